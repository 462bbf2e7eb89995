/*
 * Runs the five pyramid requests through a real store against a fake network, from the dispatched
 * action to the state it leaves. A shared table puts each request through the same success and
 * refusal checks. Single tests then cover a reply without entities, the text of the debug line and
 * the watchers' place in the root table. Every request test waits for settle before it reads,
 * since the outcome reaches the store asynchronously.
 */
import { rootWatchers } from '../../app/effects/rootWatchers';
import { setDebugQuiet } from '../../platform/debug';
import { configureStore } from '../../app/store';
import { ApiError } from '../../services/api';
import { installFakeFetch, setUpServiceTests, settle, TEST_BASE } from '../../testing/fakeFetch';
import { routes } from '../../../tools/sample-service/routes/pyramid';
import * as A from './actions';

setUpServiceTests('tok');

/**
 * Each row holds a label, the pending action's creator, the path it must ask, and the state keys
 * that receive the list and the error.
 */
const requests = [
  ['band list', A.fetchPSBandsPending, '/api/bands', 'bands', 'bandError'],
  ['organisation', A.fetchPSHalvorenPending, '/api/band/org', 'halvoren', 'halvorenError'],
  ['DD', A.fetchPSDDPending, '/api/band/dd', 'dd', 'ddError'],
  ['BU', A.fetchPSBUPending, '/api/band/bu', 'bu', 'buError'],
  ['account', A.fetchPSAccPending, '/api/band/acc', 'acc', 'accError'],
] as const;

describe.each(requests)('pyramid %s request', (_, request, path, list, error) => {
  test('asks its path, without a query, and holds the sample reply', async () => {
    // What follows the base address is looked up whole in the sample routes, so a path with a
    // query added would find no handler.
    const net = installFakeFetch((r) => {
      const handler = routes[r.url.slice(TEST_BASE.length)];
      return handler
        ? { body: handler({ path, query: {}, rawQuery: '', headers: {}, authed: true }).body }
        : undefined;
    });
    const store = configureStore();
    store.dispatch(request());
    await settle();
    expect(net.requests.map((r) => r.url)).toEqual([TEST_BASE + path]);
    const held = store.getState().PyramidStructureReducer[list];
    expect(Array.isArray(held) && held.length > 0).toBe(true);
  });

  test('a refused envelope is stored as the failure and empties the list', async () => {
    // The refusal sits in the body's statusCode, so this checks that the envelope itself is read
    // and turned into an ApiError.
    installFakeFetch(() => ({ body: { statusCode: 600, errorMessages: [] } }));
    const store = configureStore();
    store.dispatch(request());
    await settle();
    const s = store.getState().PyramidStructureReducer;
    expect(s[error]).toBeInstanceOf(ApiError);
    expect(s[list]).toEqual([]);
  });
});

test('an entity reply without its entities ends in the failure', async () => {
  // The envelope reports success here, yet without entities the request must still end in the
  // error key and not pass as an empty list.
  installFakeFetch(() => ({ body: { statusCode: 200 } }));
  const store = configureStore();
  store.dispatch(A.fetchPSBUPending());
  await settle();
  expect(store.getState().PyramidStructureReducer.buError).toBeInstanceOf(TypeError);
});

test('a failure writes its kind and message to the debug line, never the reply', async () => {
  // The debug line has to be switched on, or there would be no console output to examine.
  setDebugQuiet(false);
  installFakeFetch(() => ({
    body: {
      statusCode: 503,
      errorMessages: [{ errorType: 'Server', message: 'down' }],
      entities: ['Asha Verma'],
    },
  }));
  configureStore().dispatch(A.fetchPSBUPending());
  await settle();
  const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
  expect(lines).toContain('pyramid request failed: Server down');
  expect(lines.join('\n')).not.toContain('Asha');
});

test('the five watchers stand together in the root table in their order', () => {
  const names = rootWatchers.map((r) => r.name);
  const first = names.indexOf('watchFetchPSBU');
  // The order is part of the check. Were the first name absent, indexOf would give -1 and the
  // slice could not hold these five names.
  expect(names.slice(first, first + 5)).toEqual([
    'watchFetchPSBU',
    'watchFetchPSAcc',
    'watchFetchPSDD',
    'watchFetchPSBands',
    'watchFetchPSHalvoren',
  ]);
  expect(rootWatchers.slice(first, first + 5).every((r) => r.mode === 'every')).toBe(true);
});
