/*
 * Drives the Account tab through its real store and a network the test answers by hand, then
 * checks the request paths, the row titles and the navigation calls. A test mounts the tab,
 * answers the open request, acts, and answers again wherever the action asked for a new list. The
 * store, the network and the alerts all hang on one shared world, and the exact path lists count
 * on no requests being logged before a test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchAccountSuccess, setAccountSwitchTrue, setSkillsSwitchTrue } from '../actions';
import {
  answer,
  countingNameReads,
  countRows,
  failLast,
  mountIn,
  moveSwitch,
  navigations,
  pathsOf,
  pullToRefresh,
  rowTitles,
  setUpTabWorld,
  slice,
  switchTitle,
} from '../../../testing/tabTestKit';
import { PeopleCountAccountTab } from './PeopleCountAccountTab';
import { topDown } from '../../../testing/listOrder';

const world = setUpTabWorld();
const ACCOUNT = '/api/peoplecount/account';

/**
 * Billable counts are 20, 45, 10 and 60 in service order, so a billable sort visibly reorders the
 * rows. Only Pacific carries a buName, which the modal title test needs. Being a function, it
 * builds fresh rows per call, so one test can't alter the data of another.
 */
const top20 = () => [
  {
    buId: 1,
    accountName: 'Acme',
    totalCount: 30,
    billableCount: 20,
    billablePercentage: 66,
    benchCount: 10,
    benchPercentage: 34,
  },
  {
    buId: 2,
    accountName: 'Zenith',
    totalCount: 50,
    billableCount: 45,
    billablePercentage: 90,
    benchCount: 5,
    benchPercentage: 10,
  },
  {
    buId: 3,
    accountName: 'Pacific',
    buName: 'Retail',
    totalCount: 20,
    billableCount: 10,
    billablePercentage: 50,
    benchCount: 10,
    benchPercentage: 50,
  },
  {
    buId: 4,
    accountName: 'Others',
    totalCount: 80,
    billableCount: 60,
    billablePercentage: 75,
    benchCount: 20,
    benchPercentage: 25,
  },
];
const others = () => [
  {
    buId: 11,
    accountName: 'Minor One',
    totalCount: 3,
    billableCount: 2,
    billablePercentage: 66,
    benchCount: 1,
    benchPercentage: 34,
  },
];
const reply = (rows: object[]) => ({ details: { accountList: rows } });

/**
 * Mounts the tab and, unless first is null, answers its opening request. With null that request
 * stays open for the test to answer itself. The returned navigation mocks are the same ones the
 * tab received, so tests can check the calls made on them.
 */
async function mount(
  props: { parentTab?: string; buName?: string; jump?: boolean } = {},
  first: unknown = reply(top20()),
) {
  // The flag has to be set before the mount, because the opening request takes the BU into its
  // query only when the flag is already on.
  if (props.jump) world.store.dispatch(setAccountSwitchTrue());
  const nav = navigations();
  await mountIn(
    world,
    <PeopleCountAccountTab {...nav} parentTab={props.parentTab ?? 'APAC'} buName={props.buName} />,
  );
  if (first !== null) await answer(world, ACCOUNT, first);
  return nav;
}

/**
 * Presses the figures of the "Others" row, not the row itself: the figures swap the list type,
 * while the row's own press handler ignores "Others". The index found among the titles is used on
 * the figures, so both must be in the same top-down order.
 */
const pressOthers = () =>
  fireEvent.press(topDown(screen.getAllByTestId('row-figures'))[rowTitles().indexOf('Others')]!);

describe('Account tab: requests and the BU switch', () => {
  // A BU name alone changes nothing: without the jump flag the query has no buName and the switch
  // stays hidden. The APAC parent tab becomes country=IN.
  test('from the tab bar: the region top 20 without a BU and no switch', async () => {
    await mount({ buName: 'Cloud' });
    expect(pathsOf(world, ACCOUNT)).toEqual(['/api/peoplecount/account?country=IN&accountListType=top20']);
    expect(screen.queryByTestId('filter-switch')).toBeNull();
    expect(rowTitles()).toEqual(['Acme', 'Zenith', 'Pacific', 'Others']);
  });

  // Each move of the switch sends its own request, hence three paths: with the BU, without it, and
  // with it again. The space in the name must arrive encoded as %20. The last request needs no
  // answer, since only its path and the title are checked.
  test('after a jump for a BU: its accounts, the switch in capitals; off asks for all and shows ALL', async () => {
    await mount({ buName: 'Cloud Ops', jump: true });
    expect(switchTitle()).toBe('CLOUD OPS');
    await moveSwitch(false);
    expect(switchTitle()).toBe('ALL');
    await answer(world, ACCOUNT, reply(top20()));
    await moveSwitch(true);
    expect(switchTitle()).toBe('CLOUD OPS');
    expect(pathsOf(world, ACCOUNT)).toEqual([
      '/api/peoplecount/account?country=IN&buName=Cloud%20Ops&accountListType=top20',
      '/api/peoplecount/account?country=IN&accountListType=top20',
      '/api/peoplecount/account?country=IN&buName=Cloud%20Ops&accountListType=top20',
    ]);
  });

  // Under Global the query has no country at all. The BU stays in all three paths because the
  // switch is still on, while accountListType goes top20, others, top20.
  test('"Others" switches to the other accounts under a "TOP 20" row, which switches back; the BU stays', async () => {
    await mount({ parentTab: 'Global', buName: 'Cloud', jump: true });
    await pressOthers();
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    await answer(world, ACCOUNT, reply(others()));
    expect(rowTitles()).toEqual(['Minor One']);
    await fireEvent.press(screen.getByText('TOP 20'));
    await answer(world, ACCOUNT, reply(top20()));
    expect(screen.queryByText('TOP 20')).toBeNull();
    expect(pathsOf(world, ACCOUNT)).toEqual([
      '/api/peoplecount/account?buName=Cloud&accountListType=top20',
      '/api/peoplecount/account?buName=Cloud&accountListType=others',
      '/api/peoplecount/account?buName=Cloud&accountListType=top20',
    ]);
  });

  // The list type is local state that a refresh leaves alone, so both new requests say "others"
  // although the BU is gone from them. Only the last two paths are compared, because the mount and
  // the press on "Others" sent requests of their own. The total head was pressed once before, and
  // its arrow must still announce ascending after the reload.
  test('pull-to-refresh clears both switches, hides the pill and asks twice for the unfiltered list of the type', async () => {
    await mount({ buName: 'Cloud', jump: true });
    world.store.dispatch(setSkillsSwitchTrue());
    await fireEvent.press(screen.getByTestId('head-total'));
    await pressOthers();
    await answer(world, ACCOUNT, reply(others()));
    await pullToRefresh('account-list');
    expect(slice(world).renderAccountSwitch).toBe(false);
    expect(slice(world).renderSkillsSwitch).toBe(false);
    expect(screen.queryByTestId('filter-switch')).toBeNull();
    expect(pathsOf(world, ACCOUNT).slice(-2)).toEqual(
      Array(2).fill('/api/peoplecount/account?country=IN&accountListType=others'),
    );
    await answer(world, ACCOUNT, reply(others()));
    expect(screen.getByTestId('arrow-total').props.accessibilityLabel).toBe('ascending next');
  });

  // The flag arrives before the BU here, and that first step must send nothing: there is no BU to
  // ask for yet. The BU then comes in by a rerender, which sends the second request. Turning the
  // switch off sends the third. The arrival of "Data" must turn it on again and send the fourth.
  test('a jump that reaches the tab while it stays mounted shows the accounts of its BU, switch on', async () => {
    const nav = navigations();
    const tabFor = (bu?: string) => <PeopleCountAccountTab {...nav} parentTab="APAC" buName={bu} />;
    const view = await mountIn(world, tabFor());
    await answer(world, ACCOUNT, reply(top20()));
    await act(async () => world.store.dispatch(setAccountSwitchTrue()));
    // rerender replaces the whole tree, so the Provider is given again with the same store; the
    // tab stays mounted and keeps its local state.
    await view.rerender(<Provider store={world.store}>{tabFor('Cloud')}</Provider>);
    await answer(world, ACCOUNT, reply(others()));
    expect(switchTitle()).toBe('CLOUD');
    await moveSwitch(false);
    await answer(world, ACCOUNT, reply(top20()));
    await view.rerender(<Provider store={world.store}>{tabFor('Data')}</Provider>);
    expect(switchTitle()).toBe('DATA');
    expect(pathsOf(world, ACCOUNT)).toEqual([
      '/api/peoplecount/account?country=IN&accountListType=top20',
      '/api/peoplecount/account?country=IN&buName=Cloud&accountListType=top20',
      '/api/peoplecount/account?country=IN&accountListType=top20',
      '/api/peoplecount/account?country=IN&buName=Data&accountListType=top20',
    ]);
  });

  // Guards against a stale error: the late success has to clear accountError, or the list would
  // stay hidden behind the earlier failure.
  test('a success after a failed request of its kind shows its list', async () => {
    await mount();
    // The refresh sends two requests: the first fails while the second is on its way.
    await pullToRefresh('account-list');
    await failLast(world, ACCOUNT, 'first');
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(rowTitles()).toEqual([]);
    await answer(world, ACCOUNT, reply(others()));
    expect(slice(world).accountError).toBeUndefined();
    expect(rowTitles()).toEqual(['Minor One']);
  });
});

describe('Account tab: sorts, search and drill-downs', () => {
  // Billable counts run 60, 45, 20, 10 in the expected order. The arrow's label names the
  // direction the next press will sort in, not the present one.
  test('the first press on "Billable" sorts from the largest count and turns its arrow up', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('head-billable'));
    expect(rowTitles()).toEqual(['Others', 'Zenith', 'Acme', 'Pacific']);
    expect(screen.getByTestId('arrow-billable').props.accessibilityLabel).toBe('ascending next');
  });

  // "AC" matches the start of Acme and the middle of Pacific, so the search is by substring as
  // well as in any case. The closing check proves that neither typing nor closing asked the
  // service for anything.
  test('typing narrows the accounts in any case; closing the input shows them all again', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('header-search-open'));
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'AC');
    expect(rowTitles()).toEqual(['Acme', 'Pacific']);
    expect(screen.getByTestId('header-search-input').props.value).toBe('AC');
    await fireEvent.press(screen.getByTestId('header-search-close'));
    expect(rowTitles()).toEqual(['Acme', 'Zenith', 'Pacific', 'Others']);
    expect(world.net.open()).toHaveLength(0);
  });

  // The row ids come from buId, so account-row-2 is Zenith. While the switch is on, the BU goes
  // into both the trend query and the jump; once it is off, both must leave it out, even though
  // the buName prop is still "Cloud". The route name 'Skills ' ends in a space and has to match
  // exactly.
  test('the trend modal of an account offers SKILLS only; it and the forward icon jump with the BU while it applies', async () => {
    const { navigation } = await mount({ buName: 'Cloud', jump: true });
    await fireEvent.press(screen.getByTestId('account-row-2'));
    expect(screen.getByTestId('trend-modal-title').props.children).toBe('Zenith');
    expect(screen.queryByText('ACCOUNT')).toBeNull();
    expect(pathsOf(world, '/trend/')).toEqual([
      '/api/peoplecount/trend/?durationType=Monthly&region=IN&buName=Cloud&accountName=Zenith',
    ]);
    await fireEvent.press(screen.getByText('SKILLS'));
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    expect(slice(world).renderSkillsSwitch).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Skills ', {
      buName: 'Cloud',
      accountName: 'Zenith',
    });

    await moveSwitch(false);
    await answer(world, ACCOUNT, reply(top20()));
    // With the switch off the trend is that of the account alone.
    await fireEvent.press(screen.getByTestId('account-row-1'));
    expect(pathsOf(world, '/trend/').at(-1)).toBe(
      '/api/peoplecount/trend/?durationType=Monthly&region=IN&accountName=Acme',
    );
    await fireEvent.press(screen.getByTestId('trend-modal-close'));
    await fireEvent.press(screen.getAllByTestId('row-forward')[0]!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Skills ', {
      buName: undefined,
      accountName: 'Acme',
    });
  });

  // Row 4 is "Others", recognised by its account name. Row 3 is Pacific, whose record holds buName
  // "Retail", and that name wins over the account name in the title.
  test('an account row whose record names a BU is titled by it; the "Others" row opens no trend', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('account-row-4'));
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('account-row-3'));
    expect(screen.getByTestId('trend-modal-title').props.children).toBe('Retail');
  });

  // These rows have no employeeDetails, so the employee screen receives an empty array instead of
  // undefined.
  test('the people icon hides the trend modal and opens the employees of the account', async () => {
    const { stackNavigation } = await mount();
    await fireEvent.press(screen.getByTestId('account-row-1'));
    await fireEvent.press(screen.getAllByTestId('row-employees')[0]!);
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    expect(stackNavigation.navigate).toHaveBeenLastCalledWith('EmployeeListComponent', {
      empDetails: [],
      title: 'Acme',
    });
  });

  test('10,000 accounts: the mount draws a screenful, and a keystroke reads each held name once', async () => {
    await mount({}, null);
    const counted = countingNameReads(countRows(10000, 'accountName', 'Account'), 'accountName');
    // Closes the mount's request with an empty list first, so the spinner is gone before the
    // counting rows are dispatched straight into the store.
    await answer(world, ACCOUNT, reply([]));
    await act(async () => world.store.dispatch(fetchAccountSuccess(counted.rows, 'IN')));
    await fireEvent.press(screen.getByTestId('header-search-open'));
    const drawn = rowTitles().length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(30);

    // Drops the reads made while loading and first drawing, so that the bounds below measure the
    // keystroke alone.
    counted.reads = 0;
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'Account 99');
    const shown = rowTitles().length;
    expect(shown).toBeGreaterThan(0);
    // One pass over the held rows, plus the names of the rows drawn.
    expect(counted.reads).toBeGreaterThanOrEqual(10000);
    // The upper bound allows four reads for each of at most 30 drawn rows, 10,120 in all. A second
    // pass over the held rows would already cost about 20,000.
    expect(counted.reads).toBeLessThanOrEqual(10000 + 4 * 30);
  });
});
