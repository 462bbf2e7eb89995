/*
 * Mounts the people-count screen in a stack navigator with a Redux store and a fake network, where
 * `answer` picks a reply from the request's path and query. The tests act through `press`, which
 * also flushes the replies, and then judge the result by the route's params, the recorded request
 * paths and the text on screen. The store and the request record both live in `world`, so the
 * helpers see the same run. The request record grows during a test, so an expectation takes the
 * last path or slices from a length noted earlier. Most tests begin with `started`, because the
 * tabs and the filter button do nothing useful until the opening work is done.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { BASE, setUpWorld } from '../../../testing/tabTestKit';
import { PeopleCountScreen } from './PeopleCountScreen';

const serviceCountries = [
  { countryName: 'Global', countryId: 0 },
  { countryName: 'India', countryId: 1 },
  { countryName: 'US', countryId: 2 },
  { countryName: 'UK', countryId: 3 },
];
/**
 * Keyed by the `region` query value. A request that carries no region reads the first entry, which
 * mixes places of several regions.
 */
const locationsOf: Record<string, string[]> = {
  '': ['Pune', 'Chennai', 'Dallas', 'London'],
  IN: ['Pune', 'Chennai'],
  US: ['Dallas', 'Austin'],
  UK: ['London'],
};
/**
 * Just the employee total varies, so the figure on screen tells which query the reply belonged to.
 */
const orgReply = (total: number) => ({
  details: {
    peopleCountCategories: [
      { type: 'sga', displayName: 'SG&A', count: 3, percentage: 1, status: 'positive' },
    ],
    jobCategories: { employeeCount: total, contractorCount: 0, internCount: 0 },
  },
});

const Stack = createStackNavigator();
// A screen to leave for and come back from, so the people-count screen gains focus again.
const Elsewhere = () => null;
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

// The service answers every request at once.
function answer(r: FakeRequest) {
  const url = new URL(r.url);
  if (url.pathname === '/api/getCountries') return { body: serviceCountries };
  // `searchParams.get` gives null when the region is absent, hence the first `??`. A region that
  // is not in the table gets an empty list, not an error.
  if (url.pathname === '/api/peoplecount/locations')
    return { body: locationsOf[url.searchParams.get('region') ?? ''] ?? [] };
  if (url.pathname === '/api/peoplecount/halvoren') {
    // The total encodes the filter that was sent, with a location taking precedence over a
    // country. `country=IN` gives 2 × 100 = 200, `location=Dallas` gives 600, and a request with
    // neither gives 'all', so 300.
    const where = url.searchParams.get('location') ?? url.searchParams.get('country') ?? 'all';
    return { body: orgReply(where.length * 100) };
  }
  if (url.pathname.startsWith('/api/peoplecount/trend')) return { body: [] };
  // One row serves the three list replies, as it carries the name field of each. The spaces and
  // the plus sign in the BU name matter to the Skills test at the end, which checks how they
  // appear in the query.
  const row = { buName: 'Retail + CPG', accountName: 'Oak Iron', skillName: 'Java', totalCount: 5 };
  if (url.pathname === '/api/peoplecount/bu') return { body: { details: { buList: [row] } } };
  if (url.pathname === '/api/peoplecount/account') return { body: { details: { accountList: [row] } } };
  if (url.pathname === '/api/peoplecount/skill') return { body: { details: { skillList: [row] } } };
  // A path that no branch above knows gets a 404, so a mistyped address shows as a failed request.
  return { status: 404 };
}

const world = setUpWorld(answer);

/**
 * One pass may not be enough, since a reply can cause a render that sends another request. Three
 * passes, each in its own `act`, let such follow-ups settle and their state updates apply.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await act(() => settle());
};

/**
 * No initial params are given to the route, so whatever `params()` later returns was set by the
 * screen's own code. The `ref` on the container lets tests read the navigation state and navigate
 * from outside.
 */
async function mount() {
  await render(
    <Provider store={world.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name="PeopleCountScreen"
            component={PeopleCountScreen as never}
            options={{ title: 'People Count' }}
          />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

async function started() {
  await mount();
  // Lets timers queued by the mount fire before the replies are settled. The tabs are not drawn
  // until the opening work has run, which is why the last step waits for them.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await flush();
  await screen.findByTestId('people-count-tabs');
}

// The screen's own route (the tabs nested in it are the routes in view).
const params = () => {
  // Reads the focused entry of the root state, one level above the tabs. While `Elsewhere` is
  // focused this would give that route's params instead.
  const state = ref.getRootState();
  return state?.routes[state.index]?.params as { location?: string; appliedLocation?: string } | undefined;
};
/**
 * Matches on any part of the URL and returns the paths in the order they were sent, query
 * included. `filter` and `map` build a new array, so a caller may `pop` the result without
 * touching the record.
 */
const paths = (part: string) =>
  world.net.requests.filter((r) => r.url.includes(part)).map((r) => r.url.slice(BASE.length));
/**
 * Flushes after the press, so the expectations that follow see the replies to whatever the press
 * sent. `getByTestId` throws when the element is missing, which makes a wrong step fail at once.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
};
const openFilter = () => press('people-count-filter-button');
const summary = () => {
  const node = screen.getByTestId('filter-summary');
  const parts: string[] = [];
  // The summary's text may be split over nested elements, so the walk goes down through `children`
  // and collects strings in reading order. Numbers, null and booleans are passed over.
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n)
      walk((n as { props: { children?: unknown } }).props.children);
  };
  walk(node.props.children);
  return parts.join('');
};

describe('people-count screen', () => {
  test('nothing below the header and an inert filter button until the opening work is done', async () => {
    // Idle callbacks are held here instead of run, which freezes the screen in its opening state.
    // `push` returns the new length, and that number serves as the callback's handle.
    const waiting: (() => void)[] = [];
    const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    host.requestIdleCallback = (run: () => void) => waiting.push(run);
    host.cancelIdleCallback = () => {};
    // The globals must go even when an expectation fails; otherwise later tests would queue their
    // opening work in this array and their tabs would not appear.
    try {
      await mount();
      await flush();
      expect(screen.getByTestId('people-count-starting')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('people-count-filter-button'));
      expect(screen.queryByTestId('people-count-filter')).toBeNull();
      expect(params()?.location).toBeUndefined();
      // Runs the held work inside `act`, so the params and the tabs it brings are rendered before
      // the final checks.
      await act(async () => waiting.forEach((run) => run()));
    } finally {
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    }
    await flush();
    expect(params()?.location).toBe('Global');
    expect(screen.getByTestId('people-count-tabs')).toBeTruthy();
  });

  test('four tabs in order, labelled in capitals, the organisation tab open for Global', async () => {
    await started();
    const bar = within(screen.getByTestId('top-tabs'));
    expect(bar.getAllByRole('tab')).toHaveLength(4);
    expect(bar.getByRole('tab', { selected: true })).toHaveTextContent('HALVOREN ');
    for (const name of ['HALVOREN ', 'BU ', 'ACCOUNT', 'SKILLS ']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    // Exact equality checks two things: the organisation list is asked for once, and Global adds
    // neither a country nor a location to the query.
    expect(paths('/api/peoplecount/halvoren')).toEqual(['/api/peoplecount/halvoren']);
  });

  test('the filter shows region names while the store keeps the service records', async () => {
    await started();
    await openFilter();
    // The tabs are gone while the filter is open, which is why closing it has to mount them again.
    expect(screen.queryByTestId('people-count-tabs')).toBeNull();
    for (const name of ['Global', 'APAC', 'NA', 'Europe'])
      expect(screen.getByTestId(`filter-country-${name}`)).toBeTruthy();
    // The renaming is done for display alone: India, US and UK in the store appear as APAC, NA and
    // Europe in the filter.
    const held = world.store.getState().dashboardReducer.countriesData?.map((c) => c.countryName);
    expect(held).toEqual(['Global', 'India', 'US', 'UK']);
  });

  test('APPLY with NA and a location applies both and the tab asks for that location', async () => {
    await started();
    await openFilter();
    expect(summary()).toBe('Country : Global | Location : All');
    await press('filter-country-NA');
    // Picking a region asks for its locations straight away, before APPLY, and sends the code
    // `US`, not the shown name NA.
    expect(paths('/api/peoplecount/locations').pop()).toBe('/api/peoplecount/locations?region=US');
    await press('filter-pane-Location');
    await press('filter-location-Dallas');
    expect(summary()).toBe('Country : NA | Location : Dallas');
    await press('filter-apply');
    expect(params()).toMatchObject({ location: 'NA', appliedLocation: 'Dallas' });
    expect(screen.getByTestId('people-count-tabs')).toBeTruthy();
    // With a location applied, the request carries that location and leaves the country out.
    expect(paths('/api/peoplecount/halvoren').pop()).toBe('/api/peoplecount/halvoren?location=Dallas');
    // Opened again, the filter marks what is applied.
    await openFilter();
    expect(summary()).toBe('Country : NA | Location : Dallas');
  });

  test('CANCEL keeps the applied region and location; the cancelled location is not sent again', async () => {
    await started();
    await openFilter();
    await press('filter-country-APAC');
    await press('filter-apply');
    expect(params()?.location).toBe('APAC');
    await openFilter();
    await press('filter-pane-Location');
    await press('filter-location-Pune');
    await press('filter-cancel');
    expect(params()).toMatchObject({ location: 'APAC' });
    // APPLY without a picked location stores 'All', whereas the params start with no location at
    // all.
    expect(params()?.appliedLocation).toBe('All');
    const org = paths('/api/peoplecount/halvoren');
    // The last request is still the one for APAC. Had the cancelled Pune been sent, the query
    // would read `location=Pune`.
    expect(org.pop()).toBe('/api/peoplecount/halvoren?country=IN');
    // `IN` has two letters, so the fake service answers 200; a request for Pune would have shown
    // 400.
    expect(screen.getByText('TotalEmployees : 200')).toBeTruthy();
    await openFilter();
    expect(summary()).toBe('Country : APAC | Location : All');
  });

  test('SET DEFAULT then APPLY applies Global with every location', async () => {
    await started();
    await openFilter();
    await press('filter-country-Europe');
    await press('filter-pane-Location');
    await press('filter-location-London');
    await press('filter-set-default');
    // Both parts of the choice go back in the panel before APPLY is pressed: the region from
    // Europe to Global, the location from London to All.
    expect(summary()).toBe('Country : Global | Location : All');
    expect(screen.getByTestId('filter-country-Global').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('filter-apply');
    expect(params()).toMatchObject({ location: 'Global', appliedLocation: 'All' });
    // Global with every location means a path with no query at all.
    expect(paths('/api/peoplecount/halvoren').pop()).toBe('/api/peoplecount/halvoren');
  });

  test('the country search keeps only what matches; stripped characters match everything', async () => {
    await started();
    await openFilter();
    // The mixed case shows that case is ignored: 'aP' is found in APAC but not in NA.
    await fireEvent.changeText(screen.getByTestId('filter-search'), 'aP');
    expect(screen.getByTestId('filter-country-APAC')).toBeTruthy();
    expect(screen.queryByTestId('filter-country-NA')).toBeNull();
    // The bracket is stripped before matching, which leaves nothing to search for, so NA comes
    // back.
    await fireEvent.changeText(screen.getByTestId('filter-search'), '(');
    expect(screen.getByTestId('filter-country-NA')).toBeTruthy();
    // The text stays in the box on the Location pane, whose list is not filtered until typed there.
    await press('filter-pane-Location');
    expect(screen.getByTestId('filter-search').props.value).toBe('(');
    expect(screen.getByTestId('filter-location-Pune')).toBeTruthy();
  });
});

describe('people-count screen: the filter and the tabs', () => {
  // Counts requests per tab, so a test can compare the numbers before and after the filter was
  // open.
  const listPaths = () => ({
    bu: paths('/api/peoplecount/bu').length,
    account: paths('/api/peoplecount/account').length,
    skills: paths('/api/peoplecount/skill').length,
  });
  const openTab = async (label: string) => {
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    await flush();
  };
  // `Elsewhere` is pushed on top and then popped, so the screen loses and regains focus while it
  // stays mounted underneath.
  const leaveAndComeBack = async () => {
    await act(async () => ref.navigate('Elsewhere'));
    await flush();
    await act(async () => ref.goBack());
    await flush();
  };

  // Each row pairs a name for the title with a way of closing the filter. These are functions
  // because the buttons they look up do not exist until the test has opened the filter.
  test.each([
    ['APPLY', () => press('filter-apply')],
    ['CANCEL', () => press('filter-cancel')],
    // The panel's request to close: Android's back key.
    [
      'the device back key',
      async () => {
        await fireEvent(screen.getByLabelText('Filter'), 'requestClose');
        await flush();
      },
    ],
  ])('after %s the tabs mount anew: a BU, Account or Skills tab seen before asks again', async (_, close) => {
    await started();
    for (const label of ['BU ', 'ACCOUNT', 'SKILLS ']) await openTab(label);
    const before = listPaths();
    // One request each shows that a tab asks when it is first opened, which gives a known starting
    // point for the second round.
    expect(before).toEqual({ bu: 1, account: 1, skills: 1 });
    await openFilter();
    await close();
    expect(screen.getByTestId('people-count-tabs')).toBeTruthy();
    // The region is unchanged, so the second set of requests comes from the new mount and not from
    // a different filter.
    expect(params()?.location).toBe('Global');
    for (const label of ['BU ', 'ACCOUNT', 'SKILLS ']) await openTab(label);
    expect(listPaths()).toEqual({ bu: 2, account: 2, skills: 2 });
  });

  // The undefined row leaves the screen on its opening region, so the test skips the step that
  // applies one and expects Global to be marked.
  test.each([
    // region applied before opening, the locations request sent on opening
    [undefined, '/api/peoplecount/locations'],
    ['APAC', '/api/peoplecount/locations?region=IN'],
    ['NA', '/api/peoplecount/locations?region=US'],
  ])('opening the filter with %p applied asks for its locations and marks it', async (region, path) => {
    await started();
    if (region) {
      await openFilter();
      await press(`filter-country-${region}`);
      await press('filter-apply');
    }
    // Noted after the region was applied, because picking it has already asked for its locations.
    // The slice below then holds just what opening the filter sent.
    const sent = paths('/api/peoplecount/locations').length;
    await openFilter();
    expect(paths('/api/peoplecount/locations').slice(sent)).toEqual([path]);
    expect(screen.getByTestId(`filter-country-${region ?? 'Global'}`).props.accessibilityState).toMatchObject(
      {
        checked: true,
      },
    );
  });

  test("while the filter is open, each return to the screen asks for the marked country's locations; not once it is closed", async () => {
    await started();
    await openFilter();
    // NA is marked but not applied. The requests for `US` on each return therefore follow the mark
    // in the panel and not the applied Global.
    await press('filter-country-NA');
    let sent = paths('/api/peoplecount/locations').length;
    await leaveAndComeBack();
    await leaveAndComeBack();
    expect(paths('/api/peoplecount/locations').slice(sent)).toEqual([
      '/api/peoplecount/locations?region=US',
      '/api/peoplecount/locations?region=US',
    ]);
    await press('filter-cancel');
    // Counted again after CANCEL, so the empty slice covers the last return alone.
    sent = paths('/api/peoplecount/locations').length;
    await leaveAndComeBack();
    expect(paths('/api/peoplecount/locations').slice(sent)).toEqual([]);
  });

  test('the Skills tab takes its route parameters: none from the tab bar, the BU after a jump', async () => {
    await started();
    await openTab('SKILLS ');
    // Without parameters the skills path still ends in a bare `?`, unlike the organisation path.
    expect(paths('/api/peoplecount/skill')).toEqual(['/api/peoplecount/skill?']);
    await openTab('BU ');
    await press('bu-row-Retail + CPG');
    await press('trend-modal-skills');
    // The jump carries the BU name into the query, where spaces become `%20` and the plus sign
    // stays as it is.
    expect(paths('/api/peoplecount/skill').pop()).toBe('/api/peoplecount/skill?buName=Retail%20+%20CPG');
    // A press in the tab bar gives no parameters: the tab keeps those of its last jump.
    await openTab('BU ');
    await openTab('SKILLS ');
    expect(screen.getByTestId('people-count-tabs')).toBeTruthy();
    expect(paths('/api/peoplecount/skill').pop()).toBe('/api/peoplecount/skill?buName=Retail%20+%20CPG');
  });
});
