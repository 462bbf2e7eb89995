import { Platform } from 'react-native';

import type { PlacedText } from './types';

// Every svg text names its font: without one the browser falls back to a serif face.
export const CHART_FONT_FAMILY: string =
  Platform.select({
    ios: 'Helvetica',
    android: 'sans-serif',
    default: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  }) ?? 'sans-serif';

// Texts are not measured on the device (svg has no synchronous measure on every
// platform); widths are estimated from rough glyph classes of a sans-serif face.
export function textWidth(text: string, fontSize: number): number {
  let units = 0;
  for (const ch of text) {
    if (/[il.,:;'|!1 ()\-]/.test(ch)) units += 0.32;
    else if (/[MWmw%@]/.test(ch)) units += 0.85;
    else if (/[A-Z]/.test(ch)) units += 0.66;
    else units += 0.56;
  }
  return units * fontSize;
}

export interface FittedLabels {
  fontSize: number;
  lines: string[][];
  lineHeight: number;
}

// Where a label may break: after a blank, "-", "/" or "'", and between letters and digits.
export function labelPieces(label: string): string[] {
  const pieces: string[] = [];
  let current = '';
  for (let i = 0; i < label.length; i += 1) {
    const ch = label.charAt(i);
    const next = label.charAt(i + 1);
    current += ch;
    const boundary =
      /[\s\-/']/.test(ch) ||
      (/[A-Za-z]/.test(ch) && /\d/.test(next)) ||
      (/\d/.test(ch) && /[A-Za-z]/.test(next));
    if (boundary && next !== '') {
      pieces.push(current);
      current = '';
    }
  }
  if (current !== '') pieces.push(current);
  return pieces;
}

// The split into two lines whose longer line is shortest.
export function twoLines(label: string): string[] {
  const pieces = labelPieces(label);
  if (pieces.length < 2) return [label.trim()];
  let best: string[] = [label.trim()];
  let bestWidth = Infinity;
  for (let cut = 1; cut < pieces.length; cut += 1) {
    const first = pieces.slice(0, cut).join('').trim();
    const second = pieces.slice(cut).join('').trim();
    const widest = Math.max(textWidth(first, 1), textWidth(second, 1));
    if (widest < bestWidth) {
      bestWidth = widest;
      best = [first, second];
    }
  }
  return best;
}

export const MIN_LABEL_FONT = 7;
// Below this a one-line label is broken in two rather than shrunk further.
const WRAP_BELOW_FONT = 9;

// One font size for every label of an axis (the axis reads evenly), as large as
// `maxFont` allows while each label fits its slot, on one line when it can and on
// two when one line would need a font below 9.
export function fitLabels(labels: readonly string[], slotWidth: number, maxFont: number): FittedLabels {
  const usable = Math.max(1, slotWidth - 2);
  const widest = (rows: readonly (readonly string[])[]): number =>
    Math.max(0, ...rows.flatMap((lines) => lines.map((line) => textWidth(line, 1))));
  const fontFor = (rows: readonly (readonly string[])[]): number => {
    const w = widest(rows);
    return w === 0 ? maxFont : Math.min(maxFont, usable / w);
  };
  const oneLine = labels.map((l) => [l.trim()]);
  let lines: string[][] = oneLine;
  let font = fontFor(oneLine);
  if (font < Math.min(maxFont, WRAP_BELOW_FONT)) {
    const wrapped = labels.map((l) => twoLines(l));
    const wrappedFont = fontFor(wrapped);
    if (wrappedFont > font) {
      lines = wrapped;
      font = wrappedFont;
    }
  }
  const fontSize = Math.max(MIN_LABEL_FONT, Math.floor(font * 2) / 2);
  return { fontSize, lines, lineHeight: Math.ceil(fontSize * 1.2) };
}

// The svg attributes of a placed text, the same for react-native-svg and the browser's own elements.
export function textAttributes(item: PlacedText) {
  return {
    x: item.x,
    y: item.y,
    fill: item.color,
    fontSize: item.fontSize,
    fontFamily: CHART_FONT_FAMILY,
    fontWeight: item.bold ? 'bold' : 'normal',
    textAnchor: item.anchor,
    transform: item.rotate ? `rotate(${item.rotate} ${item.x} ${item.y})` : undefined,
  } as const;
}

// A text broken into lines is drawn as spans, each a line below the last; one line is the text itself.
export function textSpans(
  item: PlacedText,
  lines: readonly string[] | undefined,
  lineHeight: number | undefined,
): { spans: { line: string; x: number; dy: number }[] } | { text: string } {
  if (!lines || lines.length <= 1) return { text: lines?.[0] ?? item.text };
  const step = lineHeight ?? item.fontSize * 1.2;
  return { spans: lines.map((line, i) => ({ line, x: item.x, dy: i === 0 ? 0 : step })) };
}
