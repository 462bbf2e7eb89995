/*
 * Tests the web store in its two stages: the core slices alone, then the dashboards' slices and
 * watchers once their part is provided. Cases drive it by dispatching against a fake network and
 * letting the work settle. The state's keys show which slices are mounted, and the recorded
 * requests show which watchers are running.
 */
import { buRequest } from '../dashboards/peopleCount/actions';
import { loginSuccess } from '../services/login';
import { fetchNDPending } from '../services/numerical';
import { installFakeFetch, setUpServiceTests, settle } from '../testing/fakeFetch';
import { SLICE_ORDER } from './coreSlices';
import type { dashboardState as DashboardStateValue } from './dashboardState';
import type * as LateState from './lateState';
import type * as WebStore from './store.web';

setUpServiceTests('tok');

// Each case takes fresh modules: the dashboards' part arrives once per page.
function freshPage() {
  let modules!: {
    configureStore: typeof WebStore.configureStore;
    provide: typeof LateState.provideDashboardState;
    part: typeof DashboardStateValue;
  };
  // The requires inside this callback share one new module registry. They must stay together: the
  // store and provide have to meet in the same lateState module, or the part would be handed to
  // one that the store does not listen to.
  jest.isolateModules(() => {
    modules = {
      configureStore: (require('./store.web') as typeof WebStore).configureStore,
      provide: (require('./lateState') as typeof LateState).provideDashboardState,
      part: (require('./dashboardState') as { dashboardState: typeof DashboardStateValue }).dashboardState,
    };
  });
  return modules;
}

const CORE_KEYS = ['dashboard', 'login', 'dashboardReducer', 'NumericalDashboardReducer'];

describe('the web store', () => {
  test('starts with the sign-in and landing slices, whose watchers answer at once', async () => {
    const net = installFakeFetch(() => ({ body: {} }));
    const { configureStore } = freshPage();
    const store = configureStore();
    expect(Object.keys(store.getState())).toEqual(CORE_KEYS);
    store.dispatch(fetchNDPending());
    store.dispatch(buRequest.pending());
    await settle();
    // the landing asks; a dashboard's request has no watcher yet
    expect(net.requests.map((r) => r.url.split('?')[0])).toEqual([
      expect.stringMatching(/\/api\/dashboard\/numerical$/),
    ]);
    expect(Object.keys(store.getState())).toEqual(CORE_KEYS);
  });

  test('takes the dashboards in when their code arrives: every slice in key order, their watchers running', async () => {
    const net = installFakeFetch(() => ({ body: { buData: [] } }));
    const { configureStore, provide, part } = freshPage();
    // One store exists before the part arrives and one is built after, so both a waiting store and
    // a late one must receive it.
    const before = configureStore();
    provide(part);
    const after = configureStore();
    for (const store of [before, after]) {
      // the native store's order (its own test pins the names)
      expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
    }
    before.dispatch(buRequest.pending());
    expect(before.getState().PC_Account.buPending).toBe(true);
    await settle();
    // The dispatch reached one store, so the other store's watchers stay still and a single
    // request goes out.
    expect(net.requests).toHaveLength(1);
    expect(before.getState().PC_Account.buPending).toBe(false);

    // a second arrival (another screen's load) starts nothing twice
    provide(part);
    // The total of two is one request from each store. Had the second arrival started the watchers
    // again, this dispatch would have sent two and made it three.
    after.dispatch(buRequest.pending());
    await settle();
    expect(net.requests).toHaveLength(2);
  });

  test('a new sign-in starts the dashboards’ slices afresh too', async () => {
    installFakeFetch(() => ({ body: {} }));
    const { configureStore, provide, part } = freshPage();
    const store = configureStore();
    provide(part);
    // Read after provide, because the key does not exist in the state before that.
    const fresh = store.getState().PC_Account;
    store.dispatch(buRequest.pending());
    expect(store.getState().PC_Account).not.toEqual(fresh);
    store.dispatch(loginSuccess('second'));
    // Lets the request still under way finish first, so a late reply that refilled the slice would
    // be seen.
    await settle();
    expect(store.getState().PC_Account).toEqual(fresh);
  });
});
