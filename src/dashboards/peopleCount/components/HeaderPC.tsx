/*
 * Draws either a row of three sortable heads or a search field in their place. Whether the search
 * is open is the one thing held here; sort flags, search text and the lists belong to the owner,
 * which hears of presses and typing through optional callbacks. Closing the search reports an
 * empty text, so the owner's filter ends with it.
 */
import { useState, type ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { backArrow, search, users } from '../../../assets/img';
import { Icon } from '../../../components/icons';
import { Image } from '../../../components/Image';
import { hp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { FIRST_COLOR, SECOND_COLOR, peopleCountListStyles as styles } from './peopleCountListStyles';

export const ICON_HEIGHT = hp(6.75);

/**
 * Everything is optional: a missing callback makes its press do nothing, and a missing flag counts
 * as not set.
 */
export interface HeaderPCProps {
  showSearch?: boolean;
  onChangeInput?: (text: string) => void;
  /**
   * Left undefined, the field keeps its own text; once given, the owner must update it on
   * onChangeInput or typing will not show.
   */
  searchValue?: string;
  totalAscending?: boolean;
  allocatedAscending?: boolean;
  availableAscending?: boolean;
  sortByTotal?: () => void;
  sortByAllocated?: () => void;
  sortByAvailable?: () => void;
  // The second and third heads: people count's billable and bench, unless an owner names others.
  heads?: HeadLabels;
}

/**
 * The texts do double duty: they are shown under the icons and, in lower case, form the testIDs of
 * the heads and arrows.
 */
export interface HeadLabels {
  allocated: string;
  available: string;
  allocatedColor: string;
  availableColor: string;
}

export const PEOPLE_COUNT_HEADS: HeadLabels = {
  allocated: 'Billable',
  available: 'Bench',
  allocatedColor: FIRST_COLOR,
  availableColor: SECOND_COLOR,
};

// The arrow shows the direction of the head's next sort: up once its flag is set.
export function sortArrowGlyph(ascending?: boolean): string {
  // An undefined flag gives the down arrow, the same as false, which fits heads whose first press
  // sorts descending.
  return ascending ? 'md-arrow-dropup' : 'md-arrow-dropdown';
}

/**
 * The spoken label says "next" because the flag tells what the coming press will do, not how the
 * list is ordered now.
 */
function Arrow({ ascending, testID }: { ascending?: boolean; testID: string }): ReactElement {
  return (
    <Icon
      name={sortArrowGlyph(ascending)}
      style={styles.sortArrow}
      testID={testID}
      accessibilityLabel={ascending ? 'ascending next' : 'descending next'}
    />
  );
}

// The header over the people-count lists: a search toggle and three sortable heads.
// It sorts and filters nothing; it reports presses and text to its owner.
export function HeaderPC({
  showSearch,
  onChangeInput,
  searchValue,
  totalAscending,
  allocatedAscending,
  availableAscending,
  sortByTotal,
  sortByAllocated,
  sortByAvailable,
  heads = PEOPLE_COUNT_HEADS,
}: HeaderPCProps): ReactElement {
  // With the default heads this gives 'billable', hence the testIDs head-billable and
  // arrow-billable. Two heads need different texts to keep their testIDs apart.
  const allocatedKey = heads.allocated.toLowerCase();
  const availableKey = heads.available.toLowerCase();
  const [searchInput, setSearchInput] = useState(false);

  const toggleSearchInput = () => {
    // Worked out before the state is set, because searchInput keeps its old value for the rest of
    // this render's closure and the check below needs the new one.
    const opening = !searchInput;
    setSearchInput(opening);
    // Closing drops the owner's filter.
    if (!opening) onChangeInput?.('');
  };

  // This return has to stay below the useState call, since hooks must run in the same order on
  // each render. showSearch is not looked at here, so an open search stays open even if the owner
  // turns that prop off.
  if (searchInput) {
    // searchValue is spread in only when defined, so an owner that passes none gets a field that
    // manages its own text. An empty string still counts as given.
    return (
      <View style={styles.searchHeader} testID="header-search">
        <View style={styles.searchInputContainer}>
          <Touchables
            onPress={toggleSearchInput}
            accessibilityLabel="Close search"
            testID="header-search-close"
          >
            <Image source={backArrow} style={styles.searchBack} resizeMode="contain" />
          </Touchables>
          <TextInput
            style={styles.searchInput}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            placeholder="Search"
            placeholderTextColor="#999999"
            {...(searchValue !== undefined ? { value: searchValue } : {})}
            onChangeText={(text) => onChangeInput?.(text)}
            accessibilityLabel="Search"
            testID="header-search-input"
          />
        </View>
      </View>
    );
  }

  // Without showSearch an empty view takes the place of the search button. In the Total head the
  // caption is part of the press area; in the other two the caption lies outside it, and only the
  // icon and arrow react.
  return (
    <View style={styles.headerView} testID="header-heads">
      {showSearch ? (
        <Touchables
          style={styles.searchSlot}
          onPress={toggleSearchInput}
          accessibilityLabel="Search"
          testID="header-search-open"
        >
          <Image source={search} style={styles.searchIcon} resizeMode="contain" />
        </Touchables>
      ) : (
        <View style={styles.emptyView} testID="header-search-empty" />
      )}
      <Touchables
        style={styles.totalHeader}
        onPress={() => sortByTotal?.()}
        accessibilityRole="button"
        accessibilityLabel="Sort by Total"
        testID="head-total"
      >
        <View style={styles.headPress}>
          <Image source={users} style={styles.totalIcon} resizeMode="contain" />
          <Arrow ascending={totalAscending} testID="arrow-total" />
        </View>
        <Text style={styles.headerTextFaded}>Total</Text>
      </Touchables>
      <View style={styles.allocatedHeader}>
        <Touchables
          style={styles.headPress}
          onPress={() => sortByAllocated?.()}
          accessibilityRole="button"
          accessibilityLabel={`Sort by ${heads.allocated}`}
          testID={`head-${allocatedKey}`}
        >
          <Icon name="people" color={heads.allocatedColor} size={styles.allocatedIcon.height} />
          <Arrow ascending={allocatedAscending} testID={`arrow-${allocatedKey}`} />
        </Touchables>
        <Text style={styles.headerTextFaded}>{heads.allocated}</Text>
      </View>
      <View style={styles.availableHeader}>
        <Touchables
          style={styles.headPress}
          onPress={() => sortByAvailable?.()}
          accessibilityRole="button"
          accessibilityLabel={`Sort by ${heads.available}`}
          testID={`head-${availableKey}`}
        >
          <Icon name="people" color={heads.availableColor} size={styles.allocatedIcon.height} />
          <Arrow ascending={availableAscending} testID={`arrow-${availableKey}`} />
        </Touchables>
        <Text style={styles.headerTextFaded}>{heads.available}</Text>
      </View>
    </View>
  );
}

export default HeaderPC;
