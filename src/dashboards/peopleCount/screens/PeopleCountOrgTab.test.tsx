import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { fetchHalvorenPending } from '../actions';
import { EXACT, BASE, mountIn, setUpTabWorld } from '../../../testing/tabTestKit';
import { PeopleCountOrgTab } from './PeopleCountOrgTab';

const world = setUpTabWorld();

/**
 * A function, so each reply gets fresh objects. The entries cover three cases: positive with a
 * count, positive with count 0, and an alert entry with an insight message. The percentages fit
 * the default total of 1000: 12 is 1.2, 40 is 4 and 6 is 0.6.
 */
const categories = () => [
  {
    type: 'sga',
    displayName: 'SG&A',
    count: 12,
    percentage: 1.2,
    status: 'positive',
    employeeCount: 10,
    contractorCount: 2,
    internCount: 0,
  },
  {
    type: 'bench',
    displayName: 'Bench',
    count: 40,
    percentage: 4,
    status: 'positive',
    employeeCount: 30,
    contractorCount: 8,
    internCount: 2,
  },
  {
    type: 'lop',
    displayName: 'LOP',
    count: 0,
    percentage: 0,
    status: 'positive',
    employeeCount: 0,
    contractorCount: 0,
    internCount: 0,
  },
  {
    type: 'mat',
    displayName: 'On Maternity',
    count: 6,
    percentage: 0.6,
    status: 'highly critical',
    insightMsg: 'Rising',
    employeeCount: 6,
    contractorCount: 0,
    internCount: 0,
  },
];
/**
 * The default job counts add up to 700 + 250 + 50 = 1000, the total that the count line and the
 * legend expectations rest on.
 */
const orgReply = (jobCategories: object = { employeeCount: 700, contractorCount: 250, internCount: 50 }) => ({
  details: { peopleCountCategories: categories(), jobCategories },
});
/**
 * One head count is a number and the other a string, so the tab is mounted with both forms.
 */
const trendReply = [
  { headCount: 990, duration: 'Jan' },
  { headCount: '1000', duration: 'Feb' },
];

/**
 * Keeps the handlers of each event in a list and returns a working unsubscribe, so the tab's
 * cleanup behaves as with a real navigator.
 */
function tabNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: jest.fn((event: string, fn: () => void) => {
      (listeners[event] ??= []).push(fn);
      return () => {
        // A new array is stored instead of changing the old one, so a handler that unsubscribes
        // during `fire` does not disturb the running loop.
        listeners[event] = (listeners[event] ?? []).filter((f) => f !== fn);
      };
    }),
    // The handlers run inside `act`, so the state changes they cause are applied before the next
    // expectation.
    fire: (event: string) => act(async () => (listeners[event] ?? []).forEach((f) => f())),
  };
}

const orgRequests = () => world.net.requests.filter((r) => r.url.includes('/api/peoplecount/halvoren'));
const trendRequests = () => world.net.requests.filter((r) => r.url.includes('/api/peoplecount/trend/'));
/**
 * Takes the newest request still waiting for a reply. `filter` makes a copy, so `pop` leaves the
 * network log untouched; with nothing open the result is undefined.
 */
const lastOpen = (list: FakeRequest[]) => list.filter((r) => world.net.open().includes(r)).pop();

/**
 * `parentTab` is the tab's name and not the region code: 'APAC' leads to requests for `IN`.
 */
async function mount(parentTab = 'APAC', appliedLocation?: string) {
  const navigation = tabNavigation();
  const stackNavigation = { navigate: jest.fn() };
  await mountIn(
    world,
    <PeopleCountOrgTab
      navigation={navigation}
      stackNavigation={stackNavigation}
      parentTab={parentTab}
      appliedLocation={appliedLocation}
    />,
  );
  return { navigation, stackNavigation };
}

/**
 * Answers the newest open request of the list. If none is open the optional call does nothing, so
 * a missing request shows up only in the expectations that follow.
 */
async function answer(list: FakeRequest[], body: unknown) {
  await act(async () => lastOpen(list)?.respond({ body }));
  await act(() => settle());
}

/**
 * The tab sends both requests on mount, so both are open here and can be answered one after the
 * other.
 */
async function mountWithFigures(parentTab = 'APAC', reply: object = orgReply()) {
  const handles = await mount(parentTab);
  await answer(orgRequests(), reply);
  await answer(trendRequests(), trendReply);
  return handles;
}

interface HeldSlice {
  halvorenData?: Record<string, { type: string }[] | undefined>;
  accData?: { type: string }[];
}
/**
 * Read anew on each call, because the store state is replaced on each change and a kept reference
 * would go stale.
 */
const slice = () => world.store.getState().PC_Account as unknown as HeldSlice;
/**
 * Works for a text with one string child; several children would be joined with commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * The pattern finds legend lines by the bracket and dash in texts such as 'Employees (700) -
 * 70.0%'.
 */
const legendTexts = () => screen.getAllByText(/\) - /).map((n) => String(n.props.children));

describe('organisation tab: requests', () => {
  // The tab passes empty strings for the other trend filters, and the expected URL shows that they
  // are left out of the query.
  test('mount asks for the region figures and its monthly trend', async () => {
    await mount('APAC');
    expect(orgRequests().map((r) => r.url)).toEqual([`${BASE}/api/peoplecount/halvoren?country=IN`]);
    expect(trendRequests().map((r) => r.url)).toEqual([
      `${BASE}/api/peoplecount/trend/?durationType=Monthly&region=IN`,
    ]);
  });

  // The URL has no `country` at all, so the location replaces the region and does not narrow it.
  test('an applied location is sent in place of the region', async () => {
    await mount('NA', 'Dallas');
    expect(orgRequests().map((r) => r.url)).toEqual([`${BASE}/api/peoplecount/halvoren?location=Dallas`]);
  });

  // Leaves a duration other than Monthly in force first, so that the last expectation can tell a
  // reset from a repeat.
  test('a duration pill asks for that trend; a return to the tab asks for Monthly again', async () => {
    const { navigation } = await mountWithFigures('APAC');
    await fireEvent.press(screen.getByTestId('org-trend-duration-Quarterly'));
    expect(trendRequests().pop()?.url).toBe(
      `${BASE}/api/peoplecount/trend/?durationType=Quarterly&region=IN`,
    );
    // The first focus is the mount itself and asks nothing more.
    await navigation.fire('focus');
    // No blur came before this focus, so the tab treats it as part of the mount.
    expect(orgRequests()).toHaveLength(1);
    await navigation.fire('blur');
    await navigation.fire('focus');
    expect(orgRequests()).toHaveLength(2);
    // The return asks for Monthly although Quarterly was the last choice.
    expect(trendRequests().pop()?.url).toBe(`${BASE}/api/peoplecount/trend/?durationType=Monthly&region=IN`);
  });
});

describe('organisation tab: refresh and late replies', () => {
  test('pull-to-refresh clears the list switches and asks for figures, locations and the monthly trend', async () => {
    await mountWithFigures('APAC');
    await fireEvent.press(screen.getByTestId('org-category-bench'));
    // Turns the switch on first; otherwise finding it false after the refresh would prove nothing.
    await act(async () => world.store.dispatch({ type: 'SET_ACCOUNT_SWITCH_TRUE' }));
    // The pull gesture ends in the refresh control's onRefresh.
    const control = screen.getByTestId('org-category-grid').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    // The handler is called directly, as the test renderer has no pull gesture to make.
    await act(async () => control.props.onRefresh());
    await act(() => settle());
    const held = world.store.getState().PC_Account as unknown as { renderAccountSwitch: boolean };
    expect(held.renderAccountSwitch).toBe(false);
    expect(orgRequests()).toHaveLength(2);
    expect(trendRequests().pop()?.url).toBe(`${BASE}/api/peoplecount/trend/?durationType=Monthly&region=IN`);
    expect(world.net.requests.filter((r) => r.url.includes('/locations')).map((r) => r.url)).toEqual([
      `${BASE}/api/peoplecount/locations?region=IN`,
    ]);
    // The selection stays on the pressed card.
    await answer(orgRequests(), orgReply());
    // A refresh leaves the selection alone, so the line still names the pressed card and not the
    // total.
    expect(text('org-count-line')).toBe('Bench : 40');
  });

  // Covers the tab's guard against figures of a location that is not applied, and that the guard
  // does not go on asking in a loop.
  test('a reply for a cancelled location that lands last is replaced once by the applied figures', async () => {
    await mount('APAC');
    // The filter asked for a location, then was cancelled; its reply comes after the tab's own.
    await act(async () => world.store.dispatch(fetchHalvorenPending('IN', 'Pune')));
    // The log is in sending order, so the first entry is the tab's own request and the second the
    // one for Pune.
    const [own, stray] = orgRequests();
    await act(async () => own?.respond({ body: orgReply() }));
    await act(() => settle());
    expect(orgRequests()).toHaveLength(2);
    // These counts add up to 5, so the count line would not read 1000 if they were left standing.
    await act(async () =>
      stray?.respond({ body: orgReply({ employeeCount: 5, contractorCount: 0, internCount: 0 }) }),
    );
    await act(() => settle());
    // The third request repeats the first, since no location is applied.
    expect(orgRequests().map((r) => r.url.slice(BASE.length))).toEqual([
      '/api/peoplecount/halvoren?country=IN',
      '/api/peoplecount/halvoren?location=Pune',
      '/api/peoplecount/halvoren?country=IN',
    ]);
    await answer(orgRequests(), orgReply());
    expect(text('org-count-line')).toBe('TotalEmployees : 1000');
    // Still three: a reply that fits the applied location ends the correction.
    expect(orgRequests()).toHaveLength(3);
  });
});

describe('organisation tab: figures', () => {
  test('count line, legend and grid of the region, the Total card first', async () => {
    await mountWithFigures('APAC');
    expect(text('org-count-line')).toBe('TotalEmployees : 1000');
    expect(legendTexts()).toEqual([
      'Employees (700) - 70.0%',
      'Consultants (250) - 25.0%',
      'Interns (50) - 5.0%',
    ]);
    // The grid's own test id shares the prefix of the cards, so the lookahead keeps it out of the
    // list.
    const cards = screen.getAllByTestId(/^org-category-(?!grid)/).map((n) => n.props.testID);
    expect(cards).toEqual([
      'org-category-TotalEmployees',
      'org-category-sga',
      'org-category-bench',
      'org-category-lop',
      'org-category-mat',
    ]);
    expect(screen.getByTestId('org-pie-pie-0')).toBeTruthy();
  });

  // Bench has 30 employees: 30 of 1000 gives 3.0%, while dividing by the card's own 40 would give
  // 75.0%.
  test('a press selects the card for the line and the pie; the divisor stays the region total', async () => {
    await mountWithFigures('APAC');
    await fireEvent.press(screen.getByTestId('org-category-bench'));
    expect(text('org-count-line')).toBe('Bench : 40');
    expect(legendTexts()).toEqual(['Employees (30) - 3.0%', 'Consultants (8) - 0.8%', 'Interns (2) - 0.2%']);
    await fireEvent.press(screen.getByTestId('org-category-TotalEmployees'));
    // The text differs from the one at the start: before any press the line shows the type
    // `TotalEmployees`, after a press it shows the card's display name with a space.
    expect(text('org-count-line')).toBe('Total Employees : 1000');
  });

  // Dividing by a total of 0 would give NaN, so the legend shows a plain '0%' without a decimal,
  // and no pie slice is drawn.
  test('a region whose total is 0 shows 0 % in the legend', async () => {
    await mountWithFigures('Europe', orgReply({ employeeCount: 0, contractorCount: 0, internCount: 0 }));
    expect(legendTexts()).toEqual(['Employees (0) - 0%', 'Consultants (0) - 0%', 'Interns (0) - 0%']);
    expect(screen.queryByTestId('org-pie-pie-0')).toBeNull();
  });

  // Guards against building the Total card by changing the store's own array, which would show
  // here as a fifth entry.
  test('the Total entry is drawn, not stored: the stored list stays as the service sent it', async () => {
    await mountWithFigures('APAC');
    const held = slice().halvorenData?.IN;
    expect(held?.map((c) => c.type)).toEqual(['sga', 'bench', 'lop', 'mat']);
  });
});

// Two rules meet in the table. The status is matched with its exact case, so 'Highly Critical'
// gets the colour of the other alerts and not that of 'highly critical'. The arrow depends on the
// count alone: 0 hides it, 2, 3 and 6 show it.
describe('organisation tab: alert cards', () => {
  // status, count, card colour, arrow shown
  test.each([
    ['highly critical', 6, '#CC4D4D', true],
    ['critical', 0, '#F2B91F', false],
    ['warning', 3, '#F2B91F', true],
    ['Highly Critical', 2, '#F2B91F', true],
  ])(
    'status %j with count %p: colour %s, insight and figures, arrow %p',
    async (status, count, colour, arrow) => {
      const alertEntry = {
        type: 'x',
        displayName: 'Attrition',
        count,
        percentage: 2.5,
        status,
        insightMsg: 'Falling fast',
      };
      await mountWithFigures('APAC', {
        details: {
          peopleCountCategories: [alertEntry],
          jobCategories: { employeeCount: 1, contractorCount: 0, internCount: 0 },
        },
      });
      const card = screen.getByTestId('org-category-x');
      expect(card).toHaveStyle({ backgroundColor: colour });
      expect(within(card).getByText('Falling fast')).toBeTruthy();
      // The tab draws each figure with a trailing space, so the expected strings carry it too.
      expect(within(card).getByText(`${count} `, EXACT)).toBeTruthy();
      expect(within(card).getByText('2.5% ', EXACT)).toBeTruthy();
      // The query returns null for a missing arrow, which turns its presence into the boolean from
      // the table.
      expect(within(card).queryByTestId('org-alert-arrow') !== null).toBe(arrow);
    },
  );

  test('a long insight is wrapped whole, not cut after a few lines (the card responds to no press)', async () => {
    const insightMsg = 'Investment is above 4% of headcount for the third month running in this region';
    await mountWithFigures('APAC', {
      details: {
        peopleCountCategories: [
          { type: 'x', displayName: 'Investment', count: 47, status: 'warning', insightMsg },
        ],
        jobCategories: { employeeCount: 1, contractorCount: 0, internCount: 0 },
      },
    });
    const message = within(screen.getByTestId('org-category-x')).getByText(insightMsg);
    // In React Native both a missing `numberOfLines` and 0 mean no limit, so either one passes.
    expect(message.props.numberOfLines ?? 0).toBe(0);
  });
});

describe('organisation tab: long press', () => {
  // The route gets the tab name 'APAC' and not the code `IN`, and 'All' stands for the absent
  // location.
  test('SG&A hands the list over and opens Allocation with "All" when no location was chosen', async () => {
    const { stackNavigation } = await mountWithFigures('APAC');
    await fireEvent(screen.getByTestId('org-category-sga'), 'longPress');
    expect(stackNavigation.navigate).toHaveBeenCalledWith('Allocation', {
      country: 'APAC',
      customNavigation: stackNavigation,
      location: 'All',
    });
    // What is handed over is the drawn list with the Total card in front, not the four stored
    // entries.
    const kept = slice().accData;
    expect(kept?.map((c) => c.type)).toEqual(['TotalEmployees', 'sga', 'bench', 'lop', 'mat']);
  });

  // The order matters: the Total card is pressed while nothing has been handed over yet, because
  // the press on `lop` fills `accData` and would hide a wrong write.
  test('a card with count 0 hands the list over and opens nothing; the Total and alert cards do nothing', async () => {
    const { stackNavigation } = await mountWithFigures('APAC');
    await fireEvent(screen.getByTestId('org-category-TotalEmployees'), 'longPress');
    expect(slice().accData).toBeUndefined();
    await fireEvent(screen.getByTestId('org-category-lop'), 'longPress');
    expect(slice().accData).toHaveLength(5);
    // The alert card has no long-press handler at all, so there is nothing to fire.
    expect(screen.getByTestId('org-category-mat').props.onLongPress).toBeUndefined();
    expect(stackNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('organisation tab: failures', () => {
  test('a failed organisation reply shows the alert; Retry asks for both again', async () => {
    await mount('APAC');
    await act(async () => lastOpen(orgRequests())?.respond({ status: 500 }));
    await act(() => settle());
    expect(world.alerts).toHaveBeenCalled();
    // The third argument of the alert call holds the buttons, and the first of them is the retry.
    const buttons = world.alerts.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons[0]?.onPress?.());
    expect(orgRequests()).toHaveLength(2);
    // Retry runs the same load as the mount, so the trend is asked for again although only the
    // organisation reply failed.
    expect(trendRequests()).toHaveLength(2);
    await answer(orgRequests(), orgReply());
    expect(text('org-count-line')).toBe('TotalEmployees : 1000');
  });

  // A single alert and an intact count line show that the trend error stays apart from the
  // region's figures.
  test('a failed trend shows its alert in the trend area only', async () => {
    await mount('APAC');
    await answer(orgRequests(), orgReply());
    await act(async () => lastOpen(trendRequests())?.respond({ status: 500 }));
    await act(() => settle());
    expect(world.alerts).toHaveBeenCalledTimes(1);
    expect(text('org-count-line')).toBe('TotalEmployees : 1000');
    expect(screen.queryByTestId('org-trend')).toBeNull();
  });
});
