// What the way-out table needs: each row is one tab (or panel) of a dashboard, drawn through the real
// store and watchers with fetch faked by the sample service's routes. The row's first request fails
// in each of the four ways a phone meets; after the alert's Cancel the tab must still say in plain
// words what failed and offer Retry (or a refresh), and the way back must draw the figures.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentProps, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { configureStore, type AppStore } from '../app/store';
import { settings } from '../platform/settings';
import { installMemoryStorage } from '../platform/storage';
import { installFakeFetch, offlineError, type FakeFetch, type FakeReply } from '../testing/fakeFetch';
import { serveSample } from '../testing/sampleService';
import { captureAll, expectNoUncaught, flush, pathOf, type Captured, type RaisedAlert } from './harness';

export interface WayOutRow {
  name: string;
  /** The request whose replies fail until the service is told to answer (its path, without the query). */
  path: string;
  element: () => ReactElement;
  /** What the store holds before the tab opens. */
  before?: (store: AppStore) => void;
  /** From the first drawing to the tab: a press on its label, say. */
  reach?: () => Promise<void>;
  /** The good reply's figures, on screen. */
  drawn: () => boolean;
  /** False for a tab whose failure raises no alert: the view in its place is all the notice. */
  alert?: false;
  /** False for a failure drawn on a card of a tab that does not pull to refresh: Retry is its way back. */
  refresh?: false;
}

/** A way a request fails, what the service (or the network) does, and the literal words it reads as. */
export interface FailureKind {
  kind: string;
  reply: () => FakeReply | Error;
  text: string;
  // The way back tried after it: the Retry drawn in place, or pulling the failure view to refresh.
  wayBack: 'Retry' | 'pull-to-refresh';
}

const NETWORK_ISSUE = 'Uh oh, seems like some network issue. Please try again in a short while.';
export const ENVELOPE_MESSAGE = 'The sample service was told to fail here.';

export const FAILURE_KINDS: readonly FailureKind[] = [
  {
    kind: 'HTTP 500',
    reply: () => ({ status: 500, body: { message: ENVELOPE_MESSAGE } }),
    text: NETWORK_ISSUE,
    wayBack: 'Retry',
  },
  { kind: 'bad JSON', reply: () => ({ body: 'not json' }), text: NETWORK_ISSUE, wayBack: 'pull-to-refresh' },
  {
    kind: 'dropped connection',
    reply: offlineError,
    text: 'Please Check your internet Connection!!!!',
    wayBack: 'Retry',
  },
  {
    kind: 'unknown envelope status',
    reply: () => ({
      body: { statusCode: 503, errorMessages: [{ errorType: 'Server Error', message: ENVELOPE_MESSAGE }] },
    }),
    text: ENVELOPE_MESSAGE,
    wayBack: 'pull-to-refresh',
  },
];

const TOKEN = 'tok-way-out-6c29e1f4';
const every = { includeHiddenElements: true } as const;

// The store's Provider around a view (this file holds no markup).
const withStore = (store: AppStore, element: ReactElement) =>
  createElement(Provider, { store } as ComponentProps<typeof Provider>, element);

function pressButton(alert: RaisedAlert, text: string): void {
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`the alert has no "${text}"`);
  button.onPress?.();
}

// The way back the tab offers: its drawn Retry, or the refresh control of the view that holds the
// failure's words (where a tab draws no Retry, the refresh is the only way).
async function askAgain(row: WayOutRow, failure: FailureKind): Promise<void> {
  const retries = screen.queryAllByText('Retry', every);
  if ((failure.wayBack === 'Retry' || row.refresh === false) && retries.length > 0) {
    await fireEvent.press(retries[0]!);
    return;
  }
  let holder: ReactTestInstance | null = screen.queryAllByText(failure.text, every)[0] ?? null;
  while (holder && !holder.props.refreshControl) holder = holder.parent;
  const control = holder?.props.refreshControl as { props: { onRefresh: () => void } } | undefined;
  if (!control) throw new Error(`no ${failure.wayBack} around the failure's words`);
  await act(async () => control.props.onRefresh());
}

async function wayOutCase(row: WayOutRow, failure: FailureKind, captured: Captured): Promise<void> {
  installMemoryStorage({ sessionToken: TOKEN });
  let well = false;
  const net: FakeFetch = installFakeFetch((request) =>
    !well && pathOf(request.url) === row.path ? failure.reply() : serveSample(request),
  );
  try {
    const store = configureStore();
    row.before?.(store);
    const view = await render(withStore(store, row.element()));
    await flush();
    await row.reach?.();
    await flush();

    const alert = captured.alerts.find((a) => a.message === failure.text);
    if (row.alert === false) expect(captured.alerts).toHaveLength(0);
    else if (!alert) {
      const said = captured.alerts.map((a) => a.message).join(' | ');
      throw new Error(`no alert saying "${failure.text}" (alerts: ${said || 'none'})`);
    }
    // Raised once, whatever the redraws since.
    expect(captured.alerts.filter((a) => a === alert)).toHaveLength(alert ? 1 : 0);
    if (alert) {
      expect(captured.alerts.filter((a) => a.message === failure.text)).toHaveLength(1);
      await act(async () => pressButton(alert, 'Cancel'));
      await flush();
    }
    const alertsAfterCancel = captured.alerts.length;

    // In place of the figures: the failure's words and a way back.
    expect(screen.queryAllByText(failure.text, every).length).toBeGreaterThan(0);
    await flush();
    expect(captured.alerts).toHaveLength(alertsAfterCancel);

    well = true;
    await askAgain(row, failure);
    // Twice: a reply may lead to the next request (a tab's trend after its figures).
    await flush();
    await flush();
    expect(row.drawn()).toBe(true);
    expect(screen.queryAllByText(failure.text, every)).toHaveLength(0);
    expectNoUncaught(captured);
    await view.unmount();
  } finally {
    net.restore();
  }
}

/** One test per row and failure kind: Cancel leaves plain words and Retry, and Retry draws the figures. */
export function describeWayOut(rows: readonly WayOutRow[]): void {
  // The same on both platforms: the table runs once, as Android, the first platform.
  const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
  let captured: Captured;
  beforeEach(() => {
    captured = captureAll();
    // The fake answers at once; a time-out as short as the property suites' would cut a slow render.
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 60_000);
  });
  afterEach(() => jest.restoreAllMocks());
  onAndroid('after Cancel, every tab shows its failure with a way back', () => {
    describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
      test.each(FAILURE_KINDS.map((f) => [f.kind, f] as const))('%s', async (_kind, failure) => {
        await wayOutCase(row, failure, captured);
      });
    });
  });
}
