/*
 * Runs the sign-in, sign-out and password reset handlers in sequence against the shared demo
 * account. Tokens from sign-in are checked with isValidToken, and reset codes are read back with
 * peekResetCode in place of a mailbox. State lives outside the handlers' arguments, so the order
 * of calls within a test matters, and the reset tests put the account's password back afterwards.
 */
import { demoAccount, isValidToken } from '../sessions';
import type { SampleReply, SampleRequest } from '../types';
import { googleTestCode, peekResetCode, routes } from './session';

function call(
  path: string,
  query: Record<string, string>,
  headers: SampleRequest['headers'] = {},
): SampleReply {
  const handler = routes[path];
  if (!handler) throw new Error(`no route ${path}`);
  return handler({ path, query, rawQuery: '', headers, authed: false });
}

/**
 * Sign-in takes the password as base64 over Latin-1 bytes, one byte per character: é is the single
 * byte E9 here, where UTF-8 would give two.
 */
const latin1Base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/**
 * Reads the code inside the JSON envelope. Sign-in replies carry a bare token as body, so their
 * result is read from reply.status instead.
 */
const statusOf = (reply: SampleReply) => (reply.body as { statusCode: number }).statusCode;

describe('sign-in', () => {
  test('the demo account gets a live token in the body and its name in the username header', () => {
    // The upper-cased e-mail shows that the address is matched without regard to case.
    const reply = call('/signin/mobile/local', {
      email: demoAccount.email.toUpperCase(),
      code: latin1Base64(demoAccount.password),
    });
    // A reply may leave status out, which counts as 200.
    expect(reply.status ?? 200).toBe(200);
    expect(typeof reply.body).toBe('string');
    expect(isValidToken(reply.body as string)).toBe(true);
    expect(reply.headers).toEqual({ username: demoAccount.displayName });
  });

  test.each([
    ['wrong password', { email: demoAccount.email, code: latin1Base64('not-it') }],
    ['other e-mail', { email: 'someone@halvoren.example', code: latin1Base64(demoAccount.password) }],
    ['empty query', { email: '', code: '' }],
    ['password sent in the clear', { email: demoAccount.email, code: demoAccount.password }],
  ])('%s gets 401', (_, query) => {
    expect(call('/signin/mobile/local', query).status).toBe(401);
  });

  test('Google sign-in takes the fixed test code only', () => {
    expect(call('/signin/mobile/google', { email: 'a@b.co', code: 'other' }).status).toBe(401);
    const reply = call('/signin/mobile/google', { email: demoAccount.email, code: googleTestCode });
    expect(isValidToken(reply.body as string)).toBe(true);
  });

  test('sign-out revokes the token it carries', () => {
    const token = call('/signin/mobile/google', { email: demoAccount.email, code: googleTestCode })
      .body as string;
    // Sign-out finds the token in this header, not in the query.
    expect(statusOf(call('/api/signout', {}, { 'x-client-api-bearer-token': token }))).toBe(200);
    expect(isValidToken(token)).toBe(false);
  });
});

describe('password reset', () => {
  const original = demoAccount.password;
  afterEach(() => {
    // A successful update changes demoAccount itself, so without this the new password would leak
    // into later tests.
    demoAccount.password = original;
  });
  // The spy keeps the test output quiet and also records the calls that the reset test inspects
  // for the code.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('code, then new password, then sign-in with it; the code works once', () => {
    const email = demoAccount.email;
    expect(statusOf(call('/signin/mobile/request/password/v2', { email }))).toBe(200);
    const code = peekResetCode(email);
    expect(code).toMatch(/^\d{6}$/);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code!));

    // Before the code is verified, an update is refused even though a code has been issued.
    expect(statusOf(call('/signin/mobile/update/password', { email, password: 'Early@2026' }))).toBe(400);
    expect(statusOf(call('/signin/mobile/verifyOTP', { email, otp: code! }))).toBe(200);
    // The first verification uses the code up, so repeating the same one fails.
    expect(statusOf(call('/signin/mobile/verifyOTP', { email, otp: code! }))).toBe(400);
    expect(statusOf(call('/signin/mobile/update/password', { email, password: 'Fresh pass\u00E9' }))).toBe(
      200,
    );
    // One verification allows one password change; a second change needs a new code.
    expect(statusOf(call('/signin/mobile/update/password', { email, password: 'Again@2026' }))).toBe(400);

    const reply = call('/signin/mobile/local', { email, code: latin1Base64('Fresh pass\u00E9') });
    expect(isValidToken(reply.body as string)).toBe(true);
  });

  test('an unknown e-mail gets no code; wrong codes use up the attempts', () => {
    expect(statusOf(call('/signin/mobile/request/password/v2', { email: 'x@y.co' }))).toBe(404);
    call('/signin/mobile/request/password/v2', { email: demoAccount.email });
    const code = peekResetCode(demoAccount.email)!;
    // Picks a guess that is sure to be wrong, even if the issued code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      expect(statusOf(call('/signin/mobile/verifyOTP', { email: demoAccount.email, otp: wrong }))).toBe(400);
    }
    // After five wrong guesses even the right code is refused.
    expect(statusOf(call('/signin/mobile/verifyOTP', { email: demoAccount.email, otp: code }))).toBe(400);
  });
});
