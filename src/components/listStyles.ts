/*
 * Builds one style sheet while the module loads, so sizes from `wp`, `hp` and `fontUnits` are
 * worked out once, on first import, not on each render. Most entries are literal styles; the last
 * two are put together from the text presets and hold copies of their keys. In `centeredTitle` the
 * `center` preset is spread last, so its value wins wherever both presets set the same key. Every
 * importer shares this one object, so a changed entry shows in each screen that uses it.
 */
import { StyleSheet } from 'react-native';

import { persets } from './Text';
import { palette } from './palette';
import { fontUnits, hp, wp } from './sizing';

// Styles shared by the list screens of several dashboards.
export const listStyles = StyleSheet.create({
  totalHeader: { flex: 0.7 },
  headerTextFaded: { color: '#aaaaaa', fontSize: fontUnits(1.8) },
  allocatedHeader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  availableHeader: {
    marginLeft: wp(0.8),
    marginRight: wp(2.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  sortArrow: { marginLeft: 3, color: '#888888', fontSize: 20 },
  forwardButtonStyle: {
    color: '#22d6cd',
    fontSize: fontUnits(2),
    paddingBottom: hp(0.5),
    marginRight: wp(3),
  },
  forwardButtonTextField: { borderLeftWidth: 2, borderLeftColor: '#aaaaaa', marginRight: 'auto' },
  nameStyle: { fontWeight: 'bold', color: '#777777', marginLeft: wp(3), marginRight: wp(2), flex: 0.6 },
  totalCountStyle: { fontWeight: 'bold', color: '#000', fontSize: fontUnits(2), flex: 0.6 },
  allocatedCountStyle: { fontWeight: 'bold', color: '#34A885', fontSize: fontUnits(2), width: wp(21) },
  justifyScrollView: { justifyContent: 'space-between' },
  totalResults: {
    fontWeight: 'bold',
    color: '#999999',
    margin: 10,
    minWidth: wp(10),
    fontSize: fontUnits(2),
  },
  swipeoutView: { color: 'grey', textDecorationLine: 'underline' },
  emptyView: { marginRight: 0, justifyContent: 'center', alignItems: 'center', width: wp(29) },
  neoListItem: {
    backgroundColor: palette.primary,
    shadowRadius: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 2 },
    elevation: 3,
    borderRadius: 10,
    marginHorizontal: wp(3),
    marginVertical: hp(1.5),
  },
  // Further entries used by the list rows: the muted count line and a centred title.
  mutedText: { ...persets.muted },
  centeredTitle: { ...persets.large, ...persets.center },
});

/**
 * The same object as the named export, so both ways of importing share one sheet.
 */
export default listStyles;
