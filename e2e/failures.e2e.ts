// A failed first request in Chromium, each way it can fail: after the alert's Cancel the tab still
// says what failed with Retry in place, and Retry draws the figures.
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForFile } from './harness';
import { BROWSER_FAILURES, cancelThenRetryInPlace, failureHolds, type WayOutDashboard } from './wayOut';

/**
 * The handle is an empty object until the before hook fills it, so tests may pass it on but
 * nothing at the top level may read its fields.
 */
const app = appForFile();

/**
 * This entry is also the base that two later entries spread, so a change to its drawer or title
 * moves those AR ageing tests too.
 */
const arAgeing: WayOutDashboard = {
  drawer: 'AR Aging',
  title: 'AR Aging',
  path: '/api/araging/org',
  // A function, because the page exists only once a test has opened it.
  figures: (page) => page.getByTestId('ar-org-card-0'),
  name: 'ar-ageing',
};

describe('AR ageing: Cancel, then Retry in place', () => {
  // The loop runs while the file loads, so each failure is registered as its own test and one that
  // fails does not stop the others.
  for (const failure of BROWSER_FAILURES) {
    test(`${failure.kind} on the organisation reply`, async () => {
      await cancelThenRetryInPlace(app, arAgeing, failure);
    });
  }
});

// Every other tab and panel of the dashboards that were left blank after Cancel, once each.
const cards = (prefix: string) => (page: Page) => page.locator(`[data-testid^="${prefix}"]`);
/**
 * Keys written after a spread replace the copied ones, so each AR ageing entry must give its own
 * path, figures and name or it would repeat the organisation case. In the mapped rows,
 * ['/api/billingefficiency/bu', 'BU', 'bu'] becomes tab 'BU', cards starting with billing-card-
 * and the name billing-bu. Two rows of a dashboard can leave the tab undefined because they differ
 * in the request that fails.
 */
const otherTabs: WayOutDashboard[] = [
  {
    ...arAgeing,
    path: '/api/araging/trend/',
    figures: (page) => page.getByTestId('ar-trend'),
    name: 'ar-trend',
  },
  { ...arAgeing, path: '/api/araging/bu', tab: 'BU', figures: cards('ar-bu-card-'), name: 'ar-bu' },
  {
    ...arAgeing,
    path: '/api/araging/account',
    tab: 'Account',
    figures: cards('ar-account-card-'),
    name: 'ar-account',
  },
  ...(
    [
      ['/api/revenue/calender', undefined, 'calendar'],
      ['/api/billingefficiency/org', undefined, 'org'],
      ['/api/billingefficiency/bu', 'BU', 'bu'],
      ['/api/billingefficiency/account', 'Account', 'account'],
    ] as const
  ).map(([path, tab, name]) => ({
    drawer: 'Billing Efficiency',
    title: 'Billing Efficiency',
    path,
    tab,
    figures: cards('billing-card-'),
    name: `billing-${name}`,
  })),
  ...(
    [
      ['/api/bands', undefined, 'PSHalvoren', 'bands'],
      ['/api/band/org', undefined, 'PSHalvoren', 'org'],
      ['/api/band/dd', 'DD', 'PSDD', 'dd'],
      ['/api/band/bu', 'BU', 'PSBU', 'bu'],
      ['/api/band/acc', 'Account', 'PSAcc', 'account'],
    ] as const
  ).map(([path, tab, list, name]) => ({
    drawer: 'Pyramid Structure ',
    title: 'Pyramid Structure',
    path,
    tab,
    figures: cards(`${list}-Tab-card-`),
    name: `pyramid-${name}`,
  })),
];

describe('billing efficiency, AR ageing and pyramid: every tab after Cancel', () => {
  for (const dashboard of otherTabs) {
    test(`${dashboard.name}: HTTP 500, Cancel, Retry in place`, async () => {
      // The failure is picked by position while the title spells out HTTP 500, so reordering
      // BROWSER_FAILURES would change what runs without changing the title.
      await cancelThenRetryInPlace(app, dashboard, BROWSER_FAILURES[0]!);
    });
  }
});

describe('AR ageing: the failure holds', () => {
  test('after Cancel it stays through another tab, a rotation and a trip through the drawer', async () => {
    // BU draws from a path of its own, /api/araging/bu, not the organisation path named in
    // arAgeing.
    await failureHolds(app, arAgeing, { tab: 'BU', figures: cards('ar-bu-card-') });
  });
});

describe('bench: a failed ageing request', () => {
  test('shows on the ageing card with Retry, not as an empty bench', async () => {
    await cancelThenRetryInPlace(
      app,
      {
        drawer: 'Bench',
        title: 'Bench',
        path: '/api/peoplecount/bench/ageing',
        // The pie is the figure of the request that fails here; another bench card would say
        // nothing about the ageing reply.
        figures: (page) => page.getByTestId('bench-card-ageing-pie'),
        name: 'bench-ageing',
      },
      BROWSER_FAILURES[0]!,
    );
  });
});
