import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { NumericalDashboardScreen } from '../../screens/numerical/NumericalDashboardScreen';
import { loadedOnFirstDraw } from './loadedOnFirstDraw';
import { PlaceholderScreen } from './PlaceholderScreen';

export { loadedOnFirstDraw };

const HomeScreen = loadedOnFirstDraw(() => import('../../screens/home/HomeScreen').then((m) => m.HomeScreen));
const PeopleCountScreen = loadedOnFirstDraw(() =>
  import('../../dashboards/peopleCount/screens/PeopleCountScreen').then((m) => m.PeopleCountScreen),
);
const BillingEfficiencyTabs = loadedOnFirstDraw(() =>
  import('../../dashboards/billingEfficiency/screens/BillingEfficiencyTabs').then(
    (m) => m.BillingEfficiencyTabs,
  ),
);
const AllocationScreen = loadedOnFirstDraw(() =>
  import('../../dashboards/peopleCount/screens/AllocationScreen').then((m) => m.AllocationScreen),
);
const EmployeeListComponent = loadedOnFirstDraw(() =>
  import('../../components/employeeList/EmployeeListComponent').then((m) => m.EmployeeListComponent),
);
const BenchTabsNav = loadedOnFirstDraw(() =>
  import('../../dashboards/bench/screens/BenchTabsNav').then((m) => m.BenchTabsNav),
);
const BenchEmployeeList = loadedOnFirstDraw(() =>
  import('../../dashboards/bench/screens/BenchEmployeeList').then((m) => m.BenchEmployeeList),
);
const ARAgeingTabs = loadedOnFirstDraw(() =>
  import('../../dashboards/arAgeing/screens/ARAgeingTabs').then((m) => m.ARAgeingTabs),
);
const RevenueTabs = loadedOnFirstDraw(() =>
  import('../../dashboards/revenue/screens/RevenueTabs').then((m) => m.RevenueTabs),
);
const PyramidStructureTabs = loadedOnFirstDraw(() =>
  import('../../dashboards/pyramidStructure/screens/PyramidStructureTabs').then(
    (m) => m.PyramidStructureTabs,
  ),
);
const CustomerSuccessScreen = loadedOnFirstDraw(() =>
  import('../../dashboards/customerSuccess/screens/CustomerSuccessScreen').then(
    (m) => m.CustomerSuccessScreen,
  ),
);
const BSMFinalizationScreen = loadedOnFirstDraw(() =>
  import('../../dashboards/customerSuccess/screens/BSMFinalizationScreen').then(
    (m) => m.BSMFinalizationScreen,
  ),
);
const InvoiceTabs = loadedOnFirstDraw(() =>
  import('../../dashboards/invoice/screens/InvoiceTabs').then((m) => m.InvoiceTabs),
);
const AttritionTabs = loadedOnFirstDraw(() =>
  import('../../dashboards/attrition/screens/AttritionTabs').then((m) => m.AttritionTabs),
);
const EmployeeListAttrition = loadedOnFirstDraw(() =>
  import('../../dashboards/attrition/screens/EmployeeListAttrition').then((m) => m.EmployeeListAttrition),
);
const FabDemoScreen = loadedOnFirstDraw(() =>
  import('../../screens/fab/FabDemoScreen').then((m) => m.FabDemoScreen),
);
const BenchTabs = loadedOnFirstDraw(() =>
  import('../../dashboards/bench/categories/BenchTabs').then((m) => m.BenchTabs),
);
const BenchLevelTabs = loadedOnFirstDraw(() =>
  import('../../dashboards/bench/categories/BenchLevelTabs').then((m) => m.BenchLevelTabs),
);
const category = (name: 'Billable' | 'GradsOnTrail' | 'FteOnLop' | 'Maternity' | 'Investment') =>
  loadedOnFirstDraw(() => import('../../dashboards/bench/categories/CategoryTabs').then((m) => m[name]));
const InvestmentList = loadedOnFirstDraw(() =>
  import('../../dashboards/bench/categories/InvestmentList').then((m) => m.InvestmentList),
);
const InsightDashboardScreen = loadedOnFirstDraw(() =>
  import('../../dashboards/insight/InsightDashboardScreen').then((m) => m.InsightDashboardScreen),
);

// The same table as the native one (screens.tsx), keys in the same order.
export const screens: Record<string, ComponentType<any>> = {
  NumericalDashboardScreen,
  HomeScreen,
  BillingEfficiencyTabs,
  PyramidStructureTabs,
  CustomerSuccessScreen,
  BSMFinalizationScreen,
  InvoiceTabs,
  PeopleCountScreen,
  EmployeeListComponent,
  BenchTabs,
  AllocationScreen,
  Maternity: category('Maternity'),
  Billable: category('Billable'),
  FteOnLop: category('FteOnLop'),
  GradsOnTrail: category('GradsOnTrail'),
  Investment: category('Investment'),
  InvestmentList,
  ARAgeingTabs,
  InsightDashboardScreen,
  RevenueTabs,
  AttritionTabs,
  EmployeeListAttrition,
  BenchTabsNav,
  BenchEmployeeList,
  FabDemoScreen,
  BenchLevelTabs,
};

export function screenFor(name: string): ComponentType<any> {
  return withScreenErrorBoundary(screens[name] ?? PlaceholderScreen, name);
}
