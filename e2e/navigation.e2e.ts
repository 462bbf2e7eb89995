// The app shell in Chromium: the root switch, the drawer and its menu, every header, and each
// screen's address: the browser's Back and a reload follow the app, a signed-out page signs in.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForFile,
  BUILT_DASHBOARDS,
  chooseDrawerEntry,
  E2E_PRIVACY_URL,
  fillSignIn,
  headerTitle,
  openApp,
  openDrawer,
  shot,
  signInForm,
  topTab,
  visible,
  waitDrawerClosed,
  waitForTitle,
} from './harness';

/**
 * Compared with the raw text of the entries in document order, so both the order and the trailing
 * spaces of labels such as 'Revenue ' count.
 */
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

/**
 * Narrows to buttons on show and takes the first, since a Playwright action on a locator with
 * several matches throws.
 */
const drawerButton = (page: Page) => visible(page.getByTestId('drawer-button')).first();
const menu = (page: Page) => page.getByTestId('drawer-menu');

/**
 * $$eval reads whatever is in the document at that moment and returns an empty array when nothing
 * matches, so the drawer has to be open before this is called.
 */
async function entryLabels(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="drawer-entry-"]', (els) => els.map((el) => el.textContent ?? ''));
}

describe('app shell', () => {
  test('without a stored token the app shows the Login route', async () => {
    const page = await openApp(app);
    await page.getByText('Welcome', { exact: true }).waitFor();
    // Meaningful only after the wait for "Welcome": count() answers at once, and a page still
    // loading has no drawer button either.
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
    // Allows two pixels for rounding. At a width of 390 the target is 234, so anything from 232 to
    // 236 passes.
    assert.ok(Math.abs(box.width - width * 0.6) <= 2, `drawer ${box.width} px of ${width} px`);
    assert.deepEqual(await entryLabels(page), ENTRY_LABELS);
    await shot(page, 'shell-drawer-open');
    await page.context().close();
  });

  test('each entry opens its route under its exact header', async () => {
    const page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    // All entries are chosen in one page, each from the route the previous one opened. Dashboard
    // comes last in the list: the app starts there, so as the first choice its title would match
    // without any navigation.
    for (const [label, title] of ENTRY_TITLES) {
      await chooseDrawerEntry(page, label);
      await waitForTitle(page, title);
      assert.equal(await headerTitle(page), title);
      assert.ok(
        (await visible(page.getByTestId('drawer-button')).count()) > 0,
        `${title} has the drawer button`,
      );
      // Each run of characters outside letters, digits and underscore becomes one hyphen, so "AR
      // Aging" is saved as shell-route-ar-aging.
      await shot(page, `shell-route-${title.replace(/\W+/g, '-').toLowerCase()}`);
    }
    await page.context().close();
  });

  test('"Home" opens the home route, which has no header', async () => {
    const page = await openApp(app, { signedIn: true });
    await headerTitle(page);
    await chooseDrawerEntry(page, 'Home');
    // offsetParent is null for an element that is not displayed, so headings and buttons of hidden
    // screens may stay in the document. With no such elements left, every() is true as well. The
    // undefined fills the argument slot, so that the timeout is read as an option.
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
        // The picture is taken while the page still shows the failure, and the error is thrown
        // again so the test fails with its own cause.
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
    // Set on the context because the policy opens as a new page, which a route set on the current
    // page would not cover. The canned answer keeps the test off the network.
    await context.route(E2E_PRIVACY_URL, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy policy</h1>' }),
    );
    await headerTitle(page);
    await openDrawer(page);
    // The wait begins before the click and is awaited after it; begun later, it could miss a page
    // that had already opened.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    assert.equal(policy.url(), E2E_PRIVACY_URL);
    // Closes the policy page together with the app's page, as both belong to this context.
    await context.close();
  });
});

// Where the page stands: its address within the app, and the screen on show.
async function standsAt(page: Page, address: string, title: string): Promise<void> {
  await waitForTitle(page, title, 10000);
  // The address is polled because it may change slightly after the title does. Path and query are
  // compared as one string, so the order of query parameters matters, while a fragment is ignored.
  await page.waitForFunction((want) => location.pathname + location.search === want, address, {
    timeout: 5000,
  });
  assert.equal(new URL(page.url()).origin, new URL(app.url).origin);
}

/**
 * Presses with the raw mouse, whose coordinates are relative to the viewport; that is why the
 * target is scrolled into view before its box is read. The button is held for 900 ms, since an
 * early release would count as an ordinary press.
 */
async function longPress(page: Page, id: string): Promise<void> {
  const target = visible(page.getByTestId(id)).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, `${id} has a box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Carries the query too, because standsAt compares path and query together.
 */
const BILLABLE = '/people-count/billable?country=Global&location=All';

// Landing -> People Count -> its Billable host -> the people of the host's first BU.
async function drillDown(page: Page): Promise<string> {
  await standsAt(page, '/dashboard', 'Dashboard');
  await visible(page.getByTestId('nd-card-people')).click();
  await standsAt(page, '/people-count', 'People Count');
  await longPress(page, 'org-category-Billable');
  await standsAt(page, BILLABLE, 'Billable');
  const list = visible(page.getByTestId('category-bu-list')).first();
  // The title and address can be right before the rows have loaded, so the first row is awaited
  // before its name is read.
  await list.getByTestId('row-employees').first().waitFor({ timeout: 10000 });
  // Read before the click, which leaves this screen. The trimmed name forms the next title: a row
  // "BU 1" leads to "BU 1 (BILLABLE)".
  const bu = ((await list.getByTestId('row-title').first().textContent()) ?? '').trim();
  await list.getByTestId('row-employees').first().click();
  const title = `${bu} (BILLABLE)`;
  await standsAt(page, '/people-count/employees', title);
  return title;
}

describe('addresses', () => {
  test("three levels down, the browser's Back goes up one screen at a time, as the phone's back does", async () => {
    const page = await openApp(app, { signedIn: true });
    const employees = await drillDown(page);
    assert.ok((await visible(page.getByTestId('back-button')).count()) > 0);
    await shot(page, 'address-employees');

    // Each goBack is followed by a full check of title and address before the next, so a Back that
    // skipped a screen or did nothing fails at that step.
    await page.goBack();
    await standsAt(page, BILLABLE, 'Billable');
    await visible(page.getByTestId('category-bu-list')).first().waitFor();
    await shot(page, 'address-back-billable');
    await page.goBack();
    await standsAt(page, '/people-count', 'People Count');
    await shot(page, 'address-back-people-count');
    await page.goBack();
    await standsAt(page, '/dashboard', 'Dashboard');
    await visible(page.getByTestId('nd-card-revenue')).waitFor();
    await shot(page, 'address-back-dashboard');

    // Forward goes down again; the in-app back arrow and the browser's Back agree.
    await page.goForward();
    await standsAt(page, '/people-count', 'People Count');
    await page.goForward();
    await standsAt(page, BILLABLE, 'Billable');
    // From here the in-app arrow must land on the same address that the browser's Back reached
    // earlier from this screen.
    await visible(page.getByTestId('back-button')).first().click();
    await standsAt(page, '/people-count', 'People Count');
    assert.notEqual(employees, '');
    await page.context().close();
  });

  test('a reload keeps the place; a list opened with its people comes back as the screen beneath it', async () => {
    const page = await openApp(app, { signedIn: true });
    await drillDown(page);
    // The employee list's people cannot travel in an address: a reload shows its stack's first screen.
    await page.reload();
    await standsAt(page, '/people-count', 'People Count');
    await shot(page, 'address-reload-employees');

    // The reload has dropped the upper screens, so the Billable host is opened again. Its address
    // holds region and location, which is enough for the second reload to rebuild it.
    await longPress(page, 'org-category-Billable');
    await standsAt(page, BILLABLE, 'Billable');
    await page.reload();
    await standsAt(page, BILLABLE, 'Billable');
    await visible(page.getByTestId('category-bu-list')).first().getByTestId('row-title').first().waitFor({
      timeout: 10000,
    });
    await shot(page, 'address-reload-billable');
    // Its back arrow still has People Count beneath it.
    await visible(page.getByTestId('back-button')).first().click();
    await standsAt(page, '/people-count', 'People Count');
    await page.context().close();
  });

  test('a signed-out page opening an address gets the sign-in form, then lands on the Dashboard; after sign-out Back brings no screen back', async () => {
    const page = await openApp(app, { path: BILLABLE });
    await signInForm(page).waitFor();
    assert.equal(await page.getByTestId('drawer-button').count(), 0);
    // The requested address is dropped while the form shows, and the sign-in below leads to the
    // Dashboard instead of the Billable host.
    assert.equal(new URL(page.url()).pathname, '/');
    await shot(page, 'address-signed-out');
    await fillSignIn(page);
    await standsAt(page, '/dashboard', 'Dashboard');

    await chooseDrawerEntry(page, 'Home');
    await visible(page.getByTestId('home-logout')).click();
    await signInForm(page).waitFor();
    await page.goBack();
    // The expected result is that nothing changes, which leaves no event to wait for. The pause
    // gives a wrongly restored screen time to appear before the counts below.
    await page.waitForTimeout(500);
    // Checks that Back has not left the app for whatever page stood before it in the history.
    assert.equal(new URL(page.url()).origin, new URL(app.url).origin);
    await signInForm(page).waitFor();
    assert.equal(await visible(page.getByTestId('drawer-button')).count(), 0);
    assert.equal(await visible(page.getByTestId('home-page')).count(), 0);
    await shot(page, 'address-back-after-sign-out');
    await page.context().close();
  });

  test('an address opened with a stored session skips the form; its sign-out still brings the form', async () => {
    // The app is entered directly at /home, so no Dashboard lies beneath it in the history;
    // sign-out has to bring the form without relying on one.
    const page = await openApp(app, { signedIn: true, path: '/home' });
    await visible(page.getByTestId('home-logout')).waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');
    await visible(page.getByTestId('home-logout')).click();
    await signInForm(page).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // getItem returns null only for an absent key, so the token must be removed, not merely
    // emptied.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('sessionToken')), null);
    await page.context().close();
  });
});

// Each dashboard's address and whether its back steps through the tabs shown (else to the first tab).
const TABBED: Record<string, { address: string; history: boolean }> = {
  'People Count': { address: '/people-count', history: true },
  Bench: { address: '/bench', history: true },
  'Customer Success': { address: '/customer-success', history: false },
  'Billing Efficiency': { address: '/billing-efficiency', history: false },
  'AR Aging': { address: '/ar-aging', history: false },
  'Pyramid Structure': { address: '/pyramid-structure', history: false },
  Invoice: { address: '/invoice', history: true },
  Attrition: { address: '/attrition', history: false },
  Revenue: { address: '/revenue', history: true },
};
/**
 * Lowercases the label and appends it: "/people-count" with "Account" gives
 * "/people-count/account". "Ageing" is the one label whose address differs from its text. The base
 * must have no query, since the label goes at the very end.
 */
const tabAddress = (base: string, label: string) =>
  `${base}/${label === 'Ageing' ? 'ageing-summary' : label.toLowerCase()}`;

/**
 * The element is looked up once and that same node is then watched until it is marked as selected.
 * The address alone would not show that the tab in view has changed with it.
 */
async function tabShown(page: Page, label: string): Promise<void> {
  const tab = topTab(page, label);
  await page.waitForFunction(
    (el) => el?.getAttribute('aria-selected') === 'true',
    await tab.elementHandle(),
    {
      timeout: 10000,
    },
  );
}

describe('top tabs', () => {
  // One test is registered per dashboard while the file loads. Each title needs an entry in
  // TABBED: without one, the destructuring throws before any test of this group runs.
  for (const dashboard of BUILT_DASHBOARDS) {
    const { address, history } = TABBED[dashboard.title]!;
    const [second, third] = dashboard.tabs as [string, string];
    test(`${dashboard.title}: each tab has an address, Back returns as the phone's back does, a reload opens the tab`, async () => {
      const page = await openApp(app, { signedIn: true });
      await standsAt(page, '/dashboard', 'Dashboard');
      await chooseDrawerEntry(page, dashboard.drawer);
      await standsAt(page, address, dashboard.title);
      // The first tab's label is read from the page, as the dashboard's list is used here for the
      // second and third only. It is needed later to check which tab Back selects.
      const first = (await visible(page.getByRole('tab')).first().textContent())?.trim() ?? '';
      await topTab(page, second).click();
      await standsAt(page, tabAddress(address, second), dashboard.title);
      await topTab(page, third).click();
      await standsAt(page, tabAddress(address, third), dashboard.title);
      await tabShown(page, third);
      // The page keeps its screen's title whichever tab is in view.
      assert.equal(await page.title(), dashboard.title);
      const slug = dashboard.title.replace(/\W+/g, '-').toLowerCase();
      await shot(page, `tabs-${slug}-third`);

      await page.goBack();
      // With history, Back goes from the third tab to the second, then to the first, then to the
      // Dashboard. Without it, the first Back goes straight from the third tab to the first. Both
      // paths meet at the check below.
      if (history) {
        await standsAt(page, tabAddress(address, second), dashboard.title);
        await tabShown(page, second);
        await page.goBack();
      }
      // The first tab has no address part of its own: it stands at the dashboard's plain address.
      await standsAt(page, address, dashboard.title);
      await tabShown(page, first);
      await page.waitForTimeout(500); // the pager's slide back
      await shot(page, `tabs-${slug}-back`);
      await page.goBack();
      await standsAt(page, '/dashboard', 'Dashboard');

      // Forward must bring back the dashboard on its plain address. The third tab is then chosen
      // again, so that the reload starts from a tab other than the first.
      await page.goForward();
      await standsAt(page, address, dashboard.title);
      await topTab(page, third).click();
      await page.reload();
      await standsAt(page, tabAddress(address, third), dashboard.title);
      await tabShown(page, third);
      await shot(page, `tabs-${slug}-reload`);
      await page.context().close();
    });
  }

  test('a category host keeps its region and location in the address of each tab, through a reload', async () => {
    const page = await openApp(app, { signedIn: true });
    await standsAt(page, '/dashboard', 'Dashboard');
    await visible(page.getByTestId('nd-card-people')).click();
    await standsAt(page, '/people-count', 'People Count');
    await longPress(page, 'org-category-Billable');
    await standsAt(page, BILLABLE, 'Billable');
    await topTab(page, 'Account').click();
    // Written out because the tab's part goes before the query; tabAddress would put it after
    // "location=All".
    const account = '/people-count/billable/account?country=Global&location=All';
    await standsAt(page, account, 'Billable');
    await page.reload();
    await standsAt(page, account, 'Billable');
    await tabShown(page, 'Account');
    await shot(page, 'tabs-billable-account-reload');
    // The history entry made before the reload still works: Back returns to the BU tab with the
    // same region and location.
    await page.goBack();
    await standsAt(page, BILLABLE, 'Billable');
    await tabShown(page, 'BU');
    await page.context().close();
  });
});
