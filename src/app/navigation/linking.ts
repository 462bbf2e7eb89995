import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { DRAWER_ROUTE, drawerStacks } from './routeTable';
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
}

interface StackAddress {
  path: string;
  routes: Record<string, RouteAddress>;
}

const at = (path: string, params?: readonly string[]): RouteAddress => ({ path, params });
const withRecords = (path: string): RouteAddress => ({ path, restorable: false });
// A people-count category host: the region and location it lists.
const host = (path: string) => at(path, ['country', 'location']);

export const stackAddresses: Record<string, StackAddress> = {
  NumericalDashboardStack: { path: 'dashboard', routes: { NumericalDashboard: at('') } },
  HomeStack: { path: 'home', routes: { Home: at('') } },
  BillingEfficiencyTabsStack: { path: 'billing-efficiency', routes: { BillingEfficiencyTabs: at('') } },
  PyramidStructureTabsStack: { path: 'pyramid-structure', routes: { PyramidStructureTabs: at('') } },
  CustomerSuccessStack: {
    path: 'customer-success',
    routes: { CustomerSuccessScreen: at(''), BSM: withRecords('bsm-finalization') },
  },
  InvoiceTabsStack: { path: 'invoice', routes: { InvoiceTabs: at('') } },
  PeopleCountStack: {
    path: 'people-count',
    routes: {
      PeopleCountScreen: at(''),
      EmployeeListComponent: withRecords('employees'),
      BenchTabs: host('bench'),
      Allocation: at('sga', ['country']),
      Maternity: host('maternity'),
      Billable: host('billable'),
      Bench: host('bench-host'),
      FteOnLop: host('fte-on-lop'),
      GradsOnTrail: host('grads-on-trial'),
      Investment: host('investment'),
      InvestmentList: at('investment-list'),
    },
  },
  ARStack: { path: 'ar-aging', routes: { ARAgeingTabs: at('') } },
  InsightDashboardStack: { path: 'insight', routes: { InsightDashboardScreen: at('') } },
  RevenueStack: { path: 'revenue', routes: { Revenue: at('') } },
  AttritionStack: {
    path: 'attrition',
    routes: { AttritionTabs: at(''), EmployeeListAttrition: withRecords('employees') },
  },
  BenchStack: {
    path: 'bench',
    routes: {
      BenchTabsNav: at(''),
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
    if (address) screens[route.name] = address.path;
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

// Where a route sits: the root switch, the drawer, or one stack.
type Level = { kind: 'root' } | { kind: 'drawer' } | { kind: 'stack'; stack: string };

function childLevel(level: Level, name: string): Level | undefined {
  if (level.kind === 'root') return name === DRAWER_ROUTE ? { kind: 'drawer' } : undefined;
  if (level.kind === 'drawer') return stackAddresses[name] ? { kind: 'stack', stack: name } : undefined;
  return undefined;
}

function allowedParams(level: Level, name: string): readonly string[] {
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

const focusedRootRoute = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1]?.name;

// Root routes that only a person signed in on this device may be shown.
export function needsSession(state: AnyState | undefined): boolean {
  const name = focusedRootRoute(state);
  return name !== undefined && name !== LOGIN_ROUTE && name !== 'NavDecider';
}

export const signInState = (): PartialState<NavigationState> => ({ routes: [{ name: LOGIN_ROUTE }] });

// The screen an address opens: a signed-out page gets the sign-in form whatever the address.
export function placeOfAddress(
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): PartialState<NavigationState> | undefined {
  const read = getStateFromPath(path, options);
  if (!read) return undefined;
  if (needsSession(read) && !sessionHeldHere()) return signInState();
  const plain = plainState(read as PartialState<NavigationState>, { kind: 'root' });
  const place = restorableState(plain, { kind: 'root' });
  return place.routes.length > 0 ? place : undefined;
}

export function addressOfState(state: AnyState, options?: Parameters<typeof getPathFromState>[1]): string {
  return getPathFromState(plainState(state, { kind: 'root' }), options);
}

export const linking: LinkingOptions<ParamListBase> = {
  // The app declares no URL scheme, so phones are opened by no address: only the web follows them.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig as { screens: PathConfigMap<ParamListBase> },
  getStateFromPath: placeOfAddress,
  getPathFromState: addressOfState,
};
