/*
 * Checks the organisation tab's figures and card rules as plain functions, by value and without
 * rendering. The cases follow the data from the stored counts to the pie, the legend texts and the
 * card list, then from a card to its route and long-press plan. Many inputs sit on an edge, such
 * as zero against missing, a zero total or a name without a route, because those decide which
 * fallback applies.
 */
import {
  categoryRouteFor,
  categoryRouteParams,
  countLineText,
  getData,
  getHeaderData,
  getTotalCount,
  legendPercentage,
  legendText,
  longPressPlan,
  type OrgCategory,
} from './orgFigures';

/**
 * The counts add up to 1000, the total that the Total card must show below.
 */
const region = { employeeCount: 700, contractorCount: 250, internCount: 50 };

describe('pie and legend figures', () => {
  test('the pie takes the region counts until a card is pressed, then the card counts', () => {
    expect(getHeaderData({}, region).map((e) => [e.title, e.value, e.color, e.key])).toEqual([
      ['Employees', 700, '#2d81a6', 'pie-0'],
      ['Consultants', 250, '#fa9243', 'pie-1'],
      ['Interns', 50, '#09d963', 'pie-2'],
    ]);
    // Zero and null are told apart: the 0 is a chosen count and stays, while the null falls back
    // to the region's 50 interns.
    const selected = { employeeCount: 30, contractorCount: 0, internCount: null };
    expect(getHeaderData(selected, region).map((e) => e.value)).toEqual([30, 0, 50]);
  });

  test('a region without counts gives zeros', () => {
    expect(getHeaderData({}, undefined).map((e) => e.value)).toEqual([0, 0, 0]);
    expect(getTotalCount(undefined)).toBe(0);
    expect(getTotalCount({ employeeCount: 3, internCount: 2 })).toBe(5);
  });

  // A share is floor(100 × value) ÷ total, fixed to one decimal: 2 of 3 gives 200 ÷ 3 = 66.67,
  // written "66.7". Zero shares and zero totals return early as a bare "0", so they have no
  // decimal and no division by zero shows up.
  test.each([
    [0, 1000, '0'],
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [700, 1000, '70.0'],
    [123, 1000, '12.3'],
    [50, 0, '0'],
    [0, 0, '0'],
  ])('share of %p in %p is written %p', (value, total, text) => {
    expect(legendPercentage(value, total)).toBe(text);
  });

  test('the legend line and the count line', () => {
    expect(legendText({ title: 'Interns', value: 1 }, 3)).toBe('Interns (1) - 33.3%');
    expect(legendText({ title: 'Employees', value: 0 }, 0)).toBe('Employees (0) - 0%');
    expect(countLineText('TotalEmployees', undefined, 1000)).toBe('TotalEmployees : 1000');
    // A count of 0 must be printed as it is; only a missing count is replaced by the total.
    expect(countLineText('Bench', 0, 1000)).toBe('Bench : 0');
  });
});

describe('the grid list', () => {
  const stored: OrgCategory[] = [
    { type: 'sga', displayName: 'SG&A', count: 12, percentage: 1.2, status: 'positive' },
    { type: 'bench', displayName: 'Bench', count: 40, percentage: 4, status: 'highly critical' },
  ];

  test('the Total entry leads the drawn list and the stored list is left alone', () => {
    // The copy is taken before the call, so an entry added to the stored list or moved within it
    // would show in the comparison at the end.
    const before = [...stored];
    const drawn = getData(stored, region);
    expect(drawn.map((e) => e.type)).toEqual(['TotalEmployees', 'sga', 'bench']);
    expect(drawn[0]).toMatchObject({
      displayName: 'Total Employees',
      count: 1000,
      employeeCount: 700,
      contractorCount: 250,
      internCount: 50,
      status: 'positive',
    });
    // The Total entry carries no percentage. It needs its own check because `toMatchObject`
    // ignores fields that are not listed.
    expect(drawn[0]?.percentage).toBeUndefined();
    expect(stored).toEqual(before);
    // Drawn again, still one Total entry.
    expect(getData(stored, region).filter((e) => e.type === 'TotalEmployees')).toHaveLength(1);
  });

  test('an empty list draws the Total card alone; a list that leads with it is kept', () => {
    expect(getData([], undefined).map((e) => [e.type, e.count])).toEqual([['TotalEmployees', 0]]);
    // `led` already starts with the Total entry, so a second pass returns 1 + 2 = 3 entries and
    // does not add another.
    const led = getData(stored, region);
    expect(getData(led, region)).toHaveLength(3);
  });
});

describe('category routes and long press', () => {
  // Names are matched without regard to case, except that "SG&A" must match exactly: "sg&a" stays
  // as it is and is no key. "constructor" guards the own-property check, since a plain lookup
  // would find the inherited member.
  test.each([
    ['SG&A', 'Allocation'],
    ['Bench', 'BenchTabs'],
    ['BILLABLE', 'Billable'],
    ['Grads On Trial', 'GradsOnTrail'],
    ['Investment', 'Investment'],
    ['LOP', 'FteOnLop'],
    ['On Maternity', 'Maternity'],
    ['sg&a', undefined],
    ['Support', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p opens %p', (displayName, route) => {
    expect(categoryRouteFor(displayName)).toBe(route);
  });

  // The base card passes every condition for opening a route, so each case below changes only what
  // should stop it.
  const card = (over: Partial<OrgCategory>): OrgCategory => ({
    type: 'x',
    displayName: 'Bench',
    count: 5,
    status: 'positive',
    ...over,
  });

  // Storing the list and opening a route are decided separately: a positive card with no people,
  // or with no route, still hands the list over. The Total card is positive too, and is stopped by
  // its type.
  test.each([
    ['a positive card with people', card({}), { storeList: true, route: 'BenchTabs' }],
    ['a positive card with count 0', card({ count: 0 }), { storeList: true }],
    ['a positive card without a route', card({ displayName: 'Support' }), { storeList: true }],
    [
      'the Total card',
      card({ type: 'TotalEmployees', displayName: 'Total Employees' }),
      { storeList: false },
    ],
    ['an alert card', card({ status: 'highly critical' }), { storeList: false }],
    ['an amber card', card({ status: 'critical' }), { storeList: false }],
  ])('%s', (_, entry, plan) => {
    expect(longPressPlan(entry)).toEqual(plan);
  });

  test('a category opened before any location was chosen opens for "All"', () => {
    const nav = { navigate: jest.fn() };
    expect(categoryRouteParams('APAC', nav, undefined)).toEqual({
      country: 'APAC',
      customNavigation: nav,
      location: 'All',
    });
    expect(categoryRouteParams('NA', nav, 'Dallas').location).toBe('Dallas');
  });
});
