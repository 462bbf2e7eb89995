/*
 * Shared helpers of the browser tests (playwright-core driving Debian's Chromium
 * against the web build and the sample service). Every *.e2e.ts file uses node's
 * test runner; `npm run e2e` (e2e/run.ts) builds the web app once and runs them all.
 *
 *   const app = await startApp();                  // sample service (test mode, free port) + Chromium
 *   const page = await openApp(app, { signedIn: true });   // token in localStorage, app loaded
 *   await shot(page, 'dashboard');                 // e2e/screenshots/dashboard.png
 *   await app.close();                             // browser and service
 *
 * API
 *   findChromium(): string | undefined      CHROMIUM_PATH, else chromium / chromium-browser on PATH
 *   chromiumOrSkip(): string | undefined    as above; prints why the browser tests are skipped,
 *                                           or throws under CI=true (a missing Chromium fails CI)
 *   ensureWebBuild(): Promise<string>       the web build's directory (E2E_DIST, else built once
 *                                           into a temporary directory removed at exit)
 *   startServer(): Promise<SampleService>   sample service in test mode on 127.0.0.1, free port
 *   launchBrowser(): Promise<Browser>       headless Chromium with the project's flags
 *   startApp(): Promise<E2EApp>             both; E2EApp = { service, browser, url, close() }
 *   openApp(app, { signedIn?, token?, path?, viewport?, storage? }): Promise<Page>
 *                                           new context and page; `signedIn` issues a valid session
 *                                           token and stores it as the app does (localStorage
 *                                           "sessionToken"); `token` stores that text instead;
 *                                           `storage` adds other localStorage entries
 *   issueTestToken(): string                a valid session token of the demo account
 *   requestLog(app): LoggedRequest[]        the service's log ({method, path with raw query, token})
 *   clearRequestLog(app)
 *   forgetSessions()                        the service forgets every session, as a restart does
 *   setFault(app, path, { status?, kind?, times?, ms? }) / clearFaults(app)
 *                                           make one path fail (http status, error envelope,
 *                                           dropped connection, or a delay)
 *   shot(page, name): Promise<string>       full-page PNG under e2e/screenshots/, returns its path
 *   visible(locator)                        the locator narrowed to visible elements
 *   textsTopDown(locator): Promise<string[]> the visible ones' texts, trimmed, top to bottom
 *   headerTitle(page): Promise<string>      the text of the visible navigation header title
 *   waitForTitle(page, title)               waits until the visible header title is exactly `title`
 *   openDrawer(page) / waitDrawerClosed(page)
 *                                           presses the header's drawer button and waits until the
 *                                           menu is fully in / fully out
 *   chooseDrawerEntry(page, label)          opens the drawer, presses the entry with that exact label
 *                                           (trailing blanks included) and waits until it has closed
 *   appForFile(then?): E2EApp               startApp() (then the file's own opening steps) before
 *                                           the file's tests, close() after them; the handle is
 *                                           filled in once the tests run
 *   fillSignIn(page, email?, password?)     fills the sign-in form (the demo account by default)
 *                                           and submits it
 *   signIn(page)                            the demo account's sign-in, until the Dashboard shows
 *   signInForm(page)                        the sign-in form's heading
 *   recordToasts(page)                      before the page loads: keeps every text the toast host
 *                                           shows, in order; toasts(page) reads them,
 *                                           waitForToast(page, text) waits for one
 *   alertBox(page) / alertButton(page, label)
 *                                           the open alert dialog and one of its buttons
 *   topTab(page, label) / topTabs(page, label)
 *                                           the visible top tab(s) of that label (role tab), any
 *                                           case, blanks around it ignored
 *   E2E_PRIVACY_URL                         the privacy-policy address the test build carries
 *   DEMO                                    the demo account ({ email, password, displayName })
 *   LANDING_PATH, NETWORK_ISSUE             the landing reply's path; the network-issue message
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { after, before } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { buildWeb, ROOT } from '../tools/buildWeb';
import {
  startSampleService,
  type Fault,
  type FaultKind,
  type LoggedRequest,
  type SampleService,
} from '../tools/sample-service/server';
import { demoAccount, forgetAllSessions, issueToken } from '../tools/sample-service/sessions';

export type { LoggedRequest, SampleService };

export const E2E_PRIVACY_URL = 'https://privacy.halvoren.example/policy';
export const DEMO = demoAccount;
export const SCREENSHOT_DIR = path.join(ROOT, 'e2e', 'screenshots');
export const DEFAULT_VIEWPORT = { width: 412, height: 860 };
export const LANDING_PATH = '/api/dashboard/numerical';
export const NETWORK_ISSUE = 'Uh oh, seems like some network issue. Please try again in a short while.';

const LAUNCH_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name: string): string | undefined {
  try {
    const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    return found === '' ? undefined : found;
  } catch {
    return undefined;
  }
}

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && configured.trim() !== '') return existsSync(configured) ? configured : undefined;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function chromiumOrSkip(): string | undefined {
  const found = findChromium();
  if (found) return found;
  const why = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) does not exist`
    : 'no chromium or chromium-browser on PATH and no CHROMIUM_PATH';
  if (process.env.CI === 'true') throw new Error(`Browser tests need Chromium: ${why}.`);
  console.warn(`Skipping the browser tests: ${why}. Install it with "apt-get install -y chromium".`);
  return undefined;
}

let buildOnce: Promise<string> | undefined;

// Each run builds into a directory of its own, so runs side by side (and `npm start`
// rebuilding dist/) never swap the build under a running test.
export function newBuildDir(): string {
  return mkdtempSync(path.join(tmpdir(), 'pavilune-e2e-web-'));
}

// The runner builds once and passes the directory on; a file run alone builds for itself.
export function ensureWebBuild(outputDir?: string): Promise<string> {
  const given = process.env.E2E_DIST;
  if (!outputDir && given && existsSync(path.join(given, 'index.html'))) return Promise.resolve(given);
  buildOnce ??= (async () => {
    const dir = outputDir ?? newBuildDir();
    if (!outputDir) process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    return buildWeb({
      outputDir: dir,
      env: { BASE_URL: '', PRIVACY_POLICY_URL: E2E_PRIVACY_URL },
      quiet: true,
    });
  })();
  return buildOnce;
}

export async function startServer(): Promise<SampleService> {
  const distDir = await ensureWebBuild();
  return startSampleService({ port: 0, distDir, testMode: true, quiet: process.env.E2E_SERVICE_LOG !== '1' });
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = chromiumOrSkip();
  if (!executablePath) throw new Error('Chromium not found');
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_FLAGS });
}

export interface E2EApp {
  service: SampleService;
  browser: Browser;
  url: string;
  close: () => Promise<void>;
}

export async function startApp(): Promise<E2EApp> {
  const [service, browser] = await Promise.all([startServer(), launchBrowser()]);
  return {
    service,
    browser,
    url: service.url,
    close: async () => {
      await browser.close();
      await service.close();
    },
  };
}

// One app for all the tests of a file. A file's own opening steps go in `then`: node runs the
// top-level before hooks side by side, so a second hook would not find the app started.
export function appForFile(then?: (app: E2EApp) => Promise<void>): E2EApp {
  const app = {} as E2EApp;
  before(async () => {
    Object.assign(app, await startApp());
    await then?.(app);
  });
  after(async () => {
    await app.close?.();
  });
  return app;
}

export function issueTestToken(): string {
  return issueToken();
}

export interface OpenOptions {
  signedIn?: boolean;
  token?: string;
  path?: string;
  viewport?: { width: number; height: number };
  storage?: Record<string, string>;
  // Runs before the page loads: a stored session sends its first requests at once, before any later hook.
  beforeLoad?: (page: Page) => Promise<unknown>;
}

export async function openApp(app: E2EApp, options: OpenOptions = {}): Promise<Page> {
  const context = await app.browser.newContext({ viewport: options.viewport ?? DEFAULT_VIEWPORT });
  const entries: Record<string, string> = { ...options.storage };
  const token = options.token ?? (options.signedIn ? issueTestToken() : undefined);
  if (token !== undefined) entries.sessionToken = token;
  if (Object.keys(entries).length > 0) {
    await context.addInitScript((values: Record<string, string>) => {
      // Only on the first load of the origin, so that a sign-out or a reload is not undone.
      if (window.sessionStorage.getItem('__e2e_seeded') !== null) return;
      window.sessionStorage.setItem('__e2e_seeded', '1');
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, entries);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  await options.beforeLoad?.(page);
  await page.goto(app.url + (options.path ?? '/'));
  return page;
}

export function forgetSessions(): void {
  forgetAllSessions();
}

export function requestLog(app: E2EApp): LoggedRequest[] {
  return [...app.service.requests];
}

export function clearRequestLog(app: E2EApp): void {
  app.service.requests.length = 0;
}

export function setFault(
  app: E2EApp,
  servicePath: string,
  fault: { status?: number; kind?: FaultKind; times?: number; ms?: number } = {},
): void {
  const entry: Fault = {
    status: fault.status ?? 500,
    kind: fault.kind ?? 'http',
    timesLeft: fault.times ?? Infinity,
    ms: fault.ms ?? 0,
  };
  app.service.setFault(servicePath, entry);
}

export function clearFaults(app: E2EApp): void {
  app.service.faults.clear();
}

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

// A recycling list keeps its cells in the page in the order it made them, not the order they stand.
export async function textsTopDown(locator: Locator): Promise<string[]> {
  const found = await visible(locator).evaluateAll((nodes) =>
    nodes.map((node) => ({ top: node.getBoundingClientRect().top, text: (node.textContent ?? '').trim() })),
  );
  return found.sort((a, b) => a.top - b.top).map((f) => f.text);
}

export async function headerTitle(page: Page): Promise<string> {
  const heading = page.getByRole('heading').filter({ visible: true }).first();
  await heading.waitFor();
  return (await heading.textContent()) ?? '';
}

export async function waitForTitle(page: Page, title: string, timeout = 5000): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (h) => (h as HTMLElement).offsetParent !== null && h.textContent === expected,
      ),
    title,
    { timeout },
  );
}

// Where the drawer menu stands, from the app column's left edge (the window's on a phone-sized
// page): 0 when fully in, at or below minus its width when out.
function drawerLeft(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="drawer-menu"]') as HTMLElement | null;
    if (!el || el.offsetParent === null) return null;
    const box = el.getBoundingClientRect();
    const edge = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect().left ?? 0;
    return box.width > 0 ? box.left - edge : null;
  });
}

export async function openDrawer(page: Page): Promise<void> {
  const left = await drawerLeft(page);
  if (left !== null && Math.abs(left) < 1) return;
  await visible(page.getByTestId('drawer-button')).first().click();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="drawer-menu"]');
    const box = el?.getBoundingClientRect();
    const edge = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect().left ?? 0;
    return box !== undefined && box.width > 0 && Math.abs(box.left - edge) < 1;
  });
}

export async function waitDrawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="drawer-menu"]') as HTMLElement | null;
    if (!el || el.offsetParent === null) return true;
    const box = el.getBoundingClientRect();
    const edge = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect().left ?? 0;
    return box.right <= edge;
  });
}

export async function chooseDrawerEntry(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: label, exact: true }).click();
  await waitDrawerClosed(page);
}

// The longest main-thread task (over 50 ms; 0 when none) while `open` runs, in ms: a screen that
// blocks the page as it opens shows here.
export async function longestTaskWhile(page: Page, open: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const held: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = held;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) held.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await open();
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
}

// Opening a screen must not block the page for longer than this.
export const LONGEST_OPENING_TASK_MS = 200;

export async function fillSignIn(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export async function signIn(page: Page): Promise<void> {
  await fillSignIn(page);
  await waitForTitle(page, 'Dashboard');
}

export const signInForm = (page: Page) => page.getByText(' Login with Username', { exact: true });

// Every text the toast host shows, in order, and when each was first drawn (ms since load).
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    const at: number[] = [];
    const w = window as unknown as { __toasts: string[]; __toastTimes: number[] };
    w.__toasts = seen;
    w.__toastTimes = at;
    new MutationObserver(() => {
      document.querySelectorAll('[role="status"]').forEach((el) => {
        const text = el.textContent ?? '';
        if (text !== '' && seen[seen.length - 1] !== text) {
          seen.push(text);
          at.push(performance.now());
        }
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

export const toastTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toastTimes: number[] }).__toastTimes);

export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as { __toasts: string[] }).__toasts.includes(wanted),
    text,
  );
}

export const alertBox = (page: Page) => page.getByRole('alertdialog');
export const alertButton = (page: Page, label: string) =>
  alertBox(page).getByRole('button', { name: label, exact: true });

// The dashboards built so far, as a person opens them: the drawer entry, the header title and the
// top tabs after the first. The accessibility and gallery checks walk every one of them.
export const BUILT_DASHBOARDS: { drawer: string; title: string; tabs: string[] }[] = [
  { drawer: 'People Count', title: 'People Count', tabs: ['BU', 'Account', 'Skills'] },
  { drawer: 'Bench', title: 'Bench', tabs: ['BU', 'Account', 'Skills', 'Ageing'] },
  { drawer: 'Customer Success', title: 'Customer Success', tabs: ['BU', 'Account'] },
  { drawer: 'Billing Efficiency', title: 'Billing Efficiency', tabs: ['BU', 'Account'] },
  { drawer: 'AR Aging', title: 'AR Aging', tabs: ['BU', 'Account'] },
  { drawer: 'Pyramid Structure ', title: 'Pyramid Structure', tabs: ['DD', 'BU', 'Account'] },
  { drawer: 'Invoice', title: 'Invoice', tabs: ['BU', 'ACCOUNT', 'SOW'] },
  { drawer: 'Attrition ', title: 'Attrition', tabs: ['BU', 'DD', 'Account'] },
  { drawer: 'Revenue ', title: 'Revenue', tabs: ['BU', 'DD', 'ACCOUNT'] },
];

// The visible top tabs of a label, whatever its case and the blanks around it; `topTab` is the first.
export const topTabs = (page: Page, label: string) =>
  visible(page.getByRole('tab', { name: new RegExp(`^\\s*${label.trim()}\\s*$`, 'i') }));
export const topTab = (page: Page, label: string) => topTabs(page, label).first();
