// A column chart's definition read into a model: its kind, categories, series and options.
// What the service sends is read defensively here, so the layout works from sane values.
import {
  asList,
  MAX_CHART_SERIES,
  attribute,
  flagAttribute,
  normaliseColor,
  numberAttribute,
  paletteColors,
  pick,
  toValue,
} from './attributes';
import type { NumberFormat } from './format';
import type { ChartDataset, ChartDataSource } from './types';

export type ColumnKind = 'single' | 'stacked' | 'grouped';

export interface ColumnSeries {
  /**
   * Left out for a chart without datasets; the legend skips series that have no name.
   */
  name?: string;
  color: string;
  /**
   * One entry per category, in category order, with null for a gap. `colors` runs parallel to it,
   * and the layout reads both by the same index.
   */
  values: (number | null)[];
  // A colour of its own per column, where the definition names one.
  colors: (string | undefined)[];
}

export interface ColumnOptions {
  background: string;
  caption?: string;
  xAxisName?: string;
  yAxisName?: string;
  showValues: boolean;
  valuesInside: boolean;
  valueFontColor: string;
  valueFontSize: number;
  valuePadding: number;
  showLabels: boolean;
  labelFontSize: number;
  labelFontColor: string;
  minPlotHeightForValue: number;
  plotSpacePercent: number;
  plotFillAlpha: number;
  topMargin: number;
  bottomMargin: number;
  canvasTopPadding: number;
  /**
   * 0 sets no limit: the layout then fits all categories into the view.
   */
  numVisiblePlot: number;
  showLegend: boolean;
  scrollToEnd: boolean;
  format: NumberFormat;
}

export interface ColumnChartModel {
  kind: ColumnKind;
  scroll: boolean;
  /**
   * Labels may repeat or be empty, so identify a category by its index and not by its text.
   */
  categories: string[];
  series: ColumnSeries[];
  options: ColumnOptions;
}

export function columnKind(type: string): ColumnKind {
  const t = type.toLowerCase();
  // Tested before the prefixes, so a type such as "scrollstackedcolumn2d" is stacked and not
  // grouped.
  if (t.includes('stacked')) return 'stacked';
  if (t.startsWith('scroll') || t.startsWith('ms')) return 'grouped';
  return 'single';
}

export function readColumnOptions(source: ChartDataSource): ColumnOptions {
  const c = source.chart;
  // A blank attribute counts as absent, so the defaults below apply to it as well. A text that
  // isn't blank is passed on untrimmed.
  const text = (name: string): string | undefined => {
    const v = attribute(c, name);
    return v === undefined || v.trim() === '' ? undefined : v;
  };
  // The limits here are what the layout's arithmetic relies on. Spacing stops at 80 %, which
  // leaves a column group at least a fifth of its slot; margins, font sizes and the minimum height
  // cannot be negative; numVisiblePlot is a whole number.
  return {
    background: normaliseColor(text('bgColor')) ?? '#FFFFFF',
    caption: text('caption'),
    xAxisName: text('xAxisName'),
    yAxisName: text('yAxisName'),
    showValues: flagAttribute(c, 'showValues', true),
    valuesInside: flagAttribute(c, 'placeValuesInside', false),
    valueFontColor: normaliseColor(text('valueFontColor')) ?? '#333333',
    valueFontSize: Math.max(0, numberAttribute(c, 'valueFontSize', 10)),
    valuePadding: numberAttribute(c, 'valuePadding', 3),
    showLabels: flagAttribute(c, 'showLabels', true),
    labelFontSize: Math.max(0, numberAttribute(c, 'labelFontSize', 10)),
    labelFontColor: normaliseColor(text('labelFontColor')) ?? '#555555',
    minPlotHeightForValue: Math.max(0, numberAttribute(c, 'minPlotHeightForValue', 10)),
    plotSpacePercent: Math.min(80, Math.max(0, numberAttribute(c, 'plotSpacePercent', 20))),
    plotFillAlpha: Math.min(100, Math.max(0, numberAttribute(c, 'plotFillAlpha', 100))),
    topMargin: Math.max(0, numberAttribute(c, 'chartTopMargin', 10)),
    bottomMargin: Math.max(0, numberAttribute(c, 'chartBottomMargin', 10)),
    canvasTopPadding: Math.max(0, numberAttribute(c, 'canvasTopPadding', 0)),
    numVisiblePlot: Math.max(0, Math.floor(numberAttribute(c, 'numVisiblePlot', 0))),
    showLegend: flagAttribute(c, 'showLegend', true),
    scrollToEnd: flagAttribute(c, 'scrollToEnd', false),
    format: {
      decimals: numberAttribute(c, 'decimals', 2),
      scale: flagAttribute(c, 'formatNumberScale', true),
      group: flagAttribute(c, 'formatNumber', true),
    },
  };
}

// A label or name as text: a number reads as its digits; a record, a list or nothing
// reads as no text rather than "[object Object]" or "null".
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

// Labels keyed by their occurrence, so a month that appears twice stays twice.
function occurrenceKeys(labels: readonly string[]): string[] {
  // Two "Jan" labels become "Jan", NUL, "0" and "Jan", NUL, "1", so the second January of one list
  // matches the second January of another.
  const seen = new Map<string, number>();
  return labels.map((label) => {
    const n = seen.get(label) ?? 0;
    seen.set(label, n + 1);
    return `${label}\u0000${n}`;
  });
}

// The union of several label lists, keeping the order of each.
export function mergeCategoryLists(lists: readonly (readonly string[])[]): string[] {
  // The result holds occurrence keys, not labels; a caller must strip the count, as labelOfKey
  // does.
  const merged: string[] = [];
  for (const keys of lists.map(occurrenceKeys)) {
    // The position of the key handled last in the current list. A new key goes right after it:
    // merging Jan, Feb, Mar into an existing Jan, Mar finds Jan at 0 and inserts Feb at 1. It
    // restarts at -1, so a new label that opens a list goes to the front.
    let last = -1;
    for (const key of keys) {
      const at = merged.indexOf(key);
      if (at >= 0) {
        last = at;
      } else {
        merged.splice(last + 1, 0, key);
        last += 1;
      }
    }
  }
  return merged;
}

/**
 * Cuts at the last NUL, since the count after it is only digits; a NUL within the label itself
 * would survive.
 */
const labelOfKey = (key: string): string => key.slice(0, key.lastIndexOf('\u0000'));

export function normaliseColumnChart(type: string, source: ChartDataSource): ColumnChartModel {
  const options = readColumnOptions(source);
  const palette = paletteColors(source.chart);
  let kind = columnKind(type);
  // Kept apart from the kind, because a stacked chart can scroll too.
  const scroll = type.toLowerCase().startsWith('scroll');
  const datasets: readonly ChartDataset[] | undefined = Array.isArray(source.dataset)
    ? source.dataset.slice(0, MAX_CHART_SERIES)
    : undefined;

  // Plain data makes one series, whatever kind the type name suggests. Its points take successive
  // palette colours unless they name their own, so columns differ in colour within the series.
  if (!datasets) {
    const data = asList(source.data);
    return {
      kind: 'single',
      scroll,
      options,
      categories: data.map((p) => textOf(p?.label)),
      series: [
        {
          color: pick(palette, 0) ?? '#5d62b5',
          values: data.map((p) => toValue(p?.value)),
          colors: data.map((p, i) => normaliseColor(p?.color) ?? pick(palette, i)),
        },
      ],
    };
  }

  // Datasets rule out the single kind, for which the layout would draw all series over each other
  // and hide the legend.
  if (kind === 'single') kind = 'grouped';
  const lists = asList(source.categories).map((entry) =>
    asList(entry?.category).map((c) => textOf(c?.label)),
  );
  const first = lists[0] ?? [];
  const listsDiffer = lists.some(
    (l) => l.length !== first.length || l.some((label, i) => label !== first[i]),
  );
  // One label list per series whose months differ: line the series up by label.
  const byLabel = lists.length > 1 && lists.length === datasets.length && listsDiffer;
  // Points beyond the label list still get a category: two labels and a series of three points
  // give three categories, the last with an empty label.
  const longest = Math.max(0, ...datasets.map((d) => asList(d?.data).length));
  const mergedKeys = byLabel ? mergeCategoryLists(lists) : [];
  const categories = byLabel
    ? mergedKeys.map(labelOfKey)
    : Array.from({ length: Math.max(first.length, longest) }, (_, i) => first[i] ?? '');

  const series = datasets.map((d, s): ColumnSeries => {
    const data = asList(d?.data);
    // Starts as gaps, so a category this series has no point for stays null and draws no column.
    const values: (number | null)[] = categories.map(() => null);
    const colors: (string | undefined)[] = categories.map(() => undefined);
    // Copies point `i` of this series into category `at`; the two differ only when series are
    // lined up by label.
    const place = (i: number, at: number) => {
      const point = data[i];
      values[at] = toValue(point?.value);
      colors[at] = normaliseColor(point?.color);
    };
    if (byLabel) {
      // The i-th label of the series' own list names its i-th point. With lists Jan, Feb and Feb,
      // Mar the merged order is Jan, Feb, Mar, so the second series puts its points at 1 and 2 and
      // keeps a gap at 0. The keys must be built as mergeCategoryLists builds them, or indexOf
      // would miss.
      const keys = occurrenceKeys(lists[s] ?? []);
      keys.forEach((key, i) => place(i, mergedKeys.indexOf(key)));
    } else {
      data.forEach((_, i) => place(i, i));
    }
    return {
      // The service may send a region code as a number: the legend measures text.
      name:
        typeof d?.seriesname === 'object' || d?.seriesname === undefined ? undefined : textOf(d.seriesname),
      color: normaliseColor(d?.color) ?? pick(palette, s) ?? '#5d62b5',
      values,
      colors,
    };
  });
  return { kind, scroll, options, categories, series };
}
