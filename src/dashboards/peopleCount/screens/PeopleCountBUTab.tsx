import { useCallback, useState, type ReactElement } from 'react';
import { type ListRenderItemInfo } from 'react-native';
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
  HeaderPC,
  ListItemsWithProgressBar,
  ListTabScreen,
  openEmployeeList,
  SwipeCountList,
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

export { SWIPE_OPEN } from '../../../components/lists';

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

  const onItemPress = useCallback((row: CountListRow) => {
    setData(row);
    setTrendModalVisible(true);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CountListRow>, slide: () => void) => (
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
          onIconPress={slide}
          onEmployeePress={() => openEmployeeList(stackNavigation, item, item.buName)}
        />
      </Touchables>
    ),
    [onItemPress, stackNavigation],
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
        <SwipeCountList
          rows={list}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderItem={renderItem}
          onAccount={navigateToAccount}
          onSkills={navigateToSkills}
          onRefresh={onRefresh}
          testID="bu-list"
        />
      )}
    </ListTabScreen>
  );
}

export default PeopleCountBUTab;
