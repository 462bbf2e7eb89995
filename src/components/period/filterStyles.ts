import { StyleSheet } from 'react-native';

import { palette } from '../palette';
import { fontUnits, hp, wp } from '../sizing';

// The single-choice rows of a filter pane (SOW status, region).
export const choiceRowStyles = StyleSheet.create({
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginLeft: '5%',
    borderBottomWidth: 1,
    borderBottomColor: palette.dark,
  },
  text: { marginLeft: 10, fontSize: fontUnits(2), color: palette.text, textAlign: 'left' },
  summaryValue: { fontWeight: 'bold', fontSize: fontUnits(2) },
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
