/*
 * Checks the name translation as plain functions, with no navigator mounted. The first group
 * covers where a name lives: the root, a stack, or a route within a stack. The second covers the
 * nested navigate built from that answer, first as the drawer runs it and then wrapped once more
 * for the root switch. The expectations rest on the real route table, including the order of its
 * stacks.
 */
import { drawerNavigateTarget, resolveRouteName, rootNavigateTarget } from './resolver';
import { drawerStacks } from './routeTable';

describe('resolveRouteName', () => {
  test.each([
    ['Login', undefined, { kind: 'root', name: 'Login' }],
    ['NumericalDashboardStack', undefined, { kind: 'stack', stack: 'NumericalDashboardStack' }],
    ['Home', undefined, { kind: 'route', stack: 'HomeStack', route: 'Home', first: true }],
    ['Revenue', undefined, { kind: 'route', stack: 'RevenueStack', route: 'Revenue', first: true }],
    ['BSM', undefined, { kind: 'route', stack: 'CustomerSuccessStack', route: 'BSM', first: false }],
    [
      'GradsOnTrail',
      undefined,
      { kind: 'route', stack: 'PeopleCountStack', route: 'GradsOnTrail', first: false },
    ],
    // Bound in two stacks: the handle's own stack wins, else the first stack of the drawer.
    [
      'EmployeeListComponent',
      'BenchStack',
      { kind: 'route', stack: 'BenchStack', route: 'EmployeeListComponent', first: false },
    ],
    [
      'EmployeeListComponent',
      'PeopleCountStack',
      { kind: 'route', stack: 'PeopleCountStack', route: 'EmployeeListComponent', first: false },
    ],
    [
      'EmployeeListComponent',
      'HomeStack',
      { kind: 'route', stack: 'PeopleCountStack', route: 'EmployeeListComponent', first: false },
    ],
    [
      'EmployeeListComponent',
      undefined,
      { kind: 'route', stack: 'PeopleCountStack', route: 'EmployeeListComponent', first: false },
    ],
  ])('%s (from %s)', (name, from, expected) => {
    expect(resolveRouteName(name, from)).toEqual(expected);
  });

  // Names are compared exactly, so a different case or a trailing space is enough for no match.
  test.each(['Nowhere', 'home', 'Revenue ', ''])('unknown name %p resolves to nothing', (name) => {
    expect(resolveRouteName(name)).toBeNull();
  });

  test('every route of every stack resolves to a stack that binds it', () => {
    for (const stack of drawerStacks) {
      for (const route of stack.routes) {
        // The stack's own name is passed as the preferred one. Without it, BenchStack's
        // EmployeeListComponent would resolve to PeopleCountStack, which comes earlier in the
        // table.
        const target = resolveRouteName(route.name, stack.name);
        expect(target).toMatchObject({ kind: 'route', stack: stack.name, route: route.name });
      }
    }
  });
});

describe('navigate targets', () => {
  test('a first route opens its stack at that route', () => {
    // `initial` has to be absent here: nothing belongs beneath a first route. toEqual treats an
    // undefined property as missing, but `initial: false` would fail.
    expect(drawerNavigateTarget('PeopleCountScreen', undefined)).toEqual({
      name: 'PeopleCountStack',
      params: { screen: 'PeopleCountScreen', params: undefined },
    });
  });

  test('an inner route keeps the first route of its stack beneath it', () => {
    expect(drawerNavigateTarget('BSM', { apiData: [1] })).toEqual({
      name: 'CustomerSuccessStack',
      params: { screen: 'BSM', params: { apiData: [1] }, initial: false },
    });
  });

  test('a stack name opens the stack; root names are not the drawer’s', () => {
    // For a stack name the params go to the stack as they are, with no `screen` level around them.
    expect(drawerNavigateTarget('ARStack', undefined)).toEqual({ name: 'ARStack', params: undefined });
    // Null makes the drawer's router leave the action unhandled, so it can rise to the root
    // switch.
    expect(drawerNavigateTarget('Login', undefined)).toBeNull();
  });

  test('from the root switch a drawer name goes through LeftNavigationDrawer', () => {
    expect(rootNavigateTarget('NumericalDashboardStack', undefined)).toEqual({
      name: 'LeftNavigationDrawer',
      params: { screen: 'NumericalDashboardStack', params: undefined },
    });
    // Three levels: the drawer, its stack, then the route with its own params. The `initial:
    // false` belongs to the level that names the route, since it is the stack that must keep
    // AttritionTabs beneath.
    expect(rootNavigateTarget('EmployeeListAttrition', { title: 'Exits' })).toEqual({
      name: 'LeftNavigationDrawer',
      params: {
        screen: 'AttritionStack',
        params: { screen: 'EmployeeListAttrition', params: { title: 'Exits' }, initial: false },
      },
    });
    // An unknown name is not wrapped in a drawer navigate, so it does not open the drawer by
    // mistake.
    expect(rootNavigateTarget('Nowhere', undefined)).toBeNull();
  });
});
