/*
 * Feeds actions to the revenue reducer and checks the state that comes out, with no store, service
 * or component involved. A helper folds its arguments over the initial state, so their order is
 * the order in which requests, replies and sorts arrive. Some cases keep the earlier state and
 * compare by identity, which shows that an ignored action changes nothing at all. The rest covers
 * the map keys, refused replies, the tie between a shown list and its search copy, the trend slots
 * and the cost of one search.
 */
import type { ActionRecord } from '../../services/actionRecord';
import * as A from './actions';
import { FIRM_TREND, initialRevenueState, RevenueReducer, trendKey, type RevenueState } from './reducer';
import { offeredRegions, regionCodeOf } from './regions';

/**
 * A pending action only raises flags here; no reply follows unless the test passes one as a later
 * argument.
 */
const run = (...actions: ActionRecord[]) =>
  actions.reduce<RevenueState>((s, a) => RevenueReducer(s, a), initialRevenueState);

/**
 * Each tuple is name, revenue, gross margin percentage, in that order; type just repeats the name.
 */
const rows = (...names: [string, number, number][]) =>
  names.map(([displayName, revenue, grossMarginPercentage]) => ({
    displayName,
    revenue,
    grossMarginPercentage,
    type: displayName,
  }));
/**
 * A missing list reads as an empty one, so an absent entry fails the comparison instead of
 * throwing.
 */
const names = (list: { displayName?: string }[] | undefined) => (list ?? []).map((r) => r.displayName);

/**
 * The reply order matches neither a revenue nor a margin sort: revenue runs 30, 10, 20 and margin
 * 20, 40, 30. A list left unsorted therefore shows up in the order checks.
 */
const BU_ROWS = rows(['Retail + CPG', 30, 20], ['Abc', 10, 40], ['a-c Labs', 20, 30]);
/**
 * After this one reply bu.APAC and searchBU.APAC hold the same record object, which the sort and
 * search tests build on.
 */
const loadedBU = () => run(A.fetchRevenueBUSuccess({ buLevelRevenueData: BU_ROWS }, 'APAC'));

describe('the slice', () => {
  // The trailing blank is part of the action type, so trimming it in one place would cut the
  // failure off from its case.
  test('32 distinct types; the calendar failure ends in a blank and its unblanked text is nothing', () => {
    expect(A.REVENUE_TYPES).toHaveLength(32);
    expect(new Set(A.REVENUE_TYPES).size).toBe(32);
    expect(A.fetchCalendarFailure('x').type).toBe('FETCH_REVENUE_CALENDER_FALIURE ');
    const before = run(A.fetchRevenueCalenderPending());
    // Without the blank the type matches no case, and the very same state object comes back.
    expect(RevenueReducer(before, { type: 'FETCH_REVENUE_CALENDER_FALIURE', error: 'x' })).toBe(before);
  });

  // Global and Canada have no revenue code, so both fall to the firm's keys. These differ by map:
  // 'global' for the organisation and BU, but the text 'undefined' for the accounts.
  test.each([
    ['APAC', 'APAC', 'APAC', 'APAC'],
    ['Global', undefined, 'global', 'undefined'],
    ['Canada', undefined, 'global', 'undefined'],
  ])('%s: lists kept under %s / %s, accounts under %s', (label, code, levelKey, accountKey) => {
    expect(regionCodeOf(label)).toBe(code);
    const s = run(
      A.fetchRevenueHalvorenSuccess(
        { yearRevenueList: [{ displayName: 'FY27', halfRevenueList: rows(['H1', 1, 1]) }] },
        code,
      ),
      A.fetchRevenueBUSuccess({ buLevelRevenueData: BU_ROWS }, code),
      A.fetchRevenueAccountSuccess({ accountLevelRevenueData: BU_ROWS }, code),
    );
    expect(Object.keys(s.halvoren)).toEqual([levelKey]);
    expect(Object.keys(s.bu)).toEqual([levelKey]);
    expect(Object.keys(s.account)).toEqual([accountKey]);
    // The halves are lifted out of the first year of the reply, FY27, into the entry itself.
    expect(names(s.halvoren[levelKey]?.halves)).toEqual(['H1']);
  });

  // The duration is chosen before the request goes out, so its survival shows that the reply
  // writes only the year, its label and the calendar.
  test('the calendar sets the year and its label together from its first entry, nothing else', () => {
    const pending = run(A.setCalenderParam('duration', 'Q2'), A.fetchRevenueCalenderPending());
    // Only a list's own request raises its pending flag.
    expect(pending).toMatchObject({
      calenderPending: true,
      halvorenPending: false,
      buPending: false,
      calender: [],
    });
    const s = RevenueReducer(
      pending,
      A.fetchCalendarSuccess({
        details: {
          years: [
            { year: 2027, displayYear: 'FY27' },
            { year: 2026, displayYear: 'FY26' },
          ],
        },
      }),
    );
    // 2027 wins because it stands first in the reply; the reducer does not look for the largest or
    // the current year.
    expect(s).toMatchObject({ fy: 2027, displayYear: 'FY27', duration: 'Q2', calenderPending: false });
  });

  // The error leaves the reducer itself, so the state before the reply stays in force. An empty
  // years list counts as a refusal because there is no first entry to take the year from.
  test.each([
    ['no details', {}],
    ['no years', { details: { years: [] } }],
  ])('a calendar reply with %s is refused (the request then fails with Retry)', (_, reply) => {
    expect(() => RevenueReducer(initialRevenueState, A.fetchCalendarSuccess(reply))).toThrow(TypeError);
  });

  test('a failed calendar holds its error and no calendar; the next request clears the error', () => {
    const failed = run(A.fetchRevenueCalenderPending(), A.fetchCalendarFailure('down'));
    expect(failed).toMatchObject({
      calender: [],
      calenderError: 'down',
      calenderPending: false,
    });
    // No year is made up for a failed calendar: fy is absent from the initial state and stays so.
    expect(failed.fy).toBeUndefined();
    expect(RevenueReducer(failed, A.fetchRevenueCalenderPending()).calenderError).toBeUndefined();
  });

  // The shown map and the search copy part here: bu.APAC becomes an empty record while
  // searchBU.APAC keeps the three rows of the last good reply.
  test('a list failure empties its region only, keeps the copy and holds the error; success clears it', () => {
    const failed = RevenueReducer(loadedBU(), A.fetchRevenueBUFaliure('down', 'APAC'));
    expect(failed.bu.APAC).toEqual({});
    expect(names(failed.searchBU.APAC?.buLevelRevenueData)).toHaveLength(3);
    expect(failed).toMatchObject({ buError: 'down', buPending: false });
    // An empty list is a valid reply, so it clears the error just as a full one does.
    expect(
      RevenueReducer(failed, A.fetchRevenueBUSuccess({ buLevelRevenueData: [] }, 'APAC')).buError,
    ).toBeUndefined();
  });

  // A record is refused even under the right field name, since sorts and searches need a real
  // array.
  test.each([
    ['no list', { other: [] }],
    ['a record in place of the list', { buLevelRevenueData: { a: 1 } }],
  ])('a BU reply with %s is refused', (_, reply) => {
    expect(() => RevenueReducer(initialRevenueState, A.fetchRevenueBUSuccess(reply, 'APAC'))).toThrow(
      TypeError,
    );
  });

  // The null goes in first and three rows come out. The absent region code also puts the DD list
  // under 'global'.
  test('null rows are dropped', () => {
    const s = run(A.fetchRevenueDDSuccess({ ddLevelRevenueData: [null, ...BU_ROWS] }, undefined));
    expect(names(s.dd.global?.ddLevelRevenueData)).toHaveLength(3);
  });
});

describe('sorts and searches', () => {
  // The margins are 20 for Retail + CPG, 40 for Abc and 30 for a-c Labs, so descending order gives
  // Abc, a-c Labs, Retail + CPG.
  test.each([
    ['revenue descending', 'revenue', false, ['Retail + CPG', 'a-c Labs', 'Abc']],
    ['revenue ascending', 'revenue', true, ['Abc', 'a-c Labs', 'Retail + CPG']],
    ['gross descending', 'grossMarginPercentage', false, ['Abc', 'a-c Labs', 'Retail + CPG']],
  ])('%s', (_, field, asc, order) => {
    const before = loadedBU();
    // Taken before the sort so that the old array can be checked for reordering afterwards.
    const held = before.bu.APAC?.buLevelRevenueData;
    const s = RevenueReducer(before, A.sortBURevenue(field, 'APAC', asc));
    expect(names(s.bu.APAC?.buLevelRevenueData)).toEqual(order);
    // On copies: the held list is never reordered.
    expect(names(held)).toEqual(['Retail + CPG', 'Abc', 'a-c Labs']);
    // A BU sort must not create an entry in the organisation map.
    expect(s.halvoren).toEqual({});
  });

  // Case is ignored and a point stands for any one character, so 'a.c' finds both Abc and a-c
  // Labs. '(abc' and '+' are not valid regular expressions, yet neither may throw: the first still
  // finds Abc and the second leaves every row.
  test.each([
    ['a.c', ['Abc', 'a-c Labs']],
    ['(abc', ['Abc']],
    ['', ['Retail + CPG', 'Abc', 'a-c Labs']],
    ['+', ['Retail + CPG', 'Abc', 'a-c Labs']],
  ])('searching %p', (text, found) => {
    const s = RevenueReducer(loadedBU(), A.updateRevenueBUList('APAC', text));
    expect(names(s.bu.APAC?.buLevelRevenueData)).toEqual(found);
  });

  // The letter 'a' occurs in all three names, so the first search hides nothing but still gives
  // the shown list a record of its own. From then on a sort no longer reaches the copy.
  test('a sort before the first search orders the copy too; one after it orders only the found rows', () => {
    let s = RevenueReducer(loadedBU(), A.sortBURevenue('revenue', 'APAC', true));
    s = RevenueReducer(s, A.updateRevenueBUList('APAC', 'a'));
    expect(names(s.bu.APAC?.buLevelRevenueData)).toEqual(['Abc', 'a-c Labs', 'Retail + CPG']);
    s = RevenueReducer(s, A.sortBURevenue('revenue', 'APAC', false));
    // The shown list now runs 30, 20, 10 while the copy keeps the ascending order of the first
    // sort.
    expect(names(s.bu.APAC?.buLevelRevenueData)).toEqual(['Retail + CPG', 'a-c Labs', 'Abc']);
    const copy = s.searchBU.APAC;
    s = RevenueReducer(s, A.updateRevenueBUList('APAC', 'l'));
    // Only a-c Labs and Retail + CPG contain an 'l', and they come in the copy's ascending order,
    // not in the descending order shown just before.
    expect(names(s.bu.APAC?.buLevelRevenueData)).toEqual(['a-c Labs', 'Retail + CPG']);
    s = RevenueReducer(s, A.updateRevenueBUList('APAC', ''));
    expect(names(s.bu.APAC?.buLevelRevenueData)).toEqual(['Abc', 'a-c Labs', 'Retail + CPG']);
    // Searches read the copy and never replace it, so its identity holds through both of them.
    expect(s.searchBU.APAC).toBe(copy);
  });

  // Here the search comes first. All three names contain a 'c', so the later margin sort orders
  // the shown rows only and the copy keeps the order of the reply.
  test('emptying the search after a sort shows the reply in its own order', () => {
    let s = RevenueReducer(loadedBU(), A.updateRevenueBUList('APAC', 'c'));
    s = RevenueReducer(s, A.sortBURevenue('grossMarginPercentage', 'APAC', false));
    expect(names(s.bu.APAC?.buLevelRevenueData)).toEqual(['Abc', 'a-c Labs', 'Retail + CPG']);
    s = RevenueReducer(s, A.updateRevenueBUList('APAC', ''));
    expect(names(s.bu.APAC?.buLevelRevenueData)).toEqual(['Retail + CPG', 'Abc', 'a-c Labs']);
  });

  // Returning the same object, not an equal one, keeps subscribers from seeing a change.
  test('a sort or search for a key without a list changes nothing', () => {
    const s = loadedBU();
    expect(RevenueReducer(s, A.sortBURevenue('revenue', 'NA', true))).toBe(s);
    expect(RevenueReducer(s, A.updateRevenueAccountList(undefined, 'x'))).toBe(s);
  });

  // The second action raises the pending flag without a reply, which makes it visible if a sort
  // were to lower it.
  test('the organisation sorts reorder a copy of the halves and touch no flag', () => {
    const halves = rows(['H1', 5, 30], ['H2', 9, 20]);
    const s = run(
      A.fetchRevenueHalvorenSuccess(
        { yearRevenueList: [{ displayName: 'FY27', halfRevenueList: halves }] },
        'NA',
      ),
      A.fetchRevenueHalvorenPending('NA', 2027, 'FY27'),
    );
    // Descending revenue puts H2 with 9 before H1 with 5; descending margin puts H1 with 30 before
    // H2 with 20.
    const byRevenue = RevenueReducer(s, A.sortHalvorenRevenue('NA', false));
    expect(names(byRevenue.halvoren.NA?.halves)).toEqual(['H2', 'H1']);
    expect(byRevenue.halvorenPending).toBe(true);
    expect(names(RevenueReducer(s, A.sortGross('NA', 'halvoren', false)).halvoren.NA?.halves)).toEqual([
      'H1',
      'H2',
    ]);
    // The array handed in with the reply must keep its order, since other holders may still read
    // it.
    expect(names(halves)).toEqual(['H1', 'H2']);
  });

  // Both lists are present though empty, so a reader can loop over years and halves without a
  // check. The failure has no region code and lands under 'global'.
  test('an organisation reply without years holds an empty entry; its failure too', () => {
    expect(run(A.fetchRevenueHalvorenSuccess({ yearRevenueList: [] }, 'NA')).halvoren.NA).toEqual({
      years: [],
      halves: [],
    });
    expect(run(A.fetchRevenueHalvorenFaliure('x', undefined)).halvoren.global).toEqual({
      years: [],
      halves: [],
    });
  });
});

describe('trends, switch, period and regions', () => {
  // The firm's slot is asked for Monthly and then for Yearly, so Yearly is the request it waits
  // for. The row's Monthly request in between has its own slot and does not disturb this.
  test("a row's trend lands in its own slot, never in the firm's; a superseded reply is dropped", () => {
    let s = run(
      A.fetchRevenueTrendPending(undefined, '', '', '', 'Monthly'),
      A.fetchRevenueTrendPending(undefined, 'Retail + CPG', '', '', 'Monthly'),
      A.fetchRevenueTrendPending(undefined, '', '', '', 'Yearly'),
    );
    s = RevenueReducer(
      s,
      A.fetchRevenueTrendSuccess([{ revenue: 1, duration: 'x' }], 'Monthly', { bu: 'Retail + CPG' }),
    );
    // This Monthly reply carries no names and so belongs to the firm, whose slot now waits for
    // Yearly: it is dropped and the slot stays pending.
    s = RevenueReducer(s, A.fetchRevenueTrendSuccess([{ revenue: 2, duration: 'm' }], 'Monthly', {}));
    expect(s.trends[FIRM_TREND]).toMatchObject({ trendPending: true });
    expect(s.trends[FIRM_TREND]?.trend).toBeUndefined();
    expect(s.trends[trendKey('Retail + CPG', '', '')]).toMatchObject({
      trendDurationType: 'Monthly',
      trendPending: false,
    });
    // The tag matches the Yearly request, so this failure does land and ends the wait.
    s = RevenueReducer(s, A.fetchRevenueTrendFaliure('down', { durationType: 'Yearly' }));
    expect(s.trends[FIRM_TREND]).toMatchObject({ trendPending: false, trendError: 'down' });
  });

  // Each case starts from the opposite value, so an action that did nothing would fail.
  test.each([
    [A.setSwitch(), true],
    [A.resetSwitch(), false],
  ])('%o sets the account switch to %s', (action, on) => {
    expect(RevenueReducer({ ...initialRevenueState, showAccountSwitch: !on }, action).showAccountSwitch).toBe(
      on,
    );
  });

  // The year and its label are written by separate actions here, so the writer does not keep the
  // two in step; the caller has to send both.
  test('the period writer takes only the four period fields', () => {
    const s = run(
      A.setCalenderParam('fy', 2021),
      A.setCalenderParam('displayYear', 'CY21'),
      A.setCalenderParam('bu', {}),
    );
    expect(s).toMatchObject({ fy: 2021, displayYear: 'CY21' });
    expect(s.bu).toEqual({});
  });

  // The list is filled before the failure, which shows that old regions do not linger beside an
  // error.
  test('a region failure keeps its cause and empties the list; a success fills it and clears the error', () => {
    const failed = run(
      A.fetchRevenueCountriesSuccess([{ countryName: 'India' }]),
      A.fetchRevenueCountriesFaliure('offline'),
    );
    expect(failed).toMatchObject({ revenueCountriesData: [], error: 'offline' });
    const back = RevenueReducer(failed, A.fetchRevenueCountriesSuccess([{ countryName: 'US' }]));
    expect(back).toMatchObject({ revenueCountriesData: [{ countryName: 'US' }], error: undefined });
  });

  // India becomes APAC and UK becomes Europe. Canada and Mars have no revenue code and the null is
  // no record, so they drop out; Global is not among the records sent and is put in front.
  test('the filter offers the regions with a code, under their labels, and Global; the records stay', () => {
    const sent = [
      { countryName: 'India' },
      { countryName: 'Canada' },
      { countryName: 'UK' },
      { countryName: 'Mars' },
      null,
    ];
    expect(offeredRegions(sent).map((r) => r.countryName)).toEqual(['Global', 'APAC', 'Europe']);
    // The renaming works on copies, so the first record still says India.
    expect(sent[0]).toEqual({ countryName: 'India' });
    expect(offeredRegions(undefined).map((r) => r.countryName)).toEqual(['Global']);
  });
});

// The cost is counted in reads of displayName instead of time, which keeps the result the same on
// slow and fast machines.
test('a keystroke over 10,000 rows reads each held name once', () => {
  let reads = 0;
  const many = Array.from({ length: 10_000 }, (_, i) => {
    const row = { type: `r${i}`, revenue: i } as Record<string, unknown>;
    // An enumerable getter also fires when a row is copied by spreading, so needless copies would
    // raise the count too.
    Object.defineProperty(row, 'displayName', {
      enumerable: true,
      get: () => {
        reads += 1;
        return `Account ${i}`;
      },
    });
    return row;
  });
  const s = run(A.fetchRevenueAccountSuccess({ accountLevelRevenueData: many }, undefined));
  // Reads made while the reply was stored are not counted.
  reads = 0;
  const found = RevenueReducer(s, A.updateRevenueAccountList(undefined, '9999'));
  // One read for each of the 10,000 rows; a second read per row would give 20,000.
  expect(reads).toBe(10_000);
  // The names end at Account 9999, so just one contains '9999'.
  expect(found.account.undefined?.accountLevelRevenueData).toHaveLength(1);
});
