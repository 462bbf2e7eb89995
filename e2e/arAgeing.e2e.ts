// AR ageing in Chromium against the sample service: the organisation cards and their due
// buckets, the trend, then the BU list's "Overdue" sort, its search and the entity selector.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appForFile,
  chooseDrawerEntry,
  clearRequestLog,
  headerTitle,
  openApp,
  requestLog,
  shot,
  topTab,
  visible,
  waitForTitle,
} from './harness';

/**
 * One page serves all tests of this file. They run in order and each starts from the tab and
 * selections the one before left, so they cannot be reordered or run singly without changing their
 * set-up.
 */
let page: Page;

// Long tasks of the page since `watchLongTasks`, in milliseconds.
async function watchLongTasks(p: Page): Promise<void> {
  // The list hangs on the page's window because the observer and the later reading are separate
  // evaluate calls; a reload would lose it. Without buffering, tasks from before the call stay
  // out.
  await p.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}
const longTasks = (p: Page) => p.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
/**
 * The log is emptied and the observer started after sign-in but before the dashboard is chosen, so
 * both cover just its opening. The callback uses app, so it can run only once appForFile has
 * returned.
 */
const app = appForFile(async (started) => {
  page = await openApp(started, { signedIn: true });
  await headerTitle(page);
  clearRequestLog(app);
  await watchLongTasks(page);
  await chooseDrawerEntry(page, 'AR Aging');
  await waitForTitle(page, 'AR Aging');
});

const byTestId = (id: string) => visible(page.getByTestId(id));
/**
 * Scoped to the BU tab, so that an element with the same id in another mounted tab is not picked.
 */
const inBU = (id: string) => visible(page.getByTestId('ar-bu').getByTestId(id));
/**
 * The paths keep their query strings and the order of the log, and the route is matched as a
 * prefix.
 */
const paths = (route: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(route))
    .map((r) => r.path);

/**
 * Polls about every 100 ms and tests the condition before the deadline, so it is tried at least
 * once. On a timeout it saves a picture named after the wait: "the Labs request" gives
 * failed-the-Labs-request. An error thrown by the check ends the wait at once.
 */
async function waitUntil(what: string, check: () => Promise<boolean>, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) {
      await shot(page, `failed-${what.replace(/\W+/g, '-')}`);
      throw new Error(`timed out waiting for ${what}`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Reads what is visible now without waiting; no match gives an empty list, so callers poll it.
 */
async function texts(locator: Locator): Promise<string[]> {
  return (await visible(locator).allTextContents()).map((t) => t.trim());
}

/**
 * Brings the shown amounts to one unit so they can be compared: "$1.5M" becomes 1500000 and
 * "$250K" becomes 250000, while a text without a suffix keeps its number.
 */
const amountsOf = async (list: string) =>
  (await texts(page.getByTestId(list).getByTestId(/-overdue$/))).map((t) => {
    const n = Number.parseFloat(t.replace(/[$MK]/g, ''));
    return t.endsWith('M') ? n * 1e6 : t.endsWith('K') ? n * 1e3 : n;
  });
/**
 * Equal neighbours count as ordered, and so does a list of fewer than two.
 */
const ascending = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1]! <= x);

describe('AR ageing', () => {
  test('the tabs, the organisation cards and the trend; a card opens into its due buckets', async () => {
    for (const label of ['HALVOREN ', ' BU ', ' ACCOUNT ']) await topTab(page, label).waitFor();
    await byTestId('ar-org-card-0').waitFor({ timeout: 10000 });
    await page.getByText('All figures in million dollar').waitFor();
    await waitUntil(
      'trend columns',
      async () => (await texts(byTestId('ar-trend').getByText(/-26$/))).length >= 6,
    );
    // Compared as a whole list, so an extra request, a repeated one or a changed order fails.
    assert.deepEqual(paths('/api/araging/'), [
      '/api/araging/org',
      '/api/araging/trend/?durationType=Monthly',
    ]);
    for (const name of ['Halvoren Software', 'Halvoren Labs', 'Halvoren Inc'])
      await visible(page.getByText(name, { exact: true })).waitFor();
    await shot(page, 'ar-org-trend');
    // Read before the first press on a card, so the limit of 200 ms applies to the opening alone.
    // An empty list passes: no task was long enough to be reported.
    const tasks = await longTasks(page);
    assert.ok(
      tasks.every((ms) => ms <= 200),
      `opening took long tasks of ${tasks.join(', ')} ms`,
    );
    await byTestId('ar-org-card-1').click();
    await visible(page.getByText('Not Due', { exact: true })).waitFor();
    await visible(page.getByText('180+ Days', { exact: true })).waitFor();
    // Counts hidden elements too: opening a card has to remove the trend panel from the page, not
    // just cover it.
    assert.equal(await page.getByTestId('ar-trend-panel').count(), 0);
    await shot(page, 'ar-org-card-open');
    // The trend toggle: "Show" in blue while the panel is closed, "Hide" in grey while it is open.
    const toggleLabel = (text: string) => byTestId('trend-toggle').getByText(text, { exact: true });
    // The browser reports a computed colour in rgb() form, so the comparison does not depend on
    // how the style was written.
    const colorOf = (text: string) => toggleLabel(text).evaluate((el) => getComputedStyle(el).color);
    assert.equal(await colorOf('Show'), 'rgb(69, 162, 211)');
    await byTestId('trend-toggle').click();
    await byTestId('ar-trend-panel').waitFor();
    assert.equal(await colorOf('Hide'), 'rgb(108, 108, 108)');
    await shot(page, 'ar-org-trend-toggle');
  });

  test('BU tab: sort by "Overdue", search a BU, choose "Labs"', async () => {
    await topTab(page, ' BU ').click();
    await byTestId('ar-bu-list').waitFor({ timeout: 10000 });
    // A single request with an empty query: the tab starts without an entity.
    assert.deepEqual(paths('/api/araging/bu'), ['/api/araging/bu?']);
    await inBU('sort-overdue').click();
    await waitUntil('overdue ascending', async () => ascending(await amountsOf('ar-bu-list')));
    assert.equal(await inBU('arrow-overdue').getAttribute('aria-label'), 'sorted ascending');
    await shot(page, 'ar-bu-sorted-overdue');

    await inBU('ar-bu-search-open').click();
    await inBU('ar-bu-search-input').fill('retail');
    // The pattern ends in the card's number, so ids of a card's inner parts are not counted.
    await waitUntil(
      'one BU found',
      async () =>
        (await page
          .getByTestId('ar-bu-list')
          .getByTestId(/-card-\d+$/)
          .count()) === 1,
    );
    await visible(page.getByText('Retail + CPG', { exact: true })).waitFor();
    await shot(page, 'ar-bu-search');
    await inBU('ar-bu-search-close').click();
    await waitUntil(
      'every BU back',
      async () =>
        (await page
          .getByTestId('ar-bu-list')
          .getByTestId(/-card-\d+$/)
          .count()) > 3,
    );

    // Emptied again so that the next BU request in the log can only be the one the new choice
    // causes.
    clearRequestLog(app);
    await inBU('entity-selector').click();
    await inBU('entity-Labs').waitFor();
    await shot(page, 'ar-bu-selector-open');
    await inBU('entity-Labs').click();
    await waitUntil('the Labs request', async () => paths('/api/araging/bu').length === 1);
    // The selector says "Labs", but the service is asked for the full entity name, with its space
    // escaped.
    assert.deepEqual(paths('/api/araging/bu'), ['/api/araging/bu?entity=Halvoren%20Labs']);
    await byTestId('ar-bu-list').waitFor({ timeout: 10000 });
    // The list of entities is opened again to read its labels, which show that the choice moved
    // from All to Labs.
    await inBU('entity-selector').click();
    assert.equal(await inBU('entity-Labs').getAttribute('aria-label'), 'Labs, chosen');
    assert.equal(await inBU('entity-All').getAttribute('aria-label'), 'All');
    await shot(page, 'ar-bu-labs-chosen');
    // Closes the selector, which would otherwise still be open when the next test presses a tab.
    await inBU('entity-selector-backdrop').click();
  });

  test('back on the organisation tab nothing is asked again', async () => {
    clearRequestLog(app);
    await topTab(page, ' ACCOUNT ').click();
    await byTestId('ar-account-list').waitFor({ timeout: 10000 });
    // The list draws the rows near its view: the past client stands last.
    const pastClient = visible(page.getByText('Łukasiewicz Żegluga', { exact: true }));
    // The check scrolls on each try, because rows drawn after one scroll make the list longer and
    // move its end further down.
    await waitUntil('the past client drawn', async () => {
      await page
        .getByTestId('ar-account-list')
        .first()
        .evaluate((node) => {
          // The element that scrolls has no id of its own here, so the list and all the divs in it
          // are set to their end; those that cannot scroll ignore it.
          for (const el of [node, ...Array.from(node.querySelectorAll('div'))])
            el.scrollTop = el.scrollHeight;
        });
      return (await pastClient.count()) > 0;
    });
    await shot(page, 'ar-account');
    await topTab(page, ' BU ').click();
    await topTab(page, 'HALVOREN ').click();
    await byTestId('ar-org-card-0').waitFor();
    // Only the account list appears, although the BU and organisation tabs were opened after it:
    // both showed what they already had.
    assert.deepEqual(paths('/api/araging/'), ['/api/araging/account?']);
  });
});
