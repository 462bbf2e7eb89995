import { createElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { svgGlyphs } from './svgGlyphs';

export type IconFamily = 'Ionicons' | 'AntDesign';

export interface GlyphRef {
  family: IconFamily;
  glyph: string;
}

// The screens name their icons by the glyph names of older icon-font releases.
// Those that the current fonts dropped or renamed are mapped here, in one place,
// to the nearest glyph the fonts still carry. Ionicons 5 dropped the "md-"/"ios-"
// prefixes (md- became the filled glyph, ios- the outline one); AntDesign 5 spells
// its outline circles with a hyphen.
export const legacyGlyphs: Readonly<Record<string, GlyphRef>> = {
  'md-menu': { family: 'Ionicons', glyph: 'menu' },
  'md-arrow-back': { family: 'Ionicons', glyph: 'arrow-back' },
  'md-options': { family: 'Ionicons', glyph: 'options' },
  'md-book': { family: 'Ionicons', glyph: 'book' },
  'md-time': { family: 'Ionicons', glyph: 'time' },
  'md-arrow-dropdown': { family: 'Ionicons', glyph: 'caret-down' },
  'md-arrow-dropup': { family: 'Ionicons', glyph: 'caret-up' },
  'ios-people': { family: 'Ionicons', glyph: 'people-outline' },
  'ios-arrow-dropright': { family: 'Ionicons', glyph: 'chevron-forward-circle-outline' },
  'ios-arrow-dropdown': { family: 'Ionicons', glyph: 'chevron-down-circle-outline' },
  'ios-arrow-dropup': { family: 'Ionicons', glyph: 'chevron-up-circle-outline' },
  rightcircleo: { family: 'AntDesign', glyph: 'right-circle' },
};

// The table's glyph for a name, unless the caller asks for another family.
export function legacyGlyph(name: string, family?: IconFamily): GlyphRef | undefined {
  const mapped = legacyGlyphs[name];
  return mapped && (!family || family === mapped.family) ? mapped : undefined;
}

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  family?: IconFamily;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
}

const ALIGN: Record<string, ViewStyle['alignItems']> = { center: 'center', right: 'flex-end' };

// A glyph with a drawn outline is SVG in the box its text would take; the font is then never
// loaded for it. A pressable icon keeps the font's own press handling.
export function outlined(ref: GlyphRef, props: Omit<IconProps, 'name' | 'family'>): ReactElement | undefined {
  const set = svgGlyphs[ref.family];
  const outline = set?.glyphs[ref.glyph];
  if (!set || !outline || props.onPress) return undefined;
  const size = props.size ?? 12;
  const { textAlign, color: _textColor, ...box } = StyleSheet.flatten(props.style) ?? {};
  return createElement(
    View,
    {
      style: [{ alignItems: ALIGN[textAlign ?? ''] ?? 'flex-start' }, box as ViewStyle],
      testID: props.testID,
      accessibilityLabel: props.accessibilityLabel,
    },
    createElement(
      Svg,
      {
        width: (size * outline.advance) / set.unitsPerEm,
        height: (size * set.lineHeight) / set.unitsPerEm,
        viewBox: `0 0 ${outline.advance} ${set.lineHeight}`,
      },
      createElement(Path, {
        d: outline.d,
        fill: props.color ?? _textColor ?? 'black',
        testID: 'icon-outline',
      }),
    ),
  );
}

// The icons of the sign-in page and the header: outlines only, so those pages load no icon font
// (icons.ts, with the fonts, draws every other glyph). Each name used here has its outline in
// svgGlyphs.ts; a press goes to the box the outline stands in.
export function OutlineIcon({ name, family, onPress, ...rest }: IconProps): ReactElement | null {
  const ref = legacyGlyph(name, family) ?? { family: family ?? 'Ionicons', glyph: name };
  if (!onPress) return outlined(ref, rest) ?? null;
  const { textAlign: _align, color, ...box } = StyleSheet.flatten(rest.style) ?? {};
  const drawn = outlined(ref, {
    ...rest,
    style: undefined,
    color: rest.color ?? (color as string | undefined),
  });
  return drawn
    ? createElement(
        Pressable,
        {
          onPress,
          style: box as ViewStyle,
          accessibilityRole: 'button',
          accessibilityLabel: rest.accessibilityLabel,
        },
        drawn,
      )
    : null;
}
