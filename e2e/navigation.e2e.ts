// The app shell in Chromium: the root switch, the drawer and its menu, every header.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForFile,
  chooseDrawerEntry,
  E2E_PRIVACY_URL,
  headerTitle,
  openApp,
  openDrawer,
  shot,
  visible,
  waitDrawerClosed,
  waitForTitle,
} from './harness';

const ENTRY_LABELS = [
  'Home',
  'Dashboard',
  'Customer Success',
  'People Count',
  'Bench',
  'Billing Efficiency',
  'Pyramid Structure ',
  'Invoice',
  'AR Aging',
  'Revenue ',
  'Attrition ',
  'Privacy Policy',
];

// Entry label -> header title of the route it opens.
const ENTRY_TITLES: [string, string][] = [
  ['Customer Success', 'Customer Success'],
  ['People Count', 'People Count'],
  ['Bench', 'Bench'],
  ['Billing Efficiency', 'Billing Efficiency'],
  ['Pyramid Structure ', 'Pyramid Structure'],
  ['Invoice', 'Invoice'],
  ['AR Aging', 'AR Aging'],
  ['Revenue ', 'Revenue'],
  ['Attrition ', 'Attrition'],
  ['Dashboard', 'Dashboard'],
];

const app = appForFile();

const drawerButton = (page: Page) => visible(page.getByTestId('drawer-button')).first();
const menu = (page: Page) => page.getByTestId('drawer-menu');

async function entryLabels(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="drawer-entry-"]', (els) => els.map((el) => el.textContent ?? ''));
}

describe('app shell', () => {
  test('without a stored token the app shows the Login route', async () => {
    const page = await openApp(app);
    await page.getByText('Welcome', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('drawer-button').count(), 0);
    await shot(page, 'shell-login');
    await page.context().close();
  });

  test('with a stored token it opens on "Dashboard" with the drawer button', async () => {
    const page = await openApp(app, { signedIn: true });
    assert.equal(await headerTitle(page), 'Dashboard');
    await drawerButton(page).waitFor();
    await shot(page, 'shell-dashboard');
    await page.context().close();
  });

  test('the drawer opens at 60 % of the width with the twelve entries', async () => {
    const page = await openApp(app, { signedIn: true });
    await openDrawer(page);
    const box = await menu(page).boundingBox();
    const width = page.viewportSize()!.width;
    assert.ok(box, 'drawer menu has a box');
    assert.ok(Math.abs(box.width - width * 0.6) <= 2, `drawer ${box.width} px of ${width} px`);
    assert.deepEqual(await entryLabels(page), ENTRY_LABELS);
    await shot(page, 'shell-drawer-open');
    await page.context().close();
  });

  test('each entry opens its route under its exact header', async () => {
    const page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    for (const [label, title] of ENTRY_TITLES) {
      await chooseDrawerEntry(page, label);
      await waitForTitle(page, title);
      assert.equal(await headerTitle(page), title);
      assert.ok(
        (await visible(page.getByTestId('drawer-button')).count()) > 0,
        `${title} has the drawer button`,
      );
      await shot(page, `shell-route-${title.replace(/\W+/g, '-').toLowerCase()}`);
    }
    await page.context().close();
  });

  test('"Home" opens the home route, which has no header', async () => {
    const page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    await chooseDrawerEntry(page, 'Home');
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[role="heading"], [data-testid="drawer-button"]')].every(
            (el) => (el as HTMLElement).offsetParent === null,
          ),
        undefined,
        { timeout: 5000 },
      )
      .catch(async (error: unknown) => {
        await shot(page, 'failed-shell-home');
        throw error;
      });
    await shot(page, 'shell-home');
    await page.context().close();
  });

  test('the back arrow of an inner route returns to the route below it', async () => {
    const page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    await chooseDrawerEntry(page, 'Attrition ');
    await waitForTitle(page, 'Attrition');
    await visible(page.getByTestId('attrition-show-list')).first().click();
    await waitForTitle(page, 'Halvoren');
    await waitDrawerClosed(page);
    await visible(page.getByTestId('back-button')).first().waitFor();
    assert.equal(
      await visible(page.getByTestId('drawer-button')).count(),
      0,
      'an inner route has no drawer button',
    );
    await shot(page, 'shell-inner-route');
    await visible(page.getByTestId('back-button')).first().click();
    await waitForTitle(page, 'Attrition');
    await drawerButton(page).waitFor();
    await page.context().close();
  });

  test('"Privacy Policy" opens the configured address', async () => {
    const page = await openApp(app, { signedIn: true });
    const context = page.context();
    await context.route(E2E_PRIVACY_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy</h1>' }),
    );
    await headerTitle(page);
    await openDrawer(page);
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    assert.equal(policy.url(), E2E_PRIVACY_URL);
    await context.close();
  });
});
