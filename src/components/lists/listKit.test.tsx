/*
 * Tests the list hooks against a real Redux store that records actions instead of acting on them.
 * Each test mounts a hook under that store's provider, calls the returned callbacks inside `act`,
 * and compares the full ordered record, so an extra or misplaced dispatch fails as well as a
 * missing one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ActionRecord } from '../../services/actionRecord';
import { useListRequest } from './listTab';
import { useSortHeads } from './sortHeads';

/**
 * Redux dispatches its own actions, whose types start with "@@", when the store is created; they
 * are left out so that `seen` starts empty. The array is filled in place, so a test can hold on to
 * it from the start.
 */
function recordingStore() {
  const seen: ActionRecord[] = [];
  const store = createStore((state: unknown = {}, action: ActionRecord) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { seen, wrapper };
}

/**
 * The code travels in the action, so the record shows which render's value a request was built
 * from.
 */
const load = (code?: string) => ({ type: 'LOAD', code });
const all = (code?: string) => ({ type: 'ALL', code });
const reset = () => ({ type: 'RESET' });

describe('list requests', () => {
  test('load on mount and on retry; refresh resets, then asks twice for the list the tab now shows', async () => {
    const { seen, wrapper } = recordingStore();
    const { result, rerender } = await renderHook(
      ({ code }: { code: string }) =>
        useListRequest(
          () => load(code),
          () => all(code),
          [reset],
        ),
      { wrapper, initialProps: { code: 'IN' } },
    );
    expect(seen).toEqual([load('IN')]);
    // Changing the code sends nothing by itself: the next entry in the record is the reset. The
    // later requests carry "US", which shows that the callbacks read the newest props and not
    // those of the mount.
    await rerender({ code: 'US' });
    const { firstLoad, onRefresh } = result.current;
    await act(async () => onRefresh());
    await act(async () => firstLoad());
    expect(seen).toEqual([load('IN'), reset(), all('US'), all('US'), load('US')]);
    // Mounted once: the callbacks stay the same across renders.
    expect(result.current.onRefresh).toBe(onRefresh);
  });
});

describe('sort heads', () => {
  const asc = (country: string | undefined, fieldName: string) => ({ type: 'ASC', country, fieldName });
  const desc = (country: string | undefined, fieldName: string) => ({ type: 'DESC', country, fieldName });

  // An undefined `fields` falls back to the hook's default, hence the billable and bench names in
  // the first case.
  test.each([
    [undefined, ['billableCount', 'benchCount']],
    [
      { total: 'totalCount', allocated: 'allocatedCount', available: 'availableCount' },
      ['allocatedCount', 'availableCount'],
    ],
  ])('with fields %j, each head sorts down first, then up', async (fields, [allocated, available]) => {
    const { seen, wrapper } = recordingStore();
    const { result } = await renderHook(() => useSortHeads('UK', asc, desc, fields), { wrapper });
    // Each press has its own `act` so the turned flag is rendered before the next one. Two presses
    // in one `act` would both read the old flag and sort descending twice.
    await act(async () => result.current.sortByAllocated());
    await act(async () => result.current.sortByAllocated());
    await act(async () => result.current.sortByAvailable());
    expect(seen).toEqual([desc('UK', allocated!), asc('UK', allocated!), desc('UK', available!)]);
    // Allocated was pressed twice and its flag is back to false, available once and its flag is
    // true. The version counts presses across the heads: 2 + 1 = 3.
    expect(result.current).toMatchObject({
      allocatedAscending: false,
      availableAscending: true,
      sortVersion: 3,
    });
  });
});
