// Attrition in Chromium against the sample service: the firm's tiles for a case, type and period, the
// trend with its legend, the people list with its sorts, a BU's sub-BUs and a row's people.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  appForFile,
  chooseDrawerEntry,
  headerTitle,
  issueTestToken,
  openApp,
  shot,
  topTab,
  visible,
  waitForTitle,
} from './harness';

const app = appForFile();

async function service<T>(path: string): Promise<T> {
  const reply = await fetch(app.url + path, { headers: { 'x-client-api-bearer-token': issueTestToken() } });
  return (await reply.json()) as T;
}

type Measures = Record<string, number | null>;
interface Org {
  Quarterly: { duration: string; data: Measures }[];
  Monthly: { duration: string; data: Measures }[];
}

const byTestId = (page: Page, id: string) => visible(page.getByTestId(id)).first();
const tileValues = (page: Page) =>
  Promise.all([0, 1, 2, 3].map((i) => byTestId(page, `attrition-tile-value-${i}`).textContent()));
const shown = (value: number | null | undefined) => (value === null ? '-' : String(value));
// Top to bottom: the list's cells stand in the page in the order it made them.
const personNames = (page: Page) =>
  page.$$eval('[data-testid="attrition-person-name"]', (els) =>
    els
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => ({ top: el.getBoundingClientRect().top, text: el.textContent ?? '' }))
      .sort((a, b) => a.top - b.top)
      .map((el) => el.text),
  );

// Until the tab has slid fully into view.
async function settled(page: Page, id: string): Promise<void> {
  await page.waitForFunction((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, id);
}

// Opens the dashboard from the drawer; the longest task of the main thread meanwhile, in ms.
async function openAttrition(page: Page): Promise<number> {
  await headerTitle(page);
  await page.evaluate(() => {
    const held: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = held;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) held.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  await chooseDrawerEntry(page, 'Attrition ');
  await waitForTitle(page, 'Attrition');
  await byTestId(page, 'attrition-tile-value-0').waitFor({ timeout: 10000 });
  await byTestId(page, 'attrition-trend').waitFor({ timeout: 10000 });
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));
}

describe('attrition', () => {
  test("case, type and period; the trend legend; the people list; a BU's sub-BUs and a row's people", async () => {
    const org = await service<Org>('/api/attrition/v2/org');
    const page = await openApp(app, { signedIn: true });
    const longest = await openAttrition(page);
    assert.ok(longest < 200, `opening took a task of ${longest} ms`);
    for (const name of ['HALVOREN', 'BU', 'DD', 'ACCOUNT']) await topTab(page, name).waitFor();
    const april = org.Monthly[0]!.data;
    assert.deepEqual(
      await tileValues(page),
      ['targetValue', 'attritionPercentage', 'exits', 'avgHeadCount'].map((k) => shown(april[k])),
    );
    await shot(page, 'attrition-org');

    // Desirable, the Q pill and the second quarter: the tiles follow.
    await byTestId(page, 'attrition-hide-trend').click();
    await byTestId(page, 'attrition-case-desirable').click();
    await byTestId(page, 'attrition-duration-Quarterly').click();
    const q2 = org.Quarterly[1]!;
    await byTestId(page, `attrition-period-${q2.duration}`).click();
    const keys = ['desirableTargetValue', 'desirableAttritionPercentage', 'desirableExits', 'avgHeadCount'];
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="attrition-tile-value-2"]')?.textContent === want,
      shown(q2.data.desirableExits),
    );
    assert.deepEqual(
      await tileValues(page),
      keys.map((k) => shown(q2.data[k])),
    );
    await shot(page, 'attrition-org-desirable-q2');

    // The trend, and a legend pill.
    await byTestId(page, 'attrition-show-trend').click();
    await byTestId(page, 'attrition-trend').waitFor();
    await byTestId(page, 'attrition-legend-exits').click();
    await byTestId(page, 'attrition-trend').waitFor();
    // The pill of the measure drawn is lit.
    const lit = (id: string) =>
      byTestId(page, id).evaluate((el) => getComputedStyle(el).backgroundColor === 'rgb(66, 189, 219)');
    assert.deepEqual(
      [await lit('attrition-legend-exits'), await lit('attrition-legend-attritionPercentage')],
      [true, false],
    );
    await shot(page, 'attrition-org-trend-exits');

    // Show List: the firm's people of the quarter, sorted by name and back.
    await byTestId(page, 'attrition-show-list').click();
    await waitForTitle(page, 'Halvoren');
    await byTestId(page, 'attrition-person').waitFor({ timeout: 10000 });
    // The cards drawn so far lead the reply's list, in its order, and then in name order.
    const people = await service<{ empname: string; empCode: string }[]>(
      `/api/attrition/v2/people/?duration=${q2.duration.slice(0, -5)}&durationType=Quarterly&fy=2026`,
    );
    const cards = people.map((p) => `${p.empname} (${p.empCode})`);
    const leads = async (expected: string[]) => {
      const names = await personNames(page);
      assert.ok(names.length > 0);
      assert.deepEqual(names, expected.slice(0, names.length));
    };
    await leads(cards);
    await byTestId(page, 'attrition-sort-empname').click();
    await leads([...cards].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await shot(page, 'attrition-people-by-name');
    await byTestId(page, 'attrition-sort-empname').click();
    await leads(cards);
    await byTestId(page, 'back-button').click();
    await waitForTitle(page, 'Attrition');

    // BU: a BU's sub-BUs, a sub-BU's menu and its people.
    await topTab(page, 'BU').click();
    await byTestId(page, 'attrition-bu-rows').waitFor({ timeout: 10000 });
    await settled(page, 'attrition-bu-tab');
    await byTestId(page, 'attrition-row-0-name').click();
    await byTestId(page, 'attrition-sub-rows').waitFor();
    const subName = (await byTestId(page, 'attrition-sub-row-0-name').textContent()) ?? '';
    await byTestId(page, 'attrition-sub-row-0-name').click();
    await byTestId(page, 'attrition-row-menu').waitFor();
    await shot(page, 'attrition-bu-sub-menu');
    await byTestId(page, 'attrition-menu-people').click();
    await waitForTitle(page, subName);
    await byTestId(page, 'attrition-people-screen').waitFor();
    await shot(page, 'attrition-bu-sub-people');
    await byTestId(page, 'back-button').click();
    await waitForTitle(page, 'Attrition');
    await byTestId(page, 'attrition-bu-rows').waitFor();
    await shot(page, 'attrition-bu-back');

    // A row's trend, closed by its grey "Hide".
    if ((await visible(page.getByTestId('attrition-sub-rows')).count()) === 0)
      await byTestId(page, 'attrition-row-0-name').click();
    await byTestId(page, 'attrition-sub-row-0-name').click();
    await byTestId(page, 'attrition-menu-trend').click();
    await byTestId(page, 'attrition-trend-panel').waitFor();
    const hide = byTestId(page, 'attrition-hide-trend').getByText('Hide', { exact: true });
    assert.equal(await hide.evaluate((el) => getComputedStyle(el).color), 'rgb(136, 136, 136)');
    await shot(page, 'attrition-bu-row-trend');
    await byTestId(page, 'attrition-hide-trend').click();
    await page.getByTestId('attrition-trend-panel').waitFor({ state: 'detached' });

    // DD: a row's own menu hangs under the row, drawn over the rows after it.
    await topTab(page, 'DD').click();
    await byTestId(page, 'attrition-dd-rows').waitFor({ timeout: 10000 });
    await settled(page, 'attrition-dd-tab');
    // The BU tab's rows stay mounted beside it.
    const dd = page.getByTestId('attrition-dd-tab');
    await dd.getByTestId('attrition-row-0-name').click();
    const menu = dd.getByTestId('attrition-row-menu');
    await menu.waitFor();
    const rowBox = (await dd.getByTestId('attrition-row-0').boundingBox())!;
    const menuBox = (await menu.boundingBox())!;
    assert.ok(
      Math.abs(menuBox.y - (rowBox.y + rowBox.height)) < 2,
      `menu at ${menuBox.y}, row ends ${rowBox.y + rowBox.height}`,
    );
    const onTop = await menu.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    assert.ok(onTop, 'the menu is under the next row');
    await shot(page, 'attrition-dd-row-menu');
    await page.context().close();
  });
});
