import {
  type DocumentTitleOptions,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { DRAWER_ROUTE, drawerStacks, headerTitleFor } from './routeTable';
import { sessionHeldHere } from './sessionHere';

// Each screen's address on the web, so that the browser's Back and a reload follow the app.
// An address carries only plain names and levels the screen is opened with; anything else a route
// holds (employee records, replies, handles, the header's operations) stays out of it.

interface RouteAddress {
  path: string;
  // The params that may appear in the address (as its query), and are taken back from it.
  params?: readonly string[];
  // Opened with records the address cannot carry: a fresh load of its address shows the screen
  // beneath it in its stack (the stack's first screen) instead.
  restorable?: false;
  // The screen's top tabs: each tab's name and its address beneath the screen's.
  tabs?: Readonly<Record<string, string>>;
}

interface StackAddress {
  path: string;
  routes: Record<string, RouteAddress>;
}

const at = (path: string, params?: readonly string[]): RouteAddress => ({ path, params });
const withRecords = (path: string): RouteAddress => ({ path, restorable: false });

// The first tab is shown at the screen's own address; every other tab's address is its name as a
// plain word beneath it ("Skills " gives "skills"). A name whose word a sibling screen already has
// is given as [name, address].
const tabWord = (name: string) => name.trim().toLowerCase().replace(/\s+/g, '-');
const withTabs = (address: RouteAddress, ...names: readonly (string | readonly [string, string])[]) => ({
  ...address,
  tabs: Object.fromEntries(names.map((n, i) => (typeof n !== 'string' ? n : [n, i === 0 ? '' : tabWord(n)]))),
});

// The tab names each screen gives its tab host, letter for letter (blanks included).
const HALVOREN_LEVELS = ['Halvoren ', 'BU ', 'Account', 'Skills '] as const;
const CATEGORY_LEVELS = ['BU', 'Account', 'Skills '] as const;
// A people-count category host: the region and location it lists, by BU, account and skill.
const host = (path: string) => withTabs(at(path, ['country', 'location']), ...CATEGORY_LEVELS);
const benchHost = (path: string) => withTabs(at(path, ['country', 'location']), ...HALVOREN_LEVELS);

// The params a tab is opened with by a drill from another tab: plain names only.
const TAB_PARAMS = ['buName', 'buId', 'accountName', 'ddName'] as const;

export const stackAddresses: Record<string, StackAddress> = {
  NumericalDashboardStack: { path: 'dashboard', routes: { NumericalDashboard: at('') } },
  HomeStack: { path: 'home', routes: { Home: at('') } },
  BillingEfficiencyTabsStack: {
    path: 'billing-efficiency',
    routes: { BillingEfficiencyTabs: withTabs(at(''), 'Halvoren ', 'BU ', 'Account ') },
  },
  PyramidStructureTabsStack: {
    path: 'pyramid-structure',
    routes: { PyramidStructureTabs: withTabs(at(''), 'HALVOREN', 'DD', 'BU', 'Account') },
  },
  CustomerSuccessStack: {
    path: 'customer-success',
    routes: {
      CustomerSuccessScreen: withTabs(at(''), 'HALVOREN', 'BU', 'ACCOUNT'),
      BSM: withRecords('bsm-finalization'),
    },
  },
  InvoiceTabsStack: {
    path: 'invoice',
    routes: { InvoiceTabs: withTabs(at(''), 'HALVOREN ', 'BU ', 'ACCOUNT ', 'SOW ') },
  },
  PeopleCountStack: {
    path: 'people-count',
    routes: {
      PeopleCountScreen: withTabs(at(''), ...HALVOREN_LEVELS),
      EmployeeListComponent: withRecords('employees'),
      BenchTabs: benchHost('bench'),
      Allocation: at('sga', ['country']),
      Maternity: host('maternity'),
      Billable: host('billable'),
      Bench: benchHost('bench-host'),
      FteOnLop: host('fte-on-lop'),
      GradsOnTrail: host('grads-on-trial'),
      Investment: host('investment'),
      InvestmentList: at('investment-list'),
    },
  },
  ARStack: { path: 'ar-aging', routes: { ARAgeingTabs: withTabs(at(''), 'Halvoren ', ' BU ', ' Account ') } },
  InsightDashboardStack: { path: 'insight', routes: { InsightDashboardScreen: at('') } },
  RevenueStack: { path: 'revenue', routes: { Revenue: withTabs(at(''), 'HALVOREN', 'BU', 'DD', 'ACCOUNT') } },
  AttritionStack: {
    path: 'attrition',
    routes: {
      AttritionTabs: withTabs(at(''), 'Halvoren ', 'BU ', 'DD ', 'Account '),
      EmployeeListAttrition: withRecords('employees'),
    },
  },
  BenchStack: {
    path: 'bench',
    routes: {
      // The ageing tab's word is the ageing list's.
      BenchTabsNav: withTabs(at(''), ...HALVOREN_LEVELS, ['Ageing ', 'ageing-summary']),
      EmployeeListComponent: withRecords('employees'),
      BenchEmployeeList: at('ageing', ['bucket']),
    },
  },
};

export const LOGIN_ROUTE = 'Login';

function addressOfRoute(stack: string, route: string): RouteAddress | undefined {
  return stackAddresses[stack]?.routes[route];
}

// The address table in React Navigation's form: a path per screen, a navigator's screens beneath it.
interface PathTree {
  [name: string]: string | { path?: string; initialRouteName?: string; screens: PathTree };
}

function stackScreens(stack: (typeof drawerStacks)[number]): PathTree {
  const screens: PathTree = {};
  for (const route of stack.routes) {
    const address = addressOfRoute(stack.name, route.name);
    if (!address) continue;
    screens[route.name] = address.tabs ? { path: address.path, screens: { ...address.tabs } } : address.path;
  }
  return screens;
}

export const linkingConfig: { screens: PathTree } = {
  screens: {
    [LOGIN_ROUTE]: '',
    [DRAWER_ROUTE]: {
      screens: Object.fromEntries(
        drawerStacks.map((stack) => [
          stack.name,
          {
            path: stackAddresses[stack.name]?.path ?? stack.name,
            // A screen opened inside a stack keeps the stack's first screen beneath it.
            initialRouteName: stack.routes[0]?.name,
            screens: stackScreens(stack),
          },
        ]),
      ),
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// Where a route sits: the root switch, the drawer, one stack, or the top tabs of a stack's screen.
type Level = { kind: 'root' } | { kind: 'drawer' } | { kind: 'stack'; stack: string } | { kind: 'tabs' };

function childLevel(level: Level, name: string): Level | undefined {
  if (level.kind === 'root') return name === DRAWER_ROUTE ? { kind: 'drawer' } : undefined;
  if (level.kind === 'drawer') return stackAddresses[name] ? { kind: 'stack', stack: name } : undefined;
  if (level.kind === 'stack') return addressOfRoute(level.stack, name)?.tabs ? { kind: 'tabs' } : undefined;
  return undefined;
}

function allowedParams(level: Level, name: string): readonly string[] {
  if (level.kind === 'tabs') return TAB_PARAMS;
  return level.kind === 'stack' ? (addressOfRoute(level.stack, name)?.params ?? []) : [];
}

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// The params of a route that an address may hold: its plain allowed values and, for a navigator
// whose screen is not drawn yet, the screen it opens with that screen's own such params.
function plainParams(level: Level, name: string, params: unknown): object | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const given = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const key of allowedParams(level, name)) if (isPlain(given[key])) kept[key] = given[key];
  const child = childLevel(level, name);
  if (child && typeof given.screen === 'string') {
    kept.screen = given.screen;
    if (typeof given.initial === 'boolean') kept.initial = given.initial;
    const inner = plainParams(child, given.screen, given.params);
    if (inner) kept.params = inner;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function plainState<S extends AnyState>(state: S, level: Level): S {
  const routes = state.routes.map((route: AnyRoute) => {
    const { params: _params, state: inner, ...rest } = route;
    const params = plainParams(level, route.name, route.params);
    const child = childLevel(level, route.name);
    const nested = inner && child ? plainState(inner, child) : inner;
    return { ...rest, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) };
  });
  return { ...state, routes } as S;
}

// A state read from an address, without the screens it cannot bring back.
function restorableState(state: PartialState<NavigationState>, level: Level): PartialState<NavigationState> {
  let routes = state.routes;
  if (level.kind === 'stack') {
    const cut = routes.findIndex((r) => addressOfRoute(level.stack, r.name)?.restorable === false);
    if (cut !== -1) routes = routes.slice(0, cut);
  }
  const mapped = routes.map((route) => {
    const child = childLevel(level, route.name);
    if (!route.state || !child) return route;
    const inner = restorableState(route.state as PartialState<NavigationState>, child);
    if (inner.routes.length > 0) return { ...route, state: inner };
    const { state: _state, ...rest } = route;
    return rest;
  });
  const index = state.index === undefined ? undefined : Math.min(state.index, mapped.length - 1);
  return { ...state, routes: mapped, ...(index === undefined ? {} : { index }) };
}

const focusedOf = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

const focusedRootRoute = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1]?.name;

// Root routes that only a person signed in on this device may be shown.
export function needsSession(state: AnyState | undefined): boolean {
  const name = focusedRootRoute(state);
  return name !== undefined && name !== LOGIN_ROUTE && name !== 'NavDecider';
}

export const signInState = (): PartialState<NavigationState> => ({ routes: [{ name: LOGIN_ROUTE }] });

// The screen an address opens: a signed-out page gets the sign-in form whatever the address.
// Each drawn screen with top tabs, given to `change` with its stack; the rest as it stands.
function eachTabbedScreen<S extends AnyState>(
  state: S,
  change: (stack: string, route: AnyRoute, tabs: AnyState) => AnyRoute,
  level: Level = { kind: 'root' },
): S {
  const routes = state.routes.map((route: AnyRoute) => {
    const child = childLevel(level, route.name);
    if (!route.state || !child) return route;
    if (child.kind === 'tabs' && level.kind === 'stack') return change(level.stack, route, route.state);
    return { ...route, state: eachTabbedScreen(route.state, change, child) };
  });
  return { ...state, routes } as S;
}

const pick = (params: unknown, keys: readonly string[]): Record<string, unknown> => {
  const given = (params ?? {}) as Record<string, unknown>;
  return Object.fromEntries(keys.filter((k) => given[k] !== undefined).map((k) => [k, given[k]]));
};

const withFocusedParams = (tabs: AnyState, params: (route: AnyRoute) => object | undefined): AnyState => {
  const focused = tabs.index ?? tabs.routes.length - 1;
  const routes = tabs.routes.map((tab: AnyRoute, i: number) => {
    if (i !== focused) return tab;
    const { params: _params, ...rest } = tab;
    const next = params(tab);
    return next && Object.keys(next).length > 0 ? { ...rest, params: next } : rest;
  });
  return { ...tabs, routes } as AnyState;
};

// An address carries only the params of the screen in view, which is the tab: a tabbed screen's own
// params (a host's region and location) travel with its tab's.
function carryScreenParams<S extends AnyState>(state: S): S {
  return eachTabbedScreen(state, (stack, route, tabs) => {
    const own = pick(route.params, addressOfRoute(stack, route.name)?.params ?? []);
    const state = withFocusedParams(tabs, (tab) => ({ ...own, ...(tab.params ?? {}) }));
    return { ...route, state } as AnyRoute;
  });
}

// Read from an address: the screen's params given with its tab go back to the screen.
function liftScreenParams<S extends AnyState>(state: S): S {
  return eachTabbedScreen(state, (stack, route, tabs) => {
    const keys = addressOfRoute(stack, route.name)?.params ?? [];
    const tab = focusedOf(tabs);
    const lifted = { ...pick(route.params, keys), ...pick(tab?.params, keys) };
    const left = (t: AnyRoute) => {
      const rest = { ...((t.params ?? {}) as Record<string, unknown>) };
      for (const key of keys) delete rest[key];
      return rest;
    };
    const { params: _params, ...bare } = route;
    return {
      ...bare,
      ...(Object.keys(lifted).length > 0 ? { params: lifted } : {}),
      state: withFocusedParams(tabs, left),
    } as AnyRoute;
  });
}

export function placeOfAddress(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): PartialState<NavigationState> | undefined {
  const read = getStateFromPath(path, options);
  if (!read) return undefined;
  if (needsSession(read) && !sessionHeldHere()) return signInState();
  const plain = plainState(liftScreenParams(read as PartialState<NavigationState>), { kind: 'root' });
  const place = restorableState(plain, { kind: 'root' });
  return place.routes.length > 0 ? place : undefined;
}

export function addressOfState(state: AnyState, options?: Parameters<typeof getPathFromState>[1]): string {
  return getPathFromState(carryScreenParams(plainState(state, { kind: 'root' })), options);
}

// The header title of the drawer's screen in view, if one is: the tab shown inside it is not a page.
export function titleOfPlace(state: AnyState | undefined): string | undefined {
  const drawer = focusedOf(state);
  if (drawer?.name !== DRAWER_ROUTE) return undefined;
  const stack = focusedOf(drawer.state);
  const route = focusedOf(stack?.state);
  const screen = drawerStacks.find((s) => s.name === stack?.name)?.routes.find((r) => r.name === route?.name);
  return screen && route ? headerTitleFor(screen, route.params) : undefined;
}

// The page's title: its screen's title, as before the top tabs joined the tree.
export function pageTitle(root: {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
}): DocumentTitleOptions {
  return {
    formatter: (options, route) =>
      (root.isReady() ? titleOfPlace(root.getRootState()) : undefined) ?? options?.title ?? route?.name ?? '',
  };
}

export const linking: LinkingOptions<ParamListBase> = {
  // The app declares no URL scheme, so phones are opened by no address: only the web follows them.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig as { screens: PathConfigMap<ParamListBase> },
  getStateFromPath: placeOfAddress,
  getPathFromState: addressOfState,
};
