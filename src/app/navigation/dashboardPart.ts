// Every screen past the landing, as one chunk on the web (screens.web.tsx). The web build puts a
// module that two chunks share into a common script that every page loads at start, so a chunk per
// dashboard would have the sign-in page and the landing download the kits the dashboards share.
export { EmployeeListComponent } from '../../components/employeeList/EmployeeListComponent';
export { BenchEmployeeList } from '../../dashboards/bench/screens/BenchEmployeeList';
export { BenchTabsNav } from '../../dashboards/bench/screens/BenchTabsNav';
export { BillingEfficiencyTabs } from '../../dashboards/billingEfficiency/screens/BillingEfficiencyTabs';
export { ARAgeingTabs } from '../../dashboards/arAgeing/screens/ARAgeingTabs';
export { AttritionTabs } from '../../dashboards/attrition/screens/AttritionTabs';
export { EmployeeListAttrition } from '../../dashboards/attrition/screens/EmployeeListAttrition';
export { BSMFinalizationScreen } from '../../dashboards/customerSuccess/screens/BSMFinalizationScreen';
export { CustomerSuccessScreen } from '../../dashboards/customerSuccess/screens/CustomerSuccessScreen';
export { InvoiceTabs } from '../../dashboards/invoice/screens/InvoiceTabs';
export { AllocationScreen } from '../../dashboards/peopleCount/screens/AllocationScreen';
export { PyramidStructureTabs } from '../../dashboards/pyramidStructure/screens/PyramidStructureTabs';
export { PeopleCountScreen } from '../../dashboards/peopleCount/screens/PeopleCountScreen';
export { RevenueTabs } from '../../dashboards/revenue/screens/RevenueTabs';
export { FabDemoScreen } from '../../screens/fab/FabDemoScreen';
export { HomeScreen } from '../../screens/home/HomeScreen';
export { BenchTabs } from '../../dashboards/bench/categories/BenchTabs';
export { BenchLevelTabs } from '../../dashboards/bench/categories/BenchLevelTabs';
export {
  Billable,
  FteOnLop,
  GradsOnTrail,
  Investment,
  Maternity,
} from '../../dashboards/bench/categories/CategoryTabs';
export { InvestmentList } from '../../dashboards/bench/categories/InvestmentList';
export { InsightDashboardScreen } from '../../dashboards/insight/InsightDashboardScreen';
export { dashboardState } from '../dashboardState';
