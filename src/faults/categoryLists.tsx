// The category lists that people count opens (billable, LOP and the rest) drawn from bad replies,
// through the real store and watchers with fetch faked; and the investment list drawn from bent
// organisation categories. One test file per list, so that they run side by side.
import * as fc from 'fast-check';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { CategoryAccountList } from '../dashboards/bench/categories/CategoryAccountList';
import { CategoryBUList } from '../dashboards/bench/categories/CategoryBUList';
import { CategorySkillsList } from '../dashboards/bench/categories/CategorySkillsList';
import { InvestmentList } from '../dashboards/bench/categories/InvestmentList';
import { setHalvorenComponentData } from '../dashboards/peopleCount/actions';
import type { RootState } from '../app/store';
import { BenchTabs } from '../dashboards/bench/categories/BenchTabs';
import { Billable } from '../dashboards/bench/categories/CategoryTabs';
import { mutate, mutationArb } from './arbitraries';
import {
  endCase,
  expectReadable,
  NUM_RUNS,
  onAndroid,
  pullToRefresh,
  reopen,
  resetCaptured,
  sampleReply,
  setUpFaultRun,
  type ListFaultSpec,
  type ScreenFaultSpec,
} from './harness';

export const CATEGORY_TOKEN = 'tok-category-8d24f0b6';

/**
 * Fresh mocks on each call keep one render's recorded calls out of the next. The category is left
 * out, because each row gives its own.
 */
const listProps = () => ({
  navigation: { addListener: jest.fn(() => () => {}), navigate: jest.fn(), isFocused: () => true },
  customNavigation: { navigate: jest.fn() },
  country: 'APAC',
  location: 'All',
});

const rowsDrawn = () => screen.queryAllByTestId('row-title').length > 0;

/**
 * Each row takes a different category, so the three lists are tried with billable, lop and
 * maternity in turn. The category in the query has to match the one given to the element, or the
 * sample would be for other people than the list shows.
 */
export const categoryLists: ListFaultSpec[] = [
  {
    name: 'category BU list',
    path: '/api/peoplecount/bu',
    query: { category: 'billable', country: 'IN', location: 'All' },
    element: () => <CategoryBUList {...listProps()} category="billable" />,
    list: 'category-bu-rows',
    drawn: rowsDrawn,
  },
  {
    name: 'category account list',
    path: '/api/peoplecount/account',
    query: { category: 'lop', country: 'IN', location: 'All' },
    element: () => <CategoryAccountList {...listProps()} category="lop" />,
    list: 'category-account-rows',
    drawn: rowsDrawn,
  },
  {
    name: 'category skills list',
    path: '/api/peoplecount/skill',
    query: { category: 'maternity', country: 'IN', location: 'All' },
    element: () => <CategorySkillsList {...listProps()} category="maternity" buName="" accountName="" />,
    list: 'category-skills-rows',
    drawn: rowsDrawn,
  },
];

const BU = '/api/peoplecount/bu';
const SUMMARY = '/api/peoplecount/bench/halvorenV2';
const AGEING = '/api/peoplecount/bench/ageing';
/**
 * Serves both hosts: the BU reply is for the billable host's first tab, and the summary and ageing
 * replies are for the bench host's.
 */
export const hostReplies: Record<string, unknown> = {
  [BU]: sampleReply(BU, { category: 'billable', country: 'IN', location: 'All' }),
  [SUMMARY]: sampleReply(SUMMARY, { region: 'IN' }),
  [AGEING]: sampleReply(AGEING),
};

/**
 * The hosts take their country and customNavigation from the route's parameters, unlike the lists,
 * which get them as props.
 */
const hostRoute = () => ({
  navigation: { navigate: jest.fn() },
  route: { params: { country: 'APAC', customNavigation: { navigate: jest.fn() } } },
});
const bench = (state: RootState) => state.peopleCountBenchReducer;

// The hosts that people count opens, drawn whole from bad replies of their first tab's request.
export const categoryHosts: ScreenFaultSpec[] = [
  {
    name: 'billable host',
    path: BU,
    element: () => <Billable {...hostRoute()} />,
    // Held means that the store has an array under IN for the route's APAC. An empty array counts;
    // a missing entry or a record does not.
    shown: (state) => Array.isArray(bench(state).benchBU.IN),
    // Tries the list's pull-to-refresh first and opens the host again only if that answers false,
    // as when a failure stands where the rows would be.
    again: async () => (await pullToRefresh('category-bu-rows')) || reopen(),
    drawn: rowsDrawn,
  },
  {
    name: 'bench host',
    path: SUMMARY,
    element: () => <BenchTabs {...hostRoute()} />,
    shown: (state) => Array.isArray(bench(state).benchDataByRegion.IN),
    again: reopen,
    // Besides the tab itself, asks that no text reads NaN or undefined, so a summary drawn with
    // broken figures does not pass.
    drawn: () => screen.queryByTestId('bench-org-tab') !== null && !screen.queryByText(/NaN|undefined/),
  },
];

// The investment list shows the people of the stored organisation categories: bent categories draw
// as readable cards or none, and a search over them never throws.
export function describeInvestmentListFaults(): void {
  // Each case puts bent categories into a new store, draws the list, reads it, searches it and
  // reads it again. No reply is bent here: the faults go straight into the store through the
  // action that sets the organisation's categories.
  const faults = setUpFaultRun();
  describe('investment list', () => {
    onAndroid(
      'every bent category list draws readable cards, and the search never throws',
      async () => {
        const org = sampleReply('/api/peoplecount/halvoren', { country: 'IN' }) as {
          details: { peopleCountCategories: { displayName: string; employeesDetail: unknown[] }[] };
        };
        // Keeps just the Investment and Bench categories, with at most five people each, so one of
        // forty is cut to five. The map builds new records and leaves the sample as it was.
        const valid = org.details.peopleCountCategories
          .filter((c) => c.displayName === 'Investment' || c.displayName === 'Bench')
          .map((c) => ({ ...c, employeesDetail: c.employeesDetail.slice(0, 5) }));
        // Pairs one to four bends with a search text. '(' and '[x' are not valid regular
        // expressions, so a search that built a pattern straight from the text would throw on
        // them.
        await fc.assert(
          fc.asyncProperty(
            fc.array(mutationArb, { minLength: 1, maxLength: 4 }).map((ms) => mutate(valid, ms)),
            fc.constantFrom('', 'a', '(', '[x', 'pune'),
            async (bent, text) => {
              // Cleared for each case, so that output captured in an earlier one is not counted
              // against this one.
              resetCaptured(faults.captured);
              const store = configureStore();
              // Dispatched before the render, so the very first draw already meets the bent
              // categories.
              store.dispatch(setHalvorenComponentData(bent));
              const view = await render(
                <Provider store={store}>
                  <InvestmentList />
                </Provider>,
              );
              expectReadable('bent categories');
              // The search box has to be there whatever the categories became, since getByTestId
              // throws when it finds none.
              await act(async () => screen.getByTestId('investment-search').props.onChangeText(text));
              expectReadable('searched categories');
              await endCase(faults, [CATEGORY_TOKEN], view);
            },
          ),
          { numRuns: NUM_RUNS },
        );
      },
      120_000,
    );
  });
}
