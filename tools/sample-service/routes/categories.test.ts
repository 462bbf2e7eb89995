/*
 * Checks that the BU, account and skill lists of a people-count category each add up to the count
 * on that category's card. The card comes from the organisation reply and the lists from their own
 * paths, for the whole firm, three countries and one city.
 */
import { allRoutes } from './index';

const get = (path: string, query: Record<string, string> = {}) => {
  const handler = allRoutes[path];
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query, rawQuery: '', headers: {}, authed: true }).body as any;
};
const sum = (rows: { totalCount: number }[]) => rows.reduce((s, r) => s + r.totalCount, 0);

// The category lists that the people-count cards open, by the category key the lists send.
const cards: [string, string][] = [
  ['Billable', 'billable'],
  ['Grads On Trial', 'gradsontrail'],
  ['LOP', 'lop'],
  ['On Maternity', 'maternity'],
  ['Investment', 'investment'],
];

describe('sample category lists', () => {
  test.each([
    ['the whole firm', {}, {}],
    ['APAC', { country: 'IN' }, { country: 'IN', location: 'All' }],
    ['NA', { country: 'US' }, { country: 'US', location: 'All' }],
    ['Europe', { country: 'UK' }, { country: 'UK', location: 'All' }],
    ['Hyderabad', { location: 'Hyderabad' }, { location: 'Hyderabad' }],
  ])('%s: each category list adds up to its card, level by level', (_, orgQuery, listQuery) => {
    const categories = get('/api/peoplecount/halvoren', orgQuery).details.peopleCountCategories;
    for (const [displayName, category] of cards) {
      const card = categories.find((c: { displayName: string }) => c.displayName === displayName);
      // The category is added to the list query only; the card is found by display name in a reply
      // that holds the categories together.
      const q = { ...listQuery, category };
      const bu = get('/api/peoplecount/bu', q).details.buList;
      // The name is compared along with the sum so that a failure shows which category is off.
      expect([displayName, sum(bu)]).toEqual([displayName, card.count]);
      expect(sum(get('/api/peoplecount/account', q).details.accountList)).toBe(card.count);
      expect(sum(get('/api/peoplecount/skill', q).details.skillList)).toBe(card.count);
      // A BU's accounts add up to the BU.
      const [first] = bu;
      // A category can have nobody in a small scope; the BU list is then empty and there is
      // nothing to drill into.
      if (first) {
        const accounts = get('/api/peoplecount/account', { ...q, buName: first.buName }).details.accountList;
        expect(sum(accounts)).toBe(first.totalCount);
      }
    }
  });

  test('an unknown category is refused in the envelope', () => {
    expect(get('/api/peoplecount/bu', { category: 'contractors', location: 'All' }).statusCode).toBe(600);
  });
});
