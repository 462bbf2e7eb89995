/*
 * Holds the looks of the AR ageing screens: fixed styles in one sheet, and small functions for the
 * parts whose colour depends on a row. A row's status name goes through statusColor, and its
 * result, possibly undefined, can be handed to progressBar or postDueAmountStyle, which fill in
 * their own default. For example "AMBER" gives a #F2B91F bar, while an unknown name gives the
 * default #31eba1.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { scaleSize } from '../../../components/scaleSize';
import { fontUnits, hp, wp } from '../../../components/sizing';

// The status colour of a row; other names map to none, and each style then takes its default.
export const colorMapper: Readonly<Record<string, string>> = Object.freeze({
  RED: '#DC5151',
  AMBER: '#F2B91F',
  GREEN: '#258468',
  WHITE: '#FFFFFF',
});

/**
 * The lookup is exact: "RED" is found, "red" is not. The own-property check keeps a name such as
 * "constructor" from returning a function inherited from Object.prototype instead of a colour.
 */
export function statusColor(name: unknown): string | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colorMapper, name)
    ? colorMapper[name]
    : undefined;
}

export const BAR_COLOR = '#31eba1';
export const AMOUNT_COLOR = '#666666';

/**
 * Only null and undefined fall back to the default; an empty text would be passed on as the
 * colour.
 */
export const progressBar = (color?: string) => ({
  height: hp(0.3),
  backgroundColor: color ?? BAR_COLOR,
});
export const postDueAmountStyle = (color?: string) => ({
  fontWeight: 'bold' as const,
  color: color ?? AMOUNT_COLOR,
});

/**
 * The size helpers run once, when the module loads, so the sizes here stay fixed afterwards. Some
 * entries depend on each other and need changing together. neoMorphcardExpand has a top margin
 * only, while expandedInnerView has the same wp(95) width, the bottom margin and the rounded
 * bottom corners, so the two can join without a gap. The wp(10) taken off in totalHeader equals
 * the width of searchCell, which stands before it in the header row. barTrack runs in reverse, so
 * its first child starts at the opposite end from a plain row.
 */
export const arAgeingStyles = StyleSheet.create({
  arAmountStyle: { fontWeight: 'bold', color: AMOUNT_COLOR },
  nameStyle: { fontWeight: 'bold', color: AMOUNT_COLOR, flex: 1 },
  overduePercentage: { fontWeight: 'bold', color: '#999999', textAlign: 'right' },
  sortArrow: { color: '#888888', fontSize: 20, marginLeft: 2 },
  neoMorphcard: {
    width: wp(95),
    minHeight: hp(10),
    borderRadius: wp(3),
    alignSelf: 'center',
    marginVertical: hp(0.8),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    backgroundColor: palette.primary,
    boxShadow: '-3px -3px 6px #F7F7F7, 3px 3px 6px #B8B8B8',
  },
  neoMorphcardExpand: {
    width: wp(95),
    minHeight: hp(10),
    borderRadius: wp(3),
    alignSelf: 'center',
    marginTop: hp(0.8),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    backgroundColor: '#6b675c',
  },
  neoNameStyle: { color: '#FFFFFF' },
  white: { color: '#FFFFFF' },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.5) },
  cardLineLead: { flex: 1 },
  progressView: { width: wp(50) },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 3 },
  barTrack: { flexDirection: 'row-reverse', backgroundColor: 'rgba(0,0,0,0.08)', marginVertical: 3 },
  forwardButtonStyle: { color: palette.text, fontSize: fontUnits(2.5), marginLeft: wp(3) },
  upwardButtonStyle: { color: '#FFFFFF', fontSize: fontUnits(2.5), marginLeft: wp(3) },
  expandedInnerView: {
    width: wp(95),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: palette.primary,
    marginBottom: hp(0.8),
    borderBottomLeftRadius: wp(3),
    borderBottomRightRadius: wp(3),
    overflow: 'hidden',
  },
  sideGradient: { width: wp(10), flex: 0.05 },
  bucketList: { flex: 1 },
  bucketRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 2,
    borderTopColor: palette.dark,
    paddingHorizontal: wp(10) / 2,
    paddingVertical: wp(3),
  },
  dueType: { color: '#888888', flex: 1 },
  innerDueContainerView: { width: scaleSize(120) },
  dueAmount: { textAlign: 'right' },
  controlRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1),
  },
  control: { alignItems: 'center' },
  controlIcons: { flexDirection: 'row', alignItems: 'center' },
  controlLabel: { color: '#888888' },
  spacer: { width: wp(10) },
  trendPanel: { height: hp(33) },
  noData: { height: hp(80), alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: palette.text },
  // The list tabs.
  headerView: { flexDirection: 'row', alignItems: 'center', minHeight: hp(7.5) },
  searchCell: { width: wp(10), alignItems: 'center' },
  searchIcon: { width: wp(6), height: wp(6) },
  totalHeader: { marginLeft: wp(45) - wp(10) - wp(12) },
  overDueHeader: { marginLeft: wp(10) },
  searchInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: wp(95),
    height: hp(7.5),
    borderRadius: 10,
    backgroundColor: palette.primary,
    boxShadow: 'inset 3px 3px 5px #B8B8B8, inset -3px -3px 5px #F7F7F7',
  },
  searchBack: { width: wp(6), height: wp(6), marginHorizontal: wp(4) },
  searchInput: { flex: 1, height: 40, paddingHorizontal: wp(2), borderRadius: 10, color: palette.text },
  listArea: { height: hp(80), marginTop: hp(2) },
  listFooter: { height: hp(30) },
  actionButtonIcon: { color: '#FFFFFF', fontSize: 25 },
  actionButtonItemIcon: { color: palette.focusColor, fontSize: 25 },
  actionButtonText: { fontSize: 14, color: palette.text },
  actionButtonTextContainer: {
    height: 25,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    marginRight: 10,
  },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
