// People count's drill-downs in Chromium against the sample service: for APAC the long press on
// Bench opens the bench host, on Billable the category host, whose BU totals add up to the card;
// a BU's drill to Account shows the switch with the BU's name, a row's people open its employee
// list; the same for LOP after a location was chosen in the filter, the location travelling with
// every request. Axe runs over the new screens, and opening a host has no task over 200 ms.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { decodeQuery } from '../tools/sample-service/server';
import {
  appForFile,
  chooseDrawerEntry,
  clearRequestLog,
  headerTitle,
  issueTestToken,
  openApp,
  requestLog,
  shot,
  textsTopDown,
  topTab,
  topTabs,
  visible,
  waitForTitle,
} from './harness';

const app = appForFile();

interface Org {
  details: { peopleCountCategories: { type: string; displayName: string; count: number }[] };
}

/**
 * Asks the sample service straight from the test process, so the expected figures don't pass
 * through the screen they are compared with. The cast to T is unchecked: the caller has to name
 * the shape that the route answers with.
 */
async function service<T>(path: string): Promise<T> {
  const reply = await fetch(app.url + path, { headers: { 'x-client-api-bearer-token': issueTestToken() } });
  return (await reply.json()) as T;
}
/**
 * A missing category counts as -1 and not 0, because an empty list sums to 0 and would then match
 * a card that isn't there.
 */
const cardCount = (org: Org, type: string) =>
  org.details.peopleCountCategories.find((c) => c.type === type)?.count ?? -1;

/**
 * Set by the test once the app is open. The helpers below read it when they are called, so none of
 * them may run before that.
 */
let page: Page;
const byTestId = (id: string) => visible(page.getByTestId(id)).first();
const texts = (locator: Locator) => textsTopDown(locator);
/**
 * Takes the exact route, with or without a query, so a longer path that merely starts with the
 * same letters stays out. The part after the first "?" is decoded, a bare path decodes an empty
 * string, and the log's order is kept.
 */
const queries = (route: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(route + '?') || r.path === route)
    .map((r) => decodeQuery(r.path.includes('?') ? r.path.slice(r.path.indexOf('?') + 1) : ''));

/**
 * Polls about every 100 ms. The check comes before the deadline test, so it runs at least once,
 * and a check that turns true late still counts as success.
 */
async function waitUntil(what: string, check: () => Promise<boolean>, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) {
      // Runs of non-word characters become one dash, so "BU rows" is saved as
      // failed-categories-BU-rows.
      await shot(page, `failed-categories-${what.replace(/\W+/g, '-')}`);
      throw new Error(`timed out waiting for ${what}`);
    }
    await page.waitForTimeout(100);
  }
}

async function longPress(id: string): Promise<void> {
  // The mouse works in window coordinates, so the card has to be inside the window before its box
  // is read.
  await byTestId(id).scrollIntoViewIfNeeded();
  const box = await byTestId(id).boundingBox();
  assert.ok(box, `${id} has a box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holds the button down long enough to be taken as a long press and not as a tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

// The longest task of the main thread while `open` runs, in ms.
async function longestTaskOf(open: () => Promise<void>): Promise<number> {
  // The observer has to stand before open() runs, since without the buffered option it reports
  // just the tasks that come after it.
  await page.evaluate(() => {
    const held: number[] = [];
    // The two evaluate calls share no variables, so the durations hang on window in between.
    // Loading a new document during open() would lose them.
    (window as unknown as { __longTasks: number[] }).__longTasks = held;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) held.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await open();
  // The leading 0 covers the case of no entries, where Math.max() alone would give -Infinity.
  // Browsers report a long task from 50 ms up, so 0 means that none reached that.
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
}

/**
 * Gathered by screen name and compared with an empty object at the very end, so one run reports
 * the findings of all screens instead of stopping at the first.
 */
const findings: Record<string, string[]> = {};
async function axe(screen: string): Promise<void> {
  const result = await new AxeBuilder({ page }).analyze();
  // Colour contrast and the milder impacts are left out. Each kept rule is shortened to its id and
  // at most four targets, which keeps the final assertion readable.
  const serious = result.violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 4)
          .join(', ')}`,
    );
  if (serious.length > 0) findings[screen] = serious;
}

// The rows of a category list as drawn, with their totals.
async function rows(list: string): Promise<{ title: string; total: number }[]> {
  // Titles and totals are read separately and paired by position, so both have to come back in the
  // same top-down order with one total to a row.
  const titles = await texts(page.getByTestId(list).getByTestId('row-title'));
  const totals = (await texts(page.getByTestId(list).getByTestId('row-total'))).map(Number);
  // A title without a total gets NaN, which makes the sum NaN, and the strict comparison with the
  // card then fails instead of ignoring the row.
  return titles.map((title, i) => ({ title, total: totals[i] ?? NaN }));
}
const sum = (xs: { total: number }[]) => xs.reduce((s, r) => s + r.total, 0);

/**
 * Being visible is not enough, because a list that is still sliding in already passes waitFor. The
 * tab counts as settled once its left edge is within 1 px of the window's.
 */
async function settledTab(id: string): Promise<void> {
  await byTestId(id).waitFor({ timeout: 10000 });
  await waitUntil(`${id} in place`, async () => {
    const box = await byTestId(id).boundingBox();
    return box !== null && Math.abs(box.x) < 1;
  });
}

async function back(title: string): Promise<void> {
  await visible(page.getByTestId('back-button')).first().click();
  await waitForTitle(page, title);
}

async function openFilter(): Promise<void> {
  await byTestId('people-count-filter-button').click();
  await byTestId('filter-summary').waitFor();
  // The summary can be there while the panel still moves, so this waits until its top edge has
  // reached the window's. A panel not yet in the document gives undefined and keeps the wait
  // going.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="people-count-filter"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.top) < 1;
  });
}

/**
 * Compares whole texts, not parts of them: waiting for a total of 120 is not satisfied by a line
 * that says 1200.
 */
async function countLineIs(total: number): Promise<void> {
  await waitUntil(`count line ${total}`, async () =>
    (await texts(page.getByTestId('org-count-line'))).includes(`TotalEmployees : ${total}`),
  );
}

// A category host's BU list: its totals add up to the card; its first BU drills to Account, whose
// switch names the BU, and an account's people open the employee list titled with the category.
async function drillCategory(list: {
  title: string;
  category: string;
  card: number;
  location: string;
  /**
   * Left out once a location is chosen. The check below then expects undefined, which means that
   * the request must carry no country.
   */
  country?: string;
  prefix: string;
}): Promise<void> {
  // The caller has already long-pressed the card and cleared the request log before that. The
  // drill ends on the same host again, so the caller can go on with its tabs or go back.
  await waitForTitle(page, list.title);
  for (const name of ['BU', 'ACCOUNT', 'SKILLS']) await topTab(page, name).waitFor();
  await settledTab('category-bu-list');
  await waitUntil('BU rows', async () => (await rows('category-bu-list')).length > 0);
  const bus = await rows('category-bu-list');
  assert.equal(sum(bus), list.card, `the ${list.title} BUs add up to the card`);
  // Goes over each BU request logged since the caller cleared the log, so a request left from an
  // earlier host would fail here.
  for (const q of queries('/api/peoplecount/bu')) {
    assert.equal(q.category, list.category);
    assert.equal(q.location, list.location);
    assert.equal(q.country, list.country);
  }
  await shot(page, `${list.prefix}-bu`);
  await axe(`${list.title} BU`);

  // The wait above makes sure there is a first row. The click below also takes the first row, so
  // this title and total belong to the BU being opened.
  const bu = bus[0]!;
  await visible(page.getByTestId('category-bu-list').getByTestId('row-forward')).first().click();
  const link = visible(page.getByTestId('category-bu-list').getByText('Account', { exact: true })).first();
  await waitUntil('the row slid open', async () => (await link.boundingBox()) !== null);
  // The link can have a box while the row is still sliding, so this gives the movement time to end
  // before the picture and the click.
  await page.waitForTimeout(400);
  await shot(page, `${list.prefix}-bu-open`);
  // Cleared just before the click, so the account requests checked below stem from this drill.
  clearRequestLog(app);
  await link.click();
  await settledTab('category-account-list');
  const switchTitle = async () =>
    (await texts(page.getByTestId('category-account-list').getByTestId('filter-switch-title')))[0];
  await waitUntil('the switch names the BU', async () => (await switchTitle()) === bu.title);
  await waitUntil('the accounts of the BU', async () => (await rows('category-account-list')).length > 0);
  const accounts = await rows('category-account-list');
  assert.equal(sum(accounts), bu.total, "the BU's accounts add up to its total");
  const asked = queries('/api/peoplecount/account');
  // every() is true for an empty array, hence the separate test that a request was made at all.
  assert.ok(asked.length > 0 && asked.every((q) => q.buName === bu.title && q.location === list.location));
  await shot(page, `${list.prefix}-account-for-bu`);
  await axe(`${list.title} Account`);

  const account = accounts[0]!;
  await visible(page.getByTestId('category-account-list').getByTestId('row-employees')).first().click();
  // The title takes the category as the service names it, in capitals, and not the host's title:
  // "lop" gives "(LOP)" although the host is called "FTE ON LOP".
  const employees = `${account.title} (${list.category.toUpperCase()})`;
  await waitForTitle(page, employees);
  await waitUntil('the employee count', async () =>
    (await texts(page.getByTestId('employee-list-count'))).includes(`Total Employees : ${account.total}`),
  );
  await shot(page, `${list.prefix}-employees`);
  await back(list.title);
}

describe('people count: the category drill-downs', () => {
  // One long test on one page: the region applied first stays in force for Bench and Billable, and
  // the location is chosen on top of it, so the parts can't be reordered.
  test('bench host, Billable and LOP for APAC, then LOP at a chosen location', async () => {
    page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    await chooseDrawerEntry(page, 'People Count');
    await waitForTitle(page, 'People Count');

    // APAC through the filter.
    const apac = await service<Org>('/api/peoplecount/halvoren?country=IN');
    await openFilter();
    await byTestId('filter-country-APAC').click();
    await byTestId('filter-apply').click();
    // The count line is compared with the sum over all categories. Waiting for it also makes sure
    // that the APAC figures have replaced the first ones before a card is pressed.
    await countLineIs(apac.details.peopleCountCategories.reduce((s, c) => s + c.count, 0));

    // Bench: four tabs for APAC; the summary and the BU list ask for the region.
    clearRequestLog(app);
    await longPress('org-category-Bench');
    await waitForTitle(page, 'Bench');
    for (const name of ['HALVOREN', 'BU', 'ACCOUNT', 'SKILLS']) await topTab(page, name).waitFor();
    // The ageing tab must be missing for this region. The wait for the other four comes first, so
    // the count isn't taken before the tabs are drawn.
    assert.equal(await topTabs(page, 'AGEING').count(), 0);
    await waitUntil('the bench summary', async () => queries('/api/peoplecount/bench/halvorenV2').length > 0);
    // The summary names the region as "region", while the BU list further down sends the same code
    // as "country". deepEqual also rejects any extra parameter.
    assert.deepEqual(queries('/api/peoplecount/bench/halvorenV2')[0], { region: 'IN' });
    await page.waitForTimeout(600);
    await shot(page, 'categories-bench-host');
    await topTab(page, 'BU').click();
    await waitUntil('bench BU rows', async () => (await rows('bench-bu-list')).length > 0);
    assert.deepEqual(queries('/api/peoplecount/bu')[0], {
      category: 'bench',
      country: 'IN',
      location: 'All',
    });
    assert.equal(sum(await rows('bench-bu-list')), cardCount(apac, 'Bench'));
    await shot(page, 'categories-bench-host-bu');
    await back('People Count');

    // Billable: the host opens without a long task.
    clearRequestLog(app);
    // Covers the press, the title and the first list. The 900 ms hold is waited out in the test
    // process, so it doesn't count as a task of the page.
    const longest = await longestTaskOf(async () => {
      await longPress('org-category-Billable');
      await waitForTitle(page, 'Billable');
      await byTestId('category-bu-list').waitFor({ timeout: 10000 });
    });
    assert.ok(longest < 200, `opening took a task of ${longest} ms`);
    await drillCategory({
      title: 'Billable',
      category: 'billable',
      card: cardCount(apac, 'Billable'),
      location: 'All',
      country: 'IN',
      prefix: 'categories-billable',
    });
    await back('People Count');

    // A location in the filter: LOP there, the location on every request and no region.
    const locations = await service<string[]>('/api/peoplecount/locations?region=IN');
    let place: string | undefined;
    let atPlace: Org | undefined;
    // "All" is not a place, so it is skipped. The search stops at the first location that fits,
    // which keeps the number of extra requests small.
    for (const name of locations.filter((n) => n !== 'All')) {
      const org = await service<Org>(`/api/peoplecount/halvoren?location=${encodeURIComponent(name)}`);
      // The cast adds the status, which the Org type above doesn't declare.
      const lop = org.details.peopleCountCategories.find((c) => c.type === 'LOP') as
        { count: number; status?: string } | undefined;
      // A card with no people or another status would not do for the long press, so both are
      // required here.
      if (lop && lop.count > 0 && lop.status === 'positive') {
        place = name;
        atPlace = org;
        break;
      }
    }
    // Fails with a clear message when no location fits, and narrows both variables from undefined
    // for the lines below.
    assert.ok(place && atPlace, 'an APAC location whose LOP card opens');
    await openFilter();
    await byTestId('filter-pane-Location').click();
    await byTestId(`filter-location-${place}`).click();
    await byTestId('filter-apply').click();
    await countLineIs(atPlace.details.peopleCountCategories.reduce((s, c) => s + c.count, 0));
    await shot(page, 'categories-people-count-at-location');
    clearRequestLog(app);
    await longPress('org-category-LOP');
    // No country is passed, so the drill also checks that the BU requests leave it out once a
    // location is set.
    await drillCategory({
      title: 'FTE ON LOP',
      category: 'lop',
      card: cardCount(atPlace, 'LOP'),
      location: place,
      prefix: 'categories-lop',
    });
    // The drill has come back to the LOP host, so its tabs can be used directly.
    await topTab(page, 'SKILLS').click();
    await settledTab('category-skills-list');
    await waitUntil('skill rows', async () => (await rows('category-skills-list')).length > 0);
    assert.ok(queries('/api/peoplecount/skill').every((q) => q.location === place && q.category === 'lop'));
    await shot(page, 'categories-lop-skills');
    await axe('FTE ON LOP Skills');
    // Closed before the last assertion, so the browser context is gone even when that assertion
    // fails.
    await page.context().close();
    assert.deepEqual(findings, {});
  });
});
