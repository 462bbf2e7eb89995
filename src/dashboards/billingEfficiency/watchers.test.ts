/*
 * Sends billing-efficiency actions through the store against a fake fetch, then checks the URLs
 * that went out and the state that the replies leave behind. Some tests answer from the sample
 * service's routes, others with fixed bodies or by hand to control the order of replies. The fake
 * must be installed before an action is dispatched, and `net` holds the one in use so that a test
 * can inspect its requests.
 */
import { configureStore } from '../../app/store';
import { setDebugQuiet } from '../../platform/debug';
import { NETWORK_ISSUE_TEXT } from '../../services/api';
import {
  installFakeFetch,
  setUpServiceTests,
  settle,
  TEST_BASE,
  type FakeFetch,
} from '../../testing/fakeFetch';
import { routes } from '../../../tools/sample-service/routes/billingEfficiency';
import { dispatched, failOpenRequestsAfterEach, serveRoutes } from '../../testing/sampleService';
import * as A from './actions';
import { FIRM_TREND, trendKey } from './reducer';
import type { BillingRow } from './types';

let net: FakeFetch | undefined;
// Passed as a function because `net` is replaced from test to test; the hook has to see the value
// current when it runs.
failOpenRequestsAfterEach(() => net);
setUpServiceTests('tok');

const serve = serveRoutes(routes);

const slice = (store: ReturnType<typeof configureStore>) => store.getState().BillingEfficiencyReducer;
/**
 * A list that is undefined totals 0, and a null or missing field adds 0. Meant for the numeric
 * fields: a row's `name` would turn the sum into NaN.
 */
const total = (rows: BillingRow[] | undefined, field: keyof BillingRow) =>
  (rows ?? []).reduce((s, r) => s + Number(r[field] ?? 0), 0);

describe('request paths', () => {
  // List actions take duration type, duration, SOW type and year; trend actions take BU, account,
  // duration type and SOW type. Labels become numbers in list paths: "Q2" gives 2, "Dec" 12, "H2"
  // 2. A trend with no arguments falls back to Monthly and FMB, whereas an empty SOW type is left
  // out. Names are escaped in the style of JavaScript's `escape`: "+" stays, a space is %20, "ó"
  // is %F3 and "Ł" is %u0141.
  test.each([
    ['calendar', A.fetchCalendarPending(), '/api/revenue/calender'],
    [
      'organisation, whole year, T&M',
      A.fetchHalvorenPending('Yearly', '', 'T&M', 2027),
      '/api/billingefficiency/org?fy=2027&durationType=Yearly&duration=&sowType=T%26M',
    ],
    [
      'BU, whole year',
      A.fetchBUPending('Yearly', '', 'T&M', 2027),
      '/api/billingefficiency/bu?fy=2027&sowType=T%26M',
    ],
    [
      'account, second quarter',
      A.fetchAccountPending('Quaterly', 'Q2', 'T&M', 2027),
      '/api/billingefficiency/account?fy=2027&durationType=Quaterly&duration=2&sowType=T%26M',
    ],
    [
      'organisation, December',
      A.fetchHalvorenPending('Monthly', 'Dec', 'FMB', 2026),
      '/api/billingefficiency/org?fy=2026&durationType=Monthly&duration=12&sowType=FMB',
    ],
    [
      'BU, second half',
      A.fetchBUPending('HalfYearly', 'H2', 'FMB', 2026),
      '/api/billingefficiency/bu?fy=2026&durationType=HalfYearly&duration=2&sowType=FMB',
    ],
    [
      'trend of the firm, first load',
      A.fetchBillingTrendPending('', '', 'Monthly', 'FMB'),
      '/api/billingefficiency/trend?durationType=Monthly&sowType=FMB',
    ],
    [
      'trend with nothing given',
      A.fetchBillingTrendPending(),
      '/api/billingefficiency/trend?durationType=Monthly&sowType=FMB',
    ],
    [
      "a BU's trend from the modal, no SOW type",
      A.fetchBillingTrendPending('Retail + CPG', '', 'Quarterly', ''),
      '/api/billingefficiency/trend?durationType=Quarterly&buName=Retail%20+%20CPG',
    ],
    [
      "an account's trend",
      A.fetchBillingTrendPending('', 'Łódź Żuraw Logistics', 'Monthly', ''),
      '/api/billingefficiency/trend?durationType=Monthly&accountName=%u0141%F3d%u017A%20%u017Buraw%20Logistics',
    ],
    [
      'trend, all empty',
      A.fetchBillingTrendPending('', '', 'Yearly', ''),
      '/api/billingefficiency/trend?durationType=Yearly',
    ],
  ])('%s', async (_, action, path) => {
    net = installFakeFetch(serve);
    await dispatched(action);
    // The whole list is compared, so a second request for the same action would fail the test too.
    expect(net?.requests.map((r) => r.url)).toEqual([TEST_BASE + path]);
    expect(net?.requests[0]?.headers['x-client-api-bearer-token']).toBe('tok');
  });
});

describe('against the sample service', () => {
  beforeEach(() => {
    net = installFakeFetch(serve);
  });

  test('the calendar sets the default year; the firm is the sum of its BUs and of its accounts', async () => {
    const store = await dispatched(A.fetchCalendarPending());
    // The year comes from the calendar reply and feeds the three list requests below.
    const { fy, durationType, duration } = slice(store);
    expect({ durationType, duration }).toEqual({ durationType: 'Yearly', duration: '' });
    // All three lists are asked for the same quarter, SOW type and year; the totals can only agree
    // if these match.
    store.dispatch(A.fetchHalvorenPending('Quaterly', 'Q3', 'T&M', fy));
    store.dispatch(A.fetchBUPending('Quaterly', 'Q3', 'T&M', fy));
    store.dispatch(A.fetchAccountPending('Quaterly', 'Q3', 'T&M', fy));
    await settle();
    const s = slice(store);
    for (const field of ['totalBillableCapacity', 'totalBilledHours', 'leaveAppliedHours'] as const) {
      expect(total(s.bu, field)).toBe(total(s.halvoren, field));
      expect(total(s.account, field)).toBe(total(s.halvoren, field));
    }
    // Identity, not mere equality: a fresh account reply puts the very same array in the list and
    // in the searched view.
    expect(s.searchAccount).toBe(s.account);
    expect(s.account?.some((r) => r.name === 'Łódź Żuraw Logistics')).toBe(true);
  });

  test('a quarter is the sum of its months', async () => {
    // Quarter four of the year is January to March. Its state is read only after the month
    // requests, so this relies on `dispatched` handing back a separate store each time.
    const quarter = await dispatched(A.fetchHalvorenPending('Quaterly', 'Q4', 'FMB', 2026));
    let months = 0;
    for (const m of ['Jan', 'Feb', 'Mar']) {
      const month = await dispatched(A.fetchHalvorenPending('Monthly', m, 'FMB', 2026));
      months += total(slice(month).halvoren, 'totalBilledHours');
    }
    expect(months).toBe(total(slice(quarter).halvoren, 'totalBilledHours'));
  });

  test("the firm's trend and a BU's trend land in their own places", async () => {
    const store = await dispatched(
      A.fetchBillingTrendPending('', '', 'Monthly', 'FMB'),
      A.fetchBillingTrendPending('Insurance', '', 'Yearly', ''),
    );
    const { trends } = slice(store);
    // Twelve monthly points for the firm, unaffected by the BU's yearly request made beside it.
    expect(trends[FIRM_TREND]?.trend).toHaveLength(12);
    expect(trends[FIRM_TREND]?.trendDurationType).toBe('Monthly');
    expect(trends[trendKey('Insurance', '')]?.trendDurationType).toBe('Yearly');
  });

  test('the service refuses "Quarterly" in a list: the failure is held', async () => {
    // The lists know the quarter as "Quaterly"; the trend's spelling is refused here with a 400.
    // The list ends up empty rather than undefined, and the service's error is kept as an object,
    // not replaced by the network text.
    const store = await dispatched(A.fetchBUPending('Quarterly', 'Q1', 'FMB', 2027));
    expect(slice(store).bu).toEqual([]);
    expect(slice(store).buError).toMatchObject({ errorCode: 400 });
  });
});

describe('failures and superseded replies', () => {
  test.each([
    ['calendar', A.fetchCalendarPending(), 'calendarError'],
    ['organisation', A.fetchHalvorenPending('Yearly', '', 'FMB', 2027), 'halvorenError'],
    ['BU', A.fetchBUPending('Yearly', '', 'FMB', 2027), 'buError'],
    ['account', A.fetchAccountPending('Yearly', '', 'FMB', 2027), 'accountError'],
  ] as const)('%s: a status other than 200 is held as the network text', async (_, action, field) => {
    // The body is plain text and not JSON, yet what is held is the fixed network text and nothing
    // of the reply.
    net = installFakeFetch(() => ({ status: 502, body: 'bad gateway' }));
    const store = await dispatched(action);
    expect(slice(store)[field]).toBe(NETWORK_ISSUE_TEXT);
  });

  test('a list reply without its data ends in the failure', async () => {
    // The body has no `data`, so the list passed on is undefined; the TypeError this raises is
    // held as the request's failure instead of escaping.
    net = installFakeFetch(() => ({ body: { statusCode: 200 } }));
    const store = await dispatched(A.fetchHalvorenPending('Yearly', '', 'FMB', 2027));
    expect(slice(store).halvorenError).toBeInstanceOf(TypeError);
  });

  test('only the latest request of a list lands, whatever order the replies come in', async () => {
    // Without a handler the requests stay open until the test answers them, which lets it choose
    // the order.
    net = installFakeFetch();
    const store = configureStore();
    store.dispatch(A.fetchAccountPending('Yearly', '', 'FMB', 2027));
    store.dispatch(A.fetchAccountPending('Yearly', '', 'T&M', 2027));
    await settle();
    const [first, second] = net.requests;
    // The newer request is answered first and the older one last. If the late FMB reply were still
    // taken, it would overwrite the T&M row.
    second?.respond({ body: { data: [{ name: 'T&M row' }] } });
    await settle();
    first?.respond({ body: { data: [{ name: 'FMB row' }] } });
    await settle();
    expect(slice(store).account?.map((r) => r.name)).toEqual(['T&M row']);
  });

  test('a trend failure keeps its requester and leaves the others alone', async () => {
    // Only the BU's request gets a 500; returning undefined leaves the firm's open, so it must
    // still be pending at the end.
    net = installFakeFetch((r) => (r.url.includes('buName') ? { status: 500 } : undefined));
    const store = configureStore();
    store.dispatch(A.fetchBillingTrendPending('', '', 'Monthly', 'FMB'));
    store.dispatch(A.fetchBillingTrendPending('Insurance', '', 'Monthly', ''));
    await settle();
    expect(slice(store).trends[trendKey('Insurance', '')]).toMatchObject({
      trendError: NETWORK_ISSUE_TEXT,
      trendPending: false,
    });
    expect(slice(store).trends[FIRM_TREND]).toMatchObject({ trendPending: true, trendError: undefined });
  });
});

describe('debug lines', () => {
  test('a failure writes only its name and message, never the reply', async () => {
    // Debug output has to be switched on, or there would be no lines to check.
    setDebugQuiet(false);
    net = installFakeFetch(() => ({
      body: {
        statusCode: 500,
        errorMessages: [{ errorType: 'Server', message: 'down' }],
        secret: 'tok-body',
      },
    }));
    await dispatched(A.fetchCalendarPending());
    // `console.log` is a Jest mock here; joining each call's arguments gives the line as it would
    // be printed.
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines).toContain('calendar failed: Server down');
    // The marker text sits in the reply body, so finding it in any line would mean the reply
    // itself had been logged.
    expect(lines.join('\n')).not.toContain('tok-body');
  });
});
