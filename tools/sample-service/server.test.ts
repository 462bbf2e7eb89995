/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { PRIVACY_POLICY_PATH } from './privacyPolicy';
import {
  decodeQuery,
  redactQuery,
  SECURITY_HEADERS,
  startSampleService,
  TOKEN_HEADER,
  type SampleService,
} from './server';
import { issueToken } from './sessions';
import type { RouteTable, SampleRequest } from './types';

/**
 * Requests that reached the echo handler; if it stays empty, the service replied without calling
 * the route.
 */
const seen: SampleRequest[] = [];
/**
 * Passed in place of the service's own table. The echo path lies under /api/ and so needs a token;
 * the other lies under /signin/, needs none, and returns a string, which is sent as plain text.
 */
const routes: RouteTable = {
  '/api/echo': (req) => {
    seen.push(req);
    return { body: { query: req.query } };
  },
  '/signin/mobile/local': () => ({ body: 'tok', headers: { username: 'Asha' } }),
};

let service: SampleService;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'sample-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  // 5,000 characters (10 × 500) of repeating text, so that the compressed size differs plainly
  // from the original. The directory matters too: files under _expo/static get the long cache
  // lifetime.
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'index-0a1b.js'), 'let x = 1;'.repeat(500));
  // Port 0 takes a free port, so parallel runs do not collide. Test mode turns on the request log
  // and the control paths used below.
  service = await startSampleService({ port: 0, distDir: dist, testMode: true, quiet: true, routes });
});

afterAll(() => service.close());

beforeEach(() => {
  seen.length = 0;
  // Emptied in place, because the server pushes to this very array; a new array here would no
  // longer receive its entries.
  service.requests.length = 0;
  // A fault armed without a limit would otherwise carry over into the next test.
  service.faults.clear();
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: () => string;
  json: () => unknown;
}

// node:http, since the test environment replaces fetch. The path goes out exactly as written.
function getFrom(base: string, p: string, headers: Record<string, string> = {}): Promise<Reply> {
  // Only the base is parsed. Passing the whole address through URL would resolve segments such as
  // "/%2e%2e/" before sending, and the server would not see them.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: p, headers }, (res) => {
      let body = '';
      res.on('data', (d: Buffer) => (body += d.toString()));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: () => body,
          json: () => JSON.parse(body),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Reads service at call time, since it is assigned only once beforeAll has run.
 */
const get = (p: string, headers: Record<string, string> = {}) => getFrom(service.url, p, headers);

describe('query decoding', () => {
  test.each([
    ['name=R%26D%20Cloud', { name: 'R&D Cloud' }],
    ['name=%u0141%F3d%u017A', { name: 'Łódź' }],
    ['q=a+b&x=', { q: 'a+b', x: '' }],
    ['flag', { flag: '' }],
  ])('%p', (raw, expected) => {
    // In the second row %F3 is a single Latin-1 code, "ó", which decodeURIComponent would reject
    // as broken UTF-8. A "+" stays a plus, and a key without "=" gets the empty string.
    expect(decodeQuery(raw)).toEqual(expected);
  });

  test('console lines drop password, code and otp values', () => {
    // Only the key is decoded for the comparison, so the e-mail value comes out still escaped and
    // the parts keep their order.
    expect(redactQuery('email=a%40b.c&code=QUJD&otp=123456&password=x')).toBe(
      'email=a%40b.c&code=***&otp=***&password=***',
    );
  });
});

describe('requests', () => {
  test('a data path without a valid token gets the error envelope in an HTTP 200', async () => {
    for (const headers of [{}, { [TOKEN_HEADER]: 'forged' }] as Record<string, string>[]) {
      const reply = await get('/api/echo', headers);
      expect(reply.status).toBe(200);
      expect(reply.json()).toEqual({
        statusCode: 401,
        errorMessages: [{ errorType: 'Unauthorized', message: expect.any(String) }],
      });
    }
    // The token check precedes the handler call, so neither request was recorded.
    expect(seen).toHaveLength(0);
  });

  test('with a valid token the route gets the decoded query; the log keeps no token value', async () => {
    // The server runs in this process and shares the sessions module, so a token issued here is
    // valid without a sign-in request.
    const token = issueToken();
    const reply = await get('/api/echo?buName=R%26D%u2013X', { [TOKEN_HEADER]: token });
    expect(reply.json()).toEqual({ query: { buName: 'R&D–X' } });
    expect(seen[0]!.authed).toBe(true);
    // Comparing the whole array also shows that exactly one entry was added, with the address
    // still escaped as it was sent.
    expect(service.requests).toEqual([{ method: 'GET', path: '/api/echo?buName=R%26D%u2013X', token: true }]);
    expect(JSON.stringify(service.requests)).not.toContain(token);
  });

  test('sign-in paths need no token and send their text body and headers', async () => {
    const reply = await get('/signin/mobile/local?email=a');
    expect(reply.status).toBe(200);
    expect(reply.text()).toBe('tok');
    expect(reply.headers.username).toBe('Asha');
  });

  test('a fault makes one path fail, as many times as asked', async () => {
    const token = issueToken();
    // Control paths are handled before the token check, so none is sent. With times=1 the first
    // request lowers the count from 1 to 0 and removes the fault, and the second is answered
    // normally.
    await get('/__sample/fault?path=/api/echo&status=503&times=1');
    expect((await get('/api/echo', { [TOKEN_HEADER]: token })).status).toBe(503);
    expect((await get('/api/echo', { [TOKEN_HEADER]: token })).status).toBe(200);

    // Without times the count is Infinity, so this fault stays until the next one set for the same
    // path replaces it.
    await get('/__sample/fault?path=/api/echo&status=600&kind=envelope');
    const envelope = (await get('/api/echo', { [TOKEN_HEADER]: token })).json();
    expect(envelope).toMatchObject({ statusCode: 600 });

    await get('/__sample/fault?path=/api/echo&kind=json&times=1');
    const broken = await get('/api/echo', { [TOKEN_HEADER]: token });
    // Read as text, because json() would throw on this body.
    expect([broken.status, broken.text()]).toEqual([200, 'not json']);
    await get('/__sample/fault?path=/api/echo&status=600&kind=envelope');
    await get('/__sample/fault/clear');
    expect((await get('/api/echo', { [TOKEN_HEADER]: token })).status).toBe(200);
  });

  test('other paths get the web build, index.html for any unknown page, nothing outside it', async () => {
    expect((await get('/app.js')).text()).toBe('console.log(1)');
    expect((await get('/some/deep/page')).text()).toBe('<html>app</html>');
    // "%2e%2e" decodes to "..", so the resolved path leaves the build directory and index.html is
    // served instead.
    expect((await get('/%2e%2e/%2e%2e/etc/passwd')).text()).toBe('<html>app</html>');
    // API paths do not fall back to the page. The route is looked up before the token is checked,
    // hence a 404 without a token.
    expect((await get('/api/nowhere')).status).toBe(404);
  });

  describe('a dropped connection', () => {
    const token = issueToken();
    // One kept-alive connection, as a browser keeps it between requests.
    const viaAgent = (agent: Agent) =>
      new Promise<{ status: number | 'dropped'; connection?: string }>((resolve) => {
        // An error resolves to 'dropped' rather than rejecting, so a test can compare a drop like
        // any other status.
        request(service.url + '/api/echo', { agent, headers: { [TOKEN_HEADER]: token } }, (res) => {
          // The body has to be consumed, or 'end' would not fire and the socket would not return
          // to the agent for reuse.
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode ?? 0, connection: res.headers.connection }));
        })
          .on('error', () => resolve({ status: 'dropped' }))
          .end();
      });
    const withAgent = async (run: (agent: Agent) => Promise<void>) => {
      // With a single socket allowed, successive requests share one connection for as long as it
      // is kept alive.
      const agent = new Agent({ keepAlive: true, maxSockets: 1 });
      try {
        await run(agent);
      } finally {
        agent.destroy();
      }
    };

    test('is met on a connection of its own, counted once, and keep-alive comes back after it', () =>
      withAgent(async (agent) => {
        expect(await viaAgent(agent)).toEqual({ status: 200, connection: 'keep-alive' });
        service.setFault('/api/echo', { status: 500, kind: 'drop', timesLeft: 1, ms: 0 });
        // Arming it closed the kept-alive connection: the request goes on a new one and is dropped.
        while (Object.keys(agent.freeSockets).length > 0) await new Promise(setImmediate);
        // The close reaches the agent asynchronously, so the loop above waits until no free socket
        // is left; otherwise this request could still go out on the old connection.
        expect((await viaAgent(agent)).status).toBe('dropped');
        // It was the first request on its connection, so it counted: timesLeft went from 1 to 0
        // and the fault was removed.
        expect(service.faults.has('/api/echo')).toBe(false);
        expect(await viaAgent(agent)).toEqual({ status: 200, connection: 'keep-alive' });
      }));

    test('while armed, every reply closes its connection', () =>
      withAgent(async (agent) => {
        // Armed for a path that is not requested here: the close header depends on whether any
        // drop is armed, not on the path asked for.
        service.setFault('/api/other', { status: 500, kind: 'drop', timesLeft: 1, ms: 0 });
        expect(await viaAgent(agent)).toEqual({ status: 200, connection: 'close' });
        expect((await get('/app.js')).headers.connection).toBe('close');
      }));

    test('on a connection that served a request before, it is not counted: the browser resends it', () =>
      withAgent(async (agent) => {
        expect((await viaAgent(agent)).status).toBe(200);
        // Armed past the control path, so the kept-alive connection stays open.
        service.faults.set('/api/echo', { status: 500, kind: 'drop', timesLeft: 1, ms: 0 });
        // The second request on this socket: the server destroys the connection but leaves
        // timesLeft at 1.
        expect((await viaAgent(agent)).status).toBe('dropped');
        expect(service.faults.get('/api/echo')?.timesLeft).toBe(1);
        // The agent has to open a new connection now, where this is the first request, so the
        // count drops to 0 and the fault goes.
        expect((await viaAgent(agent)).status).toBe('dropped');
        expect(service.faults.has('/api/echo')).toBe(false);
        expect((await viaAgent(agent)).status).toBe(200);
      }));
  });

  test.each([
    ['/_expo/static/js/index-0a1b.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/app.js', 'no-cache'],
  ])('%s is kept by the browser as %s', async (file, cacheControl) => {
    expect((await get(file)).headers['cache-control']).toBe(cacheControl);
  });

  test('the build is sent compressed to a browser that takes gzip, plain to one that does not', async () => {
    const script = '/_expo/static/js/index-0a1b.js';
    // This helper sends no accept-encoding header, so the server takes the uncompressed branch.
    const plain = await get(script);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.text()).toBe('let x = 1;'.repeat(500));

    // The chunks are kept as buffers here, since the string joining in getFrom would corrupt gzip
    // bytes.
    const zipped = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        request(service.url + script, { headers: { 'accept-encoding': 'gzip, deflate, br' } }, (res) => {
          const parts: Buffer[] = [];
          res.on('data', (d: Buffer) => parts.push(d));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
        })
          .on('error', reject)
          .end();
      },
    );
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(200);
    expect(gunzipSync(zipped.body).toString()).toBe('let x = 1;'.repeat(500));
  });
});

describe('addresses that do not decode', () => {
  const token = issueToken();
  // Tries a static file and a token-guarded route, so both main branches of the server are seen to
  // work after the odd request.
  const stillServing = async () => {
    expect((await get('/app.js')).text()).toBe('console.log(1)');
    expect((await get('/api/echo?name=a', { [TOKEN_HEADER]: token })).json()).toEqual({
      query: { name: 'a' },
    });
  };

  // The path check comes before any routing, so static, API and control addresses get the same
  // 400. "/%E0%A4%A" is a UTF-8 sequence cut off inside its last escape.
  test.each(['/%', '/a%ZZ', '/%E0%A4%A', '/_expo/%', '/api/%ZZ', '/__sample/requests%'])(
    '%s is answered 400, and the service goes on',
    async (address) => {
      const reply = await get(address, { [TOKEN_HEADER]: token });
      expect(reply.status).toBe(400);
      expect(reply.text()).toMatch(/not well formed/);
      await stillServing();
    },
  );

  // Query values travel in the app's legacy escaping (%uXXXX included): they are read leniently.
  test.each(['/?q=%', '/app.js?x=%ZZ', '/api/echo?name=%E0%A4%A', '/api/echo?%ZZ=1&name=%u20', '/?%'])(
    'a query that does not decode (%s) is no failure of the service',
    async (address) => {
      // unescape leaves a malformed escape as it stands instead of throwing, so "%ZZ" simply
      // remains "%ZZ".
      const reply = await get(address, { [TOKEN_HEADER]: token });
      expect(reply.status).toBe(200);
      await stillServing();
    },
  );
});

describe('every reply', () => {
  // The list covers different ways to a reply, among them an error envelope for the missing token
  // and a 400 for "/%". The headers are set before any of these branches is chosen.
  test.each(['/', '/app.js', '/_expo/static/js/index-0a1b.js', '/api/echo', PRIVACY_POLICY_PATH, '/%'])(
    '%s forbids content-type guessing and framing',
    async (address) => {
      const reply = await get(address);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    },
  );

  test('the headers are the two named', () => {
    expect(SECURITY_HEADERS).toEqual({
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "frame-ancestors 'none'",
    });
  });
});

test('the privacy-policy page needs no session and no web build', async () => {
  // Started without distDir, so the page cannot come from a build directory.
  const bare = await startSampleService({ port: 0, quiet: true, routes });
  try {
    const page = await getFrom(bare.url, PRIVACY_POLICY_PATH);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.text()).toContain('<h1>Halvoren privacy policy</h1>');
  } finally {
    // Closed even when an expectation fails, so that no listening server outlives the test.
    await bare.close();
  }
});

test('in test mode the service can forget every session, as a restart does', async () => {
  const token = issueToken();
  expect((await get('/api/echo', { [TOKEN_HEADER]: token })).json()).toEqual({ query: {} });
  // This forgets the tokens issued while the describe blocks above were collected, too. Tests that
  // rely on those have to run before this one.
  expect((await get('/__sample/sessions/clear')).json()).toEqual({ cleared: true });
  expect((await get('/api/echo', { [TOKEN_HEADER]: token })).json()).toMatchObject({ statusCode: 401 });
});

test('outside test mode the control paths do not exist', async () => {
  // Same build and routes as the shared service, with testMode left at its default of false, which
  // is what turns the control paths into 404s.
  const plain = await startSampleService({ port: 0, distDir: dist, quiet: true, routes });
  try {
    expect((await getFrom(plain.url, '/__sample/requests')).status).toBe(404);
    expect((await getFrom(plain.url, '/__sample/sessions/clear')).status).toBe(404);
    expect(plain.requests).toHaveLength(0);
  } finally {
    await plain.close();
  }
});
