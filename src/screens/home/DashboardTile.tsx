/*
 * Draws one pressable tile: a coloured strip, a title, an optional value and an icon. A press runs
 * the caller's onPress and then navigates, so state the caller resets synchronously is ready
 * before the target screen opens.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { line_blue, line_green, line_red } from '../../assets/img';
import { Image } from '../../components/Image';
import { fu, wp } from '../../components/sizing';
import { Text } from '../../components/Text';
import { Touchables } from '../../components/Touchables';
import type { LineColor } from './tiles';

/**
 * The tile picks its strip by indexing this object with lineColor, so a new LineColor name needs
 * an entry here.
 */
const lines = { line_green, line_blue, line_red } as const;

export interface TileNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface DashboardTileProps {
  navigation: TileNavigation;
  screenName: string;
  IconSource: ReactNode;
  introText: string;
  value?: string | number;
  lineColor: LineColor;
  onPress?: () => void;
  navigationParams?: object;
  testID?: string;
}

const noop = () => {};

export function DashboardTile({
  navigation,
  screenName,
  IconSource,
  introText,
  value,
  lineColor,
  onPress = noop,
  navigationParams = {},
  testID,
}: DashboardTileProps): ReactElement {
  const press = () => {
    // Not awaited: asynchronous work started by onPress may still be running when navigation
    // begins, and an exception thrown here prevents the navigation.
    onPress();
    navigation.navigate(screenName, navigationParams);
  };
  // A figure of 0 counts as a value and is shown; a plain truthiness test would hide it.
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <Touchables
      onPress={press}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={introText}
      testID={testID}
    >
      <Image source={lines[lineColor]} style={styles.line} testID={testID && `${testID}-${lineColor}`} />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {introText}
      </Text>
      {/* The slot stays when there is no value, so the icons of a row line up. */}
      <View style={styles.valueSlot}>{hasValue ? <Text style={styles.value}>{value}</Text> : null}</View>
      <View style={styles.icon}>{IconSource}</View>
    </Touchables>
  );
}

export default DashboardTile;

/**
 * Sizes from wp and fu are worked out once, when the module loads. The title and value slot have
 * minimum heights based on their font sizes, so a one-line title still takes the height of 2.6
 * font sizes.
 */
const styles = StyleSheet.create({
  tile: {
    width: wp(22),
    marginVertical: wp(2.5),
    paddingBottom: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.63)',
    alignItems: 'center',
  },
  line: { width: wp(22), height: wp(1.4) },
  title: {
    color: '#165D72',
    fontSize: fu(1.5),
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 4,
    minHeight: fu(1.5) * 2.6,
  },
  valueSlot: { minHeight: fu(1.8) * 1.5, marginTop: 2, justifyContent: 'center' },
  value: { color: '#165D72', fontWeight: 'bold', fontSize: fu(1.8) },
  icon: { marginTop: 6 },
});
