// The web build is the app's test and demo vehicle: it sends no crash reports, and leaves the
// crash-report library out of its bundle (it was about 40 % of the web build's script).
export { scrubBreadcrumb, scrubEvent, stripUrlQueries } from './crashScrub';

export function initCrashReports(): boolean {
  return false;
}

export function crashReportsEnabled(): boolean {
  return false;
}

export function addBreadcrumb(): void {}

export function reportCaughtError(): void {}

export function resetCrashReportsForTests(): void {}
