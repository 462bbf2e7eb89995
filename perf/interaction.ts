// Opening each dashboard from the drawer, in Chromium: the interaction's latency as INP counts it
// (the Event Timing entries of the press, from input to the next paint) and the longest task
// from the press until the dashboard has settled (its title shown, no request for a moment).
// The processor is slowed 4× while it opens, as Lighthouse's mobile setting does, so that a
// phone's cost shows on a desktop. Each run is a fresh page: the first visit of a dashboard,
// the dashboards' code fetched with it.
import type { Browser, Page } from 'playwright-core';

import {
  BUILT_DASHBOARDS,
  headerTitle,
  openApp,
  openDrawer,
  waitDrawerClosed,
  waitForTitle,
  type E2EApp,
} from '../e2e/harness';
import type { SampleService } from '../tools/sample-service/server';

const CPU_SLOWDOWN = 4;
// A dashboard has settled when it has asked for nothing new for this long.
const SETTLED_MS = 600;

export const OPENING_TARGETS = { longestTaskMs: 150, inpMs: 100 };

export interface OpeningRun {
  inpMs: number;
  longestTaskMs: number;
  // From the press to the dashboard settled.
  settledMs: number;
}

export interface DashboardOpening {
  title: string;
  runs: OpeningRun[];
}

interface Held {
  events: { id: number; duration: number }[];
  tasks: number[];
  pressedAt?: number;
}

async function settle(page: Page, service: SampleService): Promise<void> {
  let seen = service.requests.length;
  let quietSince = Date.now();
  const end = Date.now() + 20_000;
  while (Date.now() - quietSince < SETTLED_MS && Date.now() < end) {
    await page.waitForTimeout(100);
    if (service.requests.length !== seen) {
      seen = service.requests.length;
      quietSince = Date.now();
    }
  }
}

async function openOnce(app: E2EApp, dashboard: { drawer: string; title: string }): Promise<OpeningRun> {
  const page = await openApp(app, { signedIn: true });
  try {
    await headerTitle(page);
    await openDrawer(page);
    await page.evaluate(() => {
      const held: Held = { events: [], tasks: [] };
      (window as unknown as { __held: Held }).__held = held;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[]) {
          if (e.interactionId) held.events.push({ id: e.interactionId, duration: e.duration });
        }
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) held.tasks.push(e.duration);
      }).observe({ type: 'longtask' });
      window.addEventListener('pointerdown', () => (held.pressedAt ??= performance.now()), {
        capture: true,
      });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByRole('button', { name: dashboard.drawer, exact: true }).click();
    await waitDrawerClosed(page);
    await waitForTitle(page, dashboard.title, 20_000);
    await settle(page, app.service);
    const settledAt = await page.evaluate(() => performance.now());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Event Timing entries arrive after the next paint.
    await page.waitForTimeout(300);
    const held = await page.evaluate(() => (window as unknown as { __held: Held }).__held);
    const byInteraction = new Map<number, number>();
    for (const e of held.events) byInteraction.set(e.id, Math.max(byInteraction.get(e.id) ?? 0, e.duration));
    return {
      inpMs: Math.max(0, ...byInteraction.values()),
      longestTaskMs: Math.max(0, ...held.tasks),
      settledMs: settledAt - (held.pressedAt ?? settledAt),
    };
  } finally {
    await page.context().close();
  }
}

export async function benchOpening(
  service: SampleService,
  browser: Browser,
  runs: number,
  log: (line: string) => void,
): Promise<DashboardOpening[]> {
  const app: E2EApp = { service, browser, url: service.url, close: () => service.close() };
  const first = BUILT_DASHBOARDS[0];
  if (first) await openOnce(app, first);
  const out: DashboardOpening[] = BUILT_DASHBOARDS.map((d) => ({ title: d.title, runs: [] }));
  // Round by round, so that a busy moment of the machine does not fall on one dashboard only.
  for (let i = 0; i < runs; i++) {
    for (const [at, dashboard] of BUILT_DASHBOARDS.entries())
      out[at]?.runs.push(await openOnce(app, dashboard));
  }
  log(`  opening the ${BUILT_DASHBOARDS.length} dashboards: ${runs} runs each`);
  return out;
}
