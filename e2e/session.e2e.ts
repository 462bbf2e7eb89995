// A sign-out while the landing reply is still on its way: the reply that arrives after it is
// dropped, so the next sign-in draws nothing until its own reply is in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  chooseDrawerEntry,
  clearFaults,
  LANDING_PATH,
  openApp,
  requestLog,
  setFault,
  shot,
  signIn,
  signInForm,
  visible,
} from './harness';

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
