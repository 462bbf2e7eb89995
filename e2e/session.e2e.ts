// A sign-out while the landing reply is still on its way: the reply that arrives after it is
// dropped, so the next sign-in draws nothing until its own reply is in. A session the service has
// forgotten (it restarted) ends on the device: from a dashboard's alert or from the logout icon, the
// sign-in form comes back and a new sign-in brings the figures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertBox,
  alertButton,
  appForFile,
  chooseDrawerEntry,
  clearFaults,
  forgetSessions,
  LANDING_PATH,
  openApp,
  recordToasts,
  requestLog,
  setFault,
  shot,
  signIn,
  signInForm,
  visible,
  waitForTitle,
  waitForToast,
} from './harness';

const EXPIRED = 'Your session has expired. Please sign in again.';
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('sessionToken'));
const landingFigures = (page: Page) => visible(page.getByTestId('nd-card-revenue')).first();

const app = appForFile();
const HELD_MS = 4000;

describe('session', () => {
  test('a landing reply held over a sign-out is never drawn in the next session', async () => {
    const page = await openApp(app);
    // Every landing reply of this test comes HELD_MS late: the first session's, then the next one's.
    setFault(app, LANDING_PATH, { kind: 'delay', ms: HELD_MS, times: 3 });
    await signIn(page);
    await chooseDrawerEntry(page, 'Home');
    await visible(page.getByTestId('home-logout')).click();
    await signInForm(page).waitFor();
    const heldSince = Date.now();
    assert.ok(requestLog(app).some((r) => r.path.startsWith(LANDING_PATH)));

    // The first session's replies arrive while the sign-in form shows.
    await page.waitForTimeout(HELD_MS + 500);
    assert.ok(Date.now() - heldSince > HELD_MS);
    await signIn(page);
    await page.waitForTimeout(HELD_MS / 4);
    assert.equal(await visible(page.getByTestId('nd-card-revenue')).count(), 0);
    assert.equal(await visible(page.getByText('$42.6M')).count(), 0);
    await shot(page, 'session-next-sign-in-waiting');
    await visible(page.getByTestId('nd-card-revenue')).waitFor({ timeout: HELD_MS * 3 });
    clearFaults(app);
    await page.context().close();
  });
});

describe('a session the service no longer knows', () => {
  test('a dashboard meets it: the alert leads to the sign-in form, and a new sign-in brings the figures', async () => {
    const page = await openApp(app, { signedIn: true });
    await landingFigures(page).waitFor();
    forgetSessions();

    await chooseDrawerEntry(page, 'People Count');
    await alertBox(page).waitFor();
    // Its words are the service's; its one button leads on. The other refused requests raise no more.
    assert.equal(await alertBox(page).textContent(), `Unauthorized${EXPIRED}OK`);
    const sent = requestLog(app).length;
    await page.waitForTimeout(500);
    assert.equal(await alertBox(page).count(), 1);
    // Nothing keeps asking with the refused session while the alert waits.
    assert.equal(requestLog(app).length, sent);
    // The refused token is gone already: a reload now would not bring the alert back.
    assert.equal(await storedToken(page), null);
    await shot(page, 'session-refused-alert');

    await alertButton(page, 'OK').click();
    await signInForm(page).waitFor();
    assert.equal(await alertBox(page).count(), 0);
    await shot(page, 'session-refused-sign-in');

    await signIn(page);
    await landingFigures(page).waitFor();
    assert.notEqual(await storedToken(page), null);
    await chooseDrawerEntry(page, 'People Count');
    await waitForTitle(page, 'People Count');
    await visible(page.getByTestId('org-count-line')).first().waitFor({ timeout: 10000 });
    assert.equal(await alertBox(page).count(), 0);
    await shot(page, 'session-refused-signed-in-again');
    await page.context().close();
  });

  test('a stored token the service has forgotten: a reload does not bring the alert back', async () => {
    const page = await openApp(app, { token: 'token-from-before-the-restart' });
    await alertBox(page).waitFor();
    assert.equal(await alertBox(page).textContent(), `Unauthorized${EXPIRED}OK`);
    await page.reload();
    await signInForm(page).waitFor();
    assert.equal(await alertBox(page).count(), 0);
    await page.context().close();
  });

  test('the logout icon signs out on the device, and a new sign-in brings the figures', async () => {
    const page = await openApp(app, { signedIn: true, beforeLoad: recordToasts });
    await landingFigures(page).waitFor();
    await chooseDrawerEntry(page, 'Home');
    await visible(page.getByTestId('home-tile-revenue')).waitFor();
    forgetSessions();

    await visible(page.getByTestId('home-logout')).click();
    await waitForToast(page, 'You have been logged out successfully.');
    await signInForm(page).waitFor();
    assert.equal(await storedToken(page), null);
    assert.equal(await alertBox(page).count(), 0);
    await shot(page, 'session-refused-logout');

    await page.reload();
    await signInForm(page).waitFor();
    await signIn(page);
    await landingFigures(page).waitFor();
    await shot(page, 'session-refused-logout-signed-in-again');
    await page.context().close();
  });
});
