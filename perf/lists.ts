// The people-count BU list in Chromium against the sample service, its BU reply made N rows long:
// from the reply's last byte to the first rows drawn, with 10,000 rows beside 100; then a scroll
// through the 10,000 rows, two list heights a frame, with the frames that took over 16.7 ms.
import type { Browser, Page } from 'playwright-core';

import { chooseDrawerEntry, headerTitle, openApp, topTab, waitForTitle, type E2EApp } from '../e2e/harness';
import { ensureWebBuild } from '../e2e/harness';
import { allRoutes } from '../tools/sample-service/routes';
import { startSampleService } from '../tools/sample-service/server';

const BU_PATH = '/api/peoplecount/bu';
const ROW_SELECTOR = '[data-testid^="bu-row-"]';
// A scroll stops here even if the list goes on: the run stays bounded.
const SCROLL_MS = 30_000;

const BU_PREFIX = 'BU ';
const SCROLL_ROWS = 10_000;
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

export interface ListScroll {
  frames: number;
  over16: number;
  over50: number;
  longestMs: number;
  // Frames of the page standing still afterwards, and those of them over 16.7 ms.
  idleFrames: number;
  idleOver16: number;
  // How far the scroll got: the share of the rows up to the furthest one drawn (the list's height
  // grows only as it draws, so the share of that height says nothing).
  reached: number;
}

export interface ListFigures {
  mounts: ListMount[];
  scroll?: ListScroll;
}

async function openBUTab(app: E2EApp): Promise<Page> {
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

// Written as page text: the build step of this file would wrap named functions in a helper
// the page does not have.
const SCROLL_SCRIPT = `(async (maxMs, lastRow, rowPrefix, rowCount) => {
  const list = document.querySelector('[data-testid="bu-list"]');
  const scroller = [list, ...Array.from(list ? list.querySelectorAll('div') : [])].find(
    (el) => el && el.scrollHeight > el.clientHeight + 1,
  );
  if (!scroller) throw new Error('the BU list does not scroll');
  const gaps = [];
  const start = performance.now();
  let last = start;
  await new Promise((done) => {
    function step() {
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      // The list grows its height as it draws further rows: the end is its last row drawn.
      const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if ((bottom && document.querySelector(lastRow)) || now - start > maxMs) return done();
      scroller.scrollTop += 2 * scroller.clientHeight;
      requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  });
  gaps.shift();
  // The same page's frames standing still, as long again up to 2 s: how late frames come on
  // this machine with nothing drawn.
  const idle = [];
  let idleLast = performance.now();
  const idleEnd = idleLast + Math.min(2000, performance.now() - start);
  await new Promise((done) => {
    function tick() {
      const now = performance.now();
      idle.push(now - idleLast);
      idleLast = now;
      if (now > idleEnd) return done();
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  });
  idle.shift();
  const over16 = (xs) => xs.filter((g) => g > 1000 / 60 + 0.5).length;
  return {
    frames: gaps.length,
    over16: over16(gaps),
    over50: gaps.filter((g) => g > 50).length,
    longestMs: Math.max(0, ...gaps),
    reached: document.querySelector(lastRow)
      ? 1
      : (Math.max(-1, ...Array.from(document.querySelectorAll('[data-testid^="' + rowPrefix + '"]'), (el) =>
          Number(el.getAttribute('data-testid').slice(rowPrefix.length)))) + 1) / rowCount,
    idleFrames: idle.length,
    idleOver16: over16(idle),
  };
})(${SCROLL_MS}, '[data-testid="bu-row-${buName(SCROLL_ROWS - 1)}"]', 'bu-row-${BU_PREFIX}', ${SCROLL_ROWS})`;

async function scrollThrough(page: Page): Promise<ListScroll> {
  return (await page.evaluate(SCROLL_SCRIPT)) as ListScroll;
}

export async function benchLists(
  browser: Browser,
  runs: number,
  log: (line: string) => void,
): Promise<ListFigures> {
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
  const app: E2EApp = { service, browser, url: service.url, close: () => service.close() };
  const mounts: ListMount[] = [];
  let scroll: ListScroll | undefined;
  try {
    // One untimed visit first: the browser's own start-up is nobody's figure.
    await (await openBUTab(app)).context().close();
    for (let i = 0; i < runs; i++) {
      for (const rows of i % 2 === 0 ? [100, 10_000] : [10_000, 100]) {
        size = rows;
        const page = await openBUTab(app);
        try {
          mounts.push({ rows, ms: await mountTime(page) });
          if (rows === 10_000 && scroll === undefined) {
            // Once the first rows have settled, as a person would start.
            await page.waitForTimeout(1000);
            scroll = await scrollThrough(page);
          }
        } finally {
          await page.context().close();
        }
      }
    }
    log(`  lists: ${runs} mounts of each size, one scroll`);
  } finally {
    await service.close();
  }
  return { mounts, scroll };
}
