/*
 * Checks that the customer-success replies tell one story: the organisation percentages match the
 * landing fixture, the BU and account lists add up to them, and the trend ends in the same values.
 * Replies are matched by position, so the order of the half-years is part of what is tested.
 */
import numerical from '../fixtures/numerical.json';
import { routes } from './customerSuccess';

/**
 * The handlers look at the raw query text only, so the parsed query can stay empty even in the
 * refusal test.
 */
const get = (path: string, rawQuery = '') => {
  const handler = routes[path];
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query: {}, rawQuery, headers: {}, authed: true }).body as Record<string, any>;
};

const org = () => get('/api/customerSuccess/halvoren').halfOrgDetailList as any[];

describe('sample customer-success replies', () => {
  test('the two latest half-years are the landing card’s figures', () => {
    // The whole fixture list is compared with two periods, so it must hold exactly two, latest
    // first.
    const landing = numerical.bsmData.customerSuccess.map((p) => [p.duration, p.successPercentage]);
    expect(
      org()
        .slice(0, 2)
        .map((p) => [p.halfDescription, p.orgSuccessPercentage]),
    ).toEqual(landing);
  });

  test('BU and account lists run in step with the periods, and each level adds up', () => {
    const periods = org();
    const bu = get('/api/customerSuccess/bu').halfBuDetailList as any[];
    const account = get('/api/customerSuccess/account').halfAccountDetailList as any[];
    expect(bu.map((h) => h.halfDescription)).toEqual(periods.map((p) => p.halfDescription));
    expect(account.map((h) => h.halfDescription)).toEqual(periods.map((p) => p.halfDescription));
    periods.forEach((period, i) => {
      const accounts = account[i].accountMetricList as any[];
      const successful = accounts.filter((a) => a.accountSuccessCallStatusColor === 'GREEN');
      const sum = (rows: any[]) => rows.reduce((s, a) => s + a.orgLevelAccountRevenuePercentage, 0);
      expect(sum(accounts)).toBeCloseTo(100, 2);
      // Shares are of the firm's revenue. For the latest half-year 10932 of 12500 is successful,
      // so the green accounts sum to about 87.456; each share is rounded, hence the tolerance.
      expect(sum(successful)).toBeCloseTo(period.orgSuccessPercentage, 2);
      for (const row of bu[i].buMetricList) {
        const own = row.accountSuccessMetricList as any[];
        const good = own.filter((a) => a.accountSuccessCallStatusColor === 'GREEN');
        // These shares are of the BU's own revenue, not the firm's, so they add up to the BU
        // figure.
        const share = good.reduce((s, a) => s + a.buLevelAccountRevenuePercentage, 0);
        expect(share).toBeCloseTo(row.buSuccessPercentage, 2);
      }
    });
  });

  test('the trend ends with the periods, oldest first', () => {
    const points = get('/api/customerSuccess/trend').trendSeries.trendDataPointList as any[];
    const latest = org().map((p) => ({ label: p.halfDescription, value: p.orgSuccessPercentage }));
    // The organisation lists the latest period first and the trend the oldest first, so one side
    // is reversed.
    expect(points.slice(-3)).toEqual(latest.reverse());
  });

  test('finalization percentages are the finalized share of each BU’s accounts', () => {
    for (const row of get('/api/customerSuccess/finalizationStatus').buFinalizationMetricList) {
      const accounts = row.accountFinalizationMetricList as any[];
      const done = accounts.filter((a) => a.accountFinalizationStatus).length;
      expect(row.buFinalizationStatusPercentage).toBeCloseTo((100 * done) / accounts.length, 2);
    }
  });

  // Runs over the route table itself, so a path added later is covered too.
  test.each(Object.keys(routes))('%s refuses a query it does not know', (path) => {
    expect(get(path, 'country=IN')).toMatchObject({ statusCode: 400 });
  });
});
