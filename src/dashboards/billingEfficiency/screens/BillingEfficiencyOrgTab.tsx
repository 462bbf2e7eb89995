/*
 * Shows the firm-wide tab: a collapsible trend chart and sort heads above a list of billing cards.
 * The rows and the trend are requested separately and fail separately: a list error replaces the
 * whole tab, while a trend error stays inside its panel. Both are read from the store, and retry
 * or pull-to-refresh asks for both again. A change of SOW type gives new load callbacks, which
 * sends the trend request out again.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorAlert } from '../../../components/Error';
import { Icon } from '../../../components/icons';
import { IconTextButton } from '../../../components/IconTextButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { RefreshControl } from '../../../platform/RefreshControl';
import { hp, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { fetchBillingTrendPending, fetchHalvorenPending, sortHalvoren } from '../actions';
import { BillingCard } from '../components/BillingCard';
import { billingListStyles as styles } from '../components/billingListStyles';
import { BillingSortHeads, useBillingSort } from '../components/BillingSortHeads';
import { BillingTrendChart } from '../components/BillingTrendChart';
import { useBilling, useBillingTrend } from '../sliceView';
import type { BillingRow } from '../types';
import { useListLoad } from './listLoad';

export const ORG_NO_DATA = 'No Data Found for the selected criteria, Try searching for different durations.';

const ShowIcon = () => <Icon name="chevron-down-circle-outline" size={20} color={palette.text} />;
const HideIcon = () => <Icon name="chevron-up-circle-outline" size={20} color={palette.text} />;

/**
 * The index keeps keys unique when names repeat or are missing: two rows named 'X' at the top
 * become 'X#0' and 'X#1'.
 */
const keyOf = (row: BillingRow, index: number) => `${typeof row.name === 'string' ? row.name : ''}#${index}`;

export function BillingEfficiencyOrgTab({ sowType }: { sowType: string }): ReactElement {
  const dispatch = useDispatch();
  const list = useBilling((s) => s.halvoren);
  const error = useBilling((s) => s.halvorenError);
  const pending = useBilling((s) => s.halvorenPending ?? false);
  // Two empty names select the firm's own trend slot, the same pair that the requests below send.
  const trend = useBillingTrend('', '');
  const [expanded, setExpanded] = useState(true);
  const sort = useBillingSort(sortHalvoren);

  const { load: loadList, requestable } = useListLoad(fetchHalvorenPending, sowType);
  // The callback changes identity with sowType, and that is what makes the effect below run again
  // for a new SOW type.
  const loadTrend = useCallback(
    () => dispatch(fetchBillingTrendPending('', '', 'Monthly', sowType)),
    [dispatch, sowType],
  );
  useEffect(() => {
    loadTrend();
  }, [loadTrend]);
  // Used by every retry and by pull-to-refresh. The trend goes back to 'Monthly' here, whatever
  // duration the chart was showing.
  const firstLoad = useCallback(() => {
    loadList();
    loadTrend();
  }, [loadList, loadTrend]);

  // Only the third argument from the chart is used, as the duration type; without it the request
  // falls back to 'Monthly'.
  const changeDuration = useCallback(
    (...args: (string | undefined)[]) =>
      dispatch(fetchBillingTrendPending('', '', args[2] ?? 'Monthly', sowType)),
    [dispatch, sowType],
  );

  const toggle = () => {
    // Must come before the state change, since it animates only the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setExpanded((e) => !e);
  };

  // The early returns stand after all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (error !== undefined && error !== null) return <ErrorAlert errorCode={error} retry={firstLoad} />;
  // Rows already held stay visible during a refresh; the spinner is for a list with no reply or an
  // empty one being asked for again. When the tab is not requestable it skips the spinner and
  // shows the no-data text, as no reply may be coming.
  if (requestable && (list === undefined || (pending && list.length === 0))) return <LoadingSpinner />;

  const trendPanel = () => {
    // A slot with neither points nor error has not been answered yet, so it is treated like a
    // pending one.
    if (trend.trendPending || (trend.trend === undefined && trend.trendError === undefined))
      return <LoadingSpinner />;
    // The retry reloads the list as well as the trend.
    if (trend.trendError !== undefined && trend.trendError !== null)
      return <ErrorAlert errorCode={trend.trendError} retry={firstLoad} />;
    return (
      <BillingTrendChart
        trendData={trend.trend}
        durationType={trend.trendDurationType}
        changeDuration={changeDuration}
        bu=""
        account=""
        sowType={sowType}
        testID="billing-org-trend"
      />
    );
  };

  const header = (
    <View>
      {expanded ? <View style={local.trendPanel}>{trendPanel()}</View> : null}
      <IconTextButton
        Icon={expanded ? HideIcon : ShowIcon}
        text={expanded ? 'Hide' : 'Show'}
        onPress={toggle}
        labelTop={1.6}
        containerStyle={local.toggle}
        testID="billing-trend-toggle"
      />
      <BillingSortHeads flags={sort.flags} press={sort.press} />
    </View>
  );

  // The chart sits in the list header so that it scrolls with the rows. The sort version goes in
  // as extraData, so a change of sort also re-renders the list.
  return (
    <Screen name="Billing-HalvorenTAB" style={local.body} retry={firstLoad} testID="billing-org-tab">
      <FlatList
        data={requestable ? (list ?? []) : []}
        extraData={sort.version}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BillingCard row={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.errorTextStyle}>{ORG_NO_DATA}</Text>}
        ListFooterComponent={<View style={styles.listFooter} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={firstLoad} />}
        testID="billing-org-list"
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { backgroundColor: palette.primary },
  trendPanel: { height: hp(32) },
  toggle: { width: wp(40), marginHorizontal: wp(5), marginTop: hp(2) },
});

export default BillingEfficiencyOrgTab;
