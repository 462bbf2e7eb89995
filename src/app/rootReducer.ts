import { combineReducers } from 'redux';

import { invoiceReducer } from '../dashboards/invoice/reducer';
import { benchReducer } from '../dashboards/bench/reducer';
import { BillingEfficiencyReducer } from '../dashboards/billingEfficiency/reducer';
import { ARAgeing } from '../dashboards/arAgeing/reducer';
import { Attrition } from '../dashboards/attrition/reducer';
import { CustomerSuccess } from '../dashboards/customerSuccess/reducer';
import { peopleCountReducer } from '../dashboards/peopleCount/reducer';
import { PyramidStructureReducer } from '../dashboards/pyramidStructure/reducer';
import { RevenueReducer } from '../dashboards/revenue/reducer';
import { dashboardReducer } from '../services/dashboard/reducer';
import { login } from '../services/login/reducer';
import { SESSION_ENDS } from '../services/login/types';
import { NumericalDashboardReducer } from '../services/numerical/reducer';
import type { ActionRecord } from '../services/actionRecord';

// The 14 slices in key order; every action passes through them in this order.
const slices = combineReducers({
  dashboard: dashboardReducer,
  login,
  PC_Account: peopleCountReducer,
  Bench_Account: benchReducer,
  CustomerSuccess,
  dashboardReducer,
  ARAgeing,
  invoiceReducer,
  BillingEfficiencyReducer,
  PyramidStructureReducer,
  RevenueReducer,
  NumericalDashboardReducer,
  peopleCountBenchReducer: benchReducer,
  Attrition,
});

export type RootState = ReturnType<typeof slices>;

// A completed sign-out or a new sign-in leaves no figures of the last user behind: every data slice starts
// afresh (and then records the action itself), while the login slice keeps the handle through which logout leaves.
export function rootReducer(state: RootState | undefined, action: ActionRecord): RootState {
  if (SESSION_ENDS.includes(action.type) && state !== undefined) {
    return slices({ login: state.login } as RootState, action);
  }
  return slices(state, action);
}
