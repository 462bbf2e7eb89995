// Pyramid structure in Chromium against the sample service: the spinner until the band list, the
// legend and the four tabs, a card opened into its pyramid, a level tapped into its band chart, back.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForFile,
  chooseDrawerEntry,
  clearRequestLog,
  headerTitle,
  openApp,
  requestLog,
  setFault,
  clearFaults,
  shot,
  topTab,
  visible,
  waitForTitle,
} from './harness';

/**
 * Set in the appForFile callback below. The first three tests share this page and run in order,
 * each starting from the screen the one before left: the second taps a card without opening the
 * screen itself. The 360 px test opens a page of its own.
 */
let page: Page;

// Long tasks of the page since `watchLongTasks`, in milliseconds.
async function watchLongTasks(p: Page): Promise<void> {
  // The array lives on the page's window, so a reload drops it. Call this once per page load: a
  // second observer would push into the same array and count each task twice. With buffered off,
  // tasks from before the call are left out.
  await p.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}
const longTasks = (p: Page) => p.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
const app = appForFile(async (started) => {
  page = await openApp(started, { signedIn: true });
  await headerTitle(page);
});

const byTestId = (id: string) => visible(page.getByTestId(id));
/**
 * A prefix match that keeps the log's order, so '/api/band' takes in '/api/bands' as well as
 * '/api/band/org'.
 */
const paths = (route: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(route))
    .map((r) => r.path);

// The Total boxes of a tab's cards on screen, and those of them that the strip keeps out of view.
async function totalsOnScreen(p: Page, prefix: string): Promise<{ shown: number; hidden: string[] }> {
  // The callback runs in the browser and cannot see this function's variables, so the prefix is
  // handed over as an argument.
  return p.evaluate((start) => {
    const boxes = [...document.querySelectorAll(`[data-testid^="${start}-card-"][data-testid$="-total"]`)];
    const onScreen = boxes.filter((b) => {
      // Only the vertical centre decides what counts as on screen. A box pushed out sideways still
      // counts as shown here, so the next step can report it as hidden.
      const r = b.getBoundingClientRect();
      const y = r.top + r.height / 2;
      return r.width > 0 && y > 0 && y < window.innerHeight;
    });
    const hidden = onScreen.filter((b) => {
      const r = b.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // A hit test at the box's centre also catches a box that its scroller clips or another
      // element covers. In a window 360 px wide, a centre at x = 400 gives null and the box is
      // hidden.
      const hit = x >= 0 && x < window.innerWidth ? document.elementFromPoint(x, y) : null;
      // contains is true for the box itself too, so a hit on the box or on the text inside it
      // counts as in view.
      return hit === null || !b.contains(hit);
    });
    return { shown: onScreen.length, hidden: hidden.map((b) => b.getAttribute('data-testid') ?? '') };
  }, prefix);
}
async function assertTotalsInView(p: Page, prefix: string): Promise<void> {
  const { shown, hidden } = await totalsOnScreen(p, prefix);
  // Without this check a tab with no boxes at all would pass, since its hidden list is empty as
  // well.
  assert.ok(shown > 0, `no Total box of ${prefix} on screen`);
  assert.deepEqual(hidden, [], `Total boxes out of view on ${prefix}`);
}
/**
 * Tab label and test id prefix. HALVOREN is not in the list because the screen opens on it and the
 * tests check it by itself.
 */
const TABS = [
  ['DD', 'PSDD-Tab'],
  ['BU', 'PSBU-Tab'],
  ['ACCOUNT', 'PSAcc-Tab'],
] as const;

describe('pyramid structure', () => {
  test('a spinner until the band list, then the legend and the four tabs', async () => {
    // Set before the screen is opened, for one request: the held band list keeps the spinner up
    // long enough to be waited for and pictured.
    setFault(app, '/api/bands', { kind: 'delay', ms: 1500, times: 1 });
    clearRequestLog(app);
    await watchLongTasks(page);
    await chooseDrawerEntry(page, 'Pyramid Structure ');
    await waitForTitle(page, 'Pyramid Structure');
    await byTestId('loading-spinner').first().waitFor();
    await shot(page, 'pyramid-spinner');
    for (const label of ['HALVOREN', 'DD', 'BU', 'ACCOUNT'])
      await topTab(page, label).waitFor({ timeout: 10000 });
    clearFaults(app);
    await byTestId('PSHalvoren-Tab-card-0').waitFor({ timeout: 10000 });
    const legend = await visible(page.getByTestId('PSHalvoren-Tab-legend')).textContent();
    assert.equal(legend, 'ASSOCIATESENIORLEADPRINCIPAL');
    // An exact list: opening asks for the bands first, then for the first tab's entities, and for
    // nothing of the other three tabs.
    assert.deepEqual(paths('/api/band'), ['/api/bands', '/api/band/org']);
    // Four levels do not fit beside the name: the strip opens at its start, with the Total.
    assert.equal(await visible(page.getByTestId('PSHalvoren-Tab-card-0-total')).textContent(), '1000Total');
    await assertTotalsInView(page, 'PSHalvoren-Tab');
    await shot(page, 'pyramid-org');
    const tasks = await longTasks(page);
    assert.ok(
      tasks.every((ms) => ms <= 200),
      `opening took long tasks of ${tasks.join(', ')} ms`,
    );
  });

  test('a card opens into its pyramid; a level opens its band chart; Back returns', async () => {
    await byTestId('PSHalvoren-Tab-card-0-header').click();
    await byTestId('pyramid-chart').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'pyramid-org-open');
    // The slice's label lies over it and opens the same chart.
    await byTestId('pyramid-chart-s-1').click({ force: true });
    await byTestId('pyramid-chart-back').waitFor();
    await visible(page.getByTestId('pyramid-chart').getByText('Lead', { exact: true })).waitFor();
    await shot(page, 'pyramid-org-band-chart');
    await byTestId('pyramid-chart-back').click();
    // Waits until the button is gone from the document, not merely hidden, before the picture is
    // taken.
    await page.waitForFunction(() => !document.querySelector('[data-testid="pyramid-chart-back"]'));
    await shot(page, 'pyramid-org-back');
  });

  test('the DD, BU and account tabs each ask for their entities once', async () => {
    clearRequestLog(app);
    for (const [label, prefix] of TABS) {
      await topTab(page, label).click();
      await visible(page.getByTestId(`${prefix}-card-0`)).waitFor({ timeout: 10000 });
      // A card can be visible while its tab is still sliding in. The hit tests need final
      // positions, so this waits until the list's left edge is within 1 px of the window's.
      await page.waitForFunction((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 1;
      }, `${prefix}-list`);
      await assertTotalsInView(page, prefix);
      await shot(page, `pyramid-${label.toLowerCase()}`);
    }
    // Two tabs already loaded are visited again; a second request from either would lengthen the
    // list below.
    await topTab(page, 'DD').click();
    await topTab(page, 'HALVOREN').click();
    assert.deepEqual(paths('/api/band'), ['/api/band/dd', '/api/band/bu', '/api/band/acc']);
  });

  test('at 360 px wide every tab opens its strips with the Total in view', async () => {
    // The narrow page has its own context, closed at the end. byTestId is bound to the shared
    // page, so the locators here are built from narrow.
    const narrow = await openApp(app, { signedIn: true, viewport: { width: 360, height: 780 } });
    await headerTitle(narrow);
    await chooseDrawerEntry(narrow, 'Pyramid Structure ');
    await visible(narrow.getByTestId('PSHalvoren-Tab-card-0')).waitFor({ timeout: 10000 });
    await assertTotalsInView(narrow, 'PSHalvoren-Tab');
    await shot(narrow, 'pyramid-org-360');
    for (const [label, prefix] of TABS) {
      await topTab(narrow, label).click();
      await visible(narrow.getByTestId(`${prefix}-card-0`)).waitFor({ timeout: 10000 });
      await narrow.waitForFunction((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 1;
      }, `${prefix}-list`);
      await assertTotalsInView(narrow, prefix);
      await shot(narrow, `pyramid-${label.toLowerCase()}-360`);
    }
    await narrow.context().close();
  });
});
