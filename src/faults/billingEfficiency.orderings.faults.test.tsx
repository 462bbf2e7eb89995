/*
 * Runs the ordering cases over the three billing-efficiency tabs. Each row borrows its element and
 * good reply from the fault suite's views, and marks the first record's name so that the reply
 * drawn can be told by its text.
 */
import type { AppStore } from '../app/store';
import * as BE from '../dashboards/billingEfficiency/actions';
import { good, views } from './billingEfficiency';
import { describeOrderings, markedText, type OrderingRow } from './orderings';

jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

// The billing views ask once the financial years are held (a sign-out clears them with the rest).
const row = (name: string, path: string, error: OrderingRow['error']): OrderingRow => ({
  name,
  path,
  ...markedText(good[path], ['data', 0, 'name']),
  element: views.find((v) => v.name === name)!.element,
  // Without the years held first, the views would not ask at all. The name given to row must match
  // a view exactly, or the lookup above finds nothing and throws.
  before: (store: AppStore) => store.dispatch(BE.fetchCalendarSuccess(good['/api/revenue/calender'])),
  replies: good,
  again: 'reopen',
  error,
});

describeOrderings([
  row(
    'billing-efficiency organisation tab',
    '/api/billingefficiency/org',
    (s) => s.BillingEfficiencyReducer.halvorenError,
  ),
  row('billing-efficiency BU tab', '/api/billingefficiency/bu', (s) => s.BillingEfficiencyReducer.buError),
  row(
    'billing-efficiency account tab',
    '/api/billingefficiency/account',
    (s) => s.BillingEfficiencyReducer.accountError,
  ),
]);
