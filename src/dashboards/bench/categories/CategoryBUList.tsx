import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';
import { SwipeListView, type RowMap, type SwipeRow } from 'react-native-swipe-list-view';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useRowKeys } from '../../../components/lists';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useLatest } from '../../../components/useLatest';
import { RefreshControl } from '../../../platform/RefreshControl';
import { regionCodeOf } from '../../peopleCount/regions';
import type { CountListRow } from '../../peopleCount/types';
import {
  fetchBenchAccountPending,
  fetchBenchBUPending,
  fetchBenchSkillsPending,
  setBenchAccountSwitchTrue,
  setBenchSkillsSwitchTrue,
  sortBenchBUAscending,
  sortBenchBUDescending,
} from '../actions';
import {
  BenchListFailure,
  heldList,
  openBenchEmployees,
  refreshSwitchesOff,
  useBench,
  useBenchSortHeads,
  useInView,
  type BenchListTabProps,
} from '../components/benchLists';
import { BENCH_SWIPE_OPEN } from '../screens/BenchBUTab';
import { HeaderCommon } from './HeaderCommon';
import { ListItems } from './ListItems';

type OpenRow = SwipeRow<CountListRow>;

// The BUs of one staff category; a row's arrow uncovers its drills into Account and Skills.
export function CategoryBUList({
  navigation,
  customNavigation,
  country,
  category,
  location,
}: BenchListTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(country);
  const rows = useBench((s) => heldList(s.benchBU, code));
  const pending = useBench((s) => s.benchBUPending ?? false);
  const error = useBench((s) => s.benchBUError);
  const inView = useInView(navigation);
  const heads = useBenchSortHeads(code, sortBenchBUAscending, sortBenchBUDescending);
  const keyOf = useRowKeys(rows, 'buName');
  const swipedRow = useRef<string | null>(null);
  const latestRef = useLatest({ code, category, location, navigation, customNavigation });

  const firstLoad = useCallback(() => {
    const l = latestRef.current;
    dispatch(fetchBenchBUPending(l.code, l.category, l.location));
  }, [dispatch, latestRef]);
  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  const onRefresh = useCallback(() => {
    const l = latestRef.current;
    refreshSwitchesOff(dispatch, fetchBenchBUPending(l.code, l.category, l.location));
  }, [dispatch, latestRef]);

  const toAccount = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      dispatch(setBenchAccountSwitchTrue());
      dispatch(fetchBenchAccountPending(l.code, row.buName, l.category, l.location));
      l.navigation?.navigate?.('Account', { buName: row.buName });
    },
    [dispatch, latestRef],
  );

  const toSkills = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      dispatch(setBenchSkillsSwitchTrue());
      dispatch(fetchBenchSkillsPending(l.code, row.buName, undefined, l.category, l.location));
      l.navigation?.navigate?.('Skills ', { buName: row.buName, accountName: undefined });
    },
    [dispatch, latestRef],
  );

  // Only the arrow opens a row, and the arrow of the open row closes it.
  const onIconPress = useCallback((key: string, rowMap: RowMap<CountListRow>) => {
    const row = rowMap[key] as OpenRow | undefined;
    if (swipedRow.current === key) {
      row?.closeRow();
      swipedRow.current = null;
      return;
    }
    row?.manuallySwipeRow(BENCH_SWIPE_OPEN);
    swipedRow.current = key;
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CountListRow>, rowMap: RowMap<CountListRow>) => (
      <View style={styles.neoListItem} testID={`category-bu-row-${keyOf(item, index)}`}>
        <ListItems
          title={item.buName}
          totalCount={item.totalCount}
          onIconPress={() => onIconPress(keyOf(item, index), rowMap)}
          onEmployeePress={() =>
            openBenchEmployees(
              latestRef.current.customNavigation,
              item,
              item.buName,
              latestRef.current.category,
            )
          }
        />
      </View>
    ),
    [keyOf, onIconPress, latestRef],
  );

  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<CountListRow>) => (
      <View style={styles.hiddenRow}>
        <View style={styles.hiddenActions}>
          <Text style={styles.swipeoutView} onPress={() => toAccount(item)} accessibilityRole="link">
            Account
          </Text>
          <Text style={styles.swipeoutView} onPress={() => toSkills(item)} accessibilityRole="link">
            Skills
          </Text>
        </View>
      </View>
    ),
    [toAccount, toSkills],
  );

  if (error !== undefined && error !== null) {
    return <BenchListFailure error={error} retry={firstLoad} inView={inView} />;
  }

  return (
    <Screen
      name="PeopleCount-BUTAB"
      retry={firstLoad}
      style={{ backgroundColor: palette.primary }}
      testID="category-bu-list"
    >
      <HeaderCommon sortByTotal={heads.sortByTotal} />
      {pending || !rows ? (
        <LoadingSpinner />
      ) : (
        <SwipeListView<CountListRow>
          data={rows}
          extraData={heads.sortVersion}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          rightOpenValue={BENCH_SWIPE_OPEN}
          disableLeftSwipe
          disableRightSwipe
          closeOnRowPress={false}
          closeOnScroll={false}
          initialNumToRender={10}
          windowSize={11}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID="category-bu-rows"
        />
      )}
    </Screen>
  );
}

export default CategoryBUList;
