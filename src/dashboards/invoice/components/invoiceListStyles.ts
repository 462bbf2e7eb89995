import { Platform, StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { fontUnits, hp, wp } from '../../../components/sizing';

export const DONE_COLOR = '#34A885';
export const DONE_COLOR_IOS = '#31eba1';
export const PENDING_COLOR = '#E55C5C';
export const ICON_HEIGHT = hp(7);
export const DRILL_COLOR = '#22d6cd';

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
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: wp(2),
    marginRight: wp(10),
    marginTop: hp(1),
  },
  searchToggle: { width: wp(6), height: wp(6) },
  control: { alignItems: 'center' },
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
  total: { fontWeight: 'bold', color: '#000', fontSize: fontUnits(2), minWidth: wp(9) },
  figures: { marginRight: wp(2) },
  countsLine: { flexDirection: 'row', alignItems: 'center' },
  doneCount: { fontWeight: 'bold', color: DONE_COLOR, fontSize: fontUnits(2), width: wp(21) },
  pendingCount: { fontWeight: 'bold', color: PENDING_COLOR, fontSize: 18, width: 40 },
  bar: { width: 100, height: 3, backgroundColor: PENDING_COLOR, marginVertical: 4, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: Platform.OS === 'ios' ? DONE_COLOR_IOS : DONE_COLOR },
  donePercent: { fontWeight: 'bold', color: DONE_COLOR, width: wp(20) },
  pendingPercent: { fontWeight: 'bold', color: PENDING_COLOR, minWidth: wp(10) },
  drillBox: {
    borderLeftWidth: 2,
    borderLeftColor: '#aaaaaa',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: wp(1),
    marginRight: wp(1),
  },
  drillIcon: { color: DRILL_COLOR, fontSize: fontUnits(3), padding: 4 },
  emptyDrill: { width: wp(12) },
  buSelected: { fontWeight: 'bold', color: palette.text, fontSize: fontUnits(2), marginRight: 8 },
  listFooter: { height: hp(10) },
});
