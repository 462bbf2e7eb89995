import {
  createDrawerNavigator,
  DrawerStatusContext,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { inertProps } from '../../platform/assistiveFocus';
import { appViewport } from '../../platform/viewport';
import { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
import { routeOptions } from './headers';
import { drawerRouterOverride } from './resolver';
import { drawerStacks, INITIAL_DRAWER_STACK, type StackSpec } from './routeTable';
import { screenFor } from './screens';

const Drawer = createDrawerNavigator();

// On the web a stack's first screen otherwise grows with its content to scroll the page, which the
// app's page never does: its lists would neither scroll nor stay virtualised. Keep each card window-high.
const stackScreenOptions =
  Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' as const } } : {};

function buildStack(stack: StackSpec): ComponentType {
  const Stack = createStackNavigator();
  function StackNavigator(): ReactElement {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {stack.routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenFor(route.screen)}
            options={routeOptions(route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = stack.name;
  return StackNavigator;
}

// While the drawer is open the screen behind it is out of reach of Tab and screen readers.
function behindDrawer(Inner: ComponentType): ComponentType {
  function BehindDrawer(): ReactElement {
    const drawer = useContext(DrawerStatusContext);
    return (
      <View style={styles.stack} {...inertProps(drawer === 'open')}>
        <Inner />
      </View>
    );
  }
  BehindDrawer.displayName = Inner.displayName;
  return BehindDrawer;
}

// Built once, when the tree is loaded.
const stackComponents = drawerStacks.map((stack) => ({
  name: stack.name,
  component: behindDrawer(buildStack(stack)),
}));
const DRAWER_WIDTH = appViewport().width * 0.6;

const renderMenu = (props: DrawerContentComponentProps) => (
  <DrawerMenu navigation={props.navigation as DrawerMenuProps['navigation']} />
);

export function AppDrawer(): ReactElement {
  return (
    <Drawer.Navigator
      initialRouteName={INITIAL_DRAWER_STACK}
      drawerContent={renderMenu}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
      UNSTABLE_router={drawerRouterOverride as never}
    >
      {stackComponents.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

export default AppDrawer;

const styles = StyleSheet.create({ stack: { flex: 1 } });
