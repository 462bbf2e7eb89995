// The drawer's twelve stacks and the routes each binds, in order. Route names are
// the contract every screen navigates by; titles are shown letter for letter.

export type LeftSlot = 'drawer' | 'back' | 'none';

export interface RouteSpec {
  name: string;
  // Key of the component in the screen table (screens.tsx).
  screen: string;
  // A fixed title, or `{ param: 'title' }` for lists titled by the opener.
  title: string | { param: 'title' } | null;
  left: LeftSlot;
}

export interface StackSpec {
  name: string;
  routes: readonly RouteSpec[];
}

const top = (name: string, screen: string, title: string): RouteSpec => ({
  name,
  screen,
  title,
  left: 'drawer',
});
const inner = (name: string, screen: string, title: RouteSpec['title']): RouteSpec => ({
  name,
  screen,
  title,
  left: 'back',
});
const titled = { param: 'title' } as const;

export const drawerStacks: readonly StackSpec[] = [
  {
    name: 'NumericalDashboardStack',
    routes: [top('NumericalDashboard', 'NumericalDashboardScreen', 'Dashboard')],
  },
  { name: 'HomeStack', routes: [{ name: 'Home', screen: 'HomeScreen', title: null, left: 'none' }] },
  {
    name: 'BillingEfficiencyTabsStack',
    routes: [top('BillingEfficiencyTabs', 'BillingEfficiencyTabs', 'Billing Efficiency')],
  },
  {
    name: 'PyramidStructureTabsStack',
    routes: [top('PyramidStructureTabs', 'PyramidStructureTabs', 'Pyramid Structure')],
  },
  {
    name: 'CustomerSuccessStack',
    routes: [
      top('CustomerSuccessScreen', 'CustomerSuccessScreen', 'Customer Success'),
      inner('BSM', 'BSMFinalizationScreen', 'BSM Finalization'),
    ],
  },
  { name: 'InvoiceTabsStack', routes: [top('InvoiceTabs', 'InvoiceTabs', 'Invoice')] },
  {
    name: 'PeopleCountStack',
    routes: [
      top('PeopleCountScreen', 'PeopleCountScreen', 'People Count'),
      inner('EmployeeListComponent', 'EmployeeListComponent', titled),
      inner('BenchTabs', 'BenchTabs', 'Bench'),
      inner('Allocation', 'AllocationScreen', 'SG&A'),
      inner('Maternity', 'Maternity', 'Maternity'),
      inner('Billable', 'Billable', 'Billable'),
      inner('Bench', 'BenchTabs', 'Bench'),
      inner('FteOnLop', 'FteOnLop', 'FTE ON LOP'),
      inner('GradsOnTrail', 'GradsOnTrail', 'Grads On Trial'),
      inner('Investment', 'Investment', 'Investment'),
      inner('InvestmentList', 'InvestmentList', 'Investment'),
    ],
  },
  { name: 'ARStack', routes: [top('ARAgeingTabs', 'ARAgeingTabs', 'AR Aging')] },
  {
    name: 'InsightDashboardStack',
    routes: [top('InsightDashboardScreen', 'InsightDashboardScreen', 'Insight Dashboard')],
  },
  { name: 'RevenueStack', routes: [top('Revenue', 'RevenueTabs', 'Revenue')] },
  {
    name: 'AttritionStack',
    routes: [
      top('AttritionTabs', 'AttritionTabs', 'Attrition'),
      inner('EmployeeListAttrition', 'EmployeeListAttrition', titled),
    ],
  },
  {
    name: 'BenchStack',
    routes: [
      top('BenchTabsNav', 'BenchTabsNav', 'Bench'),
      inner('EmployeeListComponent', 'EmployeeListComponent', titled),
      inner('BenchEmployeeList', 'BenchEmployeeList', 'Bench Ageing'),
    ],
  },
];

export const DRAWER_ROUTE = 'LeftNavigationDrawer';
export const INITIAL_DRAWER_STACK = 'HomeStack';

// Routes of the root switch, in order; it starts on `Login`.
export const rootRoutes = ['NavDecider', 'Login', DRAWER_ROUTE, 'AppNavigator', 'Dashboard'] as const;
export type RootRouteName = (typeof rootRoutes)[number];

// The header title of a route: its fixed text, or its `title` parameter as text.
export function headerTitleFor(route: RouteSpec, params: unknown): string {
  if (route.title === null) return '';
  if (typeof route.title === 'string') return route.title;
  const value = (params as Record<string, unknown> | undefined)?.[route.title.param];
  return value === undefined || value === null ? '' : String(value);
}
