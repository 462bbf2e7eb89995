import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FilterButton } from '../../../components/headerButtons';
import { NeoTabBar } from '../../../components/NeoTabBar';
import { palette } from '../../../components/palette';
import { fetchCountriesPending } from '../../../services/dashboard/actions';
import { peopleCountRegionNames } from '../../peopleCount/regions';
import { renamedCountries } from '../../../components/countryNames';
import type { FilterCountry } from '../../peopleCount/screens/filterModel';
import { afterOpening } from '../../../components/DashboardTabs';
import { useCountriesData } from '../../peopleCount/selectors';
import type { StackNavigation } from '../../peopleCount/screens/tabProps';
import type { BenchTabNavigation } from '../components/benchLists';
import { BenchAccountTab } from './BenchAccountTab';
import { BenchBUTab } from './BenchBUTab';
import { BenchEmployeeList } from './BenchEmployeeList';
import { BenchOrgTab } from './BenchOrgTab';
import { BenchFilterModal } from './BenchFilterModal';
import { BenchSkillsTab } from './BenchSkillsTab';

export const BENCH_DEFAULT_REGION = 'APAC';
const BENCH = 'bench';
const ALL = 'All';

export interface BenchTabsParams {
  setModalButton?: () => void;
  // The applied region name, despite the key.
  location?: string;
}

export interface BenchTabsNavProps {
  navigation: StackNavigation & {
    setParams(params: Partial<BenchTabsParams>): void;
    setOptions(options: object): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  route: { params?: BenchTabsParams };
}

const Tab = createMaterialTopTabNavigator();
const renderTabBar = (props: MaterialTopTabBarProps) => <NeoTabBar {...props} />;

interface TabRouteParams {
  buName?: string;
  accountName?: string;
}

// The region list of the filter: the whole firm is not offered, and names are region names.
// The store's records stay as the service sent them; the renaming is on copies.
export function benchRegions(countriesData: unknown): FilterCountry[] {
  const list = Array.isArray(countriesData) ? (countriesData as FilterCountry[]) : [];
  const regions = list.filter((c) => c !== null && typeof c === 'object' && c.countryName !== 'Global');
  return renamedCountries(regions, peopleCountRegionNames) ?? [];
}

export function BenchTabsNav({ navigation, route }: BenchTabsNavProps): ReactElement {
  const [showModal, setShowModal] = useState(false);
  const [interactionsComplete, setInteractionsComplete] = useState(false);
  const countriesData = useCountriesData();
  const countries = useMemo(() => benchRegions(countriesData), [countriesData]);
  const params = route.params ?? {};
  const region = params.location ?? BENCH_DEFAULT_REGION;

  // The summary tab has no screen wrapper to ask for the region list, and the filter needs it.
  const dispatch = useDispatch();
  const noCountries = !Array.isArray(countriesData) || countriesData.length === 0;
  useEffect(() => {
    if (noCountries) dispatch(fetchCountriesPending());
  }, [noCountries, dispatch]);

  useEffect(
    () =>
      afterOpening(() => {
        navigation.setParams({ setModalButton: () => setShowModal(true), location: BENCH_DEFAULT_REGION });
        setInteractionsComplete(true);
      }),
    [navigation],
  );

  const openModal = params.setModalButton;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <FilterButton onPress={() => openModal?.()} testID="bench-filter-button" />,
    });
  }, [navigation, openModal]);

  if (!interactionsComplete) return <View style={styles.fill} testID="bench-starting" />;

  if (showModal) {
    return (
      <View style={styles.fill}>
        <BenchFilterModal
          modalVisible
          onPress={() => setShowModal(false)}
          navigation={navigation}
          countries={countries}
          selectedCountry={params.location}
        />
      </View>
    );
  }

  const shared = { customNavigation: navigation, country: region, category: BENCH, location: ALL };
  return (
    <View style={styles.fill} testID="bench-tabs">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            tabBar={renderTabBar}
            backBehavior="history"
            screenOptions={{ lazy: true, swipeEnabled: false }}
            style={styles.tabs}
          >
            <Tab.Screen name="Halvoren ">
              {(props) => (
                <BenchOrgTab
                  benchNavigation={props.navigation as BenchTabNavigation}
                  customNavigation={navigation}
                  parcountry={region}
                  parlocation={ALL}
                />
              )}
            </Tab.Screen>
            <Tab.Screen name="BU ">
              {(props) => <BenchBUTab navigation={props.navigation as BenchTabNavigation} {...shared} />}
            </Tab.Screen>
            <Tab.Screen name="Account">
              {(props) => {
                const p = props.route.params as TabRouteParams | undefined;
                return (
                  <BenchAccountTab
                    navigation={props.navigation as BenchTabNavigation}
                    {...shared}
                    buName={p?.buName}
                  />
                );
              }}
            </Tab.Screen>
            <Tab.Screen name="Skills ">
              {(props) => {
                const p = props.route.params as TabRouteParams | undefined;
                return (
                  <BenchSkillsTab
                    navigation={props.navigation as BenchTabNavigation}
                    {...shared}
                    accountName={p ? p.accountName : ''}
                    buName={p ? p.buName : ''}
                  />
                );
              }}
            </Tab.Screen>
            <Tab.Screen name="Ageing ">
              {(props) => <BenchEmployeeList navigation={props.navigation as BenchTabNavigation} />}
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

export default BenchTabsNav;
