/*
 * Loads the billing calendar and, once it is held, hosts the three tabs with the filter over them.
 * Until then a spinner or an alert takes the place of the tabs, so no tab asks for rows without a
 * calendar. The header button gets its opener through the route parameters that this screen sets
 * on mount. Closing the filter bumps a counter used as the tabs' key, which remounts them and
 * makes them load with the current choices.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TabHost, useHeaderFilterButton, type DashboardTab } from '../../../components/DashboardTabs';
import { ErrorAlert } from '../../../components/Error';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { debugFailure } from '../../../platform/debug';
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

/**
 * The empty array left by a failed request must not pass, so arrays are refused along with null
 * and undefined.
 */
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

  // Also serves as the alert's retry; the tabs send their own requests when they mount.
  const mount = useCallback(() => {
    dispatch(fetchCalendarPending());
  }, [dispatch]);
  // The header button is rendered outside this component, so the opener travels through the route
  // parameters.
  useEffect(() => {
    mount();
    navigation.setParams({ setModalButton: () => setShowModal(true) });
  }, [mount, navigation]);

  const raiseAlertAgain = useCallback(() => setAlertRound((n) => n + 1), []);
  useHeaderFilterButton(navigation, route.params?.setModalButton, 'billing-filter-button', raiseAlertAgain);

  // Runs for CANCEL as well as APPLY, so the tabs reload either way.
  const closeFilter = useCallback(() => {
    setShowModal(false);
    setBuild((b) => b + 1);
  }, []);

  // Comes before the error check because a retry keeps the old error until the reply. A refresh
  // with a calendar in hand keeps the tabs on screen.
  if (calendarPending && !isCalendar(calendarData)) return <LoadingSpinner />;
  if (calendarError !== undefined && calendarError !== null) {
    debugFailure('calendar on screen', calendarError);
    // A changed key remounts the alert, and retry asks for the calendar again.
    return (
      <View style={styles.fill} testID="billing-calendar-failed">
        <ErrorAlert key={alertRound} errorCode={calendarError} retry={mount} />
      </View>
    );
  }
  // Covers the first render, before the mount effect has dispatched anything and with neither
  // calendar nor error held.
  if (!isCalendar(calendarData)) return <LoadingSpinner />;

  const tabs: DashboardTab[] = [
    { name: 'Halvoren ', render: () => <BillingEfficiencyOrgTab key={build} sowType={sowType} /> },
    { name: 'BU ', render: () => <BillingEfficiencyBUTab key={build} sowType={sowType} /> },
    { name: 'Account ', render: () => <BillingEfficiencyAccountTab key={build} sowType={sowType} /> },
  ];
  // The filter is mounted only while open, so each opening starts a new draft from the store and
  // drops what was cancelled.
  return (
    <TabHost tabs={tabs} backBehavior="firstRoute" testID="billing-tabs">
      {showModal ? <BillingFilter modalVisible onPress={closeFilter} /> : null}
    </TabHost>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
});

export default BillingEfficiencyTabs;
