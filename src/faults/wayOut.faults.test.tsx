// Every tab of every dashboard, one row each, drawn through its dashboard as the drawer opens it: its
// first request fails, the alert's Cancel is pressed, and the tab must still say what failed and offer
// Retry, which draws the figures once the service answers. A tab added later joins with one row.
import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactElement } from 'react';

import { ARAgeingTabs } from '../dashboards/arAgeing/screens/ARAgeingTabs';
import { AttritionTabs } from '../dashboards/attrition/screens/AttritionTabs';
import { EmployeeListAttrition } from '../dashboards/attrition/screens/EmployeeListAttrition';
import { BenchTabsNav } from '../dashboards/bench/screens/BenchTabsNav';
import { BillingTrendModal } from '../dashboards/billingEfficiency/components/BillingTrendModal';
import { BillingEfficiencyTabs } from '../dashboards/billingEfficiency/screens/BillingEfficiencyTabs';
import { CustomerSuccessScreen } from '../dashboards/customerSuccess/screens/CustomerSuccessScreen';
import { InvoiceTabs } from '../dashboards/invoice/screens/InvoiceTabs';
import { HeadCountTrendModal } from '../dashboards/peopleCount/components/HeadCountTrendModal';
import { PeopleCountScreen } from '../dashboards/peopleCount/screens/PeopleCountScreen';
import { PyramidStructureTabs } from '../dashboards/pyramidStructure/screens/PyramidStructureTabs';
import { RevenueTabs } from '../dashboards/revenue/screens/RevenueTabs';
import { OPENING_MS } from '../components/PercentageDonut';
import { describeWayOut, type WayOutRow } from './wayOut';

// Only Chart is swapped; the spread keeps the module's other exports real. Jest lifts this call
// above the imports, so the factory loads what it needs with requireActual rather than through an
// imported name, which would not be set yet.
jest.mock('../components/charts', () => ({
  ...jest.requireActual('../components/charts'),
  Chart: jest.requireActual('./chartStandIn').ChartStandIn,
}));

/**
 * navigation is typed never because never fits whatever navigation type a screen declares; the
 * plain object built in Stacked then needs a single cast where it is handed over.
 */
interface StackProps {
  navigation: never;
  route: { params?: object };
}

// A dashboard as its stack shows it: route parameters it sets, and the header's right slot (the
// filter button) drawn above it.
function Stacked({ Dashboard }: { Dashboard: ComponentType<StackProps> }): ReactElement {
  // Held in state so that a dashboard's own setParams redraws it with the new route. It starts as
  // an empty object, so route.params is already defined at the first drawing.
  const [params, setParams] = useState<object>({});
  // Only headerRight is read from the options; anything else a dashboard sets is held and ignored.
  const [options, setOptions] = useState<{ headerRight?: () => ReactElement }>({});
  // The same object must come back at every redraw. A dashboard that calls setOptions in an effect
  // depending on navigation would otherwise redraw Stacked, receive a new navigation, run the
  // effect again and never settle. The empty list leaves nothing stale, since React keeps the
  // state setters the same.
  const navigation = useMemo(
    () => ({
      navigate: () => {},
      goBack: () => {},
      // Merged over the held parameters, not put in their place: { a: 1 } followed by { b: 2 }
      // leaves both. The function form reads the newest state, so two calls before a redraw both
      // count.
      setParams: (p: object) => setParams((held) => ({ ...held, ...p })),
      setOptions: (o: object) => setOptions(o),
      // Returns a function because callers use the result to unsubscribe, often as an effect's
      // cleanup. No listener is ever called, so focus events do not happen here.
      addListener: () => () => {},
      isFocused: () => true,
    }),
    [],
  );
  // headerRight is called as a function instead of being mounted as a component: a new arrow at
  // each setOptions would count as a new component type and remount the button, losing its state.
  return (
    <>
      {options.headerRight?.()}
      <Dashboard navigation={navigation as never} route={{ params }} />
    </>
  );
}
/**
 * The wayOutCase helper calls a row's element() outside any rendering, so the function returned
 * here must use no hooks. The state lives in Stacked, which React mounts afresh for each test, so
 * no parameters carry over.
 */
const stacked = (Dashboard: ComponentType<StackProps>) =>
  function StackedDashboard(): ReactElement {
    return <Stacked Dashboard={Dashboard} />;
  };

/**
 * Passed to the queries so that views hidden from accessibility are found too, whatever the
 * library's default.
 */
const every = { includeHiddenElements: true } as const;
/**
 * Gives back a function so that the screen is searched when the check runs, not when the table is
 * built. One match is enough: /^ar-bu-card-\d+$/ accepts ar-bu-card-0 but not ar-bu-card-total.
 */
const has = (id: string | RegExp) => () => screen.queryAllByTestId(id, every).length > 0;
// A press on the tab's label (drawn in capitals, with or without blanks around it).
const tab = (label: string) => async () => {
  // The anchors demand the whole text: for 'BU', ' bu ' matches and 'BU Name' does not. The label
  // becomes part of the pattern, so a character such as a bracket or a dot in it would be read as
  // pattern syntax.
  const named = new RegExp(`^\\s*${label}\\s*$`, 'i');
  // getAllByText throws when nothing matches, so index 0 exists and a missing tab fails here, by
  // name, instead of at a later check. Where the words occur more than once, the first in the tree
  // is pressed.
  await fireEvent.press(screen.getAllByText(named, every)[0]!);
};
/**
 * Shared by the BU, account and skills rows of both people count and bench. It tells that a row
 * title is on screen, not which tab drew it.
 */
const rowsDrawn = has('row-title');

/**
 * Screens that work with route parameters or header options go through Stacked; the cast sets
 * their own prop types aside.
 */
const peopleCount = stacked(PeopleCountScreen as ComponentType<StackProps>);
const bench = stacked(BenchTabsNav as ComponentType<StackProps>);
const billing = stacked(BillingEfficiencyTabs as ComponentType<StackProps>);
const invoice = () => <InvoiceTabs />;
const arAgeing = () => <ARAgeingTabs />;
const pyramid = () => <PyramidStructureTabs />;
const revenue = stacked(RevenueTabs as ComponentType<StackProps>);
/**
 * The navigate given here does nothing, so a press that would open another screen leaves this one
 * in place; customer success below is given the same.
 */
const attrition = () => <AttritionTabs navigation={{ navigate: () => {} }} />;
// The firm's leavers of April, as the organisation tab's "Show List" opens them.
const peopleOfApril = () => (
  <EmployeeListAttrition
    route={{
      params: { empDetails: { duration: 'Apr', durationType: 'Monthly', fy: '2026' }, title: 'Halvoren' },
    }}
  />
);
const customerSuccess = () => <CustomerSuccessScreen navigation={{ navigate: () => {} }} />;
// The donut opens frame by frame for seconds: here each frame is its last.
const donutOpensAtOnce = () => {
  // Each frame moves the clock on by a whole opening: the first step is told OPENING_MS, the
  // second twice that. Whichever frame the donut counts from, the next one is already at its end.
  let now = 0;
  // The step waits for a timer instead of running at once, because a step that asks for its next
  // frame would otherwise call itself within the same stack. The row's before hook installs this
  // ahead of the first render, and describeWayOut's afterEach restores the real function.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((step) => setTimeout(() => step((now += OPENING_MS)), 0) as unknown as number);
};

/**
 * A path is compared whole with the request's path, query removed, so a trailing slash as in
 * '/api/peoplecount/trend/' matters. Until the way back is tried, each request to that path fails
 * while the others get sample replies. A row without reach is checked on the tab its element opens
 * with. Two rows may share a path, as people count and bench do for '/api/peoplecount/bu'; the
 * element and the drawn check tell them apart. Each row makes four tests, one per failure kind.
 */
const rows: WayOutRow[] = [
  // People count
  {
    name: 'people count organisation tab',
    path: '/api/peoplecount/halvoren',
    element: peopleCount,
    drawn: has('org-count-line'),
  },
  {
    name: 'people count trend',
    path: '/api/peoplecount/trend/',
    element: peopleCount,
    drawn: has('org-trend-body'),
  },
  {
    name: 'people count BU tab',
    path: '/api/peoplecount/bu',
    element: peopleCount,
    reach: tab('BU'),
    drawn: rowsDrawn,
  },
  {
    name: 'people count account tab',
    path: '/api/peoplecount/account',
    element: peopleCount,
    reach: tab('Account'),
    drawn: rowsDrawn,
  },
  {
    name: 'people count skills tab',
    path: '/api/peoplecount/skill',
    element: peopleCount,
    reach: tab('Skills'),
    drawn: rowsDrawn,
  },
  {
    name: 'people count head-count trend of a row',
    path: '/api/peoplecount/trend/',
    // Mounted alone with its props written out, so the failing trend request can come only from
    // the modal, although the organisation trend above uses the same path. onPress does nothing,
    // which keeps the modal mounted throughout.
    element: () => (
      <HeadCountTrendModal
        data={{ buName: 'Insurance' }}
        onPress={() => {}}
        country="IN"
        buName="Insurance"
        ddName=""
        accountName=""
        durationType="Monthly"
        showAccount
        showSkills
      />
    ),
    drawn: has('trend-chart-body'),
  },
  // Bench
  {
    name: 'bench summary tab',
    path: '/api/peoplecount/bench/halvorenV2',
    element: bench,
    drawn: has('bench-card-total'),
  },
  {
    name: 'bench ageing card',
    path: '/api/peoplecount/bench/ageing',
    refresh: false,
    element: bench,
    drawn: has('bench-card-ageing'),
  },
  { name: 'bench BU tab', path: '/api/peoplecount/bu', element: bench, reach: tab('BU'), drawn: rowsDrawn },
  {
    name: 'bench account tab',
    path: '/api/peoplecount/account',
    element: bench,
    reach: tab('Account'),
    drawn: rowsDrawn,
  },
  {
    name: 'bench skills tab',
    path: '/api/peoplecount/skill',
    element: bench,
    reach: tab('Skills'),
    drawn: rowsDrawn,
  },
  // Invoice: its failure view is all the notice, with no alert.
  {
    name: 'invoice organisation tab',
    path: '/api/invoice/organization',
    alert: false,
    element: invoice,
    drawn: has('invoice-org-month-line'),
  },
  {
    name: 'invoice BU tab',
    path: '/api/invoice/bu',
    alert: false,
    element: invoice,
    reach: tab('BU'),
    drawn: has(/^invoice-card-/),
  },
  {
    name: 'invoice account tab',
    path: '/api/invoice/account',
    alert: false,
    element: invoice,
    reach: tab('Account'),
    drawn: has(/^invoice-card-/),
  },
  {
    name: 'invoice SOW tab',
    alert: false,
    path: '/api/invoice/sow',
    element: invoice,
    reach: tab('SOW'),
    drawn: has(/^sow-(card|insight)-/),
  },
  // Billing efficiency
  { name: 'billing calendar', path: '/api/revenue/calender', element: billing, drawn: has(/^billing-card-/) },
  {
    name: 'billing organisation tab',
    path: '/api/billingefficiency/org',
    element: billing,
    drawn: has(/^billing-card-/),
  },
  {
    name: 'billing organisation trend',
    path: '/api/billingefficiency/trend',
    element: billing,
    drawn: has('billing-org-trend'),
  },
  {
    name: 'billing BU tab',
    path: '/api/billingefficiency/bu',
    element: billing,
    reach: tab('BU'),
    drawn: has(/^billing-card-/),
  },
  {
    name: 'billing account tab',
    path: '/api/billingefficiency/account',
    element: billing,
    reach: tab('Account'),
    drawn: has(/^billing-card-/),
  },
  {
    name: 'billing trend of a row',
    path: '/api/billingefficiency/trend',
    // Mounted alone like the head-count modal. Its path is also that of the billing organisation
    // trend, so the drawn check looks for the modal's own chart ID.
    element: () => (
      <BillingTrendModal
        data={{ name: 'Insurance' }}
        onPress={() => {}}
        buName="Insurance"
        accountName=""
        sowType="FMB"
      />
    ),
    drawn: has('billing-trend-modal-chart'),
  },
  // AR ageing
  {
    name: 'AR ageing organisation tab',
    path: '/api/araging/org',
    element: arAgeing,
    drawn: has(/^ar-org-card-\d+$/),
  },
  {
    name: 'AR ageing organisation trend',
    path: '/api/araging/trend/',
    element: arAgeing,
    drawn: has('ar-trend'),
  },
  {
    name: 'AR ageing BU tab',
    path: '/api/araging/bu',
    element: arAgeing,
    reach: tab('BU'),
    drawn: has(/^ar-bu-card-\d+$/),
  },
  {
    name: 'AR ageing account tab',
    path: '/api/araging/account',
    element: arAgeing,
    reach: tab('Account'),
    drawn: has(/^ar-account-card-\d+$/),
  },
  // Pyramid structure
  {
    name: 'pyramid band list',
    path: '/api/bands',
    element: pyramid,
    drawn: has(/^PSHalvoren-Tab-card-\d+$/),
  },
  {
    name: 'pyramid organisation tab',
    path: '/api/band/org',
    element: pyramid,
    drawn: has(/^PSHalvoren-Tab-card-\d+$/),
  },
  {
    name: 'pyramid DD tab',
    path: '/api/band/dd',
    element: pyramid,
    reach: tab('DD'),
    drawn: has(/^PSDD-Tab-card-\d+$/),
  },
  {
    name: 'pyramid BU tab',
    path: '/api/band/bu',
    element: pyramid,
    reach: tab('BU'),
    drawn: has(/^PSBU-Tab-card-\d+$/),
  },
  {
    name: 'pyramid account tab',
    path: '/api/band/acc',
    element: pyramid,
    reach: tab('Account'),
    drawn: has(/^PSAcc-Tab-card-\d+$/),
  },
  // Revenue
  {
    name: 'revenue calendar',
    path: '/api/revenue/calender',
    element: revenue,
    drawn: has('revenue-year-card'),
  },
  {
    name: 'revenue organisation tab',
    path: '/api/revenue/org/v2',
    element: revenue,
    drawn: has('revenue-year-card'),
  },
  {
    name: 'revenue organisation trend',
    path: '/api/revenue/trend/actual',
    element: revenue,
    drawn: has('revenue-org-trend'),
  },
  {
    name: 'revenue BU tab',
    path: '/api/revenue/bu/v2',
    element: revenue,
    reach: tab('BU'),
    drawn: has(/^revenue-bu-row-\d+$/),
  },
  {
    name: 'revenue DD tab',
    path: '/api/revenue/dd/v2',
    element: revenue,
    reach: tab('DD'),
    drawn: has(/^revenue-dd-row-\d+$/),
  },
  {
    name: 'revenue account tab',
    path: '/api/revenue/account/v2',
    element: revenue,
    reach: tab('ACCOUNT'),
    drawn: has(/^revenue-account-row-\d+$/),
  },
  // Attrition
  {
    name: 'attrition organisation tab',
    path: '/api/attrition/v2/org',
    element: attrition,
    drawn: has('attrition-tile-value-0'),
  },
  {
    name: 'attrition organisation trend',
    path: '/api/attrition/v2/trend/',
    element: attrition,
    drawn: has('attrition-trend'),
  },
  {
    name: 'attrition BU table',
    path: '/api/attrition/v2/bu',
    element: attrition,
    reach: tab('BU'),
    drawn: has(/^attrition-row-\d+$/),
  },
  {
    name: 'attrition DD table',
    path: '/api/attrition/v2/dd',
    element: attrition,
    reach: tab('DD'),
    drawn: has(/^attrition-row-\d+$/),
  },
  {
    name: 'attrition account table',
    path: '/api/attrition/v2/account',
    element: attrition,
    reach: tab('Account'),
    drawn: has(/^attrition-row-\d+$/),
  },
  {
    name: 'attrition people list',
    path: '/api/attrition/v2/people/',
    element: peopleOfApril,
    drawn: has('attrition-person'),
  },
  // Customer success: the BU and account lists fail for the screen's request and their tab's own.
  {
    name: 'customer success organisation',
    path: '/api/customerSuccess/halvoren',
    before: donutOpensAtOnce,
    element: customerSuccess,
    drawn: has('cs-donut'),
  },
  {
    name: 'customer success finalization',
    path: '/api/customerSuccess/finalizationStatus',
    before: donutOpensAtOnce,
    element: customerSuccess,
    drawn: has('cs-bsm-button'),
  },
  {
    name: 'customer success trend',
    path: '/api/customerSuccess/trend',
    before: donutOpensAtOnce,
    element: customerSuccess,
    drawn: has('cs-trend'),
  },
  {
    name: 'customer success BU tab',
    path: '/api/customerSuccess/bu',
    before: donutOpensAtOnce,
    element: customerSuccess,
    reach: tab('BU'),
    drawn: has(/^cs-bu-row-\d+$/),
  },
  {
    name: 'customer success account tab',
    path: '/api/customerSuccess/account',
    before: donutOpensAtOnce,
    element: customerSuccess,
    reach: tab('ACCOUNT'),
    drawn: has('cs-account-name'),
  },
];

// Registers the tests while the file loads. The helper brings its own beforeEach and afterEach, so
// no hooks are needed here, and on a platform other than Android the whole table is skipped.
describeWayOut(rows);
