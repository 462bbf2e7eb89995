import { StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '../palette';
import { hp, wp } from '../sizing';

const raised: ViewStyle = {
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowOffset: { width: 2, height: 2 },
  shadowRadius: 5,
  elevation: 3,
  borderRadius: 10,
};

// The accordion cards and insight banners of the lists that open a row onto its accounts.
// A dashboard's own style table may take them in beside its other styles.
export const accordionStyleDefs = StyleSheet.create({
  // Frames of a row: plain, or coloured with a banner above the row.
  item: { width: wp(91), marginTop: hp(1), marginBottom: hp(0.5), alignSelf: 'center' },
  itemGreen: {
    ...raised,
    backgroundColor: '#258468',
    minHeight: hp(10),
    width: wp(91),
    marginVertical: hp(1),
    alignSelf: 'center',
    alignItems: 'center',
  },
  itemRed: {
    ...raised,
    backgroundColor: '#DB4949',
    minHeight: hp(10),
    width: wp(91),
    marginVertical: hp(1),
    alignSelf: 'center',
    alignItems: 'center',
  },
  itemInner: {
    width: wp(87),
    minHeight: hp(8),
    marginTop: hp(0.5),
    marginBottom: hp(1),
    alignSelf: 'center',
  },
  // The closed row: name at the left, figure and arrow at the right.
  contarctedData: {
    ...raised,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.primary,
    minHeight: hp(8),
    width: '100%',
    paddingLeft: wp(3),
  },
  // The open row's band, drawn on its gradient.
  gradient: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: wp(3),
    borderRadius: 10,
    minHeight: hp(8),
  },
  gradientBu: { color: '#FFFFFF', flexShrink: 1 },
  gardientPer: { color: '#FFFFFF', fontWeight: 'bold' },
  downArrowView: { borderLeftWidth: Math.max(1, wp(0.1)), borderColor: '#FFFFFF', alignSelf: 'stretch' },
  downarrow: { fontWeight: 'bold', padding: wp(2), marginLeft: wp(1), alignSelf: 'center' },
  expanded: {
    width: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: hp(1.5),
  },
  innerData: {
    ...raised,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    backgroundColor: palette.primary,
    minHeight: hp(7),
    marginHorizontal: wp(2),
    marginTop: hp(1.5),
  },
  figures: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});

export const accordionStyles = accordionStyleDefs;
