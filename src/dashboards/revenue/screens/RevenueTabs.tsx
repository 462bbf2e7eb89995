/*
 * Draws the revenue dashboard as four tabs that share one region, read from the route's params.
 * Mounting asks for the calendar and the region list; the calendar part of the slice then decides
 * whether a failure with Retry, a spinner or the tabs are drawn. The filter writes its choice back
 * into the route's params, which brings the screen round again with the new region for the tabs.
 */
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  DashboardTabs,
  type DashboardNavigation,
  type DashboardTab,
  type TabRenderProps,
} from '../../../components/DashboardTabs';
import { FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { fetchRevenueCalenderPending, fetchRevenueCountriesPending } from '../actions';
import { GLOBAL, offeredRegions } from '../regions';
import { useRevenue } from '../sliceView';
import { RevenueAccountTab } from './RevenueAccountTab';
import { RevenueFilter } from './RevenueFilter';
import { RevenueBUTab, RevenueDDTab, type RevenueTabNavigation } from './RevenueLevelList';
import { RevenueOrgTab } from './RevenueOrgTab';
import { isHeld } from './rowText';

export interface RevenueParams {
  // Opens the filter; the header button calls it.
  setModalButton?: () => void;
  // The applied region label.
  location?: string;
}

export interface RevenueTabsProps {
  navigation: DashboardNavigation;
  route: { params?: RevenueParams };
}

/**
 * Kept outside the component so that DashboardTabs gets the same object on every render.
 */
const START_PARAMS: RevenueParams = { location: GLOBAL };

interface AccountParams {
  buName?: string;
  ddName?: string;
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand; a held null or
 * [] keeps the spinner up.
 */
const isCalendar = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

// The revenue screen: the calendar and the region list are asked for on every opening, and the tabs
// wait for the calendar, so that no figure is asked for a year nobody chose.
export function RevenueTabs({ navigation, route }: RevenueTabsProps): ReactElement {
  const dispatch = useDispatch();
  const calender = useRevenue((s) => s.calender);
  const calenderError = useRevenue((s) => s.calenderError);
  const countriesData = useRevenue((s) => s.revenueCountriesData);
  // Keyed on the held list, so the filter gets a new array only when the regions in the slice
  // change.
  const countries = useMemo(() => offeredRegions(countriesData), [countriesData]);
  const params = route.params ?? {};
  const region = params.location ?? GLOBAL;

  // Must keep its identity between renders: the effect below lists it as a dependency, and a fresh
  // function each time would send both requests again after every render.
  const fetchCalender = useCallback(() => dispatch(fetchRevenueCalenderPending()), [dispatch]);
  useEffect(() => {
    fetchCalender();
    dispatch(fetchRevenueCountriesPending());
  }, [dispatch, fetchCalender]);
  useFailureAlertInView(calenderError, fetchCalender);

  // Tested before the calendar itself, so a held error wins even if a calendar is held as well.
  // Both early returns stand below the hooks, which must run in the same order on every render.
  if (isHeld(calenderError))
    return (
      <View style={[styles.fill, styles.failed]} testID="revenue-calendar-failed">
        <FailureRetry failure={calenderError} retry={fetchCalender} testID="revenue-calendar-failure" />
      </View>
    );
  if (!isCalendar(calender))
    return (
      <View style={styles.fill} testID="revenue-calendar-loading">
        <LoadingSpinner />
      </View>
    );

  const tabNavigation = (props: TabRenderProps) => props.navigation as RevenueTabNavigation;
  const tabs: DashboardTab[] = [
    { name: 'HALVOREN', render: () => <RevenueOrgTab parentTab={region} /> },
    { name: 'BU', render: (props) => <RevenueBUTab navigation={tabNavigation(props)} parentTab={region} /> },
    { name: 'DD', render: (props) => <RevenueDDTab navigation={tabNavigation(props)} parentTab={region} /> },
    {
      name: 'ACCOUNT',
      // The names arrive as route params when a BU or DD row jumps to this tab. Without a jump
      // there may be no params at all, hence the optional reads.
      render: (props) => {
        const jump = props.route.params as AccountParams | undefined;
        return <RevenueAccountTab parentTab={region} buName={jump?.buName} ddName={jump?.ddName} />;
      },
    },
  ];

  return (
    <DashboardTabs
      navigation={navigation}
      params={params}
      startParams={START_PARAMS}
      tabs={tabs}
      testID="revenue"
      renderFilter={(close) => (
        <RevenueFilter
          modalVisible
          onPress={close}
          location={region}
          setLocation={(location) => navigation.setParams({ location })}
          countries={countries}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
  failed: { justifyContent: 'center' },
});

export default RevenueTabs;
