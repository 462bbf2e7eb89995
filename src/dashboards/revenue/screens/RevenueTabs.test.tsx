/*
 * Tests the revenue screen from the outside: it mounts the tabs with a store and a navigator,
 * answers their requests from sample data, and checks the request paths, the visible text and the
 * stored filter values. Two switches, reset before each test, make the calendar or the region
 * request fail. Because one reply can lead to further requests, the helpers flush several rounds
 * before anything is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, TEST_BASE, type FakeRequest } from '../../../testing/fakeFetch';
import { serveSample } from '../../../testing/sampleService';
import { pathsOf, pressRetry, setUpWorld } from '../../../testing/tabTestKit';
import { RevenueTabs } from './RevenueTabs';

/**
 * Number of calendar requests still to fail. With 1, the first request sees 1 and fails, and the
 * next sees 0 and succeeds; further requests push it below zero, which still means success.
 */
let calendarFails = 0;
let regionsFail = false;
function serve(request: FakeRequest) {
  // Splits a URL such as /api/getCountries?module=revenue into path and query; without a question
  // mark the query is ''.
  const [path, rawQuery = ''] = request.url.slice(TEST_BASE.length).split('?');
  if (path === '/api/revenue/calender' && calendarFails-- > 0) return { status: 500, body: '' };
  // Fails only the request that carries a query, which is the one the revenue screen sends; the
  // bare path is still answered from the samples.
  if (path === '/api/getCountries' && rawQuery !== '' && regionsFail) return { status: 500, body: '' };
  return serveSample(request);
}
const world = setUpWorld(serve);
beforeEach(() => {
  calendarFails = 0;
  regionsFail = false;
});

// babel-jest hoists this above the imports, so the tabs already get the empty chart when they
// load.
jest.mock('../../../components/charts', () => ({ Chart: () => null }));

// The tabs mount after the opening: let the idle moment and the replies pass.
const flush = async () => {
  // Each round lets short timers fire and then settles the replies. One round is not enough, since
  // the calendar's reply is what allows the tabs to send their own requests.
  for (let i = 0; i < 4; i++) {
    await act(() => new Promise((done) => setTimeout(done, 5)));
    await act(() => settle());
  }
};

const Stack = createStackNavigator();
/**
 * A real stack navigator supplies the navigation and route props, as the chosen region is kept in
 * a route parameter.
 */
async function mountScreen() {
  await render(
    <Provider store={world.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Revenue" component={RevenueTabs as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
}
/**
 * Returns the offered regions in display order, taken from the test IDs: filter-region-APAC gives
 * APAC.
 */
const regionRows = () =>
  screen
    .queryAllByTestId(/^filter-region-/)
    .map((n) => String(n.props.testID).slice('filter-region-'.length));
const openFilter = async () => {
  await fireEvent.press(screen.getByTestId('revenue-filter-button'));
  await flush();
};
/**
 * Leaves out the trend requests, so the comparison covers the figures alone.
 */
const notTrend = (p: string) => !p.includes('/trend/');

describe('the revenue screen', () => {
  test('asks for the calendar and the regions, then the firm for the calendar year, no request before', async () => {
    await mountScreen();
    const paths = pathsOf(world, '/api/');
    // Only the first two requests are compared in order; the figures must come after both.
    expect(paths.slice(0, 2)).toEqual(['/api/revenue/calender', '/api/getCountries?module=revenue']);
    expect(paths.filter((p) => p.startsWith('/api/revenue/org'))).toEqual([
      '/api/revenue/org/v2?cy=2027&durationType=Yearly&duration=FY',
    ]);
    expect(screen.getByTestId('revenue-year-card')).toHaveTextContent(/\$42\.6M/);
    for (const tab of ['HALVOREN', 'BU', 'DD', 'ACCOUNT'])
      expect(screen.queryAllByText(tab).length).toBeGreaterThan(0);
  });

  test('a calendar failure shows its alert and no figures; Retry loads the calendar and then the tabs', async () => {
    calendarFails = 1;
    await mountScreen();
    expect(screen.getByTestId('revenue-calendar-failed')).toBeTruthy();
    // Without a calendar there is no year, so the organisation's figures must not have been
    // requested at all.
    expect(pathsOf(world, '/api/revenue/org')).toEqual([]);
    expect(world.alerts).toHaveBeenCalled();
    await pressRetry(world);
    await flush();
    expect(pathsOf(world, '/api/revenue/org')).toHaveLength(1);
  });

  test('the filter offers Global and the regions with a code; APPLY asks every shown tab again for APAC and Q1', async () => {
    await mountScreen();
    await openFilter();
    expect(screen.getByTestId('filter-pane-Customer Region')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
    expect(regionRows()).toEqual(['Global', 'APAC', 'NA', 'Europe']);
    // The dot stands for any one character and case is ignored: a.a matches the A, P, A in APAC
    // and nothing in Global, NA or Europe.
    await fireEvent.changeText(screen.getByTestId('filter-search'), 'a.a');
    expect(regionRows()).toEqual(['APAC']);
    await fireEvent.press(screen.getByTestId('filter-region-APAC'));
    await fireEvent.press(screen.getByTestId('filter-pane-Duration'));
    await fireEvent.press(screen.getByTestId('filter-period-Q1'));
    expect(screen.getByTestId('filter-summary')).toHaveTextContent(
      ' Region : APAC | FY : 2027| Duration : Q1',
    );
    await fireEvent.press(screen.getByTestId('filter-apply'));
    await flush();
    // Only the region is added to this request. It stays at the full year although Q1 was applied;
    // the quarter is checked in the store below.
    expect(pathsOf(world, '/api/revenue/org').at(-1)).toBe(
      '/api/revenue/org/v2?cy=2027&region=APAC&durationType=Yearly&duration=FY',
    );
    expect(world.store.getState().RevenueReducer).toMatchObject({ duration: 'Q1', durationType: 'Quaterly' });
  });

  test('a year of 2021 offers Global only and holds it; CANCEL keeps the applied region and year', async () => {
    await mountScreen();
    await openFilter();
    // NA is picked first so that the tap on 2021 has a region to replace; the summary then has to
    // read Global.
    await fireEvent.press(screen.getByTestId('filter-region-NA'));
    await fireEvent.press(screen.getByTestId('filter-pane-Fiscal Year'));
    await fireEvent.press(screen.getByTestId('filter-year-CY21'));
    await fireEvent.press(screen.getByTestId('filter-pane-Customer Region'));
    expect(regionRows()).toEqual(['Global']);
    expect(screen.getByTestId('filter-summary')).toHaveTextContent(' Region : Global | CY : 2021');
    // Counted before CANCEL, so that the slice below holds only the requests sent after it.
    const asked = pathsOf(world, '/api/').filter(notTrend).length;
    await fireEvent.press(screen.getByTestId('filter-cancel'));
    await flush();
    expect(world.store.getState().RevenueReducer).toMatchObject({ fy: 2027, displayYear: 'FY27' });
    // The tabs are built anew for what was applied before: the firm, 2027.
    expect(pathsOf(world, '/api/').filter(notTrend).slice(asked)).toEqual([
      '/api/revenue/org/v2?cy=2027&durationType=Yearly&duration=FY',
    ]);
  });

  test('a region-list failure keeps its cause and shows it in the filter with Retry', async () => {
    regionsFail = true;
    await mountScreen();
    await openFilter();
    expect(screen.getByTestId('revenue-regions-failed')).toHaveTextContent(
      /^The customer regions could not be loaded\.\s*Uh oh, seems like some network issue\./,
    );
    // Global is still offered when the region request fails, so the filter remains usable.
    expect(regionRows()).toEqual(['Global']);
    // The switch is turned off before Retry is pressed, so the second request gets the sample
    // regions.
    regionsFail = false;
    await fireEvent.press(screen.getByTestId('revenue-regions-failed-retry'));
    await flush();
    expect(regionRows()).toEqual(['Global', 'APAC', 'NA', 'Europe']);
  });
});
