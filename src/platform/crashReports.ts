import * as Sentry from '@sentry/react-native';

import { settings } from '../app/settings';

// Removes the query of every address in a text ("/a?b=1 x" becomes "/a x").
export function stripUrlQueries(text: string): string {
  return text.replace(/((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"']*)\?[^\s#"']*/gi, '$1');
}

function stripUrl(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(/\?[^#]*/, '') : value;
}

type Breadcrumb = Sentry.Breadcrumb;

export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb {
  const clean: Breadcrumb = { ...crumb };
  if (typeof clean.message === 'string') clean.message = stripUrlQueries(clean.message);
  if (clean.data) {
    const data: Record<string, unknown> = { ...clean.data };
    for (const key of Object.keys(data)) {
      const value = data[key];
      if (key === 'url' || key === 'to' || key === 'from') data[key] = stripUrl(value);
      else if (typeof value === 'string') data[key] = stripUrlQueries(value);
    }
    delete data['http.query'];
    clean.data = data;
  }
  return clean;
}

type ErrorEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

export function scrubEvent<E extends ErrorEvent>(event: E): E {
  const clean: E = { ...event };
  if (typeof clean.message === 'string') clean.message = stripUrlQueries(clean.message);
  if (clean.request) {
    const request = { ...clean.request };
    request.url = stripUrl(request.url) as string | undefined;
    delete request.query_string;
    clean.request = request;
  }
  if (clean.breadcrumbs) clean.breadcrumbs = clean.breadcrumbs.map(scrubBreadcrumb);
  if (clean.exception?.values) {
    clean.exception = {
      ...clean.exception,
      values: clean.exception.values.map((v) =>
        typeof v.value === 'string' ? { ...v, value: stripUrlQueries(v.value) } : v,
      ),
    };
  }
  return clean;
}

let started = false;

// Starts crash reports when a DSN is set; without one nothing is collected or sent.
export function initCrashReports(dsn: string = settings.SENTRY_DSN): boolean {
  if (started || dsn === '') return started;
  Sentry.init({
    dsn,
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    beforeSend: (event) => scrubEvent(event),
  });
  started = true;
  return true;
}

export function crashReportsEnabled(): boolean {
  return started;
}

// A breadcrumb line, such as "Mounted the screeName Home".
export function addBreadcrumb(message: string, category = 'app'): void {
  if (!started) return;
  Sentry.addBreadcrumb({ message: stripUrlQueries(message), category, level: 'info' });
}

// Test helper: forget a start, so each test decides whether a DSN is set.
export function resetCrashReportsForTests(): void {
  started = false;
}
