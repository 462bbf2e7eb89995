import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { WatcherRow } from '../watcher';
import { settings } from '../../platform/settings';
import type { ActionRecord } from '../actionRecord';
import { addDebugSecret } from '../../platform/debug';
import { NO_BASE_URL_TEXT, escapeQueryValue, fetchWithTimeout, noticeError } from '../api';
import type { LoginRequest } from '../login/actions';
import { loginFailed, loginLoading, loginSuccess } from '../login/actions';
import { storeUserName } from '../login/sessionStorage';
import { LOGIN_DATA, NOT_AUTHORISED_TEXT } from '../login/types';

export function signInAddress(data: LoginRequest): string {
  const mode = data.normalLogin === true ? 'local' : 'google';
  return (
    settings.BASE_URL +
    '/signin/mobile/' +
    escapeQueryValue(mode) +
    '?email=' +
    escapeQueryValue(data.email) +
    '&code=' +
    escapeQueryValue(data.token)
  );
}

// Some services send the token as a JSON text; either way the token is the text inside.
function tokenFrom(body: string): string {
  const trimmed = body.trim();
  if (trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (typeof parsed === 'string') return parsed;
    } catch {
      // not JSON after all: keep the text as it came
    }
  }
  return trimmed;
}

export interface SignInReply {
  token: string;
  // The reply's `username` header, or null without one.
  userName: string | null;
}

// The sign-in request: no token header, any 2xx status, no envelope; the body is the session token.
// Its address carries the password's code, so it is never logged.
export async function requestSignIn(data: LoginRequest): Promise<SignInReply> {
  if (settings.BASE_URL_MISSING) throw noticeError(NO_BASE_URL_TEXT);
  let userName: string | null = null;
  const body = await fetchWithTimeout(
    signInAddress(data),
    { method: 'GET', headers: { 'Content-Type': 'application/json' } },
    async (response) => {
      if (response.status < 200 || response.status > 299) throw new Error('sign-in refused');
      userName = response.headers.get('username');
      return response.text();
    },
  );
  const token = tokenFrom(String(body));
  addDebugSecret(token);
  return { token, userName };
}

// A session token is one run of printable characters. A page from a proxy, an error
// envelope or a blank body in its place is a refusal, not a token to sign in with.
export function looksLikeToken(text: string): boolean {
  return text.length > 0 && text.length <= 4096 && /^[\x21-\x7E]+$/.test(text) && !/^[[{<]/.test(text);
}

function* signInWorker(action: ActionRecord): SagaIterator {
  yield put(loginLoading());
  let reply: SignInReply;
  try {
    reply = yield call(requestSignIn, action.data as LoginRequest);
  } catch {
    yield put(loginFailed(NOT_AUTHORISED_TEXT));
    return;
  }
  // Stored here, not when the reply arrives, so a superseded sign-in leaves no name behind.
  void storeUserName(reply.userName);
  yield put(looksLikeToken(reply.token) ? loginSuccess(reply.token) : loginFailed(NOT_AUTHORISED_TEXT));
}

// Takes the latest: a newer sign-in cancels the running one, whose outcome is never dispatched.
export const loginSaga: WatcherRow = {
  name: 'loginSaga',
  type: LOGIN_DATA,
  mode: 'latest',
  worker: signInWorker,
  outlivesSession: true,
};
