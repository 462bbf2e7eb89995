// People count in Chromium against the sample service: the organisation tab's figures for a
// region, the duration pills, the region and location filter (APPLY and CANCEL) and the SG&A list.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForFile,
  chooseDrawerEntry,
  clearRequestLog,
  headerTitle,
  issueTestToken,
  openApp,
  requestLog,
  shot,
  visible,
  waitForTitle,
} from './harness';

const app = appForFile();

interface Org {
  details: {
    peopleCountCategories: { type: string; displayName: string; count: number }[];
    jobCategories: { employeeCount: number; contractorCount: number; internCount: number };
  };
}

// What the service itself answers, to compare the screen with.
async function service<T>(path: string): Promise<T> {
  const reply = await fetch(app.url + path, { headers: { 'x-client-api-bearer-token': issueTestToken() } });
  return (await reply.json()) as T;
}

/**
 * The three job categories make up the total that the count line shows: 100 employees, 20
 * contractors and 5 interns give 125.
 */
const totalOf = (org: Org) => {
  const j = org.details.jobCategories;
  return j.employeeCount + j.contractorCount + j.internCount;
};

const byTestId = (page: Page, id: string) => visible(page.getByTestId(id)).first();
const countLine = (page: Page) => byTestId(page, 'org-count-line');

/**
 * Waits for an exact text in any shown element with this id. Several may exist at once, and a
 * hidden one has no offsetParent and is passed over.
 */
async function waitForText(page: Page, id: string, text: string, timeout = 8000): Promise<void> {
  await page
    .waitForFunction(
      ([testId, want]) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
          (el) => (el as HTMLElement).offsetParent !== null && el.textContent === want,
        ),
      [id, text] as const,
      { timeout },
    )
    .catch(async (error: unknown) => {
      await shot(page, `failed-${id}`);
      // Lists the texts of all elements with the id, hidden ones included, so the message shows
      // whether the text was wrong or the element was missing.
      const seen = await page.$$eval(`[data-testid="${id}"]`, (els) => els.map((el) => el.textContent));
      throw new Error(`${id}: wanted "${text}", saw ${JSON.stringify(seen)} (${String(error)})`);
    });
}

async function openPeopleCount(page: Page): Promise<void> {
  await headerTitle(page);
  await chooseDrawerEntry(page, 'People Count');
  await waitForTitle(page, 'People Count');
  await countLine(page).waitFor({ timeout: 10000 });
}

async function openFilter(page: Page): Promise<void> {
  await byTestId(page, 'people-count-filter-button').click();
  await byTestId(page, 'filter-summary').waitFor();
  // The panel slides in from below; wait until it stands.
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="people-count-filter"]');
    const box = panel?.getBoundingClientRect();
    // The box is undefined as long as the panel isn't in the document, which counts as not there
    // yet.
    return box !== undefined && Math.abs(box.top) < 1;
  });
}

/**
 * Reads the text once, without waiting for a certain value, so the panel has to be open already.
 */
const summary = (page: Page) => byTestId(page, 'filter-summary').textContent();
const paths = (prefix: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => r.path);

/**
 * Doesn't scroll first, so the card must already lie inside the window, because the mouse is moved
 * by window coordinates.
 */
async function longPress(page: Page, id: string): Promise<void> {
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `${id} has a box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('people count: organisation tab, filter and SG&A list', () => {
  test('figures of the region, the pills, the filter and the SG&A list', async () => {
    // A new page for this test, closed at its end. The steps in between build on each other, since
    // each one starts from the region and location applied last.
    const page = await openApp(app, { signedIn: true });
    await openPeopleCount(page);

    // The whole firm first, as the screen starts.
    const global = await service<Org>('/api/peoplecount/halvoren');
    await waitForText(page, 'org-count-line', `TotalEmployees : ${totalOf(global)}`);
    await shot(page, 'people-count-global');

    // APAC through the filter.
    await openFilter(page);
    assert.equal(await summary(page), 'Country : Global | Location : All');
    await shot(page, 'people-count-filter-open');
    await byTestId(page, 'filter-country-APAC').click();
    await byTestId(page, 'filter-apply').click();
    const apac = await service<Org>('/api/peoplecount/halvoren?country=IN');
    await waitForText(page, 'org-count-line', `TotalEmployees : ${totalOf(apac)}`);
    const employees = apac.details.jobCategories.employeeCount;
    // One decimal, as the legend writes it: 37 of 120 gives 3700 / 120 = 30.83, shown as 30.8.
    // With a total of 0 the division is NaN, and "|| 0" turns that into 0.0.
    const share = (Math.floor(100 * employees) / totalOf(apac) || 0).toFixed(1);
    await waitForText(page, 'org-legend-pie-0', `Employees (${employees}) - ${share}%`);
    await shot(page, 'people-count-apac');

    // A duration pill asks for that trend and marks it.
    clearRequestLog(app);
    await byTestId(page, 'org-trend-duration-Quarterly').click();
    // The quarterly columns replace the monthly ones.
    await visible(page.getByText('Q4 FY26', { exact: true }))
      .first()
      .waitFor();
    // The check follows the wait for a quarterly column. A monthly one still on screen would mean
    // that the new columns were added instead of replacing the old.
    assert.equal(await visible(page.getByText('Dec-26', { exact: true })).count(), 0);
    // The whole path is compared, so the region from the filter has to travel with the duration,
    // and the pill may cause no more than one request.
    assert.deepEqual(paths('/api/peoplecount/trend/'), [
      '/api/peoplecount/trend/?durationType=Quarterly&region=IN',
    ]);
    await shot(page, 'people-count-apac-quarterly');

    // NA with a location, APPLY: the figures are those of the location.
    await openFilter(page);
    // A reopened filter has to start from what was applied, not from Global.
    assert.equal(await summary(page), 'Country : APAC | Location : All');
    await byTestId(page, 'filter-country-NA').click();
    await byTestId(page, 'filter-pane-Location').click();
    const naLocations = await service<string[]>('/api/peoplecount/locations?region=US');
    const place = naLocations.find((name) => name !== 'All');
    assert.ok(place, 'NA has a location');
    await byTestId(page, `filter-location-${place}`).click();
    // The summary follows the choice at once, before APPLY is pressed.
    assert.equal(await summary(page), `Country : NA | Location : ${place}`);
    await shot(page, 'people-count-filter-na-location');
    await byTestId(page, 'filter-apply').click();
    // Asked by location alone, without the country, which is also the form that the request after
    // CANCEL is held to further down.
    const atPlace = await service<Org>(`/api/peoplecount/halvoren?location=${encodeURIComponent(place)}`);
    // If both totals were equal, the wait on the next line could pass with the APAC figure still
    // on screen.
    assert.notEqual(totalOf(atPlace), totalOf(apac));
    await waitForText(page, 'org-count-line', `TotalEmployees : ${totalOf(atPlace)}`);
    await shot(page, 'people-count-na-location');

    // CANCEL after choosing another region and location leaves both as applied.
    await openFilter(page);
    assert.equal(await summary(page), `Country : NA | Location : ${place}`);
    await byTestId(page, 'filter-country-Europe').click();
    await byTestId(page, 'filter-pane-Location').click();
    const ukLocations = await service<string[]>('/api/peoplecount/locations?region=UK');
    const other = ukLocations.find((name) => name !== 'All');
    assert.ok(other, 'Europe has a location');
    await byTestId(page, `filter-location-${other}`).click();
    // Cleared after the choices and before CANCEL, so the log check below sees just what CANCEL
    // sets off.
    clearRequestLog(app);
    await byTestId(page, 'filter-cancel').click();
    await waitForText(page, 'org-count-line', `TotalEmployees : ${totalOf(atPlace)}`);
    // CANCEL still loads the figures once, and that one request must name the applied location and
    // not the one just picked.
    assert.deepEqual(paths('/api/peoplecount/halvoren'), [
      `/api/peoplecount/halvoren?location=${encodeURIComponent(place)}`,
    ]);
    // Opened once more because the figures alone wouldn't show whether the dropped choice still
    // sits in the filter.
    await openFilter(page);
    assert.equal(await summary(page), `Country : NA | Location : ${place}`);
    await byTestId(page, 'filter-cancel').click();
    await shot(page, 'people-count-after-cancel');

    // Long press on SG&A opens the region's SG&A list; its Total head sorts it.
    await longPress(page, 'org-category-SGA');
    await waitForTitle(page, 'SG&A');
    await byTestId(page, 'allocation-card').waitFor();
    // Takes only the shown counts, in document order, so elements of a hidden screen don't mix in.
    const counts = async () =>
      page.$$eval('[data-testid="allocation-count"]', (els) =>
        els.filter((el) => (el as HTMLElement).offsetParent !== null).map((el) => Number(el.textContent)),
      );
    // The list is asked for the whole region, although a location is applied. Before any sorting
    // the screen has to keep the order of this reply.
    const served = (
      await service<{ supportDetails: { count: number }[] }>('/api/peoplecount/support?country=US')
    ).supportDetails.map((r) => r.count);
    assert.deepEqual(await counts(), served);
    await shot(page, 'people-count-sga');
    await byTestId(page, 'allocation-sort-total').click();
    // Copied first, because sort() works in place and would change `served`. The comparator is
    // needed since the default compares as text and would put 10 before 9.
    const ascending = [...served].sort((a, b) => a - b);
    // Both sides are compared as JSON text, because two arrays with equal contents are not === to
    // each other.
    await page.waitForFunction(
      (want) =>
        JSON.stringify(
          [...document.querySelectorAll('[data-testid="allocation-count"]')]
            .filter((el) => (el as HTMLElement).offsetParent !== null)
            .map((el) => Number(el.textContent)),
        ) === want,
      JSON.stringify(ascending),
    );
    await byTestId(page, 'allocation-arrow-up').waitFor();
    await shot(page, 'people-count-sga-ascending');
    // The first press sorted ascending, so this one turns the order round.
    await byTestId(page, 'allocation-sort-total').click();
    await byTestId(page, 'allocation-arrow-down').waitFor();
    // Reversing a copy gives the expected order, and equal counts make no difference because just
    // the numbers are compared.
    assert.deepEqual(await counts(), [...ascending].reverse());
    await shot(page, 'people-count-sga-descending');
    await page.context().close();
  });
});
