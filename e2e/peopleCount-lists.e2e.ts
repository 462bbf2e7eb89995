// People count lists in Chromium against the sample service: the BU list's sorts, a BU's trend
// modal and its pills, a BU row slid open into its accounts, the account search, and the
// "Others" and "TOP 20" lists. (Pull-to-refresh has no gesture on the web; jest covers it.)
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appForFile,
  chooseDrawerEntry,
  clearRequestLog,
  headerTitle,
  openApp,
  requestLog,
  SCREENSHOT_DIR,
  shot,
  textsTopDown,
  topTab,
  visible,
  waitForTitle,
} from './harness';

let page: Page;
/**
 * Opens one page for the whole file. The tests share it and run in order, each starting from the
 * tab, sorting and filter that the one before left behind.
 */
const app = appForFile(async (started) => {
  page = await openApp(started, { signedIn: true });
  await headerTitle(page);
  await chooseDrawerEntry(page, 'People Count');
  await waitForTitle(page, 'People Count');
});

const byTestId = (id: string) => visible(page.getByTestId(id));

const texts = (locator: Locator) => textsTopDown(locator);

// Tabs stay mounted once shown, so every look is made inside one tab's list.
let list = 'bu-list';
/**
 * Reads `list` at each call, so assigning another id there redirects titles(), numbers() and the
 * scrolling to that tab.
 */
const inList = (id: string) => page.getByTestId(list).getByTestId(id);
const titles = () => texts(inList('row-title'));
/**
 * parseFloat takes the leading number and drops what follows, so "12 %" would give 12. Text
 * without a number gives NaN, which fails both sort checks as soon as it has a neighbour.
 */
const numbers = async (id: string) => (await texts(inList(id))).map((t) => Number.parseFloat(t));
/**
 * Equal neighbours are allowed: 9, 5, 5, 1 passes. So do an empty list and a single row, which is
 * why the test waits for more than two rows first.
 */
const sortedDown = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1]! >= x);
const sortedUp = (xs: number[]) => xs.every((x, i) => i === 0 || xs[i - 1]! <= x);

async function waitUntil(what: string, check: () => Promise<boolean>, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    // Checked before the clock is looked at, so a slow check that ends past the deadline with true
    // still passes.
    if (await check()) return;
    if (Date.now() > end) {
      await shot(page, `failed-${what.replace(/\W+/g, '-')}`);
      throw new Error(`timed out waiting for ${what}`);
    }
    await page.waitForTimeout(100);
  }
}

// The shown list's own scroller, to its end.
const scrollListToEnd = () =>
  page
    .getByTestId(list)
    .first()
    .evaluate((node) => {
      // Sets the position on the list and on every div in it, so the test needn't know which one
      // scrolls. The browser cuts a value that is too large down to the end and leaves boxes that
      // can't scroll where they are.
      for (const el of [node, ...Array.from(node.querySelectorAll('div'))]) el.scrollTop = el.scrollHeight;
    })
    .then(() => page.waitForTimeout(300));

/**
 * The label names the order that the next press will give, not the one now shown.
 */
const arrowOf = (id: string) => byTestId(id).first().getAttribute('aria-label');
/**
 * Matches by prefix and keeps the query, so callers can parse the parameters out of the returned
 * path.
 */
const paths = (route: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(route))
    .map((r) => r.path);

describe('people count lists', () => {
  test('BU list: each head sorts descending first, then ascending, and its arrow flips', async () => {
    await topTab(page, 'BU').click();
    await byTestId('bu-list').waitFor({ timeout: 10000 });
    await waitUntil('BU rows', async () => (await titles()).length > 2);

    // Each entry holds the head to press, the figure it sorts by and its arrow. A head not pressed
    // yet has to offer "descending next" even after another head has sorted the list.
    for (const [head, figure, arrow] of [
      ['head-total', 'row-total', 'arrow-total'],
      ['head-billable', 'row-first', 'arrow-billable'],
      ['head-bench', 'row-second', 'arrow-bench'],
    ] as const) {
      assert.equal(await arrowOf(arrow), 'descending next', `${arrow} before the first press`);
      await byTestId(head).first().click();
      // Polls because the rows are redrawn after the click. The arrow is read afterwards, when the
      // new order is on screen.
      await waitUntil(`${head} descending`, async () => sortedDown(await numbers(figure)));
      assert.equal(await arrowOf(arrow), 'ascending next');
      if (head === 'head-total') await shot(page, 'pc-lists-bu-sorted-total-desc');
      await byTestId(head).first().click();
      await waitUntil(`${head} ascending`, async () => sortedUp(await numbers(figure)));
      assert.equal(await arrowOf(arrow), 'descending next');
    }
    const values = await numbers('row-second');
    // Equal values would pass both sort checks, as 4, 4, 4 does, so the first must be truly
    // smaller than the last. That shows the two presses gave different orders.
    assert.ok(values[0]! < values.at(-1)!, `bench counts ascending: ${values.join(', ')}`);
    await shot(page, 'pc-lists-bu-sorted-bench-asc');
  });

  test("a BU row opens the BU's trend; the Q pill asks for quarters and shows as chosen", async () => {
    // Read afresh, because the sorting in the test before has changed which BU stands first.
    const title = (await titles())[0]!;
    clearRequestLog(app);
    // A click goes to the middle of an element by default. The row holds controls of its own, such
    // as the forward icon, so this one aims near the top left corner.
    await byTestId(`bu-row-${title}`)
      .first()
      .click({ position: { x: 30, y: 12 } });
    await byTestId('trend-modal').waitFor();
    assert.equal((await byTestId('trend-modal-title').textContent())?.trim(), title);
    await byTestId('trend-chart-duration-Quarterly').waitFor({ timeout: 8000 });
    await byTestId('trend-chart-duration-Quarterly').click();
    // The quarterly reply is drawn by a fresh chart, its periods named by quarter.
    await waitUntil(
      'quarterly columns',
      async () => (await texts(byTestId('trend-modal').getByText(/^Q[1-4] /))).length > 0,
    );
    const trend = paths('/api/peoplecount/trend/');
    // Opening the modal asks for months and the pill for quarters, with no third request. The base
    // host merely lets URL parse a bare path.
    assert.deepEqual(
      trend.map((p) => new URL(p, 'http://x').searchParams.get('durationType')),
      ['Monthly', 'Quarterly'],
    );
    // searchParams decodes the value, so a name with spaces or "&" can be compared with the title
    // as drawn.
    assert.ok(trend.every((p) => new URL(p, 'http://x').searchParams.get('buName') === title));
    await shot(page, 'pc-lists-bu-trend-quarterly');
    await byTestId('trend-modal-close').click();
    // Counts in the whole document and not just what is visible, so a modal that is merely hidden
    // would not pass.
    await waitUntil('the modal gone', async () => (await page.getByTestId('trend-modal').count()) === 0);
    await shot(page, 'pc-lists-bu-trend-closed');
  });

  test('the forward icon slides a BU row open; "Account" shows its accounts with the BU on the switch', async () => {
    // The second row, so a different BU from the one whose trend was opened.
    const title = (await titles())[1]!;
    await byTestId(`bu-row-${title}`).first().getByTestId('row-forward').click();
    // Only an open row has its drills.
    const link = visible(page.getByTestId(list).getByText('Account', { exact: true })).first();
    await waitUntil('the row slid open', async () => {
      const box = await link.boundingBox();
      const row = await byTestId(`bu-row-${title}`).first().boundingBox();
      // Open means that the row's right edge has reached the link's left edge, give or take 2 px.
      // A row ending at 190 with the link at 189 passes, since 190 < 191. A closed row ending at
      // 390 over a link at 300 doesn't, since 390 is not below 302.
      return box !== null && row !== null && row.x + row.width < box.x + 2;
    });
    await shot(page, 'pc-lists-bu-row-open');
    clearRequestLog(app);
    await link.click();
    await byTestId('account-list').waitFor({ timeout: 10000 });
    // From here on the helpers look at the accounts, in this test and in the ones after it.
    list = 'account-list';
    await waitUntil('the Account tab in place', async () => {
      const box = await byTestId('account-list').boundingBox();
      return box !== null && Math.abs(box.x) < 1;
    });
    await waitUntil(
      'switch title',
      async () => (await byTestId('filter-switch-title').textContent()) === title.toUpperCase(),
    );
    // The switch shows the BU in capitals, but the request has to carry the name as the row spells
    // it.
    const first = new URL(paths('/api/peoplecount/account')[0]!, 'http://x').searchParams;
    assert.equal(first.get('buName'), title);
    assert.equal(first.get('accountListType'), 'top20');
    await shot(page, 'pc-lists-account-for-bu');
    await byTestId('filter-switch')
      .first()
      .screenshot({ path: path.join(SCREENSHOT_DIR, 'pc-lists-switch-bu.png') });

    // Emptied before the toggle, so the single request awaited below is the one that the toggle
    // causes.
    clearRequestLog(app);
    await byTestId('filter-switch-toggle').first().click();
    await waitUntil(
      'switch shows ALL',
      async () => (await byTestId('filter-switch-title').textContent()) === 'ALL',
    );
    await waitUntil('all accounts', async () => paths('/api/peoplecount/account').length === 1);
    // get() gives null for a missing parameter: with the switch on ALL no BU name may be sent, not
    // even an empty one.
    assert.equal(new URL(paths('/api/peoplecount/account')[0]!, 'http://x').searchParams.get('buName'), null);
    await waitUntil('the accounts of all BUs', async () => (await titles()).length > 3);
    await shot(page, 'pc-lists-account-switch-all');
    await byTestId('filter-switch')
      .first()
      .screenshot({ path: path.join(SCREENSHOT_DIR, 'pc-lists-switch-all.png') });
  });

  test('the account search narrows the list as the letters come and closing brings all back', async () => {
    const all = await titles();
    // "Others" is no account of its own, so it isn't used as the probe. A title such as "Alpha"
    // would give the letters "al".
    const probe = all.find((t) => t !== 'Others' && t.length >= 3)!;
    const letters = probe.slice(0, 2).toLowerCase();
    await byTestId('header-search-open').click();
    await byTestId('header-search-input').pressSequentially(letters, { delay: 50 });
    await waitUntil('narrowed accounts', async () => {
      const shown = await titles();
      // Needs some rows left, fewer than before, and the letters in each title, whatever their
      // case. If every title held the letters, the list could not get shorter and the wait would
      // time out.
      return (
        shown.length > 0 && shown.length < all.length && shown.every((t) => t.toLowerCase().includes(letters))
      );
    });
    await shot(page, 'pc-lists-account-search');
    await byTestId('header-search-close').click();
    await waitUntil('all accounts again', async () => (await titles()).length === all.length);
  });

  test('the account list scrolls inside the window, not the page', async () => {
    const box = await byTestId('account-list').boundingBox();
    const viewport = page.viewportSize()!;
    // The 1 px allows for fractions in the measured box.
    assert.ok(
      box !== null && box.y + box.height <= viewport.height + 1,
      `list ends inside the window: ${JSON.stringify(box)}`,
    );
    // The list's own scroller moves; the document never does.
    const moved = await page
      .getByTestId('account-list')
      .first()
      .evaluate((list) => {
        // Looks for the first box whose content is taller than itself. Overflow of "visible" is
        // ruled out, because such a box lets its content spill over instead of scrolling it.
        const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        if (!scroller) return -1;
        // The position is read back after it is set, since a box that can't scroll stays at 0.
        // That and the -1 for no scroller both fail the check below.
        scroller.scrollTop = 200;
        return scroller.scrollTop;
      });
    assert.ok(moved > 0, 'the account list has a scroller of its own');
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
    await shot(page, 'pc-lists-account-scrolled');
    await page
      .getByTestId('account-list')
      .first()
      .evaluate((list) => {
        // Back to the top, so the next test doesn't start from a scrolled list.
        for (const el of [list, ...Array.from(list.querySelectorAll('div'))]) el.scrollTop = 0;
      });
  });

  test('"Others" shows the other accounts under "TOP 20", which brings the top 20 back', async () => {
    // The list draws only the rows near the view: "Others" comes last.
    await scrollListToEnd();
    // Found by the exact text of the row's title, so an account whose name merely contains the
    // word is not taken.
    const others = visible(
      page
        .getByTestId(list)
        .locator('[data-testid^="account-row-"]')
        .filter({ has: page.getByTestId('row-title').getByText('Others', { exact: true }) }),
    ).first();
    await others.waitFor();
    clearRequestLog(app);
    await others.scrollIntoViewIfNeeded();
    // Pressing the figures has to switch the list. The check for the trend modal below makes sure
    // that the press didn't open a trend as well.
    await others.getByTestId('row-figures').click();
    await byTestId('account-top20').waitFor();
    await waitUntil('the other accounts', async () => !(await titles()).includes('Others'));
    assert.equal(await byTestId('trend-modal').count(), 0);
    assert.equal(
      new URL(paths('/api/peoplecount/account')[0]!, 'http://x').searchParams.get('accountListType'),
      'others',
    );
    await byTestId('account-top20').scrollIntoViewIfNeeded();
    await shot(page, 'pc-lists-account-others');
    await byTestId('account-top20').click();
    // Scrolls again in every round: the reply may come after a scroll, and "Others" is drawn only
    // when the end of the list is near the view.
    await waitUntil('the top 20 again', async () => {
      await scrollListToEnd();
      return (await titles()).includes('Others');
    });
    assert.equal(await byTestId('account-top20').count(), 0);
    await shot(page, 'pc-lists-account-top20');
  });
});
