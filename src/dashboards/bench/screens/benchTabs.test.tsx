/*
 * Mounts the bench BU, account and skills tabs on a real store with faked replies, and checks the
 * requests they send, the rows they show and the screens they open. A mount helper renders a tab,
 * which sends its first request; `answer` or `failLast` then settles that request before rows are
 * read. The account and skills helpers can set the store's switch flag before mounting, which puts
 * the tab in the state a drill from another tab leaves. Request paths are compared as whole lists,
 * so an extra or missing request fails a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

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
import { fetchBenchSkillsSuccess, setBenchAccountSwitchTrue, setBenchSkillsSwitchTrue } from '../actions';
import type { BenchState } from '../reducer';
import { BenchAccountTab } from './BenchAccountTab';
import { BenchBUTab } from './BenchBUTab';
import { BenchSkillsTab } from './BenchSkillsTab';

/**
 * One world serves every test in the file. The exact path lists and alert counts below hold only
 * if requests and alerts do not carry over from one test to the next.
 */
const world = setUpTabWorld();
/**
 * Reads the state afresh on each call, because a reducer replaces its state and a slice held from
 * before a dispatch would be stale.
 */
const bench = () => world.store.getState().peopleCountBenchReducer as BenchState;

/**
 * These pick out the requests of one endpoint, so a drill that also asks for accounts or skills
 * does not disturb the count for BUs.
 */
const BU = '/api/peoplecount/bu';
const ACCOUNT = '/api/peoplecount/account';
const SKILL = '/api/peoplecount/skill';

/**
 * Builds a count row whose parts agree: available is what allocation leaves, and its percentage is
 * 100 minus the rounded one, so the pair adds up to 100. For 5 of 6, 83.3 rounds to 83 and
 * available gets 17. `total` must not be 0, since 0 / 0 would give NaN. `extra` is spread last, so
 * it adds the name field and could override a count.
 */
const row = (name: string, total: number, allocated: number, extra: object = {}) => ({
  buId: name,
  totalCount: total,
  allocatedCount: allocated,
  allocatedCountPercentage: Math.round((100 * allocated) / total),
  availableCount: total - allocated,
  availableCountPercentage: 100 - Math.round((100 * allocated) / total),
  ...extra,
});
/**
 * The counts give each column its own order: available is 6, 1, 7, allocated 4, 5, 1 and total 10,
 * 6, 8. Only Cloud carries employees, which leaves Data to show what a row without them does.
 */
const bus = () => [
  row('Cloud', 10, 4, { buName: 'Cloud', employeeDetails: [{ empCode: 'E1', empname: 'Asha' }] }),
  row('Data', 6, 5, { buName: 'Data' }),
  row('Retail + CPG', 8, 1, { buName: 'Retail + CPG' }),
];
/**
 * Only "Bolt Works" contains "wor", which the search test relies on, and "Others" is the row that
 * opens no trend.
 */
const accounts = () => [
  row('Acme', 5, 2, { accountName: 'Acme' }),
  row('Bolt Works', 9, 1, { accountName: 'Bolt Works' }),
  row('Others', 3, 3, { accountName: 'Others' }),
];
/**
 * Sent with the smaller allocated count first (1, then 6), so a descending sort on that column
 * visibly swaps the rows.
 */
const skills = () => [row('Java', 4, 1, { skillName: 'Java' }), row('Go', 7, 6, { skillName: 'Go' })];

/**
 * `addListener` hands back an unsubscribe function, as React Navigation does, so a tab can call it
 * on clean-up. `isFocused` answers true because a failure in a tab out of view holds its alert
 * back.
 */
function navs() {
  return {
    navigation: { addListener: jest.fn(() => () => {}), navigate: jest.fn(), isFocused: () => true },
    customNavigation: { navigate: jest.fn() },
  };
}

/**
 * Mounts the tab and answers its first request, so callers start with three rows on screen. Tests
 * of failing or malformed replies mount by hand instead, because here the request is already
 * settled.
 */
async function mountBU(country = 'APAC') {
  const nav = navs();
  await mountIn(world, <BenchBUTab {...nav} country={country} category="bench" location="All" />);
  await answer(world, BU, { details: { buList: bus() } });
  return nav;
}

describe('BenchBUTab', () => {
  // The region label is turned into the code the service takes: APAC becomes `country=IN`, while
  // Global leaves the parameter out altogether.
  test.each([
    ['APAC', '/api/peoplecount/bu?category=bench&country=IN&location=All'],
    ['Global', '/api/peoplecount/bu?category=bench&location=All'],
  ])('%s: asks for the bench BUs and lists them', async (country, path) => {
    await mountBU(country);
    expect(pathsOf(world, BU)).toEqual([path]);
    expect(rowTitles()).toEqual(['Cloud', 'Data', 'Retail + CPG']);
    expect(screen.getByText('Allocated')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
  });

  test('sorts: descending first with the arrow up, then ascending; the heads are independent', async () => {
    await mountBU();
    // The first press sorts available as 7, 6, 1 and the second as 1, 6, 7. The arrow's label
    // names the direction the next press will give, not the current one.
    await fireEvent.press(screen.getByTestId('head-available'));
    expect(rowTitles()).toEqual(['Retail + CPG', 'Cloud', 'Data']);
    expect(screen.getByTestId('arrow-available').props.accessibilityLabel).toBe('ascending next');
    await fireEvent.press(screen.getByTestId('head-available'));
    expect(rowTitles()).toEqual(['Data', 'Cloud', 'Retail + CPG']);
    // Total is pressed once and so is allocated, which sorts as 5, 4, 1. If the heads shared one
    // direction, the second of these presses would give 1, 4, 5 instead. The total arrow keeping
    // its label shows that pressing another head does not reset it.
    await fireEvent.press(screen.getByTestId('head-total'));
    await fireEvent.press(screen.getByTestId('head-allocated'));
    expect(rowTitles()).toEqual(['Data', 'Cloud', 'Retail + CPG']);
    expect(screen.getByTestId('arrow-total').props.accessibilityLabel).toBe('ascending next');
  });

  test('the row slid open drills to Account and Skills, each with its switch and its request', async () => {
    const { navigation } = await mountBU();
    // The drill buttons exist only in rows that are slid open, so none is found before the first
    // `pressForward`.
    expect(drills('Account')).toHaveLength(0);
    await pressForward(0);
    await fireEvent.press(drills('Account')[0]!);
    expect(bench().renderBenchAccountSwitch).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Account', { buName: 'Cloud' });
    // Another row opens beside the first, which stays open after its drill; its own arrow shuts it.
    await pressForward(2);
    expect(openRows()).toEqual(['Cloud', 'Retail + CPG']);
    // Index 1 counts open rows, not list rows: Cloud's button comes first and Retail + CPG's
    // second, although the latter is row 2 of the list.
    await fireEvent.press(drills('Skills')[1]!);
    expect(bench().renderBenchSkillsSwitch).toBe(true);
    // The route name ends in a space and is compared exactly. `accountName: undefined` also
    // matches a missing key, since this matcher ignores undefined properties.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Skills ', {
      buName: 'Retail + CPG',
      accountName: undefined,
    });
    // One request per drill, sent by the press itself, as neither target tab is mounted here.
    // Spaces in a BU name become `%20`, while the plus sign stays as it is.
    expect(pathsOf(world, ACCOUNT)).toEqual([
      '/api/peoplecount/account?category=bench&country=IN&buName=Cloud&location=All',
    ]);
    expect(pathsOf(world, SKILL)).toEqual([
      '/api/peoplecount/skill?category=bench&country=IN&buName=Retail%20+%20CPG&location=All',
    ]);
    await pressForward(2);
    expect(openRows()).toEqual(['Cloud']);
  });

  test('a card opens the BU trend of the region; the people icon opens its employees titled with the category', async () => {
    const { customNavigation } = await mountBU();
    await fireEvent.press(screen.getByTestId('bench-bu-row-Data'));
    expect(screen.getByTestId('trend-modal-title').props.children).toBe('Data');
    // The trend endpoint takes the same code under `region`, where the list endpoints call it
    // `country`.
    expect(pathsOf(world, '/trend/')).toEqual([
      '/api/peoplecount/trend/?durationType=Monthly&region=IN&buName=Data',
    ]);
    await fireEvent.press(screen.getByTestId('trend-modal-close'));
    // Row 1 is Data, which has no `employeeDetails`; the employee screen must still receive an
    // empty array rather than undefined. The title joins the row's name and the upper-cased
    // category.
    await fireEvent.press(screen.getAllByTestId('row-employees')[0]!);
    await fireEvent.press(screen.getAllByTestId('row-employees')[1]!);
    expect(customNavigation.navigate.mock.calls).toEqual([
      ['EmployeeListComponent', { empDetails: [{ empCode: 'E1', empname: 'Asha' }], title: 'Cloud (BENCH)' }],
      ['EmployeeListComponent', { empDetails: [], title: 'Data (BENCH)' }],
    ]);
  });

  test('pull-to-refresh turns both switches off and asks once again', async () => {
    await mountBU();
    // Both flags are raised after mounting, so that the refresh has something to turn off.
    world.store.dispatch(setBenchAccountSwitchTrue());
    world.store.dispatch(setBenchSkillsSwitchTrue());
    await pullToRefresh('bench-bu-list');
    expect(bench()).toMatchObject({ renderBenchAccountSwitch: false, renderBenchSkillsSwitch: false });
    // One request comes from mounting and one from the refresh.
    expect(pathsOf(world, BU)).toHaveLength(2);
  });

  test('a failure: its message with Retry and the alert once; Retry asks again and shows the list', async () => {
    const nav = navs();
    const view = await mountIn(world, <BenchBUTab {...nav} country="NA" category="bench" location="All" />);
    await failLast(world, BU);
    expect(screen.getByTestId('bench-list-failure')).toBeTruthy();
    // Renders again with the same props while the error is still in the store: the alert belongs
    // to the failure, not to each render. `rerender` replaces the whole tree, so the Provider has
    // to be supplied again.
    await view.rerender(
      <Provider store={world.store}>
        <BenchBUTab {...nav} country="NA" category="bench" location="All" />
      </Provider>,
    );
    expect(world.alerts).toHaveBeenCalledTimes(1);
    await pressRetry(world);
    await answer(world, BU, { details: { buList: bus() } });
    expect(rowTitles()).toHaveLength(3);
    // Retry repeats the first request unchanged, with NA sent as `US` both times.
    expect(pathsOf(world, BU)).toEqual(
      Array(2).fill('/api/peoplecount/bu?category=bench&country=US&location=All'),
    );
  });

  test('a reply without its list ends in the failure with Retry, not a spinner', async () => {
    const nav = navs();
    await mountIn(world, <BenchBUTab {...nav} country="APAC" category="bench" location="All" />);
    // The reply itself arrives, but `details` lacks `buList`. It has to count as a failure, or the
    // user would have no way to ask again.
    await answer(world, BU, { details: {} });
    expect(screen.getByTestId('bench-list-failure-retry')).toBeTruthy();
    expect(world.alerts).toHaveBeenCalledTimes(1);
  });
});

/**
 * Mounts the account tab but leaves its request open, so each test chooses between an answer and a
 * failure. The returned `listeners` let a test fire focus and blur by hand.
 */
async function mountAccount(props: { buName?: string; jump?: boolean; inView?: boolean } = {}) {
  // Dispatched before mounting so that the very first render, and the request it leads to, already
  // see the switch on.
  if (props.jump) world.store.dispatch(setBenchAccountSwitchTrue());
  const nav = navs();
  const listeners: Record<string, () => void> = {};
  // `??` keeps an explicit false; only an omitted `inView` falls back to true.
  nav.navigation.isFocused = () => props.inView ?? true;
  // Keeps one handler per event name, so a later registration for the same event replaces the
  // earlier one. The cast is needed because the mock from `navs` was declared without parameters.
  nav.navigation.addListener = jest.fn((event: string, l: () => void) => {
    listeners[event] = l;
    return () => {};
  }) as never;
  const view = await mountIn(
    world,
    <BenchAccountTab {...nav} country="APAC" category="bench" location="All" buName={props.buName} />,
  );
  return { ...nav, view, listeners };
}

describe('BenchAccountTab', () => {
  test('from the tab bar: every account of the region, no switch, whatever the flag', async () => {
    // The flag alone must not narrow anything: without a `buName` there is nothing to switch to,
    // so neither the switch nor the parameter appears.
    world.store.dispatch(setBenchAccountSwitchTrue());
    await mountAccount();
    await answer(world, ACCOUNT, accountsReply());
    expect(pathsOf(world, ACCOUNT)).toEqual([
      '/api/peoplecount/account?category=bench&country=IN&location=All',
    ]);
    expect(screen.queryByTestId('filter-switch')).toBeNull();
    expect(rowTitles()).toEqual(['Acme', 'Bolt Works', 'Others']);
  });

  test('after a BU drill: the BU upper-cased; off shows ALL and asks for all, on asks for the BU again', async () => {
    await mountAccount({ buName: 'Retail + CPG', jump: true });
    await answer(world, ACCOUNT, accountsReply());
    // Only the title is upper-cased; the request below keeps the BU's own spelling.
    expect(switchTitle()).toBe('RETAIL + CPG');
    await moveSwitch(false);
    expect(switchTitle()).toBe('ALL');
    // The request for all accounts is settled before the switch moves again. The third request
    // stays open, since only its path is checked.
    await answer(world, ACCOUNT, accountsReply());
    await moveSwitch(true);
    expect(pathsOf(world, ACCOUNT)).toEqual([
      '/api/peoplecount/account?category=bench&country=IN&buName=Retail%20+%20CPG&location=All',
      '/api/peoplecount/account?category=bench&country=IN&location=All',
      '/api/peoplecount/account?category=bench&country=IN&buName=Retail%20+%20CPG&location=All',
    ]);
  });

  test('a later drill while mounted puts the switch back on for the new BU, sending nothing itself', async () => {
    const { view, ...nav } = await mountAccount({ buName: 'Cloud', jump: true });
    await answer(world, ACCOUNT, accountsReply());
    await moveSwitch(false);
    await answer(world, ACCOUNT, accountsReply());
    // The same navigation mocks go in again, so `buName` is the only prop that differs from the
    // first render.
    await view.rerender(
      <Provider store={world.store}>
        <BenchAccountTab {...nav} country="APAC" category="bench" location="All" buName="Data" />
      </Provider>,
    );
    expect(switchTitle()).toBe('DATA');
    // The two are the mount and the switch moved off. The tab adds none for the new BU because the
    // press that drills sends that request, as the BU tests show; a request here would double it.
    expect(pathsOf(world, ACCOUNT)).toHaveLength(2);
  });

  test('search by part of a name; closing brings every account back', async () => {
    await mountAccount();
    await answer(world, ACCOUNT, accountsReply());
    await fireEvent.press(screen.getByTestId('header-search-open'));
    // The match ignores case and may start inside the name: "wor" finds "Bolt Works".
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'wor');
    expect(rowTitles()).toEqual(['Bolt Works']);
    await fireEvent.press(screen.getByTestId('header-search-close'));
    expect(rowTitles()).toEqual(['Acme', 'Bolt Works', 'Others']);
  });

  test('"Others" opens no trend; another card opens the account trend; the forward icon drills to Skills', async () => {
    const { navigation } = await mountAccount({ buName: 'Cloud', jump: true });
    await answer(world, ACCOUNT, accountsReply());
    await fireEvent.press(screen.getByTestId('bench-account-row-Others'));
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('bench-account-row-Acme'));
    // The trend is narrowed by both the BU drilled from and the account pressed.
    expect(pathsOf(world, '/trend/')).toEqual([
      '/api/peoplecount/trend/?durationType=Monthly&region=IN&buName=Cloud&accountName=Acme',
    ]);
    await fireEvent.press(screen.getByTestId('trend-modal-close'));
    // The icon at index 1 belongs to Bolt Works. The skills request carries only the account,
    // while the navigation parameters carry the BU as well.
    await fireEvent.press(screen.getAllByTestId('row-forward')[1]!);
    expect(bench().renderBenchSkillsSwitch).toBe(true);
    expect(pathsOf(world, SKILL)).toEqual([
      '/api/peoplecount/skill?category=bench&country=IN&accountName=Bolt%20Works&location=All',
    ]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Skills ', {
      buName: 'Cloud',
      accountName: 'Bolt Works',
    });
    // Three rows but two icons: "Others" has none, so it cannot be drilled into, just as it opens
    // no trend.
    expect(screen.getAllByTestId('row-forward')).toHaveLength(2);
  });

  test('a success after a failure clears the error and shows the list', async () => {
    await mountAccount();
    await failLast(world, ACCOUNT);
    // The error stays in the store until a later reply succeeds, so it is checked before and after
    // the retry.
    expect(bench().benchAccountError).toBeDefined();
    await pressRetry(world);
    await answer(world, ACCOUNT, accountsReply());
    expect(bench().benchAccountError).toBeUndefined();
    expect(rowTitles()).toHaveLength(3);
  });

  test('a failure while the tab is hidden raises its alert only once the tab comes into view', async () => {
    const { listeners } = await mountAccount({ inView: false });
    await failLast(world, ACCOUNT);
    // The message in the list does not wait for focus; only the alert does, so that it does not
    // appear over another tab.
    expect(world.alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('bench-list-failure-retry')).toBeTruthy();
    // Fires the handler the tab registered. Had it registered none, `?.` would do nothing and the
    // next expectation would fail.
    await act(async () => listeners.focus?.());
    expect(world.alerts).toHaveBeenCalledTimes(1);
    // Leaving and coming back must not raise the alert again for the same failure.
    await act(async () => listeners.blur?.());
    await act(async () => listeners.focus?.());
    expect(world.alerts).toHaveBeenCalledTimes(1);
  });
});

function accountsReply() {
  return { details: { accountList: accounts() } };
}

/**
 * Mounts the skills tab with its request left open. Omitted names become empty strings here, where
 * the account helper passes undefined, so these tests also cover the tab treating '' as no filter.
 */
async function mountSkills(props: { buName?: string; accountName?: string; jump?: boolean } = {}) {
  if (props.jump) world.store.dispatch(setBenchSkillsSwitchTrue());
  const nav = navs();
  await mountIn(
    world,
    <BenchSkillsTab
      {...nav}
      country="Europe"
      category="bench"
      location="All"
      buName={props.buName ?? ''}
      accountName={props.accountName ?? ''}
    />,
  );
  return nav;
}

describe('BenchSkillsTab', () => {
  // Europe is sent as `UK`. When both names are given, the request carries both but the switch
  // shows the account, the narrower of the two. An undefined title means that no switch is drawn.
  test.each([
    [{}, undefined, '/api/peoplecount/skill?category=bench&country=UK&location=All'],
    [
      { buName: 'Cloud', jump: true },
      'CLOUD',
      '/api/peoplecount/skill?category=bench&country=UK&buName=Cloud&location=All',
    ],
    [
      { buName: 'Cloud', accountName: 'Acme', jump: true },
      'ACME',
      '/api/peoplecount/skill?category=bench&country=UK&buName=Cloud&accountName=Acme&location=All',
    ],
  ])('%j: switch %s, request %s', async (props, title, path) => {
    await mountSkills(props);
    expect(pathsOf(world, SKILL)).toEqual([path]);
    if (title === undefined) expect(screen.queryByTestId('filter-switch')).toBeNull();
    else expect(switchTitle()).toBe(title);
  });

  test('no list held and nothing pending: the header over an empty list, not a spinner', async () => {
    await mountSkills();
    // An empty list is a valid reply, unlike a missing one, so it must not lead to the failure
    // view.
    await answer(world, SKILL, { details: { skillList: [] } });
    expect(screen.getByTestId('header-heads')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  test('switch off asks for every skill; search and sort; the people icon; cards are not pressable', async () => {
    const { customNavigation } = await mountSkills({ accountName: 'Acme', jump: true });
    await answer(world, SKILL, { details: { skillList: skills() } });
    await moveSwitch(false);
    expect(switchTitle()).toBe('ALL');
    // Only the last path is compared, because the first, sent on mounting, is still narrowed to
    // Acme.
    expect(pathsOf(world, SKILL).at(-1)).toBe(
      '/api/peoplecount/skill?category=bench&country=UK&location=All',
    );
    await answer(world, SKILL, { details: { skillList: skills() } });
    // Allocated is 6 for Go and 1 for Java, so the first press, which sorts descending, reverses
    // the order sent.
    await fireEvent.press(screen.getByTestId('head-allocated'));
    expect(rowTitles()).toEqual(['Go', 'Java']);
    await fireEvent.press(screen.getByTestId('header-search-open'));
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'j');
    expect(rowTitles()).toEqual(['Java']);
    expect(screen.queryAllByTestId('row-forward')).toHaveLength(0);
    // `getByTestId` throws when it finds more than one match; it works here because the search has
    // left a single row.
    await fireEvent.press(screen.getByTestId('row-employees'));
    expect(customNavigation.navigate).toHaveBeenCalledWith('EmployeeListComponent', {
      empDetails: [],
      title: 'Java (BENCH)',
    });
  });

  test('pull-to-refresh: switches off, two unnarrowed requests', async () => {
    await mountSkills({ buName: 'Cloud', jump: true });
    await answer(world, SKILL, { details: { skillList: skills() } });
    await pullToRefresh('bench-skills-list');
    expect(bench().renderBenchSkillsSwitch).toBe(false);
    // `slice(1)` drops the mount's request, which was narrowed to Cloud. Both remaining ones must
    // lack `buName`; one that kept it could bring the narrowed list back while the switch is off.
    expect(pathsOf(world, SKILL).slice(1)).toEqual(
      Array(2).fill('/api/peoplecount/skill?category=bench&country=UK&location=All'),
    );
  });

  test('10,000 skills mount a screenful', async () => {
    await mountSkills();
    // Settles the mount's own request first, so that no pending state hides the list when the
    // large one is put in.
    await answer(world, SKILL, { details: { skillList: [] } });
    // Puts the rows straight into the store under `UK`, the code this tab reads for Europe; under
    // another code they would not show.
    await act(async () =>
      world.store.dispatch(
        fetchBenchSkillsSuccess({ details: { skillList: countRows(10000, 'skillName') } }, 'UK'),
      ),
    );
    expect(rowTitles().length).toBeGreaterThan(0);
    // The bound holds only while the list mounts rows as they are needed. Drawing all 10,000 at
    // once would fail here.
    expect(rowTitles().length).toBeLessThanOrEqual(30);
  });
});

describe('bent replies', () => {
  // React throws when an object is rendered as text, so both the message and the name must be
  // checked before they are drawn.
  test('a failure whose message is a record reads as the plain sentence; a name sent as a record draws as nothing', async () => {
    const nav = navs();
    await mountIn(world, <BenchBUTab {...nav} country="APAC" category="bench" location="All" />);
    await answer(world, BU, {
      statusCode: 409,
      errorMessages: [{ errorType: 'X', message: { nested: true } }],
    });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await pressRetry(world);
    await answer(world, BU, { details: { buList: [{ buName: { x: 1 }, totalCount: 1 }] } });
    // The malformed record still counts as a row, with an empty title, rather than being dropped.
    expect(rowTitles()).toEqual(['']);
  });
});
