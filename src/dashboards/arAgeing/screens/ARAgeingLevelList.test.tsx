/*
 * Runs the BU and account tabs on a test store with scripted answers, and checks what is drawn and
 * which requests go out. One block of cases runs for both tabs, which differ in path, list key and
 * test ID prefix. Each case mounts a tab, answers its first request and then presses, types or
 * pulls as a user would. Answers have to follow the requests they belong to, since the list gives
 * way to a spinner while one is out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  failLast,
  mountIn,
  pathsOf,
  pressRetry,
  pullToRefresh,
  setUpTabWorld,
} from '../../../testing/tabTestKit';
import { topDown } from '../../../testing/listOrder';
import { ARAgeingAccountTab, ARAgeingBUTab } from './ARAgeingLevelList';
import { NO_DATA_TEXT } from './ARAgeingOrgTab';

const world = setUpTabWorld();
const BU = '/api/araging/bu';
const ACC = '/api/araging/account';

/**
 * The bucket text contains the row's name, so finding "Retail + CPG bucket" proves which card is
 * open.
 */
const row = (name: string, arAmount: number, postDueAmount: number) => ({
  id: name,
  name,
  arAmount,
  postDueAmount,
  arAmountDisplay: `$${arAmount}`,
  postDueAmountDisplay: `$${postDueAmount}`,
  percentage: 10,
  color: 'AMBER',
  durationwiseDueAmountList: [{ id: 'b', dueType: `${name} bucket`, dueAmount: 1, dueAmountDisplay: 'x' }],
});
/**
 * Builds new rows on each call. Two names hold "labs" in different case for the search, and the
 * overdue amounts 5, 9, 1 are in neither sorted order.
 */
const buRows = () => [row('Labs Cloud', 50, 5), row('Retail + CPG', 10, 9), row('Data LABS', 30, 1)];

// The names of the cards drawn, top to bottom.
const shown = (prefix: string) =>
  topDown(screen.queryAllByTestId(new RegExp(`^${prefix}-card-\\d+-name$`))).map((n) => n.props.children);

/**
 * The entity can be pressed only once the selector has been opened, so both steps belong together.
 */
async function choose(name: string) {
  await fireEvent.press(screen.getByTestId('entity-selector'));
  await fireEvent.press(screen.getByTestId(`entity-${name}`));
}

describe.each([
  ['BU', ARAgeingBUTab, BU, 'ar-bu'],
  ['Account', ARAgeingAccountTab, ACC, 'ar-account'],
] as const)('AR ageing %s list', (_, Tab, path, prefix) => {
  const listKey = path === BU ? 'buList' : 'accountList';
  async function mounted() {
    await mountIn(world, <Tab />);
    await answer(world, path, { [listKey]: buRows() });
  }

  test('all entities first; a chosen entity is asked for and marked; a refresh goes back to all', async () => {
    await mounted();
    expect(shown(prefix)).toEqual(['Labs Cloud', 'Retail + CPG', 'Data LABS']);
    await choose('Labs');
    expect(screen.getByTestId('entity-selector-pending')).toBeTruthy();
    await answer(world, path, { [listKey]: [row('Only Labs', 1, 1)] });
    await fireEvent.press(screen.getByTestId('entity-selector'));
    expect(screen.getByTestId('entity-Labs').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('entity-All').props.accessibilityState).toMatchObject({ selected: false });
    await fireEvent.press(screen.getByTestId('entity-All'));
    await answer(world, path, { [listKey]: buRows() });
    await choose('Inc.');
    await answer(world, path, { [listKey]: buRows() });
    await pullToRefresh(`${prefix}-list`);
    // The mount, the choice of All and the pull to refresh send an empty query. The last one
    // follows a chosen entity, which shows that a refresh does not keep the choice.
    expect(pathsOf(world, path)).toEqual([
      `${path}?`,
      `${path}?entity=Halvoren%20Labs`,
      `${path}?`,
      `${path}?entity=Halvoren%20Inc`,
      `${path}?`,
    ]);
  });

  test('search narrows by name in any case, closing the bar brings every row back', async () => {
    await mounted();
    await fireEvent.press(screen.getByTestId(`${prefix}-search-open`));
    await fireEvent.changeText(screen.getByTestId(`${prefix}-search-input`), 'labs');
    expect(shown(prefix)).toEqual(['Labs Cloud', 'Data LABS']);
    await fireEvent.press(screen.getByTestId(`${prefix}-search-close`));
    expect(shown(prefix)).toEqual(['Labs Cloud', 'Retail + CPG', 'Data LABS']);
    await fireEvent.press(screen.getByTestId(`${prefix}-search-open`));
    // The text is cleared along with the filter, so a reopened bar does not show a search that no
    // longer applies.
    expect(screen.getByTestId(`${prefix}-search-input`).props.value).toBe('');
  });

  test('sorts ascending first; an open card stays open across a reload that keeps its name', async () => {
    await mounted();
    await fireEvent.press(screen.getByTestId('sort-overdue'));
    expect(shown(prefix)).toEqual(['Data LABS', 'Labs Cloud', 'Retail + CPG']);
    // Sorted by overdue (1, 5, 9), "Retail + CPG" is card 2. The reload restores the reply order
    // and makes it card 1, so the card must be remembered by name, not by position.
    await fireEvent.press(screen.getByTestId(`${prefix}-card-2-arrow`));
    expect(screen.getByText('Retail + CPG bucket')).toBeTruthy();
    await pullToRefresh(`${prefix}-list`);
    await answer(world, path, { [listKey]: buRows() });
    expect(screen.getByText('Retail + CPG bucket')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${prefix}-card-1-arrow`));
    expect(screen.queryByText('Retail + CPG bucket')).toBeNull();
  });

  test.each([
    ['a failed request', (p: string) => failLast(world, p)],
    ['a reply without its list', (p: string) => answer(world, p, { rows: [] })],
  ])('%s alerts; the selector stays; Retry asks for all entities', async (_, fail) => {
    await mountIn(world, <Tab />);
    await fail(path);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('entity-selector')).toBeTruthy();
    await pressRetry(world);
    // Two requests in all, the first load and the retry, both without an entity.
    expect(pathsOf(world, path)).toEqual([`${path}?`, `${path}?`]);
    await answer(world, path, { [listKey]: [] });
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
  });
});

test('a BU sort leaves the account rows in their order', async () => {
  await mountIn(world, <ARAgeingAccountTab />);
  await answer(world, ACC, { accountList: buRows() });
  world.store.dispatch({ type: 'SORT_BU', field: 'postDueAmount', ascending: true });
  // Lets updates caused by the direct dispatch settle before the cards are read.
  await act(async () => undefined);
  // Sorted by overdue, "Data LABS" (1) would come first.
  expect(shown('ar-account')).toEqual(['Labs Cloud', 'Retail + CPG', 'Data LABS']);
});

test('10,000 rows mount a bounded number of cards', async () => {
  await mountIn(world, <ARAgeingBUTab />);
  const many = Array.from({ length: 10_000 }, (_, i) => row(`BU ${i}`, i, i));
  await answer(world, BU, { buList: many });
  // The pattern ends after the number, so the name and arrow inside a card are not counted as
  // cards.
  expect(screen.queryAllByTestId(/^ar-bu-card-\d+$/).length).toBeLessThan(50);
});
