// The invoice tabs drawn from bad replies, through the real store and watchers with fetch faked:
// each bad reply draws the tab readably or its failure with Retry, and Retry (or pull-to-refresh,
// or opening the tab again) brings the figures. One test file per tab, so they run side by side.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { InvoiceAccountTab, InvoiceBUTab } from '../dashboards/invoice/screens/InvoiceListView';
import { InvoiceOrgTab } from '../dashboards/invoice/screens/InvoiceOrgTab';
import { InvoiceSOWTab } from '../dashboards/invoice/screens/InvoiceSOWTab';
import { decodeQuery } from '../../tools/sample-service/server';
import {
  describeScreenFaults,
  expectReadable,
  pathOf,
  pullToRefresh,
  reopen,
  sampleReply,
  type ScreenFaultSpec,
} from './harness';

const TOKEN = 'tok-invoice-5e81c0d3';
const nav = () => ({ navigate: jest.fn() });

interface TabSpec {
  name: string;
  path: string;
  query: Record<string, string>;
  element: () => ReactElement;
  // What the tab draws from a reply it could store.
  shown: () => boolean;
  // Something drawn from a good reply.
  drawn: () => boolean;
  list?: string;
}

const has = (id: string | RegExp) => screen.queryAllByTestId(id).length > 0;

export const tabs: TabSpec[] = [
  {
    name: 'invoice organisation tab',
    path: '/api/invoice/organization',
    query: {},
    element: () => <InvoiceOrgTab />,
    shown: () => has('invoice-org-month-line'),
    drawn: () => screen.queryByText('Jun 2026') !== null,
  },
  {
    name: 'invoice BU tab',
    path: '/api/invoice/bu',
    query: {},
    element: () => <InvoiceBUTab customNavigation={nav()} />,
    shown: () => has('invoice-bu-list'),
    drawn: () => has('invoice-card-Insurance'),
    list: 'invoice-bu-list',
  },
  {
    name: 'invoice account tab',
    path: '/api/invoice/account',
    query: { buName: 'Insurance' },
    element: () => <InvoiceAccountTab customNavigation={nav()} buName="Insurance" buId={102} />,
    shown: () => has('invoice-account-list'),
    drawn: () => has(/^invoice-card-/),
    list: 'invoice-account-list',
  },
  {
    name: 'invoice SOW tab',
    path: '/api/invoice/sow',
    query: { buid: '102' },
    element: () => <InvoiceSOWTab customNavigation={nav()} buName="Insurance" buId={102} />,
    shown: () => has('invoice-sow-list'),
    drawn: () => has(/^sow-(card|insight)-/),
    list: 'invoice-sow-list',
  },
];

// No figure drawn as "NaN" or "undefined" either (a name is shown as the service spells it).
function expectNoGarble(label: string): void {
  expectReadable(label);
  const figures = screen.queryAllByTestId(/^card-/).map((t) => String(t.props.children ?? ''));
  const labels = screen.queryAllByLabelText(/ %$/).map((t) => String(t.props.accessibilityLabel));
  if ([...figures, ...labels].some((text) => /NaN|undefined|Infinity/.test(text)))
    throw new Error(`${label}: a figure is drawn as NaN or undefined`);
}

// Each address is answered as the sample service would answer it.
const goodReply = (url: string) => sampleReply(pathOf(url), decodeQuery(url.split('?')[1] ?? ''));

// A tab's way back without a failure: its list's pull-to-refresh, or (the organisation tab) opening again.
const asScreen = (entry: TabSpec): ScreenFaultSpec => ({
  ...entry,
  again: () => (entry.list ? pullToRefresh(entry.list) : reopen()),
  valid: sampleReply(entry.path, entry.query),
  check: expectNoGarble,
});

export function describeInvoiceTabFaults(name: string): void {
  describeScreenFaults(tabs.map(asScreen), name, TOKEN, goodReply);
}
