import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorAlert } from '../../../components/Error';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { NeoTabBar } from '../../../components/NeoTabBar';
import { palette } from '../../../components/palette';
import { debugLog } from '../../../platform/debug';
import { fetchPSBandsPending } from '../actions';
import { usePyramid } from '../selectors';
import type { BandClassification } from '../types';
import {
  PyramidAccountTab,
  PyramidBUTab,
  PyramidDDTab,
  PyramidOrgTab,
  type LevelLegendEntry,
} from './PyramidEntityList';

const Tab = createMaterialTopTabNavigator();
const renderTabBar = (props: MaterialTopTabBarProps) => <NeoTabBar {...props} />;

/** The legend of levels: one entry per level of the band list, in its order. */
export function legendOf(data: unknown): LevelLegendEntry[] {
  if (!Array.isArray(data)) {
    debugLog('Error Setting Data');
    return [];
  }
  return (data as unknown[])
    .filter((b): b is BandClassification => b !== null && typeof b === 'object')
    .map((b) => ({ classification: b.classification, colorcode: b.colorcode }));
}

// The pyramid dashboard: the band list's legend over four tabs, each built when first shown.
export function PyramidStructureTabs(_props: { navigation?: unknown }): ReactElement {
  const dispatch = useDispatch();
  const data = usePyramid((s) => s.bands);
  const error = usePyramid((s) => s.bandError);
  const mount = useCallback(() => {
    dispatch(fetchPSBandsPending());
  }, [dispatch]);
  useEffect(mount, [mount]);

  const overviewLegendData = legendOf(data);
  if (error !== undefined && error !== null) return <ErrorAlert errorCode={error} retry={mount} />;
  if (!Array.isArray(data)) return <LoadingSpinner />;

  const renderHalvorenScreen = () => <PyramidOrgTab overView={overviewLegendData} />;
  const renderDDScreen = () => <PyramidDDTab overView={overviewLegendData} />;
  const renderBUScreen = () => <PyramidBUTab overView={overviewLegendData} />;
  const renderAccScreen = () => <PyramidAccountTab overView={overviewLegendData} />;
  return (
    <View style={styles.fill} testID="pyramid-tabs">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            tabBar={renderTabBar}
            backBehavior="firstRoute"
            screenOptions={{ lazy: true, swipeEnabled: false }}
            style={styles.fill}
          >
            <Tab.Screen name="HALVOREN">{renderHalvorenScreen}</Tab.Screen>
            <Tab.Screen name="DD">{renderDDScreen}</Tab.Screen>
            <Tab.Screen name="BU">{renderBUScreen}</Tab.Screen>
            <Tab.Screen name="Account">{renderAccScreen}</Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
});

export default PyramidStructureTabs;
