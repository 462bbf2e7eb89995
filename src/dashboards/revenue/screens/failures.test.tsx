/*
 * Walks the revenue screen through a first request that fails, once for each entry of TABS and
 * each kind of failure. failedOn arms the failure, mounts the screen, opens the tab and cancels
 * the alert; the tests then recover through Retry or a pull and look for the drawn figures.
 */
import { screen } from '@testing-library/react-native';

import {
  alertCount,
  expectFailureInPlace,
  FAILURE_KINDS,
  mountDashboard,
  openTab,
  pressCancel,
  pressRetryInPlace,
  pullFailure,
  setUpFaultWorld,
} from '../../../testing/failureWalk';
import { RevenueTabs } from './RevenueTabs';

// With the chart drawn as nothing, 'revenue-org-trend' has to come from the view around it.
jest.mock('../../../components/charts', () => ({ Chart: () => null }));

const world = setUpFaultWorld();

// Each tab's first request, what stands in its place when it fails, and what its reply draws.
const TABS = [
  {
    name: 'calendar',
    path: '/api/revenue/calender',
    failure: 'revenue-calendar-failure',
    drawn: 'revenue-year-card',
  },
  {
    name: 'HALVOREN',
    path: '/api/revenue/org/v2',
    failure: 'revenue-org-failure',
    drawn: 'revenue-year-card',
  },
  {
    name: 'HALVOREN',
    path: '/api/revenue/trend/actual',
    failure: 'revenue-trend-failure',
    drawn: 'revenue-org-trend',
  },
  { name: 'BU', path: '/api/revenue/bu/v2', failure: 'revenue-bu-failure', drawn: 'revenue-bu-row-0' },
  { name: 'DD', path: '/api/revenue/dd/v2', failure: 'revenue-dd-failure', drawn: 'revenue-dd-row-0' },
  {
    name: 'ACCOUNT',
    path: '/api/revenue/account/v2',
    failure: 'revenue-account-failure',
    drawn: 'revenue-account-row-0',
  },
] as const;

async function failedOn(tab: (typeof TABS)[number], kind = FAILURE_KINDS[0]!) {
  // Armed before mounting, because the calendar and the first tab send their requests as soon as
  // they appear.
  world.failNext(tab.path, kind);
  await mountDashboard(world, RevenueTabs as never);
  // HALVOREN is the tab already open after mounting, and a failed calendar leaves no tab bar to
  // press.
  if (tab.name !== 'calendar' && tab.name !== 'HALVOREN') await openTab(tab.name);
  expect(alertCount(world)).toBe(1);
  await pressCancel(world);
}

describe.each(TABS)('revenue $name: $path fails first', (tab) => {
  test.each(FAILURE_KINDS)(
    '$label: after Cancel, the words and Retry stay; Retry draws the figures',
    async (kind) => {
      await failedOn(tab, kind);
      expectFailureInPlace(tab.failure, kind.text);
      expect(screen.queryByTestId(tab.drawn)).toBeNull();
      await pressRetryInPlace(tab.failure);
      expect(screen.getByTestId(tab.drawn)).toBeTruthy();
      expect(screen.queryByTestId(tab.failure)).toBeNull();
      // Still the one alert from the failure: the successful Retry raised no second.
      expect(alertCount(world)).toBe(1);
    },
  );

  test('pull-to-refresh on the failure asks again', async () => {
    await failedOn(tab);
    await pullFailure(tab.failure);
    expect(screen.getByTestId(tab.drawn)).toBeTruthy();
  });
});
