// Every built screen drawn at two phone sizes and in a desktop window, for a person to look at
// (e2e/screenshots/gallery-*). Each page must draw without a page error.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile, chooseDrawerEntry, openApp, shot, signInForm, visible, waitForTitle } from './harness';

const app = appForFile();
const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
];

const tabButton = (page: Page, label: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${label}\\s*$`, 'i') })).first();

describe('screen gallery', () => {
  for (const size of SIZES) {
    test(`every built screen at ${size.width}x${size.height}`, async () => {
      const tag = `${size.width}x${size.height}`;
      const errors: string[] = [];
      const login = await openApp(app, { viewport: size });
      login.on('pageerror', (e) => errors.push(e.message));
      await signInForm(login).waitFor();
      await shot(login, `gallery-${tag}-login`);
      await login.context().close();

      const page = await openApp(app, { viewport: size, signedIn: true });
      page.on('pageerror', (e) => errors.push(e.message));
      await visible(page.getByTestId('nd-card-revenue')).waitFor();
      await page.waitForTimeout(500);
      await shot(page, `gallery-${tag}-landing`);
      await chooseDrawerEntry(page, 'People Count');
      await waitForTitle(page, 'People Count');
      await visible(page.getByTestId('org-count-line')).waitFor();
      await page.waitForTimeout(800);
      await shot(page, `gallery-${tag}-people-count`);
      for (const tab of ['BU', 'Account', 'Skills']) {
        await tabButton(page, tab).click();
        await page.waitForTimeout(1200);
        await shot(page, `gallery-${tag}-people-count-${tab.toLowerCase()}`);
      }
      await chooseDrawerEntry(page, 'Invoice');
      await waitForTitle(page, 'Invoice');
      await visible(page.getByTestId('invoice-org-month-line')).waitFor();
      await page.waitForTimeout(800);
      await shot(page, `gallery-${tag}-invoice`);
      for (const tab of ['BU', 'ACCOUNT', 'SOW']) {
        await tabButton(page, tab).click();
        await page.waitForTimeout(1200);
        await shot(page, `gallery-${tag}-invoice-${tab.toLowerCase()}`);
      }
      await chooseDrawerEntry(page, 'Home');
      await visible(page.getByTestId('home-tile-revenue')).waitFor();
      await shot(page, `gallery-${tag}-home`);
      await page.context().close();
      assert.deepEqual(errors, []);
    });
  }
});
