// The customer-success screens drawn from bad replies: the screen with its organisation tab, the
// BSM finalization screen, the BU and account tabs and the trend, through the real store and
// watchers with fetch faked. One test file per request, so that they run side by side.
import { act, screen } from '@testing-library/react-native';

import { fetchBUPending, fetchHalvorenSuccess } from '../dashboards/customerSuccess/actions';
import { BSMFinalizationScreen } from '../dashboards/customerSuccess/screens/BSMFinalizationScreen';
import { CustomerSuccessAccountTab } from '../dashboards/customerSuccess/screens/CustomerSuccessAccountTab';
import { CustomerSuccessBUTab } from '../dashboards/customerSuccess/screens/CustomerSuccessBUTab';
import { CustomerSuccessOrgTab } from '../dashboards/customerSuccess/screens/CustomerSuccessOrgTab';
import { CustomerSuccessScreen } from '../dashboards/customerSuccess/screens/CustomerSuccessScreen';
import {
  describeScreenFaults,
  flush,
  pullToRefresh,
  reopen,
  sampleReply,
  type ScreenFaultSpec,
} from './harness';

const TOKEN = 'tok-success-7f3a91c2';
const CS = '/api/customerSuccess/';
const paths = ['halvoren', 'finalizationStatus', 'bu', 'account', 'trend'].map((p) => CS + p);
const good: Record<string, unknown> = Object.fromEntries(paths.map((p) => [p, sampleReply(p)]));

const navigation = { navigate: () => {} };
const has = (id: string | RegExp) => screen.queryAllByTestId(id).length > 0;

// Each reply also leads to the next request (the organisation tab's trend), so a case lets it land.
const reach = () => flush();

export const specs: ScreenFaultSpec[] = [
  {
    name: 'customer success organisation',
    path: CS + 'halvoren',
    element: () => <CustomerSuccessScreen navigation={navigation} />,
    reach,
    shown: () => has('cs-screen'),
    again: reopen,
    drawn: () => has('cs-donut'),
  },
  {
    name: 'customer success finalization',
    path: CS + 'finalizationStatus',
    element: () => (
      <>
        <CustomerSuccessScreen navigation={navigation} />
        <BSMFinalizationScreen route={{ params: {} }} />
      </>
    ),
    reach,
    shown: () => has('cs-screen') && has('bsm-list'),
    again: reopen,
    drawn: () => has('cs-donut') && has(/^bsm-row-/),
  },
  {
    name: 'customer success BU tab',
    path: CS + 'bu',
    element: () => <CustomerSuccessBUTab />,
    reach,
    shown: () => has('cs-bu-list'),
    // As the screen does when it opens again.
    again: async (store) => {
      await act(async () => {
        store.dispatch(fetchBUPending());
      });
      await reopen();
    },
    drawn: () => has(/^cs-bu-row-/),
  },
  {
    name: 'customer success account tab',
    path: CS + 'account',
    element: () => <CustomerSuccessAccountTab />,
    reach,
    shown: () => has('cs-account-list'),
    again: () => pullToRefresh('cs-account-list'),
    drawn: () => has('cs-account-name'),
  },
  {
    name: 'customer success trend',
    path: CS + 'trend',
    before: (store) => store.dispatch(fetchHalvorenSuccess(good[CS + 'halvoren'])),
    element: () => <CustomerSuccessOrgTab />,
    reach,
    shown: () => has('cs-org-body'),
    again: reopen,
    drawn: () => has('cs-trend') && has('cs-donut'),
  },
];

export function describeCustomerSuccessFaults(name: string): void {
  describeScreenFaults(specs, name, TOKEN, good);
}
