/*
 * Tests the dashboard screen and its period filter against a real store and a fake server. The
 * first group mounts the whole navigator and checks request order, the reload after APPLY and the
 * alerts after calendar failures. The second mounts the filter alone on a prepared slice and
 * checks that choices stay in a draft until APPLY. Requests and timers settle through flush, and
 * the failure counter is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { mountIn, pathsOf, pressRetry, setUpWorld } from '../../../testing/tabTestKit';
import * as A from '../actions';
import { BillingEfficiencyTabs } from './BillingEfficiencyTabs';
import { BillingFilter } from './BillingFilter';

/**
 * The newest year comes first, and the tests expect 2027 both as the loaded default and after SET
 * DEFAULT.
 */
const calendar = {
  years: [
    { year: 2027, displayYear: 'FY27' },
    { year: 2026, displayYear: 'FY26' },
  ],
  halves: ['H1', 'H2'],
  quarters: ['Q1', 'Q2', 'Q3', 'Q4'],
  months: ['Jan', 'Feb'],
};
/**
 * How many of the next calendar requests answer with status 500.
 */
let calendarFails = 0;

/**
 * Paths are matched without their query, and the trend path must be tested before the general
 * prefix, which would otherwise answer it with rows.
 */
function serve(r: FakeRequest) {
  const path = new URL(r.url).pathname;
  if (path === '/api/getCountries') return { body: [] };
  if (path === '/api/revenue/calender')
    return calendarFails-- > 0 ? { status: 500, body: '' } : { body: { details: calendar } };
  if (path === '/api/billingefficiency/trend') return { body: [] };
  if (path.startsWith('/api/billingefficiency/'))
    return { body: { data: [{ name: 'Halvoren', totalBillableCapacity: 1 }] } };
  return { status: 404 };
}

const world = setUpWorld(serve);
/**
 * Reads the store afresh on each call, so a test can compare the slice object before and after a
 * press.
 */
const slice = () => world.store.getState().BillingEfficiencyReducer;
const flush = async () => {
  // One reply can set off further requests, as the calendar does for the tab's list and trend, so
  // a single round of settling may not reach the end.
  for (let i = 0; i < 3; i++) await act(() => settle());
};

beforeEach(() => {
  calendarFails = 0;
  // Fixes the date for anything that reads the clock. The listed queue functions stay real so that
  // promises and replies can still move on while timers are faked.
  jest.useFakeTimers({
    now: new Date('2026-12-30T10:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
/**
 * Goes through a real stack navigator because the filter button lives in the header and reaches
 * the screen through route parameters.
 */
async function mountScreen() {
  await render(
    <Provider store={world.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="BillingEfficiencyTabs" component={BillingEfficiencyTabs as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
}

describe('the dashboard screen', () => {
  test('loads the calendar, then the firm tab; the header button opens the filter; APPLY asks again', async () => {
    await mountScreen();
    expect(await screen.findByTestId('billing-card-Halvoren')).toBeTruthy();
    // The order matters: the list request needs the year from the calendar reply. The countries
    // request is not part of the dashboard and is filtered out.
    expect(pathsOf(world, '/api/').filter((p) => !p.includes('getCountries'))).toEqual([
      '/api/revenue/calender',
      '/api/billingefficiency/org?fy=2027&durationType=Yearly&duration=&sowType=FMB',
      '/api/billingefficiency/trend?durationType=Monthly&sowType=FMB',
    ]);
    await fireEvent.press(screen.getByTestId('billing-filter-button'));
    await fireEvent.press(screen.getByTestId('filter-sow-T&M'));
    await fireEvent.press(screen.getByTestId('filter-apply'));
    // Closing the filter builds the tab anew, which sends the list and trend requests again with
    // the new SOW type.
    await flush();
    expect(screen.queryByTestId('billing-filter')).toBeNull();
    // The ampersand must be encoded as %26, or the server would read 'T&M' as the value 'T'
    // followed by another parameter.
    expect(pathsOf(world, '/org').at(-1)).toBe(
      '/api/billingefficiency/org?fy=2027&durationType=Yearly&duration=&sowType=T%26M',
    );
    expect(pathsOf(world, '/trend').at(-1)).toBe(
      '/api/billingefficiency/trend?durationType=Monthly&sowType=T%26M',
    );
  });

  test('a calendar failure raises the alert with an empty body; Retry loads the screen', async () => {
    calendarFails = 1;
    await mountScreen();
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('billing-tabs')).toBeNull();
    // With the calendar failed, the button remounts the alert instead of showing the filter, so
    // the count goes from 1 to 2.
    await fireEvent.press(screen.getByTestId('billing-filter-button'));
    expect(world.alerts).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('billing-filter')).toBeNull();
    await pressRetry(world);
    await flush();
    expect(await screen.findByTestId('billing-card-Halvoren')).toBeTruthy();
  });

  test('a second failure in a row raises the alert again', async () => {
    calendarFails = 2;
    await mountScreen();
    // Retry shows a spinner first, which unmounts the alert. The second failure then mounts a new
    // one, and that is what raises the count to 2.
    await pressRetry(world);
    await flush();
    expect(world.alerts).toHaveBeenCalledTimes(2);
  });
});

describe('the period filter', () => {
  // The calendar must be dispatched first, because its success resets the year to the default and
  // would overwrite the given one.
  const open = async (fy: unknown = 2027) => {
    world.store.dispatch(A.fetchCalendarSuccess({ details: calendar }));
    world.store.dispatch(A.setCalenderParam('fy', fy));
    // The mock only counts calls. The filter stays mounted after APPLY or CANCEL, since hiding it
    // is the parent's job.
    const onPress = jest.fn();
    await mountIn(world, <BillingFilter modalVisible onPress={onPress} />);
    return onPress;
  };
  const summary = () => screen.getByTestId('filter-summary');
  type Host = { children: (Host | string)[] };
  // Joins the text of nested hosts in order, so the summary can be compared as one string however
  // it is split up.
  const textOf = (node: Host | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');
  const summaryText = () => textOf(summary() as unknown as Host);

  test('T&M, a quarter, APPLY: writes the year, clears the period, writes the period and the SOW type, closes', async () => {
    const onPress = await open();
    expect(summaryText()).toBe('FY : 2027 | ');
    // Records the slice after every dispatch, which shows the order of the writes and not just
    // their result.
    const seen: string[] = [];
    world.store.subscribe(() =>
      seen.push(JSON.stringify([slice().fy, slice().duration, slice().durationType, slice().sowType])),
    );
    await fireEvent.press(screen.getByTestId('filter-sow-T&M'));
    await fireEvent.press(screen.getByTestId('filter-pane-Fiscal Year'));
    await fireEvent.press(screen.getByTestId('filter-year-FY26'));
    await fireEvent.press(screen.getByTestId('filter-pane-Duration'));
    await fireEvent.press(screen.getByTestId('filter-period-Q2'));
    await fireEvent.press(screen.getByTestId('filter-period-Jan'));
    // Jan replaces Q2 rather than joining it, since only one period is held at a time.
    expect(summaryText()).toBe('FY : 2026 | Duration : Jan');
    expect(screen.getByTestId('filter-period-Q2').props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(screen.getByTestId('filter-apply'));
    // Exactly six entries: the taps before APPLY dispatched nothing. The year is written first and
    // clears both period fields, then the period, its type and the SOW type follow.
    expect(seen).toEqual([
      '[2026,"","Yearly","FMB"]',
      '[2026,null,"Yearly","FMB"]',
      '[2026,null,null,"FMB"]',
      '[2026,"Jan",null,"FMB"]',
      '[2026,"Jan","Monthly","FMB"]',
      '[2026,"Jan","Monthly","T&M"]',
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('tapping the held period goes back to the whole year; CANCEL writes nothing', async () => {
    const onPress = await open();
    await fireEvent.press(screen.getByTestId('filter-pane-Duration'));
    await fireEvent.press(screen.getByTestId('filter-period-H1'));
    // The second tap on H1 undoes the first, and the summary loses its duration part again.
    await fireEvent.press(screen.getByTestId('filter-period-H1'));
    expect(summaryText()).toBe('FY : 2027 | ');
    const before = slice();
    await fireEvent.press(screen.getByTestId('filter-cancel'));
    // Identity is a stricter check than equality here: even writing an unchanged value would make
    // a new slice object.
    expect(slice()).toBe(before);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['APPLY writes it', 'filter-apply', 'FMB'],
    ['CANCEL drops it', 'filter-cancel', 'T&M'],
  ])('SET DEFAULT holds FMB again on the pane in view and writes nothing itself; %s', async (_, button, after) => {
    // Set before opening, because the filter copies the SOW type into its draft on mount. The
    // calendar success inside open leaves it untouched.
    world.store.dispatch(A.setSowType('T&M'));
    const marked = (sow: string) => screen.getByTestId(`filter-sow-${sow}`).props.accessibilityState;
    const onPress = await open();
    expect(marked('T&M')).toEqual({ checked: true });
    const before = slice();
    await fireEvent.press(screen.getByTestId('filter-set-default'));
    expect(marked('FMB')).toEqual({ checked: true });
    expect(marked('T&M')).toEqual({ checked: false });
    // SET DEFAULT changes only the draft, so the store still holds T&M until the button of the
    // case is pressed.
    expect(slice()).toBe(before);
    await fireEvent.press(screen.getByTestId(button));
    expect(slice().sowType).toBe(after);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a year the calendar lacks marks none and APPLY is disabled until a year is chosen; SET DEFAULT holds the first year', async () => {
    const onPress = await open(2019);
    // The stored 2019 matches no calendar year, so the draft opens without one and the summary
    // leaves the year blank.
    expect(summaryText()).toBe('FY :  | ');
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled APPLY neither closes the filter nor replaces the stored year.
    expect(slice().fy).toBe(2019);
    await fireEvent.press(screen.getByTestId('filter-set-default'));
    expect(summaryText()).toBe('FY : 2027 | ');
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(slice()).toMatchObject({ fy: 2027, duration: '', durationType: 'Yearly', sowType: 'FMB' });
  });
});
