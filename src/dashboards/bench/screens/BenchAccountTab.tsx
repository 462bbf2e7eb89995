/*
 * Shows the bench counts per account for a region, with a search box, a trend modal for the
 * pressed row, and ways on to skills and employees. The level hook supplies the region code, rows,
 * request state and drills; the tab adds the search, the row keys and the open trend. A typed text
 * is dispatched to the store, which filters its unfiltered list, and the narrowed rows come back
 * through the hook. The row kept by the trend hook decides whether the modal is mounted.
 */
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useLatest } from '../../../components/useLatest';
import { HeadCountTrendModal } from '../../peopleCount/components/HeadCountTrendModal';
import {
  CountList,
  countListStyles as styles,
  ListItemsWithProgressBar,
  ListTabScreen,
  OTHERS_TITLE,
  useRowKeys,
  useRowTrend,
  type RowInfo,
} from '../../../components/lists';
import { usePeopleCount } from '../../peopleCount/selectors';
import type { CountListRow } from '../../peopleCount/types';
import { Touchables } from '../../../components/Touchables';
import { updatebenchAccountList } from '../actions';
import { nameText, heldList, useBench, type BenchListTabProps } from '../components/benchLists';
import { useBenchAccountLevel } from '../components/benchLevels';
import { Header } from '../components/Header';

export interface BenchAccountTabProps extends BenchListTabProps {
  /**
   * Passed on to the trend modal, where a missing name becomes an empty text.
   */
  buName?: string;
}

export function BenchAccountTab(props: BenchAccountTabProps): ReactElement {
  const { buName } = props;
  const dispatch = useDispatch();
  const level = useBenchAccountLevel(props);
  const { code, rows: list, heads, openEmployees } = level;
  // The whole list, not the rows on screen; the shown one stands in while no unfiltered list is
  // held.
  const fullList = useBench((s) => heldList(s.searchAccount, code) ?? heldList(s.benchAccount, code));
  const durationType = usePeopleCount((s) => s.trendDurationType);
  // Keys come from the whole list so that a row keeps its key while a search hides others; built
  // from the result, they could shift with every letter typed.
  const keyOf = useRowKeys(fullList, 'buId');
  const { row: data, open: openTrend, close: closeTrend } = useRowTrend<CountListRow>();
  // Lets onSearch read the region when the text arrives, so the callback keeps its identity when
  // the region changes and still never searches the old one.
  const latestRef = useLatest({ code });

  const onSearch = useCallback(
    (text: string) => dispatch(updatebenchAccountList(latestRef.current.code, text)),
    [dispatch, latestRef],
  );

  // A drill leaves the trend it was taken from.
  const { toSkills: levelToSkills } = level;
  const toSkills = useCallback(
    (row: CountListRow) => {
      // Closed before the move: the modal is drawn for as long as a row is held, so it would
      // otherwise still be there if this tab stays mounted.
      closeTrend();
      levelToSkills(row);
    },
    [levelToSkills, closeTrend],
  );

  const renderItem = useCallback(
    ({ item, index }: RowInfo<CountListRow>) => (
      <Touchables
        activeOpacity={0.9}
        style={styles.neoListItem}
        onPress={() => {
          // The aggregate row has no trend of its own.
          if (item.accountName === OTHERS_TITLE) return;
          // Holding the row is what opens the modal. The forward icon and the employee count have
          // handlers of their own.
          openTrend(item);
        }}
        testID={`bench-account-row-${keyOf(item, index)}`}
      >
        <ListItemsWithProgressBar
          title={nameText(item.accountName)}
          totalCount={item.totalCount}
          allocatedCount={item.allocatedCount}
          allocatedCountPercentage={item.allocatedCountPercentage}
          availableCount={item.availableCount}
          availableCountPercentage={item.availableCountPercentage}
          onIconPress={() => toSkills(item)}
          onEmployeePress={() => openEmployees(item, item.accountName)}
        />
      </Touchables>
    ),
    [keyOf, toSkills, openEmployees, openTrend],
  );

  // The header stands outside the spinner branch, so the search box stays mounted while the rows
  // reload. The spinner also covers the moment when nothing is pending but no list is held. An
  // empty list is still a list and reaches CountList.
  return (
    <ListTabScreen
      name="people-bench-AccountTAB"
      error={level.error}
      retry={level.firstLoad}
      failure={level.failure ?? undefined}
      testID="bench-account-tab"
    >
      <Header showSearch onChangeInput={onSearch} {...level.switchProps} {...heads} />
      {data ? (
        <View>
          <HeadCountTrendModal
            data={data}
            modalVisible
            onPress={closeTrend}
            country={code}
            buName={buName ?? ''}
            ddName=""
            accountName={data.accountName}
            durationType={durationType}
            showSkills
            onPressSkills={() => toSkills(data)}
          />
        </View>
      ) : null}
      {level.pending || !list ? (
        <LoadingSpinner />
      ) : (
        <CountList
          rows={list}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderItem={renderItem}
          onRefresh={level.onRefresh}
          testID="bench-account-list"
        />
      )}
    </ListTabScreen>
  );
}

export default BenchAccountTab;
