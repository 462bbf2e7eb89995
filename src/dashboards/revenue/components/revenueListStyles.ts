/*
 * Builds one React Native style sheet for the cards, rows and sort bar of the revenue lists, sized
 * through hp and wp and coloured partly from the palette. Several raised cards spread one shared
 * base and add only their margins or size, while the selected card states its own colour and
 * depth. The text entries come in a dark and a white set with equal font sizes, so a card that
 * changes its background can swap sets without its text changing size.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { persets } from '../../../components/Text';

/**
 * Spread first in each card that uses it, so a field the card states afterwards wins over the
 * base. iOS draws the depth from the shadow fields and Android from elevation, so a change of
 * depth has to touch both. neoListSelectedItem does not spread it and keeps its look when this
 * changes.
 */
const raised = {
  backgroundColor: palette.primary,
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowOffset: { width: 2, height: 2 },
  shadowRadius: 5,
  elevation: 3,
  borderRadius: 10,
} as const;

// The cards and the sort bar of the revenue tabs.
export const revenueListStyles = StyleSheet.create({
  sortToggleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hp(7.5),
    marginVertical: hp(1),
    marginHorizontal: wp(2),
  },
  row_spaced: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  align_center: { alignItems: 'center' },
  cardView: {
    borderRadius: 10,
    paddingHorizontal: wp(3),
    paddingVertical: hp(2),
    justifyContent: 'space-between',
  },
  cardViewQuater: { borderRadius: 10, flexDirection: 'row', justifyContent: 'space-between' },
  displayName: { color: '#444444', fontWeight: 'bold', fontSize: persets.base.fontSize },
  status: { color: '#444444', fontSize: persets.base.fontSize },
  dataDisplay: { color: '#444444', fontWeight: 'bold', fontSize: persets.base.fontSize },
  displayNameExpand: { color: '#ffffff', fontWeight: 'bold', fontSize: persets.base.fontSize },
  statusExpand: { color: '#ffffff', fontSize: persets.base.fontSize },
  dataDisplayExpand: { color: '#ffffff', fontWeight: 'bold', fontSize: persets.base.fontSize },
  downarrow: { fontWeight: 'bold', margin: wp(2), marginLeft: wp(1), alignSelf: 'center' },
  sortArrow: { color: '#888888', fontSize: persets.xLarge.fontSize, marginLeft: wp(1) },
  iconText: { color: '#666666', textAlign: 'center' },
  neoListItemHalvoren: { ...raised, marginHorizontal: wp(3), marginTop: hp(2), marginBottom: hp(1.5) },
  neoListItemContracted: { ...raised, marginHorizontal: wp(3), marginTop: hp(2), marginBottom: hp(0.5) },
  neoListItemNoMargin: { ...raised },
  neoListItemFixDim: {
    ...raised,
    width: wp(95),
    height: hp(10),
    marginHorizontal: wp(3),
    marginVertical: hp(1),
    justifyContent: 'center',
  },
  neoListMonthItem: { ...raised, marginHorizontal: wp(3), marginVertical: hp(0.5) },
  neoListSelectedItem: {
    backgroundColor: '#6b675c',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 4,
    borderRadius: 10,
    marginHorizontal: wp(3),
    marginVertical: hp(0.5),
    paddingHorizontal: wp(3),
    paddingVertical: hp(2),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  half: { width: '50%' },
  figures: { width: '50%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  listFooter: { height: hp(8) },
  fill: { flex: 1, backgroundColor: palette.primary },
  spinnerGap: { flex: 1, paddingTop: 20 },
});

/**
 * The same object as the named export, so both ways of importing share one sheet.
 */
export default revenueListStyles;
