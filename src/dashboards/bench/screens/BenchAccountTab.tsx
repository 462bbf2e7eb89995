import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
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
  useListRequest,
  useRowKeys,
} from '../../../components/lists';
import { usePeopleCount } from '../../peopleCount/selectors';
import { regionCodeOf } from '../../peopleCount/regions';
import type { CountListRow } from '../../peopleCount/types';
import { Touchables } from '../../../components/Touchables';
import {
  fetchBenchAccountPending,
  fetchBenchSkillsPending,
  setBenchSkillsSwitchTrue,
  sortBenchAccountAscending,
  sortBenchAccountDescending,
  updatebenchAccountList,
} from '../actions';
import {
  BENCH_REFRESH_RESETS,
  BenchListFailure,
  nameText,
  givenText,
  heldList,
  openBenchEmployees,
  useBench,
  useBenchSortHeads,
  useInView,
  type BenchListTabProps,
} from '../components/benchLists';
import { Header } from '../components/Header';

export interface BenchAccountTabProps extends BenchListTabProps {
  buName?: string;
}

export function BenchAccountTab({
  navigation,
  customNavigation,
  country,
  category,
  location,
  buName,
}: BenchAccountTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(country);
  const list = useBench((s) => heldList(s.benchAccount, code));
  const fullList = useBench((s) => heldList(s.searchAccount, code) ?? heldList(s.benchAccount, code));
  const pending = useBench((s) => s.benchAccountPending ?? false);
  const error = useBench((s) => s.benchAccountError);
  const switchFlag = useBench((s) => s.renderBenchAccountSwitch ?? false);
  const durationType = usePeopleCount((s) => s.trendDurationType);
  const inView = useInView(navigation);

  const heads = useBenchSortHeads(code, sortBenchAccountAscending, sortBenchAccountDescending);
  const keyOf = useRowKeys(fullList, 'buId');
  const [switchToggle, setSwitchToggle] = useState(true);
  const [trendModalVisible, setTrendModalVisible] = useState(false);
  const [data, setData] = useState<CountListRow | null>(null);

  const bu = givenText(buName);
  const latestRef = useLatest({ code, category, location, bu, switchFlag, switchToggle });

  // A drill that lands while the tab stays mounted brings its own narrowed list (the drilling tab
  // asked for it): the switch shows that list, not an "All" left from before.
  const drilled = useRef(bu);
  useEffect(() => {
    const now = bu;
    if (drilled.current === now) return;
    drilled.current = now;
    if (latestRef.current.switchFlag) setSwitchToggle(true);
  }, [bu, latestRef]);

  const { firstLoad, onRefresh } = useListRequest(
    () => fetchBenchAccountPending(code, switchFlag ? bu : undefined, category, location),
    () => fetchBenchAccountPending(code, undefined, category, location),
    BENCH_REFRESH_RESETS,
  );
  const onPull = useCallback(() => {
    setSwitchToggle(true);
    onRefresh();
  }, [onRefresh]);

  const onSwitchToggle = useCallback(
    (value: boolean) => {
      const l = latestRef.current;
      setSwitchToggle(value);
      dispatch(fetchBenchAccountPending(l.code, value ? l.bu : undefined, l.category, l.location));
    },
    [dispatch, latestRef],
  );

  const onSearch = useCallback(
    (text: string) => dispatch(updatebenchAccountList(latestRef.current.code, text)),
    [dispatch, latestRef],
  );

  const toSkills = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      setTrendModalVisible(false);
      dispatch(setBenchSkillsSwitchTrue());
      dispatch(fetchBenchSkillsPending(l.code, undefined, row.accountName, l.category, l.location));
      navigation?.navigate?.('Skills ', {
        buName: l.switchToggle ? l.bu : undefined,
        accountName: row.accountName,
      });
    },
    [dispatch, navigation, latestRef],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CountListRow>) => (
      <Touchables
        activeOpacity={0.9}
        style={styles.neoListItem}
        onPress={() => {
          // The aggregate row has no trend of its own.
          if (item.accountName === OTHERS_TITLE) return;
          setData(item);
          setTrendModalVisible(true);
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
          onEmployeePress={() =>
            openBenchEmployees(customNavigation, item, item.accountName, latestRef.current.category)
          }
        />
      </Touchables>
    ),
    [customNavigation, keyOf, toSkills, latestRef],
  );

  return (
    <ListTabScreen
      name="people-bench-AccountTAB"
      error={error}
      retry={firstLoad}
      failure={<BenchListFailure error={error} retry={firstLoad} inView={inView} />}
      testID="bench-account-tab"
    >
      <Header
        showSearch
        onChangeInput={onSearch}
        showSwitch={switchFlag && bu !== undefined}
        switchTitle={switchToggle ? bu : 'All'}
        isSwitchDisabled={pending}
        switchToggle={switchToggle}
        onSwitchToggle={onSwitchToggle}
        {...heads}
      />
      {trendModalVisible && data ? (
        <View>
          <HeadCountTrendModal
            data={data}
            modalVisible
            onPress={() => setTrendModalVisible(false)}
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
      {pending || !list ? (
        <LoadingSpinner />
      ) : (
        <CountList
          rows={list}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderItem={renderItem}
          onRefresh={onPull}
          testID="bench-account-list"
        />
      )}
    </ListTabScreen>
  );
}

export default BenchAccountTab;
