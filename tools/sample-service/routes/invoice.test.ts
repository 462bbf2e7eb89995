/*
 * Checks that the invoicing routes agree with one another, calling the handlers directly from the
 * route table without a running server. Figures for the firm, the BUs and the accounts are
 * compared with the number of SOW records, and the firm's percentage with the landing fixture. The
 * last test covers refusals, which show in the body's statusCode.
 */
import numerical from '../fixtures/numerical.json';
import { routes } from './invoice';

type Row = { name: string; buid?: number; totalCount: number; completedCount: number; pendingCount: number };

const get = (path: string, query: Record<string, string> = {}) => {
  const handler = routes[path];
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query, rawQuery: '', headers: {}, authed: true }).body as Record<string, any>;
};
/**
 * Number() is there because Row also has a string field; summing "name" would give NaN and fail
 * the comparison.
 */
const sum = (rows: Row[], field: keyof Row) => rows.reduce((s, r) => s + Number(r[field]), 0);

describe('sample invoice replies', () => {
  test('the firm adds up from its BUs, each BU from its accounts and its SOWs', () => {
    const bus: Row[] = get('/api/invoice/bu').buData;
    const all: Row[] = get('/api/invoice/account').accountData;
    const sows = get('/api/invoice/sow').sowData as { status: string }[];
    expect(sum(bus, 'totalCount')).toBe(sows.length);
    expect(sum(all, 'totalCount')).toBe(sows.length);
    for (const bu of bus) {
      expect(bu.completedCount + bu.pendingCount).toBe(bu.totalCount);
      // A BU without accounts returns an empty list here; its sums are 0 and must match its own
      // zero counts.
      const accounts: Row[] = get('/api/invoice/account', { buName: bu.name }).accountData;
      expect([sum(accounts, 'totalCount'), sum(accounts, 'completedCount')]).toEqual([
        bu.totalCount,
        bu.completedCount,
      ]);
      expect(get('/api/invoice/sow', { buid: String(bu.buid) }).sowData).toHaveLength(bu.totalCount);
    }
    const done = sum(bus, 'completedCount');
    // With 48 of 75 SOWs done this is 4800 / 75 = 64.
    expect(get('/api/invoice/organization').percentage).toBe(Math.round((done * 100) / sows.length));
  });

  test("the firm's percentage is the landing dashboard's latest invoicing month", () => {
    const org = get('/api/invoice/organization');
    const latest = numerical.invoiceData.invoiceCompletionPercentages.at(-1);
    expect(org.month).toBe(latest?.duration);
    expect(`${org.percentage}%`).toBe(latest?.overallPercentage);
  });

  test('names carry blanks, "&", "+" and letters above U+00FF; every SOW status is listed', () => {
    const names = (get('/api/invoice/account').accountData as Row[]).map((r) => r.name).join('|');
    expect(names).toMatch(/ & /);
    expect(names).toMatch(/ \+ /);
    expect(names).toMatch(/[\u0100-\uffff]/);
    const listed: string[] = get('/api/invoice/statuslist').invoice_status_list;
    const sows = get('/api/invoice/sow').sowData as { status: string; owner: string }[];
    // Comparing sets works both ways: a SOW with an unlisted status fails, and so does a listed
    // status that no SOW has.
    expect(new Set(sows.map((s) => s.status))).toEqual(new Set(listed));
    expect(sows.some((s) => /[\u0100-\uffff]/.test(s.owner))).toBe(true);
  });

  test.each([
    ['/api/invoice/account', { buName: 'Nowhere' }],
    ['/api/invoice/sow', { buid: '999' }],
    ['/api/invoice/sow', { buName: 'Insurance' }],
    ['/api/invoice/bu', { country: 'IN' }],
    ['/api/invoice/organization', { month: 'May' }],
    ['/api/invoice/statuslist', { x: '1' }],
  ])('%s with %j is refused with an error envelope', (path, query) => {
    // A known key with an unknown value and a key the path doesn't take end alike: "buName" is
    // refused for SOWs, which filter by "buid" only.
    const body = get(path, query);
    expect(body.statusCode).toBe(400);
    expect(body.errorMessages[0].message).toEqual(expect.any(String));
  });
});
