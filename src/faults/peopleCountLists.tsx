// The people-count lists drawn from bad replies: the BU, account and skills tabs and
// the SG&A list, through the real store and watchers with fetch faked. One test file
// per list, so that they run side by side.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { AllocationScreen } from '../dashboards/peopleCount/screens/AllocationScreen';
import { PeopleCountAccountTab } from '../dashboards/peopleCount/screens/PeopleCountAccountTab';
import { PeopleCountBUTab } from '../dashboards/peopleCount/screens/PeopleCountBUTab';
import { PeopleCountSkillsTab } from '../dashboards/peopleCount/screens/PeopleCountSkillsTab';
import { installMemoryStorage } from '../platform/storage';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { replyCaseArb, type ReplyCase } from './arbitraries';
import {
  checkRequest,
  describeNamedFaults,
  endCase,
  fakeService,
  flush,
  pathOf,
  resetCaptured,
  retryButton,
  sampleReply,
  type FaultRun,
} from './harness';

const TOKEN = 'tok-people-3b7c9e15';

const tabProps = () => ({
  navigation: { addListener: jest.fn(() => () => {}), navigate: jest.fn() },
  stackNavigation: { navigate: jest.fn() },
  parentTab: 'Global',
});

interface ListSpec {
  name: string;
  path: string;
  query: Record<string, string>;
  element: () => ReactElement;
  list: string;
  // Something drawn from a good reply.
  drawn: () => boolean;
}

const rowsDrawn = () => screen.queryAllByTestId('row-title').length > 0;

export const lists: ListSpec[] = [
  {
    name: 'people count BU tab',
    path: '/api/peoplecount/bu',
    query: {},
    element: () => <PeopleCountBUTab {...tabProps()} />,
    list: 'bu-list',
    drawn: rowsDrawn,
  },
  {
    name: 'people count account tab',
    path: '/api/peoplecount/account',
    query: { accountListType: 'top20' },
    element: () => <PeopleCountAccountTab {...tabProps()} />,
    list: 'account-list',
    drawn: rowsDrawn,
  },
  {
    name: 'people count skills tab',
    path: '/api/peoplecount/skill',
    query: {},
    element: () => <PeopleCountSkillsTab {...tabProps()} />,
    list: 'skills-list',
    drawn: rowsDrawn,
  },
  {
    name: 'SG&A list',
    path: '/api/peoplecount/support',
    query: {},
    element: () => <AllocationScreen route={{ params: { country: 'Global' } }} />,
    list: 'allocation-list',
    drawn: () => screen.queryAllByTestId('allocation-card').length > 0,
  },
];

let run: FaultRun;

async function listCase(spec: ListSpec, good: unknown, c: ReplyCase): Promise<void> {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  const service = fakeService(
    run,
    (url) => (pathOf(url) === spec.path ? c : undefined),
    (url) => ({ body: pathOf(url) === '/api/getCountries' ? countries : good }),
  );
  const view = await render(<Provider store={configureStore()}>{spec.element()}</Provider>);
  await flush(c);

  // The list (its rows, or none for an empty list), or the failure alert with Retry.
  const listShown = screen.queryByTestId(spec.list) !== null;
  const retry = retryButton(run.captured);
  if (!listShown && !retry) throw new Error(`${c.label}: neither the list nor a failure with a way back`);

  service.answerWell();
  const control = listShown
    ? (screen.getByTestId(spec.list).props.refreshControl as { props: { onRefresh: () => void } } | undefined)
    : undefined;
  let shown = view;
  if (retry || control) {
    await act(async () => (retry ? retry.onPress?.() : control?.props.onRefresh()));
  } else {
    // A list without pull-to-refresh (the SG&A list) asks again when it is opened again.
    await view.unmount();
    shown = await render(<Provider store={configureStore()}>{spec.element()}</Provider>);
  }
  await flush();
  if (!spec.drawn()) throw new Error(`${c.label}: Retry or pull-to-refresh did not bring the rows`);
  await endCase(run, [TOKEN], shown);
}

export function describeListFaults(name: string): void {
  run = describeNamedFaults(
    lists,
    'list',
    name,
    'every bad reply shows the list or a failure with Retry, and the rows come back',
    async (spec) => {
      const good = sampleReply(spec.path, spec.query);
      await checkRequest(spec.name, replyCaseArb(good), (c) => listCase(spec, good, c));
    },
  );
}
