// The people-count screen drawn from bad replies: its organisation tab (the organisation
// reply and the trend reply), the head-count trend modal of its lists and the location
// list of its filter, through the real store and watchers with fetch faked. One test
// file per request, so that they run side by side.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore, type AppStore, type RootState } from '../app/store';
import { HeadCountTrendModal } from '../dashboards/peopleCount/components/HeadCountTrendModal';
import { peopleCountRegionNames } from '../dashboards/peopleCount/regions';
import { renamedCountries } from '../dashboards/peopleCount/screens/countryNames';
import { PeopleCountFilterModal } from '../dashboards/peopleCount/screens/PeopleCountFilterModal';
import {
  PeopleCountScreen,
  type PeopleCountParams,
} from '../dashboards/peopleCount/screens/PeopleCountScreen';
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
  type Captured,
  type FaultRun,
} from './harness';

// The trend's svg costs most of a render; the stand-in lays the trend out as the chart
// would and checks that it would draw from sane numbers.
jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

const TOKEN = 'tok-people-screen-4e8a2d90';
const ORG = '/api/peoplecount/halvoren';
const TREND = '/api/peoplecount/trend/';
const LOCATIONS = '/api/peoplecount/locations';

const goodOrg = sampleReply(ORG) as {
  details: { jobCategories: { employeeCount: number; contractorCount: number; internCount: number } };
};
const goodTrend = sampleReply(TREND, { durationType: 'Monthly' }) as unknown[];
const goodLocations = sampleReply(LOCATIONS) as string[];
const good: Record<string, unknown> = { [ORG]: goodOrg, [TREND]: goodTrend, [LOCATIONS]: goodLocations };

const jobs = goodOrg.details.jobCategories;
const TOTAL_LINE = `TotalEmployees : ${jobs.employeeCount + jobs.contractorCount + jobs.internCount}`;

// The screen as its stack shows it: route parameters that it sets, and a header whose
// right slot (the filter button) is drawn above it.
function PeopleCount(): ReactElement {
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

let run: FaultRun;

// The refresh control of a list on screen, as the platform would fire it.
async function pullToRefresh(testID: string): Promise<boolean> {
  const list = screen.queryByTestId(testID);
  const control = list?.props.refreshControl as { props: { onRefresh: () => void } } | undefined;
  if (!control) return false;
  await act(async () => control.props.onRefresh());
  return true;
}

// The failure's Retry: the alert's, else a Retry drawn on the screen.
async function pressRetry(c: Captured): Promise<boolean> {
  const alerted = retryButton(c);
  if (alerted) {
    await act(async () => alerted.onPress?.());
    return true;
  }
  const drawn = screen.queryAllByText('Retry');
  if (drawn.length === 0) return false;
  await fireEvent.press(drawn[0]!);
  return true;
}

const failureShown = (c: Captured) =>
  retryButton(c) !== undefined || screen.queryAllByText('Retry').length > 0;

interface ScreenSpec {
  name: string;
  // The request whose reply goes bad.
  path: string;
  element: () => ReactElement;
  // After the first drawing: the steps that bring the request's figures on screen.
  reach?: () => Promise<void>;
  // The figures of whatever reply is held (a failure may be shown in their place).
  shown: (state: RootState) => boolean;
  // The way back where no failure is shown: pull-to-refresh, or closing and opening again.
  again: () => Promise<unknown>;
  // The good reply's figures.
  drawn: () => boolean;
}

const orgShown = () => screen.queryByTestId('org-category-grid') !== null;
// A trend is a list of periods; anything else held would be drawn as no trend at all.
const trendHeld = (state: RootState) => Array.isArray(state.PC_Account.trend);
const columnsOf = (testID: string) => screen.queryByTestId(testID)?.props.accessibilityLabel;

// Closed and opened again: the modal asks anew on mount.
async function reopen(): Promise<boolean> {
  await view?.unmount();
  view = await render(<Provider store={store}>{current!.element()}</Provider>);
  return true;
}

export const screens: ScreenSpec[] = [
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
    reach: () => fireEvent.press(screen.getByTestId('filter-pane-Location')),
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

let current: ScreenSpec | undefined;
let store: AppStore;
let view: Awaited<ReturnType<typeof render>> | undefined;

async function screenCase(spec: ScreenSpec, c: ReplyCase): Promise<void> {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  const service = fakeService(
    run,
    (url) => (pathOf(url) === spec.path ? c : undefined),
    (url) => {
      const path = pathOf(url);
      return { body: path === '/api/getCountries' ? countries : good[path] };
    },
  );
  current = spec;
  store = configureStore();
  view = await render(<Provider store={store}>{spec.element()}</Provider>);
  await flush(c);
  await spec.reach?.();

  if (!spec.shown(store.getState()) && !failureShown(run.captured))
    throw new Error(`${c.label}: neither the figures nor a failure with a way back`);
  expectReadable(c.label);

  service.answerWell();
  if (!(await pressRetry(run.captured))) await spec.again();
  await flush();
  if (!spec.drawn()) throw new Error(`${c.label}: the way back did not bring the figures`);
  await endCase(run, [TOKEN], view);
}

export function describeScreenFaults(name: string): void {
  run = describeNamedFaults(
    screens,
    'screen',
    name,
    'every bad reply shows the figures or a failure with a way back, and the figures come back',
    async (spec) => {
      await checkRequest(spec.name, replyCaseArb(good[spec.path]), (c) => screenCase(spec, c));
    },
  );
}
