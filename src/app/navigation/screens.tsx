import { createElement, type ComponentType } from 'react';

import type * as EmployeeList from '../../components/employeeList/EmployeeListComponent';
import type * as BenchAgeing from '../../dashboards/bench/screens/BenchEmployeeList';
import type * as BenchTabs from '../../dashboards/bench/screens/BenchTabsNav';
import type * as BillingEfficiency from '../../dashboards/billingEfficiency/screens/BillingEfficiencyTabs';
import type * as ARAgeing from '../../dashboards/arAgeing/screens/ARAgeingTabs';
import type * as BSMFinalization from '../../dashboards/customerSuccess/screens/BSMFinalizationScreen';
import type * as CustomerSuccess from '../../dashboards/customerSuccess/screens/CustomerSuccessScreen';
import type * as Invoice from '../../dashboards/invoice/screens/InvoiceTabs';
import type * as Allocation from '../../dashboards/peopleCount/screens/AllocationScreen';
import type * as Pyramid from '../../dashboards/pyramidStructure/screens/PyramidStructureTabs';
import type * as PeopleCount from '../../dashboards/peopleCount/screens/PeopleCountScreen';
import type * as Revenue from '../../dashboards/revenue/screens/RevenueTabs';
import type * as FabDemo from '../../screens/fab/FabDemoScreen';
import type * as Home from '../../screens/home/HomeScreen';

import { NumericalDashboardScreen } from '../../screens/numerical/NumericalDashboardScreen';
import { withScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { PlaceholderScreen } from './PlaceholderScreen';

// A screen whose code is loaded when it first draws rather than at start-up, where every
// module loaded is time before the landing dashboard can ask for its figures.
function loadedOnFirstDraw<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let screen: ComponentType<P> | undefined;
  function OnFirstDraw(props: P) {
    screen ??= load();
    return createElement(screen, props);
  }
  return OnFirstDraw;
}

// A require inside a function runs its module on the first call.
/* eslint-disable @typescript-eslint/no-require-imports */
const HomeScreen = loadedOnFirstDraw(
  () => (require('../../screens/home/HomeScreen') as typeof Home).HomeScreen,
);
const PeopleCountScreen = loadedOnFirstDraw(
  () =>
    (require('../../dashboards/peopleCount/screens/PeopleCountScreen') as typeof PeopleCount)
      .PeopleCountScreen,
);
const BillingEfficiencyTabs = loadedOnFirstDraw(
  () =>
    (require('../../dashboards/billingEfficiency/screens/BillingEfficiencyTabs') as typeof BillingEfficiency)
      .BillingEfficiencyTabs,
);
const AllocationScreen = loadedOnFirstDraw(
  () =>
    (require('../../dashboards/peopleCount/screens/AllocationScreen') as typeof Allocation).AllocationScreen,
);
const EmployeeListComponent = loadedOnFirstDraw(
  () =>
    (require('../../components/employeeList/EmployeeListComponent') as typeof EmployeeList)
      .EmployeeListComponent,
);
const InvoiceTabs = loadedOnFirstDraw(
  () => (require('../../dashboards/invoice/screens/InvoiceTabs') as typeof Invoice).InvoiceTabs,
);
const BenchTabsNav = loadedOnFirstDraw(
  () => (require('../../dashboards/bench/screens/BenchTabsNav') as typeof BenchTabs).BenchTabsNav,
);
const BenchEmployeeList = loadedOnFirstDraw(
  () => (require('../../dashboards/bench/screens/BenchEmployeeList') as typeof BenchAgeing).BenchEmployeeList,
);
const ARAgeingTabs = loadedOnFirstDraw(
  () => (require('../../dashboards/arAgeing/screens/ARAgeingTabs') as typeof ARAgeing).ARAgeingTabs,
);
const RevenueTabs = loadedOnFirstDraw(
  () => (require('../../dashboards/revenue/screens/RevenueTabs') as typeof Revenue).RevenueTabs,
);
const PyramidStructureTabs = loadedOnFirstDraw(
  () =>
    (require('../../dashboards/pyramidStructure/screens/PyramidStructureTabs') as typeof Pyramid)
      .PyramidStructureTabs,
);
const CustomerSuccessScreen = loadedOnFirstDraw(
  () =>
    (require('../../dashboards/customerSuccess/screens/CustomerSuccessScreen') as typeof CustomerSuccess)
      .CustomerSuccessScreen,
);
const BSMFinalizationScreen = loadedOnFirstDraw(
  () =>
    (require('../../dashboards/customerSuccess/screens/BSMFinalizationScreen') as typeof BSMFinalization)
      .BSMFinalizationScreen,
);
const FabDemoScreen = loadedOnFirstDraw(
  () => (require('../../screens/fab/FabDemoScreen') as typeof FabDemo).FabDemoScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The component behind each screen name of the route table. A screen that is not
// built yet shows the placeholder; its own work replaces the entry here and in
// screens.web.tsx (both through loadedOnFirstDraw: only the landing dashboard is
// needed at start-up; on the web each such screen is a chunk of its own).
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
  BenchTabs: PlaceholderScreen,
  AllocationScreen,
  Maternity: PlaceholderScreen,
  Billable: PlaceholderScreen,
  FteOnLop: PlaceholderScreen,
  GradsOnTrail: PlaceholderScreen,
  Investment: PlaceholderScreen,
  InvestmentList: PlaceholderScreen,
  ARAgeingTabs,
  InsightDashboardScreen: PlaceholderScreen,
  RevenueTabs,
  AttritionTabs: PlaceholderScreen,
  EmployeeListAttrition: PlaceholderScreen,
  BenchTabsNav,
  BenchEmployeeList,
  FabDemoScreen,
};

// Each screen is bound under its own error boundary: a screen that fails to draw
// offers Retry instead of blanking the app.
export function screenFor(name: string): ComponentType<any> {
  return withScreenErrorBoundary(screens[name] ?? PlaceholderScreen, name);
}
