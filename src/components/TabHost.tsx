import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NeoTabBar } from './NeoTabBar';
import { palette } from './palette';

/** What a tab's render gets of its tab navigator. */
export interface TabRenderProps {
  navigation: unknown;
  route: { params?: object };
}

export interface DashboardTab {
  name: string;
  render: (props: TabRenderProps) => ReactNode;
}

export interface TabHostProps {
  tabs: readonly DashboardTab[];
  /**
   * "history": the back action returns to the tab shown before; "firstRoute" / "initialRoute": to the
   * first tab; "none": it leaves the screen.
   */
  backBehavior?: 'history' | 'firstRoute' | 'initialRoute' | 'none';
  testID: string;
  /** Drawn over the tabs, inside the same frame (a filter sheet). */
  children?: ReactNode;
}

const Tab = createMaterialTopTabNavigator<ParamListBase>();
const renderTabBar = (props: MaterialTopTabBarProps) => <NeoTabBar {...props} />;

/**
 * Top tabs inside the screen that holds them. Drawn in a navigator's screen, they are a navigator
 * nested in it: a tab switch is a step of the app's history (the browser's Back follows
 * `backBehavior` as the phone's back does), each tab has the app's address, and a tab's `navigate`
 * reaches the stack above it. Drawn outside any navigator (a screen on its own), they keep a tree of
 * their own. A tab mounts when first shown and stays mounted while the screen lives.
 */
export function TabHost({ tabs, backBehavior = 'history', testID, children }: TabHostProps): ReactElement {
  const inScreen = useContext(NavigationContext) !== undefined;
  const navigator = (
    <Tab.Navigator
      tabBar={renderTabBar}
      backBehavior={backBehavior}
      screenOptions={{ lazy: true, swipeEnabled: false }}
      style={styles.tabs}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name}>
          {(props) => tab.render(props)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
  return (
    <View style={styles.fill} testID={testID}>
      {inScreen ? (
        navigator
      ) : (
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>{navigator}</NavigationContainer>
        </NavigationIndependentTree>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  tabs: { backgroundColor: palette.primary },
});
