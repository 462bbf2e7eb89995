/*
 * Drives the real store and its watchers through requests the service refuses, and checks what the
 * session leaves behind in state, storage and on screen. The helper signedIn builds a signed-in
 * store over memory storage and a fake fetch whose answers each test chooses; a dispatched action
 * then sends its request, and settle lets the sagas run before anything is asserted. Spies catch
 * alerts and toasts in shared arrays, so an alert stays open until a test calls its button's
 * onPress, and the navigation under test waits for that press. The last test walks the same path
 * through the rendered app.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, ToastAndroid } from 'react-native';

import AppRoot from '../../app/AppRoot';
import { configureStore, type AppStore } from '../../app/store';
import { installMemoryStorage } from '../../platform/storage';
import type { MemoryBackend } from '../../platform/storageQueue';
import type { AlertButton } from '../../platform/alert';
import { serveSample } from '../../testing/sampleService';
import { demoAccount } from '../../../tools/sample-service/sessions';
import {
  installFakeFetch,
  setUpServiceTests,
  settle,
  type FakeReply,
  type FakeRequest,
} from '../../testing/fakeFetch';
import { ApiError, NETWORK_ISSUE_TEXT, SESSION_REFUSED_TEXT } from '../api';
import type { ActionRecord } from '../actionRecord';
import { LOGOUT_SUCCESS_TEXT, fetchCountriesSuccess } from '../dashboard/actions';
import { inflateLogout, logoutUser, populateToken, request_send_email, SESSION_REFUSED } from '../login';
import { fetchNDPending, fetchNDSuccess } from '../numerical/actions';
import { fetchBUPending } from '../../dashboards/peopleCount/actions';
import { initialNumericalDashboardState } from '../numerical/reducer';
import { SESSION_ENDED_BUTTON, setRootNavigator } from './sessionEnd';

// Jest lifts this call above the imports, so the stub is in place before react-native loads the
// native toast module; the factory uses require because the imported bindings are not ready at
// that point.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
  require('../../testing/nativeToastStub'),
);

setUpServiceTests();

const TOKEN = 'tok-refused-51c0';
const EXPIRED_WORDS = 'Your session has expired. Please sign in again.';
// The sample service's answer to a token it does not know.
const refusalEnvelope: FakeReply = {
  body: { statusCode: 401, errorMessages: [{ errorType: 'Unauthorized', message: EXPIRED_WORDS }] },
};
/**
 * The figures only have to differ from the slice's initial state, so that clearing them can be
 * seen.
 */
const LANDING = { displayName: 'Dashboard', revenueData: { grossRevenue: '$1M' } };

interface RaisedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let alerts: RaisedAlert[];
let toasts: string[];
let storage: MemoryBackend;
let store: AppStore;
let seen: string[];
let navigate: jest.Mock;

// A signed-in store holding figures of its session, with every request answered by `reply`.
function signedIn(reply: (request: FakeRequest) => FakeReply | undefined) {
  // The user name is stored beside the token so the tests can tell removing the token from wiping
  // the whole storage.
  storage = installMemoryStorage({ sessionToken: TOKEN, userName: 'Asha' });
  installFakeFetch(reply);
  store = configureStore();
  seen = [];
  // Kept before the replacement below, so the wrapper calls the store's own dispatch and not
  // itself.
  const dispatch = store.dispatch;
  store.dispatch = ((action: ActionRecord) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  navigate = jest.fn();
  // sessionRefusedWorker reads this handle after the alert is answered, so the mock shows where
  // the button leads.
  store.dispatch(inflateLogout({ navigate }));
  store.dispatch(populateToken(TOKEN));
  store.dispatch(fetchNDSuccess(LANDING));
  store.dispatch(fetchCountriesSuccess([{ countryName: 'India' }]));
}

beforeEach(() => {
  alerts = [];
  toasts = [];
  // Nothing is really shown: an alert without buttons counts as a toast, one with buttons as an
  // alert that waits for an answer.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    if (buttons === undefined) toasts.push(title);
    else alerts.push({ title, message, buttons: buttons as AlertButton[] });
  });
  jest.spyOn(ToastAndroid, 'show').mockImplementation((m) => void toasts.push(m));
});

describe('a refused session token', () => {
  // The envelope brings its own title and words. The bare HTTP 401 has an empty body, so the
  // client's fallback title and SESSION_REFUSED_TEXT must appear instead.
  test.each([
    ["the service's unauthorised envelope", refusalEnvelope, 'Unauthorized', EXPIRED_WORDS],
    ['HTTP 401', { status: 401, body: '' }, 'Alert!!!', SESSION_REFUSED_TEXT],
  ])(
    '%s ends the session once, and the alert leads to the sign-in form',
    async (_, refusal, title, words) => {
      signedIn((r) => (r.url.includes('/api/') ? refusal : undefined));
      // Three requests of the session meet the refusal at once.
      store.dispatch(fetchNDPending());
      store.dispatch(fetchBUPending());
      store.dispatch(fetchBUPending('IN'));
      // After this the worker has started the token's removal and is parked on the alert's
      // promise, so the checks below see the state before any press.
      await settle();

      const state = store.getState();
      expect(state.login).toMatchObject({ token: undefined, loggedIn: false });
      expect(storage.items.has('sessionToken')).toBe(false);
      expect(storage.items.get('userName')).toBe('Asha');
      // The figures of the ended session are gone, and no slice holds the refusal as its failure.
      expect(state.NumericalDashboardReducer).toEqual(initialNumericalDashboardState);
      expect(state.dashboardReducer.countriesData).toBeUndefined();
      expect(state.PC_Account.buError).toBeUndefined();
      // One alert, in the service's words, with one button.
      expect(alerts).toEqual([
        { title, message: words, buttons: [expect.objectContaining({ text: SESSION_ENDED_BUTTON })] },
      ]);
      // Navigation comes after the press, so the user can read the reason before the screen
      // changes.
      expect(navigate).not.toHaveBeenCalled();

      // The press resolves the promise in alertUntilPressed; the worker resumes asynchronously,
      // hence the second settle before looking at navigate.
      alerts[0]!.buttons[0]!.onPress?.();
      await settle();
      expect(navigate).toHaveBeenCalledWith('Login');
    },
  );

  test("without a sign-in form's handle (a reload at a signed-in address) the app's navigator leads there", async () => {
    signedIn(() => refusalEnvelope);
    // Takes away the handle that signedIn stored, so the worker's `handle ?? rootNavigator` falls
    // through to the app's navigator.
    store.dispatch(inflateLogout(undefined as never));
    const root = jest.fn();
    setRootNavigator({ navigate: root });
    try {
      store.dispatch(fetchNDPending());
      await settle();
      alerts[0]!.buttons[0]!.onPress?.();
      await settle();
      expect(root).toHaveBeenCalledWith('Login');
    } finally {
      // The root navigator is a module variable that outlives the test, so it is cleared even when
      // an assertion throws; a later test would otherwise inherit this mock.
      setRootNavigator(undefined);
    }
  });

  test('after the alert is answered, a later refusal alerts again', async () => {
    signedIn(() => refusalEnvelope);
    store.dispatch(fetchNDPending());
    await settle();
    alerts[0]!.buttons[0]!.onPress?.();
    await settle();
    // The first refusal cleared the token, so a new one stands for the next sign-in. The leading
    // watcher is free again because its worker ended with the press.
    store.dispatch(populateToken('tok-next'));
    store.dispatch(fetchNDPending());
    await settle();
    expect(alerts).toHaveLength(2);
    // Two alerts but one navigation: the second alert is left unanswered.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A refused session needs both a 401 and an /api path, and each row breaks one of the two. In
  // the first row the body says 401 but the HTTP status is 500, and the HTTP status decides.
  test.each([
    ['HTTP 500 on an /api path', fetchNDPending(), { status: 500, body: refusalEnvelope.body }],
    [
      'an envelope of another status',
      fetchNDPending(),
      { body: { statusCode: 500, errorMessages: [{ errorType: 'Server Error', message: 'down' }] } },
    ],
    ['HTTP 401 on a path outside /api', request_send_email({ email: 'a@b.co' }), { status: 401 }],
    ['a 401 envelope outside /api', request_send_email({ email: 'a@b.co' }), refusalEnvelope],
  ])('%s is a failure of its request, not a refused session', async (_, action, reply) => {
    signedIn(() => reply);
    store.dispatch(action);
    await settle();
    expect(seen).not.toContain(SESSION_REFUSED);
    expect(store.getState().login.token).toBe(TOKEN);
    expect(storage.items.get('sessionToken')).toBe(TOKEN);
    expect(store.getState().dashboardReducer.countriesData).toEqual([{ countryName: 'India' }]);
    // The e-mail rows still raise a toast through resetFailure; it is recorded apart from the
    // alerts and does not count here.
    expect(alerts).toEqual([]);
  });

  test('the failures that stay failures keep their kinds', async () => {
    signedIn(() => ({ status: 500 }));
    store.dispatch(fetchNDPending());
    await settle();
    expect(store.getState().NumericalDashboardReducer.error).toBe(NETWORK_ISSUE_TEXT);
  });
});

describe('a sign-out the service refuses because it no longer knows the session', () => {
  test.each([
    ['envelope', refusalEnvelope],
    ['HTTP 401', { status: 401 }],
  ])('(%s) ends the session here as a completed sign-out does', async (_, refusal) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    signedIn(() => refusal);
    // The refusal makes logoutWorker use the error as its reply and carry on down the success
    // path, so the user gets the sign-out toast and no alert to answer.
    store.dispatch(logoutUser());
    await settle();
    expect(toasts).toEqual([LOGOUT_SUCCESS_TEXT]);
    expect(alerts).toEqual([]);
    expect(storage.items.has('sessionToken')).toBe(false);
    const state = store.getState();
    // The home screen leaves for Login when it sees the outcome.
    expect(state.dashboardReducer.logoutSuccess).toBeInstanceOf(ApiError);
    expect(state.dashboardReducer.logoutError).toBeUndefined();
    expect(state.NumericalDashboardReducer).toEqual(initialNumericalDashboardState);
  });
});

describe('the app with a stored token the service has forgotten', () => {
  test('the alert brings the sign-in form, and signing in again shows the figures', async () => {
    storage = installMemoryStorage({ sessionToken: 'tok-from-before-the-restart' });
    let forgotten = true;
    // While the flag is set only /api/ addresses are refused; the sign-in address lies outside
    // /api/ and reaches the sample service throughout.
    installFakeFetch((request) =>
      forgotten && request.url.includes('/api/') ? refusalEnvelope : serveSample(request),
    );
    await render(<AppRoot />);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Unauthorized', message: EXPIRED_WORDS });
    expect(storage.items.has('sessionToken')).toBe(false);

    // Flipped before the press, so requests of the new session are served.
    forgotten = false;
    alerts[0]!.buttons[0]!.onPress?.();
    await waitFor(() => expect(screen.getByTestId('login-email')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('login-email'), demoAccount.email);
    await fireEvent.changeText(screen.getByTestId('login-password'), demoAccount.password);
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen.getByTestId('nd-card-revenue')).toBeTruthy());
    expect(alerts).toHaveLength(1);
    // The old token does not fit this pattern, so a match proves that a newly issued one was
    // stored.
    expect(storage.items.get('sessionToken')).toMatch(/^[0-9a-f]{48}$/);
  });
});
