import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { requestWatcher, type WatcherRow } from '../watcher';
import type { ActionRecord } from '../actionRecord';
import { showToast } from '../../platform/toast';
import { apiGet, escapeQueryValue, failureMessage, isSessionRefusal } from '../api';
import { LOGOUT_SUCCESS_TEXT, logoutFailure, logoutSuccessful } from '../dashboard/actions';
import {
  requestPasswordFailure,
  requestPasswordSuccess,
  requestSendEmailFailure,
  requestSendEmailSuccess,
  requestSendOTPFailure,
  requestSendOTPSuccess,
  requestSendPasswordFailure,
  requestSendPasswordSuccess,
} from '../login/actions';
import { deleteToken } from '../login/sessionStorage';
import {
  LOGOUT,
  REQUEST_PASSWORD_PENDING,
  REQUEST_SEND_EMAIL,
  REQUEST_SEND_OTP,
  REQUEST_SEND_PASSWORD,
} from '../login/types';

type WithData<D> = { type: string; data: D };

// A failed reset step leaves its form in place for another try; the toast says why.
function resetFailure(make: (error: unknown) => ActionRecord) {
  return (error: unknown) => {
    showToast(failureMessage(error));
    return make(error);
  };
}

export const watchRequestPassword = requestWatcher<{ type: string; email: string }>({
  name: 'watchRequestPassword',
  type: REQUEST_PASSWORD_PENDING,
  path: (a) => '/signin/mobile/request/password?email=' + escapeQueryValue(a.email),
  success: (reply) => requestPasswordSuccess(reply),
  failure: (error) => requestPasswordFailure(error),
});

export const watchRequestSendEmail = requestWatcher<WithData<{ email: string }>>({
  name: 'watchRequestSendEmail',
  type: REQUEST_SEND_EMAIL,
  path: (a) => '/signin/mobile/request/password/v2?email=' + escapeQueryValue(a.data.email),
  success: (reply) => requestSendEmailSuccess(reply),
  failure: resetFailure(requestSendEmailFailure),
});

export const watchRequestSendOTP = requestWatcher<WithData<{ email: string; otp: string }>>({
  name: 'watchRequestSendOTP',
  type: REQUEST_SEND_OTP,
  path: (a) =>
    '/signin/mobile/verifyOTP?email=' +
    escapeQueryValue(a.data.email) +
    '&otp=' +
    escapeQueryValue(a.data.otp),
  success: (reply) => requestSendOTPSuccess(reply),
  failure: resetFailure(requestSendOTPFailure),
});

export const watchRequestSendPassword = requestWatcher<WithData<{ email: string; password: string }>>({
  name: 'watchRequestSendPassword',
  type: REQUEST_SEND_PASSWORD,
  path: (a) =>
    '/signin/mobile/update/password?email=' +
    escapeQueryValue(a.data.email) +
    '&password=' +
    escapeQueryValue(a.data.password),
  success: (reply) => requestSendPasswordSuccess(reply),
  failure: resetFailure(requestSendPasswordFailure),
});

// The logout's side effects run here, once per sign-out, rather than in the reducer mounted under two keys.
// The stored session's removal is started before the slice change that sends the user to Login.
function* logoutWorker(): SagaIterator {
  let reply: unknown;
  try {
    reply = yield call(apiGet, '/api/signout');
  } catch (error) {
    if (!isSessionRefusal(error)) {
      showToast(failureMessage(error));
      yield put(logoutFailure(error));
      return;
    }
    // The service no longer knows the session, so it is over there already: it ends here as well,
    // instead of keeping a token that every request would have refused.
    reply = error;
  }
  void deleteToken();
  showToast(LOGOUT_SUCCESS_TEXT);
  yield put(logoutSuccessful(reply));
}

export const watchLogout: WatcherRow = {
  name: 'watchLogout',
  type: LOGOUT,
  mode: 'every',
  worker: logoutWorker,
  outlivesSession: true,
};
