/*
 * Runs the people-count actions through a store and a fake fetch, and checks the URLs sent and the
 * state left in PC_Account. Most tests let the sample service's routes answer at once; the overlap
 * tests hold requests open and answer them by hand in a chosen order. Replies are filed by region,
 * so the assertions read them back with regionEntry, where undefined stands for the whole firm.
 * The failure tests switch the fake's answers midway to compare the state before and after.
 */
import { ApiError, NETWORK_ISSUE_TEXT } from '../../services/api';
import {
  installFakeFetch,
  setUpServiceTests,
  settle,
  TEST_BASE,
  type FakeFetch,
} from '../../testing/fakeFetch';
import { regionEntry } from '../../services/regionData';
import { routes } from '../../../tools/sample-service/routes/peopleCount';
import { dispatched, serveRoutes } from '../../testing/sampleService';
import * as A from './actions';
import { selectRegionEntry } from './selectors';
import type { CountListRow, PeopleCountCategory } from './types';

const BASE = TEST_BASE;
/**
 * Each test installs its own fake before dispatching; clearing it afterwards keeps one test's
 * recorded requests out of the next.
 */
let net: FakeFetch | undefined;

// The token set here is the one the request-path cases expect in the bearer header.
setUpServiceTests('tok');
afterEach(() => {
  net = undefined;
});

/**
 * Serves two ways: passed to installFakeFetch it answers each request as it comes, and called with
 * a held request it makes the reply for respond.
 */
const serve = serveRoutes(routes);

/**
 * A missing list sums to 0 and a row without totalCount adds 0, so [{ totalCount: 3 }, {}] gives
 * 3.
 */
const sum = (rows: { totalCount?: number }[] | undefined) =>
  (rows ?? []).reduce((s, r) => s + (r.totalCount ?? 0), 0);

describe('request paths', () => {
  // Each row is a label, an action and the exact path expected. The accented rows pin the
  // escaping: "é" becomes the single byte %E9 and "+" stays as it is, whereas encodeURIComponent
  // would give %C3%A9 and %2B. The skills and support paths keep their "?" even with nothing after
  // it, while the organisation, BU and location paths drop it.
  test.each([
    [
      'organisation, APAC, location All',
      A.fetchHalvorenPending('IN', 'All'),
      '/api/peoplecount/halvoren?country=IN',
    ],
    ['organisation, whole firm, All', A.fetchHalvorenPending(undefined, 'All'), '/api/peoplecount/halvoren'],
    ['organisation, whole firm, no location', A.fetchHalvorenPending(), '/api/peoplecount/halvoren'],
    [
      'organisation, a location wins over the region',
      A.fetchHalvorenPending('US', 'New York'),
      '/api/peoplecount/halvoren?location=New%20York',
    ],
    [
      'organisation, location with é',
      A.fetchHalvorenPending(undefined, 'Besançon & Nîmes'),
      '/api/peoplecount/halvoren?location=Besan%E7on%20%26%20N%EEmes',
    ],
    ['skills, none given', A.fetchSkillsPending(), '/api/peoplecount/skill?'],
    ['skills, region', A.fetchSkillsPending('UK', '', ''), '/api/peoplecount/skill?country=UK'],
    [
      'skills, region and BU',
      A.fetchSkillsPending('US', 'Banking & Capital Markets'),
      '/api/peoplecount/skill?country=US&buName=Banking%20%26%20Capital%20Markets',
    ],
    [
      'skills, BU and account, whole firm',
      A.fetchSkillsPending(undefined, 'Retail + CPG', 'Crédit Valmont'),
      '/api/peoplecount/skill?buName=Retail%20+%20CPG&accountName=Cr%E9dit%20Valmont',
    ],
    [
      'skills, account only',
      A.fetchSkillsPending('IN', undefined, 'Tomas & Hale'),
      '/api/peoplecount/skill?country=IN&accountName=Tomas%20%26%20Hale',
    ],
    ['BU, region', A.fetchBUPending('IN'), '/api/peoplecount/bu?country=IN'],
    ['BU, whole firm', A.fetchBUPending(), '/api/peoplecount/bu'],
    [
      'account, region and BU',
      A.fetchAccountPending('UK', 'Retail + CPG', 'top20'),
      '/api/peoplecount/account?country=UK&buName=Retail%20+%20CPG&accountListType=top20',
    ],
    [
      'account, region',
      A.fetchAccountPending('UK', undefined, 'top20'),
      '/api/peoplecount/account?country=UK&accountListType=top20',
    ],
    [
      'account, BU, whole firm, others',
      A.fetchAccountPending(undefined, 'Banking & Capital Markets', 'others'),
      '/api/peoplecount/account?buName=Banking%20%26%20Capital%20Markets&accountListType=others',
    ],
    [
      'account, no list type',
      A.fetchAccountPending('IN'),
      '/api/peoplecount/account?country=IN&accountListType=top20',
    ],
    [
      'account, list type only',
      A.fetchAccountPending(undefined, '', 'others'),
      '/api/peoplecount/account?accountListType=others',
    ],
    ['SG&A, region', A.fetchHalvorenSupportPending('US'), '/api/peoplecount/support?country=US'],
    ['SG&A, whole firm', A.fetchHalvorenSupportPending(), '/api/peoplecount/support?'],
    [
      'trend, whole firm monthly',
      A.fetchTrendPending(undefined, '', '', '', 'Monthly'),
      '/api/peoplecount/trend/?durationType=Monthly',
    ],
    [
      'trend, no duration type',
      A.fetchTrendPending('IN'),
      '/api/peoplecount/trend/?durationType=Monthly&region=IN',
    ],
    [
      'trend, region and account',
      A.fetchTrendPending('IN', '', '', 'Crédit Valmont', 'Monthly'),
      '/api/peoplecount/trend/?durationType=Monthly&region=IN&accountName=Cr%E9dit%20Valmont',
    ],
    [
      'trend, BU, DD and account',
      A.fetchTrendPending('US', 'Retail + CPG', 'Grace Whitfield', 'Oak + Iron Retail', 'Quarterly'),
      '/api/peoplecount/trend/?durationType=Quarterly&region=US&buName=Retail%20+%20CPG&ddName=Grace%20Whitfield&accountName=Oak%20+%20Iron%20Retail',
    ],
    ['locations, whole firm', A.fetchLocationPending(), '/api/peoplecount/locations'],
    ['locations, All', A.fetchLocationPending('All'), '/api/peoplecount/locations'],
    ['locations, region', A.fetchLocationPending('US'), '/api/peoplecount/locations?region=US'],
  ])('%s', async (_, action, path) => {
    net = installFakeFetch(serve);
    await dispatched(action);
    // Comparing the whole list also proves that the action sent exactly one request.
    expect(net.requests.map((r) => r.url)).toEqual([BASE + path]);
    expect(net.requests[0]?.headers['x-client-api-bearer-token']).toBe('tok');
  });
});

describe('against the sample service', () => {
  beforeEach(() => {
    net = installFakeFetch(serve);
  });

  // Both replies must be held side by side: the region's under IN and the firm's under the
  // undefined region, neither replacing the other.
  test('organisation: the categories and job counts of each region, the location of the last reply', async () => {
    const store = await dispatched(
      A.fetchHalvorenPending('IN', 'All'),
      A.fetchHalvorenPending(undefined, 'All'),
    );
    const pc = store.getState().PC_Account;
    const india = regionEntry(pc.halvorenData, 'IN') as PeopleCountCategory[];
    const firm = regionEntry(pc.halvorenData, undefined) as PeopleCountCategory[];
    const jobs = regionEntry(pc.jobCategoriesHalvoren, 'IN');
    const total = (jobs?.employeeCount ?? 0) + (jobs?.contractorCount ?? 0) + (jobs?.internCount ?? 0);
    // Categories and job counts are two splits of the same people, so their totals must agree.
    expect(india.reduce((s, c) => s + (c.count ?? 0), 0)).toBe(total);
    expect(india.map((c) => c.displayName)).toContain('SG&A');
    expect(firm.reduce((s, c) => s + (c.count ?? 0), 0)).toBeGreaterThan(total);
    expect(pc.location).toBe('All');
    expect(pc.halvorenPending).toBe(false);
  });

  // Checks two endpoints against each other: the BU rows' totalCount must sum to the employees,
  // contractors and interns in the organisation reply.
  test('BU: the rows of the region add up to its organisation total', async () => {
    const store = await dispatched(A.fetchBUPending('US'), A.fetchHalvorenPending('US'));
    const pc = store.getState().PC_Account;
    const jobs = regionEntry(pc.jobCategoriesHalvoren, 'US');
    expect(sum(regionEntry(pc.bu, 'US'))).toBe(
      (jobs?.employeeCount ?? 0) + (jobs?.contractorCount ?? 0) + (jobs?.internCount ?? 0),
    );
    expect(pc.buPending).toBe(false);
  });

  test('account: the top 20 end in "Others", which stands for the other list', async () => {
    // The two lists are asked for through separate dispatched calls because the success action
    // carries the region but not the list type: in one store both would land in the same UK entry.
    const top = await dispatched(A.fetchAccountPending('UK', undefined, 'top20'));
    const others = await dispatched(A.fetchAccountPending('UK', undefined, 'others'));
    const topRows = regionEntry(top.getState().PC_Account.account, 'UK') as CountListRow[];
    const otherRows = regionEntry(others.getState().PC_Account.account, 'UK') as CountListRow[];
    // Twenty accounts plus the closing "Others" row make 21, which puts "Others" at index 20. Its
    // count must equal the sum of the whole other list.
    expect(topRows).toHaveLength(21);
    expect(topRows[20]?.accountName).toBe('Others');
    expect(otherRows.length).toBeGreaterThan(0);
    expect(topRows[20]?.totalCount).toBe(sum(otherRows));
    // toBe asks for the very same array: a fresh reply also becomes the list that searching starts
    // from, with no filter applied yet.
    expect(regionEntry(top.getState().PC_Account.searchAccount, 'UK')).toBe(topRows);
  });

  // An unescaped "&" would end the buName value after "Banking " and turn the rest into another
  // parameter, so the service would look for the wrong BU.
  test('account: a BU whose name carries "&" and blanks is found by the service', async () => {
    const store = await dispatched(A.fetchAccountPending('IN', 'Banking & Capital Markets', 'top20'));
    const rows = regionEntry(store.getState().PC_Account.account, 'IN') as CountListRow[];
    // every is true on an empty array, so the length is checked first to keep the next assertion
    // meaningful.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.buName === 'Banking & Capital Markets')).toBe(true);
  });

  test('skills: a BU with "+" and an account with "é" narrow the list', async () => {
    const store = await dispatched(A.fetchSkillsPending('IN', 'Banking & Capital Markets', 'Crédit Valmont'));
    const rows = regionEntry(store.getState().PC_Account.skills, 'IN') as CountListRow[];
    const people = rows.flatMap((r) => r.employeeDetails ?? []);
    // Each row's totalCount must match the people it lists, also after narrowing by BU and
    // account.
    expect(people.length).toBe(sum(rows));
    expect(people.every((e) => e.account === 'Crédit Valmont')).toBe(true);
    const retail = await dispatched(A.fetchSkillsPending('US', 'Retail + CPG'));
    const retailPeople = (regionEntry(retail.getState().PC_Account.skills, 'US') as CountListRow[]).flatMap(
      (r) => r.employeeDetails ?? [],
    );
    expect(retailPeople.length).toBeGreaterThan(0);
    expect(retailPeople.every((e) => e.bu === 'Retail + CPG')).toBe(true);
  });

  test('SG&A: the support accounts of the region, sortable by count', async () => {
    const store = await dispatched(A.fetchHalvorenSupportPending('IN'));
    const support = store.getState().PC_Account.support ?? [];
    expect(support.length).toBeGreaterThan(3);
    // The support request's flag is plain pending, without the prefix that the BU, skills and
    // trend flags carry.
    expect(store.getState().PC_Account.pending).toBe(false);
    // Passing false sorts ascending, so counts such as 4, 9, 12 must come in that order.
    store.dispatch(A.fetchHalvorenSupportSort(false));
    const counts = (store.getState().PC_Account.support ?? []).map((r) => r.count ?? 0);
    // The copy matters: sort works in place, so sorting counts itself would compare the array with
    // itself and pass in any order.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
  });

  // Trend and BU list come from different endpoints; the newest trend point must equal the
  // region's BU total. toBe is strict, so a head count sent as text would fail here.
  test('trend: the quarterly trend keeps its duration type; its last point is the head count now', async () => {
    const store = await dispatched(
      A.fetchTrendPending('US', '', '', '', 'Quarterly'),
      A.fetchBUPending('US'),
    );
    const pc = store.getState().PC_Account;
    const trend = pc.trend as { headCount: number; duration: string }[];
    expect(pc.trendDurationType).toBe('Quarterly');
    expect(trend.length).toBeGreaterThan(1);
    expect(trend[trend.length - 1]?.headCount).toBe(sum(regionEntry(pc.bu, 'US')));
  });

  test('locations: the list of the region', async () => {
    // The second request names no region, so its rows are read back through the selector with
    // undefined.
    const store = await dispatched(A.fetchLocationPending('UK'), A.fetchBUPending());
    expect(store.getState().PC_Account.locations).toEqual(['All', 'London', 'Manchester']);
    expect(selectRegionEntry(store.getState(), 'bu', undefined)?.length).toBeGreaterThan(3);
  });
});

describe('overlapping requests', () => {
  test.each([
    ['BU', (c: string) => A.fetchBUPending(c), 'bu'],
    ['account', (c: string) => A.fetchAccountPending(c, undefined, 'top20'), 'account'],
    ['skills', (c: string) => A.fetchSkillsPending(c), 'skills'],
  ] as const)(
    '%s replies for two regions arriving out of order land under their own regions',
    async (_, ask, key) => {
      // Without a handler the fake leaves requests open, which lets the test pick the order of the
      // replies.
      net = installFakeFetch();
      const store = await dispatched(ask('IN'), ask('US'));
      // Open requests come in the order they were asked, so India is first; the US one is answered
      // first on purpose.
      const [india, us] = net.open();
      us!.respond(serve(us!));
      await settle();
      // After the US reply alone, nothing may yet be filed under IN.
      expect(store.getState().PC_Account[key]).not.toHaveProperty('IN');
      india!.respond(serve(india!));
      await settle();
      const pc = store.getState().PC_Account;
      const people = (c: string) =>
        (regionEntry(pc[key], c) as CountListRow[]).flatMap((r) => r.employeeDetails ?? []);
      // Comparing sets demands exactly one country and at least one person: an empty list gives an
      // empty set and fails. The records say "India" where the region key is "IN".
      expect(new Set(people('IN').map((e) => e.country))).toEqual(new Set(['India']));
      expect(new Set(people('US').map((e) => e.country))).toEqual(new Set(['US']));
    },
  );

  // The Pune request sends only the location in its URL, yet its reply must be filed under IN,
  // because the watcher takes the region from the action and not from the path.
  test('the organisation reply of a location lands under the region that asked', async () => {
    net = installFakeFetch();
    const store = await dispatched(
      A.fetchHalvorenPending('IN', 'Pune'),
      A.fetchHalvorenPending(undefined, 'All'),
    );
    const [pune, firm] = net.open();
    firm!.respond(serve(firm!));
    await settle();
    pune!.respond(serve(pune!));
    await settle();
    const pc = store.getState().PC_Account;
    const punePeople = (regionEntry(pc.halvorenData, 'IN') ?? []).flatMap((c) => c.employeesDetail ?? []);
    expect(new Set(punePeople.map((e) => e.location))).toEqual(new Set(['Pune']));
    expect(regionEntry(pc.halvorenData, undefined)).toBeDefined();
    // Pune was asked first but answered last, so location follows the latest reply, not the latest
    // request.
    expect(pc.location).toBe('Pune');
  });

  // Unlike the lists by region, the trend has a single place, so a late reply to an older question
  // must be dropped. In the BU case both requests are Monthly, so the duration type could not tell
  // them apart; the identity check on the held trend does.
  test.each([
    ['a new period', A.fetchTrendPending('IN', '', '', '', 'Quarterly')],
    ['a BU', A.fetchTrendPending('IN', 'Insurance', '', '', 'Monthly')],
  ])('the trend asked for next (%s) stands when the earlier reply comes in after it', async (_, next) => {
    net = installFakeFetch();
    const store = await dispatched(A.fetchTrendPending('IN', '', '', '', 'Monthly'), next);
    const [first, second] = net.open();
    second!.respond(serve(second!));
    await settle();
    const held = store.getState().PC_Account.trend;
    first!.respond(serve(first!));
    await settle();
    expect(store.getState().PC_Account.trend).toBe(held);
    expect(store.getState().PC_Account.trendDurationType).toBe(next.durationType);
  });
});

describe('failures', () => {
  test('an HTTP failure is stored as its text; the held list stays, and the next request succeeds', async () => {
    let fail = false;
    // The handler reads fail at each request, so one store can go through success, failure and
    // recovery.
    net = installFakeFetch((r) => (fail ? { status: 500, body: {} } : serve(r)));
    const store = await dispatched(A.fetchBUPending('IN'));
    const held = store.getState().PC_Account.bu;
    fail = true;
    store.dispatch(A.fetchBUPending('IN'));
    await settle();
    expect(store.getState().PC_Account.buError).toBe(NETWORK_ISSUE_TEXT);
    // The failure must leave the very same object in place, not merely an equal one, so the screen
    // keeps showing the earlier rows.
    expect(store.getState().PC_Account.bu).toBe(held);
    fail = false;
    store.dispatch(A.fetchBUPending('IN'));
    await settle();
    // The next success also clears the stored error text.
    expect(store.getState().PC_Account.buError).toBeUndefined();
  });

  // Support differs from the BU list here: its failure replaces the held rows with an empty array,
  // so rows loaded before are gone.
  test('a failed SG&A request empties the list', async () => {
    let fail = false;
    net = installFakeFetch((r) => (fail ? { status: 503 } : serve(r)));
    const store = await dispatched(A.fetchHalvorenSupportPending('UK'));
    expect(store.getState().PC_Account.support?.length).toBeGreaterThan(0);
    fail = true;
    store.dispatch(A.fetchHalvorenSupportPending('UK'));
    await settle();
    expect(store.getState().PC_Account.support).toEqual([]);
    expect(store.getState().PC_Account.supportError).toBe(NETWORK_ISSUE_TEXT);
  });

  // A refusal by the service keeps its code and message in an ApiError object, whereas an HTTP
  // failure is stored as the fixed network text. The flag must drop in both cases.
  test('a region the service does not know fails with its error record', async () => {
    net = installFakeFetch(serve);
    const store = await dispatched(A.fetchSkillsPending('FR'));
    const error = store.getState().PC_Account.skillsError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ errorCode: 600, message: 'There is No Data Present' });
    expect(store.getState().PC_Account.skillsPending).toBe(false);
  });

  // These bodies carry no failing status but lack the records to store. The outcome must be a
  // stored TypeError and a lowered flag, so that the request does not stay pending.
  test.each([
    ['organisation', A.fetchHalvorenPending('IN'), { statusCode: 200 }, 'halvorenError', 'halvorenPending'],
    ['BU', A.fetchBUPending('IN'), { statusCode: 200 }, 'buError', 'buPending'],
    [
      'account',
      A.fetchAccountPending('IN', undefined, 'top20'),
      { statusCode: 200 },
      'accountError',
      'accountPending',
    ],
    ['skills', A.fetchSkillsPending('IN'), [], 'skillsError', 'skillsPending'],
  ] as const)('a %s reply without its records ends in the failure', async (_, action, body, error, flag) => {
    net = installFakeFetch(() => ({ body }));
    const store = await dispatched(action);
    expect(store.getState().PC_Account[error]).toBeInstanceOf(TypeError);
    expect(store.getState().PC_Account[flag]).toBe(false);
  });

  test('a failed trend keeps the held trend; a failed location list touches nothing else', async () => {
    let fail = false;
    net = installFakeFetch((r) => (fail ? { status: 500 } : serve(r)));
    const store = await dispatched(A.fetchTrendPending('IN'), A.fetchLocationPending('IN'));
    // Taken before the failures, these are the values that must still be held afterwards.
    const { trend, locations } = store.getState().PC_Account;
    fail = true;
    store.dispatch(A.fetchTrendPending('IN'));
    await settle();
    store.dispatch(A.fetchLocationPending('IN'));
    await settle();
    // State is read once both failures have settled, so the trend check also shows that the failed
    // location request left the trend's fields alone.
    const pc = store.getState().PC_Account;
    expect([pc.trend, pc.trendError, pc.trendPending]).toEqual([trend, NETWORK_ISSUE_TEXT, false]);
    expect([pc.locations, pc.locationError, pc.locationPending]).toEqual([
      locations,
      NETWORK_ISSUE_TEXT,
      false,
    ]);
  });
});
