/*
 * Checks that a view which throws while drawing is replaced by a message with Retry, and that good
 * data brings it back. A small redux store stands in for the app's: dispatched replies put good or
 * broken rows in it, and the views under test read them without checking. The three tests cover
 * the boundary alone, the boundary inside `Screen`, and the wrapper made by
 * `withScreenErrorBoundary`, which differ in what makes the content draw again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Screen } from './Screen';
import { SOMETHING_WENT_WRONG, ScreenErrorBoundary, withScreenErrorBoundary } from './ScreenErrorBoundary';

// A slice whose `data` a view reads without care: `rows` must be a list.
interface Held {
  data: { rows?: unknown };
  requests: number;
}
/**
 * REQUEST only counts and leaves `data` the same object, so a view selecting the rows does not
 * redraw until a REPLY arrives.
 */
const reducer = (
  state: Held = { data: { rows: ['a'] }, requests: 0 },
  action: { type: string; data?: unknown },
) => {
  if (action.type === 'REQUEST') return { ...state, requests: state.requests + 1 };
  if (action.type === 'REPLY') return { ...state, data: action.data as Held['data'] };
  return state;
};

/**
 * Throws a TypeError while drawing when `rows` has no `map`, as with the string 'not a list'. The
 * cast only quiets the compiler.
 */
function Rows(): ReactElement {
  const rows = useSelector((s: Held) => s.data.rows) as string[];
  return <Text>{rows.map((r) => r.toUpperCase()).join(',')}</Text>;
}

let store: ReturnType<typeof createStore<Held, { type: string; data?: unknown }>>;
beforeEach(() => {
  // A new store for each test, so `requests` starts at 0 and the rows at ['a'].
  store = createStore(reducer);
  // React reports each caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The argument becomes `data.rows` itself, so `reply({ rows: 1 })` stores an object there, not the
 * number 1.
 */
const reply = (rows: unknown) => act(() => void store.dispatch({ type: 'REPLY', data: { rows } }));

describe('ScreenErrorBoundary', () => {
  test('a view that throws shows the message with Retry; Retry asks again and draws anew', async () => {
    const onRetry = jest.fn();
    await reply('not a list');
    await render(
      <Provider store={store}>
        <ScreenErrorBoundary onRetry={onRetry} name="rows">
          <Rows />
        </ScreenErrorBoundary>
      </Provider>,
    );
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // The good rows alone do not clear the message: the failed view is unmounted and the boundary
    // gets no new children. Retry mounts it again, and it then reads ['b'].
    await reply(['b']);
    await fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText(SOMETHING_WENT_WRONG)).toBeNull();
  });

  test("inside Screen: Retry runs the screen's retry, and the good reply that follows is drawn", async () => {
    // As the screens do: the screen reads its slice and hands the rows to its view.
    function RowsView({ rows }: { rows: unknown }): ReactElement {
      return <Text>{(rows as string[]).map((r) => r.toUpperCase()).join(',')}</Text>;
    }
    function RowsScreen(): ReactElement {
      const dispatch = useDispatch();
      const rows = useSelector((s: Held) => s.data.rows);
      return (
        <Screen preloadData={false} retry={() => dispatch({ type: 'REQUEST' })} name="rows">
          <RowsView rows={rows} />
        </Screen>
      );
    }
    await render(
      <Provider store={store}>
        <RowsScreen />
      </Provider>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    await reply({ rows: 1 });
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(store.getState().requests).toBe(1);
    // Still bad until the reply comes: the message stays rather than a blank page.
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // No second press is needed here. The new rows redraw RowsScreen, which hands the boundary new
    // children, and that clears its failed state.
    await reply(['c']);
    expect(screen.getByText('C')).toBeTruthy();
  });

  test('bound at the route: Retry mounts the screen anew, which asks for its data again', async () => {
    function MountAsking(): ReactElement {
      const dispatch = useDispatch();
      // `void` drops the action that dispatch returns, since an effect may return only a cleanup
      // function or nothing.
      useEffect(() => void dispatch({ type: 'REQUEST' }), [dispatch]);
      const rows = useSelector((s: Held) => s.data.rows) as string[];
      return <Text>{rows.join('+')}</Text>;
    }
    const Bound = withScreenErrorBoundary(MountAsking, 'MountAsking');
    // Wrappers are kept per component, so a second call returns the first one even without the
    // name.
    expect(withScreenErrorBoundary(MountAsking)).toBe(Bound);
    await reply(null);
    await render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    const before = store.getState().requests;
    await reply(['d', 'e']);
    await fireEvent.press(screen.getByText('Retry'));
    // The wrapper passes no `onRetry`, so the one extra request comes from the mount effect
    // running again.
    expect(store.getState().requests).toBe(before + 1);
    expect(screen.getByText('d+e')).toBeTruthy();
  });
});
