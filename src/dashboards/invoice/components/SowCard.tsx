/*
 * Draws one SOW record as a card in a list, in one of two layouts. A row with an insight gets a
 * coloured frame with a banner on top; another row gets a plain shadowed card, or nothing when its
 * name or status rules it out. Both layouts share the status block, and both pass the record's
 * loosely typed fields through the helpers in figures before showing them.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InsightBanner } from '../../../components/InsightBanner';
import { PercentageDonut } from '../../../components/PercentageDonut';
import { SoftShadow } from '../../../components/SoftShadow';
import { Text } from '../../../components/Text';
import { palette } from '../../../components/palette';
import { fontUnits, hp, wp } from '../../../components/sizing';
import { dateformat, figure, shownText, statusColors } from '../figures';
import type { SowRecord } from '../types';

const MUTED = '#6C6C6C';

// The status block: the SOW's donut in its status colour over its status text.
function SubmissionData({ row }: { row: SowRecord }): ReactElement {
  // The donut, its number and the status text share this one colour, so the block always reads as
  // a single state.
  const { textColor } = statusColors(row.color);
  // A percentage that yields no figure shows N/A instead of a donut, which keeps it apart from a
  // real 0.
  const percentage = figure(row.overallPercentage);
  return (
    <View style={styles.status}>
      {percentage !== undefined ? (
        <PercentageDonut
          percentage={percentage}
          size={60}
          innerRadius={65}
          color={textColor}
          displayPercentage
          textStyle={{ color: textColor, fontSize: fontUnits(1.4) / 1.4 }}
        />
      ) : (
        <Text style={{ color: textColor }}>N/A</Text>
      )}
      <Text style={[styles.statusText, { color: textColor }]} testID="sow-status">
        {shownText(row.status)}
      </Text>
    </View>
  );
}

/**
 * Only undefined, null, the empty string and false mean no insight. This is narrower than a truth
 * test: the number 0 would count as an insight.
 */
const hasInsight = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

// One SOW: an insight card when the row carries an insight, a plain card otherwise; a row
// without a name or with a null status keeps its place but draws nothing.
export const SowCard = memo(function SowCard({ row }: { row: SowRecord }): ReactElement | null {
  // This branch comes before the check on name and status, so a row with an insight is drawn even
  // if its name is empty. The field tested here only picks the layout; the banner prints the row's
  // msg. The small donut has no N/A form and falls back to 0, while the status block beside it
  // shows N/A for the same row.
  if (hasInsight(row.insightMessage)) {
    const { textColor, backgroundColor } = statusColors(row.color);
    return (
      <View
        style={[styles.item, styles.insight, { backgroundColor }]}
        testID={`sow-insight-${shownText(row.id)}`}
      >
        <InsightBanner message={shownText(row.msg)} starSize={fontUnits(2.2)} numberOfLines={2} />
        <View style={styles.itemInner}>
          <View style={styles.topData}>
            <View style={styles.insightLeft}>
              <PercentageDonut
                percentage={figure(row.overallPercentage) ?? 0}
                size={40}
                innerRadius={60}
                color={textColor}
              />
              <View style={styles.insightTitle}>
                <Text style={styles.title} numberOfLines={3}>
                  {shownText(row.name)}
                </Text>
                <Text style={styles.muted}>{'SOW#' + shownText(row.sowid)}</Text>
              </View>
            </View>
            <SubmissionData row={row} />
          </View>
          <View style={styles.divider} />
          <Text style={styles.foot}>{shownText(row.owner)}</Text>
        </View>
      </View>
    );
  }
  // Null and the empty string are ruled out for the name, but only null for the status: an
  // undefined name or an empty status still gives a card. Since the card is memoized, a changed
  // row must arrive as a new object; a write on the old one would not redraw it when the list
  // renders.
  if (row.name === null || row.name === '' || row.status === null) return null;
  return (
    <SoftShadow style={styles.item} testID={`sow-card-${shownText(row.id)}`}>
      <View style={styles.topData}>
        <View style={styles.left}>
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {shownText(row.name)}
          </Text>
          <Text style={styles.muted}>{'SOW#' + shownText(row.sowId)}</Text>
        </View>
        <SubmissionData row={row} />
      </View>
      <View style={styles.divider} />
      <View style={styles.footLine}>
        <Text style={styles.foot}>{shownText(row.owner)}</Text>
        <Text style={styles.foot}>{dateformat(row.date)}</Text>
      </View>
    </SoftShadow>
  );
});

/**
 * The insight style must follow the item style in the array, as the later one wins: it takes the
 * padding of 10 back to 0, so the coloured background reaches the edge and shows as a frame 4 wide
 * around the white inner box. Hidden overflow cuts the banner to the rounded corners. The minimum
 * height lets a three-line name stretch the card, and the flex values 3 and 1 give the name about
 * three quarters of the row.
 */
const styles = StyleSheet.create({
  item: {
    width: wp(93),
    minHeight: hp(19),
    borderRadius: 10,
    alignSelf: 'center',
    justifyContent: 'space-evenly',
    padding: 10,
    marginVertical: hp(1),
  },
  insight: { padding: 0, overflow: 'hidden' },
  itemInner: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    padding: 10,
    margin: 4,
  },
  topData: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 3, paddingRight: 8 },
  insightLeft: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  insightTitle: { flex: 1, marginLeft: 8 },
  title: { fontWeight: 'bold', color: '#555555', fontSize: fontUnits(1.8) },
  muted: { color: MUTED },
  status: { flex: 1, alignItems: 'center' },
  statusText: { textAlign: 'center', fontSize: fontUnits(1.2) },
  divider: { height: 1, backgroundColor: '#4877C329', marginVertical: 6 },
  footLine: { flexDirection: 'row', justifyContent: 'space-between' },
  foot: { color: MUTED, fontSize: fontUnits(1.4) },
  text: { color: palette.text },
});
