/*
 * Checks how the trend reply becomes chart columns and how wide the chart grows with their number.
 */
import { palette } from '../../../components/palette';
import { wp } from '../../../components/sizing';
import { trendPoints, trendWidth } from './SuccessTrendChart';

test('points: whole-number columns in the reply order, unreadable ones left out', () => {
  // 55.8 loses its fraction, '90' is read as a number, and a missing label becomes empty text.
  expect(
    trendPoints([
      { label: 'a', value: 55.8 },
      null,
      { label: 'b', value: '90' },
      { label: 'c', value: {} },
      { value: 1 },
    ]),
  ).toEqual([
    { label: 'a', value: 55, color: palette.focusColor },
    { label: 'b', value: 90, color: palette.focusColor },
    { label: '', value: 1, color: palette.focusColor },
  ]);
  expect(trendPoints(undefined)).toEqual([]);
});

// Three points need 60, below the minimum of 90; six need 120.
test.each([
  [3, wp(90)],
  [6, wp(120)],
  [0, wp(90)],
])('%i points: %d wide', (n, width) => {
  expect(trendWidth(n)).toBeCloseTo(width);
});
