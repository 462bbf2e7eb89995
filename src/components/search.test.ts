import { searchMatcher, searchRows, stripSearchText } from './search';

const names = ['Mirelle Stores', 'Tomas & Hale', 'Tessaract Labs', 'Contessa Foods', 'm-s', 'Arbor'];
const rows = names.map((accountName, i) => ({ id: i, accountName }));
const found = (text: unknown) => searchRows(rows, text, (r) => r.accountName).map((r) => r.accountName);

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
  ])('%j keeps %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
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
