/*
 * Maps screen names to functions that each load one screen's module when called and return the
 * component from it. The `import type` lines serve just the casts and are erased at build, so they
 * load nothing; ordinary imports would tie every screen's module to the loading of this one. The
 * dashboards' slices and watchers are re-exported at the end, so whoever loads this module gets
 * the screens and the state they need together.
 */
import type * as EmployeeListComponentModule from '../../components/employeeList/EmployeeListComponent';
import type * as BenchEmployeeListModule from '../../dashboards/bench/screens/BenchEmployeeList';
import type * as BenchTabsNavModule from '../../dashboards/bench/screens/BenchTabsNav';
import type * as BillingEfficiencyTabsModule from '../../dashboards/billingEfficiency/screens/BillingEfficiencyTabs';
import type * as ARAgeingTabsModule from '../../dashboards/arAgeing/screens/ARAgeingTabs';
import type * as AttritionTabsModule from '../../dashboards/attrition/screens/AttritionTabs';
import type * as EmployeeListAttritionModule from '../../dashboards/attrition/screens/EmployeeListAttrition';
import type * as BSMFinalizationScreenModule from '../../dashboards/customerSuccess/screens/BSMFinalizationScreen';
import type * as CustomerSuccessScreenModule from '../../dashboards/customerSuccess/screens/CustomerSuccessScreen';
import type * as InvoiceTabsModule from '../../dashboards/invoice/screens/InvoiceTabs';
import type * as AllocationScreenModule from '../../dashboards/peopleCount/screens/AllocationScreen';
import type * as PyramidStructureTabsModule from '../../dashboards/pyramidStructure/screens/PyramidStructureTabs';
import type * as PeopleCountScreenModule from '../../dashboards/peopleCount/screens/PeopleCountScreen';
import type * as RevenueTabsModule from '../../dashboards/revenue/screens/RevenueTabs';
import type * as FabDemoScreenModule from '../../screens/fab/FabDemoScreen';
import type * as HomeScreenModule from '../../screens/home/HomeScreen';
import type * as BenchTabsModule from '../../dashboards/bench/categories/BenchTabs';
import type * as BenchLevelTabsModule from '../../dashboards/bench/categories/BenchLevelTabs';
import type * as CategoryTabsModule from '../../dashboards/bench/categories/CategoryTabs';
import type * as InvestmentListModule from '../../dashboards/bench/categories/InvestmentList';
import type * as InsightDashboardScreenModule from '../../dashboards/insight/InsightDashboardScreen';

// Every screen past the landing, as one chunk on the web (screens.web.tsx). The web build puts a
// module that two chunks share into a common script that every page loads at start, so a chunk per
// dashboard would have the sign-in page and the landing download the kits the dashboards share.
// A screen's modules run when it first draws, not when the chunk arrives.
/* eslint-disable @typescript-eslint/no-require-imports */
const categoryTabs = () =>
  require('../../dashboards/bench/categories/CategoryTabs') as typeof CategoryTabsModule;

/**
 * To add a screen, add a type import, an entry here and the same path in both. `require` itself is
 * untyped and the cast takes its word from the type import, so the compiler does not notice when
 * the two paths differ. Keep each path a literal string, since the bundler finds modules by
 * reading it.
 */
export const dashboardScreens = {
  // The pattern of every entry: require the module, cast it, pick the named export. Modules are
  // cached after their first run, so calling an entry again gives the same component, and React
  // sees a stable type instead of remounting the screen.
  EmployeeListComponent: () =>
    (require('../../components/employeeList/EmployeeListComponent') as typeof EmployeeListComponentModule)
      .EmployeeListComponent,
  // One of three separate employee lists in this table; the bench and attrition dashboards each
  // have their own beside the shared `EmployeeListComponent`.
  BenchEmployeeList: () =>
    (require('../../dashboards/bench/screens/BenchEmployeeList') as typeof BenchEmployeeListModule)
      .BenchEmployeeList,
  // Differs from `BenchTabs` further down, which comes from the categories folder; the two names
  // are easy to mix up.
  BenchTabsNav: () =>
    (require('../../dashboards/bench/screens/BenchTabsNav') as typeof BenchTabsNavModule).BenchTabsNav,
  BillingEfficiencyTabs: () =>
    (
      require('../../dashboards/billingEfficiency/screens/BillingEfficiencyTabs') as typeof BillingEfficiencyTabsModule
    ).BillingEfficiencyTabs,
  ARAgeingTabs: () =>
    (require('../../dashboards/arAgeing/screens/ARAgeingTabs') as typeof ARAgeingTabsModule).ARAgeingTabs,
  AttritionTabs: () =>
    (require('../../dashboards/attrition/screens/AttritionTabs') as typeof AttritionTabsModule).AttritionTabs,
  EmployeeListAttrition: () =>
    (
      require('../../dashboards/attrition/screens/EmployeeListAttrition') as typeof EmployeeListAttritionModule
    ).EmployeeListAttrition,
  BSMFinalizationScreen: () =>
    (
      require('../../dashboards/customerSuccess/screens/BSMFinalizationScreen') as typeof BSMFinalizationScreenModule
    ).BSMFinalizationScreen,
  CustomerSuccessScreen: () =>
    (
      require('../../dashboards/customerSuccess/screens/CustomerSuccessScreen') as typeof CustomerSuccessScreenModule
    ).CustomerSuccessScreen,
  InvoiceTabs: () =>
    (require('../../dashboards/invoice/screens/InvoiceTabs') as typeof InvoiceTabsModule).InvoiceTabs,
  // Has its own entry apart from `PeopleCountScreen`, so asking this table for one does not load
  // the other.
  AllocationScreen: () =>
    (require('../../dashboards/peopleCount/screens/AllocationScreen') as typeof AllocationScreenModule)
      .AllocationScreen,
  PyramidStructureTabs: () =>
    (
      require('../../dashboards/pyramidStructure/screens/PyramidStructureTabs') as typeof PyramidStructureTabsModule
    ).PyramidStructureTabs,
  PeopleCountScreen: () =>
    (require('../../dashboards/peopleCount/screens/PeopleCountScreen') as typeof PeopleCountScreenModule)
      .PeopleCountScreen,
  RevenueTabs: () =>
    (require('../../dashboards/revenue/screens/RevenueTabs') as typeof RevenueTabsModule).RevenueTabs,
  // AppNavigator.tsx passes this name to `screenFor` as a plain string, and `HomeScreen` likewise,
  // so a renamed key has to be followed there.
  FabDemoScreen: () =>
    (require('../../screens/fab/FabDemoScreen') as typeof FabDemoScreenModule).FabDemoScreen,
  HomeScreen: () => (require('../../screens/home/HomeScreen') as typeof HomeScreenModule).HomeScreen,
  BenchTabs: () =>
    (require('../../dashboards/bench/categories/BenchTabs') as typeof BenchTabsModule).BenchTabs,
  BenchLevelTabs: () =>
    (require('../../dashboards/bench/categories/BenchLevelTabs') as typeof BenchLevelTabsModule)
      .BenchLevelTabs,
  // This entry and the next four read different exports of one module through `categoryTabs`.
  // Calling `Billable` and then `Maternity` runs that module once; the second call takes it from
  // the cache. An error while that module loads would therefore affect all five.
  Billable: () => categoryTabs().Billable,
  FteOnLop: () => categoryTabs().FteOnLop,
  GradsOnTrail: () => categoryTabs().GradsOnTrail,
  Investment: () => categoryTabs().Investment,
  Maternity: () => categoryTabs().Maternity,
  // Comes from a module of its own, unlike `Investment` above, which is one of the exports of
  // CategoryTabs.
  InvestmentList: () =>
    (require('../../dashboards/bench/categories/InvestmentList') as typeof InvestmentListModule)
      .InvestmentList,
  // The drawer menu has no row for this screen, and the menu's test checks that no text there
  // mentions Insight.
  InsightDashboardScreen: () =>
    (require('../../dashboards/insight/InsightDashboardScreen') as typeof InsightDashboardScreenModule)
      .InsightDashboardScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export { dashboardState } from '../dashboardState';
