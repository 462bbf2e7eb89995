/*
 * Draws the BU level of a staff category: the Total header, then a spinner or a list whose rows
 * open to show further drills. The level hook supplies the rows, sorting, refresh and drill
 * handlers. The list owns the opening of a row and hands each row a toggle, which the row's icon
 * calls.
 */
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { DrillRowList, ListTabScreen, useRowKeys } from '../../../components/lists';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import type { CountListRow } from '../../peopleCount/types';
import { useBenchBULevel } from '../components/benchLevels';
import type { BenchListTabProps } from '../components/benchLists';
import { HeaderCommon } from './HeaderCommon';
import { ListItems } from './ListItems';

// The BUs of one staff category; a row's arrow uncovers its drills into Account and Skills.
export function CategoryBUList(props: BenchListTabProps): ReactElement {
  const level = useBenchBULevel(props);
  const { rows, heads, openEmployees } = level;
  // Rows are keyed by BU name; the same key also ends the row's testID, so it must be made before
  // renderRow.
  const keyOf = useRowKeys(rows, 'buName');

  // The icon here opens or closes the row and does not navigate; leaving for Account or Skills
  // goes through the handlers given to the list below.
  const renderRow = useCallback(
    (item: CountListRow, index: number, toggle: () => void) => (
      <View style={styles.neoListItem} testID={`category-bu-row-${keyOf(item, index)}`}>
        <ListItems
          title={item.buName}
          totalCount={item.totalCount}
          onIconPress={toggle}
          onEmployeePress={() => openEmployees(item, item.buName)}
        />
      </View>
    ),
    [keyOf, openEmployees],
  );

  // The header gets no switch, as this level is not narrowed by a drill. The spinner stays while
  // the request is pending and also while there are no rows yet, so the list is not given an
  // absent value.
  return (
    <ListTabScreen
      name="PeopleCount-BUTAB"
      error={level.error}
      retry={level.firstLoad}
      failure={level.failure ?? undefined}
      testID="category-bu-list"
    >
      <HeaderCommon sortByTotal={heads.sortByTotal} />
      {level.pending || !rows ? (
        <LoadingSpinner />
      ) : (
        <DrillRowList
          rows={rows}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderRow={renderRow}
          onAccount={level.toAccount}
          onSkills={level.toSkills}
          onRefresh={level.onRefresh}
          testID="category-bu-rows"
        />
      )}
    </ListTabScreen>
  );
}

export default CategoryBUList;
