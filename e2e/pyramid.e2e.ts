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

let page: Page;

// Long tasks of the page since `watchLongTasks`, in milliseconds.
async function watchLongTasks(p: Page): Promise<void> {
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
const paths = (route: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(route))
    .map((r) => r.path);

describe('pyramid structure', () => {
  test('a spinner until the band list, then the legend and the four tabs', async () => {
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
    assert.deepEqual(paths('/api/band'), ['/api/bands', '/api/band/org']);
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
    await page.waitForFunction(() => !document.querySelector('[data-testid="pyramid-chart-back"]'));
    await shot(page, 'pyramid-org-back');
  });

  test('the DD, BU and account tabs each ask for their entities once', async () => {
    clearRequestLog(app);
    for (const [label, prefix] of [
      ['DD', 'PSDD-Tab'],
      ['BU', 'PSBU-Tab'],
      ['ACCOUNT', 'PSAcc-Tab'],
    ] as const) {
      await topTab(page, label).click();
      await visible(page.getByTestId(`${prefix}-card-0`)).waitFor({ timeout: 10000 });
      await page.waitForFunction((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 1;
      }, `${prefix}-list`);
      await shot(page, `pyramid-${label.toLowerCase()}`);
    }
    await topTab(page, 'DD').click();
    await topTab(page, 'HALVOREN').click();
    assert.deepEqual(paths('/api/band'), ['/api/band/dd', '/api/band/bu', '/api/band/acc']);
  });
});
