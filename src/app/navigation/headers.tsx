import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { BackArrowButton, DrawerToggleButton, HEADER_COLOR } from '../../components/headerButtons';
import { persets } from '../../components/Text';
import { headerTitleFor, type RouteSpec } from './routeTable';

// Taken once, when the tree is built.
export const headerTitleView = {
  color: '#ffffff',
  fontWeight: 'bold' as const,
  fontSize: persets.large.fontSize,
};

// Header options of one route of the tree; screens may add their own (the right-hand filter buttons).
export function routeOptions(
  entry: RouteSpec,
): (props: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) => StackNavigationOptions {
  if (entry.left === 'none') return () => ({ headerShown: false });
  return ({ navigation, route }) => ({
    title: headerTitleFor(entry, route.params),
    headerStyle: { backgroundColor: HEADER_COLOR },
    headerTitleStyle: headerTitleView,
    headerTitleAlign: 'center',
    headerLeft: () =>
      entry.left === 'back' ? (
        <BackArrowButton navigation={navigation} />
      ) : (
        <DrawerToggleButton navigation={navigation} />
      ),
  });
}
