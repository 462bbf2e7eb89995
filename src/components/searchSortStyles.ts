/*
 * Builds one style table, once, when the module loads. Widths and some heights come from `wp` and
 * `hp`, percentages of the viewport measured at load, so these sizes stay put when the window
 * changes later; on a 400-wide viewport `wp(95)` is 380. The sort arrow takes only the font size
 * of the `xLarge` text preset.
 */
import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { persets } from './Text';
import { hp, wp } from './sizing';

// The search box and sort controls of the list screens that search by name and sort by one figure.
export const searchSortStyles = StyleSheet.create({
  searchHeader: { width: wp(46), justifyContent: 'center' },
  searchIcon: { width: wp(6), height: wp(6), marginHorizontal: wp(4) },
  searchInputContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: palette.primary,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 5,
    elevation: 2,
    borderRadius: 10,
    marginBottom: 5,
    width: wp(95),
    height: hp(7.5),
  },
  searchInput: {
    height: 40,
    flex: 1,
    paddingHorizontal: wp(2),
    borderRadius: 10,
    marginTop: hp(0.5),
  },
  sortArrow: { color: '#888888', fontSize: persets.xLarge.fontSize, marginLeft: wp(1) },
  iconText: { color: '#666666', textAlign: 'center' },
});

/**
 * The same object as the named export, so both import forms share one table.
 */
export default searchSortStyles;
