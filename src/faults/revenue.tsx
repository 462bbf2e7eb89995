// The revenue requests and screens under bad replies, through the real store and watchers with fetch
// faked: the seven requests end in a held reply or a failure that is shown and work again; every tab,
// the trend modal, the dashboard (its calendar) and the filter's region list show their figures or a
// failure with a way back, and the figures come back.
import { screen } from '@testing-library/react-native';
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import type { RootState } from '../app/store';
import * as R from '../dashboards/revenue/actions';
import { RevenueTrendModal } from '../dashboards/revenue/components/RevenueTrendModal';
import { FIRM_TREND, trendKey } from '../dashboards/revenue/reducer';
import { offeredRegions } from '../dashboards/revenue/regions';
import { useRevenue } from '../dashboards/revenue/sliceView';
import { RevenueAccountTab } from '../dashboards/revenue/screens/RevenueAccountTab';
import { RevenueFilter } from '../dashboards/revenue/screens/RevenueFilter';
import { RevenueBUTab, RevenueDDTab } from '../dashboards/revenue/screens/RevenueLevelList';
import { RevenueOrgTab } from '../dashboards/revenue/screens/RevenueOrgTab';
import { RevenueTabs } from '../dashboards/revenue/screens/RevenueTabs';
import {
  describeScreenFaults,
  pullToRefresh,
  reopen,
  sampleReply,
  type RequestFaultSpec,
  type ScreenFaultSpec,
} from './harness';

// Jest lifts this call above the imports, so the factory fetches its modules with requireActual
// instead of using imported names. Only Chart is replaced; the other exports stay real.
jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

const TOKEN = 'tok-revenue-3f9a61c2';
/**
 * Picks the sample replies only. The actions below pass 2027 and 'FY27' themselves, so the year
 * has to be changed in both places.
 */
const YEAR = { cy: '2027', durationType: 'Yearly', duration: 'FY' };
const rv = (s: RootState) => s.RevenueReducer;

export const CALENDAR = '/api/revenue/calender';
const ORG = '/api/revenue/org/v2';
const BU = '/api/revenue/bu/v2';
const DD = '/api/revenue/dd/v2';
const ACCOUNT = '/api/revenue/account/v2';
const TREND = '/api/revenue/trend/actual';
const REGIONS = '/api/getCountries';

/**
 * Each state function returns the pending flag first and the error second; swapping them would
 * turn a running request into a failure.
 */
export const revenueRequests: RequestFaultSpec[] = [
  {
    name: 'revenue organisation',
    path: ORG,
    query: YEAR,
    action: () => R.fetchRevenueHalvorenPending(undefined, 2027, 'FY27'),
    state: (s) => [rv(s).halvorenPending, rv(s).halvorenError],
  },
  {
    name: 'revenue BU',
    path: BU,
    query: YEAR,
    action: () => R.fetchRevenueBUPending(undefined, 2027, 'FY27'),
    state: (s) => [rv(s).buPending, rv(s).buError],
  },
  {
    name: 'revenue DD',
    path: DD,
    query: { ...YEAR, region: 'EUROPE' },
    // The region is the same as in the query above, so that the sample reply fits what the action
    // asks for. The account row does likewise with 'Insurance'.
    action: () => R.fetchRevenueDDPending('EUROPE', 2027, 'FY27'),
    state: (s) => [rv(s).ddPending, rv(s).ddError],
  },
  {
    name: 'revenue account',
    path: ACCOUNT,
    query: { ...YEAR, buName: 'Insurance' },
    action: () => R.fetchRevenueAccountPending(undefined, 2027, 'FY27', null, null, 'Insurance'),
    state: (s) => [rv(s).accountPending, rv(s).accountError],
  },
  {
    name: 'revenue trend',
    path: TREND,
    query: { durationType: 'Monthly' },
    action: () => R.fetchRevenueTrendPending(undefined, '', '', '', 'Monthly'),
    // Trends are kept per key, and the entry may not exist before a request has made it, hence the
    // optional chaining.
    state: (s) => [rv(s).trends[FIRM_TREND]?.trendPending, rv(s).trends[FIRM_TREND]?.trendError],
  },
  {
    name: 'revenue calendar',
    path: CALENDAR,
    query: {},
    action: () => R.fetchRevenueCalenderPending(),
    state: (s) => [rv(s).calenderPending, rv(s).calenderError],
  },
  {
    name: 'revenue regions',
    path: REGIONS,
    query: { module: 'revenue' },
    action: () => R.fetchRevenueCountriesPending(),
    // The regions use the slice's plain error field, not one named after them; the filter screen's
    // check below reads the same field.
    state: (s) => [rv(s).revenueCountriesPending, rv(s).error],
  },
];

/**
 * Keyed by path, because a screen may send more than the request under test: the organisation tab
 * also draws a trend, which needs a good reply while the other one fails.
 */
const good: Record<string, unknown> = {
  [CALENDAR]: sampleReply(CALENDAR),
  [ORG]: sampleReply(ORG, YEAR),
  [BU]: sampleReply(BU, YEAR),
  [DD]: sampleReply(DD, YEAR),
  [ACCOUNT]: sampleReply(ACCOUNT, YEAR),
  [TREND]: sampleReply(TREND, { durationType: 'Monthly' }),
  [REGIONS]: sampleReply(REGIONS, { module: 'revenue' }),
};

// The tabs stand under the dashboard, which holds the calendar before they show: asked for here.
function CalendarFirst({ children }: { children: ReactNode }): ReactElement | null {
  const dispatch = useDispatch();
  const fy = useRevenue((s) => s.fy);
  useEffect(() => {
    // The calendar is put into the store directly, without a request, so a tab's case does not
    // hang on the calendar's own reply.
    dispatch(R.fetchCalendarSuccess(good[CALENDAR]));
  }, [dispatch]);
  // The children mount only once fy is set, so their first effects already run with a year. Until
  // then nothing is drawn.
  return fy === undefined ? null : <>{children}</>;
}

// The filter over the revenue regions it asks for, as the dashboard hosts it.
function RegionFilter(): ReactElement {
  const dispatch = useDispatch();
  const data = useRevenue((s) => s.revenueCountriesData);
  const countries = useMemo(() => offeredRegions(data), [data]);
  useEffect(() => {
    // Sent when the component mounts, which fits reopen as this screen's way back: there is no
    // list to pull.
    dispatch(R.fetchRevenueCountriesPending());
  }, [dispatch]);
  return (
    <RevenueFilter
      modalVisible
      onPress={() => {}}
      location="Global"
      setLocation={() => {}}
      countries={countries}
    />
  );
}

/**
 * The pattern is anchored at both ends: 'revenue-bu' matches 'revenue-bu-row-0' but neither
 * 'revenue-bu-list' nor a longer id such as 'revenue-bu-row-0-name'.
 */
const rowsDrawn = (list: string) => () =>
  screen.queryAllByTestId(new RegExp(`^${list}-row-\\d+$`)).length > 0;
const nav = { navigate: () => {} };
const stackNavigation = { setParams: () => {}, setOptions: () => {} };

/**
 * Each row is judged from two sides: shown reads the store, drawn reads the rendered tree. A reply
 * that is held but never reaches the screen passes the first and fails the second.
 */
export const revenueScreens: ScreenFaultSpec[] = [
  {
    name: 'revenue organisation tab',
    path: ORG,
    element: () => (
      <CalendarFirst>
        <RevenueOrgTab parentTab="Global" />
      </CalendarFirst>
    ),
    // Figures from an earlier reply can still be held while a refresh runs, so the pending flag
    // has to be down as well.
    shown: (s) => rv(s).halvoren.global !== undefined && !rv(s).halvorenPending,
    again: () => pullToRefresh('revenue-org-list'),
    drawn: () => screen.queryAllByTestId(/^revenue-half-/).length > 0,
  },
  {
    name: 'revenue organisation trend',
    path: TREND,
    // The same tab as above, but here the trend request gets the bad reply, so shown and drawn
    // look at the trend instead of the halves.
    element: () => (
      <CalendarFirst>
        <RevenueOrgTab parentTab="Global" />
      </CalendarFirst>
    ),
    shown: (s) => rv(s).trends[FIRM_TREND]?.trend !== undefined,
    again: () => pullToRefresh('revenue-org-list'),
    drawn: () => screen.queryByTestId('revenue-org-trend') !== null,
  },
  {
    name: 'revenue BU tab',
    path: BU,
    element: () => (
      <CalendarFirst>
        <RevenueBUTab navigation={nav} parentTab="Global" />
      </CalendarFirst>
    ),
    shown: (s) => rv(s).bu.global !== undefined && !rv(s).buPending,
    again: () => pullToRefresh('revenue-bu-list'),
    drawn: rowsDrawn('revenue-bu'),
  },
  {
    name: 'revenue DD tab',
    path: DD,
    element: () => (
      <CalendarFirst>
        <RevenueDDTab navigation={nav} parentTab="Canada" />
      </CalendarFirst>
    ),
    // The rows are looked up under 'global' even though the parent tab is Canada.
    shown: (s) => rv(s).dd.global !== undefined && !rv(s).ddPending,
    again: () => pullToRefresh('revenue-dd-list'),
    drawn: rowsDrawn('revenue-dd'),
  },
  {
    name: 'revenue account tab',
    path: ACCOUNT,
    element: () => (
      <CalendarFirst>
        <RevenueAccountTab parentTab="Global" />
      </CalendarFirst>
    ),
    // The key really is the text 'undefined': JavaScript turns an undefined property key into that
    // string.
    shown: (s) => rv(s).account.undefined !== undefined && !rv(s).accountPending,
    again: () => pullToRefresh('revenue-account-list'),
    drawn: rowsDrawn('revenue-account'),
  },
  {
    name: 'revenue trend modal',
    path: TREND,
    element: () => (
      <RevenueTrendModal
        data={{ displayName: 'Insurance' }}
        onPress={() => {}}
        country={undefined}
        buName="Insurance"
        ddName=""
        accountName=""
        showButton
        onPressAccount={() => {}}
      />
    ),
    // The key has to be built from the same BU, DD and account names as the modal's props above.
    // With 'Insurance' given, the firm-wide entry would be the wrong one to read.
    shown: (s) => rv(s).trends[trendKey('Insurance', '', '')]?.trend !== undefined,
    again: reopen,
    drawn: () => screen.queryByTestId('revenue-trend-modal-chart') !== null,
  },
  {
    name: 'revenue dashboard',
    path: CALENDAR,
    element: () => <RevenueTabs navigation={stackNavigation} route={{ params: {} }} />,
    // An array here counts as no calendar held yet.
    shown: (s) => !Array.isArray(rv(s).calender),
    again: reopen,
    // There is no figure to look for, so drawn means that neither the loading nor the failed
    // marker stands.
    drawn: () =>
      screen.queryByTestId('revenue-calendar-loading') === null &&
      screen.queryByTestId('revenue-calendar-failed') === null,
  },
  {
    name: 'revenue filter regions',
    path: REGIONS,
    element: () => <RegionFilter />,
    shown: (s) => !rv(s).revenueCountriesPending && rv(s).error === undefined,
    again: reopen,
    // Depends on the sample regions: APAC must be among those that offeredRegions lets through.
    drawn: () => screen.queryByTestId('filter-region-APAC') !== null,
  },
];

/**
 * The caller chooses only the name; the token and the good replies stay private to this module,
 * and the whole screen table runs under that name.
 */
export const describeRevenueScreenFaults = (name: string) =>
  describeScreenFaults(revenueScreens, name, TOKEN, good);
