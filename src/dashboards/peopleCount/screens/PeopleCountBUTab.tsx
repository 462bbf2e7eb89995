/*
 * Shows the business units of one region as a list with progress bars, with a trend modal over it
 * for a pressed row. The parent tab is turned into a region code, and that code picks the rows and
 * the error from the store and goes into each request. A row press holds that row through
 * `useRowTrend`, and the modal exists only while a row is held. Both the modal and the row list
 * can lead on to the Account or Skills tab with the row's `buName`, and those two handlers also
 * let go of the held row.
 */
import { useCallback, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Touchables } from '../../../components/Touchables';
import {
  fetchBUPending,
  listRefreshResets,
  setAccountSwitchTrue,
  setSkillsSwitchTrue,
  sortBUAscending,
  sortBUDescending,
} from '../actions';
import {
  countListStyles as styles,
  DrillRowList,
  HeaderPC,
  ListItemsWithProgressBar,
  ListTabScreen,
  openEmployeeList,
  useListRequest,
  useRowKeys,
  useRowTrend,
  useSortHeads,
} from '../../../components/lists';
import { HeadCountTrendModal } from '../components/HeadCountTrendModal';
import { regionEntry, regionList } from '../../../services/regionData';
import { regionCodeOf } from '../regions';
import { usePeopleCount } from '../selectors';
import type { CountListRow } from '../types';
import type { PeopleCountTabProps } from './tabProps';

export function PeopleCountBUTab({
  navigation,
  stackNavigation,
  parentTab,
}: PeopleCountTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(parentTab);
  const list = usePeopleCount((s) => regionList(s.bu, code));
  const pending = usePeopleCount((s) => s.buPending ?? false);
  const error = usePeopleCount((s) => regionEntry(s.buErrors, code));
  const durationType = usePeopleCount((s) => s.trendDurationType);

  // One `heads` object serves both the header and the row list: the header takes it whole, the
  // list takes its `sortVersion`.
  const heads = useSortHeads(code, sortBUAscending, sortBUDescending);
  const keyOf = useRowKeys(list, 'buName');
  const { row: data, open: openTrend, close: closeTrend } = useRowTrend<CountListRow>();

  // `firstLoad` is also the retry of the surrounding screen, so a retry asks again for the same
  // region code.
  const { firstLoad, onRefresh } = useListRequest(
    () => fetchBUPending(code),
    () => fetchBUPending(code),
    listRefreshResets,
  );

  // The switch is set and the modal closed before the move, so the trend modal does not stay open
  // over the tab that is left.
  const navigateToAccount = useCallback(
    (row: CountListRow) => {
      dispatch(setAccountSwitchTrue());
      closeTrend();
      navigation.navigate?.('Account', { buName: row.buName });
    },
    [dispatch, navigation, closeTrend],
  );

  // The route name is passed with its trailing space; trimming it would ask for a different route.
  // `accountName` is explicitly undefined, as only a business unit has been chosen at this point.
  const navigateToSkills = useCallback(
    (row: CountListRow) => {
      closeTrend();
      dispatch(setSkillsSwitchTrue());
      navigation.navigate?.('Skills ', { buName: row.buName, accountName: undefined });
    },
    [dispatch, navigation, closeTrend],
  );

  const onItemPress = openTrend;

  // One row has three press targets: the row itself opens the trend, the icon calls `toggle`, and
  // the employee figure opens the employee list on the outer stack. The index stands in for the
  // name in the test id only when `buName` is null or undefined.
  const renderRow = useCallback(
    (item: CountListRow, index: number, toggle: () => void) => (
      <Touchables
        activeOpacity={0.9}
        style={styles.neoListItem}
        onPress={() => onItemPress(item)}
        testID={`bu-row-${item.buName ?? index}`}
      >
        <ListItemsWithProgressBar
          isComingFromPC
          title={item.buName ?? ''}
          totalCount={item.totalCount}
          billableCount={item.billableCount}
          billablePercentage={item.billablePercentage}
          benchCount={item.benchCount}
          benchPercentage={item.benchPercentage}
          onIconPress={toggle}
          onEmployeePress={() => openEmployeeList(stackNavigation, item, item.buName)}
        />
      </Touchables>
    ),
    [onItemPress, stackNavigation],
  );

  // A set pending flag wins over rows already held, so the spinner replaces the list until the
  // flag drops.
  return (
    <ListTabScreen name="PeopleCount-BUTAB" error={error} retry={firstLoad}>
      <HeaderPC {...heads} />
      {data ? (
        <HeadCountTrendModal
          data={data}
          modalVisible
          onPress={closeTrend}
          country={code}
          buName={data.buName}
          ddName=""
          accountName=""
          durationType={durationType}
          showAccount
          showSkills
          onPressAccount={() => navigateToAccount(data)}
          onPressSkills={() => navigateToSkills(data)}
        />
      ) : null}
      {pending || !list ? (
        <LoadingSpinner />
      ) : (
        <DrillRowList
          rows={list}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderRow={renderRow}
          onAccount={navigateToAccount}
          onSkills={navigateToSkills}
          onRefresh={onRefresh}
          oneOpen
          testID="bu-list"
        />
      )}
    </ListTabScreen>
  );
}

export default PeopleCountBUTab;
