// Customer success in Chromium against the sample service: the half-year strip and the donut, the
// BU list with search, sort and accordion, the account list, the BSM finalization screen, and a
// failed finalization request with its Retry.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  alertBox,
  alertButton,
  appForFile,
  chooseDrawerEntry,
  clearFaults,
  headerTitle,
  issueTestToken,
  LONGEST_OPENING_TASK_MS,
  longestTaskWhile,
  NETWORK_ISSUE,
  openApp,
  setFault,
  shot,
  topTab,
  visible,
  waitForTitle,
} from './harness';

/**
 * One app serves both tests, while each opens and closes its own page. Expected figures are mostly
 * taken from the service's own answers, so the first test compares the screen with the data
 * instead of with fixed numbers.
 */
const app = appForFile();

async function service<T>(path: string): Promise<T> {
  const reply = await fetch(app.url + path, { headers: { 'x-client-api-bearer-token': issueTestToken() } });
  return (await reply.json()) as T;
}

/**
 * These interfaces name only the fields the test reads. The order of the half-year lists matters:
 * entry 0 is the half-year shown on opening, and entry 1 the one before it.
 */
interface Org {
  halfOrgDetailList: { halfDescription: string; orgSuccessPercentage: number }[];
}
interface BU {
  halfBuDetailList: { buMetricList: { buName: string; buSuccessPercentage: number }[] }[];
}
interface Accounts {
  halfAccountDetailList: {
    accountMetricList: { accountName: string; orgLevelAccountRevenuePercentage: number }[];
  }[];
}
interface Final {
  buFinalizationMetricList: {
    buName: string;
    accountFinalizationMetricList: { accountName: string; accountFinalizationStatus: boolean }[];
  }[];
}

const byTestId = (page: Page, id: string) => visible(page.getByTestId(id)).first();

// Serious and critical axe findings; colour contrast is the product's own palette, as elsewhere.
async function axeFindings(page: Page): Promise<string[]> {
  // Gives one line per broken rule with at most four of the elements concerned, which keeps a
  // failure readable. An empty list means that nothing of these two grades was found.
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 4)
          .join(', ')}`,
    );
}

// Until the tab has slid fully into view.
async function settled(page: Page, id: string): Promise<void> {
  // The function runs inside the browser and cannot see this file's variables, so the id is passed
  // as an argument. While the element is missing the box is undefined and the wait goes on; a left
  // edge less than 1 px from the window's edge counts as arrived.
  await page.waitForFunction((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, id);
}
/**
 * Returns whole test ids in document order, leaving out elements that are not displayed.
 */
const shownTexts = (page: Page, prefix: string) =>
  page.$$eval(`[data-testid^="${prefix}"]`, (els) =>
    els
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('data-testid') ?? ''),
  );
/**
 * The prefix is shared with the rows, the tab, the list, the header and the sort button, so those
 * are dropped before its six characters are cut: "cs-bu-Insurance" gives "Insurance". An open BU
 * adds ids such as "cs-bu-Insurance-open", which would pass as names, so call this while all BUs
 * are closed.
 */
const buNames = async (page: Page) =>
  (await shownTexts(page, 'cs-bu-'))
    .filter((id) => !/^cs-bu-(row|tab|list|header|sort)/.test(id))
    .map((id) => id.slice(6));

// Opens the dashboard from the drawer; the longest task of the main thread meanwhile, in ms.
async function openCustomerSuccess(page: Page): Promise<number> {
  // Awaited outside the measurement, so the start of the app does not count towards the
  // dashboard's opening.
  await headerTitle(page);
  return longestTaskWhile(page, async () => {
    await chooseDrawerEntry(page, 'Customer Success');
    await waitForTitle(page, 'Customer Success');
    await byTestId(page, 'cs-donut').waitFor({ timeout: 10000 });
  });
}

describe('customer success', () => {
  test('half-years, BU and account lists, and the BSM finalization screen', async () => {
    const org = await service<Org>('/api/customerSuccess/halvoren');
    const bu = await service<BU>('/api/customerSuccess/bu');
    const accounts = await service<Accounts>('/api/customerSuccess/account');
    const final = await service<Final>('/api/customerSuccess/finalizationStatus');
    const [latest, earlier] = org.halfOrgDetailList;
    // The test needs at least two half-years; with fewer it stops here, before a page is opened.
    assert.ok(latest && earlier);

    const page = await openApp(app, { signedIn: true });
    const longest = await openCustomerSuccess(page);
    assert.ok(longest < LONGEST_OPENING_TASK_MS, `opening took a task of ${longest} ms`);
    for (const name of ['HALVOREN', 'BU', 'ACCOUNT']) await topTab(page, name).waitFor();
    // The donut shows whole percents: a value of 71.6 is looked for as "72 %", with a blank before
    // the sign.
    const share = (p: number) => `${Math.round(p)} %`;
    await byTestId(page, 'cs-donut').getByLabel(share(latest.orgSuccessPercentage)).first().waitFor();
    await visible(page.getByText('All figures in percentage (%)')).first().waitFor();
    await visible(page.getByText(latest.halfDescription, { exact: true }))
      .first()
      .waitFor();
    // The first half-year stands at the right end, chosen.
    const first = await byTestId(page, 'cs-period-0').boundingBox();
    const second = await byTestId(page, 'cs-period-1').boundingBox();
    assert.ok(first && second && first.x > second.x, 'the first half-year is the rightmost');
    await shot(page, 'customer-success-org');
    // Findings are gathered screen by screen and compared only at the end, so one failure lists
    // the problems of every screen the test visited.
    const findings: Record<string, string[]> = { org: await axeFindings(page) };

    // The earlier half-year: its figure.
    await byTestId(page, 'cs-period-1').click();
    await byTestId(page, 'cs-donut').getByLabel(share(earlier.orgSuccessPercentage)).first().waitFor();
    await shot(page, 'customer-success-org-earlier');
    await byTestId(page, 'cs-period-0').click();
    await byTestId(page, 'cs-donut').getByLabel(share(latest.orgSuccessPercentage)).first().waitFor();

    // BU tab: by name, search, sort by "BSM %", open a BU and close it.
    await topTab(page, 'BU').click();
    await byTestId(page, 'cs-bu-list').waitFor();
    // A list can already be displayed while its tab is still sliding in, so its position is
    // awaited as well before the names are read and the picture is taken.
    await settled(page, 'cs-bu-tab');
    const rows = bu.halfBuDetailList[0]!.buMetricList;
    // Names are compared by character code, not by the rules of a language: capitals come before
    // small letters, and a blank or "+" before both.
    const byName = rows.map((r) => r.buName).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    assert.deepEqual(await buNames(page), byName);
    await shot(page, 'customer-success-bu');
    await byTestId(page, 'cs-bu-header-search-open').click();
    await byTestId(page, 'cs-bu-header-search-input').fill('retail');
    // Once no displayed element has "Banking" in its id, the search has taken effect. Only then is
    // the exact result read, since that read does not retry.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="cs-bu-"]')].every(
        (el) =>
          (el as HTMLElement).offsetParent === null || !/Banking/.test(el.getAttribute('data-testid') ?? ''),
      ),
    );
    assert.deepEqual(await buNames(page), ['Retail + CPG']);
    await shot(page, 'customer-success-bu-search');
    // A refresh with the box open: the list taken anew shows whole, the box keeps its text.
    await visible(page.getByTestId('cs-bu-tab').getByTestId('web-refresh')).first().click();
    // The search had left a single row, so several displayed rows show that the whole list is
    // back. The wait asks for five rows, or for all of them if there are fewer: eight BUs need
    // five, three need three.
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid^="cs-bu-row-"]')].filter(
          (el) => (el as HTMLElement).offsetParent !== null,
        ).length >= count,
      Math.min(byName.length, 5),
    );
    assert.deepEqual(await buNames(page), byName);
    assert.equal(await byTestId(page, 'cs-bu-header-search-input').inputValue(), 'retail');
    await shot(page, 'customer-success-bu-refreshed-search');
    await byTestId(page, 'cs-bu-header-search-close').click();
    await byTestId(page, 'cs-bu-sort').click();
    // Equal figures keep the name order.
    const figure = new Map(rows.map((r) => [r.buName, r.buSuccessPercentage]));
    // Starts from the names in order and relies on the stable sort to keep that order among equal
    // figures. Each name has an entry in the map, as both come from the same rows.
    const highest = [...byName].sort((a, b) => figure.get(b)! - figure.get(a)!);
    assert.deepEqual(await buNames(page), highest);
    const target = rows.find((r) => r.buName === 'Insurance')!;
    await byTestId(page, 'cs-bu-Insurance').click();
    await byTestId(page, 'cs-bu-Insurance-open').waitFor();
    await shot(page, 'customer-success-bu-open');
    findings.bu = await axeFindings(page);
    await byTestId(page, 'cs-bu-Insurance-close').click();
    await byTestId(page, 'cs-bu-Insurance').waitFor();
    // count() answers at once without waiting, so the closed row is awaited first.
    assert.equal(await visible(page.getByTestId('cs-bu-Insurance-open')).count(), 0);
    assert.ok(target);

    // ACCOUNT tab: the accounts with "n %".
    await topTab(page, 'ACCOUNT').click();
    await byTestId(page, 'cs-account-list').waitFor();
    await settled(page, 'cs-account-tab');
    // The account that comes first by name, worked out from the service's data; its share is the
    // one looked for on the screen.
    const firstAccount = [...accounts.halfAccountDetailList[0]!.accountMetricList].sort((a, b) =>
      a.accountName < b.accountName ? -1 : 1,
    )[0]!;
    // The share as written, its trailing blank included (the text query itself ignores blanks).
    const accountShare = `${firstAccount.orgLevelAccountRevenuePercentage} % `;
    const shown = visible(page.getByText(accountShare, { exact: true })).first();
    await shown.waitFor();
    assert.equal(await shown.textContent(), accountShare);
    await shot(page, 'customer-success-account');
    findings.account = await axeFindings(page);

    // BSM Finalization: "Not Finalized" accounts first in an open BU.
    await byTestId(page, 'cs-bsm-button').click();
    await waitForTitle(page, 'BSM Finalization');
    const unit = final.buFinalizationMetricList.find((b) => b.buName === 'Retail + CPG')!;
    await byTestId(page, 'bsm-bu-Retail + CPG-arrow').click();
    await byTestId(page, 'bsm-bu-Retail + CPG-open').waitFor();
    // Keeps the divs whose whole text is a status, trailing blank included; an enclosing div with
    // more text does not match. Each status must be the whole text of exactly one div, or it would
    // be counted twice.
    const statuses = await visible(page.getByTestId('bsm-bu-Retail + CPG-open'))
      .first()
      .evaluate((el) =>
        [...el.querySelectorAll('div')]
          .map((d) => d.textContent)
          .filter((t) => t === 'Finalized ' || t === 'Not Finalized '),
      );
    const open = unit.accountFinalizationMetricList.filter((a) => !a.accountFinalizationStatus).length;
    // Checks the order as well as the numbers: with two of five accounts still open, the list must
    // be two "Not Finalized " followed by three "Finalized ".
    assert.deepEqual(statuses, [
      ...Array(open).fill('Not Finalized '),
      ...Array(unit.accountFinalizationMetricList.length - open).fill('Finalized '),
    ]);
    await shot(page, 'customer-success-bsm');
    findings.bsm = await axeFindings(page);
    assert.deepEqual(findings, { org: [], bu: [], account: [], bsm: [] });
    await page.context().close();
  });

  test('a failed finalization request shows the alert; Retry then shows the screen', async () => {
    // Opening the dashboard already asks for the finalization status, so the alert appears there,
    // before the BSM screen is ever visited. The fault is used up by one request, which lets Retry
    // succeed.
    setFault(app, '/api/customerSuccess/finalizationStatus', { status: 500, times: 1 });
    const page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    await chooseDrawerEntry(page, 'Customer Success');
    await alertBox(page).waitFor();
    // The text content joins title, message and button labels without anything between them, so
    // this one comparison covers the wording and the order of all four.
    assert.equal(await alertBox(page).textContent(), `Alert!!!${NETWORK_ISSUE}RetryCancel`);
    await shot(page, 'customer-success-failed');
    await alertButton(page, 'Retry').click();
    await byTestId(page, 'cs-donut').waitFor({ timeout: 10000 });
    // Looked at only after the donut is shown, because count() does not wait for the alert to go
    // away.
    assert.equal(await alertBox(page).count(), 0);
    clearFaults(app);
    await page.context().close();
  });
});
