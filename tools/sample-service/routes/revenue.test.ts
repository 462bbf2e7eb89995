/*
 * Checks that the seeded revenue replies agree with each other: the same money must come out
 * whether it is cut by BU, DD, account, region or period, and the default year must equal the
 * landing's figure. Requests go straight to the handlers through one lookup over the revenue and
 * core routes. The remaining tests pin which query keys and values are refused.
 */
import { routes as core } from './core';
import { LANDING_MARGIN, LANDING_REVENUE, routes } from './revenue';

type Row = { displayName: string; revenue: number; grossMarginPercentage: number; color?: string };
type Body = Record<string, any>;

const get = (path: string, query: Record<string, string> = {}): Body => {
  // The landing and country paths are not in the revenue table, so they fall through to the core
  // routes.
  const handler = routes[path] ?? core[path];
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query, rawQuery: '', headers: {}, authed: true }).body as Body;
};
const sum = (rows: Row[]) => rows.reduce((s, r) => s + r.revenue, 0);
const YEAR = { cy: '2027', durationType: 'Yearly', duration: 'FY' };

describe('sample revenue replies', () => {
  test("the default year is the landing's figure, and the landing says so", () => {
    const year = get('/api/revenue/org/v2', YEAR).yearRevenueList[0];
    // Exact equality holds although each month is rounded to whole dollars, because the seeding
    // adds the rounding rest to the default year's first cell.
    expect(year.revenue).toBe(LANDING_REVENUE);
    expect(year.revenueAmount).toBe('$42.6M');
    const landing = get('/api/dashboard/numerical').revenueData;
    expect(landing).toMatchObject({
      grossRevenue: '$42.6M',
      grossMargin: '$14.1M',
      grossRevenueNumeric: LANDING_REVENUE,
    });
    expect(LANDING_MARGIN).toBe(14_100_000);
  });

  test.each([
    ['the whole year', {}],
    ['a half', { durationType: 'HalfYearly', duration: 'H2' }],
    ['a quarter', { durationType: 'Quaterly', duration: 'Q3' }],
    ['a month', { durationType: 'Monthly', duration: 'Jan' }],
  ])('%s: BUs, DDs and accounts add up to the firm, in every region and in all', (_, period) => {
    // undefined stands for a query without the region key, which spans all regions; the spread in
    // firm leaves the key out.
    const regions = [undefined, 'APAC', 'NA', 'EUROPE'];
    const firm = (region?: string) => {
      const q = { ...YEAR, ...period, ...(region ? { region } : {}) };
      const bu = sum(get('/api/revenue/bu/v2', q).buLevelRevenueData);
      expect(sum(get('/api/revenue/dd/v2', q).ddLevelRevenueData)).toBe(bu);
      expect(sum(get('/api/revenue/account/v2', q).accountLevelRevenueData)).toBe(bu);
      return bu;
    };
    const all = firm();
    // slice(1) drops the undefined entry, so only the three named regions are added. Amounts are
    // whole dollars, so the sums compare exactly.
    expect(regions.slice(1).reduce((t, r) => t + firm(r), 0)).toBe(all);
  });

  test('months add up to quarters, quarters to halves, halves to the year; quarters carry a colour', () => {
    for (const fy of ['2027', '2026', '2025']) {
      const year = get('/api/revenue/org/v2', { ...YEAR, cy: fy }).yearRevenueList[0];
      expect(sum(year.halfRevenueList)).toBe(year.revenue);
      for (const half of year.halfRevenueList) {
        expect(sum(half.quarterlyRevenueList)).toBe(half.revenue);
        for (const q of half.quarterlyRevenueList as (Row & { monthlyRevenueList: Row[] })[]) {
          expect(sum(q.monthlyRevenueList)).toBe(q.revenue);
          // The colour follows the quarter's margin: 33 percent or more is GREEN, 30 up to 33 is
          // AMBER and less is RED, so 31.5 gives AMBER.
          expect(['GREEN', 'AMBER', 'RED']).toContain(q.color);
        }
      }
    }
  });

  test("one BU's or DD's accounts add up to its row; names with blanks, & + and letters beyond Latin-1", () => {
    const bus: Row[] = get('/api/revenue/bu/v2', YEAR).buLevelRevenueData;
    // A BU's row and its filtered account list are summed from the same accounts; the Insurance
    // row, for example, must equal its two accounts together.
    for (const bu of bus)
      expect(
        sum(get('/api/revenue/account/v2', { ...YEAR, buName: bu.displayName }).accountLevelRevenueData),
      ).toBe(bu.revenue);
    const dd: Row[] = get('/api/revenue/dd/v2', YEAR).ddLevelRevenueData;
    const names = [...bus, ...dd].map((r) => r.displayName).join('|');
    expect(names).toMatch(/ & /);
    expect(names).toMatch(/\+/);
    // Letters such as ö or Å still fit in Latin-1 and would not match; the ł in a DD name does.
    expect(names).toMatch(/[\u0100-\uffff]/);
  });

  test.each([
    ['an unknown key', { ...YEAR, sowType: 'FMB' }],
    ['no year', { durationType: 'Yearly', duration: 'FY' }],
    ['both fy and cy', { ...YEAR, fy: '2027' }],
    ['a year the calendar lacks', { ...YEAR, cy: '2030' }],
    ['an unknown region', { ...YEAR, region: 'India' }],
    ['a period the calendar lacks', { ...YEAR, durationType: 'Quaterly', duration: 'Q5' }],
    ['the trend pill spelling in a list', { ...YEAR, durationType: 'Quarterly', duration: 'Q1' }],
  ])('a list query with %s gets an error envelope', (_, query) => {
    // The 400 is read from the body's statusCode, since a refused reply sets no status of its own.
    // Each case breaks one rule of an otherwise valid query: fy and cy together are refused even
    // when they name the same year, and lists accept only the spelling "Quaterly".
    expect(get('/api/revenue/bu/v2', query)).toMatchObject({ statusCode: 400 });
  });

  test('the organisation is asked for the whole year only', () => {
    // The same month is valid for the other lists; the organisation reply already nests its
    // halves, quarters and months.
    expect(get('/api/revenue/org/v2', { ...YEAR, durationType: 'Monthly', duration: 'Jan' })).toMatchObject({
      statusCode: 400,
    });
  });

  test('the trend: twelve months of the scope; an unknown key is refused', () => {
    const firm = get('/api/revenue/trend/actual', { durationType: 'Monthly' }) as unknown as Row[];
    expect(firm).toHaveLength(12);
    const apac = get('/api/revenue/trend/actual', {
      durationType: 'Monthly',
      region: 'APAC',
    }) as unknown as Row[];
    // The comparison is strict, so each trend month must lie in the seeded years: an uncovered
    // month would give 0 on both sides and fail.
    expect(apac.every((p, i) => p.revenue < (firm[i]?.revenue ?? 0))).toBe(true);
    // fy is a valid key for the lists but not for the trend.
    expect(get('/api/revenue/trend/actual', { durationType: 'Monthly', fy: '2027' })).toMatchObject({
      statusCode: 400,
    });
  });

  test('the region list of the revenue module; another module is refused', () => {
    const names = (
      get('/api/getCountries', { module: 'revenue' }) as unknown as { countryName: string }[]
    ).map((c) => c.countryName);
    expect(names).toEqual(['Global', 'India', 'US', 'UK', 'Canada']);
    expect(get('/api/getCountries', { module: 'bench' })).toMatchObject({ statusCode: 400 });
    // An error envelope is an object, so an array shows that the request without a module was
    // answered with a list.
    expect(Array.isArray(get('/api/getCountries'))).toBe(true);
  });
});
