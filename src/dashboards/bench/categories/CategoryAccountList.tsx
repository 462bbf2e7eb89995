import { useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { CountList, useRowKeys } from '../../../components/lists';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { useLatest } from '../../../components/useLatest';
import { RefreshControl } from '../../../platform/RefreshControl';
import { regionCodeOf } from '../../peopleCount/regions';
import type { CountListRow } from '../../peopleCount/types';
import {
  fetchBenchAccountPending,
  fetchBenchSkillsPending,
  setBenchSkillsSwitchTrue,
  sortBenchAccountAscending,
  sortBenchAccountDescending,
} from '../actions';
import {
  BenchListFailure,
  givenText,
  heldList,
  openBenchEmployees,
  useBench,
  useBenchSortHeads,
  useInView,
  type BenchListTabProps,
} from '../components/benchLists';
import { HeaderCommon } from './HeaderCommon';
import { useLevelRequests } from './levelLists';
import { ListItems } from './ListItems';

export interface CategoryAccountListProps extends BenchListTabProps {
  buName?: string;
}

// The accounts of one staff category, narrowed to the BU drilled into while its switch is on.
export function CategoryAccountList({
  navigation,
  customNavigation,
  country,
  category,
  location,
  buName,
}: CategoryAccountListProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(country);
  const rows = useBench((s) => heldList(s.benchAccount, code));
  const pending = useBench((s) => s.benchAccountPending ?? false);
  const error = useBench((s) => s.benchAccountError);
  const switchFlag = useBench((s) => s.renderBenchAccountSwitch ?? false);
  const inView = useInView(navigation);
  const heads = useBenchSortHeads(code, sortBenchAccountAscending, sortBenchAccountDescending);
  const keyOf = useRowKeys(rows, 'buId');
  const bu = givenText(buName);

  const request = (narrowed: boolean) =>
    fetchBenchAccountPending(code, narrowed ? bu : undefined, category, location);
  const { firstLoad, onRefresh, onSwitchToggle, switchToggle } = useLevelRequests(
    request,
    switchFlag,
    bu ?? '',
  );
  const latestRef = useLatest({ code, category, location, bu, switchToggle, navigation, customNavigation });

  const toSkills = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      dispatch(setBenchSkillsSwitchTrue());
      dispatch(fetchBenchSkillsPending(l.code, undefined, row.accountName, l.category, l.location));
      l.navigation?.navigate?.('Skills ', {
        buName: l.switchToggle ? l.bu : undefined,
        accountName: row.accountName,
      });
    },
    [dispatch, latestRef],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CountListRow>) => (
      <View style={styles.neoListItem} testID="category-account-row">
        <ListItems
          title={item.accountName}
          totalCount={item.totalCount}
          onIconPress={() => toSkills(item)}
          onEmployeePress={() =>
            openBenchEmployees(
              latestRef.current.customNavigation,
              item,
              item.accountName,
              latestRef.current.category,
            )
          }
        />
      </View>
    ),
    [toSkills, latestRef],
  );

  if (error !== undefined && error !== null) {
    return <BenchListFailure error={error} retry={firstLoad} inView={inView} />;
  }

  return (
    <Screen
      name="people-bench-AccountTAB"
      retry={firstLoad}
      style={{ backgroundColor: palette.primary }}
      testID="category-account-list"
    >
      <HeaderCommon
        showSwitch={switchFlag && bu !== undefined}
        switchTitle={switchToggle ? bu : 'All'}
        switchToggle={switchToggle}
        isSwitchDisabled={pending}
        onSwitchToggle={onSwitchToggle}
        totalAscending={heads.totalAscending}
        sortByTotal={heads.sortByTotal}
      />
      {pending || !rows ? (
        <ScrollView
          contentContainerStyle={own.grow}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID="category-account-waiting"
        >
          <LoadingSpinner />
        </ScrollView>
      ) : (
        <CountList
          rows={rows}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderItem={renderItem}
          onRefresh={onRefresh}
          testID="category-account-rows"
        />
      )}
    </Screen>
  );
}

const own = StyleSheet.create({ grow: { flexGrow: 1 } });

export default CategoryAccountList;
