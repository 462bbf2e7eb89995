/*
 * Checks the BU tab mostly from a list placed straight into the store, which lets a test tell a
 * held list, for which mounting sends nothing, from a missing one, which is requested. The helpers
 * read drawn names, colours and request counts back from the rendered tree. The tests then go
 * through ordering, searching, opening a BU, other half-years, failures and a very long list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  EXACT,
  failLast,
  mountIn,
  pressRetry,
  pullToRefresh,
  setUpTabWorld,
} from '../../../testing/tabTestKit';
import { NETWORK_ISSUE_TEXT } from '../../../services/api';
import { settle } from '../../../testing/fakeFetch';
import { fetchBUSuccess } from '../actions';
import type { CustomerSuccessState } from '../reducer';
import { CustomerSuccessBUTab } from './CustomerSuccessBUTab';

const world = setUpTabWorld();
const BU = '/api/customerSuccess/bu';

const account = (id: number, name: string, color: string, share: number) => ({
  id,
  accountName: name,
  accountSuccessCallStatus: color === 'GREEN' ? 'Successful' : 'At Risk',
  accountSuccessCallStatusColor: color,
  buLevelAccountRevenuePercentage: share,
});

/**
 * Builds a new list on each call, so a test can compare the held one with an untouched copy. It
 * mixes in a null gap, a lower-case colour name, a BU without an account list and two BUs at 50
 * for the tie in sorting.
 */
const rows = () => [
  {
    buId: 1,
    buName: 'alpha',
    buSuccessPercentage: 50,
    buSuccessColor: 'GREY',
    accountSuccessMetricList: [account(11, 'Alpha One', 'GREEN', 100)],
  },
  {
    buId: 2,
    buName: 'Zeta',
    buSuccessPercentage: 12.3456,
    buSuccessColor: 'RED',
    msg: 'Below target',
    status: 'RED',
    insightMsg: 'At risk: Zeta Bank',
    accountSuccessMetricList: [
      account(21, 'Zeta Bank', 'RED', 62.125),
      account(22, 'Zeta Trust', 'GREEN', 37.875),
    ],
  },
  {
    buId: 3,
    buName: 'Abc Corp',
    buSuccessPercentage: 90,
    buSuccessColor: 'GREEN',
    msg: 'Best',
    status: 'GREEN',
    accountSuccessMetricList: [],
  },
  {
    buId: 4,
    buName: 'Finance',
    buSuccessPercentage: 50,
    buSuccessColor: 'green',
    msg: 'Watch',
    status: 'AMBER',
    insightMsg: 'Amber note',
  },
  null,
  { buId: 5, buName: 'Refinery', buSuccessPercentage: 75, buSuccessColor: 'GREEN' },
];
/**
 * Stands at index 1, the second half-year; index 2 has nothing behind it.
 */
const later = [{ buId: 9, buName: 'Later half', buSuccessPercentage: 1, buSuccessColor: 'GREEN' }];

const slice = () => world.store.getState().CustomerSuccess as CustomerSuccessState;
/**
 * Puts a reply into the store without any network traffic, so a request counted afterwards was
 * sent by the tab or by the test itself.
 */
const hold = (list: unknown[] = rows()) =>
  world.store.dispatch(
    fetchBUSuccess({ halfBuDetailList: [{ buMetricList: list }, { buMetricList: later }] }),
  );
const mount = (data?: number) => mountIn(world, <CustomerSuccessBUTab data={data} />);

/**
 * Reads the drawn BUs from their test ids, in tree order. The lookahead skips ids of rows, list,
 * header and sort control, so a fixture name must not begin with "header" or "sort". Arrow and
 * close ids are dropped, and "cs-bu-Zeta-open" becomes "Zeta (open)".
 */
const names = () =>
  screen
    .queryAllByTestId(/^cs-bu-(?!row-|tab$|list$|header|sort)/)
    .map((el) => String(el.props.testID).slice('cs-bu-'.length))
    .filter((id) => !/-(arrow|close)$/.test(id))
    .map((id) => id.replace(/-open$/, ' (open)'));
const arrowLabel = () => screen.getByTestId('cs-bu-sort-arrow').props.accessibilityLabel;
const requestsTo = () => world.net.requests.filter((r) => r.url.endsWith(BU)).length;
/**
 * Flattens the nested styles and lets the last colour given win, as React Native does; undefined
 * means that no style sets one.
 */
const colorOf = (text: string) => {
  const styles = [screen.getByText(text).props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
};
/**
 * The index is the row's place as drawn, not its buId: in name order 0 is Abc Corp, 1 Finance and
 * 3 Zeta.
 */
const frameColor = (i: number) =>
  (
    [screen.getByTestId(`cs-bu-row-${i}`).props.style].flat(Infinity) as { backgroundColor?: string }[]
  ).reduce<string | undefined>((c, s) => s?.backgroundColor ?? c, undefined);

describe('customer-success BU tab', () => {
  test('rows by character code, gaps left out, colours and frames by status', async () => {
    hold();
    await mount();
    // Capital Z has a lower character code than small a, so Zeta precedes alpha; the null entry
    // leaves no row.
    expect(names()).toEqual(['Abc Corp', 'Finance', 'Refinery', 'Zeta', 'alpha']);
    expect(requestsTo()).toBe(0);
    expect(screen.getByText('12.35% ', EXACT)).toBeTruthy();
    expect(colorOf('Zeta ')).toBe('#E55C5C');
    expect(colorOf('alpha ')).toBe('grey');
    // An unknown colour name, lower case among them, keeps the text colour.
    expect(colorOf('Finance ')).toBeUndefined();
    // Green and red frames; a message with another status keeps the plain frame, its row on show.
    expect(frameColor(0)).toBe('#258468');
    // Abc Corp has a message and a GREEN status but no insightMsg, so it gets the frame without a
    // banner.
    expect(screen.queryByTestId('cs-bu-row-0-banner')).toBeNull();
    expect(frameColor(1)).toBeUndefined();
    expect(screen.queryByText('Amber note ')).toBeNull();
    expect(frameColor(3)).toBe('#DB4949');
    expect(screen.getByText('At risk: Zeta Bank ')).toBeTruthy();
  });

  test('the held list keeps its order: sorting and searching work on copies', async () => {
    const list = rows();
    hold(list);
    await mount();
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-sort')));
    // Compared with a newly built list, since a sort in place would change the held one and a
    // comparison with itself would still pass.
    expect(slice().bu).toEqual([{ buMetricList: rows() }, { buMetricList: later }]);
    // Identity matters as well: the store must hold the very array it was given.
    expect((slice().bu as { buMetricList: unknown[] }[])[0]!.buMetricList).toBe(list);
  });

  test('sort by BSM %: highest first, then lowest first, ties in name order; pull-to-refresh back to names', async () => {
    hold();
    await mount();
    expect(arrowLabel()).toBe('highest first next');
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-sort')));
    // The figures run 90, 75, 50, 50, 12.3456; of the two at 50, Finance precedes alpha by name.
    expect(names()).toEqual(['Abc Corp', 'Refinery', 'Finance', 'alpha', 'Zeta']);
    expect(arrowLabel()).toBe('lowest first next');
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-sort')));
    // Not the plain reverse of the list above: Finance still precedes alpha, because ties keep
    // name order in both directions.
    expect(names()).toEqual(['Zeta', 'Finance', 'alpha', 'Refinery', 'Abc Corp']);
    expect(arrowLabel()).toBe('highest first next');
    // The third press sorts highest first again, which gives the pull a sort to undo.
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-sort')));
    await pullToRefresh('cs-bu-list');
    expect(names()).toEqual(['Abc Corp', 'Finance', 'Refinery', 'Zeta', 'alpha']);
    expect(arrowLabel()).toBe('highest first next');
    // The list is held: no request leaves.
    expect(requestsTo()).toBe(0);
  });

  // The dot stands for any one character, so "a.c" meets both "Abc" and the "anc" in Finance. Case
  // is ignored, and "fin" is also found inside Refinery. "[*]" leaves the list whole although no
  // name holds a star.
  test.each([
    ['a.c', ['Abc Corp', 'Finance']],
    ['fin', ['Finance', 'Refinery']],
    ['[*]', ['Abc Corp', 'Finance', 'Refinery', 'Zeta', 'alpha']],
    ['ZET', ['Zeta']],
  ])('search %j', async (typed, shown) => {
    hold();
    await mount();
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-header-search-open')));
    await act(() => fireEvent.changeText(screen.getByTestId('cs-bu-header-search-input'), typed));
    expect(names()).toEqual(shown);
    expect(screen.getByTestId('cs-bu-header-search-input').props.value).toBe(typed);
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-header-search-close')));
    // Closing the search lifts the narrowing, and the next opening starts with an empty box.
    expect(names()).toHaveLength(5);
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-header-search-open')));
    expect(screen.getByTestId('cs-bu-header-search-input').props.value).toBe('');
  });

  test('pull-to-refresh while searching: the box keeps its text, the list shows whole by name', async () => {
    hold();
    await mount();
    const input = () => screen.getByTestId('cs-bu-header-search-input');
    // A sort made before the search is the order the search starts from, and closing it returns to.
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-sort')));
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-header-search-open')));
    await act(() => fireEvent.changeText(input(), 'e'));
    // Abc Corp and alpha have no e; the rest keep the highest-first order of 75, 50, 12.3456.
    expect(names()).toEqual(['Refinery', 'Finance', 'Zeta']);
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-header-search-close')));
    expect(names()).toEqual(['Abc Corp', 'Refinery', 'Finance', 'alpha', 'Zeta']);
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-header-search-open')));
    await act(() => fireEvent.changeText(input(), 'fin'));
    // Refinery leads with 75 against 50, where name order would put Finance first.
    expect(names()).toEqual(['Refinery', 'Finance']);
    await pullToRefresh('cs-bu-list');
    expect(input().props.value).toBe('fin');
    expect(names()).toEqual(['Abc Corp', 'Finance', 'Refinery', 'Zeta', 'alpha']);
    // The next keystroke narrows the list taken anew.
    await act(() => fireEvent.changeText(input(), 'fina'));
    expect(names()).toEqual(['Finance']);
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-header-search-close')));
    // The sort made before the pull does not return: closing the search now falls back to name
    // order.
    expect(names()).toEqual(['Abc Corp', 'Finance', 'Refinery', 'Zeta', 'alpha']);
    expect(requestsTo()).toBe(0);
  });

  test('one BU open at a time; its band closes it, whatever its colour', async () => {
    hold();
    await mount();
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-Zeta')));
    expect(names()).toContain('Zeta (open)');
    expect(screen.getByText('Zeta Bank')).toBeTruthy();
    // 62.125 lies midway between two hundredths and is rounded up.
    expect(screen.getByText('62.13% ', EXACT)).toBeTruthy();
    expect(colorOf('Zeta Trust')).toBe('#34A885');
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-alpha')));
    // Opening alpha has closed Zeta, as only one open key is kept.
    expect(names()).toEqual(['Abc Corp', 'Finance', 'Refinery', 'Zeta', 'alpha (open)']);
    // A grey BU has no band colours of its own and still closes.
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-alpha-close')));
    expect(names()).toEqual(['Abc Corp', 'Finance', 'Refinery', 'Zeta', 'alpha']);
  });

  test('another half-year: its own BUs', async () => {
    hold();
    await mount(1);
    expect(names()).toEqual(['Later half']);
  });

  test('before any reply: the request, the spinner, then the BUs; a half-year without BUs says so', async () => {
    // With no list held, mounting sends the request; the reply placed below covers indexes 0 and
    // 1, so index 2 ends as an empty half-year.
    await mount(2);
    expect(requestsTo()).toBe(1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => {
      hold();
    });
    expect(screen.getByTestId('cs-empty-half')).toBeTruthy();
  });

  test('a failed refresh: the alert, the held list stays under the failure; Retry and a pull ask again', async () => {
    hold();
    await mount();
    // Mounting with a held list sends nothing, so the refresh is started by hand; settling lets
    // its request go out before it is failed.
    await act(async () => {
      world.store.dispatch({ type: 'FETCH_CS_BU_PENDING' });
      await settle();
    });
    await failLast(world, BU);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cs-bu-list')).toBeTruthy();
    expect(screen.getByTestId('cs-bu-failure-text')).toHaveTextContent(NETWORK_ISSUE_TEXT);
    await pressRetry(world);
    // One request from the dispatch above and one from Retry.
    expect(requestsTo()).toBe(2);
    await failLast(world, BU);
    // The pull has to ask although a list is held; the tab's ordinary take would send nothing in
    // that state.
    await act(async () => screen.getByTestId('cs-bu-list').props.refreshControl.props.onRefresh());
    expect(requestsTo()).toBe(3);
  });

  test('a failure with no list held: its words and Retry in place, also after Cancel', async () => {
    await mount();
    await failLast(world, BU);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cs-bu-failure-text')).toHaveTextContent(NETWORK_ISSUE_TEXT);
    // Uses the Retry drawn in place, not the one in the alert; the reply is then put into the
    // store directly.
    await fireEvent.press(screen.getByTestId('cs-bu-failure-retry'));
    await act(async () => {
      hold();
    });
    expect(screen.queryByTestId('cs-bu-failure')).toBeNull();
    expect(screen.getByTestId('cs-bu-list')).toBeTruthy();
  });

  test('10,000 BUs: a bounded number drawn; a keystroke reads each name once', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({
      buId: i,
      buName: `BU ${i}`,
      buSuccessPercentage: i % 100,
    }));
    let reads = 0;
    const counted = many.map((row) => {
      const { buName, ...rest } = row;
      // A getter stands in for the plain name, so each read is counted while the row otherwise
      // looks the same.
      return Object.defineProperty(rest, 'buName', { enumerable: true, get: () => (reads++, buName) });
    });
    hold(counted);
    await mount();
    expect(screen.queryAllByTestId(/^cs-bu-row-/).length).toBeLessThan(100);
    await act(() => fireEvent.press(screen.getByTestId('cs-bu-header-search-open')));
    // Mounting has read names too, so the count restarts to measure the keystroke alone.
    reads = 0;
    await act(() => fireEvent.changeText(screen.getByTestId('cs-bu-header-search-input'), 'BU 99'));
    // The search itself reads every name once; the rows drawn read theirs again.
    expect(reads).toBeLessThan(10_000 + 300);
    // The lower bound shows that the whole list was searched, not just the drawn rows; a second
    // pass over the names would reach 20,000 and break the upper bound.
    expect(reads).toBeGreaterThanOrEqual(10_000);
    expect(screen.queryAllByTestId(/^cs-bu-row-/).length).toBeGreaterThan(0);
  });
});
