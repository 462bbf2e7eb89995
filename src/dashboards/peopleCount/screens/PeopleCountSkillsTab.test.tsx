/*
 * Tests the Skills tab on its own, outside the dashboard, with a fake network whose replies the
 * test hands over itself through `answer`. That leaves the order of requests, replies and switch
 * moves to the test. `mount` can turn the skills switch on first, as a jump from another tab does,
 * then renders the tab and answers its first request. The results are read from the request paths,
 * the row titles and the store slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchSkillsSuccess, setAccountSwitchTrue, setSkillsSwitchTrue } from '../actions';
import {
  answer,
  countingNameReads,
  countRows,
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
import { PeopleCountSkillsTab } from './PeopleCountSkillsTab';

const world = setUpTabWorld();
const SKILL = '/api/peoplecount/skill';

/**
 * Returns new objects on each call, so tests do not share rows. The names serve the search cases,
 * and the totals 40, 10, 70 and 5 are in neither order, so a sort in either direction visibly
 * moves rows.
 */
const skillRows = () => [
  {
    buId: 1,
    skillName: 'Java',
    totalCount: 40,
    billableCount: 30,
    billablePercentage: 75,
    benchCount: 10,
    benchPercentage: 25,
  },
  {
    buId: 2,
    skillName: 'C++',
    totalCount: 10,
    billableCount: 5,
    billablePercentage: 50,
    benchCount: 5,
    benchPercentage: 50,
  },
  {
    buId: 3,
    skillName: 'JavaScript',
    totalCount: 70,
    billableCount: 50,
    billablePercentage: 71,
    benchCount: 20,
    benchPercentage: 29,
  },
  {
    buId: 4,
    skillName: 'Jira',
    totalCount: 5,
    billableCount: 1,
    billablePercentage: 20,
    benchCount: 4,
    benchPercentage: 80,
  },
];
const reply = (rows: object[]) => ({ details: { skillList: rows } });

interface MountOptions {
  parentTab?: string;
  buName?: string;
  accountName?: string;
  jump?: boolean;
}

/**
 * `first` is the reply to the request sent on mounting; passing null leaves that request open.
 */
async function mount(o: MountOptions = {}, first: unknown = reply(skillRows())) {
  // Must come before the render: the tab reads the switch when it builds its first request. Turned
  // on later, the first request would go out without the BU or account and a second one would
  // follow.
  if (o.jump) world.store.dispatch(setSkillsSwitchTrue());
  const nav = navigations();
  // The region defaults to Europe, whose requests carry `country=UK`; that is why the code appears
  // in most expected paths.
  await mountIn(
    world,
    <PeopleCountSkillsTab
      {...nav}
      parentTab={o.parentTab ?? 'Europe'}
      buName={o.buName ?? ''}
      accountName={o.accountName ?? ''}
    />,
  );
  if (first !== null) await answer(world, SKILL, first);
  return nav;
}

/**
 * Opens the search box just when it is not there yet, so a test can search again without closing
 * it.
 */
async function search(text: string) {
  if (!screen.queryByTestId('header-search-input'))
    await fireEvent.press(screen.getByTestId('header-search-open'));
  await fireEvent.changeText(screen.getByTestId('header-search-input'), text);
}

describe('Skills tab: requests and the switch', () => {
  test('from the tab bar: only the region is asked for and no switch shows', async () => {
    await mount();
    expect(pathsOf(world, SKILL)).toEqual(['/api/peoplecount/skill?country=UK']);
    expect(screen.queryByTestId('filter-switch')).toBeNull();
    expect(rowTitles()).toEqual(['Java', 'C++', 'JavaScript', 'Jira']);
  });

  test('from the BU tab: the BU is asked for and named in capitals; off asks for all and shows ALL', async () => {
    await mount({ buName: 'Cloud', jump: true });
    expect(switchTitle()).toBe('CLOUD');
    await moveSwitch(false);
    expect(switchTitle()).toBe('ALL');
    // The switch is disabled while a request is pending, so this reply has to arrive before it can
    // be moved back.
    await answer(world, SKILL, reply(skillRows()));
    await moveSwitch(true);
    // In order: the mount, the switch off, the switch on again. The last one is still unanswered
    // when the test ends.
    expect(pathsOf(world, SKILL)).toEqual([
      '/api/peoplecount/skill?country=UK&buName=Cloud',
      '/api/peoplecount/skill?country=UK',
      '/api/peoplecount/skill?country=UK&buName=Cloud',
    ]);
  });

  test('from the Account tab with its BU on: both are asked for and the account names the switch', async () => {
    await mount({ parentTab: 'Global', buName: 'Cloud', accountName: 'Acme Corp', jump: true });
    // Global adds no country. Both names are sent, but the switch shows the account, which takes
    // precedence over the BU.
    expect(pathsOf(world, SKILL)).toEqual(['/api/peoplecount/skill?buName=Cloud&accountName=Acme%20Corp']);
    expect(switchTitle()).toBe('ACME CORP');
  });

  test('a jump that reaches the tab while it stays mounted shows the skills of its account, switch on', async () => {
    const nav = navigations();
    const tabFor = (bu: string, account: string) => (
      <PeopleCountSkillsTab {...nav} parentTab="Europe" buName={bu} accountName={account} />
    );
    const view = await mountIn(world, tabFor('', ''));
    await answer(world, SKILL, reply(skillRows()));
    // With the switch on but no BU or account given, nothing is sent yet; the request goes out
    // when the names arrive with the next render.
    await act(async () => world.store.dispatch(setSkillsSwitchTrue()));
    // `rerender` replaces the whole tree, so the Provider with the same store has to be given
    // again.
    await view.rerender(<Provider store={world.store}>{tabFor('Cloud', '')}</Provider>);
    await answer(world, SKILL, reply(skillRows()));
    await moveSwitch(false);
    await answer(world, SKILL, reply(skillRows()));
    // The switch was off and `renderSkillsSwitch` does not change here, so the new account name
    // alone must turn the switch back on and send the request.
    await view.rerender(<Provider store={world.store}>{tabFor('', 'Acme')}</Provider>);
    expect(switchTitle()).toBe('ACME');
    // The four steps are the mount, the jump to Cloud, the switch off and the jump to Acme. The
    // last path no longer names the BU.
    expect(pathsOf(world, SKILL)).toEqual([
      '/api/peoplecount/skill?country=UK',
      '/api/peoplecount/skill?country=UK&buName=Cloud',
      '/api/peoplecount/skill?country=UK',
      '/api/peoplecount/skill?country=UK&accountName=Acme',
    ]);
  });

  test('pull-to-refresh clears both switches, hides the pill and asks twice for the unfiltered list', async () => {
    await mount({ buName: 'Cloud', jump: true });
    world.store.dispatch(setAccountSwitchTrue());
    await pullToRefresh('skills-list');
    expect(slice(world).renderAccountSwitch).toBe(false);
    expect(slice(world).renderSkillsSwitch).toBe(false);
    expect(screen.queryByTestId('filter-switch')).toBeNull();
    // The slice drops the request from mounting. One pull is expected to send two equal requests,
    // neither of them with the BU.
    expect(pathsOf(world, SKILL).slice(1)).toEqual(Array(2).fill('/api/peoplecount/skill?country=UK'));
  });
});

describe('Skills tab: search, sorts and rows', () => {
  // For 'C++' the plus signs are dropped and 'c' remains, which is also found in 'JavaScript'.
  // 'J.r' fits the 'Jir' of Jira, with the full stop standing for the 'i'.
  test.each([
    ['letters in any case', 'JAV', ['Java', 'JavaScript']],
    ['characters outside the kept set are dropped', 'C++', ['C++', 'JavaScript']],
    ['a full stop matches any one character', 'J.r', ['Jira']],
    ['the empty text keeps every row', '', ['Java', 'C++', 'JavaScript', 'Jira']],
  ])('search: %s', async (_name, text, shown) => {
    await mount();
    await search(text);
    expect(rowTitles()).toEqual(shown);
    // The search works on rows already held: no request is open, and the store still has all four
    // rows.
    expect(world.net.open()).toHaveLength(0);
    expect(slice(world).skills?.UK).toHaveLength(4);
  });

  test('replies and sorts that land while the tab is shown show at once, a reply still narrowed', async () => {
    await mount({ buName: 'Cloud', jump: true });
    await search('java');
    expect(rowTitles()).toEqual(['Java', 'JavaScript']);
    await moveSwitch(false);
    // The reply brings five rows while 'java' is still in the box, so just the three matching ones
    // may show, the new one included.
    await answer(world, SKILL, reply([...skillRows(), { buId: 9, skillName: 'Java EE', totalCount: 1 }]));
    expect(rowTitles()).toEqual(['Java', 'JavaScript', 'Java EE']);
    await fireEvent.press(screen.getByTestId('header-search-close'));
    expect(rowTitles()).toEqual(['Java', 'C++', 'JavaScript', 'Jira', 'Java EE']);
    // The first press sorts by total from high to low (70, 40, 10, 5, 1) and the second turns that
    // round.
    await fireEvent.press(screen.getByTestId('head-total'));
    expect(rowTitles()).toEqual(['JavaScript', 'Java', 'C++', 'Jira', 'Java EE']);
    await fireEvent.press(screen.getByTestId('head-total'));
    expect(rowTitles()).toEqual(['Java EE', 'Jira', 'C++', 'Java', 'JavaScript']);
    // A search after a sort narrows the sorted list, so the matches keep the order of their
    // totals: 1, 40, 70.
    await search('java');
    expect(rowTitles()).toEqual(['Java EE', 'Java', 'JavaScript']);
  });

  test('a skill row has no forward icon; its people icon opens the employees of the skill', async () => {
    const { stackNavigation } = await mount();
    expect(screen.queryAllByTestId('row-forward')).toHaveLength(0);
    expect(screen.queryAllByTestId('row-forward-blank')).toHaveLength(0);
    // Index 1 is the C++ row, so the title passed on must be the name of the pressed row, not of
    // the first.
    await fireEvent.press(screen.getAllByTestId('row-employees')[1]!);
    expect(stackNavigation.navigate).toHaveBeenLastCalledWith('EmployeeListComponent', {
      empDetails: [],
      title: 'C++',
    });
  });

  test('10,000 skills: the mount draws a screenful, and a keystroke reads each held name once', async () => {
    await mount({}, reply([]));
    const counted = countingNameReads(countRows(10000, 'skillName', 'Skill'), 'skillName');
    // Put straight into the store as a success action, so the rows that count their reads are the
    // ones the tab works with.
    await act(async () => world.store.dispatch(fetchSkillsSuccess(reply(counted.rows), 'UK')));
    await fireEvent.press(screen.getByTestId('header-search-open'));
    const drawn = rowTitles().length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(30);

    // Reset after the mount, so that just the reads caused by the keystroke are counted.
    counted.reads = 0;
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'Skill 12');
    expect(rowTitles().length).toBeGreaterThan(0);
    expect(counted.reads).toBeGreaterThanOrEqual(10000);
    // Allows one read per row for the search plus four for each of up to 30 drawn rows, 10,120 in
    // all. A second pass over the list would need about 20,000 and fail.
    expect(counted.reads).toBeLessThanOrEqual(10000 + 4 * 30);
  });
});
