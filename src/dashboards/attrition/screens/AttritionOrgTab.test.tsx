/*
 * Mounts the organisation tab on a test world, answers its figures request and its trend request
 * by hand, then presses controls and reads the tiles, the trend panel, the alerts and the
 * navigation. Time is faked, so the blank that follows a choice ends when a test advances the
 * clock. The replies are built from one numbered pattern, so the tile texts tell which period and
 * which case is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  failLast,
  mountIn,
  navigations,
  pathsOf,
  pressRetry,
  setUpTabWorld,
} from '../../../testing/tabTestKit';
import { fetchAttritionTrendPending } from '../actions';
import { TREND_BLANK_MS } from '../components/useAttritionChoice';
import { AttritionOrgTab } from './AttritionOrgTab';

const world = setUpTabWorld();
const ORG = '/api/attrition/v2/org';
const TREND = '/api/attrition/v2/trend/';

/**
 * With n = 1 no two fields hold the same value, so a tile reading the wrong field shows another
 * number: 1, 2, 10 and 100 for the case shown first, 1.1, 2.1, 4 and 100 for the desirable one.
 */
const measures = (n: number) => ({
  targetValue: n,
  desirableTargetValue: n + 0.1,
  nonDesirableTargetValue: n + 0.2,
  attritionPercentage: n + 1,
  desirableAttritionPercentage: n + 1.1,
  nonDesirableAttritionPercentage: null,
  exits: 10 * n,
  desirableExits: 4 * n,
  nonDesirableExits: 6 * n,
  avgHeadCount: 100,
});
/**
 * The half-yearly entry is a string on purpose: it has to count as a type without periods and must
 * not break the tab.
 */
const orgReply = {
  Monthly: [
    { duration: 'Apr-FY26', data: measures(1) },
    { duration: 'May-FY26', data: measures(2) },
  ],
  Quarterly: [{ duration: 'Q1-FY26', data: measures(3) }],
  Yearly: [{ duration: 'FY-26', data: measures(4) }],
  HalfYearly: 'not a list',
};
/**
 * Trend points carry the measures beside the duration, where the figures above keep them under
 * "data".
 */
const trendReply = {
  Monthly: [{ duration: 'Apr-FY26', ...measures(1) }],
  Quarterly: [{ duration: 'Q1-FY26', ...measures(3) }],
};

const tiles = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`attrition-tile-value-${i}`).props.children);
const press = async (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The timer's callback changes state, so the clock is advanced inside act for the new render to be
 * in place before the next check.
 */
const blankEnds = async () => {
  await act(async () => jest.advanceTimersByTime(TREND_BLANK_MS));
};

async function mounted(nav = navigations()) {
  await mountIn(world, <AttritionOrgTab {...nav} />);
  await answer(world, ORG, orgReply);
  await answer(world, TREND, trendReply);
  return nav;
}

// The three functions named here stay real, so queued work can still run while setTimeout waits
// for the test to advance it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('attrition organisation tab', () => {
  test('asks for the firm and its trend, then shows the first month with the open trend', async () => {
    await mounted();
    expect(pathsOf(world, '/api/attrition/')).toEqual([ORG, TREND]);
    expect(tiles()).toEqual(['1', '2', '10', '100']);
    expect(screen.getByTestId('attrition-trend')).toBeTruthy();
    expect(screen.getByText('Hide Trend')).toBeTruthy();
  });

  test.each([
    ['desirable', ['1.1', '2.1', '4', '100']],
    // A figure sent as null is not known: "-", not 0.
    ['non-desirable', ['1.2', '-', '6', '100']],
  ])('the %s case shows its own fields at once', async (kase, expected) => {
    await mounted();
    await press(`attrition-case-${kase}`);
    expect(tiles()).toEqual(expected);
  });

  test('a duration type selects its first period when the blank ends; a type without a list selects none', async () => {
    await mounted();
    await press('attrition-hide-trend');
    await press('attrition-duration-Quarterly');
    // With the trend hidden, the bar's pills go while the blank runs, and the tiles keep the old
    // type's figures until it ends.
    expect(screen.queryByTestId('attrition-duration-Quarterly')).toBeNull();
    expect(tiles()).toEqual(['1', '2', '10', '100']);
    await blankEnds();
    expect(tiles()).toEqual(['3', '4', '30', '100']);
    await press('attrition-duration-HalfYearly');
    await blankEnds();
    expect(tiles()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('attrition-show-list').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('a period chosen while the blank runs stands when it ends', async () => {
    await mounted();
    await press('attrition-trend-duration-Monthly');
    // Without this press the end of the blank would select April, 1 and 2 in the first tiles; May
    // gives 2 and 3.
    await press('attrition-period-May-FY26');
    await blankEnds();
    expect(tiles()).toEqual(['2', '3', '20', '100']);
  });

  test('one timer for the blank: a later press starts it again', async () => {
    await mounted();
    await press('attrition-case-desirable');
    // The presses fall at 0 and 400 ms. At 800 ms a timer left from the first press would have
    // brought the trend back; the restarted one does so by 900 ms.
    await act(async () => jest.advanceTimersByTime(400));
    await press('attrition-legend-exits');
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('attrition-trend')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('attrition-trend')).toBeTruthy();
    // The legend takes the measure's field for the case chosen.
    expect(screen.getByTestId('attrition-legend-exits').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // A monthly label is split, "May-FY26" giving "May" and "2026", while a yearly one stays whole
  // as the duration. The yearly row names no period to press, because the first is selected when
  // the blank ends.
  test.each([
    ['Monthly', 'attrition-period-May-FY26', { duration: 'May', durationType: 'Monthly', fy: '2026' }],
    ['Yearly', undefined, { duration: 'FY-26', durationType: 'Yearly', fy: '2026' }],
  ])('"Show List" on a %s period opens the firm\'s list', async (type, period, empDetails) => {
    const nav = await mounted();
    // The chart's own pill does what the bar's does.
    await press(`attrition-trend-duration-${type}`);
    await blankEnds();
    if (period) await press(period);
    await press('attrition-show-list');
    expect(nav.stackNavigation.navigate).toHaveBeenCalledWith('EmployeeListAttrition', {
      empDetails,
      title: 'Halvoren',
    });
  });

  test('a period label of another form sends nothing', async () => {
    const nav = navigations();
    await mountIn(world, <AttritionOrgTab {...nav} />);
    // "Apr" has no year part, so no list details can be made from it although the period itself
    // has figures.
    await answer(world, ORG, { Monthly: [{ duration: 'Apr', data: measures(1) }] });
    await press('attrition-show-list');
    expect(nav.stackNavigation.navigate).not.toHaveBeenCalled();
  });

  test('a failure raises the alert over the spinner; Retry asks for both again and shows the figures', async () => {
    await mountIn(world, <AttritionOrgTab {...navigations()} />);
    await failLast(world, ORG);
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('attrition-tile-0')).toBeNull();
    await pressRetry(world);
    await answer(world, ORG, orgReply);
    await answer(world, TREND, trendReply);
    // Retry repeats the trend request too, though it was the figures that failed.
    expect(pathsOf(world, '/api/attrition/')).toEqual([ORG, TREND, ORG, TREND]);
    expect(tiles()).toEqual(['1', '2', '10', '100']);
  });

  test("a row's trend asked for on another tab leaves the firm's trend here", async () => {
    await mounted();
    await act(async () => world.store.dispatch(fetchAttritionTrendPending('bu', 'Retail + CPG')));
    // Checked both while the row's request is pending and after its empty reply, as either could
    // have replaced the firm's chart.
    expect(screen.getByTestId('attrition-trend')).toBeTruthy();
    await answer(world, TREND, { Monthly: [] });
    expect(screen.getByTestId('attrition-trend')).toBeTruthy();
  });

  test('the blank timer ends with the tab', async () => {
    const view = await mountIn(world, <AttritionOrgTab {...navigations()} />);
    // The spies are set after mounting, so the search below sees timers started from the press
    // onwards.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    await press('attrition-case-desirable');
    // Finds the blank's timer by its delay and takes the handle that call returned. With no match
    // the index is -1 and the handle undefined, which the next check catches.
    const blank = set.mock.results[set.mock.calls.findIndex((call) => call[1] === TREND_BLANK_MS)]?.value;
    expect(blank).toBeDefined();
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(blank);
  });
});
