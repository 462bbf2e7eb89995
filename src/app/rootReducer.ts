import { combineReducers } from 'redux';

import { invoiceReducer } from '../dashboards/invoice/reducer';
import { peopleCountReducer } from '../dashboards/peopleCount/reducer';
import { dashboardReducer } from '../services/dashboard/reducer';
import { login } from '../services/login/reducer';
import { LOGOUT_SUCCESS } from '../services/login/types';
import { NumericalDashboardReducer } from '../services/numerical/reducer';
import type { ActionRecord } from '../services/actionRecord';

// Stands in for a dashboard's slice until that dashboard's reducer lands.
type EmptySlice = Record<string, never>;
const emptySlice = (state: EmptySlice = {}): EmptySlice => state;

// The 14 slices in key order; every action passes through them in this order.
const slices = combineReducers({
  dashboard: dashboardReducer,
  login,
  PC_Account: peopleCountReducer,
  Bench_Account: emptySlice,
  CustomerSuccess: emptySlice,
  dashboardReducer,
  ARAgeing: emptySlice,
  invoiceReducer,
  BillingEfficiencyReducer: emptySlice,
  PyramidStructureReducer: emptySlice,
  RevenueReducer: emptySlice,
  NumericalDashboardReducer,
  peopleCountBenchReducer: emptySlice,
  Attrition: emptySlice,
});

export type RootState = ReturnType<typeof slices>;

// A completed sign-out leaves no figures of the last user behind: every data slice starts afresh (and then
// records the sign-out itself), while the login slice keeps the handle through which logout leaves.
export function rootReducer(state: RootState | undefined, action: ActionRecord): RootState {
  if (action.type === LOGOUT_SUCCESS && state !== undefined) {
    return slices({ login: state.login } as RootState, action);
  }
  return slices(state, action);
}
