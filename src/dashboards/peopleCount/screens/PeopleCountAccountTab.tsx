/*
 * Shows the accounts of one region, optionally narrowed to a BU that another tab handed over, and
 * leads on to trends, skills and employees. Lists, errors and the jump flag live in the store
 * under the region code, while the switch position, the search text and the list type are local.
 * User actions dispatch a request or a store update, and the selectors bring the result back into
 * the list. A jump needs both the flag in the store and a BU in the props; either alone leaves the
 * list unfiltered.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { backArrow } from '../../../assets/img';
import { Image } from '../../../components/Image';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import {
  fetchAccountPending,
  listRefreshResets,
  setSkillsSwitchTrue,
  sortAccountAscending,
  sortAccountDescending,
  updateAccountList,
  type AccountListType,
} from '../actions';
import {
  CountList,
  countListStyles as styles,
  FilterSwitch,
  givenName,
  HeaderPC,
  ListItemsWithProgressBar,
  ListTabScreen,
  openEmployeeList,
  OTHERS_TITLE,
  useListRequest,
  useRowKeys,
  useRowTrend,
  useSortHeads,
  type RowInfo,
} from '../../../components/lists';
import { useLatest } from '../../../components/useLatest';
import { HeadCountTrendModal } from '../components/HeadCountTrendModal';
import { regionEntry, regionList } from '../../../services/regionData';
import { regionCodeOf } from '../regions';
import { usePeopleCount } from '../selectors';
import type { CountListRow } from '../types';
import type { PeopleCountAccountTabProps } from './tabProps';

export function PeopleCountAccountTab({
  navigation,
  stackNavigation,
  parentTab,
  buName,
}: PeopleCountAccountTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(parentTab);
  const list = usePeopleCount((s) => regionList(s.account, code));
  // Falls back to the displayed list while searchAccount has no entry for the region. Row keys are
  // built from this list and not from the displayed one, so a search that narrows the rows doesn't
  // change what the keys are built from.
  const fullList = usePeopleCount((s) => regionList(s.searchAccount, code) ?? regionList(s.account, code));
  const pending = usePeopleCount((s) => s.accountPending ?? false);
  const error = usePeopleCount((s) => regionEntry(s.accountErrors, code));
  const showSwitch = usePeopleCount((s) => s.renderAccountSwitch ?? false);
  const durationType = usePeopleCount((s) => s.trendDurationType);

  const heads = useSortHeads(code, sortAccountAscending, sortAccountDescending);
  const keyOf = useRowKeys(fullList, 'buId');
  const [switchToggle, setSwitchToggle] = useState(true);
  const [searchValue, setSearchValue] = useState('');
  const [accountListType, setAccountListType] = useState<AccountListType>('top20');
  const { row: data, open: openTrend, close: closeTrend } = useRowTrend<CountListRow>();

  const bu = givenName(buName);
  // The BU filter holds while the jump's flag is set, a BU was given and the switch is on.
  const inForce = showSwitch && bu !== undefined && switchToggle;

  // The callbacks below read current values through this ref instead of listing them as
  // dependencies. A move of the switch or a change of list type therefore doesn't by itself give
  // renderItem a new identity and redraw the rows.
  const latestRef = useLatest({ code, bu, accountListType, inForce });
  // The first builder serves the opening request and Retry. The second serves pull-to-refresh and
  // leaves the BU out, in step with listRefreshResets, which clears the jump flags. Both keep the
  // list type, so refreshing the other accounts doesn't fall back to the top 20.
  const { firstLoad, onRefresh } = useListRequest(
    () => fetchAccountPending(code, showSwitch ? bu : undefined, accountListType),
    () => fetchAccountPending(code, undefined, accountListType),
    listRefreshResets,
  );

  // A jump that reaches the tab while it stays mounted brings a BU of its own: show that BU's
  // accounts with the switch on, not the list of the last one under the new name.
  const lastJump = useRef({ bu, showSwitch });
  useEffect(() => {
    // The previous pair is taken and replaced before the early return, so even a change that sends
    // nothing counts as seen at the next comparison.
    const before = lastJump.current;
    lastJump.current = { bu, showSwitch };
    // On mount both pairs are equal, so nothing is sent here and the opening request isn't
    // doubled. A flag that turns on while bu is undefined also sends nothing; when bu then becomes
    // "Cloud" the pairs differ and the request goes out. The same BU passes again if the flag was
    // off in between.
    if (!showSwitch || bu === undefined || (before.bu === bu && before.showSwitch)) return;
    setSwitchToggle(true);
    dispatch(fetchAccountPending(latestRef.current.code, bu, latestRef.current.accountListType));
  }, [bu, showSwitch, dispatch, latestRef]);

  const onSwitchToggle = useCallback(
    (value: boolean) => {
      // The request is built from value, because the state set here is not visible until the next
      // render.
      const l = latestRef.current;
      setSwitchToggle(value);
      dispatch(fetchAccountPending(l.code, value ? l.bu : undefined, l.accountListType));
    },
    [dispatch, latestRef],
  );

  const listTypeToggle = useCallback(() => {
    const l = latestRef.current;
    // next is worked out once and used for both the state and the request, so the "TOP 20" row and
    // the rows asked for can't disagree. The BU is kept only while its filter is in force.
    const next: AccountListType = l.accountListType === 'others' ? 'top20' : 'others';
    setAccountListType(next);
    dispatch(fetchAccountPending(l.code, l.inForce ? l.bu : undefined, next));
  }, [dispatch, latestRef]);

  const updateInputAndList = useCallback(
    (text: string) => {
      // Typing filters what the store already holds and sends no request.
      dispatch(updateAccountList(latestRef.current.code, text));
      setSearchValue(text);
    },
    [dispatch, latestRef],
  );

  const navigateToSkills = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      closeTrend();
      // The flag is set before navigating, so the skills tab finds it on when the new params
      // arrive. The BU goes along only while the filter holds; otherwise the jump is for the
      // account alone.
      dispatch(setSkillsSwitchTrue());
      navigation.navigate?.('Skills ', {
        buName: l.inForce ? l.bu : undefined,
        accountName: row.accountName,
      });
    },
    [dispatch, navigation, latestRef, closeTrend],
  );

  const onItemPress = useCallback(
    (row: CountListRow) => {
      // "Others" stands for many accounts together, so it has no trend of its own to open.
      if (row.accountName === OTHERS_TITLE) return;
      openTrend(row);
    },
    [openTrend],
  );

  const onEmployeePress = useCallback(
    (row: CountListRow) => {
      closeTrend();
      openEmployeeList(stackNavigation, row, row.accountName);
    },
    [stackNavigation, closeTrend],
  );

  const renderItem = useCallback(
    ({ item, index }: RowInfo<CountListRow>) => (
      <Touchables
        activeOpacity={0.9}
        style={styles.neoListItem}
        onPress={() => onItemPress(item)}
        testID={`account-row-${keyOf(item, index)}`}
      >
        <ListItemsWithProgressBar
          isComingFromPC
          title={item.accountName ?? ''}
          totalCount={item.totalCount}
          billableCount={item.billableCount}
          billablePercentage={item.billablePercentage}
          benchCount={item.benchCount}
          benchPercentage={item.benchPercentage}
          listTypeToggle={listTypeToggle}
          onIconPress={() => navigateToSkills(item)}
          onEmployeePress={() => onEmployeePress(item)}
        />
      </Touchables>
    ),
    [keyOf, listTypeToggle, navigateToSkills, onEmployeePress, onItemPress],
  );

  // The spinner shows during a request and also while the region has no list yet; an empty list is
  // still a list and gets drawn. FilterSwitch depends on the flag and the BU but not on the switch
  // position, since otherwise turning it off would hide the control needed to turn it on again. It
  // is disabled while a request is pending, so toggles can't pile up.
  return (
    <ListTabScreen name="PeopleCountAccountTAB" error={error} retry={firstLoad}>
      <HeaderPC showSearch onChangeInput={updateInputAndList} searchValue={searchValue} {...heads} />
      {data ? (
        <HeadCountTrendModal
          data={data}
          modalVisible
          onPress={closeTrend}
          country={code}
          buName={inForce ? bu : ''}
          ddName=""
          accountName={data.accountName}
          durationType={durationType}
          showAccount={false}
          showSkills
          onPressSkills={() => navigateToSkills(data)}
        />
      ) : null}
      {pending || !list ? (
        <LoadingSpinner />
      ) : (
        <View style={{ flex: 1 }}>
          {accountListType === 'others' ? (
            <Touchables
              style={styles.top20Row}
              onPress={listTypeToggle}
              accessibilityRole="button"
              testID="account-top20"
            >
              <Image source={backArrow} style={styles.smallBackIcon} resizeMode="contain" />
              <Text style={styles.top20Text}>TOP 20</Text>
            </Touchables>
          ) : null}
          <CountList
            rows={list}
            sortVersion={heads.sortVersion}
            keyOf={keyOf}
            renderItem={renderItem}
            onRefresh={onRefresh}
            testID="account-list"
          />
        </View>
      )}
      <FilterSwitch
        showSwitch={showSwitch && bu !== undefined}
        switchTitle={switchToggle ? bu : 'All'}
        isSwitchDisabled={pending}
        switchToggle={switchToggle}
        onSwitchToggle={onSwitchToggle}
      />
    </ListTabScreen>
  );
}

export default PeopleCountAccountTab;
