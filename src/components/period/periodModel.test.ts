/*
 * Checks the pure rules behind the period filters: label numbers, default years by month, and the
 * steps from opening a choice to applying it. Dates are passed in rather than read from the clock,
 * so the results do not depend on the day of the run.
 */
import { canApply, defaultChoice, openingChoice, tapPeriod, tapYear } from './periodChoice';
import { billingDefaultYear, durationNumber, durationParams, setDefaultYear } from './periodModel';

/**
 * The newest year comes first because the default rules pick by place: place 0 is 2027 and place 1
 * is 2026.
 */
const calendar = {
  years: [
    { year: 2027, displayYear: 'FY27' },
    { year: 2026, displayYear: 'FY26' },
  ],
  halves: ['H1', 'H2'],
  quarters: ['Q1', 'Q2', 'Q3', 'Q4'],
  months: ['Jan', 'Dec'],
};
/**
 * A time without a zone is read as local time, as getMonth reads it; a bare date would be UTC and
 * could fall in the neighbouring month.
 */
const on = (iso: string) => new Date(`${iso}T12:00:00`);

describe('period numbers', () => {
  test.each([
    ['Jan', 1],
    ['Dec', 12],
    ['H2', 2],
    ['Q3', 3],
    ['Q5', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %s', (label, number) => {
    expect(durationNumber(label)).toBe(number);
  });

  test('every month, half and quarter label has a number', () => {
    // 12 months, 2 halves and 4 quarters make 18.
    expect(Object.keys(durationParams)).toHaveLength(18);
  });
});

describe('default years', () => {
  test.each([
    ['2026-03-31', 2027, 2027],
    ['2026-04-30', 2026, 2026],
    ['2026-05-31', 2026, 2027],
    ['2026-06-01', 2027, 2027],
  ])('on %s the calendar load takes %s and SET DEFAULT %s', (day, load, setDefault) => {
    expect(billingDefaultYear(calendar, on(day))?.year).toBe(load);
    expect(setDefaultYear(calendar, on(day))?.year).toBe(setDefault);
  });

  test.each([
    ['one entry in April', { years: [{ year: 2027, displayYear: 'FY27' }] }],
    ['no years', {}],
    ['no calendar', undefined],
  ])('%s: no year', (_, cal) => {
    // In April the rule asks for place 1, so a single entry gives no year instead of falling back
    // to the first.
    expect(billingDefaultYear(cal, on('2026-04-10'))).toBeUndefined();
  });
});

describe('the held choice of a period filter', () => {
  // Shared by the tests below, which works because the tap functions return new objects instead of
  // changing this one.
  const opened = openingChoice(calendar, { fy: 2026, duration: 'Q2', durationType: 'Quaterly' });

  test('opens on the applied year entry; a year the calendar lacks marks none', () => {
    expect(opened).toEqual({ fy: 2026, displayYear: 'FY26', duration: 'Q2', durationType: 'Quaterly' });
    expect(openingChoice(calendar, { fy: 2019, duration: '', durationType: 'Yearly' })).toEqual({
      fy: undefined,
      displayYear: '',
      duration: '',
      durationType: 'Yearly',
    });
    // Years are matched with ===, so the text "2026" does not find the number 2026.
    expect(openingChoice(calendar, { fy: '2026' }).fy).toBeUndefined();
  });

  test('a period tap holds it with its type; tapping the held one goes back to the whole year', () => {
    const jan = tapPeriod(opened, 'Jan', 'Monthly');
    expect(jan).toMatchObject({ duration: 'Jan', durationType: 'Monthly' });
    expect(tapPeriod(jan, 'Jan', 'Monthly')).toMatchObject({ duration: '', durationType: 'Yearly' });
  });

  test('a year tap keeps the held period', () => {
    expect(tapYear(opened, { year: 2027, displayYear: 'FY27' })).toEqual({
      ...opened,
      fy: 2027,
      displayYear: 'FY27',
    });
  });

  test('SET DEFAULT holds the whole default year; without a year APPLY is not possible', () => {
    expect(defaultChoice(calendar, on('2026-04-02'))).toEqual({
      fy: 2026,
      displayYear: 'FY26',
      duration: '',
      durationType: 'Yearly',
    });
    expect(canApply(defaultChoice({}, on('2026-04-02')))).toBe(false);
    expect(canApply(opened)).toBe(true);
  });
});
