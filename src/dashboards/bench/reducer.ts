/*
 * Holds the bench dashboard's state: count lists per region for business units, accounts and
 * skills, the bench summary, ageing figures, locations, request flags and two switches. Every list
 * lives in two maps, the rows shown and the unfiltered rows: a success writes one array to both, a
 * search filters the unfiltered one into the shown one, and a sort reorders the shown one. Whether
 * a sort also reorders the unfiltered list depends on both maps still holding the same array, so
 * code that copies a list on its way in changes how sorting behaves. Replies are checked before a
 * new state is built, and one of the wrong shape throws.
 */
import type { ActionRecord } from '../../services/actionRecord';
import { searchRows } from '../../components/search';
import { requestCases, tableReducer, type CaseTable } from '../../services/requestActions';
import { regionEntry, requiredList, sortedRows, withEntry, type RegionMap } from '../../services/regionData';
import type { CountListRow } from '../peopleCount/types';
import * as T from './actions';
import type { BenchAgeingSummary, BenchSummaryRecord } from './types';

/**
 * A region without an entry in a list map has had no successful reply yet, which differs from an
 * entry holding []. Updates build new objects and leave the previous state as it was.
 */
export interface BenchState {
  /** The unfiltered lists of the last successes, which the searches narrow. */
  searchAccount: RegionMap<CountListRow[]>;
  searchBU: RegionMap<CountListRow[]>;
  searchSkills: RegionMap<CountListRow[]>;
  /**
   * Stored exactly as it arrived, with no check of its shape, so a reader has to narrow it first.
   */
  halvorenData?: unknown;
  /** The rows shown: the last search result, or the whole list. */
  benchBU: RegionMap<CountListRow[]>;
  benchAccount: RegionMap<CountListRow[]>;
  benchSkills: RegionMap<CountListRow[]>;
  /** The last bench-data reply, whichever region it was for. */
  benchData: BenchSummaryRecord[];
  /** The bench-data replies by the region they were asked for, so one region's never shows as another's. */
  benchDataByRegion: RegionMap<BenchSummaryRecord[]>;
  /** The bench-data request state by region, so one region's request never holds up another's screen. */
  benchPendingByRegion: RegionMap<boolean>;
  /**
   * The region-less entry belongs to requests for the whole firm; undefined means that the last
   * request of that region has not failed.
   */
  benchErrorByRegion: RegionMap<unknown>;
  /**
   * Undefined before the first request, {} while one is pending, and the reply afterwards. A
   * failure leaves the {} in place.
   */
  benchAgeingData?: BenchAgeingSummary;
  /** The employment type that the held ageing reply was asked for. */
  benchAgeingType?: string;
  benchlocations: string[];
  halvorenPending: boolean;
  benchBUPending: boolean;
  benchAccountPending: boolean;
  benchSkillsPending: boolean;
  benchPending: boolean;
  benchAgeingPending: boolean;
  benchlocationPending: boolean;
  halvorenError?: unknown;
  benchBUError?: unknown;
  benchAccountError?: unknown;
  benchSkillsError?: unknown;
  benchError?: unknown;
  benchAgeingError?: unknown;
  benchlocationError?: unknown;
  /**
   * The render flag and the toggle flag of a switch go on together, but the toggle can go off
   * alone.
   */
  renderBenchAccountSwitch: boolean;
  renderBenchSkillsSwitch: boolean;
  toggleBenchAccountSwitch: boolean;
  toggleBenchSkillsSwitch: boolean;
  /**
   * The region and location of the last successful bench-data reply. A pending or failed request
   * leaves them, so they may name another region than the one being loaded.
   */
  country?: string;
  location?: string;
}

/**
 * The maps start empty, not with [] per region, so a search before the first reply can tell that
 * there is nothing to filter.
 */
export const initialBenchState: BenchState = {
  searchAccount: {},
  searchBU: {},
  searchSkills: {},
  halvorenData: undefined,
  benchBU: {},
  benchAccount: {},
  benchSkills: {},
  benchData: [],
  benchDataByRegion: {},
  benchPendingByRegion: {},
  benchErrorByRegion: {},
  benchAgeingData: undefined,
  benchlocations: [],
  halvorenPending: false,
  benchBUPending: false,
  benchAccountPending: false,
  benchSkillsPending: false,
  benchPending: false,
  benchAgeingPending: false,
  benchlocationPending: false,
  renderBenchAccountSwitch: false,
  renderBenchSkillsSwitch: false,
  toggleBenchAccountSwitch: false,
  toggleBenchSkillsSwitch: false,
};

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand; without that,
 * an ageing reply of [] would pass as a record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Walks reply.details[key] one checked step at a time. A gap anywhere yields undefined, which
 * requiredList rejects with a TypeError, so a reply without details fails the same way as one
 * whose list is missing.
 */
function listIn(reply: unknown, key: string, what: string): CountListRow[] {
  const details = isRecord(reply) ? reply.details : undefined;
  return requiredList<CountListRow>(isRecord(details) ? details[key] : undefined, what);
}

type Shown = 'benchBU' | 'benchAccount' | 'benchSkills';
type Unfiltered = 'searchBU' | 'searchAccount' | 'searchSkills';
/**
 * Typed as a full Record, so adding a name to Shown won't compile until its unfiltered partner is
 * given here.
 */
const unfilteredOf: Record<Shown, Unfiltered> = {
  benchBU: 'searchBU',
  benchAccount: 'searchAccount',
  benchSkills: 'searchSkills',
};

// One list held under both maps until the first search.
function stored(state: BenchState, shown: Shown, country: unknown, list: CountListRow[]): BenchState {
  const unfiltered = unfilteredOf[shown];
  // The same array goes into both maps on purpose: sortList compares the two entries by reference,
  // and a copy in either would make it treat a fresh list as a search result.
  return {
    ...state,
    [shown]: withEntry(state[shown], country, list),
    [unfiltered]: withEntry(state[unfiltered], country, list),
  };
}

// Sorts a copy; while the shown list is still the unfiltered one, both take the sorted copy, so
// clearing a later search brings the rows back in this order.
function sortList(state: BenchState, shown: Shown, action: ActionRecord, ascending: boolean): BenchState {
  const held = regionEntry(state[shown], action.country);
  // With nothing to sort, the region still gets an entry of []. The unfiltered map is left alone,
  // so a later search there still finds no list and changes nothing.
  if (!Array.isArray(held) || held.length === 0) {
    return { ...state, [shown]: withEntry(state[shown], action.country, []) };
  }
  // The order comes from whichever field the action names, such as 'totalCount', and the result is
  // a new array, so views holding the old one are not reordered under them.
  const sorted = sortedRows(held, String(action.fieldName), ascending);
  const next: BenchState = { ...state, [shown]: withEntry(state[shown], action.country, sorted) };
  const unfiltered = unfilteredOf[shown];
  // True until a search replaces the shown list. After a search for "m" the shown list has three
  // rows and the unfiltered one five, so they differ and only the shown rows are reordered. It
  // reads state, not next, because next already holds the sorted copy.
  if (regionEntry(state[unfiltered], action.country) === held) {
    next[unfiltered] = withEntry(state[unfiltered], action.country, sorted);
  }
  return next;
}

// A search before any reply leaves the shown list as it is.
function searchList(
  state: BenchState,
  shown: Shown,
  action: ActionRecord,
  name: (row: CountListRow) => unknown,
): BenchState {
  // Each search starts from the unfiltered rows, never from the last result, so going from "mas"
  // back to "m" widens the list again. It also means that an order given to a search result lasts
  // only until the next search.
  const unfiltered = regionEntry(state[unfilteredOf[shown]], action.country);
  // Returning the same object tells subscribers that nothing changed, and keeps an empty list from
  // appearing before the first reply.
  if (!Array.isArray(unfiltered)) return state;
  return {
    ...state,
    [shown]: withEntry(state[shown], action.country, searchRows(unfiltered, action.text, name)),
  };
}

/**
 * Keyed by action type. These cases read nothing from the action, so a repeated one gives the same
 * flags again.
 */
const SWITCH_CASES: CaseTable<BenchState> = {
  [T.SET_BENCH_ACCOUNT_SWITCH_TRUE]: (state) => ({
    ...state,
    renderBenchAccountSwitch: true,
    toggleBenchAccountSwitch: true,
  }),
  [T.SET_BENCH_ACCOUNT_SWITCH_FALSE]: (state) => ({
    ...state,
    renderBenchAccountSwitch: false,
    toggleBenchAccountSwitch: false,
  }),
  // One way only: despite its name it doesn't flip the flag. Turning it back on takes the
  // SET_..._TRUE action.
  [T.TOGGLE_BENCH_ACCOUNT_SWITCH]: (state) => ({ ...state, toggleBenchAccountSwitch: false }),
  [T.SET_BENCH_SKILLS_SWITCH_TRUE]: (state) => ({
    ...state,
    renderBenchSkillsSwitch: true,
    toggleBenchSkillsSwitch: true,
  }),
  [T.SET_BENCH_SKILLS_SWITCH_FALSE]: (state) => ({
    ...state,
    renderBenchSkillsSwitch: false,
    toggleBenchSkillsSwitch: false,
  }),
  [T.TOGGLE_BENCH_SKILLS_SWITCH]: (state) => ({ ...state, toggleBenchSkillsSwitch: false }),
};

// A list's sorts and its search.
const listCases = (
  shown: Shown,
  ascending: string,
  descending: string,
  search: string,
  name: (row: CountListRow) => unknown,
): CaseTable<BenchState> => ({
  // The three types become computed keys of one object, so they must differ; a repeated one would
  // silently replace the handler before it.
  [ascending]: (state, action) => sortList(state, shown, action, true),
  [descending]: (state, action) => sortList(state, shown, action, false),
  [search]: (state, action) => searchList(state, shown, action, name),
});

// The bench-data request keeps its state by region as well, so its cases are its own.
const DATA_CASES: CaseTable<BenchState> = {
  // Clears the old rows and error at once, in the shared fields and under the region asked for. A
  // request for 'US' empties the US entry and leaves the firm's, but the shared benchData goes
  // empty whichever region filled it.
  [T.FETCH_BENCH_DATA_PENDING]: (state, action) => ({
    ...state,
    benchPending: true,
    benchData: [],
    benchDataByRegion: withEntry(state.benchDataByRegion, action.country, []),
    benchPendingByRegion: withEntry(state.benchPendingByRegion, action.country, true),
    benchErrorByRegion: withEntry(state.benchErrorByRegion, action.country, undefined),
    benchError: undefined,
  }),
  [T.FETCH_BENCH_DATA_SUCCESS]: (state, action) => {
    // Checked before the new state is built: if it throws, the old state stands and the request
    // still counts as pending until a failure action arrives.
    const records = requiredList<BenchSummaryRecord>(action.benchData, 'bench summary');
    return {
      ...state,
      benchPending: false,
      benchData: records,
      benchDataByRegion: withEntry(state.benchDataByRegion, action.country, records),
      benchPendingByRegion: withEntry(state.benchPendingByRegion, action.country, false),
      benchErrorByRegion: withEntry(state.benchErrorByRegion, action.country, undefined),
      country: action.country as string | undefined,
      location: action.location as string | undefined,
    };
  },
  // Leaves the rows as the pending left them, that is empty. The region entries follow
  // action.country, so a failure without one ends the region-less request and leaves those of
  // named regions untouched.
  [T.FETCH_BENCH_DATA_FAILURE]: (state, action) => ({
    ...state,
    benchPending: false,
    benchError: action.error,
    benchPendingByRegion: withEntry(state.benchPendingByRegion, action.country, false),
    benchErrorByRegion: withEntry(state.benchErrorByRegion, action.country, action.error),
  }),
};

/**
 * Joins the tables into one reducer; an action that none of them names returns the state
 * unchanged. Order counts for ageing: its special pending case stands after the ageing request's
 * own cases, because it has to have the last word on that action.
 */
export const benchReducer = tableReducer<BenchState>(
  initialBenchState,
  SWITCH_CASES,
  requestCases(
    T.benchHalvorenRequest,
    { pending: 'halvorenPending', error: 'halvorenError' },
    (state, action) => ({ ...state, halvorenData: action.data }),
  ),
  requestCases(T.benchBURequest, { pending: 'benchBUPending', error: 'benchBUError' }, (state, action) =>
    stored(state, 'benchBU', action.country, listIn(action.data, 'buList', 'BU')),
  ),
  listCases(
    'benchBU',
    T.SORT_BENCH_BU_ASCENDING,
    T.SORT_BENCH_BU_DESCENDING,
    T.UPDATE_BENCH_BU_LIST,
    (row) => row.buName,
  ),
  // The watcher hands over the account list itself; a success clears the error as the other levels do.
  requestCases(
    T.benchAccountRequest,
    { pending: 'benchAccountPending', error: 'benchAccountError' },
    (state, action) =>
      stored(state, 'benchAccount', action.country, requiredList<CountListRow>(action.data, 'account')),
  ),
  listCases(
    'benchAccount',
    T.SORT_BENCH_ACCOUNT_ASCENDING,
    T.SORT_BENCH_ACCOUNT_DESCENDING,
    T.UPDATE_BENCH_ACCOUNT_LIST,
    (row) => row.accountName,
  ),
  requestCases(
    T.benchSkillsRequest,
    { pending: 'benchSkillsPending', error: 'benchSkillsError' },
    (state, action) =>
      stored(state, 'benchSkills', action.country, listIn(action.data, 'skillList', 'skills')),
  ),
  listCases(
    'benchSkills',
    T.SORT_BENCH_SKILLS_ASCENDING,
    T.SORT_BENCH_SKILLS_DESCENDING,
    T.UPDATE_BENCH_SKILLS_LIST,
    (row) => row.skillName,
  ),
  DATA_CASES,
  requestCases(
    T.benchAgeingRequest,
    { pending: 'benchAgeingPending', error: 'benchAgeingError' },
    (state, action) => {
      // An empty record passes and shows as no figures; an array, null or a missing reply throws
      // before the state changes.
      if (!isRecord(action.benchData)) throw new TypeError('The bench ageing reply holds no record.');
      return {
        ...state,
        benchAgeingData: action.benchData as BenchAgeingSummary,
        benchAgeingType: action.employmentType,
      };
    },
  ),
  {
    // A new ageing request empties the held reply but keeps a failure on show until its outcome.
    [T.FETCH_BENCH_AGEING_PENDING]: (state) => ({
      ...state,
      benchAgeingPending: true,
      benchAgeingData: {},
      benchAgeingType: undefined,
    }),
  },
  requestCases(
    T.benchLocationRequest,
    { pending: 'benchlocationPending', error: 'benchlocationError' },
    (state, action) => {
      // Without this check a single text such as 'All' would fail on the filter call with a less
      // telling message. Odd entries inside a real list are dropped instead: ['All', 3, 'Pune',
      // null] gives ['All', 'Pune'].
      if (!Array.isArray(action.data)) throw new TypeError('The location reply holds no list.');
      const names = (action.data as unknown[]).filter((name): name is string => typeof name === 'string');
      return { ...state, benchlocations: names };
    },
  ),
);
