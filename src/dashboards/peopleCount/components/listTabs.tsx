import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useDispatch } from 'react-redux';

import { RefreshControl } from '../../../platform/RefreshControl';
import type { ActionRecord } from '../../../app/types';
import { ErrorAlert } from '../../../components/Error';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { debugLog } from '../../../platform/debug';
import { setAccountSwitchFalse, setSkillsSwitchFalse } from '../actions';
import type { CountListRow } from '../types';
import { peopleCountListStyles as styles } from './peopleCountListStyles';

// What a list tab shares with its siblings: its screen, the three sortable heads, the keys of its
// rows, the list itself, pull-to-refresh and the way to the employee list.

export type SortField = 'totalCount' | 'billableCount' | 'benchCount';
type SortCreator = (country: string | undefined, fieldName: string) => ActionRecord;

export interface SortHeads {
  totalAscending: boolean;
  allocatedAscending: boolean;
  availableAscending: boolean;
  sortByTotal: () => void;
  sortByAllocated: () => void;
  sortByAvailable: () => void;
  // Bumped by every sort: the slice reorders its held list in place, so the list needs telling.
  sortVersion: number;
}

// A head whose flag is set sorts ascending, otherwise descending; then its flag turns. The first
// press thus sorts descending and the arrow shows the direction of the next press.
export function useSortHeads(
  code: string | undefined,
  ascending: SortCreator,
  descending: SortCreator,
): SortHeads {
  const dispatch = useDispatch();
  const [flags, setFlags] = useState({ totalCount: false, billableCount: false, benchCount: false });
  const [sortVersion, setSortVersion] = useState(0);
  const latest = useRef({ flags, code });
  useEffect(() => {
    latest.current = { flags, code };
  });

  const sortBy = useCallback(
    (field: SortField) => {
      const { flags: now, code: c } = latest.current;
      dispatch(now[field] ? ascending(c, field) : descending(c, field));
      setFlags((f) => ({ ...f, [field]: !f[field] }));
      setSortVersion((v) => v + 1);
    },
    [dispatch, ascending, descending],
  );

  return useMemo(
    () => ({
      totalAscending: flags.totalCount,
      allocatedAscending: flags.billableCount,
      availableAscending: flags.benchCount,
      sortByTotal: () => sortBy('totalCount'),
      sortByAllocated: () => sortBy('billableCount'),
      sortByAvailable: () => sortBy('benchCount'),
      sortVersion,
    }),
    [flags, sortBy, sortVersion],
  );
}

const rowKeys = new WeakMap<object, string>();

// Keys for the rows of a reply, by one field. Rows that repeat a value are told apart by a
// count; rows without it by their place. Worked out once per reply (searches and sorts only
// reorder or narrow the same row records), so the list asks a lookup per rendered row.
export function useRowKeys(
  fullList: readonly CountListRow[] | undefined,
  field: keyof CountListRow & string,
) {
  useMemo(() => {
    if (!fullList) return;
    const seen = new Map<string, number>();
    fullList.forEach((row, index) => {
      if (!row || typeof row !== 'object') return;
      const value = row[field];
      const base = value === undefined || value === null || value === '' ? `#${index}` : String(value);
      const n = seen.get(base) ?? 0;
      seen.set(base, n + 1);
      rowKeys.set(row, n === 0 ? base : `${base}~${n}`);
    });
  }, [fullList, field]);

  return useCallback(
    (row: CountListRow, index: number): string => {
      const known = row && typeof row === 'object' ? rowKeys.get(row) : undefined;
      if (known !== undefined) return known;
      const value = row?.[field];
      return value === undefined || value === null || value === '' ? `#${index}` : String(value);
    },
    [field],
  );
}

export interface EmployeeListParams {
  empDetails: unknown[];
  title: string;
}

export function employeeListParams(row: CountListRow, title: unknown): EmployeeListParams {
  return {
    empDetails: Array.isArray(row.employeeDetails) ? row.employeeDetails : [],
    title: typeof title === 'string' ? title : '',
  };
}

export interface StackNavigationLike {
  navigate(name: string, params?: object): void;
}

// No employee record reaches the debug line.
export function openEmployeeList(stack: StackNavigationLike, row: CountListRow, title: unknown): void {
  debugLog('employee icon pressed');
  stack.navigate('EmployeeListComponent', employeeListParams(row, title));
}

// A list tab's screen: while its request has failed, the failure alone, with its Retry.
export function ListTabScreen({
  name,
  error,
  retry,
  children,
}: {
  name: string;
  error: unknown;
  retry: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    // The retry also serves the error boundary's "Retry", which must ask for the list again.
    <Screen name={name} retry={retry} style={{ backgroundColor: palette.primary }}>
      {error !== undefined && error !== null ? <ErrorAlert errorCode={error} retry={retry} /> : children}
    </Screen>
  );
}

// A name handed over by a jump; an empty text names none.
export const givenName = (text: string | undefined): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

// Pull-to-refresh: both jump switches off, then the unfiltered list asked for twice (the first
// load again, the flag now off).
export function refreshUnfiltered(dispatch: (action: ActionRecord) => unknown, request: () => ActionRecord) {
  dispatch(setAccountSwitchFalse());
  dispatch(setSkillsSwitchFalse());
  dispatch(request());
  dispatch(request());
}

export interface CountListProps {
  rows: CountListRow[];
  // The heads' sort count: the slice sorts its held list in place.
  sortVersion: number;
  keyOf: (row: CountListRow, index: number) => string;
  renderItem: ListRenderItem<CountListRow>;
  onRefresh: () => void;
  testID: string;
}

// A screenful drawn at once and the rest as it scrolls, so long lists mount without a wait.
export function CountList({
  rows,
  sortVersion,
  keyOf,
  renderItem,
  onRefresh,
  testID,
}: CountListProps): ReactElement {
  return (
    <FlatList
      data={rows}
      extraData={sortVersion}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      windowSize={11}
      ListFooterComponent={<View style={styles.listFooter} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={testID}
    />
  );
}
