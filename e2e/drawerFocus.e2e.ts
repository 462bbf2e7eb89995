// The drawer by keyboard in Chromium: it takes the focus when it opens, Tab stays out of the
// screen behind it, and closing gives the focus back to the menu button.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile, openApp, shot, visible, waitDrawerClosed, waitForTitle } from './harness';

const app = appForFile();

// Where the focus is: in the drawer's panel, on the overlay's close button, in the screen in view
// (the header and page with the visible menu button), or elsewhere; with its label.
async function focusPlace(page: Page): Promise<{ place: string; label: string }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const label =
      active?.getAttribute('aria-label') ?? active?.getAttribute('data-testid') ?? active?.tagName ?? '';
    const buttons = [...document.querySelectorAll('[data-testid="drawer-button"]')] as HTMLElement[];
    const button = buttons.find((b) => b.offsetParent !== null);
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    // The drawer's panel: the menu's widest ancestor that does not hold the screen.
    let panel = menu;
    while (panel?.parentElement && !buttons.some((b) => panel?.parentElement?.contains(b)))
      panel = panel.parentElement;
    // The screen in view: the menu button's widest ancestor that does not hold the drawer.
    let view: Element | null | undefined = button;
    while (view?.parentElement && !view.parentElement.contains(menu)) view = view.parentElement;
    if (!active || active === document.body) return { place: 'none', label };
    if (panel?.contains(active)) return { place: 'drawer', label };
    if (active.getAttribute('aria-label') === 'Close drawer') return { place: 'overlay', label };
    if (view?.contains(active)) return { place: 'screen', label };
    return { place: 'elsewhere', label };
  });
}

async function waitDrawerOpen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
    const edge = document.querySelector('[data-testid="app-column"]')?.getBoundingClientRect().left ?? 0;
    return box !== undefined && box.width > 0 && Math.abs(box.left - edge) < 1;
  });
}

// Tab (or Shift+Tab) `times` times, noting where the focus is after each press.
async function tabThrough(page: Page, times: number, key = 'Tab'): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    const { place, label } = await focusPlace(page);
    seen.push(`${place}:${label}`);
  }
  return seen;
}

async function tabToMenuButton(page: Page): Promise<void> {
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    const { place, label } = await focusPlace(page);
    if (place === 'screen' && label === 'Open menu') return;
  }
  assert.fail('Tab never reached the menu button');
}

describe('drawer and keyboard focus', () => {
  test('opened by keyboard the drawer holds the focus; Escape closes it and the focus is back on the menu button', async () => {
    const page = await openApp(app, { signedIn: true });
    await visible(page.getByTestId('nd-card-revenue')).waitFor();

    // Closed, the drawer is out of Tab's way: the first stops are on the screen.
    await tabToMenuButton(page);
    await page.keyboard.press('Enter');
    await waitDrawerOpen(page);
    assert.deepEqual(await focusPlace(page), { place: 'drawer', label: 'Home' });
    await shot(page, 'drawer-focus-open');

    // Round the whole drawer and back: never on the screen behind it.
    const forward = await tabThrough(page, 16);
    const backward = await tabThrough(page, 16, 'Shift+Tab');
    const stops = [...forward, ...backward];
    assert.deepEqual(
      stops.filter((s) => s.startsWith('screen:')),
      [],
      stops.join(', '),
    );
    assert.ok(forward.includes('drawer:Privacy Policy'), forward.join(', '));
    // The screen behind is out of the screen reader's tree too.
    assert.equal(await page.getByRole('button', { name: 'Open menu' }).count(), 0);

    await page.keyboard.press('Escape');
    await waitDrawerClosed(page);
    assert.deepEqual(await focusPlace(page), { place: 'screen', label: 'Open menu' });
    // Closed again, Tab goes on through the screen, not into the drawer.
    const after = await tabThrough(page, 6);
    assert.deepEqual(
      after.filter((s) => s.startsWith('drawer:')),
      [],
      after.join(', '),
    );
    await page.context().close();
  });

  test('an entry chosen by keyboard opens its screen, and the focus lands on that screen’s menu button', async () => {
    const page = await openApp(app, { signedIn: true });
    await visible(page.getByTestId('nd-card-revenue')).waitFor();
    await tabToMenuButton(page);
    await page.keyboard.press('Enter');
    await waitDrawerOpen(page);
    // Home, Dashboard, Customer Success, People Count.
    await tabThrough(page, 3);
    assert.deepEqual(await focusPlace(page), { place: 'drawer', label: 'People Count' });
    await page.keyboard.press('Enter');
    await waitDrawerClosed(page);
    await waitForTitle(page, 'People Count');
    await page.waitForFunction(() => {
      const active = document.activeElement as HTMLElement | null;
      return active?.getAttribute('aria-label') === 'Open menu' && active.offsetParent !== null;
    });
    assert.deepEqual(await focusPlace(page), { place: 'screen', label: 'Open menu' });

    // The overlay's close button, clicked, also hands the focus back.
    await page.keyboard.press('Enter');
    await waitDrawerOpen(page);
    // Its right-hand part, beside the drawer.
    const overlay = await page.getByRole('button', { name: 'Close drawer' }).boundingBox();
    assert.ok(overlay);
    await page.mouse.click(overlay.x + overlay.width - 20, overlay.y + overlay.height / 2);
    await waitDrawerClosed(page);
    assert.deepEqual(await focusPlace(page), { place: 'screen', label: 'Open menu' });
    await shot(page, 'drawer-focus-closed');
    await page.context().close();
  });
});
