// A column chart's model laid out in a box: columns, value and axis labels, legend and frame texts.
import { formatChartNumber } from './format';
import type { ColumnChartModel, ColumnOptions, ColumnSeries } from './columnModel';
import { fitLabels, textWidth } from './text';
import type { PlacedText, Size } from './types';

export interface ColumnRect {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  opacity: number;
  value: number;
  valueText?: PlacedText;
}

export interface AxisLabel {
  key: string;
  x: number;
  y: number;
  lines: string[];
  fontSize: number;
  lineHeight: number;
  color: string;
}

export interface LegendItem {
  key: string;
  x: number;
  y: number;
  color: string;
  text: PlacedText;
}

export interface ColumnLayout {
  width: number;
  height: number;
  background: string;
  empty: boolean;
  // Texts around the plot, in chart coordinates.
  frameTexts: PlacedText[];
  legend: LegendItem[];
  // The plot with its labels: drawn at (bodyX, bodyY), viewportWidth wide and
  // bodyHeight high; its content is contentWidth wide and scrolls when wider.
  bodyX: number;
  bodyY: number;
  bodyHeight: number;
  viewportWidth: number;
  contentWidth: number;
  scrolls: boolean;
  scrollToEnd: boolean;
  /**
   * The zero line, the columns and the labels are all in body coordinates, so add bodyX and bodyY
   * to reach chart coordinates; frameTexts and legend already are in those.
   */
  zeroY: number;
  columns: ColumnRect[];
  labels: AxisLabel[];
}

const SIDE_PAD = 4;
const CAPTION_HEIGHT = 22;
const AXIS_NAME_HEIGHT = 18;
const Y_AXIS_NAME_WIDTH = 18;
const LEGEND_ROW_HEIGHT = 18;
const LEGEND_FONT = 11;
const AXIS_NAME_FONT = 11;
const MIN_VALUE_FONT = 7;

interface ValueFit {
  text: string;
  fontSize: number;
  rotated: boolean;
  length: number;
}

/**
 * Three attempts in order: the text as given, the text shrunk in half-pixel steps, then the text
 * turned upright at its full size. With size 10, a text 40 wide and room 30, the shrunk size is
 * floor(7.5 * 2) / 2 = 7.5. `length` is the extent along the text, so for a rotated text it is the
 * height needed.
 */
function fitValue(text: string, fontSize: number, room: number): ValueFit {
  const w = textWidth(text, fontSize);
  if (w <= room) return { text, fontSize, rotated: false, length: w };
  const shrunk = Math.max(MIN_VALUE_FONT, Math.floor(((fontSize * room) / w) * 2) / 2);
  // Width is measured again because the minimum font can lift the size above what the room allows.
  // Below 70 % of the asked size the text is turned rather than made smaller.
  if (shrunk >= fontSize * 0.7 && textWidth(text, shrunk) <= room) {
    return { text, fontSize: shrunk, rotated: false, length: textWidth(text, shrunk) };
  }
  return { text, fontSize, rotated: true, length: w };
}

/**
 * `bottom` is the lower edge of the legend in chart coordinates. The returned height is taken off
 * the body by layoutColumns, so a legend without named series must report 0.
 */
function legendLayout(
  series: readonly ColumnSeries[],
  width: number,
  bottom: number,
  show: boolean,
): { items: LegendItem[]; height: number } {
  const named = show ? series.filter((s) => s.name !== undefined && s.name !== '') : [];
  if (named.length === 0) return { items: [], height: 0 };
  // 14 is the offset of the text from the marker's x, 12 the gap before the next item; the same 14
  // places the text below.
  const widths = named.map((s) => 14 + textWidth(s.name ?? '', LEGEND_FONT) + 12);
  const rows: number[][] = [[]];
  let rowWidth = 0;
  widths.forEach((w, i) => {
    const row = rows[rows.length - 1] ?? [];
    // A row takes at least one item, however wide, so an overlong name cannot leave an empty row
    // behind. At width 300 the limit is 292: items of 120, 100 and 90 give 220 in the first row,
    // and the third starts a second one because 310 is too much.
    if (row.length > 0 && rowWidth + w > width - 8) {
      rows.push([i]);
      rowWidth = w;
    } else {
      row.push(i);
      rowWidth += w;
    }
  });
  const height = rows.length * LEGEND_ROW_HEIGHT + 4;
  const items: LegendItem[] = [];
  rows.forEach((row, r) => {
    const total = row.reduce((sum, i) => sum + (widths[i] ?? 0), 0);
    // Each row is centred by its own total, but starts no further left than 4 when it is wider
    // than the chart.
    let x = Math.max(4, (width - total) / 2);
    const y = bottom - height + r * LEGEND_ROW_HEIGHT + 4;
    for (const i of row) {
      const s = named[i];
      if (!s) continue;
      items.push({
        key: `legend-${i}`,
        x,
        y: y + 3,
        color: s.color,
        text: {
          text: s.name ?? '',
          x: x + 14,
          y: y + 12,
          fontSize: LEGEND_FONT,
          color: '#555555',
          anchor: 'start',
        },
      });
      x += widths[i] ?? 0;
    }
  });
  return { items, height };
}

/**
 * The order of the steps matters. The legend's height fixes the body, the body's width fixes the
 * slots, slots decide how labels and value texts fit, and only the room those texts leave fixes
 * the vertical scale. Columns come last because they need that scale.
 */
export function layoutColumns(model: ColumnChartModel, size: Size): ColumnLayout {
  const o = model.options;
  const width = Math.max(0, size.width);
  const height = Math.max(0, size.height);
  const n = model.categories.length;
  // At least 1, so the grouped column width below does not divide by zero when the model has no
  // series.
  const seriesCount = Math.max(1, model.series.length);

  const captionH = o.caption ? CAPTION_HEIGHT : 0;
  const xAxisH = o.xAxisName ? AXIS_NAME_HEIGHT : 0;
  const yAxisW = o.yAxisName ? Y_AXIS_NAME_WIDTH : 0;
  const legend = legendLayout(
    model.series,
    width,
    height - o.bottomMargin,
    o.showLegend && model.kind !== 'single',
  );

  const bodyX = yAxisW;
  const bodyY = o.topMargin + captionH;
  const bodyHeight = Math.max(0, height - bodyY - xAxisH - legend.height - o.bottomMargin);
  const viewportWidth = Math.max(0, width - yAxisW);
  // Without scrolling, or with numVisiblePlot at 0, all categories share the viewport, so n >
  // visible is then false.
  const visible = model.scroll && o.numVisiblePlot > 0 ? o.numVisiblePlot : n;
  const scrolls = n > visible;
  // Scrolled to its end, the view starts on a column's edge, so the first label there is whole.
  const contentWidth = scrolls
    ? 2 * SIDE_PAD + (n * Math.max(0, viewportWidth - SIDE_PAD)) / visible
    : viewportWidth;
  // A slot is one category's share of the content, space included. With 24 categories, 12 in view
  // and a viewport of 324, the content is 8 + 24 * 320 / 12 = 648 and a slot 640 / 24 = 26.67.
  // Scrolled to the end, the left edge is at 324, which is 4 + 12 slots.
  const slot = n > 0 ? Math.max(0, contentWidth - 2 * SIDE_PAD) / n : 0;
  const groupWidth = slot * (1 - o.plotSpacePercent / 100);
  const columnWidth = model.kind === 'grouped' ? groupWidth / seriesCount : groupWidth;

  const finite = model.series.flatMap((s) => s.values.filter((v): v is number => v !== null));
  // Gaps are null and do not count as values, while a 0 does: a chart of zeros is not empty.
  const empty = n === 0 || finite.length === 0;

  const frameTexts: PlacedText[] = [];
  if (o.caption) {
    frameTexts.push({
      text: o.caption,
      x: width / 2,
      y: o.topMargin + 15,
      fontSize: 13,
      color: '#333333',
      anchor: 'middle',
      bold: true,
    });
  }

  // Label fitting: one size for the axis, broken onto two lines when needed.
  const fitted = fitLabels(model.categories, slot, o.labelFontSize);
  const labelLines = Math.max(1, ...fitted.lines.map((l) => l.length));
  const labelsH = o.showLabels && n > 0 ? labelLines * fitted.lineHeight + 6 : 0;

  // Value texts do not depend on the scale: fit them first to know the room they need.
  const inside = model.kind === 'stacked' || o.valuesInside;
  // Indexed as [series][category], like the values; the reserve pass and the column pass both look
  // fits up by that pair. An undefined entry means no text is written.
  const fits: (ValueFit | undefined)[][] = model.series.map((s) =>
    s.values.map((v) => {
      if (v === null || !o.showValues || o.valueFontSize <= 0) return undefined;
      const text = formatChartNumber(v, o.format);
      // Outside a single column the text may use the space between columns too, hence the slot.
      // Grouped columns have neighbours close by, so they get about their own width.
      const room = inside ? columnWidth - 2 : model.kind === 'grouped' ? columnWidth + 1 : slot - 2;
      return fitValue(text, o.valueFontSize, room);
    }),
  );
  // Room kept above and below the plot for values written outside. It is the largest need of any
  // text, not that of the tallest column, so it can be known before the scale. An upright text of
  // size 10 with padding 3 needs 15; a rotated one 30 long needs 36.
  let topReserve = 0;
  let bottomReserve = 0;
  if (!inside) {
    model.series.forEach((s, si) =>
      s.values.forEach((v, i) => {
        const fit = fits[si]?.[i];
        if (!fit || v === null) return;
        const need = fit.rotated ? fit.length + 6 : fit.fontSize + Math.max(0, o.valuePadding) + 2;
        if (v >= 0) topReserve = Math.max(topReserve, need);
        else bottomReserve = Math.max(bottomReserve, need);
      }),
    );
  }

  const plotTop = o.canvasTopPadding + topReserve;
  // Never above plotTop: in a box too low for its texts the plot height becomes 0 and columns go
  // flat instead of getting negative heights.
  const plotBottom = Math.max(plotTop, bodyHeight - labelsH - bottomReserve);
  const plotHeight = plotBottom - plotTop;

  // Both limits start at 0, which keeps the zero line inside the plot even when all values have
  // the same sign.
  let maxV = 0;
  let minV = 0;
  for (let i = 0; i < n; i += 1) {
    // Positive and negative values pile up separately, away from zero on either side: 30, -10 and
    // 20 reach up to 50 and down to -10.
    if (model.kind === 'stacked') {
      let up = 0;
      let down = 0;
      for (const s of model.series) {
        const v = s.values[i];
        if (v === null || v === undefined) continue;
        if (v >= 0) up += v;
        else down += v;
      }
      maxV = Math.max(maxV, up);
      minV = Math.min(minV, down);
    } else {
      for (const s of model.series) {
        const v = s.values[i];
        if (v === null || v === undefined) continue;
        maxV = Math.max(maxV, v);
        minV = Math.min(minV, v);
      }
    }
  }
  // The limits are equal only when both are 0; a range of 1 avoids dividing by zero.
  if (maxV === minV) maxV = minV + 1;
  const unit = plotHeight / (maxV - minV);
  // With a maximum of 30, a minimum of -10 and a plot 80 high starting at 0, a unit is 2 and zero
  // lies at 60. The 30 then spans 0 to 60 and the -10 spans 60 to 80.
  const zeroY = plotTop + maxV * unit;

  const columns: ColumnRect[] = [];
  const opacity = o.plotFillAlpha / 100;
  for (let i = 0; i < n; i += 1) {
    const slotX = SIDE_PAD + i * slot;
    let up = 0;
    let down = 0;
    model.series.forEach((s, si) => {
      const v = s.values[i];
      // A gap yields no rectangle, so positions in `columns` do not map to categories; the key
      // holds the series and category indices.
      if (v === null || v === undefined) return;
      let x = slotX + (slot - groupWidth) / 2;
      let y0: number;
      let y1: number;
      if (model.kind === 'grouped') x += si * columnWidth;
      if (model.kind === 'stacked') {
        // A segment starts where the last one of its sign ended: 10 on top of 30 spans 30 to 40.
        // The running totals therefore depend on the series order.
        const from = v >= 0 ? up : down;
        const to = from + v;
        if (v >= 0) up = to;
        else down = to;
        y0 = zeroY - Math.max(from, to) * unit;
        y1 = zeroY - Math.min(from, to) * unit;
      } else {
        y0 = zeroY - Math.max(0, v) * unit;
        y1 = zeroY - Math.min(0, v) * unit;
      }
      const h = y1 - y0;
      const rect: ColumnRect = {
        key: `c-${si}-${i}`,
        x,
        y: y0,
        width: columnWidth,
        height: h,
        color: s.colors[i] ?? s.color,
        opacity,
        value: v,
      };
      const fit = fits[si]?.[i];
      if (fit) rect.valueText = placeValue(fit, rect, v < 0, inside, o);
      columns.push(rect);
    });
  }

  // One label per category, also where the column is missing. They sit below bottomReserve, clear
  // of values hanging under negative columns.
  const labels: AxisLabel[] = o.showLabels
    ? model.categories.map((_, i) => ({
        key: `l-${i}`,
        x: SIDE_PAD + i * slot + slot / 2,
        y: plotBottom + bottomReserve + 3 + fitted.fontSize,
        lines: fitted.lines[i] ?? [],
        fontSize: fitted.fontSize,
        lineHeight: fitted.lineHeight,
        color: o.labelFontColor,
      }))
    : [];

  // Pushed only now because it is centred on the plot, whose edges were not known when the caption
  // was added.
  if (o.yAxisName) {
    frameTexts.push({
      text: o.yAxisName,
      x: 12,
      y: bodyY + (plotTop + plotBottom) / 2,
      fontSize: AXIS_NAME_FONT,
      color: '#555555',
      anchor: 'middle',
      bold: true,
      rotate: -90,
    });
  }
  if (o.xAxisName) {
    frameTexts.push({
      text: o.xAxisName,
      x: bodyX + viewportWidth / 2,
      y: bodyY + bodyHeight + AXIS_NAME_HEIGHT - 5,
      fontSize: AXIS_NAME_FONT,
      color: '#555555',
      anchor: 'middle',
      bold: true,
    });
  }

  return {
    width,
    height,
    background: o.background,
    empty,
    frameTexts,
    legend: legend.items,
    bodyX,
    bodyY,
    bodyHeight,
    viewportWidth,
    contentWidth,
    scrolls,
    scrollToEnd: o.scrollToEnd,
    zeroY,
    columns: empty ? [] : columns,
    labels: empty ? [] : labels,
  };
}

// The widest view, at most `room` wide, whose left edge falls on a column's edge when a chart drawn
// `width` wide with `count` columns is scrolled to its end: the first label in view is drawn whole.
export function wholeColumnsView(width: number, count: number, room: number): number {
  // Written as a negated comparison so that a NaN width also falls back to the room given.
  if (count <= 0 || !(width > room)) return room;
  const slot = (width - 2 * SIDE_PAD) / count;
  if (!(slot > 0)) return room;
  // The small addition keeps a quotient that rounding left just under a whole number from losing a
  // column. For width 648, 24 columns and room 330, 326 / 26.67 gives 12 whole columns and a view
  // of 4 + 320 = 324.
  const whole = Math.floor((room - SIDE_PAD) / slot + 1e-9);
  return whole >= 1 ? SIDE_PAD + whole * slot : room;
}

// Inside a column a value is written only when the column is tall enough for it
// (and at least the chart's minimum height); above (or below) a column it always is.
function placeValue(
  fit: ValueFit,
  rect: ColumnRect,
  negative: boolean,
  inside: boolean,
  o: ColumnOptions,
): PlacedText | undefined {
  const cx = rect.x + rect.width / 2;
  const f = fit.fontSize;
  const base = { text: fit.text, fontSize: f };
  if (inside) {
    if (rect.height < o.minPlotHeightForValue) return undefined;
    if (fit.rotated) {
      // The text's length plus 3 at each end.
      if (rect.height < fit.length + 6) return undefined;
      // At -90 degrees the text reads upwards, so `start` makes it rise from the point and `end`
      // makes it hang down from it. Inside, a positive value hangs from the column's top and a
      // negative one rises from its bottom. The 0.35 of the font size shifts the baseline so the
      // glyphs look centred.
      return negative
        ? {
            ...base,
            x: cx + f * 0.35,
            y: rect.y + rect.height - 3,
            color: o.valueFontColor,
            anchor: 'start',
            rotate: -90,
          }
        : { ...base, x: cx + f * 0.35, y: rect.y + 3, color: o.valueFontColor, anchor: 'end', rotate: -90 };
    }
    if (rect.height < f + 4) return undefined;
    return negative
      ? { ...base, x: cx, y: rect.y + rect.height - 3, color: o.valueFontColor, anchor: 'middle' }
      : { ...base, x: cx, y: rect.y + f + 1, color: o.valueFontColor, anchor: 'middle' };
  }
  // Outside, the anchors swap: the text grows away from the column, up from a positive one and
  // down from a negative one.
  if (fit.rotated) {
    return negative
      ? {
          ...base,
          x: cx + f * 0.35,
          y: rect.y + rect.height + 4,
          color: o.valueFontColor,
          anchor: 'end',
          rotate: -90,
        }
      : { ...base, x: cx + f * 0.35, y: rect.y - 4, color: o.valueFontColor, anchor: 'start', rotate: -90 };
  }
  // y is the text's baseline, so below a column the font size must be added to keep the glyphs
  // clear of its edge.
  return negative
    ? { ...base, x: cx, y: rect.y + rect.height + f + 2, color: o.valueFontColor, anchor: 'middle' }
    : { ...base, x: cx, y: rect.y - o.valuePadding, color: o.valueFontColor, anchor: 'middle' };
}
