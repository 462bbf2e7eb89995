// The web build as a person sees it in a browser: a wide window shows the app in a
// phone-wide column, and what a phone refreshes with a pull the browser refreshes with its bar.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForFile,
  chooseDrawerEntry,
  clearRequestLog,
  LANDING_PATH,
  openApp,
  requestLog,
  shot,
  signIn,
  signInForm,
  visible,
} from './harness';

const app = appForFile();
const DESKTOP = { width: 1280, height: 800 };

/**
 * Playwright's boundingBox gives null for an element that is not visible. The assert turns that
 * into a failure naming the test id, and narrows the type so that callers read x and width without
 * a check of their own.
 */
const box = async (page: Page, testId: string) => {
  const found = await visible(page.getByTestId(testId)).first().boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
};

describe('a wide browser window', () => {
  test('lays the app out in a centred phone-wide column, sign-in and home included', async () => {
    const page = await openApp(app, { viewport: DESKTOP });
    await signInForm(page).waitFor();
    // Measured once on the sign-in page and used again for the home tile below, so the viewport
    // must not change in between. In a window 1280 wide the column starts at (1280 - 480) / 2 =
    // 400; rounding lets a fraction of a pixel pass.
    const column = await box(page, 'app-column');
    assert.equal(column.width, 480);
    assert.equal(Math.round(column.x), (DESKTOP.width - 480) / 2);
    await shot(page, 'wide-login');

    await signIn(page);
    await shot(page, 'wide-landing');
    await chooseDrawerEntry(page, 'Home');
    await visible(page.getByTestId('home-tile-revenue')).waitFor();
    const tile = await box(page, 'home-tile-revenue');
    assert.ok(
      tile.x >= column.x && tile.x + tile.width <= column.x + column.width,
      'tiles inside the column',
    );
    await shot(page, 'wide-home');
    await page.context().close();
  });
});

describe('refresh without a pull gesture', () => {
  test('the landing and the people-count organisation tab ask again from their Refresh bar', async () => {
    const page = await openApp(app, { signedIn: true });
    await visible(page.getByTestId('nd-card-revenue')).waitFor();
    // Emptied only once a card shows, so that the requests of the first load are not counted as
    // answers to the press.
    clearRequestLog(app);
    await visible(page.getByRole('button', { name: 'Refresh', exact: true }))
      .first()
      .click();
    await page.waitForFunction(() => document.querySelector('[data-testid="nd-card-revenue"]') !== null);
    // Looks every 100 ms, at most 50 times (about five seconds), for a request whose path starts
    // with the prefix, then counts those logged so far. If none came it returns 0, and the
    // caller's assertion fails.
    const asked = async (prefix: string) => {
      for (let i = 0; i < 50 && !requestLog(app).some((r) => r.path.startsWith(prefix)); i++)
        await page.waitForTimeout(100);
      return requestLog(app).filter((r) => r.path.startsWith(prefix)).length;
    };
    assert.equal(await asked(LANDING_PATH), 1);
    await shot(page, 'web-refresh-landing');

    await chooseDrawerEntry(page, 'People Count');
    await visible(page.getByTestId('org-count-line')).waitFor();
    clearRequestLog(app);
    await visible(page.getByRole('button', { name: 'Refresh', exact: true }))
      .first()
      .click();
    // The count goes by prefix, so requests for longer paths under this one are counted too: one
    // or more will do here.
    assert.ok((await asked('/api/peoplecount/halvoren')) >= 1);
    await page.context().close();
  });
});

describe('figures that agree', () => {
  test("the landing's People Count is the people-count screen's total", async () => {
    const page = await openApp(app, { signedIn: true });
    const tile = visible(page.getByTestId('nd-card-people'));
    await tile.waitFor();
    // \D* skips whatever stands between the label and the first digit: "People Count (Global)512"
    // gives "512". The capture ends at the first character that is not a digit.
    const landing = /People Count \(Global\)\D*(\d+)/.exec((await tile.textContent()) ?? '')?.[1];
    assert.ok(landing, 'the landing shows a head count');
    await chooseDrawerEntry(page, 'People Count');
    // The function runs in the browser and cannot see the test's variables, so the count is passed
    // in. The text must match exactly, "TotalEmployees : 512" for "512"; a different total shows
    // up as a timeout.
    await page.waitForFunction(
      (count) =>
        document.querySelector('[data-testid="org-count-line"]')?.textContent === `TotalEmployees : ${count}`,
      landing,
    );
    await page.context().close();
  });
});
