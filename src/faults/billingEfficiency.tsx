// The billing-efficiency views drawn from bad replies: the three tabs, the firm's trend and a BU's
// trend modal, through the real store and watchers with fetch faked. One test file per view.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { fetchCalendarSuccess } from '../dashboards/billingEfficiency/actions';
import { BillingTrendModal } from '../dashboards/billingEfficiency/components/BillingTrendModal';
import { BillingEfficiencyOrgTab } from '../dashboards/billingEfficiency/screens/BillingEfficiencyOrgTab';
import {
  BillingEfficiencyAccountTab,
  BillingEfficiencyBUTab,
} from '../dashboards/billingEfficiency/screens/BillingListTab';
import { installMemoryStorage } from '../platform/storage';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { replyCaseArb, type ReplyCase } from './arbitraries';
import {
  checkRequest,
  describeNamedFaults,
  endCase,
  expectReadable,
  fakeService,
  flush,
  pathOf,
  resetCaptured,
  retryButton,
  sampleReply,
  type FaultRun,
} from './harness';

jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

const TOKEN = 'tok-billing-7a3c5e21';
const CALENDAR = '/api/revenue/calender';
const YEAR = { fy: '2027', sowType: 'FMB' };
export const good: Record<string, unknown> = {
  [CALENDAR]: sampleReply(CALENDAR),
  '/api/billingefficiency/org': sampleReply('/api/billingefficiency/org', {
    ...YEAR,
    durationType: 'Yearly',
    duration: '',
  }),
  '/api/billingefficiency/bu': sampleReply('/api/billingefficiency/bu', YEAR),
  '/api/billingefficiency/account': sampleReply('/api/billingefficiency/account', YEAR),
  '/api/billingefficiency/trend': sampleReply('/api/billingefficiency/trend', { durationType: 'Monthly' }),
  '/api/getCountries': countries,
};

interface ViewSpec {
  name: string;
  // The path whose reply goes bad.
  path: string;
  element: () => ReactElement;
  // The list whose pull-to-refresh asks again, when it stands.
  list?: string;
  // What a good reply draws.
  drawn: () => boolean;
}

const cardsDrawn = () => screen.queryAllByTestId(/^billing-card-/).length > 0;
const trendDrawn = (id: string) => () => screen.queryByTestId(id) !== null;

export const views: ViewSpec[] = [
  {
    name: 'billing-efficiency organisation tab',
    path: '/api/billingefficiency/org',
    element: () => <BillingEfficiencyOrgTab sowType="FMB" />,
    list: 'billing-org-list',
    drawn: cardsDrawn,
  },
  {
    name: 'billing-efficiency organisation trend',
    path: '/api/billingefficiency/trend',
    element: () => <BillingEfficiencyOrgTab sowType="FMB" />,
    list: 'billing-org-list',
    drawn: trendDrawn('billing-org-trend'),
  },
  {
    name: 'billing-efficiency BU tab',
    path: '/api/billingefficiency/bu',
    element: () => <BillingEfficiencyBUTab sowType="FMB" />,
    list: 'billing-bu-list',
    drawn: cardsDrawn,
  },
  {
    name: 'billing-efficiency account tab',
    path: '/api/billingefficiency/account',
    element: () => <BillingEfficiencyAccountTab sowType="FMB" />,
    list: 'billing-account-list',
    drawn: cardsDrawn,
  },
  {
    name: 'billing trend modal',
    path: '/api/billingefficiency/trend',
    element: () => (
      <BillingTrendModal
        data={{ name: 'Insurance' }}
        onPress={() => {}}
        buName="Insurance"
        accountName=""
        sowType="FMB"
      />
    ),
    drawn: trendDrawn('billing-trend-modal-chart'),
  },
];

let run: FaultRun;

async function viewCase(spec: ViewSpec, c: ReplyCase): Promise<void> {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  const service = fakeService(
    run,
    (url) => (pathOf(url) === spec.path ? c : undefined),
    (url) => ({ body: good[pathOf(url)] }),
  );
  const store = configureStore();
  store.dispatch(fetchCalendarSuccess(good[CALENDAR]));
  const view = await render(<Provider store={store}>{spec.element()}</Provider>);
  await flush(c);
  expectReadable(c.label);

  // What the reply held, or the failure alert with its Retry.
  const retry = retryButton(run.captured);
  const listShown = spec.list !== undefined && screen.queryByTestId(spec.list) !== null;
  if (!retry && !spec.drawn() && !listShown)
    throw new Error(`${c.label}: neither the figures nor a failure with a way back`);

  service.answerWell();
  const control = listShown
    ? (screen.getByTestId(spec.list ?? '').props.refreshControl as
        { props: { onRefresh: () => void } } | undefined)
    : undefined;
  if (retry || control) await act(async () => (retry ? retry.onPress?.() : control?.props.onRefresh()));
  await flush();
  if (!spec.drawn()) throw new Error(`${c.label}: Retry or pull-to-refresh did not bring the figures`);
  await endCase(run, [TOKEN], view);
}

export function describeBillingFaults(name: string): void {
  run = describeNamedFaults(
    views,
    'view',
    name,
    'every bad reply shows its figures or a failure with Retry, and the figures come back',
    async (spec) => {
      const valid = good[spec.path];
      await checkRequest(spec.name, replyCaseArb(valid), (c) => viewCase(spec, c));
    },
  );
}
