/*
 * Styles the organisation tab: alert tiles, category cards, pie with legend, trend area, location
 * buttons and inner tabs. Fixed numbers stand beside sizes derived through scaleSize, fontUnits,
 * hp and wp; these are computed once, when the module loads, so a window resized later keeps the
 * first values. Card corners go through radius, which turns a negative scaled size into 0: a
 * scaled -2 gives 0, a scaled 7 stays 7. Selected and unselected inner tabs share flex 0.3 and
 * height 47, so choosing a tab changes its colours without moving its neighbours.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../components/palette';
import { scaleSize } from '../../components/scaleSize';
import { fontUnits, hp, wp } from '../../components/sizing';

// Off iOS a small design size scales below zero; a radius never does.
const radius = (size: number) => Math.max(0, scaleSize(size));

// The organisation tab's sheet. The bench organisation tab reads the inner-tab and
// pie-card entries too, so their names and values stay as they are.
export const peopleCountOrgStyles = StyleSheet.create({
  itemRed: { backgroundColor: '#CC4D4D' },
  itemYellow: { backgroundColor: '#F2B91F' },
  itemInner: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 6, margin: 4 },
  msg: { color: '#FFFFFF', flex: 1, marginHorizontal: 4, fontSize: fontUnits(1.3) },
  star: { marginRight: 2 },
  close: { color: '#FFFFFF', fontWeight: 'bold', fontSize: fontUnits(1.3) },
  arrow: { color: '#0099ff', fontWeight: 'bold' },
  title: { fontSize: fontUnits(1.8), color: '#696762', textAlign: 'center' },
  recievedData: { fontSize: fontUnits(1.8), fontWeight: 'bold' },
  percentage: { fontSize: fontUnits(1.5), fontWeight: 'bold', color: '#E37167' },
  neoListItem: {
    backgroundColor: palette.primary,
    width: '30%',
    borderRadius: radius(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.dark,
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 3,
    margin: 5,
    padding: 8,
    minHeight: hp(9),
    justifyContent: 'space-between',
  },
  alertItem: {
    width: '30%',
    borderRadius: radius(10),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
    margin: 5,
    padding: 2,
  },
  alertTop: { flexDirection: 'row', alignItems: 'center', padding: 2 },
  categoryName: { color: '#6C6C6C', textAlign: 'center', fontSize: fontUnits(1.5) },
  categoryData: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  categoryDataTotal: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  categoryCount: { fontWeight: 'bold', color: '#006375' },
  categoryPercentage: { fontWeight: 'bold', color: '#7E7E7E', fontSize: fontUnits(1.5) },
  totalCount: { fontWeight: 'bold', color: '#6C6C6C', marginHorizontal: 15, marginVertical: 8 },
  trendArea: { height: 260, justifyContent: 'center' },
  pieSection: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 10 },
  pieContainer: { alignItems: 'center', justifyContent: 'center' },
  pie: { height: hp(15.5), width: hp(15.5) },
  employeeDetails: { flex: 1, justifyContent: 'center', marginLeft: 10 },
  headerData: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  headerDataContent: { width: 4, height: 25, marginRight: 8 },
  grid: { paddingHorizontal: 5, paddingBottom: 20 },
  gridRow: { justifyContent: 'flex-start' },
  lctnBtnContainer: { margin: 5 },
  lctnBtnTxtContainer: {
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#43BDDB',
    width: wp(24),
    paddingVertical: 5,
    alignItems: 'center',
  },
  lctnBtnTxt: { color: '#43BDDB', fontWeight: 'bold' },
  dataMsg: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.dark, margin: 10 },
  dataVal: { color: '#0099ff' },
  selectedInnerTab: {
    backgroundColor: '#43BDDB',
    flex: 0.3,
    height: 47,
    justifyContent: 'center',
    alignItems: 'center',
  },
  unselectedInnerTab: { flex: 0.3, height: 47, justifyContent: 'center', alignItems: 'center' },
  selectedTabTxt: { textAlign: 'center', color: 'white' },
  unselectedTabtext: { textAlign: 'center', color: 'black' },
  piecard: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    flex: 1,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  pielegendData: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 15, paddingBottom: 5 },
  pielegendContent: { width: 4, marginRight: 8, justifyContent: 'flex-end' },
  pieLegendTitle: { fontWeight: 'bold', textAlign: 'left', width: wp(20) },
});

/**
 * The default and the named export are one object, so an entry changed for one importer changes
 * for all. Card widths need care: neoListItem and alertItem take 30% of the row plus a margin of 5
 * on each side, so three across need 90% plus 30 and fit from a row width of 300 up. At 360 they
 * use 324 + 30 = 354; at 280 they would need 282. gridRow packs from the left, so a short last row
 * keeps its cards under the first columns. The pie takes hp for both sides to stay square.
 */
export default peopleCountOrgStyles;
