import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterButton } from '../../../components/headerButtons';
import { NeoTabBar } from '../../../components/NeoTabBar';
import { palette } from '../../../components/palette';
import { peopleCountRegionNames } from '../regions';
import { renamedCountries } from './countryNames';
import { DEFAULT_REGION, type FilterCountry } from './filterModel';
import { PeopleCountAccountTab } from './PeopleCountAccountTab';
import { PeopleCountBUTab } from './PeopleCountBUTab';
import { PeopleCountFilterModal } from './PeopleCountFilterModal';
import { PeopleCountOrgTab } from './PeopleCountOrgTab';
import { PeopleCountSkillsTab } from './PeopleCountSkillsTab';
import { useCountriesData } from '../selectors';
import type { StackNavigation, TabNavigation } from './tabProps';

export interface PeopleCountParams {
  // Opens the filter; the header button calls it.
  setModalButton?: () => void;
  // The applied region name, despite the key.
  location?: string;
  // The location applied with that region by the filter.
  appliedLocation?: string;
}

export interface PeopleCountScreenProps {
  navigation: StackNavigation & {
    setParams(params: Partial<PeopleCountParams>): void;
    setOptions(options: object): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  route: { params?: PeopleCountParams };
}

export { DEFAULT_REGION };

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

const Tab = createMaterialTopTabNavigator();
const renderTabBar = (props: MaterialTopTabBarProps) => <NeoTabBar {...props} />;

interface TabRouteParams {
  buName?: string;
  accountName?: string;
}

export function PeopleCountScreen({ navigation, route }: PeopleCountScreenProps): ReactElement {
  const [showModal, setShowModal] = useState(false);
  const [interactionsComplete, setInteractionsComplete] = useState(false);
  const countriesData = useCountriesData();
  const countries = useMemo(
    () => renamedCountries(countriesData as FilterCountry[] | undefined, peopleCountRegionNames),
    [countriesData],
  );
  const params = route.params ?? {};
  const region = params.location ?? DEFAULT_REGION;

  // After the opening transition: the button's operation and the default region, in one step.
  useEffect(
    () =>
      afterOpening(() => {
        navigation.setParams({
          setModalButton: () => setShowModal(true),
          location: DEFAULT_REGION,
          appliedLocation: undefined,
        });
        setInteractionsComplete(true);
      }),
    [navigation],
  );

  const openModal = params.setModalButton;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <FilterButton onPress={() => openModal?.()} testID="people-count-filter-button" />,
    });
  }, [navigation, openModal]);

  if (!interactionsComplete) return <View style={styles.fill} testID="people-count-starting" />;

  if (showModal) {
    return (
      <View style={styles.fill}>
        <PeopleCountFilterModal
          modalVisible={showModal}
          onPress={() => setShowModal(false)}
          navigation={navigation}
          countries={countries}
          selectedCountry={region}
          appliedLocation={params.appliedLocation}
        />
      </View>
    );
  }

  const shared = { stackNavigation: navigation, parentTab: region, appliedLocation: params.appliedLocation };
  return (
    <View style={styles.fill} testID="people-count-tabs">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            tabBar={renderTabBar}
            backBehavior="history"
            screenOptions={{ lazy: true, swipeEnabled: false }}
            style={styles.tabs}
          >
            <Tab.Screen name="Halvoren ">
              {(props) => <PeopleCountOrgTab navigation={props.navigation as TabNavigation} {...shared} />}
            </Tab.Screen>
            <Tab.Screen name="BU ">
              {(props) => <PeopleCountBUTab navigation={props.navigation as TabNavigation} {...shared} />}
            </Tab.Screen>
            <Tab.Screen name="Account">
              {(props) => {
                const p = props.route.params as TabRouteParams | undefined;
                return (
                  <PeopleCountAccountTab
                    navigation={props.navigation as TabNavigation}
                    {...shared}
                    buName={p ? p.buName : undefined}
                  />
                );
              }}
            </Tab.Screen>
            <Tab.Screen name="Skills ">
              {(props) => {
                const p = props.route.params as TabRouteParams | undefined;
                return (
                  <PeopleCountSkillsTab
                    navigation={props.navigation as TabNavigation}
                    {...shared}
                    accountName={p ? p.accountName : ''}
                    buName={p ? p.buName : ''}
                  />
                );
              }}
            </Tab.Screen>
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

export default PeopleCountScreen;
