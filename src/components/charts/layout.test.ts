/*
 * Checks the chart geometry as plain numbers, without rendering anything. Column charts go through
 * the same two stages throughout: a definition is normalised into a model, and the model is laid
 * out in a box of a given size. Assertions mostly compare ratios and shared edges instead of fixed
 * pixels, so they hold when paddings change. Further groups cover label fitting, number texts, and
 * the pyramid's slices, labels and links. The tests share only constant fixtures, so their order
 * doesn't matter.
 */
import { formatChartNumber } from './format';
import { layoutColumns, type ColumnLayout } from './columnLayout';
import { mergeCategoryLists, normaliseColumnChart } from './columnModel';
import { layoutPyramid, pyramidSliceHeights, resolveLink } from './pyramidLayout';
import { fitLabels, textWidth } from './text';
import type { ChartDataSource } from './types';

/**
 * Attributes are strings, as the reader has to convert them itself. Values are placed inside, so
 * no room is reserved above the columns. The lower-case `showvalues` also exercises name lookup
 * that ignores case.
 */
const trendAttributes = {
  plotSpacePercent: '30',
  chartTopMargin: '0',
  chartBottomMargin: '30',
  minPlotHeightForValue: '12',
  bgColor: '#DDDDDD',
  showvalues: '1',
  valueFontColor: '#fff',
  valueFontSize: '10',
  placeValuesInside: '1',
  labelFontSize: '12',
  decimals: '3',
  formatNumberScale: '0',
};

/**
 * Runs the reader and the layout together, so a failure here can come from either one.
 */
function columns(type: string, source: ChartDataSource, width = 300, height = 200): ColumnLayout {
  return layoutColumns(normaliseColumnChart(type, source), { width, height });
}

/**
 * The year goes up after each twelve labels: index 0 gives Jan-24 and index 12 gives Jan-25. Long
 * runs therefore have no repeated label.
 */
const months = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      `${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][i % 12]}-${24 + Math.floor(i / 12)}`,
  );

describe('column layout', () => {
  test('column heights follow the values and stand on the zero line', () => {
    const layout = columns('column2d', {
      chart: trendAttributes,
      data: [
        { value: 10, label: 'a', color: '#111111' },
        { value: 40, label: 'b', color: '#222222' },
        { value: '20', label: 'c', color: '#333333' },
      ],
    });
    const [a, b, c] = layout.columns;
    // The scale starts at zero, so heights are in proportion to the values: 40 / 10 and, for the
    // value sent as a string, 20 / 10.
    expect(b!.height / a!.height).toBeCloseTo(4);
    expect(c!.height / a!.height).toBeCloseTo(2);
    // True for positive values only: they rise from the zero line, so their lower edge lies on it.
    for (const col of layout.columns) expect(col.y + col.height).toBeCloseTo(layout.zeroY);
    expect(layout.columns.map((col) => col.color)).toEqual(['#111111', '#222222', '#333333']);
    // 30 % of each slot is space between columns.
    const slot = b!.x - a!.x;
    expect(a!.width / slot).toBeCloseTo(0.7);
    expect(layout.background).toBe('#DDDDDD');
  });

  test('stacked series sit on one another, totals follow the sums', () => {
    const layout = columns('stackedcolumn2d', {
      chart: trendAttributes,
      categories: [{ category: [{ label: 'Q1' }, { label: 'Q2' }] }],
      dataset: [
        {
          data: [
            { value: 30, color: '#26ac65' },
            { value: 10, color: '#26ac65' },
          ],
        },
        {
          data: [
            { value: 10, color: '#cb4f4e' },
            { value: 10, color: '#cb4f4e' },
          ],
        },
      ],
    });
    // Looks a segment up by series and category through its key, which does not depend on the
    // order or the number of columns.
    const at = (s: number, i: number) => layout.columns.find((c) => c.key === `c-${s}-${i}`)!;
    expect(at(0, 0).y + at(0, 0).height).toBeCloseTo(layout.zeroY);
    // The second segment spans 30 to 40, so its lower edge is the first one's upper edge at 30.
    expect(at(1, 0).y + at(1, 0).height).toBeCloseTo(at(0, 0).y);
    expect(at(1, 0).x).toBeCloseTo(at(0, 0).x);
    // The totals are 30 + 10 and 10 + 10, a ratio of 2.
    expect((at(0, 0).height + at(1, 0).height) / (at(0, 1).height + at(1, 1).height)).toBeCloseTo(2);
    expect(at(1, 1).color).toBe('#cb4f4e');
  });

  test('grouped series stand side by side in each period and name a legend', () => {
    const layout = columns('scrollColumn2d', {
      chart: { numVisiblePlot: '12' },
      categories: [{ category: [{ label: 'Jan' }, { label: 'Feb' }] }],
      dataset: [
        { seriesname: 'APAC', data: [{ value: 30 }, { value: 32 }] },
        { seriesname: 'NA', data: [{ value: 60 }, { value: 61 }] },
      ],
    });
    const apac = layout.columns.find((c) => c.key === 'c-0-0')!;
    const na = layout.columns.find((c) => c.key === 'c-1-0')!;
    // No gap inside a group: the spacing is split between the two outer sides of the slot.
    expect(na.x).toBeCloseTo(apac.x + apac.width);
    expect(na.color).not.toBe(apac.color);
    expect(layout.legend.map((l) => l.text.text)).toEqual(['APAC', 'NA']);
    // No point names a colour, so the columns fall back to their series' colour, and the legend
    // must show that same one.
    expect(layout.legend.map((l) => l.color)).toEqual([apac.color, na.color]);
  });

  // Only the first row has more periods than fit in view: 8 + 24 * 320 / 12 = 648. Otherwise the
  // content is as wide as the viewport. The last row has 24 periods too, but its type does not
  // start with "scroll", so the number in view is ignored.
  test.each([
    ['scrollColumn2d', 24, 12, true, 648],
    ['scrollColumn2d', 12, 12, false, 324],
    ['scrollColumn2d', 5, 12, false, 324],
    ['column2d', 24, 12, false, 324],
  ])('%s with %i periods, %i in view: scrolls %s, content %i wide', (type, n, visible, scrolls, content) => {
    const layout = columns(
      type,
      {
        chart: { numVisiblePlot: String(visible) },
        data: months(n).map((label, i) => ({ label, value: i + 1 })),
      },
      324,
    );
    expect(layout.scrolls).toBe(scrolls);
    expect(layout.contentWidth).toBeCloseTo(content);
    expect(layout.columns).toHaveLength(n);
  });

  // Sizes where slots are not whole pixels. For 30 periods, 7 in view and 360 wide, the content is
  // 8 + 30 * 356 / 7 = 1533.71 and a slot 50.86; the view at its end starts at 1173.71, exactly 4
  // + 23 slots.
  test.each([
    [24, 12, 324],
    [30, 7, 360],
    [13, 12, 301],
  ])('%i periods with %i in view, %i wide: scrolled to the end, every label in view is whole', (n, visible, w) => {
    const layout = columns(
      'scrollColumn2d',
      {
        chart: { numVisiblePlot: String(visible) },
        data: months(n).map((label, i) => ({ label: `${label}-26`, value: i + 1 })),
      },
      w,
    );
    // The largest scroll offset, which is the left edge of the view once scrolled to its end.
    const left = layout.contentWidth - layout.viewportWidth;
    // A label's x is its centre, so this also picks up a label cut by the left edge, and the check
    // below would then fail on it.
    const inView = layout.labels.filter((l) => l.x > left);
    expect(inView.length).toBeGreaterThanOrEqual(visible);
    for (const l of inView) {
      const half = Math.max(...l.lines.map((line) => textWidth(line, l.fontSize))) / 2;
      // The tiny tolerance allows for rounding in the slot arithmetic.
      expect(l.x - half).toBeGreaterThanOrEqual(left - 1e-6);
      expect(l.x + half).toBeLessThanOrEqual(layout.contentWidth + 1e-6);
    }
  });

  test('a column shorter than the minimum height gets no value inside; a tall one gets it in the given colour and size', () => {
    const layout = columns('column2d', {
      chart: trendAttributes,
      data: [
        { value: 1, label: 'low' },
        { value: 100, label: 'high' },
      ],
    });
    const [low, high] = layout.columns;
    // The body is at most 200 - 30 = 170 high, and the low column gets a hundredth of the plot:
    // under 2, well below the minimum of 12.
    expect(low!.height).toBeLessThan(12);
    expect(low!.valueText).toBeUndefined();
    expect(high!.valueText).toMatchObject({ text: '100', color: '#fff', fontSize: 10 });
    // y is a baseline, so lying between the column's two edges shows that the text is written
    // inside.
    expect(high!.valueText!.y).toBeGreaterThan(high!.y);
    expect(high!.valueText!.y).toBeLessThan(high!.y + high!.height);
  });

  test('values outside the columns are written above them; showvalues 0 writes none', () => {
    const above = columns('column2d', {
      chart: { placeValuesInside: '0' },
      data: [{ value: 5, label: 'a' }],
    });
    const col = above.columns[0]!;
    // The default padding of 3 puts the baseline that far above the column's top.
    expect(col.valueText!.y).toBeLessThanOrEqual(col.y);
    // The reserve above the plot is 10 + 3 + 2 = 15, so the column starts at 15 and its text at
    // 12. Without the reserve the text would fall outside the body.
    expect(col.valueText!.y).toBeGreaterThan(0);
    const none = columns('column2d', { chart: { showvalues: '0' }, data: [{ value: 5, label: 'a' }] });
    expect(none.columns[0]!.valueText).toBeUndefined();
  });

  test('negative values hang below the zero line, positives stand above it', () => {
    const layout = columns('column2d', {
      chart: { placeValuesInside: '0' },
      data: [
        { value: 30, label: 'up' },
        { value: -10, label: 'down' },
      ],
    });
    const [up, down] = layout.columns;
    // Both columns touch the same line from opposite sides: the first with its lower edge, the
    // second with its upper one.
    expect(up!.y + up!.height).toBeCloseTo(layout.zeroY);
    expect(down!.y).toBeCloseTo(layout.zeroY);
    expect(up!.height / down!.height).toBeCloseTo(3);
    expect(down!.valueText!.text).toBe('-10');
    // The baseline is a font size plus 2 below the column's end, here 12.
    expect(down!.valueText!.y).toBeGreaterThan(down!.y + down!.height);
    // Labels stay under everything that is drawn.
    expect(layout.labels[0]!.y).toBeGreaterThan(down!.valueText!.y);
  });

  // Two ways to be empty: no categories at all, or categories whose values are all gaps. The text
  // 'n/a' must read as a gap and not as NaN or 0. The last case has a dataset but neither labels
  // nor points, so it ends up without categories.
  test.each<[string, ChartDataSource]>([
    ['no points', { data: [] }],
    ['no data member', { chart: {} }],
    [
      'only gaps',
      {
        data: [
          { value: null, label: 'a' },
          { value: 'n/a', label: 'b' },
        ],
      },
    ],
    ['a dataset without data', { categories: [], dataset: [{ seriesname: 'x' }] }],
  ])('empty data (%s) draws no column and says so', (_, source) => {
    const layout = columns('column2d', source);
    expect(layout.empty).toBe(true);
    expect(layout.columns).toEqual([]);
  });

  // Zero is a value, so the chart is not empty. The range of 0 is widened to 1, which keeps the
  // unit and the zero line finite.
  test('all-zero values draw flat columns without failing', () => {
    const layout = columns('column2d', { data: [{ value: 0, label: 'a' }] });
    expect(layout.empty).toBe(false);
    expect(layout.columns[0]!.height).toBe(0);
    expect(Number.isFinite(layout.zeroY)).toBe(true);
  });

  test('regions whose month lists differ are lined up by month', () => {
    // The merge returns keys with an occurrence count behind a NUL, so the label is the part
    // before it.
    expect(
      mergeCategoryLists([
        ['Jan', 'Feb', 'Mar'],
        ['Feb', 'Mar', 'Apr'],
      ]).map((k) => k.split('\u0000')[0]),
    ).toEqual(['Jan', 'Feb', 'Mar', 'Apr']);
    const model = normaliseColumnChart('scrollColumn2d', {
      categories: [
        { category: [{ label: 'Jan' }, { label: 'Feb' }] },
        { category: [{ label: 'Feb' }, { label: 'Mar' }] },
      ],
      dataset: [
        { seriesname: 'APAC', data: [{ value: 1 }, { value: 2 }] },
        { seriesname: 'NA', data: [{ value: 20 }, { value: 30 }] },
      ],
    });
    expect(model.categories).toEqual(['Jan', 'Feb', 'Mar']);
    // Columns are matched by month: the 2 and the 20 both belong to Feb, and each series has null
    // for the month it lacks.
    expect(model.series.map((s) => s.values)).toEqual([
      [1, 2, null],
      [null, 20, 30],
    ]);
  });

  test('identical month lists keep their order and repeated months stay repeated', () => {
    // The same list is used for both series. As the lists don't differ, points are placed by
    // position, and the two Jan columns must not collapse into one.
    const cats = { category: [{ label: 'Jan' }, { label: 'Jan' }] };
    const model = normaliseColumnChart('scrollColumn2d', {
      categories: [cats, cats],
      dataset: [{ data: [{ value: 1 }, { value: 2 }] }, { data: [{ value: 3 }, { value: 4 }] }],
    });
    expect(model.categories).toEqual(['Jan', 'Jan']);
    expect(model.series.map((s) => s.values)).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});

describe('label fitting', () => {
  test.each([
    [months(12), 10],
    [months(12), 12],
    [['Q1 FY24', 'Q2 FY24', 'H2 FY24'], 12],
    [['Jan', 'Feb'], 10],
  ])(
    'twelve periods across a phone: %p at most %i px get readable text that fits each slot',
    (labels, max) => {
      // 30 px a label. The bounds below let a size of 12 shrink to 9, but require a size of 10 to
      // stay as it is, so a narrow slot has to be met by breaking lines instead.
      const slot = 360 / 12;
      const fitted = fitLabels(labels, slot, max);
      expect(fitted.fontSize).toBeGreaterThanOrEqual(max === 10 ? 10 : 9);
      expect(fitted.fontSize).toBeLessThanOrEqual(max);
      for (const lines of fitted.lines) {
        expect(lines.length).toBeLessThanOrEqual(2);
        // Measured with the same textWidth at the fitted size, so the check follows the fitter's
        // own idea of width.
        for (const line of lines) expect(textWidth(line, fitted.fontSize)).toBeLessThanOrEqual(slot);
      }
    },
  );

  test('few periods keep the given size on one line', () => {
    const fitted = fitLabels(['Q1', 'Q2', 'Q3', 'Q4'], 90, 12);
    expect(fitted.fontSize).toBe(12);
    expect(fitted.lines).toEqual([['Q1'], ['Q2'], ['Q3'], ['Q4']]);
  });

  test('a label too long for its slot is broken at a blank or hyphen', () => {
    const fitted = fitLabels(['Jan 2024'], 26, 12);
    // The break replaces the blank, so neither line carries it.
    expect(fitted.lines).toEqual([['Jan', '2024']]);
  });

  test('the chart uses one size for every label of its axis', () => {
    const layout = columns(
      'column2d',
      {
        data: months(12).map((label, i) => ({ label, value: i + 1 })),
      },
      360,
    );
    // A set of the sizes has one member only if all labels agree; labels sized one by one would
    // give several.
    expect(new Set(layout.labels.map((l) => l.fontSize)).size).toBe(1);
  });
});

describe('value texts', () => {
  // Trailing zeros go, so 12.000 reads 12 and 1.50K reads 1.5K. The sign is added after rounding:
  // -0.0001 becomes 0 at three decimals and must not read -0. NaN gives an empty text.
  test.each([
    [1234.5678, { decimals: 3, scale: false, group: true }, '1,234.568'],
    [12.5, { decimals: 3, scale: false, group: true }, '12.5'],
    [12, { decimals: 3, scale: false, group: true }, '12'],
    [-0.0001, { decimals: 3, scale: false, group: true }, '0'],
    [-2500, { decimals: 2, scale: false, group: true }, '-2,500'],
    [85.456, { decimals: 2, scale: true, group: true }, '85.46'],
    [1500, { decimals: 2, scale: true, group: true }, '1.5K'],
    [2500000, { decimals: 2, scale: true, group: true }, '2.5M'],
    [3e9, { decimals: 2, scale: true, group: true }, '3B'],
    [1234567, { decimals: 0, scale: false, group: false }, '1234567'],
    [NaN, { decimals: 2, scale: true, group: true }, ''],
  ])('%p with %o reads %p', (value, format, text) => {
    expect(formatChartNumber(value, format)).toBe(text);
  });
});

describe('pyramid layout', () => {
  // Heights are shares of the total: 10 of 100 on 200 is 20. A null or negative value counts as 0
  // and takes nothing from the others, so -5 and 10 give 0 and the full 100. A total of 0 must
  // give zeros and not NaN.
  test.each([
    [[10, 30, 60], 200, [20, 60, 120]],
    [[5, null, 5], 100, [50, 0, 50]],
    [[-5, 10], 100, [0, 100]],
    [[0, 0], 100, [0, 0]],
    [[], 100, []],
  ])('slice heights of %p on %i', (values, height, heights) => {
    pyramidSliceHeights(values, height).forEach((h, i) => expect(h).toBeCloseTo(heights[i]!));
    // The loop above checks only the entries returned, so a result that is too short would pass
    // without this.
    expect(pyramidSliceHeights(values, height)).toHaveLength(heights.length);
  });

  // The values add up to 200, so the third slice is 0.5 % of the height, thin enough to need its
  // label outside. Labels are given texts and are not worked out from the values: the first says
  // 10% while its share is 15 %.
  const levels: ChartDataSource = {
    chart: { theme: 'fusion', paletteColors: '#111111,#222222,#333333', bgColor: '#DDDDDD' },
    data: [
      { value: 30, fillColor: '#0a3d62', link: 'newchart-xml-L1', label: '10%' },
      { value: 60, fillColor: '#3c6382', link: 'newchart-xml-L2', label: '30%' },
      { value: 1, fillColor: '#60a3bc', link: 'newchart-xml-L3', label: '0.5%' },
      { value: 109, fillColor: '#82ccdd', link: 'newchart-xml-L4', label: '59.5%' },
    ],
  };

  test('slices run from the apex down, touching, in the given colours', () => {
    const layout = layoutPyramid(levels, { width: 300, height: 320 });
    expect(layout.slices.map((s) => s.color)).toEqual(['#0a3d62', '#3c6382', '#60a3bc', '#82ccdd']);
    // `points` is a string of "x,y" pairs. This keeps each slice's y values, where index 0 is its
    // top and index 2 its bottom.
    const ys = layout.slices.map((s) => s.points.split(' ').map((p) => Number(p.split(',')[1])));
    // A slice's top equals the bottom of the one before, so there is neither gap nor overlap.
    for (let i = 1; i < ys.length; i += 1) expect(ys[i]![0]).toBeCloseTo(ys[i - 1]![2]!);
    const heights = ys.map((y) => y[2]! - y[0]!);
    // The values are 60 and 30. Height carries the proportion here, not the slice's area.
    expect(heights[1]! / heights[0]!).toBeCloseTo(2);
    // The apex is a point.
    const apex = layout.slices[0]!.points.split(' ');
    // The first two points are the slice's upper corners; at the apex they fall together, so their
    // texts are identical.
    expect(apex[0]).toBe(apex[1]);
  });

  test('a narrow slice has its label outside, with a line to it; a wide one inside', () => {
    const layout = layoutPyramid(levels, { width: 300, height: 320 });
    // Second and third slice, with values 60 and 1.
    const [, wide, thin] = layout.slices;
    expect(wide!.leader).toBeUndefined();
    expect(wide!.label!.anchor).toBe('middle');
    expect(thin!.leader).toBeDefined();
    expect(thin!.label!.anchor).toBe('start');
    // The label lies to the right of where its line starts, and the next check keeps its far end
    // within the chart's width of 300.
    expect(thin!.label!.x).toBeGreaterThan(thin!.leader!.x1);
    expect(thin!.label!.x + textWidth('0.5%', thin!.label!.fontSize)).toBeLessThanOrEqual(300);
  });

  test('no levels or an all-zero entity: empty, no slices', () => {
    expect(layoutPyramid({ data: [] }, { width: 300, height: 300 })).toMatchObject({
      empty: true,
      slices: [],
    });
    // One level is present, but with a total of 0 there is nothing to divide the height by.
    expect(layoutPyramid({ data: [{ value: 0 }] }, { width: 300, height: 300 }).empty).toBe(true);
  });

  test('colours fall back to the palette when a slice names none', () => {
    const layout = layoutPyramid(
      { chart: { paletteColors: '#aa0000,#00aa00' }, data: [{ value: 1 }, { value: 1 }] },
      { width: 200, height: 200 },
    );
    expect(layout.slices.map((s) => s.color)).toEqual(['#aa0000', '#00aa00']);
  });

  // The id is what follows the "newchart-xml-" or "newchart-json-" prefix. An id that isn't in the
  // list, an ordinary web address and a missing link all resolve to nothing.
  test.each([
    ['newchart-xml-L2', 'L2'],
    ['newchart-json-L1', 'L1'],
    ['newchart-xml-Missing', undefined],
    ['https://example.com', undefined],
    [undefined, undefined],
  ])('link %p opens the linked chart %p', (link, id) => {
    const linked = [
      { id: 'L1', linkedchart: { chart: { caption: 'L1' } } },
      { id: 'L2', linkedchart: { chart: { caption: 'L2' } } },
    ];
    // Each linked chart's caption repeats its id, so the caption shows which entry was found; the
    // optional chaining turns no match into undefined.
    expect(resolveLink(link, linked)?.chart?.caption).toBe(id);
  });
});
