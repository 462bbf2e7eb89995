/*
 * Checks the readers of the held replies, mostly on the edges: values of the wrong kind, rounding,
 * ties and missing entries.
 */
import {
  asGiven,
  byFigure,
  byName,
  columnValue,
  donutFill,
  donutPercentage,
  halfRows,
  twoDecimals,
} from './rows';

// 12.125 is exact in binary, so its half goes up. 1.005 is stored slightly below its decimal value
// and gives 1.00. Text is refused here even when it holds digits.
test.each([
  [12.125, '12.13'],
  [12.3456, '12.35'],
  [50, '50.00'],
  [1.005, '1.00'],
  ['12', 'N/A'],
  [{ v: 1 }, 'N/A'],
  [null, 'N/A'],
])('two decimals of %j: %s', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});

test.each([
  [7.5, '7.5'],
  [12, '12'],
  [12.3456, '12.3456'],
  ['7.25', '7.25'],
  [[1], 'N/A'],
  [Number.NaN, 'N/A'],
])('as given, %j: %s', (value, text) => {
  expect(asGiven(value)).toBe(text);
});

// Adding a half and taking the floor turns 72.5 into 73, while 72.49 becomes 72.99 and so 72.
test.each([
  [72.5, 73],
  [72.49, 72],
  [49.6, 50],
  [{}, undefined],
])('donut share of %j: %s', (value, share) => {
  expect(donutPercentage(value)).toBe(share);
});

// `constructor` exists on every plain object, so it proves that only the table's own names are
// matched.
test.each([
  ['GREEN', 'url(#gradientGreen)'],
  ['green', 'url(#gradientGreen)'],
  ['Yellow', 'url(#gradientYellow)'],
  ['purple', 'url(#gradient)'],
  ['constructor', 'url(#gradient)'],
  [undefined, 'url(#gradient)'],
])('donut fill of %j', (color, fill) => {
  expect(donutFill(color)).toBe(fill);
});

test.each([
  [87.9, 87],
  ['90', 90],
  [55.8, 55],
  ['78.1', 78],
  ['n/a', undefined],
  [null, undefined],
])('column of %j: %s', (value, column) => {
  expect(columnValue(value)).toBe(column);
});

// `k` tells the two Zeta rows apart, and the row without a name sorts as empty text, so it comes
// first.
test('by name by character code, ties in order, the held list untouched', () => {
  const held = [{ n: 'alpha' }, { n: 'Zeta', k: 1 }, { n: 'beta' }, { n: 'Zeta', k: 2 }, { x: 1 }];
  const before = [...held];
  expect(byName(held, 'n')).toEqual([
    { x: 1 },
    { n: 'Zeta', k: 1 },
    { n: 'Zeta', k: 2 },
    { n: 'alpha' },
    { n: 'beta' },
  ]);
  expect(held).toEqual(before);
});

// Rows a and c tie at 50 and stay in that order both ways, which reversing a sorted list would
// break.
test.each([
  [true, ['b', 'a', 'c', 'd', 'x']],
  [false, ['d', 'a', 'c', 'b', 'x']],
])('by figure, highest first %s; rows without a figure last', (highestFirst, order) => {
  const rows = [
    { id: 'a', p: 50 },
    { id: 'x', p: 'n/a' },
    { id: 'b', p: 90 },
    { id: 'c', p: 50 },
    { id: 'd', p: 10 },
  ];
  expect(byFigure(rows, 'p', highestFirst).map((r) => r.id)).toEqual(order);
});

test.each([
  [[{ list: [{ a: 1 }, null, { a: 2 }] }], 0, [{ a: 1 }, { a: 2 }]],
  [[{ list: [] }], 1, undefined],
  [[{ other: [] }], 0, undefined],
  [undefined, 0, undefined],
  [[null], 0, undefined],
])('half-year rows of %j at %i', (halves, index, rows) => {
  expect(halfRows(halves, index, 'list')).toEqual(rows);
});
