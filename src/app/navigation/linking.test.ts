import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';

import { addressOfState, linkingConfig, placeOfAddress, stackAddresses } from './linking';
import { DRAWER_ROUTE, drawerStacks } from './routeTable';
import { sessionHeldHere } from './sessionHere';
import { rootRouterOverride } from './resolver';
import { SwitchRouter } from './SwitchNavigator';

jest.mock('./sessionHere', () => ({ sessionHeldHere: jest.fn(() => true) }));
const signedIn = (held: boolean) => jest.mocked(sessionHeldHere).mockReturnValue(held);
beforeEach(() => signedIn(true));

type State = PartialState<NavigationState>;

// The state of a screen opened inside the drawer, its stack holding `routes`.
function inDrawer(stack: string, routes: { name: string; params?: object }[]): State {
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
  const stack = drawer?.routes[drawer.index ?? drawer.routes.length - 1];
  return [stack?.name, (stack?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params }))];
}

const everyRoute = drawerStacks.flatMap((stack) =>
  stack.routes.map((route, i) => ({ stack: stack.name, route: route.name, first: i === 0 })),
);

describe('the address of each screen', () => {
  test('every route of the tree has an address of its own', () => {
    const seen = everyRoute.map(({ stack, route }) => {
      expect(stackAddresses[stack]?.routes[route]).toBeDefined();
      return address(inDrawer(stack, [{ name: route }]));
    });
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).toContain('/dashboard');
    expect(seen).toContain('/people-count/employees');
    expect(seen).toContain('/bench/employees');
  });

  test.each(everyRoute.filter((r) => stackAddresses[r.stack]?.routes[r.route]?.restorable !== false))(
    '$stack / $route: a fresh load of its address opens it, its stack first screen beneath',
    ({ stack, route, first }) => {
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
      expect(path).not.toMatch(/\?/);
      expect(path).not.toMatch(/person|E1|Acme|Halvoren/i);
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
    expect(path).toBe('/people-count/billable?country=IN&location=Pune%20%26%20Goa');
    expect(stackOf(place(path))[1]).toEqual([
      { name: 'PeopleCountScreen', params: undefined },
      { name: 'Billable', params: { country: 'IN', location: 'Pune & Goa' } },
    ]);
  });

  test('a navigate whose screen is not drawn yet gives the address of that screen', () => {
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
    const [, routes] = stackOf(place('/bench/ageing?bucket=a&empDetails=x&setModalButton=y&token=z'));
    expect(routes.at(-1)).toEqual({ name: 'BenchEmployeeList', params: { bucket: 'a' } });
    expect(stackOf(place('/dashboard?hide=true'))[1]).toEqual([
      { name: 'NumericalDashboard', params: undefined },
    ]);
  });

  test.each(['/', '/no-such-screen', '/people-count/no-such-list'])(
    '%s opens no signed-in screen',
    (path) => {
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
      expect(place(path)).toEqual({ routes: [{ name: 'Login' }] });
    },
  );

  test('the browser bringing back a recorded signed-in screen gets the sign-in form; with a session it comes back', () => {
    const router = SwitchRouter({});
    const override = rootRouterOverride(router as never);
    const names = ['NavDecider', 'Login', DRAWER_ROUTE, 'AppNavigator', 'Dashboard'];
    const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
    const onLogin = router.getInitialState({ ...options, routeNames: names }) as NavigationState;
    const login = { ...onLogin, index: 1 };
    const recorded = { ...login, index: 2 };
    const reset = { type: 'RESET', payload: recorded } as const;

    signedIn(false);
    const gated = override.getStateForAction!(login, reset, options) as NavigationState;
    expect(gated.routes[gated.index]?.name).toBe('Login');
    signedIn(true);
    const back = override.getStateForAction!(login, reset, options) as NavigationState;
    expect(back.routes[back.index]?.name).toBe(DRAWER_ROUTE);
  });
});
