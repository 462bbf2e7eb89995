// Browser figures, in Chromium against the sample service, through the browser tests' harness:
// the time from navigation start to the landing dashboard's first data draw (a stored session),
// beside the baseline page's time to its fetched figure; and sign-in to dashboard, from the press
// on LOGIN to the same draw, beside what the service spent on the sign-in and landing requests.
import { cpus, loadavg } from 'node:os';

import type { Browser, Page } from 'playwright-core';

import { DEMO, findChromium, launchBrowser, openApp, startServer, type E2EApp } from '../e2e/harness';
import { benchOpening, type DashboardOpening } from './interaction';
import { benchLighthouse, type LighthouseRun } from './lighthouse';
import { benchLists, type ListFigures } from './lists';
import { startSampleService, type SampleService } from '../tools/sample-service/server';

export const LANDING_MARK = 'pavilune:landing-drawn';
export const LANDING_WHOLE_MARK = 'pavilune:landing-whole';
export const BASELINE_MARK = 'baseline:figure-drawn';
// How long the page must fetch nothing more, after its whole landing, for its bytes to be counted.
const QUIET_MS = 500;
const PRESSED_MARK = 'bench:login-pressed';
const LANDING_PATH = '/api/dashboard/numerical';

const asApp = (service: SampleService, browser: Browser): E2EApp => ({
  service,
  browser,
  url: service.url,
  close: () => service.close(),
});

async function markTime(page: Page, mark: string, timeoutMs: number): Promise<number> {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
    timeout: timeoutMs,
  });
  return page.evaluate((name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN, mark);
}

// Where a landing's time goes, all from navigation start (ms): the script in, the data request
// sent, its reply in, the first draw with data.
export interface LandingRun {
  scriptEnd: number;
  // The page's first paint (the app's sign-in check, the baseline's empty screen).
  firstPaint: number;
  requestStart: number;
  replyEnd: number;
  drawn: number;
  // Every card and the rate chart drawn (the baseline has one figure: the same as drawn).
  whole: number;
  // The scripts fetched before the first draw, by path.
  scriptsBeforeDrawn: string[];
  // What the page transferred (compressed, with headers) up to its whole landing and a quiet moment.
  bytes: TransferBytes;
}

export interface TransferBytes {
  scripts: number;
  fonts: number;
  images: number;
  // The page itself, its data replies and anything else.
  other: number;
  total: number;
}

interface Transfer {
  path: string;
  bytes: number;
  end: number;
}

function kindOf(pathname: string): keyof Omit<TransferBytes, 'total'> {
  if (/\.m?js$/.test(pathname)) return 'scripts';
  if (/\.(ttf|otf|woff2?)$/.test(pathname)) return 'fonts';
  if (/\.(png|jpe?g|gif|svg|webp|ico)$/.test(pathname)) return 'images';
  return 'other';
}

export function addUp(transfers: readonly Transfer[]): TransferBytes {
  const bytes: TransferBytes = { scripts: 0, fonts: 0, images: 0, other: 0, total: 0 };
  for (const t of transfers) {
    bytes[kindOf(t.path)] += t.bytes;
    bytes.total += t.bytes;
  }
  return bytes;
}

const transfers = (page: Page) =>
  page.evaluate(() =>
    [
      ...(performance.getEntriesByType('navigation') as PerformanceResourceTiming[]),
      ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
    ].map((e) => ({ path: new URL(e.name).pathname, bytes: e.transferSize, end: e.responseEnd })),
  );

// Until the page has fetched nothing new for QUIET_MS (fonts and images may follow the draw).
async function quietTransfers(page: Page, timeoutMs: number): Promise<Transfer[]> {
  const end = Date.now() + timeoutMs;
  let seen = await transfers(page);
  for (;;) {
    await page.waitForTimeout(QUIET_MS);
    const now = await transfers(page);
    if (now.length === seen.length || Date.now() > end) return now;
    seen = now;
  }
}

// Each run opens a fresh browser context: no cached bundle, as on a first visit.
async function timeToMark(
  app: E2EApp,
  mark: string,
  timeoutMs: number,
  wholeMark = mark,
): Promise<LandingRun> {
  const page = await openApp(app, { signedIn: true });
  try {
    const drawn = await markTime(page, mark, timeoutMs);
    const whole = await markTime(page, wholeMark, timeoutMs);
    const moved = await quietTransfers(page, timeoutMs);
    const phases = await page.evaluate((landingPath) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const script = entries.find((e) => e.name.includes('/_expo/static/js/'));
      const data = entries.find((e) => e.name.includes(landingPath));
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        scriptEnd: script?.responseEnd ?? NaN,
        firstPaint: paint?.startTime ?? NaN,
        requestStart: data?.startTime ?? NaN,
        replyEnd: data?.responseEnd ?? NaN,
      };
    }, LANDING_PATH);
    const scriptsBeforeDrawn = moved
      .filter((t) => kindOf(t.path) === 'scripts' && t.end <= drawn)
      .map((t) => t.path);
    return { ...phases, drawn, whole, scriptsBeforeDrawn, bytes: addUp(moved) };
  } finally {
    await page.context().close();
  }
}

// The scripts the sign-in page fetches (no stored session), by path, once its form shows and
// it has fetched nothing new for a moment.
async function signInPageScripts(app: E2EApp, timeoutMs: number): Promise<string[]> {
  const page = await openApp(app);
  try {
    await page.getByTestId('login-email').waitFor({ timeout: timeoutMs });
    const moved = await quietTransfers(page, timeoutMs);
    return moved.filter((t) => kindOf(t.path) === 'scripts').map((t) => t.path);
  } finally {
    await page.context().close();
  }
}

export interface SignInRun {
  // From the click on LOGIN to the landing dashboard's first data draw, in the page.
  browserMs: number;
  // What the service spent on the sign-in and on the landing request (sum), and each.
  serviceMs: number;
  signInMs: number;
  landingMs: number;
  // From the sign-in request's arrival to the landing reply's last byte, on the service's clock.
  serviceSpanMs: number;
}

async function signInOnce(app: E2EApp, timeoutMs: number): Promise<SignInRun> {
  const page = await openApp(app);
  try {
    await page.getByTestId('login-email').fill(DEMO.email, { timeout: timeoutMs });
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.evaluate((name) => {
      const button = document.querySelector('[data-testid="login-submit"]');
      window.addEventListener(
        'click',
        (event) => {
          if (button && event.target instanceof Node && button.contains(event.target)) performance.mark(name);
        },
        { capture: true },
      );
    }, PRESSED_MARK);
    app.service.timings.length = 0;
    await page.getByTestId('login-submit').click();
    const drawn = await markTime(page, LANDING_MARK, timeoutMs);
    const pressed = await markTime(page, PRESSED_MARK, 1000);
    // The landing reply may still be finishing on the service's side for a moment.
    for (
      let i = 0;
      i < 20 && !app.service.timings.some((t) => t.path === LANDING_PATH && t.ms !== undefined);
      i++
    ) {
      await page.waitForTimeout(25);
    }
    const signIn = app.service.timings.find((t) => t.path.startsWith('/signin/'));
    const landing = app.service.timings.find((t) => t.path === LANDING_PATH);
    if (!signIn?.ms || !landing?.ms) throw new Error('the service saw no sign-in or no landing request');
    return {
      browserMs: drawn - pressed,
      serviceMs: signIn.ms + landing.ms,
      signInMs: signIn.ms,
      landingMs: landing.ms,
      serviceSpanMs: landing.at + landing.ms - signIn.at,
    };
  } finally {
    await page.context().close();
  }
}

// One full landing measurement: `runs` visits of each, with the machine's load around it.
export interface LandingRound {
  app: LandingRun[];
  baseline: LandingRun[];
  load: { before: number; after: number; cores: number };
}

export const LANDING_ROUNDS = 3;

export interface BrowserFigures {
  // Every run of every round (app and baseline), and the rounds one by one.
  landing?: { app: LandingRun[]; baseline: LandingRun[]; rounds: LandingRound[] } | { missing: string };
  signIn?: SignInRun[] | { missing: string };
  signInPage?: { scripts: string[] } | { missing: string };
  lists?: ListFigures | { missing: string };
  opening?: DashboardOpening[] | { missing: string };
  lighthouse?: LighthouseRun[] | { missing: string };
}

async function orMissing<T>(measure: () => Promise<T>): Promise<T | { missing: string }> {
  try {
    return await measure();
  } catch (error) {
    return { missing: missingReason(error) };
  }
}

function missingReason(error: unknown): string {
  const message = (error as Error).message ?? String(error);
  return message.split('\n')[0] ?? message;
}

export async function benchBrowser(
  baselineDist: string,
  runs: number,
  log: (line: string) => void,
): Promise<BrowserFigures> {
  const [appService, baselineService, browser] = await Promise.all([
    startServer(),
    startSampleService({ port: 0, distDir: baselineDist, testMode: true, quiet: true }),
    launchBrowser(),
  ]);
  const app = asApp(appService, browser);
  const baseline = asApp(baselineService, browser);
  const figures: BrowserFigures = {};
  try {
    // One untimed visit of each first (the browser's own start-up is nobody's figure). A landing
    // that never marks is one that is not built yet: its row says so.
    let landingReady = true;
    try {
      await timeToMark(app, LANDING_MARK, 20_000, LANDING_WHOLE_MARK);
    } catch (error) {
      landingReady = false;
      figures.landing = { missing: missingReason(error) };
      figures.signIn = { missing: 'the landing dashboard never drew' };
    }
    await timeToMark(baseline, BASELINE_MARK, 20_000);

    if (landingReady) {
      const rounds: LandingRound[] = [];
      for (let round = 0; round < LANDING_ROUNDS; round++) {
        const before = loadavg()[0] ?? NaN;
        const appTimes: LandingRun[] = [];
        const baselineTimes: LandingRun[] = [];
        for (let i = 0; i < runs; i++) {
          // Alternate the order so that neither side always runs in the other's wake.
          if (i % 2 === 0) {
            appTimes.push(await timeToMark(app, LANDING_MARK, 20_000, LANDING_WHOLE_MARK));
            baselineTimes.push(await timeToMark(baseline, BASELINE_MARK, 20_000));
          } else {
            baselineTimes.push(await timeToMark(baseline, BASELINE_MARK, 20_000));
            appTimes.push(await timeToMark(app, LANDING_MARK, 20_000, LANDING_WHOLE_MARK));
          }
        }
        const load = { before, after: loadavg()[0] ?? NaN, cores: cpus().length };
        rounds.push({ app: appTimes, baseline: baselineTimes, load });
        log(
          `  landing, round ${round + 1} of ${LANDING_ROUNDS}: ${runs} runs each (load ${load.before.toFixed(1)})`,
        );
      }
      figures.landing = {
        app: rounds.flatMap((r) => r.app),
        baseline: rounds.flatMap((r) => r.baseline),
        rounds,
      };

      try {
        await signInOnce(app, 20_000);
        const signIns: SignInRun[] = [];
        for (let i = 0; i < runs; i++) signIns.push(await signInOnce(app, 20_000));
        figures.signIn = signIns;
        log(`  sign-in: ${runs} runs`);
      } catch (error) {
        figures.signIn = { missing: missingReason(error) };
      }
      figures.signInPage = await orMissing(async () => ({ scripts: await signInPageScripts(app, 20_000) }));
      figures.lists = await orMissing(() => benchLists(browser, Math.max(3, Math.ceil(runs / 2)), log));
      figures.opening = await orMissing(() =>
        benchOpening(appService, browser, Math.max(3, Math.ceil(runs / 3)), log),
      );
      figures.lighthouse = await orMissing(async () => {
        const found = await benchLighthouse(appService.url, findChromium() ?? 'chromium', 3);
        log('  lighthouse: 3 runs of the sign-in page');
        return found;
      });
    }
  } finally {
    await browser.close();
    await Promise.all([appService.close(), baselineService.close()]);
  }
  return figures;
}
