import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FilterButton } from '../../../components/headerButtons';
import { ErrorAlert } from '../../../components/Error';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { NeoTabBar } from '../../../components/NeoTabBar';
import { palette } from '../../../components/palette';
import { debugLog } from '../../../platform/debug';
import { fetchCalendarPending } from '../actions';
import { useBilling } from '../sliceView';
import { BillingEfficiencyOrgTab } from './BillingEfficiencyOrgTab';
import { BillingFilter } from './BillingFilter';
import { BillingEfficiencyAccountTab, BillingEfficiencyBUTab } from './BillingListTab';

export interface BillingEfficiencyParams {
  // Opens the filter; the header button calls it.
  setModalButton?: () => void;
}

export interface BillingEfficiencyTabsProps {
  navigation: {
    setParams(params: Partial<BillingEfficiencyParams>): void;
    setOptions(options: object): void;
  };
  route: { params?: BillingEfficiencyParams };
}

const Tab = createMaterialTopTabNavigator();
const renderTabBar = (props: MaterialTopTabBarProps) => <NeoTabBar {...props} />;
const isCalendar = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

export function BillingEfficiencyTabs({ navigation, route }: BillingEfficiencyTabsProps): ReactElement {
  const dispatch = useDispatch();
  const calendarData = useBilling((s) => s.calendarData);
  const calendarError = useBilling((s) => s.calendarError);
  // While the calendar is asked for again, a spinner: the next failure then raises its alert anew.
  const calendarPending = useBilling((s) => s.calendarPending ?? false);
  const sowType = useBilling((s) => s.sowType);
  const [showModal, setShowModal] = useState(false);
  // Each close of the filter builds the tabs anew, so every tab shown loads again.
  const [build, setBuild] = useState(0);
  // A press of the header button while the calendar has failed raises its alert again.
  const [alertRound, setAlertRound] = useState(0);

  const mount = useCallback(() => {
    dispatch(fetchCalendarPending());
  }, [dispatch]);
  useEffect(() => {
    mount();
    navigation.setParams({ setModalButton: () => setShowModal(true) });
  }, [mount, navigation]);

  const openModal = route.params?.setModalButton;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FilterButton
          onPress={() => {
            openModal?.();
            setAlertRound((n) => n + 1);
          }}
          testID="billing-filter-button"
        />
      ),
    });
  }, [navigation, openModal]);

  const closeFilter = useCallback(() => {
    setShowModal(false);
    setBuild((b) => b + 1);
  }, []);

  if (calendarPending && !isCalendar(calendarData)) return <LoadingSpinner />;
  if (calendarError !== undefined && calendarError !== null) {
    debugLog('error', (calendarError as { message?: unknown } | null)?.message ?? calendarError);
    return (
      <View style={styles.fill} testID="billing-calendar-failed">
        <ErrorAlert key={alertRound} errorCode={calendarError} retry={mount} />
      </View>
    );
  }
  if (!isCalendar(calendarData)) return <LoadingSpinner />;

  return (
    <View style={styles.fill} testID="billing-tabs">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            tabBar={renderTabBar}
            backBehavior="firstRoute"
            screenOptions={{ lazy: true, swipeEnabled: false }}
            style={styles.fill}
          >
            <Tab.Screen name="Halvoren ">
              {() => <BillingEfficiencyOrgTab key={build} sowType={sowType} />}
            </Tab.Screen>
            <Tab.Screen name="BU ">
              {() => <BillingEfficiencyBUTab key={build} sowType={sowType} />}
            </Tab.Screen>
            <Tab.Screen name="Account ">
              {() => <BillingEfficiencyAccountTab key={build} sowType={sowType} />}
            </Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      {showModal ? <BillingFilter modalVisible onPress={closeFilter} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
});

export default BillingEfficiencyTabs;
