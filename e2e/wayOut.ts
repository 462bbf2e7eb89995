// The way out of a failure, as a person meets it in Chromium: a dashboard's first request fails in
// one of four ways, the alert's Cancel is pressed, and the tab still says in plain words what failed
// with a Retry in place; Retry then draws the figures. A dashboard's test file gives its opening
// steps and what its figures look like.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  alertBox,
  alertButton,
  chooseDrawerEntry,
  clearFaults,
  DEFAULT_VIEWPORT,
  headerTitle,
  NETWORK_ISSUE,
  openApp,
  setFault,
  shot,
  topTab,
  visible,
  waitForTitle,
  type E2EApp,
} from './harness';
import type { FaultKind } from '../tools/sample-service/server';

export const OFFLINE = 'Please Check your internet Connection!!!!';
export const ENVELOPE_MESSAGE = 'The sample service was told to fail here.';

export interface BrowserFailure {
  kind: string;
  // Short, for screenshot names.
  slug: string;
  fault: { status?: number; kind?: FaultKind };
  title: string;
  text: string;
}

export const BROWSER_FAILURES: readonly BrowserFailure[] = [
  { kind: 'HTTP 500', slug: '500', fault: { status: 500 }, title: 'Alert!!!', text: NETWORK_ISSUE },
  {
    kind: 'a body that is not JSON',
    slug: 'json',
    fault: { kind: 'json' },
    title: 'Alert!!!',
    text: NETWORK_ISSUE,
  },
  { kind: 'a dropped connection', slug: 'drop', fault: { kind: 'drop' }, title: 'Alert!!!', text: OFFLINE },
  {
    kind: 'an envelope with an unknown status',
    slug: 'envelope',
    fault: { kind: 'envelope', status: 503 },
    title: 'Server Error',
    text: ENVELOPE_MESSAGE,
  },
];

export interface WayOutDashboard {
  // The drawer entry and the header title.
  drawer: string;
  title: string;
  // The request whose first reply fails.
  path: string;
  // The top tab it belongs to, when not the first: the fault is armed once the dashboard is open.
  tab?: string;
  // Shown once the good reply is drawn.
  figures: (page: Page) => Locator;
  // Names the screenshots.
  name: string;
}

/**
 * Opens the dashboard with its first request failing as `failure` says, presses Cancel, checks the
 * words and Retry in place (and a screenshot of them), then Retry and the figures.
 */
export async function cancelThenRetryInPlace(
  app: E2EApp,
  dashboard: WayOutDashboard,
  failure: BrowserFailure,
): Promise<void> {
  const page = await openApp(app, { signedIn: true });
  try {
    await headerTitle(page);
    if (!dashboard.tab) setFault(app, dashboard.path, { ...failure.fault, times: 1 });
    await chooseDrawerEntry(page, dashboard.drawer);
    await waitForTitle(page, dashboard.title);
    if (dashboard.tab) {
      await visible(page.getByRole('tab')).first().waitFor();
      setFault(app, dashboard.path, { ...failure.fault, times: 1 });
      await topTab(page, dashboard.tab).click();
    }

    await alertBox(page).waitFor();
    assert.equal(await alertBox(page).textContent(), `${failure.title}${failure.text}RetryCancel`);
    await alertButton(page, 'Cancel').click();
    await alertBox(page).waitFor({ state: 'detached' });

    // In place of the figures: the failure's words and its Retry, seen on the page.
    const words = visible(page.getByText(failure.text, { exact: true })).first();
    await words.waitFor();
    const retry = visible(page.getByRole('button', { name: 'Retry', exact: true })).first();
    await retry.waitFor();
    assert.ok(((await words.boundingBox())?.height ?? 0) > 0, 'the words have no height');
    // A tab that was just pressed slides in: the screenshot waits until the words stand in the page.
    await page.waitForFunction(
      (el) => {
        const box = el?.getBoundingClientRect();
        return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
      },
      await words.elementHandle(),
    );
    await shot(page, `way-out-${dashboard.name}-${failure.slug}`);
    // Closing the alert does not bring it back.
    await page.waitForTimeout(300);
    assert.equal(await alertBox(page).count(), 0);

    await retry.click();
    await visible(dashboard.figures(page)).first().waitFor();
    assert.equal(await visible(page.getByText(failure.text, { exact: true })).count(), 0);
    assert.equal(await alertBox(page).count(), 0);
    await shot(page, `way-out-${dashboard.name}-${failure.slug}-retried`);
  } finally {
    clearFaults(app);
    await page.context().close();
  }
}

/**
 * The dashboard's first tab fails with HTTP 500 and Cancel is pressed; its words and Retry then stay
 * through a visit to `other` (a tab of the same dashboard, whose figures are drawn), a rotation, and a
 * trip through the drawer to another dashboard and back. Retry, once the service answers, draws the
 * figures.
 */
export async function failureHolds(
  app: E2EApp,
  dashboard: WayOutDashboard,
  other: { tab: string; figures: (page: Page) => Locator },
  elsewhere = { drawer: 'People Count', title: 'People Count' },
): Promise<void> {
  const page = await openApp(app, { signedIn: true });
  const words = () => visible(page.getByText(NETWORK_ISSUE, { exact: true })).first();
  const retry = () => visible(page.getByRole('button', { name: 'Retry', exact: true })).first();
  const inPlace = async () => {
    await words().waitFor();
    await retry().waitFor();
  };
  try {
    await headerTitle(page);
    setFault(app, dashboard.path, { status: 500 });
    await chooseDrawerEntry(page, dashboard.drawer);
    await waitForTitle(page, dashboard.title);
    await alertButton(page, 'Cancel').click();
    await inPlace();

    await topTab(page, other.tab).click();
    await visible(other.figures(page)).first().waitFor();
    await visible(page.getByRole('tab')).first().click();
    await inPlace();

    await page.setViewportSize({ width: DEFAULT_VIEWPORT.height, height: DEFAULT_VIEWPORT.width });
    await inPlace();
    await shot(page, `way-out-${dashboard.name}-rotated`);
    await page.setViewportSize(DEFAULT_VIEWPORT);

    // Away and back: the tab shows its failure again (or asks again, and fails again), never a blank.
    await chooseDrawerEntry(page, elsewhere.drawer);
    await waitForTitle(page, elsewhere.title);
    await chooseDrawerEntry(page, dashboard.drawer);
    await waitForTitle(page, dashboard.title);
    if ((await alertBox(page).count()) > 0) await alertButton(page, 'Cancel').click();
    await inPlace();
    await shot(page, `way-out-${dashboard.name}-back-again`);

    clearFaults(app);
    await retry().click();
    await visible(dashboard.figures(page)).first().waitFor();
    assert.equal(await alertBox(page).count(), 0);
  } finally {
    clearFaults(app);
    await page.context().close();
  }
}
