/*
 * Runs the bench tabs inside a real stack navigator and store, with only the network faked, to
 * follow a region from the filter to the route parameter and on to the requests. Presses go
 * through helpers that let pending replies settle before anything is read. Checks then compare
 * three things: the route's `location`, the filter's summary text and the paths asked for, in the
 * order they were sent.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { BASE, setUpWorld } from '../../../testing/tabTestKit';
import { BenchTabsNav } from './BenchTabsNav';

/**
 * India, US and UK are the service's names for what the filter shows as APAC, NA and Europe;
 * Global is there to prove that it is left out.
 */
const serviceCountries = [
  { countryName: 'Global' },
  { countryName: 'India' },
  { countryName: 'US' },
  { countryName: 'UK' },
];

/**
 * Paths not listed get a 404, the bench summary among them. The tests can therefore count its
 * requests, but have no figures to look at.
 */
function answer(r: FakeRequest) {
  const url = new URL(r.url);
  if (url.pathname === '/api/getCountries') return { body: serviceCountries };
  if (url.pathname === '/api/peoplecount/locations') return { body: ['All', 'Pune'] };
  if (url.pathname === '/api/peoplecount/bu') return { body: { details: { buList: [] } } };
  return { status: 404 };
}

const world = setUpWorld(answer);
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Several rounds are needed because one reply can lead to another request or render, which a
 * single round would leave unfinished.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await act(() => settle());
};
/**
 * Matches by substring and strips the base address, so `at(-1)` on the result is the latest
 * request of that kind.
 */
const paths = (part: string) =>
  world.net.requests.filter((r) => r.url.includes(part)).map((r) => r.url.slice(BASE.length));
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
};
// The screen's own route (the tabs nested in it are the routes in view).
const params = () => {
  const state = ref.getRootState();
  return state?.routes[state.index]?.params as { location?: string } | undefined;
};
/**
 * The summary is made of nested text elements, so the walk gathers their strings in order and
 * joins them into one line. Numbers and null are skipped.
 */
const summary = () => {
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n)
      walk((n as { props: { children?: unknown } }).props.children);
  };
  walk(screen.getByTestId('filter-summary').props.children);
  return parts.join('');
};
/**
 * The role query may find more than one match for a label; the first is pressed.
 */
const openTab = async (label: string) => {
  await fireEvent.press(screen.getAllByRole('tab', { name: label })[0]!);
  await flush();
};

async function started() {
  await render(
    <Provider store={world.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="BenchTabsNav" component={BenchTabsNav as never} options={{ title: 'Bench' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Yields one real timer turn inside `act`, so that work queued by the first render runs before
  // the flush.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await flush();
  await screen.findByTestId('bench-tabs');
}

describe('BenchTabsNav', () => {
  // The parameter holds the region name APAC while the request carries its code, IN.
  test('five tabs in order for APAC; the BU tab asks for the bench of IN', async () => {
    await started();
    expect(params()?.location).toBe('APAC');
    for (const name of ['HALVOREN ', 'BU ', 'ACCOUNT', 'SKILLS ', 'AGEING ']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    await openTab('BU ');
    expect(paths('/api/peoplecount/bu')).toEqual([
      '/api/peoplecount/bu?category=bench&country=IN&location=All',
    ]);
  });

  // The tabs leave the tree while the filter is open and mount again on APPLY. That is why the
  // bench is still asked for only once, for IN, after NA is ticked, and why the next request, for
  // US, follows the apply. The store's four names are checked to show that renaming did not touch
  // them.
  test('the filter offers APAC, NA and Europe on copies; ticking asks only for locations; APPLY of NA', async () => {
    await started();
    await press('bench-filter-button');
    expect(screen.queryByTestId('bench-tabs')).toBeNull();
    expect(screen.queryByTestId('filter-country-Global')).toBeNull();
    for (const name of ['APAC', 'NA', 'Europe'])
      expect(screen.getByTestId(`filter-country-${name}`)).toBeTruthy();
    expect(world.store.getState().dashboardReducer.countriesData?.map((c) => c.countryName)).toEqual([
      'Global',
      'India',
      'US',
      'UK',
    ]);
    expect(summary()).toBe('Country : APAC | Location : All');
    expect(paths('/api/peoplecount/locations')).toEqual(['/api/peoplecount/locations?region=IN']);

    await press('filter-country-NA');
    expect(summary()).toBe('Country : NA | Location : All');
    expect(paths('/bench/halvorenV2')).toEqual(['/api/peoplecount/bench/halvorenV2?region=IN']);
    await press('filter-apply');
    expect(params()?.location).toBe('NA');
    expect(paths('/bench/halvorenV2').at(-1)).toBe('/api/peoplecount/bench/halvorenV2?region=US');
    await openTab('BU ');
    expect(paths('/api/peoplecount/bu').at(-1)).toBe(
      '/api/peoplecount/bu?category=bench&country=US&location=All',
    );
  });

  // Europe is applied first, so it can be told apart from the default. Cancelling drops the NA
  // tick. After SET DEFAULT the summary reads APAC and the full list is back, although the box
  // still holds its text; applying then leaves Europe, the value that `selectedRegion` was
  // returned to.
  test('CANCEL after ticking keeps the region; SET DEFAULT ticks APAC but APPLY keeps the applied one', async () => {
    await started();
    await press('bench-filter-button');
    await press('filter-country-Europe');
    await press('filter-apply');
    await press('bench-filter-button');
    expect(summary()).toBe('Country : Europe | Location : All');
    await press('filter-country-NA');
    await press('filter-cancel');
    expect(params()?.location).toBe('Europe');
    await press('bench-filter-button');
    await fireEvent.changeText(screen.getByTestId('filter-search'), '(eu)');
    expect(screen.queryByTestId('filter-country-APAC')).toBeNull();
    await press('filter-set-default');
    expect(summary()).toBe('Country : APAC | Location : All');
    expect(screen.getByTestId('filter-country-NA')).toBeTruthy();
    expect(screen.getByTestId('filter-search').props.value).toBe('(eu)');
    await press('filter-apply');
    expect(params()?.location).toBe('Europe');
  });
});
