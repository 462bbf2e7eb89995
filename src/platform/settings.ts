import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build-time settings, passed through app.config.ts `extra` from environment variables of the same names.
export interface Settings {
  // Service address; '' means the same origin (the web build served by the sample service).
  BASE_URL: string;
  // True in a native release build made without BASE_URL: requests then fail with a clear message.
  // The web build may leave it out: it then talks to the origin that served it.
  BASE_URL_MISSING: boolean;
  GOOGLE_WEB_CLIENT_ID: string;
  PRIVACY_POLICY_URL: string;
  SUPPORT_EMAIL: string;
  REQUEST_TIMEOUT_MS: number;
  SENTRY_DSN: string;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 60000;

type Extra = Record<string, unknown>;

function text(extra: Extra, key: string): string | undefined {
  const value = extra[key];
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

function positiveNumber(extra: Extra, key: string, fallback: number): number {
  const raw = extra[key];
  const value =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function readSettings(extra: Extra, isDev: boolean, isWeb = false): Settings {
  const baseUrl = text(extra, 'BASE_URL');
  return {
    BASE_URL: baseUrl ?? '',
    BASE_URL_MISSING: baseUrl === undefined && !isDev && !isWeb,
    GOOGLE_WEB_CLIENT_ID: text(extra, 'GOOGLE_WEB_CLIENT_ID') ?? '',
    PRIVACY_POLICY_URL: text(extra, 'PRIVACY_POLICY_URL') ?? '',
    SUPPORT_EMAIL: text(extra, 'SUPPORT_EMAIL') ?? '',
    REQUEST_TIMEOUT_MS: positiveNumber(extra, 'REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS),
    SENTRY_DSN: text(extra, 'SENTRY_DSN') ?? '',
  };
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// One shared record; readers look fields up when they need them, so tests may replace a field.
export const settings: Settings = readSettings(
  extra,
  typeof __DEV__ !== 'undefined' && __DEV__,
  Platform.OS === 'web',
);
