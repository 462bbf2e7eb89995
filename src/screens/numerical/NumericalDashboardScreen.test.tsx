/*
 * Runs the dashboard screen against a real store and a fake network, and checks what the user sees
 * from the first request to refresh, failure and retry. Each test mounts the screen, which sends a
 * landing request and leaves it open; the test then answers or fails that request by hand, so the
 * state in between can be inspected. The variables net, store, navigation and alerts are shared by
 * the helpers and rebuilt before each test. Helpers that cause updates wrap them in act and
 * settle, so assertions read a finished render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '../../platform/settings';
import { svgTexts } from '../../components/charts/svgTexts';
import { configureStore, type AppStore } from '../../app/store';
import { installMemoryStorage } from '../../platform/storage';
import { installFakeFetch, settle, type FakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { landingReply } from './landingReply.fixture';
import { LANDING_DRAWN_MARK, NO_REVENUE_FAILURE, NumericalDashboardScreen } from './NumericalDashboardScreen';
import type { LandingReply } from './replyShape';

// The service sends the customer-success periods in the reverse of the held order.
function sent(change: (r: LandingReply) => void = () => {}): FakeReply {
  // The change callback runs after the reversal, so a test that edits the customer-success periods
  // would meet them in the order sent.
  const body = landingReply();
  body.bsmData?.customerSuccess?.reverse();
  change(body);
  return { body };
}

let net: FakeFetch;
let store: AppStore;
let navigation: { navigate: jest.Mock };
let alerts: jest.SpyInstance;
/**
 * A function, not a list, because net is replaced before each test and its requests grow during
 * one. Counting by URL keeps the countries request out of the totals.
 */
const landingRequests = () => net.requests.filter((r) => r.url.endsWith('/api/dashboard/numerical'));
const countries: FakeReply = { body: [{ countryName: 'Global' }] };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.replaceProperty(settings, 'BASE_URL', 'https://svc.example');
  installMemoryStorage({ sessionToken: 'tok' });
  // Countries are answered at once. For other URLs the handler returns undefined, which leaves the
  // request open until a test answers it.
  net = installFakeFetch((r) => (r.url.endsWith('/api/getCountries') ? countries : undefined));
  // A fresh store per test, so no figures or pending flag carry over from the test before.
  store = configureStore();
  navigation = { navigate: jest.fn() };
  // The mock keeps the alert's arguments, which is how pressAlertButton finds the buttons.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Requests still open when a test ends fail here, not after it.
  for (const r of net.open()) r.fail(new Error('test ended'));
  // Lets the failures just raised run through the store while the fake network and the mocks are
  // still in place.
  await act(() => settle());
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Without an argument the route has no params at all, which is the case where the summary starts
 * open. Settling afterwards lets the request sent by the mount effect go out.
 */
async function mount(hide?: boolean) {
  await render(
    <Provider store={store}>
      <NumericalDashboardScreen
        navigation={navigation}
        route={{ params: hide === undefined ? undefined : { hide } }}
      />
    </Provider>,
  );
  await act(() => settle());
}

/**
 * Answers the newest landing request still open. An Error stands for a connection that broke,
 * while a FakeReply may still carry a failing status such as 500.
 */
async function answerLast(reply: FakeReply | Error) {
  const open = landingRequests().filter((r) => net.open().includes(r));
  const last = open[open.length - 1];
  // Fails here with a clear message when the screen sent no request, rather than at a later
  // assertion about missing figures.
  if (!last) throw new Error('no landing request open');
  await act(async () => {
    if (reply instanceof Error) last.fail(reply);
    else last.respond(reply);
    await settle();
  });
}

/**
 * Presses a button of the most recent alert, whose recorded arguments are title, message and
 * button list. A button may have no onPress, in which case pressing it only dismisses the alert.
 */
async function pressAlertButton(label: string) {
  const call = alerts.mock.calls[alerts.mock.calls.length - 1] as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  const button = call[2].find((b) => b.text === label);
  await act(async () => {
    button?.onPress?.();
    await settle();
  });
}

const refresh = async (testID: string) => {
  // The pull gesture ends in the refresh control's onRefresh.
  const control = screen.getByTestId(testID).props.refreshControl as {
    type: unknown;
    props: { onRefresh: () => void };
  };
  // The screen takes its control from the platform module; here that must be React Native's own.
  expect(control.type).toBe(RefreshControl);
  await act(async () => {
    control.props.onRefresh();
    await settle();
  });
};

// The chart sizes itself from its box; jest lays nothing out, so the test does.
async function layOutChart() {
  await fireEvent(screen.getByTestId('avg-billing-rate-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } },
  });
}

/**
 * Read from the current tree at each call, so a test must lay the chart out before asking for its
 * texts.
 */
const chartTexts = () => svgTexts(screen.toJSON()).map((t) => t.text);

describe('landing dashboard', () => {
  test('one request on mount; the spinner until the reply, then the tiles and nine cards', async () => {
    await mount();
    expect(landingRequests()).toHaveLength(1);
    // The summary must stay away while the first request is out.
    expect(screen.queryByText('Hide Summary')).toBeNull();
    await answerLast(sent());

    for (const text of ['$42.6M', '$14.1M', '1510', '$8.5M', '87.46%', 'H2 FY25-26', 'NA', '$48.6']) {
      // At least one match is enough, since a figure may stand in both a summary tile and a card.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const title of [
      'Revenue',
      'Contribution margin',
      'People Count (Global)',
      'Customer Success',
      'Average Revenue/FTE',
      'Headcount (%)',
      'AR Aging ',
      'Billing Efficiency',
      'Invoicing Status',
    ]) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // Conclusions, legend titles in capitals, the customer-success cells in held order.
    expect(screen.getByTestId('nd-card-revenue-conclusion')).toHaveTextContent('$ 48M');
    expect(screen.getByTestId('nd-card-revenue-conclusion')).toHaveStyle({ color: '#165D72' });
    // This card's model gives no conclusion colour, so the card falls back to black.
    expect(screen.getByTestId('nd-card-ar-conclusion')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('SUPPORT')).toBeTruthy();
    expect(screen.getByText('82.1 %')).toHaveStyle({ color: '#D2A241' });
    expect(screen.getByText('87.46 %')).toHaveStyle({ color: '#27AE60' });
    expect(screen.getByText('64%')).toBeTruthy();
    expect(screen.getByTestId('avg-billing-rate-chart')).toBeTruthy();
    // Drawing the reply must not set off another request.
    expect(landingRequests()).toHaveLength(1);
  });

  test('the drawn mark is set once, when the summary and the first three cards show their figures', async () => {
    const seen: string[][] = [];
    // In the order of the screen, since the list recorded at the mark is compared with this one as
    // a whole.
    const firstCards = ['summary-tile-Revenue', 'nd-card-revenue', 'nd-card-margin', 'nd-card-people'];
    // jest's React Native environment has no performance.mark: the test puts one in.
    const timeline = performance as { mark?: (name: string) => unknown };
    const held = timeline.mark;
    // Looks at the tree at the very moment the mark is set, so a mark that came before the cards
    // would record missing ids. Marks with another name, such as the one for the whole landing,
    // are passed over.
    timeline.mark = (name) => {
      if (name === LANDING_DRAWN_MARK) {
        seen.push(firstCards.filter((id) => screen.queryByTestId(id) !== null));
        seen.push(screen.queryAllByText('$42.6M').length > 0 ? ['figures'] : []);
      }
    };
    try {
      await mount();
      // The mount alone, with the request still out, must not set the mark.
      expect(seen).toEqual([]);
      await answerLast(sent());
      // A second reply in the same mount is the case that could set the mark again.
      await refresh('nd-scroll');
      await answerLast(sent());
    } finally {
      // Puts back what was there, possibly undefined, even when an assertion in the block throws.
      timeline.mark = held;
    }
    // Each mark adds two entries, the cards and the figures. Two entries therefore mean one mark
    // over two replies; a second mark would have left four.
    expect(seen).toEqual([firstCards, ['figures']]);
  });

  test('Hide and Show Summary fold the strip; the route may start it closed', async () => {
    await mount();
    await answerLast(sent());
    // The open strip has two rows; folded, it has none.
    expect(screen.getAllByTestId('summary-row')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Hide Summary'));
    expect(screen.queryAllByTestId('summary-row')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Show Summary'));
    expect(screen.getAllByTestId('summary-row')).toHaveLength(2);
  });

  test('starts closed when the route carries hide', async () => {
    await mount(true);
    await answerLast(sent());
    expect(screen.getByText('Show Summary')).toBeTruthy();
  });

  test.each([
    ['Revenue', 'RevenueStack'],
    ['C Margin', 'RevenueStack'],
    ['People Count', 'PeopleCountStack'],
    ['AR Aging', 'ARStack'],
    ['Customer Success', 'CustomerSuccessStack'],
    ['Avg Billing Rate', 'BillingEfficiencyTabsStack'],
  ])('the %s tile opens %s', async (label, target) => {
    await mount();
    await answerLast(sent());
    // The pattern is tied to the start of the name only, because a button's name may go on after
    // the label. Cards can match too, as 'People Count (Global)' does for 'People Count', and the
    // summary is drawn before the cards, so the first match is the tile.
    await fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${label}`) })[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith(target);
  });

  test.each([
    ['nd-card-revenue', 'RevenueStack'],
    ['nd-card-margin', 'RevenueStack'],
    ['nd-card-people', 'PeopleCountStack'],
    ['nd-card-success', 'CustomerSuccessStack'],
    ['nd-card-headcount', 'PeopleCountStack'],
    ['nd-card-ar', 'ARStack'],
    ['nd-card-billing', 'BillingEfficiencyTabsStack'],
    ['nd-card-invoice', 'InvoiceTabsStack'],
  ])('the card %s opens %s', async (testID, target) => {
    await mount();
    await answerLast(sent());
    await fireEvent.press(screen.getByTestId(testID));
    // One press must open one screen, so a press handled twice would fail here.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(target);
  });

  test('the rate chart draws the rates of every region', async () => {
    await mount();
    await answerLast(sent());
    await layOutChart();
    // Only asks that these rates are among the chart's texts, in whatever order and beside other
    // labels.
    expect(chartTexts()).toEqual(expect.arrayContaining(['48.1', '48.6', '24', '24.3']));
  });

  test('pull-to-refresh asks again and keeps the cards until the new reply, whose rates the chart then draws', async () => {
    await mount();
    await answerLast(sent());
    await refresh('nd-scroll');
    expect(landingRequests()).toHaveLength(2);
    // The second request is still open at this point, so these are the figures of the first reply.
    expect(screen.getAllByText('$42.6M').length).toBeGreaterThan(0);
    await answerLast(
      sent((r) => {
        r.revenueData!.grossRevenue = '$43.9M';
        // Changes the second point of the first region's trend, the one drawn as 48.6 before.
        r.averageRevenueTrendData![0]!.revenueTrend![1]!.ratePerHourNumeric = 51.7;
      }),
    );
    expect(screen.getAllByText('$43.9M').length).toBeGreaterThan(0);
    await layOutChart();
    expect(chartTexts()).toContain('51.7');
    // The old rate must be gone, which shows that the chart redrew from the new reply.
    expect(chartTexts()).not.toContain('48.6');
  });

  test('a failed reply raises the alert once; Retry asks again and shows the figures', async () => {
    await mount();
    await answerLast({ status: 500, body: {} });
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0]?.[0]).toBe('Alert!!!');
    await pressAlertButton('Retry');
    // The first request came from the mount, the second from Retry.
    expect(landingRequests()).toHaveLength(2);
    await answerLast(sent());
    expect(screen.getAllByText('$42.6M').length).toBeGreaterThan(0);
    // The success after Retry must not raise the alert again.
    expect(alerts).toHaveBeenCalledTimes(1);
  });
});

// With a stored session the sign-in screen asks for the figures before the landing draws.
describe('a landing request already out when the screen first draws', () => {
  // The third column is the alert title to expect, or undefined where figures should show instead.
  test.each([
    ['its reply', sent(), undefined],
    ['its failure', { status: 500, body: {} }, 'Alert!!!'],
  ] as const)('is not asked for again, and %s shows', async (_name, reply, alert) => {
    // Dispatched before the mount, so the pending flag is already set when the screen first draws.
    store.dispatch({ type: 'FETCH_ND_PENDING' });
    await mount();
    // The one request is the one dispatched above; the mount added none.
    expect(landingRequests()).toHaveLength(1);
    await answerLast(reply);
    if (alert) expect(alerts.mock.calls.map((c) => c[0])).toEqual([alert]);
    else expect(screen.getAllByText('$42.6M').length).toBeGreaterThan(0);
    expect(landingRequests()).toHaveLength(1);
  });

  test('a later visit asks again', async () => {
    store.dispatch({ type: 'FETCH_ND_PENDING' });
    // Gives the dispatched request time to go out, since answerLast throws when none is open.
    await act(() => settle());
    await answerLast(sent());
    await mount();
    // The first request was answered before the mount, so nothing was pending and the screen asks
    // again although figures are already held.
    expect(landingRequests()).toHaveLength(2);
  });
});

describe('a reply without revenueData', () => {
  // The reply itself succeeds; only its revenue section is taken out.
  const noRevenue = () => sent((r) => delete r.revenueData);

  test('ends in the failure alert, not in a spinner; Retry asks again', async () => {
    await mount();
    await answerLast(noRevenue());
    expect(alerts).toHaveBeenCalledTimes(1);
    // The second argument of the alert is its message.
    expect(alerts.mock.calls[0]?.[1]).toBe(NO_REVENUE_FAILURE);
    await pressAlertButton('Retry');
    expect(landingRequests()).toHaveLength(2);
    await answerLast(sent());
    expect(screen.getAllByText('$42.6M').length).toBeGreaterThan(0);
  });

  // Both ways get the test id of the failure view. Retry presses the button inside it, while the
  // pull uses the refresh control of the view itself.
  test.each([
    ['Retry', (id: string) => fireEvent.press(screen.getByTestId(`${id}-retry`))],
    ['pull-to-refresh', (id: string) => refresh(id)],
  ])('after Cancel the failure stays in plain words; its %s loads the figures', async (_way, ask) => {
    await mount();
    await answerLast(noRevenue());
    await pressAlertButton('Cancel');
    // Cancel closes the alert but leaves the reason on the page.
    expect(screen.getByTestId('screen-error-text')).toHaveTextContent(NO_REVENUE_FAILURE);
    await act(async () => {
      await ask('screen-error');
      await settle();
    });
    expect(landingRequests()).toHaveLength(2);
    await answerLast(sent());
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(screen.getAllByText('$42.6M').length).toBeGreaterThan(0);
  });
});

describe('a refresh over figures on show', () => {
  // Looks the control up anew at each call, because the props of an earlier render would hold an
  // old refreshing value.
  const control = () =>
    screen.getByTestId('nd-scroll').props.refreshControl as { props: { refreshing: boolean } };

  test('the pull shows its spinner while the request is out, and not once its reply is in', async () => {
    await mount();
    await answerLast(sent());
    expect(control().props.refreshing).toBe(false);
    await refresh('nd-scroll');
    // The request is still open here, so the spinner must be on.
    expect(control().props.refreshing).toBe(true);
    await answerLast(sent((r) => (r.revenueData!.grossRevenue = '$43.9M')));
    expect(control().props.refreshing).toBe(false);
    expect(screen.getAllByText('$43.9M').length).toBeGreaterThan(0);
  });

  test('a request the pull did not send shows no spinner', async () => {
    await mount();
    await answerLast(sent());
    await act(async () => {
      // Sent straight to the store, as other code might do, so the screen sees a pending request
      // without a pull of its own.
      store.dispatch({ type: 'FETCH_ND_PENDING' });
      await settle();
    });
    expect(control().props.refreshing).toBe(false);
  });

  test.each([
    [
      'HTTP 500',
      { status: 500, body: {} } as FakeReply,
      'Uh oh, seems like some network issue. Please try again in a short while.',
    ],
    [
      'a dropped connection',
      new TypeError('Network request failed'),
      'Please Check your internet Connection!!!!',
    ],
  ])(
    'a failed refresh (%s) keeps the figures, with the failure and Retry above them',
    async (_kind, reply, words) => {
      // Loads the figures first, so that the failure that follows meets a screen that has
      // something to keep.
      await mount();
      await answerLast(sent());
      await refresh('nd-scroll');
      await answerLast(reply);
      expect(alerts).toHaveBeenCalledTimes(1);
      await pressAlertButton('Cancel');
      expect(control().props.refreshing).toBe(false);
      expect(screen.getAllByText('$42.6M').length).toBeGreaterThan(0);
      expect(screen.getByTestId('nd-card-invoice')).toBeTruthy();
      // The failure that takes the whole page has the id screen-error; the one shown above the
      // figures has screen-failure.
      expect(screen.queryByTestId('screen-error')).toBeNull();
      expect(screen.getByTestId('screen-failure-text')).toHaveTextContent(words);
      await fireEvent.press(screen.getByTestId('screen-failure-retry'));
      await act(() => settle());
      // Three requests by now: the mount, the pull and the Retry.
      expect(landingRequests()).toHaveLength(3);
      // Retry too leaves the old figures on show while its request is out.
      expect(screen.getAllByText('$42.6M').length).toBeGreaterThan(0);
      await answerLast(sent((r) => (r.revenueData!.grossRevenue = '$43.9M')));
      expect(screen.queryByTestId('screen-failure')).toBeNull();
      expect(screen.getAllByText('$43.9M').length).toBeGreaterThan(0);
    },
  );
});
