// The debug console. Lines are written only in development builds.

// Query keys whose values are secrets: a one-time code, a new password, a sign-in code.
const SECRET_QUERY_KEYS = ['otp', 'password', 'code'];

// Drops the values of the secret query keys from an address, keeping the keys themselves.
export function redactUrl(url: string): string {
  const pattern = new RegExp(`([?&](?:${SECRET_QUERY_KEYS.join('|')})=)[^&#\\s]*`, 'gi');
  return url.replace(pattern, '$1');
}

let secrets: string[] = [];

// Values that must never reach a line (the session token); each is blanked out wherever it appears.
export function setDebugSecrets(values: (string | undefined | null)[]): void {
  secrets = values.filter((v): v is string => typeof v === 'string' && v.length >= 4);
}

export function addDebugSecret(value: string | undefined | null): void {
  if (typeof value === 'string' && value.length >= 4 && !secrets.includes(value))
    secrets = [...secrets, value];
}

function scrub(part: unknown): unknown {
  if (typeof part !== 'string') return part;
  let line = redactUrl(part);
  for (const secret of secrets) line = line.split(secret).join('[hidden]');
  return line;
}

// Test runs keep the lines off (jest.setup.ts) unless a test reads them. The switch lives on the
// global object, so a module copy loaded in isolation within a test obeys it too.
const QUIET_KEY = '__debugLinesQuiet';
type QuietHost = { [QUIET_KEY]?: boolean };

export function setDebugQuiet(quiet: boolean): void {
  (globalThis as QuietHost)[QUIET_KEY] = quiet;
}

export function isDebugEnabled(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && (globalThis as QuietHost)[QUIET_KEY] !== true;
}

export function debugLog(...parts: unknown[]): void {
  if (!isDebugEnabled()) return;
  console.log(...parts.map(scrub));
}

// What a debug line may say of a failure: its kind and its message, never the thrown value itself (a
// reply body, a record of the service). A parser's message quotes the reply, so only its kind stays.
export function failureParts(error: unknown): string[] {
  if (typeof error === 'string') return ['text', error];
  if (error === null || typeof error !== 'object') return [typeof error];
  const { name, message } = error as { name?: unknown; message?: unknown };
  const kind = typeof name === 'string' && name !== '' ? name : 'record';
  if (kind === 'SyntaxError' || typeof message !== 'string') return [kind];
  return [kind, message];
}

export function debugFailure(what: string, error: unknown): void {
  debugLog(`${what} failed:`, ...failureParts(error));
}
