/*
 * Sends attrition requests through the real store against a fake network and checks the address
 * asked for, the token header, and what a success or a failure leaves in the Attrition state. The
 * helper installs the fake, dispatches one action, waits until the work settles, and hands back
 * the store with the addresses seen. The last test needs no network: it reads the root watcher
 * table itself.
 */
import { rootWatchers } from '../../app/effects/rootWatchers';
import { configureStore } from '../../app/store';
import type { ActionRecord } from '../../services/actionRecord';
import { ApiError } from '../../services/api';
import {
  installFakeFetch,
  setUpServiceTests,
  settle,
  TEST_BASE,
  type FakeFetch,
} from '../../testing/fakeFetch';
import * as A from './actions';

// The address tests expect this same token back in the bearer header.
setUpServiceTests('tok-attrition');
let net: FakeFetch | undefined;
// No fake exists until the helper has run once, so the call is optional.
afterEach(() => net?.restore());

const periods = { Monthly: [{ duration: 'Apr-FY26', list: [] }] };

async function sent(action: ActionRecord, body: unknown = periods) {
  net = installFakeFetch(() => ({ body }));
  const store = configureStore();
  store.dispatch(action);
  await settle();
  // Cutting the base off by its length leaves path and query, which is what the tables below spell
  // out.
  return { store, urls: net.requests.map((r) => r.url.slice(TEST_BASE.length)) };
}

describe('request addresses', () => {
  // Type and name enter the trend address only as a pair: with either one missing, the firm
  // address is expected. The people row expects ó as %F3 and Ł as %u0141, the spelling of
  // escape(); encodeURIComponent would give %C3%B3 for ó.
  test.each([
    ['organisation', A.fetchAttritionPending(), '/api/attrition/v2/org'],
    ['BU', A.fetchAttritionBUPending(), '/api/attrition/v2/bu'],
    ['DD', A.fetchAttritionDDPending(), '/api/attrition/v2/dd'],
    ['account', A.fetchAttritionAccountPending(), '/api/attrition/v2/account'],
    ['firm trend', A.fetchAttritionTrendPending(), '/api/attrition/v2/trend/'],
    [
      'BU row trend, blank and ampersand escaped',
      A.fetchAttritionTrendPending('bu', 'Banking & Capital Markets'),
      '/api/attrition/v2/trend/?type=bu&name=Banking%20%26%20Capital%20Markets',
    ],
    ['trend, a level without a name', A.fetchAttritionTrendPending('bu', ''), '/api/attrition/v2/trend/'],
    [
      'trend, a name without a level',
      A.fetchAttritionTrendPending(undefined, 'Ama'),
      '/api/attrition/v2/trend/',
    ],
    [
      'firm people',
      A.fetchAttritionPeoplePending('Quarterly', 'Q1', '2026'),
      '/api/attrition/v2/people/?duration=Q1&durationType=Quarterly&fy=2026',
    ],
    [
      "a row's people, type and name before fy, letters beyond Latin-1",
      A.fetchAttritionPeoplePending('Monthly', 'Apr', '2026', 'account', 'Łódź Żuraw'),
      '/api/attrition/v2/people/?duration=Apr&durationType=Monthly&type=account&name=%u0141%F3d%u017A%20%u017Buraw&fy=2026',
    ],
  ])('%s', async (_, action, path) => {
    // The people reply is a bare array, while the other requests get periods keyed by duration
    // type.
    const { urls } = await sent(action, action.type === A.FETCH_ATTRITION_PEOPLE_PENDING ? [] : periods);
    expect(urls).toEqual([path]);
    expect(net?.requests[0]?.headers['x-client-api-bearer-token']).toBe('tok-attrition');
  });
});

test('a success stores the whole reply body', async () => {
  const { store } = await sent(A.fetchAttritionDDPending());
  expect(store.getState().Attrition.ddData).toEqual(periods);
  expect(store.getState().Attrition.ddPending).toBe(false);
});

test.each([
  ['an error envelope', { statusCode: 600, errorMessages: [] }, expect.any(ApiError)],
  ['a reply without periods', { statusCode: 200 }, expect.any(TypeError)],
])('%s ends in the failure, which a new request clears', async (_, body, error) => {
  const { store } = await sent(A.fetchAttritionPending(), body);
  expect(store.getState().Attrition.attritionError).toEqual(error);
  // The state is read without settling again, so the pending action itself must clear the error,
  // before any second reply arrives.
  store.dispatch(A.fetchAttritionPending());
  expect(store.getState().Attrition.attritionError).toBeUndefined();
});

test('the six watchers follow the landing row in the root table, each taking every request', () => {
  const at = rootWatchers.findIndex((r) => r.name === 'watchFetchND');
  // Takes the six rows right behind the anchor; a row inserted among them or a changed order fails
  // here.
  expect(rootWatchers.slice(at + 1, at + 7).map((r) => [r.name, r.type, r.mode])).toEqual([
    ['watchFetchAttrition', 'FETCH_ATTRITION_PENDING', 'every'],
    ['watchFetchAttritionBU', 'FETCH_ATTRITION_BU_PENDING', 'every'],
    ['watchFetchAttritionDD', 'FETCH_ATTRITION_DD_PENDING', 'every'],
    ['watchFetchAttritionTrend', 'FETCH_ATTRITION_TREND_PENDING', 'every'],
    ['watchFetchAttritionAccount', 'FETCH_ATTRITION_ACCOUNT_PENDING', 'every'],
    ['watchFetchAttritionPeople', 'FETCH_ATTRITION_PEOPLE_PENDING', 'every'],
  ]);
});
