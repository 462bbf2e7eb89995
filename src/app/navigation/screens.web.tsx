import { Suspense, createElement, lazy, type ComponentType } from 'react';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { withScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { NumericalDashboardScreen } from '../../screens/numerical/NumericalDashboardScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

// The web build splits at each import(): a screen's code is a chunk of its own, fetched
// when the screen first draws, so the landing page downloads only what it draws.
// A failed fetch (offline, a new build deployed) is not remembered: the screen's
// error boundary shows Retry, and Retry fetches again.
export function loadedOnFirstDraw<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = fresh();
          throw error;
        },
      ),
    );
  let current = fresh();
  function OnFirstDraw(props: P) {
    return <Suspense fallback={<LoadingSpinner />}>{createElement(current, props)}</Suspense>;
  }
  return OnFirstDraw;
}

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
const FabDemoScreen = loadedOnFirstDraw(() =>
  import('../../screens/fab/FabDemoScreen').then((m) => m.FabDemoScreen),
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

export function screenFor(name: string): ComponentType<any> {
  return withScreenErrorBoundary(screens[name] ?? PlaceholderScreen, name);
}
