/*
 * Draws React Native text whose style is built from named entries. The base size comes first, the
 * named styles follow in the order given, and the caller's own style comes last, so it wins any
 * clash.
 */
import type { ReactElement } from 'react';
import { Text as RNText, StyleSheet, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fontUnits } from './sizing';

// Named text styles; font sizes in screen-relative font units.
export const persets = StyleSheet.create({
  tiny: { fontSize: fontUnits(1.3) },
  small: { fontSize: fontUnits(1.5) },
  base: { fontSize: fontUnits(1.8) },
  large: { fontSize: fontUnits(2) },
  xLarge: { fontSize: fontUnits(2.2) },
  huge: { fontSize: fontUnits(2.5) },
  xxlarge: { fontSize: fontUnits(3) },
  center: { textAlign: 'center' },
  muted: { color: '#737373' },
});

export type PresetName = keyof typeof persets;

export interface TextProps extends RNTextProps {
  // Names outside the table add nothing.
  persets?: readonly (PresetName | string)[];
}

export function Text({ persets: names, style, ...rest }: TextProps): ReactElement {
  const chosen: TextStyle[] = [];
  for (const name of names ?? []) {
    const preset = (persets as Record<string, TextStyle | undefined>)[name];
    if (preset) chosen.push(preset);
  }
  // With `persets={['small', 'large']}` both are applied and the later one sets the size,
  // fontUnits(2).
  return <RNText {...rest} style={[persets.base, ...chosen, style]} />;
}

export default Text;
