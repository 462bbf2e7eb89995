import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { WatcherRow } from '../watcher';
import type { ActionRecord } from '../actionRecord';
import { showAlert } from '../../platform/alert';
import { failureMessage, failureTitle } from '../api';
import type { LoginState } from '../login/reducer';
import { deleteToken } from '../login/sessionStorage';
import { SESSION_REFUSED } from '../login/types';

export const SESSION_ENDED_BUTTON = 'OK';

// The refusal in the service's words, with one way on: the sign-in form.
function alertUntilPressed(failure: unknown): Promise<void> {
  return new Promise((resolve) => {
    showAlert(
      failureTitle(failure),
      failureMessage(failure),
      [{ text: SESSION_ENDED_BUTTON, onPress: () => resolve() }],
      { cancelable: false },
    );
  });
}

const loginHandle = (state: { login: LoginState }) => state.login.logout;

// The app's own navigator, for when no sign-in form has stored its handle yet (a page reloaded at a
// signed-in address opens there directly).
let rootNavigator: LoginState['logout'];
export function setRootNavigator(handle: LoginState['logout']): void {
  rootNavigator = handle;
}

// The store has already ended the session (token and figures gone). The stored token goes at once, so a
// reload does not bring the refused session back; the alert's button then leaves for the sign-in form.
// Takes the leading: the other requests of the session, refused as well, raise no second alert.
function* sessionRefusedWorker(action: ActionRecord): SagaIterator {
  void deleteToken();
  yield call(alertUntilPressed, action.error);
  const handle: LoginState['logout'] = yield select(loginHandle);
  (handle ?? rootNavigator)?.navigate('Login');
}

export const watchSessionRefused: WatcherRow = {
  name: 'watchSessionRefused',
  type: SESSION_REFUSED,
  mode: 'leading',
  worker: sessionRefusedWorker,
  outlivesSession: true,
};
