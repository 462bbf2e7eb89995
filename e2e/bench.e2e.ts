// The bench dashboard in Chromium against the sample service: APAC's summary pies under Total and
// New, a bucket's people from the ageing card, the region filter (APPLY and CANCEL) and the tabs for NA.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { decodeQuery } from '../tools/sample-service/server';
import {
  appForFile,
  chooseDrawerEntry,
  LONGEST_OPENING_TASK_MS,
  longestTaskWhile,
  clearRequestLog,
  headerTitle,
  openApp,
  requestLog,
  shot,
  topTab,
  topTabs,
  visible,
  waitForTitle,
} from './harness';

/**
 * One page serves all four tests, so they depend on their order: the second starts on the New
 * cards the first left open, the third applies NA, and the fourth expects NA to be applied
 * already.
 */
let page: Page;
// The longest task while the dashboard opened, in ms.
let openingTask = 0;
/**
 * The header title is awaited before measuring, so the longest task covers only the drawer choice,
 * the title change and the org tab's appearance. The first test then compares that figure with the
 * limit.
 */
const app = appForFile(async (started) => {
  page = await openApp(started, { signedIn: true });
  await headerTitle(page);
  openingTask = await longestTaskWhile(page, async () => {
    await chooseDrawerEntry(page, 'Bench');
    await waitForTitle(page, 'Bench');
    await visible(page.getByTestId('bench-org-tab')).waitFor({ timeout: 10000 });
  });
});

/**
 * The locator may match several elements. Callers add first() where that can happen, because
 * Playwright refuses to click or wait on an ambiguous match.
 */
const byTestId = (id: string) => visible(page.getByTestId(id));
const text = async (id: string) => ((await byTestId(id).first().textContent()) ?? '').trim();
/**
 * Matches by prefix and keeps the log's order, so [0] is the earliest request to a route. Only the
 * part after "?" is decoded: "/x?region=US" passes on "region=US", and a path with no query passes
 * on an empty string.
 */
const queries = (route: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(route))
    .map((r) => decodeQuery(r.path.includes('?') ? r.path.slice(r.path.indexOf('?') + 1) : ''));

/**
 * The check runs before the deadline is looked at, so it gets at least one try however short the
 * timeout. On failure the description becomes the picture's name: "the New cards" gives
 * "failed-bench-the-New-cards".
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
// The legend figures of the shown tab, by legend key.
const figures = async (keys: string[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await text(`legend-figure-${k}`)])));

describe('bench dashboard', () => {
  test('"Bench" shows five tabs and the APAC summary: Total, then New', async () => {
    for (const label of ['HALVOREN', 'BU', 'ACCOUNT', 'SKILLS', 'AGEING'])
      assert.equal(await topTabs(page, label).count(), 1, label);
    await byTestId('bench-org-tab').waitFor({ timeout: 10000 });
    assert.ok(openingTask < LONGEST_OPENING_TASK_MS, `opening took a task of ${openingTask} ms`);
    // With no such request logged, the optional access gives undefined and the assertion fails
    // with a readable message instead of a TypeError.
    assert.equal(queries('/api/peoplecount/bench/halvorenV2')[0]?.region, 'IN');
    // APAC's bench: 33 available and 19 allocated of 52, shares rounded to whole percent.
    await waitUntil('the Total legends', async () => (await text('legend-figure-Available')) === '33 - 63%');
    // The ageing legends get their own wait, since the summary figure says nothing about whether
    // they are filled. The buckets add up to 0 + 3 + 2 + 90 = 95, and 90 of 95 is 94.7, shown as
    // 95%.
    await waitUntil('the ageing legends', async () => (await text('legend-figure->90')) === '90 - 95%');
    // These figures are read once without retrying, so both waits must come first. New, Existing
    // and Resigned split the same 52 people (18 + 29 + 5); their rounded shares add up to 101, so
    // a sum of 100 must not be expected.
    assert.deepEqual(await figures(['Allocated', 'New', 'Existing', 'Resigned', '<30', '30-60', '60-90']), {
      Allocated: '19 - 37%',
      New: '18 - 35%',
      Existing: '29 - 56%',
      Resigned: '5 - 10%',
      '<30': '0 - 0%',
      '30-60': '3 - 3%',
      '60-90': '2 - 2%',
    });
    assert.match(await text('bench-inner-Total'), /^Total \(\d+\)$/);
    assert.ok((await byTestId('bench-card-total-pie').count()) === 1);
    await shot(page, 'bench-summary-total');
    // Without this, the first ageing request found below would be the one made for Total, not the
    // one for New.
    clearRequestLog(app);
    await byTestId('bench-inner-New').first().click();
    await waitUntil(
      'the New cards',
      async () =>
        (await byTestId('bench-card-types').first().textContent())?.includes('Waiting for Opp') ?? false,
    );
    assert.equal(queries('/api/peoplecount/bench/ageing')[0]?.employment_type, 'New');
    // The ">90" figure read "90 - 95%" under Total, so the changed text shows that the New ageing
    // data has arrived. Available and Allocated now add up to 11 + 7 = 18, the New figure seen
    // under Total.
    await waitUntil('the ageing legends', async () => (await text('legend-figure->90')) === '29 - 91%');
    assert.deepEqual(await figures(['Available', 'Allocated', '30-60']), {
      Available: '11 - 61%',
      Allocated: '7 - 39%',
      '30-60': '1 - 3%',
    });
    await shot(page, 'bench-summary-new');
  });

  test('the people icon on "30-60" opens "Bench Ageing" with the cards and count of that bucket; back', async () => {
    await byTestId('ageing-people-30-60').first().click();
    await waitForTitle(page, 'Bench Ageing');
    await waitUntil('the bucket list', async () =>
      /^Total Employees : \d+$/.test(await text('bench-ageing-count')),
    );
    // "Total Employees : 3" splits at ": " into "Total Employees " and "3"; the wait above has
    // made sure that the text has this form.
    const count = Number((await text('bench-ageing-count')).split(': ')[1]);
    assert.ok(count > 0);
    // Resigned people have cards with a test id of their own, so both kinds are added. Fewer cards
    // than the stated count are accepted, more are not.
    const cards =
      (await byTestId('employee-card').count()) + (await byTestId('employee-card-resigned').count());
    assert.ok(cards > 0 && cards <= count, `${cards} cards for ${count}`);
    await shot(page, 'bench-ageing-30-60');
    await visible(page.getByTestId('back-button')).first().click();
    await waitForTitle(page, 'Bench');
    await byTestId('bench-org-tab').waitFor();
  });

  test('the filter offers APAC, NA and Europe; APPLY of NA shows US figures on every tab', async () => {
    await byTestId('bench-filter-button').first().click();
    await byTestId('bench-filter').waitFor();
    for (const name of ['APAC', 'NA', 'Europe']) await byTestId(`filter-country-${name}`).waitFor();
    // Asked of the page without the visibility filter, so even a hidden Global entry would fail.
    assert.equal(await page.getByTestId('filter-country-Global').count(), 0);
    assert.equal(await text('filter-summary'), 'Country : APAC | Location : All');
    clearRequestLog(app);
    await byTestId('filter-country-NA').first().click();
    await waitUntil(
      'NA ticked',
      async () => (await text('filter-summary')) === 'Country : NA | Location : All',
    );
    await shot(page, 'bench-filter-na');
    assert.equal(queries('/api/peoplecount/bench/halvorenV2').length, 0, 'ticking alone asks for no figures');
    await byTestId('filter-apply').first().click();
    await byTestId('bench-org-tab').waitFor({ timeout: 10000 });
    // The summary route names its filter "region", while the three tab routes below name it
    // "country".
    await waitUntil('US summary', async () =>
      queries('/api/peoplecount/bench/halvorenV2').some((q) => q.region === 'US'),
    );
    // 14 available and 6 allocated make 20, hence 70% and 30%.
    await waitUntil('the NA legends', async () => (await text('legend-figure-Available')) === '14 - 70%');
    assert.equal(await text('legend-figure-Allocated'), '6 - 30%');
    await shot(page, 'bench-summary-na');
    for (const [label, route] of [
      ['BU', '/api/peoplecount/bu'],
      ['ACCOUNT', '/api/peoplecount/account'],
      ['SKILLS', '/api/peoplecount/skill'],
    ] as const) {
      await topTab(page, label).click();
      // The log still holds everything since the tick of NA, so a request passes whether it went
      // out on APPLY or on opening the tab.
      await waitUntil(`${label} for US`, async () => queries(route).some((q) => q.country === 'US'));
    }
    await shot(page, 'bench-skills-na');
  });

  test('CANCEL after ticking another region keeps NA', async () => {
    await byTestId('bench-filter-button').first().click();
    await byTestId('bench-filter').waitFor();
    assert.equal(await text('filter-summary'), 'Country : NA | Location : All');
    await byTestId('filter-country-Europe').first().click();
    await byTestId('filter-cancel').first().click();
    await byTestId('bench-org-tab').waitFor({ timeout: 10000 });
    // The previous test already logged a BU request for US, which would satisfy the wait below at
    // once if it stayed.
    clearRequestLog(app);
    await topTab(page, 'BU').click();
    await waitUntil('BU for US', async () => queries('/api/peoplecount/bu').some((q) => q.country === 'US'));
    await byTestId('bench-filter-button').first().click();
    assert.equal(await text('filter-summary'), 'Country : NA | Location : All');
    await byTestId('filter-cancel').first().click();
  });
});
