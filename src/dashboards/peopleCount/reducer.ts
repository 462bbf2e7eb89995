import type { ActionRecord } from '../../services/actionRecord';
import {
  asList,
  regionEntry,
  replyField,
  requiredList,
  sortedRows,
  withEntry,
  withSortedEntry,
  type RegionMap,
} from '../../services/regionData';
import { requestCases, tableReducer, type CaseTable } from '../../services/requestActions';
import { searchRows } from '../../components/search';
import { employeeRecords, searchEmployees } from '../../components/employeeList/employees';
import {
  accountRequest,
  buRequest,
  FETCH_PC_HALVOREN_SUPPORT__SORT,
  FILTER_PC_HALVOREN_COMPONENT_DATA,
  GET_PC_HALVOREN_COMPONENT_DATA,
  halvorenRequest,
  locationRequest,
  SET_ACCOUNT_SWITCH_FALSE,
  SET_ACCOUNT_SWITCH_TRUE,
  SET_PC_HALVOREN_COMPONENT_DATA,
  SET_SKILLS_SWITCH_FALSE,
  SET_SKILLS_SWITCH_TRUE,
  skillsRequest,
  SORT_ACCOUNT_ASCENDING,
  SORT_ACCOUNT_DESCENDING,
  SORT_BU_ASCENDING,
  SORT_BU_DESCENDING,
  SORT_SKILLS_ASCENDING,
  SORT_SKILLS_DESCENDING,
  supportRequest,
  trendRequest,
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
  /**
   * The failures of the organisation, BU, account and skills requests by the region they were asked
   * for, which the tabs show: the error fields above hold the latest failure of any region, and a
   * region's reply may come in after another region's.
   */
  halvorenErrors?: RegionMap<unknown>;
  buErrors?: RegionMap<unknown>;
  accountErrors?: RegionMap<unknown>;
  skillsErrors?: RegionMap<unknown>;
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

// The category's people whose fields hold the typed text as it is typed, whatever the case: a "(" or
// "[" is a character like any other, so it finds the people whose fields hold one (as a rule none).
export function filterCategoryEmployees(list: unknown, query: unknown): EmployeeDetail[] {
  const [text, componentName] = Array.isArray(query) ? (query as unknown[]) : [];
  const employees = lastCategoryNamed(list, componentName)?.employeesDetail;
  if (!Array.isArray(employees) || employees.length === 0) return [];
  return searchEmployees(employeeRecords(employees), typeof text === 'string' ? text : '');
}

type State = PeopleCountState;
type ListKey = 'bu' | 'skills' | 'account';

function sortList(state: State, kind: ListKey, action: ActionRecord, ascending: boolean): State {
  const sorted = withSortedEntry(state[kind], action.country, String(action.fieldName), ascending);
  const next: State = { ...state, [kind]: sorted };
  // Until the first search the shown and the unfiltered account list are one list: sort both.
  const held = regionEntry(state.account, action.country);
  if (kind === 'account' && Array.isArray(held) && held.length > 0) {
    if (regionEntry(state.searchAccount, action.country) === held) {
      next.searchAccount = withEntry(
        state.searchAccount,
        action.country,
        regionEntry(sorted, action.country),
      );
    }
  }
  return next;
}

const sortCases = (kind: ListKey, ascending: string, descending: string): CaseTable<State> => ({
  [ascending]: (state, action) => sortList(state, kind, action, true),
  [descending]: (state, action) => sortList(state, kind, action, false),
});

// A success whose list sits at `details.<field>` of the reply, stored under the request's region.
const detailsListCase =
  (kind: 'bu' | 'skills', field: string, what: string) =>
  (state: State, action: { data: unknown; country?: string }): State => {
    const list = replyField(replyField(action.data, 'details', what), field, what);
    return {
      ...state,
      [kind]: withEntry(state[kind], action.country, requiredList<CountListRow>(list, what)),
    };
  };

const flag = (key: 'renderAccountSwitch' | 'renderSkillsSwitch', value: boolean) => (state: State) => ({
  ...state,
  [key]: value,
});

export const peopleCountReducer = tableReducer<State>(
  initialPeopleCountState,
  requestCases(
    halvorenRequest,
    { pending: 'halvorenPending', error: 'halvorenError', regionErrors: 'halvorenErrors' },
    (state, action) => {
      const categories = replyField(action.data, 'peopleCountCategories', 'organisation');
      const jobCategories = replyField(action.data, 'jobCategories', 'organisation');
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
        halvorenDisplayData: undefined,
        location: action.location,
      };
    },
  ),
  requestCases(trendRequest, { pending: 'trendPending', error: 'trendError' }, (state, action) => {
    // A reply that is not a list ends in the trend failure, with its Retry, rather than in an empty trend.
    if (!Array.isArray(action.data)) throw new TypeError('The trend reply holds no list.');
    return { ...state, trend: action.data, trendDurationType: action.durationType };
  }),
  requestCases(locationRequest, { pending: 'locationPending', error: 'locationError' }, (state, action) => {
    // A reply that is not a list ends in the location failure, with its Retry, rather than in no locations.
    if (!Array.isArray(action.data)) throw new TypeError('The location reply holds no list.');
    return { ...state, locations: action.data };
  }),
  requestCases(
    buRequest,
    { pending: 'buPending', error: 'buError', regionErrors: 'buErrors' },
    detailsListCase('bu', 'buList', 'BU'),
  ),
  sortCases('bu', SORT_BU_ASCENDING, SORT_BU_DESCENDING),
  requestCases(
    accountRequest,
    { pending: 'accountPending', error: 'accountError', regionErrors: 'accountErrors' },
    (state, action) => {
      // One list under both maps until the first search.
      const list = requiredList<CountListRow>(action.data, 'account');
      return {
        ...state,
        account: withEntry(state.account, action.country, list),
        searchAccount: withEntry(state.searchAccount, action.country, list),
      };
    },
  ),
  sortCases('account', SORT_ACCOUNT_ASCENDING, SORT_ACCOUNT_DESCENDING),
  {
    [UPDATE_ACCOUNT_LIST]: (state, action) => {
      const found = searchRows(
        regionEntry(state.searchAccount, action.country),
        action.text,
        (row) => row.accountName,
      );
      return { ...state, account: withEntry(state.account, action.country, found) };
    },
  },
  requestCases(
    skillsRequest,
    { pending: 'skillsPending', error: 'skillsError', regionErrors: 'skillsErrors' },
    detailsListCase('skills', 'skillList', 'skills'),
  ),
  sortCases('skills', SORT_SKILLS_ASCENDING, SORT_SKILLS_DESCENDING),
  requestCases(
    supportRequest,
    { pending: 'pending', error: 'supportError' },
    (state, action) => ({
      ...state,
      support: requiredList<SupportRow>(replyField(action.data, 'supportDetails', 'SG&A'), 'SG&A'),
    }),
    () => ({ support: [] }),
  ),
  {
    [FETCH_PC_HALVOREN_SUPPORT__SORT]: (state, action) => {
      const held = state.support;
      if (!Array.isArray(held) || held.length === 0) return { ...state, support: [] };
      // The SG&A list relies on this reading of the flag: true puts the largest count first.
      return { ...state, support: sortedRows(held, 'count', action.asc !== true) };
    },
    [SET_PC_HALVOREN_COMPONENT_DATA]: (state, action) => ({
      ...state,
      accData: asList<PeopleCountCategory>(action.data),
    }),
    [GET_PC_HALVOREN_COMPONENT_DATA]: (state, action) => ({
      ...state,
      halvorenDisplayData: asList<EmployeeDetail>(
        lastCategoryNamed(state.accData, action.componentName)?.employeesDetail,
      ),
    }),
    [FILTER_PC_HALVOREN_COMPONENT_DATA]: (state, action) => ({
      ...state,
      halvorenDisplayData: filterCategoryEmployees(state.accData, action.query),
    }),
    [SET_ACCOUNT_SWITCH_TRUE]: flag('renderAccountSwitch', true),
    [SET_ACCOUNT_SWITCH_FALSE]: flag('renderAccountSwitch', false),
    [SET_SKILLS_SWITCH_TRUE]: flag('renderSkillsSwitch', true),
    [SET_SKILLS_SWITCH_FALSE]: flag('renderSkillsSwitch', false),
  },
);
