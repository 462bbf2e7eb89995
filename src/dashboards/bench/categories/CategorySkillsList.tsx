/*
 * Draws the skill level of a staff category, the last step of the drill: a header with the Total
 * sort and the switch, then a spinner or the rows. The level hook supplies the data and handlers.
 * Rows lead no deeper, so they have no icon and only open the employees behind a count.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { CountList, useRowKeys, type RowInfo } from '../../../components/lists';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import { palette } from '../../../components/palette';
import { wp } from '../../../components/sizing';
import type { CountListRow } from '../../peopleCount/types';
import { useBenchSkillsLevel } from '../components/benchLevels';
import type { BenchListTabProps } from '../components/benchLists';
import { HeaderCommon } from './HeaderCommon';
import { ListItems } from './ListItems';

/**
 * Both names are optional and go to the level hook with the other props.
 */
export interface CategorySkillsListProps extends BenchListTabProps {
  buName?: string;
  accountName?: string;
}

// The skills of one staff category, narrowed to the BU or account drilled into while its switch is on.
export function CategorySkillsList(props: CategorySkillsListProps): ReactElement {
  const level = useBenchSkillsLevel(props);
  const { rows, heads, openEmployees } = level;
  const keyOf = useRowKeys(rows, 'buId');

  // Depends on openEmployees alone, since there is no further level to drill into.
  const renderItem = useCallback(
    ({ item }: RowInfo<CountListRow>) => (
      <View style={styles.neoListItem} testID="category-skill-row">
        <ListItems
          noIcon
          title={item.skillName}
          totalCount={item.totalCount}
          onEmployeePress={() => openEmployees(item, item.skillName)}
        />
      </View>
    ),
    [openEmployees],
  );

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and an earlier return would skip some of them.
  if (level.failure) return level.failure;

  // Only pending brings the spinner here. Once it is over, absent rows count as an empty list,
  // where the account and BU lists would go on waiting.
  return (
    <View style={own.fill} testID="category-skills-list">
      <HeaderCommon
        {...level.switchProps}
        totalAscending={heads.totalAscending}
        sortByTotal={heads.sortByTotal}
      />
      {level.pending ? (
        <LoadingSpinner />
      ) : (
        <CountList
          rows={rows ?? []}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderItem={renderItem}
          onRefresh={level.onRefresh}
          testID="category-skills-rows"
        />
      )}
    </View>
  );
}

/**
 * The view fills the tab by itself, since this list is not wrapped in a ListTabScreen.
 */
const own = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary, marginBottom: wp(4) },
});

export default CategorySkillsList;
