/*
 * Shows the organisation's revenue as a year card above half-years that open into quarters and
 * then months, with a trend chart that can be hidden. Region and year feed one load function that
 * requests both the figures and the trend; the effect, the Retry buttons and pull-to-refresh all
 * go through it. The figures and the trend have their own pending and error fields, so each part
 * shows its own spinner, failure or content. Which half and which quarter are open is local state
 * held by display name, at most one name for each. The trend panel is drawn either inside the list
 * header or above the spinner or failure, never in both places.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { Icon } from '../../../components/icons';
import { IconTextButton } from '../../../components/IconTextButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { hp, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { RefreshControl } from '../../../platform/RefreshControl';
import {
  fetchRevenueHalvorenPending,
  fetchRevenueTrendPending,
  sortGross,
  sortHalvorenRevenue,
  type RevenueSortField,
} from '../actions';
import { RevenueSortBar, useRevenueSorts } from '../components/RevenueSortBar';
import { RevenueTrendChart } from '../components/RevenueTrendChart';
import { revenueListStyles as styles } from '../components/revenueListStyles';
import { levelKey, regionCodeOf } from '../regions';
import { useRevenue, useRevenuePeriod, useRevenueTrend } from '../sliceView';
import type { RevenueRow } from '../types';
import { amountText, isHeld, nameText, rowsOf } from './rowText';

/** Stripe colour of a quarter card by its colour name; none for a name the table does not hold. */
export function statusColor(color: unknown): string | undefined {
  // A missing colour gets the same green as 'GREEN', unlike an unknown name, which gets none. The
  // match is case-sensitive: 'white' is known, 'green' is not.
  if (color === undefined || color === null) return '#34A877';
  switch (color) {
    case 'AMBER':
      return '#F2B91F';
    case 'GREEN':
      return '#34A877';
    case 'RED':
      return '#E55C5C';
    case 'GREY':
      return '#6b675c';
    case 'white':
      return 'white';
    default:
      return undefined;
  }
}

const ShowIcon = () => <Icon name="chevron-down-circle-outline" size={20} color={palette.text} />;
const HideIcon = () => <Icon name="chevron-up-circle-outline" size={20} color={palette.text} />;
/**
 * Has to run before the state update it goes with, because configureNext applies to the next
 * layout change only.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
/**
 * The index keeps keys distinct when rows share a type: two rows of type X become X#0 and X#1.
 */
const keyOf = (row: RevenueRow, index: number) => `${nameText(row.type)}#${index}`;

// Name and status at the left, the two amounts at the right.
function Figures({ row, expanded, arrow }: { row: RevenueRow; expanded?: boolean; arrow?: ReactElement }) {
  // Without an arrow, an empty box as wide as the icon takes its place, so the amounts line up
  // with those of rows that have one.
  return (
    <>
      <View style={styles.half}>
        <Text style={expanded ? styles.displayNameExpand : styles.displayName}>
          {nameText(row.displayName)}{' '}
        </Text>
        <Text style={expanded ? styles.statusExpand : styles.status}>{nameText(row.status)}</Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.align_center}>
          <Text style={expanded ? styles.dataDisplayExpand : styles.dataDisplay}>
            {amountText(row.revenueAmount)}{' '}
          </Text>
        </View>
        <View style={styles.align_center}>
          <Text style={expanded ? styles.dataDisplayExpand : styles.dataDisplay}>
            {amountText(row.grossMargin)}{' '}
          </Text>
        </View>
        {arrow ?? <View style={local.arrowSpace} />}
      </View>
    </>
  );
}

/**
 * Holds no state of its own: the tab decides whether it is open. The month rows are built only
 * while it is open.
 */
function Quarter({ row, open, onPress }: { row: RevenueRow; open: boolean; onPress: () => void }) {
  // An unknown colour name gives undefined here, and the stripe then keeps its width but has no
  // background colour.
  const stripe = statusColor(row.color);
  const name = nameText(row.displayName);
  return (
    <View style={local.indent}>
      <View style={styles.neoListItemHalvoren}>
        <Touchables
          style={styles.cardViewQuater}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`revenue-quarter-${name}`}
        >
          <View
            style={[local.stripe, stripe ? { backgroundColor: stripe } : null]}
            testID={`revenue-stripe-${name}`}
          />
          <View style={local.quarterBox}>
            <Text style={styles.displayName}>{name} </Text>
            <Text style={styles.status}>{nameText(row.status)}</Text>
          </View>
          <View style={[local.quarterBox, styles.row_spaced]}>
            <Text style={styles.dataDisplay}>{amountText(row.revenueAmount)} </Text>
            <Text style={styles.dataDisplay}>{amountText(row.grossMargin)} </Text>
            <Icon name={open ? 'ios-arrow-dropup' : 'ios-arrow-dropdown'} size={wp(5)} color="#222222" />
          </View>
        </Touchables>
      </View>
      {open ? (
        <View style={styles.neoListMonthItem} testID={`revenue-months-${name}`}>
          {rowsOf(row.monthlyRevenueList).map((month, i) => (
            <View key={keyOf(month, i)} style={[styles.row_spaced, styles.cardView, local.indent]}>
              <View style={local.monthHalf}>
                <Text style={styles.displayName}>{nameText(month.displayName)} </Text>
                <Text style={styles.status}>{nameText(month.status)}</Text>
              </View>
              <View style={[local.monthHalf, styles.row_spaced]}>
                <Text style={styles.dataDisplay}>{amountText(month.revenueAmount)} </Text>
                <Text style={styles.dataDisplay}>{amountText(month.grossMargin)} </Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function RevenueOrgTab({ parentTab }: { parentTab: string | undefined }): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(parentTab);
  const key = levelKey(code);
  // Checks for an own property, so a key that happens to match something inherited from
  // Object.prototype is not taken for a loaded entry. Undefined means that nothing is stored for
  // this region.
  const entry = useRevenue((s) =>
    Object.prototype.hasOwnProperty.call(s.halvoren, key) ? s.halvoren[key] : undefined,
  );
  const pending = useRevenue((s) => s.halvorenPending);
  const error = useRevenue((s) => s.halvorenError);
  const period = useRevenuePeriod();
  const fy = period?.fy;
  const displayYear = period?.displayYear;
  // The three empty names select the trend that is not narrowed to a unit, DD or account. The
  // trend requests below pass the same three empty strings, so what they load is what is read
  // here.
  const trend = useRevenueTrend('', '', '');
  // A display name, or undefined when all the halves are closed. Holding one name means that
  // opening a second half closes the first.
  const [halfSelected, setHalfSelected] = useState<string | undefined>(undefined);
  const [quarterSelected, setQuarterSelected] = useState<string | undefined>(undefined);
  const [expanded, setExpanded] = useState(true);

  // Revenue has a sort action of its own for these figures; any other field goes to the shared
  // gross sort, which is told to work on 'halvoren'.
  const sort = useCallback(
    (field: RevenueSortField, asc: boolean) =>
      dispatch(field === 'revenue' ? sortHalvorenRevenue(key, asc) : sortGross(key, 'halvoren', asc)),
    [dispatch, key],
  );
  const sorts = useRevenueSorts(sort);

  // The organisation and the firm's monthly trend, for the year the calendar or the filter chose.
  const load = useCallback(() => {
    // Until a year is known nothing is requested, and this holds for Retry and pull-to-refresh
    // too.
    if (fy === undefined) return;
    dispatch(fetchRevenueHalvorenPending(code, fy, displayYear));
    // A reload asks for the monthly trend again, whatever duration type the chart was showing
    // before.
    dispatch(fetchRevenueTrendPending(code, '', '', '', 'Monthly'));
  }, [dispatch, code, fy, displayYear]);
  // load gets a new identity when the region, the year or its label changes, and that is what
  // makes this effect ask again.
  useEffect(() => {
    load();
  }, [load]);

  // One alert for the tab: its figures' failure, else its trend's; Retry asks for both again.
  useFailureAlertInView(isHeld(error) ? error : expanded ? trend.trendError : undefined, load);

  // Only the fifth argument, the duration type, is used; without it the trend is monthly. The
  // earlier arguments are ignored because this tab's trend has a fixed scope.
  const changeDuration = useCallback(
    (...args: (string | undefined)[]) =>
      dispatch(fetchRevenueTrendPending(code, '', '', '', args[4] ?? 'Monthly')),
    [dispatch, code],
  );

  // Tapping the open half closes it, and tapping another one switches to it. The quarter is
  // cleared in both cases, so a half opens with its quarters closed and no earlier quarter name
  // carries over.
  const halfExpand = (name: string) => {
    setQuarterSelected(undefined);
    setHalfSelected((open) => (open === name ? undefined : name));
  };
  // Used by the contracted rows. It also hides the trend panel to make room for the quarters,
  // whereas closing a half calls halfExpand directly and leaves the panel as it is.
  const openHalf = (name: string) => {
    animate();
    setExpanded(false);
    halfExpand(name);
  };
  // The functional update compares with the current name, so a second tap on the same quarter
  // closes it.
  const quaterExpand = (name: string) => setQuarterSelected((open) => (open === name ? undefined : name));
  const toggleTrend = () => {
    animate();
    setExpanded((e) => !e);
  };

  const trendPanel = () => {
    // Pending is tested first, so a retry shows the spinner even if the previous error is still
    // stored. No trend and no error also counts as loading, which covers the time before the first
    // request is sent.
    if (trend.trendPending || (trend.trend === undefined && !isHeld(trend.trendError)))
      return (
        <View style={styles.spinnerGap}>
          <LoadingSpinner />
        </View>
      );
    if (isHeld(trend.trendError))
      return <FailureRetry failure={trend.trendError} retry={load} testID="revenue-trend-failure" />;
    return (
      <RevenueTrendChart
        trendData={trend.trend}
        durationType={trend.trendDurationType}
        country={code}
        changeDuration={changeDuration}
        bu=""
        dd=""
        account=""
        testID="revenue-org-trend"
      />
    );
  };

  // Draws a half in one of two forms: the selected one as a highlighted header followed by its
  // quarters, the others as contracted cards. Tapping the header closes the half; tapping a card
  // opens it.
  const renderHalf = ({ item, index }: { item: RevenueRow; index: number }) => {
    const name = nameText(item.displayName);
    // A row without a name is never treated as selected, so nameless rows cannot all open
    // together. The quarters below are guarded in the same way.
    if (name !== '' && name === halfSelected)
      return (
        <View>
          <Touchables
            style={styles.neoListSelectedItem}
            onPress={() => halfExpand(name)}
            accessibilityRole="button"
            accessibilityState={{ expanded: true }}
            testID={`revenue-half-${name}`}
          >
            <Figures
              row={item}
              expanded
              arrow={<Icon name="ios-arrow-dropup" size={wp(5)} color="#ffffff" />}
            />
          </Touchables>
          {rowsOf(item.quarterlyRevenueList).map((q, i) => (
            <Quarter
              key={keyOf(q, i)}
              row={q}
              open={nameText(q.displayName) !== '' && nameText(q.displayName) === quarterSelected}
              onPress={() => quaterExpand(nameText(q.displayName))}
            />
          ))}
          <View style={styles.listFooter} />
        </View>
      );
    return (
      <View style={styles.neoListItemContracted} key={keyOf(item, index)}>
        <Touchables
          style={[styles.row_spaced, styles.cardView]}
          onPress={() => openHalf(name)}
          accessibilityRole="button"
          accessibilityState={{ expanded: false }}
          testID={`revenue-half-${name}`}
        >
          <Figures row={item} arrow={<Icon name="ios-arrow-dropdown" size={wp(5)} color="#222222" />} />
        </Touchables>
      </View>
    );
  };

  // The panel scrolls with the halves; above a spinner or an alert it stands alone.
  const panel = expanded ? (
    <View style={local.trendPanel} testID="revenue-trend-panel">
      {trendPanel()}
    </View>
  ) : null;
  // Becomes true only when the list is built, since the list carries the panel in its header.
  // Otherwise the final return places the panel above the body.
  let listed = false;
  let body: ReactElement;
  // Same order as in the trend panel: pending, or neither entry nor error, gives the spinner; then
  // comes a failure; then the figures.
  if (pending || (entry === undefined && !isHeld(error)))
    body = (
      <View style={styles.spinnerGap}>
        <LoadingSpinner />
      </View>
    );
  else if (isHeld(error)) body = <FailureRetry failure={error} retry={load} testID="revenue-org-failure" />;
  else {
    // Only the first year record is shown. If there is none, the card is drawn without figures and
    // the halves still follow.
    const year = entry?.years[0];
    listed = true;
    // The extraData string changes with the sort version and with either open name, which tells
    // the FlatList to redraw its rows even if the data array is the same. The refresh control
    // stays at false because a pending reload replaces the whole list with the spinner.
    body = (
      <FlatList
        data={entry?.halves ?? []}
        extraData={`${sorts.version}|${halfSelected}|${quarterSelected}`}
        keyExtractor={keyOf}
        renderItem={renderHalf}
        ListHeaderComponent={
          <View>
            {panel}
            <RevenueSortBar
              testID="revenue-org-sort"
              sorts={sorts}
              first={
                <IconTextButton
                  Icon={expanded ? HideIcon : ShowIcon}
                  text={expanded ? 'Hide' : 'Show'}
                  onPress={toggleTrend}
                  labelTop={1.6}
                  containerStyle={local.toggle}
                  testID="revenue-trend-toggle"
                />
              }
            />
            <View style={styles.neoListItemNoMargin} testID="revenue-year-card">
              <View style={[styles.row_spaced, local.yearRow]}>
                {year ? <Figures row={year} arrow={<View style={local.arrowSpace} />} /> : null}
              </View>
            </View>
          </View>
        }
        ListFooterComponent={<View style={styles.listFooter} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="revenue-org-list"
      />
    );
  }

  return (
    <Screen name="Revenue-Halvoren" style={styles.fill} retry={load}>
      <View style={styles.fill} testID="revenue-org-tab">
        {listed ? null : panel}
        {body}
      </View>
    </Screen>
  );
}

/**
 * The widths of a quarter card add up: a 2% stripe and two boxes of 49% make 100%. In a month row
 * the two halves take 95% and leave the rest as a gap.
 */
const local = StyleSheet.create({
  trendPanel: { height: hp(32) },
  toggle: { width: wp(40), marginHorizontal: wp(5) },
  yearRow: { paddingHorizontal: wp(3), paddingVertical: hp(2), marginHorizontal: wp(3) },
  arrowSpace: { width: wp(5), marginLeft: wp(1) },
  indent: { marginLeft: '5%' },
  stripe: { width: '2%', borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  quarterBox: { width: '49%', paddingVertical: hp(2), paddingHorizontal: wp(2) },
  monthHalf: { width: '47.5%' },
});

export default RevenueOrgTab;
