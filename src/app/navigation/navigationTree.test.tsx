/*
 * Mounts the real drawer and stacks under a root switch, with a probe standing in for each entry
 * of the screen table, and checks where a navigate by route name ends up. Each probe stores its
 * navigation handle under its route name. A test moves by calling navigate on a stored handle,
 * then compares the focused path, the header and the drawer's status. The probes have to be in the
 * table before AppDrawer is required, and a route has to have been mounted before its handle can
 * be used. The handles, the container ref and the store are shared by all the tests.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getDrawerStatusFromState } from '@react-navigation/drawer';

import { NavDecider } from './NavDecider';
import { rootRouterOverride } from './resolver';
import { drawerStacks } from './routeTable';
import { screens } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

type Handle = { navigate: (name: string, params?: object) => void; goBack: () => void };
/**
 * Keyed by route name and not cleared between tests: a later mount overwrites the entry. For a
 * route bound in two stacks, such as EmployeeListComponent, the handle is that of the stack whose
 * probe recorded it last.
 */
const handles: Record<string, Handle> = {};

// Every screen of the tree records the handle it was given, so a test can navigate
// through the handle of a chosen screen, as the app's screens do.
function Probe(): ReactElement {
  const navigation = useNavigation<Handle>();
  const route = useRoute();
  // Recorded after commit, and again if the handle or the name changes, so the map does not keep a
  // handle from an earlier tree once the screen is mounted in a new one.
  useEffect(() => {
    handles[route.name] = navigation;
  }, [navigation, route.name]);
  return <Text>{`screen:${route.name}`}</Text>;
}
// Changes the shared table in place. screenFor reads the table when it is called, so stacks built
// after this loop get the probe and no dashboard code is drawn.
for (const key of Object.keys(screens)) screens[key] = Probe;

// Loaded after the probes are in place: the stacks bind their screens when built.
const { AppDrawer } = require('./AppDrawer') as typeof import('./AppDrawer');

const Switch = createSwitchNavigator();
const ref = createNavigationContainerRef();
/**
 * The reducer returns its state untouched, so one store can serve all the tests without carrying
 * anything from one to the next.
 */
const store = createStore((state: unknown = {}) => state);

/**
 * The override on the switch is what lets Login's handle open names that only the drawer knows.
 * Without it, a navigate to NumericalDashboardStack from Login would find no navigator that binds
 * the name.
 */
function Tree(): ReactElement {
  return (
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Switch.Navigator initialRouteName="Login" UNSTABLE_router={rootRouterOverride}>
          <Switch.Screen name="NavDecider" component={NavDecider} />
          <Switch.Screen name="Login" component={Probe} />
          <Switch.Screen name="LeftNavigationDrawer" component={AppDrawer} />
        </Switch.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// Route names from the root down to the focused screen.
function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState = ref.getRootState();
  while (state) {
    // A partial state may have no index yet, and its first route is then taken. After login the
    // loop reads LeftNavigationDrawer, then NumericalDashboardStack, then NumericalDashboard, and
    // ends there because that route holds no nested state.
    const route: { name: string; state?: AnyState } | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * The async act lets the effects of the new screen run before it resolves, so the next call can
 * already use that screen's handle. A `from` that has not been mounted in this run has no handle,
 * and the call throws.
 */
const go = async (from: string, name: string, params?: object) => {
  await act(async () => handles[from]!.navigate(name, params));
};

describe('navigation tree', () => {
  test('login enters the drawer at the dashboard, with its title and the drawer button', async () => {
    await render(<Tree />);
    expect(focusedPath()).toEqual(['Login']);
    await go('Login', 'NumericalDashboardStack');
    // Login's handle reaches the root switch, which does not bind the stack's name. The override
    // rewrites it as a navigate to LeftNavigationDrawer with that stack as its nested screen, and
    // the stack starts on its first route.
    expect(focusedPath()).toEqual(['LeftNavigationDrawer', 'NumericalDashboardStack', 'NumericalDashboard']);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getAllByTestId('drawer-button').length).toBeGreaterThan(0);
  });

  test('a route of another stack opens from any screen; an inner route returns by its back arrow', async () => {
    await render(<Tree />);
    await go('Login', 'NumericalDashboardStack');
    // The dashboard's stack does not bind this name, so the action rises to the drawer, whose
    // override finds the stack that does.
    await go('NumericalDashboard', 'CustomerSuccessScreen');
    expect(focusedPath()).toEqual(['LeftNavigationDrawer', 'CustomerSuccessStack', 'CustomerSuccessScreen']);
    // Here the handle's own stack binds BSM, so the stack handles the action itself and no
    // translation takes place.
    await go('CustomerSuccessScreen', 'BSM', { apiData: [] });
    expect(focusedPath().slice(1)).toEqual(['CustomerSuccessStack', 'BSM']);
    expect(screen.getByText('BSM Finalization')).toBeTruthy();
    const backs = screen.getAllByTestId('back-button');
    // More than one header can be mounted, so the last match is pressed, as the one belonging to
    // the route on top.
    await fireEvent.press(backs[backs.length - 1]!);
    expect(focusedPath().slice(1)).toEqual(['CustomerSuccessStack', 'CustomerSuccessScreen']);
  });

  test('a list bound in two stacks opens in the stack of the handle used, titled by its parameter', async () => {
    await render(<Tree />);
    await go('Login', 'PeopleCountScreen');
    await go('PeopleCountScreen', 'EmployeeListComponent', { title: 'Cloud (Bench)', empDetails: [] });
    expect(focusedPath().slice(1)).toEqual(['PeopleCountStack', 'EmployeeListComponent']);
    expect(screen.getByText('Cloud (Bench)')).toBeTruthy();

    await go('EmployeeListComponent', 'BenchTabsNav');
    // BenchStack binds the list itself and handles the action before the drawer sees it. Resolved
    // by table order alone, the name would have led to PeopleCountStack, where the first list was
    // opened.
    await go('BenchTabsNav', 'EmployeeListComponent', { title: 'Java', empDetails: [] });
    expect(focusedPath().slice(1)).toEqual(['BenchStack', 'EmployeeListComponent']);
    expect(screen.getByText('Java')).toBeTruthy();
  });

  test('an inner route opened from another stack keeps its stack’s first route beneath it', async () => {
    await render(<Tree />);
    await go('Login', 'Home');
    // EmployeeListAttrition is not the first route of its stack, so the translated navigate
    // carries `initial: false`, and AttritionTabs is put beneath it. Without that flag, going back
    // would have no route of this stack to return to.
    await go('Home', 'EmployeeListAttrition', { title: 'Exits' });
    expect(focusedPath().slice(1)).toEqual(['AttritionStack', 'EmployeeListAttrition']);
    await act(async () => handles.EmployeeListAttrition!.goBack());
    expect(focusedPath().slice(1)).toEqual(['AttritionStack', 'AttritionTabs']);
  });

  test('leaving the drawer for Login forgets it: coming back starts it afresh', async () => {
    await render(<Tree />);
    await go('Login', 'NumericalDashboardStack');
    await go('NumericalDashboard', 'PeopleCountStack');
    await go('PeopleCountScreen', 'Billable');
    // The drawer's translation returns null for a root name, so Login passes through the stack and
    // the drawer up to the switch, which binds it.
    await go('Billable', 'Login');
    expect(focusedPath()).toEqual(['Login']);
    // Hidden elements are included, so finding nothing means the screen is unmounted and not
    // merely covered.
    expect(screen.queryByText('screen:Billable', { includeHiddenElements: true })).toBeNull();
    await go('Login', 'NumericalDashboardStack');
    // A kept stack would come back on top of its last route.
    await go('NumericalDashboard', 'PeopleCountStack');
    expect(focusedPath().slice(1)).toEqual(['PeopleCountStack', 'PeopleCountScreen']);
  });

  describe('the drawer and the focus', () => {
    // Reads the nested state of the drawer's route from the root state. That state exists once the
    // tree has entered the drawer, so call this after leaving Login.
    const drawerStatus = () =>
      getDrawerStatusFromState(
        ref.getRootState()?.routes.find((r) => r.name === 'LeftNavigationDrawer')?.state as never,
      );
    const hidden = { includeHiddenElements: true };
    // The screen reader focus is asked for with the element's host instance.
    const focusedIds = (spy: jest.SpyInstance) =>
      spy.mock.calls.map(([node]) => (node as { props?: { testID?: string } }).props?.testID);
    let focus: jest.SpyInstance;
    beforeEach(() => {
      focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    });
    afterEach(() => focus.mockRestore());

    test('the drawer button opens it: the first entry takes the focus and the screen behind is hidden; a second press closes it and the focus is back on the button', async () => {
      await render(<Tree />);
      await go('Login', 'NumericalDashboardStack');
      expect(drawerStatus()).toBe('closed');
      expect(screen.getByText('screen:NumericalDashboard')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('drawer-button'));
      expect(drawerStatus()).toBe('open');
      // Comparing the whole list also proves that focus was asked for once, and not for the button
      // on the way.
      expect(focusedIds(focus)).toEqual(['drawer-entry-home']);
      // Behind the drawer: the screen and its header are out of the screen reader's reach.
      expect(screen.queryByText('screen:NumericalDashboard')).toBeNull();
      expect(screen.queryByTestId('drawer-button')).toBeNull();
      // The button now lies behind the open drawer, where a plain query no longer finds it, so the
      // hidden elements have to be searched as well.
      await fireEvent.press(screen.getByTestId('drawer-button', hidden));
      expect(drawerStatus()).toBe('closed');
      expect(screen.getByText('screen:NumericalDashboard')).toBeTruthy();
      // The spy is not cleared between the two presses, so the list shows both requests in order:
      // first entry on opening, button on closing.
      expect(focusedIds(focus)).toEqual(['drawer-entry-home', 'drawer-button']);
    });

    test('an entry chosen in the drawer closes it, and the focus goes to the menu button of the screen it opens', async () => {
      await render(<Tree />);
      await go('Login', 'NumericalDashboardStack');
      await fireEvent.press(screen.getByTestId('drawer-button'));
      await fireEvent.press(screen.getByTestId('drawer-entry-peopleCount', hidden));
      expect(focusedPath().slice(1)).toEqual(['PeopleCountStack', 'PeopleCountScreen']);
      expect(drawerStatus()).toBe('closed');
      expect(screen.getByText('screen:PeopleCountScreen')).toBeTruthy();
      // Both headers give their button the same testID, so the id alone cannot tell which one was
      // focused. The last recorded element is therefore compared with the button in view.
      const last = focus.mock.calls[focus.mock.calls.length - 1]!;
      expect(last[1]).toBe('focus');
      // The people-count header's button, the one in view (the dashboard's stays mounted behind).
      expect(screen.getAllByTestId('drawer-button', hidden)).toHaveLength(2);
      // The focused instance and the button in view share the touchable's own press handler.
      const handler = (node: unknown) =>
        (node as { props: { onResponderRelease?: unknown } }).props.onResponderRelease;
      // The plain query leaves out hidden elements and throws on more than one match, so it yields
      // the people-count button alone.
      expect(handler(last[0])).toBe(handler(screen.getByTestId('drawer-button')));
      expect(focusedIds(focus)).toEqual(['drawer-entry-home', 'drawer-button']);
    });
  });

  // Passed as `title` to each row's route. Only routes titled by parameter show it; BSM, for one,
  // still shows "BSM Finalization".
  const LIST_TITLE = 'Cloud Services (Bench)';
  // Stack, route, header title, left button: written out here, apart from the route table.
  test.each([
    ['NumericalDashboardStack', 'NumericalDashboard', 'Dashboard', 'drawer'],
    ['BillingEfficiencyTabsStack', 'BillingEfficiencyTabs', 'Billing Efficiency', 'drawer'],
    ['PyramidStructureTabsStack', 'PyramidStructureTabs', 'Pyramid Structure', 'drawer'],
    ['CustomerSuccessStack', 'CustomerSuccessScreen', 'Customer Success', 'drawer'],
    ['CustomerSuccessStack', 'BSM', 'BSM Finalization', 'back'],
    ['InvoiceTabsStack', 'InvoiceTabs', 'Invoice', 'drawer'],
    ['PeopleCountStack', 'PeopleCountScreen', 'People Count', 'drawer'],
    ['PeopleCountStack', 'EmployeeListComponent', LIST_TITLE, 'back'],
    ['PeopleCountStack', 'BenchTabs', 'Bench', 'back'],
    ['PeopleCountStack', 'Allocation', 'SG&A', 'back'],
    ['PeopleCountStack', 'Maternity', 'Maternity', 'back'],
    ['PeopleCountStack', 'Billable', 'Billable', 'back'],
    ['PeopleCountStack', 'Bench', 'Bench', 'back'],
    ['PeopleCountStack', 'FteOnLop', 'FTE ON LOP', 'back'],
    ['PeopleCountStack', 'GradsOnTrail', 'Grads On Trial', 'back'],
    ['PeopleCountStack', 'Investment', 'Investment', 'back'],
    ['PeopleCountStack', 'InvestmentList', 'Investment', 'back'],
    ['ARStack', 'ARAgeingTabs', 'AR Aging', 'drawer'],
    ['InsightDashboardStack', 'InsightDashboardScreen', 'Insight Dashboard', 'drawer'],
    ['RevenueStack', 'Revenue', 'Revenue', 'drawer'],
    ['AttritionStack', 'AttritionTabs', 'Attrition', 'drawer'],
    ['AttritionStack', 'EmployeeListAttrition', LIST_TITLE, 'back'],
    ['BenchStack', 'BenchTabsNav', 'Bench', 'drawer'],
    ['BenchStack', 'EmployeeListComponent', LIST_TITLE, 'back'],
    ['BenchStack', 'BenchEmployeeList', 'Bench Ageing', 'back'],
  ])('%s / %s: header %p with the %s button', async (stack, name, title, left) => {
    await render(<Tree />);
    await go('Login', stack);
    // Opened through the handle of the stack's first screen, as that screen would.
    const first = drawerStacks.find((s) => s.name === stack)!.routes[0]!.name;
    // For a row that names the stack's first route, this navigates to the route already in focus,
    // so the path stays as it was.
    await go(first, name, { title: LIST_TITLE });
    expect(focusedPath().slice(1)).toEqual([stack, name]);
    // Several matches are allowed, since the same words may be drawn outside the header too. The
    // match is exact, so "Bench" is not satisfied by "Bench Ageing".
    expect(screen.getAllByText(title, { exact: true }).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(left === 'back' ? 'back-button' : 'drawer-button').length).toBeGreaterThan(
      0,
    );
  });

  test('every route of the tree is in the table above', () => {
    // Counts bindings, not distinct names: EmployeeListComponent counts twice, once for each
    // stack. Home is left out because its left slot is `none`. A route added to the table needs a
    // row above and a higher number here.
    expect(drawerStacks.flatMap((s) => s.routes).filter((r) => r.left !== 'none')).toHaveLength(25);
  });

  test('NavDecider sends whoever lands there to Login', async () => {
    await render(<Tree />);
    await go('Login', 'NumericalDashboardStack');
    // NavDecider is a root name, so it rises past the drawer to the switch. The screen then moves
    // on to Login by itself, within the same act.
    await go('NumericalDashboard', 'NavDecider');
    expect(focusedPath()).toEqual(['Login']);
  });

  test('the home route has no header', async () => {
    await render(<Tree />);
    await go('Login', 'Home');
    expect(focusedPath().slice(1)).toEqual(['HomeStack', 'Home']);
    expect(screen.queryByTestId('drawer-button')).toBeNull();
  });
});
