import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { CountList, useRowKeys } from '../../../components/lists';
import { countListStyles as styles } from '../../../components/lists/countListStyles';
import { palette } from '../../../components/palette';
import { wp } from '../../../components/sizing';
import { useLatest } from '../../../components/useLatest';
import { regionCodeOf } from '../../peopleCount/regions';
import type { CountListRow } from '../../peopleCount/types';
import { fetchBenchSkillsPending, sortBenchSkillsAscending, sortBenchSkillsDescending } from '../actions';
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

export interface CategorySkillsListProps extends BenchListTabProps {
  buName?: string;
  accountName?: string;
}

// The skills of one staff category, narrowed to the BU or account drilled into while its switch is on.
export function CategorySkillsList({
  navigation,
  customNavigation,
  country,
  category,
  location,
  buName,
  accountName,
}: CategorySkillsListProps): ReactElement {
  const code = regionCodeOf(country);
  const rows = useBench((s) => heldList(s.benchSkills, code));
  const pending = useBench((s) => s.benchSkillsPending ?? false);
  const error = useBench((s) => s.benchSkillsError);
  const switchFlag = useBench((s) => s.renderBenchSkillsSwitch ?? false);
  const inView = useInView(navigation);
  const heads = useBenchSortHeads(code, sortBenchSkillsAscending, sortBenchSkillsDescending);
  const keyOf = useRowKeys(rows, 'buId');
  const bu = givenText(buName);
  const account = givenText(accountName);

  const request = (narrowed: boolean) =>
    fetchBenchSkillsPending(
      code,
      narrowed ? bu : undefined,
      narrowed ? account : undefined,
      category,
      location,
    );
  const { firstLoad, onRefresh, onSwitchToggle, switchToggle } = useLevelRequests(
    request,
    switchFlag,
    `${bu ?? ''}|${account ?? ''}`,
  );
  const latestRef = useLatest({ category, customNavigation });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CountListRow>) => (
      <View style={styles.neoListItem} testID="category-skill-row">
        <ListItems
          noIcon
          title={item.skillName}
          totalCount={item.totalCount}
          onEmployeePress={() =>
            openBenchEmployees(
              latestRef.current.customNavigation,
              item,
              item.skillName,
              latestRef.current.category,
            )
          }
        />
      </View>
    ),
    [latestRef],
  );

  if (error !== undefined && error !== null) {
    return <BenchListFailure error={error} retry={firstLoad} inView={inView} />;
  }

  return (
    <View style={own.fill} testID="category-skills-list">
      <HeaderCommon
        showSwitch={switchFlag && (bu !== undefined || account !== undefined)}
        switchTitle={switchToggle ? (account ?? bu) : 'All'}
        switchToggle={switchToggle}
        isSwitchDisabled={pending}
        onSwitchToggle={onSwitchToggle}
        totalAscending={heads.totalAscending}
        sortByTotal={heads.sortByTotal}
      />
      {pending ? (
        <LoadingSpinner />
      ) : (
        <CountList
          rows={rows ?? []}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderItem={renderItem}
          onRefresh={onRefresh}
          testID="category-skills-rows"
        />
      )}
    </View>
  );
}

const own = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary, marginBottom: wp(4) },
});

export default CategorySkillsList;
