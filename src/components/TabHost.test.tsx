/*
 * Exercises `TabHost` in two settings: inside a stack navigator, where its tabs must join the
 * surrounding navigation tree, and alone, where it must work without any container. The tabs are
 * stubs that print their name and params and leave their navigation handle in a shared record, so
 * a test can navigate as a tab's own code would. Results are read both from the screen (the
 * selected tab, the printed text) and, in the stack, from the container's ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { TabHost, type DashboardTab, type TabHostProps } from './TabHost';

type TabNavigation = { navigate(name: string, params?: object): void; goBack(): void };
/**
 * Filled as tabs draw, so a handle exists only once its tab has been drawn. Entries outlive a test
 * and are replaced at the next draw.
 */
const handles: Record<string, TabNavigation> = {};

// Each tab writes its name and its params, and leaves its navigation handle for the test.
const tab = (name: string): DashboardTab => ({
  name,
  render: ({ navigation, route }) => {
    handles[name] = navigation as TabNavigation;
    return <Text>{`tab:${name}${route.params ? JSON.stringify(route.params) : ''}`}</Text>;
  },
});
/**
 * The first name ends in a space, which is part of the route name: state checks and lookups in
 * `handles` must include it. The tab bar's labels are matched in upper case.
 */
const TABS = [tab('Halvoren '), tab('BU'), tab('Account')];

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Leaving `backBehavior` out passes undefined, so those tests run with the host's own default.
 */
function InStack({ backBehavior }: Pick<TabHostProps, 'backBehavior'>): ReactElement {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard">
          {() => <TabHost tabs={TABS} backBehavior={backBehavior} testID="host" />}
        </Stack.Screen>
        <Stack.Screen name="People">{() => <Text>people list</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const pressTab = async (label: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
};
/**
 * `getByRole` throws unless exactly one element matches, so this also checks that a single tab is
 * selected.
 */
const shownTab = () => screen.getByRole('tab', { selected: true });

// The tab navigator's state inside the stack's screen, as the app's container holds it.
const tabState = () =>
  (ref.getRootState() as NavigationState).routes[0]?.state as NavigationState | undefined;

describe('TabHost drawn in a navigator', () => {
  test("the tabs are part of the app's tree: switches are in its state, and the back steps through them", async () => {
    await render(<InStack />);
    await pressTab('BU');
    await pressTab('ACCOUNT');
    expect(tabState()?.routes.map((r) => r.name)).toEqual(['Halvoren ', 'BU', 'Account']);
    expect(ref.getCurrentRoute()?.name).toBe('Account');

    // Back retraces the visits, Account to BU to the first tab. Then nothing is left, as Dashboard
    // is the stack's only route.
    await act(async () => ref.goBack());
    expect(shownTab()).toHaveTextContent('BU');
    await act(async () => ref.goBack());
    expect(shownTab()).toHaveTextContent('HALVOREN');
    expect(ref.canGoBack()).toBe(false);
  });

  test.each([
    ['firstRoute', 'HALVOREN'],
    ['none', 'ACCOUNT'],
  ] as const)('with backBehavior %s the back from the third tab shows %s', async (backBehavior, shown) => {
    await render(<InStack backBehavior={backBehavior} />);
    await pressTab('BU');
    await pressTab('ACCOUNT');
    // With 'firstRoute' one back skips BU and lands on the first tab. With 'none' there is nowhere
    // to go back to, so the third tab stays.
    expect(ref.canGoBack()).toBe(backBehavior !== 'none');
    if (ref.canGoBack()) await act(async () => ref.goBack());
    expect(shownTab()).toHaveTextContent(shown);
  });

  test("a tab's navigate opens another tab with params, and a stack screen through the same handle", async () => {
    await render(<InStack />);
    await act(async () => handles['Halvoren ']!.navigate('Account', { buName: 'Cloud' }));
    expect(screen.getByText('tab:Account{"buName":"Cloud"}')).toBeTruthy();
    // No tab is called People, so the action passes up to the stack. Dashboard stays mounted
    // beneath, which is why going back finds Account still selected.
    await act(async () => handles.Account!.navigate('People'));
    expect(ref.getCurrentRoute()?.name).toBe('People');
    await act(async () => ref.goBack());
    expect(shownTab()).toHaveTextContent('ACCOUNT');
  });

  test('a state given from outside (an address read on a reload) opens on its tab', async () => {
    await render(
      <NavigationContainer
        ref={ref}
        initialState={{ routes: [{ name: 'Dashboard', state: { routes: [{ name: 'BU' }] } }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Dashboard">{() => <TabHost tabs={TABS} testID="host" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(shownTab()).toHaveTextContent('BU');
  });
});

describe('TabHost drawn alone', () => {
  test('outside any navigator it keeps a tree of its own: the tabs draw and switch', async () => {
    // No container is rendered here, so the shared `ref` is of no use and the checks read only
    // what is drawn.
    await render(<TabHost tabs={TABS} testID="host" />);
    expect(screen.getByText('tab:Halvoren ')).toBeTruthy();
    await pressTab('BU');
    expect(shownTab()).toHaveTextContent('BU');
    expect(screen.getByText('tab:BU')).toBeTruthy();
  });
});
