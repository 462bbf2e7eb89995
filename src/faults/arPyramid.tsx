// The AR ageing and pyramid requests and screens under bad replies, through the real store and
// watchers with fetch faked: every bad reply ends in a held reply or a failure that is shown,
// every screen shows its rows (or its no-data text) or a failure with Retry, and the rows come back.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootState } from '../app/store';
import * as AR from '../dashboards/arAgeing/actions';
import { ARAgeingAccountTab, ARAgeingBUTab } from '../dashboards/arAgeing/screens/ARAgeingLevelList';
import { ARAgeingOrgTab } from '../dashboards/arAgeing/screens/ARAgeingOrgTab';
import * as PS from '../dashboards/pyramidStructure/actions';
import { PyramidBUTab, PyramidOrgTab } from '../dashboards/pyramidStructure/screens/PyramidEntityList';
import { PyramidStructureTabs } from '../dashboards/pyramidStructure/screens/PyramidStructureTabs';
import {
  describeHeldRequestFaults,
  describeScreenFaults as describeTableFaults,
  pathOf,
  pullToRefresh,
  sampleReply,
  secretsWith,
  type RequestFaultSpec,
  type ScreenFaultSpec,
} from './harness';

const TOKEN = 'tok-ar-pyramid-5e81c0d7';
const SECRETS = secretsWith(TOKEN);


const ar = (s: RootState) => s.ARAgeing;
const ps = (s: RootState) => s.PyramidStructureReducer;

export const requests: RequestFaultSpec[] = [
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

// A file that checks the request named `name` of a table (this file's own unless given).
export function describeRequestFaults(name: string, table: readonly RequestFaultSpec[] = requests): void {
  describeHeldRequestFaults(table, name, SECRETS);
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
  return sampleReply(path, goodQuery[path] ?? {});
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

// What the bad reply left: its list (rows, or the no-data text), or the failure alert with Retry;
// without a failure, the list's pull-to-refresh is the way back.
const asScreen = (entry: ScreenSpec): ScreenFaultSpec => ({
  ...entry,
  shown: () => screen.queryByTestId(entry.list) !== null,
  again: () => pullToRefresh(entry.list),
});

export function describeScreenFaults(name: string): void {
  describeTableFaults(screens.map(asScreen), name, TOKEN, goodReply);
}
