import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement, type ReactElement } from 'react';

import {
  legacyGlyph,
  legacyGlyphs,
  outlined,
  type GlyphRef,
  type IconFamily,
  type IconProps,
} from './outlineIcon';

export { legacyGlyphs, type GlyphRef, type IconFamily, type IconProps };

const families = { Ionicons, AntDesign } as const;

function hasGlyph(family: IconFamily, glyph: string): boolean {
  return Object.prototype.hasOwnProperty.call(families[family].glyphMap, glyph);
}

// Resolves a glyph name as the screens pass it. A name the table does not list is
// looked up as it stands, in the requested family first, then in Ionicons and AntDesign.
export function resolveGlyph(name: string, family?: IconFamily): GlyphRef {
  const table = legacyGlyph(name, family);
  if (table) return table;
  const mapped = legacyGlyphs[name];
  if (family && hasGlyph(family, name)) return { family, glyph: name };
  if (hasGlyph('Ionicons', name)) return { family: 'Ionicons', glyph: name };
  if (hasGlyph('AntDesign', name)) return { family: 'AntDesign', glyph: name };
  if (mapped) return mapped;
  // Unknown names still draw something visible rather than an empty box.
  return { family: family ?? 'Ionicons', glyph: family === 'AntDesign' ? 'question' : 'help-circle-outline' };
}

export function Icon({ name, family, ...rest }: IconProps): ReactElement {
  const ref = resolveGlyph(name, family);
  const drawn = outlined(ref, rest);
  if (drawn) return drawn;
  const Family = families[ref.family] as unknown as (p: Record<string, unknown>) => ReactElement;
  return createElement(Family, { ...rest, name: ref.glyph });
}

export default Icon;
