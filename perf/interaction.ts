// Opening People Count from the drawer, in Chromium: the interaction's latency as INP counts it
// (the Event Timing entries of the press, from input to the next paint) and the longest task
// from the press until its summary and trend have drawn. The processor is slowed 4× while it
// opens, as Lighthouse's mobile setting does, so that a phone's cost shows on a desktop.
import type { Browser } from 'playwright-core';

import {
  headerTitle,
  openApp,
  openDrawer,
  visible,
  waitDrawerClosed,
  waitForTitle,
  type E2EApp,
} from '../e2e/harness';
import type { SampleService } from '../tools/sample-service/server';

const CPU_SLOWDOWN = 4;

export interface OpeningRun {
  inpMs: number;
  longestTaskMs: number;
  // From the press to the trend chart in view.
  drawnMs: number;
}

interface Held {
  events: { id: number; duration: number }[];
  tasks: number[];
  pressedAt?: number;
}

export async function benchOpening(
  service: SampleService,
  browser: Browser,
  runs: number,
  log: (line: string) => void,
): Promise<OpeningRun[]> {
  const app: E2EApp = { service, browser, url: service.url, close: () => service.close() };
  const once = async (): Promise<OpeningRun> => {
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
      await page.getByRole('button', { name: 'People Count', exact: true }).click();
      await waitDrawerClosed(page);
      await waitForTitle(page, 'People Count');
      await visible(page.getByTestId('org-trend')).first().waitFor({ timeout: 20_000 });
      const drawnAt = await page.evaluate(() => performance.now());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // Event Timing entries arrive after the next paint.
      await page.waitForTimeout(300);
      const held = await page.evaluate(() => (window as unknown as { __held: Held }).__held);
      const byInteraction = new Map<number, number>();
      for (const e of held.events)
        byInteraction.set(e.id, Math.max(byInteraction.get(e.id) ?? 0, e.duration));
      return {
        inpMs: Math.max(0, ...byInteraction.values()),
        longestTaskMs: Math.max(0, ...held.tasks),
        drawnMs: drawnAt - (held.pressedAt ?? drawnAt),
      };
    } finally {
      await page.context().close();
    }
  };
  await once();
  const out: OpeningRun[] = [];
  for (let i = 0; i < runs; i++) out.push(await once());
  log(`  opening People Count: ${runs} runs`);
  return out;
}
