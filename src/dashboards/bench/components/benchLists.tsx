import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ActionRecord } from '../../../services/actionRecord';
import { logCancel, raiseFailureAlert } from '../../../components/failureAlert';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { debugLog } from '../../../platform/debug';
import { failureMessage } from '../../../services/api';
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
export function useInView(navigation: BenchTabNavigation | undefined): boolean {
  const [inView, setInView] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setInView(true));
    const offBlur = navigation.addListener('blur', () => setInView(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView;
}

// A failed request: its message with Retry in place of the list, and the alert raised once per
// failure, only while the tab is in view (a hidden tab raises it when it comes into view).
export function BenchListFailure({
  error,
  retry,
  inView,
}: {
  error: unknown;
  retry: () => void;
  inView: boolean;
}): ReactElement {
  const alerted = useRef<unknown>(undefined);
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  });
  useEffect(() => {
    if (!inView || alerted.current === error) return;
    alerted.current = error;
    raiseFailureAlert(error, () => retryRef.current(), logCancel);
  }, [error, inView]);
  return (
    <View style={styles.failure} testID="bench-list-failure">
      <Text persets={['base', 'center']} style={styles.message}>
        {failureText(error)}
      </Text>
      <Touchables onPress={retry} style={styles.retry} accessibilityRole="button" testID="bench-list-retry">
        <Text persets={['large']} style={styles.retryText}>
          Retry
        </Text>
      </Touchables>
    </View>
  );
}

// The failure's own message when it is a text; a message sent as a record reads as a plain sentence.
export function failureText(error: unknown): string {
  const own =
    error !== null && typeof error === 'object' && 'message' in error
      ? (error as { message: unknown }).message
      : error;
  return typeof own === 'string' && own.trim() !== ''
    ? failureMessage(error)
    : 'The figures could not be loaded.';
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
    padding: 24,
  },
  message: { color: palette.text, marginBottom: 16 },
  retry: { backgroundColor: '#0fcad4', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 8 },
  retryText: { color: '#ffffff', fontWeight: 'bold' },
});
