/*
 * Exercises the bench summary and the employee list against a fake network in which each reply is
 * handed over by the test, so the states between request and reply can be checked too. One reply
 * builder serves both screens: its first record carries the region's totals, the later ones carry
 * the ageing buckets with their people. Expected paths show which region or type was asked for,
 * and the legend figures show which reply was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  failLast,
  mountIn,
  pathsOf,
  pressRetry,
  setUpTabWorld,
} from '../../../testing/tabTestKit';
import { fetchBenchDataSuccess } from '../actions';
import { BenchEmployeeList } from './BenchEmployeeList';
import { BenchOrgTab } from './BenchOrgTab';

const world = setUpTabWorld();
const DATA = '/bench/halvorenV2';
const AGEING = '/bench/ageing';

const people = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({ empCode: `${prefix}${i}`, empname: `${prefix} ${i}` }));
/**
 * `reply(4, 3)` gives a total of 7 with 2 new and 5 existing. The two arguments must add up to at
 * least 2, or `Existing` turns negative. The 30 to 60 bucket says 5 but holds 2 people, so a count
 * taken from the service can be told from one taken from the records.
 */
const reply = (available: number, allocated: number) => [
  {
    displayName: 'Total',
    totalCount: available + allocated,
    New: 2,
    Existing: available + allocated - 2,
    Resigned: 0,
    Available: available,
    Allocated: allocated,
  },
  { displayName: 'Bench 30 to 60 Days', totalCount: 5, BenchlistFor30To60: people(2, 'M') },
  { displayName: 'Bench 90 Days', totalCount: 1, Benchlistmorethan90: people(1, 'L') },
];
/**
 * The four buckets add up to 10, so the 5 between 30 and 60 days make 50 percent.
 */
const ageing = { totalOnBench: 10, under30: 1, between30TO60: 5, between60TO90: 3, greater90: 1 };
const figure = (key: string) => screen.getByTestId(`legend-figure-${key}`).props.children;

async function mountOrg(country = 'APAC') {
  const nav = {
    benchNavigation: { navigate: jest.fn(), addListener: jest.fn(() => () => {}) },
    customNavigation: { navigate: jest.fn() },
  };
  await mountIn(world, <BenchOrgTab {...nav} parcountry={country} parlocation="All" />);
  return nav;
}

describe('BenchOrgTab', () => {
  // The tab stays hidden until both replies are in. The shares are rounded: 4 of 7 is 57 percent
  // and 3 of 7 is 43 percent.
  test('asks for the region and the whole bench ageing, then shows the cards and labels', async () => {
    await mountOrg();
    expect(pathsOf(world, DATA)).toEqual(['/api/peoplecount/bench/halvorenV2?region=IN']);
    expect(pathsOf(world, AGEING)).toEqual(['/api/peoplecount/bench/ageing']);
    expect(screen.queryByTestId('bench-org-tab')).toBeNull();
    await answer(world, DATA, reply(4, 3));
    await answer(world, AGEING, ageing);
    expect(figure('Available')).toBe('4 - 57%');
    expect(figure('Allocated')).toBe('3 - 43%');
    expect(figure('30-60')).toBe('5 - 50%');
    expect(screen.getByText('Total (7)')).toBeTruthy();
    expect(screen.getByText('New(2)')).toBeTruthy();
  });

  // The second ageing reply puts all 4 people under 30 days, hence 100 percent, while the Existing
  // label still shows 5 from the region reply. The count of one region request proves that
  // changing the inner tab did not repeat it.
  test('New sends only its ageing request; the labels keep the Total counts; the ageing card waits for its own reply', async () => {
    await mountOrg();
    await answer(world, DATA, reply(4, 3));
    await answer(world, AGEING, ageing);
    await fireEvent.press(screen.getByTestId('bench-inner-New'));
    expect(pathsOf(world, AGEING).at(-1)).toBe('/api/peoplecount/bench/ageing?employment_type=New');
    expect(pathsOf(world, DATA)).toHaveLength(1);
    await answer(world, AGEING, { totalOnBench: 4, under30: 4 });
    expect(figure('<30')).toBe('4 - 100%');
    expect(screen.getByText('Existing(5)')).toBeTruthy();
    expect(screen.getByText('Waiting for Opp, Under Evaluation, To be billed')).toBeTruthy();
  });

  // The held reply keeps its three records after the press, so the bucket travels only as a
  // navigation parameter.
  test('the people icon opens the bucket as a parameter and adds nothing to the held reply', async () => {
    const { customNavigation, benchNavigation } = await mountOrg();
    await answer(world, DATA, reply(4, 3));
    await answer(world, AGEING, ageing);
    await fireEvent.press(screen.getByTestId('ageing-people-30-60'));
    expect(customNavigation.navigate).toHaveBeenCalledWith('BenchEmployeeList', { bucket: '30-60' });
    expect(world.store.getState().peopleCountBenchReducer.benchData).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('bench-show-skills'));
    expect(benchNavigation.navigate).toHaveBeenCalledWith('Skills ', {});
  });

  // NA is held under US. One stray reply carries no region and the other is for UK, so neither
  // replaces the entry this tab reads.
  test('a reply for another region or for the whole firm never shows under this one', async () => {
    await mountOrg('NA');
    await answer(world, DATA, reply(4, 3));
    await answer(world, AGEING, ageing);
    await act(async () => world.store.dispatch(fetchBenchDataSuccess(reply(50, 50))));
    await act(async () => world.store.dispatch(fetchBenchDataSuccess(reply(9, 9), 'UK')));
    expect(figure('Available')).toBe('4 - 57%');
  });

  // Two identical paths show that Retry asks for the same region again, and the single alert that
  // the failure is announced once.
  test('a failure: Retry asks again for the region', async () => {
    await mountOrg('Europe');
    await failLast(world, DATA);
    expect(screen.getByTestId('bench-list-failure')).toBeTruthy();
    expect(world.alerts).toHaveBeenCalledTimes(1);
    await pressRetry(world);
    expect(pathsOf(world, DATA)).toEqual(Array(2).fill('/api/peoplecount/bench/halvorenV2?region=UK'));
  });
});

describe('BenchEmployeeList', () => {
  // The heading shows the 5 that was sent, while two cards are drawn for the two records.
  test('as a route: the chosen bucket of the whole firm, its count as sent and its cards', async () => {
    await mountIn(world, <BenchEmployeeList route={{ params: { bucket: '30-60' } }} />);
    expect(pathsOf(world, DATA)).toEqual(['/api/peoplecount/bench/halvorenV2']);
    await answer(world, DATA, reply(4, 3));
    expect(screen.getByTestId('bench-ageing-count').props.children).toBe('Total Employees : 5');
    expect(screen.getAllByTestId('employee-card')).toHaveLength(2);
  });

  // The list's own request is for the whole firm. Its reply of 20 and 20 must not overwrite the IN
  // entry, which still shows 4 available.
  test('as a tab: over 90 days; the region summary held stays as it was', async () => {
    await act(async () => world.store.dispatch(fetchBenchDataSuccess(reply(4, 3), 'IN')));
    await mountIn(world, <BenchEmployeeList />);
    await answer(world, DATA, reply(20, 20));
    expect(screen.getByTestId('bench-ageing-count').props.children).toBe('Total Employees : 1');
    const held = world.store.getState().peopleCountBenchReducer.benchDataByRegion.IN as {
      Available?: number;
    }[];
    expect(held[0]?.Available).toBe(4);
  });

  // A count of 5 means the 30 to 60 bucket survived the retry; falling back to the over 90 days
  // list would give 1.
  test('Retry after a failure keeps the chosen bucket', async () => {
    await mountIn(world, <BenchEmployeeList route={{ params: { bucket: '30-60' } }} />);
    await failLast(world, DATA);
    await pressRetry(world);
    await answer(world, DATA, reply(4, 3));
    expect(screen.getByTestId('bench-ageing-count').props.children).toBe('Total Employees : 5');
  });
});
