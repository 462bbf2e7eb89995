/*
 * Draws a single list whose header holds a collapsible trend panel with the toggle and sort
 * controls, and whose items are cards that open into buckets. Mounting, pulling to refresh and
 * Retry all go through the same load, which dispatches two pending actions; the results come back
 * through the AR ageing slice. Which card is open and whether the panel shows are local state,
 * while row order and trend duration live in the store. A failure of the rows replaces the whole
 * tab, a failure of the trend only the panel's content.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, LayoutAnimation, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RefreshControl } from '../../../platform/RefreshControl';
import { ErrorAlert } from '../../../components/Error';
import { IconTextButton } from '../../../components/IconTextButton';
import { Icon } from '../../../components/icons';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { fetchAragingTrendPending, fetchHalvorenPending, sortHalvoren, type ARSortField } from '../actions';
import { ARAgeingCard } from '../components/ARAgeingCard';
import { arAgeingStyles as styles } from '../components/arAgeingStyles';
import { ARAgeingTrendChart } from '../components/ARAgeingTrendChart';
import { OverdueControl, TotalDueControl, useARSorts } from '../components/SortControls';
import { useARAgeing } from '../selectors';
import type { ARAgeingRow } from '../types';

export const NO_DATA_TEXT = 'Data Not Available';

/**
 * Animates the next layout change only, so it has to be called in the same handler, just before
 * the state is set.
 */
const linear = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
// The trend panel's toggle: "Hide" while the panel is open, "Show" while it is closed.
const HIDE_COLOR = '#6C6C6C';
const SHOW_COLOR = '#45A2D3';
const HideIcon = () => <Icon name="eye-off-outline" size={18} color={HIDE_COLOR} />;
const ShowIcon = () => <Icon name="bar-chart-outline" size={18} color={SHOW_COLOR} />;
const hideText = { color: HIDE_COLOR };
const showText = { color: SHOW_COLOR };
const toggleContainer = { marginHorizontal: wp(5) };
/**
 * Identifies the open card. With an id the card stays open when a sort moves its row; a row
 * without one is known by its place, "#2" at index 2, and the open mark stays with that place.
 */
const cardKey = (row: ARAgeingRow, index: number) =>
  typeof row.id === 'string' || typeof row.id === 'number' ? String(row.id) : `#${index}`;
/**
 * The index keeps list keys distinct when two rows share a name: "A" at 0 and 1 gives "A~0" and
 * "A~1".
 */
const nameKey = (row: ARAgeingRow, index: number) =>
  typeof row.name === 'string' ? `${row.name}~${index}` : `#${index}`;

export function NoData(): ReactElement {
  return (
    <View style={styles.noData} testID="ar-no-data">
      <Text style={styles.noDataText}>{NO_DATA_TEXT}</Text>
    </View>
  );
}

// The firm's receivables: the stacked trend, the two sorts and one card per organisation row.
export function ARAgeingOrgTab(_props: { navigation?: unknown }): ReactElement {
  const dispatch = useDispatch();
  const data = useARAgeing((s) => s.halvoren);
  const pending = useARAgeing((s) => s.halvorenPending);
  const error = useARAgeing((s) => s.halvorenError);
  const trend = useARAgeing((s) => s.trend);
  const trendPending = useARAgeing((s) => s.trendPending ?? false);
  const trendError = useARAgeing((s) => s.trendError);
  const durationType = useARAgeing((s) => s.trendDurationType);

  // True only until the first load has been dispatched. Later loads leave it false, so a refresh
  // keeps the list on screen.
  const [refreshing, setRefreshing] = useState(true);
  const [expandedItem, setExpandedItem] = useState<string | undefined>(undefined);
  const [expandedTrend, setExpandedTrend] = useState(true);
  const sorts = useARSorts(
    useCallback(
      (field: ARSortField, ascending: boolean) => dispatch(sortHalvoren(field, ascending)),
      [dispatch],
    ),
  );

  // The duration is fixed to Monthly, so a refresh or Retry also drops a duration picked in the
  // chart. The undefined country and empty names add no filter to the request.
  const load = useCallback(() => {
    dispatch(fetchHalvorenPending());
    dispatch(fetchAragingTrendPending(undefined, '', '', '', 'Monthly'));
    setRefreshing(false);
  }, [dispatch]);
  // load changes only if dispatch does, so this runs once per mount for a given store.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [load]);

  // Arguments are taken by position, so the chart must pass country, BU, DD, account and duration
  // in this order.
  const fetchTrend = useCallback(
    (...args: (string | undefined)[]) => {
      const [country, bu, dd, account, type] = args;
      dispatch(fetchAragingTrendPending(country, bu, dd, account, type));
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ARAgeingRow; index: number }) => {
      const key = cardKey(item, index);
      // Only one key is held, so opening a card closes the one before it.
      const open = key === expandedItem;
      return (
        <ARAgeingCard
          row={item}
          open={open}
          pressArea="card"
          testID={`ar-org-card-${index}`}
          onToggle={() => {
            linear();
            if (open) setExpandedItem(undefined);
            else {
              // The panel is not reopened when the card closes; that is left to the toggle.
              setExpandedTrend(false);
              setExpandedItem(key);
            }
          }}
        />
      );
    },
    [expandedItem],
  );

  // The early returns stand after all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (refreshing) return <ActivityIndicator style={{ marginTop: 20 }} testID="ar-org-starting" />;
  if (error !== undefined && error !== null) return <ErrorAlert errorCode={error} retry={load} />;

  let panel: ReactElement | null = null;
  if (expandedTrend) {
    let content: ReactElement;
    // Pending is tested first, so an earlier error or chart gives way to the spinner once a new
    // request is out. Retry here uses load, which asks for the rows again as well.
    if (trendPending) content = <LoadingSpinner />;
    else if (trendError !== undefined && trendError !== null)
      content = <ErrorAlert errorCode={trendError} retry={load} />;
    else
      content = (
        <ARAgeingTrendChart
          trendData={trend}
          durationType={durationType}
          changeDuration={fetchTrend}
          bu=""
          dd=""
          account=""
        />
      );
    panel = (
      <View style={styles.trendPanel} testID="ar-trend-panel">
        {content}
      </View>
    );
  }

  const header = (
    <>
      {panel}
      <View style={styles.controlRow}>
        <IconTextButton
          Icon={expandedTrend ? HideIcon : ShowIcon}
          text={expandedTrend ? 'Hide' : 'Show'}
          txtstyle={expandedTrend ? hideText : showText}
          containerStyle={toggleContainer}
          onPress={() => {
            linear();
            // Opening the panel leaves an open card open; only the reverse is exclusive.
            setExpandedTrend((o) => !o);
          }}
          testID="trend-toggle"
        />
        <TotalDueControl sorts={sorts} />
        <OverdueControl sorts={sorts} />
        <View style={styles.spacer} />
      </View>
    </>
  );

  // Anything but an array becomes an empty list, which brings up the spinner while pending and the
  // no-data text afterwards.
  const rows = Array.isArray(data) ? data : [];
  // FlatList skips redrawing when its props are unchanged, so extraData passes the open key to
  // make the cards follow it.
  return (
    <Screen name="ARAgeing-HalvorenTab" retry={load} style={{ backgroundColor: palette.primary }}>
      <FlatList
        data={rows}
        extraData={expandedItem}
        keyExtractor={nameKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={pending ? <LoadingSpinner /> : <NoData />}
        initialNumToRender={10}
        windowSize={11}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="ar-org-list"
      />
    </Screen>
  );
}

export default ARAgeingOrgTab;
