// Orderings of the revenue BU tab: the replies of its requests, a pull-to-refresh, a change of period,
// a sign-out and a new sign-in come in the orders fast-check's scheduler draws. What must hold at the
// end: the tab shows the outcome of the latest request of the current session, nothing of an ended one.
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Provider, useDispatch } from 'react-redux';

import { configureStore } from '../app/store';
import { fetchCalendarSuccess, setCalenderParam } from '../dashboards/revenue/actions';
import { useRevenue } from '../dashboards/revenue/sliceView';
import { RevenueBUTab } from '../dashboards/revenue/screens/RevenueLevelList';
import { settings } from '../platform/settings';
import { installMemoryStorage } from '../platform/storage';
import { login, logoutUser } from '../services/login';
import { installFakeFetch, settle, type FakeRequest } from '../testing/fakeFetch';
import {
  checkRequest,
  endCase,
  ENVELOPE_OK,
  onAndroid,
  pathOf,
  resetCaptured,
  setUpFaultRun,
} from './harness';

const TOKEN = 'tok-revenue-order-9c1e';
const NEXT_TOKEN = 'tok-revenue-next-52ad';
const BU = '/api/revenue/bu/v2';
const CALENDAR = { details: { years: [{ year: 2027, displayYear: 'FY27' }], quarters: ['Q1', 'Q2'] } };

type Step = 'again' | 'period' | 'signOut' | 'signIn';

interface Ordering {
  steps: Step[];
  // Whether the BU request of each number (in the order sent) is answered well.
  answers: boolean[];
}

const orderingArb = fc.record({
  steps: fc.shuffledSubarray<Step>(['again', 'period', 'period', 'signOut', 'signIn']),
  answers: fc.array(fc.boolean(), { minLength: 4, maxLength: 4 }),
});

// Each reply names its own BU, so the tab says which one it drew.
const nameOf = (n: number) => `BU number ${n}`;
const replyOf = (n: number) => ({
  buLevelRevenueData: [
    { displayName: nameOf(n), revenueAmount: '$1.0M', grossMargin: '30.0%', type: `bu-${n}` },
  ],
});

// The dashboard holds the calendar before its tabs show.
function CalendarFirst({ children }: { children: ReactNode }): ReactElement | null {
  const dispatch = useDispatch();
  const fy = useRevenue((s) => s.fy);
  useEffect(() => {
    dispatch(fetchCalendarSuccess(CALENDAR));
  }, [dispatch]);
  return fy === undefined ? null : <>{children}</>;
}

const run = setUpFaultRun();

interface Sent {
  n: number;
  session: number;
}

async function orderingCase(s: fc.Scheduler, o: Ordering): Promise<void> {
  resetCaptured(run.captured);
  // The scheduler alone decides when a reply comes: no request times out meanwhile.
  jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 60_000);
  installMemoryStorage({ sessionToken: TOKEN });
  let session = 0;
  const sent: Sent[] = [];
  const answer = (request: FakeRequest) => {
    if (pathOf(request.url) === BU) {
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
    return () => request.respond({ body: [] });
  };
  run.net = installFakeFetch((request) => {
    const respond = answer(request);
    void s.schedule(Promise.resolve(request.url), pathOf(request.url)).then(respond);
    return undefined;
  });

  const store = configureStore();
  const view = await render(
    <Provider store={store}>
      <CalendarFirst>
        <RevenueBUTab navigation={{ navigate: jest.fn() }} parentTab="Global" />
      </CalendarFirst>
    </Provider>,
  );
  let quarter = 0;
  const doStep: Record<Step, () => void> = {
    again: () => {
      const list = screen.queryByTestId('revenue-bu-list');
      (list?.props.refreshControl as { props: { onRefresh: () => void } } | undefined)?.props.onRefresh();
    },
    period: () => {
      quarter += 1;
      store.dispatch(setCalenderParam('durationType', 'Quaterly'));
      store.dispatch(setCalenderParam('duration', `Q${quarter}`));
    },
    signOut: () => store.dispatch(logoutUser()),
    signIn: () =>
      store.dispatch(login({ email: 'next@halvoren.example', token: 'bmV4dA==', normalLogin: true })),
  };
  s.scheduleSequence(o.steps.map((step) => ({ label: step, builder: async () => doStep[step]() })));

  // The tab's effects run when an act ends, and may send requests then: go on until none waits.
  for (let round = 0; round < 10; round++) {
    await act(async () => {
      await settle();
      while (s.count() > 0) {
        await s.waitOne();
        await settle();
      }
    });
    await act(() => settle());
    if (s.count() === 0) break;
  }

  const current = sent.filter((r) => r.session === session);
  const latest = current[current.length - 1];
  const drawn = sent.filter((r) => screen.queryAllByLabelText(nameOf(r.n)).length > 0).map((r) => r.n);
  const slice = store.getState().RevenueReducer;
  const label = s
    .report()
    .map((t) => t.label)
    .join(', ');
  if (latest === undefined) {
    if (drawn.length > 0 || Object.keys(slice.bu).length > 0)
      throw new Error(`${label}: the BUs of an ended session are kept or drawn (${drawn.join(', ')})`);
  } else if (o.answers[latest.n - 1] ?? true) {
    if (drawn.join() !== String(latest.n))
      throw new Error(
        `${label}: drawn ${drawn.join(', ') || 'nothing'}, not the latest request's ${latest.n}`,
      );
  } else if (drawn.length > 0 || slice.buError === undefined) {
    throw new Error(`${label}: the latest request failed, yet ${drawn.join(', ') || 'no failure'} shows`);
  }
  await endCase(run, [TOKEN, NEXT_TOKEN], view);
}

onAndroid(
  'revenue BU tab: in every order of replies, a refresh, period changes, a sign-out and a sign-in, the latest request of the session shows',
  async () => {
    await checkRequest('revenue BU orderings', fc.tuple(fc.scheduler(), orderingArb), ([s, o]) =>
      orderingCase(s, o),
    );
  },
);
