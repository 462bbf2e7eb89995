// The landing dashboard in Chromium against the sample service: sign-in, the summary
// strip and the nine cards with the fixture's figures, failures with Retry in place, a refresh
// under way and a failed one over the figures, and every tile and card opening its dashboard.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import fixture from '../tools/sample-service/fixtures/numerical.json';
import {
  alertBox,
  alertButton,
  appForFile,
  chooseDrawerEntry,
  clearFaults,
  LANDING_PATH,
  NETWORK_ISSUE,
  openApp,
  setFault,
  shot,
  signIn,
  visible,
  waitForTitle,
} from './harness';

const app = appForFile();

const card = (page: Page, id: string) => visible(page.getByTestId(id));
/**
 * The tile's title is part of its test id, so renaming a tile in the app changes which element
 * this finds.
 */
const summaryTile = (page: Page, title: string) => visible(page.getByTestId(`summary-tile-${title}`));

/**
 * textContent may be null, and assert.match needs a string. The empty string makes the pattern
 * fail with a readable message instead.
 */
async function cardText(page: Page, id: string): Promise<string> {
  return (await card(page, id).textContent()) ?? '';
}

/**
 * The revenue card stands for the whole landing reply: it is absent while the reply is on its way,
 * so its arrival means the figures can be read.
 */
async function waitForFigures(page: Page): Promise<void> {
  await card(page, 'nd-card-revenue').waitFor();
}

describe('landing dashboard', () => {
  test('after sign-in: six tiles and nine cards with the fixture figures; Hide and Show Summary', async () => {
    const page = await openApp(app);
    await signIn(page);
    await waitForFigures(page);

    // The six summary tiles, in their two rows.
    for (const title of [
      'Revenue',
      'C Margin',
      'People Count',
      'AR Aging',
      'Customer Success',
      'Avg Billing Rate',
    ]) {
      await summaryTile(page, title).waitFor();
    }
    // $$eval reads what is there at that moment and does not wait, which is why each tile has been
    // waited for above. The result holds one joined text per row.
    const tileTexts = await page.$$eval('[data-testid="summary-row"]', (rows) =>
      rows.map((r) => r.textContent),
    );
    assert.equal(tileTexts.length, 2);
    // Label, figure and note run together without spaces in textContent: "Revenue", "$42.6M" and
    // "FY 25-26 YTD". The patterns are not anchored, so the neighbouring tiles in the same row do
    // not disturb them.
    assert.match(tileTexts[0] ?? '', /Revenue\$42\.6MFY 25-26 YTD/);
    assert.match(tileTexts[0] ?? '', /C Margin\$14\.1M/);
    assert.match(tileTexts[0] ?? '', /People Count1000As of Jun 2026/);
    assert.match(tileTexts[0] ?? '', /AR Aging\$8\.5MTotal Due/);
    // The service sends the newest half-year first; the tile shows it.
    assert.match(tileTexts[1] ?? '', /Customer Success87\.46%H2 FY25-26/);
    // The three rates come first and the three regions after them, so they pair up by position:
    // 48.6 with NA, 24.3 with India, 41.9 with UK.
    assert.match(tileTexts[1] ?? '', /Avg Billing Rate\$48\.6\$24\.3\$41\.9NAIndiaUK/);

    // Each pattern joins a label to its figure, so a figure under the wrong label fails. The
    // numbers hang together: 42.6 + 5.4 = 48 for revenue, 560 + 260 + 180 = 1000 people, 6.41 +
    // 2.13 = 8.54, shown as $8.5M, and a yearly rate 2000 times the hourly one, 48.6 giving 97.2k.
    // A change to one fixture figure may therefore touch several patterns.
    const cards: [string, RegExp[]][] = [
      ['nd-card-revenue', [/ACTUAL\/FORECAST\$42\.6M/, /BELOW TARGET\$5\.4M/, /\$ 48M/]],
      ['nd-card-margin', [/Contribution margin/, /N\/A/]],
      ['nd-card-people', [/People Count \(Global\)/, /1000/, /INDIA560/, /US260/, /UK180/]],
      ['nd-card-success', [/82\.1 %H1 FY25-26/, /87\.46 %H2 FY25-26/]],
      [
        'nd-card-avg-revenue',
        [/Average Revenue\/FTE/, /USD\/HR/, /USD\/YR/, /\$48\.6\$97\.2k/, /\$24\.3\$48\.6k/],
      ],
      ['nd-card-headcount', [/BILLABLE67\.8%/, /INVESTMENT4\.7%/, /BENCH9\.5%/, /SUPPORT7\.9%/]],
      ['nd-card-ar', [/AR Aging/, /\$8\.5M/, /CURRENT\$6\.41M/, /OVERDUE\$2\.13M/]],
      ['nd-card-billing', [/84\.2%/, /T&M79\.5%/, /FMB90\.4%/]],
      ['nd-card-invoice', [/Invoicing Status/, /100%Apr 2026/, /96%May 2026/, /64%Jun 2026/]],
    ];
    for (const [id, patterns] of cards) {
      const text = await cardText(page, id);
      for (const pattern of patterns) assert.match(text, pattern, `${id}: ${text}`);
    }
    // The rate chart draws on the web build too: the latest US rate is written on its column.
    const chart = card(page, 'avg-billing-rate-chart');
    await chart.waitFor();
    // 'text' is a tag name here: it selects the SVG text elements of the chart.
    const chartTexts = await chart.locator('text').allTextContents();
    await shot(page, 'landing-dashboard');
    // includes() on an array compares whole entries, so 48.6 must be a label of its own and not
    // part of a longer one.
    assert.ok(chartTexts.includes('48.6'), chartTexts.join('|'));
    assert.ok(chartTexts.includes('Months') && chartTexts.includes('USD/HR'), chartTexts.join('|'));
    await card(page, 'nd-card-avg-revenue').scrollIntoViewIfNeeded();
    await shot(page, 'landing-avg-revenue');
    await card(page, 'nd-card-invoice').scrollIntoViewIfNeeded();
    await shot(page, 'landing-bottom');
    await visible(page.getByRole('button', { name: 'Hide Summary' })).scrollIntoViewIfNeeded();

    await visible(page.getByRole('button', { name: 'Hide Summary' })).click();
    // The button's new name shows that the switch has happened. Only then is the immediate count
    // below meaningful, and it has no visibility filter, so the rows must have left the document,
    // not just be hidden.
    await visible(page.getByRole('button', { name: 'Show Summary' })).waitFor();
    assert.equal(await page.locator('[data-testid="summary-row"]').count(), 0);
    await shot(page, 'landing-summary-hidden');
    await visible(page.getByRole('button', { name: 'Show Summary' })).click();
    await visible(page.getByRole('button', { name: 'Hide Summary' })).waitFor();
    assert.equal(await page.locator('[data-testid="summary-row"]').count(), 2);
    await page.context().close();
  });

  test('a failed reply shows the alert; its Retry shows the figures', async () => {
    // Set before the app opens, so the first landing request meets it. With `times: 1` it is then
    // used up, and Retry reaches the normal reply without clearFaults.
    setFault(app, LANDING_PATH, { status: 500, times: 1 });
    const page = await openApp(app, { signedIn: true });
    await alertBox(page).waitFor();
    assert.equal(
      await alertBox(page).textContent(),
      'Alert!!!Uh oh, seems like some network issue. Please try again in a short while.RetryCancel',
    );
    await shot(page, 'landing-failure-alert');
    await alertButton(page, 'Retry').click();
    await waitForFigures(page);
    assert.equal(await alertBox(page).count(), 0);
    clearFaults(app);
    await page.context().close();
  });

  test('a reply without revenue figures: the alert, then after Cancel the failure in place, whose Retry loads them', async () => {
    // JSON leaves out keys whose value is undefined, so the reply has no revenueData at all,
    // rather than a null. The spread copies the fixture's top level, so the imported object stays
    // as it was.
    const withoutRevenue = { ...fixture, revenueData: undefined };
    const page = await openApp(app, {
      signedIn: true,
      // The route is installed before the page loads, so it catches the very first request.
      // fulfill answers with status 200 by default: here the failure comes from the content of the
      // reply, not from its status.
      beforeLoad: (p) => p.route('**' + LANDING_PATH, (route) => route.fulfill({ json: withoutRevenue })),
    });
    await alertBox(page).waitFor();
    assert.match((await alertBox(page).textContent()) ?? '', /There is No Data Present/);
    await alertButton(page, 'Cancel').click();
    const retry = visible(page.getByTestId('screen-error-retry'));
    await retry.waitFor();
    assert.equal(
      await visible(page.getByTestId('screen-error-text')).textContent(),
      'There is No Data Present',
    );
    await shot(page, 'landing-failure-in-place');
    // Has to come before Retry, which would otherwise be given the same incomplete reply again.
    // From here on the request goes through to the sample service.
    await page.unroute('**' + LANDING_PATH);
    await retry.click();
    await waitForFigures(page);
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    await page.context().close();
  });

  test('a refresh shows that it is under way; a failed one keeps the figures, with the failure and Retry', async () => {
    const page = await openApp(app, { signedIn: true });
    await waitForFigures(page);
    const refresh = visible(page.getByTestId('web-refresh'));
    // A function, so that each assertion reads the card afresh instead of comparing a text saved
    // before the refresh.
    const revenue = () => cardText(page, 'nd-card-revenue');

    // A slow reply: the bar says so and cannot be pressed twice; the figures stay meanwhile.
    setFault(app, LANDING_PATH, { kind: 'delay', ms: 2500, times: 1 });
    // The delay was set after the first load had finished, so this refresh is what uses it up. The
    // checks that follow have 2.5 seconds to see the busy state.
    await refresh.click();
    await visible(page.getByText('Refreshing', { exact: true })).waitFor();
    assert.equal(await refresh.getAttribute('aria-busy'), 'true');
    assert.match(await revenue(), /\$42\.6M/);
    await shot(page, 'landing-refreshing');
    // The longer timeout leaves room for the delayed reply. The label's return marks the end of
    // this refresh, so the 500 set next falls on the following request and not on this one.
    await visible(page.getByText('↻ Refresh', { exact: true })).waitFor({ timeout: 10000 });

    // A failed one: the alert, then after Cancel the figures with the failure's words and Retry.
    setFault(app, LANDING_PATH, { status: 500, times: 1 });
    await refresh.click();
    await alertBox(page).waitFor();
    await alertButton(page, 'Cancel').click();
    // Two different elements: 'screen-failure' stands together with the figures, while
    // 'screen-error' takes their place when there are none to show. That is why the latter must be
    // absent below.
    const banner = visible(page.getByTestId('screen-failure'));
    await banner.waitFor();
    assert.equal(await visible(page.getByTestId('screen-failure-text')).textContent(), NETWORK_ISSUE);
    assert.match(await revenue(), /\$42\.6M/);
    assert.match(await cardText(page, 'nd-card-people'), /1000/);
    await summaryTile(page, 'Revenue').waitFor();
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    assert.equal(await visible(page.getByText('↻ Refresh', { exact: true })).count(), 1);
    await shot(page, 'landing-refresh-failed');

    await visible(page.getByTestId('screen-failure-retry')).click();
    // Waits until the banner has left the document. The fault was for one request only, so this
    // Retry gets the normal reply.
    await page.getByTestId('screen-failure').waitFor({ state: 'detached' });
    assert.match(await revenue(), /\$42\.6M/);
    clearFaults(app);
    await page.context().close();
  });

  test('each tile and card opens its dashboard', async () => {
    const page = await openApp(app, { signedIn: true });
    await waitForFigures(page);
    // Each entry holds a function, so its click happens only when the loop reaches it, on the
    // landing as it is then. Titles repeat because several places share a dashboard: Revenue and C
    // Margin both open 'Revenue', and the headcount card opens 'People Count'.
    const targets: [() => Promise<void>, string][] = [
      [() => summaryTile(page, 'Revenue').click(), 'Revenue'],
      [() => summaryTile(page, 'C Margin').click(), 'Revenue'],
      [() => summaryTile(page, 'People Count').click(), 'People Count'],
      [() => summaryTile(page, 'AR Aging').click(), 'AR Aging'],
      [() => summaryTile(page, 'Customer Success').click(), 'Customer Success'],
      [() => summaryTile(page, 'Avg Billing Rate').click(), 'Billing Efficiency'],
      [() => card(page, 'nd-card-revenue').click(), 'Revenue'],
      [() => card(page, 'nd-card-margin').click(), 'Revenue'],
      [() => card(page, 'nd-card-people').click(), 'People Count'],
      [() => card(page, 'nd-card-success').click(), 'Customer Success'],
      [() => card(page, 'nd-card-headcount').click(), 'People Count'],
      [() => card(page, 'nd-card-ar').click(), 'AR Aging'],
      [() => card(page, 'nd-card-billing').click(), 'Billing Efficiency'],
      [() => card(page, 'nd-card-invoice').click(), 'Invoice'],
    ];
    for (const [press, title] of targets) {
      await press();
      await waitForTitle(page, title);
      // Returns to the landing after each press and waits for its figures, since the next card to
      // be clicked is not there until they have come.
      await chooseDrawerEntry(page, 'Dashboard');
      await waitForTitle(page, 'Dashboard');
      await waitForFigures(page);
    }
    await page.context().close();
  });
});
