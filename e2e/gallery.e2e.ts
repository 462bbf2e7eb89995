// Every built screen drawn at two phone sizes and in a desktop window, for a person to look at
// (e2e/screenshots/gallery-*). Each page must draw without a page error.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  BUILT_DASHBOARDS,
  chooseDrawerEntry,
  openApp,
  shot,
  signInForm,
  topTab,
  visible,
  waitForTitle,
} from './harness';

const app = appForFile();
const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
];

describe('screen gallery', () => {
  for (const size of SIZES) {
    test(`every built screen at ${size.width}x${size.height}`, async () => {
      const tag = `${size.width}x${size.height}`;
      // Both pages report into this one list, which is checked only at the end, so a page error
      // does not stop the remaining screenshots.
      const errors: string[] = [];
      // Opened without a token to get the sign-in form; the signed-in page below has a context of
      // its own, so they share no localStorage.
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
      for (const dashboard of BUILT_DASHBOARDS) {
        // Built from the title, since some drawer labels end in a blank: 'Pyramid Structure '
        // would give 'pyramid-structure-', while the title gives 'pyramid-structure'.
        const name = dashboard.title.toLowerCase().replace(/\W+/g, '-');
        await chooseDrawerEntry(page, dashboard.drawer);
        await waitForTitle(page, dashboard.title);
        // The title only proves that the header has changed, so the pause gives the rest of the
        // screen time to draw.
        await page.waitForTimeout(1500);
        await shot(page, `gallery-${tag}-${name}`);
        for (const tab of dashboard.tabs) {
          await topTab(page, tab).click();
          await page.waitForTimeout(1200);
          // Size, screen and tab together keep the names apart, as in
          // gallery-360x640-people-count-bu; a repeated name would overwrite the earlier picture.
          await shot(page, `gallery-${tag}-${name}-${tab.toLowerCase()}`);
        }
      }
      await chooseDrawerEntry(page, 'Home');
      await visible(page.getByTestId('home-tile-revenue')).waitFor();
      await shot(page, `gallery-${tag}-home`);
      await page.context().close();
      assert.deepEqual(errors, []);
    });
  }
});
