/*
 * Sets the app's drawer in a headerless stack beside the home screen and a small demo drawer. No
 * initial route is named, so the stack opens on its first screen, `LeftNavigationDrawer`.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { AppDrawer } from './AppDrawer';
import { screenFor } from './screens';

// Kept from the app's first layout: nothing navigates here.
const Stack = createStackNavigator();
const DemoDrawer = createDrawerNavigator();

/**
 * Looked up once, because a component found anew on each render could be a different type and make
 * React remount the screen.
 */
const FabDemo = screenFor('FabDemoScreen');
/**
 * The same component serves as the demo drawer's panel and as its single screen, so an open drawer
 * shows two instances of it.
 */
const renderDemoContent = () => <FabDemo />;

function DrawerNavigator(): ReactElement {
  return (
    <DemoDrawer.Navigator
      initialRouteName="fabAnimatedButton"
      drawerContent={renderDemoContent}
      screenOptions={{ drawerActiveTintColor: '#000000', drawerActiveBackgroundColor: '#e6e6e6' }}
    >
      <DemoDrawer.Screen name="fabAnimatedButton" component={FabDemo} />
    </DemoDrawer.Navigator>
  );
}

export function AppNavigator(): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeftNavigationDrawer" component={AppDrawer} />
      <Stack.Screen name="Dashboard" component={screenFor('HomeScreen')} />
      <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
    </Stack.Navigator>
  );
}

export default AppNavigator;
