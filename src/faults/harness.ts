// What every fault test needs: the console and alerts captured, a per-request tally
// of the cases tried, and the checks that hold for every case.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createElement, type ComponentProps, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore, type AppStore, type RootState } from '../app/store';
import type { ActionRecord } from '../services/actionRecord';

import { setDebugQuiet } from '../platform/debug';
import { settings } from '../platform/settings';
import * as alertModule from '../platform/alert';
import type { AlertButton } from '../platform/alert';
import { Base64 } from '../services/base64';
import { installMemoryStorage } from '../platform/storage';
import { stopCapturingToasts } from '../platform/toast';
import {
  installFakeFetch,
  offlineError,
  settle,
  TEST_BASE,
  type FakeFetch,
  type FakeReply,
} from '../testing/fakeFetch';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { allRoutes } from '../../tools/sample-service/routes';
import { replyCaseArb, type ReplyCase } from './arbitraries';

// React's development build takes a stack trace for every element it creates; jest's
// 100 frames make that most of a render's cost. Ten frames still place a failure.
Error.stackTraceLimit = 10;

export const NUM_RUNS = 200;
// Small, so that a silent reply ends quickly.
export const FAULT_TIMEOUT_MS = 5;

// The faults are the same on both platforms; the suite runs once, as Android, the first platform.
export const onAndroid = Platform.OS === 'android' ? test : test.skip;

// A property's cases run as this many tests, each inside its own time-out, so that a busy
// machine slows every part a little instead of pushing one long test past its limit.
export const FAULT_PARTS = 10;
export const FAULT_PART_TIMEOUT_MS = 120_000;
// The part that the running test checks: `checkRequest` runs its share of the cases.
let currentPart = { index: 0, of: 1 };

// One property as FAULT_PARTS tests; together they try all of its cases.
export function faultProperty(title: string, property: () => Promise<void>): void {
  for (let index = 0; index < FAULT_PARTS; index++) {
    onAndroid(
      `${title} (part ${index + 1} of ${FAULT_PARTS})`,
      async () => {
        currentPart = { index, of: FAULT_PARTS };
        try {
          await property();
        } finally {
          currentPart = { index: 0, of: 1 };
        }
      },
      FAULT_PART_TIMEOUT_MS,
    );
  }
}

// The user whose secrets no line may carry; each file adds its own token.
export const PASSWORD = 'Fault$Pass-2026';
export const NEW_PASSWORD = 'Fresh Pass&2027';
export const OTP = '482913';
export const EMAIL = 'asha.verma@halvoren.example';
export const secretsWith = (token: string): string[] => [
  token,
  PASSWORD,
  Base64.btoa(PASSWORD),
  NEW_PASSWORD,
  OTP,
];

export const ENVELOPE_OK = { statusCode: 200, errorMessages: [] };
// The sign-in reply is the token as a text: a bad one is that text bent.
export const asSignInText = (body: unknown): FakeReply => ({
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

// A good reply of the sample service for a path and query.
export function sampleReply(path: string, query: Record<string, string> = {}): unknown {
  const handler = allRoutes[path];
  if (!handler) throw new Error(`the sample service has no ${path}`);
  return handler({ path, query, rawQuery: '', headers: {}, authed: true }).body;
}

export interface RaisedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface Captured {
  lines: string[];
  // Lines written through console.error or console.warn: React and redux-saga report there.
  errors: string[];
  alerts: RaisedAlert[];
}

const show = (p: unknown) => {
  if (typeof p === 'string') return p;
  if (p instanceof Error) return `${p.name}: ${p.message}\n${p.stack ?? ''}`;
  try {
    return JSON.stringify(p);
  } catch {
    return String(p);
  }
};

// Spies on every console level and on the platform alert; call in beforeEach.
export function captureAll(): Captured {
  const captured: Captured = { lines: [], errors: [], alerts: [] };
  // The app's debug lines are read too: none may carry a secret.
  setDebugQuiet(false);
  for (const level of ['log', 'info', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      captured.lines.push(parts.map(show).join(' '));
    });
  for (const level of ['warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      const line = parts.map(show).join(' ');
      captured.lines.push(line);
      captured.errors.push(line);
    });
  jest.spyOn(alertModule, 'showAlert').mockImplementation((title, message, buttons) => {
    captured.alerts.push({ title, message, buttons: buttons ?? [] });
  });
  jest.replaceProperty(settings, 'BASE_URL', TEST_BASE);
  jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', FAULT_TIMEOUT_MS);
  return captured;
}

export function resetCaptured(c: Captured): void {
  c.lines.length = 0;
  c.errors.length = 0;
  c.alerts.length = 0;
}

// What the hooks of a fault file share with its cases.
export interface FaultRun {
  captured: Captured;
  net: FakeFetch | undefined;
}

// Captures before each test and puts fetch and the spies back after it (and the toast
// capture, with `toasts`); the tally is printed at the end of the file.
export function setUpFaultRun(options: { toasts?: boolean } = {}): FaultRun {
  const run = { net: undefined } as FaultRun;
  beforeEach(() => {
    run.captured = captureAll();
  });
  afterEach(() => {
    run.net?.restore();
    if (options.toasts) stopCapturingToasts();
    jest.restoreAllMocks();
  });
  afterAll(printTallies);
  return run;
}

// A file that checks one request of a table, named: its hooks, and the property as its one test.
export function describeNamedFaults<S extends { name: string }>(
  cases: readonly S[],
  kind: string,
  name: string,
  title: string,
  property: (entry: S) => Promise<void>,
): FaultRun {
  const entry = cases.find((s) => s.name === name);
  if (!entry) throw new Error(`no ${kind} named ${name}`);
  const run = setUpFaultRun();
  describe(entry.name, () => {
    faultProperty(title, () => property(entry));
  });
  return run;
}

// The path of a request to the service, without its query.
export const pathOf = (url: string): string => url.replace(TEST_BASE, '').split('?')[0] ?? '';

// Fakes the service for one case: the request the case spoils (`spoiled` gives its case)
// answers as the case says until `answerWell`; every other request has its good reply.
export function fakeService(
  run: FaultRun,
  spoiled: (url: string) => ReplyCase | undefined,
  good: (url: string) => FakeReply | Error | undefined,
): { answerWell: () => void } {
  let well = false;
  run.net = installFakeFetch((request) => {
    const bad = well ? undefined : spoiled(request.url);
    if (!bad) return good(request.url);
    if (bad.kind === 'reply') return bad.reply;
    return bad.kind === 'offline' ? offlineError() : undefined;
  });
  return {
    answerWell: () => {
      well = true;
    },
  };
}

// The checks that close every case; then its view comes down and fetch is put back.
export async function endCase(
  run: FaultRun,
  secrets: readonly string[],
  view?: { unmount: () => unknown },
  shown: readonly string[] = [],
): Promise<void> {
  expectNoUncaught(run.captured);
  expectNoSecrets(run.captured, secrets, shown);
  await view?.unmount();
  run.net?.restore();
}

// Lets replies, storage reads and renders run; a silent reply also waits out the time-out.
export async function flush(c?: ReplyCase): Promise<void> {
  await act(async () => {
    await settle();
    if (c?.kind === 'silence') await new Promise((done) => setTimeout(done, FAULT_TIMEOUT_MS * 4));
    await settle();
  });
}

// The failure alert with its way back, if one was raised.
export function retryButton(c: Captured): AlertButton | undefined {
  for (let i = c.alerts.length - 1; i >= 0; i--) {
    const button = c.alerts[i]?.buttons.find((b) => b.text === 'Retry');
    if (button) return button;
  }
  return undefined;
}

// No console line, alert or other text shown (`shown`: the toasts, say) carries a secret.
export function expectNoSecrets(
  c: Captured,
  secrets: readonly string[],
  shown: readonly string[] = [],
): void {
  const all = c.lines.join('\n');
  const said = [...c.alerts.flatMap((a) => [a.title, a.message ?? '']), ...shown].join('\n');
  for (const secret of secrets) {
    if (all.includes(secret)) throw new Error(`a console line carries a secret`);
    if (said.includes(secret)) throw new Error(`an alert or toast carries a secret`);
  }
}

// No text on screen is drawn from a record ("[object Object]") where a figure or a name belongs.
export function expectReadable(label: string): void {
  const garbled = screen.queryAllByText(/\[object Object\]/);
  if (garbled.length > 0) throw new Error(`${label}: a record is drawn as "[object Object]"`);
}

export function expectNoUncaught(c: Captured): void {
  if (c.errors.length > 0) throw new Error('uncaught or reported error:\n' + c.errors.slice(0, 3).join('\n'));
}

const tallies = new Map<string, number>();
let realLog: typeof console.log | undefined;

// Call at the top of a test file, before any spy is set.
export function keepRealConsole(): void {
  realLog = console.log.bind(console);
}

// CI runs a fixed set of cases so a landing never hangs on luck; elsewhere each run draws new ones
// (FAULT_SEED replays a run that failed: fast-check prints its seed).
const FAULT_SEED =
  process.env.FAULT_SEED !== undefined && process.env.FAULT_SEED !== ''
    ? Number(process.env.FAULT_SEED)
    : process.env.CI
      ? 20261226
      : undefined;

// Runs the running part's share of the property's cases for one request and records how many
// it tried. Each part draws from a seed of its own, so the parts try different cases.
export async function checkRequest<C = ReplyCase>(
  request: string,
  arb: fc.Arbitrary<C>,
  run: (c: C) => Promise<void>,
  numRuns = NUM_RUNS,
): Promise<void> {
  const { index, of } = currentPart;
  const share = Math.floor(numRuns / of) + (index < numRuns % of ? 1 : 0);
  let tried = 0;
  await fc.assert(
    fc.asyncProperty(arb, async (c) => {
      tried += 1;
      await run(c);
    }),
    { numRuns: share, ...(FAULT_SEED === undefined ? {} : { seed: FAULT_SEED + index }) },
  );
  tallies.set(request, (tallies.get(request) ?? 0) + tried);
}

// One line per request, at the end of the file.
export function printTallies(): void {
  const line = [...tallies.entries()].map(([name, n]) => `${name} ${n}`).join(', ');
  if (line !== '') (realLog ?? console.log)(`fault cases tried: ${line}`);
  tallies.clear();
}

// The tables of requests, lists and screens: a dashboard adds its rows, and a test file per row checks it.

/** A request through the real store and watchers; its reply goes bad. */
export interface RequestFaultSpec {
  name: string;
  path: string;
  query: Record<string, string>;
  action: () => ActionRecord;
  // The request's pending flag and error field.
  state: (s: RootState) => [boolean | undefined, unknown];
}

type Outcome = 'held' | 'failed' | 'waiting';
const outcomeOf = ([pending, error]: [boolean | undefined, unknown]): Outcome =>
  pending === true ? 'waiting' : error !== undefined && error !== null ? 'failed' : 'held';

async function requestCase(run: FaultRun, entry: RequestFaultSpec, c: ReplyCase, secrets: readonly string[]) {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: secrets[0]! });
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
  await endCase(run, secrets);
}

/**
 * A file that checks the request named `name` of `requests`: every bad reply ends held or in a failure
 * that is shown, and the request works again. `secrets` starts with the session's token.
 */
export function describeHeldRequestFaults(
  requests: readonly RequestFaultSpec[],
  name: string,
  secrets: readonly string[],
): void {
  const run: FaultRun = describeNamedFaults(
    requests,
    'request',
    name,
    'every bad reply is held or shown as a failure, and the request works again',
    (entry) =>
      checkRequest(entry.name, replyCaseArb(sampleReply(entry.path, entry.query)), (c) =>
        requestCase(run, entry, c, secrets),
      ),
  );
}

const COUNTRIES = '/api/getCountries';

/** A list drawn through the real store and watchers; its request's reply goes bad. */
export interface ListFaultSpec {
  name: string;
  path: string;
  query: Record<string, string>;
  element: () => ReactElement;
  /** The list's test id; its refresh control is the way back where no failure is raised. */
  list: string;
  /** Something drawn from a good reply. */
  drawn: () => boolean;
}

/** A screen drawn through the real store and watchers; the request at `path` goes bad. */
export interface ScreenFaultSpec {
  name: string;
  path: string;
  /** What the store holds before the screen opens. */
  before?: (store: AppStore) => void;
  element: () => ReactElement;
  /** After the first drawing: the steps that bring the request's figures on screen. */
  reach?: () => Promise<void>;
  /** The figures of whatever reply is held (a failure may be shown in their place). */
  shown: (state: RootState) => boolean;
  /** The way back where no failure is shown: pull-to-refresh, or closing and opening again. */
  again: (store: AppStore) => Promise<unknown>;
  /** The good reply's figures. */
  drawn: () => boolean;
  /** The good reply the bad ones are made from, when it is not the one served for `path`. */
  valid?: unknown;
  /** More checks of what is drawn, after the bad reply and after the way back. */
  check?: (label: string) => void;
}

/** The good replies of a table's screens: by path, or made from the whole address asked for. */
export type GoodReplies = Readonly<Record<string, unknown>> | ((url: string) => unknown);

const goodFor = (good: GoodReplies, url: string): unknown =>
  typeof good === 'function' ? good(url) : good[pathOf(url)];

// The store's Provider around a view (this file holds no markup).
const withStore = (store: AppStore, element: ReactElement) =>
  createElement(Provider, { store } as ComponentProps<typeof Provider>, element);

let currentRun: FaultRun;

async function listCase(entry: ListFaultSpec, good: unknown, c: ReplyCase, token: string): Promise<void> {
  const run = currentRun;
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: token });
  const service = fakeService(
    run,
    (url) => (pathOf(url) === entry.path ? c : undefined),
    (url) => ({ body: pathOf(url) === COUNTRIES ? countries : good }),
  );
  const view = await render(withStore(configureStore(), entry.element()));
  await flush(c);

  // The list (its rows, or none for an empty list), or the failure alert with Retry.
  const listShown = screen.queryByTestId(entry.list) !== null;
  const retry = retryButton(run.captured);
  if (!listShown && !retry) throw new Error(`${c.label}: neither the list nor a failure with a way back`);

  service.answerWell();
  const control = listShown
    ? (screen.getByTestId(entry.list).props.refreshControl as { props: { onRefresh: () => void } } | undefined)
    : undefined;
  let shown = view;
  if (retry || control) {
    await act(async () => (retry ? retry.onPress?.() : control?.props.onRefresh()));
  } else {
    // A list without pull-to-refresh (the SG&A list) asks again when it is opened again.
    await view.unmount();
    shown = await render(withStore(configureStore(), entry.element()));
  }
  await flush();
  if (!entry.drawn()) throw new Error(`${c.label}: Retry or pull-to-refresh did not bring the rows`);
  await endCase(run, [token], shown);
}

/** A file that checks the list named `name` of `lists` against bad replies; `token` is its session's. */
export function describeListFaults(lists: readonly ListFaultSpec[], name: string, token: string): void {
  currentRun = describeNamedFaults(
    lists,
    'list',
    name,
    'every bad reply shows the list or a failure with Retry, and the rows come back',
    async (entry) => {
      const good = sampleReply(entry.path, entry.query);
      await checkRequest(entry.name, replyCaseArb(good), (c) => listCase(entry, good, c, token));
    },
  );
}

// The refresh control of a list on screen, as the platform would fire it.
export async function pullToRefresh(testID: string): Promise<boolean> {
  const list = screen.queryByTestId(testID);
  const control = list?.props.refreshControl as { props: { onRefresh: () => void } } | undefined;
  if (!control) return false;
  await act(async () => control.props.onRefresh());
  return true;
}

// The failure's Retry: the alert's, else a Retry drawn on the screen.
async function pressRetry(c: Captured): Promise<boolean> {
  const alerted = retryButton(c);
  if (alerted) {
    await act(async () => alerted.onPress?.());
    return true;
  }
  const drawn = screen.queryAllByText('Retry');
  if (drawn.length === 0) return false;
  await fireEvent.press(drawn[0]!);
  return true;
}

const failureShown = (c: Captured) =>
  retryButton(c) !== undefined || screen.queryAllByText('Retry').length > 0;

let current: ScreenFaultSpec | undefined;
let store: AppStore;
let view: Awaited<ReturnType<typeof render>> | undefined;

/** Closed and opened again, on the case's store: a screen that asks on mount asks anew. */
export async function reopen(): Promise<boolean> {
  await view?.unmount();
  view = await render(withStore(store, current!.element()));
  return true;
}

async function screenCase(
  entry: ScreenFaultSpec,
  c: ReplyCase,
  token: string,
  good: GoodReplies,
): Promise<void> {
  const run = currentRun;
  // A case that failed left its view up; while fast-check shrinks, every try would add one more.
  await view?.unmount();
  view = undefined;
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: token });
  const service = fakeService(
    run,
    (url) => (pathOf(url) === entry.path ? c : undefined),
    (url) => ({ body: pathOf(url) === COUNTRIES ? countries : goodFor(good, url) }),
  );
  current = entry;
  store = configureStore();
  entry.before?.(store);
  view = await render(withStore(store, entry.element()));
  await flush(c);
  await entry.reach?.();

  if (!entry.shown(store.getState()) && !failureShown(run.captured))
    throw new Error(`${c.label}: neither the figures nor a failure with a way back`);
  expectReadable(c.label);
  entry.check?.(c.label);

  service.answerWell();
  if (!(await pressRetry(run.captured))) await entry.again(store);
  // Twice: a reply may lead to the next request (a tab's trend after its figures).
  await flush();
  await flush();
  if (!entry.drawn()) throw new Error(`${c.label}: the way back did not bring the figures`);
  expectReadable(c.label);
  entry.check?.(c.label);
  await endCase(run, [token], view);
  view = undefined;
}

/**
 * A file that checks the screen named `name` of `screens` against bad replies: `good` holds the good
 * reply of each path the screens ask for, `token` the session's.
 */
export function describeScreenFaults(
  screens: readonly ScreenFaultSpec[],
  name: string,
  token: string,
  good: GoodReplies,
): void {
  currentRun = describeNamedFaults(
    screens,
    'screen',
    name,
    'every bad reply shows the figures or a failure with a way back, and the figures come back',
    async (entry) => {
      const valid = 'valid' in entry ? entry.valid : goodFor(good, entry.path);
      await checkRequest(entry.name, replyCaseArb(valid), (c) => screenCase(entry, c, token, good));
    },
  );
}
