/*
 * Round-trips navigation states and web addresses through the real address table: hand-built
 * states go to addressOfState, and the addresses come back through placeOfAddress. Cases generated
 * from the route and tab tables cover each entry in turn, while literal cases pin down exact
 * paths, kept params and page titles. The session check is mocked and reads as signed in unless a
 * test says otherwise, because a signed-out read gives only the sign-in form. One test leaves
 * addresses aside and sends a recorded state through the root router's override.
 */
import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { addressOfState, linkingConfig, placeOfAddress, stackAddresses, titleOfPlace } from './linking';
import { DRAWER_ROUTE, drawerStacks } from './routeTable';
import { sessionHeldHere } from './sessionHere';
import { rootRouterOverride } from './resolver';
import { SwitchRouter } from './SwitchNavigator';

// Jest hoists this call above the imports, so linking.ts gets the mocked session check as well.
jest.mock('./sessionHere', () => ({ sessionHeldHere: jest.fn(() => true) }));
const signedIn = (held: boolean) => jest.mocked(sessionHeldHere).mockReturnValue(held);
// A value set with mockReturnValue outlasts its test, so a signed-out test would otherwise leave
// the next ones signed out.
beforeEach(() => signedIn(true));

type State = PartialState<NavigationState>;

// The state of a screen opened inside the drawer, its stack holding `routes`.
function inDrawer(stack: string, routes: { name: string; params?: object; state?: State }[]): State {
  return {
    routes: [
      {
        name: DRAWER_ROUTE,
        state: { routes: [{ name: stack, state: { routes, index: routes.length - 1 } }], index: 0 },
      },
    ],
    index: 0,
  };
}

const address = (state: State) => addressOfState(state, linkingConfig);
const place = (path: string) => placeOfAddress(path, linkingConfig);
// The stack and its routes, from the drawer down, of a state read from an address.
function stackOf(state: State | undefined): [string | undefined, { name: string; params?: object }[]] {
  const drawer = state?.routes[0]?.state;
  // A state read from an address may leave out its index; the last route then counts as the one in
  // view.
  const stack = drawer?.routes[drawer.index ?? drawer.routes.length - 1];
  return [stack?.name, (stack?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }))];
}

/**
 * `first` marks the route that linkingConfig gives as its stack's initialRouteName, the one with
 * nothing beneath it.
 */
const everyRoute = drawerStacks.flatMap((stack) =>
  stack.routes.map((route, i) => ({ stack: stack.name, route: route.name, first: i === 0 })),
);

describe('the address of each screen', () => {
  test('every route of the tree has an address of its own', () => {
    const seen = everyRoute.map(({ stack, route }) => {
      expect(stackAddresses[stack]?.routes[route]).toBeDefined();
      return address(inDrawer(stack, [{ name: route }]));
    });
    // A Set drops repeats, so equal sizes mean no two routes share an address.
    // EmployeeListComponent sits in two stacks and is told apart only by the stack's path.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).toContain('/dashboard');
    expect(seen).toContain('/people-count/employees');
    expect(seen).toContain('/bench/employees');
  });

  // Only routes marked restorable: false are left out. A route missing from the table gives
  // undefined here, so it stays in and fails instead of being skipped.
  test.each(everyRoute.filter((r) => stackAddresses[r.stack]?.routes[r.route]?.restorable !== false))(
    '$stack / $route: a fresh load of its address opens it, its stack first screen beneath',
    ({ stack, route, first }) => {
      // The state holds the route alone; the first screen beneath it can only come from
      // initialRouteName when the address is read.
      const [name, routes] = stackOf(place(address(inDrawer(stack, [{ name: route }]))));
      const firstRoute = drawerStacks.find((s) => s.name === stack)!.routes[0]!.name;
      expect(name).toBe(stack);
      expect(routes.map((r) => r.name)).toEqual(first ? [route] : [firstRoute, route]);
    },
  );

  test('a screen opened with records shows in the address, and a fresh load opens the screen beneath', () => {
    const records = [{ name: 'A. Person', email: 'a.person@example.com', empId: 'E1' }];
    const cases: [string, { name: string; params?: object }[], string][] = [
      [
        'PeopleCountStack',
        [
          { name: 'PeopleCountScreen' },
          { name: 'EmployeeListComponent', params: { empDetails: records, title: 'Acme (BILLABLE)' } },
        ],
        'PeopleCountScreen',
      ],
      [
        'AttritionStack',
        [
          { name: 'AttritionTabs' },
          { name: 'EmployeeListAttrition', params: { empDetails: records, title: 'Halvoren' } },
        ],
        'AttritionTabs',
      ],
      [
        'CustomerSuccessStack',
        [{ name: 'CustomerSuccessScreen' }, { name: 'BSM', params: { apiData: { bsm: records } } }],
        'CustomerSuccessScreen',
      ],
    ];
    for (const [stack, routes, beneath] of cases) {
      const path = address(inDrawer(stack, routes));
      // Leftover params would be written as a query. These routes list no params, so plainParams
      // drops the records and the title alike.
      expect(path).not.toMatch(/\?/);
      expect(path).not.toMatch(/person|E1|Acme|Halvoren/i);
      // Reading /people-count/employees first gives PeopleCountScreen with EmployeeListComponent
      // on top; restorableState cuts at the first unrestorable route, index 1, and leaves
      // PeopleCountScreen alone.
      const [name, restored] = stackOf(place(path));
      expect([name, restored.map((r) => r.name)]).toEqual([stack, [beneath]]);
    }
  });

  test('a category host carries its region and location, and no handle or operation', () => {
    const handle = { navigate: () => {}, goBack: () => {} };
    const path = address(
      inDrawer('PeopleCountStack', [
        { name: 'PeopleCountScreen', params: { location: 'APAC', setModalButton: () => {} } },
        { name: 'Billable', params: { country: 'IN', customNavigation: handle, location: 'Pune & Goa' } },
      ]),
    );
    // The first screen's location is a plain string but is missing as well: PeopleCountScreen
    // lists no params, and an address holds only those of the screen in view.
    expect(path).toBe('/people-count/billable?country=IN&location=Pune%20%26%20Goa');
    expect(stackOf(place(path))[1]).toEqual([
      { name: 'PeopleCountScreen', params: undefined },
      { name: 'Billable', params: { country: 'IN', location: 'Pune & Goa' } },
    ]);
  });

  test('a navigate whose screen is not drawn yet gives the address of that screen', () => {
    // The drawer route has no state yet, only nested screen and params. plainParams follows them
    // level by level, drawer to BenchStack to BenchEmployeeList, keeping bucket, which is listed
    // there, and dropping rows.
    const state: State = {
      routes: [
        {
          name: DRAWER_ROUTE,
          params: {
            screen: 'BenchStack',
            params: {
              screen: 'BenchEmployeeList',
              params: { bucket: '30-60 days', rows: [1] },
              initial: false,
            },
          },
        },
      ],
      index: 0,
    };
    expect(address(state)).toBe('/bench/ageing?bucket=30-60%20days');
  });

  test('params typed into an address that the screen is not opened with are dropped', () => {
    // React Navigation parses every query key into the params of the screen it opens; plainState
    // then keeps only the listed ones, here bucket. NumericalDashboard lists none, so its params
    // vanish altogether.
    const [, routes] = stackOf(place('/bench/ageing?bucket=a&empDetails=x&setModalButton=y&token=z'));
    expect(routes.at(-1)).toEqual({ name: 'BenchEmployeeList', params: { bucket: 'a' } });
    expect(stackOf(place('/dashboard?hide=true'))[1]).toEqual([
      { name: 'NumericalDashboard', params: undefined },
    ]);
  });

  test.each(['/', '/no-such-screen', '/people-count/no-such-list'])(
    '%s opens no signed-in screen',
    (path) => {
      // The session is held here, so the outcome comes from the address table and not from the
      // sign-in check. An unmatched path may give no state at all.
      const read = place(path);
      expect(read === undefined || findFocusedRoute(read)?.name === 'Login').toBe(true);
    },
  );
});

describe('a page without a session', () => {
  test.each(['/dashboard', '/people-count/billable?country=IN', '/bench/ageing?bucket=a', '/home'])(
    'opening %s gives the sign-in form',
    (path) => {
      signedIn(false);
      // The match is exact: neither the requested screen nor its query survives in the state.
      expect(place(path)).toEqual({ routes: [{ name: 'Login' }] });
    },
  );

  test('the browser bringing back a recorded signed-in screen gets the sign-in form; with a session it comes back', () => {
    const router = SwitchRouter({});
    // Built while the session is held, so the signed-out result below needs the session to be read
    // at each action, not once here.
    const override = rootRouterOverride(router as never);
    const names = ['NavDecider', 'Login', DRAWER_ROUTE, 'AppNavigator', 'Dashboard'];
    const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
    const onLogin = router.getInitialState({ ...options, routeNames: names }) as NavigationState;
    // The indexes follow `names`: 1 is Login and 2 is the drawer. The test counts on the router
    // keeping its routes in that order.
    const login = { ...onLogin, index: 1 };
    const recorded = { ...login, index: 2 };
    // Stands for the browser's Back, which hands the router a whole recorded state. Both runs
    // start from Login with this same action, so only the session can change the result.
    const reset = { type: 'RESET', payload: recorded } as const;

    signedIn(false);
    const gated = override.getStateForAction!(login, reset, options) as NavigationState;
    expect(gated.routes[gated.index]?.name).toBe('Login');
    signedIn(true);
    const back = override.getStateForAction!(login, reset, options) as NavigationState;
    expect(back.routes[back.index]?.name).toBe(DRAWER_ROUTE);
  });
});

type Route = { name: string; params?: object; state?: State };

// A tabbed screen of a stack, its tab `tab` in view after `shown` (the tabs switched to before it).
const onTab = (stack: string, below: Route[], screen: string, shown: string[], tab: Route, params?: object) =>
  inDrawer(stack, [
    ...below,
    {
      name: screen,
      ...(params ? { params } : {}),
      state: { routes: [...shown.map((name) => ({ name })), tab], index: shown.length },
    },
  ]);

// The tab in view of the last screen of the stack, and that screen's params.
function tabOf(state: State | undefined): { screen?: Route; tab?: Route } {
  const [, routes] = stackOf(state);
  const drawer = state?.routes[0]?.state;
  const stack = drawer?.routes[drawer.index ?? 0]?.state;
  const screen = stack?.routes[stack.routes.length - 1] as Route | undefined;
  const tabs = screen?.state;
  const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1] as Route | undefined;
  // Guards the second walk above: the screen whose tab is returned must be the one stackOf finds
  // last.
  expect(routes.at(-1)?.name).toBe(screen?.name);
  return { screen, tab };
}

/**
 * `i` is the tab's place in the table; 0 is the tab shown at the screen's own address. A route
 * without tabs yields no cases.
 */
const everyTab = everyRoute.flatMap(({ stack, route, first }) =>
  Object.keys(stackAddresses[stack]?.routes[route]?.tabs ?? {}).map((tab, i) => ({
    stack,
    route,
    first,
    tab,
    i,
  })),
);

describe('the address of each top tab', () => {
  test('every dashboard with tabs has them in the table, and no two tabs or screens share an address', () => {
    const tabbed = new Set(everyTab.map((t) => t.route));
    // The per-tab cases are generated from the table, so a screen that lost its tabs would simply
    // produce none; naming the screens makes that fail.
    for (const route of ['PeopleCountScreen', 'BenchTabsNav', 'BenchTabs', 'Bench', 'Billable', 'Investment'])
      expect(tabbed).toContain(route);
    for (const route of [
      'BillingEfficiencyTabs',
      'PyramidStructureTabs',
      'CustomerSuccessScreen',
      'InvoiceTabs',
    ])
      expect(tabbed).toContain(route);
    for (const route of ['ARAgeingTabs', 'Revenue', 'AttritionTabs']) expect(tabbed).toContain(route);

    const screens = everyRoute.map(({ stack, route }) => address(inDrawer(stack, [{ name: route }])));
    // First tabs are left out because they share their screen's address on purpose: "Halvoren " of
    // PeopleCountScreen is /people-count, as is the screen.
    const tabs = everyTab
      .filter(({ i }) => i > 0)
      .map(({ stack, route, tab }) => address(onTab(stack, [], route, [], { name: tab })));
    expect(new Set([...screens, ...tabs]).size).toBe(screens.length + tabs.length);
  });

  test.each([
    ['PeopleCountStack', 'PeopleCountScreen', 'Halvoren ', '/people-count'],
    ['PeopleCountStack', 'PeopleCountScreen', 'BU ', '/people-count/bu'],
    ['PeopleCountStack', 'PeopleCountScreen', 'Skills ', '/people-count/skills'],
    ['ARStack', 'ARAgeingTabs', ' Account ', '/ar-aging/account'],
    ['InvoiceTabsStack', 'InvoiceTabs', 'SOW ', '/invoice/sow'],
    ['BenchStack', 'BenchTabsNav', 'Ageing ', '/bench/ageing-summary'],
    ['RevenueStack', 'Revenue', 'DD', '/revenue/dd'],
  ])('%s / %s, tab %j: %s', (stack, route, tab, path) => {
    expect(address(onTab(stack, [], route, [], { name: tab }))).toBe(path);
  });

  test.each(everyTab)(
    '$route, tab $tab: a fresh load of its address opens that tab',
    ({ stack, route, first, tab }) => {
      const below = first ? [] : [{ name: drawerStacks.find((s) => s.name === stack)!.routes[0]!.name }];
      // The tab 'x' before it puts the tested tab at index 1. It needs no table entry, as only the
      // tab in view reaches the address.
      const read = place(address(onTab(stack, below, route, ['x'], { name: tab })));
      expect(stackOf(read)[0]).toBe(stack);
      const { screen, tab: shown } = tabOf(read);
      expect(screen?.name).toBe(route);
      // A first tab adds no word to the path, yet the read state must still name it.
      expect(shown?.name).toBe(tab);
    },
  );

  test("a drill's names travel with its tab; a host's region and location with whichever tab is in view", () => {
    const handle = { navigate: () => {} };
    const drilled = onTab(
      'PeopleCountStack',
      [{ name: 'PeopleCountScreen' }],
      'Billable',
      ['BU'],
      { name: 'Skills ', params: { buName: 'Cloud & Data', accountName: 'Acme', rows: [1], drill: 3 } },
      { country: 'IN', location: 'Pune', customNavigation: handle },
    );
    const path = address(drilled);
    // carryScreenParams puts the host's country and location ahead of the tab's own names. rows
    // and drill are absent because TAB_PARAMS lists neither, though drill is a plain number.
    expect(path).toBe(
      '/people-count/billable/skills?country=IN&location=Pune&buName=Cloud%20%26%20Data&accountName=Acme',
    );
    const { screen, tab } = tabOf(place(path));
    // All four values arrive on the tab; liftScreenParams moves the two that Billable lists back
    // to the screen and leaves the drill's names where they were.
    expect(screen?.params).toEqual({ country: 'IN', location: 'Pune' });
    expect(tab).toMatchObject({ name: 'Skills ', params: { buName: 'Cloud & Data', accountName: 'Acme' } });

    // Without a tab word the values must still end on the host.
    const [, routes] = stackOf(place('/people-count/billable?country=IN&location=Pune'));
    expect(routes.at(-1)).toEqual({ name: 'Billable', params: { country: 'IN', location: 'Pune' } });
  });

  test("the page title is the screen's header title, whichever tab is in view", () => {
    const state = onTab('PeopleCountStack', [], 'PeopleCountScreen', ['Halvoren '], { name: 'BU ' });
    // titleOfPlace stops at the stack's screen and never looks into its tabs, so "BU " cannot
    // become the title.
    expect(titleOfPlace(state)).toBe('People Count');
    expect(titleOfPlace(onTab('ARStack', [], 'ARAgeingTabs', [], { name: ' BU ' }))).toBe('AR Aging');
    const list = inDrawer('AttritionStack', [
      { name: 'AttritionTabs' },
      { name: 'EmployeeListAttrition', params: { title: 'Halvoren' } },
    ]);
    expect(titleOfPlace(list)).toBe('Halvoren');
    // Outside the drawer there is no screen title, which lets pageTitle fall back to the route's
    // options or name.
    expect(titleOfPlace({ routes: [{ name: 'Login' }] })).toBeUndefined();
  });
});
