import { searchMatcher, searchRows, stripSearchText } from './search';

const names = ['Mirelle Stores', 'Tomas & Hale', 'Tessaract Labs', 'Contessa Foods', 'm-s', 'Arbor'];
const rows = names.map((accountName, i) => ({ id: i, accountName }));
// Replies also hold null and missing rows, rows without a name and names that are numbers.
const oddRows: ({ id: number; accountName?: unknown } | null | undefined)[] = [
  ...rows,
  null,
  undefined,
  { id: 7 },
  { id: 8, accountName: null },
  { id: 9, accountName: 42 },
];
const found = (text: unknown, list: readonly ({ accountName?: unknown } | null | undefined)[] = rows) =>
  searchRows(list, text, (r) => r?.accountName).map((r) => r?.accountName);

describe('list search rule', () => {
  test.each([
    // A full stop matches any one character, in any case.
    ['m.s', ['Tomas & Hale', 'm-s']],
    // Brackets are dropped, so the word inside is searched.
    ['(tess)', ['Tessaract Labs', 'Contessa Foods']],
    // Nothing typed keeps every row.
    ['', names],
    // Only removed characters: the same as nothing typed, and never an invalid pattern.
    ['()*?', names],
    ['[', names],
    ['LABS', ['Tessaract Labs']],
    ['s & h', []],
    ['s  h', []],
    ['zzz', []],
    // Rows without a name never match a typed text ("n" is in "undefined" and "null").
    ['n', ['Contessa Foods'], oddRows],
    ['4', [42], oddRows],
    // Nothing typed keeps every row but the null and missing ones.
    ['', [...names, undefined, null, 42], oddRows],
  ])('%j keeps %j', (text, expected, list = rows) => {
    expect(found(text, list)).toEqual(expected);
  });

  test('characters outside letters, digits, comma, underscore, full stop and blank are removed', () => {
    expect(stripSearchText('a+b|c\\d^e$f[g]{h}é,_. 9')).toBe('abcdefgh,_. 9');
    expect(stripSearchText(undefined)).toBe('');
  });

  test('the kept rows keep their order and come as a new list; no list keeps nothing', () => {
    const result = searchRows(rows, '', (r) => r.accountName);
    expect(result).toEqual(rows);
    expect(result).not.toBe(rows);
    expect(searchRows(undefined, 'a', (r: { a: string }) => r.a)).toEqual([]);
  });

  test('values that are not texts match only the empty pattern', () => {
    expect(searchMatcher('1')(12)).toBe(true);
    expect(searchMatcher('a')(undefined)).toBe(false);
    expect(searchMatcher('')(undefined)).toBe(true);
  });
});
