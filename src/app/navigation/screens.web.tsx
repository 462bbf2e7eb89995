/*
 * Builds the web table of screens, in which the dashboards' code is reached through one dynamic
 * import instead of static ones. A wrapper made by fromPart loads that part when it is first
 * drawn, hands the part's state to the store, and then picks its own component out of it.
 * NumericalDashboardScreen is imported directly and needs no such wait. screenFor is the way in by
 * name and puts an error boundary round whatever the table gives.
 */
import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { NumericalDashboardScreen } from '../../screens/numerical/NumericalDashboardScreen';
import { provideDashboardState } from '../lateState';
import { loadedOnFirstDraw } from './loadedOnFirstDraw';
import { PlaceholderScreen } from './PlaceholderScreen';

export { loadedOnFirstDraw };

/**
 * A type-only import, erased when compiled, so it does not pull the part's code in. It also makes
 * a misspelt name passed to fromPart a type error.
 */
type Screens = (typeof import('./dashboardPart'))['dashboardScreens'];
// The dashboards' slices and watchers join the store before the first of their screens draws.
const loadPart = () =>
  import('./dashboardPart').then((part) => {
    // Runs for each screen's load, though import() yields the same module each time, so a repeated
    // call must do no harm. It comes before the return so that the slices are there when the
    // component is picked.
    provideDashboardState(part.dashboardState);
    return part;
  });
const fromPart = (name: keyof Screens) =>
  loadedOnFirstDraw(() => loadPart().then((m) => m.dashboardScreens[name]() as ComponentType<any>), {
    inSlices: true,
  });

/**
 * Wrappers are made once, at module level: one made during a render would be a new component type
 * each time, and React would remount the screen and lose its state.
 */
const HomeScreen = fromPart('HomeScreen');
const PeopleCountScreen = fromPart('PeopleCountScreen');
const BillingEfficiencyTabs = fromPart('BillingEfficiencyTabs');
const AllocationScreen = fromPart('AllocationScreen');
const EmployeeListComponent = fromPart('EmployeeListComponent');
const BenchTabsNav = fromPart('BenchTabsNav');
const BenchEmployeeList = fromPart('BenchEmployeeList');
const ARAgeingTabs = fromPart('ARAgeingTabs');
const RevenueTabs = fromPart('RevenueTabs');
const PyramidStructureTabs = fromPart('PyramidStructureTabs');
const CustomerSuccessScreen = fromPart('CustomerSuccessScreen');
const BSMFinalizationScreen = fromPart('BSMFinalizationScreen');
const InvoiceTabs = fromPart('InvoiceTabs');
const AttritionTabs = fromPart('AttritionTabs');
const EmployeeListAttrition = fromPart('EmployeeListAttrition');
const FabDemoScreen = fromPart('FabDemoScreen');
const BenchTabs = fromPart('BenchTabs');
const BenchLevelTabs = fromPart('BenchLevelTabs');
const InvestmentList = fromPart('InvestmentList');
const InsightDashboardScreen = fromPart('InsightDashboardScreen');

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
  Maternity: fromPart('Maternity'),
  Billable: fromPart('Billable'),
  FteOnLop: fromPart('FteOnLop'),
  GradsOnTrail: fromPart('GradsOnTrail'),
  Investment: fromPart('Investment'),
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

/**
 * A name the table lacks draws the placeholder, still inside a boundary that reports under the
 * name asked for.
 */
export function screenFor(name: string): ComponentType<any> {
  return withScreenErrorBoundary(screens[name] ?? PlaceholderScreen, name);
}
