import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { RefreshControl } from '../../../platform/RefreshControl';
import { useDispatch } from 'react-redux';
import { SwipeListView, type RowMap, type SwipeRow } from 'react-native-swipe-list-view';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { HeadCountTrendModal } from '../../peopleCount/components/HeadCountTrendModal';
import { ListItemsWithProgressBar } from '../../../components/lists/ListItemsWithProgressBar';
import { useRowKeys } from '../../../components/lists';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import { usePeopleCount } from '../../peopleCount/selectors';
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
  nameText,
  heldList,
  openBenchEmployees,
  refreshSwitchesOff,
  useBench,
  useBenchSortHeads,
  useInView,
  type BenchListTabProps,
} from '../components/benchLists';
import { Header } from '../components/Header';

// How far the forward icon slides a row open, uncovering "Account" and "Skills".
export const BENCH_SWIPE_OPEN = -wp(31);

type OpenRow = SwipeRow<CountListRow> & { currentTranslateX?: number };

export function BenchBUTab({
  navigation,
  customNavigation,
  country,
  category,
  location,
}: BenchListTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(country);
  const list = useBench((s) => heldList(s.benchBU, code));
  const pending = useBench((s) => s.benchBUPending ?? false);
  const error = useBench((s) => s.benchBUError);
  const durationType = usePeopleCount((s) => s.trendDurationType);
  const inView = useInView(navigation);

  const heads = useBenchSortHeads(code, sortBenchBUAscending, sortBenchBUDescending);
  const keyOf = useRowKeys(list, 'buName');
  const [trendModalVisible, setTrendModalVisible] = useState(false);
  const [data, setData] = useState<CountListRow>({});
  const swipedRow = useRef<string | null>(null);

  const latest = useRef({ code, category, location });
  useEffect(() => {
    latest.current = { code, category, location };
  });
  const firstLoad = useCallback(() => {
    const l = latest.current;
    dispatch(fetchBenchBUPending(l.code, l.category, l.location));
  }, [dispatch]);
  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  const onRefresh = useCallback(() => {
    const l = latest.current;
    refreshSwitchesOff(dispatch, fetchBenchBUPending(l.code, l.category, l.location));
  }, [dispatch]);

  const toAccount = useCallback(
    (row: CountListRow) => {
      const l = latest.current;
      setTrendModalVisible(false);
      dispatch(setBenchAccountSwitchTrue());
      dispatch(fetchBenchAccountPending(l.code, row.buName, l.category, l.location));
      navigation?.navigate?.('Account', { buName: row.buName });
    },
    [dispatch, navigation],
  );

  const toSkills = useCallback(
    (row: CountListRow) => {
      const l = latest.current;
      setTrendModalVisible(false);
      dispatch(setBenchSkillsSwitchTrue());
      dispatch(fetchBenchSkillsPending(l.code, row.buName, undefined, l.category, l.location));
      navigation?.navigate?.('Skills ', { buName: row.buName, accountName: undefined });
    },
    [dispatch, navigation],
  );

  // Only the forward icon slides a row; the tab remembers the last row it opened.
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
      <Touchables
        activeOpacity={0.9}
        style={styles.neoListItem}
        onPress={() => {
          setData(item);
          setTrendModalVisible(true);
        }}
        testID={`bench-bu-row-${keyOf(item, index)}`}
      >
        <ListItemsWithProgressBar
          title={nameText(item.buName)}
          totalCount={item.totalCount}
          allocatedCount={item.allocatedCount}
          allocatedCountPercentage={item.allocatedCountPercentage}
          availableCount={item.availableCount}
          availableCountPercentage={item.availableCountPercentage}
          onIconPress={() => onIconPress(keyOf(item, index), rowMap)}
          onEmployeePress={() =>
            openBenchEmployees(customNavigation, item, item.buName, latest.current.category)
          }
        />
      </Touchables>
    ),
    [customNavigation, keyOf, onIconPress],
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
      name="PeopleCount-Bench-BUTAB"
      retry={firstLoad}
      style={{ backgroundColor: palette.primary }}
      testID="bench-bu-tab"
    >
      <Header {...heads} />
      {trendModalVisible ? (
        <HeadCountTrendModal
          data={data}
          modalVisible
          onPress={() => setTrendModalVisible(false)}
          country={code}
          buName={data.buName}
          ddName=""
          accountName=""
          durationType={durationType}
          showAccount
          onPressAccount={() => toAccount(data)}
        />
      ) : null}
      {pending || !list ? (
        <LoadingSpinner />
      ) : (
        <SwipeListView<CountListRow>
          data={list}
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
          testID="bench-bu-list"
        />
      )}
    </Screen>
  );
}

export default BenchBUTab;
