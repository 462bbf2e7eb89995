// Orderings: a screen's replies (good or failing), its second request, a sign-out and a new sign-in
// come in the orders fast-check's scheduler draws. What must hold at the end: the screen shows the
// outcome of the latest request of the current session (a failure never hides a later success), and
// nothing of an ended session is held or drawn. A screen joins with a row of the table.
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createElement, type ComponentProps, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../app/rootReducer';
import { configureStore, type AppStore, type RootState } from '../app/store';
import { settings } from '../platform/settings';
import { installMemoryStorage } from '../platform/storage';
import { captureToasts } from '../platform/toast';
import type { ActionRecord } from '../services/actionRecord';
import { login, logoutUser, SESSION_ENDS } from '../services/login';
import { installFakeFetch, offlineError, settle, type FakeRequest } from '../testing/fakeFetch';
import countries from '../../tools/sample-service/fixtures/countries.json';
import { getAt, replyCaseArb, type ReplyCase } from './arbitraries';
import {
  checkRequest,
  endCase,
  ENVELOPE_OK,
  faultProperty,
  pathOf,
  resetCaptured,
  sampleReply,
  setUpFaultRun,
  type FaultRun,
} from './harness';

type Step = string | number;

/** How the reply to request number `n` is told apart: what it carries, and where it shows. */
export interface Marks {
  reply: (n: number) => unknown;
  drawn: (n: number) => boolean;
  held: (state: RootState, n: number) => boolean;
}

/** A screen whose request's replies come in generated orders. */
export interface OrderingRow extends Marks {
  name: string;
  /** The request whose replies are held for the scheduler. */
  path: string;
  /** Held before the screen opens. */
  before?: (store: AppStore) => void;
  element: () => ReactElement;
  /** The type text of the request's pending action: a request belongs to the session it was asked in. */
  pending: string;
  /** The request the screen sends to ask again (on pull-to-refresh, Retry or a new period); by
   * default the last `pending` action the screen sent, sent again; 'reopen': all it sent on opening,
   * for a screen whose figures need more than the one reply (a sign-out clears the rest). */
  again?: ((store: AppStore) => void) | 'reopen';
  /** The request's failure, as the store holds it. */
  error: (state: RootState) => unknown;
  /** The good replies of the other paths the screen asks for (else the sample service's). */
  replies?: Readonly<Record<string, unknown>>;
  /** The figures of an earlier request of the session stay on show beside the latest one's failure. */
  keepsHeld?: true;
}

const TOKEN = 'tok-order-first-7d2c';
const NEXT_TOKEN = 'tok-order-next-41be';
const COUNTRIES = '/api/getCountries';
// Enough requests for a mount, two pull-to-refreshes of two requests each and one more.
const ANSWERS = 6;

type Action = 'again' | 'signOut' | 'signIn';

interface Ordering {
  steps: Action[];
  // How the request of each number (in the order sent) is answered: well, or with a failure.
  answers: (ReplyCase | null)[];
}

// Figures drawn beside the latest request's failure are allowed only where the screen keeps what it
// held, and only those of one earlier request of the same session that was answered well.
const heldFromBefore = (
  row: OrderingRow,
  drawn: number[],
  current: readonly { n: number }[],
  o: Ordering,
  latest: number,
): boolean => {
  const [n] = drawn;
  return (
    row.keepsHeld === true &&
    drawn.length === 1 &&
    n !== undefined &&
    n < latest &&
    current.some((r) => r.n === n) &&
    (o.answers[n - 1] ?? null) === null
  );
};

// Replies that fail whatever the screen: an HTTP status other than 200, an error envelope, a body
// that is not JSON, no connection.
const surelyFails = (c: ReplyCase) =>
  c.kind === 'offline' || /^(HTTP |error envelope|not JSON)/.test(c.label);

// Bent from a small envelope: the statuses carry it as their body, and no large reply is copied
// for the bent replies that the filter drops.
const orderingArb: fc.Arbitrary<Ordering> = fc.record({
  steps: fc.shuffledSubarray<Action>(['again', 'again', 'signOut', 'signIn']),
  answers: fc.array(fc.option(replyCaseArb(ENVELOPE_OK).filter(surelyFails), { freq: 2 }), {
    minLength: ANSWERS,
    maxLength: ANSWERS,
  }),
});

const defaultMark = (n: number) => `Ordered ${n}`;

// A mark is drawn when some text, or the test id of a row named by it, holds it (a list row may add
// a count or a suffix to a name).
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
function textShown(mark: string): boolean {
  const holds = new RegExp(`(^|[^\\w])${escaped(mark)}($|[^\\w])`);
  return screen.queryAllByText(holds).length > 0 || screen.queryAllByTestId(holds).length > 0;
}

// The store as a text, once per state.
const heldTexts = new WeakMap<object, string>();
function heldText(state: RootState): string {
  let text = heldTexts.get(state);
  if (text === undefined) heldTexts.set(state, (text = JSON.stringify(state)));
  return text;
}

/**
 * Marks put at `at` (one place, or several: a list whose rows the screen sorts) in a copy of the good
 * reply, each of the kind the reply holds there: a text, or a figure. Drawn as (part of) a text, held
 * as it is.
 */
export function markedText(
  good: unknown,
  at: Step[] | Step[][],
  mark: (n: number) => string | number = defaultMark,
): Marks {
  const places = (Array.isArray(at[0]) ? at : [at]) as Step[][];
  for (const place of places)
    if (typeof getAt(good, place) !== typeof mark(1))
      throw new Error(`the good reply holds no ${typeof mark(1)} at ${place.join('.')}`);
  return {
    reply: (n) => {
      const reply = structuredClone(good);
      for (const place of places)
        (getAt(reply, place.slice(0, -1)) as Record<Step, unknown>)[place[place.length - 1]!] = mark(n);
      return reply;
    },
    drawn: (n) => textShown(String(mark(n))),
    held: (state, n) => new RegExp(`[:,[]${escaped(JSON.stringify(mark(n)))}[,}\\]]`).test(heldText(state)),
  };
}

/**
 * Marks for a reply that is a list drawn as a chart (a trend): reply n is the first n + 1 entries of
 * the good list (a trend of one period is drawn apart), drawn as n + 1 columns under `chart`; `list`
 * reads the list the store holds.
 */
export function markedLength(
  good: readonly unknown[],
  chart: string,
  list: (state: RootState) => unknown,
  // Columns per entry: one per series.
  series = 1,
): Marks {
  return {
    reply: (n) => good.slice(0, n + 1),
    drawn: (n) => screen.queryByTestId(chart)?.props.accessibilityLabel === `${(n + 1) * series} columns`,
    held: (state, n) => {
      const held = list(state);
      return Array.isArray(held) && held.length === n + 1;
    },
  };
}

const withStore = (store: AppStore, element: ReactElement) =>
  createElement(Provider, { store } as ComponentProps<typeof Provider>, element);

interface Sent {
  n: number;
  session: number;
}

let run: FaultRun;
let shown: { unmount: () => unknown } | undefined;

async function orderingCase(row: OrderingRow, s: fc.Scheduler, o: Ordering): Promise<void> {
  // A case that failed left its view up; while fast-check shrinks, every try would add one more.
  await shown?.unmount();
  shown = undefined;
  resetCaptured(run.captured);
  // Held replies wait for the scheduler, never for the clock.
  jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 60_000);
  const toasts = captureToasts();
  installMemoryStorage({ sessionToken: TOKEN });
  // The app's session, counted where the app ends one; and the session each request was asked in.
  let session = 0;
  const asking: number[] = [];
  const sent: Sent[] = [];
  const answerOf = (request: FakeRequest): (() => void) | undefined => {
    const path = pathOf(request.url);
    if (path === row.path) {
      const n = sent.length + 1;
      sent.push({ n, session: asking[n - 1] ?? session });
      const bad = o.answers[n - 1] ?? null;
      if (bad === null) return () => request.respond({ body: row.reply(n) });
      return () => (bad.kind === 'reply' ? request.respond(bad.reply) : request.fail(offlineError()));
    }
    if (path === '/api/signout') return () => request.respond({ body: ENVELOPE_OK });
    if (path.startsWith('/signin/mobile/')) return () => request.respond({ body: NEXT_TOKEN });
    return undefined;
  };
  run.net = installFakeFetch((request) => {
    const respond = answerOf(request);
    if (respond) {
      void s.schedule(Promise.resolve(request.url), pathOf(request.url)).then(respond);
      return undefined;
    }
    // The screen's other requests are answered well at once.
    const path = pathOf(request.url);
    if (path === COUNTRIES) return { body: countries };
    return { body: row.replies?.[path] ?? sampleReply(path) };
  });

  const store = configureStore();
  store.replaceReducer((state: RootState | undefined, action: ActionRecord) => {
    if (SESSION_ENDS.includes(action.type)) session += 1;
    else if (action.type === row.pending) asking.push(session);
    return rootReducer(state, action);
  });
  // The request the screen last sent, for asking again as it does.
  let asked: ActionRecord | undefined;
  const opening: ActionRecord[] = [];
  let opened = false;
  // Set when asking again found no request to send: the row names the wrong pending action.
  let unasked = false;
  const dispatch = store.dispatch;
  store.dispatch = ((action: ActionRecord) => {
    if (action.type === row.pending) asked = action;
    if (!opened) opening.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  row.before?.(store);
  shown = await render(withStore(store, row.element()));
  opened = true;
  const doStep: Record<Action, () => void> = {
    again: () => {
      if (row.again === 'reopen') opening.forEach((action) => store.dispatch(action));
      else if (row.again) row.again(store);
      else if (asked) store.dispatch(asked);
      else unasked = true;
    },
    signOut: () => store.dispatch(logoutUser()),
    signIn: () =>
      store.dispatch(login({ email: 'next@halvoren.example', token: 'bmV4dA==', normalLogin: true })),
  };
  s.scheduleSequence(o.steps.map((step) => ({ label: step, builder: async () => doStep[step]() })));

  // Until the screen is quiet: a screen may ask again a moment after a session ends. Each round is
  // an act of its own: React draws the updates of an act (and runs their effects) only as it ends,
  // so a request that a deferred drawing sends (the tabs that open after the opening transition)
  // is sent then, and the next round must still answer it.
  do {
    await act(async () => {
      await settle();
      while (s.count() > 0) {
        await s.waitOne();
        await settle();
      }
      await new Promise((done) => setTimeout(done, 0));
    });
    await act(() => settle());
  } while (s.count() > 0);

  if (unasked) throw new Error(`${row.name}: the screen sent no ${row.pending} to send again`);
  const current = sent.filter((r) => r.session === session);
  const latest = current[current.length - 1];
  const drawn = sent.filter((r) => row.drawn(r.n)).map((r) => r.n);
  const state = store.getState();
  const ended = sent.filter((r) => r.session !== session && row.held(state, r.n));
  const error = row.error(state);
  const failed = error !== undefined && error !== null;
  const label = s
    .report()
    .map((t) => t.label)
    .join(', ');
  if (ended.length > 0)
    throw new Error(`${label}: the store holds the replies of an ended session (${ended.map((r) => r.n)})`);
  if (latest === undefined) {
    if (drawn.length > 0 || failed)
      throw new Error(
        `${label}: ${drawn.length > 0 ? `${drawn} drawn` : 'a failure held'} of an ended session`,
      );
  } else if ((o.answers[latest.n - 1] ?? null) === null) {
    if (drawn.join() !== String(latest.n) || failed)
      throw new Error(
        `${label}: drawn ${drawn.join(', ') || 'nothing'}${failed ? ' and a failure' : ''}, not the latest request's ${latest.n}`,
      );
  } else if (!failed || (drawn.length > 0 && !heldFromBefore(row, drawn, current, o, latest.n))) {
    throw new Error(
      `${label}: the latest request ${latest.n} failed, yet ${drawn.join(', ') || 'no failure'} shows`,
    );
  }
  const view = shown;
  shown = undefined;
  await endCase(run, [TOKEN, NEXT_TOKEN], view, toasts);
}

/** A file that runs the orderings of the rows named (all, when none is), each row's cases in parts. */
export function describeOrderings(rows: readonly OrderingRow[], ...names: string[]): void {
  for (const name of names)
    if (!rows.some((row) => row.name === name)) throw new Error(`no ordering row named ${name}`);
  run = setUpFaultRun({ toasts: true });
  for (const row of rows.filter((r) => names.length === 0 || names.includes(r.name))) {
    describe(row.name, () => {
      faultProperty(
        'in every order of replies, a second request, a sign-out and a sign-in, the latest request of the session shows',
        () =>
          checkRequest(`${row.name} orderings`, fc.tuple(fc.scheduler(), orderingArb), ([s, o]) =>
            orderingCase(row, s, o),
          ),
      );
    });
  }
}
