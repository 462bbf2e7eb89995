/*
 * Pins the action module's contract from two sides. One test walks the exports and compares each
 * type text with its own name; the table compares built actions with literal objects, so a renamed
 * or misplaced field shows up.
 */
import * as A from './actions';

describe('billing-efficiency action texts', () => {
  test('21 texts, each its own name; only the trend failure spells FALIURE', () => {
    // Needs both a capitals-only name and a string value, which leaves out the SOW_TYPES array and
    // the creators.
    const texts = Object.entries(A).filter(
      ([name, value]) => /^[A-Z_]+$/.test(name) && typeof value === 'string',
    );
    // Adding or removing a type text means changing this count as well.
    expect(texts).toHaveLength(21);
    for (const [name, value] of texts) expect(value).toBe(name);
    expect(texts.filter(([, v]) => String(v).endsWith('_FALIURE')).map(([n]) => n)).toEqual([
      'FETCH_BILLING_TREND_FALIURE',
    ]);
  });

  test.each([
    [A.fetchCalendarPending(), { type: 'FETCH_BE_CALENDAR_PENDING' }],
    [
      A.fetchHalvorenPending('Quaterly', 'Q2', 'T&M', 2027),
      {
        type: 'FETCH_BE_HALVOREN_PENDING',
        durationType: 'Quaterly',
        duration: 'Q2',
        sowType: 'T&M',
        fy: 2027,
      },
    ],
    [A.sortBU(['billedPercentage', true]), { type: 'SORT_BE_BU', query: ['billedPercentage', true] }],
    [A.updateBEAccountList('ab'), { type: 'UPDATE_BILLING_ACCOUNT_LIST', text: 'ab' }],
    [
      A.fetchBillingTrendPending('', 'Acme', 'Monthly', ''),
      { type: 'FETCH_BILLING_TREND_PENDING', bu: '', account: 'Acme', durationType: 'Monthly', sowType: '' },
    ],
    [A.setCalenderParam('fy', 2026), { type: 'SET_BILLING_CALENDER_PARAMS', param: 'fy', payload: 2026 }],
    [A.setSowType('T&M'), { type: 'SET_SOW_TYPE', value: 'T&M' }],
  ])('%j', (action, expected) => {
    // `toEqual` treats an undefined field like a missing one.
    expect(action).toEqual(expected);
  });
});
