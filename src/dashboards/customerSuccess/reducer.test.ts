/*
 * Feeds short runs of actions through the customer-success reducer and checks the state they
 * leave. The large table folds its actions, in order, from the initial state and compares only the
 * fields a case names. The two tests after it compare by identity, so they notice a copy even when
 * its contents are equal.
 */
import type { ActionRecord } from '../../services/actionRecord';
import * as A from './actions';
import { CustomerSuccess, initialCustomerSuccessState, type CustomerSuccessState } from './reducer';

/**
 * Each action gets the state the one before it left, so the order within a case matters. Another
 * starting state can be passed in place of the initial one.
 */
const run = (actions: ActionRecord[], start: CustomerSuccessState = initialCustomerSuccessState) =>
  actions.reduce(CustomerSuccess, start);

/**
 * The reducer stores these lists without looking inside, so an entry needs just enough to be told
 * apart.
 */
const periods = [{ halfDescription: 'H2' }, { halfDescription: 'H1' }];
const buHalves = [{ buMetricList: [] }];
const accountHalves = [{ accountMetricList: [] }];
const bsm = { buFinalizationMetricList: [] };
const trend = { trendSeries: { trendDataPointList: [] } };

describe('customer-success slice', () => {
  // A case is its title, the actions to run and the fields expected afterwards. The failure cases
  // that expect kept data store a reply first: BU success, request, then failure 'x' must end with
  // the list still held, buError 'x' and bupending back to false.
  test.each<[string, ActionRecord[], Partial<CustomerSuccessState>]>([
    [
      'organisation success stores its half-years',
      [A.fetchHalvorenSuccess({ halfOrgDetailList: periods })],
      { halvoren: periods },
    ],
    [
      'organisation reply without its list holds none',
      [A.fetchHalvorenSuccess({ halfOrgDetailList: periods }), A.fetchHalvorenSuccess({})],
      { halvoren: undefined },
    ],
    [
      'organisation failure keeps the periods',
      [A.fetchHalvorenSuccess({ halfOrgDetailList: periods }), A.fetchHalvorenFaliure('x')],
      { halvoren: periods, halvorenError: 'x', pending: false },
    ],
    [
      'organisation request clears its failure',
      [A.fetchHalvorenFaliure('x'), A.fetchHalvorenPending()],
      { halvorenError: undefined },
    ],
    [
      'organisation success clears its failure',
      [A.fetchHalvorenFaliure('x'), A.fetchHalvorenSuccess({ halfOrgDetailList: [] })],
      { halvorenError: undefined, halvoren: [] },
    ],
    [
      'finalization request raises its flag and clears its failure',
      [A.fetchBSMFaliure('x'), A.fetchBSMPending()],
      { pending: true, bsmError: undefined },
    ],
    [
      'finalization success stores the reply whole',
      [A.fetchBSMPending(), A.fetchBSMSuccess(bsm)],
      { pending: false, BSM: bsm },
    ],
    [
      'finalization success clears its failure',
      [A.fetchBSMFaliure('x'), A.fetchBSMSuccess(bsm)],
      { bsmError: undefined, BSM: bsm },
    ],
    [
      'finalization failure keeps the reply',
      [A.fetchBSMSuccess(bsm), A.fetchBSMFaliure('x')],
      { BSM: bsm, bsmError: 'x' },
    ],
    [
      'finalization success leaves an organisation failure',
      [A.fetchHalvorenFaliure('x'), A.fetchBSMSuccess(bsm)],
      { halvorenError: 'x' },
    ],
    [
      'BU success stores its half-years',
      [A.fetchBUPending(), A.fetchBUSuccess({ halfBuDetailList: buHalves })],
      { bu: buHalves, bupending: false },
    ],
    [
      'BU failure keeps the list',
      [A.fetchBUSuccess({ halfBuDetailList: buHalves }), A.fetchBUPending(), A.fetchBUFaliure('x')],
      { bu: buHalves, buError: 'x', bupending: false },
    ],
    [
      'BU request clears its failure',
      [A.fetchBUFaliure('x'), A.fetchBUPending()],
      { buError: undefined, bupending: true },
    ],
    [
      'account success stores its half-years',
      [A.fetchAccountPending(), A.fetchAccountSuccess({ halfAccountDetailList: accountHalves })],
      { account: accountHalves, accountpending: false },
    ],
    [
      'account failure keeps the list',
      [A.fetchAccountSuccess({ halfAccountDetailList: accountHalves }), A.fetchAccountFaliure('x')],
      { account: accountHalves, accountError: 'x' },
    ],
    [
      'account request clears its failure',
      [A.fetchAccountFaliure('x'), A.fetchAccountPending()],
      { accountError: undefined, accountpending: true },
    ],
    [
      'trend success stores the reply whole',
      [A.fetchCSTrendPending(), A.fetchCSTrendSuccess(trend)],
      { trend, trendPending: false },
    ],
    [
      'trend failure keeps the trend',
      [A.fetchCSTrendSuccess(trend), A.fetchCSTrendPending(), A.fetchCSTrendFaliure('x')],
      { trend, trendError: 'x', trendPending: false },
    ],
    [
      'trend request clears its failure',
      [A.fetchCSTrendFaliure('x'), A.fetchCSTrendPending()],
      { trendError: undefined, trendPending: true },
    ],
  ])('%s', (_, actions, expected) => {
    // A partial match: fields a case leaves out are not checked, so a new field needs a case that
    // names it.
    expect(run(actions)).toMatchObject(expected);
  });

  // The first action resembles an organisation success but has no `halvoren` field. A reducer that
  // took it would keep the periods and still return a new object, which the identity check below
  // catches.
  test.each([
    [
      'a people-count organisation text',
      { type: 'FETCH_PC_HALVOREN_SUCCESS', data: { halfOrgDetailList: [] } },
    ],
    ['an unknown text', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice as it was', (_, action) => {
    // Starts from a state that holds both a list and a failure, so a reset to the initial state
    // would show as well.
    const held = run([A.fetchHalvorenSuccess({ halfOrgDetailList: periods }), A.fetchBUFaliure('x')]);
    expect(CustomerSuccess(held, action)).toBe(held);
  });

  // The reducer hands on the reply's own array. Dropping nulls and copying is left to the readers
  // in rows.
  test('lists are held as received', () => {
    const state = run([A.fetchBUSuccess({ halfBuDetailList: buHalves })]);
    expect(state.bu).toBe(buHalves);
  });
});
