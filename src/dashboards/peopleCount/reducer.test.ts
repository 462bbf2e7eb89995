/*
 * Runs real action creators through the people-count reducer and checks the state that comes out,
 * with no store or network. Most cases build a state with run and compare fields by value; where a
 * screen depends on a changed or unchanged reference, they compare identity instead. The tables
 * over lists put BU, account and skills through the same cases, since the three store their rows
 * by region in the same way. Account has extra cases because a second, unfiltered list is kept
 * beside the shown one.
 */
import type { ActionRecord } from '../../services/actionRecord';
import * as A from './actions';
import { regionEntry } from '../../services/regionData';
import { initialPeopleCountState, peopleCountReducer, type PeopleCountState } from './reducer';
import type { CountListRow } from './types';

/**
 * Starts from an undefined state, so the reducer supplies its initial record, then applies the
 * actions from left to right. No state carries over from one call to the next.
 */
const run = (...actions: ActionRecord[]): PeopleCountState =>
  actions.reduce<PeopleCountState>(
    (s, a) => peopleCountReducer(s, a),
    peopleCountReducer(undefined, { type: '@@init' }),
  );

/**
 * The one name fills the id and the three name fields, so the same row can serve as a BU, account
 * or skill.
 */
const row = (name: string, totalCount: number, billableCount = 0, benchCount = 0): CountListRow => ({
  buId: name,
  buName: name,
  accountName: name,
  skillName: name,
  totalCount,
  billableCount,
  benchCount,
});
/**
 * Reads accountName for each kind, which row makes possible. A missing list comes out as [] here,
 * so tests that must tell missing from empty look at regionEntry itself.
 */
const names = (list: CountListRow[] | undefined) => (list ?? []).map((r) => r.accountName);

/**
 * BU and skills replies wrap their rows in details under different keys, while an account reply is
 * the bare array.
 */
const buReply = (rows: CountListRow[]) => ({ details: { buList: rows } });
const skillsReply = (rows: CountListRow[]) => ({ details: { skillList: rows } });

// The success of each list kind, and the map it fills.
const lists = {
  bu: {
    // Leaving out c stands for the whole firm's request, which has no region code.
    success: (rows: CountListRow[], c?: string) => A.fetchBUSuccess(buReply(rows), c),
    asc: A.sortBUAscending,
    desc: A.sortBUDescending,
  },
  account: {
    success: (rows: CountListRow[], c?: string) => A.fetchAccountSuccess(rows, c),
    asc: A.sortAccountAscending,
    desc: A.sortAccountDescending,
  },
  skills: {
    success: (rows: CountListRow[], c?: string) => A.fetchSkillsSuccess(skillsReply(rows), c),
    asc: A.sortSkillsAscending,
    desc: A.sortSkillsDescending,
  },
} as const;

describe('initial slice', () => {
  test('starts from the initial record; an unknown action returns the slice itself', () => {
    const s = run();
    expect(s).toEqual(initialPeopleCountState);
    // toEqual passes over keys that hold undefined, so the absence of location needs a check of
    // its own.
    expect('location' in s).toBe(false);
    expect(s.accountPending).toBeUndefined();
    // The same reference must come back: a copy would make each foreign action look like a change
    // to whoever selects the slice.
    expect(peopleCountReducer(s, { type: 'SOMETHING_ELSE' })).toBe(s);
  });
});

describe('per-region storage', () => {
  // The whole firm's request carries no region code, or an empty one.
  test.each(
    (Object.keys(lists) as (keyof typeof lists)[]).flatMap((kind) => [
      [kind, undefined],
      [kind, ''],
    ]),
  )(
    '%s replies land under the region of their own request, in any order of arrival (whole firm as %j)',
    (kind, firm) => {
      const { success } = lists[kind];
      // IN asked first, US second; US answers first, IN last, then the whole firm.
      // Entries that are not records are left out of the stored list.
      const withGaps = [null, row('in', 1), 'x', [row('nested', 1)]] as unknown as CountListRow[];
      // US is stored before IN, the reverse of the asking order, so a reducer that filed replies
      // under the latest request would mix them up. Of the four entries in withGaps, null, 'x' and
      // the nested array are dropped.
      const s = run(success([row('us', 2)], 'US'), success(withGaps, 'IN'), success([row('all', 3)], firm));
      expect(names(regionEntry(s[kind], 'IN'))).toEqual(['in']);
      expect(regionEntry(s[kind], 'IN')).toHaveLength(1);
      expect(names(regionEntry(s[kind], 'US'))).toEqual(['us']);
      // The firm's list is read with undefined even when it was stored with '', so both must lead
      // to the same entry.
      expect(names(regionEntry(s[kind], undefined))).toEqual(['all']);
      // A region without a reply stays undefined, which differs from a region whose reply was
      // empty.
      expect(regionEntry(s[kind], 'UK')).toBeUndefined();
    },
  );

  test('organisation replies for two regions keep apart; location and display list follow the last', () => {
    const org = (type: string) => ({
      peopleCountCategories: [{ type }],
      jobCategories: { employeeCount: 1 },
    });
    // The lookup fills the display list first and the UK reply sets London, so the IN reply, which
    // has no location, has something to clear.
    const s = run(
      A.setHalvorenComponentData([{ displayName: 'Investment', employeesDetail: [{ empname: 'x' }] }]),
      A.fetchHalvorenComponentData('investment'),
      A.fetchHalvorenSuccess(org('uk'), 'UK', 'London'),
      A.fetchHalvorenSuccess(org('in'), 'IN'),
    );
    expect(regionEntry(s.halvorenData, 'UK')).toEqual([{ type: 'uk' }]);
    expect(regionEntry(s.halvorenData, 'IN')).toEqual([{ type: 'in' }]);
    expect(regionEntry(s.jobCategoriesHalvoren, 'IN')).toEqual({ employeeCount: 1 });
    // Were the key missing, the expression would be false and the check would fail. So location
    // must be present and hold undefined, overwritten by the last reply.
    expect('location' in s && s.location).toBeUndefined();
    expect(s.halvorenDisplayData).toBeUndefined();
  });

  // Trend and locations have no region key, so the second reply replaces the first, and the
  // duration type changes together with its trend.
  test('single fields take the reply that arrives last', () => {
    const s = run(
      A.fetchTrendSuccess([{ headCount: 1, duration: 'Q1' }], 'Quarterly'),
      A.fetchTrendSuccess([{ headCount: 2, duration: 'Jan' }], 'Monthly'),
      A.fetchLocationSuccess(['London']),
      A.fetchLocationSuccess(['Pune', 'Chennai']),
    );
    expect(s.trend).toEqual([{ headCount: 2, duration: 'Jan' }]);
    expect(s.trendDurationType).toBe('Monthly');
    expect(s.locations).toEqual(['Pune', 'Chennai']);
  });
});

describe('sorts', () => {
  // Totals are 5, 9, 7, billable counts 1, 7, 4 and bench counts 30, 10, 20. Bench descending is
  // therefore 30, 20, 10, which reads a, c, b.
  const held = [row('a', 5, 1, 30), row('b', 9, 7, 10), row('c', 7, 4, 20)];
  // A blank or null count is no figure: such rows go last, not among the zeros.
  const blanks = [
    { ...row('blank', 0), totalCount: '' },
    row('zero', 0),
    { ...row('null', 0), totalCount: null },
    row('two', 2),
  ] as unknown as CountListRow[];

  // Six cases for each of the three kinds. In the last two, 'blank' and 'null' come after the
  // figures in both directions and keep their held order, so descending is not simply ascending
  // reversed.
  test.each(
    (Object.keys(lists) as (keyof typeof lists)[]).flatMap(
      (kind) =>
        [
          [kind, 'asc', 'totalCount', ['a', 'c', 'b'], held],
          [kind, 'desc', 'totalCount', ['b', 'c', 'a'], held],
          [kind, 'asc', 'billableCount', ['a', 'c', 'b'], held],
          [kind, 'desc', 'benchCount', ['a', 'c', 'b'], held],
          [kind, 'asc', 'totalCount', ['zero', 'two', 'blank', 'null'], blanks],
          [kind, 'desc', 'totalCount', ['two', 'zero', 'blank', 'null'], blanks],
        ] as const,
    ),
  )('%s %s by %s', (kind, dir, field, expected, rows) => {
    const { success, asc, desc } = lists[kind];
    // US gets a list too, so the test can show that sorting IN leaves its neighbour in the order
    // a, b, c.
    const before = run(success(rows, 'IN'), success(held, 'US'));
    const after = peopleCountReducer(before, (dir === 'asc' ? asc : desc)('IN', field));
    expect(names(regionEntry(after[kind], 'IN'))).toEqual(expected);
    // A new list and a new map, so a screen reading either re-renders; the other region is untouched.
    expect(regionEntry(after[kind], 'IN')).not.toBe(regionEntry(before[kind], 'IN'));
    // The map must be replaced along with the list, because a selector that returns the map would
    // otherwise see no change.
    expect(after[kind]).not.toBe(before[kind]);
    expect(names(regionEntry(after[kind], 'US'))).toEqual(['a', 'b', 'c']);
  });

  test.each(Object.keys(lists) as (keyof typeof lists)[])(
    'sorting a %s list never fetched (or empty) stores an empty list for that region',
    (kind) => {
      // UK is sorted with nothing held, and IN is sorted by a field its empty list cannot have.
      // Neither may throw.
      const s = run(
        lists[kind].desc('UK', 'totalCount'),
        lists[kind].success([], 'IN'),
        lists[kind].asc('IN', 'x'),
      );
      expect(regionEntry(s[kind], 'UK')).toEqual([]);
      expect(regionEntry(s[kind], 'IN')).toEqual([]);
    },
  );

  // Compared as text, '10' would come before '2'; by value, two comes before ten. The row with no
  // totalCount ends up last in both directions.
  test('numeric texts sort by value; rows without a value go last either way', () => {
    const mixed = [
      { accountName: 'none' },
      { accountName: 'ten', totalCount: '10' },
      { accountName: 'two', totalCount: 2 },
    ] as CountListRow[];
    const asc = run(A.fetchAccountSuccess(mixed), A.sortAccountAscending(undefined, 'totalCount'));
    const desc = run(A.fetchAccountSuccess(mixed), A.sortAccountDescending(undefined, 'totalCount'));
    expect(names(regionEntry(asc.account, undefined))).toEqual(['two', 'ten', 'none']);
    expect(names(regionEntry(desc.account, undefined))).toEqual(['ten', 'two', 'none']);
  });

  // Note the direction: true puts the largest count first (9, 7, 5) and false the smallest (5, 7,
  // 9).
  test.each([
    [true, [9, 7, 5]],
    [false, [5, 7, 9]],
  ])('the SG&A sort with asc %s orders the counts %j', (asc, expected) => {
    const support = [{ count: 5 }, { count: 9 }, { count: 7 }];
    const before = run(A.fetchHalvorenSupportSuccess({ supportDetails: support }));
    const after = peopleCountReducer(before, A.fetchHalvorenSupportSort(asc));
    expect(after.support?.map((r) => r.count)).toEqual(expected);
    expect(after.support).not.toBe(before.support);
  });

  // No reply has come before this sort, so the reducer has to cope with a missing list.
  test('the SG&A sort without a list stores an empty list', () => {
    expect(run(A.fetchHalvorenSupportSort(false)).support).toEqual([]);
  });
});

describe('account search', () => {
  const accounts = [
    row('Mirelle Stores', 4),
    row('Tomas & Hale', 9),
    row('Tessaract Labs', 6),
    row('Contessa Foods', 2),
  ];
  // Names of the displayed list, not of the unfiltered one kept in searchAccount.
  const shown = (s: PeopleCountState, c = 'IN') => names(regionEntry(s.account, c));

  // A dot matches any one character, so 'm.s' finds the 'mas' in Tomas. '(tess)' finds what 'tess'
  // would, in any letter case and also inside Contessa, and '()*?' shows the full list just as an
  // empty text does.
  test.each([
    ['m.s', ['Tomas & Hale']],
    ['(tess)', ['Tessaract Labs', 'Contessa Foods']],
    ['', ['Mirelle Stores', 'Tomas & Hale', 'Tessaract Labs', 'Contessa Foods']],
    ['()*?', ['Mirelle Stores', 'Tomas & Hale', 'Tessaract Labs', 'Contessa Foods']],
    ['STORES', ['Mirelle Stores']],
  ])('%j shows %j and keeps the unfiltered list', (text, expected) => {
    const s = run(A.fetchAccountSuccess(accounts, 'IN'), A.updateAccountList('IN', text));
    expect(shown(s)).toEqual(expected);
    // Each search starts from this list, so it must survive unfiltered or a second search could
    // only narrow the first.
    expect(names(regionEntry(s.searchAccount, 'IN'))).toEqual(names(accounts));
  });

  test('searching a region with no unfiltered list stores an empty list for it', () => {
    // The US search must not fall back on the IN list, and IN keeps its four accounts.
    const s = run(A.fetchAccountSuccess(accounts, 'IN'), A.updateAccountList('US', 'a'));
    expect(regionEntry(s.account, 'US')).toEqual([]);
    expect(shown(s)).toHaveLength(4);
  });

  test('a sort before the first search orders the unfiltered list too, and searches follow that order', () => {
    // Totals 9, 6, 4, 2 give the order Tomas, Tessaract, Mirelle, Contessa. All four names contain
    // an 'e', so the search drops none and the order alone is tested.
    const s = run(
      A.fetchAccountSuccess(accounts, 'IN'),
      A.sortAccountDescending('IN', 'totalCount'),
      A.updateAccountList('IN', 'e'),
    );
    expect(names(regionEntry(s.searchAccount, 'IN'))).toEqual([
      'Tomas & Hale',
      'Tessaract Labs',
      'Mirelle Stores',
      'Contessa Foods',
    ]);
    expect(shown(s)).toEqual(['Tomas & Hale', 'Tessaract Labs', 'Mirelle Stores', 'Contessa Foods']);
  });

  test('after a search, sorts reorder only the result; an empty search shows the unfiltered list as it stood', () => {
    // 'ss' leaves Tessaract (6) and Contessa (2), so ascending puts Contessa first.
    const searched = run(A.fetchAccountSuccess(accounts, 'IN'), A.updateAccountList('IN', 'ss'));
    const sorted = peopleCountReducer(searched, A.sortAccountAscending('IN', 'totalCount'));
    expect(shown(sorted)).toEqual(['Contessa Foods', 'Tessaract Labs']);
    // Identity is checked, not just content: once a search has been made, a sort may not even copy
    // the unfiltered list.
    expect(regionEntry(sorted.searchAccount, 'IN')).toBe(regionEntry(searched.searchAccount, 'IN'));
    const cleared = peopleCountReducer(sorted, A.updateAccountList('IN', ''));
    // The names return in reply order, since the sort reached only the two rows found.
    expect(shown(cleared)).toEqual(names(accounts));
  });

  test('a new reply replaces both lists, shown in full', () => {
    // The search for 'tess' does not outlive the reply: Helio Grid would not match it, yet it is
    // shown.
    const s = run(
      A.fetchAccountSuccess(accounts, 'IN'),
      A.updateAccountList('IN', 'tess'),
      A.fetchAccountSuccess([row('Helio Grid', 3)], 'IN'),
    );
    expect(shown(s)).toEqual(['Helio Grid']);
    expect(names(regionEntry(s.searchAccount, 'IN'))).toEqual(['Helio Grid']);
  });
});

describe('category lookup and filter', () => {
  // The records lack different fields on purpose, so the filter has to get past a missing
  // location, role, skillSet or band.
  const people = [
    { empname: 'Asha Rao', location: 'Pune', skillSet: 'Java', band: 'B1' },
    { empname: 'Tom Price', location: 'Dallas', role: 'Tech Lead' },
    { empname: 'Zed', skillSet: 'React' },
  ];
  // Two categories share a name apart from letter case and hold different people, which reveals
  // which one a lookup takes.
  const categories = [
    { displayName: 'Investment', employeesDetail: [{ empname: 'first' }] },
    { displayName: 'Bench', employeesDetail: [] },
    { displayName: 'INVESTMENT', employeesDetail: people },
  ];
  const base = () => run(A.setHalvorenComponentData(categories));

  test('the lookup ignores case and takes the last category of the name', () => {
    const s = peopleCountReducer(base(), A.fetchHalvorenComponentData('investment'));
    expect(s.accData).toBe(categories);
    // The display list is the category's own array, not a copy.
    expect(s.halvorenDisplayData).toBe(people);
  });

  test.each([['Maternity'], ['']])('the lookup of %j (no such category) clears the display list', (name) => {
    // A successful lookup comes first, so the undefined below proves that the list was cleared and
    // not merely never set.
    const found = peopleCountReducer(base(), A.fetchHalvorenComponentData('Investment'));
    expect(peopleCountReducer(found, A.fetchHalvorenComponentData(name)).halvorenDisplayData).toBeUndefined();
  });

  // As a pattern 'a.a' would match the 'ava' in Java; here it finds nobody, unlike the account
  // search, where a dot matches any character. The hits come from different fields: 'tech' from a
  // role, 'act' from the skill React, 'b1' from a band.
  test.each([
    ['pune', 'Investment', ['Asha Rao']],
    ['tech', 'investment', ['Tom Price']],
    ['', 'Investment', ['Asha Rao', 'Tom Price', 'Zed']],
    // Typed text is plain text: a character that would be special in a pattern is only itself.
    ['(', 'Investment', []],
    ['[', 'Investment', []],
    ['a.a', 'Investment', []],
    ['a r', 'Investment', ['Asha Rao']],
    ['act', 'Investment', ['Zed']],
    ['b1', 'Investment', ['Asha Rao']],
    ['x', 'Investment', []],
    ['', 'Bench', []],
    ['', 'Maternity', []],
  ])('filter %j in %j keeps %j', (text, name, expected) => {
    // The payload is a pair, text first and category name second. The filter finds the category
    // itself, so no lookup has to come before it.
    const s = peopleCountReducer(base(), A.filterHalvorenComponentData([text, name]));
    // An unknown category must give [] here: undefined would pass through the optional call and
    // fail the comparison. The plain lookup, by contrast, leaves undefined.
    expect(s.halvorenDisplayData?.map((e) => e.empname)).toEqual(expected);
  });

  test('without a kept category list the filter gives an empty list', () => {
    expect(run(A.filterHalvorenComponentData(['a', 'Investment'])).halvorenDisplayData).toEqual([]);
  });
});

describe('requests: pending, success and failure', () => {
  // One shared object, so the tests can check by identity that the error is stored as it came.
  const fault = { name: 'Alert!!!', message: 'There is No Data Present' };

  // Each row names the flag and error fields its two actions touch. SG&A breaks the pattern, as
  // its flag is plain 'pending'.
  test.each([
    [
      'organisation',
      A.fetchHalvorenPending('IN'),
      A.fetchHalvorenFaliure(fault),
      'halvorenPending',
      'halvorenError',
    ],
    [
      'trend',
      A.fetchTrendPending('IN', '', '', '', 'Monthly'),
      A.fetchTrendFaliure(fault),
      'trendPending',
      'trendError',
    ],
    [
      'location',
      A.fetchLocationPending('IN'),
      A.fetchLocationFaliure(fault),
      'locationPending',
      'locationError',
    ],
    ['BU', A.fetchBUPending('IN'), A.fetchBUFaliure(fault), 'buPending', 'buError'],
    [
      'account',
      A.fetchAccountPending('IN', undefined, 'top20'),
      A.fetchAccountFaliure(fault),
      'accountPending',
      'accountError',
    ],
    ['skills', A.fetchSkillsPending('IN'), A.fetchSkillsFaliure(fault), 'skillsPending', 'skillsError'],
    [
      'SG&A',
      A.fetchHalvorenSupportPending('IN'),
      A.fetchHalvorenSupportFaliure(fault),
      'pending',
      'supportError',
    ],
  ] as const)(
    '%s: pending sets its flag and clears its error; failure stores the error',
    (_, pending, failure, flag, error) => {
      const failed = run(pending, failure);
      expect(failed[flag]).toBe(false);
      expect(failed[error]).toBe(fault);
      // Asking again starts from the failed state, so the old error is really there to be cleared.
      const again = peopleCountReducer(failed, pending);
      expect(again[flag]).toBe(true);
      expect(again[error]).toBeUndefined();
    },
  );

  test('a failure keeps every held list, except the SG&A list, which empties', () => {
    const held = run(
      A.fetchHalvorenSuccess({ peopleCountCategories: [{ type: 'x' }], jobCategories: {} }, 'IN'),
      A.fetchTrendSuccess([{ headCount: 3 }], 'Monthly'),
      A.fetchLocationSuccess(['Pune']),
      A.fetchBUSuccess(buReply([row('bu', 1)]), 'IN'),
      A.fetchAccountSuccess([row('acc', 1)], 'IN'),
      A.fetchSkillsSuccess(skillsReply([row('sk', 1)]), 'IN'),
      A.fetchHalvorenSupportSuccess({ supportDetails: [{ count: 1 }] }),
    );
    // The seven failures run one after another over the same state, so a failure that touched
    // another kind's list would show up as well.
    const after = [
      A.fetchHalvorenFaliure('e'),
      A.fetchTrendFaliure('e'),
      A.fetchLocationFaliure('e'),
      A.fetchBUFaliure('e'),
      A.fetchAccountFaliure('e'),
      A.fetchSkillsFaliure('e'),
      A.fetchHalvorenSupportFaliure('e'),
    ].reduce(peopleCountReducer, held);
    // Kept means the same reference, so a failed refresh does not replace what a screen is drawing
    // from.
    expect(after.halvorenData).toBe(held.halvorenData);
    expect(after.trend).toBe(held.trend);
    expect(after.locations).toBe(held.locations);
    expect(after.bu).toBe(held.bu);
    expect(after.account).toBe(held.account);
    expect(after.searchAccount).toBe(held.searchAccount);
    expect(after.skills).toBe(held.skills);
    // The held row with count 1 is gone, and what is left is an empty list, not undefined.
    expect(after.support).toEqual([]);
  });

  test('a failed location request touches only the location flag and error', () => {
    const before = run(A.fetchTrendPending('IN'), A.fetchLocationPending('IN'));
    const after = peopleCountReducer(before, A.fetchLocationFaliure('e'));
    // Puts the two location fields back to their earlier values; whatever still differed from
    // before would be a field the failure had no business changing.
    expect({ ...after, locationPending: before.locationPending, locationError: undefined }).toEqual(before);
    expect(after.trendPending).toBe(true);
  });

  // Each success clears the error of its own kind, the account success included: a stale error
  // from an overlapping failed request must not hide the good list.
  test.each([
    [
      'organisation',
      A.fetchHalvorenFaliure('e'),
      A.fetchHalvorenSuccess({ peopleCountCategories: [] }, 'IN'),
      'halvorenError',
    ],
    ['trend', A.fetchTrendFaliure('e'), A.fetchTrendSuccess([], 'Monthly'), 'trendError'],
    ['location', A.fetchLocationFaliure('e'), A.fetchLocationSuccess([]), 'locationError'],
    ['BU', A.fetchBUFaliure('e'), A.fetchBUSuccess(buReply([]), 'IN'), 'buError'],
    ['account', A.fetchAccountFaliure('e'), A.fetchAccountSuccess([], 'IN'), 'accountError'],
    ['skills', A.fetchSkillsFaliure('e'), A.fetchSkillsSuccess(skillsReply([]), 'IN'), 'skillsError'],
    [
      'SG&A',
      A.fetchHalvorenSupportFaliure('e'),
      A.fetchHalvorenSupportSuccess({ supportDetails: [] }),
      'supportError',
    ],
  ] as const)('%s: a success after an overlapping failure clears the error', (_, failure, success, error) => {
    // No pending action stands between the two, so it is the success itself that has to clear the
    // error.
    expect(run(failure, success)[error]).toBeUndefined();
  });

  // The reducer is meant to throw on these payloads. Reading them with a fallback would turn a
  // malformed reply into an empty list with no error shown.
  test.each([
    ['organisation', A.fetchHalvorenSuccess(undefined, 'IN')],
    ['BU', A.fetchBUSuccess({ statusCode: 200 }, 'IN')],
    ['skills', A.fetchSkillsSuccess({}, 'IN')],
    ['SG&A', A.fetchHalvorenSupportSuccess(undefined)],
  ])(
    'a %s success without the records it reads fails (its watcher turns that into the failure)',
    (_, success) => {
      // run is wrapped in a function so that expect can catch the throw.
      expect(() => run(success)).toThrow(TypeError);
    },
  );

  test('switches set their flag and nothing else', () => {
    const on = run(A.setAccountSwitchTrue(), A.setSkillsSwitchTrue());
    expect([on.renderAccountSwitch, on.renderSkillsSwitch]).toEqual([true, true]);
    const off = run(
      A.setAccountSwitchTrue(),
      A.setSkillsSwitchTrue(),
      A.setAccountSwitchFalse(),
      A.setSkillsSwitchFalse(),
    );
    // Equality with the whole initial record shows that going on and off again leaves no trace in
    // another field.
    expect(off).toEqual(initialPeopleCountState);
  });
});
