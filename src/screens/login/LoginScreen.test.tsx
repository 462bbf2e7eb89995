/*
 * Drives the login screen through a real store with a faked fetch, memory storage and a mock
 * navigation object. Each test queues its answers in replies, acts on the rendered form, then
 * reads the recorded requests, toasts, alerts, stored items and navigation calls. An answer has to
 * be queued before the press that asks for it, because the fake takes the next one as soon as a
 * request arrives. Some tests branch on the platform, since only Android offers the Google button.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Platform, ToastAndroid } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { hp } from '../../components/sizing';
import { setDebugQuiet } from '../../platform/debug';
import { settings } from '../../platform/settings';
import { configureStore, type AppStore } from '../../app/store';
import type { ActionRecord } from '../../services/actionRecord';
import { installMemoryStorage } from '../../platform/storage';
import type { MemoryBackend } from '../../platform/storageQueue';
import { shownToasts } from '../../testing/nativeToastStub';
import { installFakeFetch, settle, type FakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { NETWORK_ISSUE_TEXT } from '../../services/api';
import { NOT_AUTHORISED_TEXT, POPULATE_TOKEN } from '../../services/login';
import { DASHBOARD_ROUTE, LoginScreen } from './LoginScreen';

import { PASSWORD_NOT_ALLOWED } from './steps';

// The Android preset has no native toast module; the toast itself is what the tests read.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
  require('../../testing/nativeToastStub'),
);

const EMAIL = 'asha.verma@halvoren.example';
const PASSWORD = 'Demo@2026';
const CODE = 'RGVtb0AyMDI2'; // Base64 of PASSWORD
const TOKEN = 'tok-3f9a1c77e2';
const OTP = '482913';
const NEW_PASSWORD = 'Fresh@2027';
const WEB_CLIENT_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';

// The HTTP layer, faked at global.fetch: each request takes the next queued answer;
// `'wait'` leaves it open for the test to answer later.
let replies: (FakeReply | 'wait')[];
/**
 * Holds the requests in the order they were made, so tests can address them by index and answer an
 * open one through respond.
 */
let net: FakeFetch;
/**
 * Keeps only address and headers, so a whole request can be compared with toEqual.
 */
const requests = () => net.requests.map((r) => ({ url: r.url, headers: r.headers }));

/**
 * The answer that each of the three reset steps takes as success.
 */
const envelopeOk: FakeReply = { body: { statusCode: 200, errorMessages: [] } };

let store: AppStore;
let storage: MemoryBackend;
/**
 * Actions passed to the store's dispatch, in order, so a test can check that one was sent and how
 * often.
 */
let dispatched: ActionRecord[];
let navigation: { navigate: jest.Mock };

// The queue, storage, store and navigation mock are made anew for each test, so no token or slice
// state carries over.
beforeEach(() => {
  replies = [];
  net = installFakeFetch((request) => {
    // Answers are taken from the front, one for each request. An empty queue answers with an error
    // naming the address, so a request the test did not plan for is not taken for a success.
    const next = replies.shift();
    if (next === undefined) return new Error(`unexpected request ${request.url}`);
    return next === 'wait' ? undefined : next;
  });
  storage = installMemoryStorage();
  store = configureStore();
  dispatched = [];
  // The original is kept before it is replaced, because the wrapper records the action and then
  // passes it on; without that call the store would never change.
  const original = store.dispatch;
  store.dispatch = ((action: ActionRecord) => {
    dispatched.push(action);
    return original(action);
  }) as typeof store.dispatch;
  navigation = { navigate: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Gives the Google set-up an identifier to work with; the test for a build without one replaces
  // it again.
  jest.replaceProperty(settings, 'GOOGLE_WEB_CLIENT_ID', WEB_CLIENT_ID);
  // Replaced so that the calls can be counted and read without a native dialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  if (Platform.OS === 'android') jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  net.restore();
  // Also puts back the settings swapped with replaceProperty, so a changed address or identifier
  // does not reach the next test.
  jest.restoreAllMocks();
});

// The Screen's failure alerts (title, message, buttons).
function alerts(): [string, string][] {
  // Calls with a title alone are left out, and the buttons are dropped so that title and message
  // compare as a plain pair.
  return (Alert.alert as jest.Mock).mock.calls.filter((c) => c.length > 1).map((c) => [c[0], c[1]]);
}

/**
 * The safe-area metrics are passed in because nothing measures a window in a test; top is the
 * inset the header has to clear.
 */
async function mount(top = 0) {
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 780 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <LoginScreen navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
}

async function mountForm(top = 0) {
  await mount(top);
  // The form appears only once the stored-session read has answered, so tests wait for its button
  // before touching a field. The leading space is part of the label.
  await screen.findByText(' Login with Username');
}

/**
 * Needs the sign-in form on screen. It types both fields and presses the button, but does not wait
 * for the answer.
 */
async function signIn(email = EMAIL, password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByText('LOGIN'));
}

// No header on this screen: the status bar (edge to edge on Android) or a notch takes the top inset.
test.each([0, 24, 47])('with a top inset of %i the logo and greeting start below it', async (top) => {
  await mountForm(top);
  // Padding and height grow by the same inset, so the room for logo and greeting stays hp(38):
  // with 24 the padding is 24 and the height hp(38) + 24.
  expect(screen.getByTestId('login-header')).toHaveStyle({ paddingTop: top, height: hp(38) + top });
});

describe('stored session', () => {
  test('a stored token is populated and leads to the dashboard once, without showing the form', async () => {
    // Set before mounting, because the screen reads the session in its first effect.
    storage.items.set('sessionToken', TOKEN);
    const reads = jest.spyOn(storage, 'getItem');
    await mount();
    expect(screen.queryByText(' Login with Username')).toBeNull();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(DASHBOARD_ROUTE));

    const populate = dispatched.findIndex((a) => a.type === POPULATE_TOKEN);
    // findIndex gives -1 when no such action was sent, so this checks that it is there before its
    // token is read.
    expect(populate).toBeGreaterThanOrEqual(0);
    expect(dispatched[populate]).toMatchObject({ token: TOKEN });
    // The landing's figures are asked for at once, with the stored token.
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0]?.url).toMatch(/\/api\/dashboard\/numerical$/);
    // Counted only now, so the reads made on the way to the first request are not held against the
    // later renders.
    const readsBefore = reads.mock.calls.length;
    // Later renders (any store change) neither read nor navigate again.
    await act(async () => {
      // Two unrelated store changes make the screen's selectors run again; an effect with loose
      // dependencies would read or navigate a second time.
      store.dispatch({ type: 'CLEAR_ERROR' });
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(dispatched.filter((a) => a.type === POPULATE_TOKEN)).toHaveLength(1);
    expect(reads).toHaveBeenCalledTimes(readsBefore);
    expect(screen.queryByText(' Login with Username')).toBeNull();
    expect(requests()).toHaveLength(1);
  });

  test('a failed read of the stored session shows the form instead of a blank screen', async () => {
    // Armed before mounting, so the session read is the one that fails.
    storage.failNext('getItem');
    // Nor does a build without the Google client identifier stop the screen.
    jest.replaceProperty(settings, 'GOOGLE_WEB_CLIENT_ID', '');
    await mountForm();
    expect(screen.getByText('Welcome')).toBeTruthy();
    // A failed read counts as no session, so the screen stays here.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the slice keeps a handle through which logout returns to Login', async () => {
    await mountForm();
    const handle = store.getState().login.logout;
    expect(handle).toBeDefined();
    // Calling the stored handle has to reach this screen's own navigation object, which the mock
    // shows.
    handle?.navigate('Login');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('the old single-step request', () => {
  test('its modal stays closed, and a reply it would get is shown once and cleared', async () => {
    // The refusal toast ends with this setting, so a fixed value makes the whole text comparable.
    jest.replaceProperty(settings, 'SUPPORT_EMAIL', 'support@halvoren.example');
    await mountForm();
    expect(screen.queryByPlaceholderText('Enter Email')).toBeNull();
    // An empty message stands for an address that is not authorised. The two replies go in
    // separate act calls so the first is shown and cleared before the second arrives; sent
    // together, the second could replace it before the effect ran.
    await act(async () => {
      store.dispatch({ type: 'REQUEST_PASSWORD_SUCCESS', data: { infoMessage: '' } });
    });
    await act(async () => {
      store.dispatch({ type: 'REQUEST_PASSWORD_SUCCESS', data: { infoMessage: 'Mail sent.' } });
    });
    expect(shownToasts()).toEqual([
      'You are not authorized, Please reach out to the QELM support for further instructions on support@halvoren.example',
      'Mail sent.',
    ]);
    // Once shown, the reply is gone from the slice, so a later render cannot show it again.
    expect(store.getState().login.request_password_data).toBeUndefined();
  });
});

describe('e-mail and password sign-in', () => {
  test('sends the escaped Base64 code without a token header, writes the token, then navigates once', async () => {
    // Filled in at the moment of navigation, which proves the order: the token must be in storage
    // before the next screen opens.
    let storedWhenNavigating: string | undefined;
    navigation.navigate.mockImplementation(() => {
      storedWhenNavigating = storage.items.get('sessionToken');
    });
    // The body is the bare token, and the display name comes in a header.
    replies.push({ body: TOKEN, headers: { username: 'Asha Verma' } });
    const writes = jest.spyOn(storage, 'setItem');
    await mountForm();
    // The two bytes of 'ab' encode to 'YWI=', whose padding sign has to be escaped in the query,
    // giving 'YWI%3D'.
    await signIn(EMAIL, 'ab');

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(DASHBOARD_ROUTE));
    // The headers are compared exactly, so an added token header would fail here.
    expect(requests()).toEqual([
      {
        url: `${settings.BASE_URL}/signin/mobile/local?email=${EMAIL}&code=YWI%3D`,
        headers: { 'Content-Type': 'application/json' },
      },
    ]);
    expect(storedWhenNavigating).toBe(TOKEN);
    // Renders the still signed-in screen again; it must not leave a second time.
    await act(async () => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // One write in all, even though the screen renders several times after the sign-in.
    expect(writes.mock.calls.filter(([key]) => key === 'sessionToken')).toEqual([['sessionToken', TOKEN]]);
    expect(storage.items.get('userName')).toBe('Asha Verma');
  });

  test('nothing typed sends an empty e-mail and an empty code', async () => {
    // A refusal is enough here, since only the address that was sent matters.
    replies.push({ status: 401, body: '' });
    await mountForm();
    await fireEvent.press(screen.getByText('LOGIN'));
    await waitFor(() => expect(requests()).toHaveLength(1));
    // An empty password encodes to an empty code and is not refused on the device, so the service
    // gets to decide.
    expect(requests()[0]?.url).toBe(`${settings.BASE_URL}/signin/mobile/local?email=&code=`);
  });

  test('a refusal shows the not-authorised alert once, the form stays usable, and a new attempt alerts again', async () => {
    replies.push({ status: 401, body: 'no' });
    await mountForm();
    await signIn(EMAIL, 'wrong-one');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual(['Alert!!!', NOT_AUTHORISED_TEXT]);
    // The spinner stands in for the form while the request runs, so the test waits for the form to
    // come back.
    await screen.findByText(' Login with Username');
    // The error is cleared as soon as it has been shown; that is what lets an equal refusal open
    // the alert again.
    expect(store.getState().login.error).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // A server failure takes the same path as a refusal, and a second press is enough to try
    // again.
    replies.push({ status: 500, body: '' });
    await fireEvent.press(screen.getByText('LOGIN'));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    await screen.findByText(' Login with Username');
  });

  test('a password with a character above U+00FF is refused before anything is sent', async () => {
    await mountForm();
    // The euro sign is U+20AC, which does not fit in the single byte that the encoding allows for
    // each character.
    await signIn(EMAIL, 'pass\u20ACword');
    expect(shownToasts()).toEqual([PASSWORD_NOT_ALLOWED]);
    // The check runs before the login action is dispatched, so neither a request nor a spinner
    // follows.
    expect(requests()).toHaveLength(0);
    expect(screen.getByText(' Login with Username')).toBeTruthy();
    // U+00FF itself is still a single byte and goes through.
    replies.push({ status: 401, body: '' });
    await signIn(EMAIL, '\u00FF');
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The single byte FF encodes to '/w=='. Both padding signs are escaped while the slash stays
    // as it is.
    expect(requests()[0]?.url).toContain('&code=/w%3D%3D');
  });

  test('a superseded sign-in leaves only the newer outcome', async () => {
    // The first sign-in is held open while the second is answered at once, so the older answer
    // arrives last.
    replies.push('wait');
    replies.push({ body: 'second-token' });
    await mountForm();
    await signIn(EMAIL, 'first-password');
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The spinner replaced the form; a second sign-in arrives while the first still runs.
    await act(async () => {
      // Dispatched straight to the store, because there is no button to press while the spinner
      // shows.
      store.dispatch({ type: 'LOGIN_DATA', data: { email: EMAIL, token: CODE, normalLogin: true } });
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The late answer belongs to the replaced attempt and must change nothing.
    await act(async () => net.requests[0]?.respond({ body: 'first-token' }));

    // The token is checked in the slice, in storage and in the login reply, since a late answer
    // could overwrite one of them and leave the others.
    expect(store.getState().login.token).toBe('second-token');
    expect(storage.items.get('sessionToken')).toBe('second-token');
    expect(store.getState().login.login_data).toMatchObject({ token: 'second-token' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('Google sign-in', () => {
  test('on Android it signs in with the server authorisation code; iOS has no button', async () => {
    // Watched before mounting, because the set-up runs in an effect of the first render.
    jest.spyOn(GoogleSignin, 'configure');
    await mountForm();
    // Without the button there is nothing more to try, so the test ends after checking that it is
    // absent.
    if (Platform.OS !== 'android') {
      expect(screen.queryByText('Login with Google')).toBeNull();
      return;
    }
    // Offline access with a consent prompt every time, so each sign-in yields a server code.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: WEB_CLIENT_ID,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      scopes: ['https://www.googleapis.com/auth/drive.readonly'],
    });
    replies.push({ body: TOKEN });
    await fireEvent.press(screen.getByText('Login with Google'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(DASHBOARD_ROUTE));
    // Unlike a password, the server code goes into the address as it was received, without Base64.
    expect(requests()[0]?.url).toBe(
      `${settings.BASE_URL}/signin/mobile/google?email=mockEmail&code=mockServerAuthCode`,
    );
  });
});

/**
 * These cases start from the Google button, so they are skipped where it is not drawn.
 */
const onAndroid = Platform.OS === 'android' ? test : test.skip;

describe('Google sign-in that does not happen', () => {
  // Attaches the code to the error, so the rejection carries one besides its message.
  const failure = (code: string) => Object.assign(new Error(code), { code });
  // Each row arms a single failure with a 'Once' mock. The next call gets the usual answer again,
  // which the second try at the end relies on.
  onAndroid.each([
    [
      'the user cancels the chooser',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'Google services are missing',
      () => jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValueOnce(false),
    ],
    [
      'the services check throws',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValueOnce(failure('PLAY_SERVICES_NOT_AVAILABLE')),
    ],
    [
      'a sign-in is already running',
      () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(failure('IN_PROGRESS')),
    ],
    [
      'the account comes without a server code',
      () =>
        jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
          type: 'success',
          data: {
            user: { email: 'x@y.co', id: '1', name: null, givenName: null, familyName: null, photo: null },
            scopes: [],
            idToken: null,
            serverAuthCode: null,
          },
        }),
    ],
  ])('%s: nothing is sent or shown, and the form stays usable', async (_, arrange) => {
    await mountForm();
    // Armed just before the press, so mounting cannot use up the one failing answer.
    arrange();
    await fireEvent.press(screen.getByText('Login with Google'));
    // No visible change marks the end of an abandoned sign-in, so pending work is let run before
    // checking that nothing happened.
    await act(() => settle());
    expect(net.requests).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
    // Both false and undefined are accepted; only true would put the spinner in place of the form.
    expect(store.getState().login.loading).not.toBe(true);
    expect(screen.getByText(' Login with Username')).toBeTruthy();
    // A second try signs in.
    replies.push({ body: TOKEN });
    await fireEvent.press(screen.getByText('Login with Google'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(DASHBOARD_ROUTE));
  });
});

describe('password reset', () => {
  // Leaves the screen on the e-mail step, with no request made yet.
  async function openReset() {
    await mountForm();
    await fireEvent.press(screen.getByText('Forgot Password ?'));
    await screen.findByText('Forgot Password');
  }

  test('walks e-mail, code and new password through their toasts back to the welcome form', async () => {
    await openReset();
    await fireEvent.changeText(screen.getByTestId('reset-email'), EMAIL);
    // Queued before the press, as the request goes out at once.
    replies.push(envelopeOk);
    await fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByText('Enter OTP');
    // The requests are read by index: 0 asks for the code, 1 checks it and 2 sets the password.
    expect(requests()[0]?.url).toBe(`${settings.BASE_URL}/signin/mobile/request/password/v2?email=${EMAIL}`);

    await fireEvent.changeText(screen.getByTestId('reset-otp'), OTP);
    replies.push(envelopeOk);
    await fireEvent.press(screen.getByText('ENTER'));
    await screen.findByText('Reset Password');
    expect(requests()[1]?.url).toBe(`${settings.BASE_URL}/signin/mobile/verifyOTP?email=${EMAIL}&otp=${OTP}`);
    // The reset form has its own title, so the greeting in the header is empty.
    expect(screen.getByTestId('login-greeting').props.children).toBe('');
    // The address typed in the first step is carried along to the last one.
    expect(screen.getByTestId('reset-confirm-email').props.value).toBe(EMAIL);

    await fireEvent.changeText(screen.getByTestId('reset-new-password'), NEW_PASSWORD);
    await fireEvent.changeText(screen.getByTestId('reset-confirm-password'), NEW_PASSWORD);
    replies.push(envelopeOk);
    // The last reset step uses the same button label as the sign-in form, so the wait for 'Reset
    // Password' above makes sure which form is showing.
    await fireEvent.press(screen.getByText('LOGIN'));
    await screen.findByText(' Login with Username');
    expect(requests()[2]?.url).toBe(
      `${settings.BASE_URL}/signin/mobile/update/password?email=${EMAIL}&password=${NEW_PASSWORD}`,
    );
    // After a finished reset the sign-in form is back but the greeting stays empty, while leaving
    // through 'Back to Login' shows 'Welcome'.
    expect(screen.getByTestId('login-greeting').props.children).toBe('');

    // Each step gives two toasts, first the wait message and then the outcome, so three steps make
    // six.
    expect(shownToasts()).toEqual([
      'Please wait...',
      'Please check your mail and enter the otp.',
      'We are verifying your OTP, Please wait...',
      'Go ahead and reset your password.',
      'Resetting your password, Please wait',
      'You are now authorized to login.',
    ]);
    const state = store.getState().login;
    // The flags are acknowledged as they are handled. The screen reacts only to a change from
    // false to true, so a flag left set would hide the next reset's success.
    expect([state.email_sent_success, state.otp_sent, state.passowrd_confirmed]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('Send OTP with nothing typed shows the wait message, then the e-mail message, and sends nothing', async () => {
    await openReset();
    await fireEvent.press(screen.getByText('Send OTP'));
    // The wait message comes first because it is shown before the address is checked.
    expect(shownToasts()).toEqual(['Please wait...', 'Enter a valid email address.']);
    expect(requests()).toHaveLength(0);
    // The way back to the sign-in form.
    await fireEvent.press(screen.getByText('Back to Login'));
    // Going back restores the greeting together with the form, and the link itself goes away.
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText(' Login with Username')).toBeTruthy();
    expect(screen.queryByText('Back to Login')).toBeNull();
  });

  test('the back button leaves a reset step for the sign-in form, and only while on one', async () => {
    // Handlers are added and removed as the screen subscribes, so the size of the set tells
    // whether it is listening.
    const handlers = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    });
    await mountForm();
    // On the sign-in form nothing is registered, which leaves the back button to the system.
    expect(handlers.size).toBe(0);
    await fireEvent.press(screen.getByText('Forgot Password ?'));
    expect(handlers.size).toBe(1);
    let handled: boolean | null | undefined;
    // The handler changes the screen's state, so it runs inside act.
    await act(async () => {
      handled = [...handlers][0]?.();
    });
    // Returning true marks the press as handled; otherwise Android would go on to its default and
    // leave the app.
    expect(handled).toBe(true);
    expect(screen.getByText(' Login with Username')).toBeTruthy();
    // Leaving the step has to remove the handler, or the next press would be swallowed too.
    expect(handlers.size).toBe(0);
  });

  test('the e-mail typed on the sign-in form is the one Send OTP sends', async () => {
    await mountForm();
    await fireEvent.changeText(screen.getByTestId('login-email'), EMAIL);
    await fireEvent.press(screen.getByText('Forgot Password ?'));
    // The field does not show the held address, yet the request below carries it.
    expect(screen.getByTestId('reset-email').props.value).toBeUndefined();
    replies.push(envelopeOk);
    await fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByText('Enter OTP');
    expect(requests()[0]?.url).toContain(`?email=${EMAIL}`);
  });

  test('a failed step stays on its form; a refused new password sends nothing', async () => {
    await openReset();
    await fireEvent.changeText(screen.getByTestId('reset-email'), EMAIL);
    replies.push({ status: 500, body: '' });
    await fireEvent.press(screen.getByText('Send OTP'));
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The form looks the same before and after a failure, so the answer is let through before
    // checking.
    await act(() => settle());
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    // The failure is said, and the form stays for another try.
    expect(shownToasts()).toEqual(['Please wait...', NETWORK_ISSUE_TEXT]);

    // One answer for the e-mail step and one for the code; the refused code in between sends
    // nothing and uses none.
    replies.push(envelopeOk, envelopeOk);
    await fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByText('Enter OTP');
    // Two digits and a space are refused, while three digits and a space pass below. The space is
    // not trimmed and goes out as %20.
    await fireEvent.changeText(screen.getByTestId('reset-otp'), '12 ');
    await fireEvent.press(screen.getByText('ENTER'));
    expect(shownToasts().slice(-1)).toEqual(['Enter a valid OTP.']);
    await fireEvent.changeText(screen.getByTestId('reset-otp'), '123 ');
    await fireEvent.press(screen.getByText('ENTER'));
    await screen.findByText('Reset Password');
    expect(requests().at(-1)?.url).toContain('&otp=123%20');

    // The number of requests so far, so the check below does not depend on how many the earlier
    // steps made.
    const sent = requests().length;
    // Both fields hold the same eight characters, so the euro sign is what gets the password
    // refused.
    await fireEvent.changeText(screen.getByTestId('reset-new-password'), 'abcdefg\u20AC');
    await fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'abcdefg\u20AC');
    await fireEvent.press(screen.getByText('LOGIN'));
    expect(shownToasts().slice(-2)).toEqual(['Resetting your password, Please wait', PASSWORD_NOT_ALLOWED]);
    expect(requests()).toHaveLength(sent);
    expect(screen.getByText('Reset Password')).toBeTruthy();
  });
});

describe('diagnostics', () => {
  test('no console line carries the password, its code, the token, the e-mail or the one-time code', async () => {
    // Quiet mode is turned off, because a search through silenced output would prove nothing.
    setDebugQuiet(false);
    const lines: string[] = [];
    // Every level is collected, since a value could slip out through any of them; this also
    // replaces the silent log mock of the set-up.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        // Objects are written out as JSON, so a value nested in a logged action or state is found
        // as well.
        lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
      });
    }
    await mountForm();
    replies.push({ status: 401, body: '' });
    await signIn(EMAIL, PASSWORD);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await screen.findByText(' Login with Username');

    // The address from the failed sign-in is still held, so the reset step needs no typing.
    await fireEvent.press(screen.getByText('Forgot Password ?'));
    replies.push(envelopeOk, envelopeOk, envelopeOk);
    await fireEvent.press(screen.getByText('Send OTP'));
    await screen.findByText('Enter OTP');
    await fireEvent.changeText(screen.getByTestId('reset-otp'), OTP);
    await fireEvent.press(screen.getByText('ENTER'));
    await screen.findByText('Reset Password');
    await fireEvent.changeText(screen.getByTestId('reset-new-password'), NEW_PASSWORD);
    await fireEvent.changeText(screen.getByTestId('reset-confirm-password'), NEW_PASSWORD);
    await fireEvent.press(screen.getByText('LOGIN'));
    await screen.findByText(' Login with Username');

    replies.push({ body: TOKEN, headers: { username: 'Asha Verma' } });
    await signIn(EMAIL, NEW_PASSWORD);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(DASHBOARD_ROUTE));

    // One refused sign-in, three reset steps and the final sign-in. The count shows that the whole
    // walk took place, so the output covers each of them.
    expect(requests()).toHaveLength(5);
    const output = lines.join('\n');
    // The e-mail address is left out of this list, as the next check allows it in one kind of
    // line.
    for (const secret of [PASSWORD, CODE, NEW_PASSWORD, TOKEN, OTP, 'Asha Verma']) {
      expect(output).not.toContain(secret);
    }
    // The service client's address lines name the e-mail (without code or password); nothing else does.
    expect(lines.filter((line) => line.includes(EMAIL) && !line.startsWith('URL: '))).toEqual([]);
  });
});
