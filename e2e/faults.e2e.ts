// Faults served by the sample service's switch, in Chromium: the landing dashboard
// shows each failure with Retry, Retry brings the figures, and no console line of
// the page carries the session token.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertBox,
  appForFile,
  clearFaults,
  issueTestToken,
  LANDING_PATH,
  NETWORK_ISSUE,
  openApp,
  setFault,
  shot,
  visible,
} from './harness';

const app = appForFile();

/**
 * The array is returned while the listener still adds to it, so callers must read it after their
 * last step on the page.
 */
async function openSignedIn(token: string): Promise<{ page: Page; lines: string[] }> {
  const lines: string[] = [];
  const page = await openApp(app, { token });
  page.on('console', (message) => lines.push(message.text()));
  return { page, lines };
}

/**
 * Needs the alert open and its fault already used up; with a fault still armed the retried request
 * would fail again and the revenue card would not come.
 */
async function retryUntilFigures(page: Page): Promise<void> {
  await alertBox(page).getByRole('button', { name: 'Retry', exact: true }).click();
  await visible(page.getByTestId('nd-card-revenue')).waitFor();
  assert.equal(await alertBox(page).count(), 0);
  // The amount may stand in several places, and isVisible throws on a locator with more than one
  // match, hence first().
  assert.equal(await page.getByText('$42.6M').first().isVisible(), true);
}

describe('faults from the sample service', () => {
  test('a landing reply of HTTP 500 shows the network-issue alert; Retry shows the figures', async () => {
    const token = issueTestToken();
    // Armed before the page opens, because a stored session sends its first requests at once;
    // times: 1 leaves the retry to succeed.
    setFault(app, LANDING_PATH, { status: 500, times: 1 });
    const { page, lines } = await openSignedIn(token);
    await alertBox(page).waitFor();
    // textContent joins title, message and button labels with nothing between them, so this one
    // comparison also fixes which buttons there are and their order.
    assert.equal(await alertBox(page).textContent(), `Alert!!!${NETWORK_ISSUE}RetryCancel`);
    await shot(page, 'faults-landing-500');
    await retryUntilFigures(page);
    await shot(page, 'faults-landing-500-retried');
    assert.equal(lines.join('\n').includes(token), false);
    // The service is shared by all the tests of the file, so a fault left behind would reach the
    // next one.
    clearFaults(app);
    await page.context().close();
  });

  // setFault fills in what a row omits: { status: 204 } gets kind 'http', and { kind: 'drop' }
  // gets status 500. The const assertion keeps each kind a literal, as setFault's type requires.
  for (const [label, fault, title, message] of [
    [
      'an error envelope',
      { kind: 'envelope', status: 503 },
      'Server Error',
      'The sample service was told to fail here.',
    ],
    ['a dropped connection', { kind: 'drop' }, 'Alert!!!', 'Please Check your internet Connection!!!!'],
    ['HTTP 204', { status: 204 }, 'Alert!!!', NETWORK_ISSUE],
  ] as const) {
    test(`${label} on the landing reply: its alert, then Retry shows the figures`, async () => {
      const token = issueTestToken();
      setFault(app, LANDING_PATH, { ...fault, times: 1 });
      const { page, lines } = await openSignedIn(token);
      await alertBox(page).waitFor();
      assert.equal(await alertBox(page).textContent(), `${title}${message}RetryCancel`);
      await retryUntilFigures(page);
      assert.equal(lines.join('\n').includes(token), false);
      clearFaults(app);
      await page.context().close();
    });
  }
});
