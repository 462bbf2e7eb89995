/*
 * Pins the action module from the outside: first the type texts, read off its exports as one
 * table, then the exact records that creators build from given arguments. The second part checks
 * which keys exist as much as what they hold, because an optional argument left out and one passed
 * as empty can give different records.
 */
import * as A from './actions';

describe('AR ageing action texts', () => {
  test('every constant keeps its exact text', () => {
    // Picks the exports named in capitals and underscores that hold a text, which leaves out the
    // creator functions. A new constant of that kind is picked up too, so the table below needs an
    // entry for it or the test fails.
    const texts = Object.fromEntries(
      Object.entries(A).filter(([name, value]) => /^[A-Z_]+$/.test(name) && typeof value === 'string'),
    );
    // Compared in both directions: a missing, renamed or extra constant fails just like a changed
    // text.
    expect(texts).toEqual({
      FETCH_HALVOREN_PENDING: 'FETCH_AR_HALVOREN_PENDING',
      FETCH_HALVOREN_SUCCESS: 'FETCH_AR_HALVOREN_SUCCESS',
      FETCH_HALVOREN_FALIURE: 'FETCH_AR_HALVOREN_FALIURE',
      SORT_HALVOREN: 'SORT_AR_HALVOREN',
      FETCH_ACCOUNT_PENDING: 'FETCH_AR_ACCOUNT_PENDING',
      FETCH_ACCOUNT_SUCCESS: 'FETCH_AR_ACCOUNT_SUCCESS',
      FETCH_ACCOUNT_FALIURE: 'FETCH_AR_ACCOUNT_FALIURE',
      FETCH_BU_PENDING: 'FETCH_AR_BU_PENDING',
      FETCH_BU_SUCCESS: 'FETCH_AR_BU_SUCCESS',
      FETCH_BU_FALIURE: 'FETCH_AR_BU_FALIURE',
      SORT_ACCOUNT: 'SORT_ACCOUNT',
      SORT_BU: 'SORT_BU',
      FETCH_ARAGING_TREND_PENDING: 'FETCH_ARAGING_TREND_PENDING',
      FETCH_ARAGING_TREND_SUCCESS: 'FETCH_ARAGING_TREND_SUCCESS',
      FETCH_ARAGING_TREND_FALIURE: 'FETCH_ARAGING_TREND_FALIURE',
      UPDATE_ARAGING_ACC_LIST: 'UPDATE_ARAGING_ACC_LIST',
      UPDATE_ARAGING_BU_LIST: 'UPDATE_ARAGING_BU_LIST',
    });
  });

  // `fetchBUSuccess('r')` is expected without an `org` key, whereas `fetchAccountPending()` has
  // one that holds undefined.
  test.each([
    [A.fetchHalvorenPending(), { type: 'FETCH_AR_HALVOREN_PENDING' }],
    [
      A.fetchHalvorenSuccess({ orgList: [] }),
      { type: 'FETCH_AR_HALVOREN_SUCCESS', halvoren: { orgList: [] } },
    ],
    [A.sortHalvoren('arAmount'), { type: 'SORT_AR_HALVOREN', field: 'arAmount', ascending: true }],
    [A.sortBU('postDueAmount', false), { type: 'SORT_BU', field: 'postDueAmount', ascending: false }],
    [A.sortAccount('arAmount', true), { type: 'SORT_ACCOUNT', field: 'arAmount', ascending: true }],
    [A.fetchBUPending('Halvoren Labs'), { type: 'FETCH_AR_BU_PENDING', org: 'Halvoren Labs' }],
    [A.fetchAccountPending(), { type: 'FETCH_AR_ACCOUNT_PENDING', org: undefined }],
    [A.fetchBUSuccess('r'), { type: 'FETCH_AR_BU_SUCCESS', bu: 'r' }],
    [A.fetchBUSuccess('r', 'Halvoren Inc'), { type: 'FETCH_AR_BU_SUCCESS', bu: 'r', org: 'Halvoren Inc' }],
    [A.fetchAccountFaliure('e', ''), { type: 'FETCH_AR_ACCOUNT_FALIURE', error: 'e', org: '' }],
    [
      A.fetchAragingTrendPending(undefined, '', '', '', 'Monthly'),
      {
        type: 'FETCH_ARAGING_TREND_PENDING',
        country: undefined,
        bu: '',
        dd: '',
        account: '',
        durationType: 'Monthly',
      },
    ],
    [
      A.fetchAragingTrendSuccess([], 'Yearly'),
      { type: 'FETCH_ARAGING_TREND_SUCCESS', data: [], durationType: 'Yearly' },
    ],
    [A.fetchAragingTrendFaliure('e'), { type: 'FETCH_ARAGING_TREND_FALIURE', error: 'e' }],
    [A.updateARAgingsAccList('R&D'), { type: 'UPDATE_ARAGING_ACC_LIST', srchText: 'R&D' }],
    [A.updateARAgingsBUList('labs'), { type: 'UPDATE_ARAGING_BU_LIST', srchText: 'labs' }],
  ])('%j', (record, expected) => {
    // `toStrictEqual` tells a key holding undefined from a missing key; `toEqual` would let a
    // stray `org: undefined` pass.
    expect(record).toStrictEqual(expected);
  });
});
