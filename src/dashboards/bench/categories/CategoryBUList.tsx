import { useCallback, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { DrillRowList, useRowKeys } from '../../../components/lists';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { useLatest } from '../../../components/useLatest';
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
import { HeaderCommon } from './HeaderCommon';
import { ListItems } from './ListItems';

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

  const renderRow = useCallback(
    (item: CountListRow, index: number, toggle: () => void) => (
      <View style={styles.neoListItem} testID={`category-bu-row-${keyOf(item, index)}`}>
        <ListItems
          title={item.buName}
          totalCount={item.totalCount}
          onIconPress={toggle}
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
    [keyOf, latestRef],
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
        <DrillRowList
          rows={rows}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderRow={renderRow}
          onAccount={toAccount}
          onSkills={toSkills}
          onRefresh={onRefresh}
          testID="category-bu-rows"
        />
      )}
    </Screen>
  );
}

export default CategoryBUList;
