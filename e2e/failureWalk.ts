// A tab's first request failing in the browser, each way a phone meets (HTTP 500, a body that is not
// JSON, a dropped connection, an envelope of an unknown status), through the sample service's fault
// switch: the alert, "Cancel", and what the tab still says.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { alertBox, alertButton, NETWORK_ISSUE, setFault, visible, type E2EApp } from './harness';

export const OFFLINE = 'Please Check your internet Connection!!!!';
export const SAMPLE_ENVELOPE_TEXT = 'The sample service was told to fail here.';

export interface BrowserFault {
  label: string;
  // The short name of the screenshots.
  tag: string;
  fault: Parameters<typeof setFault>[2];
  title: string;
  text: string;
}

export const BROWSER_FAULTS: readonly BrowserFault[] = [
  { label: 'HTTP 500', tag: '500', fault: { status: 500 }, title: 'Alert!!!', text: NETWORK_ISSUE },
  {
    label: 'a body that is not JSON',
    tag: 'not-json',
    fault: { kind: 'json' },
    title: 'Alert!!!',
    text: NETWORK_ISSUE,
  },
  {
    label: 'a dropped connection',
    tag: 'dropped',
    fault: { kind: 'drop' },
    title: 'Alert!!!',
    text: OFFLINE,
  },
  {
    label: 'an envelope of an unknown status',
    tag: 'envelope',
    fault: { kind: 'envelope', status: 777 },
    title: 'Server Error',
    text: SAMPLE_ENVELOPE_TEXT,
  },
];

// Arms the fault for the next request to `servicePath` only.
export function failNext(app: E2EApp, servicePath: string, fault: BrowserFault): void {
  setFault(app, servicePath, { ...fault.fault, times: 1 });
}

// The fault's alert, closed with "Cancel"; no other alert is left open.
export async function cancelAlert(page: Page, fault: BrowserFault): Promise<void> {
  await alertBox(page).first().waitFor();
  assert.equal(await alertBox(page).count(), 1);
  assert.equal(await alertBox(page).textContent(), `${fault.title}${fault.text}RetryCancel`);
  await alertButton(page, 'Cancel').click();
  await alertBox(page).waitFor({ state: 'detached' });
}

// The failure drawn in place (the kit's failure view, by its test id): its words and its Retry.
export async function expectFailureInPlace(page: Page, testID: string, fault: BrowserFault): Promise<void> {
  const text = visible(page.getByTestId(`${testID}-text`));
  await text.waitFor();
  assert.equal(await text.textContent(), fault.text);
  assert.equal(await visible(page.getByTestId(`${testID}-retry`)).count(), 1);
  assert.equal(await alertBox(page).count(), 0);
}

export async function pressRetryInPlace(page: Page, testID: string): Promise<void> {
  await visible(page.getByTestId(`${testID}-retry`)).click();
}

// The window resized (a browser made wider, a tablet turned), and `back` to bring the old size back.
export async function resize(page: Page): Promise<{ back: () => Promise<void> }> {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 1024, height: size?.height ?? 860 });
  await page.waitForTimeout(300);
  return {
    back: async () => {
      if (size) await page.setViewportSize(size);
      await page.waitForTimeout(300);
    },
  };
}
