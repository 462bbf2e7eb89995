// Orderings of a category list: the replies of its requests, a second request (pull-to-refresh or
// Retry), a sign-out and a new sign-in come in the orders fast-check's scheduler draws. At the end
// the list shows the outcome of the latest request of the current session, and nothing of an ended one.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { CategoryBUList } from '../dashboards/bench/categories/CategoryBUList';
import { installMemoryStorage } from '../platform/storage';
import { captureToasts } from '../platform/toast';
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

const TOKEN = 'tok-cat-order-5a91';
const NEXT_TOKEN = 'tok-cat-order-next-c3d8';
const BU = '/api/peoplecount/bu';

type Step = 'again' | 'signOut' | 'signIn';

const orderingArb = fc.record({
  steps: fc.shuffledSubarray<Step>(['again', 'again', 'signOut', 'signIn']),
  answers: fc.array(fc.boolean(), { minLength: 3, maxLength: 3 }),
});

// Each reply names its one BU after its request, so the list says which reply it drew.
const nameOf = (n: number) => `Reply ${n} BU`;
const replyOf = (n: number) => ({
  details: { buList: [{ buId: `b${n}`, buName: nameOf(n), totalCount: n }] },
});

const run = setUpFaultRun({ toasts: true });

async function orderingCase(s: fc.Scheduler, o: { steps: Step[]; answers: boolean[] }): Promise<void> {
  resetCaptured(run.captured);
  const toasts = captureToasts();
  installMemoryStorage({ sessionToken: TOKEN });
  let session = 0;
  const sent: { n: number; session: number }[] = [];
  const answer = (request: FakeRequest) => {
    if (request.url.includes(BU)) {
      const n = sent.length + 1;
      sent.push({ n, session });
      const ok = o.answers[n - 1] ?? true;
      return () => request.respond(ok ? { body: replyOf(n) } : { status: 500 });
    }
    if (request.url.includes('/api/signout') || request.url.includes('/signin/mobile/'))
      return () => {
        session += 1;
        request.respond({ body: request.url.includes('/signin/') ? NEXT_TOKEN : ENVELOPE_OK });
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
      <CategoryBUList
        navigation={{ navigate: jest.fn() }}
        customNavigation={{ navigate: jest.fn() }}
        country="APAC"
        category="billable"
        location="All"
      />
    </Provider>,
  );
  // Asking again as a person can: the list's pull-to-refresh, else the failure's Retry.
  const again = async () => {
    const list = screen.queryByTestId('category-bu-rows');
    const control = list?.props.refreshControl as { props: { onRefresh: () => void } } | undefined;
    if (control) control.props.onRefresh();
    else if (screen.queryByTestId('bench-list-retry'))
      await fireEvent.press(screen.getByTestId('bench-list-retry'));
  };
  const doStep: Record<Step, () => Promise<unknown> | void> = {
    again,
    signOut: () => void store.dispatch(logoutUser()),
    signIn: () =>
      void store.dispatch(login({ email: 'next@halvoren.example', token: 'bmV4dA==', normalLogin: true })),
  };
  s.scheduleSequence(o.steps.map((step) => ({ label: step, builder: async () => doStep[step]() })));

  // Each round is an act of its own: React draws an act's updates (and runs their effects) only as it
  // ends, so a request sent by that drawing must still be answered by the next round.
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

  const current = sent.filter((r) => r.session === session);
  const latest = current[current.length - 1];
  const drawn = sent.filter((r) => screen.queryAllByText(nameOf(r.n)).length > 0).map((r) => r.n);
  const label = s
    .report()
    .map((t) => t.label)
    .join(', ');
  if (latest === undefined) {
    if (drawn.length > 0)
      throw new Error(`${label}: the rows of an ended session are drawn (${drawn.join(', ')})`);
  } else if (o.answers[latest.n - 1] ?? true) {
    if (drawn.join() !== String(latest.n))
      throw new Error(
        `${label}: drawn ${drawn.join(', ') || 'nothing'}, not the latest request's ${latest.n}`,
      );
  } else if (drawn.length > 0 || screen.queryByTestId('bench-list-failure') === null) {
    throw new Error(`${label}: the latest request failed, yet ${drawn.join(', ') || 'no failure'} shows`);
  }
  await endCase(run, [TOKEN, NEXT_TOKEN], view, toasts);
}

onAndroid(
  'category BU list: in every order of replies, a second request, a sign-out and a sign-in, the latest request of the session shows',
  async () => {
    await checkRequest('category list orderings', fc.tuple(fc.scheduler(), orderingArb), ([s, o]) =>
      orderingCase(s, o),
    );
  },
  120_000,
);
