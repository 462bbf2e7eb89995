/*
 * Draws the two press controls that sort a receivables list, by total due and by overdue, and
 * keeps the state behind their arrows. A press goes through the hook to the caller's sort
 * function, then flips that control's flag, and the new flag redraws the arrow and its spoken
 * label. The rows themselves are not touched here. Both controls read the same ARSorts object, so
 * one call of the hook serves the pair.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Icon } from '../../../components/icons';
import { sortArrowGlyph, sortHeadLabel } from '../../../components/lists/HeaderPC';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import type { ARSortField } from '../actions';
import { arAgeingStyles as styles } from './arAgeingStyles';

/**
 * Each flag tells whether its field was last sorted ascending; false stands both for a descending
 * sort and for no sort yet.
 */
export interface ARSorts {
  totalAscending: boolean;
  overdueAscending: boolean;
  sortByTotal: () => void;
  sortByOverDue: () => void;
}

// A press sorts ascending unless the control's last sort was ascending; each control keeps its own flag.
export function useARSorts(sort: (field: ARSortField, ascending: boolean) => unknown): ARSorts {
  const [flags, setFlags] = useState({ arAmount: false, postDueAmount: false });
  // The ref holds the newest flags between renders. Two quick presses before a redraw thus sort
  // ascending, then descending; read from the state, both would see false and sort ascending.
  const held = useRef(flags);
  const sortBy = useCallback(
    (field: ARSortField) => {
      const wasAscending = held.current[field];
      sort(field, !wasAscending);
      // Set after the sort call, so a sort that throws leaves the flag and the arrow as they were.
      held.current = { ...held.current, [field]: !wasAscending };
      setFlags(held.current);
    },
    [sort],
  );
  return {
    totalAscending: flags.arAmount,
    overdueAscending: flags.postDueAmount,
    sortByTotal: useCallback(() => sortBy('arAmount'), [sortBy]),
    sortByOverDue: useCallback(() => sortBy('postDueAmount'), [sortBy]),
  };
}

function Arrow({ ascending, testID }: { ascending: boolean; testID: string }) {
  return (
    <Icon
      name={sortArrowGlyph(ascending)}
      style={styles.sortArrow}
      testID={testID}
      accessibilityLabel={ascending ? 'sorted ascending' : 'not sorted ascending'}
    />
  );
}

// "Total Due" presses as a whole column; of "Overdue" only its icon and arrow.
export function TotalDueControl({ sorts, style }: { sorts: ARSorts; style?: object }): ReactElement {
  return (
    <Touchables
      style={[styles.control, style]}
      onPress={sorts.sortByTotal}
      accessibilityRole="button"
      // The next press sorts ascending unless the last one did.
      accessibilityLabel={sortHeadLabel('Total Due', !sorts.totalAscending)}
      testID="sort-total-due"
    >
      <View style={styles.controlIcons}>
        <Icon name="cash-outline" size={22} color="#26ac65" />
        <Arrow ascending={sorts.totalAscending} testID="arrow-total-due" />
      </View>
      <Text persets={['small']} style={styles.controlLabel}>
        Total Due
      </Text>
    </Touchables>
  );
}

export function OverdueControl({ sorts, style }: { sorts: ARSorts; style?: object }): ReactElement {
  return (
    <View style={[styles.control, style]}>
      <Touchables
        style={styles.controlIcons}
        onPress={sorts.sortByOverDue}
        accessibilityRole="button"
        accessibilityLabel={sortHeadLabel('Overdue', !sorts.overdueAscending)}
        testID="sort-overdue"
      >
        <Icon name="alarm-outline" size={22} color="#cb4f4e" />
        <Arrow ascending={sorts.overdueAscending} testID="arrow-overdue" />
      </Touchables>
      <Text persets={['small']} style={styles.controlLabel}>
        Overdue
      </Text>
    </View>
  );
}
