// Billing efficiency in Chromium against the sample service: from the landing's card, the three tabs,
// the organisation trend, a sort, a BU's trend, the account search, the filter (APPLY and CANCEL) and a
// calendar failure with its Retry.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertBox,
  alertButton,
  appForFile,
  chooseDrawerEntry,
  LONGEST_OPENING_TASK_MS,
  longestTaskWhile,
  clearFaults,
  clearRequestLog,
  headerTitle,
  issueTestToken,
  openApp,
  requestLog,
  setFault,
  shot,
  topTab,
  visible,
  waitForTitle,
} from './harness';

/**
 * Both tests share this app with its request log and faults, but each opens a page of its own and
 * closes its context at the end. Tests clear the log just before the action whose requests they
 * examine.
 */
const app = appForFile();

// What the service itself answers, to compare the screen with.
async function service<T>(path: string): Promise<T> {
  // Asks the service directly, outside the page, with a test token. The type parameter is the
  // caller's word: the JSON is not checked against it.
  const reply = await fetch(app.url + path, { headers: { 'x-client-api-bearer-token': issueTestToken() } });
  return (await reply.json()) as T;
}

// The app's query escaping: letters, digits and @*_+-./ stay, the rest %XX or %uXXXX.
const legacyEscape = (text: string) =>
  [...text]
    .map((c) => {
      // "T&M" becomes "T%26M" and a blank becomes "%20", but "+" stays as it is, so "Retail + CPG"
      // gives "Retail%20+%20CPG". Padding keeps small codes at full width: a line feed is "%0A".
      if (/[A-Za-z0-9@*_+\-./]/.test(c)) return c;
      const code = c.charCodeAt(0);
      return code < 256
        ? `%${code.toString(16).toUpperCase().padStart(2, '0')}`
        : `%u${code.toString(16).toUpperCase().padStart(4, '0')}`;
    })
    .join('');

const byTestId = (page: Page, id: string) => visible(page.getByTestId(id)).first();
// Tabs stay mounted once shown: look inside the one in view.
const inTab = (page: Page, tab: string, id: string) =>
  visible(page.getByTestId(`billing-${tab}-tab`).getByTestId(id)).first();
const paths = (prefix: string) =>
  requestLog(app)
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => r.path);
/**
 * Returns the names in document order, which is what lets the sort be checked. Cards in a tab that
 * is not displayed have no offsetParent and are left out.
 */
const cardNames = (page: Page, tab: string) =>
  page.$$eval(`[data-testid="billing-${tab}-tab"] [data-testid^="billing-card-"]`, (els) =>
    els
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => (el.getAttribute('data-testid') ?? '').slice('billing-card-'.length)),
  );

/**
 * Polls up to 80 times, 100 ms apart, so about eight seconds plus the time of the reads. The error
 * carries the last names seen, which tells a wrong order from an empty list.
 */
async function waitForCards(page: Page, tab: string, check: (names: string[]) => boolean, what: string) {
  let names: string[] = [];
  for (let i = 0; i < 80; i++) {
    names = await cardNames(page, tab);
    if (check(names)) return names;
    await page.waitForTimeout(100);
  }
  await shot(page, `failed-${tab}`);
  throw new Error(`${what}: saw ${JSON.stringify(names)}`);
}

describe('billing efficiency', () => {
  test('from the landing card: tabs, trend, sort, a BU trend, search, the filter and a calendar failure', async () => {
    const page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    // Drops the requests of the landing page, so the exact list checked below holds only what
    // opening this screen asks for.
    clearRequestLog(app);
    const landingCard = byTestId(page, 'nd-card-billing');
    // Scrolling happens before the measurement, so its work does not count towards the opening's
    // longest task.
    await landingCard.scrollIntoViewIfNeeded();
    const longest = await longestTaskWhile(page, async () => {
      await landingCard.click();
      await waitForTitle(page, 'Billing Efficiency');
      await byTestId(page, 'billing-card-Halvoren').waitFor({ timeout: 10000 });
    });
    assert.ok(longest < LONGEST_OPENING_TASK_MS, `opening took a task of ${longest} ms`);
    await visible(page.getByText('All figures in percentage (%)')).first().waitFor();
    // The comparison is exact and ordered: the calendar is asked for first, then the
    // organisation's figures and their trend. One more API call of any kind would fail it.
    assert.deepEqual(paths('/api/'), [
      '/api/revenue/calender',
      '/api/billingefficiency/org?fy=2027&durationType=Yearly&duration=&sowType=FMB',
      '/api/billingefficiency/trend?durationType=Monthly&sowType=FMB',
    ]);
    for (const label of ['HALVOREN', 'BU', 'ACCOUNT']) await topTab(page, label).waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'billing-org');

    // The BU tab: "Billed Hours" sorts by the billed share, highest first, then lowest first.
    await topTab(page, 'BU').click();
    await byTestId(page, 'billing-card-Insurance').waitFor();
    const bu = (
      await service<{ data: { name: string; billedPercentage: number }[] }>(
        '/api/billingefficiency/bu?fy=2027&sowType=FMB',
      )
    ).data;
    await inTab(page, 'bu', 'billing-sort-billedPercentage').click();
    // Sorts a copy, leaving the service's answer untouched. The sort is stable, so BUs with equal
    // shares are expected in the order the service gave them.
    const highFirst = [...bu].sort((a, b) => b.billedPercentage - a.billedPercentage).map((r) => r.name);
    await waitForCards(
      page,
      'bu',
      (names) => JSON.stringify(names) === JSON.stringify(highFirst),
      'highest first',
    );
    await shot(page, 'billing-bu-sorted');

    // A BU card opens that BU's monthly trend, asked for without a SOW type.
    clearRequestLog(app);
    // The BU with the highest billed share, whose card now stands at the top of the sorted list.
    const first = highFirst[0] ?? '';
    await byTestId(page, `billing-card-${first}`).click();
    await byTestId(page, 'trend-modal-title').waitFor();
    assert.equal(await byTestId(page, 'trend-modal-title').textContent(), first);
    await byTestId(page, 'billing-trend-modal-chart').waitFor();
    assert.deepEqual(paths('/api/billingefficiency/trend'), [
      `/api/billingefficiency/trend?durationType=Monthly&buName=${legacyEscape(first)}`,
    ]);
    await page.waitForTimeout(600);
    await shot(page, 'billing-bu-trend');
    await byTestId(page, 'trend-modal-close').click();

    // The account tab's search narrows the cards; closing it shows them all again.
    await topTab(page, 'ACCOUNT').click();
    await byTestId(page, 'billing-card-Kestrel Insurance').waitFor();
    // The list draws the rows near its view: a screenful and more, from the first account.
    const everyAccount = (names: string[]) => names.length > 10 && names.includes('Arbor & Finch Bank');
    await waitForCards(page, 'account', everyAccount, 'the accounts');
    await byTestId(page, 'billing-search-open').click();
    await byTestId(page, 'billing-search-input').fill('insur');
    // "insur" is found in "Insurance", so letter case does not matter. The names are sorted in the
    // next check because the order of the matches is not the point here.
    await waitForCards(page, 'account', (names) => names.length === 2, 'two matches');
    assert.deepEqual((await cardNames(page, 'account')).sort(), [
      'Kestrel Insurance',
      'Tomas & Hale Insurance',
    ]);
    await shot(page, 'billing-account-search');
    await byTestId(page, 'billing-search-close').click();
    await waitForCards(page, 'account', everyAccount, 'all accounts again');

    // The filter: T&M and the second quarter, APPLY: every tab shown asks again.
    await byTestId(page, 'billing-filter-button').click();
    await byTestId(page, 'filter-summary').waitFor();
    // The text is compared untrimmed: while no duration is chosen, the summary ends in the bar and
    // a blank.
    assert.equal(await byTestId(page, 'filter-summary').textContent(), 'FY : 2027 | ');
    await byTestId(page, 'filter-sow-T&M').click();
    await byTestId(page, 'filter-pane-Duration').click();
    await byTestId(page, 'filter-period-Q2').click();
    assert.equal(await byTestId(page, 'filter-summary').textContent(), 'FY : 2027 | Duration : Q2');
    await shot(page, 'billing-filter');
    // Cleared after the choices and before APPLY, so the requests counted below are those that
    // APPLY sets off.
    clearRequestLog(app);
    await byTestId(page, 'filter-apply').click();
    await byTestId(page, 'billing-card-Kestrel Insurance').waitFor();
    // Trend requests are left out because they carry other parameters. Sorting makes the check
    // independent of which tab asks first.
    const asked = () =>
      paths('/api/billingefficiency/')
        .filter((p) => !p.includes('/trend'))
        .sort();
    // Allows about two seconds for the three requests. If fewer come, the loop just ends and the
    // comparison below shows which are missing.
    for (let i = 0; i < 20 && asked().length < 3; i++) await page.waitForTimeout(100);
    // Q2 travels as durationType "Quaterly", spelt this way in the query, with duration 2. The "&"
    // in T&M must be escaped, or it would end the sowType parameter after "T".
    assert.deepEqual(asked(), [
      '/api/billingefficiency/account?fy=2027&durationType=Quaterly&duration=2&sowType=T%26M',
      '/api/billingefficiency/bu?fy=2027&durationType=Quaterly&duration=2&sowType=T%26M',
      '/api/billingefficiency/org?fy=2027&durationType=Quaterly&duration=2&sowType=T%26M',
    ]);
    // The trend follows the SOW choice but stays monthly and carries neither the year nor the
    // quarter.
    assert.ok(
      paths('/api/billingefficiency/trend').includes(
        '/api/billingefficiency/trend?durationType=Monthly&sowType=T%26M',
      ),
    );
    await shot(page, 'billing-account-tm-q2');

    // CANCEL after other choices keeps what was applied.
    await byTestId(page, 'billing-filter-button').click();
    assert.equal(await byTestId(page, 'filter-summary').textContent(), 'FY : 2027 | Duration : Q2');
    await byTestId(page, 'filter-pane-Fiscal Year').click();
    await byTestId(page, 'filter-year-FY26').click();
    await byTestId(page, 'filter-pane-SOW Status').click();
    await byTestId(page, 'filter-sow-FMB').click();
    clearRequestLog(app);
    await byTestId(page, 'filter-cancel').click();
    // CANCEL need not cause any request, and an empty list passes the check below. Any request
    // that does go out must still end in the applied year, quarter and SOW type, whichever route
    // it uses.
    for (let i = 0; i < 20 && asked().length < 3; i++) await page.waitForTimeout(100);
    assert.ok(
      asked().every((p) => p.endsWith('fy=2027&durationType=Quaterly&duration=2&sowType=T%26M')),
      asked().join(),
    );
    await byTestId(page, 'billing-filter-button').click();
    assert.equal(await byTestId(page, 'filter-summary').textContent(), 'FY : 2027 | Duration : Q2');
    await byTestId(page, 'filter-cancel').click();
    await page.context().close();
  });

  test('a calendar failure shows the alert; Retry loads the screen', async () => {
    const page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    // Set once the landing page is up and before the screen is opened. The fault holds for one
    // request, so the first calendar call fails and the one made by Retry gets through.
    setFault(app, '/api/revenue/calender', { status: 500, times: 1 });
    await chooseDrawerEntry(page, 'Billing Efficiency');
    await waitForTitle(page, 'Billing Efficiency');
    await alertBox(page).waitFor();
    await shot(page, 'billing-calendar-failed');
    await alertButton(page, 'Retry').click();
    await byTestId(page, 'billing-card-Halvoren').waitFor({ timeout: 10000 });
    clearFaults(app);
    await page.context().close();
  });
});
