/*
 * Holds the measures and colours of the invoice lists' header, cards and progress bars. The header
 * row and the cards are separate flex rows, so their columns line up only because the widths
 * agree: wp(95) for the row, wp(12) for the total, wp(21) for done and 40 for pending. Whoever
 * changes one of these has to change its counterpart too. The sizes in the style sheet are
 * computed once, when the module loads, and do not follow a later change of the window.
 */
import { Platform, StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { fontUnits, hp, wp } from '../../../components/sizing';

/**
 * The done count and percentage have this green on every platform, the filled part of the bar only
 * outside iOS.
 */
export const DONE_COLOR = '#34A885';
/**
 * Takes the place of DONE_COLOR in the bar's fill on iOS; the texts beside the bar keep DONE_COLOR
 * there.
 */
export const DONE_COLOR_IOS = '#31eba1';
/**
 * Also the bar's own background, so whatever the fill leaves free reads as pending: with 15 %
 * filled, the other 85 of the bar's 100 units show this red.
 */
export const PENDING_COLOR = '#E55C5C';
export const ICON_HEIGHT = hp(7);
export const DRILL_COLOR = '#22d6cd';
/**
 * Sets both the icon's font size and the width kept for it. The 8 that drillBoxWidth adds per icon
 * is the padding of 4 on either side in drillIcon, and its wp(1) + 2 is the left padding and
 * border of drillBox. At a size of 24, two icons come to 2 * 32 + 2 = 66, plus wp(1). A change to
 * that padding or border must be carried into the sum.
 */
const DRILL_ICON = fontUnits(3);

/**
 * The drill box of a card as wide as its icons (two on the BU tab, one on the ACCOUNT tab), and the
 * empty box of a card without a total as wide as that, so every row's figures stand in one column
 * under the header's heads.
 */
export const drillBoxWidth = (icons: number) => icons * (DRILL_ICON + 8) + wp(1) + 2;

// The invoice BU and account lists: header, month line, cards and their progress bars.
export const invoiceListStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  refreshing: { marginTop: 20 },
  monthLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: wp(4),
    marginRight: wp(4),
    marginTop: hp(1),
  },
  month: { fontWeight: 'bold', color: palette.text, minWidth: wp(30), maxWidth: wp(50) },
  due: { fontWeight: 'bold', color: palette.text, minWidth: wp(40), maxWidth: wp(100), textAlign: 'right' },
  switchRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 10,
    marginTop: hp(1),
  },
  switchArea: { flexDirection: 'row', alignItems: 'center', marginLeft: wp(3) },
  // The header is laid out as a card is, each head centred over its column.
  headerRow: {
    width: wp(95),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hp(1),
  },
  headerLead: { flex: 1, marginLeft: wp(2) },
  searchPress: { alignSelf: 'flex-start' },
  searchToggle: { width: wp(6), height: wp(6) },
  control: { alignItems: 'center' },
  totalHead: { width: wp(12), alignItems: 'center' },
  doneHead: { width: wp(21), alignItems: 'center' },
  pendingHead: { width: 40, alignItems: 'center' },
  controlPress: { flexDirection: 'row', alignItems: 'center' },
  headerTextFaded: { color: '#aaaaaa', fontSize: fontUnits(1.8) },
  sortArrow: { color: '#888888', fontSize: 20 },
  searchBar: {
    height: 45,
    width: wp(95),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 8,
    marginTop: hp(1),
  },
  searchBack: { width: wp(6), height: wp(6) },
  searchInput: { flex: 1, height: 40, marginLeft: 8, color: palette.text },
  card: {
    width: wp(95),
    minHeight: hp(10),
    borderRadius: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: hp(0.8),
    paddingVertical: hp(0.5),
  },
  name: { fontWeight: 'bold', color: '#777777', flex: 1, marginLeft: wp(3), marginRight: wp(2) },
  total: { fontWeight: 'bold', color: '#000', fontSize: fontUnits(2), minWidth: wp(12), textAlign: 'center' },
  figures: { marginRight: wp(2) },
  countsLine: { flexDirection: 'row', alignItems: 'center' },
  doneCount: {
    fontWeight: 'bold',
    color: DONE_COLOR,
    fontSize: fontUnits(2),
    width: wp(21),
    textAlign: 'center',
  },
  pendingCount: { fontWeight: 'bold', color: PENDING_COLOR, fontSize: 18, width: 40, textAlign: 'center' },
  bar: { width: 100, height: 3, backgroundColor: PENDING_COLOR, marginVertical: 4, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: Platform.OS === 'ios' ? DONE_COLOR_IOS : DONE_COLOR },
  donePercent: { fontWeight: 'bold', color: DONE_COLOR, width: wp(20), textAlign: 'center' },
  pendingPercent: { fontWeight: 'bold', color: PENDING_COLOR, minWidth: wp(10), textAlign: 'center' },
  drillBox: {
    borderLeftWidth: 2,
    borderLeftColor: '#aaaaaa',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: wp(1),
    marginRight: wp(1),
  },
  drillIcon: { color: DRILL_COLOR, fontSize: DRILL_ICON, padding: 4 },
  emptyDrill: { marginRight: wp(1) },
  buSelected: { fontWeight: 'bold', color: palette.text, fontSize: fontUnits(2), marginRight: 8 },
  listFooter: { height: hp(10) },
});
