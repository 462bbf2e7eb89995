/*
 * Checks the billing rate chart at three levels: the chart definition built from the regions, the
 * component as rendered, and the arithmetic of its width. The definition tests compare plain
 * objects, while the rendering tests read the drawn SVG texts and look for test ids. Both share
 * the two regions built below, so their rates appear again in the expectations.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  AvgBillingRateChart,
  avgBillingRateDefinition,
  chartBoxWidth,
  type AverageRevenueTrend,
} from './AvgBillingRateChart';
import { svgTexts } from './charts/svgTexts';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Months start at Jan 24 and roll into the next year after twelve: i = 12 gives "Jan 25". Rates
 * rise by 0.1 a month from the base.
 */
const trend = (n: number, base: number) =>
  Array.from({ length: n }, (_, i) => ({
    displayDuration: `${monthNames[i % 12]} ${24 + Math.floor(i / 12)}`,
    ratePerHourNumeric: base + i / 10,
  }));

const regions: AverageRevenueTrend[] = [
  { region: 'US', revenueTrend: trend(2, 45.2) },
  { region: 'India', revenueTrend: trend(2, 24.5) },
];

/**
 * Reads the rendered tree at each call, so a call after a rerender sees the new drawing.
 */
const texts = () => svgTexts(screen.toJSON()).map((t) => t.text);

describe('avgBillingRateDefinition', () => {
  // The first column is the attribute's one-based place in the chart object, so the order of the
  // keys is held as well as their values.
  test.each([
    [1, 'xaxisname', 'Months'],
    [2, 'yaxisname', 'USD/HR'],
    [3, 'formatnumberscale', '1'],
    [4, 'plottooltext', '<b>$seriesName</b> : <b>$dataValue</b> ($label)'],
    [5, 'theme', 'fusion'],
    [6, 'drawcrossline', '1'],
    [7, 'bgColor', '#DDDDDD'],
    [8, 'yAxisValueFontSize', '0'],
    [9, 'showvalues', '1'],
    [10, 'valueFontColor', '#000000'],
    [11, 'valueFontSize', '12'],
    [12, 'labelDisplay', 'wrap'],
    [13, 'rotateLabels', '0'],
    [14, 'numVisiblePlot', '12'],
    [15, 'scrollHeight', '2'],
    [16, 'showToolTip', '0'],
    [17, 'canvasTopPadding', '15'],
    [18, 'valuePadding', '-2'],
  ])('chart attribute %i: %s is %p', (i, key, value) => {
    const chart = avgBillingRateDefinition(regions).chart!;
    expect(Object.keys(chart)[i - 1]).toBe(key);
    expect(chart[key]).toBe(value);
    // Catches an attribute added without a row in the table.
    expect(Object.keys(chart)).toHaveLength(18);
  });

  test('one category list and one dataset per region, in the reply’s order', () => {
    const def = avgBillingRateDefinition(regions);
    expect(Object.keys(def)).toEqual(['chart', 'categories', 'dataset']);
    expect(def.categories).toEqual([
      { category: [{ label: 'Jan 24' }, { label: 'Feb 24' }] },
      { category: [{ label: 'Jan 24' }, { label: 'Feb 24' }] },
    ]);
    // The rates pass through unrounded: 45.2 + 0.1 is 45.300000000000004 in floating point, and
    // toEqual compares exactly.
    expect(def.dataset).toEqual([
      { seriesname: 'US', data: [{ value: 45.2 }, { value: 45.300000000000004 }] },
      { seriesname: 'India', data: [{ value: 24.5 }, { value: 24.6 }] },
    ]);
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a region without months', [{ region: 'UK' }]],
  ])('%s gives empty members, not a failure', (_, data) => {
    const def = avgBillingRateDefinition(data as AverageRevenueTrend[] | undefined);
    // A missing list expects no entries, but a region without months still expects one empty
    // entry, which keeps categories and datasets paired by region.
    expect(def.categories).toEqual((data ?? []).map(() => ({ category: [] })));
    expect(def.dataset).toEqual((data ?? []).map((r) => ({ seriesname: r.region, data: [] })));
  });
});

describe('AvgBillingRateChart', () => {
  test.each(['android', 'ios', 'web'] as const)(
    'draws on %s: two regions side by side with legend and axis names',
    async (os) => {
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        await render(<AvgBillingRateChart chartData={regions} />);
        expect(screen.getByTestId('avg-billing-rate-chart-c-0-0')).toBeTruthy();
        expect(screen.getByTestId('avg-billing-rate-chart-c-1-0')).toBeTruthy();
        expect(texts()).toEqual(expect.arrayContaining(['Months', 'USD/HR', 'US', 'India', '45.2', '24.5']));
      } finally {
        // Restored in finally, so a failed expectation cannot leave a different platform set for
        // later tests.
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    },
  );

  test('more than twelve months scroll sideways', async () => {
    await render(<AvgBillingRateChart chartData={[{ region: 'US', revenueTrend: trend(24, 40) }]} />);
    expect(screen.getByTestId('avg-billing-rate-chart-scroll').props.horizontal).toBe(true);
  });

  // Twelve is the boundary, equal to numVisiblePlot. The query form returns null for a missing
  // element, where getByTestId would throw.
  test('twelve months or fewer do not scroll', async () => {
    await render(<AvgBillingRateChart chartData={[{ region: 'US', revenueTrend: trend(12, 40) }]} />);
    expect(screen.queryByTestId('avg-billing-rate-chart-scroll')).toBeNull();
  });

  test('a refresh with other rates draws the new rates', async () => {
    await render(<AvgBillingRateChart chartData={regions} />);
    expect(texts()).toContain('45.2');
    const refreshed: AverageRevenueTrend[] = [
      { region: 'US', revenueTrend: [{ displayDuration: 'Mar 24', ratePerHourNumeric: 51.75 }] },
    ];
    // The definition is memoised on the chartData reference, so the refresh has to arrive as a new
    // array.
    await screen.rerender(<AvgBillingRateChart chartData={refreshed} />);
    expect(texts()).toEqual(expect.arrayContaining(['51.75', 'Mar 24']));
    expect(texts()).not.toContain('45.2');
    expect(texts()).not.toContain('India');
  });
});

describe('chartBoxWidth', () => {
  test.each([
    ['a phone, screen and window alike', 412, 412, 370.8],
    ['a browser window narrower than its screen', 1920, 412, 370.8],
    ['a window as wide as a wide screen', 1280, 1280, 1152],
  ])('%s: 90 %% of the narrower of the two', (_, screen, window, width) => {
    // Compared loosely because the product is a floating-point number: min(1920, 412) * 0.9 is
    // about 370.8.
    expect(chartBoxWidth({ width: screen }, { width: window })).toBeCloseTo(width);
  });
});
