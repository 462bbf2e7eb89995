import * as Sentry from '@sentry/react-native';

import { settings } from './settings';
import { scrubBreadcrumb, scrubEvent, stripUrlQueries } from './crashScrub';

export { scrubBreadcrumb, scrubEvent, stripUrlQueries } from './crashScrub';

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

// An error the app caught and carried on from (a watcher's worker that threw): sent when reports are on.
export function reportCaughtError(error: unknown, where: string): void {
  if (!started) return;
  Sentry.captureException(error, { tags: { where } });
}
