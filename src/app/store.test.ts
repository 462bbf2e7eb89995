/*
 * Checks a new store before anything is dispatched. The key order is compared as an array, so a
 * moved slice fails too, and two sample fields show that the slices hold their initial values.
 */
import { configureStore } from './store';

describe('configureStore', () => {
  test('builds the 14 slices in key order with their initial values', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual([
      'dashboard',
      'login',
      'PC_Account',
      'Bench_Account',
      'CustomerSuccess',
      'dashboardReducer',
      'ARAgeing',
      'invoiceReducer',
      'BillingEfficiencyReducer',
      'PyramidStructureReducer',
      'RevenueReducer',
      'NumericalDashboardReducer',
      'peopleCountBenchReducer',
      'Attrition',
    ]);
    expect(state.dashboardReducer.countriesData).toBeUndefined();
    expect(state.NumericalDashboardReducer.pending).toBe(false);
  });
});
