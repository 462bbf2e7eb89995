/*
 * Pins what the figure helpers show for sound, odd and missing values.
 */
import { dateformat, rowShares, shownText, statusColors, statusIcon } from './figures';

// 29 of 200 needs the multiplication first: 2900 / 200 is exactly 14.5 and rounds to 15, while 29
// / 200 * 100 falls just below 14.5.
test.each([
  // total, done: done and pending add up to 100
  [8, 1, '13%', '87%', 1 / 8],
  [200, 29, '15%', '85%', 29 / 200],
  [3, 2, '67%', '33%', 2 / 3],
  [10, 10, '100%', '0%', 1],
  ['12', '6', '50%', '50%', 0.5],
  [0, 0, '-', '-', undefined],
  [-4, 1, '-', '-', undefined],
  [{ n: 1 }, 1, '-', '-', undefined],
  [5, null, '0%', '100%', 0],
])('a row of %j with %j done shows %s and %s', (total, done, d, p, progress) => {
  expect(rowShares(total, done)).toEqual({
    done: d,
    pending: p,
    ...(progress === undefined ? {} : { progress }),
  });
});

test.each([
  ['2026-06-01T10:30:00', '2026-06-01'],
  ['2026-06-01', '2026-06-01'],
  [undefined, ''],
  [{ d: 1 }, ''],
])('the date %j shows %j', (date, shown) => {
  expect(dateformat(date)).toBe(shown);
});

test('texts, colours and icons of odd values', () => {
  expect([shownText({ a: 1 }), shownText(null), shownText(NaN), shownText(7)]).toEqual(['', '', '', '7']);
  expect(statusColors('RED').textColor).toBe('#E55C5C');
  expect(statusColors('purple')).toEqual(statusColors('GREY'));
  // Every plain object inherits a "constructor", so a lookup without the own-property check would
  // return a function here instead of the GREY colours.
  expect(statusColors('constructor')).toEqual(statusColors('GREY'));
  expect([
    statusIcon('Target Achieved'),
    statusIcon('IN PROGRESS'),
    statusIcon('On Hold'),
    statusIcon('All'),
  ]).toEqual(['trophy-outline', 'sync-outline', 'document-text-outline', 'apps-outline']);
});
