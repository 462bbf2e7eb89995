import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NeoTabBar } from '../../../components/NeoTabBar';
import { palette } from '../../../components/palette';
import { InvoiceAccountTab, InvoiceBUTab } from './InvoiceListView';
import { InvoiceOrgTab } from './InvoiceOrgTab';
import { InvoiceSOWTab } from './InvoiceSOWTab';
import { TAB_ACCOUNT, TAB_BU, TAB_ORG, TAB_SOW, type DrillParams, type TabJump } from './tabParams';

const Tab = createMaterialTopTabNavigator();
const renderTabBar = (props: MaterialTopTabBarProps) => <NeoTabBar {...props} />;

const paramsOf = (route: { params?: object }): DrillParams => (route.params ?? {}) as DrillParams;

// The invoice dashboard: one top tab per level of the firm, each created when first shown.
export function InvoiceTabs(): ReactElement {
  return (
    <View style={styles.fill} testID="invoice-tabs">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            tabBar={renderTabBar}
            backBehavior="history"
            screenOptions={{ lazy: true, swipeEnabled: false }}
            style={styles.fill}
          >
            <Tab.Screen name={TAB_ORG}>{() => <InvoiceOrgTab />}</Tab.Screen>
            <Tab.Screen name={TAB_BU}>
              {(props) => <InvoiceBUTab customNavigation={props.navigation as TabJump} />}
            </Tab.Screen>
            <Tab.Screen name={TAB_ACCOUNT}>
              {(props) => (
                <InvoiceAccountTab
                  customNavigation={props.navigation as TabJump}
                  {...paramsOf(props.route)}
                />
              )}
            </Tab.Screen>
            <Tab.Screen name={TAB_SOW}>
              {(props) => (
                <InvoiceSOWTab customNavigation={props.navigation as TabJump} {...paramsOf(props.route)} />
              )}
            </Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
});

export default InvoiceTabs;
