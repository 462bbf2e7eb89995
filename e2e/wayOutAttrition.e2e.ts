// Attrition in Chromium when a first request fails, each way it can: after the alert's Cancel the tab
// still says what failed with Retry in place, through another tab, a rotation and a trip through the
// drawer, and Retry draws the figures. Every other tab of attrition, revenue and customer success
// that was left blank or spinning after Cancel, once each.
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './harness';
import { BROWSER_FAILURES, cancelThenRetryInPlace, failureHolds, type WayOutDashboard } from './wayOut';

const app = appForFile();

const byPrefix = (prefix: string) => (page: Page) => page.locator(`[data-testid^="${prefix}"]`);
const byId = (id: string) => (page: Page) => page.getByTestId(id);

const attrition: WayOutDashboard = {
  drawer: 'Attrition ',
  title: 'Attrition',
  path: '/api/attrition/v2/org',
  figures: byId('attrition-tile-value-0'),
  name: 'attrition',
};

describe('attrition: Cancel, then Retry in place', () => {
  for (const failure of BROWSER_FAILURES) {
    test(`${failure.kind} on the organisation reply`, async () => {
      await cancelThenRetryInPlace(app, attrition, failure);
    });
  }
});

describe('attrition: the failure holds', () => {
  test('after Cancel it stays through another tab, a rotation and a trip through the drawer', async () => {
    await failureHolds(app, attrition, { tab: 'BU', figures: byPrefix('attrition-row-') });
  });
});

const revenue = { drawer: 'Revenue ', title: 'Revenue' };
const customerSuccess = { drawer: 'Customer Success', title: 'Customer Success' };
const otherTabs: WayOutDashboard[] = [
  {
    ...attrition,
    path: '/api/attrition/v2/trend/',
    figures: byId('attrition-trend'),
    name: 'attrition-trend',
  },
  ...(['BU', 'DD', 'Account'] as const).map((tab) => ({
    ...attrition,
    path: `/api/attrition/v2/${tab.toLowerCase()}`,
    tab,
    figures: byPrefix('attrition-row-'),
    name: `attrition-${tab.toLowerCase()}`,
  })),
  { ...revenue, path: '/api/revenue/calender', figures: byId('revenue-year-card'), name: 'revenue-calendar' },
  { ...revenue, path: '/api/revenue/org/v2', figures: byId('revenue-year-card'), name: 'revenue-org' },
  {
    ...revenue,
    path: '/api/revenue/trend/actual',
    figures: byId('revenue-org-trend'),
    name: 'revenue-trend',
  },
  ...(['BU', 'DD', 'ACCOUNT'] as const).map((tab) => ({
    ...revenue,
    path: `/api/revenue/${tab.toLowerCase()}/v2`,
    tab,
    figures: byPrefix(`revenue-${tab.toLowerCase()}-row-`),
    name: `revenue-${tab.toLowerCase()}`,
  })),
  {
    ...customerSuccess,
    path: '/api/customerSuccess/halvoren',
    figures: byId('cs-donut'),
    name: 'customer-success-org',
  },
  {
    ...customerSuccess,
    path: '/api/customerSuccess/finalizationStatus',
    figures: byId('cs-bsm-button'),
    name: 'customer-success-finalization',
  },
  {
    ...customerSuccess,
    path: '/api/customerSuccess/trend',
    figures: byId('cs-trend'),
    name: 'customer-success-trend',
  },
];

describe('attrition, revenue and customer success: every tab after Cancel', () => {
  for (const dashboard of otherTabs) {
    test(`${dashboard.name}: HTTP 500, Cancel, Retry in place`, async () => {
      await cancelThenRetryInPlace(app, dashboard, BROWSER_FAILURES[0]!);
    });
  }
});
