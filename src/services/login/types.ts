// The session's action types; each text equals its name.
export const LOGIN_DATA = 'LOGIN_DATA';
export const LOGIN_LOADING = 'LOGIN_LOADING';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const POPULATE_TOKEN = 'POPULATE_TOKEN';
export const LOGOUT = 'LOGOUT';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const LOGOUT_FAILURE = 'LOGOUT_FAILURE';
export const INFLATE_LOGOUT = 'INFLATE_LOGOUT';
export const LOGOUT_STATUS_RESET = 'LOGOUT_STATUS_RESET';
export const CLEAR_ERROR = 'CLEAR_ERROR';
export const REQUEST_PASSWORD_PENDING = 'REQUEST_PASSWORD_PENDING';
export const REQUEST_PASSWORD_SUCCESS = 'REQUEST_PASSWORD_SUCCESS';
export const REQUEST_PASSWORD_FAILURE = 'REQUEST_PASSWORD_FAILURE';
export const CLEAR_REQUEST_PROPS = 'CLEAR_REQUEST_PROPS';
export const REQUEST_SEND_EMAIL = 'REQUEST_SEND_EMAIL';
export const REQUEST_SEND_EMAIL_PENDING = 'REQUEST_SEND_EMAIL_PENDING';
export const REQUEST_SEND_EMAIL_SUCCESS = 'REQUEST_SEND_EMAIL_SUCCESS';
export const REQUEST_SEND_EMAIL_FAILURE = 'REQUEST_SEND_EMAIL_FAILURE';
export const CLEAR_EMAIL_SEND_STATUS = 'CLEAR_EMAIL_SEND_STATUS';
export const REQUEST_SEND_OTP = 'REQUEST_SEND_OTP';
export const REQUEST_SEND_OTP_PENDING = 'REQUEST_SEND_OTP_PENDING';
export const REQUEST_SEND_OTP_SUCCESS = 'REQUEST_SEND_OTP_SUCCESS';
export const REQUEST_SEND_OTP_FAILURE = 'REQUEST_SEND_OTP_FAILURE';
export const CLEAR_OTP_SEND_STATUS = 'CLEAR_OTP_SEND_STATUS';
export const REQUEST_SEND_PASSWORD = 'REQUEST_SEND_PASSWORD';
export const REQUEST_SEND_PASSWORD_PENDING = 'REQUEST_SEND_PASSWORD_PENDING';
export const REQUEST_SEND_PASSWORD_SUCCESS = 'REQUEST_SEND_PASSWORD_SUCCESS';
export const REQUEST_SEND_PASSWORD_FAILURE = 'REQUEST_SEND_PASSWORD_FAILURE';
export const CLEAR_CONFIRM_PASSWORD_SEND_STATUS = 'CLEAR_CONFIRM_PASSWORD_SEND_STATUS';
// The service refused the session token: the session ends on this device.
export const SESSION_REFUSED = 'SESSION_REFUSED';

// The one text every refused or failed sign-in shows.
export const NOT_AUTHORISED_TEXT =
  'Sorry, You are not authorized to access this functionality. Please reach out to Halvoren IT Admin Team for assistance.';

// A completed sign-out, a refused session and a new sign-in each end the session before them: its
// requests and figures go.
export const SESSION_ENDS: readonly string[] = [LOGOUT_SUCCESS, SESSION_REFUSED, LOGIN_SUCCESS];
