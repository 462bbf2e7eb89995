// The home screen in Chromium against the sample service: the greeting with the name
// from sign-in, the nine tiles and where they lead, logout (a clean next sign-in), a
// failing sign-out, and a failing country list.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertBox,
  appForFile,
  chooseDrawerEntry,
  clearFaults,
  clearRequestLog,
  DEMO,
  NETWORK_ISSUE,
  openApp,
  recordToasts,
  requestLog,
  setFault,
  shot,
  signIn,
  signInForm,
  toasts,
  visible,
  waitForTitle,
  waitForToast,
} from './harness';

/**
 * Compared with === against the recorded toasts, so it must match the app's wording character for
 * character.
 */
const LOGGED_OUT = 'You have been logged out successfully.';

const app = appForFile();

/**
 * The key is the end of the tile's test id, so the keys in the tables below must be spelled as the
 * app spells them: 'arAgeing' here, although the tile itself reads "AR Aging".
 */
const tile = (page: Page, key: string) => visible(page.getByTestId(`home-tile-${key}`));

/**
 * Needs a signed-in page, since it goes through the drawer. It waits twice because a tile can
 * stand on screen before its figure has come; a caller that reads tile texts straight after this
 * call would otherwise race the reply.
 */
async function openHome(page: Page): Promise<void> {
  await chooseDrawerEntry(page, 'Home');
  await tile(page, 'revenue').waitFor();
  // The landing reply the home screen asks for has arrived once the tiles carry figures.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="home-tile-revenue"]')?.textContent?.includes('$42.6M'),
  );
}

describe('home screen', () => {
  test('greets with the name from sign-in and shows the nine tiles with their figures', async () => {
    const page = await openApp(app);
    await signIn(page);
    await openHome(page);
    assert.equal(await visible(page.getByTestId('home-user-name')).textContent(), DEMO.displayName);
    // Playwright trims and collapses whitespace when it matches text, even with exact, so the
    // outer spaces do not matter here; the case and the rest of the wording do.
    await visible(page.getByText(' Welcome back ', { exact: true })).waitFor();
    // textContent joins a tile's title and figure with nothing between them: "Customer Success"
    // and "87.46%" read as 'Customer Success87.46%'. A tile without a figure gives its title
    // alone.
    const expected: [string, string][] = [
      ['dashboard', 'Dashboard'],
      ['customerSuccess', 'Customer Success87.46%'],
      ['peopleCount', 'People Count1000'],
      ['billing', 'Billing Efficiency'],
      ['pyramid', 'Pyramid Structure'],
      ['invoice', 'Invoice64%'],
      ['arAgeing', 'AR Aging$8.5M'],
      ['revenue', 'Revenue$42.6M'],
      ['attrition', 'Attrition13.8%'],
    ];
    for (const [key, text] of expected) assert.equal(await tile(page, key).textContent(), text, key);
    // Counts by id prefix, so a tenth visible tile fails here although the loop above would not
    // notice it, and so does a tile that lacks the button role.
    assert.equal(
      await page.locator('[data-testid^="home-tile-"][role="button"]').filter({ visible: true }).count(),
      9,
    );
    await visible(page.getByText('HALVOREN PRIVACY POLICY')).waitFor();
    await shot(page, 'home-screen');
    await page.context().close();
  });

  test('each tile opens its dashboard', async () => {
    const page = await openApp(app, { signedIn: true });
    await waitForTitle(page, 'Dashboard');
    await openHome(page);
    const targets: [string, string][] = [
      ['dashboard', 'Dashboard'],
      ['customerSuccess', 'Customer Success'],
      ['peopleCount', 'People Count'],
      ['billing', 'Billing Efficiency'],
      ['pyramid', 'Pyramid Structure'],
      ['invoice', 'Invoice'],
      ['arAgeing', 'AR Aging'],
      ['revenue', 'Revenue'],
      ['attrition', 'Attrition'],
    ];
    // Each round ends back on the home screen with the same tile showing, because the next round
    // clicks a tile there.
    for (const [key, title] of targets) {
      await tile(page, key).click();
      await waitForTitle(page, title);
      await chooseDrawerEntry(page, 'Home');
      await tile(page, key).waitFor();
    }
    await page.context().close();
  });
});

describe('logout', () => {
  test('shows its toast, returns to the sign-in form, stays there on reload; the next sign-in sees no old figures', async () => {
    const page = await openApp(app);
    // Recording is set up before the reload, and sign-in comes after it, so the whole session
    // under test runs in the reloaded page.
    await recordToasts(page);
    await page.reload();
    await signIn(page);
    await openHome(page);
    // Emptied just before the click, so the '/api/signout' entry looked for below can only come
    // from this logout.
    clearRequestLog(app);
    await visible(page.getByTestId('home-logout')).click();
    await signInForm(page).waitFor();
    await waitForToast(page, LOGGED_OUT);
    // Exactly one logout toast may be recorded: a second one would make the filtered list two long
    // and fail. Other toasts are ignored.
    assert.deepEqual(
      (await toasts(page)).filter((t) => t === LOGGED_OUT),
      [LOGGED_OUT],
    );
    assert.ok(requestLog(app).some((r) => r.path === '/api/signout'));
    // getItem gives null only for a key that is absent, so a token overwritten with an empty
    // string would fail here.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('sessionToken')), null);
    await shot(page, 'logout-sign-in-form');

    await page.reload();
    // count() answers at once without waiting. The form has to be there first, or the zero below
    // would also hold for a page that has not drawn anything yet.
    await signInForm(page).waitFor();
    assert.equal(await page.getByTestId('drawer-button').count(), 0);

    // While the next landing reply is on its way the page shows a spinner, never the last figures.
    setFault(app, '/api/dashboard/numerical', { kind: 'delay', ms: 1500, times: 1 });
    await signIn(page);
    // Both counts are taken at once, while the landing reply is held back for 1500 ms. The wait
    // for the same card further down then shows that the figures do come when the reply arrives.
    assert.equal(await visible(page.getByTestId('nd-card-revenue')).count(), 0);
    assert.equal(await visible(page.getByText('$42.6M')).count(), 0);
    await shot(page, 'relogin-waiting');
    await visible(page.getByTestId('nd-card-revenue')).waitFor();
    clearFaults(app);
    await page.context().close();
  });

  test('a failing sign-out shows its toast and keeps the session', async () => {
    const page = await openApp(app, { signedIn: true });
    await recordToasts(page);
    await page.reload();
    await waitForTitle(page, 'Dashboard');
    await openHome(page);
    setFault(app, '/api/signout', { status: 500, times: 1 });
    await visible(page.getByTestId('home-logout')).click();
    await waitForToast(page, NETWORK_ISSUE);
    await shot(page, 'logout-failed');
    // The toast has been seen by now, so the sign-out has already failed when this immediate count
    // is taken. Were it taken straight after the click, zero would prove nothing.
    assert.equal(await signInForm(page).count(), 0);
    await tile(page, 'revenue').waitFor();
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('sessionToken')), null);
    // The stored session still opens the app, at the place the reload was made.
    await page.reload();
    await tile(page, 'revenue').waitFor();
    assert.equal(await signInForm(page).count(), 0);
    clearFaults(app);
    await page.context().close();
  });
});

describe('a failing country list', () => {
  test('Retry asks for the list again; after Cancel the home page and its logout stay usable', async () => {
    // Set without `times`, so the fault lasts until clearFaults: the first request fails, and so
    // does the one Retry sends, which brings the alert back.
    setFault(app, '/api/getCountries', { status: 500 });
    const page = await openApp(app, { signedIn: true });
    await waitForTitle(page, 'Dashboard');
    await chooseDrawerEntry(page, 'Home');
    const button = (label: string) => alertBox(page).getByRole('button', { name: label, exact: true });
    await alertBox(page).waitFor();
    assert.match((await alertBox(page).textContent()) ?? '', /Error while trying to fetch countries/);
    await shot(page, 'home-country-failure');
    clearRequestLog(app);
    await button('Retry').click();
    await page.waitForFunction(() => document.querySelector('[role="alertdialog"]') !== null);
    await alertBox(page).waitFor();
    // The log was emptied before Retry was pressed, so the one entry is the request that Retry
    // made; a second automatic attempt would make it two.
    assert.equal(requestLog(app).filter((r) => r.path === '/api/getCountries').length, 1);
    await button('Cancel').click();
    // The country list is still failing at this point, as the fault is cleared only afterwards.
    // The tiles must therefore show without it.
    await tile(page, 'revenue').waitFor();
    await shot(page, 'home-country-failure-cancelled');
    clearFaults(app);
    await visible(page.getByTestId('home-logout')).click();
    await signInForm(page).waitFor();
    await page.context().close();
  });
});
