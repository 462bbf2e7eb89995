/*
 * Holds the style sheets for the pyramid card with its chart and for the list around the cards.
 * The sizes are worked out once, when the module loads, so a later rotation or resize does not
 * change them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';

// The chart's box follows the whole screen, not the window.
const screenWidth = Dimensions.get('screen').width;

/**
 * Spread into both the card's header panel and its opened chart panel, so the two keep the same
 * look and differ only in their margins.
 */
const raised = {
  borderRadius: 10,
  shadowRadius: 3,
  backgroundColor: palette.primary,
  padding: wp(3),
  boxShadow: '-3px -3px 6px #F7F7F7, 3px 3px 6px #B8B8B8',
} as const;

/**
 * chartBox and chartStrip repeat one width formula and must stay equal for the strip to span the
 * box. The strip is 17 high and pulled up by 15, so it covers the bottom 15 of the box and reaches
 * 2 below it. In strip, flexGrow with flex-end pushes boxes that do not fill the width to the
 * right.
 */
export const pyramidCardStyles = StyleSheet.create({
  box: { marginBottom: wp(2) },
  container: { ...raised, margin: wp(1) },
  detail: { ...raised, marginVertical: hp(1), marginHorizontal: wp(1) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: wp(30), margin: wp(2), color: palette.text },
  strip: { flexGrow: 1, justifyContent: 'flex-end' },
  levelBox: { minWidth: wp(14), padding: wp(1.2), alignItems: 'center', justifyContent: 'center' },
  firstLevel: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  levelText: { color: '#FFFFFF', textAlign: 'center' },
  totalBox: { backgroundColor: '#f4f4f4', paddingHorizontal: wp(3) },
  totalText: { color: '#000000', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  chartBox: { width: Math.min(screenWidth, wp(100)) * 0.85, padding: 10, alignSelf: 'center' },
  chartArea: { height: hp(42) },
  chartStrip: {
    height: 17,
    width: Math.min(screenWidth, wp(100)) * 0.85,
    backgroundColor: palette.primary,
    marginTop: -15,
    alignSelf: 'center',
  },
});

/**
 * The legend row wraps, so entries that do not fit continue on a further line. noData has a height
 * of its own because its text is centred within that height.
 */
export const pyramidListStyles = StyleSheet.create({
  legend: { justifyContent: 'flex-end', alignItems: 'center', flexGrow: 1 },
  filter: { width: 15, height: 15, marginHorizontal: wp(2) },
  aligningLegends: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  mainView: { marginTop: hp(1), marginHorizontal: wp(2), flexGrow: 1 },
  legendFontSize: { fontSize: 9, color: palette.text },
  legendRow: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: palette.primary },
  fill: { flex: 1, backgroundColor: palette.primary },
  noData: { height: hp(60), alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: palette.text },
});
