// The people-count BU list with 10,000 rows in Chromium at a phone's width: the list recycles the
// cells of rows scrolled away, and a row slid open stays the only open row wherever the list goes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openBUTab, startListService, type ListService } from '../perf/lists';
import { launchBrowser, shot, textsTopDown, visible } from './harness';

let browser: Browser;
let service: ListService;
let page: Page;

before(async () => {
  browser = await launchBrowser();
  service = await startListService(browser);
  service.setRows(10_000);
  page = await openBUTab(service.app);
});

after(async () => {
  await service?.app.close();
  await browser?.close();
});

const list = () => page.getByTestId('bu-list');
const openRows = () => textsTopDown(list().getByTestId('drill-row-open').getByTestId('row-title'));
const drills = () => visible(list().getByText('Account', { exact: true })).count();

async function scrollTo(y: number): Promise<void> {
  await list().evaluate((node, top) => {
    const scroller = [node, ...Array.from(node.querySelectorAll('div'))].find(
      (el) => el.scrollHeight > el.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = top;
  }, y);
  // A few frames for the list to draw the rows now in view.
  await page.waitForTimeout(500);
}

describe('a long BU list', () => {
  test('a row slid open stays open, and alone, after a scroll away and back', async () => {
    const first = list().getByTestId('bu-row-BU 00000');
    await first.getByTestId('row-forward').click();
    await page.waitForTimeout(400);
    assert.deepEqual(await openRows(), ['BU 00000']);
    assert.equal(await drills(), 1);

    await scrollTo(5_000);
    const titles = await textsTopDown(list().getByTestId('row-title'));
    assert.ok(!titles.includes('BU 00000'), `scrolled away: ${titles.join(', ')}`);
    assert.ok(
      titles.some((t) => t >= 'BU 00040'),
      `rows further down drawn: ${titles.join(', ')}`,
    );
    await shot(page, 'long-list-scrolled');
    assert.deepEqual(await openRows(), []);
    assert.equal(await drills(), 0);

    await scrollTo(0);
    assert.deepEqual(await openRows(), ['BU 00000']);
    assert.equal(await drills(), 1);
    await shot(page, 'long-list-back');
  });
});
