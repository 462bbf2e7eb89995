import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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

export function Icon({ name, family, ...rest }: IconProps): ReactElement {
  const ref = resolveGlyph(name, family);
  const Family = families[ref.family] as unknown as (p: Record<string, unknown>) => ReactElement;
  return createElement(Family, { ...rest, name: ref.glyph });
}

export default Icon;
