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
import { OPENING_MS } from '../../../components/PercentageDonut';
import { BSMFinalizationScreen } from './BSMFinalizationScreen';
import { CustomerSuccessScreen } from './CustomerSuccessScreen';

jest.mock('../../../components/charts', () => ({ Chart: () => null }));

const world = setUpFaultWorld();
// The donut's opening runs frame by frame for seconds: here each frame is the last.
beforeEach(() => {
  let now = 0;
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((step) => setTimeout(() => step((now += OPENING_MS)), 0) as unknown as number);
});
const CS = '/api/customerSuccess/';

// Each request, what stands in its place when it fails, and what its reply draws. The screen asks
// for the BU and account lists as it opens, and their tabs again when first shown: both fail.
const TABS = [
  { name: 'HALVOREN', path: `${CS}halvoren`, times: 1, failure: 'cs-failed', drawn: 'cs-donut' },
  {
    name: 'HALVOREN',
    path: `${CS}finalizationStatus`,
    times: 1,
    failure: 'cs-failed',
    drawn: 'cs-bsm-button',
  },
  { name: 'HALVOREN', path: `${CS}trend`, times: 1, failure: 'cs-trend-failure', drawn: 'cs-trend' },
  { name: 'BU', path: `${CS}bu`, times: 2, failure: 'cs-bu-failure', drawn: 'cs-bu-row-0' },
  {
    name: 'ACCOUNT',
    path: `${CS}account`,
    times: 2,
    failure: 'cs-account-failure',
    drawn: 'cs-account-name',
  },
] as const;

async function failedOn(tab: (typeof TABS)[number], kind = FAILURE_KINDS[0]!) {
  world.failNext(tab.path, kind, tab.times);
  await mountDashboard(world, CustomerSuccessScreen as never, { BSM: BSMFinalizationScreen as never });
  if (tab.name !== 'HALVOREN') await openTab(tab.name);
  expect(alertCount(world)).toBe(1);
  await pressCancel(world);
}

describe.each(TABS)('customer success $name: $path fails first', (tab) => {
  test.each(FAILURE_KINDS)(
    '$label: after Cancel, the words and Retry stay; Retry draws the figures',
    async (kind) => {
      await failedOn(tab, kind);
      expectFailureInPlace(tab.failure, kind.text);
      expect(screen.queryByTestId(tab.drawn)).toBeNull();
      await pressRetryInPlace(tab.failure);
      expect(screen.getAllByTestId(tab.drawn).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(tab.failure)).toBeNull();
      expect(alertCount(world)).toBe(1);
    },
  );

  test('pull-to-refresh on the failure asks again', async () => {
    await failedOn(tab);
    await pullFailure(tab.failure);
    expect(screen.getAllByTestId(tab.drawn).length).toBeGreaterThan(0);
  });
});
