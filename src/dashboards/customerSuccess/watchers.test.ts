/*
 * Runs the five customer-success requests through a real store and the root watchers, with a fake
 * fetch in place of the network. A table gives each request its action, its path and the readers
 * for its data and its error, and the same three tests run over every row. Further tests cover
 * requests that overlap, and the places the watchers take in the root table.
 */
import { rootWatchers } from '../../app/effects/rootWatchers';
import { configureStore } from '../../app/store';
import { ApiError, NETWORK_ISSUE_TEXT } from '../../services/api';
import {
  installFakeFetch,
  setUpServiceTests,
  settle,
  TEST_BASE,
  type FakeFetch,
} from '../../testing/fakeFetch';
import { failOpenRequestsAfterEach } from '../../testing/sampleService';
import { routes } from '../../../tools/sample-service/routes/customerSuccess';
import * as A from './actions';
import type { CustomerSuccessState } from './reducer';

setUpServiceTests('tok');
let net: FakeFetch;
// Passed as a function because net is still unset here; each test that uses the network assigns
// its own.
failOpenRequestsAfterEach(() => net);

/**
 * The body the sample service gives for a path. A path it does not know has no handler, and the
 * call throws.
 */
const sample = (path: string) =>
  routes[path]!({ path, query: {}, rawQuery: '', headers: {}, authed: true }).body;

/**
 * A fresh store for each call, so nothing held carries over between tests. The slice is a function
 * because the state must be read anew after each dispatch.
 */
function world() {
  const store = configureStore();
  const slice = () => store.getState().CustomerSuccess as CustomerSuccessState;
  return { store, slice };
}

/**
 * Each row holds the label, the pending action, the path, and the readers for data and error. The
 * const assertion keeps the rows as tuples, so each test argument has its own type.
 */
const requests = [
  [
    'organisation',
    A.fetchHalvorenPending,
    '/api/customerSuccess/halvoren',
    (s: CustomerSuccessState) => s.halvoren,
    (s: CustomerSuccessState) => s.halvorenError,
  ],
  [
    'finalization',
    A.fetchBSMPending,
    '/api/customerSuccess/finalizationStatus',
    (s: CustomerSuccessState) => s.BSM,
    (s: CustomerSuccessState) => s.bsmError,
  ],
  [
    'BU',
    A.fetchBUPending,
    '/api/customerSuccess/bu',
    (s: CustomerSuccessState) => s.bu,
    (s: CustomerSuccessState) => s.buError,
  ],
  [
    'account',
    A.fetchAccountPending,
    '/api/customerSuccess/account',
    (s: CustomerSuccessState) => s.account,
    (s: CustomerSuccessState) => s.accountError,
  ],
  [
    'trend',
    A.fetchCSTrendPending,
    '/api/customerSuccess/trend',
    (s: CustomerSuccessState) => s.trend,
    (s: CustomerSuccessState) => s.trendError,
  ],
] as const;

/**
 * What the store keeps of each reply: the bare list for organisation, BU and account, the whole
 * reply for finalization and trend.
 */
const stored: Record<string, (reply: any) => unknown> = {
  organisation: (r) => r.halfOrgDetailList,
  finalization: (r) => r,
  BU: (r) => r.halfBuDetailList,
  account: (r) => r.halfAccountDetailList,
  trend: (r) => r,
};

describe.each(requests)('%s request', (what, request, path, data, error) => {
  test('one GET of its path, no query, the token sent; the reply stored', async () => {
    // The fake sees the full address, while the sample routes are keyed by path, so the base is
    // cut off first.
    net = installFakeFetch((r) => ({ body: sample(r.url.slice(TEST_BASE.length)) }));
    const { store, slice } = world();
    store.dispatch(request());
    await settle();
    // Comparing the whole array covers two things at once: a second request or a query string
    // would both break it.
    expect(net.requests.map((r) => r.url)).toEqual([TEST_BASE + path]);
    expect(net.requests[0]?.headers['x-client-api-bearer-token']).toBe('tok');
    expect(data(slice())).toEqual(stored[what]!(sample(path)));
    expect(error(slice())).toBeUndefined();
  });

  test.each([
    [
      'a refused envelope',
      { body: { statusCode: 500, errorMessages: [{ errorType: 'Server', message: 'down' }] } },
      new ApiError(500, 'Server', 'down'),
    ],
    ['an HTTP failure', { status: 500, body: '' }, NETWORK_ISSUE_TEXT],
  ])('%s is stored as the failure, the data kept', async (_, reply, thrown) => {
    // The first request gets the sample and later ones the failure, so there is data to lose when
    // the second ends.
    let sent = 0;
    net = installFakeFetch(() => (++sent === 1 ? { body: sample(path) } : reply));
    const { store, slice } = world();
    store.dispatch(request());
    // The first request must have ended before the second is made, or the finalization watcher
    // would drop the second.
    await settle();
    const held = data(slice());
    store.dispatch(request());
    await settle();
    expect(error(slice())).toEqual(thrown);
    // toBe asks for the same object: a failure must leave the held data untouched, not replace it
    // with an equal copy. The screen relies on this, since a new object would rebuild its tabs.
    expect(data(slice())).toBe(held);
  });

  test('a reply without its list is a failure', async () => {
    // The envelope reports success, so the failure can come from nothing but the missing list.
    net = installFakeFetch(() => ({ body: { statusCode: 200, errorMessages: [] } }));
    const { store, slice } = world();
    store.dispatch(request());
    await settle();
    // The label in the message is the one the watcher passes along, which for the organisation
    // request is "half-year".
    expect(error(slice())).toEqual(
      new TypeError(
        what === 'trend'
          ? // The trend's list lies inside a record the reply lacks.
            'The trend reply has no "trendDataPointList" record.'
          : `The ${what === 'organisation' ? 'half-year' : what} reply holds no list.`,
      ),
    );
  });
});

describe('overlapping requests', () => {
  test('two organisation requests send two GETs; the reply to the later request stands, an earlier one arriving after it is dropped', async () => {
    // Without a handler the requests stay open, and the test decides in which order they are
    // answered.
    net = installFakeFetch();
    const { store, slice } = world();
    store.dispatch(A.fetchHalvorenPending());
    store.dispatch(A.fetchHalvorenPending());
    await settle();
    const [first, second] = net.requests;
    // Answered in reverse order: the later request first, then the one it replaced.
    second!.respond({ body: { halfOrgDetailList: [{ halfDescription: 'second' }] } });
    await settle();
    first!.respond({ body: { halfOrgDetailList: [{ halfDescription: 'first' }] } });
    await settle();
    expect(slice().halvoren).toEqual([{ halfDescription: 'second' }]);
  });

  test('a finalization request made while one runs sends nothing', async () => {
    net = installFakeFetch();
    const { store, slice } = world();
    store.dispatch(A.fetchBSMPending());
    store.dispatch(A.fetchBSMPending());
    await settle();
    // The second dispatch came while the first request was open, so the leading watcher ignored
    // it.
    expect(net.requests).toHaveLength(1);
    net.requests[0]!.respond({ body: { buFinalizationMetricList: [] } });
    await settle();
    expect(slice()).toMatchObject({ pending: false, BSM: { buFinalizationMetricList: [] } });
    store.dispatch(A.fetchBSMPending());
    await settle();
    // Once the reply is in, the watcher is free again: the next dispatch goes out, two in total.
    expect(net.requests).toHaveLength(2);
  });

  // The two requests keep separate error fields. With a shared one, this reply would wipe out the
  // organisation failure and the screen would lose its Retry.
  test('a finalization reply leaves an organisation failure in place', async () => {
    net = installFakeFetch((r) =>
      r.url.endsWith('/halvoren') ? { status: 500, body: '' } : { body: { buFinalizationMetricList: [] } },
    );
    const { store, slice } = world();
    store.dispatch(A.fetchHalvorenPending());
    await settle();
    store.dispatch(A.fetchBSMPending());
    await settle();
    expect(slice().halvorenError).toBe(NETWORK_ISSUE_TEXT);
  });
});

test('the five rows take their places in the root table', () => {
  const names = rootWatchers.map((r) => r.name);
  // An unknown name gives index -1 and so the first name in the table, which then fails the
  // comparison.
  const after = (name: string) => names[names.indexOf(name) + 1];
  expect(after('watchFetchAccount')).toBe('watchFetchCSHalvoren');
  expect(after('watchFetchCSHalvoren')).toBe('watchFetchBSM');
  expect(after('watchFetchBSM')).toBe('watchFetchHalvoren');
  expect(after('watchFetchLocation')).toBe('watchFetchCSBU');
  expect(after('watchFetchCSBU')).toBe('watchFetchCSAccount');
  expect(after('watchFetchCSAccount')).toBe('watchFetchBU');
  // Just the relative order counts here; other rows may stand between the two.
  expect(names.indexOf('watchFetchCSTrend')).toBeGreaterThan(names.indexOf('watchRequestSendPassword'));
  // The mode behind the dropped second finalization request above.
  expect(rootWatchers.find((r) => r.name === 'watchFetchBSM')?.mode).toBe('leading');
});
