import type { ActionRecord } from '../../services/actionRecord';
import { searchRows } from '../../components/search';
import { regionEntry, requiredList, sortedRows, withEntry, type RegionMap } from '../../services/regionData';
import type { CountListRow } from '../peopleCount/types';
import * as T from './actions';
import type { BenchAgeingSummary, BenchSummaryRecord } from './types';

export interface BenchState {
  /** The unfiltered lists of the last successes, which the searches narrow. */
  searchAccount: RegionMap<CountListRow[]>;
  searchBU: RegionMap<CountListRow[]>;
  searchSkills: RegionMap<CountListRow[]>;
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
  benchErrorByRegion: RegionMap<unknown>;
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
  renderBenchAccountSwitch: boolean;
  renderBenchSkillsSwitch: boolean;
  toggleBenchAccountSwitch: boolean;
  toggleBenchSkillsSwitch: boolean;
  country?: string;
  location?: string;
}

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function listIn(reply: unknown, key: string, what: string): CountListRow[] {
  const details = isRecord(reply) ? reply.details : undefined;
  return requiredList<CountListRow>(isRecord(details) ? details[key] : undefined, what);
}

type Shown = 'benchBU' | 'benchAccount' | 'benchSkills';
type Unfiltered = 'searchBU' | 'searchAccount' | 'searchSkills';
const unfilteredOf: Record<Shown, Unfiltered> = {
  benchBU: 'searchBU',
  benchAccount: 'searchAccount',
  benchSkills: 'searchSkills',
};

// One list held under both maps until the first search.
function stored(state: BenchState, shown: Shown, country: unknown, list: CountListRow[]): BenchState {
  const unfiltered = unfilteredOf[shown];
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
  if (!Array.isArray(held) || held.length === 0) {
    return { ...state, [shown]: withEntry(state[shown], action.country, []) };
  }
  const sorted = sortedRows(held, String(action.fieldName), ascending);
  const next: BenchState = { ...state, [shown]: withEntry(state[shown], action.country, sorted) };
  const unfiltered = unfilteredOf[shown];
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
  const unfiltered = regionEntry(state[unfilteredOf[shown]], action.country);
  if (!Array.isArray(unfiltered)) return state;
  return {
    ...state,
    [shown]: withEntry(state[shown], action.country, searchRows(unfiltered, action.text, name)),
  };
}

export function benchReducer(state: BenchState = initialBenchState, action: ActionRecord): BenchState {
  switch (action.type) {
    case T.SET_BENCH_ACCOUNT_SWITCH_TRUE:
      return { ...state, renderBenchAccountSwitch: true, toggleBenchAccountSwitch: true };
    case T.SET_BENCH_ACCOUNT_SWITCH_FALSE:
      return { ...state, renderBenchAccountSwitch: false, toggleBenchAccountSwitch: false };
    case T.TOGGLE_BENCH_ACCOUNT_SWITCH:
      return { ...state, toggleBenchAccountSwitch: false };
    case T.SET_BENCH_SKILLS_SWITCH_TRUE:
      return { ...state, renderBenchSkillsSwitch: true, toggleBenchSkillsSwitch: true };
    case T.SET_BENCH_SKILLS_SWITCH_FALSE:
      return { ...state, renderBenchSkillsSwitch: false, toggleBenchSkillsSwitch: false };
    case T.TOGGLE_BENCH_SKILLS_SWITCH:
      return { ...state, toggleBenchSkillsSwitch: false };

    case T.FETCH_BENCH_HALVOREN_PENDING:
      return { ...state, halvorenPending: true, halvorenError: undefined };
    case T.FETCH_BENCH_HALVOREN_SUCCESS:
      return { ...state, halvorenPending: false, halvorenError: undefined, halvorenData: action.data };
    case T.FETCH_BENCH_HALVOREN_FALIURE:
      return { ...state, halvorenPending: false, halvorenError: action.error };

    case T.FETCH_BENCH_BU_PENDING:
      return { ...state, benchBUPending: true, benchBUError: undefined };
    case T.FETCH_BENCH_BU_SUCCESS:
      return {
        ...stored(state, 'benchBU', action.country, listIn(action.data, 'buList', 'BU')),
        benchBUPending: false,
        benchBUError: undefined,
      };
    case T.FETCH_BENCH_BU_FALIURE:
      return { ...state, benchBUPending: false, benchBUError: action.error };
    case T.SORT_BENCH_BU_ASCENDING:
      return sortList(state, 'benchBU', action, true);
    case T.SORT_BENCH_BU_DESCENDING:
      return sortList(state, 'benchBU', action, false);
    case T.UPDATE_BENCH_BU_LIST:
      return searchList(state, 'benchBU', action, (row) => row.buName);

    case T.FETCH_BENCH_ACCOUNT_PENDING:
      return { ...state, benchAccountPending: true, benchAccountError: undefined };
    case T.FETCH_BENCH_ACCOUNT_SUCCESS:
      // The watcher hands over the account list itself; a success clears the error as the other levels do.
      return {
        ...stored(state, 'benchAccount', action.country, requiredList<CountListRow>(action.data, 'account')),
        benchAccountPending: false,
        benchAccountError: undefined,
      };
    case T.FETCH_BENCH_ACCOUNT_FALIURE:
      return { ...state, benchAccountPending: false, benchAccountError: action.error };
    case T.SORT_BENCH_ACCOUNT_ASCENDING:
      return sortList(state, 'benchAccount', action, true);
    case T.SORT_BENCH_ACCOUNT_DESCENDING:
      return sortList(state, 'benchAccount', action, false);
    case T.UPDATE_BENCH_ACCOUNT_LIST:
      return searchList(state, 'benchAccount', action, (row) => row.accountName);

    case T.FETCH_BENCH_SKILLS_PENDING:
      return { ...state, benchSkillsPending: true, benchSkillsError: undefined };
    case T.FETCH_BENCH_SKILLS_SUCCESS:
      return {
        ...stored(state, 'benchSkills', action.country, listIn(action.data, 'skillList', 'skills')),
        benchSkillsPending: false,
        benchSkillsError: undefined,
      };
    case T.FETCH_BENCH_SKILLS_FALIURE:
      return { ...state, benchSkillsPending: false, benchSkillsError: action.error };
    case T.SORT_BENCH_SKILLS_ASCENDING:
      return sortList(state, 'benchSkills', action, true);
    case T.SORT_BENCH_SKILLS_DESCENDING:
      return sortList(state, 'benchSkills', action, false);
    case T.UPDATE_BENCH_SKILLS_LIST:
      return searchList(state, 'benchSkills', action, (row) => row.skillName);

    case T.FETCH_BENCH_DATA_PENDING:
      return {
        ...state,
        benchPending: true,
        benchData: [],
        benchDataByRegion: withEntry(state.benchDataByRegion, action.country, []),
        benchPendingByRegion: withEntry(state.benchPendingByRegion, action.country, true),
        benchErrorByRegion: withEntry(state.benchErrorByRegion, action.country, undefined),
        benchError: undefined,
      };
    case T.FETCH_BENCH_DATA_SUCCESS: {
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
    }
    case T.FETCH_BENCH_DATA_FAILURE:
      return {
        ...state,
        benchPending: false,
        benchError: action.error,
        benchPendingByRegion: withEntry(state.benchPendingByRegion, action.country, false),
        benchErrorByRegion: withEntry(state.benchErrorByRegion, action.country, action.error),
      };

    case T.FETCH_BENCH_AGEING_PENDING:
      return { ...state, benchAgeingPending: true, benchAgeingData: {}, benchAgeingType: undefined };
    case T.FETCH_BENCH_AGEING_SUCCESS: {
      if (!isRecord(action.benchData)) throw new TypeError('The bench ageing reply holds no record.');
      return {
        ...state,
        benchAgeingPending: false,
        benchAgeingData: action.benchData as BenchAgeingSummary,
        benchAgeingType: action.employmentType as string | undefined,
        benchAgeingError: undefined,
      };
    }
    case T.FETCH_BENCH_AGEING_FAILURE:
      return { ...state, benchAgeingPending: false, benchAgeingError: action.error };

    case T.FETCH_BENCH_LOCATION_PENDING:
      return { ...state, benchlocationPending: true, benchlocationError: undefined };
    case T.FETCH_BENCH_LOCATION_SUCCESS: {
      if (!Array.isArray(action.data)) throw new TypeError('The location reply holds no list.');
      const names = (action.data as unknown[]).filter((name): name is string => typeof name === 'string');
      return { ...state, benchlocations: names, benchlocationPending: false, benchlocationError: undefined };
    }
    case T.FETCH_BENCH_LOCATION_FAILURE:
      return { ...state, benchlocationPending: false, benchlocationError: action.error };
    default:
      return state;
  }
}
