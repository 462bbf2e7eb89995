/*
 * Turns a chart definition and a size into ready-to-draw pyramid geometry: slice polygons, label
 * positions and leader lines. Values become slice heights first, then a straight-sided outline
 * gives each slice its widths, and each label goes inside its slice or out to the right. Outside
 * labels are spaced in a last pass over the same slice objects that are returned. Nothing is drawn
 * here, and a chart with no height to share out returns early with no slices.
 */
import {
  asList,
  attribute,
  normaliseColor,
  numberAttribute,
  paletteColors,
  pick,
  toValue,
} from './attributes';
import { textWidth } from './text';
import type { ChartDataSource, LinkedChart, PlacedText, Size } from './types';

export interface PyramidSlice {
  key: string;
  points: string;
  color: string;
  value: number;
  link?: string;
  label?: PlacedText;
  // From the slice's edge to a label written outside it.
  leader?: { x1: number; y1: number; x2: number; y2: number };
}

export interface PyramidLayout {
  width: number;
  height: number;
  background: string;
  empty: boolean;
  caption?: PlacedText;
  slices: PyramidSlice[];
}

const MARGIN = 10;
const CAPTION_HEIGHT = 24;
const LEADER = 10;

// Each slice is as high as its share of the whole; a missing, zero or negative
// value gets no height.
export function pyramidSliceHeights(values: readonly (number | null)[], height: number): number[] {
  // Zeros keep the result the same length as the input, so the caller can read heights by data
  // index. For example, values 1, null and 3 over a height of 200 give 50, 0 and 150.
  const sizes = values.map((v) => (v !== null && v > 0 ? v : 0));
  const total = sizes.reduce((a, b) => a + b, 0);
  if (total <= 0) return sizes.map(() => 0);
  return sizes.map((v) => (height * v) / total);
}

// White on dark slices, dark on light ones.
export function textColorOn(color: string): string {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  // A colour that isn't three or six digit hex, such as a named one, gets white text because its
  // brightness can't be worked out here.
  if (!m || m[1] === undefined) return '#ffffff';
  // Short hex doubles each digit, so #fc0 becomes ffcc00; its luminance is about 0.77, above 0.65,
  // and it gets dark text.
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const luminance = (0.299 * (r ?? 0) + 0.587 * (g ?? 0) + 0.114 * (b ?? 0)) / 255;
  return luminance > 0.65 ? '#333333' : '#ffffff';
}

// "newchart-json-ID" (or -xml-) names the linked chart with that id.
export function resolveLink(
  link: string | undefined,
  linked: readonly LinkedChart[] | undefined,
): ChartDataSource | undefined {
  if (!link) return undefined;
  const m = /^newchart-(?:xml|json)-(.*)$/i.exec(link.trim());
  if (!m) return undefined;
  const id = m[1];
  // The prefix matches in any letter case, but the id must match exactly; the first entry with
  // that id wins.
  return asList(linked).find((entry) => entry?.id === id)?.linkedchart;
}

export function layoutPyramid(source: ChartDataSource, size: Size): PyramidLayout {
  const chart = source.chart;
  const width = Math.max(0, size.width);
  const height = Math.max(0, size.height);
  const palette = paletteColors(chart);
  const background = normaliseColor(attribute(chart, 'bgColor')) ?? '#FFFFFF';
  const fontSize = Math.max(
    6,
    numberAttribute(chart, 'labelFontSize', numberAttribute(chart, 'baseFontSize', 11)),
  );
  const captionText = attribute(chart, 'caption');
  const points = asList(source.data).map((p, i) => ({
    value: toValue(p?.value),
    label: p?.label === undefined ? '' : String(p.label),
    color: normaliseColor(p?.fillColor) ?? normaliseColor(p?.color) ?? pick(palette, i) ?? '#5d62b5',
    link: p?.link,
  }));

  const caption: PlacedText | undefined = captionText
    ? {
        text: captionText,
        x: width / 2,
        y: MARGIN + 15,
        fontSize: 13,
        color: '#333333',
        anchor: 'middle',
        bold: true,
      }
    : undefined;
  // With a caption the plot starts at 34, without one at 10. A height of 300 with a caption leaves
  // 300 - 34 - 10 = 256 for the slices.
  const top = MARGIN + (caption ? CAPTION_HEIGHT : 0);
  const plotHeight = Math.max(0, height - top - MARGIN);
  const heights = pyramidSliceHeights(
    points.map((p) => p.value),
    plotHeight,
  );
  // This is also true for no data at all and for a size too small to leave plot height.
  const empty = heights.every((h) => h === 0);
  if (empty) return { width, height, background, empty, caption, slices: [] };

  // Room on both sides for labels that do not fit inside, so the pyramid stays centred.
  const widestLabel = Math.max(0, ...points.map((p) => textWidth(p.label, fontSize)));
  const gutter = widestLabel + LEADER + 6;
  // The base keeps at least 40% of the width however long the labels are. At width 300 with a
  // widest label of 60, the gutter is 76 and the base 148.
  const baseWidth = Math.max(width * 0.4, width - 2 * gutter);
  const cx = width / 2;
  // Half the pyramid's width at a given y: zero at the top, growing evenly to half the base at the
  // bottom.
  const halfAt = (y: number) => (plotHeight > 0 ? ((y - top) / plotHeight) * (baseWidth / 2) : 0);

  const slices: PyramidSlice[] = [];
  const outside: PyramidSlice[] = [];
  let y0 = top;
  points.forEach((p, i) => {
    const h = heights[i] ?? 0;
    const y1 = y0 + h;
    if (h > 0) {
      const a = halfAt(y0);
      const b = halfAt(y1);
      const mid = (y0 + y1) / 2;
      const slice: PyramidSlice = {
        key: `s-${i}`,
        points: [
          [cx - a, y0],
          [cx + a, y0],
          [cx + b, y1],
          [cx - b, y1],
        ]
          .map(([x, y]) => `${round(x ?? 0)},${round(y ?? 0)}`)
          .join(' '),
        color: p.color,
        value: p.value ?? 0,
        link: p.link,
      };
      if (p.label !== '') {
        const w = textWidth(p.label, fontSize);
        // The width is tested at the top of the text, where the slice is narrower than at its
        // middle. At font size 11 a slice must be at least 15 high.
        const fits = h >= fontSize + 4 && 2 * halfAt(mid - fontSize / 2) >= w + 6;
        if (fits) {
          slice.label = {
            text: p.label,
            x: cx,
            y: mid + fontSize * 0.35,
            fontSize,
            color: textColorOn(p.color),
            anchor: 'middle',
          };
        } else {
          const edge = cx + halfAt(mid);
          slice.label = {
            text: p.label,
            x: edge + LEADER + 2,
            y: mid + fontSize * 0.35,
            fontSize,
            color: '#333333',
            anchor: 'start',
          };
          slice.leader = { x1: edge, y1: mid, x2: edge + LEADER, y2: mid };
          outside.push(slice);
        }
      }
      slices.push(slice);
    }
    // The next slice starts where this one ended, so the order of the data is the order from the
    // tip down.
    y0 = y1;
  });

  // Outside labels of neighbouring thin slices would overlap: push them apart.
  const gap = fontSize * 1.2;
  let lastY = -Infinity;
  for (const s of outside) {
    if (!s.label || !s.leader) continue;
    // Labels only move down, and the first stays put. At font size 11 the gap is 13.2, so labels
    // at 40 and 45 end up at 40 and 53.2.
    const y = Math.max(s.label.y, lastY + gap);
    s.label.y = y;
    // Taking off the baseline offset brings the leader's end back to the middle of the moved text,
    // so the line slants while its start stays on the slice.
    s.leader.y2 = y - fontSize * 0.35;
    lastY = y;
  }
  return { width, height, background, empty, caption, slices };
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}
