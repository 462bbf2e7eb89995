// Orderings of the attrition people list: the replies of its requests, the list opened again for
// other rows and a sign-out come in the orders fast-check's scheduler draws. At the end the screen
// shows the people of the latest request of the current session, and no one of an ended session or
// of another row.
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { configureStore } from '../app/store';
import { EmployeeListAttrition } from '../dashboards/attrition/screens/EmployeeListAttrition';
import { settings } from '../platform/settings';
import { installMemoryStorage } from '../platform/storage';
import { logoutUser } from '../services/login';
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

const TOKEN = 'tok-attrition-order-5b1f';
const PEOPLE = '/api/attrition/v2/people/';

type Step = 'again' | 'signOut';
interface Ordering {
  steps: Step[];
  // Whether the request of each number (in the order sent) is answered well.
  answers: boolean[];
}
const orderingArb = fc.record({
  steps: fc.shuffledSubarray<Step>(['again', 'again', 'signOut'], { minLength: 1 }),
  answers: fc.array(fc.boolean(), { minLength: 3, maxLength: 3 }),
});

// The n-th opening is for the n-th row; a reply names one person of its row.
const rowOf = (n: number) => `Row ${n} & Co`;
const personOf = (n: number) => `Person of row ${n}`;
const routeOf = (n: number) => ({
  params: {
    empDetails: {
      duration: 'Apr',
      durationType: 'Monthly' as const,
      fy: '2026',
      category: 'bu',
      name: rowOf(n),
    },
    title: rowOf(n),
  },
});

const run = setUpFaultRun();
// The scheduler holds every reply as long as the order needs: no request runs into the client's time-out.
beforeEach(() => jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 60_000));

async function orderingCase(s: fc.Scheduler, o: Ordering): Promise<void> {
  resetCaptured(run.captured);
  installMemoryStorage({ sessionToken: TOKEN });
  let session = 0;
  // Each request by its row, in the order sent; the n-th request is answered as `answers` says.
  const sent: { n: number; session: number; ok: boolean }[] = [];
  const answer = (request: FakeRequest) => {
    if (pathOf(request.url) === PEOPLE) {
      const n = Number(/Row%20(\d+)/.exec(request.url)?.[1]);
      const ok = o.answers[sent.length] ?? true;
      sent.push({ n, session, ok });
      return () =>
        request.respond(ok ? { body: [{ empname: personOf(n), empCode: `H${n}` }] } : { status: 500 });
    }
    if (request.url.includes('/api/signout'))
      return () => {
        session += 1;
        request.respond({ body: ENVELOPE_OK });
      };
    return () => request.respond({ body: ENVELOPE_OK });
  };
  run.net = installFakeFetch((request) => {
    const respond = answer(request);
    void s.schedule(Promise.resolve(request.url), pathOf(request.url)).then(respond);
    return undefined;
  });

  const store = configureStore();
  let opened = 1;
  const draw = (n: number) => (
    <Provider store={store}>
      <EmployeeListAttrition key={n} route={routeOf(n)} />
    </Provider>
  );
  const view = await render(draw(opened));
  const doStep: Record<Step, () => void> = {
    // Back, and the list of the next row.
    again: () => {
      opened += 1;
      view.rerender(draw(opened));
    },
    signOut: () => store.dispatch(logoutUser()),
  };
  s.scheduleSequence(o.steps.map((step) => ({ label: step, builder: async () => doStep[step]() })));
  // A list opened in a step asks for its people when its effects run, at the end of that act.
  for (;;) {
    await act(() => settle());
    if (s.count() === 0) break;
    await act(async () => {
      await s.waitOne();
      await settle();
    });
  }

  const current = sent.filter((r) => r.session === session);
  const latest = current[current.length - 1];
  const drawn = sent
    .filter((r) => screen.queryAllByText(new RegExp(personOf(r.n))).length > 0)
    .map((r) => r.n);
  const people = store.getState().Attrition;
  const label = s
    .report()
    .map((t) => t.label)
    .join(', ');
  if (latest === undefined) {
    if (drawn.length > 0 || people.peopleData.length > 0)
      throw new Error(`${label}: the people of an ended session are kept or drawn (${drawn.join(', ')})`);
  } else if (latest.ok) {
    // The latest request is the list on screen only when it was made for the row now open.
    const expected = latest.n === opened ? String(latest.n) : '';
    if (drawn.join() !== expected)
      throw new Error(
        `${label}: drawn ${drawn.join(', ') || 'nothing'}, not the latest request's ${latest.n}`,
      );
  } else if (drawn.length > 0 || people.peopleError === undefined) {
    throw new Error(`${label}: the latest request failed, yet ${drawn.join(', ') || 'no failure'} shows`);
  }
  await endCase(run, [TOKEN], view);
}

onAndroid(
  'attrition people list: in every order of replies, lists opened again and a sign-out, only the latest list of the session shows',
  async () => {
    await checkRequest('attrition people orderings', fc.tuple(fc.scheduler(), orderingArb), ([s, o]) =>
      orderingCase(s, o),
    );
  },
  120_000,
);
