/*
 * Mounts the organisation tab, answers or fails its requests by path, and then reads the screen,
 * the request paths and the store. One world is made for the whole file, and ORG and TREND tell
 * apart the two requests that a load sends. The row builder supplies amounts whose total and
 * overdue orders differ, so a sort by the wrong field shows. The second group calls the share and
 * million helpers directly, without mounting anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { wp } from '../../../components/sizing';
import {
  answer,
  failLast,
  mountIn,
  pathsOf,
  pressRetry,
  pullToRefresh,
  setUpTabWorld,
  textStyleOf,
} from '../../../testing/tabTestKit';
import { bucketShares } from '../components/ARAgeingCard';
import { millions } from '../components/ARAgeingTrendChart';
import { ARAgeingOrgTab, NO_DATA_TEXT } from './ARAgeingOrgTab';

const world = setUpTabWorld();
const ORG = '/api/araging/org';
const TREND = '/api/araging/trend/';

/**
 * The amount is typed unknown so that a row can also carry a bucket without one, as the "none"
 * bucket does.
 */
const bucket = (id: string, dueAmount: unknown) => ({
  id,
  dueType: `${id} days`,
  dueAmount,
  dueAmountDisplay: `${id} due`,
});
/**
 * The overdue text ends in "o" to keep it apart from the total: amounts 10 and 9 give "$10" and
 * "$9o". The bucket amounts 30, 10 and undefined are the ones whose shares the figures table below
 * gives as 75, 25 and 0.
 */
const row = (name: string, arAmount: number, postDueAmount: number, color = 'RED') => ({
  id: `id-${name}`,
  name,
  arAmount,
  postDueAmount,
  arAmountDisplay: `$${arAmount}`,
  postDueAmountDisplay: `$${postDueAmount}o`,
  percentage: 40,
  color,
  durationwiseDueAmountList: [bucket('30', 30), bucket('10', 10), bucket('none', undefined)],
});
/**
 * Totals 50, 10, 30 and overdues 5, 9, 1 arrive in neither rising nor falling order, so each sort
 * has to move a row to pass.
 */
const orgRows = () => [
  row('Halvoren Software', 50, 5),
  row('Halvoren Labs', 10, 9),
  row('Halvoren Inc', 30, 1),
];
/**
 * One amount is a number and the other a string, since a trend point may carry either kind.
 */
const trendPoints = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    displayDuration: `P${i}`,
    totalDueAmount: 2_500_000,
    overDueAmount: '1200000',
  }));

/**
 * Names come back in drawn order, which is what the sort checks compare. The query form gives an
 * empty list instead of throwing when no card is drawn.
 */
const names = () => screen.queryAllByText(/^Halvoren /).map((n) => n.props.children);

/**
 * Both requests must be answered before a test goes on, or the trend panel would still hold its
 * spinner in place of the chart.
 */
async function mounted() {
  await mountIn(world, <ARAgeingOrgTab />);
  await answer(world, ORG, { orgList: orgRows() });
  await answer(world, TREND, trendPoints(12));
}

describe('AR ageing organisation tab', () => {
  test('asks for the organisation rows and the monthly trend, then draws both', async () => {
    await mounted();
    // The order is that of the two dispatches in the tab's load: rows first, then the trend.
    expect(pathsOf(world, '/api/araging/')).toEqual([ORG, `${TREND}?durationType=Monthly`]);
    expect(names()).toEqual(['Halvoren Software', 'Halvoren Labs', 'Halvoren Inc']);
    expect(screen.getByText('All figures in million dollar')).toBeTruthy();
    // The legend and the sort control.
    expect(screen.getAllByText('Overdue')).toHaveLength(2);
    expect(screen.getByText('Overall')).toBeTruthy();
    // The chart body grows with its data: twelve points at wp(16) each.
    expect(screen.getByTestId('ar-trend-body').props.style).toMatchObject({ width: 12 * wp(16) });
  });

  test('sorts: each control ascending first, then alternating, each with its own flag', async () => {
    await mounted();
    const press = async (id: string) => {
      await fireEvent.press(screen.getByTestId(id));
    };
    // The control's label tells what the next press will do, while the arrow's label tells the
    // order now in force.
    const headName = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect(headName('sort-total-due')).toBe('Sort by Total Due, lowest first');
    await press('sort-total-due');
    expect(names()).toEqual(['Halvoren Labs', 'Halvoren Inc', 'Halvoren Software']);
    expect(screen.getByTestId('arrow-total-due').props.accessibilityLabel).toBe('sorted ascending');
    expect(headName('sort-total-due')).toBe('Sort by Total Due, highest first');
    // Pressing Total Due has not used up the first ascending turn of Overdue.
    expect(headName('sort-overdue')).toBe('Sort by Overdue, lowest first');
    await press('sort-total-due');
    expect(names()).toEqual(['Halvoren Software', 'Halvoren Inc', 'Halvoren Labs']);
    expect(screen.getByTestId('arrow-total-due').props.accessibilityLabel).toBe('not sorted ascending');
    await press('sort-overdue');
    expect(names()).toEqual(['Halvoren Inc', 'Halvoren Software', 'Halvoren Labs']);
    // The sort is made on the rows in the store, so the slice and the screen must agree.
    expect(world.store.getState().ARAgeing.halvoren?.map((r) => r.name)).toEqual(names());
  });

  test('a card opens into its buckets and closes the trend; its header closes it again', async () => {
    await mounted();
    expect(screen.getByTestId('ar-trend-panel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ar-org-card-1'));
    // Opening a card shuts the trend in the same press.
    expect(screen.queryByTestId('ar-trend-panel')).toBeNull();
    expect(screen.getByText('30 days')).toBeTruthy();
    expect(screen.getByText('30 due')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ar-org-card-0'));
    // The tab holds a single open key, so opening card 0 closes card 1.
    expect(screen.queryByTestId('ar-org-card-1-buckets')).toBeNull();
    expect(screen.getByTestId('ar-org-card-0-buckets')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ar-org-card-0-header'));
    expect(screen.queryByText('30 days')).toBeNull();
    // Closing the last card does not bring the trend back; only the toggle below does.
    expect(screen.queryByTestId('ar-trend-panel')).toBeNull();
    expect(textStyleOf('Show')).toMatchObject({ color: '#45A2D3', marginLeft: wp(2), marginTop: wp(1.5) });
    await fireEvent.press(screen.getByTestId('trend-toggle'));
    expect(screen.getByTestId('ar-trend-panel')).toBeTruthy();
    expect(textStyleOf('Hide')).toMatchObject({ color: '#6C6C6C', marginLeft: wp(2), marginTop: wp(1.5) });
  });

  test('a duration pill asks for that trend and shows it chosen after the reply', async () => {
    await mounted();
    await fireEvent.press(screen.getByTestId('ar-trend-duration-Quarterly'));
    expect(pathsOf(world, TREND).at(-1)).toBe(`${TREND}?durationType=Quarterly`);
    // While the new trend is pending the spinner stands in for the chart, pills included, so the
    // chosen pill can be read only after the answer.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answer(world, TREND, trendPoints(8));
    expect(screen.getByTestId('ar-trend-duration-Quarterly').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('an organisation failure replaces the tab with its alert; Retry asks for both again', async () => {
    // Mounted without the helper, so that both requests are still open when the rows fail.
    await mountIn(world, <ARAgeingOrgTab />);
    await failLast(world, ORG);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ar-org-list')).toBeNull();
    await pressRetry(world);
    // Retry runs the whole load again, so the trend is asked for a second time although it had not
    // failed.
    expect(pathsOf(world, '/api/araging/')).toEqual([
      ORG,
      `${TREND}?durationType=Monthly`,
      ORG,
      `${TREND}?durationType=Monthly`,
    ]);
    await answer(world, ORG, { orgList: orgRows() });
    expect(names()).toHaveLength(3);
  });

  test('a trend failure alone alerts in the panel and leaves the cards usable', async () => {
    await mountIn(world, <ARAgeingOrgTab />);
    await answer(world, ORG, { orgList: orgRows() });
    await failLast(world, TREND);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    // The press also shuts the panel holding the alert, and the card still opens.
    await fireEvent.press(screen.getByTestId('ar-org-card-2'));
    expect(screen.getByTestId('ar-org-card-2-buckets')).toBeTruthy();
  });

  test.each([
    ['an empty list', { orgList: [] }],
    ['a reply without its list', {}],
  ])('%s shows the no-data text', async (_, body) => {
    await mountIn(world, <ARAgeingOrgTab />);
    // Before any reply the list gets an empty array, not undefined.
    expect(screen.getByTestId('ar-org-list').props.data).toEqual([]);
    // One spinner is in the trend panel, the other takes the place of the empty list.
    expect(screen.getAllByTestId('loading-spinner')).toHaveLength(2);
    // For the organisation rows a missing list counts as empty, whereas the BU and account lists
    // end in an error.
    await answer(world, ORG, body);
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
  });

  test('pull-to-refresh asks for both again, the cards held stay meanwhile', async () => {
    await mounted();
    await pullToRefresh('ar-org-list');
    expect(pathsOf(world, ORG)).toHaveLength(2);
    // The rows held are still drawn because the pending flag matters only when the list is empty.
    expect(names()).toHaveLength(3);
  });

  test('texts and colours from the service are drawn as text, a record as nothing', async () => {
    await mountIn(world, <ARAgeingOrgTab />);
    // One row spoils several fields at once: markup in the name, a colour the card does not know,
    // an object as display text and a percentage that is no number.
    await answer(world, ORG, {
      orgList: [{ ...row('<b>Halvoren X</b>', 1, 1, 'PURPLE'), arAmountDisplay: { a: 1 }, percentage: 'n' }],
    });
    expect(screen.getByText('<b>Halvoren X</b>')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    // PURPLE falls back to grey.
    expect(StyleSheet.flatten(screen.getByTestId('ar-org-card-0-overdue').props.style)).toMatchObject({
      color: '#666666',
    });
  });
});

describe('figures', () => {
  test.each([
    [
      [0, 0],
      [100, 100],
    ],
    [
      [30, 10, undefined],
      [75, 25, 0],
    ],
    [
      [5, 'x', 15],
      [25, 0, 75],
    ],
  ])('bucket amounts %j have the shares %j', (amounts, shares) => {
    // With 30 and 10 the sum is 40, giving 75 and 25; an amount that is missing or no number
    // counts as 0. When all amounts are 0 there is no sum to divide by, and each share is 100.
    expect(bucketShares(amounts.map((dueAmount) => ({ dueAmount: dueAmount as number })))).toEqual(shares);
  });

  test.each([
    [2_500_000, 2.5],
    ['2500000', 2.5],
    [2_500_000.9, 2.5],
    ['2500000.75', 2.5],
    ['1200000USD', 1.2],
  ])('%j is drawn as %d million', (amount, value) => {
    // The comparison is exact, so the fraction has to go before the division: 2500000.9 gives 2.5,
    // not 2.5000009. Text after the leading digits is ignored, as in "1200000USD".
    expect(millions(amount)).toBe(value);
  });

  test.each([['abc'], [null], [{}]])('%j is no figure', (amount) => {
    // The result is NaN and not 0, so a caller can tell a missing figure from a real zero.
    expect(millions(amount)).toBeNaN();
  });
});

afterAll(() => act(() => undefined));
