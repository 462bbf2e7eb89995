/*
 * Runs sign-in, password-reset, dashboard and sign-out requests through the real store against a
 * fake network, and searches all that reached the console for secrets. `lines` is emptied and the
 * console methods are replaced before each test, so the tests read only their own output. Each
 * test must assign `net` itself, because the clean-up afterwards restores it.
 */
import { setDebugQuiet } from '../../platform/debug';
import { settings } from '../../platform/settings';
import { configureStore } from '../../app/store';
import { captureToasts, stopCapturingToasts } from '../../platform/toast';
import { installMemoryStorage } from '../../platform/storage';
import { escapeQueryValue } from '../api';
import { Base64 } from '../base64';
import { fetchCountriesPending } from '../dashboard';
import { installFakeFetch, settle, type FakeFetch } from '../../testing/fakeFetch';
import { login, logoutUser, request_send_email, request_send_otp, request_send_password } from '../login';
import { fetchNDPending } from '../numerical';

const PASSWORD = 'S3cret+pass/word';
/**
 * The space, `&` and accented letter change when escaped, so the plain and escaped forms differ
 * and both are searched for below.
 */
const NEW_PASSWORD = 'N3w secret&\u00E9';
const OTP = '482913';
const TOKEN = 'tok-9f8e7d6c5b4a';

let net: FakeFetch;
let lines: string[];
beforeEach(() => {
  setDebugQuiet(false);
  lines = [];
  // Parts that are not strings are written out as JSON, so a secret inside a logged object is
  // found as well.
  const capture = (...parts: unknown[]) =>
    void lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation(capture);
  jest.replaceProperty(settings, 'BASE_URL', 'https://svc.example');
  captureToasts();
});
afterEach(() => {
  net.restore();
  stopCapturingToasts();
  jest.restoreAllMocks();
});

test('no debug line carries a password, a one-time code, a sign-in code or the session token', async () => {
  const memory = installMemoryStorage();
  let replyStatus = 200;
  net = installFakeFetch((request) => {
    if (request.url.includes('/signin/mobile/local')) return { body: TOKEN, headers: { username: 'Asha' } };
    if (request.url.includes('/api/getCountries')) return { status: replyStatus };
    // The refusal stands in the body's `statusCode`, not in a reply status, so that kind of
    // failure is exercised too.
    if (request.url.includes('/api/dashboard/numerical'))
      return {
        body: { statusCode: 401, errorMessages: [{ errorType: 'Unauthorized', message: 'Expired' }] },
      };
    return { body: { statusCode: 200 } };
  });
  const store = configureStore();

  store.dispatch(request_send_email({ email: 'demo@halvoren.example' }));
  store.dispatch(request_send_otp({ email: 'demo@halvoren.example', otp: OTP }));
  store.dispatch(request_send_password({ email: 'demo@halvoren.example', password: NEW_PASSWORD }));
  store.dispatch(login({ email: 'demo@halvoren.example', token: Base64.btoa(PASSWORD), normalLogin: true }));
  // The sign-in has to finish first, as the next check reads the token it put in the state.
  await settle();
  expect(store.getState().login.token).toBe(TOKEN);
  // Put in storage before the dashboard requests are dispatched, so that they have a token to
  // send.
  memory.items.set('sessionToken', TOKEN);
  store.dispatch(fetchNDPending());
  store.dispatch(fetchCountriesPending());
  replyStatus = 500;
  store.dispatch(fetchCountriesPending());
  store.dispatch(logoutUser());
  await settle();

  // the requests did go out, with the secrets in them
  expect(net.requests.some((r) => r.headers['x-client-api-bearer-token'] === TOKEN)).toBe(true);
  // An empty log would pass every `not.toContain` below.
  expect(lines.length).toBeGreaterThan(0);
  // the password-update line still names the address and the e-mail
  expect(lines).toContain(
    'URL: https://svc.example/signin/mobile/update/password?email=demo@halvoren.example&password=',
  );

  const all = lines.join('\n');
  const secrets = [
    PASSWORD,
    Base64.btoa(PASSWORD),
    escapeQueryValue(Base64.btoa(PASSWORD)),
    NEW_PASSWORD,
    escapeQueryValue(NEW_PASSWORD),
    OTP,
    TOKEN,
  ];
  for (const secret of secrets) expect(all).not.toContain(secret);
  // the sign-in request's address is never written
  expect(all).not.toContain('/signin/mobile/local');
});

test('release builds write no debug line at all', async () => {
  const g = global as unknown as { __DEV__: boolean };
  const dev = g.__DEV__;
  g.__DEV__ = false;
  try {
    installMemoryStorage();
    net = installFakeFetch(() => ({ body: { statusCode: 200 } }));
    const store = configureStore();
    store.dispatch(fetchCountriesPending());
    await settle();
    expect(lines).toEqual([]);
  } finally {
    // `restoreAllMocks` does not know of this plain assignment, so it is undone here, even when
    // the expectation fails.
    g.__DEV__ = dev;
  }
});
