/*
 * Pins the type texts and record shapes of the customer-success actions, so that a renamed type or
 * payload key fails here before a reducer silently stops matching it.
 */
import * as A from './actions';

describe('customer-success action texts', () => {
  test('fifteen distinct texts, none shared with the people-count organisation texts', () => {
    // Keeps the exports named in capitals, the type texts, and drops the creator functions. The
    // set removes duplicates, so a size of 15 fails if two constants come to share a text.
    const texts = Object.entries(A)
      .filter(([name, value]) => /^[A-Z_]+$/.test(name) && typeof value === 'string')
      .map(([, value]) => value as string);
    expect(new Set(texts).size).toBe(15);
    // Guards the "FALIURE" spelling: a single corrected text would break the match with whatever
    // compares against it.
    expect(texts.filter((t) => t.includes('FAILURE'))).toEqual([]);
    expect(texts).not.toContain('FETCH_PC_HALVOREN_PENDING');
  });

  test.each([
    [A.fetchHalvorenPending(), { type: 'FETCH_PCHALVOREN_PENDING' }],
    [A.fetchHalvorenSuccess({ a: 1 }), { type: 'FETCH_PCHALVOREN_SUCCESS', halvoren: { a: 1 } }],
    [A.fetchHalvorenFaliure('e'), { type: 'FETCH_PCHALVOREN_FALIURE', error: 'e' }],
    [A.fetchBSMPending(), { type: 'FETCH_BSM_PENDING' }],
    [A.fetchBSMSuccess([1]), { type: 'FETCH_BSM_SUCCESS', BSM: [1] }],
    [A.fetchBSMFaliure('e'), { type: 'FETCH_BSM_FALIURE', error: 'e' }],
    [A.fetchBUPending(), { type: 'FETCH_CS_BU_PENDING' }],
    [A.fetchBUSuccess({ b: 1 }), { type: 'FETCH_CS_BU_SUCCESS', BU: { b: 1 } }],
    [A.fetchBUFaliure('e'), { type: 'FETCH_CS_BU_FALIURE', error: 'e' }],
    [A.fetchAccountPending(), { type: 'FETCH_CS_ACCOUNT_PENDING' }],
    [A.fetchAccountSuccess({ c: 1 }), { type: 'FETCH_CS_ACCOUNT_SUCCESS', account: { c: 1 } }],
    [A.fetchAccountFaliure('e'), { type: 'FETCH_CS_ACCOUNT_FALIURE', error: 'e' }],
    [A.fetchCSTrendPending(), { type: 'FETCH_CS_TREND_PENDING' }],
    [A.fetchCSTrendSuccess({ t: 1 }), { type: 'FETCH_CS_TREND_SUCCESS', data: { t: 1 } }],
    [A.fetchCSTrendFaliure('e'), { type: 'FETCH_CS_TREND_FALIURE', error: 'e' }],
  ])('%j', (record, expected) => {
    // The strict form also fails on an extra key holding undefined, which `toEqual` would let
    // pass.
    expect(record).toStrictEqual(expected);
  });
});
