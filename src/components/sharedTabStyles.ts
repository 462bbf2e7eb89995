/*
 * Holds two style tables and four tint colours for tab bars, all fixed at load. The label styles
 * spread a text preset first, so the keys written after it win over the preset's own.
 */
import { StyleSheet } from 'react-native';

import { persets } from './Text';
import { hp, wp } from './sizing';

// Tab styles kept for the tab hosts; NeoTabBar draws its bars with its own.
export const topTabStyles = StyleSheet.create({
  labelStyle: { ...persets.small, textAlign: 'center' },
  navigatorStyle: { marginVertical: hp(1), backgroundColor: '#E4E4E4', justifyContent: 'space-between' },
  tabStyles: { minHeight: hp(3), width: 'auto', justifyContent: 'space-between' },
  indicatorStyle: { height: 'auto', top: 0, backgroundColor: '#43BDDB', borderRadius: 50 },
});

/**
 * The label may be wider than the screen: on a 400-wide viewport its limits are 96 and 800.
 */
export const nestedTabStyles = StyleSheet.create({
  labelStyle: {
    ...persets.base,
    minWidth: wp(24),
    maxWidth: wp(200),
    textAlign: 'center',
    textTransform: 'none',
  },
  tabStyle: { minHeight: hp(3), width: 'auto' },
  indicatorStyle: {
    height: 'auto',
    top: 0,
    maxWidth: 'auto',
    backgroundColor: '#FFFFFF',
    borderRadius: 50,
    borderColor: '#43BDDB',
    borderWidth: 2,
    margin: 2,
  },
});

export const activeTintColor = '#FFFFFF';
export const inactiveTintColor = '#000000';
/**
 * The same colour as the border of the nested indicator.
 */
export const nestedActiveTintColor = '#43BDDB';
export const nestedInactiveTintColor = 'black';
