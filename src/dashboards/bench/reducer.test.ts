/*
 * Folds sequences of bench actions through the reducer and checks what each region's entry holds
 * afterwards; the last case sends its actions through the root reducer, where the slice is mounted
 * twice. Where a list or a whole state is compared with toBe, identity is the point: a sort
 * decides by reference whether the unfiltered list follows it, and an ignored action must return
 * the same object. Small helpers build rows and replies, so a case can start from a success, apply
 * sorts and searches, and carry on from an intermediate state.
 */
import { rootReducer, type RootState } from '../../app/rootReducer';
import type { ActionRecord } from '../../services/actionRecord';
import { regionEntry } from '../../services/regionData';
import type { CountListRow } from '../peopleCount/types';
import * as A from './actions';
import { benchReducer, initialBenchState, type BenchState } from './reducer';

/**
 * Passing an earlier result as start continues from it, so one case can check several points along
 * the same sequence.
 */
const run = (actions: ActionRecord[], start: BenchState = initialBenchState) =>
  actions.reduce(benchReducer, start);

/**
 * The tuple order is name, total, available: ['Mas', 9, 4] under 'skillName' becomes { skillName:
 * 'Mas', totalCount: 9, availableCount: 4 }.
 */
const rows = (field: 'buName' | 'accountName' | 'skillName', entries: [string, number, number][]) =>
  entries.map(([name, totalCount, availableCount]) => ({ [field]: name, totalCount, availableCount }));
/**
 * A region with no list reads as [] here, so this helper can't tell an absent entry from an empty
 * one; cases that care use regionEntry directly.
 */
const names = (list: CountListRow[] | undefined, field: string) => (list ?? []).map((r) => r[field]);

/**
 * The two counts rank the rows differently, so a sort by the wrong field shows up. By total,
 * descending: Mas 9, m-s 7, Tessaly Trust 5, Java 3, M S 2. The three short names differ in one
 * middle character, which the search cases rely on.
 */
const skills = rows('skillName', [
  ['Tessaly Trust', 5, 1],
  ['Mas', 9, 4],
  ['M S', 2, 2],
  ['m-s', 7, 0],
  ['Java', 3, 3],
]);
/**
 * Skills arrive nested under details.skillList, the path the reducer walks; an account success
 * carries the bare list instead.
 */
const skillsReply = (list: unknown[] = skills) => ({ details: { skillList: list } });

describe('benchReducer', () => {
  test.each([
    [
      'account on',
      A.setBenchAccountSwitchTrue(),
      { renderBenchAccountSwitch: true, toggleBenchAccountSwitch: true },
    ],
    [
      'skills on',
      A.setBenchSkillsSwitchTrue(),
      { renderBenchSkillsSwitch: true, toggleBenchSkillsSwitch: true },
    ],
  ])('switch %s, then off, then toggle-off', (_, on, flags) => {
    const state = run([on]);
    expect(state).toMatchObject(flags);
    // Object.keys follows insertion order, so a row of the table must name its render flag first
    // and its toggle flag second.
    const [render, toggle] = Object.keys(flags) as (keyof BenchState)[];
    const toggled = benchReducer(
      state,
      render === 'renderBenchAccountSwitch'
        ? A.toggleBenchAccountSwitchOff()
        : A.toggleBenchSkillsSwitchOff(),
    );
    // Toggle-off clears the toggle flag alone; the render flag stays true until the switch itself
    // is set to false.
    expect([toggled[render!], toggled[toggle!]]).toEqual([true, false]);
    const off = benchReducer(
      state,
      render === 'renderBenchAccountSwitch' ? A.setBenchAccountSwitchFalse() : A.setBenchSkillsSwitchFalse(),
    );
    // Starts again from the switched-on state, not from the toggled one, so both flags have to
    // fall in this single action.
    expect([off[render!], off[toggle!]]).toEqual([false, false]);
  });

  test.each([
    [
      'BU',
      A.fetchBenchBUPending,
      A.fetchBenchBUSuccess,
      A.fetchBenchBUFaliure,
      'benchBU',
      'searchBU',
      { details: { buList: [{ buName: 'x' }] } },
      'benchBUPending',
      'benchBUError',
    ],
    [
      'account',
      A.fetchBenchAccountPending,
      A.fetchBenchAccountSuccess,
      A.fetchBenchAccountFaliure,
      'benchAccount',
      'searchAccount',
      [{ accountName: 'x' }],
      'benchAccountPending',
      'benchAccountError',
    ],
    [
      'skills',
      A.fetchBenchSkillsPending,
      A.fetchBenchSkillsSuccess,
      A.fetchBenchSkillsFaliure,
      'benchSkills',
      'searchSkills',
      skillsReply([{ skillName: 'x' }]),
      'benchSkillsPending',
      'benchSkillsError',
    ],
  ] as const)(
    '%s: a success stores one list under both maps and clears the error; a failure keeps the lists',
    (_, pending, success, failure, shown, unfiltered, reply, pendingFlag, errorField) => {
      // The failure comes first so that the success below has an error to clear.
      const failed = run([pending('IN'), failure('boom')]);
      expect(failed[pendingFlag]).toBe(false);
      expect(failed[errorField]).toBe('boom');

      const held = run([success(reply, 'IN')], failed);
      expect(held[errorField]).toBeUndefined();
      expect(regionEntry(held[shown], 'IN')).toHaveLength(1);
      // One array under both maps, not two equal ones: the first sort compares these references to
      // see whether a search has narrowed the shown list.
      expect(regionEntry(held[unfiltered], 'IN')).toBe(regionEntry(held[shown], 'IN'));

      const again = run([pending('IN'), failure('later')], held);
      expect(again[errorField]).toBe('later');
      // The second request fails after a success, and the very same array is still shown: neither
      // the pending nor the failure touches the list maps.
      expect(regionEntry(again[shown], 'IN')).toBe(regionEntry(held[shown], 'IN'));
    },
  );

  // Each reply breaks at a different depth: no list under details, no details, no reply at all,
  // null for a list, an object for a list, an array for a record, and a text for a list.
  test.each([
    ['BU without its list', A.fetchBenchBUSuccess({ details: {} }, 'IN')],
    ['BU without details', A.fetchBenchBUSuccess({}, 'IN')],
    ['account not a list', A.fetchBenchAccountSuccess(undefined, 'IN')],
    ['skills with a list of null', A.fetchBenchSkillsSuccess({ details: { skillList: null } }, 'IN')],
    ['bench data not a list', A.fetchBenchDataSuccess({}, 'IN')],
    ['ageing not a record', A.fetchBenchAgeingSuccess([], 'Total')],
    ['locations not a list', A.fetchBenchLocationSuccess('All')],
  ])('a reply with %s throws, so the watcher ends the request in its failure', (_, action) => {
    // The call sits in an arrow function because the reducer throws while it runs; called
    // directly, the error would escape before expect could catch it.
    expect(() => benchReducer(initialBenchState, action)).toThrow(TypeError);
  });

  test('rows that are not records are dropped', () => {
    // A bad row costs that row alone, unlike a bad list, which rejects the reply: of null, Go and
    // 3, only Go is kept.
    const state = run([A.fetchBenchSkillsSuccess(skillsReply([null, { skillName: 'Go' }, 3]), 'UK')]);
    expect(names(regionEntry(state.benchSkills, 'UK'), 'skillName')).toEqual(['Go']);
  });

  // The expectations pin how the text is read: case is ignored, the dot in "m.s" stands for the a,
  // the space and the hyphen alike, brackets around "tess" don't hinder the match, and a text of
  // nothing but such signs filters no more than an empty one.
  test.each([
    ['m.s', ['Mas', 'M S', 'm-s']],
    ['tessaly', ['Tessaly Trust']],
    ['(tess)', ['Tessaly Trust']],
    ['', ['Tessaly Trust', 'Mas', 'M S', 'm-s', 'Java']],
    ['[*?]', ['Tessaly Trust', 'Mas', 'M S', 'm-s', 'Java']],
    ['zzz', []],
  ])('search %j keeps %j', (text, expected) => {
    const state = run([A.fetchBenchSkillsSuccess(skillsReply(), 'IN'), A.updatebenchSkillsList('IN', text)]);
    expect(names(regionEntry(state.benchSkills, 'IN'), 'skillName')).toEqual(expected);
    // The unfiltered list keeps its five rows whatever the text, otherwise the next search could
    // only narrow further.
    expect(regionEntry(state.searchSkills, 'IN')).toHaveLength(5);
  });

  test('sort, search, sort again and clear: the order before the search comes back', () => {
    // No search has run when the sort arrives, so both maps take the sorted copy; the search then
    // picks its rows in that order: Mas 9, m-s 7, M S 2.
    const state = run([
      A.fetchBenchSkillsSuccess(skillsReply(), 'IN'),
      A.sortBenchSkillsDescending('IN', 'totalCount'),
      A.updatebenchSkillsList('IN', 'm'),
    ]);
    expect(names(regionEntry(state.benchSkills, 'IN'), 'skillName')).toEqual(['Mas', 'm-s', 'M S']);
    // Now the shown list is a search result, so this sort reorders it alone. By available,
    // ascending: m-s 0, M S 2, Mas 4.
    const resorted = run([A.sortBenchSkillsAscending('IN', 'availableCount')], state);
    expect(names(regionEntry(resorted.benchSkills, 'IN'), 'skillName')).toEqual(['m-s', 'M S', 'Mas']);
    // The empty text filters the unfiltered list afresh, so all five rows return by descending
    // total and the sort made during the search is gone.
    const cleared = run([A.updatebenchSkillsList('IN', '')], resorted);
    expect(names(regionEntry(cleared.benchSkills, 'IN'), 'skillName')).toEqual([
      'Mas',
      'm-s',
      'Tessaly Trust',
      'Java',
      'M S',
    ]);
  });

  test('a sort never reorders the list it was given (views and replies keep theirs)', () => {
    const list = rows('accountName', [
      ['a', 1, 0],
      ['b', 3, 0],
    ]);
    const state = run([
      A.fetchBenchAccountSuccess(list, 'US'),
      A.sortBenchAccountDescending('US', 'totalCount'),
    ]);
    // The reply's own array still reads a, b after the sort, so the reducer must have ordered a
    // copy.
    expect(names(list, 'accountName')).toEqual(['a', 'b']);
    expect(names(regionEntry(state.benchAccount, 'US'), 'accountName')).toEqual(['b', 'a']);
  });

  test.each([
    ['no list held', []],
    ['an empty list', [A.fetchBenchBUSuccess({ details: { buList: [] } }, 'IN')]],
  ])('a sort with %s leaves an empty list there and the other regions alone', (_, before) => {
    // Without a country the list goes under the region-less entry, which stands for the whole firm
    // and must survive the sort for IN.
    const firm = A.fetchBenchBUSuccess({ details: { buList: [{ buName: 'x', totalCount: 1 }] } });
    const state = run([firm, ...before, A.sortBenchBUAscending('IN', 'totalCount')]);
    expect(regionEntry(state.benchBU, 'IN')).toEqual([]);
    expect(regionEntry(state.benchBU, undefined)).toHaveLength(1);
  });

  test('a search writes under its own region only, and before any reply changes nothing', () => {
    // Bolt is in the firm's list but not in IN's, so a search that read or wrote the wrong region
    // would find a row or shrink the firm's list.
    const state = run([
      A.fetchBenchAccountSuccess(rows('accountName', [['Acme', 1, 1]]), 'IN'),
      A.fetchBenchAccountSuccess(
        rows('accountName', [
          ['Acme', 1, 1],
          ['Bolt', 2, 2],
        ]),
      ),
      A.updatebenchAccountList('IN', 'bolt'),
    ]);
    expect(regionEntry(state.benchAccount, 'IN')).toEqual([]);
    expect(regionEntry(state.benchAccount, undefined)).toHaveLength(2);
    // UK holds no unfiltered list, so the search returns the state object itself instead of a copy
    // with an empty result.
    expect(benchReducer(state, A.updatebenchAccountList('UK', 'a'))).toBe(state);
  });

  test('bench data: the pending empties it at once, a failure leaves it empty; each region keeps its own', () => {
    const us = [{ displayName: 'Total', totalCount: 4 }];
    const firm = [{ displayName: 'Total', totalCount: 9 }];
    // The firm's reply comes last, so it takes the shared benchData and resets country and
    // location to undefined, while the US reply stays under its region.
    const held = run([A.fetchBenchDataSuccess(us, 'US', 'All'), A.fetchBenchDataSuccess(firm)]);
    expect(held.benchData).toBe(firm);
    expect(regionEntry(held.benchDataByRegion, 'US')).toBe(us);
    expect(held).toMatchObject({ country: undefined, location: undefined });

    // The shared benchData is emptied even though it held the firm's rows; by region, just the US
    // entry is emptied.
    const pending = run([A.fetchBenchDataPending('US', 'All')], held);
    expect(pending).toMatchObject({ benchPending: true, benchData: [], benchError: undefined });
    expect(regionEntry(pending.benchDataByRegion, 'US')).toEqual([]);
    expect(regionEntry(pending.benchDataByRegion, undefined)).toBe(firm);
    expect(run([A.fetchBenchDataFaliure('x')], pending)).toMatchObject({
      benchPending: false,
      benchData: [],
      benchError: 'x',
    });
  });

  test('bench data: a region-less request and its failure leave the request state of a region alone', () => {
    // Neither the second pending nor the failure names a region, so both land on the region-less
    // entry and IN is still waiting.
    const state = run([
      A.fetchBenchDataPending('IN', 'All'),
      A.fetchBenchDataPending(),
      A.fetchBenchDataFaliure('down'),
    ]);
    expect(regionEntry(state.benchPendingByRegion, 'IN')).toBe(true);
    expect(regionEntry(state.benchErrorByRegion, 'IN')).toBeUndefined();
    expect(regionEntry(state.benchErrorByRegion, undefined)).toBe('down');
    const done = run([A.fetchBenchDataSuccess([{ displayName: 'Total' }], 'IN')], state);
    expect(regionEntry(done.benchPendingByRegion, 'IN')).toBe(false);
  });

  test('ageing: the pending holds an empty record; the success keeps its employment type', () => {
    const pending = run([
      A.fetchBenchAgeingSuccess({ under30: 1 }, 'Total'),
      A.fetchBenchAgeingPending('New'),
    ]);
    // The type is dropped together with the figures, so the empty record is never taken for the
    // 'Total' reply held before.
    expect(pending).toMatchObject({
      benchAgeingPending: true,
      benchAgeingData: {},
      benchAgeingType: undefined,
    });
    const done = run([A.fetchBenchAgeingSuccess({ under30: 2 }, 'New')], pending);
    expect(done).toMatchObject({
      benchAgeingPending: false,
      benchAgeingData: { under30: 2 },
      benchAgeingType: 'New',
    });
  });

  test('locations: texts kept, anything else dropped; the failure keeps the list', () => {
    const state = run([A.fetchBenchLocationSuccess(['All', 3, 'Pune', null])]);
    expect(state.benchlocations).toEqual(['All', 'Pune']);
    expect(run([A.fetchBenchLocationPending('IN'), A.fetchBenchLocationFaliure('e')], state)).toMatchObject({
      benchlocations: ['All', 'Pune'],
      benchlocationPending: false,
      benchlocationError: 'e',
    });
  });

  test('an action no case names returns the very same slice', () => {
    const state = run([A.fetchBenchBUPending('IN')]);
    // Returning the same reference matters beyond speed: selectors compare by identity, so a copy
    // would look like a change to the subscribers of the slice.
    expect(benchReducer(state, { type: 'FETCH_BU_PENDING' })).toBe(state);
  });
});

describe('the two mounts of the bench slice', () => {
  test('hold equal values after any sequence, and a sign-out starts both afresh', () => {
    const actions = [
      A.fetchBenchSkillsSuccess(skillsReply(), 'IN'),
      A.sortBenchSkillsDescending('IN', 'totalCount'),
      A.updatebenchSkillsList('IN', 'm'),
      A.setBenchAccountSwitchTrue(),
      A.fetchBenchDataSuccess([{ displayName: 'Total' }], 'IN'),
    ];
    const state = actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@init' }));
    expect(state.Bench_Account).toEqual(state.peopleCountBenchReducer);
    // The search for "m" leaves three of the five skills, which shows that the actions really
    // reached the mounts and the equality above isn't between two untouched slices.
    expect(regionEntry(state.peopleCountBenchReducer.benchSkills, 'IN')).toHaveLength(3);
    const after = rootReducer(state, { type: 'LOGOUT_SUCCESS', data: {} });
    expect(after.peopleCountBenchReducer).toEqual(initialBenchState);
    expect(after.Bench_Account).toEqual(initialBenchState);
  });
});
