// The billing-efficiency views drawn from bad replies: the three tabs, the firm's trend and a BU's
// trend modal, through the real store and watchers with fetch faked. One test file per view.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fetchCalendarSuccess } from '../dashboards/billingEfficiency/actions';
import { BillingTrendModal } from '../dashboards/billingEfficiency/components/BillingTrendModal';
import { BillingEfficiencyOrgTab } from '../dashboards/billingEfficiency/screens/BillingEfficiencyOrgTab';
import {
  BillingEfficiencyAccountTab,
  BillingEfficiencyBUTab,
} from '../dashboards/billingEfficiency/screens/BillingListTab';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { describeScreenFaults, pullToRefresh, sampleReply, type ScreenFaultSpec } from './harness';

// Keeps every real export of the charts and replaces Chart alone, so the other things the views
// import from there still work.
jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

const TOKEN = 'tok-billing-7a3c5e21';
const CALENDAR = '/api/revenue/calender';
const YEAR = { fy: '2027', sowType: 'FMB' };
/**
 * Keyed by path with no query, so a path has one good reply whatever the year or name asked for.
 * The orderings suite reads the same record, so a change here reaches both.
 */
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
  /**
   * The name is also the key by which the test files and the orderings suite pick a view, so
   * renaming one means changing it there too.
   */
  name: string;
  // The path whose reply goes bad.
  path: string;
  element: () => ReactElement;
  // The list whose pull-to-refresh asks again, when it stands.
  list?: string;
  // What a good reply draws.
  drawn: () => boolean;
}

/**
 * Matches on the start of the identifier, so a single card of whatever ending is enough.
 */
const cardsDrawn = () => screen.queryAllByTestId(/^billing-card-/).length > 0;
/**
 * Takes the identifier now and returns the check to be run later, once the view has been drawn.
 */
const trendDrawn = (id: string) => () => screen.queryByTestId(id) !== null;

/**
 * The organisation tab appears twice with a different path going bad: one row is judged by its
 * cards, the other by its trend. The modal names no list, so it has no pull-to-refresh.
 */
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

// A view with the calendar held; what a bad reply leaves is its figures, its list or a failure.
const asScreen = (entry: ViewSpec): ScreenFaultSpec => {
  // Looks at the screen each time it is called, since a list may stand before a reply and give way
  // to a failure after it. For the modal it is false throughout.
  const listShown = () => entry.list !== undefined && screen.queryByTestId(entry.list) !== null;
  return {
    ...entry,
    // Puts the calendar in the store first, because the views ask for their figures only once the
    // financial years are held.
    before: (store) => store.dispatch(fetchCalendarSuccess(good[CALENDAR])),
    // Judges by the screen and not by the store. A list that stands with no cards passes, as a bad
    // reply may rightly leave it empty.
    shown: () => entry.drawn() || listShown(),
    // Pulls the list only while it stands and otherwise answers false. The empty fallback is never
    // used, because listShown is true only when the view names a list; it is there for the
    // compiler.
    again: async () => (listShown() ? pullToRefresh(entry.list ?? '') : false),
  };
};

export function describeBillingFaults(name: string): void {
  // All the views are handed over, and the name picks the one that this test file runs.
  describeScreenFaults(views.map(asScreen), name, TOKEN, good);
}
