import type { ActionRecord } from '../../app/types';
import { searchMatcher, searchRows } from '../../components/search';
import { sortedRows } from '../../components/sortRows';
import {
  FETCH_ACCOUNT_FALIURE,
  FETCH_ACCOUNT_PENDING,
  FETCH_ACCOUNT_SUCCESS,
  FETCH_BU_FALIURE,
  FETCH_BU_PENDING,
  FETCH_BU_SUCCESS,
  FETCH_LOCATION_FAILURE,
  FETCH_LOCATION_PENDING,
  FETCH_LOCATION_SUCCESS,
  FETCH_PC_HALVOREN_FALIURE,
  FETCH_PC_HALVOREN_PENDING,
  FETCH_PC_HALVOREN_SUCCESS,
  FETCH_PC_HALVOREN_SUPPORT__FALIURE,
  FETCH_PC_HALVOREN_SUPPORT__SORT,
  FETCH_PC_HALVOREN_SUPPORT__SUCCESS,
  FETCH_PC_HALVOREN_SUPPORT_PENDING,
  FETCH_SKILLS_FALIURE,
  FETCH_SKILLS_PENDING,
  FETCH_SKILLS_SUCCESS,
  FETCH_TREND_FALIURE,
  FETCH_TREND_PENDING,
  FETCH_TREND_SUCCESS,
  FILTER_PC_HALVOREN_COMPONENT_DATA,
  GET_PC_HALVOREN_COMPONENT_DATA,
  SET_ACCOUNT_SWITCH_FALSE,
  SET_ACCOUNT_SWITCH_TRUE,
  SET_PC_HALVOREN_COMPONENT_DATA,
  SET_SKILLS_SWITCH_FALSE,
  SET_SKILLS_SWITCH_TRUE,
  SORT_ACCOUNT_ASCENDING,
  SORT_ACCOUNT_DESCENDING,
  SORT_BU_ASCENDING,
  SORT_BU_DESCENDING,
  SORT_SKILLS_ASCENDING,
  SORT_SKILLS_DESCENDING,
  UPDATE_ACCOUNT_LIST,
} from './actions';
import type {
  CountListRow,
  EmployeeDetail,
  HeadCountPoint,
  JobCategoryCounts,
  PeopleCountCategory,
  SupportRow,
} from './types';

/** Per-region entries, keyed by region code; the whole firm has its own entry under `WHOLE_FIRM_KEY`. */
export type RegionMap<T> = Readonly<Record<string, T | undefined>>;

// The key that a missing region code takes (as a property name, no code reads "undefined").
export const WHOLE_FIRM_KEY = 'undefined';

/** The map key of a request's region: its code, or the whole firm's key when it has none. */
export function regionKey(country: unknown): string {
  return typeof country === 'string' && country !== '' ? country : WHOLE_FIRM_KEY;
}

/** The entry of a per-region map for a region code (none for the whole firm). */
export function regionEntry<T>(map: RegionMap<T> | null | undefined, country: unknown): T | undefined {
  if (!map || typeof map !== 'object') return undefined;
  const key = regionKey(country);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

export interface PeopleCountState {
  /** Account rows shown: the last search result, or the whole list. */
  account: RegionMap<CountListRow[]>;
  /** The unfiltered account list of the last account success. */
  searchAccount: RegionMap<CountListRow[]>;
  bu: RegionMap<CountListRow[]>;
  skills: RegionMap<CountListRow[]>;
  halvorenData: RegionMap<PeopleCountCategory[]>;
  jobCategoriesHalvoren: RegionMap<JobCategoryCounts>;
  /** The last head-count trend received (the reply body: a list of points when well formed). */
  trend: HeadCountPoint[] | unknown;
  /** Location names of the last location reply (the reply body: a list of texts when well formed). */
  locations: string[] | unknown;
  accountPending?: boolean;
  /** The SG&A request is running. */
  pending: boolean;
  halvorenPending: boolean;
  buPending: boolean;
  skillsPending: boolean;
  trendPending: boolean;
  locationPending: boolean;
  halvorenError?: unknown;
  buError?: unknown;
  accountError?: unknown;
  skillsError?: unknown;
  supportError?: unknown;
  trendError?: unknown;
  locationError?: unknown;
  renderAccountSwitch: boolean;
  renderSkillsSwitch: boolean;
  halvorenDisplayData?: EmployeeDetail[];
  accData?: PeopleCountCategory[];
  support?: SupportRow[];
  trendDurationType?: string;
  /** Location of the last organisation success; the key is missing until the first one. */
  location?: string;
}

export const initialPeopleCountState: PeopleCountState = {
  account: {},
  searchAccount: {},
  bu: {},
  skills: {},
  halvorenData: {},
  jobCategoriesHalvoren: {},
  trend: [],
  locations: [],
  pending: false,
  halvorenPending: false,
  buPending: false,
  skillsPending: false,
  trendPending: false,
  locationPending: false,
  renderAccountSwitch: false,
  renderSkillsSwitch: false,
};

// Reading a field of a missing record fails, so a reply without the records a case reads ends in
// the request's failure (the watcher dispatches it with this error).
function fieldOf(record: unknown, key: string, what: string): unknown {
  if (record === null || record === undefined) {
    throw new TypeError(`The ${what} reply has no "${key}" record.`);
  }
  return typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

const asList = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

// A reply that holds no list where the list belongs ends in the request's failure, with its Retry,
// rather than in a spinner that never ends; entries that are not records are left out.
function requiredList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`The ${what} reply holds no list.`);
  const rows = value.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row));
  return (rows.length === value.length ? value : rows) as T[];
}

const withEntry = <T>(map: RegionMap<T>, country: unknown, value: T | undefined): RegionMap<T> => ({
  ...map,
  [regionKey(country)]: value,
});

export { sortedRows };

type ListKey = 'bu' | 'skills' | 'account';

function sortList(state: PeopleCountState, kind: ListKey, action: ActionRecord, ascending: boolean) {
  const held = regionEntry(state[kind], action.country);
  if (!Array.isArray(held) || held.length === 0) {
    return { ...state, [kind]: withEntry(state[kind], action.country, []) };
  }
  const sorted = sortedRows(held, String(action.fieldName), ascending);
  const next: PeopleCountState = { ...state, [kind]: withEntry(state[kind], action.country, sorted) };
  // Until the first search the shown and the unfiltered account list are one list: sort both.
  if (kind === 'account' && regionEntry(state.searchAccount, action.country) === held) {
    next.searchAccount = withEntry(state.searchAccount, action.country, sorted);
  }
  return next;
}

function lastCategoryNamed(list: unknown, componentName: unknown): PeopleCountCategory | undefined {
  if (!Array.isArray(list) || typeof componentName !== 'string') return undefined;
  const wanted = componentName.toLowerCase();
  let found: PeopleCountCategory | undefined;
  for (const category of list as unknown[]) {
    if (category === null || typeof category !== 'object') continue;
    const name = (category as PeopleCountCategory).displayName;
    if (typeof name === 'string' && name.toLowerCase() === wanted) found = category as PeopleCountCategory;
  }
  return found;
}

export const EMPLOYEE_SEARCH_FIELDS = [
  'location',
  'skillSet',
  'bu',
  'account',
  'deliveryDirector',
  'role',
  'country',
  'band',
  'empname',
] as const;

export function filterCategoryEmployees(list: unknown, query: unknown): EmployeeDetail[] {
  const [text, componentName] = Array.isArray(query) ? (query as unknown[]) : [];
  const employees = lastCategoryNamed(list, componentName)?.employeesDetail;
  if (!Array.isArray(employees) || employees.length === 0) return [];
  const matches = searchMatcher(text);
  return employees.filter(
    (employee) =>
      employee !== null &&
      typeof employee === 'object' &&
      EMPLOYEE_SEARCH_FIELDS.some((field) => matches(employee[field])),
  );
}

export function peopleCountReducer(
  state: PeopleCountState = initialPeopleCountState,
  action: ActionRecord,
): PeopleCountState {
  switch (action.type) {
    case FETCH_PC_HALVOREN_PENDING:
      return { ...state, halvorenPending: true, halvorenError: undefined };
    case FETCH_PC_HALVOREN_SUCCESS: {
      const categories = fieldOf(action.data, 'peopleCountCategories', 'organisation');
      const jobCategories = fieldOf(action.data, 'jobCategories', 'organisation');
      return {
        ...state,
        halvorenData: withEntry(
          state.halvorenData,
          action.country,
          requiredList<PeopleCountCategory>(categories, 'organisation'),
        ),
        jobCategoriesHalvoren: withEntry(
          state.jobCategoriesHalvoren,
          action.country,
          jobCategories as JobCategoryCounts | undefined,
        ),
        halvorenPending: false,
        halvorenDisplayData: undefined,
        halvorenError: undefined,
        location: action.location as string | undefined,
      };
    }
    case FETCH_PC_HALVOREN_FALIURE:
      return { ...state, halvorenPending: false, halvorenError: action.error };

    case FETCH_TREND_PENDING:
      return { ...state, trendPending: true, trendError: undefined };
    case FETCH_TREND_SUCCESS:
      // A reply that is not a list ends in the trend failure, with its Retry, rather than in an empty trend.
      if (!Array.isArray(action.data)) throw new TypeError('The trend reply holds no list.');
      return {
        ...state,
        trend: action.data,
        trendDurationType: action.durationType as string | undefined,
        trendPending: false,
        trendError: undefined,
      };
    case FETCH_TREND_FALIURE:
      return { ...state, trendPending: false, trendError: action.error };

    case FETCH_LOCATION_PENDING:
      return { ...state, locationPending: true, locationError: undefined };
    case FETCH_LOCATION_SUCCESS:
      // A reply that is not a list ends in the location failure, with its Retry, rather than in no locations.
      if (!Array.isArray(action.data)) throw new TypeError('The location reply holds no list.');
      return { ...state, locations: action.data, locationPending: false, locationError: undefined };
    case FETCH_LOCATION_FAILURE:
      return { ...state, locationPending: false, locationError: action.error };

    case FETCH_BU_PENDING:
      return { ...state, buPending: true, buError: undefined };
    case FETCH_BU_SUCCESS: {
      const list = fieldOf(fieldOf(action.data, 'details', 'BU'), 'buList', 'BU');
      return {
        ...state,
        bu: withEntry(state.bu, action.country, requiredList<CountListRow>(list, 'BU')),
        buPending: false,
        buError: undefined,
      };
    }
    case FETCH_BU_FALIURE:
      return { ...state, buPending: false, buError: action.error };
    case SORT_BU_ASCENDING:
      return sortList(state, 'bu', action, true);
    case SORT_BU_DESCENDING:
      return sortList(state, 'bu', action, false);

    case FETCH_ACCOUNT_PENDING:
      return { ...state, accountPending: true, accountError: undefined };
    case FETCH_ACCOUNT_SUCCESS: {
      // One list under both maps until the first search.
      const list = requiredList<CountListRow>(action.data, 'account');
      return {
        ...state,
        account: withEntry(state.account, action.country, list),
        searchAccount: withEntry(state.searchAccount, action.country, list),
        accountPending: false,
        accountError: undefined,
      };
    }
    case FETCH_ACCOUNT_FALIURE:
      return { ...state, accountPending: false, accountError: action.error };
    case SORT_ACCOUNT_ASCENDING:
      return sortList(state, 'account', action, true);
    case SORT_ACCOUNT_DESCENDING:
      return sortList(state, 'account', action, false);
    case UPDATE_ACCOUNT_LIST: {
      const found = searchRows(
        regionEntry(state.searchAccount, action.country),
        action.text,
        (row) => row.accountName,
      );
      return { ...state, account: withEntry(state.account, action.country, found) };
    }

    case FETCH_SKILLS_PENDING:
      return { ...state, skillsPending: true, skillsError: undefined };
    case FETCH_SKILLS_SUCCESS: {
      const list = fieldOf(fieldOf(action.data, 'details', 'skills'), 'skillList', 'skills');
      return {
        ...state,
        skills: withEntry(state.skills, action.country, requiredList<CountListRow>(list, 'skills')),
        skillsPending: false,
        skillsError: undefined,
      };
    }
    case FETCH_SKILLS_FALIURE:
      return { ...state, skillsPending: false, skillsError: action.error };
    case SORT_SKILLS_ASCENDING:
      return sortList(state, 'skills', action, true);
    case SORT_SKILLS_DESCENDING:
      return sortList(state, 'skills', action, false);

    case FETCH_PC_HALVOREN_SUPPORT_PENDING:
      return { ...state, pending: true, supportError: undefined };
    case FETCH_PC_HALVOREN_SUPPORT__SUCCESS:
      return {
        ...state,
        support: requiredList<SupportRow>(fieldOf(action.data, 'supportDetails', 'SG&A'), 'SG&A'),
        pending: false,
        supportError: undefined,
      };
    case FETCH_PC_HALVOREN_SUPPORT__FALIURE:
      return { ...state, pending: false, support: [], supportError: action.error };
    case FETCH_PC_HALVOREN_SUPPORT__SORT: {
      const held = state.support;
      if (!Array.isArray(held) || held.length === 0) return { ...state, support: [] };
      // The SG&A list relies on this reading of the flag: true puts the largest count first.
      return { ...state, support: sortedRows(held, 'count', action.asc !== true) };
    }

    case SET_PC_HALVOREN_COMPONENT_DATA:
      return { ...state, accData: asList<PeopleCountCategory>(action.data) };
    case GET_PC_HALVOREN_COMPONENT_DATA:
      return {
        ...state,
        halvorenDisplayData: asList<EmployeeDetail>(
          lastCategoryNamed(state.accData, action.componentName)?.employeesDetail,
        ),
      };
    case FILTER_PC_HALVOREN_COMPONENT_DATA:
      return { ...state, halvorenDisplayData: filterCategoryEmployees(state.accData, action.query) };

    case SET_ACCOUNT_SWITCH_TRUE:
      return { ...state, renderAccountSwitch: true };
    case SET_ACCOUNT_SWITCH_FALSE:
      return { ...state, renderAccountSwitch: false };
    case SET_SKILLS_SWITCH_TRUE:
      return { ...state, renderSkillsSwitch: true };
    case SET_SKILLS_SWITCH_FALSE:
      return { ...state, renderSkillsSwitch: false };
    default:
      return state;
  }
}
