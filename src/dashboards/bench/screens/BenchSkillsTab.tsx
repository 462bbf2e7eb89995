/*
 * Lists a region's bench by skill, with a search box and sortable heads above the rows.
 * `useBenchSkillsLevel` supplies the rows, the state of the request and the way into a row's
 * employees; this component adds the search dispatch, the row keys and the drawing. A search goes
 * out as an action carrying the region code, and its result is read back from the store. Failure
 * replaces the whole tab, while loading replaces only the list.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { wp } from '../../../components/sizing';
import { ListItemsWithProgressBar } from '../../../components/lists/ListItemsWithProgressBar';
import { CountList, useRowKeys, type RowInfo } from '../../../components/lists';
import { useLatest } from '../../../components/useLatest';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import type { CountListRow } from '../../peopleCount/types';
import { updatebenchSkillsList } from '../actions';
import { nameText, heldList, useBench, type BenchListTabProps } from '../components/benchLists';
import { useBenchSkillsLevel } from '../components/benchLevels';
import { Header } from '../components/Header';

export interface BenchSkillsTabProps extends BenchListTabProps {
  buName?: string;
  accountName?: string;
}

export function BenchSkillsTab(props: BenchSkillsTabProps): ReactElement {
  const dispatch = useDispatch();
  const level = useBenchSkillsLevel(props);
  const { code, rows: list, heads, openEmployees } = level;
  // The search result for this region comes first, the plain skills list second. Both are looked
  // up by `code`, so a list held for another region is not used for the keys.
  const fullList = useBench((s) => heldList(s.searchSkills, code) ?? heldList(s.benchSkills, code));
  const keyOf = useRowKeys(fullList, 'skillName');
  // Lets `onSearch` keep one identity while still sending the text with the region code now in
  // view.
  const latestRef = useLatest({ code });

  const onSearch = useCallback(
    (text: string) => dispatch(updatebenchSkillsList(latestRef.current.code, text)),
    [dispatch, latestRef],
  );

  const renderItem = useCallback(
    ({ item }: RowInfo<CountListRow>) => (
      <View style={styles.neoListItem} testID="bench-skill-row">
        <ListItemsWithProgressBar
          noIcon
          title={nameText(item.skillName)}
          totalCount={item.totalCount}
          allocatedCount={item.allocatedCount}
          allocatedCountPercentage={item.allocatedCountPercentage}
          availableCount={item.availableCount}
          availableCountPercentage={item.availableCountPercentage}
          onEmployeePress={() => openEmployees(item, item.skillName)}
        />
      </View>
    ),
    [openEmployees],
  );

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects.
  if (level.failure) return level.failure;

  // The header sits outside the loading switch, so the search box stays mounted, with its typed
  // text, while new rows are fetched. `heads` is spread last and wins over `switchProps` on a
  // shared name.
  return (
    <View style={own.fill} testID="bench-skills-tab">
      <Header showSearch onChangeInput={onSearch} {...level.switchProps} {...heads} />
      {level.pending ? (
        <LoadingSpinner />
      ) : (
        <CountList
          rows={list ?? []}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderItem={renderItem}
          onRefresh={level.onRefresh}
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
