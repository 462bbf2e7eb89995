/*
 * Checks how request watchers treat replies that arrive out of order, and pins the table of
 * watchers the app starts. The first half runs one test row in a store with the real reducers: a
 * test dispatches TEST_PENDING, finds the requests in `net` in the order they were sent, and
 * answers them by hand in the order it wants to study. What the row then dispatches is recorded on
 * its way into the reducers and compared as a list of outcomes. The second half starts nothing and
 * compares the tables' places, names, types and modes as plain data.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { installFakeFetch, settle, type FakeFetch } from '../testing/fakeFetch';
import { rootReducer } from '../app/rootReducer';
import { settings } from '../platform/settings';
import { installMemoryStorage } from '../platform/storage';
import { FETCH_ND_SUCCESS, FETCH_ND_FALIURE } from './numerical';
import type { ActionRecord } from './actionRecord';
import { coreWatchers } from '../app/effects/coreWatchers';
import { dashboardWatchers } from '../app/effects/dashboardWatchers';
import { rootWatchers } from '../app/effects/rootWatchers';
import { requestWatcher, startWatcher, type WatcherMode } from './watcher';

/**
 * Requests are answered by index, so net.requests[1] is the second one sent, whichever reply comes
 * first.
 */
let net: FakeFetch;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // With this base the recorded address is the row's bare path, which is why the tests can compare
  // whole strings such as '/test?n=1'.
  jest.replaceProperty(settings, 'BASE_URL', '');
  installMemoryStorage({ sessionToken: 'tok' });
  // No reply function is given, so a request stays open until its test calls respond or fail; the
  // tests control the order of replies this way.
  net = installFakeFetch();
});
// Restoring the mocks also puts back the replaced base address, as jest.replaceProperty is undone
// together with the spies.
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

// A store with the real reducers and one test watcher; every action reaching the reducers is recorded.
function storeWith(
  mode: WatcherMode,
  success = (reply: unknown) => ({ type: FETCH_ND_SUCCESS, data: reply }),
  slot?: () => string,
) {
  // Filled inside the reducer rather than around store.dispatch, so actions put by the saga are
  // recorded too.
  const seen: ActionRecord[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: ActionRecord) => {
    seen.push(action);
    return rootReducer(state, action);
  }, applyMiddleware(saga));
  // A request of a named list goes to that list's address; others each to an address of their own.
  const row = requestWatcher<{ type: string; n: number; list?: string }>({
    name: 'watchTest',
    type: 'TEST_PENDING',
    mode,
    // Two actions with list 'one' share '/list/one' and so compete with each other; without a
    // list, n 1 and n 2 go to '/test?n=1' and '/test?n=2'.
    path: (a) => (a.list === undefined ? `/test?n=${a.n}` : `/list/${a.list}`),
    success,
    failure: (error) => ({ type: FETCH_ND_FALIURE, error }),
    ...(slot ? { slot } : {}),
  });
  // Must come after createStore: redux-saga throws when a saga is run before its middleware is
  // mounted on a store.
  saga.run(function* () {
    yield all([startWatcher(row)]);
  });
  // A function, so the filter runs when a test asks and includes what arrived since. It drops the
  // triggering action and Redux's own '@@' start-up actions, leaving what the row dispatched.
  return { store, seen: () => seen.filter((a) => a.type !== 'TEST_PENDING' && !a.type.startsWith('@@')) };
}

/**
 * Turns each recorded action into its payload: a reply of { n: 2 } gives { n: 2 }, and a request
 * failed with 'failed 2' gives that text. One list then shows both order and kind.
 */
const outcomes = (seen: ActionRecord[]) => seen.map((a) => (a.type === FETCH_ND_SUCCESS ? a.data : a.error));

describe('watcher modes, replies out of order', () => {
  test("every: both requests to one address run; a reply that comes in after a later one's is dropped", async () => {
    const { store, seen } = storeWith('every');
    store.dispatch({ type: 'TEST_PENDING', n: 1, list: 'one' });
    store.dispatch({ type: 'TEST_PENDING', n: 2, list: 'one' });
    await settle();
    // Both requests went out, so the second did not cancel or replace the first.
    expect(net.requests.map((r) => r.url)).toEqual(['/list/one', '/list/one']);
    net.requests[1]!.respond({ body: { n: 2 } });
    await settle();
    // The older request is answered last. Its reply is dropped, because storing it would put old
    // figures over newer ones.
    net.requests[0]!.respond({ body: { n: 1 } });
    await settle();
    expect(outcomes(seen())).toEqual([{ n: 2 }]);
    // The store is checked as well as the action list, since the slice is what the screens would
    // be left with.
    expect(store.getState().NumericalDashboardReducer.data).toEqual({ n: 2 });
  });

  // Each row gives the list names to request, the answers as [request index, kind] in order of
  // arrival, and the outcomes expected. In the third row request 0 succeeds and request 1 then
  // fails, which gives [{ n: 1 }, 'failed 2']: a newer failure is still reported, while an older
  // one arriving late is not.
  test.each([
    [
      'in the order sent, each lands',
      ['one', 'one'],
      [
        [0, 'ok'],
        [1, 'ok'],
      ],
      [{ n: 1 }, { n: 2 }],
    ],
    [
      'an earlier failure after a later success is dropped',
      ['one', 'one'],
      [
        [1, 'ok'],
        [0, 'fail'],
      ],
      [{ n: 2 }],
    ],
    [
      'a later failure after an earlier success shows',
      ['one', 'one'],
      [
        [0, 'ok'],
        [1, 'fail'],
      ],
      [{ n: 1 }, 'failed 2'],
    ],
    [
      'replies for two addresses each land, in any order',
      ['one', 'two'],
      [
        [1, 'ok'],
        [0, 'ok'],
      ],
      [{ n: 2 }, { n: 1 }],
    ],
  ] as const)('every: %s', async (_, lists, answers, expected) => {
    const { store, seen } = storeWith('every');
    // n is the index plus one, so request 0 answers { n: 1 } and an outcome tells which request it
    // came from.
    lists.forEach((list, i) => store.dispatch({ type: 'TEST_PENDING', n: i + 1, list }));
    await settle();
    for (const [i, kind] of answers) {
      if (kind === 'fail') net.requests[i]!.fail(`failed ${i + 1}`);
      else net.requests[i]!.respond({ body: { n: i + 1 } });
      // Settling after each answer makes the replies land one at a time in the row's order.
      await settle();
    }
    expect(outcomes(seen())).toEqual(expected);
  });

  test.each(['ok', 'fail'] as const)(
    'every, one place for all addresses: an earlier reply (%s) coming in after a later one is dropped',
    async (kind) => {
      // Passing undefined keeps the default success builder. The slot gives both addresses one
      // shared place, so '/list/one' and '/list/two' now compete, although in the table above
      // replies for two addresses both landed.
      const { store, seen } = storeWith('every', undefined, () => 'one place');
      store.dispatch({ type: 'TEST_PENDING', n: 1, list: 'one' });
      store.dispatch({ type: 'TEST_PENDING', n: 2, list: 'two' });
      await settle();
      net.requests[1]!.respond({ body: { n: 2 } });
      await settle();
      if (kind === 'fail') net.requests[0]!.fail('failed 1');
      else net.requests[0]!.respond({ body: { n: 1 } });
      await settle();
      expect(outcomes(seen())).toEqual([{ n: 2 }]);
    },
  );

  test('latest: a superseded request dispatches nothing', async () => {
    const { store, seen } = storeWith('latest');
    store.dispatch({ type: 'TEST_PENDING', n: 1 });
    store.dispatch({ type: 'TEST_PENDING', n: 2 });
    await settle();
    net.requests[1]!.respond({ body: { n: 2 } });
    await settle();
    // Looked up by address and answered only if it is recorded; either way the superseded request
    // must add nothing to the outcomes.
    net.requests.find((r) => r.url === '/test?n=1')?.respond({ body: { n: 1 } });
    await settle();
    expect(outcomes(seen())).toEqual([{ n: 2 }]);
  });

  test('leading: an action while the worker runs sends nothing; the next one after it ends does', async () => {
    const { store, seen } = storeWith('leading');
    store.dispatch({ type: 'TEST_PENDING', n: 1 });
    await settle();
    // Sent while the first request is still unanswered, so the leading watcher ignores it.
    store.dispatch({ type: 'TEST_PENDING', n: 2 });
    await settle();
    expect(net.requests).toHaveLength(1);
    net.requests[0]!.respond({ body: { n: 1 } });
    await settle();
    store.dispatch({ type: 'TEST_PENDING', n: 3 });
    await settle();
    // The ignored action is lost, not queued: '/test?n=2' is missing even after the worker became
    // free.
    expect(net.requests.map((r) => r.url)).toEqual(['/test?n=1', '/test?n=3']);
    // The third request is never answered, so the first reply is the only outcome.
    expect(outcomes(seen())).toEqual([{ n: 1 }]);
  });

  test('a reducer that throws on the reply ends in the failure action, and the watcher goes on', async () => {
    // The builder throws for a reply marked bad, before there is a success action to put; the row
    // must turn that into its failure action.
    const { store, seen } = storeWith('every', (reply) => {
      if ((reply as { bad?: boolean }).bad) throw new Error('cannot store');
      return { type: FETCH_ND_SUCCESS, data: reply };
    });
    store.dispatch({ type: 'TEST_PENDING', n: 1 });
    await settle();
    net.requests[0]!.respond({ body: { bad: true } });
    await settle();
    // A second round after the error shows that the watcher's loop survived it and still takes
    // actions.
    store.dispatch({ type: 'TEST_PENDING', n: 2 });
    await settle();
    net.requests[1]!.respond({ body: { n: 2 } });
    await settle();
    expect(seen().map((a) => a.type)).toEqual([FETCH_ND_FALIURE, FETCH_ND_SUCCESS]);
  });
});

describe('root watcher table', () => {
  // The sign-in, sign-out and landing rows, in start order.
  const CORE_ROWS = [
    'loginSaga',
    'watchFetchCountries',
    'watchFetchND',
    'watchRequestPassword',
    'watchLogout',
    'watchRequestSendEmail',
    'watchRequestSendOTP',
    'watchRequestSendPassword',
    'watchSessionRefused',
  ];

  test('the core rows stand in start order with their types and modes', () => {
    // Filtering keeps the table's own order, so a core row moved past another one fails here even
    // though the dashboard rows between them are left out.
    const core = rootWatchers.filter((r) => CORE_ROWS.includes(r.name));
    expect(core.map((r) => [r.name, r.type, r.mode])).toEqual([
      ['loginSaga', 'LOGIN_DATA', 'latest'],
      ['watchFetchCountries', 'FETCH_COUNTRIES_PENDING', 'every'],
      ['watchFetchND', 'FETCH_ND_PENDING', 'every'],
      ['watchRequestPassword', 'REQUEST_PASSWORD_PENDING', 'every'],
      ['watchLogout', 'LOGOUT', 'every'],
      ['watchRequestSendEmail', 'REQUEST_SEND_EMAIL', 'every'],
      ['watchRequestSendOTP', 'REQUEST_SEND_OTP', 'every'],
      ['watchRequestSendPassword', 'REQUEST_SEND_PASSWORD', 'every'],
      ['watchSessionRefused', 'SESSION_REFUSED', 'leading'],
    ]);
    // The filtered list cannot show whether a dashboard row stands before loginSaga, so the very
    // first place is checked on its own.
    expect(rootWatchers[0]?.name).toBe('loginSaga');
  });

  // The web build starts the core rows at once and the dashboards' when their code arrives.
  test('the core and dashboard rows each hold a place of their own in the whole table', () => {
    // Each entry is a [place, row] pair. The comparison function is needed because a plain sort
    // orders numbers as text and would put 10 before 2.
    const places = [...coreWatchers, ...dashboardWatchers].map(([place]) => place).sort((a, b) => a - b);
    // Comparing with 1 to 60 catches a place used twice, a gap and a wrong total in one step: two
    // rows at place 5, for example, would leave 5, 5 where 5, 6 is expected.
    expect(places).toEqual(Array.from({ length: 60 }, (_, i) => i + 1));
    expect(coreWatchers.map(([, row]) => row.name)).toEqual(CORE_ROWS);
    // Only core rows may set outlivesSession; loginSaga, watchLogout and watchSessionRefused do,
    // since their work starts or ends a session.
    expect(dashboardWatchers.every(([, row]) => !row.outlivesSession)).toBe(true);
  });

  // The billing and revenue lists take the latest: a reply to a superseded period or region never lands.
  test('all 60 rows stand in start order with their exact types and modes', () => {
    // Written out in full on purpose of an exact comparison: adding, removing, renaming or moving
    // a row fails until this list, and the count of 60 above, are changed with it. Names and types
    // are compared letter by letter, unusual spellings included.
    expect(rootWatchers.map((r) => [r.name, r.type, r.mode])).toEqual([
      ['loginSaga', 'LOGIN_DATA', 'latest'],
      ['watchFetchAccount', 'FETCH_ACCOUNT_PENDING', 'every'],
      ['watchFetchCSHalvoren', 'FETCH_PCHALVOREN_PENDING', 'every'],
      ['watchFetchBSM', 'FETCH_BSM_PENDING', 'leading'],
      ['watchFetchHalvoren', 'FETCH_PC_HALVOREN_PENDING', 'every'],
      ['watchFetchLocation', 'FETCH_LOCATION_PENDING', 'every'],
      ['watchFetchCSBU', 'FETCH_CS_BU_PENDING', 'every'],
      ['watchFetchCSAccount', 'FETCH_CS_ACCOUNT_PENDING', 'every'],
      ['watchFetchBU', 'FETCH_BU_PENDING', 'every'],
      ['watchFetchSupport', 'FETCH_ACCOUNT_SUPPORT_PENDING', 'every'],
      ['watchFetchTrend', 'FETCH_TREND_PENDING', 'every'],
      ['watchFetchSkills', 'FETCH_SKILLS_PENDING', 'every'],
      ['watchFetchCountries', 'FETCH_COUNTRIES_PENDING', 'every'],
      ['watchFetchARHalvoren', 'FETCH_AR_HALVOREN_PENDING', 'every'],
      ['watchFetchARAccount', 'FETCH_AR_ACCOUNT_PENDING', 'every'],
      ['watchFetchARBU', 'FETCH_AR_BU_PENDING', 'every'],
      ['watchFetchInvoiceSOW', 'FETCH_INVOICE_SOW_PENDING', 'every'],
      ['watchFetchInvoiceStatusList', 'FETCH_INVOICE_SOW_STATUS_PENDING', 'every'],
      ['watchFetchInvoiceBU', 'FETCH_INVOICE_BU_PENDING', 'every'],
      ['watchFetchInvoiceAccount', 'FETCH_INVOICE_ACCOUNT_PENDING', 'every'],
      ['watchFetchInvoiceHalvoren', 'FETCH_INVOICE_HALVOREN_PENDING', 'every'],
      ['watchFetchBEAccount', 'FETCH_BE_ACCOUNT_PENDING', 'latest'],
      ['watchFetchBEBU', 'FETCH_BE_BU_PENDING', 'latest'],
      ['watchFetchBEHalvoren', 'FETCH_BE_HALVOREN_PENDING', 'latest'],
      ['watchFetchPSBU', 'FETCH_PS_BU_PENDING', 'every'],
      ['watchFetchPSAcc', 'FETCH_PS_Acc_PENDING', 'every'],
      ['watchFetchPSDD', 'FETCH_PS_DD_PENDING', 'every'],
      ['watchFetchPSBands', 'FETCH_PS_BANDS_PENDING', 'every'],
      ['watchFetchPSHalvoren', 'FETCH_PS_HALVOREN_PENDING', 'every'],
      ['watchFetchBECalendar', 'FETCH_BE_CALENDAR_PENDING', 'every'],
      ['watchFetchBillingTrend', 'FETCH_BILLING_TREND_PENDING', 'every'],
      ['watchFetchRevenueBU', 'FETCH_REVENUE_BU_PENDING', 'latest'],
      ['watchFetchRevenueDD', 'FETCH_REVENUE_DD_PENDING', 'latest'],
      ['watchFetchRevenueHalvoren', 'FETCH_REVENUE_HALVOREN_PENDING', 'latest'],
      ['watchFetchRevenueAccount', 'FETCH_REVENUE_ACCOUNT_PENDING', 'latest'],
      ['watchFetchRevenueCalendar', 'FETCH_REVENUE_CALENDER_PENDING', 'every'],
      ['watchFetchRevenueTrend', 'FETCH_REVENUE_TREND_PENDING', 'every'],
      ['watchFetchND', 'FETCH_ND_PENDING', 'every'],
      ['watchFetchAttrition', 'FETCH_ATTRITION_PENDING', 'every'],
      ['watchFetchAttritionBU', 'FETCH_ATTRITION_BU_PENDING', 'every'],
      ['watchFetchAttritionDD', 'FETCH_ATTRITION_DD_PENDING', 'every'],
      ['watchFetchAttritionTrend', 'FETCH_ATTRITION_TREND_PENDING', 'every'],
      ['watchFetchAttritionAccount', 'FETCH_ATTRITION_ACCOUNT_PENDING', 'every'],
      ['watchFetchAttritionPeople', 'FETCH_ATTRITION_PEOPLE_PENDING', 'every'],
      ['watchFetchRevenueCountries', 'FETCH_REVENUE_COUNTRIES_PENDING', 'every'],
      ['watchRequestPassword', 'REQUEST_PASSWORD_PENDING', 'every'],
      ['watchLogout', 'LOGOUT', 'every'],
      ['watchFetchBenchHalvoren', 'FETCH_BENCH_HALVOREN_PENDING', 'every'],
      ['watchFetchBenchBU', 'FETCH_BENCH_BU_PENDING', 'every'],
      ['watchFetchBenchAccount', 'FETCH_BENCH_ACCOUNT_PENDING', 'every'],
      ['watchFetchBenchSkills', 'FETCH_BENCH_SKILLS_PENDING', 'every'],
      ['watchRequestSendEmail', 'REQUEST_SEND_EMAIL', 'every'],
      ['watchRequestSendOTP', 'REQUEST_SEND_OTP', 'every'],
      ['watchRequestSendPassword', 'REQUEST_SEND_PASSWORD', 'every'],
      ['watchFetchARTrend', 'FETCH_ARAGING_TREND_PENDING', 'every'],
      ['watchFetchCSTrend', 'FETCH_CS_TREND_PENDING', 'every'],
      ['watchFetchBenchData', 'FETCH_BENCH_DATA_PENDING', 'every'],
      ['watchFetchBenchAgeing', 'FETCH_BENCH_AGEING_PENDING', 'every'],
      ['watchFetchBenchLocation', 'FETCH_BENCH_LOCATION_PENDING', 'every'],
      ['watchSessionRefused', 'SESSION_REFUSED', 'leading'],
    ]);
  });

  test('no two watchers take the same type', () => {
    const types = rootWatchers.map((r) => r.type);
    // A Set drops repeats, so one type shared by two rows would leave 59 against 60. With such a
    // pair, a single action would start two workers.
    expect(new Set(types).size).toBe(types.length);
  });
});
