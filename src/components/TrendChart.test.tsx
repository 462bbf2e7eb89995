/*
 * Checks the trend chart from its attribute table and styles, through the definition built from
 * the props, to the rendered component. The rendered tests read the result back through roles,
 * test identifiers and the texts of the drawn SVG. The test renderer computes no layout, so a test
 * that needs a measured box fires the `layout` event on the scroller box itself. Until that event,
 * the component works from the height prop and the window-based strip width.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { chartProperties } from './chartProperties';
import { svgTexts } from './charts/svgTexts';
import { chartStyles } from './chartStyles';
import { hp, wp } from './sizing';
import { TrendChart, trendChartDefinition, type TrendChartProps } from './TrendChart';

/**
 * Two columns, enough to tell values from labels. The definition test compares this very array by
 * identity, so it is shared and must not be changed by a test.
 */
const points = [
  { value: 120, label: 'Jan', color: '#42bddb' },
  { value: 135, label: 'Feb', color: '#42bddb' },
];

/**
 * A function, not a stored list: each call reads the tree as it is now, which the tests that
 * rerender depend on.
 */
const texts = () => svgTexts(screen.toJSON()).map((t) => t.text);
const chartBox = () => screen.getByTestId('trend-chart-body');

describe('chartProperties', () => {
  // The order of the rows matters: each row's place is compared with the place of its key in the
  // real table.
  const expected: [string, string][] = [
    ['plotSpacePercent', '30'],
    ['theme', 'fusion'],
    ['plotFillAlpha', '100'],
    ['chartTopMargin', '0'],
    ['chartBottomMargin', '30'],
    ['minPlotHeightForValue', '12'],
    ['drawcrossline', '0'],
    ['bgColor', '#DDDDDD'],
    ['yAxisValueFontSize', '0'],
    ['showvalues', '1'],
    ['rotateValues', '0'],
    ['valueFontColor', '#fff'],
    ['valueFontSize', '10'],
    ['placeValuesInside', '1'],
    ['labelFontSize', '12'],
    ['rotateLabels', '0'],
    ['showToolTip', '0'],
    ['canvasTopPadding', '0'],
    ['numDivLines', '0'],
    ['divLineColor', '#aaaaaa'],
    ['decimals', '3'],
    ['formatNumberScale', '0'],
  ];

  // The row number starts at 1 for the test title, so the lookup takes one off: row 1 is checked
  // against key 0, `plotSpacePercent`. String keys such as these keep their insertion order, so
  // moving an attribute fails here even if its value is right.
  test.each(expected.map(([key, value], i) => [i + 1, key, value]))('%i. %s is %p', (i, key, value) => {
    expect(Object.keys(chartProperties)[i - 1]).toBe(key);
    expect((chartProperties as Record<string, string>)[key]).toBe(value);
  });

  test('holds exactly these attributes and cannot be changed', () => {
    // The rows above would all pass with an extra attribute added at the end; the count catches
    // it.
    expect(Object.keys(chartProperties)).toHaveLength(expected.length);
    // The definitions hold this one object by reference, so a write through one chart would reach
    // the others.
    expect(Object.isFrozen(chartProperties)).toBe(true);
  });
});

describe('chartStyles', () => {
  // Sizes are computed with the same `wp` and `hp` helpers as the styles use, so the expectations
  // follow whatever window the tests run with.
  test.each([
    [
      'durationText',
      {
        color: '#049abf',
        width: 13,
        fontSize: 10,
        textAlign: 'center',
        fontWeight: 'bold',
        marginLeft: 1,
        marginTop: 1,
      },
    ],
    [
      'durationSelectedText',
      { color: 'white', width: 13, fontSize: 10, textAlign: 'center', fontWeight: 'bold' },
    ],
    [
      'durationContainer',
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: wp(99),
        backgroundColor: '#DDDDDD',
        paddingVertical: 5,
        height: hp(4),
      },
    ],
    ['container', { flex: 1, padding: 10 }],
    ['hideWhiteBar', { width: wp(100), height: 15, backgroundColor: '#DDDDDD', bottom: 15 }],
  ])('%s', (name, style) => {
    // A partial match: a style may hold more properties than its row lists, but the listed ones
    // must be equal.
    expect((chartStyles as Record<string, object>)[name]).toMatchObject(style);
  });
});

describe('trendChartDefinition', () => {
  test('a single series has only chart and data, the caller’s list by reference', () => {
    const def = trendChartDefinition({ type: 'column2d', width: 300, height: 200, singleSeriesData: points });
    // `dataSource` is matched loosely here, as any object; its keys and their contents are checked
    // separately below.
    expect(def).toEqual({
      type: 'column2d',
      width: 300,
      height: 200,
      dataFormat: 'json',
      dataSource: expect.any(Object),
    });
    expect(Object.keys(def.dataSource)).toEqual(['chart', 'data']);
    expect(def.dataSource.chart).toBe(chartProperties);
    // Identity, not equality: a copied list would pass `toEqual` but fail here.
    expect(def.dataSource.data).toBe(points);
  });

  test('a stacked chart has chart, categories and dataset, in that order', () => {
    const categories = [{ category: [{ label: 'Q1' }] }];
    const dataset = [{ data: [{ value: 3, color: '#26ac65' }] }, { data: [{ value: 1, color: '#cb4f4e' }] }];
    const def = trendChartDefinition({
      type: 'stackedcolumn2d',
      height: 200,
      categories,
      multiSeriesData: dataset,
    });
    // The keys follow the order in which the definition assigns them. `data` is missing
    // altogether, rather than undefined, because no single series was given.
    expect(Object.keys(def.dataSource)).toEqual(['chart', 'categories', 'dataset']);
    expect(def.dataSource.categories).toBe(categories);
    expect(def.dataSource.dataset).toBe(dataset);
  });
});

describe('TrendChart', () => {
  // The smallest set of props for a drawn chart. Without a duration, legends or message, each test
  // adds just the prop it is about.
  const base: TrendChartProps = { type: 'column2d', width: 300, height: 200, singleSeriesData: points };

  test('draws its columns on the app grey, values and labels written', async () => {
    // With no layout event fired, the height prop alone limits the chart: 200 less 10 above and 10
    // below gives 180.
    await render(<TrendChart {...base} />);
    // The chart box sits inside the container's padding of 10.
    expect(chartBox()).toHaveStyle({ width: 300, height: 180, backgroundColor: '#DDDDDD' });
    expect(texts()).toEqual(expect.arrayContaining(['120', '135', 'Jan', 'Feb']));
  });

  test('without durationType: no pills, the caption shows, the box is the height plus 2 % of the window', async () => {
    await render(<TrendChart {...base} message="All figures in percentage (%)" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('All figures in percentage (%)')).toBeTruthy();
    expect(screen.getByTestId('trend-chart')).toHaveStyle({ height: 200 + hp(2) });
  });

  // The last row is a non-empty text that equals none of the four names: the pills still show, but
  // none is selected.
  test.each([
    ['Monthly', 'Monthly'],
    ['Quarterly', 'Quarterly'],
    ['HalfYearly', 'HalfYearly'],
    ['Yearly', 'Yearly'],
    ['Quaterly', undefined],
  ])('durationType %p: four pills M Q H Y, selected %p', async (durationType, selected) => {
    await render(<TrendChart {...base} durationType={durationType} />);
    const pills = screen.getAllByRole('tab');
    expect(pills.map((p) => p.props.accessibilityLabel)).toEqual([
      'Monthly',
      'Quarterly',
      'HalfYearly',
      'Yearly',
    ]);
    // The pill shows the first letter of its name, while the full name is kept as the
    // accessibility label. An exact text search for one letter therefore finds the pill.
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('H')).toBeTruthy();
    const chosen = pills
      .filter((p) => p.props.accessibilityState?.selected)
      .map((p) => p.props.accessibilityLabel);
    // Comparing the whole list also fails if two pills are selected at once.
    expect(chosen).toEqual(selected ? [selected] : []);
    expect(screen.getByTestId('trend-chart')).toHaveStyle({ height: 200 + hp(5) });
  });

  // Each row gives a title, the extra props, the pill to press and the expected arguments. The
  // place of the duration type depends on `sowType`: index 4 in the five-argument form, index 2 in
  // the four-argument form, which leaves out `country` and `dd`. A handler that picks the pill by
  // position, as `useRowTrendRequests` does, relies on these places.
  test.each<[string, Partial<TrendChartProps>, string, unknown[]]>([
    [
      'five arguments without sowType',
      { country: 'IN', bu: 'BU1', dd: 'DD1', account: 'Acc' },
      'Quarterly',
      ['IN', 'BU1', 'DD1', 'Acc', 'Quarterly'],
    ],
    [
      'five arguments when sowType is empty',
      { country: 'US', bu: '', dd: '', account: '', sowType: '' },
      'Yearly',
      ['US', '', '', '', 'Yearly'],
    ],
    [
      'five arguments without country',
      { bu: '', dd: '', account: '' },
      'Monthly',
      [undefined, '', '', '', 'Monthly'],
    ],
    [
      'four arguments with sowType',
      { country: 'IN', bu: 'BU1', dd: 'DD1', account: 'Acc', sowType: 'T&M' },
      'HalfYearly',
      ['BU1', 'Acc', 'HalfYearly', 'T&M'],
    ],
    [
      'the selected pill all the same',
      { country: 'IN', bu: 'b', dd: 'd', account: 'a' },
      'Monthly',
      ['IN', 'b', 'd', 'a', 'Monthly'],
    ],
  ])('changeDuration: %s', async (_, extra, pill, args) => {
    const changeDuration = jest.fn();
    // `extra` is spread last, so a row's props win over the ones set before it.
    await render(<TrendChart {...base} durationType="Monthly" changeDuration={changeDuration} {...extra} />);
    await fireEvent.press(screen.getByRole('tab', { name: pill }));
    expect(changeDuration).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list checks its length too, so a missing `country` must still
    // be passed as undefined in first place.
    expect(changeDuration.mock.calls[0]).toEqual(args);
  });

  test('pressing a pill changes nothing by itself: the selection follows the durationType prop', async () => {
    await render(<TrendChart {...base} durationType="Monthly" changeDuration={jest.fn()} />);
    // The handler is an empty mock, so nothing feeds the new duration back into the props.
    await fireEvent.press(screen.getByRole('tab', { name: 'Yearly' }));
    expect(screen.getByRole('tab', { name: 'Monthly' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Yearly' })).not.toBeSelected();
    await screen.rerender(<TrendChart {...base} durationType="Yearly" changeDuration={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Yearly' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Monthly' })).not.toBeSelected();
  });

  test('the pills are tabs of one "Period" tab list, one selected; without a duration there are none', async () => {
    await render(<TrendChart {...base} durationType="Quarterly" changeDuration={jest.fn()} />);
    const list = screen.getByLabelText('Period');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Monthly',
      'Quarterly',
      'HalfYearly',
      'Yearly',
    ]);
    expect(tabs.filter((t) => t.props.accessibilityState?.selected)).toHaveLength(1);
    // The role and the label of the pills' box are set only while there is a duration, so the
    // empty box left behind is not announced as a tab list.
    await screen.rerender(<TrendChart {...base} />);
    expect(screen.queryByLabelText('Period')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('legends are written left to right in their colours; none gives an empty row', async () => {
    const legends = [
      { color: '#cb4f4e', value: 'Overdue' },
      { color: '#26ac65', value: 'Overall' },
    ];
    await render(<TrendChart {...base} legends={legends} />);
    expect(screen.getByText('Overdue')).toHaveStyle({ color: '#cb4f4e' });
    expect(screen.getByText('Overall')).toHaveStyle({ color: '#26ac65' });
    // Leaving `legends` out counts as an empty list, so the earlier entries must go.
    await screen.rerender(<TrendChart {...base} />);
    expect(screen.queryByText('Overdue')).toBeNull();
  });

  test('new data given to a mounted chart is drawn', async () => {
    await render(<TrendChart {...base} />);
    expect(texts()).toContain('120');
    const next = [
      { value: 77, label: 'Mar', color: '#42bddb' },
      { value: 88, label: 'Apr', color: '#42bddb' },
    ];
    // The definition is memoised on the identity of the list, so new figures have to arrive in a
    // new array; changing the old one in place would not be noticed.
    await screen.rerender(<TrendChart {...base} singleSeriesData={next} />);
    expect(texts()).toEqual(expect.arrayContaining(['77', '88', 'Mar', 'Apr']));
    expect(texts()).not.toContain('120');
  });

  test('a narrow chart lies in a strip 99 % of the window wide; a wide one sets the strip width', async () => {
    await render(<TrendChart {...base} width={wp(40)} />);
    const scroll = screen.getByTestId('trend-chart-scroll');
    expect(scroll).toBeTruthy();
    // The style is an array of the shared content style and this one object, so the check looks
    // for the object among the entries.
    expect(scroll.props.contentContainerStyle).toEqual(expect.arrayContaining([{ minWidth: wp(99) }]));
    // The minimum width is the larger of chart and strip: wp(99) for a chart of wp(40), wp(200)
    // for this one.
    await screen.rerender(<TrendChart {...base} width={wp(200)} />);
    expect(screen.getByTestId('trend-chart-scroll').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ minWidth: wp(200) }]),
    );
  });

  test('in a smaller box the chart takes the height it is given, and a narrow one does not scroll', async () => {
    await render(<TrendChart {...base} width={120} />);
    // The measured height wins when it is smaller: min(200 - 20, 150) = 150. The strip becomes
    // 300, the same as the box, so a chart of 120 leaves nothing to scroll.
    await fireEvent(screen.getByTestId('trend-chart-scroller-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
    });
    expect(chartBox()).toHaveStyle({ width: 120, height: 150 });
    expect(screen.getByTestId('trend-chart-scroll').props.contentContainerStyle).toEqual(
      expect.arrayContaining([{ minWidth: 300 }]),
    );
    // Labels stay inside the chart.
    expect(texts()).toEqual(expect.arrayContaining(['Jan', 'Feb']));
  });

  test.each([
    [12, 360],
    [7, 300],
    [24, 333],
  ])(
    'a wide trend of %i columns in a %i-wide box opens on whole columns: the first label in view is not cut',
    async (n, box) => {
      const many = Array.from({ length: n }, (_, i) => ({
        value: 100 + i,
        label: `M${i}`,
        color: '#42bddb',
      }));
      // Wider than the window in each row: 7 columns come to 7 × 16 + 5 = 117 % of it, 12 columns
      // to 197 %.
      const chartWidth = n * wp(16) + wp(5);
      await render(<TrendChart {...base} singleSeriesData={many} width={chartWidth} />);
      await fireEvent(screen.getByTestId('trend-chart-scroller-box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: box, height: 150 } },
      });
      // The style is an array once the scroller has a finite width, so it is flattened before the
      // width is read.
      const scroller = StyleSheet.flatten(screen.getByTestId('trend-chart-scroll').props.style) as {
        width: number;
      };
      expect(scroller.width).toBeLessThanOrEqual(box);
      // Scrolled to its end, the view's left edge is some column's left edge, and no more than
      // one column's room is given up.
      const slot = (chartWidth - 8) / n;
      // Scrolled to its end, the view shows the last `scroller.width` of the chart, so its left
      // edge lies that far back from the chart's right end.
      const leftEdge = chartWidth - scroller.width;
      // Columns are taken to start at 4 + k × slot, so a left edge at 4 + 3 × slot gives 3. A
      // fraction would mean a cut column.
      const column = (leftEdge - 4) / slot;
      expect(column).toBeCloseTo(Math.round(column), 6);
      // Without this limit, a scroller far narrower than its box would also pass, as long as it
      // began on a column's edge.
      expect(box - scroller.width).toBeLessThan(slot);
    },
  );

  test('a wide trend opens at its end at once; a later change of its content scrolls there animated', async () => {
    // The stub on the prototype records the calls the component makes through its ref and scrolls
    // nothing.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
    try {
      await render(<TrendChart {...base} width={wp(200)} />);
      // Scrolls made before the box is measured leave the chart counted as not yet opened. This
      // event marks it measured, and the next scroll is then the last one without animation.
      await fireEvent(screen.getByTestId('trend-chart-scroller-box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
      });
      // The opening scroll runs on the frame after the drawing.
      await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
      // `every` is true for an empty list, so the check below would prove nothing without at least
      // one call.
      expect(scrolls.mock.calls.length).toBeGreaterThan(0);
      expect(scrolls.mock.calls.every(([options]) => options?.animated === false)).toBe(true);
      // Forgets the opening calls but keeps the stub in place, so the next check sees just the
      // later scroll.
      scrolls.mockClear();
      await fireEvent(screen.getByTestId('trend-chart-scroll'), 'contentSizeChange', wp(240), 150);
      expect(scrolls.mock.calls.at(-1)).toEqual([{ animated: true }]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stub in place for the tests
      // that follow.
      scrolls.mockRestore();
    }
  });

  test('a trend that fits its box keeps the whole box', async () => {
    await render(<TrendChart {...base} width={200} />);
    await fireEvent(screen.getByTestId('trend-chart-scroller-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
    });
    // The 200-wide chart fits in 300, so the scroller is not narrowed to whole columns.
    expect(screen.getByTestId('trend-chart-scroll')).toHaveStyle({ width: 300 });
  });

  test('an empty trend is drawn as wide as the strip with its message', async () => {
    // With no points the width prop is ignored; a width of 0 would otherwise leave no room for the
    // message.
    await render(<TrendChart type="column2d" width={0} height={200} singleSeriesData={[]} />);
    expect(chartBox()).toHaveStyle({ width: wp(99) });
    // An exact list: no stray value or label is drawn beside the message.
    expect(texts()).toEqual(['No data to display']);
  });

  test('a stacked trend draws every dataset', async () => {
    // Q1 stacks 40 and 30, Q2 stacks 50 and 20. The four values differ, so a dataset left out
    // would show as a missing text.
    await render(
      <TrendChart
        type="stackedcolumn2d"
        width={300}
        height={220}
        categories={[{ category: [{ label: 'Q1' }, { label: 'Q2' }] }]}
        multiSeriesData={[
          {
            data: [
              { value: 40, color: '#26ac65' },
              { value: 50, color: '#26ac65' },
            ],
          },
          {
            data: [
              { value: 30, color: '#cb4f4e' },
              { value: 20, color: '#cb4f4e' },
            ],
          },
        ]}
      />,
    );
    expect(texts()).toEqual(expect.arrayContaining(['40', '50', '30', '20', 'Q1', 'Q2']));
  });
});
