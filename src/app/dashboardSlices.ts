import { invoiceReducer } from '../dashboards/invoice/reducer';
import { benchReducer } from '../dashboards/bench/reducer';
import { BillingEfficiencyReducer } from '../dashboards/billingEfficiency/reducer';
import { ARAgeing } from '../dashboards/arAgeing/reducer';
import { Attrition } from '../dashboards/attrition/reducer';
import { CustomerSuccess } from '../dashboards/customerSuccess/reducer';
import { peopleCountReducer } from '../dashboards/peopleCount/reducer';
import { PyramidStructureReducer } from '../dashboards/pyramidStructure/reducer';
import { RevenueReducer } from '../dashboards/revenue/reducer';

// The dashboards' slices: on the web they come with the dashboards' code (dashboardPart.ts).
export const dashboardSlices = {
  PC_Account: peopleCountReducer,
  Bench_Account: benchReducer,
  CustomerSuccess,
  ARAgeing,
  invoiceReducer,
  BillingEfficiencyReducer,
  PyramidStructureReducer,
  RevenueReducer,
  peopleCountBenchReducer: benchReducer,
  Attrition,
};
