/*
 * Provides the four sortable column heads of a billing list and the hook behind them.
 * `useBillingSort` keeps one direction flag per column, dispatches the sort action on a press and
 * counts the presses; `BillingSortHeads` only draws the flags it is given and reports presses
 * back. The list that uses both must pass the hook's `flags` and `press` to the heads.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ActionRecord } from '../../../services/actionRecord';
import { Icon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import type { BillingSortField } from '../actions';
import { sortArrowGlyph, sortHeadLabel } from '../../../components/lists/HeaderPC';
import {
  BILLED_COLOR,
  CAPACITY_COLOR,
  LEAVE_COLOR,
  UNACCOUNTED_COLOR,
  billingListStyles as styles,
} from './billingListStyles';

interface Column {
  /**
   * Also serves as the React key and the tail of the test ids, so it must be unique among the
   * columns.
   */
  field: BillingSortField;
  /**
   * Drawn as two lines, but joined with a space for the accessibility label, as in "Billed Hours".
   */
  lines: [string, string];
  color: string;
  icon: string;
  percent: boolean;
}

/**
 * Array order is screen order. Each head takes 25% of the width, so a fifth column would not fit
 * the row.
 */
export const SORT_COLUMNS: readonly Column[] = [
  {
    field: 'totalBillableCapacity',
    lines: ['Billing', 'Capacity'],
    color: CAPACITY_COLOR,
    icon: 'briefcase-outline',
    percent: false,
  },
  {
    field: 'billedPercentage',
    lines: ['Billed', 'Hours'],
    color: BILLED_COLOR,
    icon: 'time-outline',
    percent: true,
  },
  {
    field: 'leavePercentage',
    lines: ['Total', 'Leaves'],
    color: LEAVE_COLOR,
    icon: 'airplane-outline',
    percent: true,
  },
  {
    field: 'unaccountedPercentage',
    lines: ['Efforts', 'Unaccounted'],
    color: UNACCOUNTED_COLOR,
    icon: 'help-circle-outline',
    percent: true,
  },
];

/**
 * A flag tells what the next press will do, not how the rows are ordered now. The record type
 * makes a new sort field fail to compile until START has it.
 */
type Flags = Record<BillingSortField, boolean>;
const START: Flags = {
  totalBillableCapacity: false,
  billedPercentage: false,
  leavePercentage: false,
  unaccountedPercentage: false,
};

// A press sorts by the column with its flag (true ascending, so the first press sorts descending), then
// flips the flag; the count tells the list that the slice reordered its rows.
export function useBillingSort(sort: (query: [BillingSortField, boolean]) => ActionRecord) {
  const dispatch = useDispatch();
  const [flags, setFlags] = useState<Flags>(START);
  const [version, setVersion] = useState(0);
  // Holds the newest flags outside the render. Two quick presses on one column then send false and
  // true; reading `flags` from the closure could send false twice.
  const held = useRef(flags);
  // `flags` is not a dependency, so `press` stays the same function between presses as long as
  // `sort` does; pass a creator defined at module level.
  const press = useCallback(
    (field: BillingSortField) => {
      const now = held.current;
      // Sends the flag as it stood before the flip below.
      dispatch(sort([field, now[field]]));
      // Flips the pressed column only. Pressing Billed twice and then Leaves sends false, true,
      // false, since each column remembers its own direction.
      held.current = { ...now, [field]: !now[field] };
      setFlags(held.current);
      // Rises on every press, and the updater form counts presses that are batched together.
      setVersion((v) => v + 1);
    },
    [dispatch, sort],
  );
  return { flags, version, press };
}

export function BillingSortHeads({
  flags,
  press,
}: {
  flags: Flags;
  press: (field: BillingSortField) => void;
}): ReactElement {
  return (
    <View style={styles.imageView}>
      {SORT_COLUMNS.map((c) => (
        <Touchables
          key={c.field}
          style={styles.headColumn}
          onPress={() => press(c.field)}
          accessibilityRole="button"
          accessibilityLabel={sortHeadLabel(c.lines.join(' '), flags[c.field])}
          testID={`billing-sort-${c.field}`}
        >
          <View style={styles.headPress}>
            <Icon name={c.icon} size={22} color={c.color} />
            <Icon
              name={sortArrowGlyph(flags[c.field])}
              style={[styles.sortArrow, { color: c.color }]}
              accessibilityLabel={flags[c.field] ? 'ascending next' : 'descending next'}
              testID={`billing-arrow-${c.field}`}
            />
            {c.percent ? <Text style={[styles.percentMark, { color: c.color }]}>%</Text> : null}
          </View>
          <Text style={styles.textStyle}>{c.lines[0]}</Text>
          <Text style={styles.textStyle}>{c.lines[1]}</Text>
        </Touchables>
      ))}
    </View>
  );
}
