// Bench lists in Chromium against the sample service: the APAC BU list sorted by Available, a BU's
// trend, a BU row slid open into its accounts, the switch, the account search, the drill to Skills
// and a row's people with the grey card of a resigned employee, searched by location.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import employeesJson from '../tools/sample-service/fixtures/peopleCount/employees.json';
import type { SampleEmployee } from '../tools/sample-service/fixtures/peopleCount/generate';
import { hasResigned } from '../tools/sample-service/routes/peopleCount';
import { decodeQuery } from '../tools/sample-service/server';
import {
  appForFile,
  chooseDrawerEntry,
  clearRequestLog,
  headerTitle,
  openApp,
  requestLog,
  shot,
  textsTopDown,
  topTab,
  visible,
  waitForTitle,
} from './harness';

// A resigned APAC bench employee: the flow drills to their BU, account and skill.
const resigned = (employeesJson as SampleEmployee[]).find(
  (e) => e.category === 'bench' && e.regionCode === 'IN' && hasResigned(e),
)!;

/**
 * Shared by all tests, which form one walk: BU list, accounts, skills, people. Each test begins on
 * the tab, search and selection the one before left, so their order matters.
 */
let page: Page;
const app = appForFile(async (started) => {
  page = await openApp(started, { signedIn: true });
  await headerTitle(page);
  await chooseDrawerEntry(page, 'Bench');
  await waitForTitle(page, 'Bench');
});

const byTestId = (id: string) => visible(page.getByTestId(id));
/**
 * Looks inside one list, because rows of different lists use the same ids, such as row-forward and
 * row-title.
 */
const inList = (list: string, id: string) => visible(page.getByTestId(list).getByTestId(id));
const texts = (locator: Locator) => textsTopDown(locator);
const titles = (list: string) => texts(page.getByTestId(list).getByTestId('row-title'));
/**
 * Gives each logged request under the route as a lookup of its decoded query. For
 * /api/peoplecount/bu?category=bench&country=IN, get('category') is "bench"; a key that was not
 * sent gives null, which is how a test checks that a filter is absent.
 */
const paths = (route: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(route))
    // The legacy escaping keeps "+" as it is, so the service's own reading decodes the query.
    .map((r) => {
      // Everything after the first question mark is the query; a path without one is read as an
      // empty query.
      const query = decodeQuery(r.path.includes('?') ? r.path.slice(r.path.indexOf('?') + 1) : '');
      return { get: (key: string) => query[key] ?? null };
    });

/**
 * Tries the check about every 100 ms until it holds. After the time limit it saves a picture under
 * the name of the wait and throws, so the message tells which step stuck.
 */
async function waitUntil(what: string, check: () => Promise<boolean>, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) {
      await shot(page, `failed-bench-${what.replace(/\W+/g, '-')}`);
      throw new Error(`timed out waiting for ${what}`);
    }
    await page.waitForTimeout(100);
  }
}
const switchTitle = async (tabId: string) =>
  (await visible(page.getByTestId(tabId).getByTestId('filter-switch-title')).first().textContent())?.trim();
const switchToggle = (tabId: string) =>
  visible(page.getByTestId(tabId).getByTestId('filter-switch-toggle')).first();

describe('bench lists', () => {
  test('the APAC BU list sorts by Available, largest first, and the arrow turns', async () => {
    // Emptied before the tab is pressed, because opening the tab sends the request examined below.
    clearRequestLog(app);
    await topTab(page, 'BU').click();
    await waitUntil('BU rows', async () => (await titles('bench-bu-list')).length > 2);
    const asked = paths('/api/peoplecount/bu')[0]!;
    assert.equal(asked.get('category'), 'bench');
    assert.equal(asked.get('country'), 'IN');
    // The label names the order the next press will give, not the present one, so it reads
    // "descending next" before the press and "ascending next" after it.
    assert.equal(await byTestId('arrow-available').first().getAttribute('aria-label'), 'descending next');
    await byTestId('head-available').first().click();
    // Turned into numbers because compared as texts "9" would stand above "10".
    const available = async () =>
      (await texts(page.getByTestId('bench-bu-list').getByTestId('row-second'))).map(Number);
    // Needs at least three rows, each no smaller than the next: 12, 7, 7 passes and 7, 12, 3 does
    // not. The row minimum keeps a list that is still empty from counting as sorted.
    await waitUntil('sorted by available', async () => {
      const xs = await available();
      return xs.length > 2 && xs.every((x, i) => i === 0 || xs[i - 1]! >= x);
    });
    assert.equal(await byTestId('arrow-available').first().getAttribute('aria-label'), 'ascending next');
    await shot(page, 'bench-lists-bu-by-available');
  });

  test("a BU card opens that BU's head-count trend", async () => {
    const title = (await titles('bench-bu-list'))[0]!;
    clearRequestLog(app);
    // Presses near the row's top left corner instead of its centre, where Playwright would press
    // by default.
    await byTestId(`bench-bu-row-${title}`)
      .first()
      .click({ position: { x: 30, y: 12 } });
    await byTestId('trend-modal').waitFor();
    assert.equal((await byTestId('trend-modal-title').textContent())?.trim(), title);
    // The modal can be up before its request is logged, so the request is waited for, and exactly
    // one is expected.
    await waitUntil('the trend asked', async () => paths('/api/peoplecount/trend/').length === 1);
    assert.equal(paths('/api/peoplecount/trend/')[0]!.get('buName'), title);
    await shot(page, 'bench-lists-bu-trend');
    await byTestId('trend-modal-close').click();
    await waitUntil('the modal gone', async () => (await page.getByTestId('trend-modal').count()) === 0);
  });

  test('a BU slid open drills to its accounts; the switch reads the BU, then ALL with every account', async () => {
    const bus = await titles('bench-bu-list');
    const at = bus.indexOf(resigned.bu);
    // Without this a missing BU would show only as a timeout on its row; here the message lists
    // the names that were drawn.
    assert.ok(at >= 0, `${resigned.bu} among ${bus.join(', ')}`);
    await byTestId(`bench-bu-row-${resigned.bu}`).first().getByTestId('row-forward').click();
    // Only an open row has its drills.
    const link = visible(page.getByTestId('bench-bu-list').getByText('Account', { exact: true })).first();
    // The row is open when its right edge has moved left of the link, with 2 px to spare. A row at
    // -120 that is 375 wide ends at 255, so a link at 255 passes. Both boxes are measured on each
    // try because the row is moving.
    await waitUntil('the row slid open', async () => {
      const box = await link.boundingBox();
      const row = await byTestId(`bench-bu-row-${resigned.bu}`).first().boundingBox();
      return box !== null && row !== null && row.x + row.width < box.x + 2;
    });
    await shot(page, 'bench-lists-bu-row-open');
    clearRequestLog(app);
    await link.click();
    await byTestId('bench-account-list').waitFor({ timeout: 10000 });
    // The list exists while its tab is still sliding in; it is in place once its left edge is
    // within 1 px of the page's.
    await waitUntil('the Account tab in place', async () => {
      const box = await byTestId('bench-account-list').first().boundingBox();
      return box !== null && Math.abs(box.x) < 1;
    });
    await waitUntil(
      'switch names the BU',
      async () => (await switchTitle('bench-account-tab')) === resigned.bu.toUpperCase(),
    );
    const asked = paths('/api/peoplecount/account').map((q) => q.get('buName'));
    // The length is checked too, because every() also holds for an empty list and would pass if no
    // request had been made.
    assert.ok(asked.length > 0 && asked.every((bu) => bu === resigned.bu), `asked for ${asked.join(', ')}`);
    // Kept as the measure for the switch: ALL has to show more accounts than this one BU.
    const ofBU = await titles('bench-account-list');
    await shot(page, 'bench-lists-account-for-bu');

    clearRequestLog(app);
    await switchToggle('bench-account-tab').click();
    await waitUntil('switch shows ALL', async () => (await switchTitle('bench-account-tab')) === 'ALL');
    await waitUntil('every account', async () => (await titles('bench-account-list')).length > ofBU.length);
    // With the switch on ALL the request carries no BU name at all.
    assert.equal(paths('/api/peoplecount/account')[0]!.get('buName'), null);
    await shot(page, 'bench-lists-account-all');
  });

  test('the account search by part of a name, then the drill to Skills', async () => {
    // Four letters from the second one on, in lower case: "Example" gives "xamp". A search that
    // matched only beginnings or minded the case would not find the account.
    const part = resigned.account.slice(1, 5).toLowerCase();
    await byTestId('header-search-open').first().click();
    // Types key by key with a short pause, so the search meets a growing text as it does under a
    // user's hands.
    await byTestId('header-search-input').first().pressSequentially(part, { delay: 40 });
    // Both halves are needed: the account must still be there, which an empty list would fail, and
    // no row without the letters may remain.
    await waitUntil('narrowed accounts', async () => {
      const shown = await titles('bench-account-list');
      return shown.includes(resigned.account) && shown.every((t) => t.toLowerCase().includes(part));
    });
    await shot(page, 'bench-lists-account-search');
    const at = (await titles('bench-account-list')).indexOf(resigned.account);
    clearRequestLog(app);
    await inList('bench-account-list', 'row-forward').nth(at).click();
    await byTestId('bench-skills-list').waitFor({ timeout: 10000 });
    await waitUntil('the Skills tab in place', async () => {
      const box = await byTestId('bench-skills-list').first().boundingBox();
      return box !== null && Math.abs(box.x) < 1;
    });
    await waitUntil(
      'switch names the account',
      async () => (await switchTitle('bench-skills-tab')) === resigned.account.toUpperCase(),
    );
    // The switch can name the account before its rows arrive. The next test opens this skill, so
    // it must be in the list by the end of this one.
    await waitUntil('the skills of the account', async () =>
      (await titles('bench-skills-list')).includes(resigned.skillSet),
    );
    // One matching request is enough; others may stand in the log since it was emptied.
    assert.ok(paths('/api/peoplecount/skill').some((q) => q.get('accountName') === resigned.account));
    await shot(page, 'bench-lists-skills-for-account');
  });

  test("a skill's people: the title, the count, the grey resigned card, and a search by location", async () => {
    const at = (await titles('bench-skills-list')).indexOf(resigned.skillSet);
    await inList('bench-skills-list', 'row-employees').nth(at).click();
    await waitForTitle(page, `${resigned.skillSet} (BENCH)`);
    const count = async () => (await byTestId('employee-list-count').first().textContent())?.trim() ?? '';
    // The pattern refuses a count of zero, so the wait lasts until people have arrived.
    await waitUntil('the count line', async () => /^Total Employees : [1-9]\d*$/.test(await count()));
    // "Total Employees : 12" splits into the words and "12", which gives 12. It is kept as the
    // upper limit for the search below.
    const all = Number((await count()).split(': ')[1]);
    // The walk followed the BU, account and skill of an employee chosen because they resigned, so
    // this list has to hold at least one such card.
    assert.ok((await byTestId('employee-card-resigned').count()) >= 1, 'a grey resigned card');
    const grey = await byTestId('employee-card-resigned')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(grey, 'rgb(226, 226, 226)');
    await shot(page, 'bench-lists-employees');
    await byTestId('employee-search').first().fill(resigned.location.toLowerCase());
    // The count may stay equal to the full one, since everybody in the list can share the
    // location, but it may not reach zero or lose the resigned card.
    await waitUntil('narrowed by location', async () => {
      const n = Number((await count()).split(': ')[1]);
      return n >= 1 && n <= all && (await byTestId('employee-card-resigned').count()) >= 1;
    });
    await shot(page, 'bench-lists-employees-by-location');
  });
});
