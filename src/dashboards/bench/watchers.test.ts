/*
 * Runs bench pending actions through a configured store and checks the URL each one becomes and
 * the state its reply leaves in the bench reducer. `dispatched` returns the store once the actions
 * have been handled, and the tests read the bench slice from it. The path tests answer with a bare
 * failure because only the outgoing request matters there. The rest start on the sample service,
 * and the failure cases swap that fake for one with their own reply.
 */
import { configureStore } from '../../app/store';
import { NETWORK_ISSUE_TEXT } from '../../services/api';
import { installFakeFetch, setUpServiceTests, TEST_BASE, type FakeFetch } from '../../testing/fakeFetch';
import { allRoutes } from '../../../tools/sample-service/routes';
import { dispatched, serveRoutes } from '../../testing/sampleService';
import { regionEntry } from '../../services/regionData';
import type { CountListRow } from '../peopleCount/types';
import * as A from './actions';

const BASE = TEST_BASE;
/**
 * Holds the fake now in place: the path tests read its recorded requests, and the failure tests
 * need it to restore before they install another.
 */
let net: FakeFetch;

// The token set here is the one the path tests expect in the request header.
setUpServiceTests('tok');

const serve = serveRoutes(allRoutes);

const bench = (store: ReturnType<typeof configureStore>) => store.getState().peopleCountBenchReducer;
/**
 * Treats a missing list or count as 0, so two absent lists would compare as equal; the tests have
 * to prove separately that rows exist.
 */
const sum = (list: CountListRow[] | undefined) => (list ?? []).reduce((s, r) => s + (r.totalCount ?? 0), 0);

// How place and region combine depends on the endpoint. For BU and skills a named location
// replaces the country, so New York goes out without `US`, while "All" is sent next to the
// country. Accounts keep both, as with `US` and Dallas. The organisation and bench-data paths
// leave "All" out, and the organisation path ends in `&` when a country is sent.
describe('bench request paths', () => {
  // Names are encoded as the old `escape` function does it: `&` becomes `%26`, `+` stays, "ó"
  // becomes `%F3` and "Ł" becomes `%u0141`. `encodeURIComponent` would give different text for all
  // but the first. Empty and undefined names are left out of the query.
  test.each([
    [
      'BU, APAC, All',
      A.fetchBenchBUPending('IN', 'bench', 'All'),
      '/api/peoplecount/bu?category=bench&country=IN&location=All',
    ],
    [
      'BU, whole firm, All',
      A.fetchBenchBUPending(undefined, 'bench', 'All'),
      '/api/peoplecount/bu?category=bench&location=All',
    ],
    [
      'BU, a location sends no country',
      A.fetchBenchBUPending('US', 'bench', 'New York'),
      '/api/peoplecount/bu?category=bench&location=New%20York',
    ],
    ['BU, no location', A.fetchBenchBUPending('IN', 'bench'), '/api/peoplecount/bu?category=bench'],
    [
      'account, nothing more',
      A.fetchBenchAccountPending(undefined, undefined, 'bench'),
      '/api/peoplecount/account?category=bench',
    ],
    [
      'account, region and BU',
      A.fetchBenchAccountPending('IN', 'X', 'bench'),
      '/api/peoplecount/account?category=bench&country=IN&buName=X',
    ],
    [
      'account, region and BU with any location',
      A.fetchBenchAccountPending('US', 'Banking & Capital Markets', 'bench', 'Dallas'),
      '/api/peoplecount/account?category=bench&country=US&buName=Banking%20%26%20Capital%20Markets&location=Dallas',
    ],
    [
      'account, region for All',
      A.fetchBenchAccountPending('UK', '', 'bench', 'All'),
      '/api/peoplecount/account?category=bench&country=UK&location=All',
    ],
    [
      'account, BU without region',
      A.fetchBenchAccountPending(undefined, 'Retail + CPG', 'lop', 'All'),
      '/api/peoplecount/account?category=lop&buName=Retail%20+%20CPG&location=All',
    ],
    [
      'skills, account only, All',
      A.fetchBenchSkillsPending('IN', '', 'Y', 'bench', 'All'),
      '/api/peoplecount/skill?category=bench&country=IN&accountName=Y&location=All',
    ],
    [
      'skills, BU and account with letters above U+00FF',
      A.fetchBenchSkillsPending('IN', 'Retail + CPG', 'Łódź Ōtsu', 'bench', 'All'),
      '/api/peoplecount/skill?category=bench&country=IN&buName=Retail%20+%20CPG&accountName=%u0141%F3d%u017A%20%u014Ctsu&location=All',
    ],
    [
      'skills, empty names send neither',
      A.fetchBenchSkillsPending('UK', '', '', 'bench', 'London'),
      '/api/peoplecount/skill?category=bench&location=London',
    ],
    [
      'organisation, region and All',
      A.fetchBenchHalvorenPending('IN', 'bench', 'All'),
      '/api/peoplecount/halvoren/bench?country=IN&',
    ],
    [
      'organisation, whole firm and All',
      A.fetchBenchHalvorenPending(undefined, 'bench', 'All'),
      '/api/peoplecount/halvoren/bench',
    ],
    [
      'organisation, a location',
      A.fetchBenchHalvorenPending('IN', 'bench', 'Pune'),
      '/api/peoplecount/halvoren/bench?location=Pune',
    ],
    ['bench data, APAC', A.fetchBenchDataPending('IN', 'All'), '/api/peoplecount/bench/halvorenV2?region=IN'],
    [
      'bench data, whole firm',
      A.fetchBenchDataPending(undefined, 'All'),
      '/api/peoplecount/bench/halvorenV2',
    ],
    ['ageing, New', A.fetchBenchAgeingPending('New'), '/api/peoplecount/bench/ageing?employment_type=New'],
    ['ageing, Total', A.fetchBenchAgeingPending('Total'), '/api/peoplecount/bench/ageing'],
    ['locations, All', A.fetchBenchLocationPending('All'), '/api/peoplecount/locations'],
    ['locations, region', A.fetchBenchLocationPending('UK'), '/api/peoplecount/locations?region=UK'],
  ])('%s', async (_, action, path) => {
    // The status does not matter, since the URL and headers are recorded whatever the reply.
    net = installFakeFetch(() => ({ status: 500, body: '' }));
    await dispatched(action);
    // Comparing the whole list also proves that the failed request is not sent a second time.
    expect(net.requests.map((r) => r.url)).toEqual([BASE + path]);
    expect(net.requests[0]?.headers['x-client-api-bearer-token']).toBe('tok');
  });
});

describe('bench watchers against the sample service', () => {
  beforeEach(() => {
    net = installFakeFetch(serve);
  });

  test('BU, account and skills of a region: each level adds up to the same bench', async () => {
    const store = await dispatched(
      A.fetchBenchBUPending('IN', 'bench', 'All'),
      A.fetchBenchAccountPending('IN', undefined, 'bench', 'All'),
      A.fetchBenchSkillsPending('IN', undefined, undefined, 'bench', 'All'),
    );
    const s = bench(store);
    const bu = regionEntry(s.benchBU, 'IN');
    // Guards the sums below, which would also agree at 0 if nothing had been loaded.
    expect(bu!.length).toBeGreaterThan(1);
    expect(sum(regionEntry(s.benchAccount, 'IN'))).toBe(sum(bu));
    expect(sum(regionEntry(s.benchSkills, 'IN'))).toBe(sum(bu));
    // In each row the allocated and available counts must make up the total, with nobody counted
    // twice or left out.
    expect(bu!.every((r) => r.allocatedCount! + r.availableCount! === r.totalCount)).toBe(true);
    expect(s).toMatchObject({ benchBUPending: false, benchAccountPending: false, benchSkillsPending: false });
  });

  test('a BU with "&" narrows the accounts; two regions are held apart', async () => {
    // Left unencoded, the `&` would end the parameter early and the service would see only
    // "Banking " as the BU.
    const store = await dispatched(
      A.fetchBenchAccountPending('IN', 'Banking & Capital Markets', 'bench', 'All'),
      A.fetchBenchBUPending('US', 'bench', 'All'),
      A.fetchBenchBUPending('UK', 'bench', 'All'),
    );
    const s = bench(store);
    const accounts = regionEntry(s.benchAccount, 'IN')!;
    // `every` is true for an empty list, so the next check means something only when there are
    // rows.
    expect(accounts.length).toBeGreaterThan(0);
    expect(accounts.every((r) => r.buName === 'Banking & Capital Markets')).toBe(true);
    // Different sums show that the second reply neither replaced the first nor landed under the
    // same region.
    expect(sum(regionEntry(s.benchBU, 'US'))).not.toBe(sum(regionEntry(s.benchBU, 'UK')));
  });

  // Each row pairs an action with the state field its failure must fill. `as const` keeps the
  // field names as literal types, so they can index the bench state.
  test.each([
    ['BU', A.fetchBenchBUPending('IN', 'bench', 'All'), 'benchBUError'],
    ['account', A.fetchBenchAccountPending('IN', undefined, 'bench'), 'benchAccountError'],
    ['skills', A.fetchBenchSkillsPending('IN', '', '', 'bench'), 'benchSkillsError'],
    ['bench data', A.fetchBenchDataPending('IN'), 'benchError'],
    ['ageing', A.fetchBenchAgeingPending('New'), 'benchAgeingError'],
    ['locations', A.fetchBenchLocationPending('IN'), 'benchlocationError'],
  ] as const)(
    '%s: an HTTP failure ends in its failure action with the transport text',
    async (_, action, field) => {
      // `beforeEach` has already installed the sample service, so it is taken out before the
      // failing fake goes in.
      net.restore();
      net = installFakeFetch(() => ({ status: 503, body: '' }));
      const store = await dispatched(action);
      expect(bench(store)[field]).toBe(NETWORK_ISSUE_TEXT);
    },
  );

  // Three ways to lack a list: `details` without it, no `details` at all, and a string where the
  // array belongs.
  test.each([
    ['BU', A.fetchBenchBUPending('IN', 'bench'), { details: {} }, 'benchBUError'],
    ['account', A.fetchBenchAccountPending('IN', undefined, 'bench'), {}, 'benchAccountError'],
    [
      'skills',
      A.fetchBenchSkillsPending('IN', '', '', 'bench'),
      { details: { skillList: 'none' } },
      'benchSkillsError',
    ],
  ] as const)(
    '%s: a reply without its list ends in the failure, never a spinner',
    async (_, action, body, field) => {
      net.restore();
      net = installFakeFetch(() => ({ body }));
      const store = await dispatched(action);
      // The field holds the error object itself here, not the text that an HTTP failure leaves, so
      // whatever displays it has to cope with both.
      expect(bench(store)[field]).toBeInstanceOf(TypeError);
      // A pending flag left true would keep the tab waiting for a reply that has already come.
      expect(bench(store)).toMatchObject({
        benchBUPending: false,
        benchAccountPending: false,
        benchSkillsPending: false,
      });
    },
  );
});
