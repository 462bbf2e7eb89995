import { Platform } from 'react-native';

import { settings } from '../platform/settings';
import { addDebugSecret, debugLog, redactUrl } from '../platform/debug';
import { getData } from './login/sessionStorage';

// Kind 1: an HTTP status other than 200, or no reply in time.
export const NETWORK_ISSUE_TEXT = 'Uh oh, seems like some network issue. Please try again in a short while.';
// Kind 2: the device is offline or the host cannot be reached.
export const OFFLINE_TEXT = 'Please Check your internet Connection!!!!';
export const DEFAULT_ERROR_TITLE = 'Alert!!!';
export const NO_BASE_URL_TEXT =
  'This build has no service address (BASE_URL). Please install a build that has one.';

export const ErrorConstants: Readonly<Record<number, string>> = { 600: 'There is No Data Present' };

export interface ErrorMessage {
  errorType?: string;
  message?: string;
}

export interface ApiEnvelope {
  statusCode?: number | string | null;
  errorMessages?: ErrorMessage[] | null;
  [field: string]: unknown;
}

// Kind 3: the service answered with a failed envelope.
export class ApiError {
  readonly errorCode: unknown;
  readonly name: string;
  readonly message?: string;

  constructor(errorCode: unknown, name: string, message?: string) {
    this.errorCode = errorCode;
    this.name = name;
    if (message !== undefined) this.message = message;
  }

  static fromEnvelope(body: ApiEnvelope): ApiError {
    const first = Array.isArray(body.errorMessages) ? body.errorMessages[0] : undefined;
    if (first) return new ApiError(body.statusCode, first.errorType ?? DEFAULT_ERROR_TITLE, first.message);
    return new ApiError(body.statusCode, DEFAULT_ERROR_TITLE, ErrorConstants[Number(body.statusCode)]);
  }
}

// The service no longer knows the session token (it restarted, or the token expired): the session is
// over on this device too. Only the /api paths carry the session; the sign-in and reset paths do not.
export class SessionRefusal extends ApiError {}

// The words of a refusal that came as HTTP 401, without the service's own.
export const SESSION_REFUSED_TEXT = 'Your session has ended. Please sign in again.';

const UNAUTHORISED = 401;
const carriesSession = (path: string) => path.startsWith('/api/');

// The one test of whether a failure is a refused session.
export function isSessionRefusal(failure: unknown): failure is SessionRefusal {
  return failure instanceof SessionRefusal;
}

function envelopeFailure(path: string, envelope: ApiEnvelope): ApiError {
  const failure = ApiError.fromEnvelope(envelope);
  if (Number(envelope.statusCode) !== UNAUTHORISED || !carriesSession(path)) return failure;
  return new SessionRefusal(failure.errorCode, failure.name, failure.message);
}

// Kind 4 is any other error of the platform, with its own name and message.
export interface PlatformFailure {
  name: string;
  message?: string;
}

export type RequestFailure = string | ApiError | PlatformFailure;

// Messages with which fetch reports no connection: React Native, then Chromium, Firefox and Safari.
const OFFLINE_MESSAGES = new Set(['Network request failed']);
const BROWSER_OFFLINE_MESSAGES = [
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];
if (Platform.OS === 'web') BROWSER_OFFLINE_MESSAGES.forEach((m) => OFFLINE_MESSAGES.add(m));

export function isOfflineMessage(message: unknown): boolean {
  return typeof message === 'string' && OFFLINE_MESSAGES.has(message);
}

// Legacy percent escaping on UTF-16 code units: letters, digits and @*_+-./ stay; the rest below 256
// become %XX, everything else %uXXXX, with upper-case hexadecimal digits.
export function escapeQueryValue(value: unknown): string {
  const text = String(value);
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const char = text[i] as string;
    if (/[A-Za-z0-9@*_+\-./]/.test(char)) out += char;
    else if (unit < 256) out += '%' + unit.toString(16).toUpperCase().padStart(2, '0');
    else out += '%u' + unit.toString(16).toUpperCase().padStart(4, '0');
  }
  return out;
}

function isSuccessCode(statusCode: unknown): boolean {
  if (statusCode === undefined || statusCode === null) return true;
  const code = Number(statusCode);
  return code === 200 || code === 0;
}

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

// GET a time-limited request; a reply that does not arrive in time fails as a network issue.
export async function fetchWithTimeout(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<unknown>,
  timeoutMs: number = settings.REQUEST_TIMEOUT_MS,
): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return await read(response);
  } catch (error) {
    if (timedOut) throw NETWORK_ISSUE_TEXT;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export async function apiGet(path = ''): Promise<unknown> {
  if (settings.BASE_URL_MISSING) throw noticeError(NO_BASE_URL_TEXT);
  const address = settings.BASE_URL + path;
  debugLog('URL:', redactUrl(address));
  const token = await getData();
  addDebugSecret(token);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Before sign-in (the password-reset steps) there is no token to send.
  if (token !== undefined) headers['x-client-api-bearer-token'] = token;

  let body: unknown;
  try {
    body = await fetchWithTimeout(address, { method: 'GET', headers }, async (response) => {
      if (response.status === UNAUTHORISED && carriesSession(path))
        throw new SessionRefusal(UNAUTHORISED, DEFAULT_ERROR_TITLE, SESSION_REFUSED_TEXT);
      if (response.status !== 200) throw NETWORK_ISSUE_TEXT;
      return JSON.parse(await response.text()) as unknown;
    });
  } catch (error) {
    const message = messageOf(error);
    debugLog('Error:', message ?? '');
    if (isOfflineMessage(message)) throw OFFLINE_TEXT;
    throw error;
  }

  if (body === null) throw new TypeError('The reply body is empty (null).');
  const envelope = (typeof body === 'object' ? body : {}) as ApiEnvelope;
  if (isSuccessCode(envelope.statusCode)) return body;
  const apiError = envelopeFailure(path, envelope);
  debugLog('Error: ', JSON.stringify(apiError));
  throw apiError;
}

// One of the app's own notices raised as an error: shown under "Alert!!!" with its own words.
export function noticeError(message: string): Error {
  const error = new Error(message);
  error.name = DEFAULT_ERROR_TITLE;
  return error;
}

const PLATFORM_ERROR_NAMES = new Set([
  'Error',
  'TypeError',
  'SyntaxError',
  'RangeError',
  'ReferenceError',
  'EvalError',
  'URIError',
  'AggregateError',
  'AbortError',
]);

// A platform error (a reply that is not JSON, a failed fetch, a slip in the code) carries a developer's
// words: a person is shown the network-issue text, with Retry, instead. The service's envelope and the
// app's own notices show as they are.
function isDevelopersError(failure: unknown): boolean {
  if (failure instanceof ApiError || typeof failure !== 'object' || failure === null) return false;
  if (failure instanceof Error) return failure.name !== DEFAULT_ERROR_TITLE;
  return PLATFORM_ERROR_NAMES.has(String((failure as { name?: unknown }).name));
}

// How an alert shows a failure of any kind: a text under "Alert!!!", a record under its own name.
export function failureTitle(failure: unknown): string {
  if (isDevelopersError(failure)) return DEFAULT_ERROR_TITLE;
  if (typeof failure === 'object' && failure !== null && 'name' in failure) {
    const { name } = failure as { name: unknown };
    if (typeof name === 'string' && name !== '') return name;
  }
  return DEFAULT_ERROR_TITLE;
}

export const UNKNOWN_FAILURE_TEXT = 'Something went wrong. Please try again.';

export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure !== '' ? failure : UNKNOWN_FAILURE_TEXT;
  if (isDevelopersError(failure)) return NETWORK_ISSUE_TEXT;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    // A message sent as a record or list has no words to show.
    if (typeof message === 'string' && message !== '') return message;
    if (typeof message === 'number' && Number.isFinite(message)) return String(message);
  }
  return UNKNOWN_FAILURE_TEXT;
}
