/*
 * Drives sign-in, password reset and sign-out from dispatched action to final state, with the real
 * store, in-memory storage and a fake network. Each test sets up storage and replies, builds a
 * store, dispatches, and awaits `settle` before it reads results; checks made ahead of that see
 * only what the reducers did at the dispatch. Besides the state, the tests compare exact request
 * addresses, headers, stored items and toasts. `net` is shared, so a test that needs different
 * replies midway restores the old fake before it installs the next.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { settings } from '../../platform/settings';
import { configureStore } from '../../app/store';
import { installMemoryStorage } from '../../platform/storage';
import { ApiError, OFFLINE_TEXT } from '../api';
import { Base64 } from '../base64';
import { LOGOUT_SUCCESS_TEXT, fetchCountriesSuccess, resetLogoutStatus } from '../dashboard/actions';
import {
  installFakeFetch,
  offlineError,
  setUpServiceTests,
  settle,
  TEST_BASE,
  type FakeFetch,
} from '../../testing/fakeFetch';
import {
  NOT_AUTHORISED_TEXT,
  inflateLogout,
  login,
  logoutUser,
  populateToken,
  request_send_email,
  request_send_otp,
  request_send_password,
  requestPasswordPending,
} from '../login';

// jest has no native toast module on Android
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
  require('../../testing/nativeToastStub'),
);

const BASE = TEST_BASE;
let net: FakeFetch;

setUpServiceTests();

/**
 * A message may go out through either API depending on the platform, so both are replaced and
 * write to one list. The first argument is what gets recorded: the message of a toast, the title
 * of an alert.
 */
function toasts(): string[] {
  const shown: string[] = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation((m) => void shown.push(m));
  jest.spyOn(Alert, 'alert').mockImplementation((m) => void shown.push(m));
  return shown;
}

describe('loginSaga', () => {
  // The password is Base64-encoded by the caller, and `normalLogin` selects the local address; the
  // Google test below leaves it out.
  const localSignIn = (password: string, email = 'demo@halvoren.example') =>
    login({ email, token: Base64.btoa(password), normalLogin: true });

  test.each([
    // btoa('a') ends in two padding characters, 'ab' in one; '\u00FF\u00FE\u00FD\u00FC' holds + and /
    ['a', 'YQ%3D%3D'],
    ['ab', 'YWI%3D'],
    ['\u00FF\u00FE\u00FD\u00FC', '//79/A%3D%3D'],
  ])('a local sign-in with password %j requests the exact address', async (password, code) => {
    // A token is already in storage, so the header check below shows that it is left out, not that
    // there was none to send.
    installMemoryStorage({ sessionToken: 'old' });
    net = installFakeFetch(() => ({ status: 200, body: 'tok' }));
    const store = configureStore();
    store.dispatch(localSignIn(password, 'a+b@c.co'));
    await settle();
    // Comparing the whole list also proves that exactly one request went out.
    expect(net.requests.map((r) => r.url)).toEqual([
      `${BASE}/signin/mobile/local?email=a+b@c.co&code=${code}`,
    ]);
    // the sign-in never carries a token
    expect(net.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  test('a Google sign-in uses the google mode with the server code', async () => {
    installMemoryStorage();
    net = installFakeFetch(() => ({ body: 'tok' }));
    const store = configureStore();
    store.dispatch(login({ email: 'x@y.co', token: '4/0A b=' }));
    await settle();
    // The server code is escaped but not Base64-encoded: in `4/0A b=` the space becomes `%20` and
    // the equals sign `%3D`, while the slash stays.
    expect(net.requests[0]?.url).toBe(`${BASE}/signin/mobile/google?email=x@y.co&code=4/0A%20b%3D`);
  });

  // Each row gives a status, a body and the login fields expected. The two long bodies fix the
  // length limit: 4096 characters still pass as a token, 4097 do not. The last two rows carry a
  // well-formed token, so it is the status alone that refuses them.
  test.each([
    [200, 'tok-1', { token: 'tok-1', loggedIn: true, loading: false }],
    [201, 'tok-2', { token: 'tok-2', loggedIn: true, loading: false }],
    [200, '"tok-json"', { token: 'tok-json', loggedIn: true }],
    // The body is the token: a line break around it is not part of it.
    [200, 'tok-3\r\n', { token: 'tok-3', loggedIn: true }],
    [200, 'x'.repeat(4096), { token: 'x'.repeat(4096), loggedIn: true }],
    [200, 'x'.repeat(4097), { token: undefined, loggedIn: undefined, error: NOT_AUTHORISED_TEXT }],
    // A gateway's page text in a 2xx reply is not a token.
    [200, 'Service Unavailable', { token: undefined, loggedIn: undefined, error: NOT_AUTHORISED_TEXT }],
    [200, '', { token: undefined, loggedIn: undefined, loading: false, error: NOT_AUTHORISED_TEXT }],
    [
      200,
      '<html>proxy sign-in page</html>',
      { token: undefined, loggedIn: undefined, error: NOT_AUTHORISED_TEXT },
    ],
    [
      200,
      '{"statusCode":401,"errorMessages":[]}',
      { token: undefined, loggedIn: undefined, error: NOT_AUTHORISED_TEXT },
    ],
    [401, 'tok', { token: undefined, loggedIn: undefined, loading: false, error: NOT_AUTHORISED_TEXT }],
    [500, 'tok', { token: undefined, loggedIn: undefined, loading: false, error: NOT_AUTHORISED_TEXT }],
  ])('status %i with body %j', async (status, body, expected) => {
    installMemoryStorage();
    net = installFakeFetch(() => ({ status, body }));
    const store = configureStore();
    store.dispatch(localSignIn('pw'));
    // Read before `settle`, while the request is still open; afterwards the flag would already be
    // down.
    expect(store.getState().login.loading).toBe(true);
    await settle();
    const { token, loggedIn, loading, error } = store.getState().login;
    // The rebuilt object has all four keys even where the state lacks one. `toMatchObject` needs
    // that, since an expected undefined does not match an absent key.
    expect({ token, loggedIn, loading, error }).toMatchObject(expected);
  });

  test('offline shows the not-authorised text', async () => {
    installMemoryStorage();
    net = installFakeFetch(() => offlineError());
    const store = configureStore();
    store.dispatch(localSignIn('pw'));
    await settle();
    expect(store.getState().login.error).toBe(NOT_AUTHORISED_TEXT);
  });

  test('a sign-in with no reply in time ends the spinner with the not-authorised text', async () => {
    jest.useFakeTimers();
    try {
      installMemoryStorage();
      // The limit is set here so that the 60000 ms advanced below reach it exactly, whatever the
      // setting normally holds.
      jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 60000);
      // With no handler the request stays unanswered, so only the timeout can end it.
      net = installFakeFetch();
      const store = configureStore();
      store.dispatch(localSignIn('pw'));
      // The async form also lets promise callbacks run between timers, which the saga needs to get
      // from the dispatch to its timeout and on to the failure.
      await jest.advanceTimersByTimeAsync(60000);
      expect(store.getState().login).toMatchObject({ loading: false, error: NOT_AUTHORISED_TEXT });
    } finally {
      // Done in `finally`, so a failed expectation does not leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  test('stores the username header, and removes an old name when a reply has none', async () => {
    const memory = installMemoryStorage({ userName: 'Earlier User' });
    // The header is spelled `UserName` here and `username` in other tests; the name must be found
    // either way.
    net = installFakeFetch(() => ({ body: 'tok', headers: { UserName: 'Asha Verma' } }));
    const store = configureStore();
    store.dispatch(localSignIn('pw'));
    await settle();
    expect(memory.items.get('userName')).toBe('Asha Verma');

    net.restore();
    net = installFakeFetch(() => ({ body: 'tok2' }));
    store.dispatch(localSignIn('pw'));
    await settle();
    // Shows that the second sign-in succeeded, so the name went because the header was missing and
    // not because of a failure.
    expect(store.getState().login.token).toBe('tok2');
    expect(memory.items.has('userName')).toBe(false);
  });

  test('a superseded sign-in dispatches and stores nothing, even when its reply arrives last', async () => {
    const memory = installMemoryStorage();
    net = installFakeFetch();
    const store = configureStore();
    const seen: string[] = [];
    // Records the token after every dispatch, because the final state alone would not show
    // `tok-first` appearing for a moment.
    store.subscribe(() => seen.push(String(store.getState().login.token)));
    store.dispatch(localSignIn('first'));
    store.dispatch(localSignIn('second'));
    await settle();
    const [first, second] = net.requests;
    // The later request is answered first and the earlier one last, the order in which a stale
    // reply could overwrite the newer token and name.
    second!.respond({ body: 'tok-second', headers: { username: 'Second User' } });
    await settle();
    first!.respond({ body: 'tok-first', headers: { username: 'First User' } });
    await settle();
    expect(store.getState().login.token).toBe('tok-second');
    expect(seen).not.toContain('tok-first');
    // the name the home screen greets with is the one of the sign-in that counted
    expect(memory.items.get('userName')).toBe('Second User');
  });
});

describe('password reset watchers', () => {
  beforeEach(() => installMemoryStorage());

  // The escaping is that of the old `escape` function, not UTF-8: the accented letter becomes
  // `%E9` and the euro sign `%u20AC`, where `encodeURIComponent` would give `%C3%A9` and
  // `%E2%82%AC`. The plus sign in an address is sent as it is.
  test.each([
    [
      'e-mail step',
      request_send_email({ email: 'a+b@c.co' }),
      '/signin/mobile/request/password/v2?email=a+b@c.co',
      'email_sent_success',
    ],
    [
      'one-time code step',
      request_send_otp({ email: 'a@c.co', otp: '012 345' }),
      '/signin/mobile/verifyOTP?email=a@c.co&otp=012%20345',
      'otp_sent',
    ],
    [
      'new password step',
      request_send_password({ email: 'a@c.co', password: 'a b&\u00E9\u20AC' }),
      '/signin/mobile/update/password?email=a@c.co&password=a%20b%26%E9%u20AC',
      'passowrd_confirmed',
    ],
  ] as const)(
    '%s: exact path, no token header, flag raised on success and dropped on failure',
    async (_, action, path, flag) => {
      net = installFakeFetch(() => ({ body: { statusCode: 200 } }));
      const store = configureStore();
      store.dispatch(action);
      await settle();
      expect(net.requests[0]?.url).toBe(BASE + path);
      expect(net.requests[0]?.headers['x-client-api-bearer-token']).toBeUndefined();
      // `as const` on the table keeps each flag a literal key, so the names have to match the
      // login state letter for letter, `passowrd_confirmed` included.
      expect(store.getState().login[flag]).toBe(true);

      net.restore();
      net = installFakeFetch(() => ({ status: 500 }));
      // Dispatched to the same store, where the flag is now true, so the last check proves that a
      // failure lowers it.
      store.dispatch(action);
      await settle();
      expect(store.getState().login[flag]).toBe(false);
    },
  );

  test('the old password request keeps its reply and its failure', async () => {
    net = installFakeFetch(() => ({ body: { infoMessage: 'sent' } }));
    const store = configureStore();
    store.dispatch(requestPasswordPending('a@c.co'));
    expect(store.getState().login.request_password_pending).toBe(true);
    await settle();
    expect(net.requests[0]?.url).toBe(`${BASE}/signin/mobile/request/password?email=a@c.co`);
    expect(store.getState().login).toMatchObject({
      request_password_data: { infoMessage: 'sent' },
      request_password_pending: false,
    });
    net.restore();
    net = installFakeFetch(() => offlineError());
    // The same store is used again, so the failure follows a request that succeeded.
    store.dispatch(requestPasswordPending('a@c.co'));
    await settle();
    expect(store.getState().login.request_password_error).toBe(OFFLINE_TEXT);
  });
});

describe('logout', () => {
  test.each(['android', 'ios'] as const)(
    'on %s: token dropped at once, one toast and one removal, both mounts hold the reply',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const shown = toasts();
      const memory = installMemoryStorage({ sessionToken: 'tok', userName: 'Asha' });
      // The spy counts calls and still runs the real removal, which the storage check further down
      // relies on.
      const removeItem = jest.spyOn(memory, 'removeItem');
      // Both mocks write to one list, so the order can be checked as well: access is revoked
      // before the Google sign-out.
      const google: string[] = [];
      jest.spyOn(GoogleSignin, 'revokeAccess').mockImplementation(async () => {
        google.push('revoke');
        return null;
      });
      jest.spyOn(GoogleSignin, 'signOut').mockImplementation(async () => {
        google.push('signOut');
        return null;
      });
      // The reply is held back until `respond`, which leaves time to look at the state and the
      // request while the sign-out is still open.
      net = installFakeFetch();
      const store = configureStore();
      const navigate = jest.fn();
      store.dispatch(inflateLogout({ navigate }));
      store.dispatch(populateToken('tok'));
      store.dispatch(logoutUser());
      // Checked with no await since the dispatch: the reducer drops the token itself, without
      // waiting for the server.
      expect(store.getState().login.token).toBeUndefined();
      expect(store.getState().login.loggedIn).toBe(false);
      await settle();
      // the sign-out request still carries the stored token
      expect(net.requests[0]).toMatchObject({
        url: `${BASE}/api/signout`,
        headers: { 'x-client-api-bearer-token': 'tok' },
      });
      net.requests[0]!.respond({ body: { statusCode: 200, message: 'bye' } });
      await settle();
      expect(shown).toEqual([LOGOUT_SUCCESS_TEXT]);
      // One removal, although the dashboard state is mounted under two keys that both take the
      // reply.
      expect(removeItem).toHaveBeenCalledTimes(1);
      expect(memory.items.has('sessionToken')).toBe(false);
      // Signing out removes the session token but leaves the stored user name.
      expect(memory.items.get('userName')).toBe('Asha');
      expect(google).toEqual(['revoke', 'signOut']);
      const state = store.getState();
      expect(state.dashboardReducer.logoutSuccess).toEqual({ statusCode: 200, message: 'bye' });
      // The two keys must stay equal as a whole, not just in the sign-out reply.
      expect(state.dashboard).toEqual(state.dashboardReducer);
      // the handle through which the home screen returns to Login survives the sign-out
      state.login.logout?.navigate('Login');
      expect(navigate).toHaveBeenCalledWith('Login');
      store.dispatch(resetLogoutStatus());
      expect(store.getState().dashboardReducer.logoutSuccess).toBeUndefined();
    },
  );

  // Each row names the case and gives the reply, the error the state should hold and the text to
  // be toasted. Offline, the last two are the same text; for an envelope the state keeps the whole
  // `ApiError`, while the toast shows only its message, `Try later`.
  test.each([
    ['offline', () => offlineError(), OFFLINE_TEXT, OFFLINE_TEXT],
    [
      'an error envelope',
      () => ({
        body: { statusCode: 500, errorMessages: [{ errorType: 'Server Error', message: 'Try later' }] },
      }),
      new ApiError(500, 'Server Error', 'Try later'),
      'Try later',
    ],
  ])(
    'a sign-out that fails (%s) toasts the failure and keeps the stored token',
    async (_, reply, error, text) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const shown = toasts();
      const memory = installMemoryStorage({ sessionToken: 'tok' });
      net = installFakeFetch(reply);
      const store = configureStore();
      // Gives the slice some data before the sign-out, so that the last check has something that
      // could be lost.
      store.dispatch(fetchCountriesSuccess([{ countryName: 'India' }]));
      store.dispatch(logoutUser());
      await settle();
      expect(shown).toEqual([text]);
      // Unlike the token in the state, the stored one is removed only after a successful reply.
      expect(memory.items.get('sessionToken')).toBe('tok');
      expect(store.getState().dashboardReducer.logoutError).toEqual(error);
      expect(store.getState().dashboard.logoutError).toEqual(error);
      // a failed sign-out keeps what the user was looking at
      expect(store.getState().dashboardReducer.countriesData).toEqual([{ countryName: 'India' }]);
    },
  );
});
