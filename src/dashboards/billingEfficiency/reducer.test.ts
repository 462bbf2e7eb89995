/*
 * Exercises the billing-efficiency reducer as a pure function: real creators build the actions,
 * `run` folds them into a state, and the tests compare the result. No store or request is
 * involved; the clock is the one thing faked, for the calendar. The suites cover the calendar, the
 * three lists through one shared table, the account search, the trends kept per requester, and the
 * filter settings.
 */
import type { ActionRecord } from '../../services/actionRecord';
import * as A from './actions';
import { BillingEfficiencyReducer, FIRM_TREND, initialBillingEfficiencyState, trendKey } from './reducer';
import type { BillingEfficiencyState } from './reducer';

/**
 * Passing an earlier result as `start` continues from it, which lets a test compare the states
 * before and after one step.
 */
const run = (actions: ActionRecord[], start: BillingEfficiencyState = initialBillingEfficiencyState) =>
  actions.reduce(BillingEfficiencyReducer, start);

const calendarReply = {
  details: {
    years: [
      { year: 2027, displayYear: 'FY27' },
      { year: 2026, displayYear: 'FY26' },
    ],
    quarters: ['Q1'],
  },
};
/**
 * Received order (50, 90, 70) differs from both sorted orders, so a sort that did nothing would be
 * noticed. The first two names both fit the pattern "a.c".
 */
const rows = [
  { name: 'Abc Corp', billedPercentage: 50, totalBillableCapacity: 10 },
  { name: 'a-c', billedPercentage: 90, totalBillableCapacity: 30 },
  { name: 'Zeta', billedPercentage: 70, totalBillableCapacity: 20 },
];
/**
 * A list that is not there yet reads as empty.
 */
const names = (list?: { name?: string }[]) => (list ?? []).map((r) => r.name);

// Restores the clock even after a failed test, so the faked date does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('calendar', () => {
  // The fiscal year turns on 1 June and carries the number of the year it ends in: 31 May 2026 is
  // still 2026, the next day is 2027. Date-times without an offset are read as local time, so the
  // boundary holds in whatever zone the tests run.
  test.each([
    ['2026-05-31T10:00:00', 2026],
    ['2026-06-01T10:00:00', 2027],
  ])('a reply stored on %s holds %s, the whole year, and keeps the SOW type', (now, fy) => {
    // Must come before `run`, because the fiscal year is taken from the clock when the reply is
    // stored.
    jest.useFakeTimers({ now: new Date(now) });
    // Sets a half-year period and a failure first, so the expectations below prove that the reply
    // resets them while "T&M" survives.
    const state = run([
      A.setSowType('T&M'),
      A.setCalenderParam('duration', 'H2'),
      A.setCalenderParam('durationType', 'HalfYearly'),
      A.fetchCalendarFailure('down'),
      A.fetchCalendarSuccess(calendarReply),
    ]);
    expect(state).toMatchObject({
      fy,
      duration: '',
      durationType: 'Yearly',
      sowType: 'T&M',
      calendarError: undefined,
    });
    // `toBe` checks identity: the reply's details are held without copying.
    expect(state.calendarData).toBe(calendarReply.details);
  });

  test('a failure holds an empty list and the failure; asking again keeps both', () => {
    const state = run([A.fetchCalendarFailure('down'), A.fetchCalendarPending()]);
    expect(state.calendarData).toEqual([]);
    expect(state.calendarError).toBe('down');
    expect(state.calendarPending).toBe(true);
    // Continues from the pending state, showing that a second failure ends the waiting too.
    expect(run([A.fetchCalendarFailure('down')], state).calendarPending).toBe(false);
  });

  // The first two replies have no details; the third has details, but without the calendar's
  // lists.
  test.each([[null], [{}], [{ details: [] }]])(
    'a reply without its calendar (%j) throws, ending in the failure',
    (reply) => {
      expect(() => run([A.fetchCalendarSuccess(reply)])).toThrow(TypeError);
    },
  );
});

// One suite runs for all three lists, so they have to behave alike. `as const` keeps the field
// names as literal types, which lets them index the state.
describe.each([
  [
    'halvoren',
    'halvorenError',
    'halvorenPending',
    A.fetchHalvorenPending,
    A.fetchHalvorenSuccess,
    A.fetchHalvorenFailure,
    A.sortHalvoren,
  ],
  ['bu', 'buError', 'buPending', A.fetchBUPending, A.fetchBUSuccess, A.fetchBUFailure, A.sortBU],
  [
    'account',
    'accountError',
    'accountPending',
    A.fetchAccountPending,
    A.fetchAccountSuccess,
    A.fetchAccountFailure,
    A.sortAccount,
  ],
] as const)('the %s list', (list, errorField, pendingField, pending, success, failure, sort) => {
  test('a request keeps the rows and clears the failure; a failure empties the list', () => {
    // After these four steps the failure "x" is gone and the rows remain in place while the new
    // request runs.
    const held = run([success(rows), failure('x'), success(rows), pending('Yearly', '', 'FMB', 2027)]);
    expect(held[list]).toEqual(rows);
    expect(held[errorField]).toBeUndefined();
    expect(held[pendingField]).toBe(true);
    const failed = run([failure('boom')], held);
    expect(failed[list]).toEqual([]);
    expect(failed[errorField]).toBe('boom');
    expect(failed[pendingField]).toBe(false);
    // Starts from the pending state again, not from the failed one, to show that a success ends
    // the waiting as well.
    expect(run([success(rows)], held)[pendingField]).toBe(false);
  });

  test('null rows are dropped; a reply without a list throws', () => {
    // The number 3 goes the same way as null; only the object is kept.
    expect(run([success([null, rows[0], 3])])[list]).toEqual([rows[0]]);
    expect(() => run([success(undefined)])).toThrow(TypeError);
  });

  // By billedPercentage, false gives 90, 70, 50 and true gives 50, 70, 90.
  test.each([
    [false, ['a-c', 'Zeta', 'Abc Corp']],
    [true, ['Abc Corp', 'Zeta', 'a-c']],
  ])('sorting with the flag %s orders by the field numerically, on a copy', (ascending, order) => {
    const held = run([success(rows)]);
    const sorted = run([sort(['billedPercentage', ascending])], held);
    expect(names(sorted[list])).toEqual(order);
    // The earlier state must keep the received order; sorting its array in place would break this.
    expect(names(held[list])).toEqual(names(rows));
  });
});

describe('account search', () => {
  // The dot stands for any one character, so "a.c" fits both "Abc" and "a-c", whatever the case.
  // "[*]" finds every row and is not looked up as a literal star.
  test.each([
    ['a.c', ['Abc Corp', 'a-c']],
    ['[*]', ['Abc Corp', 'a-c', 'Zeta']],
    ['ZET', ['Zeta']],
  ])('%s finds %j', (text, found) => {
    expect(names(run([A.fetchAccountSuccess(rows), A.updateBEAccountList(text)]).account)).toEqual(found);
  });

  // A failure empties the shown list but not the copy that searches read from, so "zeta" is still
  // found.
  test('before any reply a search finds nothing; after a failure it searches the last list received', () => {
    expect(run([A.updateBEAccountList('a')]).account).toEqual([]);
    const state = run([
      A.fetchAccountSuccess(rows),
      A.fetchAccountFailure('x'),
      A.updateBEAccountList('zeta'),
    ]);
    expect(names(state.account)).toEqual(['Zeta']);
  });

  test('a sort before searching orders the copy too; after a search only the shown list', () => {
    // The empty search refills the shown list from the copy; its order 90, 70, 50 proves that the
    // earlier sort reached the copy.
    const sortedFirst = run([
      A.fetchAccountSuccess(rows),
      A.sortAccount(['billedPercentage', false]),
      A.updateBEAccountList(''),
    ]);
    expect(names(sortedFirst.account)).toEqual(['a-c', 'Zeta', 'Abc Corp']);
    // "a" matches all three names, so the shown list has the same rows as before, yet the sort now
    // leaves `searchAccount` in received order.
    const searched = run([
      A.fetchAccountSuccess(rows),
      A.updateBEAccountList('a'),
      A.sortAccount(['billedPercentage', false]),
    ]);
    expect(names(searched.account)).toEqual(['a-c', 'Zeta', 'Abc Corp']);
    expect(names(searched.searchAccount)).toEqual(names(rows));
  });
});

describe('trends by requester', () => {
  const points = [{ billablePercentage: 88.7, duration: 'Jan 26' }];
  const buPoints = [{ billablePercentage: 70, duration: 'Jan 26' }];

  test("a BU's trend never takes the firm's place", () => {
    // The first success omits BU and account, which default to empty strings and so address the
    // firm's slot; "Retail" gets a slot of its own.
    const state = run([
      A.fetchBillingTrendPending('', '', 'Monthly', 'FMB'),
      A.fetchBillingTrendSuccess(points, 'Monthly', 'FMB'),
      A.fetchBillingTrendPending('Retail', '', 'Monthly', ''),
      A.fetchBillingTrendSuccess(buPoints, 'Monthly', '', 'Retail'),
    ]);
    expect(state.trends[FIRM_TREND]).toMatchObject({
      trend: points,
      trendPending: false,
      trendDurationType: 'Monthly',
    });
    expect(state.trends[trendKey('Retail', '')]?.trend).toBe(buPoints);
  });

  // Both late answers are for "Monthly", while the latest request is for "Yearly".
  test.each([
    ['success', A.fetchBillingTrendSuccess([], 'Monthly', 'FMB')],
    ['failure', A.fetchBillingTrendFaliure('late', '', '', 'Monthly', 'FMB')],
  ])('a superseded %s is dropped; the latest lands', (_, late) => {
    const asked = run([
      A.fetchBillingTrendPending('', '', 'Monthly', 'FMB'),
      A.fetchBillingTrendPending('', '', 'Yearly', 'FMB'),
    ]);
    const afterLate = run([late], asked);
    // Still waiting: the dropped answer must not end the request that replaced it.
    expect(afterLate.trends[FIRM_TREND]?.trendPending).toBe(true);
    const done = run([A.fetchBillingTrendSuccess(points, 'Yearly', 'FMB')], afterLate);
    expect(done.trends[FIRM_TREND]).toMatchObject({
      trend: points,
      trendDurationType: 'Yearly',
      trendError: undefined,
    });
  });

  test('a failure keeps the last points; a reply that is not a list throws', () => {
    const state = run([
      A.fetchBillingTrendSuccess(points, 'Monthly', 'FMB'),
      A.fetchBillingTrendPending('', '', 'Quarterly', 'FMB'),
      A.fetchBillingTrendFaliure('down', '', '', 'Quarterly', 'FMB'),
    ]);
    // The period stays "Monthly" because it describes the points still shown, not the "Quarterly"
    // request that failed.
    expect(state.trends[FIRM_TREND]).toMatchObject({
      trend: points,
      trendError: 'down',
      trendPending: false,
      trendDurationType: 'Monthly',
    });
    expect(() => run([A.fetchBillingTrendSuccess({}, 'Monthly', 'FMB')])).toThrow(TypeError);
  });
});

describe('settings', () => {
  // "halvoren" is a state field as well, but not one of the three that may be written this way, so
  // it stays undefined. A null duration is stored as null.
  test('the filter writes the three period fields and the SOW type; other fields stay', () => {
    const state = run([
      A.setCalenderParam('fy', 2026),
      A.setCalenderParam('duration', null),
      A.setCalenderParam('durationType', 'Quaterly'),
      A.setCalenderParam('halvoren', 'x'),
      A.setSowType('T&M'),
    ]);
    expect(state).toMatchObject({ fy: 2026, duration: null, durationType: 'Quaterly', sowType: 'T&M' });
    expect(state.halvoren).toBeUndefined();
  });

  test('an action of another slice leaves the state as it was', () => {
    const state = run([A.fetchAccountSuccess(rows)]);
    // Checks for the same object, not an equal one, since connected components compare by
    // reference to decide whether to redraw.
    expect(BillingEfficiencyReducer(state, { type: 'FETCH_BU_SUCCESS', data: [] })).toBe(state);
  });
});
