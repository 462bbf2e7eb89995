import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/icons';
import { hp } from '../../components/sizing';
import { persets } from '../../components/Text';
import { headerTitleFor, type RouteSpec } from './routeTable';

export const HEADER_COLOR = '#0fcad4';

// The handle a header button needs: toggling bubbles up to the drawer.
export interface HeaderNavigation {
  dispatch: StackNavigationProp<ParamListBase>['dispatch'];
  goBack: () => void;
}

// The raised square a header button's icon sits on.
function HeaderTile({ icon, size }: { icon: string; size: number }): ReactElement {
  return (
    <View style={[styles.tile, { width: hp(6.5), height: hp(5) }]}>
      <Icon name={icon} color="#ffffff" size={size} />
    </View>
  );
}

export function DrawerToggleButton({ navigation }: { navigation: HeaderNavigation }): ReactElement {
  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  return (
    <View style={styles.leftRow}>
      <TouchableOpacity
        onPress={toggleDrawer}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        testID="drawer-button"
      >
        <HeaderTile icon="md-menu" size={hp(4)} />
      </TouchableOpacity>
    </View>
  );
}

// The right-hand button that opens a screen's filter.
export function FilterButton({ onPress, testID }: { onPress: () => void; testID: string }): ReactElement {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.filterSlot}
      accessibilityRole="button"
      accessibilityLabel="Filters"
      testID={testID}
    >
      <HeaderTile icon="md-options" size={hp(3)} />
    </TouchableOpacity>
  );
}

export function BackArrowButton({ navigation }: { navigation: HeaderNavigation }): ReactElement {
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID="back-button"
    >
      <Icon name="md-arrow-back" color="#fff" size={hp(4)} />
    </TouchableOpacity>
  );
}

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

const styles = StyleSheet.create({
  leftRow: { flexDirection: 'row', paddingLeft: 10 },
  tile: {
    backgroundColor: HEADER_COLOR,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  back: { marginLeft: 10 },
  filterSlot: { marginRight: 10 },
});
