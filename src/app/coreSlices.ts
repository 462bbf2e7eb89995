import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import { dashboardReducer } from '../services/dashboard/reducer';
import { login } from '../services/login/reducer';
import { SESSION_ENDS } from '../services/login/types';
import { NumericalDashboardReducer } from '../services/numerical/reducer';
import type { ActionRecord } from '../services/actionRecord';
import type { dashboardSlices } from './dashboardSlices';

// What the sign-in page and the landing need; the dashboards' slices are in dashboardSlices.ts.
export const coreSlices = {
  dashboard: dashboardReducer,
  login,
  dashboardReducer,
  NumericalDashboardReducer,
};

export type SliceReducers = typeof coreSlices & typeof dashboardSlices;
export type RootState = StateFromReducersMapObject<SliceReducers>;

// The 14 slices in key order; every action passes through them in this order.
export const SLICE_ORDER: readonly (keyof SliceReducers)[] = [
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
];

// The root reducer over the slices given (the web build adds the dashboards' when their code arrives),
// in key order. A completed sign-out or a new sign-in leaves no figures of the last user behind: every
// data slice starts afresh (and then records the action itself), while the login slice keeps the handle
// through which logout leaves.
export function sliceReducer(given: Partial<SliceReducers>): Reducer<RootState, ActionRecord> {
  const ordered: Record<string, Reducer> = {};
  for (const key of SLICE_ORDER) {
    const reducer = given[key];
    if (reducer) ordered[key] = reducer as Reducer;
  }
  const slices = combineReducers(ordered) as unknown as Reducer<RootState, ActionRecord>;
  return (state, action) => {
    if (SESSION_ENDS.includes(action.type) && state !== undefined) {
      return slices({ login: state.login } as RootState, action);
    }
    return slices(state, action);
  };
}
