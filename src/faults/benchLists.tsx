// The bench lists and screens drawn from bad replies: the BU, Account and Skills tabs, the summary
// and the ageing list, through the real store and watchers with fetch faked. One test file each,
// so that they run side by side.
import * as fc from 'fast-check';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { EmployeeListComponent } from '../components/employeeList/EmployeeListComponent';
import { BenchAccountTab } from '../dashboards/bench/screens/BenchAccountTab';
import { BenchBUTab } from '../dashboards/bench/screens/BenchBUTab';
import { BenchEmployeeList } from '../dashboards/bench/screens/BenchEmployeeList';
import { BenchOrgTab } from '../dashboards/bench/screens/BenchOrgTab';
import { BenchSkillsTab } from '../dashboards/bench/screens/BenchSkillsTab';
import { installMemoryStorage } from '../platform/storage';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { mutate, mutationArb, replyCaseArb, type ReplyCase } from './arbitraries';
import {
  checkRequest,
  describeNamedFaults,
  endCase,
  expectReadable,
  fakeService,
  faultProperty,
  flush,
  pathOf,
  resetCaptured,
  retryButton,
  sampleReply,
  setUpFaultRun,
  type FaultRun,
} from './harness';

const TOKEN = 'tok-bench-5e1a7c42';

/**
 * Made anew on each call, so calls recorded by one render's mocks never show in another's. The
 * addListener mock returns a function because a subscriber expects one back to unsubscribe with.
 */
const listProps = () => ({
  navigation: { addListener: jest.fn(() => () => {}), navigate: jest.fn(), isFocused: () => true },
  customNavigation: { navigate: jest.fn() },
  country: 'APAC',
  category: 'bench',
  location: 'All',
});

interface BenchSpec {
  name: string;
  path: string;
  /**
   * Only shapes the good sample. The cases match requests by path alone, so the IN given here is
   * never compared with the APAC handed to the screens.
   */
  query: Record<string, string>;
  /**
   * A function and not a ready element, because a case may render the screen twice and each render
   * needs its own props.
   */
  element: () => ReactElement;
  // Shown from a good reply.
  drawn: () => boolean;
  // The list whose pull-to-refresh asks again, when there is one.
  list?: string;
}

const rowsDrawn = () => screen.queryAllByTestId('row-title').length > 0;

export const benchScreens: BenchSpec[] = [
  {
    name: 'bench BU tab',
    path: '/api/peoplecount/bu',
    query: { category: 'bench', country: 'IN', location: 'All' },
    element: () => <BenchBUTab {...listProps()} />,
    drawn: rowsDrawn,
    list: 'bench-bu-list',
  },
  {
    name: 'bench account tab',
    path: '/api/peoplecount/account',
    query: { category: 'bench', country: 'IN', location: 'All' },
    element: () => <BenchAccountTab {...listProps()} />,
    drawn: rowsDrawn,
    list: 'bench-account-list',
  },
  {
    name: 'bench skills tab',
    path: '/api/peoplecount/skill',
    query: { category: 'bench', country: 'IN', location: 'All' },
    element: () => <BenchSkillsTab {...listProps()} buName="" accountName="" />,
    drawn: rowsDrawn,
    list: 'bench-skills-list',
  },
  {
    name: 'bench summary',
    path: '/api/peoplecount/bench/halvorenV2',
    query: { region: 'IN' },
    element: () => (
      <BenchOrgTab
        benchNavigation={{ navigate: jest.fn() }}
        customNavigation={{ navigate: jest.fn() }}
        parcountry="APAC"
        parlocation="All"
      />
    ),
    // The tab standing is not enough, since it could stand with broken figures; no text in it may
    // read NaN or undefined either.
    drawn: () => screen.queryByTestId('bench-org-tab') !== null && !screen.queryByText(/NaN|undefined/),
  },
  {
    name: 'bench ageing list',
    path: '/api/peoplecount/bench/halvorenV2',
    query: {},
    element: () => <BenchEmployeeList route={{ params: { bucket: '>90' } }} />,
    drawn: () => screen.queryAllByTestId(/^employee-card/).length > 0,
  },
];

/**
 * Shared by the cases of one test file: describeBenchFaults sets it, and benchCase reads it for
 * the captured output and the faked service.
 */
let run: FaultRun;

/**
 * One case goes through a fixed order: clear what was captured, sign in, draw from the bad reply,
 * judge the screen, let the service answer well, ask again by the way the screen offers, then
 * check the figures. The token has to be stored before the render, as the screen may send its
 * request as soon as it mounts.
 */
async function benchCase(entry: BenchSpec, good: unknown, c: ReplyCase): Promise<void> {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  // The first function gives the bad case for this row's path and undefined for other paths; the
  // second gives the good bodies. A path that neither knows is answered with an empty record.
  const service = fakeService(
    run,
    (url) => (pathOf(url) === entry.path ? c : undefined),
    (url) => {
      const path = pathOf(url);
      if (path === '/api/getCountries') return { body: countries };
      if (path === entry.path) return { body: good };
      // The summary's ageing request is answered well.
      return { body: path === '/api/peoplecount/bench/ageing' ? sampleReply(path) : {} };
    },
  );
  // Each case has its own store, so figures held by an earlier case cannot pass for this one's.
  const view = await render(<Provider store={configureStore()}>{entry.element()}</Provider>);
  await flush(c);
  expectReadable(c.label);

  // What a reply held draws, or the failure with its Retry.
  const retry = retryButton(run.captured);
  // Read before the service turns good, because both the verdict and the choice of how to ask
  // again depend on what the bad reply left on screen.
  const listShown = entry.list !== undefined && screen.queryByTestId(entry.list) !== null;
  const failureShown = screen.queryByTestId('bench-list-failure-retry') !== null;
  const heldShown =
    listShown ||
    screen.queryByTestId('bench-org-tab') !== null ||
    screen.queryByTestId('bench-ageing-list') !== null;
  // A retry button alone does not pass: with no list, tab or ageing list standing, the failure's
  // own identifier must be there as well. A blank screen therefore fails, and an empty list that
  // still stands does not.
  if (!heldShown && !(retry && failureShown))
    throw new Error(`${c.label}: neither the figures nor a failure with Retry`);

  // Has to come before the second request, which would otherwise meet the bad reply again.
  service.answerWell();
  // Stays undefined when the row names no list, the list is not standing or it has no refresh
  // control; the case then falls through to opening the screen again.
  const control =
    listShown && entry.list
      ? (screen.getByTestId(entry.list).props.refreshControl as
          { props: { onRefresh: () => void } } | undefined)
      : undefined;
  let shown = view;
  // The failure's Retry comes before the pull-to-refresh, so a screen showing both is asked again
  // through Retry.
  if (failureShown && retry) await act(async () => retry.onPress?.());
  else if (control) await act(async () => control.props.onRefresh());
  else {
    // Shown as held: opened again, it asks again.
    await view.unmount();
    // The new store holds nothing, so figures drawn now can only come from the second reply. The
    // new view replaces the old one in shown, so that endCase gets the view still mounted.
    shown = await render(<Provider store={configureStore()}>{entry.element()}</Provider>);
  }
  await flush();
  if (!entry.drawn()) throw new Error(`${c.label}: asking again did not bring the figures`);
  await endCase(run, [TOKEN], shown);
}

export function describeBenchFaults(name: string): void {
  run = describeNamedFaults(
    benchScreens,
    'bench screen',
    name,
    'every bad reply shows its figures or a failure with Retry, and asking again brings them',
    async (entry) => {
      // The same good reply is the stock the bad ones are bent from and the answer given when the
      // screen asks again.
      const good = sampleReply(entry.path, entry.query);
      await checkRequest(entry.name, replyCaseArb(good), (c) => benchCase(entry, good, c));
    },
  );
}

// The employee list is handed its records: bent records draw as text or nothing, never as garbage.
export function describeEmployeeListFaults(): void {
  const faults = setUpFaultRun();
  const bu = sampleReply('/api/peoplecount/bu', { category: 'bench', location: 'All' }) as {
    details: { buList: { employeeDetails: unknown[] }[] };
  };
  // At most six people of the first BU, which keeps each case small; slice takes fewer without
  // complaint.
  const valid = bu.details.buList[0]!.employeeDetails.slice(0, 6);
  // One to four bends go into one list. Nothing here checks that the result is still an array, and
  // the cast at the render is for the compiler only.
  const bentList = fc.array(mutationArb, { minLength: 1, maxLength: 4 }).map((ms) => mutate(valid, ms));
  describe('employee list', () => {
    faultProperty('every bent list of employees draws readable cards and a count, and the search never throws', () =>
      checkRequest('employee list', bentList, async (bent) => {
        resetCaptured(faults.captured);
        const view = await render(
          <EmployeeListComponent route={{ params: { title: 'X (BENCH)', empDetails: bent as unknown[] } }} />,
        );
        expectReadable('bent employees');
        // The children must come out as one text: 'Total Employees : 6' passes, while 'Total
        // Employees : NaN' fails, and so would a text and a number given apart, which String joins
        // with a comma.
        const count = String(screen.getByTestId('employee-list-count').props.children);
        if (!/^Total Employees : \d+$/.test(count)) throw new Error(`count line reads ${count}`);
        // Calls the handler directly, so an error thrown by the search fails the case; the cards
        // left are then read once more.
        await act(async () => screen.getByTestId('employee-search').props.onChangeText('a'));
        expectReadable('searched employees');
        await endCase(faults, [TOKEN], view);
      }),
    );
  });
}
