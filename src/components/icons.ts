import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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

const families = { Ionicons, AntDesign } as const;

function hasGlyph(family: IconFamily, glyph: string): boolean {
  return Object.prototype.hasOwnProperty.call(families[family].glyphMap, glyph);
}

// Resolves a glyph name as the screens pass it. A name the table does not list is
// looked up as it stands, in the requested family first, then in Ionicons and AntDesign.
export function resolveGlyph(name: string, family?: IconFamily): GlyphRef {
  const mapped = legacyGlyphs[name];
  if (mapped && (!family || family === mapped.family)) return mapped;
  if (family && hasGlyph(family, name)) return { family, glyph: name };
  if (hasGlyph('Ionicons', name)) return { family: 'Ionicons', glyph: name };
  if (hasGlyph('AntDesign', name)) return { family: 'AntDesign', glyph: name };
  if (mapped) return mapped;
  // Unknown names still draw something visible rather than an empty box.
  return { family: family ?? 'Ionicons', glyph: family === 'AntDesign' ? 'question' : 'help-circle-outline' };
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
function outlined(ref: GlyphRef, props: Omit<IconProps, 'name' | 'family'>): ReactElement | undefined {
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

export function Icon({ name, family, ...rest }: IconProps): ReactElement {
  const ref = resolveGlyph(name, family);
  const drawn = outlined(ref, rest);
  if (drawn) return drawn;
  const Family = families[ref.family] as unknown as (p: Record<string, unknown>) => ReactElement;
  return createElement(Family, { ...rest, name: ref.glyph });
}

export default Icon;
