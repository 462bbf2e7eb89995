/*
 * Checks that crash reports start only with a DSN and that queries are gone from what would be
 * sent. The assertions need the Sentry functions to be mocks: the first tests read their recorded
 * calls, while the rest call the scrubbers directly on hand-made texts, breadcrumbs and events.
 */
import * as Sentry from '@sentry/react-native';

import {
  addBreadcrumb,
  initCrashReports,
  resetCrashReportsForTests,
  scrubBreadcrumb,
  scrubEvent,
  stripUrlQueries,
} from './crashReports';

afterEach(() => {
  // initCrashReports returns the current state once started, so a start left over from another
  // test would make the test without a DSN get true.
  resetCrashReportsForTests();
  jest.clearAllMocks();
});

describe('crash reports', () => {
  test('stay off without a DSN', () => {
    expect(initCrashReports('')).toBe(false);
    addBreadcrumb('Mounted the screeName Home');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  test('with a DSN, breadcrumbs are sent without URL queries', () => {
    expect(initCrashReports('https://key@errors.example/1')).toBe(true);
    addBreadcrumb('Mounted the screeName Home');
    addBreadcrumb('opened https://svc.example/signin/mobile/local?email=a@b.co&code=YQ%3D%3D now');
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls.map((c) => c[0].message)).toEqual([
      'Mounted the screeName Home',
      'opened https://svc.example/signin/mobile/local now',
    ]);
    // Here the hooks are checked only for being passed; what they remove is checked by calling the
    // scrubbers below.
    const options = jest.mocked(Sentry.init).mock.calls[0]?.[0];
    expect(options?.beforeBreadcrumb).toBeDefined();
    expect(options?.beforeSend).toBeDefined();
  });

  // A ? starts a query only when a slash comes before it with no space between, so the plain
  // question in the last row stays whole.
  test.each([
    ['https://svc.example/a?b=1', 'https://svc.example/a'],
    ['GET /signin/mobile/verifyOTP?email=a@b.co&otp=1 failed', 'GET /signin/mobile/verifyOTP failed'],
    ['no address here? fine', 'no address here? fine'],
  ])('stripUrlQueries(%j)', (text, clean) => {
    expect(stripUrlQueries(text)).toBe(clean);
  });

  test('the automatic fetch breadcrumb and an event lose their queries', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: {
        url: 'https://svc.example/signin/mobile/local?email=a&code=x',
        method: 'GET',
        'http.query': 'email=a&code=x',
      },
    });
    expect(crumb.data).toEqual({ url: 'https://svc.example/signin/mobile/local', method: 'GET' });

    const event = scrubEvent({
      type: undefined,
      message: 'failed /api/x?otp=1',
      request: { url: 'https://svc.example/api/x?password=p', query_string: 'password=p' },
      breadcrumbs: [{ message: 'to /a?code=1' }],
      exception: { values: [{ value: 'GET https://svc.example/b?otp=2 failed' }] },
    });
    // Searching the whole event as text also covers the breadcrumb and the exception value, which
    // have no assertion of their own.
    expect(JSON.stringify(event)).not.toMatch(/otp=|password=|code=/);
    expect(event.request?.url).toBe('https://svc.example/api/x');
  });
});
