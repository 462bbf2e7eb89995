import type { ComponentType } from 'react';

import { AllocationScreen } from '../../dashboards/peopleCount/screens/AllocationScreen';
import { PeopleCountScreen } from '../../dashboards/peopleCount/screens/PeopleCountScreen';
import { EmployeeListComponent } from '../../dashboards/bench/screens/EmployeeListComponent';
import { FabDemoScreen } from '../../screens/fab/FabDemoScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { NumericalDashboardScreen } from '../../screens/numerical/NumericalDashboardScreen';
import { withScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { PlaceholderScreen } from './PlaceholderScreen';

// The component behind each screen name of the route table. A screen that is not
// built yet shows the placeholder; its own work replaces the entry here.
export const screens: Record<string, ComponentType<any>> = {
  NumericalDashboardScreen,
  HomeScreen,
  BillingEfficiencyTabs: PlaceholderScreen,
  PyramidStructureTabs: PlaceholderScreen,
  CustomerSuccessScreen: PlaceholderScreen,
  BSMFinalizationScreen: PlaceholderScreen,
  InvoiceTabs: PlaceholderScreen,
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
  ARAgeingTabs: PlaceholderScreen,
  InsightDashboardScreen: PlaceholderScreen,
  RevenueTabs: PlaceholderScreen,
  AttritionTabs: PlaceholderScreen,
  EmployeeListAttrition: PlaceholderScreen,
  BenchTabsNav: PlaceholderScreen,
  BenchEmployeeList: PlaceholderScreen,
  FabDemoScreen,
};

// Each screen is bound under its own error boundary: a screen that fails to draw
// offers Retry instead of blanking the app.
export function screenFor(name: string): ComponentType<any> {
  return withScreenErrorBoundary(screens[name] ?? PlaceholderScreen, name);
}
