/*
 * Runs the country list through the real store against a fake network, from the pending action to
 * the stored reply. A fake built with a handler answers by itself, while one built without leaves
 * each request open until the test responds. Every wait for the watcher goes through settle, so
 * state read before it shows only what the dispatch did at once.
 */
import { configureStore } from '../../app/store';
import { installFakeFetch, setUpServiceTests, settle, type FakeFetch } from '../../testing/fakeFetch';
import { COUNTRIES_ERROR_TEXT, fetchCountriesPending, resetLogoutStatus } from './index';

let net: FakeFetch;
setUpServiceTests('tok');

const india = { countryName: 'India' };
const us = { countryName: 'US' };

describe('country list', () => {
  test('pending is set before the request leaves; a success stores the list in both mounts', async () => {
    const store = configureStore();
    // Captured inside the reply handler, because once the test has settled the flag is already
    // false again.
    let pendingWhenSent: boolean | undefined;
    net = installFakeFetch(() => {
      pendingWhenSent = store.getState().dashboardReducer.countriesPending;
      return { body: [india, us] };
    });
    expect(store.getState().dashboardReducer.countriesData).toBeUndefined();
    store.dispatch(fetchCountriesPending());
    await settle();
    expect(pendingWhenSent).toBe(true);
    expect(net.requests[0]?.url).toBe('https://svc.example/api/getCountries');
    const state = store.getState();
    // toEqual treats a key holding undefined like a missing key, so the error line passes either
    // way.
    expect(state.dashboardReducer).toEqual({
      countriesPending: false,
      countriesData: [india, us],
      error: undefined,
    });
    expect(state.dashboard).toEqual(state.dashboardReducer);
    // both mounts hold the very same list, so renaming a region in place shows in both
    expect(state.dashboard.countriesData).toBe(state.dashboardReducer.countriesData);
  });

  test.each([
    ['HTTP 500', { status: 500 }],
    ['an error envelope', { body: { statusCode: 600 } }],
    ['a non-JSON body', { body: 'oops' }],
  ])('%s stores an empty list and the fixed text; a later success clears it', async (_, reply) => {
    net = installFakeFetch(() => reply);
    const store = configureStore();
    store.dispatch(fetchCountriesPending());
    await settle();
    expect(store.getState().dashboardReducer).toMatchObject({
      countriesData: [],
      error: COUNTRIES_ERROR_TEXT,
    });

    // The second fake has no handler, so the request stays open and the state between dispatch and
    // reply can be checked.
    net.restore();
    net = installFakeFetch();
    store.dispatch(fetchCountriesPending());
    // a new request alone keeps the error
    expect(store.getState().dashboardReducer.error).toBe(COUNTRIES_ERROR_TEXT);
    await settle();
    // Index 0 again, since the new fake counts its own requests from the start.
    net.requests[0]!.respond({ body: [india] });
    await settle();
    expect(store.getState().dashboardReducer.error).toBeUndefined();
    expect(store.getState().dashboard).toEqual(store.getState().dashboardReducer);
  });

  test('with overlapping requests the later request wins, even when its reply comes first', async () => {
    net = installFakeFetch();
    const store = configureStore();
    store.dispatch(fetchCountriesPending());
    store.dispatch(fetchCountriesPending());
    await settle();
    expect(net.requests).toHaveLength(2);
    // The newer request is answered first; the older reply that follows must not replace its list.
    net.requests[1]!.respond({ body: [us] });
    await settle();
    net.requests[0]!.respond({ body: [india] });
    await settle();
    expect(store.getState().dashboardReducer.countriesData).toEqual([us]);
  });

  test('a status reset without a logout changes nothing', () => {
    const store = configureStore();
    const before = store.getState().dashboardReducer;
    store.dispatch(resetLogoutStatus());
    // Compared by content, not identity: the reducer does build a new object here, with
    // logoutSuccess set to undefined.
    expect(store.getState().dashboardReducer).toEqual(before);
  });
});
