// Invoicing in Chromium against the sample service: the landing's "Invoicing Status" card opens
// the dashboard; the organisation tab's month, target date and donut; the BU list's Pending sort,
// search and figures; the drills to a BU's accounts (switch on, then off) and SOWs; the SOW
// status filter and owner search; a failure with its Retry. (Pull-to-refresh: jest.)
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appForFile,
  chooseDrawerEntry,
  LONGEST_OPENING_TASK_MS,
  longestTaskWhile,
  clearFaults,
  clearRequestLog,
  headerTitle,
  openApp,
  requestLog,
  setFault,
  shot,
  topTab,
  visible,
  waitForTitle,
} from './harness';

/**
 * One page serves all the tests here, and each starts where the one before it stopped: the BU test
 * needs the Invoice dashboard open, the account test needs the BU list with its search closed.
 * They must run in this order. The last test puts a new page in this variable, and the helpers
 * read it at each call, so they follow.
 */
let page: Page;
const app = appForFile(async (started) => {
  page = await openApp(started, { signedIn: true });
  await headerTitle(page);
});

const byTestId = (id: string) => visible(page.getByTestId(id));
/**
 * Matches by prefix, so '/api/invoice/account' also finds '/api/invoice/account?buName=...'. The
 * query stays in the result and the log's order is kept, which lets the tests take at(-1) as the
 * latest request.
 */
const paths = (route: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(route))
    .map((r) => r.path);

/**
 * Checks first and looks at the clock afterwards, so the check runs at least once whatever the
 * timeout. It then repeats about every 100 ms. An error thrown inside the check is not caught and
 * ends the wait at once. On a timeout the page is photographed before the error is thrown, under a
 * name made from `what`: "pending descending" gives 'failed-pending-descending'.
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

// A tab slides in; Playwright scrolls a target into view before it clicks, and a target still
// sliding would scroll the tabs' clipped container sideways for good.
async function inPlace(listId: string): Promise<void> {
  await waitUntil(`${listId} in place`, async () => {
    // boundingBox gives null for an element that is not visible, which counts as not yet in place.
    // A list at x = 0.4 has arrived; one at x = 120 is still sliding.
    const box = await byTestId(listId).boundingBox();
    return box !== null && Math.abs(box.x) < 1;
  });
}

/**
 * Does not wait: with nothing on screen it returns an empty array. Callers wait for the element
 * first or call it from waitUntil.
 */
async function texts(locator: Locator): Promise<string[]> {
  return (await visible(locator).allTextContents()).map((t) => t.trim());
}
const cardsIn = (list: string) => page.getByTestId(list).locator('[data-testid^="invoice-card-"]');
/**
 * Names come back in document order, so comparing two results also compares the sort order. The
 * name is what follows the prefix in the test id: 'invoice-card-Insurance' gives 'Insurance'.
 */
async function cardNames(list: string): Promise<string[]> {
  const ids = await visible(cardsIn(list)).evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('invoice-card-'.length));
}
const card = (list: string, name: string) => page.getByTestId(list).getByTestId(`invoice-card-${name}`);
/**
 * parseFloat stops at the first character that cannot belong to a number, so "64 %" gives 64. A
 * missing or non-numeric text gives NaN, which fails every >= and equality check it meets here.
 */
const number = async (l: Locator) => Number.parseFloat((await l.textContent()) ?? '');

// How far, at most, each head's label stands from the centre of its column's figures in the cards
// on screen, in px: "Total" over the totals, "Done" over the done counts, "Pending" over the pending.
async function headOffsets(list: string): Promise<Record<string, number>> {
  // All positions are read in a single call inside the page, so heads and figures belong to the
  // same moment. The function runs in the browser and cannot see this file's variables, which is
  // why the list id is passed in as an argument.
  const found = await page.evaluate(
    (listId) =>
      [
        ...document.querySelectorAll(
          `[data-testid="invoice-list-header"] [data-testid^="sort-label-"], [data-testid="${listId}"] [data-testid^="card-"]`,
        ),
      ].map((el) => {
        // The centre of the text itself, not of its box.
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return {
          id: el.getAttribute('data-testid') ?? '',
          centre: text.left + text.width / 2,
          shown:
            box.width > 0 &&
            box.left >= 0 &&
            box.right <= innerWidth &&
            box.top >= 0 &&
            box.bottom <= innerHeight,
        };
      }),
    list,
  );
  // Only elements wholly inside the window count, so a card cut off by the bottom edge or still
  // off to the side is left out. Hidden ones drop out through their zero width.
  const shown = found.filter((f) => f.shown);
  const out: Record<string, number> = {};
  for (const [label, figure] of [
    ['Total', 'card-total'],
    ['Done', 'card-done'],
    ['Pending', 'card-pending'],
  ] as const) {
    // Ids are compared whole here, because the query's 'card-' prefix also picks up others such as
    // 'card-done-percent'.
    const head = shown.find((f) => f.id === `sort-label-${label}`);
    const figures = shown.filter((f) => f.id === figure);
    // The worst distance counts: with the head's centre at 200 and figures centred at 203 and 195,
    // the result is 5. If the head or all its figures are off screen the result is NaN. As NaN <=
    // 8 is false, the check then fails instead of passing with nothing measured; JSON.stringify
    // prints that NaN as null in the message.
    out[label] =
      head && figures.length > 0
        ? Math.max(...figures.map((f) => Math.abs(f.centre - head.centre)))
        : Number.NaN;
  }
  return out;
}
async function assertHeadsOverColumns(list: string): Promise<void> {
  const offsets = await headOffsets(list);
  for (const [label, dx] of Object.entries(offsets))
    assert.ok(dx <= 8, `"${label}" stands ${dx} px off its column in ${list}: ${JSON.stringify(offsets)}`);
}

describe('invoicing', () => {
  test('the landing\'s "Invoicing Status" card opens the organisation tab with the month\'s figures', async () => {
    // Scrolled to before the measurement starts, so that bringing the card into view is not part
    // of the measured opening. The measured stretch runs from the click until the month line
    // shows.
    await visible(page.getByTestId('nd-card-invoice')).scrollIntoViewIfNeeded();
    const longest = await longestTaskWhile(page, async () => {
      await visible(page.getByTestId('nd-card-invoice')).click();
      await waitForTitle(page, 'Invoice');
      await byTestId('invoice-org-month-line').waitFor({ timeout: 10000 });
    });
    assert.ok(longest < LONGEST_OPENING_TASK_MS, `opening took a task of ${longest} ms`);
    assert.deepEqual(await texts(byTestId('invoice-org-month-line').locator('div[dir="auto"]')), [
      'Jun 2026',
      'Target Date: 05 Jul 2026',
    ]);
    await visible(page.getByLabel('64 %')).waitFor();
    await shot(page, 'invoice-org');
  });

  test('BU tab: sorted by Pending, a card adds up to 100 %, and the search narrows by name', async () => {
    await topTab(page, 'BU').click();
    await byTestId('invoice-bu-list').waitFor({ timeout: 10000 });
    await inPlace('invoice-bu-list');
    await waitUntil('BU cards', async () => (await cardNames('invoice-bu-list')).length > 3);
    await byTestId('sort-Pending').click();
    // Reads every card's pending figure again on each try, since the cards may still be moving.
    // Equal neighbours are allowed: 40, 25, 25 passes, 25, 40 does not.
    await waitUntil('pending descending', async () => {
      const values = await Promise.all(
        (await cardNames('invoice-bu-list')).map((n) =>
          number(card('invoice-bu-list', n).getByTestId('card-pending')),
        ),
      );
      return values.every((v, i) => i === 0 || values[i - 1]! >= v);
    });
    await shot(page, 'invoice-bu-sorted-pending');
    await assertHeadsOverColumns('invoice-bu-list');
    // "Pending" sorts on its icon and arrow, not on its label.
    const order = await cardNames('invoice-bu-list');
    await byTestId('sort-label-Pending').click();
    // Nothing should happen after this click, so there is no event to wait for. The pause gives an
    // unwanted re-sort time to show before the order is compared.
    await page.waitForTimeout(300);
    assert.deepEqual(await cardNames('invoice-bu-list'), order);
    const first = card('invoice-bu-list', (await cardNames('invoice-bu-list'))[0]!);
    const done = await number(first.getByTestId('card-done-percent'));
    const pending = await number(first.getByTestId('card-pending-percent'));
    // No tolerance: 64 and 36 pass, 64 and 35 fail.
    assert.equal(done + pending, 100);

    await byTestId('invoice-search-open').click();
    // Typed key by key, so the field gets a change for each letter, as from a keyboard. The
    // lower-case 'ins' must still find 'Insurance', and join() makes sure that it is the only card
    // left.
    await byTestId('invoice-search-input').pressSequentially('ins', { delay: 40 });
    await waitUntil('one BU', async () => (await cardNames('invoice-bu-list')).join() === 'Insurance');
    await shot(page, 'invoice-bu-search');
    // Closing the search brings the full list back, and the next test needs its 'Retail + CPG'
    // card.
    await byTestId('invoice-search-close').click();
    await waitUntil('every BU again', async () => (await cardNames('invoice-bu-list')).length > 3);
  });

  test("the person icon shows the BU's accounts with the switch on; off shows every account", async () => {
    clearRequestLog(app);
    await card('invoice-bu-list', 'Retail + CPG').getByTestId('drill-accounts').click();
    await byTestId('invoice-account-list').waitFor({ timeout: 10000 });
    await waitUntil(
      'the switch on the BU',
      async () => (await byTestId('account-bu-switch-label').textContent()) === 'Retail + CPG',
    );
    // The log was emptied before the drill, so this also proves that just one account request was
    // sent. The path is compared as sent, not decoded: spaces are %20 and the plus sign stands as
    // it is.
    assert.deepEqual(paths('/api/invoice/account'), ['/api/invoice/account?buName=Retail%20+%20CPG']);
    await waitUntil('its accounts', async () =>
      (await cardNames('invoice-account-list')).includes('Oak + Iron Retail'),
    );
    // The baseline for the check after the switch is turned off. It is taken only once one of the
    // BU's accounts is showing; a count taken before the cards came could be 0, and then any list
    // would look longer.
    const few = (await cardNames('invoice-account-list')).length;
    await inPlace('invoice-account-list');
    await shot(page, 'invoice-account-for-bu');
    await assertHeadsOverColumns('invoice-account-list');

    await byTestId('account-bu-switch-control').click();
    await waitUntil(
      'the switch off',
      async () => (await byTestId('account-bu-switch-label').textContent()) === 'All',
    );
    // The log still holds the drill's request, so only the latest entry is compared. It must carry
    // no query at all.
    assert.equal(paths('/api/invoice/account').at(-1), '/api/invoice/account');
    await waitUntil('every account', async () => (await cardNames('invoice-account-list')).length > few);
    await shot(page, 'invoice-account-all');
  });

  test("the document icon shows the BU's SOWs; the status filter and the owner search narrow them", async () => {
    // The previous test stopped on the accounts, so this one goes back to the BU list first.
    await topTab(page, 'BU').click();
    await inPlace('invoice-bu-list');
    clearRequestLog(app);
    await card('invoice-bu-list', 'Insurance').getByTestId('drill-sows').click();
    await byTestId('invoice-sow-list').waitFor({ timeout: 10000 });
    await waitUntil(
      'the switch on the BU',
      async () => (await byTestId('sow-bu-switch-label').textContent()) === 'Insurance',
    );
    // The SOW route is asked by the BU's id, 102 for Insurance, whereas the account route above
    // takes its name.
    assert.deepEqual(paths('/api/invoice/sow'), ['/api/invoice/sow?buid=102']);
    const statuses = () => texts(page.getByTestId('invoice-sow-list').getByTestId('sow-status'));
    await waitUntil('SOW cards', async () => (await statuses()).length > 0);
    await inPlace('invoice-sow-list');
    await shot(page, 'invoice-sow-for-bu');

    await byTestId('status-filter-button').click();
    await byTestId('status-filter-items').waitFor();
    await shot(page, 'invoice-sow-filter-open');
    await byTestId('status-entry-Target Achieved').click();
    // every() is true for an empty array, so without the length check a list that is empty for a
    // moment while it redraws would end the wait.
    await waitUntil('only achieved', async () => {
      const shown = await statuses();
      return shown.length > 0 && shown.every((s) => s === 'Target Achieved');
    });
    await shot(page, 'invoice-sow-filtered');

    await byTestId('sow-bu-switch-control').click();
    await waitUntil('every SOW', async () => paths('/api/invoice/sow').at(-1) === '/api/invoice/sow');
    await byTestId('sow-search-open').click();
    await byTestId('invoice-search-input').pressSequentially('Zo', { delay: 40 });
    const owners = () => texts(page.getByTestId('invoice-sow-list').getByText(/Zoë Dvořák/));
    // Each card is expected to show one status and one owner, so equal counts mean that no other
    // owner's card is left. With 3 statuses and 2 matching owners the wait goes on.
    await waitUntil('owner matches', async () => {
      const shown = await statuses();
      return shown.length > 0 && shown.length === (await owners()).length;
    });
    // The status filter chosen earlier must outlast both the switch to all SOWs and the owner
    // search.
    assert.ok((await statuses()).every((s) => s === 'Target Achieved'));
    await shot(page, 'invoice-sow-search-owner');
    // Closed before the next status is chosen, so the owner search no longer narrows what that
    // filter shows.
    await byTestId('invoice-search-close').click();

    // Delayed SOWs come as insight cards.
    await byTestId('status-filter-button').click();
    await byTestId('status-entry-Invoicing Process Delayed').click();
    await waitUntil('insight cards', async () => {
      const shown = await statuses();
      return shown.length > 0 && shown.every((s) => s === 'Invoicing Process Delayed');
    });
    assert.ok((await visible(page.getByTestId('insight-banner')).count()) > 0);
    await shot(page, 'invoice-sow-insights');
  });

  test('from the drawer, a failed BU list shows its words and Retry asks again', async () => {
    setFault(app, '/api/invoice/bu', { status: 503, times: 1 });
    // A fresh context starts without the BU list the earlier tests loaded, so opening the tab has
    // to send the request that meets the fault.
    await page.context().close();
    page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    await chooseDrawerEntry(page, 'Invoice');
    await waitForTitle(page, 'Invoice');
    await topTab(page, 'BU').click();
    await byTestId('invoice-failure').waitFor({ timeout: 10000 });
    assert.match((await byTestId('invoice-failure').textContent()) ?? '', /network issue/);
    await inPlace('invoice-failure');
    await shot(page, 'invoice-bu-failure');
    clearFaults(app);
    await byTestId('invoice-failure-retry').click();
    await byTestId('invoice-bu-list').waitFor({ timeout: 10000 });
  });
});
