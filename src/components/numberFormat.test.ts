/*
 * Pins the results of four number helpers with tables of inputs, chosen mostly around the points
 * where the unit, the rounding or the return type changes. Signs, empty text and NaN have their
 * own cases, since callers may show these results directly.
 */
import { fnum, getNumberFromPercentString, nFormatter, nFormatterPositive } from './numberFormat';

describe('nFormatter', () => {
  // Without a decimals argument one decimal is kept, and trailing zeros go: 1200 with 2 decimals
  // gives "1.2k", not "1.20k".
  test.each([
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, undefined, '1k'],
    [1234, undefined, '1.2k'],
    [1250, undefined, '1.3k'],
    [1999, undefined, '2k'],
    [1500000, undefined, '1.5M'],
    [-2500000, undefined, '-2.5M'],
    [2e9, undefined, '2G'],
    [3.4e12, undefined, '3.4T'],
    [5e15, undefined, '5P'],
    [7.25e18, undefined, '7.3E'],
    [12.34, undefined, '12.3'],
    [1234, 2, '1.23k'],
    [1200, 2, '1.2k'],
    [1234, 0, '1k'],
    // The scale is chosen before rounding.
    [999.96, undefined, '1000'],
    [999999, undefined, '1000k'],
    [-0.04, undefined, '-0'],
  ])('%p with %p decimals gives %p', (n, d, expected) => {
    expect(nFormatter(n, d)).toBe(expected);
  });

  test('a sum with an absent member gives NaN', () => {
    // The cast hides the missing field from the compiler; at run time undefined + 5 is NaN.
    const absent: { v?: number } = {};
    expect(nFormatter((absent.v as number) + 5)).toBe('NaN');
  });
});

describe('nFormatterPositive', () => {
  test.each([
    [-5, '0'],
    [-2500000, '0'],
    [1500, '1.5k'],
    [0, '0'],
    [999999, '1000k'],
  ])('%p gives %p', (n, expected) => {
    expect(nFormatterPositive(n)).toBe(expected);
  });
});

describe('fnum', () => {
  // The union type is needed because small values come back as numbers and larger ones as text:
  // 9998 stays a number, 9999 becomes "10K".
  test.each<[number, number | string]>([
    [9998, 9998],
    [-50000, -50000],
    [9999, '10K'],
    [999999, '1000K'],
    [1234567, '1.23M'],
    [9999999, '10.00M'],
    [12345678, '12M'],
    [2.5e9, '3B'],
    [1e12, '1T+'],
  ])('%p gives %p', (x, expected) => {
    expect(fnum(x)).toBe(expected);
  });

  test('NaN comes back unchanged', () => {
    expect(fnum(NaN)).toBeNaN();
  });
});

describe('getNumberFromPercentString', () => {
  // "45" gives 4 because the last character is dropped even when it is not a percent sign, so the
  // text has to end in one.
  test.each([
    ['12.345%', 12.35],
    ['45%', 45],
    ['', 0],
    ['%', 0],
    ['45', 4],
    ['-3.5%', -3.5],
  ])('%p gives %p', (text, expected) => {
    expect(getNumberFromPercentString(text)).toBe(expected);
  });

  test('a text that is no number gives NaN', () => {
    expect(getNumberFromPercentString('abc%')).toBeNaN();
  });
});
