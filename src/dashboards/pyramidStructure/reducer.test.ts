/*
 * Runs the reducer over short sequences of actions, as a request and its reply would arrive, and
 * checks the resulting slice. One scenario is repeated for the four entity lists through a table
 * of field names and action creators; the band list, whose reply is a bare array, is tested apart.
 * The action texts are pinned too, odd spellings included, because the reducer matches them
 * exactly.
 */
import type { ActionRecord } from '../../services/actionRecord';
import * as A from './actions';
import { initialPyramidState, PyramidStructureReducer, type PyramidStructureState } from './reducer';

/**
 * Passing an earlier result as the starting state lets a test carry on from it.
 */
const run = (actions: ActionRecord[], from: PyramidStructureState = initialPyramidState) =>
  actions.reduce(PyramidStructureReducer, from);
const entities = [{ entityName: 'Halvoren', entityTotalCount: 3, level: [] }];

describe('pyramid action texts', () => {
  test('fifteen texts, each its constant name, the account ones in mixed case', () => {
    // The type check leaves only the text constants: five requests with three outcomes each make
    // fifteen.
    const texts = Object.entries(A).filter(([n, v]) => /^FETCH_/.test(n) && typeof v === 'string');
    expect(texts).toHaveLength(15);
    for (const [name, value] of texts) expect(value).toBe(name);
    expect(A.fetchPSAccPending()).toStrictEqual({ type: 'FETCH_PS_Acc_PENDING' });
    expect(A.fetchPSDDSuccess([1])).toStrictEqual({ type: 'FETCH_PS_DD_SUCCESS', data: [1] });
    expect(A.fetchPSBandsFaliure('e')).toStrictEqual({ type: 'FETCH_PS_BANDS_FALIURE', error: 'e' });
    expect(Object.keys(A.pyramidActions)).toHaveLength(15);
  });
});

describe('pyramid slice', () => {
  test.each([
    [
      'halvoren',
      'halvorenError',
      A.fetchPSHalvorenPending,
      A.fetchPSHalvorenSuccess,
      A.fetchPSHalvorenFaliure,
    ],
    ['dd', 'ddError', A.fetchPSDDPending, A.fetchPSDDSuccess, A.fetchPSDDFaliure],
    ['bu', 'buError', A.fetchPSBUPending, A.fetchPSBUSuccess, A.fetchPSBUFaliure],
    ['acc', 'accError', A.fetchPSAccPending, A.fetchPSAccSuccess, A.fetchPSAccFaliure],
  ] as const)(
    '%s: reply, failure that empties the list, request that keeps it',
    (list, error, pending, success, failure) => {
      // Two entries go in and one is held, since the null is dropped.
      const held = run([pending(), success({ entities: [...entities, null] })]);
      expect(held).toMatchObject({ [list]: entities, pending: false });
      const failed = run([failure('down')], held);
      expect(failed).toMatchObject({ [list]: [], [error]: 'down', pending: false });
      // A new request clears the error but does not bring a list back: it keeps the empty one left
      // by the failure.
      const again = run([pending()], failed);
      expect(again).toMatchObject({ [list]: [], pending: true });
      expect(again[error]).toBeUndefined();
      // The payload is a record without entities, so the list check receives undefined and throws.
      expect(() => run([success({ list: [] })])).toThrow(TypeError);
    },
  );

  test('band list: an empty reply is held; a failure leaves an empty list; a non-list throws', () => {
    expect(run([A.fetchPSBandsPending(), A.fetchPSBandsSuccess([])])).toMatchObject({
      bands: [],
      pending: false,
    });
    expect(run([A.fetchPSBandsFaliure('x')])).toMatchObject({ bands: [], bandError: 'x' });
    // The band reply has to be the array itself; one wrapped in an object is refused.
    expect(() => run([A.fetchPSBandsSuccess({ bands: [] })])).toThrow(TypeError);
  });

  test('one pending flag: the first reply of several clears it', () => {
    // The BU request is still unanswered when the DD reply sets the shared flag to false.
    const state = run([A.fetchPSBUPending(), A.fetchPSDDPending(), A.fetchPSDDSuccess({ entities })]);
    expect(state.pending).toBe(false);
  });

  test('an account type spelt in upper case is no pyramid action', () => {
    const state = run([{ type: 'FETCH_PS_ACC_SUCCESS', data: { entities } }]);
    // Compared by identity: an action that matches nothing must return the very same object.
    expect(state).toBe(initialPyramidState);
  });
});
