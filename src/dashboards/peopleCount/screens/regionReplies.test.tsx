/*
 * Runs the same scenario over four tabs, each mounted twice in one shared world, once for APAC and
 * once for NA. The table supplies what differs between tabs: the request path, the element, the
 * reply shape and the slice field that holds the errors. Each run lets one request fail and the
 * other succeed, checks both views, the alert and the slice, and then retries the failed region.
 * Both tabs must be mounted before the first reply, or the requests would not overlap.
 */
import type { ReactElement } from 'react';
import type { AlertButton } from 'react-native';

import {
  answer,
  failLast,
  mountIn,
  navigations,
  pathsOf,
  pressRetry,
  setUpTabWorld,
  slice,
} from '../../../testing/tabTestKit';
import { PeopleCountAccountTab } from './PeopleCountAccountTab';
import { PeopleCountBUTab } from './PeopleCountBUTab';
import { PeopleCountOrgTab } from './PeopleCountOrgTab';
import { PeopleCountSkillsTab } from './PeopleCountSkillsTab';

// Two regions' requests in flight at once, their replies in either order: each region's tab shows
// the outcome of its own request, whichever came in last.
const world = setUpTabWorld();

/**
 * One row serves the BU, account and skills lists: the name is set under all three name fields, so
 * a search for that text works for each tab.
 */
const row = (name: string) => ({
  buId: 1,
  buName: name,
  accountName: name,
  skillName: name,
  totalCount: 10,
  billableCount: 5,
  billablePercentage: 50,
  benchCount: 5,
  benchPercentage: 50,
});
/**
 * The organisation reply lists categories rather than rows, so the name goes into the display
 * name.
 */
const category = (name: string) => ({
  type: 'bench',
  displayName: name,
  count: 4,
  percentage: 40,
  status: 'positive',
  employeeCount: 4,
  contractorCount: 0,
  internCount: 0,
});

interface TabCase {
  route: string;
  tab: (parentTab: string) => ReactElement;
  reply: (name: string) => unknown;
  /**
   * The slice field whose keys are region codes; the test reads it to see which regions hold a
   * failure.
   */
  errors: 'buErrors' | 'accountErrors' | 'skillsErrors' | 'halvorenErrors';
}

const nav = () => {
  const { navigation, stackNavigation } = navigations();
  return { navigation, stackNavigation };
};

const tabs: [string, TabCase][] = [
  [
    'BU',
    {
      route: '/api/peoplecount/bu',
      tab: (p) => <PeopleCountBUTab {...nav()} parentTab={p} />,
      reply: (name) => ({ details: { buList: [row(name)] } }),
      errors: 'buErrors',
    },
  ],
  [
    'account',
    {
      route: '/api/peoplecount/account',
      tab: (p) => <PeopleCountAccountTab {...nav()} parentTab={p} />,
      reply: (name) => ({ details: { accountList: [row(name)] } }),
      errors: 'accountErrors',
    },
  ],
  [
    'skills',
    {
      route: '/api/peoplecount/skill',
      tab: (p) => <PeopleCountSkillsTab {...nav()} parentTab={p} buName="" accountName="" />,
      reply: (name) => ({ details: { skillList: [row(name)] } }),
      errors: 'skillsErrors',
    },
  ],
  [
    'organisation',
    {
      route: '/api/peoplecount/halvoren',
      tab: (p) => <PeopleCountOrgTab {...nav()} parentTab={p} />,
      // This reply has two parts, the categories and the region's job counts. The 4 employees
      // agree with the category's count of 4.
      reply: (name) => ({
        details: {
          peopleCountCategories: [category(name)],
          jobCategories: { employeeCount: 4, contractorCount: 0, internCount: 0 },
        },
      }),
      errors: 'halvorenErrors',
    },
  ],
];

/**
 * The third argument of an alert call is its button list; a call without one counts as having no
 * buttons.
 */
const retryOffered = () =>
  world.alerts.mock.calls.some((call) => ((call[2] ?? []) as AlertButton[]).some((b) => b.text === 'Retry'));

describe.each(tabs)('%s tab: APAC asked, then NA', (_, { route, tab, reply, errors }) => {
  // Both orders must end in the same picture, so the assertions are shared and only the steps
  // vary. `as const` keeps the steps as literals instead of plain strings.
  test.each([
    ['NA succeeds, then APAC fails', ['succeed', 'fail'] as const],
    ['APAC fails, then NA succeeds', ['fail', 'succeed'] as const],
  ])('%s: NA shows its rows and no failure, APAC its failure with Retry', async (_order, steps) => {
    const apac = await mountIn(world, tab('APAC'));
    const na = await mountIn(world, tab('NA'));
    // Confirms that both requests are out, APAC's (IN) before NA's (US). The "first" and "last"
    // used in the loop rely on this order.
    expect(pathsOf(world, route).map((p) => /country=(\w+)/.exec(p)?.[1])).toEqual(['IN', 'US']);
    for (const step of steps) {
      // The NA request is the later one, the APAC request the earlier one.
      if (step === 'succeed') await answer(world, route, reply('Northwind'), 'last');
      else await failLast(world, route, 'first');
    }

    expect(na.queryByTestId('error-view')).toBeNull();
    expect(na.queryAllByText(/Northwind/).length).toBeGreaterThan(0);
    expect(apac.getByTestId('error-view')).toBeTruthy();
    expect(apac.queryAllByText(/Northwind/)).toHaveLength(0);
    // Two requests but one failure, so exactly one alert: the success must not raise one.
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(retryOffered()).toBe(true);
    // Only keys with a truthy value are kept, so a region whose entry exists but holds no error is
    // not counted as failed.
    expect(Object.keys(slice(world)[errors] ?? {}).filter((k) => slice(world)[errors]?.[k])).toEqual(['IN']);

    // Retry asks for APAC again; its success clears APAC's failure and NA keeps its rows.
    await pressRetry(world);
    expect(pathsOf(world, route).at(-1)).toMatch(/country=IN/);
    // The retry is now the latest request. It is answered with a different name, so the rows found
    // in the APAC tab can only come from this reply and not from NA's.
    await answer(world, route, reply('Eastwind'), 'last');
    expect(apac.queryByTestId('error-view')).toBeNull();
    expect(apac.queryAllByText(/Eastwind/).length).toBeGreaterThan(0);
    expect(na.queryAllByText(/Northwind/).length).toBeGreaterThan(0);
  });
});
