/*
 * Checks that the receivables replies agree with each other and with the landing dashboard.
 * Handlers are called straight from the route table, with no server between, and their bodies are
 * compared. All of them sum one invoice list built when the routes module loads, so totals can be
 * compared exactly across calls and the tests may run in any order.
 */
import { ENTITIES, routes } from './arAgeing';
import { landingReply } from './landing';

const landing = landingReply();

type Row = {
  name: string;
  arAmount: number;
  postDueAmount: number;
  durationwiseDueAmountList: { dueType: string; dueAmount: number }[];
};

/**
 * A path must match its table key exactly, including the trailing slash of the trend route. Query
 * values reach the handler as given, with no URL decoding.
 */
const get = (path: string, query: Record<string, string> = {}) => {
  const handler = routes[path];
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query, rawQuery: '', headers: {}, authed: true }).body as Record<string, any>;
};
const sum = (rows: Row[], f: 'arAmount' | 'postDueAmount') => rows.reduce((s, r) => s + r[f], 0);

describe('sample receivables', () => {
  test('the firm owes what the landing dashboard shows, and the entities add up to it', () => {
    const org: Row[] = get('/api/araging/org').orgList;
    expect(org.map((r) => r.name)).toEqual([...ENTITIES]);
    const { currentdueNumeric, overdueNumeric } = landing.arAgingData;
    expect(sum(org, 'arAmount')).toBe(currentdueNumeric + overdueNumeric);
    expect(sum(org, 'postDueAmount')).toBe(overdueNumeric);
  });

  // The undefined case sends no entity and so covers the whole firm.
  test.each<[string | undefined]>([[undefined], ...ENTITIES.map((e): [string] => [e])])(
    'entity %s: every level adds up',
    (entity) => {
      const q: Record<string, string> = entity ? { entity } : {};
      const bu: Row[] = get('/api/araging/bu', q).buList;
      const acc: Row[] = get('/api/araging/account', q).accountList;
      // The org route ignores the query, so its rows are narrowed here by name.
      const org: Row[] = get('/api/araging/org').orgList.filter((r: Row) => !entity || r.name === entity);
      for (const f of ['arAmount', 'postDueAmount'] as const) {
        expect(sum(bu, f)).toBe(sum(org, f));
        expect(sum(acc, f)).toBe(sum(org, f));
      }
      for (const row of [...bu, ...acc, ...org]) {
        const buckets = row.durationwiseDueAmountList;
        expect(buckets.reduce((s, b) => s + b.dueAmount, 0)).toBe(row.arAmount);
        // The first bucket is the one not yet due, so dropping it leaves the overdue money. This
        // relies on the order of BUCKETS.
        expect(buckets.slice(1).reduce((s, b) => s + b.dueAmount, 0)).toBe(row.postDueAmount);
      }
    },
  );

  test('names that exercise the escaping and the drawing of text', () => {
    const names = get('/api/araging/account').accountList.map((r: Row) => r.name);
    expect(names).toEqual(
      expect.arrayContaining(['Arbor & Finch Bank', 'Oak + Iron Retail', 'Łukasiewicz Żegluga']),
    );
  });

  // The misspelt duration type is deliberate. The last case has a valid one, so it is the region
  // that gets refused.
  test.each([
    ['/api/araging/bu', { entity: 'Halvoren Mars' }],
    ['/api/araging/account', { entity: '' }],
    ['/api/araging/trend/', {}],
    ['/api/araging/trend/', { durationType: 'Quaterly' }],
    ['/api/araging/trend/', { durationType: 'Monthly', region: 'India' }],
  ])('%s %j is refused', (path, query) => {
    expect(get(path, query).statusCode).toBe(400);
  });

  test.each([
    ['Monthly', 12],
    ['Quarterly', 8],
    ['HalfYearly', 6],
    ['Yearly', 5],
  ])("trend %s: %i points ending at today's figures", (durationType, n) => {
    // A trend that succeeds is a bare array, not an object with a status code, hence the cast.
    const points = get('/api/araging/trend/', { durationType }) as unknown as {
      totalDueAmount: number;
      overDueAmount: number;
    }[];
    expect(points).toHaveLength(n);
    const { currentdueNumeric, overdueNumeric } = landing.arAgingData;
    // The last period is scaled by exactly 1, so it equals the landing figures without any
    // tolerance.
    expect(points[n - 1]).toMatchObject({
      totalDueAmount: currentdueNumeric + overdueNumeric,
      overDueAmount: overdueNumeric,
    });
    for (const p of points) expect(p.overDueAmount).toBeLessThanOrEqual(p.totalDueAmount);
  });
});
