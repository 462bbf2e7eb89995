/*
 * Draws one billing row as a card: its name, the capacity on the left, and three hour figures, a
 * coloured bar and three shares on the right. Row values are treated as unknown and go through
 * `hoursText`, `percentText` or `weight`, so a missing or malformed figure becomes a placeholder
 * or an empty bar segment. `BillingCard` then wraps the same body in a plain view or a pressable
 * one.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import type { BillingRow } from '../types';
import {
  BILLED_COLOR,
  LEAVE_COLOR,
  UNACCOUNTED_COLOR,
  billingListStyles as styles,
} from './billingListStyles';

/**
 * Rejects NaN and the infinities, which would otherwise be printed as text, and numeric strings
 * such as "12".
 */
const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An hour figure: a number of zero or more as it is, null as nothing, anything else "-". */
export function hoursText(value: unknown): string {
  // Tested first, because null would otherwise fall through to "-". Undefined does show "-", as
  // does -3, while 12.5 gives "12.5 ".
  if (value === null) return '';
  return isFigure(value) && value >= 0 ? `${value} ` : '-';
}

/** A share with two decimals and "%"; a share that is not a number shows "-". */
export function percentText(value: unknown): string {
  // Negative shares are kept, unlike negative hours: 50 gives "50.00% " and -1.5 gives "-1.50% ".
  return isFigure(value) ? `${value.toFixed(2)}% ` : '-';
}

/**
 * Turns a share into a flex factor: shares of 50, 10 and 20 become 0.5, 0.1 and 0.2, so the
 * segments stand 5:1:2. Zero, negative or malformed shares get no width.
 */
const weight = (value: unknown) => (isFigure(value) && value > 0 ? value / 100 : 0);
const titleOf = (row: BillingRow) => (typeof row.name === 'string' ? row.name : '');

export interface BillingCardProps {
  row: BillingRow;
  /**
   * `memo` compares props by identity, so a function created anew on each render of the list
   * redraws every card.
   */
  onPress?: (row: BillingRow) => void;
}

/**
 * Shared by both wrappers below, so a card looks the same whether or not it can be pressed.
 */
function CardBody({ row }: { row: BillingRow }): ReactElement {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{`${titleOf(row)} `}</Text>
      <View style={styles.figures}>
        <View style={styles.left}>
          <Text style={styles.bilingCapacity}>{hoursText(row.totalBillableCapacity)}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.spread}>
            <Text style={styles.billedHours}>{hoursText(row.totalBilledHours)}</Text>
            <Text style={styles.totalLeaves}>{hoursText(row.leaveAppliedHours)}</Text>
            <Text style={styles.effortsUnaccounted}>{hoursText(row.totalUnAccountedEfforts)}</Text>
          </View>
          <View style={styles.bar}>
            <View style={{ flex: weight(row.billedPercentage), backgroundColor: BILLED_COLOR }} />
            <View style={{ flex: weight(row.leavePercentage), backgroundColor: LEAVE_COLOR }} />
            <View style={{ flex: weight(row.unaccountedPercentage), backgroundColor: UNACCOUNTED_COLOR }} />
          </View>
          <View style={styles.spread}>
            <Text style={styles.billedHoursPercentage}>{percentText(row.billedPercentage)}</Text>
            <Text style={styles.totalLeavesPercentage}>{percentText(row.leavePercentage)}</Text>
            <Text style={styles.effortsUnaccountedPercentage}>{percentText(row.unaccountedPercentage)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

// One row's card; with onPress the whole card opens the row's trend.
export const BillingCard = memo(function BillingCard({ row, onPress }: BillingCardProps): ReactElement {
  const name = titleOf(row);
  // Without a handler the card is not announced as a button.
  if (!onPress)
    return (
      <View style={styles.neoListItemFixDim} testID={`billing-card-${name}`}>
        <CardBody row={row} />
      </View>
    );
  return (
    <Touchables
      style={styles.neoListItemFixDim}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`billing-card-${name}`}
    >
      <CardBody row={row} />
    </Touchables>
  );
});
