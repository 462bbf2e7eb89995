import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Icon } from '../../../components/icons';
import { sortArrowName } from '../../../components/SearchSortHeader';
import { wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import type { RevenueSortField } from '../actions';
import { revenueListStyles as styles } from './revenueListStyles';

export interface RevenueSorts {
  // True after an odd number of presses: the arrow points up and the next press sorts ascending.
  revenueAscending: boolean;
  grossAscending: boolean;
  press: (field: RevenueSortField) => void;
  // Bumped by every press, so a list redraws its reordered rows.
  version: number;
}

// A press sorts ascending when its flag stood true before it, so the first press sorts descending;
// then the flag flips. The two controls keep their own flags.
export function useRevenueSorts(sort: (field: RevenueSortField, asc: boolean) => void): RevenueSorts {
  const [flags, setFlags] = useState({ revenue: false, grossMarginPercentage: false });
  const [version, setVersion] = useState(0);
  const held = useRef(flags);
  const press = useCallback(
    (field: RevenueSortField) => {
      const before = held.current[field];
      sort(field, before);
      held.current = { ...held.current, [field]: !before };
      setFlags(held.current);
      setVersion((v) => v + 1);
    },
    [sort],
  );
  return { revenueAscending: flags.revenue, grossAscending: flags.grossMarginPercentage, press, version };
}

const side = wp(8);
const RevenueDrawing = () => (
  <Svg width={side} height={side} viewBox="0 0 24 24">
    <Rect x={3} y={13} width={4} height={8} rx={1} fill="#42bddb" />
    <Rect x={10} y={8} width={4} height={13} rx={1} fill="#42bddb" />
    <Rect x={17} y={3} width={4} height={18} rx={1} fill="#42bddb" />
  </Svg>
);
const GrossDrawing = () => (
  <Svg width={side} height={side} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9} stroke="#34A877" strokeWidth={2} fill="none" />
    <Path d="M12 3 A9 9 0 0 1 21 12 L12 12 Z" fill="#34A877" />
  </Svg>
);

function SortControl({
  label,
  ascending,
  onPress,
  Drawing,
  testID,
}: {
  label: string;
  ascending: boolean;
  onPress: () => void;
  Drawing: () => ReactElement;
  testID: string;
}): ReactElement {
  return (
    <Touchables
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${label}`}
      testID={testID}
    >
      <View style={styles.row_spaced}>
        <Drawing />
        <Icon
          name={sortArrowName(ascending)}
          style={styles.sortArrow}
          accessibilityLabel={ascending ? 'lowest first next' : 'highest first next'}
          testID={`${testID}-arrow`}
        />
      </View>
      <Text style={styles.iconText}>{label}</Text>
    </Touchables>
  );
}

// The bar over a revenue list: its first control (the search button, or the trend toggle), then
// the revenue and the gross-margin sorts.
export function RevenueSortBar({
  first,
  sorts,
  testID,
}: {
  first: ReactNode;
  sorts: RevenueSorts;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.sortToggleContainer} testID={testID}>
      {first}
      <SortControl
        label="Revenue"
        ascending={sorts.revenueAscending}
        onPress={() => sorts.press('revenue')}
        Drawing={RevenueDrawing}
        testID={`${testID}-revenue`}
      />
      <View style={{ width: wp(8) }} />
      <SortControl
        label="Gross"
        ascending={sorts.grossAscending}
        onPress={() => sorts.press('grossMarginPercentage')}
        Drawing={GrossDrawing}
        testID={`${testID}-gross`}
      />
    </View>
  );
}
