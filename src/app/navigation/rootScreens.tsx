import { AppDrawer } from './AppDrawer';
import { AppNavigator } from './AppNavigator';
import { screenFor } from './screens';

// The root switch's signed-in routes; phones keep them in the one bundle.
export const signedInRoutes = {
  drawer: AppDrawer,
  appNavigator: AppNavigator,
  home: screenFor('HomeScreen'),
};
