import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface IconEntry {
  path: string;
  rotation?: number;
}

// A four-pointed star whose sides bow in to about 3 units from its centre,
// turned 45 degrees so that it points to the diagonals.
const icons: Record<string, IconEntry> = {
  star: {
    path:
      'M11.138 0 C11.138 9.192 13.084 11.138 22.276 11.138 C13.084 11.138 11.138 13.084 11.138 22.276 ' +
      'C11.138 13.084 9.192 11.138 0 11.138 C9.192 11.138 11.138 9.192 11.138 0 Z',
    rotation: 45,
  },
};

export type SvgIconName = keyof typeof icons;

export interface SvgIconProps {
  name: string;
  size?: number;
  color?: string;
  // Some callers pass one; the icon keeps its own look.
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SvgIcon({ name, size, color, testID }: SvgIconProps): ReactElement | null {
  const entry = icons[name];
  if (!entry) return null;
  const rotation = entry.rotation ? [{ rotate: `${entry.rotation}deg` }] : [];
  return (
    <View style={{ transform: rotation }} testID={testID}>
      <Svg viewBox="0 0 24 24" width={size} height={size}>
        <Path d={entry.path} fill={color ?? '#494b4c'} />
      </Svg>
    </View>
  );
}

export default SvgIcon;
