/*
 * Holds the colours and styles shared by the billing cards and their sort heads. Sizes come from
 * the screen helpers, with floors where a scaled value could get too small: the bar is never
 * thinner than 2. Spread order matters: a text preset spread last overrides the keys before it,
 * while `sortArrow` sets its margin after the preset so that its own value holds.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { scaleSize } from '../../../components/scaleSize';
import { hp, wp } from '../../../components/sizing';
import { persets } from '../../../components/Text';

/**
 * Colours the capacity figure and its sort head. The head captions and the error text repeat the
 * same value as a literal, so changing it here leaves those as they are.
 */
export const CAPACITY_COLOR = '#4b4b4b';
/**
 * Used for the hours, the bar segment, the share and the sort head alike, which is what links a
 * column head to its figures on the card.
 */
export const BILLED_COLOR = '#52ae91';
export const LEAVE_COLOR = '#f0a041';
/**
 * Paints the last bar segment, which follows billed and leave in the same order as the figures
 * above and below it.
 */
export const UNACCOUNTED_COLOR = '#e67778';

// The sheet of the three billing-efficiency lists.
export const billingListStyles = StyleSheet.create({
  neoListItemFixDim: {
    backgroundColor: palette.primary,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 5,
    elevation: 3,
    borderRadius: 10,
    marginHorizontal: wp(3),
    marginVertical: hp(1),
    width: wp(95),
    minHeight: hp(13),
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    backgroundColor: palette.primary,
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(3),
    marginHorizontal: wp(1.6),
    marginTop: Math.max(0, scaleSize(5)),
    marginBottom: Math.max(0, scaleSize(8)),
  },
  title: { color: '#808080', fontWeight: 'bold', ...persets.base },
  figures: { flexDirection: 'row', marginTop: hp(0.5) },
  left: { flex: 0.3, justifyContent: 'center' },
  right: { flex: 0.7 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: wp(0.5) },
  bilingCapacity: { color: CAPACITY_COLOR, fontWeight: 'bold', textAlign: 'left', ...persets.base },
  billedHours: { color: BILLED_COLOR, fontWeight: 'bold', ...persets.base },
  totalLeaves: { color: LEAVE_COLOR, fontWeight: 'bold', ...persets.base },
  effortsUnaccounted: { color: UNACCOUNTED_COLOR, fontWeight: 'bold', ...persets.base },
  bar: { flexDirection: 'row', height: Math.max(hp(0.3), 2), overflow: 'hidden' },
  billedHoursPercentage: { color: BILLED_COLOR, fontWeight: 'bold', textAlign: 'center' },
  totalLeavesPercentage: { color: LEAVE_COLOR, fontWeight: 'bold', textAlign: 'center' },
  effortsUnaccountedPercentage: { color: UNACCOUNTED_COLOR, fontWeight: 'bold', textAlign: 'center' },
  imageView: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(2) },
  headColumn: { width: '25%', alignItems: 'center' },
  headPress: { flexDirection: 'row', alignItems: 'flex-end' },
  textStyle: { color: '#4b4b4b', ...persets.tiny, paddingRight: wp(4), textAlign: 'center' },
  sortArrow: { ...persets.huge, marginLeft: 3 },
  percentMark: { fontWeight: 'bold' },
  errorTextStyle: {
    color: '#4b4b4b',
    ...persets.large,
    textAlign: 'center',
    paddingRight: wp(4),
    marginTop: hp(2),
  },
  listFooter: { height: hp(2) },
});

/**
 * The same object as the named export, so both import styles share one sheet.
 */
export default billingListStyles;
