/*
 * Shows the skills of one region, narrowed to a BU or account when another tab has jumped here
 * with one. Rows, errors, the pending flag and whether the switch shows come from the store; the
 * search text and the switch position are local. Requests come from the list's own loading and
 * refreshing, from a jump that reaches the mounted tab, and from the switch. All three use
 * `fetchSkillsPending`, and the result comes back through the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { searchRows } from '../../../components/search';
import {
  CountList,
  countListStyles as styles,
  FilterSwitch,
  givenName,
  HeaderPC,
  ListItemsWithProgressBar,
  ListTabScreen,
  openEmployeeList,
  useListRequest,
  useRowKeys,
  useSortHeads,
  type RowInfo,
} from '../../../components/lists';
import { useLatest } from '../../../components/useLatest';
import { fetchSkillsPending, listRefreshResets, sortSkillsAscending, sortSkillsDescending } from '../actions';
import { regionEntry, regionList } from '../../../services/regionData';
import { regionCodeOf } from '../regions';
import { usePeopleCount } from '../selectors';
import type { CountListRow } from '../types';
import type { PeopleCountSkillsTabProps } from './tabProps';

const skillNameOf = (row: CountListRow) => row.skillName;

export function PeopleCountSkillsTab({
  stackNavigation,
  parentTab,
  buName,
  accountName,
}: PeopleCountSkillsTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(parentTab);
  // Lists and errors are looked up by region code, so a change of region reads another entry. The
  // pending flag is a single one for all regions.
  const held = usePeopleCount((s) => regionList(s.skills, code));
  const pending = usePeopleCount((s) => s.skillsPending ?? false);
  const error = usePeopleCount((s) => regionEntry(s.skillsErrors, code));
  const showSwitch = usePeopleCount((s) => s.renderSkillsSwitch ?? false);

  const heads = useSortHeads(code, sortSkillsAscending, sortSkillsDescending);
  const keyOf = useRowKeys(held, 'buId');
  // Starts on because the first load already asks with the BU or account when the switch is shown.
  const [switchToggle, setSwitchToggle] = useState(true);
  const [searchValue, setSearchValue] = useState('');

  const bu = givenName(buName);
  const account = givenName(accountName);

  // The search runs over the held list as it stands, so replies and sorts that land while the
  // tab is shown show at once, still narrowed by the text.
  const shown = useMemo(
    () => (held && searchValue !== '' ? searchRows(held, searchValue, skillNameOf) : held),
    [held, searchValue],
  );

  // Lets the effect and the switch handler read the current region and names without being rebuilt
  // when those change.
  const latestRef = useLatest({ code, bu, account });
  const { firstLoad, onRefresh } = useListRequest(
    () => fetchSkillsPending(code, showSwitch ? bu : undefined, showSwitch ? account : undefined),
    () => fetchSkillsPending(code),
    listRefreshResets,
  );

  // A jump that reaches the tab while it stays mounted: show the skills of its BU or account with
  // the switch on, not the list of the last one under the new name.
  const lastJump = useRef({ bu, account, showSwitch });
  useEffect(() => {
    const before = lastJump.current;
    // Recorded before the early returns, so the next run compares with the values just seen even
    // when nothing was sent.
    lastJump.current = { bu, account, showSwitch };
    if (!showSwitch || (bu === undefined && account === undefined)) return;
    // The same names with the switch already shown are not a new jump. Going from no BU to Cloud
    // is one, and so is the switch appearing for unchanged names.
    if (before.bu === bu && before.account === account && before.showSwitch) return;
    setSwitchToggle(true);
    // The region is read through the ref and is not a dependency, so a change of region alone
    // sends nothing from here.
    dispatch(fetchSkillsPending(latestRef.current.code, bu, account));
  }, [bu, account, showSwitch, dispatch, latestRef]);

  const onSwitchToggle = useCallback(
    (value: boolean) => {
      const l = latestRef.current;
      setSwitchToggle(value);
      // Off leaves out both names and asks for the region's whole list; on puts back the ones the
      // tab currently holds.
      dispatch(fetchSkillsPending(l.code, value ? l.bu : undefined, value ? l.account : undefined));
    },
    [dispatch, latestRef],
  );

  // Keeps its identity while typing or moving the switch, so those renders do not hand the list a
  // new row renderer.
  const renderItem = useCallback(
    ({ item, index }: RowInfo<CountListRow>) => (
      <View style={styles.neoListItem} testID={`skill-row-${keyOf(item, index)}`}>
        <ListItemsWithProgressBar
          isComingFromPC
          title={item.skillName ?? ''}
          totalCount={item.totalCount}
          billableCount={item.billableCount}
          billablePercentage={item.billablePercentage}
          benchCount={item.benchCount}
          benchPercentage={item.benchPercentage}
          noIcon
          onEmployeePress={() => openEmployeeList(stackNavigation, item, item.skillName)}
        />
      </View>
    ),
    [keyOf, stackNavigation],
  );

  // The spinner also covers a region whose list has not arrived, while an empty list still goes to
  // `CountList`. The switch needs both the store's flag and a name, prefers the account over the
  // BU for its title, and is locked while a request is pending.
  return (
    <ListTabScreen name="PeopleCount-SkillsTAB" error={error} retry={firstLoad}>
      <HeaderPC showSearch onChangeInput={setSearchValue} {...heads} />
      {pending || !shown ? (
        <LoadingSpinner />
      ) : (
        <CountList
          rows={shown}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderItem={renderItem}
          onRefresh={onRefresh}
          testID="skills-list"
        />
      )}
      <FilterSwitch
        showSwitch={showSwitch && (account !== undefined || bu !== undefined)}
        switchTitle={switchToggle ? (account ?? bu) : 'All'}
        isSwitchDisabled={pending}
        switchToggle={switchToggle}
        onSwitchToggle={onSwitchToggle}
      />
    </ListTabScreen>
  );
}

export default PeopleCountSkillsTab;
