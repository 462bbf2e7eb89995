/*
 * Checks that billing hours add up across organisation, BU and account and across quarters and
 * years, that malformed queries are refused, and that the landing page shows the same figures.
 * Handlers are called directly and their reply bodies compared. The list and trend paths spell the
 * quarterly period differently, and the tests hold each to its own spelling.
 */
import { routes as core } from './core';
import { calendar, landingBilling, routes } from './billingEfficiency';

type Row = {
  name: string;
  totalBillableCapacity: number;
  totalBilledHours: number;
  billedPercentage: number;
};

const get = (path: string, query: Record<string, string> = {}) => {
  // The billing routes come first; the core table is needed for the landing reply.
  const handler = routes[path] ?? core[path];
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query, rawQuery: '', headers: {}, authed: true }).body as Record<string, any>;
};
const sum = (rows: Row[], field: keyof Row) => rows.reduce((s, r) => s + Number(r[field]), 0);

describe('sample billing-efficiency replies', () => {
  // Each case carries two periods because the organisation path names a whole year as Yearly with
  // an empty duration, while the BU and account paths leave both keys out.
  test.each([
    ['whole year', { durationType: 'Yearly', duration: '' }, {}],
    [
      'second half',
      { durationType: 'HalfYearly', duration: '2' },
      { durationType: 'HalfYearly', duration: '2' },
    ],
    ['March', { durationType: 'Monthly', duration: '3' }, { durationType: 'Monthly', duration: '3' }],
  ])('%s: the firm is the sum of its BUs and of its accounts', (_, orgPeriod, listPeriod) => {
    for (const sowType of ['FMB', 'T&M']) {
      const org = get('/api/billingefficiency/org', { fy: '2026', sowType, ...orgPeriod }).data as Row[];
      const bu = get('/api/billingefficiency/bu', { fy: '2026', sowType, ...listPeriod }).data as Row[];
      const account = get('/api/billingefficiency/account', { fy: '2026', sowType, ...listPeriod })
        .data as Row[];
      expect(org).toHaveLength(1);
      // Exact equality works because hours are rounded per account, SOW type and month before they
      // are added. Percentages are left out, as they do not add up.
      for (const field of ['totalBillableCapacity', 'totalBilledHours'] as const) {
        expect(sum(bu, field)).toBe(sum(org, field));
        expect(sum(account, field)).toBe(sum(org, field));
      }
    }
  });

  test('a year is the sum of its quarters', () => {
    const year = get('/api/billingefficiency/org', {
      fy: '2027',
      durationType: 'Yearly',
      duration: '',
      sowType: 'FMB',
    });
    // Fiscal 2027 starts in April 2026, so quarter 1 is April to June 2026 and quarter 4 is
    // January to March 2027. The spelling Quaterly is the one the list paths match.
    const quarters = ['1', '2', '3', '4'].map(
      (duration) =>
        get('/api/billingefficiency/org', { fy: '2027', durationType: 'Quaterly', duration, sowType: 'FMB' })
          .data as Row[],
    );
    expect(quarters.reduce((s, q) => s + sum(q, 'totalBilledHours'), 0)).toBe(
      sum(year.data, 'totalBilledHours'),
    );
  });

  test.each([
    ['no year', '/api/billingefficiency/bu', { sowType: 'FMB' }],
    ['a year the calendar lacks', '/api/billingefficiency/bu', { fy: '2030', sowType: 'FMB' }],
    [
      'the trend spelling in a list',
      '/api/billingefficiency/org',
      { fy: '2027', durationType: 'Quarterly', duration: '1', sowType: 'FMB' },
    ],
    [
      'a quarter that does not exist',
      '/api/billingefficiency/org',
      { fy: '2027', durationType: 'Quaterly', duration: '5', sowType: 'FMB' },
    ],
    [
      'an unknown SOW type',
      '/api/billingefficiency/org',
      { fy: '2027', durationType: 'Yearly', duration: '', sowType: 'X' },
    ],
    ['an unknown key', '/api/billingefficiency/account', { fy: '2027', sowType: 'FMB', region: 'IN' }],
    ['the list spelling in a trend', '/api/billingefficiency/trend', { durationType: 'Quaterly' }],
  ])('%s is refused with an error envelope', (_, path, query) => {
    expect(get(path, query).statusCode).toBe(400);
  });

  // The duration type is checked before the BU, so it must be valid here for the reply to be 600
  // and not 400.
  test('the trend of an unknown BU is no data; the calendar has halves, quarters and months', () => {
    expect(
      get('/api/billingefficiency/trend', { durationType: 'Monthly', buName: 'Nobody' }).statusCode,
    ).toBe(600);
    const details = get('/api/revenue/calender').details;
    expect(details).toEqual(calendar);
    expect(details.years.length).toBeGreaterThanOrEqual(2);
    expect(details.months).toHaveLength(12);
  });

  test("the landing's billing figures are the firm's over the default year", () => {
    // 2027 is the first year of the calendar, which landingBilling takes as its default. If a
    // newer year is put in front, this value must change with it.
    const share = (sowType: string) =>
      (
        get('/api/billingefficiency/org', { fy: '2027', durationType: 'Yearly', duration: '', sowType })
          .data as Row[]
      )[0]!;
    const landing = get('/api/dashboard/numerical').billingUtilizationData;
    expect(landing).toMatchObject(landingBilling());
    // The landing rounds to one decimal and the organisation list to three, so they are compared
    // to one decimal.
    expect(landing.fmbBillingUtilization).toBeCloseTo(share('FMB').billedPercentage, 1);
    expect(landing.timeAndMaterialBillingUtilization).toBeCloseTo(share('T&M').billedPercentage, 1);
    const fmb = share('FMB');
    const tm = share('T&M');
    // The overall figure weighs by hours. With 80 of 100 and 30 of 50 hours billed it is 110 of
    // 150, or 73.3, not 70, the mean of 80 and 60.
    expect(landing.overallBillingUtilization).toBeCloseTo(
      (100 * (fmb.totalBilledHours + tm.totalBilledHours)) /
        (fmb.totalBillableCapacity + tm.totalBillableCapacity),
      1,
    );
  });
});
