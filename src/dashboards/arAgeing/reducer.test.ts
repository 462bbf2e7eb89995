/*
 * Checks the sort function and the AR ageing reducer without a store or a network. Actions are
 * built by the real action creators and folded over a state, and the state that comes out is
 * compared. The cases centre on three rules: a search narrows the unfiltered copy of the last
 * reply, an outcome for an earlier request changes nothing, and a reply without its list throws.
 */
import type { ActionRecord } from '../../services/actionRecord';
import * as A from './actions';
import { ARAgeing, initialARAgeingState, sort, type ARAgeingState } from './reducer';
import type { ARAgeingRow } from './types';

/**
 * The amounts are unknown and the result is cast, so a test can feed texts, null and other values
 * the row type would refuse.
 */
const row = (name: string, arAmount: unknown, postDueAmount: unknown = 0) =>
  ({ id: name, name, arAmount, postDueAmount }) as ARAgeingRow;
/**
 * The reply order differs from both sorted orders by arAmount (1, 5, 10, 20, 30 and its reverse),
 * so a lost sort or a lost reply order shows up in the names.
 */
const rows = [
  row('Alpha', 30, 5),
  row('Beta', 10, 20),
  row('RD Labs', 20, 1),
  row('ABC', 5, 9),
  row('A C', 1, 1),
];
const names = (list: ARAgeingRow[] | undefined) => list?.map((r) => r.name);

/**
 * Folds the actions from left to right, so their order in the array is the order in which they
 * reach the reducer.
 */
const run = (actions: ActionRecord[], from: ARAgeingState = initialARAgeingState) =>
  actions.reduce(ARAgeing, from);
/**
 * The request names no entity and the reply answers "", which match, so the rows are accepted.
 */
const withBU = () => run([A.fetchBUPending(), A.fetchBUSuccess({ buList: rows }, '')]);

describe('sort', () => {
  test.each([
    ['ascending', 1, ['A C', 'ABC', 'Beta', 'RD Labs', 'Alpha']],
    ['descending', -1, ['Alpha', 'RD Labs', 'Beta', 'ABC', 'A C']],
  ])('%s by arAmount', (_, direction, expected) => {
    const held = [...rows];
    expect(names(sort(held, 'arAmount', direction))).toEqual(expected);
    // The sort must work on its own copy; reordering the input would change rows held in the
    // state.
    expect(held).toEqual(rows);
  });

  test('numeric texts count as numbers, null and "" as 0, other values as equal to all', () => {
    // "abc" compares as equal to every row, so its own place is not fixed by the rule. Hence the
    // test checks only the order of n (0), m (3) and t ("25"), not the full list.
    const mixed = [row('t', '25'), row('n', null), row('x', 'abc'), row('e', ''), row('m', 3)];
    const sorted = names(sort(mixed, 'arAmount'));
    expect(sorted?.indexOf('n')).toBeLessThan(sorted?.indexOf('m') ?? -1);
    expect(sorted?.indexOf('m')).toBeLessThan(sorted?.indexOf('t') ?? -1);
    expect(sort(undefined, 'arAmount')).toEqual([]);
  });
});

describe('AR ageing slice', () => {
  test.each<[string, ActionRecord[], Partial<ARAgeingState>]>([
    [
      'organisation pending clears the error',
      [A.fetchHalvorenFaliure('x'), A.fetchHalvorenPending()],
      { halvorenPending: true, halvorenError: undefined },
    ],
    [
      'organisation rows, null rows dropped',
      [A.fetchHalvorenSuccess({ orgList: [rows[0], null] })],
      { halvoren: [rows[0] as ARAgeingRow], halvorenPending: false },
    ],
    [
      'an organisation reply without its list holds no rows',
      [A.fetchHalvorenSuccess({})],
      { halvoren: undefined },
    ],
    [
      'a failure keeps the rows',
      [A.fetchHalvorenSuccess({ orgList: rows }), A.fetchHalvorenFaliure('e')],
      { halvoren: rows, halvorenError: 'e' },
    ],
    ['sorting an absent list leaves an empty one', [A.sortAccount('arAmount')], { account: [] }],
    ['a search before any reply leaves the list as it is', [A.updateARAgingsBUList('a')], { bu: undefined }],
    [
      'trend without a duration type is Monthly',
      [A.fetchAragingTrendPending(), A.fetchAragingTrendSuccess([{ displayDuration: 'Jan' }], 'Monthly')],
      { trendDurationType: 'Monthly', trend: [{ displayDuration: 'Jan' }], trendPending: false },
    ],
    [
      'a trend failure keeps the held trend',
      [
        A.fetchAragingTrendSuccess([], 'Monthly'),
        A.fetchAragingTrendPending(),
        A.fetchAragingTrendFaliure('e', 'Monthly'),
      ],
      { trend: [], trendError: 'e', trendPending: false },
    ],
  ])('%s', (_, actions, expected) => {
    // Compares just the keys each case names; the other fields of the state are free.
    expect(run(actions)).toMatchObject(expected);
  });

  test.each([
    ['BU', () => A.fetchBUSuccess({ bu: [] }, '')],
    ['BU', () => A.fetchBUSuccess(null, '')],
    ['account', () => A.fetchAccountSuccess({ accountList: { a: 1 } }, '')],
    ['trend', () => A.fetchAragingTrendSuccess({ list: [] }, 'Monthly')],
    ['organisation', () => A.fetchHalvorenSuccess({ orgList: 'none' })],
  ])('a %s reply without its list throws, so the watcher ends it in the failure', (_, make) => {
    // These outcomes answer "" or "Monthly", the values the initial state falls back to, so they
    // pass the check for earlier requests and reach the check of the list.
    expect(() => ARAgeing(initialARAgeingState, make())).toThrow(TypeError);
  });

  test('search: only allowed characters, "." matches one character, in reply order after a sort', () => {
    const sorted = run([A.sortBU('arAmount', false)], withBU());
    expect(names(sorted.bu)).toEqual(['Alpha', 'RD Labs', 'Beta', 'ABC', 'A C']);
    // The "&" is dropped before matching, which leaves "RD" and finds one row.
    expect(names(run([A.updateARAgingsBUList('R&D')], sorted).bu)).toEqual(['RD Labs']);
    expect(names(run([A.updateARAgingsBUList('a.c')], sorted).bu)).toEqual(['ABC', 'A C']);
    expect(names(run([A.updateARAgingsBUList('LABS(')], sorted).bu)).toEqual(['RD Labs']);
    // An empty search brings back all rows as replied (Alpha, Beta, RD Labs...), not as sorted,
    // because it starts from searchBU, which the sort leaves alone.
    expect(names(run([A.updateARAgingsBUList('')], sorted).bu)).toEqual(names(rows));
    expect(sorted.searchBU).toEqual(rows);
  });

  test('a BU sort leaves the accounts alone; a reply replaces rows and copy together', () => {
    const state = run([A.fetchAccountSuccess({ accountList: rows }, ''), A.sortBU('arAmount')], withBU());
    expect(names(state.account)).toEqual(names(rows));
    const searched = run([A.updateARAgingsBUList('labs')], state);
    // The reply arrives while "labs" narrows the list. Both of its rows show although neither name
    // matches, since a reply puts its full list in place of the narrowed one.
    const replied = run([A.fetchBUPending(), A.fetchBUSuccess({ buList: rows.slice(0, 2) }, '')], searched);
    expect(names(replied.bu)).toEqual(['Alpha', 'Beta']);
    expect(replied.searchBU).toEqual(rows.slice(0, 2));
  });

  test('a reply for an earlier entity that lands after the newer request is not shown', () => {
    const asked = run([A.fetchBUPending('Halvoren Labs'), A.fetchBUPending('Halvoren Inc')]);
    const late = run([A.fetchBUSuccess({ buList: [rows[0]] }, 'Halvoren Labs')], asked);
    expect(late.bu).toBeUndefined();
    // Still pending: the late reply must not end the spinner of the request that is still out.
    expect(late.buPending).toBe(true);
    const lateFailure = run([A.fetchBUFaliure('e', 'Halvoren Labs')], asked);
    expect(lateFailure.buError).toBeUndefined();
    const current = run([A.fetchBUSuccess({ buList: [rows[1]] }, 'Halvoren Inc')], late);
    expect(current).toMatchObject({ bu: [rows[1]], buPending: false, buEntity: 'Halvoren Inc' });
    // Here the earlier request was for all entities. Its "" counts as a named entity too, so it
    // does not match the newer one and the reply is ignored.
    const accounts = run([
      A.fetchAccountPending(),
      A.fetchAccountPending('Halvoren Labs'),
      A.fetchAccountSuccess({ accountList: rows }, ''),
    ]);
    expect(accounts.account).toBeUndefined();
    expect(accounts).toMatchObject({ accountPending: true, accountEntity: 'Halvoren Labs' });
  });

  test('a trend reply for an earlier duration type is not shown', () => {
    const state = run([
      A.fetchAragingTrendPending(undefined, '', '', '', 'Monthly'),
      A.fetchAragingTrendPending(undefined, '', '', '', 'Quarterly'),
      A.fetchAragingTrendSuccess([{ displayDuration: 'Jan' }], 'Monthly'),
    ]);
    expect(state.trend).toBeUndefined();
    expect(state.trendPending).toBe(true);
    expect(run([A.fetchAragingTrendSuccess([], 'Quarterly')], state)).toMatchObject({
      trend: [],
      trendDurationType: 'Quarterly',
      trendPending: false,
    });
  });

  // Two requests out: the earlier one's failure lands first, then the later one's success.
  test.each([
    [
      'organisation',
      A.fetchHalvorenPending(),
      A.fetchHalvorenFaliure('x'),
      A.fetchHalvorenSuccess({ orgList: rows }),
      'halvorenError',
    ],
    ['BU', A.fetchBUPending(), A.fetchBUFaliure('x', ''), A.fetchBUSuccess({ buList: rows }, ''), 'buError'],
    [
      'account',
      A.fetchAccountPending(),
      A.fetchAccountFaliure('x', ''),
      A.fetchAccountSuccess({ accountList: rows }, ''),
      'accountError',
    ],
  ] as const)(
    '%s: a success clears the failure that came in before it',
    (_, pending, failure, success, key) => {
      // Both requests are for the same entity, so the failure is not ignored and does set the
      // error; the success that follows has to remove it.
      expect(run([pending, pending, failure, success])[key]).toBeUndefined();
    },
  );

  test('other actions leave the slice as it is', () => {
    const state = withBU();
    // Asks for the very same object, not an equal copy. An action handled as a BU success would
    // throw here, as it carries no reply.
    expect(ARAgeing(state, { type: 'FETCH_BU_SUCCESS', data: {} })).toBe(state);
  });
});
