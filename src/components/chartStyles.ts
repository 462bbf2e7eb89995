import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { hp, wp } from './sizing';

// The duration bar and pills of the trend chart (the attrition panels use the
// two letter styles and the bar for their own pills).
export const chartStyles = StyleSheet.create({
  durationText: {
    color: '#049abf',
    width: 13,
    fontSize: 10,
    textAlign: 'center',
    fontWeight: 'bold',
    marginLeft: 1,
    marginTop: 1,
  },
  durationSelectedText: {
    color: 'white',
    width: 13,
    fontSize: 10,
    textAlign: 'center',
    fontWeight: 'bold',
    marginLeft: 1,
    marginTop: 1,
  },
  durationContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: wp(99),
    backgroundColor: palette.primary,
    paddingVertical: 5,
    height: hp(4),
  },
  container: {
    flex: 1,
    padding: 10,
  },
  hideWhiteBar: {
    width: wp(100),
    height: 15,
    backgroundColor: palette.primary,
    bottom: 15,
  },
});

export default chartStyles;
