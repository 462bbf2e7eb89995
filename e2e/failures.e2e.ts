// A failed first request in Chromium, each way it can fail: after the alert's Cancel the tab still
// says what failed with Retry in place, and Retry draws the figures.
import { describe, test } from 'node:test';

import { appForFile } from './harness';
import { BROWSER_FAILURES, cancelThenRetryInPlace, type WayOutDashboard } from './wayOut';

const app = appForFile();

const arAgeing: WayOutDashboard = {
  drawer: 'AR Aging',
  title: 'AR Aging',
  path: '/api/araging/org',
  figures: (page) => page.getByTestId('ar-org-card-0'),
  name: 'ar-ageing',
};

describe('AR ageing: Cancel, then Retry in place', () => {
  for (const failure of BROWSER_FAILURES) {
    test(`${failure.kind} on the organisation reply`, async () => {
      await cancelThenRetryInPlace(app, arAgeing, failure);
    });
  }
});
