/*
 * Drives the invoice requests through a store and a fake fetch, checking the URL sent, what the
 * reducer keeps and how failures end. Most tests follow one path: install the fake network,
 * dispatch pending actions, then read the invoice slice. Replies come from the sample service's
 * routes or from bodies written here to force a failure. The last test reads the root watcher
 * table and needs no network.
 */
import { rootWatchers } from '../../app/effects/rootWatchers';
import { configureStore } from '../../app/store';
import { ApiError, NETWORK_ISSUE_TEXT } from '../../services/api';
import { installFakeFetch, setUpServiceTests, settle, TEST_BASE } from '../../testing/fakeFetch';
import { routes } from '../../../tools/sample-service/routes/invoice';
import { dispatched, serveRoutes } from '../../testing/sampleService';
import * as A from './actions';

// The header check below expects this same token text on the request.
setUpServiceTests('tok');

const serve = serveRoutes(routes);

const slice = (store: ReturnType<typeof configureStore>) => store.getState().invoiceReducer;

// Missing, empty and zero values must leave the query off altogether. The text rows pin the older
// escape format: a blank becomes %20, "+" and "/" stay as they are, é becomes %E9 and € becomes
// %u20AC. encodeURIComponent would give %2B, %2F and UTF-8 bytes instead, and fail these rows.
test.each([
  ['organisation', A.fetchHalvorenPending(), '/api/invoice/organization'],
  ['BU', A.fetchInvoiceBUPending(), '/api/invoice/bu'],
  ['status list', A.fetchSOWStatusPending(), '/api/invoice/statuslist'],
  ['accounts of every BU', A.fetchInvoiceAccountPending(), '/api/invoice/account'],
  ['accounts, empty BU name', A.fetchInvoiceAccountPending(''), '/api/invoice/account'],
  [
    'accounts, "&" and blanks',
    A.fetchInvoiceAccountPending('Banking & Capital Markets'),
    '/api/invoice/account?buName=Banking%20%26%20Capital%20Markets',
  ],
  [
    'accounts, "+" stays',
    A.fetchInvoiceAccountPending('Retail + CPG'),
    '/api/invoice/account?buName=Retail%20+%20CPG',
  ],
  [
    'accounts, é and €',
    A.fetchInvoiceAccountPending('Crédit €'),
    '/api/invoice/account?buName=Cr%E9dit%20%u20AC',
  ],
  ['SOWs of every BU', A.fetchSOWPending(), '/api/invoice/sow'],
  ['SOWs, BU id 0', A.fetchSOWPending(0), '/api/invoice/sow'],
  ['SOWs, empty id', A.fetchSOWPending(''), '/api/invoice/sow'],
  ['SOWs, numeric id', A.fetchSOWPending(101), '/api/invoice/sow?buid=101'],
  ['SOWs, id text', A.fetchSOWPending('BU 7/ä'), '/api/invoice/sow?buid=BU%207/%E4'],
])('%s: GET %s with the token', async (_name, action, path) => {
  // The reply's content does not matter here, since only the outgoing request is examined.
  const net = installFakeFetch(() => ({ body: { statusCode: 600 } }));
  await dispatched(action);
  expect(net.requests.map((r) => r.url)).toEqual([TEST_BASE + path]);
  expect(net.requests[0]?.headers['x-client-api-bearer-token']).toBe('tok');
});

test('each request stores the sample reply and lowers its flag', async () => {
  installFakeFetch(serve);
  const store = await dispatched(
    A.fetchHalvorenPending(),
    A.fetchInvoiceBUPending(),
    A.fetchInvoiceAccountPending('Insurance'),
    A.fetchSOWPending(102),
    A.fetchSOWStatusPending(),
  );
  const s = slice(store);
  expect(s.halvoren).toMatchObject({ month: 'Jun 2026', percentage: 64 });
  expect(s.bu?.length).toBeGreaterThan(1);
  expect(s.account?.map((r) => r.name)).toContain('Kestrel Insurance');
  // The SOW reply is stored whole, unlike the BU and account lists, hence the cast to reach
  // sowData. The sample data must agree with itself: the SOWs returned for id 102 number the same
  // as the Insurance row's totalCount.
  expect((s.sow as { sowData: unknown[] }).sowData.length).toBe(
    s.bu?.find((r) => r.name === 'Insurance')?.totalCount,
  );
  expect(s.statusList).toContain('Target Achieved');
  expect([s.pending, s.accountPending, s.statusPending]).toEqual([false, false, false]);
});

test.each([
  [A.fetchHalvorenPending(), 'halvorenError', 'halvoren'],
  [A.fetchInvoiceBUPending(), 'buError', 'bu'],
  [A.fetchInvoiceAccountPending('X'), 'accountError', 'account'],
  [A.fetchSOWPending(4), 'sowError', 'sow'],
  [A.fetchSOWStatusPending(), 'statusError', 'statusList'],
] as const)(
  '%j: a failure of any kind is stored as thrown and empties the list',
  async (action, error, list) => {
    // An HTTP 500 is stored as a plain text, while a body with statusCode 600 and no messages is
    // stored as an object with the default name and message. Screens reading the error therefore
    // meet both kinds.
    const failures: [object, unknown][] = [
      [{ status: 500, body: {} }, NETWORK_ISSUE_TEXT],
      [
        { body: { statusCode: 600, errorMessages: [] } },
        expect.objectContaining({ errorCode: 600, name: 'Alert!!!', message: 'There is No Data Present' }),
      ],
    ];
    for (const [reply, stored] of failures) {
      installFakeFetch(() => reply);
      const store = await dispatched(action);
      expect(slice(store)[error]).toEqual(stored);
      // This holds for halvoren too: it is an object after a success but an empty array after a
      // failure.
      expect(slice(store)[list]).toEqual([]);
    }
    // A body that brings its own error message must reach the store as the ApiError instance
    // itself, not as a copy of its fields.
    installFakeFetch(() => ({
      body: { statusCode: 403, errorMessages: [{ errorType: 'Forbidden', message: 'm' }] },
    }));
    expect(slice(await dispatched(action))[error]).toBeInstanceOf(ApiError);
  },
);

// These replies carry no error status but have the wrong shape: an array for the organisation, an
// object without a list for the BUs, a text as accountData, null as sowData.
test.each([
  [A.fetchHalvorenPending(), [3], 'halvorenError'],
  [A.fetchInvoiceBUPending(), { month: 'Jun' }, 'buError'],
  [A.fetchInvoiceAccountPending(), { accountData: 'none' }, 'accountError'],
  [A.fetchSOWPending(), { sowData: null }, 'sowError'],
] as const)(
  '%j: a reply without its list ends in the failure with the service words',
  async (action, body, error) => {
    installFakeFetch(() => ({ body }));
    const store = await dispatched(action);
    expect(slice(store)[error]).toEqual({ name: 'Alert!!!', message: 'There is No Data Present' });
    expect(slice(store).pending).toBe(false);
    // The watcher lives on: the next request is answered.
    installFakeFetch(serve);
    store.dispatch(action);
    await settle();
    // A later success must also clear the error left by the earlier failure.
    expect(slice(store)[error]).toBeUndefined();
  },
);

test('two account requests: the reply that arrives last wins', async () => {
  const net = installFakeFetch();
  const store = await dispatched(
    A.fetchInvoiceAccountPending('Insurance'),
    A.fetchInvoiceAccountPending('Retail + CPG'),
  );
  const [first, second] = net.open();
  // The second request is answered before the first, so the Insurance reply arrives last and its
  // accounts stay in the store. Cancelling older requests when a new one starts would break this
  // expectation.
  second?.respond(serve(second));
  await settle();
  first?.respond(serve(first));
  await settle();
  expect(slice(store).account?.map((r) => r.name)).toContain('Kestrel Insurance');
});

// The order of the table is part of what is checked: the five entries must stand next to each
// other in this sequence, after watchFetchCountries and before watchFetchND.
test('the five watchers take their places 17 to 21 of the root table, taking every request', () => {
  const names = rootWatchers.map((r) => r.name);
  const at = names.indexOf('watchFetchInvoiceSOW');
  expect(rootWatchers.slice(at, at + 5).map((r) => [r.name, r.type, r.mode])).toEqual([
    ['watchFetchInvoiceSOW', 'FETCH_INVOICE_SOW_PENDING', 'every'],
    ['watchFetchInvoiceStatusList', 'FETCH_INVOICE_SOW_STATUS_PENDING', 'every'],
    ['watchFetchInvoiceBU', 'FETCH_INVOICE_BU_PENDING', 'every'],
    ['watchFetchInvoiceAccount', 'FETCH_INVOICE_ACCOUNT_PENDING', 'every'],
    ['watchFetchInvoiceHalvoren', 'FETCH_INVOICE_HALVOREN_PENDING', 'every'],
  ]);
  expect(at).toBeGreaterThan(names.indexOf('watchFetchCountries'));
  expect(at + 4).toBeLessThan(names.indexOf('watchFetchND'));
});
