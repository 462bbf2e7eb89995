// Orderings: the replies of the landing's requests, a second request of it, a sign-out and a new
// sign-in come in the orders fast-check's scheduler draws. What must hold at the end: the screen
// shows the outcome of the latest request of the current session, and nothing of an ended one.
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { installMemoryStorage } from '../platform/storage';
import { captureToasts } from '../platform/toast';
import { NumericalDashboardScreen } from '../screens/numerical/NumericalDashboardScreen';
import { installFakeFetch, settle, type FakeRequest } from '../testing/fakeFetch';
import { login, logoutUser } from '../services/login';
import numerical from '../../tools/sample-service/fixtures/numerical.json';
import {
  checkRequest,
  endCase,
  ENVELOPE_OK,
  onAndroid,
  pathOf,
  resetCaptured,
  setUpFaultRun,
} from './harness';

jest.mock('../components/AvgBillingRateChart', () => {
  const actual = jest.requireActual('../components/AvgBillingRateChart');
  const { layOutForFaults } = jest.requireActual('./chartStandIn');
  return {
    ...actual,
    AvgBillingRateChart: ({ chartData }: { chartData: unknown }) =>
      layOutForFaults('scrollColumn2d', actual.avgBillingRateDefinition(chartData)),
  };
});

const TOKEN = 'tok-order-first-7d2c';
const NEXT_TOKEN = 'tok-order-next-41be';
const LANDING = '/api/dashboard/numerical';

type Step = 'again' | 'signOut' | 'signIn';

interface Ordering {
  steps: Step[];
  // Whether the landing request of each number (in the order sent) is answered well.
  answers: boolean[];
}

const orderingArb = fc.record({
  steps: fc.shuffledSubarray<Step>(['again', 'again', 'signOut', 'signIn']),
  answers: fc.array(fc.boolean(), { minLength: 3, maxLength: 3 }),
});

// Each landing reply carries its own revenue figure, so the screen says which one it drew.
const figureOf = (n: number) => `$${n}.5M`;
const replyOf = (n: number) => ({
  ...numerical,
  revenueData: { ...numerical.revenueData, grossRevenue: figureOf(n) },
});

const run = setUpFaultRun({ toasts: true });

interface Sent {
  n: number;
  session: number;
}

async function orderingCase(s: fc.Scheduler, o: Ordering): Promise<void> {
  resetCaptured(run.captured);
  const toasts = captureToasts();
  installMemoryStorage({ sessionToken: TOKEN });
  let session = 0;
  const sent: Sent[] = [];
  // Every request's reply waits for the scheduler; a sign-out or sign-in that is answered ends the session.
  const answer = (request: FakeRequest) => {
    if (request.url.includes(LANDING)) {
      const n = sent.length + 1;
      sent.push({ n, session });
      const ok = o.answers[n - 1] ?? true;
      return () => request.respond(ok ? { body: replyOf(n) } : { status: 500 });
    }
    if (request.url.includes('/api/signout'))
      return () => {
        session += 1;
        request.respond({ body: ENVELOPE_OK });
      };
    if (request.url.includes('/signin/mobile/'))
      return () => {
        session += 1;
        request.respond({ body: NEXT_TOKEN });
      };
    return () => request.respond({ body: ENVELOPE_OK });
  };
  run.net = installFakeFetch((request) => {
    const respond = answer(request);
    void s.schedule(Promise.resolve(request.url), pathOf(request.url)).then(respond);
    return undefined;
  });

  const store = configureStore();
  const view = await render(
    <Provider store={store}>
      <NumericalDashboardScreen navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  const doStep: Record<Step, () => void> = {
    again: () => {
      const scroll = screen.queryByTestId('nd-reload-panel') ?? screen.getByTestId('nd-scroll');
      (scroll.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh();
    },
    signOut: () => store.dispatch(logoutUser()),
    signIn: () =>
      store.dispatch(login({ email: 'next@halvoren.example', token: 'bmV4dA==', normalLogin: true })),
  };
  s.scheduleSequence(o.steps.map((step) => ({ label: step, builder: async () => doStep[step]() })));

  await act(async () => {
    await settle();
    while (s.count() > 0) {
      await s.waitOne();
      await settle();
    }
  });

  const current = sent.filter((r) => r.session === session);
  const latest = current[current.length - 1];
  const drawn = sent.filter((r) => screen.queryAllByText(figureOf(r.n)).length > 0).map((r) => r.n);
  const landing = store.getState().NumericalDashboardReducer;
  const label = `${s
    .report()
    .map((t) => t.label)
    .join(', ')}`;
  if (latest === undefined) {
    if (drawn.length > 0 || landing.data !== undefined)
      throw new Error(`${label}: the figures of an ended session are kept or drawn (${drawn.join(', ')})`);
  } else if (o.answers[latest.n - 1] ?? true) {
    if (drawn.join() !== String(latest.n))
      throw new Error(
        `${label}: drawn ${drawn.join(', ') || 'nothing'}, not the latest request's ${latest.n}`,
      );
  } else if (drawn.length > 0 || landing.error === undefined) {
    throw new Error(`${label}: the latest request failed, yet ${drawn.join(', ') || 'no failure'} shows`);
  }
  await endCase(run, [TOKEN, NEXT_TOKEN], view, toasts);
}

onAndroid(
  'landing dashboard: in every order of replies, a second request, a sign-out and a sign-in, the latest request of the session shows',
  async () => {
    await checkRequest('landing orderings', fc.tuple(fc.scheduler(), orderingArb), ([s, o]) =>
      orderingCase(s, o),
    );
  },
  120_000,
);
