/*
 * Checks the functions that turn a landing reply into display models for the summary tiles and the
 * dashboard cards. Most tests build a card from the shared fixture reply, compare its legend and
 * conclusion, then pass its `data` through `drawableSlices` to see what the donut would draw.
 * Partial or altered replies cover absent lists, misplaced records, long lists and values past a
 * target. No component is rendered here.
 */
import {
  arAgingCard,
  avgRevenueCard,
  billingCard,
  customerSuccessCells,
  drawableSlices,
  headcountShareCard,
  invoiceCells,
  marginCard,
  peopleCountCard,
  revenueCard,
  summaryTiles,
  type ColoredCardModel,
} from './figures';
import { landingReply } from './landingReply.fixture';
import type { LandingReply } from './replyShape';

/**
 * One object serves all the tests, so a test that needs other figures spreads it into a new reply
 * instead of changing it.
 */
const reply = landingReply();

// One row per legend entry: title, value, colour; then the drawn slices.
function legendRows(card: ColoredCardModel) {
  // An entry without a colour gives undefined in the third place, which the billing test relies
  // on.
  return card.bodyData.map((e) => [e.title, e.value, e.color]);
}

// A reply of many regions: the rate tile draws the first twelve.
const manyRegions: LandingReply = {
  averageRevenueTrendData: Array.from({ length: 5000 }, (_, i) => ({ region: `R${i}`, ratePerHour: i })),
};
/**
 * The rates go in as numbers and come out as text, hence `String(i)`. The cap of twelve keeps R0
 * to R11.
 */
const firstTwelveRates = Array.from({ length: 12 }, (_, i) => ({ rate: String(i), region: `R${i}` }));

describe('summary tiles', () => {
  // Columns are title, value, duration, width, target and an optional reply; rows without the last
  // use the fixture. AR Aging is a worked sum: 6,410,000 + 2,130,000 = 8,540,000, shown as $8.5M.
  test.each([
    ['Revenue', '$42.6M', 'FY 25-26 YTD', 1, 'RevenueStack'],
    ['C Margin', '$14.1M', 'FY 25-26 YTD', 1, 'RevenueStack'],
    ['People Count', '1510', 'As of Jun 2026', 1, 'PeopleCountStack'],
    ['AR Aging', '$8.5M', 'Total Due', 1, 'ARStack'],
    ['Customer Success', '87.46%', 'H2 FY25-26', 2.2, 'CustomerSuccessStack'],
    // A record or list where a text belongs reads as no text, never "[object Object]".
    [
      'Revenue',
      'N/A',
      '',
      1,
      'RevenueStack',
      JSON.parse('{"revenueData":{"grossRevenue":{"value":1},"displayDuration":["FY"]}}') as LandingReply,
    ],
    ['Avg Billing Rate', firstTwelveRates, firstTwelveRates, 2.2, 'BillingEfficiencyTabsStack', manyRegions],
  ])('%s shows %s over %s', (title, value, duration, width, target, from = reply) => {
    // A title that no tile carries gives undefined, so a renamed tile fails the comparison below.
    const tile = summaryTiles(from).find((t) => t.title === title);
    expect(tile).toEqual({ title, value, duration, width, target });
  });

  test('the rate tile has one column per region, US shown as NA', () => {
    const tiles = summaryTiles(reply);
    // The order is part of the check, and the lookup by index 5 below depends on it.
    expect(tiles.map((t) => t.title)).toEqual([
      'Revenue',
      'C Margin',
      'People Count',
      'AR Aging',
      'Customer Success',
      'Avg Billing Rate',
    ]);
    const rate = tiles[5];
    // The reply says "US" and the tile says "NA"; the Average Revenue/FTE card keeps "US".
    expect(rate?.value).toEqual([
      { rate: '$48.6', region: 'NA' },
      { rate: '$24.3', region: 'India' },
    ]);
    expect(rate?.target).toBe('BillingEfficiencyTabsStack');
    expect(rate?.width).toBe(2.2);
  });

  test('an empty reply gives placeholders, never NaN or undefined', () => {
    // `flatMap` flattens one level only, so the rate tile's two empty arrays stay arrays and the
    // filter drops them. Five tiles with two texts each are left.
    const texts = summaryTiles({})
      .flatMap((t) => [t.value, t.duration])
      .filter((v) => typeof v === 'string');
    // People Count reads "0" because it is a sum over an absent list, and "Total Due" is a fixed
    // text that needs no reply.
    expect(texts).toEqual(['N/A', '', 'N/A', '', '0', '', 'N/A', 'Total Due', 'N/A', '']);
  });
});

describe('Revenue card', () => {
  test('legend, slices and conclusion below target', () => {
    const card = revenueCard(reply);
    // The gap is target less actual: 48,000,000 - 42,600,000 = 5,400,000, shown as $5.4M.
    expect(legendRows(card)).toEqual([
      ['Actual/Forecast', '$42.6M', '#42bddb'],
      ['Below target', '$5.4M', '#CC4D4D'],
    ]);
    expect(drawableSlices(card.data)).toEqual([
      { value: 42_600_000, color: '#42bddb' },
      { value: 5_400_000, color: '#CC4D4D' },
    ]);
    // The conclusion is the target, not the actual revenue, and has a space after the dollar sign.
    expect([card.conclusion, card.conclusionColor, card.target]).toEqual([
      '$ 48M',
      '#165D72',
      'RevenueStack',
    ]);
  });

  test('above target the gap reads $0 and draws no slice', () => {
    // The target stays at 48,000,000, so the gap becomes -2,000,000.
    const above: LandingReply = { revenueData: { ...reply.revenueData, grossRevenueNumeric: 50_000_000 } };
    const card = revenueCard(above);
    expect(card.bodyData[1]?.value).toBe('$0');
    // The negative gap is still in `card.data`; it is `drawableSlices` that leaves it out.
    expect(drawableSlices(card.data)).toEqual([{ value: 50_000_000, color: '#42bddb' }]);
  });
});

test('Contribution margin card shows N/A everywhere and an empty donut', () => {
  // The builder writes N/A whatever the reply holds, and takes only the colours and the gap title
  // from it. "N/A" does not parse as a number, so no slice is drawn.
  const card = marginCard(reply);
  expect(legendRows(card)).toEqual([
    ['Actual/Forecast', 'N/A', '#42bddb'],
    ['Margin gap', 'N/A', '#D2A241'],
  ]);
  expect(drawableSlices(card.data)).toEqual([]);
  expect([card.conclusion, card.conclusionColor]).toEqual(['N/A', '#165D72']);
});

describe('People Count (Global) card', () => {
  test('one legend entry and slice per country, the total as conclusion', () => {
    // The conclusion is summed from the entries: 1180 + 236 + 94 = 1510.
    const card = peopleCountCard(reply);
    expect(legendRows(card)).toEqual([
      ['India', '1180', '#42bddb'],
      ['US', '236', '#34A885'],
      ['UK', '94', '#D2A241'],
    ]);
    expect(drawableSlices(card.data).map((s) => [s.value, s.color])).toEqual([
      [1180, '#42bddb'],
      [236, '#34A885'],
      [94, '#D2A241'],
    ]);
    expect([card.conclusion, card.conclusionColor]).toEqual(['1510', undefined]);
  });

  test('an absent list gives 0 with an empty legend and donut', () => {
    // The head-count record is present but has no list, which must read as an empty list.
    const card = peopleCountCard({ headCountData: {} });
    expect([card.bodyData, drawableSlices(card.data), card.conclusion]).toEqual([[], [], '0']);
  });
});

test('Headcount (%) card: four legend entries as sent, billable and bench slices, wrapped, no conclusion', () => {
  const card = headcountShareCard(reply);
  expect(legendRows(card)).toEqual([
    ['Billable', '71.4%', '#27AE60'],
    ['Investment', '6.2%', '#55AFE6'],
    ['Bench', '9.8%', '#CC4D4D'],
    ['support', '12.6%', '#D2A241'],
  ]);
  // Investment and support appear in the legend only, so the slices add up to 81.2, not 100. The
  // percent texts have become numbers by this point.
  expect(drawableSlices(card.data)).toEqual([
    { value: 71.4, color: '#27AE60' },
    { value: 9.8, color: '#CC4D4D' },
  ]);
  expect([card.conclusion, card.wrap, card.target]).toEqual([undefined, true, 'PeopleCountStack']);
  // Absent texts read as the empty text, which gives 0.
  expect(headcountShareCard({}).data.map((s) => s.value)).toEqual([0, 0]);
});

test('AR Aging card: current and overdue, the total as conclusion', () => {
  const card = arAgingCard(reply);
  // The trailing space is part of the title, so an exact match needs it.
  expect(card.title).toBe('AR Aging ');
  expect(legendRows(card)).toEqual([
    ['current', '$6.41M', '#27AE60'],
    ['Overdue', '$2.13M', '#CC4D4D'],
  ]);
  expect(drawableSlices(card.data)).toEqual([
    { value: 6_410_000, color: '#27AE60' },
    { value: 2_130_000, color: '#CC4D4D' },
  ]);
  expect([card.conclusion, card.conclusionColor]).toEqual(['$8.5M', undefined]);
  // The total needs both amounts as numbers; with either one absent it reads N/A rather than a
  // partial sum.
  expect(arAgingCard({}).conclusion).toBe('N/A');
});

describe('Billing Efficiency card', () => {
  // The rest is 100 less the overall figure. At 100 it is 0, which still counts as a slice; at
  // 104.5 it is -4.5 and is dropped, leaving one slice.
  test.each([
    // overall, drawn slices, conclusion
    [
      86.7,
      [
        [13.3, '#CC4D4D'],
        [86.7, '#27AE60'],
      ],
      '86.7%',
    ],
    [
      100,
      [
        [0, '#CC4D4D'],
        [100, '#27AE60'],
      ],
      '100%',
    ],
    [104.5, [[104.5, '#27AE60']], '104.5%'],
  ])('overall %p', (overall, slices, conclusion) => {
    const card = billingCard({
      billingUtilizationData: { ...reply.billingUtilizationData, overallBillingUtilization: overall },
    });
    // Rounded because 100 - 86.7 in floating point falls just short of 13.3.
    expect(drawableSlices(card.data).map((s) => [Number(s.value.toFixed(2)), s.color])).toEqual(slices);
    expect(card.conclusion).toBe(conclusion);
  });

  test('legend entries carry no colour', () => {
    expect(legendRows(billingCard(reply))).toEqual([
      ['T&M', '84.3%', undefined],
      ['FMB', '91.2%', undefined],
    ]);
  });
});

test('Customer Success card: every held period in held order', () => {
  // These values have a space before the percent sign, while the summary tile shows the second
  // period as "87.46%" without one.
  expect(customerSuccessCells(reply)).toEqual([
    { value: '82.1 %', color: '#D2A241', duration: 'H1 FY25-26' },
    { value: '87.46 %', color: '#27AE60', duration: 'H2 FY25-26' },
  ]);
});

test('Invoicing Status card: one cell per month, percentages as sent', () => {
  expect(invoiceCells(reply)).toEqual([
    { value: '100%', duration: 'Apr 2026' },
    { value: '96%', duration: 'May 2026' },
    { value: '64%', duration: 'Jun 2026' },
  ]);
});

test('Average Revenue/FTE card: region headers as sent, rate pairs, and the list for the chart', () => {
  const card = avgRevenueCard(reply);
  // Headers take the region text unchanged, without the relabelling that the rate tile does.
  expect(card.headers).toEqual([
    { region: 'US', duration: 'Jun 2026' },
    { region: 'India', duration: 'Jun 2026' },
  ]);
  expect(card.listData).toEqual([
    { rate: '$48.6', cost: '$97.2k' },
    { rate: '$24.3', cost: '$48.6k' },
  ]);
  // `toBe` asks for the very same array, not an equal copy: a list within the cap must be passed
  // on as it is, so the chart sees an unchanged reference between renders.
  expect(card.chartData).toBe(reply.averageRevenueTrendData);
});

// The empty text needs its own case because `Number('')` is 0 and would otherwise draw a zero
// slice. A real 0 is drawn, and a numeric text such as "12.5" is parsed first.
test.each([
  ['N/A', []],
  ['', []],
  [undefined, []],
  [-3, []],
  ['12.5', [12.5]],
  [0, [0]],
])('a slice of value %p draws %p', (value, drawn) => {
  expect(drawableSlices([{ value, color: '#000' }]).map((s) => s.value)).toEqual(drawn);
});
