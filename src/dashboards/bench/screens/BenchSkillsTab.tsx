import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { wp } from '../../../components/sizing';
import { ListItemsWithProgressBar } from '../../../components/lists/ListItemsWithProgressBar';
import { CountList, useListRequest, useRowKeys } from '../../../components/lists';
import { useLatest } from '../../../components/useLatest';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import { regionCodeOf } from '../../peopleCount/regions';
import type { CountListRow } from '../../peopleCount/types';
import {
  fetchBenchSkillsPending,
  sortBenchSkillsAscending,
  sortBenchSkillsDescending,
  updatebenchSkillsList,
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

export interface BenchSkillsTabProps extends BenchListTabProps {
  buName?: string;
  accountName?: string;
}

export function BenchSkillsTab({
  navigation,
  customNavigation,
  country,
  category,
  location,
  buName,
  accountName,
}: BenchSkillsTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(country);
  const list = useBench((s) => heldList(s.benchSkills, code));
  const fullList = useBench((s) => heldList(s.searchSkills, code) ?? heldList(s.benchSkills, code));
  const pending = useBench((s) => s.benchSkillsPending ?? false);
  const error = useBench((s) => s.benchSkillsError);
  const switchFlag = useBench((s) => s.renderBenchSkillsSwitch ?? false);
  const inView = useInView(navigation);

  const heads = useBenchSortHeads(code, sortBenchSkillsAscending, sortBenchSkillsDescending);
  const keyOf = useRowKeys(fullList, 'skillName');
  const [switchToggle, setSwitchToggle] = useState(true);

  const bu = givenText(buName);
  const account = givenText(accountName);
  const latestRef = useLatest({ code, category, location, bu, account, switchFlag });

  const request = useCallback(
    (narrowed: boolean) => {
      const l = latestRef.current;
      return fetchBenchSkillsPending(
        l.code,
        narrowed ? l.bu : undefined,
        narrowed ? l.account : undefined,
        l.category,
        l.location,
      );
    },
    [latestRef],
  );
  // A drill that lands while the tab stays mounted brings its own narrowed list (the drilling tab
  // asked for it): the switch shows that list, not an "All" left from before.
  const drilled = useRef(`${bu}|${account}`);
  useEffect(() => {
    const now = `${bu}|${account}`;
    if (drilled.current === now) return;
    drilled.current = now;
    if (latestRef.current.switchFlag) setSwitchToggle(true);
  }, [bu, account, latestRef]);

  const { firstLoad, onRefresh } = useListRequest(
    () => request(switchFlag),
    () => request(false),
    BENCH_REFRESH_RESETS,
  );
  const onPull = useCallback(() => {
    setSwitchToggle(true);
    onRefresh();
  }, [onRefresh]);

  const onSwitchToggle = useCallback(
    (value: boolean) => {
      setSwitchToggle(value);
      dispatch(request(value));
    },
    [dispatch, request],
  );

  const onSearch = useCallback(
    (text: string) => dispatch(updatebenchSkillsList(latestRef.current.code, text)),
    [dispatch, latestRef],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CountListRow>) => (
      <View style={styles.neoListItem} testID="bench-skill-row">
        <ListItemsWithProgressBar
          noIcon
          title={nameText(item.skillName)}
          totalCount={item.totalCount}
          allocatedCount={item.allocatedCount}
          allocatedCountPercentage={item.allocatedCountPercentage}
          availableCount={item.availableCount}
          availableCountPercentage={item.availableCountPercentage}
          onEmployeePress={() =>
            openBenchEmployees(customNavigation, item, item.skillName, latestRef.current.category)
          }
        />
      </View>
    ),
    [customNavigation, latestRef],
  );

  if (error !== undefined && error !== null) {
    return <BenchListFailure error={error} retry={firstLoad} inView={inView} />;
  }

  return (
    <View style={own.fill} testID="bench-skills-tab">
      <Header
        showSearch
        onChangeInput={onSearch}
        showSwitch={switchFlag && (bu !== undefined || account !== undefined)}
        switchTitle={switchToggle ? (account ?? bu) : 'All'}
        isSwitchDisabled={pending}
        switchToggle={switchToggle}
        onSwitchToggle={onSwitchToggle}
        {...heads}
      />
      {pending ? (
        <LoadingSpinner />
      ) : (
        <CountList
          rows={list ?? []}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderItem={renderItem}
          onRefresh={onPull}
          testID="bench-skills-list"
        />
      )}
    </View>
  );
}

const own = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary, marginBottom: wp(4) },
});

export default BenchSkillsTab;
