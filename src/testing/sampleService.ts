import { configureStore } from '../app/store';
import type { ActionRecord } from '../services/actionRecord';
import { allRoutes } from '../../tools/sample-service/routes';
import type { RouteTable } from '../../tools/sample-service/types';
import { decodeQuery } from '../../tools/sample-service/server';
import { settle, TEST_BASE, type FakeFetch, type FakeReply, type FakeRequest } from './fakeFetch';

// A fake-fetch handler that answers each request the way the sample service does from `routes`;
// an address it does not know gets a 404.
export function serveRoutes(routes: RouteTable): (request: FakeRequest) => FakeReply {
  return (request) => {
    const rest = request.url.slice(TEST_BASE.length);
    const q = rest.indexOf('?');
    const path = q < 0 ? rest : rest.slice(0, q);
    const rawQuery = q < 0 ? '' : rest.slice(q + 1);
    const handler = Object.prototype.hasOwnProperty.call(routes, path) ? routes[path] : undefined;
    if (!handler) return { status: 404, body: {} };
    const reply = handler({
      path,
      query: decodeQuery(rawQuery),
      rawQuery,
      headers: request.headers,
      authed: true,
    });
    return { status: reply.status ?? 200, body: reply.body, headers: reply.headers };
  };
}

// A new store with the actions dispatched and their requests answered.
export async function dispatched(...actions: ActionRecord[]) {
  const store = configureStore();
  for (const action of actions) store.dispatch(action);
  await settle();
  return store;
}

// After each test, every request the fake still holds fails (its time-out would outlive the test).
export function failOpenRequestsAfterEach(net: () => FakeFetch | undefined): void {
  afterEach(async () => {
    for (const r of net()?.open() ?? []) r.fail(new Error('test over'));
    await settle();
  });
}

// The whole sample service's answer to a faked request, for tests run against its seeded data.
export const serveSample = serveRoutes(allRoutes);
