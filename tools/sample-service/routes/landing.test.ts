/*
 * Compares the landing dashboard's head counts and billable share with the people-count replies
 * they must match. Both route tables are called directly, and the people-count side is taken as
 * the sum of its three job categories.
 */
import { routes as core } from './core';
import { routes as peopleCount } from './peopleCount';

const get = (table: typeof core, path: string, query: Record<string, string> = {}) =>
  table[path]!({ path, query, rawQuery: '', headers: {}, authed: true }).body as Record<string, any>;

/**
 * Without a country the query stays empty, which selects the whole firm.
 */
const headCountOf = (country?: string) => {
  const jobs = get(peopleCount, '/api/peoplecount/halvoren', country ? { country } : {}).details
    .jobCategories;
  return jobs.employeeCount + jobs.contractorCount + jobs.internCount;
};

describe('the sample landing dashboard agrees with the dashboards behind it', () => {
  // Fetched once while the suite is collected and shared by the tests, which only read it.
  const landing = get(core, '/api/dashboard/numerical');
  const counts: { country: string; employeeCount: number }[] = landing.headCountData.headCount;

  test.each([
    ['India', 'IN'],
    ['US', 'US'],
    ['UK', 'UK'],
  ])('%s: its head count is the people-count screen total of %s', (country, code) => {
    expect(counts.find((c) => c.country === country)?.employeeCount).toBe(headCountOf(code));
  });

  test('the firm: the regions add up to the people-count screen total', () => {
    expect(counts.reduce((s, c) => s + c.employeeCount, 0)).toBe(headCountOf());
  });

  test('the category shares are those of the people-count categories', () => {
    const cats: { type: string; count: number }[] = get(peopleCount, '/api/peoplecount/halvoren').details
      .peopleCountCategories;
    const total = headCountOf();
    // If the billable category is missing, NaN turns the expected text into "NaN%", so the test
    // fails.
    const billable = cats.find((c) => c.type.toLowerCase() === 'billable')?.count ?? NaN;
    expect(landing.headCountPercentages.billable).toBe(`${Math.round((billable * 1000) / total) / 10}%`);
  });
});
