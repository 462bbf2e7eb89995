// Revenue in Chromium against the sample service: from the landing's tile, the four tabs, the year
// card with a half and a quarter opened, the gross sort, a BU's trend and its ACCOUNT jump, the switch,
// a long press on a DD, and the filter (region, quarter, APPLY; a year of 2021 offers Global only).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForFile,
  clearRequestLog,
  headerTitle,
  issueTestToken,
  openApp,
  requestLog,
  shot,
  topTab,
  visible,
  waitForTitle,
} from './harness';

const app = appForFile();

/**
 * Asks the service straight from the test process, past the app, to learn which rows the screens
 * should show. T is the caller's word for the shape of the reply; nothing compares the two.
 */
async function service<T>(path: string): Promise<T> {
  const reply = await fetch(app.url + path, { headers: { 'x-client-api-bearer-token': issueTestToken() } });
  return (await reply.json()) as T;
}
/**
 * displayName is matched against the aria-label of a row, and grossMarginPercentage gives the
 * order expected after the gross sort.
 */
interface Row {
  displayName: string;
  revenue: number;
  grossMarginPercentage: number;
}

/**
 * Several visible elements may carry one test id; first() keeps Playwright's strict mode from
 * refusing the locator.
 */
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id)).first();
const paths = (prefix: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => r.path);
// The names of the rows of a list in view, top to bottom.
const rowNames = (page: Page, list: string) =>
  page.$$eval(`[data-testid^="${list}-row-"]`, (els) =>
    els
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('aria-label') ?? ''),
  );

/**
 * Reads once before any pause, so a value that is already right returns at once. Otherwise it
 * reads again every 100 ms, up to 80 times, about 8 s plus the reads themselves. It returns the
 * value that passed, which callers can destructure.
 */
async function waitFor<T>(what: string, read: () => Promise<T>, ok: (value: T) => boolean, page: Page) {
  let value = await read();
  for (let i = 0; i < 80 && !ok(value); i++) {
    await page.waitForTimeout(100);
    value = await read();
  }
  if (!ok(value)) {
    // Turns the description into a file name: 'gross first' becomes failed-revenue-gross-first.
    await shot(page, `failed-revenue-${what.replace(/\W+/g, '-')}`);
    throw new Error(`${what}: saw ${JSON.stringify(value)}`);
  }
  return value;
}

// Opens revenue from the landing's tile; the longest task of the main thread meanwhile, in ms.
async function openRevenue(page: Page): Promise<number> {
  // The landing must be up before the observer starts, so that the work of drawing it is not
  // counted against opening revenue.
  await headerTitle(page);
  await page.evaluate(() => {
    // The observer and the window hold the same array, so the later evaluate sees what was pushed
    // in between.
    const held: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = held;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) held.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await visible(page.getByTestId('summary-tile-Revenue')).click();
  await waitForTitle(page, 'Revenue');
  await byTestId(page, 'revenue-year-card').waitFor({ timeout: 10000 });
  // The leading 0 gives 0 when no long task was seen; Math.max of nothing would be -Infinity.
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
}

// Until a tab has slid fully into view: a press during the slide would scroll the pager.
async function settled(page: Page, id: string): Promise<void> {
  try {
    await page.waitForFunction(
      (testId) => {
        // More than one element may carry the id, so one laid-out copy at the left edge is enough.
        // A copy of zero width also reports left 0 and must not count.
        const shown = [...document.querySelectorAll(`[data-testid="${testId}"]`)].map((el) =>
          el.getBoundingClientRect(),
        );
        return shown.some((box) => box.width > 0 && Math.abs(box.left) < 1);
      },
      id,
      { timeout: 10000 },
    );
  } catch (error) {
    // The left edges go into the error message to tell a tab that stopped halfway from one that is
    // missing: the list is empty when no element has the id.
    const lefts = await page.$$eval(`[data-testid="${id}"]`, (els) =>
      els.map((el) => Math.round(el.getBoundingClientRect().left)),
    );
    await shot(page, `failed-revenue-settle-${id}`);
    throw new Error(`${id} did not settle: ${lefts.join(', ')}`, { cause: error });
  }
}
/**
 * Returns once the tab has stopped sliding, not once its rows are loaded; callers wait for row 0
 * themselves.
 */
async function openTab(page: Page, name: string, id: string): Promise<void> {
  await topTab(page, name).click();
  await settled(page, id);
}

// How far a trend's scroller stands from its end once it is still, in px; -1 without a scroller.
async function trendGap(page: Page, chart: string): Promise<number> {
  const read = () =>
    page.$$eval(`[data-testid="${chart}-scroll"]`, (els) => {
      // Takes the first scroller that is laid out, as a hidden one can share the test id. With 900
      // px of content in a 360 px window, scrollLeft 540 leaves a gap of 0, and scrollLeft 0 a gap
      // of 540.
      const shown = els.find((el) => (el as HTMLElement).offsetParent !== null) as HTMLElement | undefined;
      return shown ? shown.scrollWidth - shown.clientWidth - shown.scrollLeft : -1;
    });
  let last = await read();
  // Still means two equal reads 100 ms apart. A missing scroller also reads the same twice, so -1
  // does not end the loop and the chart has about 3 s to appear. After 30 rounds the last read is
  // returned, still or not.
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(100);
    const now = await read();
    if (now === last && now !== -1) break;
    last = now;
  }
  return last;
}
async function assertTrendAtEnd(page: Page, chart: string, what: string): Promise<void> {
  const gap = await trendGap(page, chart);
  // The picture comes before the assertion, which throws. A gap of up to 1 px passes because
  // scroll positions can be fractional; -1, for no scroller, fails.
  if (gap < 0 || gap > 1) await shot(page, `failed-revenue-trend-${what.replace(/\W+/g, '-')}`);
  assert.ok(gap >= 0 && gap <= 1, `${what}: the trend stands ${gap} px from its newest column`);
}

// A press held past the long-press delay.
async function longPress(page: Page, id: string) {
  // Playwright's click delay is the time between mouse down and mouse up, so the button stays
  // pressed for a full second.
  await byTestId(page, id).click({ delay: 1000 });
}

describe('revenue', () => {
  test('from the landing tile: tabs, year, halves, sorts, a trend, the account jumps and the filter', async () => {
    const page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    // Cleared before the tile is pressed, so the checks below read what opening revenue asked for.
    clearRequestLog(app);
    const longest = await openRevenue(page);
    assert.ok(longest < 200, `opening took a task of ${longest} ms`);
    for (const name of ['HALVOREN', 'BU', 'DD', 'ACCOUNT']) await topTab(page, name).waitFor();
    // Only the first request has a fixed place: the calendar comes before the figures. The later
    // ones are looked up with includes, in whatever order they were sent.
    assert.deepEqual(paths('/api/revenue/').slice(0, 1), ['/api/revenue/calender']);
    assert.ok(paths('/api/getCountries').includes('/api/getCountries?module=revenue'));
    assert.ok(
      paths('/api/revenue/org').includes('/api/revenue/org/v2?cy=2027&durationType=Yearly&duration=FY'),
    );
    // The firm's year is the landing's "Revenue" figure.
    assert.match((await byTestId(page, 'revenue-year-card').textContent()) ?? '', /FY27.*\$42\.6M/);
    await visible(page.getByText('All figures in million dollar')).first().waitFor();
    await assertTrendAtEnd(page, 'revenue-org-trend', 'the firm');
    await shot(page, 'revenue-org');

    // A half opens into its quarters, a quarter into its months.
    await byTestId(page, 'revenue-half-H1').click();
    await byTestId(page, 'revenue-quarter-Q1').click();
    const months = (await byTestId(page, 'revenue-months-Q1').textContent()) ?? '';
    assert.match(months, /Apr.*May.*Jun/);
    await page.waitForTimeout(400);
    await shot(page, 'revenue-org-quarter');

    // The BU tab, sorted by gross margin: highest first.
    const bu = (
      await service<{ buLevelRevenueData: Row[] }>(
        '/api/revenue/bu/v2?cy=2027&durationType=Yearly&duration=FY',
      )
    ).buLevelRevenueData;
    await openTab(page, 'BU', 'revenue-bu');
    await byTestId(page, 'revenue-bu-row-0').waitFor();
    await byTestId(page, 'revenue-bu-sort-gross').click();
    // Sorts a copy, since sort works in place. The sort is stable, so BUs with equal margins keep
    // the service's order, and the app has to keep it too.
    const byGross = [...bu]
      .sort((a, b) => b.grossMarginPercentage - a.grossMarginPercentage)
      .map((r) => r.displayName);
    // Comparing the JSON checks names, order and number of rows together; the old order may still
    // show just after the press.
    await waitFor(
      'gross first',
      () => rowNames(page, 'revenue-bu'),
      (n) => JSON.stringify(n) === JSON.stringify(byGross),
      page,
    );
    await shot(page, 'revenue-bu-gross');

    // A BU's trend, then its ACCOUNT button: that BU's accounts, the switch reading its name.
    const chosen = byGross[0] ?? '';
    clearRequestLog(app);
    // The row is found by its accessible name, the same aria-label that rowNames reads. exact
    // keeps a BU whose name merely contains this one from matching.
    await visible(page.getByRole('button', { name: chosen, exact: true }))
      .first()
      .click();
    await byTestId(page, 'trend-modal-title').waitFor();
    assert.equal(await byTestId(page, 'trend-modal-title').textContent(), chosen);
    await byTestId(page, 'revenue-trend-modal-chart').waitFor();
    // Opening the trend must cost one request, monthly and bound to the BU.
    assert.equal(paths('/api/revenue/trend').length, 1);
    assert.match(
      paths('/api/revenue/trend')[0] ?? '',
      /^\/api\/revenue\/trend\/actual\?durationType=Monthly&buName=/,
    );
    await assertTrendAtEnd(page, 'revenue-trend-modal-chart', 'a BU');
    await shot(page, 'revenue-bu-trend');
    await byTestId(page, 'revenue-trend-account').click();
    // The button leaves the BU tab for ACCOUNT, so the slide has to end before the page is used
    // further.
    await settled(page, 'revenue-account');
    await byTestId(page, 'filter-switch-title').waitFor();
    assert.equal(await byTestId(page, 'filter-switch-title').textContent(), chosen.toUpperCase());
    const accounts = (
      await service<{ accountLevelRevenueData: Row[] }>(
        '/api/revenue/account/v2?cy=2027&durationType=Yearly&duration=FY',
      )
    ).accountLevelRevenueData;
    // Some rows but fewer than the whole list shows that the BU narrows it. This relies on sample
    // data in which the chosen BU does not hold every account.
    await waitFor(
      'the BU accounts',
      () => rowNames(page, 'revenue-account'),
      (n) => n.length > 0 && n.length < accounts.length,
      page,
    );
    await page.waitForTimeout(400);
    await shot(page, 'revenue-account-bu');

    // The switch off: "ALL" and every account, asked for with no BU.
    clearRequestLog(app);
    await byTestId(page, 'filter-switch-toggle').click();
    await waitFor(
      'the switch title',
      async () => byTestId(page, 'filter-switch-title').textContent(),
      (t) => t === 'ALL',
      page,
    );
    // An exact list: switching off sends one account request, and it carries no BU.
    assert.deepEqual(paths('/api/revenue/account'), [
      '/api/revenue/account/v2?cy=2027&durationType=Yearly&duration=FY',
    ]);
    // At most ten rows are required, so a long list need not have all its rows in the document.
    // With 25 accounts ten rows pass; with 6 all six are needed.
    await waitFor(
      'every account',
      () => rowNames(page, 'revenue-account'),
      (n) => n.length >= Math.min(10, accounts.length),
      page,
    );
    await shot(page, 'revenue-account-all');

    // A long press on a DD row opens the accounts of that DD.
    await openTab(page, 'DD', 'revenue-dd');
    await byTestId(page, 'revenue-dd-row-0').waitFor();
    // Read before the press, because the press leaves this tab; the switch title is compared with
    // it afterwards.
    const dd = (await rowNames(page, 'revenue-dd'))[0] ?? '';
    await longPress(page, 'revenue-dd-row-0');
    await settled(page, 'revenue-account');
    // The title read ALL before the press, so it is polled until it changes instead of being
    // checked once.
    await waitFor(
      'the DD switch',
      async () => byTestId(page, 'filter-switch-title').textContent(),
      (t) => t === dd.toUpperCase(),
      page,
    );
    await shot(page, 'revenue-account-dd');

    // The filter: APAC and the first quarter, APPLY: every tab asks again for APAC.
    await byTestId(page, 'revenue-filter-button').click();
    await byTestId(page, 'filter-pane-Customer Region').waitFor();
    await visible(page.getByPlaceholder('Search...')).waitFor();
    await byTestId(page, 'filter-region-APAC').click();
    await byTestId(page, 'filter-pane-Duration').click();
    await byTestId(page, 'filter-period-Q1').click();
    assert.equal(
      await byTestId(page, 'filter-summary').textContent(),
      ' Region : APAC | FY : 2027| Duration : Q1',
    );
    await shot(page, 'revenue-filter');
    // Cleared after the choices and before APPLY, so the list below holds what was asked from
    // APPLY on.
    clearRequestLog(app);
    await byTestId(page, 'filter-apply').click();
    await byTestId(page, 'revenue-year-card').waitFor();
    // Each tab is opened and its first row awaited, so its request is in the log by the time the
    // log is read.
    for (const name of ['BU', 'DD', 'ACCOUNT']) {
      await openTab(page, name, `revenue-${name.toLowerCase()}`);
      await byTestId(page, `revenue-${name.toLowerCase()}-row-0`).waitFor();
    }
    // Trend requests are left out and the rest sorted, because the order in which tabs ask is not
    // under test. The org request keeps Yearly and FY although Q1 was chosen; the BU, DD and
    // account requests carry the quarter.
    const asked = paths('/api/revenue/')
      .filter((p) => !p.includes('/trend/'))
      .sort();
    assert.deepEqual(asked, [
      '/api/revenue/account/v2?cy=2027&region=APAC&durationType=Quaterly&duration=Q1',
      '/api/revenue/bu/v2?cy=2027&region=APAC&durationType=Quaterly&duration=Q1',
      '/api/revenue/dd/v2?cy=2027&region=APAC&durationType=Quaterly&duration=Q1',
      '/api/revenue/org/v2?cy=2027&region=APAC&durationType=Yearly&duration=FY',
    ]);
    await page.waitForTimeout(400);
    await shot(page, 'revenue-apac-accounts');

    // A year of 2021 or earlier offers the whole firm only.
    await byTestId(page, 'revenue-filter-button').click();
    await byTestId(page, 'filter-pane-Fiscal Year').click();
    await byTestId(page, 'filter-year-CY21').click();
    await byTestId(page, 'filter-pane-Customer Region').click();
    // Reads every region entry in the document, hidden or not, so a region that was only hidden
    // would still show up here.
    const regions = await page.$$eval('[data-testid^="filter-region-"]', (els) =>
      els.map((el) => el.getAttribute('data-testid')),
    );
    assert.deepEqual(regions, ['filter-region-Global']);
    await shot(page, 'revenue-filter-2021');
    // Left by cancel, not APPLY; the year card then has to be there again.
    await byTestId(page, 'filter-cancel').click();
    await byTestId(page, 'revenue-year-card').waitFor();
    await page.context().close();
  });

  // One test per width, each with a page and context of its own, so a filter set at 412 px does
  // not carry over to 360 px.
  for (const width of [412, 360]) {
    test(`Europe at ${width} px: the trend scrolls with the halves; every trend opens at its newest column`, async () => {
      // Short enough that the halves do not fit under the trend.
      const page = await openApp(app, { signedIn: true, viewport: { width, height: 640 } });
      await openRevenue(page);
      await byTestId(page, 'revenue-filter-button').click();
      await byTestId(page, 'filter-pane-Customer Region').waitFor();
      await byTestId(page, 'filter-region-Europe').click();
      await byTestId(page, 'filter-apply').click();
      await byTestId(page, 'revenue-year-card').waitFor({ timeout: 10000 });
      await byTestId(page, 'revenue-org-trend').waitFor({ timeout: 10000 });
      await assertTrendAtEnd(page, 'revenue-org-trend', `Europe at ${width}`);
      await shot(page, `revenue-europe-${width}`);

      // The panel lies in the list: scrolling the halves takes it up with them.
      // Both read in one frame: the wheel scrolls smoothly.
      const tops = () =>
        page.evaluate(() =>
          ['revenue-trend-panel', 'revenue-year-card'].map((id) => {
            const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
              (el) => (el as HTMLElement).offsetParent !== null,
            );
            // NaN fails every comparison, so waitFor goes on polling while an element is missing.
            // The defaults of 0 in the destructuring replace undefined, not NaN.
            return shown ? shown.getBoundingClientRect().y : Number.NaN;
          }),
        );
      const [panelBefore = 0, cardBefore = 0] = await tops();
      // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
      // first.
      await byTestId(page, 'revenue-year-card').hover();
      await page.mouse.wheel(0, 150);
      // Returns as soon as the card has risen more than 10 px, perhaps with the scroll still
      // running. The comparison below holds at any moment because both positions come from the
      // same read.
      const [panelAfter = 0, cardAfter = 0] = await waitFor(
        'the list scrolled',
        tops,
        ([, card = 0]) => card < cardBefore - 10,
        page,
      );
      // If the panel goes from 120 to -20 and the card from 420 to 280, both moved 140 px and the
      // difference is 0. A panel fixed above the list would not move, leaving a difference of 140.
      assert.ok(
        Math.abs(panelBefore - panelAfter - (cardBefore - cardAfter)) < 1,
        `the panel moved ${panelBefore - panelAfter} px, the year card ${cardBefore - cardAfter} px`,
      );
      await shot(page, `revenue-europe-${width}-scrolled`);
      // Scrolls back further than the 150 px down, so the list stops at its top; the panel must
      // then stand exactly where it began.
      await page.mouse.wheel(0, -400);
      await waitFor('the list back at its top', tops, ([top]) => top === panelBefore, page);

      // The log is cleared for each pill, so each press must send exactly one trend request of its
      // own. The test id says Europe, while the request carries EUROPE.
      for (const pill of ['Quarterly', 'Yearly', 'Monthly']) {
        clearRequestLog(app);
        await byTestId(page, `revenue-org-trend-duration-${pill}`).click();
        await waitFor(
          `the ${pill} trend`,
          () => byTestId(page, `revenue-org-trend-duration-${pill}`).getAttribute('aria-selected'),
          (selected) => selected === 'true',
          page,
        );
        assert.deepEqual(paths('/api/revenue/trend'), [
          `/api/revenue/trend/actual?durationType=${pill}&region=EUROPE`,
        ]);
        await assertTrendAtEnd(page, 'revenue-org-trend', `Europe ${pill} at ${width}`);
      }

      await openTab(page, 'DD', 'revenue-dd');
      // A short press on a DD row opens its trend; the long press in the test above opens its
      // accounts instead.
      await byTestId(page, 'revenue-dd-row-0').click();
      await byTestId(page, 'revenue-trend-modal-chart').waitFor();
      await assertTrendAtEnd(page, 'revenue-trend-modal-chart', `a Europe DD at ${width}`);
      await shot(page, `revenue-europe-dd-trend-${width}`);
      await page.context().close();
    });
  }
});
