/*
 * Runs the AR ageing watchers from a dispatched action through a fake fetch to the resulting
 * slice. A test that sends requests first installs its own fake, which gives a fixed reply, serves
 * the sample routes or leaves requests open to be answered by hand. It then reads the sent
 * requests from net and the outcome from the store that the dispatch helper returns. The last test
 * sends nothing and checks only where the watchers stand in the root table.
 */
import { rootWatchers } from '../../app/effects/rootWatchers';
import { setDebugQuiet } from '../../platform/debug';
import { ApiError, NETWORK_ISSUE_TEXT } from '../../services/api';
import {
  installFakeFetch,
  setUpServiceTests,
  settle,
  TEST_BASE,
  type FakeFetch,
} from '../../testing/fakeFetch';
import { routes } from '../../../tools/sample-service/routes/arAgeing';
import { dispatched, serveRoutes } from '../../testing/sampleService';
import * as A from './actions';

/**
 * Replaced by each test that sends requests, so its request list holds that test's traffic alone.
 */
let net: FakeFetch;
// The header check in the path table expects this same token.
setUpServiceTests('tok');

const serve = serveRoutes(routes);

describe('AR ageing requests', () => {
  // Undefined and "" both mean no entity. In the India row "+" stays as it is, "&" becomes %26 and
  // "é" becomes %E9; encodeURIComponent would give %2B and %C3%A9 instead, so the two escapes
  // cannot be swapped.
  test.each([
    ['organisation', A.fetchHalvorenPending(), '/api/araging/org'],
    ['accounts of all entities', A.fetchAccountPending(), '/api/araging/account?'],
    ['accounts, "" is all entities', A.fetchAccountPending(''), '/api/araging/account?'],
    [
      'accounts of Labs',
      A.fetchAccountPending('Halvoren Labs'),
      '/api/araging/account?entity=Halvoren%20Labs',
    ],
    ['BUs of all entities', A.fetchBUPending(), '/api/araging/bu?'],
    ['BUs of Software', A.fetchBUPending('Halvoren Software'), '/api/araging/bu?entity=Halvoren%20Software'],
    ['trend, no duration type', A.fetchAragingTrendPending(), '/api/araging/trend/?durationType=Monthly'],
    [
      'trend as the tab sends it',
      A.fetchAragingTrendPending(undefined, '', '', '', 'HalfYearly'),
      '/api/araging/trend/?durationType=HalfYearly',
    ],
    [
      'trend, IN goes out as India, names escaped',
      A.fetchAragingTrendPending('IN', 'Retail + CPG', 'Grace Whitfield', 'Crédit & Co', 'Yearly'),
      '/api/araging/trend/?durationType=Yearly&region=India&buName=Retail%20+%20CPG&ddName=Grace%20Whitfield&accountName=Cr%E9dit%20%26%20Co',
    ],
    [
      'trend, other regions as they are',
      A.fetchAragingTrendPending('UK'),
      '/api/araging/trend/?durationType=Monthly&region=UK',
    ],
  ])('%s', async (_, action, path) => {
    // An empty body will do, since only the request is looked at and not what the reply leads to.
    net = installFakeFetch(() => ({ body: {} }));
    await dispatched(action);
    // Comparing the whole list also proves that one action sends exactly one request.
    expect(net.requests.map((r) => r.url)).toEqual([TEST_BASE + path]);
    expect(net.requests[0]?.headers['x-client-api-bearer-token']).toBe('tok');
  });

  test('against the sample service: every list and the trend land in the slice', async () => {
    net = installFakeFetch(serve);
    // All four actions go to one store, so the checks below also show that the results do not
    // overwrite each other.
    const store = await dispatched(
      A.fetchHalvorenPending(),
      A.fetchBUPending('Halvoren Labs'),
      A.fetchAccountPending(),
      A.fetchAragingTrendPending(undefined, '', '', '', 'Quarterly'),
    );
    const s = store.getState().ARAgeing;
    expect(s.halvoren?.map((r) => r.name)).toEqual(['Halvoren Software', 'Halvoren Labs', 'Halvoren Inc']);
    const labs = s.halvoren?.find((r) => r.name === 'Halvoren Labs');
    // The BU rows were asked for Labs alone, so their totals must add up to the Labs row of the
    // organisation list. Unfiltered rows would break the sum.
    expect(s.bu?.reduce((t, r) => t + (r.arAmount ?? 0), 0)).toBe(labs?.arAmount);
    // A name outside Latin-1 has to come through the reply unharmed.
    expect(s.account?.map((r) => r.name)).toContain('Łukasiewicz Żegluga');
    expect(s.trend).toHaveLength(8);
    expect(s).toMatchObject({
      trendDurationType: 'Quarterly',
      halvorenPending: false,
      buPending: false,
      accountPending: false,
      trendPending: false,
    });
  });

  test.each([
    ['organisation', A.fetchHalvorenPending(), 'halvorenError', 'halvorenPending'],
    ['BU', A.fetchBUPending('Halvoren Inc'), 'buError', 'buPending'],
    ['account', A.fetchAccountPending(), 'accountError', 'accountPending'],
    ['trend', A.fetchAragingTrendPending(), 'trendError', 'trendPending'],
  ] as const)(
    '%s failures: a refused envelope and a network failure are stored',
    async (_, action, errorKey, pendingKey) => {
      // The refusal is stated in the body's statusCode, with no HTTP status set, and the error
      // takes its name from errorType.
      net = installFakeFetch(() => ({
        body: { statusCode: 500, errorMessages: [{ errorType: 'Oops', message: 'down' }] },
      }));
      let s = (await dispatched(action)).getState().ARAgeing;
      expect(s[errorKey]).toBeInstanceOf(ApiError);
      expect(s[errorKey]).toMatchObject({ name: 'Oops', message: 'down' });
      expect(s[pendingKey]).toBe(false);
      // A failing HTTP status is stored as plain text and not as an ApiError, so readers of the
      // error fields must handle both kinds.
      net = installFakeFetch(() => ({ status: 503, body: {} }));
      s = (await dispatched(action)).getState().ARAgeing;
      expect(s[errorKey]).toBe(NETWORK_ISSUE_TEXT);
    },
  );

  // Null, a wrong key and an object in place of an array each count as failures. The organisation
  // list is not in this table because the tab shows a reply without its list as no data.
  test.each([
    ['BU', A.fetchBUPending(), { buList: null }, 'buError'],
    ['account', A.fetchAccountPending('Halvoren Labs'), { list: [] }, 'accountError'],
    ['trend', A.fetchAragingTrendPending(), { points: [] }, 'trendError'],
  ] as const)('a %s reply without its list ends in the failure', async (_, action, body, errorKey) => {
    net = installFakeFetch(() => ({ body }));
    const s = (await dispatched(action)).getState().ARAgeing;
    expect(s[errorKey]).toBeInstanceOf(TypeError);
  });

  // Both replies carry a person's name, one in an extra field and one in broken JSON, so that a
  // line quoting the reply would be caught.
  test.each([
    [
      'a refused envelope',
      {
        body: {
          statusCode: 503,
          errorMessages: [{ errorType: 'Server', message: 'down' }],
          rows: 'Asha Verma',
        },
      },
      'AR trend failed: Server down',
    ],
    ['a body that is not JSON', { body: '{"employee":"Asha Verma"' }, 'AR trend failed: SyntaxError'],
  ])('%s: the debug line names its kind and message, never the reply', async (_, reply, line) => {
    // Debug lines have to be switched on here, or there would be nothing to check.
    setDebugQuiet(false);
    net = installFakeFetch(() => reply);
    await dispatched(A.fetchAragingTrendPending());
    // The cast relies on console.log already being a mock by the time the test runs. Each call's
    // arguments are joined into one line, so the check below matches a line in full.
    const lines = (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));
    expect(lines).toContain(line);
    expect(lines.join('\n')).not.toContain('Asha');
  });

  test('two entity choices: the rows of the later one stay, whichever reply lands last', async () => {
    // Without a handler the fake leaves requests open, which lets the test choose the order of the
    // replies.
    net = installFakeFetch();
    const store = await dispatched(A.fetchBUPending('Halvoren Labs'), A.fetchBUPending('Halvoren Inc'));
    const [labs, inc] = net.requests;
    // The later choice is answered first and the earlier one afterwards. Each success carries the
    // entity it was asked for, so the late Labs rows can be told from the chosen Inc.
    inc?.respond({ body: { buList: [{ name: 'Inc row' }] } });
    await settle();
    labs?.respond({ body: { buList: [{ name: 'Labs row' }] } });
    await settle();
    expect(store.getState().ARAgeing.bu?.map((r) => r.name)).toEqual(['Inc row']);
  });

  test('the four watchers take their places in the root table', () => {
    // Counts from 1, so at(1) reads rootWatchers[0]; this is why the call below adds 1 to a place.
    const at = (n: number) => [
      rootWatchers[n - 1]?.name,
      rootWatchers[n - 1]?.type,
      rootWatchers[n - 1]?.mode,
    ];
    const names = rootWatchers.map((r) => r.name);
    // Places count from 0, and a name not in the table gives -1. They are compared with each
    // other, so watchers added ahead of them all do not upset the checks.
    const place = (name: string) => names.indexOf(name);
    expect(place('watchFetchARHalvoren')).toBeGreaterThan(place('watchFetchCountries'));
    expect(place('watchFetchARBU')).toBe(place('watchFetchARHalvoren') + 2);
    expect(place('watchFetchARTrend')).toBe(place('watchRequestSendPassword') + 1);
    expect(at(place('watchFetchARAccount') + 1)).toEqual([
      'watchFetchARAccount',
      'FETCH_AR_ACCOUNT_PENDING',
      'every',
    ]);
  });
});
