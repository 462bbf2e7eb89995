/*
 * Tests the customer-success screen against a store and a fake network: each test mounts it,
 * answers or fails requests by path, then looks at what is drawn and which paths were asked.
 * Several tests start from a shared helper that answers the two requests the screen waits for and
 * leaves BU, account and trend open. The organisation tab asks for its trend whenever it mounts,
 * so the number of trend requests measures how often the tabs were rebuilt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_ISSUE_TEXT } from '../../../services/api';
import { settle } from '../../../testing/fakeFetch';
import {
  answer,
  failLast,
  mountIn,
  pathsOf,
  pressRetry,
  setUpTabWorld,
} from '../../../testing/tabTestKit';
import type { ActionRecord } from '../../../services/actionRecord';
import * as A from '../actions';
import { CustomerSuccessScreen } from './CustomerSuccessScreen';

const world = setUpTabWorld();
const CS = '/api/customerSuccess/';

/**
 * The three percentages take different ways through the donut: 72.5 is shown as 73 %, 49.6 as 50
 * %, and the text 'n/a' as N/A.
 */
const periods = {
  halfOrgDetailList: [
    { halfDescription: 'H2 FY25-26', orgSuccessPercentage: 72.5, orgStatusColor: 'GREEN' },
    { halfDescription: 'H1 FY25-26', orgSuccessPercentage: 49.6, orgStatusColor: 'red' },
    { halfDescription: 'H2 FY24-25', orgSuccessPercentage: 'n/a', orgStatusColor: 'blue' },
  ],
};
/**
 * The smallest reply that counts as a success: the watcher demands this list, but an empty one
 * will do.
 */
const bsm = { buFinalizationMetricList: [] };
/**
 * The list lies two levels deep, as the trend watcher expects, and mixes a number with a numeric
 * text.
 */
const trend = {
  trendSeries: {
    trendDataPointList: [
      { label: 'H1', value: 55.8 },
      { label: 'H2', value: '90' },
    ],
  },
};

/**
 * Paths in the order they were sent, cut down to the part after the common prefix; repeats stay
 * in, so a test can count them.
 */
const requested = () => pathsOf(world, CS).map((p) => p.slice(CS.length));
/**
 * Three rounds, because one reply can set off a chain: the store changes, a tab mounts, and its
 * effect sends the next request.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await act(() => settle());
};

/**
 * Stops before any reply is given, so the four opening requests are still open when this returns.
 */
async function mountScreen(navigate = jest.fn()) {
  const view = await mountIn(world, <CustomerSuccessScreen navigation={{ navigate }} />);
  await flush();
  return { navigate, view };
}

/**
 * Both answers are needed before the tabs mount; the last flush then lets the organisation tab
 * send its trend request, which stays open for the test to answer or fail.
 */
async function shown(navigate = jest.fn()) {
  const mounted = await mountScreen(navigate);
  await answer(world, CS + 'halvoren', periods);
  await answer(world, CS + 'finalizationStatus', bsm);
  await flush();
  return mounted;
}

const donutLabel = () => screen.getByTestId('cs-donut').props.accessibilityLabel;
/**
 * Gives undefined when a period carries no accessibility state, which matches neither true nor
 * false in the checks.
 */
const chosen = (i: number) => screen.getByTestId(`cs-period-${i}`).props.accessibilityState?.selected;

describe('customer-success screen', () => {
  test('the four requests in order; the spinner until both periods and finalization are held', async () => {
    await mountScreen();
    // The order is that of the dispatches in the screen's first load, so moving one of them there
    // changes this list.
    expect(requested()).toEqual(['halvoren', 'finalizationStatus', 'bu', 'account']);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(world, CS + 'halvoren', periods);
    // Periods alone are not enough: without the finalization reply the BSM button would have
    // nothing to hand over.
    expect(screen.queryByTestId('cs-screen')).toBeNull();
    await answer(world, CS + 'finalizationStatus', bsm);
    await flush();
    expect(screen.getByTestId('cs-screen')).toBeTruthy();
    // getByText throws on a missing text, so it is the lookup itself that checks the three names.
    expect(['H2 FY25-26', 'H1 FY25-26', 'H2 FY24-25'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect([chosen(0), chosen(1), chosen(2)]).toEqual([true, false, false]);
  });

  test('the organisation tab: trend asked, donut of the chosen half-year, a new choice asks again', async () => {
    await shown();
    expect(requested().filter((p) => p === 'trend')).toHaveLength(1);
    // The screen is already drawn here, so this spinner belongs to the organisation tab, which
    // waits for its trend.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(world, CS + 'trend', trend);
    expect(donutLabel()).toBe('Success 73 %');
    expect(screen.getByText('All figures in percentage (%)')).toBeTruthy();
    expect(screen.getByTestId('cs-trend')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('cs-period-1')));
    await flush();
    expect(chosen(1)).toBe(true);
    // Choosing another half-year changes the tabs' key, so the tab mounts afresh and asks a second
    // time.
    expect(requested().filter((p) => p === 'trend')).toHaveLength(2);
    await answer(world, CS + 'trend', trend);
    expect(donutLabel()).toBe('Success 50 %');
    await act(() => fireEvent.press(screen.getByTestId('cs-period-2')));
    await flush();
    await answer(world, CS + 'trend', trend);
    expect(donutLabel()).toBe('Success N/A');
  });

  test('a new period list or finalization reply builds the shown tab anew; BU and account replies do not', async () => {
    await shown();
    const trends = () => requested().filter((p) => p === 'trend').length;
    expect(trends()).toBe(1);
    // Sends one more request and answers it. The build count compares by identity, so a clone with
    // equal contents still counts as a new reply.
    const again = async (path: string, body: unknown, pending: ActionRecord) => {
      await act(async () => void world.store.dispatch(pending));
      await flush();
      // Each reply is a new record, as a parsed body is.
      await answer(world, CS + path, structuredClone(body));
      await flush();
    };
    await again('halvoren', periods, A.fetchHalvorenPending());
    expect(trends()).toBe(2);
    await again('finalizationStatus', bsm, A.fetchBSMPending());
    expect(trends()).toBe(3);
    // The screen does not read these two lists for its build count, so the organisation tab stays
    // mounted and the count stays at 3.
    await again('bu', { halfBuDetailList: [] }, A.fetchBUPending());
    await again('account', { halfAccountDetailList: [] }, A.fetchAccountPending());
    expect(trends()).toBe(3);
    // The chosen half-year outlives the rebuilds.
    await act(() => fireEvent.press(screen.getByTestId('cs-period-1')));
    await again('halvoren', periods, A.fetchHalvorenPending());
    expect(chosen(1)).toBe(true);
    // Three so far, one more for the new choice and one for the new period list: 3 + 1 + 1 = 5.
    expect(trends()).toBe(5);
  });

  test('a failed trend keeps the donut and offers its own Retry', async () => {
    await shown();
    await failLast(world, CS + 'trend');
    // The donut is drawn from the period list, which a failed trend request does not touch.
    expect(donutLabel()).toBe('Success 73 %');
    expect(screen.getByTestId('cs-trend-failure')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('cs-trend-failure-retry')));
    await flush();
    expect(requested().filter((p) => p === 'trend')).toHaveLength(2);
    await answer(world, CS + 'trend', trend);
    expect(screen.queryByTestId('cs-trend-failure')).toBeNull();
    expect(screen.getByTestId('cs-trend')).toBeTruthy();
  });

  test('"BSM Finalization Status" opens BSM with the held reply itself', async () => {
    const { navigate } = await shown();
    await act(() => fireEvent.press(screen.getByTestId('cs-bsm-button')));
    expect(navigate).toHaveBeenCalledWith('BSM', { apiData: world.store.getState().CustomerSuccess.BSM });
    // toHaveBeenCalledWith compares contents; toBe adds that the very object in the store was
    // passed, not a copy.
    expect(navigate.mock.calls[0][1].apiData).toBe(world.store.getState().CustomerSuccess.BSM);
  });

  test.each([['halvoren'], ['finalizationStatus']])(
    'a failed first load (%s) shows the alert; Retry sends the four requests again',
    async (path) => {
      await mountScreen();
      await failLast(world, CS + path);
      expect(world.alerts).toHaveBeenCalledTimes(1);
      await pressRetry(world);
      // When halvoren fails, the first finalization request is still open, and its watcher drops a
      // second one: 4 + 3 = 7 paths. When finalizationStatus itself fails, that request has ended
      // and may go out again: 4 + 4 = 8.
      expect(requested()).toEqual([
        ...['halvoren', 'finalizationStatus', 'bu', 'account'],
        ...['halvoren', 'finalizationStatus', 'bu', 'account'].filter(
          (p) => p !== 'finalizationStatus' || path === 'finalizationStatus',
        ),
      ]);
      // A held failure is drawn in preference to the spinner, so seeing the spinner shows that the
      // retry cleared it.
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    },
  );

  test('with the alert closed, the failure stays on screen with its own Retry', async () => {
    await mountScreen();
    await failLast(world, CS + 'halvoren');
    expect(
      screen.getByText('Uh oh, seems like some network issue. Please try again in a short while.'),
    ).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('cs-failed-retry')));
    await flush();
    expect(requested().filter((p) => p === 'halvoren')).toHaveLength(2);
    await answer(world, CS + 'halvoren', periods);
    // This answers the finalization request of the first load: it was still open at the Retry, so
    // no second one was sent.
    await answer(world, CS + 'finalizationStatus', bsm);
    await flush();
    expect(screen.getByTestId('cs-screen')).toBeTruthy();
  });

  test('mounted again and its organisation request failing: the held figures stay under the failure', async () => {
    const { view } = await shown();
    await view.unmount();
    // Ends what the first mount left open. BU and account get a body without their lists and so
    // end as failures, but in fields this screen does not read, so they raise no alert here.
    for (const r of world.net.open()) r.respond({ body: r.url.endsWith('trend') ? trend : periods });
    await flush();
    await mountScreen();
    // The store outlives the unmounted screen, so the figures are there before any request of the
    // second mount is answered.
    expect(screen.getByTestId('cs-screen')).toBeTruthy();
    await failLast(world, CS + 'halvoren');
    expect(screen.getByTestId('cs-screen')).toBeTruthy();
    expect(screen.getByTestId('cs-bsm-button')).toBeTruthy();
    expect(chosen(0)).toBe(true);
    // With figures held, the failure takes the banner's place above the tabs instead of filling
    // the screen.
    expect(screen.getByTestId('cs-failure-text')).toHaveTextContent(NETWORK_ISSUE_TEXT);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    await act(() => fireEvent.press(screen.getByTestId('cs-failure-retry')));
    await answer(world, CS + 'halvoren', periods);
    await flush();
    expect(screen.getByTestId('cs-screen')).toBeTruthy();
    // The good reply clears the error, and the banner goes with it; the finalization reply held
    // from the first visit is enough to keep the screen drawn.
    expect(screen.queryByTestId('cs-failure')).toBeNull();
  });

  test('mounted again: the held figures at once, the first half-year chosen', async () => {
    const { view } = await shown();
    await act(() => fireEvent.press(screen.getByTestId('cs-period-1')));
    await view.unmount();
    for (const r of world.net.open()) r.respond({ body: r.url.endsWith('trend') ? trend : periods });
    await flush();
    await mountScreen();
    expect(screen.getByTestId('cs-screen')).toBeTruthy();
    // The choice lives in the component and not in the store, so unmounting forgets period 1 and
    // the screen starts at 0 again.
    expect(chosen(0)).toBe(true);
  });
});
