/*
 * Builds the plain records that carry sign-in, logout and the password reset steps to the login
 * reducer and to whatever else listens for them. Nothing here has a side effect; a creator only
 * pairs a type with its payload. The reset steps for email, one-time code and new password share
 * one pattern: a request action with the full data, then pending, success or failure, and a clear
 * action that lowers the step's flag.
 */
import type { RequestFailure } from '../api';
import * as T from './types';

export interface LoginRequest {
  email: string;
  // The Base64 form of the password for a local sign-in, the server authorisation code for Google.
  token: string;
  /**
   * Optional, so code reading it must also cope with undefined.
   */
  normalLogin?: boolean;
}

// The login screen's navigation handle; logout returns to `Login` through it.
export interface LoginNavigationHandle {
  navigate(route: string): void;
}

export const login = (data: LoginRequest) => ({ type: T.LOGIN_DATA, data });
export const loginLoading = () => ({ type: T.LOGIN_LOADING, loading: true });
export const loginSuccess = (token: string) => ({ type: T.LOGIN_SUCCESS, token, logoutSuccess: undefined });
/**
 * Without an argument the error key is left out entirely. The reducer then stores undefined, so
 * loading ends but there is no text to show.
 */
export const loginFailed = (error?: string) =>
  error === undefined
    ? { type: T.LOGIN_FAILED, loading: false }
    : { type: T.LOGIN_FAILED, loading: false, error };
export const populateToken = (token: string) => ({ type: T.POPULATE_TOKEN, token });
/**
 * Makes the login reducer drop the token at once; LOGOUT_SUCCESS and LOGOUT_FAILURE are separate
 * actions that the dashboard reducer records.
 */
export const logoutUser = () => ({ type: T.LOGOUT });
export const inflateLogout = (logout: LoginNavigationHandle) => ({ type: T.INFLATE_LOGOUT, logout });
/**
 * Clears only error; login_fail_status keeps its text.
 */
export const clearError = () => ({ type: T.CLEAR_ERROR });
/**
 * Drops the stored reply of the password request, but leaves its error and pending flag alone.
 */
export const clearProps = () => ({ type: T.CLEAR_REQUEST_PROPS });
export const requestPasswordPending = (email: string) => ({ type: T.REQUEST_PASSWORD_PENDING, email });
export const requestPasswordSuccess = (data: unknown) => ({ type: T.REQUEST_PASSWORD_SUCCESS, data });
export const requestPasswordFailure = (error: RequestFailure | unknown) => ({
  type: T.REQUEST_PASSWORD_FAILURE,
  error,
});
/**
 * Carries the whole data object, whereas the pending action below carries just the email.
 */
export const request_send_email = (data: { email: string }) => ({ type: T.REQUEST_SEND_EMAIL, data });
export const requestSendEmailPending = (email: string) => ({ type: T.REQUEST_SEND_EMAIL_PENDING, email });
export const requestSendEmailSuccess = (data: unknown) => ({ type: T.REQUEST_SEND_EMAIL_SUCCESS, data });
export const requestSendEmailFailure = (error: unknown) => ({ type: T.REQUEST_SEND_EMAIL_FAILURE, error });
export const clearEmailSendStatus = () => ({ type: T.CLEAR_EMAIL_SEND_STATUS });
export const request_send_otp = (data: { email: string; otp: string }) => ({
  type: T.REQUEST_SEND_OTP,
  data,
});
export const requestSendOTPPending = (otp: string) => ({ type: T.REQUEST_SEND_OTP_PENDING, otp });
export const requestSendOTPSuccess = (data: unknown) => ({ type: T.REQUEST_SEND_OTP_SUCCESS, data });
export const requestSendOTPFailure = (error: unknown) => ({ type: T.REQUEST_SEND_OTP_FAILURE, error });
export const clearOtpSendStatus = () => ({ type: T.CLEAR_OTP_SEND_STATUS });
export const request_send_password = (data: { email: string; password: string }) => ({
  type: T.REQUEST_SEND_PASSWORD,
  data,
});
export const requestSendPasswordPending = (otp: string) => ({ type: T.REQUEST_SEND_PASSWORD_PENDING, otp });
export const requestSendPasswordSuccess = (data: unknown) => ({
  type: T.REQUEST_SEND_PASSWORD_SUCCESS,
  data,
});
export const requestSendPasswordFailure = (error: unknown) => ({
  type: T.REQUEST_SEND_PASSWORD_FAILURE,
  error,
});
export const clearConfirmPasswordSendStatus = () => ({ type: T.CLEAR_CONFIRM_PASSWORD_SEND_STATUS });
/**
 * The login reducer handles this exactly like LOGOUT; the error is not stored there.
 */
export const sessionRefused = (error: unknown) => ({ type: T.SESSION_REFUSED, error });

/**
 * A bundle of part of the creators. loginLoading, loginFailed, sessionRefused and the three
 * creators that clear a step's status are not in it and must be imported by name.
 */
export const authActions = {
  login,
  loginSuccess,
  populateToken,
  logoutUser,
  inflateLogout,
  clearError,
  clearProps,
  requestPasswordPending,
  requestPasswordSuccess,
  requestPasswordFailure,
  request_send_email,
  requestSendEmailPending,
  requestSendEmailSuccess,
  requestSendEmailFailure,
  request_send_otp,
  requestSendOTPPending,
  requestSendOTPSuccess,
  requestSendOTPFailure,
  request_send_password,
  requestSendPasswordPending,
  requestSendPasswordSuccess,
  requestSendPasswordFailure,
};
