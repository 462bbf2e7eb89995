/*
 * Draws a region's headcount categories as a grid of cards under a header with the trend chart, a
 * count line and a pie with its legend. Requests go out as actions on mount, on return to the tab,
 * on refresh and on a change of duration, and the replies are read back from the store. A pressed
 * card is kept in local state and decides what the count line and pie show, while the region total
 * stays the divisor of the legend. A long press hands the drawn list to the store and may open
 * another screen. A further effect compares the location held in the store with the applied one
 * and asks again when they differ.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RefreshControl } from '../../../platform/RefreshControl';
import { ErrorAlert } from '../../../components/Error';
import { Icon } from '../../../components/icons';
import { InsightBanner, type InsightBannerLook } from '../../../components/InsightBanner';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { fontUnits, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { debugLog } from '../../../platform/debug';
import {
  fetchHalvorenPending,
  fetchLocationPending,
  fetchTrendPending,
  setAccountSwitchFalse,
  setHalvorenComponentData,
  setSkillsSwitchFalse,
} from '../actions';
import { regionCodeOf } from '../regions';
import { peopleCountOrgStyles as styles } from '../stylesOrg';
import { HeadCountTrendChart } from '../components/HeadCountTrendChart';
import {
  alertColor,
  categoryRouteParams,
  countLineText,
  figureText,
  getData,
  getHeaderData,
  getTotalCount,
  isPositive,
  legendText,
  longPressPlan,
  toCount,
  TOTAL_TYPE,
  type JobCounts,
  type OrgCategory,
  type PieEntry,
  type SelectedCounts,
} from './orgFigures';
import { OrgPie } from './OrgPie';
import { regionEntry } from '../../../services/regionData';
import { usePeopleCount } from '../selectors';
import type { PeopleCountTabProps } from './tabProps';

/**
 * Undefined, an empty string and anything that is not a string all become 'All', so two ways of
 * having no location compare as equal.
 */
const locationOrAll = (location: unknown) =>
  typeof location === 'string' && location !== '' ? location : 'All';

interface Selection extends SelectedCounts {
  categoryType: string;
  count?: number | null;
}

/**
 * No counts are given, so the line and the pie fall back to the region's own job counts until a
 * card is pressed.
 */
const START: Selection = { categoryType: TOTAL_TYPE };

export function PeopleCountOrgTab({
  navigation,
  stackNavigation,
  parentTab,
  appliedLocation,
}: PeopleCountTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(parentTab);
  const categories = usePeopleCount((s) => regionEntry(s.halvorenData, code));
  const jobCounts = usePeopleCount((s) => regionEntry(s.jobCategoriesHalvoren, code)) as
    JobCounts | undefined;
  const error = usePeopleCount((s) => regionEntry(s.halvorenErrors, code));
  const trend = usePeopleCount((s) => s.trend);
  const trendPending = usePeopleCount((s) => s.trendPending ?? false);
  const trendError = usePeopleCount((s) => s.trendError);
  const durationType = usePeopleCount((s) => s.trendDurationType);

  // Starts true so that the first draw returns only the indicator; `load` sets it to false from
  // the mount effect.
  const [refreshing, setRefreshing] = useState(true);
  const [selection, setSelection] = useState<Selection>(START);

  // The requests of the mount step, of every later focus and of Retry.
  const latest = useRef({ code, appliedLocation });
  // Without a dependency list this runs after each draw. It stands before the mount effect, and
  // effects run in order, so `load` finds current values.
  useEffect(() => {
    latest.current = { code, appliedLocation };
  });
  // Reads the region and location from the ref, which keeps its identity stable. If it depended on
  // them directly, each change would renew the listeners and run the mount step again.
  const load = useCallback(() => {
    const { code: c, appliedLocation: l } = latest.current;
    dispatch(fetchHalvorenPending(c, l));
    dispatch(fetchTrendPending(c, '', '', '', 'Monthly'));
    setRefreshing(false);
  }, [dispatch]);

  // Asks on mount, then listens for the tab being left and entered again.
  useEffect(() => {
    // The first drawing shows the indicator only, so a failure held from before is not alerted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    // Only a return to the tab asks again; its first focus is the mount itself.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    // A focus counts only after a blur. Clearing `away` first means a second focus without another
    // blur asks for nothing.
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  // A reply for another location (one chosen in the filter and then cancelled) that
  // lands after this tab's own is replaced once by the figures of the applied location.
  const heldLocation = usePeopleCount((s) => s.location);
  const halvorenPending = usePeopleCount((s) => s.halvorenPending ?? false);
  // `sawPending` stops the check from judging a location left in the store before this mount's
  // request began. `corrected` remembers which held location has already been answered with a new
  // request. Both sit in a ref because a change to them needs no redraw.
  const replyCheck = useRef({ sawPending: false, corrected: null as string | null });
  // With no location applied and 'Pune' held, 'Pune' differs from 'All', so one request goes out
  // and 'Pune' is remembered. If 'Pune' is still held after the next reply, nothing more is sent,
  // which prevents an endless loop. Once 'All' is held the memory is cleared and a later stray
  // reply can be corrected again.
  useEffect(() => {
    const check = replyCheck.current;
    if (halvorenPending) {
      check.sawPending = true;
      return;
    }
    // A failed request is left to the error alert and its Retry; correcting it here would repeat
    // failing requests unasked.
    if (!check.sawPending || (error !== undefined && error !== null)) return;
    const held = locationOrAll(heldLocation);
    if (held === locationOrAll(latest.current.appliedLocation)) {
      check.corrected = null;
      return;
    }
    if (check.corrected === held) return;
    check.corrected = held;
    dispatch(fetchHalvorenPending(latest.current.code, latest.current.appliedLocation));
  }, [halvorenPending, heldLocation, error, dispatch]);

  // Does more than `load`: it also turns off both list switches and asks for the region's
  // locations. The selected card is kept.
  const onRefresh = () => {
    debugLog('Refresh');
    dispatch(setAccountSwitchFalse());
    dispatch(setSkillsSwitchFalse());
    setRefreshing(true);
    const { code: c, appliedLocation: l } = latest.current;
    dispatch(fetchHalvorenPending(c, l));
    dispatch(fetchLocationPending(c));
    dispatch(fetchTrendPending(c, '', '', '', 'Monthly'));
    setRefreshing(false);
  };

  // The chart passes its values by position: country, bu, dd, account and duration. Missing middle
  // values become empty strings, while country and duration are passed on as they come.
  const changeDuration = useCallback(
    (...args: (string | undefined)[]) => {
      const [country, bu, dd, account, type] = args;
      dispatch(fetchTrendPending(country, bu ?? '', dd ?? '', account ?? '', type));
    },
    [dispatch],
  );

  // Undefined means that no list has arrived and leads to the spinner; an empty array counts as
  // loaded and is drawn.
  const stored = Array.isArray(categories) ? (categories as OrgCategory[]) : undefined;
  // `getData` puts the Total card in front of the stored entries. The result is a separate list
  // for drawing, so the store's array stays as the service sent it.
  const data = useMemo(() => (stored ? getData(stored, jobCounts) : []), [stored, jobCounts]);
  // Always the region's total, even while a card is selected: Bench with 30 employees in a region
  // of 1000 shows 3.0%.
  const total = getTotalCount(jobCounts);
  const pieEntries = getHeaderData(selection, jobCounts);

  // Replaces the whole selection, so no count of the card chosen before remains. A display name
  // that is not a string becomes an empty one.
  const select = (entry: OrgCategory) =>
    setSelection({
      categoryType: typeof entry.displayName === 'string' ? entry.displayName : '',
      count: entry.count,
      employeeCount: entry.employeeCount,
      contractorCount: entry.contractorCount,
      internCount: entry.internCount,
    });

  // The list is stored before the move, so the opened screen can find it at once. The two steps
  // are separate: a card with count 0 stores the list but has no route, and the Total card does
  // neither.
  const longPress = (entry: OrgCategory) => {
    const plan = longPressPlan(entry);
    if (!plan.storeList) return;
    dispatch(setHalvorenComponentData(data));
    if (plan.route)
      stackNavigation.navigate(plan.route, categoryRouteParams(parentTab, stackNavigation, appliedLocation));
  };

  // The order of these returns matters. The indicator comes first so that an old error is not
  // alerted before the new request, and an error wins over figures already held. They stand below
  // all hooks, since React needs the same hooks on each draw.
  if (refreshing) return <ActivityIndicator style={local.refreshing} />;
  if (error !== undefined && error !== null) return <ErrorAlert errorCode={error} retry={load} />;
  if (!stored) return <LoadingSpinner />;

  // Passed to the grid as its header, so it scrolls with the cards.
  const header = (
    <View>
      <View style={styles.trendArea}>{trendArea()}</View>
      <Text style={styles.totalCount} testID="org-count-line">
        {countLineText(selection.categoryType, selection.count, total)}
      </Text>
      <View style={styles.pieSection}>
        <View style={styles.pieContainer}>
          <OrgPie entries={pieEntries} />
        </View>
        <View style={styles.employeeDetails}>{pieEntries.map((e) => headData(e, total))}</View>
      </View>
    </View>
  );

  // A function declaration is hoisted, so the header above can call it. A trend failure is shown
  // in this area only, but its retry is `load`, which asks for the figures as well.
  function trendArea(): ReactElement {
    if (trendPending) return <LoadingSpinner />;
    if (trendError !== undefined && trendError !== null)
      return <ErrorAlert errorCode={trendError} retry={load} />;
    return (
      <HeadCountTrendChart
        trendData={trend}
        durationType={durationType}
        pending={trendPending}
        changeDuration={changeDuration}
        country={code}
        bu=""
        dd=""
        account=""
        testID="org-trend"
      />
    );
  }

  // With three columns, five cards make one row of three and one of two.
  return (
    // The last-line Retry, should the body fail to draw, asks for the figures again.
    <Screen preset="fixed" name="PeopleCount-HalvorenTab" style={local.body} retry={load}>
      <FlatList
        data={data}
        // Types may repeat in a reply; the position keeps every card's key its own.
        keyExtractor={(item, index) => `${typeof item.type === 'string' ? item.type : 'category'}-${index}`}
        numColumns={3}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <Item entry={item} onPress={select} onLongPress={longPress} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="org-category-grid"
      />
    </Screen>
  );
}

/**
 * Called as a plain function inside `map`, so the key has to sit on the view it returns.
 */
function headData(entry: PieEntry, total: number): ReactElement {
  return (
    <View key={entry.key} style={styles.headerData} testID={`org-legend-${entry.key}`}>
      <View style={[styles.headerDataContent, { backgroundColor: entry.color }]} />
      <Text persets={['small']} style={local.legendText}>
        {legendText(entry, total)}
      </Text>
    </View>
  );
}

interface ItemProps {
  entry: OrgCategory;
  onPress(entry: OrgCategory): void;
  onLongPress(entry: OrgCategory): void;
}

/**
 * Draws one of two cards. A positive entry is a button that reports its presses with the entry;
 * any other entry is a plain view with an insight message and reacts to no press.
 */
function Item({ entry, onPress, onLongPress }: ItemProps): ReactElement {
  const name = typeof entry.displayName === 'string' ? entry.displayName : '';
  // Tests for absence and not for a falsy value, so a percentage of 0 is still shown as a figure.
  // Without a percentage the count stands alone in a row style of its own.
  const hasPercentage = entry.percentage !== undefined && entry.percentage !== null;
  if (isPositive(entry)) {
    return (
      <Touchables
        style={styles.neoListItem}
        onPress={() => onPress(entry)}
        onLongPress={() => onLongPress(entry)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`org-category-${String(entry.type)}`}
      >
        <Text style={styles.categoryName}>{name}</Text>
        <View style={hasPercentage ? styles.categoryData : styles.categoryDataTotal}>
          <Text style={styles.categoryCount}>{`${figureText(entry.count)} `}</Text>
          {hasPercentage ? (
            <Text style={styles.categoryPercentage}>{`${figureText(entry.percentage)}% `}</Text>
          ) : null}
        </View>
      </Touchables>
    );
  }
  // The status sets only the colour. The arrow appears for a count above 0; otherwise an empty
  // view of fixed width holds its place in the row.
  return (
    <View
      style={[styles.alertItem, { backgroundColor: alertColor(entry.status) }]}
      testID={`org-category-${String(entry.type)}`}
      accessibilityLabel={name}
    >
      <InsightBanner
        message={typeof entry.insightMsg === 'string' ? entry.insightMsg : ''}
        starSize={28}
        look={bannerLook}
        testID={`org-insight-${String(entry.type)}`}
      />
      <View style={styles.itemInner}>
        <Text style={styles.title}>{name}</Text>
        <View style={styles.categoryData}>
          <Text style={styles.recievedData}>{`${figureText(entry.count)} `}</Text>
          <Text style={styles.percentage}>{`${figureText(entry.percentage)}% `}</Text>
          {toCount(entry.count) > 0 ? (
            <Icon
              name="rightcircleo"
              family="AntDesign"
              size={fontUnits(2)}
              color="#0099ff"
              testID="org-alert-arrow"
            />
          ) : (
            <View style={local.arrowGap} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Built once at module level, so the banner gets the same object on every draw. `Item` can use it
 * although it is declared further down, because it is read only when a card is drawn.
 */
const bannerLook: InsightBannerLook = { banner: styles.alertTop, star: styles.star, msg: styles.msg };

const local = StyleSheet.create({
  refreshing: { marginTop: 20 },
  body: { backgroundColor: palette.primary },
  legendText: { color: palette.text, flexShrink: 1 },
  arrowGap: { width: wp(8) },
});

export default PeopleCountOrgTab;
