// Attrition in Chromium when a tab's first request fails, each way a phone meets: after "Cancel" the
// tab still says what failed and offers Retry, through a resize of the window and a trip away and back;
// Retry draws the figures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BROWSER_FAULTS,
  cancelAlert,
  expectFailureInPlace,
  failNext,
  pressRetryInPlace,
  resize,
} from './failureWalk';
import {
  alertBox,
  appForFile,
  chooseDrawerEntry,
  clearFaults,
  headerTitle,
  openApp,
  shot,
  topTab,
  visible,
  waitForTitle,
} from './harness';

const app = appForFile();
const API = '/api/attrition/v2/';

const byTestId = (page: Page, id: string) => visible(page.getByTestId(id)).first();

/**
 * Leaves as soon as the title stands and does not wait for figures, since in the fault tests none
 * arrive. The drawer entry is named with a trailing space, the title without.
 */
async function openAttrition(page: Page): Promise<void> {
  await headerTitle(page);
  await chooseDrawerEntry(page, 'Attrition ');
  await waitForTitle(page, 'Attrition');
}

describe('attrition: a failed first request', () => {
  for (const fault of BROWSER_FAULTS)
    test(`${fault.label} on the firm's figures: words and Retry stay after Cancel; Retry draws them`, async () => {
      const page = await openApp(app, { signedIn: true });
      // Set after sign-in and before the dashboard opens, because opening it sends the
      // organisation request that has to fail.
      failNext(app, API + 'org', fault);
      await openAttrition(page);
      await cancelAlert(page, fault);
      await expectFailureInPlace(page, 'attrition-org-failure', fault);
      // A failed tab must have stopped loading: the words may not stand beside a spinner.
      assert.equal(await visible(page.getByTestId('loading-spinner')).count(), 0);
      await shot(page, `attrition-fault-${fault.tag}`);

      const resized = await resize(page);
      // Checked at the new size, before the window goes back, so a layout change that drops the
      // message is noticed.
      await expectFailureInPlace(page, 'attrition-org-failure', fault);
      await shot(page, `attrition-fault-${fault.tag}-resized`);
      await resized.back();
      // Away through the drawer and back: the failure holds, and its alert does not rise again.
      await chooseDrawerEntry(page, 'Dashboard');
      await chooseDrawerEntry(page, 'Attrition ');
      await expectFailureInPlace(page, 'attrition-org-failure', fault);

      await pressRetryInPlace(page, 'attrition-org-failure');
      // Waiting for the first tile comes before the two counts, which read the page at once and
      // could otherwise still see the old failure.
      await byTestId(page, 'attrition-tile-value-0').waitFor();
      assert.equal(await visible(page.getByTestId('attrition-org-failure')).count(), 0);
      assert.equal(await alertBox(page).count(), 0);
      await shot(page, `attrition-fault-${fault.tag}-retried`);
      // The tests share one app, so a fault left set could hit the next test's requests.
      clearFaults(app);
      await page.context().close();
    });

  test("a level table's failure: words and Retry in the tab, also after another tab; Retry draws the rows", async () => {
    // One fault is enough here; the tests above go through the whole list.
    const fault = BROWSER_FAULTS[2]!;
    const page = await openApp(app, { signedIn: true });
    await openAttrition(page);
    // The organisation figures load first, so the fault set next meets the BU request and leaves
    // the opening alone.
    await byTestId(page, 'attrition-tile-value-0').waitFor();
    failNext(app, API + 'bu', fault);
    await topTab(page, 'BU').click();
    await cancelAlert(page, fault);
    await expectFailureInPlace(page, 'attrition-bu-failure', fault);
    await shot(page, 'attrition-fault-bu');
    // Another level loads normally in between, which shows that the failure belongs to the BU tab
    // and is kept while that tab is out of view.
    await topTab(page, 'DD').click();
    await byTestId(page, 'attrition-row-0').waitFor();
    await topTab(page, 'BU').click();
    await expectFailureInPlace(page, 'attrition-bu-failure', fault);
    await pressRetryInPlace(page, 'attrition-bu-failure');
    await byTestId(page, 'attrition-row-0').waitFor();
    await shot(page, 'attrition-fault-bu-retried');
    clearFaults(app);
    await page.context().close();
  });
});
