/*
 * Mounts the screen wrapper and the error view against a small redux store and checks what they
 * draw, which alerts they raise and which requests they send. Alert.alert is mocked, so tests read
 * the buttons from its last call and press them by hand. A middleware notes each action type,
 * which turns "was the country list requested" into a count. Many cases depend on redrawing the
 * same mounted tree with new props, because whether an alert comes back depends on what was shown
 * before.
 */
import * as Sentry from '@sentry/react-native';
import { setDebugQuiet } from '../platform/debug';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import type { ActionRecord } from '../services/actionRecord';
import { initCrashReports, resetCrashReportsForTests } from '../platform/crashReports';
import { ApiError, NETWORK_ISSUE_TEXT, OFFLINE_TEXT } from '../services/api';
import {
  COUNTRIES_ERROR_TEXT,
  FETCH_COUNTRIES_PENDING,
  dashboardReducer,
  fetchCountriesFaliure,
  fetchCountriesSuccess,
} from '../services/dashboard';
import { Error as ErrorAlert } from './Error';
import { Screen } from './Screen';

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

/**
 * Without an argument the list stays as the reducer starts it; an empty array is dispatched as a
 * successful but empty list. The difference matters to the tests that expect a request on mount.
 */
function makeStore(countries?: unknown[]) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as ActionRecord).type);
    return next(action);
  };
  const store = createStore(combineReducers({ dashboardReducer }), applyMiddleware(record));
  if (countries) store.dispatch(fetchCountriesSuccess(countries));
  // Forget the preload, so that the counts start with what the mounted screens dispatch.
  seen.length = 0;
  return { store, seen, requests: () => seen.filter((t) => t === FETCH_COUNTRIES_PENDING).length };
}

const someCountries = [{ countryName: 'Global' }, { countryName: 'India' }];

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The mock shows nothing and calls no button, so an alert stays unanswered until a test presses
  // one.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  // The breadcrumb test turns crash reports on, so they are reset after each test.
  resetCrashReportsForTests();
});

/**
 * Buttons are the third argument of Alert.alert. Only the latest alert counts, and with none
 * raised the list is empty.
 */
function lastButtons(): AlertButtons {
  return (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButtons;
}
/**
 * A label that is not on the alert presses nothing and does not fail, so a test must check the
 * effect of the press.
 */
async function press(label: string) {
  const button = lastButtons().find((b) => b.text === label);
  await act(async () => button?.onPress?.());
}

/**
 * The default store already holds countries, so a test that is not about the list gets no request
 * from mounting.
 */
async function mount(ui: ReactElement, store = makeStore(someCountries).store) {
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return {
    ...view,
    // Wraps the new element in the same store and Provider, so React updates the mounted screen
    // and keeps its state. A bare rerender would drop the Provider.
    redraw: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

describe('Screen body', () => {
  test('pending shows the spinner in place of the children', async () => {
    await mount(
      <Screen pending name="Dashboard">
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('an error with pending draws the failure in place and raises the alert, no spinner', async () => {
    // Pending and error are set together: the error must win over the spinner.
    await mount(
      <Screen pending error={OFFLINE_TEXT}>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText('body')).toBeNull();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('the scroll preset passes refreshControl to the scrolling body', async () => {
    const onRefresh = jest.fn();
    await mount(
      <Screen preset="scroll" refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByTestId('screen-body').props.refreshControl).toBeTruthy();
  });
});

describe('Screen failure in place', () => {
  test('after "Cancel" the failure stays in plain words; its Retry and pull-to-refresh ask again', async () => {
    const retry = jest.fn();
    await mount(
      <Screen error={new SyntaxError('Unexpected token o in JSON')} retry={retry}>
        <Text>body</Text>
      </Screen>,
    );
    await press('Cancel');
    expect(screen.getByTestId('screen-error-text')).toHaveTextContent(NETWORK_ISSUE_TEXT);
    expect(screen.queryByText(/Unexpected token/)).toBeNull();
    await fireEvent.press(screen.getByTestId('screen-error-retry'));
    await act(async () => screen.getByTestId('screen-error').props.refreshControl.props.onRefresh());
    // One call from the button and one from the pull: without a refreshControl of the caller's,
    // both lead to the same retry.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  test("the caller's own pull-to-refresh is what a pull runs from the failure", async () => {
    const retry = jest.fn();
    const onRefresh = jest.fn();
    await mount(
      <Screen
        preset="scroll"
        error={OFFLINE_TEXT}
        retry={retry}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />,
    );
    // The handler is called straight from the element's props, since no pull gesture is played
    // here.
    await act(async () => screen.getByTestId('screen-error').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });

  test('a failure while a retry is out alerts again once the retry pressed in place has failed', async () => {
    const retry = jest.fn();
    const view = await mount(<Screen error={OFFLINE_TEXT} retry={retry} />);
    await press('Cancel');
    await fireEvent.press(screen.getByTestId('screen-error-retry'));
    // The two redraws play the parent's part: the request goes out with the old error still set,
    // then ends with the same text. The end of pending is what tells a new failure from an old
    // one, giving the second alert.
    await view.redraw(<Screen error={OFFLINE_TEXT} retry={retry} pending />);
    await view.redraw(<Screen error={OFFLINE_TEXT} retry={retry} />);
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  test('held figures stay drawn, with the failure and its Retry above them', async () => {
    const retry = jest.fn();
    // Held, failed and pending all at once: the children stay, and neither the spinner nor the
    // full failure view takes their place. The failure uses its own test ids here, screen-failure
    // rather than screen-error.
    await mount(
      <Screen held error={OFFLINE_TEXT} retry={retry} pending>
        <Text>figures</Text>
      </Screen>,
    );
    expect(screen.getByText('figures')).toBeTruthy();
    expect(screen.getByTestId('screen-failure-text')).toHaveTextContent(OFFLINE_TEXT);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await fireEvent.press(screen.getByTestId('screen-failure-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('Screen alert', () => {
  // Each row gives the error, then the expected title and message. An ApiError supplies both
  // itself, while the SyntaxError and the TypeError must not show their own wording and get the
  // general network text.
  test.each([
    ['a text failure', OFFLINE_TEXT, 'Alert!!!', OFFLINE_TEXT],
    [
      'an ApiError without messages',
      new ApiError(600, 'Alert!!!', 'There is No Data Present'),
      'Alert!!!',
      'There is No Data Present',
    ],
    [
      'an ApiError with a type',
      new ApiError(401, 'Unauthorized', 'Session expired'),
      'Unauthorized',
      'Session expired',
    ],
    ['a reply that is not JSON', new SyntaxError('Unexpected token <'), 'Alert!!!', NETWORK_ISSUE_TEXT],
    ['a failed fetch', new TypeError('Failed to fetch'), 'Alert!!!', NETWORK_ISSUE_TEXT],
  ])(
    '%s: title and message, "Retry" then "Cancel", not dismissable',
    async (_kind, error, title, message) => {
      await mount(<Screen error={error} name="x" />);
      // The array must match in length and order; objectContaining leaves only the handlers of the
      // buttons unchecked.
      expect(alertSpy).toHaveBeenCalledWith(
        title,
        message,
        [
          expect.objectContaining({ text: 'Retry', style: 'cancel' }),
          expect.objectContaining({ text: 'Cancel' }),
        ],
        { cancelable: false },
      );
    },
  );

  test('after "Cancel" a redraw with the same error and retry raises nothing; a new retry raises it again', async () => {
    const retry = jest.fn();
    const view = await mount(<Screen error={OFFLINE_TEXT} retry={retry} />);
    await press('Cancel');
    await view.redraw(<Screen error={OFFLINE_TEXT} retry={retry} />);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
    // The error is the same but the retry is a new function, and that alone raises the alert
    // again. A caller that builds its retry inline on each draw would therefore alert on each
    // draw.
    await view.redraw(<Screen error={OFFLINE_TEXT} retry={() => undefined} />);
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  test('"Retry" runs the given retry; when it fails again with the same text the alert returns', async () => {
    const retry = jest.fn();
    const view = await mount(<Screen error={OFFLINE_TEXT} retry={retry} />);
    await press('Retry');
    expect(retry).toHaveBeenCalledTimes(1);
    // Going pending raises nothing by itself; the second alert comes only when pending ends with
    // the error still there.
    await view.redraw(<Screen error={OFFLINE_TEXT} retry={retry} pending />);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await view.redraw(<Screen error={OFFLINE_TEXT} retry={retry} />);
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  test('"Retry" without a retry re-requests a failed country list, and a second failure alerts again', async () => {
    const { store, requests } = makeStore();
    store.dispatch(fetchCountriesFaliure(COUNTRIES_ERROR_TEXT));
    // Home reads the error from the store while drawing and does not subscribe, so a dispatch
    // reaches the Screen's props only through a redraw. It is created once in the test, which
    // keeps its type the same and the Screen mounted between draws.
    const Home = () => {
      const error = (store.getState().dashboardReducer as { error?: unknown }).error;
      return <Screen name="Dashboard" error={error} />;
    };
    const view = await mount(<Home />, store);
    expect(requests()).toBe(1); // the mount's own request: the list is empty
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]?.[1]).toBe(COUNTRIES_ERROR_TEXT);

    await press('Retry');
    expect(requests()).toBe(2);
    // The second request fails with the same text as the first, so the alert cannot depend on the
    // text having changed.
    await act(async () => {
      store.dispatch(fetchCountriesFaliure(COUNTRIES_ERROR_TEXT));
    });
    await view.redraw(<Home />);
    expect(alertSpy).toHaveBeenCalledTimes(2);

    await press('Cancel');
    expect(requests()).toBe(2);
  });

  test('"Retry" without a retry for another failure only closes the alert', async () => {
    // The list is held, so mounting requests nothing, and any request counted here could only come
    // from the Retry button.
    const { store, requests } = makeStore(someCountries);
    await mount(<Screen error={OFFLINE_TEXT} />, store);
    await press('Retry');
    expect(requests()).toBe(0);
  });
});

describe('Screen country list', () => {
  test('a mount with the list absent requests it once, and not again while mounted, even after a failure', async () => {
    const { store, requests } = makeStore();
    const view = await mount(<Screen name="a" />, store);
    expect(requests()).toBe(1);
    await act(async () => {
      store.dispatch(fetchCountriesFaliure(COUNTRIES_ERROR_TEXT));
    });
    // The failure leaves the list absent, but a redraw is not a mount and must not ask again;
    // otherwise a failing service would be asked on every draw.
    await view.redraw(<Screen name="a" />);
    expect(requests()).toBe(1);
  });

  test('two screens mounting while the list is empty each request once', async () => {
    // Nothing is shared between the two screens: both find the list empty at mount, so two
    // requests are expected.
    const { store, requests } = makeStore([]);
    await mount(
      <>
        <Screen name="a" />
        <Screen name="b" />
      </>,
      store,
    );
    expect(requests()).toBe(2);
  });

  // The first row leaves the list absent, so only preloadData holds the request back; in the
  // second the held list does so by itself.
  test.each([
    ['preloadData false', { preloadData: false }, undefined],
    ['a held list', {}, someCountries],
  ])('no request with %s', async (_case, props, countries) => {
    const { store, requests } = makeStore(countries);
    await mount(<Screen name="a" {...props} />, store);
    expect(requests()).toBe(0);
  });
});

describe('Screen breadcrumb', () => {
  test('mount and a change of name each write "Mounted the screeName " + name, without any URL query', async () => {
    initCrashReports('https://public@reports.example.invalid/1');
    const crumbs = Sentry.addBreadcrumb as jest.Mock;
    // Drops earlier calls, including any made while crash reports were starting, so that the
    // messages below come from the screen alone.
    crumbs.mockClear();
    const view = await mount(<Screen name="Dashboard" />);
    await view.redraw(<Screen name="Dashboard" />);
    await view.redraw(<Screen name="EmployeeList https://h.example/api/x?email=a@b.c&otp=1234" />);
    const messages = crumbs.mock.calls.map(([c]) => (c as { message: string }).message);
    // Three draws give two messages: the redraw with an unchanged name adds none. The last name is
    // cut at its question mark, so the text ends with /api/x.
    expect(messages).toEqual([
      'Mounted the screeName Dashboard',
      'Mounted the screeName EmployeeList https://h.example/api/x',
    ]);
    expect(messages.join(' ')).not.toMatch(/\?|otp|email=/);
  });
});

describe('Error', () => {
  test('raises its alert once per distinct failure, not on every redraw', async () => {
    const retry = jest.fn();
    const view = await mount(<ErrorAlert errorCode={OFFLINE_TEXT} retry={retry} />);
    await view.redraw(<ErrorAlert errorCode={OFFLINE_TEXT} retry={retry} />);
    // Unlike Screen, the error view does not alert again for a new retry function while the
    // failure is the same.
    await view.redraw(<ErrorAlert errorCode={OFFLINE_TEXT} retry={() => retry()} />);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Alert!!!',
      OFFLINE_TEXT,
      [
        expect.objectContaining({ text: 'Retry', style: 'cancel' }),
        expect.objectContaining({ text: 'Cancel' }),
      ],
      { cancelable: false },
    );
    await press('Retry');
    expect(retry).toHaveBeenCalledTimes(1);

    // A different failure on the same mounted view raises a second alert and also replaces the
    // text drawn in place.
    await view.redraw(
      <ErrorAlert errorCode={new ApiError(600, 'Alert!!!', 'There is No Data Present')} retry={retry} />,
    );
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[1]?.[1]).toBe('There is No Data Present');
    expect(screen.getByTestId('error-view-text')).toHaveTextContent('There is No Data Present');
    await fireEvent.press(screen.getByTestId('error-view-retry'));
    // One call from the alert's Retry and one from the button in the view.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  test('a new mount raises it again', async () => {
    const view = await mount(<ErrorAlert errorCode={OFFLINE_TEXT} retry={jest.fn()} />);
    // What has been alerted is not carried over to a new mount, so the same text counts as new
    // after the unmount.
    await view.unmount();
    await mount(<ErrorAlert errorCode={OFFLINE_TEXT} retry={jest.fn()} />);
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });
});

test('Screen and Error write the failure kind and message to the debug console, never the record', async () => {
  // Debug output must be on, or the check that the record is absent would pass simply because
  // nothing was written.
  setDebugQuiet(false);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The extra reply field carries a record on the error object, so logging the whole object
  // instead of its kind and message would show it.
  const failure = Object.assign(new ApiError(503, 'Server Error', 'down'), { reply: 'Asha Verma' });
  let parse: unknown;
  try {
    // The closing brace is missing, so the parse throws. Some engines quote the failed text in the
    // error's message, which makes this error another way for a record to reach the log.
    JSON.parse('{"employee":"Asha Verma"');
  } catch (error) {
    parse = error;
  }
  await mount(<Screen error={failure} retry={() => {}} />);
  await mount(<ErrorAlert errorCode={parse} retry={() => {}} />);
  // The arguments of each call are joined with a blank, which makes one line per call to compare.
  const lines = log.mock.calls.map((c) => c.join(' '));
  expect(lines).toContain('the props are  false Server Error down');
  expect(lines).toContain('MESSAGE:');
  expect(lines.join('\n')).not.toContain('Asha');
  log.mockRestore();
});
