// The AR ageing and pyramid requests and screens under bad replies, through the real store and
// watchers with fetch faked: every bad reply ends in a held reply or a failure that is shown,
// every screen shows its rows (or its no-data text) or a failure with Retry, and the rows come back.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore, type RootState } from '../app/store';
import type { ActionRecord } from '../services/actionRecord';
import * as AR from '../dashboards/arAgeing/actions';
import { ARAgeingAccountTab, ARAgeingBUTab } from '../dashboards/arAgeing/screens/ARAgeingLevelList';
import { ARAgeingOrgTab } from '../dashboards/arAgeing/screens/ARAgeingOrgTab';
import * as PS from '../dashboards/pyramidStructure/actions';
import { PyramidBUTab, PyramidOrgTab } from '../dashboards/pyramidStructure/screens/PyramidEntityList';
import { PyramidStructureTabs } from '../dashboards/pyramidStructure/screens/PyramidStructureTabs';
import { installMemoryStorage } from '../platform/storage';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { replyCaseArb, type ReplyCase } from './arbitraries';
import {
  checkRequest,
  describeNamedFaults,
  endCase,
  expectReadable,
  fakeService,
  flush,
  pathOf,
  resetCaptured,
  retryButton,
  sampleReply,
  secretsWith,
  type FaultRun,
} from './harness';

const TOKEN = 'tok-ar-pyramid-5e81c0d7';
const SECRETS = secretsWith(TOKEN);

export interface RequestSpec {
  name: string;
  path: string;
  query: Record<string, string>;
  action: () => ActionRecord;
  // The request's pending flag and error field.
  state: (s: RootState) => [boolean | undefined, unknown];
}

const ar = (s: RootState) => s.ARAgeing;
const ps = (s: RootState) => s.PyramidStructureReducer;

export const requests: RequestSpec[] = [
  {
    name: 'AR organisation',
    path: '/api/araging/org',
    query: {},
    action: () => AR.fetchHalvorenPending(),
    state: (s) => [ar(s).halvorenPending, ar(s).halvorenError],
  },
  {
    name: 'AR BU',
    path: '/api/araging/bu',
    query: { entity: 'Halvoren Labs' },
    action: () => AR.fetchBUPending('Halvoren Labs'),
    state: (s) => [ar(s).buPending, ar(s).buError],
  },
  {
    name: 'AR account',
    path: '/api/araging/account',
    query: {},
    action: () => AR.fetchAccountPending(),
    state: (s) => [ar(s).accountPending, ar(s).accountError],
  },
  {
    name: 'AR trend',
    path: '/api/araging/trend/',
    query: { durationType: 'Quarterly' },
    action: () => AR.fetchAragingTrendPending(undefined, '', '', '', 'Quarterly'),
    state: (s) => [ar(s).trendPending, ar(s).trendError],
  },
  // The pyramid's one pending flag falls with any reply; its lists tell a held reply.
  {
    name: 'pyramid band list',
    path: '/api/bands',
    query: {},
    action: () => PS.fetchPSBandsPending(),
    state: (s) => [ps(s).pending, ps(s).bandError],
  },
  {
    name: 'pyramid organisation',
    path: '/api/band/org',
    query: {},
    action: () => PS.fetchPSHalvorenPending(),
    state: (s) => [ps(s).pending, ps(s).halvorenError],
  },
  {
    name: 'pyramid DD',
    path: '/api/band/dd',
    query: {},
    action: () => PS.fetchPSDDPending(),
    state: (s) => [ps(s).pending, ps(s).ddError],
  },
  {
    name: 'pyramid BU',
    path: '/api/band/bu',
    query: {},
    action: () => PS.fetchPSBUPending(),
    state: (s) => [ps(s).pending, ps(s).buError],
  },
  {
    name: 'pyramid account',
    path: '/api/band/acc',
    query: {},
    action: () => PS.fetchPSAccPending(),
    state: (s) => [ps(s).pending, ps(s).accError],
  },
];

type Outcome = 'held' | 'failed' | 'waiting';
const outcomeOf = ([pending, error]: [boolean | undefined, unknown]): Outcome =>
  pending === true ? 'waiting' : error !== undefined && error !== null ? 'failed' : 'held';

let run: FaultRun;

async function requestCase(entry: RequestSpec, c: ReplyCase): Promise<void> {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  const good = { body: sampleReply(entry.path, entry.query) };
  const service = fakeService(
    run,
    (url) => (pathOf(url) === entry.path ? c : undefined),
    () => good,
  );
  const store = configureStore();
  store.dispatch(entry.action());
  await flush(c);
  if (outcomeOf(entry.state(store.getState())) === 'waiting')
    throw new Error(`${c.label}: neither a held reply nor a failure that is shown`);
  service.answerWell();
  store.dispatch(entry.action());
  await flush();
  if (outcomeOf(entry.state(store.getState())) !== 'held')
    throw new Error(`${c.label}: the request did not work again afterwards`);
  await endCase(run, SECRETS);
}

// A file that checks the request named `name` of a table (this file's own unless given).
export function describeRequestFaults(name: string, table: readonly RequestSpec[] = requests): void {
  run = describeNamedFaults(
    table,
    'request',
    name,
    'every bad reply is held or shown as a failure, and the request works again',
    (entry) =>
      checkRequest(entry.name, replyCaseArb(sampleReply(entry.path, entry.query)), (c) =>
        requestCase(entry, c),
      ),
  );
}

interface ScreenSpec {
  name: string;
  // The request the case spoils, and the good reply of every path.
  path: string;
  element: () => ReactElement;
  // The list that pulls to refresh, when drawn.
  list: string;
  // Something drawn from a good reply.
  drawn: () => boolean;
}

const goodQuery: Record<string, Record<string, string>> = {
  '/api/araging/trend/': { durationType: 'Monthly' },
};
const goodReply = (url: string) => {
  const path = pathOf(url);
  if (path === '/api/getCountries') return { body: countries };
  return { body: sampleReply(path, goodQuery[path] ?? {}) };
};
const cardsDrawn = (pattern: RegExp) => () => screen.queryAllByTestId(pattern).length > 0;

export const screens: ScreenSpec[] = [
  {
    name: 'AR organisation tab',
    path: '/api/araging/org',
    element: () => <ARAgeingOrgTab />,
    list: 'ar-org-list',
    drawn: cardsDrawn(/^ar-org-card-\d+$/),
  },
  {
    name: 'AR organisation trend',
    path: '/api/araging/trend/',
    element: () => <ARAgeingOrgTab />,
    list: 'ar-org-list',
    drawn: () => screen.queryByTestId('ar-trend') !== null,
  },
  {
    name: 'AR BU tab',
    path: '/api/araging/bu',
    element: () => <ARAgeingBUTab />,
    list: 'ar-bu-list',
    drawn: cardsDrawn(/^ar-bu-card-\d+$/),
  },
  {
    name: 'AR account tab',
    path: '/api/araging/account',
    element: () => <ARAgeingAccountTab />,
    list: 'ar-account-list',
    drawn: cardsDrawn(/^ar-account-card-\d+$/),
  },
  {
    name: 'pyramid organisation tab',
    path: '/api/band/org',
    element: () => <PyramidOrgTab />,
    list: 'PSHalvoren-Tab-list',
    drawn: cardsDrawn(/^PSHalvoren-Tab-card-\d+$/),
  },
  {
    name: 'pyramid BU tab',
    path: '/api/band/bu',
    element: () => <PyramidBUTab />,
    list: 'PSBU-Tab-list',
    drawn: cardsDrawn(/^PSBU-Tab-card-\d+$/),
  },
  {
    name: 'pyramid dashboard',
    path: '/api/bands',
    element: () => <PyramidStructureTabs />,
    list: 'pyramid-tabs',
    drawn: () => screen.queryByTestId('pyramid-tabs') !== null,
  },
];

async function screenCase(entry: ScreenSpec, c: ReplyCase): Promise<void> {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  const service = fakeService(run, (url) => (pathOf(url) === entry.path ? c : undefined), goodReply);
  const view = await render(<Provider store={configureStore()}>{entry.element()}</Provider>);
  await flush(c);
  expectReadable(c.label);

  // What the bad reply left: its list (rows, or the no-data text), or the failure alert with Retry.
  const listShown = screen.queryByTestId(entry.list) !== null;
  const retry = retryButton(run.captured);
  if (!listShown && !retry) throw new Error(`${c.label}: neither the list nor a failure with a way back`);

  service.answerWell();
  const control = listShown
    ? (screen.getByTestId(entry.list).props.refreshControl as
        { props: { onRefresh: () => void } } | undefined)
    : undefined;
  if (retry) await act(async () => retry.onPress?.());
  else if (control) await act(async () => control.props.onRefresh());
  await flush();
  if (!entry.drawn()) throw new Error(`${c.label}: Retry or pull-to-refresh did not bring the rows back`);
  expectReadable(c.label);
  await endCase(run, SECRETS, view);
}

export function describeScreenFaults(name: string): void {
  run = describeNamedFaults(
    screens,
    'screen',
    name,
    'every bad reply shows the rows or a failure with Retry, and the rows come back',
    async (entry) => {
      await checkRequest(
        entry.name,
        replyCaseArb(sampleReply(entry.path, goodQuery[entry.path] ?? {})),
        (c) => screenCase(entry, c),
      );
    },
  );
}
