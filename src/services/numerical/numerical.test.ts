/*
 * Follows the landing dashboard request from the pending action to the stored reply, using the
 * real store and a fake network. The period list is the thread through most cases: it arrives in
 * one order and must be stored reversed exactly once. The remaining cases cover replies without a
 * usable list and what happens to data already held when a refresh fails.
 */
import { configureStore } from '../../app/store';
import { NETWORK_ISSUE_TEXT } from '../api';
import { installFakeFetch, setUpServiceTests, settle, type FakeFetch } from '../../testing/fakeFetch';
import { NO_CUSTOMER_SUCCESS_TEXT, fetchNDPending } from './index';

let net: FakeFetch;
setUpServiceTests('tok');

/**
 * Builds the smallest reply that is accepted, with one customerSuccess entry for each period
 * given.
 */
const reply = (periods: string[], extra: Record<string, unknown> = {}) => ({
  statusCode: 200,
  bsmData: { customerSuccess: periods.map((p) => ({ period: p })) },
  ...extra,
});
/**
 * Reads the periods back in stored order; it throws if no reply is held, so it suits only tests
 * that expect data.
 */
const periods = (state: ReturnType<ReturnType<typeof configureStore>['getState']>) =>
  (state.NumericalDashboardReducer.data as ReturnType<typeof reply>).bsmData.customerSuccess.map(
    (p) => p.period,
  );

describe('landing dashboard request', () => {
  test('pending is set when the request leaves; the reply is stored with its periods reversed once', async () => {
    const store = configureStore();
    let pendingWhenSent: boolean | undefined;
    net = installFakeFetch(() => {
      // Read while the request is being answered, as the flag has dropped again by the time the
      // test settles.
      pendingWhenSent = store.getState().NumericalDashboardReducer.pending;
      return { body: reply(['A', 'B', 'C']) };
    });
    store.dispatch(fetchNDPending());
    await settle();
    expect(pendingWhenSent).toBe(true);
    expect(net.requests[0]?.url).toBe('https://svc.example/api/dashboard/numerical');
    // Sent as A, B, C and stored as C, B, A. A second reversal would restore the sent order and
    // fail here.
    expect(periods(store.getState())).toEqual(['C', 'B', 'A']);
    expect(store.getState().NumericalDashboardReducer.pending).toBe(false);
  });

  test('two overlapping requests: the later request wins even when its reply comes first, reversed once', async () => {
    net = installFakeFetch();
    const store = configureStore();
    store.dispatch(fetchNDPending());
    store.dispatch(fetchNDPending());
    await settle();
    expect(net.requests).toHaveLength(2);
    net.requests[1]!.respond({ body: reply(['x1', 'x2']) });
    await settle();
    // The older request answers last with three periods; had it been stored, the result would be
    // C, B, A instead of x2, x1.
    net.requests[0]!.respond({ body: reply(['A', 'B', 'C']) });
    await settle();
    expect(periods(store.getState())).toEqual(['x2', 'x1']);
  });

  test('an empty list is stored empty and the request succeeds', async () => {
    net = installFakeFetch(() => ({ body: reply([]) }));
    const store = configureStore();
    store.dispatch(fetchNDPending());
    await settle();
    // An empty list is still a list, so it counts as a success, unlike a missing or null one.
    expect(periods(store.getState())).toEqual([]);
    expect(store.getState().NumericalDashboardReducer.error).toBeUndefined();
  });

  // The rows break the reply at different depths: no section, a section whose list is null, and a
  // body that is itself an array.
  test.each([
    ['no bsmData', { statusCode: 200, revenueData: {} }],
    ['bsmData without a list', { bsmData: { customerSuccess: null } }],
    ['a list body', []],
  ])('a reply with %s ends in the failure, holding nothing when nothing was held', async (_, body) => {
    net = installFakeFetch(() => ({ body }));
    const store = configureStore();
    store.dispatch(fetchNDPending());
    await settle();
    const slice = store.getState().NumericalDashboardReducer;
    expect(slice.pending).toBe(false);
    expect(slice.data).toBeUndefined();
    expect(slice.error).toMatchObject({ message: NO_CUSTOMER_SUCCESS_TEXT });
  });

  test('a failed refresh keeps the held reply beside its error; the next request clears the error only', async () => {
    let fail = false;
    // The handler reads fail anew for each request, so flipping the variable turns the next reply
    // into a 500.
    net = installFakeFetch(() => (fail ? { status: 500 } : { body: reply(['A', 'B']) }));
    const store = configureStore();
    store.dispatch(fetchNDPending());
    await settle();
    // Kept to compare with after the failure, which must leave this reply in place.
    const held = store.getState().NumericalDashboardReducer.data;
    fail = true;
    store.dispatch(fetchNDPending());
    await settle();
    expect(store.getState().NumericalDashboardReducer).toEqual({
      pending: false,
      data: held,
      error: NETWORK_ISSUE_TEXT,
    });
    expect(periods(store.getState())).toEqual(['B', 'A']);
    store.dispatch(fetchNDPending());
    // Checked without settling, so this is the state from the pending action alone. Here a new
    // request clears the error at once, whereas the country list keeps its error until a success.
    expect(store.getState().NumericalDashboardReducer).toEqual({
      pending: true,
      data: held,
      error: undefined,
    });
  });
});
