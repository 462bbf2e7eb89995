/*
 * Maps the screen keys of the route table to components, and puts off running most screens'
 * modules until they are drawn. The type-only imports vanish when compiled and serve to type the
 * `require` calls, so they load nothing. Each wrapper runs its `require` on its first draw and
 * keeps the component for later draws; the landing dashboard is imported directly instead.
 * Navigators take their components through screenFor, which adds the error boundary and falls back
 * to the placeholder. A key has to match the `screen` field in the route table letter for letter,
 * or the placeholder is drawn.
 */
import { createElement, type ComponentType } from 'react';

import type * as EmployeeList from '../../components/employeeList/EmployeeListComponent';
import type * as BenchAgeing from '../../dashboards/bench/screens/BenchEmployeeList';
import type * as BenchDashboard from '../../dashboards/bench/screens/BenchTabsNav';
import type * as BillingEfficiency from '../../dashboards/billingEfficiency/screens/BillingEfficiencyTabs';
import type * as ARAgeing from '../../dashboards/arAgeing/screens/ARAgeingTabs';
import type * as Attrition from '../../dashboards/attrition/screens/AttritionTabs';
import type * as AttritionPeople from '../../dashboards/attrition/screens/EmployeeListAttrition';
import type * as BSMFinalization from '../../dashboards/customerSuccess/screens/BSMFinalizationScreen';
import type * as CustomerSuccess from '../../dashboards/customerSuccess/screens/CustomerSuccessScreen';
import type * as Invoice from '../../dashboards/invoice/screens/InvoiceTabs';
import type * as Allocation from '../../dashboards/peopleCount/screens/AllocationScreen';
import type * as Pyramid from '../../dashboards/pyramidStructure/screens/PyramidStructureTabs';
import type * as PeopleCount from '../../dashboards/peopleCount/screens/PeopleCountScreen';
import type * as Revenue from '../../dashboards/revenue/screens/RevenueTabs';
import type * as FabDemo from '../../screens/fab/FabDemoScreen';
import type * as Home from '../../screens/home/HomeScreen';
import type * as BenchHost from '../../dashboards/bench/categories/BenchTabs';
import type * as BenchLevels from '../../dashboards/bench/categories/BenchLevelTabs';
import type * as Categories from '../../dashboards/bench/categories/CategoryTabs';
import type * as Investment from '../../dashboards/bench/categories/InvestmentList';
import type * as Insight from '../../dashboards/insight/InsightDashboardScreen';

import { NumericalDashboardScreen } from '../../screens/numerical/NumericalDashboardScreen';
import { withScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { PlaceholderScreen } from './PlaceholderScreen';

// A screen whose code is loaded when it first draws rather than at start-up, where every
// module loaded is time before the landing dashboard can ask for its figures.
function loadedOnFirstDraw<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  // One slot for each wrapped screen, outside the component, so it outlives unmounting: a screen
  // opened a second time draws without calling `load` again.
  let screen: ComponentType<P> | undefined;
  function OnFirstDraw(props: P) {
    // Runs during render and is synchronous, so the real screen appears in the same draw with no
    // spinner. If `load` throws, nothing is stored: the error goes to the boundary above, and the
    // next draw calls `load` again.
    screen ??= load();
    // createElement takes the component from a variable. Written as JSX, the lower-case `screen`
    // would be read as the name of a built-in element.
    return createElement(screen, props);
  }
  // Called once per screen while this module loads, so the wrapper keeps its identity. Wrapping
  // inside a render would give React a new component type each time, and the screen would remount
  // and lose its state.
  return OnFirstDraw;
}

// A require inside a function runs its module on the first call.
/* eslint-disable @typescript-eslint/no-require-imports */
const HomeScreen = loadedOnFirstDraw(
  () => (require('../../screens/home/HomeScreen') as typeof Home).HomeScreen,
);
/**
 * The path in `require` has to be a literal string for the bundler to find the module, which is
 * why each screen spells out its own and no helper builds the path from a name. The cast has to
 * name the type import of the same path, since the compiler does not compare the two.
 */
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
/**
 * Bound in both PeopleCountStack and BenchStack under this one key, so the two routes share the
 * wrapper and whichever draws first loads the module for both.
 */
const EmployeeListComponent = loadedOnFirstDraw(
  () =>
    (require('../../components/employeeList/EmployeeListComponent') as typeof EmployeeList)
      .EmployeeListComponent,
);
const InvoiceTabs = loadedOnFirstDraw(
  () => (require('../../dashboards/invoice/screens/InvoiceTabs') as typeof Invoice).InvoiceTabs,
);
const BenchTabsNav = loadedOnFirstDraw(
  () => (require('../../dashboards/bench/screens/BenchTabsNav') as typeof BenchDashboard).BenchTabsNav,
);
const BenchEmployeeList = loadedOnFirstDraw(
  () => (require('../../dashboards/bench/screens/BenchEmployeeList') as typeof BenchAgeing).BenchEmployeeList,
);
const ARAgeingTabs = loadedOnFirstDraw(
  () => (require('../../dashboards/arAgeing/screens/ARAgeingTabs') as typeof ARAgeing).ARAgeingTabs,
);
/**
 * The key is the component's name and not the route's: the route `Revenue` names `RevenueTabs` as
 * its screen.
 */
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
/**
 * Reached by the route `BSM`, whose `screen` field holds this longer key.
 */
const BSMFinalizationScreen = loadedOnFirstDraw(
  () =>
    (require('../../dashboards/customerSuccess/screens/BSMFinalizationScreen') as typeof BSMFinalization)
      .BSMFinalizationScreen,
);
const AttritionTabs = loadedOnFirstDraw(
  () => (require('../../dashboards/attrition/screens/AttritionTabs') as typeof Attrition).AttritionTabs,
);
const EmployeeListAttrition = loadedOnFirstDraw(
  () =>
    (require('../../dashboards/attrition/screens/EmployeeListAttrition') as typeof AttritionPeople)
      .EmployeeListAttrition,
);
const FabDemoScreen = loadedOnFirstDraw(
  () => (require('../../screens/fab/FabDemoScreen') as typeof FabDemo).FabDemoScreen,
);
/**
 * Two routes of PeopleCountStack, `BenchTabs` and `Bench`, draw this same component. BenchStack
 * opens on BenchTabsNav, which is a different screen.
 */
const BenchTabs = loadedOnFirstDraw(
  () => (require('../../dashboards/bench/categories/BenchTabs') as typeof BenchHost).BenchTabs,
);
const BenchLevelTabs = loadedOnFirstDraw(
  () => (require('../../dashboards/bench/categories/BenchLevelTabs') as typeof BenchLevels).BenchLevelTabs,
);
/**
 * The five screens come from one module. The first to be drawn runs it; the others then find it in
 * the module cache and only read their own export. The union of names keeps a misspelt export from
 * compiling. Each call makes a separate wrapper, so call it once for each table entry, as the
 * table does.
 */
const category = (name: 'Billable' | 'GradsOnTrail' | 'FteOnLop' | 'Maternity' | 'Investment') =>
  loadedOnFirstDraw(
    () => (require('../../dashboards/bench/categories/CategoryTabs') as typeof Categories)[name],
  );
/**
 * A separate module from the `Investment` category screen, though both routes show the header
 * title "Investment".
 */
const InvestmentList = loadedOnFirstDraw(
  () => (require('../../dashboards/bench/categories/InvestmentList') as typeof Investment).InvestmentList,
);
const InsightDashboardScreen = loadedOnFirstDraw(
  () => (require('../../dashboards/insight/InsightDashboardScreen') as typeof Insight).InsightDashboardScreen,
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
  // Loaded with the others and bound to no route.
  BenchLevelTabs,
};

// Each screen is bound under its own error boundary: a screen that fails to draw
// offers Retry instead of blanking the app.
export function screenFor(name: string): ComponentType<any> {
  // The table is read at the time of the call, so an entry replaced earlier is picked up and one
  // replaced later is not. A key that is not in the table gives the placeholder instead of an
  // error: a misspelt `screen` in the route table shows up as an unbuilt screen. The boundary is
  // applied on each call and nothing is cached here, so take the result once, when a navigator is
  // built, and not during a render.
  return withScreenErrorBoundary(screens[name] ?? PlaceholderScreen, name);
}
