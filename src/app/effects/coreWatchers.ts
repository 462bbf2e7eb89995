import type { WatcherRow } from '../../services/watcher';
import { watchFetchCountries } from '../../services/dashboard/watchers';
import { watchFetchND } from '../../services/numerical/watchers';
import { watchSessionRefused } from '../../services/session/sessionEnd';
import { loginSaga } from '../../services/session/signIn';
import {
  watchLogout,
  watchRequestPassword,
  watchRequestSendEmail,
  watchRequestSendOTP,
  watchRequestSendPassword,
} from '../../services/session/watchers';

// The sign-in, sign-out, refused-session and landing watchers, each with its place in the whole table (rootWatchers.ts).
export const coreWatchers: readonly (readonly [number, WatcherRow])[] = [
  [1, loginSaga],
  [13, watchFetchCountries],
  [38, watchFetchND],
  [46, watchRequestPassword],
  [47, watchLogout],
  [52, watchRequestSendEmail],
  [53, watchRequestSendOTP],
  [54, watchRequestSendPassword],
  [60, watchSessionRefused],
];

// Rows in table order, their places dropped.
export const inTableOrder = (placed: readonly (readonly [number, WatcherRow])[]): WatcherRow[] =>
  [...placed].sort((a, b) => a[0] - b[0]).map(([, row]) => row);
