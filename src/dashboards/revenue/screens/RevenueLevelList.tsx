/*
 * Shows the business-unit-level or DD-level revenue rows for one region and period, with both tabs
 * sharing a single component. A LevelKind record supplies everything that differs: the slice
 * fields to read, the actions to dispatch and the names to pass on. The region and period drive an
 * effect that dispatches the fetch, and the rows come back through the store selectors. Sorting
 * and searching also go through the store, under the same region key that the rows are read from.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import type { ActionRecord } from '../../../services/actionRecord';
import { useLatest } from '../../../components/useLatest';
import {
  fetchRevenueBUPending,
  fetchRevenueDDPending,
  setSwitch,
  sortBURevenue,
  sortDDRevenue,
  updateRevenueBUList,
  updateRevenueDDList,
  type RevenueSortField,
} from '../actions';
import { RevenueRowsList, type TrendNames } from '../components/RevenueRowsList';
import type { RevenueState } from '../reducer';
import { levelKey, regionCodeOf } from '../regions';
import { useRevenue, useRevenuePeriod } from '../sliceView';
import type { RevenueListField, RevenueRow } from '../types';
import { nameText } from './rowText';

/** What the revenue tabs get of the tab navigator. */
export interface RevenueTabNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The records of this type are module constants on purpose: kind is a dependency of the fetch
 * effect, so an object built during render would ask again after every render.
 */
interface LevelKind {
  screen: 'bu' | 'dd';
  map: 'bu' | 'dd';
  pending: 'buPending' | 'ddPending';
  error: 'buError' | 'ddError';
  field: RevenueListField;
  /**
   * Takes the region code, which may be undefined, whereas sort and search take the string key
   * that the store files the rows under.
   */
  fetch: (
    country: string | undefined,
    fy: unknown,
    displayYear: unknown,
    duration: unknown,
    durationType: unknown,
  ) => ActionRecord;
  sort: (field: string, country: string, asc: boolean) => ActionRecord;
  search: (country: string, text: string) => ActionRecord;
  names: (row: RevenueRow) => TrendNames;
  jumpParams: (row: RevenueRow) => { buName?: string; ddName?: string };
}

const BU_KIND: LevelKind = {
  screen: 'bu',
  map: 'bu',
  pending: 'buPending',
  error: 'buError',
  field: 'buLevelRevenueData',
  fetch: fetchRevenueBUPending,
  sort: sortBURevenue,
  search: updateRevenueBUList,
  names: (row) => ({ buName: nameText(row.displayName), ddName: '', accountName: '' }),
  // The other level's name is given as an explicit undefined, so merging these params over earlier
  // ones also clears a name left by the other tab.
  jumpParams: (row) => ({ buName: nameText(row.displayName), ddName: undefined }),
};
const DD_KIND: LevelKind = {
  screen: 'dd',
  map: 'dd',
  pending: 'ddPending',
  error: 'ddError',
  field: 'ddLevelRevenueData',
  fetch: fetchRevenueDDPending,
  sort: sortDDRevenue,
  search: updateRevenueDDList,
  names: (row) => ({ buName: '', ddName: nameText(row.displayName), accountName: '' }),
  jumpParams: (row) => ({ buName: undefined, ddName: nameText(row.displayName) }),
};

export interface RevenueLevelListProps {
  navigation?: RevenueTabNavigation;
  parentTab: string | undefined;
}

// The BU or DD list of the chosen region and period.
export function RevenueLevelList({
  kind,
  navigation,
  parentTab,
}: RevenueLevelListProps & { kind: LevelKind }) {
  const dispatch = useDispatch();
  const code = regionCodeOf(parentTab);
  const key = levelKey(code);
  const record = useRevenue((s: RevenueState) => s[kind.map][key]);
  // Keeps two cases apart: undefined means the store has no record for this region yet, while a
  // record without the list field counts as an empty list.
  const rows = record === undefined ? undefined : (record[kind.field] ?? []);
  const pending = useRevenue((s: RevenueState) => s[kind.pending]);
  const error = useRevenue((s: RevenueState) => s[kind.error]);
  const period = useRevenuePeriod();
  // Gives the effect the current period and code without depending on the period object, whose
  // identity may change while its values do not.
  const latest = useLatest({ period, code });
  // Asks again on Retry and pull-to-refresh, besides on a change of region or period.
  const [reloads, setReloads] = useState(0);

  const fy = period?.fy;
  const duration = period?.duration;
  const durationType = period?.durationType;
  useEffect(() => {
    const p = latest.current.period;
    // Without a period there is nothing to ask for; the effect runs again once fy or a duration
    // field changes.
    if (!p) return;
    dispatch(kind.fetch(latest.current.code, p.fy, p.displayYear, p.duration, p.durationType));
  }, [dispatch, kind, latest, code, fy, duration, durationType, reloads]);
  // Raising the counter reruns the effect although region and period are unchanged. The functional
  // update lets the callback keep one identity.
  const again = useCallback(() => setReloads((n) => n + 1), []);

  const sort = useCallback(
    (field: RevenueSortField, asc: boolean) => dispatch(kind.sort(field, key, asc)),
    [dispatch, kind, key],
  );
  const search = useCallback((text: string) => dispatch(kind.search(key, text)), [dispatch, kind, key]);
  const jump = useCallback(
    (row: RevenueRow) => {
      // Dispatched before navigating, so the store has already handled it when ACCOUNT is shown.
      // Without a navigation prop only this dispatch happens.
      dispatch(setSwitch());
      navigation?.navigate('ACCOUNT', kind.jumpParams(row));
    },
    [dispatch, navigation, kind],
  );

  return (
    <RevenueRowsList
      testID={`revenue-${kind.screen}`}
      rows={rows}
      pending={pending}
      error={error}
      retry={again}
      onRefresh={again}
      sort={sort}
      search={search}
      country={code}
      look="level"
      trendNames={kind.names}
      onJump={jump}
    />
  );
}

export function RevenueBUTab(props: RevenueLevelListProps): ReactElement {
  return <RevenueLevelList kind={BU_KIND} {...props} />;
}

export function RevenueDDTab(props: RevenueLevelListProps): ReactElement {
  return <RevenueLevelList kind={DD_KIND} {...props} />;
}
