/*
 * Answers the sample service's sign-in, password-reset and sign-out requests, and ties their paths
 * to handlers in the table at the end. Both sign-in handlers compare query values with the
 * expected ones and reply with a token or one shared 401. A reset passes in order through one
 * in-memory entry: requesting a code stores it, verifying marks it, and only then may the password
 * be updated, which removes the entry. The update writes to the same account object that local
 * sign-in reads, so the new password counts from the next request.
 */
import { randomInt } from 'node:crypto';

import { demoAccount, issueToken, revokeToken } from '../sessions';
import type { RouteTable, SampleReply, SampleRequest } from '../types';

// The authorisation code that the sample service accepts from Google sign-in.
export const googleTestCode = process.env.SAMPLE_GOOGLE_CODE ?? 'sample-google-auth-code';

/**
 * 600,000 ms counted from the request of the code. Verifying does not extend it, so the new
 * password has to arrive within the same ten minutes.
 */
const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
const RESET_CODE_ATTEMPTS = 5;

interface PendingReset {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  verified: boolean;
}

// One pending reset per e-mail address (lower-cased), in memory only.
const resets = new Map<string, PendingReset>();

const sameEmail = (a: string | undefined, b: string) => (a ?? '').trim().toLowerCase() === b.toLowerCase();

function ok(body: Record<string, unknown> = {}): SampleReply {
  return { body: { statusCode: 200, errorMessages: [], ...body } };
}

// Reset failures travel as an error envelope inside an HTTP 200, as the dashboard service does.
function refused(statusCode: number, message: string): SampleReply {
  return { body: { statusCode, errorMessages: [{ errorType: 'Alert!!!', message }] } };
}

const notAuthorised: SampleReply = {
  status: 401,
  body: { statusCode: 401, errorMessages: [{ errorType: 'Unauthorized', message: 'Invalid credentials' }] },
};

function signedIn(): SampleReply {
  return { body: issueToken(), headers: { username: demoAccount.displayName } };
}

// The code is Base64 of the password's Latin-1 bytes.
function decodePasswordCode(code: string): string {
  return Buffer.from(code, 'base64').toString('latin1');
}

function signInLocal(req: SampleRequest): SampleReply {
  const { email, code } = req.query;
  if (!sameEmail(email, demoAccount.email) || code === undefined || code === '') return notAuthorised;
  return decodePasswordCode(code) === demoAccount.password ? signedIn() : notAuthorised;
}

function signInGoogle(req: SampleRequest): SampleReply {
  return req.query.code === googleTestCode ? signedIn() : notAuthorised;
}

function requestResetCode(req: SampleRequest): SampleReply {
  const email = req.query.email ?? '';
  if (!sameEmail(email, demoAccount.email)) return refused(404, 'This email is not registered with us.');
  // The upper bound is exclusive, so the number lies in 0 to 999999; padding keeps six digits, as
  // 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A repeated request replaces the entry: the earlier code stops working, and attempts and
  // lifetime start afresh.
  resets.set(demoAccount.email.toLowerCase(), {
    code,
    expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
    attemptsLeft: RESET_CODE_ATTEMPTS,
    verified: false,
  });
  // Stands in for the e-mail the real service sends; only this console ever sees the code.
  if (process.env.NODE_ENV !== 'production') {
    console.log(`[sample-service] one-time code for ${demoAccount.email}: ${code}`);
  }
  return ok({ message: 'OTP sent to the registered email.' });
}

function liveReset(email: string | undefined): PendingReset | undefined {
  if (!sameEmail(email, demoAccount.email)) return undefined;
  const key = demoAccount.email.toLowerCase();
  const reset = resets.get(key);
  // No timer clears old entries; the lookup that finds one expired removes it.
  if (reset && reset.expiresAt < Date.now()) {
    resets.delete(key);
    return undefined;
  }
  return reset;
}

function verifyResetCode(req: SampleRequest): SampleReply {
  const reset = liveReset(req.query.email);
  // A verified entry is refused as well, so a code passes once, while the entry stays for
  // updatePassword.
  if (!reset || reset.verified) return refused(400, 'Please request a new OTP.');
  if (req.query.otp !== reset.code) {
    // This is the object held in the map, so the count persists without another set. The fifth
    // wrong code takes it from 1 to 0 and deletes the entry; after that even the right code needs
    // a new request.
    reset.attemptsLeft -= 1;
    if (reset.attemptsLeft <= 0) resets.delete(demoAccount.email.toLowerCase());
    return refused(400, 'Invalid OTP.');
  }
  reset.verified = true;
  return ok({ message: 'OTP verified.' });
}

function updatePassword(req: SampleRequest): SampleReply {
  const reset = liveReset(req.query.email);
  const password = req.query.password ?? '';
  if (!reset?.verified) return refused(400, 'Please verify the OTP first.');
  // The verified entry survives this refusal, so another password can be sent until it expires.
  if (password === '') return refused(400, 'Password cannot be empty.');
  demoAccount.password = password;
  resets.delete(demoAccount.email.toLowerCase());
  return ok({ message: 'Password updated.' });
}

function signOut(req: SampleRequest): SampleReply {
  const header = req.headers['x-client-api-bearer-token'];
  revokeToken(Array.isArray(header) ? header[0] : header);
  return ok({ message: 'Signed out successfully.' });
}

// The pending one-time code of an address, for browser tests only (the server exposes it in test mode).
export function peekResetCode(email: string): string | undefined {
  const reset = liveReset(email);
  return reset && !reset.verified ? reset.code : undefined;
}

export const routes: RouteTable = {
  '/signin/mobile/local': signInLocal,
  '/signin/mobile/google': signInGoogle,
  '/signin/mobile/request/password/v2': requestResetCode,
  '/signin/mobile/verifyOTP': verifyResetCode,
  '/signin/mobile/update/password': updatePassword,
  '/api/signout': signOut,
};
