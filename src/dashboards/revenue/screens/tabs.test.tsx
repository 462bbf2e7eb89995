/*
 * Mounts each revenue tab by itself against a store and a fake service, then checks the paths
 * requested, the rows drawn and the slice left behind. The calendar is put into the store before
 * each test, since the tabs need a known year before they ask for a list. A test that needs a
 * failure adds the route to held, which leaves its request open until the test fails it by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TEST_BASE, type FakeRequest } from '../../../testing/fakeFetch';
import { serveSample } from '../../../testing/sampleService';
import {
  failLast,
  mountIn,
  pathsOf,
  pressRetry,
  pullToRefresh,
  setUpWorld,
  textStyleOf,
} from '../../../testing/tabTestKit';
import * as A from '../actions';
import { revenueTrendPoints, revenueTrendWidth } from '../components/RevenueTrendChart';
import { wp } from '../../../components/sizing';
import { RevenueAccountTab } from './RevenueAccountTab';
import { RevenueBUTab, RevenueDDTab } from './RevenueLevelList';
import { RevenueOrgTab, statusColor } from './RevenueOrgTab';

// The sample service answers at once unless a test holds a route back.
const held = new Set<string>();
/**
 * Returning undefined leaves the request unanswered. The query is cut off first and the rest
 * compared by prefix, so holding '/api/revenue/org' also catches '/api/revenue/org/v2?cy=2027'.
 */
function serve(request: FakeRequest) {
  const path = request.url.slice(TEST_BASE.length).split('?')[0] ?? '';
  return [...held].some((h) => path.startsWith(h)) ? undefined : serveSample(request);
}
const world = setUpWorld(serve);
// Clearing held keeps one test's blocked routes out of the next. The first year of this calendar
// becomes the chosen one, which is why later paths carry 2027 although no test picks it.
beforeEach(() => {
  held.clear();
  world.store.dispatch(
    A.fetchCalendarSuccess({
      details: {
        years: [
          { year: 2027, displayYear: 'FY27' },
          { year: 2021, displayYear: 'CY21' },
        ],
        halves: ['H1', 'H2'],
        quarters: ['Q1', 'Q2', 'Q3', 'Q4'],
        months: ['Apr', 'May'],
      },
    }),
  );
});

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported name. Each point becomes one line of text, which lets the tests count columns.
jest.mock('../../../components/charts', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Chart: ({ dataSource }: { dataSource: { data?: { label: string; value: number }[] } }) =>
      (dataSource.data ?? []).map((p, i) => (
        <Text key={i} testID="chart-column">{`${p.label}:${p.value}`}</Text>
      )),
  };
});
/**
 * Gives 0 instead of throwing when the panel is hidden or has no points.
 */
const columns = () => screen.queryAllByTestId('chart-column').length;
/**
 * The pattern is anchored at both ends, so 'revenue-bu-row-0' counts but a longer id that starts
 * the same way does not. Names come back in drawn order.
 */
const rowNames = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-row-\\d+$`)).map((n) => String(n.props.accessibilityLabel));
/**
 * Reads the store afresh on each call; a state kept from before a dispatch would not show the
 * change.
 */
const slice = () => world.store.getState().RevenueReducer;

describe('the trend chart', () => {
  test.each([
    [2_500_000, 2.5],
    [999_999, 0.999999],
    ['1234567.89', 1.234567],
    [-3_000_000, -3],
    [{ a: 1 }, 0],
  ])('a revenue of %p is drawn as %p', (revenue, value) => {
    // Amounts are drawn in millions. The text row shows its fraction being dropped first:
    // '1234567.89' gives 1.234567, while 1.23456789 would be 0.00000089 off and six digits allow
    // only 0.0000005. A record in place of a figure counts as 0.
    expect(revenueTrendPoints([{ revenue, duration: 'Jan 26' }])[0]?.value).toBeCloseTo(value, 6);
  });

  test('twelve points are drawn 197 % of the window wide', () => {
    expect(revenueTrendWidth(12)).toBeCloseTo(wp(197));
  });

  test.each([
    [undefined, '#34A877'],
    ['white', 'white'],
    ['RED', '#E55C5C'],
    ['PURPLE', undefined],
  ])('a quarter coloured %p has the stripe %p', (color, stripe) => {
    // A missing colour still gets a stripe, whereas a name that is not known, such as PURPLE,
    // gives undefined.
    expect(statusColor(color)).toBe(stripe);
  });
});

describe('organisation tab', () => {
  test("asks for the firm's year and monthly trend; the year card, halves into quarters into months", async () => {
    await mountIn(world, <RevenueOrgTab parentTab="Global" />);
    // Comparing the whole list fixes the number and the order of the requests. "Global" puts no
    // region into either path.
    expect(pathsOf(world, '/api/revenue/')).toEqual([
      '/api/revenue/org/v2?cy=2027&durationType=Yearly&duration=FY',
      '/api/revenue/trend/actual?durationType=Monthly',
    ]);
    expect(screen.getByTestId('revenue-year-card')).toHaveTextContent(/FY27.*\$42\.6M/);
    expect(columns()).toBe(12);
    // The panel scrolls with the halves.
    expect(within(screen.getByTestId('revenue-org-list')).getByTestId('revenue-trend-panel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('revenue-half-H1'));
    // Opening a half hides the trend panel.
    expect(screen.queryByTestId('revenue-trend-panel')).toBeNull();
    await fireEvent.press(screen.getByTestId('revenue-quarter-Q1'));
    expect(screen.getByTestId('revenue-months-Q1')).toHaveTextContent(/Apr.*May.*Jun/);
    // Opening the other half closes the first and its quarter.
    await fireEvent.press(screen.getByTestId('revenue-half-H2'));
    // Q1 belongs to H1, so its disappearance shows that opening H2 closed H1.
    expect(screen.queryByTestId('revenue-quarter-Q1')).toBeNull();
    expect(screen.getByTestId('revenue-quarter-Q3')).toBeTruthy();
    expect(textStyleOf('Show')).toMatchObject({ marginLeft: wp(2), marginTop: wp(1.6) });
    await fireEvent.press(screen.getByTestId('revenue-trend-toggle'));
    expect(within(screen.getByTestId('revenue-org-list')).getByTestId('revenue-trend-panel')).toBeTruthy();
    expect(textStyleOf('Hide')).toMatchObject({ marginTop: wp(1.6) });
  });

  test.each([
    ['Quarterly', 8],
    ['HalfYearly', 5],
    ['Yearly', 4],
  ])("the panel's %s pill asks for the region's trend of that type and selects it", async (type, points) => {
    await mountIn(world, <RevenueOrgTab parentTab="Europe" />);
    await fireEvent.press(screen.getByTestId(`revenue-org-trend-duration-${type}`));
    // Mounting has already asked for the monthly trend, so the pill's request is the last one. The
    // label "Europe" travels as the code EUROPE.
    expect(pathsOf(world, '/api/revenue/trend').at(-1)).toBe(
      `/api/revenue/trend/actual?durationType=${type}&region=EUROPE`,
    );
    expect(screen.getByTestId(`revenue-org-trend-duration-${type}`).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(columns()).toBe(points);
  });

  test("the first sort press puts the largest first and turns the arrow up; a row's trend never shows here", async () => {
    await mountIn(world, <RevenueOrgTab parentTab="APAC" />);
    // Reads the halves from the slice, not from the screen: sorting reorders the held list itself.
    const halves = () => slice().halvoren.APAC?.halves.map((h) => h.revenue ?? 0) ?? [];
    await fireEvent.press(screen.getByTestId('revenue-org-sort-revenue'));
    expect(halves()).toEqual([...halves()].sort((a, b) => b - a));
    // The arrow's label tells what the next press will do, so after a largest-first sort it
    // announces lowest first.
    expect(screen.getByTestId('revenue-org-sort-revenue-arrow').props.accessibilityLabel).toBe(
      'lowest first next',
    );
    // Imitates a row's trend landing while this tab is open. Trends are held per requester, so
    // this one goes under the BU's key and not the region's own.
    await act(async () => {
      world.store.dispatch(A.fetchRevenueTrendPending('APAC', 'Insurance', '', '', 'Yearly'));
    });
    // Twelve monthly columns remain; the yearly trend would have drawn four.
    expect(columns()).toBe(12);
  });

  test('a failure shows the alert; Retry asks for the year and the trend again', async () => {
    // Has to be held before mounting, otherwise the sample service answers the first request at
    // once and nothing is left to fail.
    held.add('/api/revenue/org');
    await mountIn(world, <RevenueOrgTab parentTab="NA" />);
    await failLast(world, '/api/revenue/org');
    expect(world.alerts).toHaveBeenCalledWith(
      'Alert!!!',
      'Uh oh, seems like some network issue. Please try again in a short while.',
      expect.anything(),
      expect.anything(),
    );
    await pressRetry(world);
    expect(pathsOf(world, '/api/revenue/org')).toHaveLength(2);
    // The trend was not held and had its answer, yet Retry asks for it again along with the year.
    expect(pathsOf(world, '/api/revenue/trend')).toHaveLength(2);
  });

  test('a changed year asks again', async () => {
    await mountIn(world, <RevenueOrgTab parentTab="Global" />);
    // The year and its label change together because the query is built from both: 2021 with
    // 'CY21' gives fy=2021, while 2027 with 'FY27' gave cy=2027.
    await act(async () => {
      world.store.dispatch(A.setCalenderParam('fy', 2021));
      world.store.dispatch(A.setCalenderParam('displayYear', 'CY21'));
    });
    expect(pathsOf(world, '/api/revenue/org').at(-1)).toBe(
      '/api/revenue/org/v2?fy=2021&durationType=Yearly&duration=FY',
    );
  });
});

describe('BU and DD lists', () => {
  const navigation = () => ({ navigate: jest.fn() });

  test('asks for the chosen period; sorts, searches and a closed search shows every row again', async () => {
    // Set before mounting so that the very first request carries the quarter. The spelling
    // 'Quaterly' goes into the query letter for letter.
    world.store.dispatch(A.setCalenderParam('duration', 'Q2'));
    world.store.dispatch(A.setCalenderParam('durationType', 'Quaterly'));
    await mountIn(world, <RevenueBUTab navigation={navigation()} parentTab="Canada" />);
    // Canada adds no region to the path, and the reply is held under 'global', where the sort
    // check below reads it.
    expect(pathsOf(world, '/api/revenue/bu')).toEqual([
      '/api/revenue/bu/v2?cy=2027&durationType=Quaterly&duration=Q2',
    ]);
    const all = rowNames('revenue-bu');
    expect(all).toContain('Retail + CPG');
    await fireEvent.press(screen.getByTestId('revenue-bu-sort-gross'));
    const gross = (slice().bu.global?.buLevelRevenueData ?? []).map((r) => r.grossMarginPercentage ?? 0);
    // The copy matters: sort works in place, so sorting gross itself would compare the array with
    // itself and pass in any order.
    expect(gross).toEqual([...gross].sort((a, b) => b - a));
    await fireEvent.press(screen.getByTestId('revenue-bu-search-open'));
    // Lower-case 'ins' finds 'Insurance', so the search ignores case.
    await fireEvent.changeText(screen.getByTestId('revenue-bu-search-input'), 'ins');
    expect(rowNames('revenue-bu')).toEqual(['Insurance']);
    await fireEvent.press(screen.getByTestId('revenue-bu-search-close'));
    expect(rowNames('revenue-bu')).toHaveLength(all.length);
  });

  test("a tap opens the row's trend with its name alone; ACCOUNT jumps with the switch raised", async () => {
    const nav = navigation();
    await mountIn(world, <RevenueDDTab navigation={nav} parentTab="Europe" />);
    await fireEvent.press(screen.getByLabelText('Zoë Ångström'));
    expect(screen.getByTestId('trend-modal-title')).toHaveTextContent('Zoë Ångström');
    // Names are encoded as the global escape function does it, one code per character: ë becomes
    // %EB, Å %C5 and ö %F6. encodeURIComponent would give %C3%AB for ë and fail here.
    expect(pathsOf(world, '/api/revenue/trend').at(-1)).toBe(
      '/api/revenue/trend/actual?durationType=Monthly&region=EUROPE&ddName=Zo%EB%20%C5ngstr%F6m',
    );
    await fireEvent.press(screen.getByTestId('revenue-trend-modal-chart-duration-Quarterly'));
    expect(pathsOf(world, '/api/revenue/trend').at(-1)).toBe(
      '/api/revenue/trend/actual?durationType=Quarterly&region=EUROPE&ddName=Zo%EB%20%C5ngstr%F6m',
    );
    await fireEvent.press(screen.getByTestId('revenue-trend-account'));
    // The jump does three things: it closes the modal, raises the switch in the slice and
    // navigates with the row's name. The account tab needs the raised switch as well as the name
    // to narrow its list.
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    expect(slice().showAccountSwitch).toBe(true);
    expect(nav.navigate).toHaveBeenCalledWith('ACCOUNT', { buName: undefined, ddName: 'Zoë Ångström' });
  });

  test('a long press jumps too; a failure alerts and Retry asks again', async () => {
    const nav = navigation();
    await mountIn(world, <RevenueBUTab navigation={nav} parentTab="Global" />);
    // Reaches the account tab directly, without the trend modal and its ACCOUNT button.
    await fireEvent(screen.getByLabelText('Insurance'), 'longPress');
    expect(nav.navigate).toHaveBeenCalledWith('ACCOUNT', { buName: 'Insurance', ddName: undefined });
    // Held only now, so the mount's own request was answered and the one sent by the pull stays
    // open to be failed.
    held.add('/api/revenue/bu');
    await pullToRefresh('revenue-bu-list');
    await failLast(world, '/api/revenue/bu');
    expect(world.alerts).toHaveBeenCalled();
    await pressRetry(world);
    // One request from mounting, one from the pull and one from Retry.
    expect(pathsOf(world, '/api/revenue/bu')).toHaveLength(3);
  });
});

describe('account tab', () => {
  test('opened from the tab bar: every account, no switch, even when the route holds a name', async () => {
    // No setSwitch is dispatched here, so the name is passed over and the path has no buName.
    await mountIn(world, <RevenueAccountTab parentTab="Global" buName="Insurance" />);
    expect(pathsOf(world, '/api/revenue/account')).toEqual([
      '/api/revenue/account/v2?cy=2027&durationType=Yearly&duration=FY',
    ]);
    expect(screen.getByTestId('filter-switch-empty')).toBeTruthy();
  });

  test("after a jump: the BU's accounts with its name on the switch; All follows the switch; refresh drops it", async () => {
    // Stands in for the jump from a BU row; it comes before mounting so that the first request is
    // already narrowed.
    world.store.dispatch(A.setSwitch());
    await mountIn(world, <RevenueAccountTab parentTab="NA" buName="Energy & Utilities" />);
    expect(pathsOf(world, '/api/revenue/account').at(-1)).toBe(
      '/api/revenue/account/v2?cy=2027&region=NA&durationType=Yearly&duration=FY&buName=Energy%20%26%20Utilities',
    );
    expect(screen.getByTestId('filter-switch-title')).toHaveTextContent('ENERGY & UTILITIES');
    expect(rowNames('revenue-account')).toEqual(['Adatum Power & Light']);
    // Turning the switch off widens the list to the whole region but leaves the switch on screen,
    // so it can be turned on again.
    await fireEvent(screen.getByTestId('filter-switch-toggle'), 'valueChange', false);
    expect(screen.getByTestId('filter-switch-title')).toHaveTextContent('ALL');
    expect(pathsOf(world, '/api/revenue/account').at(-1)).toBe(
      '/api/revenue/account/v2?cy=2027&region=NA&durationType=Yearly&duration=FY',
    );
    await fireEvent(screen.getByTestId('filter-switch-toggle'), 'valueChange', true);
    expect(pathsOf(world, '/api/revenue/account').at(-1)).toContain('buName=');
    // Marks how many requests have gone out, so that the slice below holds just those sent by the
    // pull.
    const asked = pathsOf(world, '/api/revenue/account').length;
    await pullToRefresh('revenue-account-list');
    // A pull lowers the flag in the slice, which removes the switch and sends a single request
    // without the BU, although the buName prop is still set.
    expect(slice().showAccountSwitch).toBe(false);
    expect(screen.getByTestId('filter-switch-empty')).toBeTruthy();
    expect(pathsOf(world, '/api/revenue/account').slice(asked)).toEqual([
      '/api/revenue/account/v2?cy=2027&region=NA&durationType=Yearly&duration=FY',
    ]);
  });

  test("a tap opens the account's trend, without the ACCOUNT button", async () => {
    await mountIn(world, <RevenueAccountTab parentTab="Global" />);
    await fireEvent.press(screen.getByLabelText('Łódź Żuraw Logistics'));
    // The button leads from a BU or DD to its accounts; a row that is an account has nowhere
    // further to go.
    expect(screen.queryByTestId('revenue-trend-account')).toBeNull();
    // Characters above 255 take the %u form: Ł is %u0141 and ź is %u017A, while ó still fits in
    // two digits as %F3.
    expect(pathsOf(world, '/api/revenue/trend').at(-1)).toBe(
      '/api/revenue/trend/actual?durationType=Monthly&accountName=%u0141%F3d%u017A%20%u017Buraw%20Logistics',
    );
    await fireEvent.press(screen.getByTestId('revenue-trend-modal-chart-duration-Yearly'));
    expect(pathsOf(world, '/api/revenue/trend').at(-1)).toBe(
      '/api/revenue/trend/actual?durationType=Yearly&accountName=%u0141%F3d%u017A%20%u017Buraw%20Logistics',
    );
  });
});

test('10,000 accounts mount a bounded number of rows', async () => {
  const many = Array.from({ length: 10_000 }, (_, i) => ({ displayName: `Account ${i}`, type: `a${i}` }));
  // Keeps the sample service's reply from landing, so the list holds just the rows dispatched
  // below.
  held.add('/api/revenue/account');
  await mountIn(world, <RevenueAccountTab parentTab="Global" />);
  await act(async () => {
    // The second argument is the region code; undefined is the firm, matching the Global tab
    // mounted above.
    world.store.dispatch(A.fetchRevenueAccountSuccess({ accountLevelRevenueData: many }, undefined));
  });
  const shown = rowNames('revenue-account').length;
  // The lower bound matters as much as the upper: an empty list would pass the limit of 200
  // without proving anything.
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThan(200);
});
