/*
 * Mounts the BU, account and skills lists of a category against a test store, with service replies
 * given by hand. A typical test mounts a list, answers its pending request, presses something,
 * then compares the request paths, the navigation calls and the bench slice. Because a reply comes
 * only when a test gives it, the state while a request is still running can be checked too. The
 * switch flags live in the store, so tests that need one dispatch it before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { topDown } from '../../../testing/listOrder';
import {
  answer,
  countRows,
  drills,
  failLast,
  mountIn,
  moveSwitch,
  openRows,
  pathsOf,
  pressForward,
  pressRetry,
  pullToRefresh,
  rowTitles,
  setUpTabWorld,
  switchTitle,
} from '../../../testing/tabTestKit';
import { settle } from '../../../testing/fakeFetch';
import { setBenchAccountSwitchTrue, setBenchSkillsSwitchTrue } from '../actions';
import type { BenchState } from '../reducer';
import { CategoryAccountList } from './CategoryAccountList';
import { CategoryBUList } from './CategoryBUList';
import { CategorySkillsList } from './CategorySkillsList';

const world = setUpTabWorld();
/**
 * Reads the state anew at each call, because a state object taken before a dispatch would not show
 * its effect.
 */
const bench = () => world.store.getState().peopleCountBenchReducer as BenchState;

const BU = '/api/peoplecount/bu';
const ACCOUNT = '/api/peoplecount/account';
const SKILL = '/api/peoplecount/skill';

/**
 * A function rather than a constant, so each reply gets its own array and no test can see rows
 * reordered by another. The totals 7, 12, 3 are neither ascending nor descending, which makes
 * reply order and both sorted orders tell apart.
 */
const bus = () => [
  { buId: 'b1', buName: 'Banking & Capital Markets', totalCount: 7, employeeDetails: [{ empCode: 'E1' }] },
  { buId: 'b2', buName: 'Retail + CPG', totalCount: 12 },
  { buId: 'b3', buName: 'Énergie', totalCount: 3 },
];
/**
 * The smaller total comes first, so a sort by largest visibly swaps the two rows.
 */
const accounts = () => [
  { buId: 'a1', accountName: 'Crédit Valmont', totalCount: 4 },
  { buId: 'a2', accountName: 'Arbor & Finch Bank', totalCount: 9 },
];
const skills = () => [
  { buId: 's1', skillName: 'Java', totalCount: 2 },
  { buId: 's2', skillName: 'C++', totalCount: 5 },
];

/**
 * New mocks at each call keep the call counts of one mount apart from another's. addListener hands
 * back a function, since a navigation listener is expected to return its unsubscriber.
 */
function navs() {
  return {
    navigation: { addListener: jest.fn(() => () => {}), navigate: jest.fn(), isFocused: () => true },
    customNavigation: { navigate: jest.fn() },
  };
}

/**
 * Answers the first BU request before returning, so callers start with three rows on screen and
 * exactly one request made. Passing undefined as the location also gives "All".
 */
async function mountBU(country = 'APAC', location: string | undefined = 'All') {
  const nav = navs();
  await mountIn(world, <CategoryBUList {...nav} country={country} category="billable" location={location} />);
  await answer(world, BU, { details: { buList: bus() } });
  return nav;
}

/**
 * The drawn totals are texts; turning them into numbers lets an order be compared as [12, 7, 3].
 */
const totals = () => topDown(screen.queryAllByTestId('row-total')).map((n) => Number(n.props.children));

test.each([['BU', BU, 'buList', 'buName'] as const, ['skills', SKILL, 'skillList', 'skillName'] as const])(
  '10,000 %s rows mount a screenful, not all of them',
  async (_, path, key, field) => {
    // The path doubles as the choice of component, and key and field shape the reply that this
    // component reads.
    const List = path === BU ? CategoryBUList : CategorySkillsList;
    await mountIn(world, <List {...navs()} country="APAC" category="billable" location="All" />);
    await answer(world, path, { details: { [key]: countRows(10_000, field) } });
    const drawn = rowTitles().length;
    // Without this lower bound, a list that drew nothing at all would pass the check below.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  },
);

describe('CategoryBUList', () => {
  // APAC is sent as country=IN, and Global sends no country at all.
  test.each([
    ['APAC', 'All', '/api/peoplecount/bu?category=billable&country=IN&location=All'],
    ['Global', 'All', '/api/peoplecount/bu?category=billable&location=All'],
    // A single location stands on its own, without the region.
    ['APAC', 'Pune', '/api/peoplecount/bu?category=billable&location=Pune'],
  ])('%s at %s: asks for the category BUs and lists names and totals', async (country, location, path) => {
    await mountBU(country, location);
    expect(pathsOf(world, BU)).toEqual([path]);
    // The rows keep the order of the reply until a sort is asked for.
    expect(rowTitles()).toEqual(['Banking & Capital Markets', 'Retail + CPG', 'Énergie']);
    expect(totals()).toEqual([7, 12, 3]);
    // Names and totals only: no billable or bench figures, no search.
    expect(screen.queryByTestId('row-first')).toBeNull();
    expect(screen.queryByTestId('header-search-open')).toBeNull();
  });

  // The sort direction and the glyph are separate things here: the order flips at each press while
  // the label stays "descending next".
  test('Total sorts largest first, then alternates; the BU glyph always points down', async () => {
    await mountBU();
    await fireEvent.press(screen.getByTestId('head-total'));
    expect(totals()).toEqual([12, 7, 3]);
    expect(screen.getByTestId('arrow-total').props.accessibilityLabel).toBe('descending next');
    await fireEvent.press(screen.getByTestId('head-total'));
    expect(totals()).toEqual([3, 7, 12]);
    expect(screen.getByTestId('arrow-total').props.accessibilityLabel).toBe('descending next');
    // Still the one request from mounting, so sorting works on the rows already held.
    expect(pathsOf(world, BU)).toHaveLength(1);
  });

  // Shutting depends on which row was opened last, not just on whether the pressed row is open.
  test('an arrow opens its row, another row opens beside it, and only the row last opened shuts', async () => {
    await mountBU();
    expect(drills('Account')).toHaveLength(0);
    await pressForward(1);
    expect(openRows()).toEqual(['Retail + CPG']);
    await pressForward(0);
    expect(openRows()).toEqual(['Banking & Capital Markets', 'Retail + CPG']);
    // Row 0 was opened last, so this press on the already open row 1 shuts nothing; it only makes
    // row 1 the last one opened.
    await pressForward(1);
    expect(openRows()).toEqual(['Banking & Capital Markets', 'Retail + CPG']);
    // Now row 1 is the last one opened, so the same press shuts it and leaves row 0 open.
    await pressForward(1);
    expect(openRows()).toEqual(['Banking & Capital Markets']);
  });

  test('the uncovered drills set the switch, ask for the narrowed level and jump with the BU', async () => {
    const { navigation } = await mountBU();
    await pressForward(1);
    // Only the second row is open, so the first Account drill found belongs to "Retail + CPG".
    await fireEvent.press(drills('Account')[0]!);
    expect(bench().renderBenchAccountSwitch).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Account', { buName: 'Retail + CPG' });
    // The first row opens beside the second, which stays open after its drill.
    await pressForward(0);
    expect(drills('Skills')).toHaveLength(2);
    // Two rows are open by now, and index 0 is the upper one, "Banking & Capital Markets".
    await fireEvent.press(drills('Skills')[0]!);
    expect(bench().renderBenchSkillsSwitch).toBe(true);
    // The route name ends in a space and must match exactly. A drill from a BU has no account to
    // give, hence the undefined accountName.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Skills ', {
      buName: 'Banking & Capital Markets',
      accountName: undefined,
    });
    // The request goes out from the drill itself, as no account list is mounted here. In the name,
    // spaces become %20 and the plus stays as it is; the ampersand in the path below becomes %26.
    expect(pathsOf(world, ACCOUNT)).toEqual([
      '/api/peoplecount/account?category=billable&country=IN&buName=Retail%20+%20CPG&location=All',
    ]);
    expect(pathsOf(world, SKILL)).toEqual([
      '/api/peoplecount/skill?category=billable&country=IN&buName=Banking%20%26%20Capital%20Markets&location=All',
    ]);
  });

  // Only the first BU of the reply carries employeeDetails. The second still navigates, with an
  // empty array instead of undefined, and the title takes the category in upper case.
  test('the people glyph opens the row employees titled with the category; a row without them opens none', async () => {
    const { customNavigation } = await mountBU();
    await fireEvent.press(screen.getAllByTestId('row-employees')[0]!);
    await fireEvent.press(screen.getAllByTestId('row-employees')[1]!);
    expect(customNavigation.navigate.mock.calls).toEqual([
      [
        'EmployeeListComponent',
        { empDetails: [{ empCode: 'E1' }], title: 'Banking & Capital Markets (BILLABLE)' },
      ],
      ['EmployeeListComponent', { empDetails: [], title: 'Retail + CPG (BILLABLE)' }],
    ]);
  });

  test('pull-to-refresh turns both switches off and asks again once', async () => {
    await mountBU();
    // Both flags are raised first, so finding them false afterwards shows that the refresh lowered
    // them.
    world.store.dispatch(setBenchAccountSwitchTrue());
    world.store.dispatch(setBenchSkillsSwitchTrue());
    await pullToRefresh('category-bu-rows');
    expect(bench()).toMatchObject({ renderBenchAccountSwitch: false, renderBenchSkillsSwitch: false });
    // One request from mounting and one from the pull.
    expect(pathsOf(world, BU)).toHaveLength(2);
  });

  // A reply that arrives but lacks its list has to end in the same state as a failed request, so
  // both run through the same steps.
  test.each([
    ['a failed request', (path: string) => failLast(world, path)],
    ['a reply without its list', (path: string) => answer(world, path, { details: {} })],
  ])('%s shows the failure with Retry; the next success clears it', async (_, spoil) => {
    await mountIn(world, <CategoryBUList {...navs()} country="NA" category="lop" location="All" />);
    await spoil(BU);
    // The error is kept in the bench slice, while the user gets a single alert and the failure
    // view in place of the rows.
    expect(bench().benchBUError).toBeTruthy();
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bench-list-failure')).toBeTruthy();
    await pressRetry(world);
    // Retry repeats the request with the same category, country and location; NA is sent as US.
    expect(pathsOf(world, BU)).toEqual([
      '/api/peoplecount/bu?category=lop&country=US&location=All',
      '/api/peoplecount/bu?category=lop&country=US&location=All',
    ]);
    await answer(world, BU, { details: { buList: bus() } });
    // A success has to clear the stored error as well as bring the rows.
    expect(bench().benchBUError).toBeUndefined();
    expect(rowTitles()).toHaveLength(3);
  });
});

describe('CategoryAccountList', () => {
  async function mountAccount(buName?: string, flag = true) {
    // Must come before mounting, because the first request already depends on the flag: with it
    // the BU narrows the load, without it the whole region is asked for.
    if (flag) world.store.dispatch(setBenchAccountSwitchTrue());
    const nav = navs();
    const view = await mountIn(
      world,
      <CategoryAccountList {...nav} country="APAC" category="billable" location="All" buName={buName} />,
    );
    await answer(world, ACCOUNT, { details: { accountList: accounts() } });
    return { ...nav, view };
  }

  test('a drilled BU narrows the load; the switch shows the name as it comes and moving it widens the list', async () => {
    await mountAccount('Retail + CPG');
    expect(switchTitle()).toBe('Retail + CPG');
    await moveSwitch(false);
    // Lets pending work run without answering the widened request, which therefore stays open for
    // the last step.
    await act(() => settle());
    expect(switchTitle()).toBe('All');
    // The first path is the narrowed load, the second the one caused by the switch, which differs
    // only in having no buName.
    expect(pathsOf(world, ACCOUNT)).toEqual([
      '/api/peoplecount/account?category=billable&country=IN&buName=Retail%20+%20CPG&location=All',
      '/api/peoplecount/account?category=billable&country=IN&location=All',
    ]);
    // Held still while its request runs: a move asks for nothing.
    await moveSwitch(true);
    expect(pathsOf(world, ACCOUNT)).toHaveLength(2);
    expect(switchTitle()).toBe('All');
  });

  // The switch needs both a BU from a jump and the raised flag. Each case takes one of them away
  // and must end with the same unfiltered load.
  test.each([
    ['no jump', undefined, true],
    ['the switch flag off', 'Retail + CPG', false],
  ])('with %s: the whole region and no switch', async (_, buName, flag) => {
    await mountAccount(buName, flag);
    expect(pathsOf(world, ACCOUNT)).toEqual([
      '/api/peoplecount/account?category=billable&country=IN&location=All',
    ]);
    expect(screen.queryByTestId('filter-switch')).toBeNull();
    expect(rowTitles()).toEqual(['Crédit Valmont', 'Arbor & Finch Bank']);
  });

  test('the drill arrow asks for the account skills and hands the BU on only while the switch is on', async () => {
    const { navigation } = await mountAccount('Retail + CPG');
    // Index 1 is "Arbor & Finch Bank", as the rows are still in reply order.
    await fireEvent.press(screen.getAllByTestId('row-forward')[1]!);
    expect(bench().renderBenchSkillsSwitch).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Skills ', {
      buName: 'Retail + CPG',
      accountName: 'Arbor & Finch Bank',
    });
    // The request narrows by the account alone, although the jump above hands on the BU as well.
    expect(pathsOf(world, SKILL)).toEqual([
      '/api/peoplecount/skill?category=billable&country=IN&accountName=Arbor%20%26%20Finch%20Bank&location=All',
    ]);
    await answer(world, ACCOUNT, { details: { accountList: accounts() } });
    await moveSwitch(false);
    // Moving the switch sent a new account request; answering it finishes that load before the
    // next drill is pressed.
    await answer(world, ACCOUNT, { details: { accountList: accounts() } });
    await fireEvent.press(screen.getAllByTestId('row-forward')[0]!);
    // The matcher treats an undefined property like an absent one, so this holds as long as the
    // earlier BU is no longer passed on.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Skills ', {
      buName: undefined,
      accountName: 'Crédit Valmont',
    });
  });

  test('a drill that lands on the mounted list turns its switch back on with the new BU', async () => {
    const { view, ...nav } = await mountAccount('Retail + CPG');
    await moveSwitch(false);
    await answer(world, ACCOUNT, { details: { accountList: accounts() } });
    // A rerender replaces the root element, so the Provider has to be given again. The navigation
    // objects are the same as before, which leaves buName as the only prop of the list that
    // changes.
    await view.rerender(
      <Provider store={world.store}>
        <CategoryAccountList {...nav} country="APAC" category="billable" location="All" buName="Énergie" />
      </Provider>,
    );
    // The switch had been moved to "All"; a changed BU must override that earlier choice.
    expect(switchTitle()).toBe('Énergie');
  });

  test('pull-to-refresh hides the switch and asks for the whole region twice; Total sorts the rows', async () => {
    await mountAccount('Retail + CPG');
    await pullToRefresh('category-account-rows');
    expect(bench().renderBenchAccountSwitch).toBe(false);
    expect(screen.queryByTestId('filter-switch')).toBeNull();
    // Dropping the first path removes the narrowed request made on mounting. The two left belong
    // to the pull, and neither carries a buName.
    expect(pathsOf(world, ACCOUNT).slice(1)).toEqual([
      '/api/peoplecount/account?category=billable&country=IN&location=All',
      '/api/peoplecount/account?category=billable&country=IN&location=All',
    ]);
    await answer(world, ACCOUNT, { details: { accountList: accounts() } });
    await fireEvent.press(screen.getByTestId('head-total'));
    // The totals are 4 and 9, so largest first puts the second row on top.
    expect(rowTitles()).toEqual(['Arbor & Finch Bank', 'Crédit Valmont']);
    // Unlike on the BU list, the glyph here follows the sort and now announces the other
    // direction.
    expect(screen.getByTestId('arrow-total').props.accessibilityLabel).toBe('ascending next');
  });

  test('Total with no rows held and nothing pending shows an empty list instead of the spinner', async () => {
    await mountIn(
      world,
      <CategoryAccountList {...navs()} country="APAC" category="billable" location="All" />,
    );
    // A reply without its list counts as a failure, which is what puts Retry on screen for the
    // next step.
    await answer(world, ACCOUNT, { details: {} });
    await pressRetry(world);
    // An empty array is a valid answer: the rows container is mounted with nothing in it, and
    // neither spinner nor failure takes its place.
    await answer(world, ACCOUNT, { details: { accountList: [] } });
    expect(screen.getByTestId('category-account-rows')).toBeTruthy();
  });
});

describe('CategorySkillsList', () => {
  // The flag is raised on purpose: empty names must be enough to hide the switch and to keep
  // buName and accountName out of the request.
  test('from the tab bar (empty names): no switch, no names asked, skill cards without an arrow', async () => {
    world.store.dispatch(setBenchSkillsSwitchTrue());
    await mountIn(
      world,
      <CategorySkillsList
        {...navs()}
        country="Europe"
        category="maternity"
        location="All"
        buName=""
        accountName=""
      />,
    );
    await answer(world, SKILL, { details: { skillList: skills() } });
    expect(pathsOf(world, SKILL)).toEqual([
      '/api/peoplecount/skill?category=maternity&country=UK&location=All',
    ]);
    expect(screen.queryByTestId('filter-switch')).toBeNull();
    expect(rowTitles()).toEqual(['Java', 'C++']);
    // Skills are the last level, so their rows have nothing to drill into.
    expect(screen.queryAllByTestId('row-forward')).toHaveLength(0);
  });

  test('a drilled account narrows the load and names the switch; a reply without its list shows no rows but the failure', async () => {
    world.store.dispatch(setBenchSkillsSwitchTrue());
    // Taken out by name because the end of the test checks the calls made on it.
    const { customNavigation, ...nav } = navs();
    await mountIn(
      world,
      <CategorySkillsList
        {...nav}
        customNavigation={customNavigation}
        country="APAC"
        category="gradsontrail"
        location="Pune"
        buName="Retail + CPG"
        accountName="Crédit Valmont"
      />,
    );
    // Both names are sent, and the single location replaces the region. The é is written as %E9,
    // its one-byte code, not as the two-byte UTF-8 form.
    expect(pathsOf(world, SKILL)).toEqual([
      '/api/peoplecount/skill?category=gradsontrail&buName=Retail%20+%20CPG&accountName=Cr%E9dit%20Valmont&location=Pune',
    ]);
    // With both a BU and an account given, the switch shows the account, the narrower of the two.
    expect(switchTitle()).toBe('Crédit Valmont');
    await answer(world, SKILL, { details: {} });
    // No rows: the failure, whose Retry asks again with the same names.
    expect(rowTitles()).toEqual([]);
    expect(screen.getByTestId('bench-list-failure')).toBeTruthy();
    expect(bench().benchSkillsError).toEqual(new TypeError('The skills reply holds no list.'));
    await pressRetry(world);
    // The set collapses equal paths, so a single entry means that Retry asked for exactly the same
    // thing; the length check below then proves there were two requests.
    expect(new Set(pathsOf(world, SKILL))).toEqual(
      new Set([
        '/api/peoplecount/skill?category=gradsontrail&buName=Retail%20+%20CPG&accountName=Cr%E9dit%20Valmont&location=Pune',
      ]),
    );
    expect(pathsOf(world, SKILL)).toHaveLength(2);
    await answer(world, SKILL, { details: { skillList: skills() } });
    // The second card is "C++", whose data has no employees, so the list opens with an empty
    // array.
    await fireEvent.press(screen.getAllByTestId('row-employees')[1]!);
    expect(customNavigation.navigate).toHaveBeenCalledWith('EmployeeListComponent', {
      empDetails: [],
      title: 'C++ (GRADSONTRAIL)',
    });
  });
});
