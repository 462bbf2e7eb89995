/*
 * Styles a sheet that rests on the bottom edge: `centeredView` fills its parent and pushes its
 * child down with `flex-end`, and `modalView` spans the full width and clips its children to the
 * rounded corners. The chart area, the bottom row and the close icon scale with the viewport
 * measured at load; the other lengths are fixed units or percentages of the parent. The chart area
 * takes 33% of the height, so 264 on a height of 800, and does not follow a later resize.
 */
import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { hp, wp } from './sizing';

// The sheet of the slide-up trend modals (head count here; billing efficiency and revenue too).
export const trendModalStyles = StyleSheet.create({
  centeredView: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: 22 },
  modalView: {
    backgroundColor: palette.primary,
    borderRadius: 20,
    width: '100%',
    elevation: 30,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    overflow: 'hidden',
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 15,
    marginBottom: 20,
  },
  modalText: { fontSize: 18, color: palette.text, width: '80%', textAlign: 'left' },
  closeButton: {
    width: 35,
    height: 35,
    backgroundColor: palette.primary,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 1 },
  },
  chartArea: { height: hp(33), width: '100%' },
  spinnerGap: { marginTop: 20, flex: 1 },
  modalBottomView: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: hp(5),
    width: '100%',
  },
  buttonsView: {
    backgroundColor: '#17758b',
    borderRadius: 20,
    width: 150,
    marginHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  closeIconSize: { width: wp(6) },
});

export default trendModalStyles;
