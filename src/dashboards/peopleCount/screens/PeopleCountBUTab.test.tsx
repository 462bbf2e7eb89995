/*
 * Runs the BU tab against a real store and a network answered by hand, covering the list, its
 * sorts, failures and the ways on to accounts, skills and employees. One row component is wrapped
 * so that a test can make drawing fail on demand; otherwise the real one is used. Tests usually
 * mount with a ready reply, act, and compare request paths, titles in display order and navigation
 * calls. The exact path lists count on no earlier test's requests being in the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAccountSwitchTrue, setSkillsSwitchTrue } from '../actions';
import {
  answer,
  countRows,
  drills,
  failLast,
  mountIn,
  navigations,
  openRows,
  pathsOf,
  pressForward,
  pressRetry,
  pullToRefresh,
  rowTitles,
  setUpTabWorld,
  slice,
} from '../../../testing/tabTestKit';
import { SOMETHING_WENT_WRONG } from '../../../components/ScreenErrorBoundary';
import { PeopleCountBUTab } from './PeopleCountBUTab';

// A row that fails to draw, for the error boundary's way back.
let mockRowFails = false;
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names begin with "mock", which is why the flag is named so. React is required inside the
// factory for the same reason.
jest.mock('../../../components/lists/ListItemsWithProgressBar', () => {
  const actual = jest.requireActual('../../../components/lists/ListItemsWithProgressBar');
  return {
    ...actual,
    ListItemsWithProgressBar: (props: object) => {
      // The flag is read at each draw and not when the mock is built, so flipping it takes effect
      // on the next render without loading the module again.
      if (mockRowFails) throw new Error('row failed to draw');
      return require('react').createElement(actual.ListItemsWithProgressBar, props);
    },
  };
});

const world = setUpTabWorld();
const BU = '/api/peoplecount/bu';

/**
 * Totals are 40, 90, 60 and billable counts 30, 45, 50, so the two sorts give different orders and
 * neither equals the service order. Only Retail has employeeDetails, which lets the employee test
 * cover both cases.
 */
const buRows = () => [
  {
    buName: 'Cloud',
    totalCount: 40,
    billableCount: 30,
    billablePercentage: 75,
    benchCount: 10,
    benchPercentage: 25,
  },
  {
    buName: 'Data',
    totalCount: 90,
    billableCount: 45,
    billablePercentage: 50,
    benchCount: 45,
    benchPercentage: 50,
  },
  {
    buName: 'Retail',
    totalCount: 60,
    billableCount: 50,
    billablePercentage: 83,
    benchCount: 10,
    benchPercentage: 17,
    employeeDetails: [{ empCode: 'E1' }],
  },
];

/**
 * Mounts the tab and answers its first request, unless reply is null; then the request stays open
 * so that a test can look at the spinner or make it fail.
 */
async function mount(parentTab = 'APAC', reply: unknown = { details: { buList: buRows() } }) {
  const nav = navigations();
  await mountIn(world, <PeopleCountBUTab {...nav} parentTab={parentTab} />);
  if (reply !== null) await answer(world, BU, reply);
  return nav;
}

/**
 * Reads the arrow's label, which names the direction the next press will sort in.
 */
const arrow = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

// The reply itself is good here and only the drawing fails, so this covers the error boundary and
// not the alert of a failed request.
test('a list that fails to draw offers Retry, which asks for the BU list again', async () => {
  // React logs an error even when a boundary catches it; the empty mock keeps that expected noise
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockRowFails = true;
  try {
    await mount();
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  } finally {
    // Reset in finally, so a failed check above can't leave the rows broken for later tests. It
    // must also come before Retry, or the new rows would throw again.
    mockRowFails = false;
  }
  await fireEvent.press(screen.getByTestId('screen-failed-retry'));
  expect(pathsOf(world, BU)).toHaveLength(2);
  await answer(world, BU, { details: { buList: buRows() } });
  expect(rowTitles()).toEqual(['Cloud', 'Data', 'Retail']);
});

describe('BU tab: list and sorts', () => {
  // The reply is held back so that the spinner can be seen between request and list. This tab has
  // no search, hence no search button in the header.
  test('asks for the region once on mount and shows its rows in the service order', async () => {
    await mount('APAC', null);
    expect(pathsOf(world, BU)).toEqual(['/api/peoplecount/bu?country=IN']);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(world, BU, { details: { buList: buRows() } });
    expect(rowTitles()).toEqual(['Cloud', 'Data', 'Retail']);
    expect(screen.queryByTestId('header-search-open')).toBeNull();
  });

  test('Global asks without a region and reads the whole-firm entry', async () => {
    await mount('Global');
    expect(pathsOf(world, BU)).toEqual(['/api/peoplecount/bu']);
    expect(rowTitles()).toEqual(['Cloud', 'Data', 'Retail']);
  });

  // Two presses on total give 90, 60, 40 and then 40, 60, 90. Billable then sorts 50, 45, 30 from
  // its own first direction, whatever total was last set to, and total's arrow keeps its label. No
  // request is left open, so sorting works on the held rows alone.
  test('the first press on a head sorts descending and turns its arrow up; the next ascending', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('head-total'));
    expect(rowTitles()).toEqual(['Data', 'Retail', 'Cloud']);
    expect(arrow('arrow-total')).toBe('ascending next');
    expect(arrow('arrow-billable')).toBe('descending next');
    await fireEvent.press(screen.getByTestId('head-total'));
    expect(rowTitles()).toEqual(['Cloud', 'Retail', 'Data']);
    expect(arrow('arrow-total')).toBe('descending next');
    await fireEvent.press(screen.getByTestId('head-billable'));
    expect(rowTitles()).toEqual(['Retail', 'Data', 'Cloud']);
    expect(arrow('arrow-total')).toBe('descending next');
    expect(arrow('arrow-billable')).toBe('ascending next');
    expect(world.net.open()).toHaveLength(0);
  });

  // Three equal paths: one from the mount and two from the refresh. After the replies the rows are
  // back in service order while the bench arrow still says ascending, so a reload doesn't sort
  // again but does keep the direction for the next press.
  test('pull-to-refresh clears both switches and asks twice; the arrows keep their direction', async () => {
    await mount();
    world.store.dispatch(setAccountSwitchTrue());
    world.store.dispatch(setSkillsSwitchTrue());
    await fireEvent.press(screen.getByTestId('head-bench'));
    await pullToRefresh('bu-list');
    expect(slice(world).renderAccountSwitch).toBe(false);
    expect(slice(world).renderSkillsSwitch).toBe(false);
    expect(pathsOf(world, BU)).toEqual(Array(3).fill('/api/peoplecount/bu?country=IN'));
    await answer(world, BU, { details: { buList: buRows() } });
    await answer(world, BU, { details: { buList: buRows() } });
    expect(rowTitles()).toEqual(['Cloud', 'Data', 'Retail']);
    expect(arrow('arrow-bench')).toBe('ascending next');
  });

  // The NA parent tab becomes country=US, and Retry repeats exactly the same request.
  test('a failure shows the alert alone; Retry asks again and the reply shows', async () => {
    await mount('NA', null);
    await failLast(world, BU);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(rowTitles()).toEqual([]);
    await pressRetry(world);
    expect(pathsOf(world, BU)).toEqual(Array(2).fill('/api/peoplecount/bu?country=US'));
    await answer(world, BU, { details: { buList: buRows() } });
    expect(rowTitles()).toEqual(['Cloud', 'Data', 'Retail']);
  });
});

describe('BU tab: drill-downs', () => {
  // A jump to Account carries only the BU, while one to Skills also names accountName as
  // undefined, because a BU row has no account to pass on. Each jump turns on the switch flag of
  // the tab it leads to.
  test('a row press opens the trend modal; ACCOUNT and SKILLS hide it and jump with the BU', async () => {
    const { navigation } = await mount();
    await fireEvent.press(screen.getByTestId('bu-row-Data'));
    expect(screen.getByTestId('trend-modal-title').props.children).toBe('Data');
    expect(pathsOf(world, '/trend/')).toEqual([
      '/api/peoplecount/trend/?durationType=Monthly&region=IN&buName=Data',
    ]);
    await fireEvent.press(screen.getByText('ACCOUNT'));
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    expect(slice(world).renderAccountSwitch).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Account', { buName: 'Data' });

    await fireEvent.press(screen.getByTestId('bu-row-Cloud'));
    await fireEvent.press(screen.getByText('SKILLS'));
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    expect(slice(world).renderSkillsSwitch).toBe(true);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Skills ', {
      buName: 'Cloud',
      accountName: undefined,
    });
  });

  // openRows lists the rows that stand open, and there is at most one at a time: opening Data
  // shuts Cloud without a press on it.
  test('the forward icon slides its row open and shut; opening another shuts the first', async () => {
    await mount();
    expect(drills('Account')).toHaveLength(0);
    await pressForward(0);
    expect(openRows()).toEqual(['Cloud']);
    await pressForward(0);
    expect(openRows()).toEqual([]);
    await pressForward(0);
    await pressForward(1);
    expect(openRows()).toEqual(['Data']);
    // Once the first has slid shut, only the open row's drills can be reached.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 400));
    });
    expect(drills('Account')).toHaveLength(1);
  });

  // Both flags are on at the end, since a drill sets its own flag and leaves the other one as it
  // was.
  test('the "Account" and "Skills" uncovered behind a row jump for that row', async () => {
    const { navigation } = await mount();
    await pressForward(2);
    await fireEvent.press(drills('Account')[0]!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Account', { buName: 'Retail' });
    // The drill leaves its row open.
    expect(openRows()).toEqual(['Retail']);
    await pressForward(0);
    await fireEvent.press(drills('Skills')[0]!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Skills ', {
      buName: 'Cloud',
      accountName: undefined,
    });
    expect(slice(world).renderAccountSwitch).toBe(true);
    expect(slice(world).renderSkillsSwitch).toBe(true);
  });

  // Icon 0 belongs to Cloud, which has no employeeDetails and so yields an empty array; icon 2
  // belongs to Retail and passes its single record on unchanged.
  test('the people icon opens the employee list of the row, empty when the row has none', async () => {
    const { stackNavigation } = await mount();
    await fireEvent.press(screen.getAllByTestId('row-employees')[0]!);
    expect(stackNavigation.navigate).toHaveBeenLastCalledWith('EmployeeListComponent', {
      empDetails: [],
      title: 'Cloud',
    });
    await fireEvent.press(screen.getAllByTestId('row-employees')[2]!);
    expect(stackNavigation.navigate).toHaveBeenLastCalledWith('EmployeeListComponent', {
      empDetails: [{ empCode: 'E1' }],
      title: 'Retail',
    });
  });

  // The lower bound matters too: without it, a list that drew nothing would pass.
  test('with 10,000 rows the mount draws only a screenful', async () => {
    await mount('APAC', { details: { buList: countRows(10000, 'buName', 'BU') } });
    const drawn = rowTitles().length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(30);
  });
});
