/*
 * Checks that the attrition replies agree across levels, periods and the landing dashboard. The
 * handlers run directly against one fixed list of leavers, so the same person is counted in each
 * view and exits can be compared exactly. The firm's reply is fetched once and serves as the
 * reference for several tests.
 */
import { routes as core } from './core';
import { routes } from './attrition';

/**
 * Core is spread last, so its handler would win if both tables held the same path.
 */
const get = (path: string, query: Record<string, string> = {}) =>
  ({ ...routes, ...core })[path]!({ path, query, rawQuery: '', headers: {}, authed: true }).body as any;

const TYPES = ['Monthly', 'Quarterly', 'HalfYearly', 'Yearly'] as const;
const sum = (rows: { exits: number }[]) => rows.reduce((s, r) => s + r.exits, 0);

describe('the sample attrition figures add up', () => {
  const org = get('/api/attrition/v2/org');

  test.each(TYPES)('%s: desirable and non-desirable exits make all, for the firm and every row', (type) => {
    for (const level of ['bu', 'dd', 'account']) {
      const periods = get(`/api/attrition/v2/${level}`)[type];
      periods.forEach((p: { list: any[] }, i: number) => {
        // A leaver has one BU, one delivery director and one account, so the rows of any level
        // split the firm's exits without overlap.
        expect(sum(p.list)).toBe(org[type][i].data.exits);
        // Only BU rows carry subBuData, hence the fallback to an empty list.
        for (const r of [...p.list, ...p.list.flatMap((r) => r.subBuData ?? [])])
          expect(r.desirableExits + r.nonDesirableExits).toBe(r.exits);
      });
    }
  });

  test('a BU is the sum of its sub-BUs; a year the sum of its months', () => {
    // A BU sent with an empty list of sub-units would sum to 0, so it is skipped.
    for (const bu of get('/api/attrition/v2/bu').Yearly[0].list)
      if (bu.subBuData.length > 0) expect(sum(bu.subBuData)).toBe(bu.exits);
    expect(org.Monthly.reduce((s: number, p: any) => s + p.data.exits, 0)).toBe(org.Yearly[0].data.exits);
  });

  test("the year's figure is the landing dashboard's and the home tile's", () => {
    expect(get('/api/dashboard/numerical').attritionData.attritionPercentage).toBe(
      org.Yearly[0].data.attritionPercentage,
    );
  });

  test("a period's people are its exits, of the firm and of a row; the trend of a row is its rows'", () => {
    // Q1 covers months 0 to 2, April to June. The people route wants the short name "Q1", not the
    // label "Q1-FY26" used in the other replies.
    const q1 = get('/api/attrition/v2/bu').Quarterly[0].list.find((r: any) => r.name === 'Retail + CPG');
    const people = get('/api/attrition/v2/people/', {
      duration: 'Q1',
      durationType: 'Quarterly',
      type: 'bu',
      name: 'Retail + CPG',
      fy: '2026',
    });
    expect(people).toHaveLength(q1.exits);
    expect(people.every((p: any) => p.bu === 'Retail + CPG' && typeof p.empname === 'string')).toBe(true);
    // Without type and name the route takes all leavers, so the full year returns every exit of
    // the firm.
    expect(
      get('/api/attrition/v2/people/', { duration: 'FY2026', durationType: 'Yearly', fy: '2026' }),
    ).toHaveLength(org.Yearly[0].data.exits);
    const trend = get('/api/attrition/v2/trend/', { type: 'bu', name: 'Retail + CPG' });
    expect(trend.Quarterly[0].exits).toBe(q1.exits);
  });

  // April is a valid month, so the fourth case fails on its fiscal year alone.
  test.each([
    ['/api/attrition/v2/org', { region: 'IN' }],
    ['/api/attrition/v2/trend/', { type: 'region', name: 'APAC' }],
    ['/api/attrition/v2/trend/', { type: 'bu', name: 'Nowhere' }],
    ['/api/attrition/v2/people/', { duration: 'Apr', durationType: 'Monthly', fy: '2019' }],
    ['/api/attrition/v2/people/', { duration: 'Q1', durationType: 'Quaterly', fy: '2026' }],
  ])('%s with %j is refused with an error envelope', (path, query) => {
    expect(get(path, query).statusCode).toBe(400);
  });
});
