import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterButton } from './headerButtons';
import { NeoTabBar } from './NeoTabBar';
import { palette } from './palette';

interface IdleHost {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
}

// Runs once the opening work is done (the next idle moment of the script thread);
// returns the cancel.
export function afterOpening(run: () => void): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run);
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** The params a dashboard's route holds for its header: the filter's opener, set at start. */
export interface DashboardTabsParams {
  setModalButton?: () => void;
}

export interface DashboardNavigation {
  setParams(params: object): void;
  setOptions(options: object): void;
}

/** What a tab's render gets of its tab navigator. */
export interface TabRenderProps {
  navigation: unknown;
  route: { params?: object };
}

export interface DashboardTab {
  name: string;
  render: (props: TabRenderProps) => ReactNode;
}

export interface DashboardTabsProps {
  navigation: DashboardNavigation;
  params: DashboardTabsParams | undefined;
  /** Route params set together with the filter's opener once the screen has opened (the default filter). */
  startParams: object;
  tabs: readonly DashboardTab[];
  /** The filter, drawn in place of the tabs while open; `close` shuts it. */
  renderFilter: (close: () => void) => ReactNode;
  /** Names the test ids: `<testID>-starting`, `<testID>-tabs`, `<testID>-filter-button`. */
  testID: string;
}

const Tab = createMaterialTopTabNavigator<ParamListBase>();
const renderTabBar = (props: MaterialTopTabBarProps) => <NeoTabBar {...props} />;

/**
 * A dashboard's top tabs under its header's filter button. The tabs mount after the opening
 * transition, so the first frame of the screen is cheap; the filter replaces them while open.
 */
export function DashboardTabs({
  navigation,
  params,
  startParams,
  tabs,
  renderFilter,
  testID,
}: DashboardTabsProps): ReactElement {
  const [showModal, setShowModal] = useState(false);
  const [interactionsComplete, setInteractionsComplete] = useState(false);
  const [start] = useState(startParams);

  // After the opening transition: the button's operation and the default filter, in one step.
  useEffect(
    () =>
      afterOpening(() => {
        navigation.setParams({ setModalButton: () => setShowModal(true), ...start });
        setInteractionsComplete(true);
      }),
    [navigation, start],
  );

  const openModal = params?.setModalButton;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <FilterButton onPress={() => openModal?.()} testID={`${testID}-filter-button`} />,
    });
  }, [navigation, openModal, testID]);

  if (!interactionsComplete) return <View style={styles.fill} testID={`${testID}-starting`} />;

  if (showModal) return <View style={styles.fill}>{renderFilter(() => setShowModal(false))}</View>;

  return <TopTabs tabs={tabs} backBehavior="history" testID={`${testID}-tabs`} />;
}

export interface TopTabsProps {
  tabs: readonly DashboardTab[];
  /** Where the back action goes from a tab: the tab seen before, or the first tab. */
  backBehavior: 'history' | 'firstRoute';
  testID: string;
}

/**
 * A dashboard's top tabs under the tab bar: a navigator of their own, outside the stack's tree.
 * A tab is built the first time it is shown and lives as long as the screen.
 */
export function TopTabs({ tabs, backBehavior, testID }: TopTabsProps): ReactElement {
  return (
    <View style={styles.fill} testID={testID}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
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
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  tabs: { backgroundColor: palette.primary },
});
