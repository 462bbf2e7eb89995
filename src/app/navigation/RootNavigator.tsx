/*
 * Places the sign-in page, the drawer and the other top-level routes under one switch, so showing
 * one of them unmounts the one before. The login screen is imported directly, while the signed-in
 * screens are reached through `signedInRoutes`.
 */
import type { ReactElement } from 'react';

import { LoginScreen } from '../../screens/login/LoginScreen';
import { NavDecider } from './NavDecider';
import { rootRouterOverride } from './resolver';
import { signedInRoutes } from './rootScreens';
import { DRAWER_ROUTE } from './routeTable';
import { createSwitchNavigator } from './SwitchNavigator';

/**
 * Made once, outside the component: a navigator created during render would be a new type each
 * time and remount everything below it.
 */
const Switch = createSwitchNavigator();

// The root switch: one route at a time, starting on `Login`.
export function RootNavigator(): ReactElement {
  return (
    <Switch.Navigator initialRouteName="Login" UNSTABLE_router={rootRouterOverride}>
      <Switch.Screen name="NavDecider" component={NavDecider} />
      <Switch.Screen name="Login" component={LoginScreen} />
      <Switch.Screen name={DRAWER_ROUTE} component={signedInRoutes.drawer} />
      <Switch.Screen name="AppNavigator" component={signedInRoutes.appNavigator} />
      <Switch.Screen name="Dashboard" component={signedInRoutes.home} />
    </Switch.Navigator>
  );
}

export default RootNavigator;
