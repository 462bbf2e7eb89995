/*
 * Runs the organisation, BU and account tabs in a shared test world and checks the requests they
 * send, the cards and charts they draw, and what an empty or failed reply leaves on screen. The
 * tab tests put a calendar in the store, mount a tab, answer or fail its requests by path, and
 * then read the screen by test id. The calendar has to come before the mount, because a list
 * request goes out at mount only if a year and a valid period are already chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  failLast,
  mountIn,
  pathsOf,
  pressRetry,
  pullToRefresh,
  setUpTabWorld,
} from '../../../testing/tabTestKit';
import * as A from '../actions';
import { hoursText, percentText } from '../components/BillingCard';
import { BillingEfficiencyOrgTab, ORG_NO_DATA } from './BillingEfficiencyOrgTab';
import { BillingEfficiencyAccountTab, BillingEfficiencyBUTab, LIST_NO_DATA } from './BillingListTab';

const world = setUpTabWorld();
/**
 * The single year, 2027, becomes the chosen one, which is why the list paths below carry fy=2027.
 */
const calendar = {
  details: { years: [{ year: 2027, displayYear: 'FY27' }], quarters: ['Q1', 'Q2'], months: ['Jan'] },
};
/**
 * Billed shares of 50, 90 and 70 put the reply order apart from both sorted orders, so a sort that
 * did nothing would show up in the checks.
 */
const rows = [
  {
    name: 'Retail',
    totalBillableCapacity: 30,
    billedPercentage: 50,
    leavePercentage: 5,
    unaccountedPercentage: 45,
  },
  {
    name: 'Insurance',
    totalBillableCapacity: 10,
    billedPercentage: 90,
    leavePercentage: 4,
    unaccountedPercentage: 6,
  },
  {
    name: 'Energy',
    totalBillableCapacity: 20,
    billedPercentage: 70,
    leavePercentage: 6,
    unaccountedPercentage: 24,
  },
];
/**
 * Names in drawing order, cut from the test ids: "billing-card-Retail" gives "Retail". With no
 * cards on screen the result is an empty list, not an error.
 */
const cards = () =>
  screen.queryAllByTestId(/^billing-card-/).map((n) => String(n.props.testID).slice('billing-card-'.length));
// The charts draw their columns as one label each: "period:value".
jest.mock('../../../components/charts', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    Chart: ({ dataSource }: { dataSource: { data?: { label: string; value: number }[] } }) =>
      (dataSource.data ?? []).map((p) => (
        <Text key={p.label} testID="chart-column">{`${p.label}:${p.value}`}</Text>
      )),
  };
});
/**
 * Each column's text is built as one string, so its children can be compared whole, as in "Jan
 * 27:88".
 */
const chartColumns = () => screen.queryAllByTestId('chart-column').map((n) => String(n.props.children));
/**
 * Puts the reply straight into the store, so no calendar request has to be answered first.
 */
const withCalendar = (reply: unknown = calendar) => world.store.dispatch(A.fetchCalendarSuccess(reply));

describe('cards', () => {
  // The two texts treat the same value differently: -1 is a dash as hours but "-1.00% " as a
  // share, and null is empty as hours but a dash as a share. Only the share is cut to two decimals
  // (33.333 gives "33.33% "). The text "12" is not taken as a number by either, and the trailing
  // spaces are part of the result.
  test.each([
    [0, '0 ', '0.00% '],
    [-1, '-', '-1.00% '],
    [null, '', '-'],
    [undefined, '-', '-'],
    ['12', '-', '-'],
    [33.333, '33.333 ', '33.33% '],
    [5, '5 ', '5.00% '],
  ])('%p shows as hours %p and as a share %p', (value, hours, share) => {
    expect(hoursText(value)).toBe(hours);
    expect(percentText(value)).toBe(share);
  });
});

describe('organisation tab', () => {
  test('asks for the whole year and the monthly trend; cards then the no-data text for an empty reply', async () => {
    withCalendar();
    await mountIn(world, <BillingEfficiencyOrgTab sowType="T&M" />);
    // The "&" of "T&M" must go out as %26, or it would split the query. The trend starts as
    // Monthly although the list period is the whole year.
    expect(pathsOf(world, '/api/billingefficiency/')).toEqual([
      '/api/billingefficiency/org?fy=2027&durationType=Yearly&duration=&sowType=T%26M',
      '/api/billingefficiency/trend?durationType=Monthly&sowType=T%26M',
    ]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(world, '/org', { data: [rows[0]] });
    // The share arrives as text, and the column shows 88: the fraction is cut, where rounding
    // would give 89.
    await answer(world, '/trend', [{ billablePercentage: '88.9', duration: 'Jan 27' }]);
    expect(cards()).toEqual(['Retail']);
    expect(screen.getByText('All figures in percentage (%)')).toBeTruthy();
    expect(chartColumns()).toEqual(['Jan 27:88']);
    // The period changes in two steps, so the list may be asked for in between; the path check
    // below therefore looks at the last request only.
    await act(async () => world.store.dispatch(A.setCalenderParam('duration', 'Q2')));
    await act(async () => world.store.dispatch(A.setCalenderParam('durationType', 'Quaterly')));
    await answer(world, '/org', { data: [] });
    expect(screen.getByText(ORG_NO_DATA)).toBeTruthy();
    // "Q2" is sent as the number 2, while "Quaterly" goes out spelled as the store holds it.
    expect(pathsOf(world, '/org').at(-1)).toBe(
      '/api/billingefficiency/org?fy=2027&durationType=Quaterly&duration=2&sowType=T%26M',
    );
  });

  test('a failed organisation request shows the failure, not the no-data text; Retry asks again', async () => {
    withCalendar();
    await mountIn(world, <BillingEfficiencyOrgTab sowType="FMB" />);
    await failLast(world, '/org');
    expect(world.alerts).toHaveBeenCalledTimes(1);
    // The no-data text belongs to a reply that came back empty; after a failure nothing is known
    // about the data.
    expect(screen.queryByText(ORG_NO_DATA)).toBeNull();
    // Retry repeats both requests of the tab, so the trend is asked for again although only the
    // list failed.
    await pressRetry(world);
    expect(pathsOf(world, '/org')).toHaveLength(2);
    expect(pathsOf(world, '/trend')).toHaveLength(2);
  });

  test('"Billed Hours" sorts highest first, then lowest first; its arrow turns each time', async () => {
    withCalendar();
    await mountIn(world, <BillingEfficiencyOrgTab sowType="FMB" />);
    await answer(world, '/org', { data: rows });
    // A function, because the label has to be read afresh after each press.
    const arrow = () => screen.getByTestId('billing-arrow-billedPercentage').props.accessibilityLabel;
    // The head is named by the way its next press sorts.
    const expected = [
      ['highest', ['Insurance', 'Energy', 'Retail'], 'ascending next'],
      ['lowest', ['Retail', 'Energy', 'Insurance'], 'descending next'],
      ['highest', ['Insurance', 'Energy', 'Retail'], 'ascending next'],
    ] as const;
    // The order of the entries matters: a press finds its button by the name the previous press
    // left on it, so a direction that failed to flip would fail at the lookup.
    for (const [way, order, next] of expected) {
      await fireEvent.press(screen.getByRole('button', { name: `Sort by Billed Hours, ${way} first` }));
      expect(cards()).toEqual(order);
      expect(arrow()).toBe(next);
    }
    // Sorting by one column leaves the arrow of another as it was.
    expect(screen.getByTestId('billing-arrow-leavePercentage').props.accessibilityLabel).toBe(
      'descending next',
    );
  });

  test("pull-to-refresh asks once for each; a BU's trend never replaces the firm's", async () => {
    withCalendar();
    await mountIn(world, <BillingEfficiencyOrgTab sowType="FMB" />);
    await answer(world, '/org', { data: rows });
    await answer(world, '/trend', [{ billablePercentage: 81, duration: 'Firm month' }]);
    // The same kind of request a BU's modal makes. Its reply is stored under Retail's own key, so
    // the firm's chart must still show 81 and not 10.
    await act(async () => world.store.dispatch(A.fetchBillingTrendPending('Retail', '', 'Monthly', '')));
    await answer(world, '/trend', [{ billablePercentage: 10, duration: 'BU month' }]);
    expect(chartColumns()).toEqual(['Firm month:81']);
    // Requests made before the pull are left out of the count below, which compares paths without
    // their queries.
    const before = world.net.requests.length;
    await pullToRefresh('billing-org-list');
    expect(world.net.requests.slice(before).map((r) => new URL(r.url).pathname)).toEqual([
      '/api/billingefficiency/org',
      '/api/billingefficiency/trend',
    ]);
  });

  test('Hide drops the trend panel; a pill asks for its trend', async () => {
    withCalendar();
    await mountIn(world, <BillingEfficiencyOrgTab sowType="FMB" />);
    await answer(world, '/org', { data: rows });
    await answer(world, '/trend', []);
    // The trend pills say "Quarterly", the list period says "Quaterly"; the two spellings belong
    // to different requests and are not interchangeable.
    await fireEvent.press(screen.getByTestId('billing-org-trend-duration-Quarterly'));
    expect(pathsOf(world, '/trend').at(-1)).toBe(
      '/api/billingefficiency/trend?durationType=Quarterly&sowType=FMB',
    );
    await answer(world, '/trend', []);
    await fireEvent.press(screen.getByText('Hide'));
    // A query that returns null is needed here, since the `getBy` form throws when the element is
    // absent.
    expect(screen.queryByTestId('billing-org-trend')).toBeNull();
    expect(screen.getByText('Show')).toBeTruthy();
  });

  test.each([
    ['a calendar without the default year', { details: { years: [] } }],
    ['a period label that names no period', calendar],
  ])('%s: no list request, the no-data text', async (_, reply) => {
    withCalendar(reply);
    // Compared by identity: only the second case passes the shared `calendar` object.
    if (reply === calendar) {
      // The bad label has to be in place before the mount; otherwise the default whole year would
      // already have sent a request.
      world.store.dispatch(A.setCalenderParam('duration', 'Q9'));
      world.store.dispatch(A.setCalenderParam('durationType', 'Quaterly'));
    }
    await mountIn(world, <BillingEfficiencyOrgTab sowType="FMB" />);
    expect(pathsOf(world, '/org')).toEqual([]);
    // The no-data text also stands when no request was made at all, so the screen is not left on a
    // spinner.
    expect(screen.getByText(ORG_NO_DATA)).toBeTruthy();
  });
});

// The same tests run for both tabs, which differ in route, list id and the query name that carries
// the tapped row. `as const` keeps each entry's own type, so `Tab` stays usable as a component.
describe.each([
  ['BU', BillingEfficiencyBUTab, '/bu', 'billing-bu-list', 'buName'],
  ['account', BillingEfficiencyAccountTab, '/account', 'billing-account-list', 'accountName'],
] as const)('%s tab', (_, Tab, route, listID, nameKey) => {
  test("asks for the whole year without a period, draws the cards; a tap opens the row's monthly trend", async () => {
    withCalendar();
    await mountIn(world, <Tab sowType="T&M" />);
    expect(pathsOf(world, route)).toEqual([`/api/billingefficiency${route}?fy=2027&sowType=T%26M`]);
    await answer(world, route, { data: rows });
    // Until something is sorted or searched, the cards keep the order of the reply.
    expect(cards()).toEqual(['Retail', 'Insurance', 'Energy']);
    await fireEvent.press(screen.getByTestId('billing-card-Retail'));
    expect(screen.getByTestId('trend-modal-title').props.children).toBe('Retail');
    // The modal's trend names the row under this tab's key and carries no SOW type.
    expect(pathsOf(world, '/trend')).toEqual([
      `/api/billingefficiency/trend?durationType=Monthly&${nameKey}=Retail`,
    ]);
    await answer(world, '/trend', [{ billablePercentage: 77, duration: 'Jan 27' }]);
    await fireEvent.press(screen.getByTestId('billing-trend-modal-chart-duration-Yearly'));
    expect(pathsOf(world, '/trend').at(-1)).toBe(
      `/api/billingefficiency/trend?durationType=Yearly&${nameKey}=Retail`,
    );
    await failLast(world, '/trend');
    await pressRetry(world);
    // The request that failed was Yearly, yet Retry asks for Monthly, the duration the modal
    // opened with.
    expect(pathsOf(world, '/trend').at(-1)).toBe(
      `/api/billingefficiency/trend?durationType=Monthly&${nameKey}=Retail`,
    );
    await fireEvent.press(screen.getByTestId('trend-modal-close'));
    expect(screen.queryByTestId('trend-modal')).toBeNull();
  });

  test('a failure shows the alert with Retry; an empty reply the no-data text; a pull asks once', async () => {
    withCalendar();
    await mountIn(world, <Tab sowType="FMB" />);
    await failLast(world, route);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(LIST_NO_DATA)).toBeNull();
    await pressRetry(world);
    await answer(world, route, { data: [] });
    expect(screen.getByText(LIST_NO_DATA)).toBeTruthy();
    await pullToRefresh(listID);
    // The three requests are the mount, the Retry and the single one from the pull.
    expect(pathsOf(world, route)).toHaveLength(3);
  });
});

describe('account search', () => {
  test('narrows the cards at each keystroke; closing the box clears the search', async () => {
    withCalendar();
    await mountIn(world, <BillingEfficiencyAccountTab sowType="FMB" />);
    await answer(world, '/account', { data: rows });
    await fireEvent.press(screen.getByTestId('billing-search-open'));
    // "r" matches all three names, Retail only through its capital R, so case is ignored. "re" is
    // found in Retail alone.
    await fireEvent.changeText(screen.getByTestId('billing-search-input'), 'r');
    expect(cards()).toEqual(['Retail', 'Insurance', 'Energy']);
    await fireEvent.changeText(screen.getByTestId('billing-search-input'), 're');
    expect(cards()).toEqual(['Retail']);
    await fireEvent.press(screen.getByTestId('billing-search-close'));
    expect(cards()).toEqual(['Retail', 'Insurance', 'Energy']);
    await fireEvent.press(screen.getByTestId('billing-search-open'));
    // The reopened box starts without a value, so the old search text does not come back with it.
    expect(screen.getByTestId('billing-search-input').props.value).toBeUndefined();
  });
});
