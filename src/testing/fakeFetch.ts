// A stand-in for global.fetch in tests: each request waits until the test answers it, in any order,
// or is answered at once by a handler.
import { settings } from '../platform/settings';
import { installMemoryStorage } from '../platform/storage';

export interface FakeReply {
  status?: number;
  // A record or list is sent as JSON; a text is sent as it is.
  body?: unknown;
  headers?: Record<string, string>;
}

export interface FakeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  aborted: boolean;
  respond(reply: FakeReply): void;
  fail(error: unknown): void;
}

export type FakeHandler = (request: FakeRequest) => FakeReply | Error | undefined;

function responseOf(reply: FakeReply) {
  const text =
    typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
  const headers = Object.fromEntries(
    Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
  );
  const status = reply.status ?? 200;
  return {
    status,
    ok: status >= 200 && status <= 299,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

export interface FakeFetch {
  requests: FakeRequest[];
  // Requests not yet answered, oldest first.
  open(): FakeRequest[];
  restore(): void;
}

// The open requests of every fake installed in the file's tests. A request a test leaves open holds
// its time-out timer (a minute) after the test, and that timer kept the jest worker from exiting at
// the end of the run; each is aborted after its test.
const abortOpenRequests = new Set<() => void>();
if (typeof afterEach === 'function') {
  afterEach(() => {
    for (const abortOpen of abortOpenRequests) abortOpen();
    abortOpenRequests.clear();
  });
}

export function installFakeFetch(handler?: FakeHandler): FakeFetch {
  const original = global.fetch;
  const requests: FakeRequest[] = [];
  const answered = new Set<FakeRequest>();
  const abortOpen = () => {
    for (const request of requests) {
      if (answered.has(request)) continue;
      const error = new Error('Aborted');
      error.name = 'AbortError';
      request.fail(error);
    }
  };
  abortOpenRequests.add(abortOpen);

  const fake = (input: unknown, init?: RequestInit) =>
    new Promise((resolve, reject) => {
      const request: FakeRequest = {
        url: String(input),
        method: init?.method ?? 'GET',
        headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
        aborted: false,
        respond(reply) {
          if (answered.has(request)) return;
          answered.add(request);
          resolve(responseOf(reply));
        },
        fail(error) {
          if (answered.has(request)) return;
          answered.add(request);
          reject(error);
        },
      };
      init?.signal?.addEventListener('abort', () => {
        request.aborted = true;
        const error = new Error('Aborted');
        error.name = 'AbortError';
        request.fail(error);
      });
      requests.push(request);
      const answer = handler?.(request);
      if (answer instanceof Error) request.fail(answer);
      else if (answer) request.respond(answer);
    });

  global.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    open: () => requests.filter((r) => !answered.has(r)),
    // A request the test left open is aborted, so its time-out timer does not outlive the test.
    restore: () => {
      global.fetch = original;
      abortOpen();
    },
  };
}

// The failure React Native's fetch gives when there is no connection.
export const offlineError = () => new TypeError('Network request failed');

// Lets pending promise continuations (storage reads, replies) run.
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

// The service address the tests talk to.
export const TEST_BASE = 'https://svc.example';

// What every service test starts from: console.log quiet, the service at TEST_BASE and, when
// given, a stored session token. Call it in beforeEach.
export function prepareServiceTest(sessionToken?: string): void {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.replaceProperty(settings, 'BASE_URL', TEST_BASE);
  if (sessionToken !== undefined) installMemoryStorage({ sessionToken });
}

// prepareServiceTest before each test of the file; after each, the real fetch and every mock back.
export function setUpServiceTests(sessionToken?: string): void {
  let realFetch: typeof fetch;
  beforeEach(() => {
    realFetch = global.fetch;
    prepareServiceTest(sessionToken);
  });
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });
}
