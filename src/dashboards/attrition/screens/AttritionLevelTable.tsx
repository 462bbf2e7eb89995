/*
 * Draws one attrition table for a level and binds it to the store three times, for BU, DD and
 * account. On mount the table asks for its level; the reply comes back through props,
 * useAttritionChoice picks a period from it, and that period's list becomes the rows. Pressing a
 * name either unfolds a BU's sub-units or toggles the one options menu, which leads to the row's
 * trend panel or its people list. Which row is open or unfolded is kept in the table by row key,
 * because the list reuses its cells. The trend fields are shared by the three tabs, so a panel
 * shows the trend asked for last.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { LayoutAnimation, View, type DimensionValue } from 'react-native';
import { useDispatch } from 'react-redux';

import { chartStyles } from '../../../components/chartStyles';
import { FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { Icon } from '../../../components/icons';
import { IconTextButton } from '../../../components/IconTextButton';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { fu, wp } from '../../../components/sizing';
import { RefreshControl } from '../../../platform/RefreshControl';
import {
  fetchAttritionAccountPending,
  fetchAttritionBUPending,
  fetchAttritionDDPending,
  fetchAttritionTrendPending,
} from '../actions';
import { attritionStyles as styles } from '../components/attritionStyles';
import { CaseSelector, DurationPills, PeriodStrip } from '../components/controls';
import { Header } from '../components/Header';
import { LevelCell, LevelRow, OptionsMenu, RaisedCell, rowName, shadeOf } from '../components/LevelRows';
import { TrendPanel } from '../components/TrendPanel';
import { useAttritionChoice } from '../components/useAttritionChoice';
import { checkSwitch, empDetailsFor, type AttritionCase, type MeasureEntry } from '../measures';
import type { AttritionState } from '../reducer';
import { useAttrition } from '../selectors';
import type { AttritionDurationType, AttritionPeriod, AttritionRow } from '../types';
import type { AttritionTabProps } from './AttritionOrgTab';

export type AttritionLevel = 'bu' | 'dd' | 'account';

/**
 * fetchAttrition must keep its identity between renders: the effect that loads the table depends
 * on it, and a new function would send the request again.
 */
export interface AttritionLevelTableProps extends AttritionTabProps {
  /**
   * Serves as the category in trend and people requests and as part of the test IDs. "account" is
   * matched in any letter case, but sub-units need exactly "bu".
   */
  screen: AttritionLevel | string;
  pending: boolean;
  /**
   * The three levels hold data of the same type, so the BU field's type serves them all.
   */
  data: AttritionState['buData'];
  error: unknown;
  trendPending: boolean;
  trendData: AttritionState['trendData'];
  trendError: unknown;
  fetchAttrition: () => void;
  fetchTrend: (category: string, name: string) => void;
}

/**
 * One menu serves the whole table, so opening it for a row takes it away from the row before.
 */
interface Menu {
  open: boolean;
  selected?: string;
  row?: AttritionRow;
  // The key of the top row the menu belongs with (the row itself, or a sub-BU's parent), and whether
  // it is that row's own menu: the list recycles its cells, so no cell holds which row is open.
  parentKey: string;
  /**
   * Tells a BU from a sub-unit of the same name under it, and decides whether the menu hangs below
   * the row or over the sub-list.
   */
  own: boolean;
}
/**
 * A single shared object: setting it when the menu is already closed leaves the state as it was,
 * so React has nothing to redraw.
 */
const CLOSED: Menu = { open: false, parentKey: '', own: false };

const linear = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
const HIDE_COLOR = '#888888';
const hideText = { color: HIDE_COLOR };
const HideIcon = () => <Icon name="eye-off-outline" size={fu(2.2)} color={HIDE_COLOR} />;
const hideContainer = { marginHorizontal: wp(5) };
/**
 * The index keeps two rows of one name apart: "Insurance" in third place gives "Insurance~2". The
 * list's keys, the expanded BU and the menu's parentKey are compared with each other, so they must
 * all be built here.
 */
const rowKey = (row: AttritionRow, index: number) => `${rowName(row)}~${index}`;
// A BU opens into its sub-units only when it has some: one with none opens its menu instead.
const opensInto = (row: AttritionRow) => Array.isArray(row.subBuData) && row.subBuData.length > 0;

/** One level's table for a period: a row per BU, DD or account, with a row's trend and people. */
export function AttritionLevelTable(props: AttritionLevelTableProps): ReactElement {
  const { screen, pending, data, error, fetchAttrition, stackNavigation } = props;
  const isAccount = screen.toLowerCase() === 'account';
  const withSubs = screen === 'bu';
  const choice = useAttritionChoice<AttritionPeriod>(data);
  // Starts true so that the first render shows the spinner: the request goes out in an effect
  // after it, and pending may still be false until then.
  const [refreshing, setRefreshing] = useState(true);
  const [showTrend, setShowTrend] = useState(false);
  const [trendParam, setTrendParam] = useState('');
  const [menu, setMenu] = useState<Menu>(CLOSED);
  // The key of the BU open into its sub-units.
  const [expanded, setExpanded] = useState<string | undefined>(undefined);

  // Also the retry of a failed table. The request goes out before the flag drops, so that pending
  // can take over the spinner.
  const mount = useCallback(() => {
    fetchAttrition();
    setRefreshing(false);
  }, [fetchAttrition]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    mount();
  }, [mount]);

  // A new reply's first period, like any choice of period, closes the menu.
  const [seen, setSeen] = useState(data);
  // State set during render makes React render again at once, before the old menu reaches the
  // screen; recording the new data first ends the loop. The unfolded BU is not reset: it stays
  // open if the same name sits at the same index in the new rows.
  if (seen !== data) {
    setSeen(data);
    setMenu(CLOSED);
  }
  const closeMenu = useCallback(() => setMenu(CLOSED), []);
  const chooseCase = (value: AttritionCase) => (closeMenu(), choice.chooseCase(value));
  const chooseType = (type: AttritionDurationType) => (closeMenu(), choice.chooseType(type));
  const choosePeriod = (period: AttritionPeriod) => (closeMenu(), choice.choosePeriod(period));
  // A legend choice leaves the rows as they are, so unlike the three choices above it keeps the
  // menu open.
  const chooseLegend = (entry: MeasureEntry) => choice.chooseLegend(entry);

  // Memoised so that a missing period does not hand the list a new empty array on each render.
  const rows = useMemo(() => choice.period?.list ?? [], [choice.period]);
  const keys = useMemo(() => checkSwitch(choice.chosenCase), [choice.chosenCase]);

  // Handles a press on a name. For a top row parentKey is its own key; for a sub-unit it is the
  // key of the BU it is drawn under.
  const toggleMenu = useCallback(
    (row: AttritionRow, parentKey: string, own: boolean) => {
      const name = rowName(row);
      // A press on a top row folds whichever BU is open. If the pressed row is itself a BU with
      // sub-units, the later call wins and it ends up open, so a second press on its name does not
      // fold it.
      if (own) setExpanded(undefined);
      if (withSubs && opensInto(row)) {
        setMenu(CLOSED);
        setExpanded(parentKey);
        return;
      }
      // Name, parent and own must all match for the press to count as a second one and flip the
      // menu; any difference opens it for the new row. The updater form reads the latest menu, so
      // the callback need not depend on it.
      setMenu((m) => ({
        open: m.selected === name && m.parentKey === parentKey && m.own === own ? !m.open : true,
        selected: name,
        row,
        parentKey,
        own,
      }));
    },
    [withSubs],
  );
  // For the measure cells of top rows, and the way to fold a BU without opening another row. Those
  // of a sub-unit close the menu and leave the BU open.
  const onMeasures = useCallback(() => {
    setMenu(CLOSED);
    setExpanded(undefined);
  }, []);

  // The name is kept in trendParam because the menu closes here, and a later Retry must still know
  // which row to ask for.
  const fetchTrend = (name: string) => {
    props.fetchTrend(screen, name);
    setTrendParam(name);
    setShowTrend(true);
    setMenu(CLOSED);
  };
  // Undefined when there is no row, the row has no name or the chosen duration yields no details.
  // The same result disables the "People" entry and stops the navigation, so the two cannot
  // disagree.
  const peopleOf = (row: AttritionRow | undefined) => {
    const name = row ? rowName(row) : '';
    return name === ''
      ? undefined
      : empDetailsFor(choice.duration, choice.durationType, { category: screen, name });
  };
  const showPeopleList = (row: AttritionRow | undefined) => {
    const details = peopleOf(row);
    setMenu(CLOSED);
    if (details)
      stackNavigation?.navigate('EmployeeListAttrition', { empDetails: details, title: details.name });
  };
  // The menu acts on the row held in state, not on the cell it is drawn in. It is placed in three
  // ways: under its own row, over a BU's block for a sub-unit, or fixed outside the list for the
  // account level.
  const optionsMenu = (place: { top?: DimensionValue; fixed?: boolean }) => (
    <OptionsMenu
      {...place}
      onTrend={() => fetchTrend(menu.selected ?? '')}
      onPeople={() => showPeopleList(menu.row)}
      peopleDisabled={peopleOf(menu.row) === undefined}
    />
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<AttritionRow>) => {
    const key = rowKey(item, index);
    const shade = shadeOf(index);
    // The sub-units are checked again here, because after a new reply the same key may belong to a
    // BU that has none.
    const open = withSubs && expanded === key && opensInto(item);
    const menuHere = !isAccount && menu.open && menu.parentKey === key;
    // A row's own menu hangs under it, a sub-unit's over its BU: placed by the layout, never by a
    // height measured in a cell that may show another row by now.
    return (
      <View>
        <View>
          <LevelRow
            row={item}
            keys={keys}
            shade={shade}
            onName={() => toggleMenu(item, key, true)}
            onMeasures={onMeasures}
            testID={`attrition-row-${index}`}
          />
          {menuHere && menu.own ? optionsMenu({ top: '100%' }) : null}
        </View>
        {open ? (
          <View style={[styles.subList, { backgroundColor: shade }]} testID="attrition-sub-rows">
            {(item.subBuData ?? []).map((sub, i) => (
              <LevelRow
                key={rowKey(sub, i)}
                row={sub}
                keys={keys}
                shade={shade}
                sub
                onName={() => toggleMenu(sub, key, false)}
                onMeasures={closeMenu}
                testID={`attrition-sub-row-${i}`}
              />
            ))}
          </View>
        ) : null}
        {menuHere && !menu.own ? optionsMenu({ top: 0 }) : null}
      </View>
    );
  };

  // The index of the cell to lift above its neighbours: a menu on the fourth row or on one of its
  // sub-units gives 3. It is -1 when the menu is closed or its parent is not among the rows.
  const raisedIndex = menu.open ? rows.findIndex((r, i) => rowKey(r, i) === menu.parentKey) : -1;
  // Failures have an unknown type, so anything but undefined and null counts, even an empty
  // string.
  const failed = error !== undefined && error !== null;
  // Taken out of props so that the callback below depends on this function and not on the props
  // object, which is new on each render.
  const askTrend = props.fetchTrend;
  const retryTrend = useCallback(() => askTrend(screen, trendParam), [askTrend, screen, trendParam]);
  // The table's failure and its row trend's are asked for apart, and each has its alert.
  useFailureAlertInView(error, mount);
  // The trend error may come from another tab's request, so it is passed on only while this table
  // shows its panel.
  useFailureAlertInView(showTrend ? props.trendError : undefined, retryTrend);

  // A failure is drawn in preference to the spinner, and the spinner in preference to the rows.
  // The pull control never shows itself as refreshing, since a pull sets pending and the spinner
  // replaces the list. extraData names the state that cells read beyond their own item; without it
  // the list could keep cells drawn with an old menu or old measures.
  return (
    <Screen name="Attrition-HalvorenTAB" style={{ backgroundColor: palette.primary }}>
      <View style={styles.fill} testID={`attrition-${screen}-tab`}>
        <CaseSelector chosen={choice.chosenCase} onChoose={chooseCase} />
        {showTrend ? (
          <TrendPanel
            pending={props.trendPending}
            error={props.trendError}
            retry={retryTrend}
            data={props.trendData}
            durationType={choice.durationType}
            param={choice.param}
            blank={choice.blank}
            changeDuration={chooseType}
            chooseLegend={chooseLegend}
            hide={
              <IconTextButton
                Icon={HideIcon}
                text="Hide"
                kit={false}
                txtstyle={hideText}
                containerStyle={hideContainer}
                onPress={() => {
                  // The animation applies to the next layout change, so it has to be set up before
                  // the panel is removed.
                  linear();
                  setShowTrend(false);
                }}
                testID="attrition-hide-trend"
              />
            }
          />
        ) : (
          <View style={chartStyles.durationContainer}>
            {choice.blank ? null : <DurationPills durationType={choice.durationType} onChoose={chooseType} />}
          </View>
        )}
        <Header />
        {failed ? (
          <FailureRetry failure={error} retry={mount} testID={`attrition-${screen}-failure`} />
        ) : refreshing || pending ? (
          <View style={{ marginTop: 20 }}>
            <LoadingSpinner />
          </View>
        ) : (
          <View style={styles.fill}>
            <RaisedCell.Provider value={raisedIndex}>
              <FlashList
                data={rows}
                extraData={[menu, expanded, keys]}
                keyExtractor={rowKey}
                renderItem={renderItem}
                CellRendererComponent={LevelCell}
                ListFooterComponent={isAccount ? null : <View style={styles.listLastComponent} />}
                refreshControl={<RefreshControl refreshing={false} onRefresh={fetchAttrition} />}
                focusable
                testID={`attrition-${screen}-rows`}
              />
            </RaisedCell.Provider>
            {isAccount && menu.open ? optionsMenu({ fixed: true }) : null}
            <PeriodStrip periods={choice.periods} selected={choice.duration} onChoose={choosePeriod} />
          </View>
        )}
      </View>
    </Screen>
  );
}

/**
 * The order is pending, data, error, and LevelTab reads by position. Whatever is neither "bu" nor
 * "dd" falls to account, so a further level needs its own branch here as well as an entry in the
 * requests below.
 */
const pick = (level: 'bu' | 'dd' | 'account') => (s: AttritionState) =>
  level === 'bu'
    ? ([s.buPending, s.buData, s.buError] as const)
    : level === 'dd'
      ? ([s.ddPending, s.ddData, s.ddError] as const)
      : ([s.accountPending, s.accountData, s.accountError] as const);

const requests = {
  bu: fetchAttritionBUPending,
  dd: fetchAttritionDDPending,
  account: fetchAttritionAccountPending,
} as const;

// The table bound to one level of the slice.
function levelTab(level: AttritionLevel) {
  const read = pick(level);
  function LevelTab(tab: AttritionTabProps): ReactElement {
    const dispatch = useDispatch();
    // Each selector returns one member and not the tuple, which is a new array on each call and
    // would never equal the one before.
    const pending = useAttrition((s) => read(s)[0]);
    const data = useAttrition((s) => read(s)[1]);
    const error = useAttrition((s) => read(s)[2]);
    const trendPending = useAttrition((s) => s.trendPending);
    const trendData = useAttrition((s) => s.trendData);
    const trendError = useAttrition((s) => s.trendError);
    // Stable for as long as dispatch is, which keeps the table's loading effect from running again
    // after each render.
    const fetchAttrition = useCallback(() => {
      dispatch(requests[level]());
    }, [dispatch]);
    const fetchTrend = useCallback(
      (category: string, name: string) => {
        // The category is the level, so the "Payments Ops" row of the BU table asks with type
        // "bu", sub-unit or not.
        dispatch(fetchAttritionTrendPending(category, name));
      },
      [dispatch],
    );
    return (
      <AttritionLevelTable
        {...tab}
        screen={level}
        pending={pending}
        data={data}
        error={error}
        trendPending={trendPending}
        trendData={trendData}
        trendError={trendError}
        fetchAttrition={fetchAttrition}
        fetchTrend={fetchTrend}
      />
    );
  }
  return LevelTab;
}

/**
 * Made once as the module loads. A call to levelTab during render would give a new component type
 * each time, and React would remount the table and lose its state.
 */
export const AttritionBUTab = levelTab('bu');
export const AttritionDDTab = levelTab('dd');
export const AttritionAccountTab = levelTab('account');
