/*
 * Checks that the people-count replies are consistent across levels: for each region and for the
 * whole firm, the categories, BUs, skills, accounts and support functions must lead back to the
 * same people. The job categories give the reference head count that the other lists are summed
 * against. Further tests cover the trend's last point, the location filter, the failure codes and
 * the exact fields of an employee record.
 */
import { routes, trendPeriods } from './peopleCount';

type Row = {
  totalCount: number;
  billableCount: number;
  benchCount: number;
  employeeDetails: { empCode: string }[];
};

/**
 * Failures don't throw for a known path; they come back as a statusCode in the body, so tests must
 * read it.
 */
const get = (path: string, query: Record<string, string> = {}) => {
  const handler = routes[path];
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query, rawQuery: '', headers: {}, authed: true }).body as Record<string, any>;
};
const total = (rows: Row[]) => rows.reduce((s, r) => s + r.totalCount, 0);

describe('sample people-count replies', () => {
  test.each([[undefined], ['IN'], ['US'], ['UK']])(
    'region %s: every level adds up to the same head count',
    (country) => {
      // The undefined case sends no country at all, which stands for the whole firm.
      const q: Record<string, string> = country ? { country } : {};
      const org = get('/api/peoplecount/halvoren', q);
      expect(org.statusCode).toBe(200);
      const { peopleCountCategories: cats, jobCategories: jobs } = org.details;
      const headCount = jobs.employeeCount + jobs.contractorCount + jobs.internCount;
      expect(cats.reduce((s: number, c: { count: number }) => s + c.count, 0)).toBe(headCount);
      const bu: Row[] = get('/api/peoplecount/bu', q).details.buList;
      const skills: Row[] = get('/api/peoplecount/skill', q).details.skillList;
      const top: (Row & { accountName: string })[] = get('/api/peoplecount/account', {
        ...q,
        accountListType: 'top20',
      }).details.accountList;
      const others: Row[] = get('/api/peoplecount/account', { ...q, accountListType: 'others' }).details
        .accountList;
      expect(total(bu)).toBe(headCount);
      expect(total(skills)).toBe(headCount);
      expect(total(top)).toBe(headCount);
      // Twenty accounts plus the "Others" row, so every scope tested needs more than twenty
      // accounts in the sample workforce.
      expect(top).toHaveLength(21);
      expect(top[20]?.accountName).toBe('Others');
      expect(top[20]?.totalCount).toBe(total(others));
      for (const row of [...bu, ...skills, ...top]) {
        expect(row.employeeDetails).toHaveLength(row.totalCount);
        // Not an equality, because people in categories such as SG&A or maternity count in the
        // total but in neither of these two.
        expect(row.billableCount + row.benchCount).toBeLessThanOrEqual(row.totalCount);
      }
      const sga = cats.find((c: { displayName: string }) => c.displayName === 'SG&A');
      const support = get('/api/peoplecount/support', q).supportDetails as { count: number }[];
      // Support rows are grouped from the SG&A category alone, so they must add up to that card
      // and not to the head count.
      expect(support.reduce((s, r) => s + r.count, 0)).toBe(sga.count);
    },
  );

  test('the regions add up to the whole firm; the trend ends at the head count of its scope', () => {
    const firm = total(get('/api/peoplecount/bu').details.buList);
    const parts = ['IN', 'US', 'UK'].map((country) =>
      total(get('/api/peoplecount/bu', { country }).details.buList),
    );
    expect(parts.reduce((a, b) => a + b, 0)).toBe(firm);
    for (const durationType of Object.keys(trendPeriods)) {
      // The trend takes its region as "region", where the lists take "country", and replies with a
      // bare array instead of the envelope.
      const points = get('/api/peoplecount/trend/', { durationType, region: 'IN' }) as unknown as {
        headCount: number;
      }[];
      expect(points).toHaveLength(trendPeriods[durationType]!.length);
      expect(points[points.length - 1]?.headCount).toBe(parts[0]);
    }
  });

  test('a location stands on its own; unknown regions and duration types fail in the envelope', () => {
    // The country is US on purpose: the location must override it, otherwise nobody in Pune would
    // be expected here.
    const pune = get('/api/peoplecount/halvoren', { country: 'US', location: 'Pune' }).details
      .peopleCountCategories;
    const people = pune.flatMap((c: { employeesDetail: { location: string }[] }) => c.employeesDetail);
    expect(people.length).toBeGreaterThan(0);
    expect(people.every((e: { location: string }) => e.location === 'Pune')).toBe(true);
    // An unknown region gives 600, while an unknown duration type or a missing list type gives
    // 400.
    expect(get('/api/peoplecount/bu', { country: 'FR' }).statusCode).toBe(600);
    expect(get('/api/peoplecount/trend/', { durationType: 'Quaterly' }).statusCode).toBe(400);
    expect(get('/api/peoplecount/account', {}).statusCode).toBe(400);
  });

  test('employee records carry only the fields the service sends', () => {
    const [row] = get('/api/peoplecount/bu', { country: 'UK' }).details.buList as Row[];
    // The exact key list catches grouping fields, such as regionCode or category, leaking into the
    // reply.
    expect(Object.keys(row!.employeeDetails[0]!).sort()).toEqual(
      [
        'account',
        'band',
        'bu',
        'country',
        'deliveryDirector',
        'empCode',
        'empname',
        'employmentType',
        'location',
        'onCategorySince',
        'role',
        'skillSet',
      ].sort(),
    );
  });
});
