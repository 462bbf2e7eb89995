// The invoice tabs drawn from bad replies, through the real store and watchers with fetch faked:
// each bad reply draws the tab readably or its failure with Retry, and Retry (or pull-to-refresh,
// or opening the tab again) brings the figures. One test file per tab, so they run side by side.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { InvoiceAccountTab, InvoiceBUTab } from '../dashboards/invoice/screens/InvoiceListView';
import { InvoiceOrgTab } from '../dashboards/invoice/screens/InvoiceOrgTab';
import { InvoiceSOWTab } from '../dashboards/invoice/screens/InvoiceSOWTab';
import { installMemoryStorage } from '../platform/storage';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { decodeQuery } from '../../tools/sample-service/server';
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
  sampleReply,
  type FaultRun,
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

let run: FaultRun;

// No figure drawn as "NaN" or "undefined" either (a name is shown as the service spells it).
function expectNoGarble(label: string): void {
  expectReadable(label);
  const figures = screen.queryAllByTestId(/^card-/).map((t) => String(t.props.children ?? ''));
  const labels = screen.queryAllByLabelText(/ %$/).map((t) => String(t.props.accessibilityLabel));
  if ([...figures, ...labels].some((text) => /NaN|undefined|Infinity/.test(text)))
    throw new Error(`${label}: a figure is drawn as NaN or undefined`);
}

async function tabCase(spec: TabSpec, c: ReplyCase): Promise<void> {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  const service = fakeService(
    run,
    (url) => (pathOf(url) === spec.path ? c : undefined),
    (url) => {
      const path = pathOf(url);
      if (path === '/api/getCountries') return { body: countries };
      return { body: sampleReply(path, decodeQuery(url.split('?')[1] ?? '')) };
    },
  );
  const view = await render(<Provider store={configureStore()}>{spec.element()}</Provider>);
  await flush(c);

  const failed = screen.queryByTestId('invoice-retry');
  if (!failed && !spec.shown()) throw new Error(`${c.label}: neither the tab nor a failure with Retry`);
  expectNoGarble(c.label);

  service.answerWell();
  let shown = view;
  if (failed) await fireEvent.press(failed);
  else if (spec.list) {
    const control = screen.getByTestId(spec.list).props.refreshControl as {
      props: { onRefresh: () => void };
    };
    await act(async () => control.props.onRefresh());
  } else {
    // The organisation tab asks again when it is opened again.
    await view.unmount();
    shown = await render(<Provider store={configureStore()}>{spec.element()}</Provider>);
  }
  await flush();
  if (!spec.drawn()) throw new Error(`${c.label}: Retry or a new request did not bring the figures`);
  expectNoGarble(c.label);
  await endCase(run, [TOKEN], shown);
}

export function describeInvoiceTabFaults(name: string): void {
  run = describeNamedFaults(
    tabs,
    'tab',
    name,
    'every bad reply draws the tab or its failure with Retry, and the figures come back',
    async (spec) => {
      const good = sampleReply(spec.path, spec.query);
      await checkRequest(spec.name, replyCaseArb(good), (c) => tabCase(spec, c));
    },
  );
}
