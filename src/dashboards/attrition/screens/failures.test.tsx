import { fireEvent, screen } from '@testing-library/react-native';

import {
  alertCount,
  expectFailureInPlace,
  FAILURE_KINDS,
  flushAll,
  mountDashboard,
  openTab,
  pressCancel,
  pressRetryInPlace,
  pullFailure,
  setUpFaultWorld,
} from '../../../testing/failureWalk';
import { AttritionTabs } from './AttritionTabs';
import { EmployeeListAttrition } from './EmployeeListAttrition';

jest.mock('../../../components/charts', () => ({ Chart: () => null }));

const world = setUpFaultWorld();
const API = '/api/attrition/v2/';

// Each tab's first request, what stands in its place when it fails, and what its reply draws.
const TABS = [
  { name: 'HALVOREN', path: `${API}org`, failure: 'attrition-org-failure', drawn: 'attrition-tile-value-0' },
  { name: 'HALVOREN', path: `${API}trend/`, failure: 'attrition-trend-failure', drawn: 'attrition-trend' },
  { name: 'BU', path: `${API}bu`, failure: 'attrition-bu-failure', drawn: 'attrition-row-0' },
  { name: 'DD', path: `${API}dd`, failure: 'attrition-dd-failure', drawn: 'attrition-row-0' },
  { name: 'ACCOUNT', path: `${API}account`, failure: 'attrition-account-failure', drawn: 'attrition-row-0' },
  { name: 'people', path: `${API}people/`, failure: 'attrition-people-failure', drawn: 'attrition-person' },
] as const;

async function failedOn(tab: (typeof TABS)[number], kind = FAILURE_KINDS[0]!) {
  world.failNext(tab.path, kind);
  await mountDashboard(world, AttritionTabs as never, {
    EmployeeListAttrition: EmployeeListAttrition as never,
  });
  if (tab.name === 'people') {
    await fireEvent.press(screen.getByTestId('attrition-show-list'));
    await flushAll();
  } else if (tab.name !== 'HALVOREN') await openTab(tab.name);
  expect(alertCount(world)).toBe(1);
  await pressCancel(world);
}

describe.each(TABS)('attrition $name: $path fails first', (tab) => {
  test.each(FAILURE_KINDS)(
    '$label: after Cancel, the words and Retry, no spinner; Retry draws the figures',
    async (kind) => {
      await failedOn(tab, kind);
      expectFailureInPlace(tab.failure, kind.text);
      expect(screen.queryByTestId(tab.drawn)).toBeNull();
      if (tab.name !== 'people') expect(screen.queryByTestId('loading-spinner')).toBeNull();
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

test('after Cancel, choosing another case neither raises the alert again nor hides the failure', async () => {
  await failedOn(TABS[0]);
  await fireEvent.press(screen.getByText('Desirable'));
  await flushAll();
  expectFailureInPlace(TABS[0].failure, FAILURE_KINDS[0]!.text);
  expect(alertCount(world)).toBe(1);
});
