import { withScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { loadedOnFirstDraw } from './loadedOnFirstDraw';
import { loadSignedIn as load } from './signedInChunk';

// The signed-in part is a chunk of its own: the sign-in page draws without it.

export const signedInRoutes = {
  drawer: withScreenErrorBoundary(
    loadedOnFirstDraw(() => load().then((m) => m.AppDrawer)),
    'Drawer',
  ),
  appNavigator: withScreenErrorBoundary(
    loadedOnFirstDraw(() => load().then((m) => m.AppNavigator)),
    'AppNavigator',
  ),
  home: withScreenErrorBoundary(
    loadedOnFirstDraw(() => load().then((m) => m.screenFor('HomeScreen'))),
    'HomeScreen',
  ),
};
