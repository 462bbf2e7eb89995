/*
 * Drives apiGet against a fake fetch and in-memory storage, and checks the pure helpers that
 * escape query values and word failures. A test first installs a reply, then calls apiGet, then
 * looks at the outcome and at what net.requests recorded. The failure cases follow the order
 * inside apiGet: base address, token read, transport, HTTP status, JSON parsing, envelope code.
 * Failures come in several shapes, plain texts as well as objects, so the assertions differ
 * between identity, class and field equality.
 */
import { Platform } from 'react-native';

import { settings } from '../platform/settings';
import { installMemoryStorage } from '../platform/storage';
import {
  ApiError,
  NETWORK_ISSUE_TEXT,
  NO_BASE_URL_TEXT,
  OFFLINE_TEXT,
  SESSION_REFUSED_TEXT,
  SessionRefusal,
  apiGet,
  isSessionRefusal,
  escapeQueryValue,
  failureMessage,
  failureTitle,
  noticeError,
  isOfflineMessage,
  type ErrorMessage,
} from './api';
import {
  installFakeFetch,
  offlineError,
  setUpServiceTests,
  TEST_BASE,
  type FakeFetch,
} from '../testing/fakeFetch';

const BASE = TEST_BASE;
/**
 * Holds the fake installed last. A test that installs its own must assign it here, or its
 * assertions read the requests of an earlier fake.
 */
let net: FakeFetch;

// The same token text is expected in the header test further down, so the two must change
// together.
setUpServiceTests('tok-123');

/**
 * Gives one fixed reply to whatever is requested. Call it before apiGet, since it also renews net.
 */
const answer = (reply: { status?: number; body?: unknown }) => {
  net = installFakeFetch(() => reply);
};

describe('apiGet envelope', () => {
  // Success is decided on Number(statusCode): '200' becomes 200 and '' becomes 0, and both 200 and
  // 0 pass. A missing or null code passes before that conversion, which is also how a list body
  // gets through, having no statusCode at all.
  test.each([
    ['no statusCode', { a: 1 }],
    ['statusCode null', { statusCode: null, a: 1 }],
    ['statusCode 200', { statusCode: 200, a: 1 }],
    ['statusCode "200"', { statusCode: '200', a: 1 }],
    ['statusCode ""', { statusCode: '', a: 1 }],
    ['statusCode 0', { statusCode: 0, a: 1 }],
    ['a list body', [{ countryName: 'India' }]],
  ])('%s returns the whole body', async (_, body) => {
    answer({ body });
    await expect(apiGet('/x')).resolves.toEqual(body);
  });

  // Only the first errorMessages entry counts, so the second one of the 401 case leaves no trace.
  // With no entry the text is looked up by numeric code: 600 has one, 401 has none. The code
  // itself is stored as received, so '401' stays a string.
  test.each([
    [
      '600 with empty errorMessages',
      { statusCode: 600, errorMessages: [] },
      new ApiError(600, 'Alert!!!', 'There is No Data Present'),
    ],
    [
      '600 without errorMessages',
      { statusCode: 600 },
      new ApiError(600, 'Alert!!!', 'There is No Data Present'),
    ],
    [
      '401 with errorMessages',
      {
        statusCode: 401,
        errorMessages: [{ errorType: 'Unauthorized', message: 'Bad token' }, { errorType: 'x' }],
      },
      new ApiError(401, 'Unauthorized', 'Bad token'),
    ],
    ['401 without errorMessages', { statusCode: 401 }, new ApiError(401, 'Alert!!!')],
    ['"401" keeps its text code', { statusCode: '401' }, new ApiError('401', 'Alert!!!')],
  ])('%s fails with an ApiError', async (_, body, expected) => {
    answer({ body });
    // Turning the rejection into a value allows two checks on one failure. If the call succeeded,
    // the body would land here and fail the class check.
    const failure = await apiGet('/x').catch((e: unknown) => e);
    // toEqual ignores the class of an object, so the class needs its own assertion.
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toEqual(expected);
  });

  test('an ApiError without a message has no message field', async () => {
    answer({ body: { statusCode: 401 } });
    const failure = (await apiGet('/x').catch((e: unknown) => e)) as ApiError;
    // toEqual treats an undefined field like an absent one, so only the `in` test shows that the
    // constructor skipped the assignment.
    expect('message' in failure).toBe(false);
  });
});

describe('apiGet transport failures', () => {
  // Any status but 200 fails, even 201 and 204. The 401 case gives the general text here because
  // /x is outside /api/.
  test.each([201, 204, 401, 500])(
    'HTTP %i fails with the network-issue text without reading the body',
    async (status) => {
      // The body would count as a success if it were read, so a rejection shows that the HTTP
      // status decides first.
      answer({ status, body: { statusCode: 200, data: 'ignored' } });
      // The failure is the bare string, not an Error wrapping it, hence toBe.
      await expect(apiGet('/x')).rejects.toBe(
        'Uh oh, seems like some network issue. Please try again in a short while.',
      );
    },
  );

  test('offline fails with the offline text', async () => {
    net = installFakeFetch(() => offlineError());
    await expect(apiGet('/x')).rejects.toBe('Please Check your internet Connection!!!!');
  });

  test('a body that is not JSON fails with the parser error', async () => {
    answer({ body: '<html>oops</html>' });
    // JSON.parse throws inside the fetch callback; its message is no offline message, so the catch
    // in apiGet rethrows the error as it is.
    await expect(apiGet('/x')).rejects.toBeInstanceOf(SyntaxError);
  });

  test('a JSON null body fails with a platform error', async () => {
    // The text 'null' is valid JSON and parses to null, so it gets past the parser and is stopped
    // by a separate check before statusCode is read.
    answer({ body: 'null' });
    const failure = await apiGet('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
  });

  test('any other fetch failure passes on unchanged', async () => {
    const odd = new RangeError('odd');
    net = installFakeFetch(() => odd);
    // toBe demands the very same object, so wrapping or copying the error would fail here.
    await expect(apiGet('/x')).rejects.toBe(odd);
  });

  test('a failed token read fails with the storage error', async () => {
    const memory = installMemoryStorage();
    const broken = new Error('keystore locked');
    // The token is read before the try block and before fetch, so this error arrives unconverted
    // and the request list stays empty.
    memory.failNext('getItem', broken);
    answer({ body: {} });
    await expect(apiGet('/x')).rejects.toBe(broken);
    expect(net.requests).toHaveLength(0);
  });

  test('a request with no reply in time fails with the network-issue text', async () => {
    jest.useFakeTimers();
    try {
      // The limit is a default parameter, evaluated when the request starts, so it has to be
      // replaced before apiGet is called.
      jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 60000);
      net = installFakeFetch();
      // The catch is attached at once, because the rejection happens while the clock is being
      // advanced and would otherwise have no handler yet.
      const result = apiGet('/slow').catch((e: unknown) => e);
      // The async form also lets promises settle, which the token read needs before the request
      // and its timer can start. At 59999 ms the request is still open; one more millisecond
      // reaches the limit and aborts it.
      await jest.advanceTimersByTimeAsync(59999);
      expect(net.requests[0]?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe(NETWORK_ISSUE_TEXT);
      expect(net.requests[0]?.aborted).toBe(true);
    } finally {
      // Runs even when an assertion fails, so that later tests don't wait on a frozen clock.
      jest.useRealTimers();
    }
  });

  test('a native release build without BASE_URL says so and sends nothing', async () => {
    jest.replaceProperty(settings, 'BASE_URL_MISSING', true);
    answer({ body: {} });
    await expect(apiGet('/x')).rejects.toEqual(noticeError(NO_BASE_URL_TEXT));
    // The address check is the first step of apiGet, ahead of the token read and fetch.
    expect(net.requests).toHaveLength(0);
  });
});

// A refusal of the session token ends the session (see session/sessionEnd.ts); everything else
// stays a failure of its request.
describe('apiGet session refusals', () => {
  const expired = { statusCode: 401, errorMessages: [{ errorType: 'Unauthorized', message: 'Expired' }] };
  // A refusal needs both a 401, as HTTP status or envelope code, and a path starting with '/api/'.
  // The closing slash keeps '/apiary' out. HTTP 500 with a 401 envelope is no refusal, since the
  // body of a non-200 reply goes unread.
  test.each([
    ['HTTP 401 on an /api path', '/api/peoplecount/bu', { status: 401, body: expired }, true],
    ['a 401 envelope on an /api path', '/api/dashboard/numerical', { body: expired }, true],
    ['a "401" text envelope on an /api path', '/api/signout', { body: { statusCode: '401' } }, true],
    ['HTTP 401 outside /api', '/signin/mobile/verifyOTP?email=a', { status: 401, body: expired }, false],
    ['a 401 envelope outside /api', '/signin/mobile/verifyOTP?email=a', { body: expired }, false],
    ['a path that only starts like /api', '/apiary', { status: 401 }, false],
    ['HTTP 500 on an /api path', '/api/dashboard/numerical', { status: 500, body: expired }, false],
    ['HTTP 403 on an /api path', '/api/dashboard/numerical', { status: 403 }, false],
    ['a 403 envelope on an /api path', '/api/dashboard/numerical', { body: { statusCode: 403 } }, false],
  ])('%s: refusal %s', async (_, path, reply, refused) => {
    answer(reply);
    const failure = await apiGet(path).catch((e: unknown) => e);
    expect(isSessionRefusal(failure)).toBe(refused);
  });

  test('a refusal keeps the words of its envelope, and HTTP 401 has words of its own', async () => {
    answer({ body: expired });
    const enveloped = await apiGet('/api/x').catch((e: unknown) => e);
    expect(enveloped).toBeInstanceOf(ApiError);
    expect(enveloped).toEqual(new SessionRefusal(401, 'Unauthorized', 'Expired'));
    // The body is not JSON on purpose: the HTTP 401 is thrown before parsing, so the user sees the
    // session text and not a parser failure.
    answer({ status: 401, body: '<html>no</html>' });
    const bare = await apiGet('/api/x').catch((e: unknown) => e);
    expect([failureTitle(bare), failureMessage(bare)]).toEqual(['Alert!!!', SESSION_REFUSED_TEXT]);
  });
});

describe('apiGet request', () => {
  test('GETs BASE_URL + path with the stored token', async () => {
    answer({ body: {} });
    await apiGet('/api/dashboard/numerical');
    expect(net.requests[0]).toMatchObject({
      url: `${BASE}/api/dashboard/numerical`,
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'x-client-api-bearer-token': 'tok-123' },
    });
    // toMatchObject tolerates extra headers, so the count is checked apart.
    expect(Object.keys(net.requests[0]!.headers)).toHaveLength(2);
  });

  test('with no path it requests BASE_URL itself', async () => {
    answer({ body: {} });
    await apiGet();
    expect(net.requests[0]?.url).toBe(BASE);
  });

  test('sends no token header when no token is stored', async () => {
    // Replaces the storage that holds the token with an empty one; apiGet then leaves the header
    // out.
    installMemoryStorage();
    answer({ body: {} });
    await apiGet('/signin/mobile/request/password/v2?email=a@b.co');
    expect(net.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  test('reads the token afresh for every request', async () => {
    const memory = installMemoryStorage({ sessionToken: 'first' });
    answer({ body: {} });
    await apiGet('/a');
    // Changes the stored token between two calls, so a token kept in memory after the first call
    // would show up as 'first' twice.
    memory.items.set('sessionToken', 'second');
    await apiGet('/b');
    expect(net.requests.map((r) => r.headers['x-client-api-bearer-token'])).toEqual(['first', 'second']);
  });
});

describe('escapeQueryValue', () => {
  // Escaping works per UTF-16 unit: U+00E9 is below 256 and gives %E9, U+20AC gives %u20AC, and an
  // emoji is two surrogate units and so gives two %u groups. Note that '+' and '@' stay as they
  // are, unlike with encodeURIComponent. Numbers go through String first.
  test.each([
    ['a b', 'a%20b'],
    ['a&b', 'a%26b'],
    ['a+b@c.d', 'a+b@c.d'],
    ['\u00E9', '%E9'],
    ['\u20AC', '%u20AC'],
    // Below U+1000 the four digits keep their leading zeros; U+0100 is the first unit past two digits.
    ['\u0142\u00F3d\u017A', '%u0142%F3d%u017A'],
    ['\u03A9\u0436', '%u03A9%u0436'],
    ['\u00FF\u0100', '%FF%u0100'],
    ['\u0009', '%09'],
    ['\u{1F600}', '%uD83D%uDE00'],
    ['AZaz09@*_+-./', 'AZaz09@*_+-./'],
    ['=?#%', '%3D%3F%23%25'],
    ['\n', '%0A'],
    [42, '42'],
    [1.5, '1.5'],
  ])('%j -> %j', (value, escaped) => {
    expect(escapeQueryValue(value)).toBe(escaped);
  });
});

describe('failureTitle and failureMessage', () => {
  // The cast lets null through, which the ErrorMessage type forbids but these cases need.
  const envelopeError = (entry: Record<string, string | null>) =>
    ApiError.fromEnvelope({ statusCode: 401, errorMessages: [entry as ErrorMessage] });

  // Blank and null titles are caught in different places: fromEnvelope replaces a null errorType,
  // while '' or 42 survives as the name until failureTitle rejects it. An ApiError named
  // 'TypeError' keeps its words because its class is tested before its name; the plain RangeError
  // record is no Error instance and is recognised by name alone.
  test.each([
    [
      NETWORK_ISSUE_TEXT,
      'Alert!!!',
      'Uh oh, seems like some network issue. Please try again in a short while.',
    ],
    [OFFLINE_TEXT, 'Alert!!!', 'Please Check your internet Connection!!!!'],
    [new ApiError(600, 'Alert!!!', 'There is No Data Present'), 'Alert!!!', 'There is No Data Present'],
    [new ApiError(401, 'Unauthorized', 'Bad token'), 'Unauthorized', 'Bad token'],
    // Envelope entries as the service may send them: never "null", a blank alert or a blank title.
    [envelopeError({ errorType: '', message: null }), 'Alert!!!', 'Something went wrong. Please try again.'],
    [
      envelopeError({ errorType: 'Forbidden', message: '' }),
      'Forbidden',
      'Something went wrong. Please try again.',
    ],
    [envelopeError({ errorType: null, message: 'Token expired' }), 'Alert!!!', 'Token expired'],
    [
      ApiError.fromEnvelope({
        statusCode: 409,
        errorMessages: [{ errorType: 42, message: { nested: true } } as never],
      }),
      'Alert!!!',
      'Something went wrong. Please try again.',
    ],
    // the service's own words show as they come, even a name that reads like the platform's
    [new ApiError(500, 'TypeError', 'Service fault'), 'TypeError', 'Service fault'],
    [
      noticeError(NO_BASE_URL_TEXT),
      'Alert!!!',
      'This build has no service address (BASE_URL). Please install a build that has one.',
    ],
    // a developer's exception text never does
    [new SyntaxError('Unexpected token < in JSON at position 0'), 'Alert!!!', NETWORK_ISSUE_TEXT],
    [new TypeError('Failed to fetch'), 'Alert!!!', NETWORK_ISSUE_TEXT],
    [new TypeError('The reply has no "x" record.'), 'Alert!!!', NETWORK_ISSUE_TEXT],
    [new Error('undefined is not a function'), 'Alert!!!', NETWORK_ISSUE_TEXT],
    [{ name: 'RangeError', message: 'Invalid array length' }, 'Alert!!!', NETWORK_ISSUE_TEXT],
  ])('%p', (failure, title, message) => {
    expect(failureTitle(failure)).toBe(title);
    expect(failureMessage(failure)).toBe(message);
  });

  test('a record without a message still gets a readable text', () => {
    // Code 401 has no built-in text, so the record lacks a message and the general fallback is
    // used.
    expect(failureMessage(new ApiError(401, 'Alert!!!'))).toMatch(/went wrong/);
  });
});

describe('offline messages', () => {
  test('React Native reports offline as "Network request failed"', () => {
    expect(isOfflineMessage('Network request failed')).toBe(true);
  });

  test('browsers\u2019 offline messages map to the offline kind on the web build', () => {
    // The set of offline messages is filled once, when api.ts loads. The platform is therefore
    // switched first and the module loaded again in isolation; switching it afterwards would not
    // change the set.
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const web = require('./api') as typeof import('./api');
      for (const m of ['Failed to fetch', 'NetworkError when attempting to fetch resource.', 'Load failed'])
        expect(web.isOfflineMessage(m)).toBe(true);
    });
    expect(isOfflineMessage('Failed to fetch')).toBe(Platform.OS === 'web');
  });
});
