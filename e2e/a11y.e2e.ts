// Every built screen checked with axe in Chromium: no serious or critical violation. Colour
// contrast is reported, not failed: the colours are the product's own.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  appForFile,
  BUILT_DASHBOARDS,
  chooseDrawerEntry,
  openApp,
  openDrawer,
  signInForm,
  topTab,
  visible,
  waitForTitle,
} from './harness';

const app = appForFile();

/**
 * Contrast notes by screen name, gathered across the tests of this file and printed once they have
 * all ended. The set keeps a note that many nodes share only once.
 */
const contrast = new Map<string, Set<string>>();

/**
 * Runs axe once and splits the result: contrast findings go into the shared map, the serious and
 * critical rest come back as text. A screen therefore passes with contrast notes alone.
 */
async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  for (const v of result.violations.filter((v) => v.id === 'color-contrast'))
    for (const node of v.nodes) {
      const seen = contrast.get(screen) ?? new Set<string>();
      // The note is the last line of axe's summary for the node; a node without a summary is noted
      // by its selectors instead.
      seen.add(node.failureSummary?.split('\n').pop()?.trim() ?? node.target.join(' '));
      contrast.set(screen, seen);
    }
  // Minor and moderate findings are dropped here. Each one kept lists at most six of its nodes, so
  // a fault repeated in a long list does not flood the failure message.
  return result.violations
    .filter((v) => v.id !== 'color-contrast')
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 6)
          .join('\n  ')}`,
    );
}

/**
 * Records a screen only when it has violations, so the closing comparison with an empty object
 * reports all failing screens of a test together. Screen names must differ within a test: a second
 * failing check under the same name would replace the first.
 */
async function check(page: Page, screen: string, found: Record<string, string[]>) {
  const violations = await seriousViolations(page, screen);
  if (violations.length > 0) found[screen] = violations;
}

after(() => {
  for (const [screen, notes] of contrast) console.log(`[contrast] ${screen}: ${[...notes].join(' | ')}`);
});

describe('accessibility', () => {
  test('sign-in and reset forms', async () => {
    const found: Record<string, string[]> = {};
    const page = await openApp(app);
    await signInForm(page).waitFor();
    await check(page, 'sign-in', found);
    await page.getByTestId('login-forgot').click();
    await page.getByText('Forgot Password', { exact: true }).waitFor();
    await check(page, 'reset e-mail', found);
    // Closed before the assertion, so violations that were found do not leave the context open for
    // the tests that follow.
    await page.context().close();
    assert.deepEqual(found, {});
  });

  test('landing, drawer, home and people count', async () => {
    const found: Record<string, string[]> = {};
    const page = await openApp(app, { signedIn: true });
    await visible(page.getByTestId('nd-card-revenue')).waitFor();
    await check(page, 'landing', found);
    await openDrawer(page);
    await check(page, 'drawer', found);
    await page.getByRole('button', { name: 'People Count', exact: true }).click();
    await waitForTitle(page, 'People Count');
    await visible(page.getByTestId('org-count-line')).waitFor();
    await check(page, 'people count organisation', found);
    // The duration pills are tabs of one list, the chosen one selected; a press moves the selection.
    const period = visible(page.getByRole('tablist', { name: 'Period' }));
    // The pill is read by its text, the single letter M, while the press below finds its pill by
    // the accessible name, a full word.
    assert.equal(await period.getByRole('tab', { selected: true }).textContent(), 'M');
    await period.getByRole('tab', { name: 'Quarterly' }).click();
    await period.getByRole('tab', { name: 'Quarterly', selected: true }).waitFor();
    // The wait above shows the new pill selected; a count of one shows that the old pill gave its
    // selection up.
    assert.equal(await period.getByRole('tab', { selected: true }).count(), 1);
    await visible(page.getByTestId('people-count-filter-button')).click();
    await visible(page.getByTestId('filter-cancel')).waitFor();
    await page.waitForTimeout(600); // the sliding-in ends, and the modal is the active dialog
    await check(page, 'people count filter', found);
    await visible(page.getByTestId('filter-cancel')).click();
    // The top tabs: one list, the open tab the one selected; a press moves the selection.
    const topTabList = visible(page.getByRole('tablist')).filter({
      has: page.getByRole('tab', { name: /^HALVOREN\s*$/ }),
    });
    // The pattern allows white space after the label, which the tab's text may carry.
    assert.match(
      (await topTabList.getByRole('tab', { selected: true }).textContent()) ?? '',
      /^HALVOREN\s*$/,
    );
    for (const tab of ['BU', 'Account', 'Skills']) {
      await topTab(page, tab).click();
      // Matches the whole label in either case, so "Account" also finds a tab labelled "ACCOUNT",
      // but not a longer name that merely begins with it.
      await topTabList.getByRole('tab', { selected: true, name: new RegExp(`^${tab}\\s*$`, 'i') }).waitFor();
      assert.equal(await topTabList.getByRole('tab', { selected: true }).count(), 1);
      // The selected state says nothing about the tab's content, so the page gets a fixed time to
      // draw before axe reads it.
      await page.waitForTimeout(1500);
      await check(page, `people count ${tab}`, found);
      if (tab === 'BU') {
        // A sort head names the way its next press sorts.
        await visible(page.getByRole('button', { name: 'Sort by Total, highest first' })).click();
        // The same head is looked up under its new name: after sorting highest first it offers
        // lowest first.
        await visible(page.getByRole('button', { name: 'Sort by Total, lowest first' })).waitFor();
      }
    }
    await chooseDrawerEntry(page, 'Home');
    await visible(page.getByTestId('home-tile-revenue')).waitFor();
    await check(page, 'home', found);
    await page.context().close();
    assert.deepEqual(found, {});
  });

  test('every other built dashboard and its tabs', async () => {
    const found: Record<string, string[]> = {};
    const page = await openApp(app, { signedIn: true });
    await visible(page.getByTestId('nd-card-revenue')).waitFor();
    for (const dashboard of BUILT_DASHBOARDS.slice(1)) {
      await chooseDrawerEntry(page, dashboard.drawer);
      await waitForTitle(page, dashboard.title);
      await page.waitForTimeout(1500);
      await check(page, dashboard.title, found);
      for (const tab of dashboard.tabs) {
        await topTab(page, tab).click();
        await page.waitForTimeout(1200);
        // Title and tab together form the key, which keeps tabs of the same name on different
        // dashboards apart.
        await check(page, `${dashboard.title} ${tab}`, found);
        // The SOW tab's floating status menu, open.
        const statusButton = visible(page.getByTestId('status-filter-button'));
        // count() answers at once, so a SOW tab without the status button is passed over instead
        // of running into a timeout.
        if (tab === 'SOW' && (await statusButton.count()) > 0) {
          await statusButton.first().click();
          await visible(page.getByTestId('status-filter-items')).waitFor();
          await check(page, `${dashboard.title} ${tab} status menu`, found);
          await visible(page.getByTestId('status-entry-All')).first().click();
        }
      }
    }
    await page.context().close();
    assert.deepEqual(found, {});
  });
});
