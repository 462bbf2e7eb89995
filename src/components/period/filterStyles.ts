import { StyleSheet } from 'react-native';

import { palette } from '../palette';
import { fontUnits, hp, wp } from '../sizing';

// The frame of the period filters: header, summary, panes and footer in 8, 6, 78 and 8 hundredths of the height.
export const filterModalStyles = StyleSheet.create({
  panel: { width: '100%', height: '100%', backgroundColor: palette.primary },
  header: {
    height: '8%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  headerTitle: { fontWeight: 'bold', color: palette.text },
  setDefault: { fontWeight: 'bold', color: palette.focusColor },
  summary: { height: '6%', justifyContent: 'center', paddingHorizontal: 15 },
  summaryText: { fontSize: fontUnits(1.6), color: palette.text },
  summaryValue: { fontWeight: 'bold', fontSize: fontUnits(2) },
  body: { height: '78%', flexDirection: 'row' },
  paneList: { width: '30%', borderRightWidth: 1, borderRightColor: palette.dark },
  paneButton: {
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.dark,
  },
  paneButtonActive: { backgroundColor: palette.light },
  paneButtonText: { color: palette.text },
  pane: { width: '70%', backgroundColor: palette.light },
  choiceRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginLeft: '5%',
    borderBottomWidth: 1,
    borderBottomColor: palette.dark,
  },
  choiceText: { marginLeft: 10, fontSize: fontUnits(2), color: palette.text, textAlign: 'left' },
  footer: { height: '8%', flexDirection: 'row' },
  footerButton: {
    width: '50%',
    backgroundColor: palette.secondary,
    borderWidth: 1,
    borderColor: palette.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButtonDisabled: { opacity: 0.4 },
  footerText: { fontWeight: 'bold', color: palette.focusColor },
});

// The period items and the lists they stand in.
export const calendarItemStyles = StyleSheet.create({
  item: { width: wp(35), flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  itemText: { color: palette.text, textAlign: 'center', minWidth: wp(12) },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 4 },
  headerTitle: { marginLeft: wp(3), color: palette.text },
  headerRule: { flex: 1, height: 1, marginHorizontal: 6, backgroundColor: 'lightgrey' },
  group: { width: wp(70), flexDirection: 'row', flexWrap: 'wrap' },
  yearColumn: { maxHeight: hp(28) },
});
