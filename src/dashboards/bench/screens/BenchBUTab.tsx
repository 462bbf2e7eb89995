import { useCallback, useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Touchables } from '../../../components/Touchables';
import { useLatest } from '../../../components/useLatest';
import { HeadCountTrendModal } from '../../peopleCount/components/HeadCountTrendModal';
import {
  countListStyles as styles,
  ListItemsWithProgressBar,
  ListTabScreen,
  SWIPE_OPEN,
  DrillRowList,
  useListRequest,
  useRowKeys,
} from '../../../components/lists';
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
  BENCH_REFRESH_RESETS,
  BenchListFailure,
  nameText,
  heldList,
  openBenchEmployees,
  useBench,
  useBenchSortHeads,
  useInView,
  type BenchListTabProps,
} from '../components/benchLists';
import { Header } from '../components/Header';

// How far the forward icon slides a row open, uncovering "Account" and "Skills".
export const BENCH_SWIPE_OPEN = SWIPE_OPEN;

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

  const latestRef = useLatest({ code, category, location });
  const request = () => fetchBenchBUPending(code, category, location);
  const { firstLoad, onRefresh } = useListRequest(request, request, BENCH_REFRESH_RESETS, 1);

  const toAccount = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      setTrendModalVisible(false);
      dispatch(setBenchAccountSwitchTrue());
      dispatch(fetchBenchAccountPending(l.code, row.buName, l.category, l.location));
      navigation?.navigate?.('Account', { buName: row.buName });
    },
    [dispatch, navigation, latestRef],
  );

  const toSkills = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      setTrendModalVisible(false);
      dispatch(setBenchSkillsSwitchTrue());
      dispatch(fetchBenchSkillsPending(l.code, row.buName, undefined, l.category, l.location));
      navigation?.navigate?.('Skills ', { buName: row.buName, accountName: undefined });
    },
    [dispatch, navigation, latestRef],
  );

  const renderItem = useCallback(
    (item: CountListRow, index: number, slide: () => void) => (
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
          onIconPress={slide}
          onEmployeePress={() =>
            openBenchEmployees(customNavigation, item, item.buName, latestRef.current.category)
          }
        />
      </Touchables>
    ),
    [customNavigation, keyOf, latestRef],
  );

  return (
    <ListTabScreen
      name="PeopleCount-Bench-BUTAB"
      error={error}
      retry={firstLoad}
      failure={<BenchListFailure error={error} retry={firstLoad} inView={inView} />}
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
        <DrillRowList
          rows={list}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderRow={renderItem}
          onAccount={toAccount}
          onSkills={toSkills}
          onRefresh={onRefresh}
          testID="bench-bu-list"
        />
      )}
    </ListTabScreen>
  );
}

export default BenchBUTab;
