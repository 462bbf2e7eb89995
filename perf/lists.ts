// The people-count BU list in Chromium against the sample service, its BU reply made N rows long:
// from the reply's last byte to the first rows drawn, with 10,000 rows beside 100; then the scroll
// of perf/scroll.ts.
import type { Browser, Page } from 'playwright-core';

import { chooseDrawerEntry, headerTitle, openApp, topTab, waitForTitle, type E2EApp } from '../e2e/harness';
import { ensureWebBuild } from '../e2e/harness';
import { allRoutes } from '../tools/sample-service/routes';
import { startSampleService } from '../tools/sample-service/server';
import { benchScroll, type ScrollRun } from './scroll';

const BU_PATH = '/api/peoplecount/bu';
const ROW_SELECTOR = '[data-testid^="bu-row-"]';

const BU_PREFIX = 'BU ';
const buName = (i: number) => `${BU_PREFIX}${String(i).padStart(5, '0')}`;

function buRows(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const total = 50 + ((i * 37) % 900);
    const billable = Math.floor(total * 0.8);
    return {
      buId: `BU-${i}`,
      buName: buName(i),
      totalCount: total,
      billableCount: billable,
      billablePercentage: Math.round((billable / total) * 100),
      benchCount: total - billable,
      benchPercentage: 100 - Math.round((billable / total) * 100),
      allocatedCount: 0,
      availableCount: total - billable,
    };
  });
}

export interface ListMount {
  rows: number;
  // From the BU reply's last byte to the frame that draws its first rows.
  ms: number;
}

export interface ListFigures {
  mounts: ListMount[];
  scroll?: ScrollRun[];
}

export async function openBUTab(app: E2EApp): Promise<Page> {
  const page = await openApp(app, { signedIn: true });
  await headerTitle(page);
  await chooseDrawerEntry(page, 'People Count');
  await waitForTitle(page, 'People Count');
  await page.evaluate((selector) => {
    const w = window as unknown as { __rowsAt?: number };
    const observer = new MutationObserver(() => {
      if (w.__rowsAt !== undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__rowsAt = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, ROW_SELECTOR);
  await topTab(page, 'BU').click();
  await page.waitForFunction(
    () => (window as unknown as { __rowsAt?: number }).__rowsAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  return page;
}

async function mountTime(page: Page): Promise<number> {
  return page.evaluate((buPath) => {
    const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
      new URL(e.name).pathname.startsWith(buPath),
    );
    const drawn = (window as unknown as { __rowsAt: number }).__rowsAt;
    return reply ? drawn - reply.responseEnd : NaN;
  }, BU_PATH);
}

export interface ListService {
  app: E2EApp;
  // The length of the BU list the service answers with from now on.
  setRows: (count: number) => void;
}

// The sample service of the web build, its BU list as long as asked.
export async function startListService(browser: Browser): Promise<ListService> {
  let size = 100;
  const service = await startSampleService({
    port: 0,
    distDir: await ensureWebBuild(),
    testMode: true,
    quiet: true,
    routes: {
      ...allRoutes,
      [BU_PATH]: () => ({ body: { statusCode: 200, errorMessages: [], details: { buList: buRows(size) } } }),
    },
  });
  return {
    app: { service, browser, url: service.url, close: () => service.close() },
    setRows: (count) => (size = count),
  };
}

export async function benchLists(
  browser: Browser,
  runs: number,
  log: (line: string) => void,
): Promise<ListFigures> {
  const { app, setRows } = await startListService(browser);
  const mounts: ListMount[] = [];
  let scroll: ScrollRun[] | undefined;
  try {
    // One untimed visit first: the browser's own start-up is nobody's figure.
    await (await openBUTab(app)).context().close();
    for (let i = 0; i < runs; i++) {
      for (const rows of i % 2 === 0 ? [100, 10_000] : [10_000, 100]) {
        setRows(rows);
        const page = await openBUTab(app);
        try {
          mounts.push({ rows, ms: await mountTime(page) });
        } finally {
          await page.context().close();
        }
      }
    }
    scroll = await benchScroll({ app, setRows });
    log(`  lists: ${runs} mounts of each size, one scroll at each speed`);
  } finally {
    await app.close();
  }
  return { mounts, scroll };
}
