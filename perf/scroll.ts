// The people-count BU list scrolled as a person scrolls it: Chromium at a phone's width (412×860),
// 10,000 BU rows from the sample service, a steady 1,500 px/s and a fling of 6,000 px/s, 5 s each.
// Each frame's gap (a frame over 25 ms is a frame missed, at 60 Hz) and the largest stretch of the
// list's area that no drawn row covers, in px.
//
//   npx tsx perf/scroll.ts [--runs N]     on its own: N runs (default 3), each with the machine's load
import { loadavg } from 'node:os';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { openBUTab, startListService, type ListService } from './lists';

export const SCROLL_ROWS = 10_000;
export const SCROLL_SPEEDS = [1_500, 6_000] as const;
const SCROLL_MS = 5_000;
const MISSED_MS = 25;
const SLOW_MS = 50;

// The targets, at every speed.
export const SCROLL_TARGETS = { missedShare: 0.01, over50: 0, blankPx: 40 };

export interface ScrollRun {
  pxPerS: number;
  frames: number;
  // Frames whose gap from the one before is over 25 ms, and over 50 ms.
  missed: number;
  over50: number;
  longestMs: number;
  // The largest stretch of the list's area with no row drawn, over all frames.
  blankPx: number;
  // How far the list moved: the scroll stops early only at the list's end.
  distancePx: number;
  // The same page standing still for 2 s afterwards: how late frames come with nothing to draw.
  idleFrames: number;
  idleMissed: number;
}

export const scrollMet = (run: ScrollRun) =>
  run.frames > 0 &&
  run.missed / run.frames <= SCROLL_TARGETS.missedShare &&
  run.over50 <= SCROLL_TARGETS.over50 &&
  run.blankPx <= SCROLL_TARGETS.blankPx;

export const describeScroll = (run: ScrollRun) =>
  `${run.frames} frames: ${run.missed} missed (${((run.missed / Math.max(1, run.frames)) * 100).toFixed(1)} %), ` +
  `${run.over50} over 50 ms, longest ${run.longestMs.toFixed(0)} ms; largest blank ${run.blankPx.toFixed(0)} px; ` +
  `${(run.distancePx / 1000).toFixed(1)}k px`;

// Written as page text: the build step of this file would wrap named functions in a helper the page
// does not have. The rows' boxes are read at the start of each frame, before the scroll moves on:
// what the last frame drew. A cell the list has not placed yet stands transparent.
const scrollScript = (pxPerS: number) => `(async (pxPerS, durationMs, missedMs, slowMs) => {
  const list = document.querySelector('[data-testid="bu-list"]');
  const scroller = [list, ...Array.from(list ? list.querySelectorAll('div') : [])].find(
    (el) => el && el.scrollHeight > el.clientHeight + 1,
  );
  if (!scroller) throw new Error('the BU list does not scroll');
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  scroller.scrollTop = 0;
  await frame();
  await new Promise((done) => setTimeout(done, 1000));
  const view = scroller.getBoundingClientRect();
  function blank() {
    const spans = [];
    for (const row of list.querySelectorAll('[data-testid^="drill-row"]')) {
      const box = row.getBoundingClientRect();
      if (box.bottom <= view.top || box.top >= view.bottom || box.height === 0) continue;
      let shown = true;
      for (let at = row; at && at !== scroller; at = at.parentElement) {
        if (getComputedStyle(at).opacity === '0') { shown = false; break; }
      }
      if (shown) spans.push([Math.max(view.top, box.top), Math.min(view.bottom, box.bottom)]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let reached = view.top;
    let widest = 0;
    for (const [top, bottom] of spans) {
      widest = Math.max(widest, top - reached);
      reached = Math.max(reached, bottom);
    }
    return Math.max(widest, view.bottom - reached);
  }
  const start = await frame();
  const from = scroller.scrollTop;
  const gaps = [];
  let widest = 0;
  let last = start;
  for (;;) {
    const now = await frame();
    gaps.push(now - last);
    last = now;
    widest = Math.max(widest, blank());
    if (now - start >= durationMs) break;
    const before = scroller.scrollTop;
    scroller.scrollTop = from + (pxPerS * (now - start)) / 1000;
    if (scroller.scrollTop === before && before > from) break;
  }
  const distance = scroller.scrollTop - from;
  const idle = [];
  let idleLast = await frame();
  const idleEnd = idleLast + 2000;
  while (idleLast < idleEnd) {
    const now = await frame();
    idle.push(now - idleLast);
    idleLast = now;
  }
  return {
    pxPerS,
    frames: gaps.length,
    missed: gaps.filter((g) => g > missedMs).length,
    over50: gaps.filter((g) => g > slowMs).length,
    longestMs: Math.max(0, ...gaps),
    blankPx: widest,
    distancePx: distance,
    idleFrames: idle.length,
    idleMissed: idle.filter((g) => g > missedMs).length,
  };
})(${pxPerS}, ${SCROLL_MS}, ${MISSED_MS}, ${SLOW_MS})`;

/** Both speeds on one page whose BU list holds 10,000 rows. */
export async function scrollAtSpeeds(page: Page): Promise<ScrollRun[]> {
  const found: ScrollRun[] = [];
  for (const speed of SCROLL_SPEEDS) found.push((await page.evaluate(scrollScript(speed))) as ScrollRun);
  return found;
}

/** One page of the service's list, opened once its rows are drawn, scrolled at both speeds. */
export async function benchScroll(service: ListService): Promise<ScrollRun[]> {
  service.setRows(SCROLL_ROWS);
  const page = await openBUTab(service.app);
  try {
    return await scrollAtSpeeds(page);
  } finally {
    await page.context().close();
  }
}

async function main() {
  const i = process.argv.indexOf('--runs');
  const runs = Math.max(1, Number(i >= 0 ? process.argv[i + 1] : 3));
  const browser = await launchBrowser();
  const service = await startListService(browser);
  try {
    for (let run = 1; run <= runs; run++) {
      const load = loadavg()
        .map((l) => l.toFixed(1))
        .join(' ');
      for (const r of await benchScroll(service)) {
        console.log(
          `run ${run} (load ${load}) ${String(r.pxPerS).padStart(5)} px/s: ${describeScroll(r)}; ` +
            `standing still ${r.idleMissed} of ${r.idleFrames} missed: ${scrollMet(r) ? 'met' : 'MISSED'}`,
        );
      }
    }
  } finally {
    await service.app.close();
    await browser.close();
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error((error as Error).message);
      process.exit(1);
    },
  );
}
