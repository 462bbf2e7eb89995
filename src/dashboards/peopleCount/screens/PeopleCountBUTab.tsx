import { useCallback, useRef, useState, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';
import { SwipeListView, type RowMap, type SwipeRow } from 'react-native-swipe-list-view';

import { RefreshControl } from '../../../platform/RefreshControl';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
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
  HeaderPC,
  ListItemsWithProgressBar,
  ListTabScreen,
  openEmployeeList,
  useListRequest,
  useRowKeys,
  useSortHeads,
} from '../../../components/lists';
import { HeadCountTrendModal } from '../components/HeadCountTrendModal';
import { regionList } from '../../../services/regionData';
import { regionCodeOf } from '../regions';
import { usePeopleCount } from '../selectors';
import type { CountListRow } from '../types';
import type { PeopleCountTabProps } from './tabProps';

// How far the forward icon slides a row open, uncovering "Account" and "Skills".
export const SWIPE_OPEN = -wp(31);

type OpenRow = SwipeRow<CountListRow> & { currentTranslateX?: number };

export function PeopleCountBUTab({
  navigation,
  stackNavigation,
  parentTab,
}: PeopleCountTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(parentTab);
  const list = usePeopleCount((s) => regionList(s.bu, code));
  const pending = usePeopleCount((s) => s.buPending ?? false);
  const error = usePeopleCount((s) => s.buError);
  const durationType = usePeopleCount((s) => s.trendDurationType);

  const heads = useSortHeads(code, sortBUAscending, sortBUDescending);
  const keyOf = useRowKeys(list, 'buName');
  const [trendModalVisible, setTrendModalVisible] = useState(false);
  const [data, setData] = useState<CountListRow>({});
  const swipedRow = useRef<string | null>(null);

  const { firstLoad, onRefresh } = useListRequest(
    () => fetchBUPending(code),
    () => fetchBUPending(code),
    listRefreshResets,
  );

  const navigateToAccount = useCallback(
    (row: CountListRow) => {
      dispatch(setAccountSwitchTrue());
      setTrendModalVisible(false);
      navigation.navigate?.('Account', { buName: row.buName });
    },
    [dispatch, navigation],
  );

  const navigateToSkills = useCallback(
    (row: CountListRow) => {
      setTrendModalVisible(false);
      dispatch(setSkillsSwitchTrue());
      navigation.navigate?.('Skills ', { buName: row.buName, accountName: undefined });
    },
    [dispatch, navigation],
  );

  // Only the forward icon slides a row; at most one row stands open.
  const onIconPress = useCallback((key: string, rowMap: RowMap<CountListRow>) => {
    const row = rowMap[key] as OpenRow | undefined;
    const open = swipedRow.current;
    if (open === key && row && Math.round(row.currentTranslateX ?? 0) !== 0) {
      row.closeRow();
      swipedRow.current = null;
      return;
    }
    if (open !== null && open !== key) rowMap[open]?.closeRow();
    row?.manuallySwipeRow(SWIPE_OPEN);
    swipedRow.current = key;
  }, []);

  const onItemPress = useCallback((row: CountListRow) => {
    setData(row);
    setTrendModalVisible(true);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CountListRow>, rowMap: RowMap<CountListRow>) => (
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
          onIconPress={() => onIconPress(keyOf(item, index), rowMap)}
          onEmployeePress={() => openEmployeeList(stackNavigation, item, item.buName)}
        />
      </Touchables>
    ),
    [keyOf, onIconPress, onItemPress, stackNavigation],
  );

  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<CountListRow>) => (
      <View style={styles.hiddenRow}>
        <View style={styles.hiddenActions}>
          <Text style={styles.swipeoutView} onPress={() => navigateToAccount(item)} accessibilityRole="link">
            Account
          </Text>
          <Text style={styles.swipeoutView} onPress={() => navigateToSkills(item)} accessibilityRole="link">
            Skills
          </Text>
        </View>
      </View>
    ),
    [navigateToAccount, navigateToSkills],
  );

  return (
    <ListTabScreen name="PeopleCount-BUTAB" error={error} retry={firstLoad}>
      <HeaderPC {...heads} />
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
          showSkills
          onPressAccount={() => navigateToAccount(data)}
          onPressSkills={() => navigateToSkills(data)}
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
          rightOpenValue={SWIPE_OPEN}
          disableLeftSwipe
          disableRightSwipe
          closeOnRowPress={false}
          closeOnScroll={false}
          initialNumToRender={10}
          windowSize={11}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID="bu-list"
        />
      )}
    </ListTabScreen>
  );
}

export default PeopleCountBUTab;
