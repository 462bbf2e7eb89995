// The sample service's answer to a faked request, for tests that run the app against its seeded data.
import { allRoutes } from '../../tools/sample-service/routes';
import { decodeQuery } from '../../tools/sample-service/server';
import { TEST_BASE, type FakeReply, type FakeRequest } from './fakeFetch';

export function serveSample(request: FakeRequest): FakeReply {
  const rest = request.url.slice(TEST_BASE.length);
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const rawQuery = q < 0 ? '' : rest.slice(q + 1);
  const handler = Object.prototype.hasOwnProperty.call(allRoutes, path) ? allRoutes[path] : undefined;
  if (!handler) return { status: 404, body: {} };
  const reply = handler({
    path,
    query: decodeQuery(rawQuery),
    rawQuery,
    headers: request.headers,
    authed: true,
  });
  return { status: reply.status ?? 200, body: reply.body };
}
