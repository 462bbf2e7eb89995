// The people-count screen drawn from bad replies: its organisation tab (the organisation
// reply and the trend reply), the head-count trend modal of its lists and the location
// list of its filter, through the real store and watchers with fetch faked. One test
// file per request, so that they run side by side.
import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement } from 'react';

import type { RootState } from '../app/store';
import { HeadCountTrendModal } from '../dashboards/peopleCount/components/HeadCountTrendModal';
import { peopleCountRegionNames } from '../dashboards/peopleCount/regions';
import { renamedCountries } from '../components/countryNames';
import { PeopleCountFilterModal } from '../dashboards/peopleCount/screens/PeopleCountFilterModal';
import {
  PeopleCountScreen,
  type PeopleCountParams,
} from '../dashboards/peopleCount/screens/PeopleCountScreen';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { flush, pullToRefresh, reopen, sampleReply, type ScreenFaultSpec } from './harness';

// The trend's svg costs most of a render; the stand-in lays the trend out as the chart
// would and checks that it would draw from sane numbers.
jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

export const SCREENS_TOKEN = 'tok-people-screen-4e8a2d90';
const ORG = '/api/peoplecount/halvoren';
const TREND = '/api/peoplecount/trend/';
const LOCATIONS = '/api/peoplecount/locations';

const goodOrg = sampleReply(ORG) as {
  details: { jobCategories: { employeeCount: number; contractorCount: number; internCount: number } };
};
export const goodTrend = sampleReply(TREND, { durationType: 'Monthly' }) as unknown[];
const goodLocations = sampleReply(LOCATIONS) as string[];
export const peopleCountReplies: Record<string, unknown> = {
  [ORG]: goodOrg,
  [TREND]: goodTrend,
  [LOCATIONS]: goodLocations,
};

const jobs = goodOrg.details.jobCategories;
const TOTAL_LINE = `TotalEmployees : ${jobs.employeeCount + jobs.contractorCount + jobs.internCount}`;

// The screen as its stack shows it: route parameters that it sets, and a header whose
// right slot (the filter button) is drawn above it.
export function PeopleCount(): ReactElement {
  const [params, setParams] = useState<PeopleCountParams>({});
  const [options, setOptions] = useState<{ headerRight?: () => ReactElement }>({});
  const navigation = useMemo(
    () => ({
      navigate: () => {},
      setParams: (p: Partial<PeopleCountParams>) => setParams((held) => ({ ...held, ...p })),
      setOptions: (o: object) => setOptions(o),
      addListener: () => () => {},
    }),
    [],
  );
  return (
    <>
      {options.headerRight?.()}
      <PeopleCountScreen navigation={navigation} route={{ params }} />
    </>
  );
}

const stackNavigation = () => ({ navigate: () => {}, setParams: () => {}, addListener: () => () => {} });

const orgShown = () => screen.queryByTestId('org-category-grid') !== null;
// A trend is a list of periods; anything else held would be drawn as no trend at all.
const trendHeld = (state: RootState) => Array.isArray(state.PC_Account.trend);
const columnsOf = (testID: string) => screen.queryByTestId(testID)?.props.accessibilityLabel;

export const peopleCountScreens: ScreenFaultSpec[] = [
  {
    name: 'people count organisation tab',
    path: ORG,
    element: () => <PeopleCount />,
    shown: orgShown,
    again: () => pullToRefresh('org-category-grid'),
    drawn: () => screen.queryByText(TOTAL_LINE) !== null,
  },
  {
    name: 'organisation tab trend',
    path: TREND,
    element: () => <PeopleCount />,
    // The trend sits above the organisation figures, which came well.
    shown: (state) => trendHeld(state) && orgShown() && screen.queryByTestId('org-trend') !== null,
    again: () => pullToRefresh('org-category-grid'),
    drawn: () => orgShown() && columnsOf('org-trend-body') === `${goodTrend.length} columns`,
  },
  {
    name: 'head-count trend modal',
    path: TREND,
    // As the BU tab opens it for a row.
    element: () => (
      <HeadCountTrendModal
        data={{ buName: 'Insurance' }}
        onPress={() => {}}
        country="IN"
        buName="Insurance"
        ddName=""
        accountName=""
        durationType="Monthly"
        showAccount
        showSkills
      />
    ),
    shown: (state) => trendHeld(state) && screen.queryByTestId('trend-chart') !== null,
    again: reopen,
    drawn: () => columnsOf('trend-chart-body') === `${goodTrend.length} columns`,
  },
  {
    name: 'filter location list',
    path: LOCATIONS,
    element: () => (
      <PeopleCountFilterModal
        modalVisible
        onPress={() => {}}
        navigation={stackNavigation()}
        countries={renamedCountries(countries, peopleCountRegionNames)}
        selectedCountry="Global"
      />
    ),
    reach: async () => {
      await fireEvent.press(screen.getByTestId('filter-pane-Location'));
    },
    // The names held, where a list of them is held; a failure is shown in their place.
    shown: (state) => {
      const { locations, locationError } = state.PC_Account;
      if (locationError !== undefined || !Array.isArray(locations)) return false;
      const first = locations.find((name): name is string => typeof name === 'string');
      return first === undefined || screen.queryAllByTestId(`filter-location-${first}`).length > 0;
    },
    again: async () => {
      await reopen();
      await flush();
      await fireEvent.press(screen.getByTestId('filter-pane-Location'));
      return true;
    },
    // The first rows of the list (the rest wait below the fold), and no failure left over it.
    drawn: () =>
      screen.queryByTestId('filter-locations-failed') === null &&
      goodLocations.slice(0, 10).every((name) => screen.queryByTestId(`filter-location-${name}`) !== null),
  },
];
