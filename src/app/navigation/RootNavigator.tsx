import type { ReactElement } from 'react';

import { LoginScreen } from '../../screens/login/LoginScreen';
import { AppDrawer } from './AppDrawer';
import { AppNavigator } from './AppNavigator';
import { NavDecider } from './NavDecider';
import { rootRouterOverride } from './resolver';
import { DRAWER_ROUTE } from './routeTable';
import { screenFor } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

const Switch = createSwitchNavigator();

// The root switch: one route at a time, starting on `Login`.
export function RootNavigator(): ReactElement {
  return (
    <Switch.Navigator initialRouteName="Login" UNSTABLE_router={rootRouterOverride}>
      <Switch.Screen name="NavDecider" component={NavDecider} />
      <Switch.Screen name="Login" component={LoginScreen} />
      <Switch.Screen name={DRAWER_ROUTE} component={AppDrawer} />
      <Switch.Screen name="AppNavigator" component={AppNavigator} />
      <Switch.Screen name="Dashboard" component={screenFor('HomeScreen')} />
    </Switch.Navigator>
  );
}

export default RootNavigator;
