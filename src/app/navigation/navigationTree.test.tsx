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
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootRouterOverride } from './resolver';
import { screens } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

type Handle = { navigate: (name: string, params?: object) => void; goBack: () => void };
const handles: Record<string, Handle> = {};

// Every screen of the tree records the handle it was given, so a test can navigate
// through the handle of a chosen screen, as the app's screens do.
function Probe(): ReactElement {
  const navigation = useNavigation<Handle>();
  const route = useRoute();
  useEffect(() => {
    handles[route.name] = navigation;
  }, [navigation, route.name]);
  return <Text>{`screen:${route.name}`}</Text>;
}
for (const key of Object.keys(screens)) screens[key] = Probe;

// Loaded after the probes are in place: the stacks bind their screens when built.
const { AppDrawer } = require('./AppDrawer') as typeof import('./AppDrawer');

const Switch = createSwitchNavigator();
const ref = createNavigationContainerRef();
const store = createStore((state: unknown = {}) => state);

function Tree(): ReactElement {
  return (
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Switch.Navigator initialRouteName="Login" UNSTABLE_router={rootRouterOverride}>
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
    const route: { name: string; state?: AnyState } | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const go = async (from: string, name: string, params?: object) => {
  await act(async () => handles[from]!.navigate(name, params));
};

describe('navigation tree', () => {
  test('login enters the drawer at the dashboard, with its title and the drawer button', async () => {
    await render(<Tree />);
    expect(focusedPath()).toEqual(['Login']);
    await go('Login', 'NumericalDashboardStack');
    expect(focusedPath()).toEqual(['LeftNavigationDrawer', 'NumericalDashboardStack', 'NumericalDashboard']);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getAllByTestId('drawer-button').length).toBeGreaterThan(0);
  });

  test('a route of another stack opens from any screen; an inner route returns by its back arrow', async () => {
    await render(<Tree />);
    await go('Login', 'NumericalDashboardStack');
    await go('NumericalDashboard', 'CustomerSuccessScreen');
    expect(focusedPath()).toEqual(['LeftNavigationDrawer', 'CustomerSuccessStack', 'CustomerSuccessScreen']);
    await go('CustomerSuccessScreen', 'BSM', { apiData: [] });
    expect(focusedPath().slice(1)).toEqual(['CustomerSuccessStack', 'BSM']);
    expect(screen.getByText('BSM Finalization')).toBeTruthy();
    const backs = screen.getAllByTestId('back-button');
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
    await go('BenchTabsNav', 'EmployeeListComponent', { title: 'Java', empDetails: [] });
    expect(focusedPath().slice(1)).toEqual(['BenchStack', 'EmployeeListComponent']);
    expect(screen.getByText('Java')).toBeTruthy();
  });

  test('an inner route opened from another stack keeps its stack’s first route beneath it', async () => {
    await render(<Tree />);
    await go('Login', 'Home');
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
    await go('Billable', 'Login');
    expect(focusedPath()).toEqual(['Login']);
    expect(screen.queryByText('screen:Billable', { includeHiddenElements: true })).toBeNull();
    await go('Login', 'NumericalDashboardStack');
    // A kept stack would come back on top of its last route.
    await go('NumericalDashboard', 'PeopleCountStack');
    expect(focusedPath().slice(1)).toEqual(['PeopleCountStack', 'PeopleCountScreen']);
  });

  test('the home route has no header', async () => {
    await render(<Tree />);
    await go('Login', 'Home');
    expect(focusedPath().slice(1)).toEqual(['HomeStack', 'Home']);
    expect(screen.queryByTestId('drawer-button')).toBeNull();
  });
});
