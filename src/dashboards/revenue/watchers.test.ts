/*
 * Runs the revenue requests through the real store with fetch replaced, from a dispatched action
 * to the path sent and the slice it leaves. Most tests go through dispatched, which sends its
 * actions and waits for the replies to settle; the ordering test answers its requests by hand. The
 * sample service supplies figures that must add up across months, regions and levels. The last
 * block pins the place and mode of the revenue rows in the root watcher table.
 */
import { configureStore } from '../../app/store';
import type { ActionRecord } from '../../services/actionRecord';
import { NETWORK_ISSUE_TEXT } from '../../services/api';
import {
  installFakeFetch,
  setUpServiceTests,
  settle,
  TEST_BASE,
  type FakeFetch,
} from '../../testing/fakeFetch';
import { serveSample } from '../../testing/sampleService';
import { LANDING_REVENUE } from '../../../tools/sample-service/routes/revenue';
import * as A from './actions';
import { FIRM_TREND, trendKey } from './reducer';
import { revenueYearQuery } from './watchers';
import { rootWatchers } from '../../app/effects/rootWatchers';
import type { RevenueRow } from './types';

let net: FakeFetch | undefined;
// Fails whatever is still open, so no watcher goes on waiting into the next test. Tests that
// install no fake fetch leave net undefined, and the loop then has nothing to do.
afterEach(async () => {
  for (const r of net?.open() ?? []) r.fail(new Error('test over'));
  await settle();
  net = undefined;
});
setUpServiceTests('tok');

const serve = serveSample;

/**
 * Sends all the actions before waiting once, so their requests are under way together. Two actions
 * for the same list would therefore compete, and the later one would win.
 */
async function dispatched(...actions: ActionRecord[]) {
  const store = configureStore();
  for (const action of actions) store.dispatch(action);
  await settle();
  return store;
}
const slice = (store: ReturnType<typeof configureStore>) => store.getState().RevenueReducer;
/**
 * A missing list adds up to 0, not undefined, so a level whose reply did not land cannot match a
 * firm figure that is missing too.
 */
const total = (list: RevenueRow[] | undefined, field: 'revenue' = 'revenue') =>
  (list ?? []).reduce((s, r) => s + Number(r[field] ?? 0), 0);

describe('the year part of the query', () => {
  test.each([
    [2022, 'FY22', '?fy=2022'],
    [2022, 'CY22', '?cy=2022'],
    ['2022', 'CY22', '?cy=2022'],
    [2023, 'FY22', '?cy=2023'],
    [2019, 'CY19', '?fy=2019'],
    // Any other label of 2022 still starts the query with "?".
    [2022, 'XY', '?fy=2022'],
  ])('%p with %p gives %s', (fy, label, query) => {
    // For 2022 the label picks the parameter: 'FY22' gives fy and 'CY22' gives cy. The other years
    // go the opposite way, 2023 with 'FY22' giving cy and 2019 with 'CY19' giving fy. A year held
    // as text works like the number.
    expect(revenueYearQuery(fy, label)).toBe(query);
  });

  test.each([undefined, null, '', 'abc'])('no year (%p): no query, the request fails', (fy) => {
    // The throw is what stops a request without a year; the watcher holds the TypeError as the
    // list's error, as the BU test further down shows.
    expect(() => revenueYearQuery(fy, 'FY22')).toThrow(TypeError);
  });
});

describe('request paths', () => {
  test.each([
    [
      'organisation of APAC, fiscal 2021',
      A.fetchRevenueHalvorenPending('APAC', 2021, 'CY21'),
      '/api/revenue/org/v2?fy=2021&region=APAC&durationType=Yearly&duration=FY',
    ],
    [
      "the firm's BUs, a quarter",
      A.fetchRevenueBUPending(undefined, 2027, 'FY27', 'Q1', 'Quaterly'),
      '/api/revenue/bu/v2?cy=2027&durationType=Quaterly&duration=Q1',
    ],
    [
      'DDs with no period',
      A.fetchRevenueDDPending('EUROPE', 2026, 'FY26', null, null),
      '/api/revenue/dd/v2?cy=2026&region=EUROPE&durationType=Yearly&duration=FY',
    ],
    [
      "one BU's accounts",
      A.fetchRevenueAccountPending('NA', 2027, 'FY27', 'Jan', 'Monthly', 'Retail + CPG', ''),
      '/api/revenue/account/v2?cy=2027&region=NA&durationType=Monthly&duration=Jan&buName=Retail%20+%20CPG',
    ],
    [
      "one DD's accounts",
      A.fetchRevenueAccountPending(undefined, 2027, 'FY27', '', '', undefined, 'Zoë Ångström'),
      '/api/revenue/account/v2?cy=2027&durationType=Yearly&duration=FY&ddName=Zo%EB%20%C5ngstr%F6m',
    ],
    [
      'trend of a BU in Europe',
      A.fetchRevenueTrendPending('EUROPE', 'Energy & Utilities', '', '', 'Monthly'),
      '/api/revenue/trend/actual?durationType=Monthly&region=EUROPE&buName=Energy%20%26%20Utilities',
    ],
    [
      'trend of an account, nothing else given',
      A.fetchRevenueTrendPending(undefined, '', '', 'Łódź Żuraw Logistics'),
      '/api/revenue/trend/actual?durationType=Monthly&accountName=%u0141%F3d%u017A%20%u017Buraw%20Logistics',
    ],
    ['calendar', A.fetchRevenueCalenderPending(), '/api/revenue/calender'],
    ['regions', A.fetchRevenueCountriesPending(), '/api/getCountries?module=revenue'],
  ])('%s', async (_, action, path) => {
    net = installFakeFetch(serve);
    await dispatched(action);
    // Matching the full list also proves that one action sends one request. In the names, the
    // encoding leaves + as it is but turns & into %26, so 'Retail + CPG' becomes Retail%20+%20CPG.
    expect(net?.requests.map((r) => r.url)).toEqual([TEST_BASE + path]);
    // The token is the one given to setUpServiceTests above.
    expect(net?.requests[0]?.headers['x-client-api-bearer-token']).toBe('tok');
  });

  test('a list request with no year sends nothing and fails', async () => {
    net = installFakeFetch(serve);
    const store = await dispatched(A.fetchRevenueBUPending(undefined, undefined, undefined));
    expect(net.requests).toHaveLength(0);
    expect(slice(store).buError).toBeInstanceOf(TypeError);
  });
});

describe('against the sample service', () => {
  beforeEach(() => {
    net = installFakeFetch(serve);
  });

  test("the default year is the landing's figure; BUs, DDs, accounts and regions add up to the firm", async () => {
    // Loading the calendar also chooses the year, and the requests below use that choice instead
    // of a fixed one.
    const store = await dispatched(A.fetchRevenueCalenderPending());
    const { fy, displayYear } = slice(store);
    expect({ fy, displayYear }).toEqual({ fy: 2027, displayYear: 'FY27' });
    for (const code of [undefined, 'APAC', 'NA', 'EUROPE']) {
      store.dispatch(A.fetchRevenueHalvorenPending(code, fy, displayYear));
      store.dispatch(A.fetchRevenueBUPending(code, fy, displayYear));
      store.dispatch(A.fetchRevenueDDPending(code, fy, displayYear));
      store.dispatch(A.fetchRevenueAccountPending(code, fy, displayYear));
      // Waits inside the loop because the list watchers keep just their latest request: moving on
      // to the next region too soon could discard the replies of this one.
      await settle();
    }
    const s = slice(store);
    const year = s.halvoren.global?.years[0];
    expect(year?.revenue).toBe(LANDING_REVENUE);
    for (const key of ['global', 'APAC', 'NA', 'EUROPE']) {
      const firm = s.halvoren[key]?.years[0]?.revenue;
      expect(total(s.bu[key]?.buLevelRevenueData)).toBe(firm);
      expect(total(s.dd[key]?.ddLevelRevenueData)).toBe(firm);
      // The firm's accounts are held under the key 'undefined', while its BUs, DDs and
      // organisation are under 'global'.
      expect(total(s.account[key === 'global' ? 'undefined' : key]?.accountLevelRevenueData)).toBe(firm);
    }
    expect(['APAC', 'NA', 'EUROPE'].reduce((t, k) => t + Number(s.halvoren[k]?.years[0]?.revenue), 0)).toBe(
      LANDING_REVENUE,
    );
    // Months add up to quarters, quarters to halves, halves to the year.
    const halves = year?.halfRevenueList ?? [];
    expect(total(halves)).toBe(year?.revenue);
    for (const half of halves) {
      expect(total(half.quarterlyRevenueList)).toBe(half.revenue);
      for (const q of half.quarterlyRevenueList ?? []) expect(total(q.monthlyRevenueList)).toBe(q.revenue);
    }
  });

  test("a BU's accounts add up to the BU; the firm's trend and a DD's land apart", async () => {
    // The two trend requests can share one call because the trend watcher takes every request; the
    // BU and account requests belong to different watchers.
    const store = await dispatched(
      A.fetchRevenueBUPending(undefined, 2026, 'FY26', 'H2', 'HalfYearly'),
      A.fetchRevenueAccountPending(undefined, 2026, 'FY26', 'H2', 'HalfYearly', 'Energy & Utilities'),
      A.fetchRevenueTrendPending(undefined, '', '', '', 'Monthly'),
      A.fetchRevenueTrendPending(undefined, '', 'Miłosz Kowalczyk', '', 'Quarterly'),
    );
    const s = slice(store);
    const bu = s.bu.global?.buLevelRevenueData?.find((r) => r.displayName === 'Energy & Utilities');
    // The account list was narrowed to one BU, so its sum must equal that BU's row and not the
    // firm's year.
    expect(total(s.account.undefined?.accountLevelRevenueData)).toBe(bu?.revenue);
    expect(s.trends[FIRM_TREND]?.trend).toHaveLength(12);
    // The DD's trend has a key built from its name, so it cannot overwrite the firm's twelve
    // monthly points, whichever reply comes first.
    expect(s.trends[trendKey('', 'Miłosz Kowalczyk', '')]?.trendDurationType).toBe('Quarterly');
  });

  test('the service region list under its own names, Canada among them', async () => {
    const store = await dispatched(A.fetchRevenueCountriesPending());
    expect(slice(store).revenueCountriesData.map((r) => r.countryName)).toEqual([
      'Global',
      'India',
      'US',
      'UK',
      'Canada',
    ]);
  });
});

describe('failures and superseded replies', () => {
  test.each([
    ['calendar', A.fetchRevenueCalenderPending(), 'calenderError'],
    ['organisation', A.fetchRevenueHalvorenPending(undefined, 2027, 'FY27'), 'halvorenError'],
    ['BU', A.fetchRevenueBUPending('NA', 2027, 'FY27'), 'buError'],
    ['DD', A.fetchRevenueDDPending('NA', 2027, 'FY27'), 'ddError'],
    ['account', A.fetchRevenueAccountPending('NA', 2027, 'FY27'), 'accountError'],
    ['regions', A.fetchRevenueCountriesPending(), 'error'],
  ] as const)('%s: a status other than 200 is held as the network text', async (_, action, field) => {
    // The body is plain text, not JSON, and the network text is held all the same. The regions'
    // failure goes into the general error field; the other five have fields of their own.
    net = installFakeFetch(() => ({ status: 502, body: 'bad gateway' }));
    const store = await dispatched(action);
    expect(slice(store)[field]).toBe(NETWORK_ISSUE_TEXT);
  });

  test('only the latest request of a list lands, whatever order the replies come in', async () => {
    // Without a serve function the requests stay open, which lets the test choose the order of the
    // replies.
    net = installFakeFetch();
    const store = configureStore();
    store.dispatch(A.fetchRevenueBUPending(undefined, 2027, 'FY27', 'Q1', 'Quaterly'));
    store.dispatch(A.fetchRevenueBUPending(undefined, 2027, 'FY27', 'Q2', 'Quaterly'));
    await settle();
    const [first, second] = net.requests;
    // The newer request is answered first and the older one after it, the order in which a stale
    // Q1 reply could replace the Q2 rows.
    second?.respond({ body: { buLevelRevenueData: [{ displayName: 'Q2 row' }] } });
    await settle();
    first?.respond({ body: { buLevelRevenueData: [{ displayName: 'Q1 row' }] } });
    await settle();
    expect(slice(store).bu.global?.buLevelRevenueData?.map((r) => r.displayName)).toEqual(['Q2 row']);
    // The flag ends up lowered too, so the superseded request does not leave the list looking
    // busy.
    expect(slice(store).buPending).toBe(false);
  });

  test('a refused query is held as the envelope failure', async () => {
    net = installFakeFetch(serve);
    // The sample service refuses the quarter 'Q9'. Unlike the 502 above, the held error keeps its
    // errorCode.
    const store = await dispatched(A.fetchRevenueDDPending(undefined, 2027, 'FY27', 'Q9', 'Quaterly'));
    expect(slice(store).ddError).toMatchObject({ errorCode: 400 });
    // The region's record is emptied, not left undefined, so readers find a record without rows.
    expect(slice(store).dd.global).toEqual({});
  });
});

describe('the root watcher table', () => {
  test('the seven revenue rows stand in their places: six after the billing trend, the regions before the password reset', () => {
    const names = rootWatchers.map((r) => r.name);
    const at = (name: string) => names.indexOf(name);
    const six = [
      'watchFetchRevenueBU',
      'watchFetchRevenueDD',
      'watchFetchRevenueHalvoren',
      'watchFetchRevenueAccount',
      'watchFetchRevenueCalendar',
      'watchFetchRevenueTrend',
    ];
    const start = at('watchFetchBillingTrend') + 1;
    // Compares names and order together; the two checks below fix the neighbours, so a row slipped
    // in between fails as well.
    expect(names.slice(start, start + 6)).toEqual(six);
    expect(names[start + 6]).toBe('watchFetchND');
    expect(names[at('watchRequestPassword') - 1]).toBe('watchFetchRevenueCountries');
    // A list keeps only its latest request; the trend, the calendar and the regions take every one.
    expect(rootWatchers.filter((r) => r.name.startsWith('watchFetchRevenue')).map((r) => r.mode)).toEqual([
      'latest',
      'latest',
      'latest',
      'latest',
      'every',
      'every',
      'every',
    ]);
  });
});
