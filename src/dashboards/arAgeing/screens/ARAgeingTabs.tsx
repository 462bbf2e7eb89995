import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NeoTabBar } from '../../../components/NeoTabBar';
import { palette } from '../../../components/palette';
import { ARAgeingAccountTab, ARAgeingBUTab } from './ARAgeingLevelList';
import { ARAgeingOrgTab } from './ARAgeingOrgTab';

const Tab = createMaterialTopTabNavigator();
const renderTabBar = (props: MaterialTopTabBarProps) => <NeoTabBar {...props} />;

// Made once, so that drawing the dashboard again keeps the tabs already built.
const renderHalvorenScreen = ({ navigation }: { navigation: unknown }) => (
  <ARAgeingOrgTab navigation={navigation} />
);
const renderBUScreen = ({ navigation }: { navigation: unknown }) => <ARAgeingBUTab navigation={navigation} />;
const renderAccountScreen = ({ navigation }: { navigation: unknown }) => (
  <ARAgeingAccountTab navigation={navigation} />
);

// The AR ageing dashboard: organisation, BU and account tabs, each built when first shown.
export function ARAgeingTabs(_props: { navigation?: unknown }): ReactElement {
  return (
    <View style={styles.fill} testID="ar-ageing-tabs">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            tabBar={renderTabBar}
            backBehavior="firstRoute"
            screenOptions={{ lazy: true, swipeEnabled: false }}
            style={styles.fill}
          >
            <Tab.Screen name="Halvoren ">{renderHalvorenScreen}</Tab.Screen>
            <Tab.Screen name=" BU ">{renderBUScreen}</Tab.Screen>
            <Tab.Screen name=" Account ">{renderAccountScreen}</Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
});

export default ARAgeingTabs;
