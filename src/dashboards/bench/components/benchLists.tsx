import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';

import type { ActionRecord } from '../../../services/actionRecord';
import { FailureRetry, useFailureAlert } from '../../../components/FailureRetry';
import { debugLog } from '../../../platform/debug';
import {
  employeeListParams,
  useSortHeads,
  type SortCreator,
  type SortFields,
  type StackNavigationLike,
} from '../../../components/lists';
import type { CountListRow } from '../../peopleCount/types';
import { setBenchAccountSwitchFalse, setBenchSkillsSwitchFalse } from '../actions';
import type { BenchState } from '../reducer';

// What the bench and category list tabs share: their slice, sort heads, refresh, the employee
// list and the failure view.

interface StoreShape {
  peopleCountBenchReducer?: Partial<BenchState>;
}

const none: Partial<BenchState> = {};

export function useBench<T>(select: (slice: Partial<BenchState>) => T): T {
  return useSelector((state: StoreShape) => select(state.peopleCountBenchReducer ?? none));
}

// The held list of a region (the whole firm under no code), or undefined while none is held.
export function heldList(map: unknown, code: string | undefined): CountListRow[] | undefined {
  if (!map || typeof map !== 'object') return undefined;
  const list = (map as Record<string, unknown>)[String(code)];
  return Array.isArray(list) ? (list as CountListRow[]) : undefined;
}

/** The inputs every bench list tab takes from its host. */
export interface BenchTabNavigation {
  navigate?(name: string, params?: object): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface BenchListTabProps {
  navigation?: BenchTabNavigation;
  customNavigation: StackNavigationLike;
  // The region name shown ("Global", "APAC", "NA", "Europe").
  country?: string;
  // The staff category the lists ask for ("bench", "billable", "lop" and so on).
  category: string;
  location?: string;
}

export type BenchSortField = 'totalCount' | 'allocatedCount' | 'availableCount';

// Total, allocated and available: the bench lists' heads.
export const BENCH_SORT_FIELDS: SortFields = Object.freeze({
  total: 'totalCount',
  allocated: 'allocatedCount',
  available: 'availableCount',
});

// A head whose flag is off sorts descending, one whose flag is on ascending; then its flag turns.
export const useBenchSortHeads = (
  code: string | undefined,
  ascending: SortCreator,
  descending: SortCreator,
) => useSortHeads(code, ascending, descending, BENCH_SORT_FIELDS);

// What a pull-to-refresh turns off before it asks again: both drill switches.
export const BENCH_REFRESH_RESETS = [setBenchAccountSwitchFalse, setBenchSkillsSwitchFalse] as const;

// Pull-to-refresh: both drill switches off, then the unfiltered list.
export function refreshSwitchesOff(dispatch: (action: ActionRecord) => unknown, ...requests: ActionRecord[]) {
  for (const reset of BENCH_REFRESH_RESETS) dispatch(reset());
  for (const request of requests) dispatch(request);
}

export const listTitle = (name: unknown, category: string) =>
  `${typeof name === 'string' ? name : ''} (${category.toUpperCase()})`;

// No employee record reaches the debug line.
export function openBenchEmployees(
  stack: StackNavigationLike,
  row: CountListRow,
  name: unknown,
  category: string,
): void {
  debugLog('employee icon pressed');
  stack.navigate('EmployeeListComponent', employeeListParams(row, listTitle(name, category)));
}

// A row's name as drawn: a name sent as anything but a text draws as nothing.
export const nameText = (name: unknown): string => (typeof name === 'string' ? name : '');

export const givenText = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

// Whether the tab is the one in view; a tab outside a navigator counts as in view.
export { useInView } from '../../../components/failureInView';

// A failed request: its plain words with Retry (and pull-to-refresh) in place of the list, and the
// alert raised once per failure, only while the tab is in view (a hidden tab raises it when it comes
// into view).
export function BenchListFailure({
  error,
  retry,
  inView,
}: {
  error: unknown;
  retry: () => void;
  inView: boolean;
}): ReactElement {
  useFailureAlert(error, retry, inView);
  return <FailureRetry failure={error} retry={retry} testID="bench-list-failure" />;
}
