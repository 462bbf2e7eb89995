// The web build as a person sees it in a browser: a wide window shows the app in a
// phone-wide column.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile, chooseDrawerEntry, openApp, shot, signIn, signInForm, visible } from './harness';

const app = appForFile();
const DESKTOP = { width: 1280, height: 800 };

const box = async (page: Page, testId: string) => {
  const found = await visible(page.getByTestId(testId)).first().boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
};

describe('a wide browser window', () => {
  test('lays the app out in a centred phone-wide column, sign-in and home included', async () => {
    const page = await openApp(app, { viewport: DESKTOP });
    await signInForm(page).waitFor();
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
