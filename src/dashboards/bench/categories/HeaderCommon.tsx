import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { users } from '../../../assets/img';
import { Icon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { FilterSwitch } from '../../../components/lists/FilterSwitch';
import { countListStyles } from '../../../components/lists/countListStyles';
import { sortArrowGlyph, sortHeadLabel } from '../../../components/lists/HeaderPC';
import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';

export interface HeaderCommonProps {
  // Tested for truth: an empty text hides the switch like false.
  showSwitch?: unknown;
  switchTitle?: string;
  switchToggle?: boolean;
  isSwitchDisabled?: boolean;
  onSwitchToggle?: (value: boolean) => void;
  totalAscending?: boolean;
  sortByTotal?: () => void;
}

// The bar over a category list: a blank where the people-count lists have their search, the Total
// head, and while a drill narrows the list the switch pill.
// It sorts nothing and keeps no direction: the owner does both.
export function HeaderCommon({
  showSwitch,
  switchTitle,
  switchToggle,
  isSwitchDisabled,
  onSwitchToggle,
  totalAscending,
  sortByTotal,
}: HeaderCommonProps): ReactElement {
  return (
    <>
      <View style={headerCommonStyles.container} testID="category-header">
        <View style={countListStyles.emptyView} />
        <Touchables
          style={headerCommonStyles.total}
          onPress={() => sortByTotal?.()}
          accessibilityRole="button"
          accessibilityLabel={sortHeadLabel('Total', totalAscending)}
          testID="head-total"
        >
          <View style={headerCommonStyles.iconRow}>
            <Image source={users} style={countListStyles.totalIcon} resizeMode="contain" />
            <Icon
              name={sortArrowGlyph(totalAscending)}
              style={countListStyles.sortArrow}
              accessibilityLabel={totalAscending ? 'ascending next' : 'descending next'}
              testID="arrow-total"
            />
          </View>
          <Text style={countListStyles.headerTextFaded}>Total</Text>
        </Touchables>
      </View>
      {/* The pill floats over the lower right of the list, as over the other count lists. */}
      {showSwitch ? (
        <FilterSwitch
          showSwitch={showSwitch}
          switchTitle={switchTitle}
          switchToggle={switchToggle}
          isSwitchDisabled={isSwitchDisabled}
          onSwitchToggle={onSwitchToggle}
          titleAsGiven
        />
      ) : null}
    </>
  );
}

export const headerCommonStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.primary,
    marginLeft: wp(2),
    marginRight: wp(10),
    marginTop: hp(0.5),
    minHeight: hp(10),
  },
  total: { marginRight: 30, marginTop: 10, alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
});

export default HeaderCommon;
