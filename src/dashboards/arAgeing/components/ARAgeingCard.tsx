/*
 * Draws one entity's amounts as a card that its parent opens and closes. Texts of the row pass
 * through `shownText`, and numbers through finite checks, before they are drawn. `ARAgeingCard`
 * picks the closed or open frame, `CardBody` draws the name, figures and arrow in both, and
 * `Buckets` adds the due buckets below when open. The card keeps no open state: a press just calls
 * `onToggle`, and the parent passes the new `open`. `pressArea` decides whether the whole card or
 * its arrow takes the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { FlatList, Platform, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { palette } from '../../../components/palette';
import { shownText } from '../../../components/serviceValues';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { debugLog } from '../../../platform/debug';
import { SoftShadow } from '../../../components/SoftShadow';
import type { ARAgeingRow, ARDueBucket } from '../types';
import {
  arAgeingStyles as styles,
  BAR_COLOR,
  postDueAmountStyle,
  progressBar,
  statusColor,
} from './arAgeingStyles';

/**
 * Null buckets, texts and non-finite numbers count as 0, so one unusable amount cannot turn the
 * total into NaN. Negative amounts are kept.
 */
const amountOf = (bucket: ARDueBucket | null | undefined) => {
  const value = bucket?.dueAmount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** Each bucket's share of the row's buckets, in percent: all 100 when they add up to nothing. */
export function bucketShares(list: readonly (ARDueBucket | null | undefined)[]): number[] {
  const total = list.reduce((sum, b) => sum + amountOf(b), 0);
  // Amounts of 50 and 150 give 25 and 75. The branch for a total of 0 also avoids dividing by
  // zero; an empty list gives an empty result.
  return list.map((b) => (total === 0 ? 100 : (amountOf(b) / total) * 100));
}

/**
 * Percent to a share held between 0 and 1: 45 gives 0.45, 130 gives 1, -5 gives 0. Anything but a
 * finite number gives 0, numeric texts included.
 */
const fraction = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value / 100)) : 0;

// A determinate bar that fills from the right; iOS keeps its tint.
export function ProgressBar({
  value,
  color,
  label,
  testID,
}: {
  value: unknown;
  color?: string;
  label?: string;
  testID?: string;
}) {
  // The caller's `color` has no effect on iOS, the white of an open card included.
  const tint = Platform.OS === 'ios' ? BAR_COLOR : color;
  return (
    <View style={styles.barTrack} testID={testID} accessibilityRole="progressbar" accessibilityLabel={label}>
      <View style={[progressBar(tint), { width: `${fraction(value) * 100}%` }]} />
    </View>
  );
}

/**
 * Drops entries that are no objects, so that `BucketRow` can read fields directly. Without an
 * array the result is empty and the open card has no bucket rows.
 */
const bucketsOf = (row: ARAgeingRow): ARDueBucket[] =>
  Array.isArray(row.durationwiseDueAmountList)
    ? row.durationwiseDueAmountList.filter((b): b is ARDueBucket => b !== null && typeof b === 'object')
    : [];

/**
 * `light` is the look on the dark header of an open card: white replaces the status colour in
 * texts and bar.
 */
function Figures({ row, light, testID }: { row: ARAgeingRow; light: boolean; testID: string }) {
  const color = light ? '#FFFFFF' : statusColor(row.color);
  // Kept as text so that a missing percentage leaves the line empty and not a lone "%".
  const percentage = shownText(row.percentage);
  return (
    <View style={styles.progressView}>
      <View style={styles.amounts}>
        <Text persets={['small']} style={[styles.arAmountStyle, light && styles.white]}>
          {shownText(row.arAmountDisplay)}
        </Text>
        <Text persets={['small']} style={postDueAmountStyle(color)} testID={`${testID}-overdue`}>
          {shownText(row.postDueAmountDisplay)}
        </Text>
      </View>
      <ProgressBar
        value={row.percentage}
        color={light ? '#FFFFFF' : color}
        label={`Overdue share of ${shownText(row.name)}`}
        testID={`${testID}-bar`}
      />
      <Text persets={['tiny']} style={[styles.overduePercentage, light && styles.white]}>
        {percentage === '' ? '' : `${percentage}%`}
      </Text>
    </View>
  );
}

export interface ARAgeingCardProps {
  row: ARAgeingRow;
  open: boolean;
  onToggle: () => void;
  // The organisation tab presses the whole card; the lists only its arrow.
  pressArea: 'card' | 'arrow';
  /**
   * Prefix for the ids of the inner parts, such as `-bar` or `-buckets`; those stay distinct only
   * if it differs from row to row.
   */
  testID: string;
}

function CardBody({ row, open, onToggle, pressArea, testID }: ARAgeingCardProps): ReactElement {
  const name = shownText(row.name);
  // Plain drawing when the whole card takes the press; wrapped in its own button when just the
  // arrow does.
  const arrow = (
    <Icon
      name={open ? 'ios-arrow-dropup' : 'ios-arrow-dropdown'}
      style={open ? styles.upwardButtonStyle : styles.forwardButtonStyle}
    />
  );
  // Names what a press will do, not the present state: an open card says "Close".
  const label = `${open ? 'Close' : 'Open'} ${name}`;
  return (
    <>
      <Text
        persets={['base']}
        style={[styles.nameStyle, open && styles.neoNameStyle]}
        numberOfLines={2}
        testID={`${testID}-name`}
      >
        {name}
      </Text>
      <View style={styles.cardLine}>
        <View style={styles.cardLineLead} />
        <Figures row={row} light={open} testID={testID} />
        {pressArea === 'arrow' ? (
          <Touchables
            onPress={onToggle}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`${testID}-arrow`}
          >
            {arrow}
          </Touchables>
        ) : (
          arrow
        )}
      </View>
    </>
  );
}

/**
 * `share` is measured against the row's own buckets, not against other rows. Without a `color` the
 * amount keeps the colour of its style.
 */
function BucketRow({ bucket, share, color }: { bucket: ARDueBucket; share: number; color?: string }) {
  return (
    <View style={styles.bucketRow}>
      <Text persets={['small']} style={styles.dueType}>
        {shownText(bucket.dueType)}
      </Text>
      <View style={styles.innerDueContainerView}>
        <Text persets={['large']} style={[styles.dueAmount, color !== undefined && { color }]}>
          {shownText(bucket.dueAmountDisplay)}
        </Text>
        <ProgressBar value={share} color={color} label={`Share due ${shownText(bucket.dueType)}`} />
      </View>
    </View>
  );
}

function Buckets({ row, shadow, testID }: { row: ARAgeingRow; shadow: boolean; testID: string }) {
  const buckets = bucketsOf(row);
  // Worked out from the filtered list, so that `shares[i]` belongs to `buckets[i]`; the raw list
  // would shift the shares after a dropped entry.
  const shares = bucketShares(buckets);
  const color = statusColor(row.color);
  // The index in the list's keys keeps them distinct when ids are missing or repeated: two buckets
  // without an id get "#-0" and "#-1".
  const body = (
    <>
      <LinearGradient colors={['#d4d4d4', 'rgb(48, 45, 45)']} style={styles.sideGradient} />
      <FlatList
        style={styles.bucketList}
        data={buckets}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(b, i) => `${shownText(b.id, '#')}-${i}`}
        renderItem={({ item, index }) => {
          if (!shadow) debugLog('bucket share', shares[index]);
          return <BucketRow bucket={item} share={shares[index] ?? 0} color={color} />;
        }}
      />
    </>
  );
  return shadow ? (
    <SoftShadow style={styles.expandedInnerView} testID={`${testID}-buckets`}>
      {body}
    </SoftShadow>
  ) : (
    <View style={styles.expandedInnerView} testID={`${testID}-buckets`}>
      {body}
    </View>
  );
}

// One entity's receivables: closed, its amounts and overdue bar; open, the same in a dark header
// over its due buckets.
export const ARAgeingCard = memo(function ARAgeingCard(props: ARAgeingCardProps): ReactElement {
  // `memo` compares the props shallowly: a row changed in place does not redraw the card, and a
  // new `onToggle` function on each parent render defeats the saving.
  const { open, onToggle, pressArea, testID, row } = props;
  const name = shownText(row.name);
  if (!open) {
    const card = <CardBody {...props} />;
    // In the 'card' layout the id sits on the press target itself; in the 'arrow' layout it sits
    // on the frame, and the button inside adds `-arrow`.
    return pressArea === 'card' ? (
      <Touchables
        activeOpacity={0.8}
        underlayColor={palette.secondary}
        onPress={onToggle}
        style={styles.neoMorphcard}
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}`}
        testID={testID}
      >
        <View>{card}</View>
      </Touchables>
    ) : (
      <SoftShadow style={styles.neoMorphcard} testID={testID}>
        {card}
      </SoftShadow>
    );
  }
  const header = <CardBody {...props} />;
  // The buckets lie outside the press target, so pressing them does not close the card. The plain
  // id moves to the outer view, and a pressable header takes `-header`.
  return (
    <View testID={testID}>
      {pressArea === 'card' ? (
        <Touchables
          onPress={onToggle}
          style={styles.neoMorphcardExpand}
          accessibilityRole="button"
          accessibilityLabel={`Close ${name}`}
          testID={`${testID}-header`}
        >
          <View>{header}</View>
        </Touchables>
      ) : (
        <SoftShadow inner style={styles.neoMorphcardExpand}>
          {header}
        </SoftShadow>
      )}
      <Buckets row={row} shadow={pressArea === 'card'} testID={testID} />
    </View>
  );
});
