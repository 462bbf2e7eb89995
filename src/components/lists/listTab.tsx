import { useCallback, useEffect, type ReactElement, type ReactNode } from 'react';
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ActionRecord } from '../../services/actionRecord';
import { ErrorAlert } from '../Error';
import { palette } from '../palette';
import { Screen } from '../Screen';
import { useLatest } from '../useLatest';
import { countListStyles as styles } from './countListStyles';
import { RefreshControl } from '../../platform/RefreshControl';

// A list tab's screen: while its request has failed, the failure alone, with its Retry: the alert,
// or the tab's own failure view when it brings one.
export function ListTabScreen({
  name,
  error,
  retry,
  failure,
  testID,
  children,
}: {
  name: string;
  error: unknown;
  retry: () => void;
  failure?: ReactElement;
  testID?: string;
  children: ReactNode;
}): ReactElement {
  const failed = error !== undefined && error !== null;
  if (failed && failure) return failure;
  return (
    // The retry also serves the error boundary's "Retry", which must ask for the list again.
    <Screen
      name={name}
      retry={retry}
      style={{ backgroundColor: palette.primary }}
      {...(testID !== undefined ? { testID } : {})}
    >
      {failed ? <ErrorAlert errorCode={error} retry={retry} /> : children}
    </Screen>
  );
}

// A name handed over by a jump; an empty text names none.
export const givenName = (text: string | undefined): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

type Make = () => ActionRecord;

// Pull-to-refresh: the dashboard's resets first (its jump switches off), then the unfiltered list,
// by default asked for twice (the first load again, the switches now off).
export function refreshUnfiltered(
  dispatch: (action: ActionRecord) => unknown,
  request: Make,
  resets: readonly Make[] = [],
  asks = 2,
) {
  for (const reset of resets) dispatch(reset());
  for (let i = 0; i < asks; i += 1) dispatch(request());
}

/**
 * A list tab's requests: `load` once on mount and on Retry, `unfiltered` (`asks` times) on
 * pull-to-refresh after `resets`. Both read what the tab shows when they run, not what it showed
 * when it mounted.
 */
export function useListRequest(load: Make, unfiltered: Make, resets: readonly Make[] = [], asks = 2) {
  const dispatch = useDispatch();
  const latestRef = useLatest({ load, unfiltered, resets, asks });
  const firstLoad = useCallback(() => {
    dispatch(latestRef.current.load());
  }, [dispatch, latestRef]);

  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  const onRefresh = useCallback(() => {
    const l = latestRef.current;
    refreshUnfiltered(dispatch, l.unfiltered, l.resets, l.asks);
  }, [dispatch, latestRef]);

  return { firstLoad, onRefresh };
}

// What a list hands the drawing of one row.
export interface RowInfo<T> {
  item: T;
  index: number;
}

export interface CountListProps<T> {
  rows: readonly T[];
  // The heads' sort count, so a sort redraws the rows.
  sortVersion: number;
  keyOf: (row: T, index: number) => string;
  renderItem: (info: RowInfo<T>) => ReactElement;
  onRefresh: () => void;
  testID: string;
}

// A screenful drawn at once and the rest as it scrolls, in recycled cells, so long lists mount and
// scroll without a wait.
export function CountList<T>({
  rows,
  sortVersion,
  keyOf,
  renderItem,
  onRefresh,
  testID,
}: CountListProps<T>): ReactElement {
  return (
    <FlashList
      data={rows}
      extraData={sortVersion}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListFooterComponent={<View style={styles.listFooter} />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      // Reached with the keyboard too (tabIndex on the web).
      focusable
      testID={testID}
    />
  );
}
