/*
 * Mounts the home screen on a real store with memory storage and a fake network, then checks what
 * it shows and the order of its effects. The setup before each test rebuilds all of these, and
 * requests are answered by path from a table that a test may change before the request is made.
 * Actions and navigations go into one shared log, so their relative order can be asserted; tests
 * that check it clear it after mounting, to leave out the start-up actions. Settling inside act
 * lets replies reach the store and the screen before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform, ToastAndroid } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settings } from '../../platform/settings';
import { rootReducer } from '../../app/rootReducer';
import { configureStore, type AppStore } from '../../app/store';
import type { ActionRecord } from '../../services/actionRecord';
import { installMemoryStorage } from '../../platform/storage';
import type { MemoryBackend } from '../../platform/storageQueue';
import { NETWORK_ISSUE_TEXT } from '../../services/api';
import { COUNTRIES_ERROR_TEXT, LOGOUT_SUCCESS_TEXT } from '../../services/dashboard/actions';
import { shownToasts } from '../../testing/nativeToastStub';
import { installFakeFetch, settle, type FakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { inflateLogout } from '../../services/login/actions';
import { landingReply } from '../numerical/landingReply.fixture';
import { HomeScreen } from './HomeScreen';

jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
  require('../../testing/nativeToastStub'),
);

const TOKEN = 'tok-77c1e9a0';
const landing = (): FakeReply => {
  const body = landingReply();
  // Reverses the list in place; the 87.46% expected of the customerSuccess tile comes from a reply
  // in this order.
  body.bsmData?.customerSuccess?.reverse();
  return { body };
};

// Every request is answered from these, by path; a path set to 'wait' stays open.
let answers: Record<string, FakeReply | 'wait'>;
let net: FakeFetch;
let store: AppStore;
let storage: MemoryBackend;
// Dispatched action types and navigations, in the order they happened.
let log: string[];
let navigation: { navigate: jest.Mock };
let loginHandle: { navigate: jest.Mock };

/**
 * Compares requests by path alone, leaving out the host and any query.
 */
const paths = () => net.requests.map((r) => new URL(r.url).pathname);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Stops real alerts and records the calls, which failureAlerts reads back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  if (Platform.OS === 'android') jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  jest.replaceProperty(settings, 'BASE_URL', 'https://svc.example');
  // The returned backend exposes its items, so tests can remove or inspect stored texts without
  // going through the app.
  storage = installMemoryStorage({ sessionToken: TOKEN, userName: 'Asha Verma' });
  answers = {
    '/api/getCountries': { body: [{ countryName: 'Global' }, { countryName: 'India' }] },
    '/api/dashboard/numerical': landing(),
    '/api/signout': { body: { statusCode: 200, errorMessages: [] } },
  };
  // The table is read when a request arrives, so an answer changed after mounting applies to later
  // requests.
  net = installFakeFetch((r) => {
    const answer = answers[new URL(r.url).pathname];
    // A path with no entry gets an Error naming its URL, rather than being left open as a 'wait'
    // path is.
    return answer === 'wait' ? undefined : (answer ?? new Error('unexpected ' + r.url));
  });
  store = configureStore();
  log = [];
  // Every action the slices see, the watchers' own included.
  store.replaceReducer((state, action: ActionRecord) => {
    // Redux's own actions start with '@@', among them the one replaceReducer dispatches, and would
    // only clutter the expected lists.
    if (!action.type.startsWith('@@')) log.push(action.type);
    // The real reducer still does the work, so the wrapper adds logging without changing any
    // state.
    return rootReducer(state, action);
  });
  navigation = { navigate: jest.fn((name: string) => log.push('navigate ' + name)) };
  // Logs with its own prefix, so a test can tell which of the two handles was used to leave.
  loginHandle = { navigate: jest.fn((name: string) => log.push('login navigate ' + name)) };
  // The screen prefers the handle held in the store to its own navigation prop, so a sign-out is
  // expected to go through this one.
  store.dispatch(inflateLogout(loginHandle));
});
afterEach(async () => {
  // Requests still open are failed and settled while the fakes are in place; restoring first would
  // let late work run against the real functions or spill into the next test.
  for (const r of net.open()) r.fail(new Error('test ended'));
  await act(() => settle());
  net.restore();
  jest.restoreAllMocks();
});

function failureAlerts(): {
  title: string;
  message: string;
  buttons: { text: string; onPress?: () => void }[];
}[] {
  // Off Android a toast is an alert with a single argument, so calls with one argument are dropped
  // here and only alerts with a message remain.
  return (Alert.alert as jest.Mock).mock.calls
    .filter((c) => c.length > 1)
    .map((c) => ({ title: c[0], message: c[1], buttons: c[2] }));
}

async function mount(top = 0) {
  // Given initial metrics, the provider renders its children at once instead of waiting for a
  // native measurement that never comes in jest.
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 780 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <HomeScreen navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the requests and the storage read started on mount finish before the test looks at the
  // screen.
  await act(() => settle());
}

describe('home screen', () => {
  test('greets with the stored name, asks for the landing reply and shows the nine tiles', async () => {
    await mount();
    // The order of the two requests is left open, and other requests would be tolerated.
    expect(paths()).toEqual(expect.arrayContaining(['/api/dashboard/numerical', '/api/getCountries']));
    expect(screen.getByText(' Welcome back ')).toBeTruthy();
    expect(screen.getByTestId('home-user-name')).toHaveTextContent('Asha Verma');
    for (const [key, value] of [
      ['customerSuccess', '87.46%'],
      ['peopleCount', '1510'],
      ['invoice', '64%'],
      ['arAgeing', '$8.5M'],
      ['revenue', '$42.6M'],
      ['attrition', '13.8%'],
    ]) {
      // The tile also holds its title, so the value is matched as part of the text. '$' is escaped
      // because in a pattern it means the end of the input.
      expect(screen.getByTestId(`home-tile-${key}`)).toHaveTextContent(
        new RegExp(value!.replace('$', '\\$')),
      );
    }
    // Line strips by colour name; revenue by its exact gap colour; the pyramid always blue.
    for (const id of [
      'dashboard-line_blue',
      'customerSuccess-line_green',
      'pyramid-line_blue',
      'revenue-line_red',
    ]) {
      // DashboardTile builds these ids from its own testID and the colour name, so finding the id
      // proves which strip was picked.
      expect(screen.getByTestId(`home-tile-${id}`)).toBeTruthy();
    }
  });

  // No header on this route: the status bar (edge to edge on Android) or a notch takes the top inset.
  test.each([0, 24, 47])('with a top inset of %i the page starts below it', async (top) => {
    await mount(top);
    expect(screen.getByTestId('home-content')).toHaveStyle({ paddingTop: top });
  });

  test('an absent stored name leaves the name line empty', async () => {
    // Must happen before mounting, since the screen reads the name once, on mount.
    storage.items.delete('userName');
    await mount();
    expect(screen.getByTestId('home-user-name')).toHaveTextContent('');
  });

  test.each([
    ['peopleCount', ['SET_ACCOUNT_SWITCH_FALSE', 'SET_SKILLS_SWITCH_FALSE', 'navigate PeopleCountScreen']],
    ['invoice', ['SET_INVOICE_SOW_SWITCH_FALSE', 'navigate InvoiceTabs']],
    ['revenue', ['RESET_SWITCH', 'navigate RevenueStack']],
    ['attrition', ['navigate AttritionTabs']],
    ['dashboard', ['navigate NumericalDashboardStack']],
    ['pyramid', ['navigate PyramidStructureTabs']],
  ])('the %s tile resets before it navigates: %p', async (key, expected) => {
    await mount();
    log = [];
    await fireEvent.press(screen.getByTestId(`home-tile-${key}`));
    // An exact match: the attrition, dashboard and pyramid tiles must dispatch nothing before they
    // navigate.
    expect(log).toEqual(expected);
  });

  test('the footer opens the privacy page', async () => {
    // The mock has to return a promise, because the footer attaches a catch to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    await fireEvent.press(screen.getByText('HALVOREN PRIVACY POLICY'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});

describe('logout', () => {
  test('LOGOUT, the sign-out request, one toast, the token removed, every slice reset, then Login once', async () => {
    await mount();
    // Proves the figures were there before the sign-out; without this, the later check that they
    // are gone could pass on a reply that never arrived.
    expect(store.getState().NumericalDashboardReducer.data).toBeDefined();
    log = [];
    // Holds the sign-out open, so the state between LOGOUT and its outcome can be examined.
    answers['/api/signout'] = 'wait';
    await fireEvent.press(screen.getByTestId('home-logout'));
    expect(log).toEqual(['LOGOUT']);
    expect(store.getState().login.token).toBeUndefined();
    const signOut = net.requests.find((r) => r.url.endsWith('/api/signout'));
    // The request still carries the token although the login slice has already dropped it.
    expect(signOut?.headers['x-client-api-bearer-token']).toBe(TOKEN);
    // The stored token stays until the sign-out has succeeded.
    expect(storage.items.get('sessionToken')).toBe(TOKEN);

    await act(async () => {
      signOut!.respond({ body: { statusCode: 200, errorMessages: [] } });
      await settle();
    });
    // The exact list also proves that Login is opened only once, and after the status has been
    // reset.
    expect(log).toEqual(['LOGOUT', 'LOGOUT_SUCCESS', 'LOGOUT_STATUS_RESET', 'login navigate Login']);
    expect(shownToasts()).toEqual([LOGOUT_SUCCESS_TEXT]);
    expect(storage.items.has('sessionToken')).toBe(false);
    // A status left set would send the screen to Login again the next time it mounts.
    expect(store.getState().dashboardReducer.logoutSuccess).toBeUndefined();
    // The next person to sign in sees none of these figures.
    expect(store.getState().NumericalDashboardReducer.data).toBeUndefined();
    expect(store.getState().dashboardReducer.countriesData).toBeUndefined();
    // The screen's own handle stays unused while the store holds another.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failed sign-out shows its toast, keeps the stored token and stays on the page', async () => {
    answers['/api/signout'] = { status: 500, body: {} };
    await mount();
    log = [];
    await fireEvent.press(screen.getByTestId('home-logout'));
    await act(() => settle());
    // Without a success there is no status to reset and no navigation.
    expect(log).toEqual(['LOGOUT', 'LOGOUT_FAILURE']);
    expect(shownToasts()).toEqual([NETWORK_ISSUE_TEXT]);
    expect(storage.items.get('sessionToken')).toBe(TOKEN);
    expect(loginHandle.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-logout')).toBeTruthy();
  });
});

describe('a failed country list', () => {
  beforeEach(() => {
    // Runs after the outer setup has rebuilt the table, so it replaces only this answer.
    answers['/api/getCountries'] = { status: 500, body: {} };
  });

  test('raises its alert while the tiles and the logout stay usable', async () => {
    await mount();
    expect(failureAlerts()).toEqual([
      expect.objectContaining({ title: 'Alert!!!', message: COUNTRIES_ERROR_TEXT }),
    ]);
    expect(screen.getByTestId('home-tile-revenue')).toHaveTextContent(/\$42\.6M/);
    // getByTestId throws when several elements match, so this also shows that only one copy of the
    // page is on screen during the failure.
    await fireEvent.press(screen.getByTestId('home-logout'));
    await act(() => settle());
    expect(loginHandle.navigate).toHaveBeenCalledWith('Login');
  });

  test("the alert's Retry asks for the country list again", async () => {
    await mount();
    // A function, so that each call counts the requests made so far.
    const countryRequests = () => paths().filter((p) => p === '/api/getCountries').length;
    expect(countryRequests()).toBe(1);
    // Changed before Retry is pressed, so the second request succeeds and clears the error.
    answers['/api/getCountries'] = { body: [{ countryName: 'Global' }] };
    // If the alert or its Retry button were absent, the optional calls would do nothing and the
    // count of 2 below would fail.
    await act(async () => {
      failureAlerts()[0]
        ?.buttons.find((b) => b.text === 'Retry')
        ?.onPress?.();
      await settle();
    });
    expect(countryRequests()).toBe(2);
    expect(store.getState().dashboardReducer.error).toBeUndefined();
    // With the error cleared, the overlay copy is gone and a single page remains.
    expect(screen.getAllByTestId('home-page')).toHaveLength(1);
  });
});
