/*
 * Opens whole hosts with their tabs and the people-count list against a store and a fake service.
 * Here replies come automatically from one function keyed by path, so tests only wait for work to
 * settle and then compare the requested URLs. Those URLs show how route parameters travel down
 * through the tabs to each list. The last group skips the service and fills the people-count slice
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { topDown } from '../../../testing/listOrder';
import { BASE, pressForward, setUpWorld } from '../../../testing/tabTestKit';
import { fetchHalvorenComponentData, setHalvorenComponentData } from '../../peopleCount/actions';
import { BenchLevelTabs } from './BenchLevelTabs';
import { BenchTabs } from './BenchTabs';
import { Billable, FteOnLop, GradsOnTrail, Investment, Maternity } from './CategoryTabs';
import { InvestmentList } from './InvestmentList';

function reply(r: FakeRequest) {
  // Only the path decides the reply, so every category, country and location gets the same rows;
  // the queries are checked in the tests instead.
  const path = new URL(r.url).pathname;
  if (path === '/api/getCountries') return { body: [{ countryName: 'Global' }] };
  if (path === '/api/peoplecount/bu')
    return { body: { details: { buList: [{ buId: 'b', buName: 'Retail + CPG', totalCount: 4 }] } } };
  if (path === '/api/peoplecount/account') return { body: { details: { accountList: [] } } };
  if (path === '/api/peoplecount/skill') return { body: { details: { skillList: [] } } };
  if (path === '/api/peoplecount/bench/halvorenV2') return { body: [] };
  if (path === '/api/peoplecount/bench/ageing') return { body: {} };
  // A path that is not listed fails like a missing page instead of passing as an empty success.
  return { status: 404 };
}

const world = setUpWorld(reply);
/**
 * Picks requests by a part of the URL and cuts off the base, so expectations can start at "/api".
 */
const paths = (part: string) =>
  world.net.requests.filter((r) => r.url.includes(part)).map((r) => r.url.slice(BASE.length));
const flush = async () => {
  // Several rounds, because work finished in one can start more, such as a reply whose render
  // leads to another request.
  for (let i = 0; i < 3; i++) await act(() => settle());
};
const stack = () => ({ navigate: jest.fn() });

/**
 * Returns after the first requests have settled, so callers see the loaded state.
 */
async function open(element: React.ReactElement) {
  await render(<Provider store={world.store}>{element}</Provider>);
  await flush();
}
const openTab = async (label: string) => {
  // More than one element can match a tab's label; the first is the one pressed.
  await fireEvent.press(screen.getAllByRole('tab', { name: label })[0]!);
  await flush();
};

describe('category hosts', () => {
  test.each([
    [Billable, 'billable'],
    [GradsOnTrail, 'gradsontrail'],
    [FteOnLop, 'lop'],
    [Maternity, 'maternity'],
    [Investment, 'investment'],
  ])('%p lists its category by BU, Account and Skills', async (Host, category) => {
    // A different mock from the navigation prop, which shows that the employee list opens on the
    // stack given in the route parameters.
    const customNavigation = stack();
    await open(
      <Host
        navigation={stack()}
        route={{ params: { country: 'APAC', location: 'Pune', customNavigation } }}
      />,
    );
    // The single location goes out without the APAC region.
    expect(paths('/api/peoplecount/bu')).toEqual([`/api/peoplecount/bu?category=${category}&location=Pune`]);
    for (const name of ['BU', 'ACCOUNT', 'SKILLS '])
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    // The employee list opens on the people-count stack, titled with the category.
    await fireEvent.press(screen.getByTestId('row-employees'));
    expect(customNavigation.navigate).toHaveBeenCalledWith('EmployeeListComponent', {
      empDetails: [],
      title: `Retail + CPG (${category.toUpperCase()})`,
    });
  });

  // With no location in the route, hostInputs fills in "All", and that value keeps the region in
  // the query: APAC becomes country=IN on all three lists.
  test('opened before any location was chosen, the lists ask for the region with the location "All"', async () => {
    await open(<Billable navigation={stack()} route={{ params: { country: 'APAC' } }} />);
    expect(paths('/api/peoplecount/bu')).toEqual([
      '/api/peoplecount/bu?category=billable&country=IN&location=All',
    ]);
    await openTab('SKILLS ');
    expect(paths('/api/peoplecount/skill')).toEqual([
      '/api/peoplecount/skill?category=billable&country=IN&location=All',
    ]);
    await openTab('ACCOUNT');
    expect(paths('/api/peoplecount/account')).toEqual([
      '/api/peoplecount/account?category=billable&country=IN&location=All',
    ]);
  });

  test('a BU drill lands on the Account tab with the BU, whose switch names it', async () => {
    await open(<FteOnLop navigation={stack()} route={{ params: { country: 'NA', location: 'All' } }} />);
    await pressForward(0);
    // This text is the drill inside the opened row; the tab's own label is written in capitals.
    await fireEvent.press(screen.getByText('Account'));
    await flush();
    expect(screen.getByTestId('filter-switch-title').props.children).toBe('Retail + CPG');
    // Checks only that the narrowed request is among those made, leaving room for others to the
    // same path.
    expect(paths('/api/peoplecount/account')).toContain(
      '/api/peoplecount/account?category=lop&country=US&buName=Retail%20+%20CPG&location=All',
    );
  });
});

describe('BenchTabs', () => {
  test('four tabs for the route region: the summary asks for the region, the BU tab for the bench', async () => {
    await open(<BenchTabs navigation={stack()} route={{ params: { country: 'APAC', location: 'All' } }} />);
    for (const name of ['HALVOREN ', 'BU ', 'ACCOUNT', 'SKILLS ']) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('AGEING ')).toBeNull();
    // The summary names its parameter region, whereas the lists send the same value as country.
    expect(paths('/api/peoplecount/bench/halvorenV2')).toEqual([
      '/api/peoplecount/bench/halvorenV2?region=IN',
    ]);
    await openTab('BU ');
    expect(paths('/api/peoplecount/bu')).toEqual([
      '/api/peoplecount/bu?category=bench&country=IN&location=All',
    ]);
  });

  test('Global with a named location: no region on any list, the location on each', async () => {
    await open(
      <BenchTabs navigation={stack()} route={{ params: { country: 'Global', location: 'Pune' } }} />,
    );
    // Global has no region to send and the summary takes no location, so its path has no query at
    // all.
    expect(paths('/api/peoplecount/bench/halvorenV2')).toEqual(['/api/peoplecount/bench/halvorenV2']);
    await openTab('SKILLS ');
    expect(paths('/api/peoplecount/skill')).toEqual(['/api/peoplecount/skill?category=bench&location=Pune']);
  });
});

describe('BenchLevelTabs', () => {
  test('starts on BU; Account and Skills mount when first shown, the Account tab without a BU', async () => {
    await open(
      <BenchLevelTabs navigation={stack()} route={{ params: { country: 'Europe', location: 'All' } }} />,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/^BU/);
    expect(paths('/api/peoplecount/bu')).toEqual([
      '/api/peoplecount/bu?category=bench&country=UK&location=All',
    ]);
    // Nothing is requested for a tab that has not been shown, which is why the account path
    // appears only after the press below.
    expect(paths('/api/peoplecount/account')).toEqual([]);
    await openTab('ACCOUNT');
    expect(paths('/api/peoplecount/account')).toEqual([
      '/api/peoplecount/account?category=bench&country=UK&location=All',
    ]);
    expect(paths('/api/peoplecount/skill')).toEqual([]);
  });
});

describe('InvestmentList', () => {
  const people = [
    { empCode: 'E1', empname: 'Asha Rao', location: 'Pune' },
    { empCode: 'E2', empname: 'Tom Price', location: 'Dallas' },
  ];
  // "Zed" belongs to another category and is in the pattern so that a person leaking in from there
  // would be seen.
  const names = () => topDown(screen.queryAllByText(/Asha Rao|Tom Price|Zed/)).map((n) => n.props.children);

  test('shows the stored Investment people; a plain-text search narrows, "(" finds none, clearing brings all', async () => {
    // Two categories are stored, so the test also shows that only the Investment people are
    // picked.
    world.store.dispatch(
      setHalvorenComponentData([
        { displayName: 'Bench', employeesDetail: [{ empCode: 'E9', empname: 'Zed' }] },
        { displayName: 'Investment', employeesDetail: people },
      ]),
    );
    await open(<InvestmentList />);
    expect(names()).toEqual(['Asha Rao', 'Tom Price']);
    // Matches "Dallas", so the search covers the location as well as the name and ignores case.
    await fireEvent.changeText(screen.getByTestId('investment-search'), 'dal');
    expect(names()).toEqual(['Tom Price']);
    // A lone bracket is not a valid regular expression, so the text has to be matched literally
    // for this to give an empty result.
    await fireEvent.changeText(screen.getByTestId('investment-search'), '(');
    expect(names()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('investment-search'), '');
    // Everyone returns, which means each search starts from the stored people and not from the
    // last narrowed result.
    expect(names()).toEqual(['Asha Rao', 'Tom Price']);
    // The country request is left out of the count; apart from it, neither mounting nor searching
    // may reach the service.
    expect(world.net.requests.filter((r) => !r.url.endsWith('/api/getCountries'))).toEqual([]);
  });

  test('with no Investment category stored, no cards', async () => {
    world.store.dispatch(fetchHalvorenComponentData('Investment'));
    await open(<InvestmentList />);
    // The cards container is mounted even when there is nobody to show.
    expect(screen.getByTestId('investment-cards')).toBeTruthy();
    expect(screen.queryAllByTestId(/^employee-card/)).toHaveLength(0);
  });
});
