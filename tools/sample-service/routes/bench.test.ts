/*
 * Checks that the sample bench replies agree with one another and with the people-count replies
 * for the same people. Each test calls handlers from the combined route table directly, with no
 * server, and compares totals taken from separate replies. No head count is written down, so the
 * fixture can change as long as the replies still add up.
 */
import { allRoutes } from './index';

const get = (path: string, query: Record<string, string> = {}) => {
  const handler = allRoutes[path];
  // A path missing from the table stops here with its name, not later with an unclear type error.
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query, rawQuery: '', headers: {}, authed: true }).body as any;
};
type Rec = { totalCount: number; [field: string]: any };
/**
 * Takes the last record of that name. A missing one is undefined despite the assertion, so the
 * test fails on reading its fields.
 */
const named = (records: Rec[], name: string) => records.filter((r) => r.displayName === name).at(-1)!;
const sum = (rows: { totalCount: number }[]) => rows.reduce((s, r) => s + r.totalCount, 0);

describe('sample bench replies', () => {
  test.each([[undefined], ['IN'], ['US'], ['UK']])(
    'region %s: the summary agrees with the bench lists and the Bench card',
    (region) => {
      const q: Record<string, string> = region ? { region } : {};
      const records: Rec[] = get('/api/peoplecount/bench/halvorenV2', q);
      const total = named(records, 'Total');
      // The people-count paths take the scope as country, while the bench summary takes it as
      // region.
      const card = get(
        '/api/peoplecount/halvoren',
        region ? { country: region } : {},
      ).details.peopleCountCategories.find((c: Rec) => c.displayName === 'Bench');
      const bu = get('/api/peoplecount/bu', {
        category: 'bench',
        ...(region ? { country: region } : {}),
        location: 'All',
      }).details.buList;
      expect(total.totalCount).toBe(card.count);
      expect(sum(bu)).toBe(total.totalCount);
      // Available already includes the resigned here, so Resigned must not be added again. New and
      // Existing leave them out, so the next check does add it.
      expect(total.Allocated + total.Available).toBe(total.totalCount);
      expect(total.New + total.Existing + total.Resigned).toBe(total.totalCount);
      const buckets = [
        'Bench less than 30 Days',
        'Bench 30 to 60 Days',
        'Bench 60 to 90 Days',
        'Bench 90 Days',
      ].map((n) => named(records, n));
      // Holds only while the day ranges neither overlap nor leave a gap.
      expect(sum(buckets)).toBe(total.totalCount);
      expect(buckets[1]!.BenchlistFor30To60).toHaveLength(buckets[1]!.totalCount);
      for (const type of ['New', 'Existing']) {
        const r = named(records, type);
        expect(sum(r.bench_type)).toBe(r.totalCount);
      }
    },
  );

  test('ageing counts the whole firm by employment type; an unknown type is refused', () => {
    const all = get('/api/peoplecount/bench/ageing');
    const fresh = get('/api/peoplecount/bench/ageing', { employment_type: 'New' });
    const old = get('/api/peoplecount/bench/ageing', { employment_type: 'Existing' });
    expect(fresh.totalOnBench + old.totalOnBench).toBe(all.totalOnBench);
    expect(all.under30 + all.between30TO60 + all.between60TO90 + all.greater90).toBe(all.totalOnBench);
    // A bad employment type gives 400, but an unknown region gives 600, the no-data code.
    expect(get('/api/peoplecount/bench/ageing', { employment_type: 'Total' }).statusCode).toBe(400);
    expect(get('/api/peoplecount/bench/halvorenV2', { region: 'XX' }).statusCode).toBe(600);
  });

  test('bench records: days in the category as a number; some of the bench have resigned', () => {
    const bu = get('/api/peoplecount/bu', { category: 'bench', location: 'All' }).details.buList;
    const people = bu.flatMap((r: Rec) => r.employeeDetails);
    expect(people.every((p: Rec) => typeof p.onCategorySince === 'number')).toBe(true);
    expect(people.some((p: Rec) => /resigned/i.test(p.employmentType))).toBe(true);
  });
});
