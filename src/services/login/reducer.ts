/*
 * Holds the session as the screens see it: token, signed-in flag, error texts, the navigation
 * handle and the progress of a password reset. Actions come in as loose records, so text fields
 * are checked before they are stored, while other payloads are only cast. Sign-in, logout and the
 * reset steps each touch their own fields and leave the rest as they were.
 */
import type { ActionRecord } from '../actionRecord';
import type { RequestFailure } from '../api';
import type { LoginNavigationHandle } from './actions';
import * as T from './types';

export interface LoginState {
  loading?: boolean;
  token?: string;
  loggedIn?: boolean;
  error?: string;
  /**
   * Set together with error, but neither CLEAR_ERROR nor LOGIN_LOADING resets it, so it still
   * holds the last failure's text after the alert is gone.
   */
  login_fail_status?: string;
  /**
   * The complete LOGIN_SUCCESS action, not just its token.
   */
  login_data?: ActionRecord;
  logout?: LoginNavigationHandle;
  request_password_data?: unknown;
  request_password_pending: boolean;
  request_password_error?: RequestFailure | unknown;
  email_sent_success: boolean;
  otp_sent: boolean;
  passowrd_confirmed: boolean;
}

export const initialLoginState: LoginState = {
  request_password_pending: false,
  email_sent_success: false,
  otp_sent: false,
  passowrd_confirmed: false,
};

/**
 * Anything but a string becomes undefined, so a malformed token or error never reaches the state.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function login(state: LoginState = initialLoginState, action: ActionRecord): LoginState {
  switch (action.type) {
    case T.LOGIN_LOADING:
      return { ...state, loading: action.loading as boolean, error: undefined };
    case T.LOGIN_SUCCESS:
      return { ...state, login_data: action, loading: false, token: text(action.token), loggedIn: true };
    case T.LOGIN_FAILED:
      // Token and loggedIn stay untouched, so a failure does not end a session already held.
      return { ...state, error: text(action.error), login_fail_status: text(action.error), loading: false };
    case T.POPULATE_TOKEN:
      // Signs in like LOGIN_SUCCESS, but leaves login_data and error as they are.
      return { ...state, loading: false, token: text(action.token), loggedIn: true };
    case T.LOGOUT:
    case T.SESSION_REFUSED:
      // The navigation handle, error and step flags survive, so logout can still be used to
      // navigate after the token is gone.
      return { ...state, login_data: undefined, loading: false, token: undefined, loggedIn: false };
    case T.INFLATE_LOGOUT:
      return { ...state, logout: action.logout as LoginNavigationHandle };
    case T.CLEAR_ERROR:
      return { ...state, error: undefined };
    case T.REQUEST_PASSWORD_PENDING:
      return {
        ...state,
        request_password_data: undefined,
        request_password_pending: true,
        request_password_error: undefined,
      };
    case T.REQUEST_PASSWORD_SUCCESS:
      return {
        ...state,
        request_password_data: action.data,
        request_password_pending: false,
        request_password_error: undefined,
      };
    case T.REQUEST_PASSWORD_FAILURE:
      return {
        ...state,
        request_password_data: undefined,
        request_password_error: action.error,
        request_password_pending: false,
      };
    case T.CLEAR_REQUEST_PROPS:
      // Only the reply goes; request_password_error stays until the next pending or success
      // action.
      return { ...state, request_password_data: undefined };
    case T.REQUEST_SEND_EMAIL_SUCCESS:
      return { ...state, email_sent_success: true };
    case T.REQUEST_SEND_EMAIL_FAILURE:
    case T.CLEAR_EMAIL_SEND_STATUS:
      return { ...state, email_sent_success: false };
    case T.REQUEST_SEND_OTP_SUCCESS:
      return { ...state, otp_sent: true };
    case T.REQUEST_SEND_OTP_FAILURE:
    case T.CLEAR_OTP_SEND_STATUS:
      return { ...state, otp_sent: false };
    case T.REQUEST_SEND_PASSWORD_SUCCESS:
      return { ...state, passowrd_confirmed: true };
    case T.REQUEST_SEND_PASSWORD_FAILURE:
    case T.CLEAR_CONFIRM_PASSWORD_SEND_STATUS:
      return { ...state, passowrd_confirmed: false };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
