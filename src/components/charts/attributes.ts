import type { ChartAttributes } from './types';

// Chart attribute names are matched without regard to case ("showvalues" and
// "showValues" are the same switch), as definitions spell them both ways.
export function attribute(chart: ChartAttributes | undefined, name: string): string | undefined {
  if (!chart) return undefined;
  const wanted = name.toLowerCase();
  for (const key of Object.keys(chart)) {
    if (key.toLowerCase() === wanted) {
      const value = chart[key];
      return value === undefined || value === null ? undefined : String(value);
    }
  }
  return undefined;
}

export function numberAttribute(chart: ChartAttributes | undefined, name: string, fallback: number): number {
  const text = attribute(chart, name);
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

export function flagAttribute(chart: ChartAttributes | undefined, name: string, fallback: boolean): boolean {
  const text = attribute(chart, name);
  if (text === undefined || text.trim() === '') return fallback;
  return text.trim() !== '0';
}

// Colours come as "#26ac65", "26ac65" or a colour name.
export function normaliseColor(color: string | undefined): string | undefined {
  // A reply may carry a number or a record where a colour should be.
  if (typeof color !== 'string') return undefined;
  const c = color.trim();
  if (c === '') return undefined;
  if (/^[0-9a-f]{3}([0-9a-f]{3})?$/i.test(c)) return '#' + c;
  return c;
}

// Used when a definition names no colour for a column or slice.
export const DEFAULT_PALETTE: readonly string[] = [
  '#5d62b5',
  '#29c3be',
  '#f2726f',
  '#ffc533',
  '#62b58f',
  '#bc95df',
  '#67cdf2',
];

export function paletteColors(chart: ChartAttributes | undefined): readonly string[] {
  const text = attribute(chart, 'paletteColors');
  const colors = (text ?? '')
    .split(',')
    .map((c) => normaliseColor(c))
    .filter((c): c is string => c !== undefined);
  return colors.length > 0 ? colors : DEFAULT_PALETTE;
}

export function pick<T>(list: readonly T[], index: number): T | undefined {
  return list.length === 0 ? undefined : list[index % list.length];
}

// Values arrive as numbers or as texts of digits; anything else is a gap.
export function toValue(raw: unknown): number | null {
  if (raw === null || raw === undefined) return null;
  if (typeof raw === 'string' && raw.trim() === '') return null;
  const n = typeof raw === 'number' ? raw : Number(raw);
  return Number.isFinite(n) ? n : null;
}

// More points than this are not drawn: a reply of thousands would block the screen for seconds.
export const MAX_CHART_POINTS = 120;
export const MAX_CHART_SERIES = 12;

// A member that should be a list but is not one reads as an empty list; a huge one keeps its first points.
export function asList<T>(value: readonly T[] | undefined | null): readonly T[] {
  if (!Array.isArray(value)) return [];
  return value.length > MAX_CHART_POINTS ? value.slice(0, MAX_CHART_POINTS) : value;
}
