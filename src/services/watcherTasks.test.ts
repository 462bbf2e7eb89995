/*
 * Runs the real store over a fake fetch to check what the request watchers do when a session ends
 * or a worker throws. A test dispatches an action, lets the sagas run with settle, picks the
 * waiting request out of the fake and answers it when it chooses, then reads the store. The fake
 * and the list of console errors are shared by the helpers and tests, and are made anew before
 * each test.
 */
import * as Sentry from '@sentry/react-native';
import { setDebugQuiet } from '../platform/debug';

import { configureStore } from '../app/store';
import { initCrashReports, resetCrashReportsForTests } from '../platform/crashReports';
import { installMemoryStorage } from '../platform/storage';
import * as toast from '../platform/toast';
import { captureToasts, stopCapturingToasts } from '../platform/toast';
import {
  installFakeFetch,
  offlineError,
  setUpServiceTests,
  settle,
  type FakeFetch,
} from '../testing/fakeFetch';
import { login, logoutUser } from './login';
import { fetchNDPending } from './numerical';

const LANDING = '/api/dashboard/numerical';
const reply = (displayName: string) => ({ displayName, bsmData: { customerSuccess: [] } });

let net: FakeFetch;
let errors: unknown[][];
// Stands before the beforeEach below, so the real fetch is saved before installFakeFetch replaces
// it.
setUpServiceTests();
beforeEach(() => {
  installMemoryStorage({ sessionToken: 'first-token' });
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...parts) => void errors.push(parts));
  captureToasts();
  net = installFakeFetch();
});
afterEach(() => {
  stopCapturingToasts();
  resetCrashReportsForTests();
  jest.clearAllMocks();
});

/**
 * Oldest unanswered request whose address contains the path, or undefined. Answered ones drop out,
 * so a later call finds the newer request.
 */
const open = (path: string) => net.open().find((r) => r.url.includes(path));

// The sign-out request itself is answered at once: it is the one the test does not hold.
async function signOut(): Promise<void> {
  // The worker must reach its fetch first, or there is no open request to answer.
  await settle();
  open('/api/signout')!.respond({ body: { statusCode: 200 } });
  await settle();
}

async function signIn(store: ReturnType<typeof configureStore>, token: string): Promise<void> {
  store.dispatch(login({ email: 'next@halvoren.example', token: 'cGFzcw==', normalLogin: true }));
  await settle();
  open('/signin/mobile/local')!.respond({ body: token });
  await settle();
}

describe('a reply never lands in a session after the one it was sent in', () => {
  test.each([
    [
      'a sign-out',
      async (store: ReturnType<typeof configureStore>) => {
        store.dispatch(logoutUser());
        await signOut();
      },
    ],
    ['a new sign-in', (store: ReturnType<typeof configureStore>) => signIn(store, 'second-token')],
  ])('the landing reply held over %s is dropped; the next request lands', async (_, endSession) => {
    const store = configureStore();
    store.dispatch(fetchNDPending());
    await settle();
    const held = open(LANDING)!;
    await endSession(store);
    // The request object was kept from before the session ended, so its reply can come in after
    // the worker waiting for it was cancelled.
    held.respond({ body: reply('first user') });
    await settle();
    expect(store.getState().NumericalDashboardReducer).toEqual({ pending: false });

    // sessionBound has started a new taker with an empty order: this request is number 1 again,
    // and 1 is not below the 0 landed so far, so its reply is kept.
    store.dispatch(fetchNDPending());
    await settle();
    open(LANDING)!.respond({ body: reply('second user') });
    await settle();
    expect(store.getState().NumericalDashboardReducer.data).toEqual(reply('second user'));
    expect(errors).toEqual([]);
  });

  test('a failure held over a sign-out raises nothing in the next session', async () => {
    const store = configureStore();
    store.dispatch(fetchNDPending());
    await settle();
    const held = open(LANDING)!;
    store.dispatch(logoutUser());
    await signOut();
    held.fail(offlineError());
    await settle();
    expect(store.getState().NumericalDashboardReducer.error).toBeUndefined();
  });
});

describe('a worker that throws stops no watcher', () => {
  test('a throwing failure branch is reported; its watcher and the others go on', async () => {
    setDebugQuiet(false);
    initCrashReports('https://key@errors.example/1');
    // This throws while the failed sign-out is being handled, past the worker's own catch, so only
    // guardedWorker can stop it.
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {
      throw new Error('no toast host');
    });
    const store = configureStore();
    // Restored first, so that the next fake saves the real fetch as its original, not the fake it
    // replaces.
    net.restore();
    net = installFakeFetch((request) => (request.url.includes('/api/signout') ? offlineError() : undefined));
    store.dispatch(logoutUser());
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledWith(expect.any(Error), {
      tags: { where: 'watchLogout' },
    });
    // Its debug line names the failure's kind and message, not the thrown value.
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines).toContain('watchLogout failed: Error no toast host');

    store.dispatch(fetchNDPending());
    await settle();
    open(LANDING)!.respond({ body: reply('still fetching') });
    await settle();
    expect(store.getState().NumericalDashboardReducer.data).toEqual(reply('still fetching'));
    // A second sign-out shows that the watcher whose worker threw still takes actions: one toast
    // attempt each, two in all.
    store.dispatch(logoutUser());
    await settle();
    expect(shown).toHaveBeenCalledTimes(2);
    expect(errors).toEqual([]);
  });
});
