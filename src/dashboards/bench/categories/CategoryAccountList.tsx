/*
 * Draws the account level of a staff category: a header with the Total sort and the drill switch,
 * and below it the rows or a spinner. The level hook supplies rows, sort state, switch, errors and
 * drills, and this component only lays them out. A row's icon leads on to the skills of that
 * account, and its employee press opens the people behind the count.
 */
import { useCallback, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { CountList, ListTabScreen, useRowKeys, type RowInfo } from '../../../components/lists';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import { RefreshControl } from '../../../platform/RefreshControl';
import type { CountListRow } from '../../peopleCount/types';
import { useBenchAccountLevel } from '../components/benchLevels';
import type { BenchListTabProps } from '../components/benchLists';
import { HeaderCommon } from './HeaderCommon';
import { ListItems } from './ListItems';

/**
 * The component reads none of these itself; the whole object goes to the level hook.
 */
export interface CategoryAccountListProps extends BenchListTabProps {
  buName?: string;
}

// The accounts of one staff category, narrowed to the BU drilled into while its switch is on.
export function CategoryAccountList(props: CategoryAccountListProps): ReactElement {
  const level = useBenchAccountLevel(props);
  const { rows, heads, toSkills, openEmployees, onRefresh } = level;
  const keyOf = useRowKeys(rows, 'buId');

  // Rebuilt only when one of the two handlers changes, so other renders hand the list the same
  // function.
  const renderItem = useCallback(
    ({ item }: RowInfo<CountListRow>) => (
      <View style={styles.neoListItem} testID="category-account-row">
        <ListItems
          title={item.accountName}
          totalCount={item.totalCount}
          onIconPress={() => toSkills(item)}
          onEmployeePress={() => openEmployees(item, item.accountName)}
        />
      </View>
    ),
    [toSkills, openEmployees],
  );

  // An error comes with firstLoad as its retry, and a null failure is turned into undefined for
  // the screen. While the rows are pending or absent, the spinner sits in a scroll view of its
  // own, so that pulling to refresh also works before a list exists.
  return (
    <ListTabScreen
      name="people-bench-AccountTAB"
      error={level.error}
      retry={level.firstLoad}
      failure={level.failure ?? undefined}
      testID="category-account-list"
    >
      <HeaderCommon
        {...level.switchProps}
        totalAscending={heads.totalAscending}
        sortByTotal={heads.sortByTotal}
      />
      {level.pending || !rows ? (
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
    </ListTabScreen>
  );
}

/**
 * Lets the waiting content grow to the full height of the scroll view instead of only the
 * spinner's height.
 */
const own = StyleSheet.create({ grow: { flexGrow: 1 } });

export default CategoryAccountList;
