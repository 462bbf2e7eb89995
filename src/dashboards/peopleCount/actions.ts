/*
 * Defines the action texts and creators of the people-count dashboard. Seven request bundles each
 * hold a pending, success and failure text together with functions that turn positional arguments
 * into the record's fields. The constants and fetch creators further down are taken from those
 * bundles, so text and creator cannot drift apart. Sorting, filtering and switch actions have no
 * request behind them and build their records directly. One object at the end gathers the
 * creators.
 */
import type { ActionRecord } from '../../services/actionRecord';
import { requestActions } from '../../services/requestActions';
import {
  SET_ACCOUNT_SWITCH_FALSE,
  SET_SKILLS_SWITCH_FALSE,
  setAccountSwitchFalse,
  setSkillsSwitchFalse,
} from '../../services/switchResets';
import type { RegionCode } from './regions';

/**
 * These names only document the expected values: the creators accept DurationType | string, which
 * TypeScript treats as plain string, so a misspelt duration still compiles.
 */
export type DurationType = 'Monthly' | 'Quarterly' | 'HalfYearly' | 'Yearly';
/**
 * As with the durations, the account request widens this to string, so the compiler does not hold
 * callers to the two values.
 */
export type AccountListType = 'top20' | 'others';
/** The region an action is about; absent (or any non-region text) means the whole firm. */
export type RequestRegion = RegionCode | string | undefined;

// A list's failure names the region it was asked for, as its success does (none: the whole firm).
const regionFailure = (
  error: unknown,
  country?: RequestRegion,
): { error: unknown; country?: RequestRegion } => (country === undefined ? { error } : { error, country });

// The people-count requests. Five texts differ from their constant's name and most failures keep the
// service's historic "FALIURE" spelling: other code matches these texts exactly.
export const halvorenRequest = requestActions(
  {
    pending: 'FETCH_PC_HALVOREN_PENDING',
    success: 'FETCH_PC_HALVOREN_SUCCESS',
    failure: 'FETCH_PC_HALVOREN_FALIURE',
  },
  {
    // Both fields are present in the record even when the arguments are left out; they then hold
    // undefined.
    pending: (country?: RequestRegion, location?: string) => ({ country, location }),
    // The success repeats the region and location, so that a reply can be matched to what it was
    // asked for. fetchHalvorenSuccess({ x: 1 }, 'UK', 'London') carries country 'UK' and location
    // 'London' beside the data.
    success: (data: unknown, country?: RequestRegion, location?: string) => ({ data, country, location }),
    failure: regionFailure,
  },
);

export const trendRequest = requestActions(
  { pending: 'FETCH_TREND_PENDING', success: 'FETCH_TREND_SUCCESS', failure: 'FETCH_TREND_FALIURE' },
  {
    // Mind the argument order: bu comes before dd, although the record lists dd first.
    // fetchTrendPending('US', 'b', 'd', 'a') gives bu 'b', dd 'd', account 'a' and an undefined
    // durationType. All are strings, so swapped arguments would go unnoticed by the compiler.
    pending: (
      country?: RequestRegion,
      bu?: string,
      dd?: string,
      account?: string,
      durationType?: DurationType | string,
    ) => ({ durationType, country, dd, bu, account }),
    // Only the duration comes back with the trend data; the region, BU, dd and account of the
    // request are not repeated.
    success: (data: unknown, durationType?: DurationType | string) => ({ data, durationType }),
  },
);

/**
 * The failure text ends in FAILURE here, unlike the other requests, while the constant and the
 * creator's name differ in spelling too: FETCH_LOCATION_FAILURE but fetchLocationFaliure.
 */
export const locationRequest = requestActions(
  { pending: 'FETCH_LOCATION_PENDING', success: 'FETCH_LOCATION_SUCCESS', failure: 'FETCH_LOCATION_FAILURE' },
  {
    // This request names its field region, where the others use country; a reader of the record
    // has to look under the right key.
    pending: (region?: RequestRegion) => ({ region }),
    success: (data: unknown, region?: RequestRegion) => ({ data, region }),
  },
);

export const accountRequest = requestActions(
  { pending: 'FETCH_ACCOUNT_PENDING', success: 'FETCH_PC_ACCOUNT_SUCCESS', failure: 'FETCH_ACCOUNT_FALIURE' },
  {
    // An account request can be narrowed by BU and by list type. fetchAccountPending(undefined,
    // 'BU', 'others') keeps country in the record as undefined, meaning the whole firm.
    pending: (country?: RequestRegion, buName?: string, accountListType?: AccountListType | string) => ({
      country,
      buName,
      accountListType,
    }),
    // Only the region is repeated on success, so the record does not tell which BU or list type
    // the accounts belong to.
    success: (data: unknown, country?: RequestRegion) => ({ data, country }),
    failure: regionFailure,
  },
);

export const buRequest = requestActions(
  { pending: 'FETCH_BU_PENDING', success: 'FETCH_BU_SUCCESS', failure: 'FETCH_BU_FALIURE' },
  {
    pending: (country?: RequestRegion) => ({ country }),
    success: (data: unknown, country?: RequestRegion) => ({ data, country }),
    failure: regionFailure,
  },
);

export const skillsRequest = requestActions(
  { pending: 'FETCH_SKILLS_PENDING', success: 'FETCH_SKILLS_SUCCESS', failure: 'FETCH_SKILLS_FALIURE' },
  {
    // The BU and account names narrow the request, but the success below hands back the region
    // alone.
    pending: (country?: RequestRegion, buName?: string, accountName?: string) => ({
      country,
      buName,
      accountName,
    }),
    success: (data: unknown, country?: RequestRegion) => ({ data, country }),
    failure: regionFailure,
  },
);

// The SG&A list.
export const supportRequest = requestActions(
  {
    pending: 'FETCH_ACCOUNT_SUPPORT_PENDING',
    success: 'FETCH_ACCOUNT_SUPPORT_SUCCESS',
    failure: 'FETCH_ACCOUNT_SUPPORT_FALIURE',
  },
  {
    pending: (country?: RequestRegion) => ({ country }),
    // The support reply carries no region, even though the pending action can name one.
    success: (data: unknown) => ({ data }),
  },
);

/**
 * The request constants read their text from the bundle instead of repeating it, so a text is
 * changed in one place only.
 */
export const FETCH_PC_HALVOREN_PENDING = halvorenRequest.types.pending;
export const FETCH_PC_HALVOREN_SUCCESS = halvorenRequest.types.success;
export const FETCH_PC_HALVOREN_FALIURE = halvorenRequest.types.failure;
export const SET_PC_HALVOREN_COMPONENT_DATA = 'SET_PC_HALVOREN_COMPONENT_DATA';
export const GET_PC_HALVOREN_COMPONENT_DATA = 'GET_PC_HALVOREN_COMPONENT_DATA';
export const FILTER_PC_HALVOREN_COMPONENT_DATA = 'FILTER_PC_HALVOREN_COMPONENT_DATA';
export const FETCH_TREND_PENDING = trendRequest.types.pending;
export const FETCH_TREND_SUCCESS = trendRequest.types.success;
export const FETCH_TREND_FALIURE = trendRequest.types.failure;
export const FETCH_LOCATION_PENDING = locationRequest.types.pending;
export const FETCH_LOCATION_SUCCESS = locationRequest.types.success;
export const FETCH_LOCATION_FAILURE = locationRequest.types.failure;
export const FETCH_ACCOUNT_PENDING = accountRequest.types.pending;
/**
 * The value is 'FETCH_PC_ACCOUNT_SUCCESS', not the constant's own name; comparing against a
 * literal typed from the name would never match.
 */
export const FETCH_ACCOUNT_SUCCESS = accountRequest.types.success;
export const FETCH_ACCOUNT_FALIURE = accountRequest.types.failure;
export const SORT_ACCOUNT_ASCENDING = 'SORT_ACCOUNT_ASCENDING';
export const SORT_ACCOUNT_DESCENDING = 'SORT_ACCOUNT_DESCENDING';
export const FETCH_BU_PENDING = buRequest.types.pending;
export const FETCH_BU_SUCCESS = buRequest.types.success;
export const FETCH_BU_FALIURE = buRequest.types.failure;
export const SORT_BU_ASCENDING = 'SORT_BU_ASCENDING';
export const SORT_BU_DESCENDING = 'SORT_BU_DESCENDING';
export const FETCH_SKILLS_PENDING = skillsRequest.types.pending;
export const FETCH_SKILLS_SUCCESS = skillsRequest.types.success;
export const FETCH_SKILLS_FALIURE = skillsRequest.types.failure;
export const SORT_SKILLS_ASCENDING = 'SORT_SKILLS_ASCENDING';
export const SORT_SKILLS_DESCENDING = 'SORT_SKILLS_DESCENDING';
/**
 * The pending constant has one underscore before its last word, while the success, failure and
 * sort constants have two. Their texts start with FETCH_ACCOUNT_SUPPORT.
 */
export const FETCH_PC_HALVOREN_SUPPORT_PENDING = supportRequest.types.pending;
export const FETCH_PC_HALVOREN_SUPPORT__SUCCESS = supportRequest.types.success;
export const FETCH_PC_HALVOREN_SUPPORT__FALIURE = supportRequest.types.failure;
export const FETCH_PC_HALVOREN_SUPPORT__SORT = 'FETCH_ACCOUNT_SUPPORT_SORT';
export const SET_ACCOUNT_SWITCH_TRUE = 'SET_ACCOUNT_SWITCH_TRUE';
export const SET_SKILLS_SWITCH_TRUE = 'SET_SKILLS_SWITCH_TRUE';
export const UPDATE_ACCOUNT_LIST = 'UPDATE_ACCOUNT_LIST';
// The switches' off texts are shared with the home tiles and the drawer menu.
export { SET_ACCOUNT_SWITCH_FALSE, SET_SKILLS_SWITCH_FALSE, setAccountSwitchFalse, setSkillsSwitchFalse };

export const fetchHalvorenPending = halvorenRequest.pending;
export const fetchHalvorenSuccess = halvorenRequest.success;
export const fetchHalvorenFaliure = halvorenRequest.failure;
export const setHalvorenComponentData = (data: unknown): ActionRecord => ({
  type: SET_PC_HALVOREN_COMPONENT_DATA,
  data,
});
/**
 * Despite the fetch in its name, this creator sends a GET_ text and no pending one; it carries
 * just the name of a component.
 */
export const fetchHalvorenComponentData = (componentName: string): ActionRecord => ({
  type: GET_PC_HALVOREN_COMPONENT_DATA,
  componentName,
});
/**
 * The declared type admits a string array of any length, so the compiler does not enforce the
 * pair. A call with ['x', 'Investment'] passes the array on as query.
 */
export const filterHalvorenComponentData = (query: [string, string] | string[]): ActionRecord => ({
  type: FILTER_PC_HALVOREN_COMPONENT_DATA,
  query,
});

export const fetchTrendPending = trendRequest.pending;
export const fetchTrendSuccess = trendRequest.success;
export const fetchTrendFaliure = trendRequest.failure;

export const fetchLocationPending = locationRequest.pending;
export const fetchLocationSuccess = locationRequest.success;
export const fetchLocationFaliure = locationRequest.failure;

export const fetchAccountPending = accountRequest.pending;
export const fetchAccountSuccess = accountRequest.success;
export const fetchAccountFaliure = accountRequest.failure;

/**
 * The sort creators take the region first and the field second, and each direction has its own
 * action type. sortBUAscending('IN', 'billableCount') gives country 'IN' and fieldName
 * 'billableCount'.
 */
export const sortAccountAscending = (country: RequestRegion, fieldName: string): ActionRecord => ({
  type: SORT_ACCOUNT_ASCENDING,
  fieldName,
  country,
});
export const sortAccountDescending = (country: RequestRegion, fieldName: string): ActionRecord => ({
  type: SORT_ACCOUNT_DESCENDING,
  fieldName,
  country,
});

export const fetchBUPending = buRequest.pending;
export const fetchBUSuccess = buRequest.success;
export const fetchBUFaliure = buRequest.failure;
export const sortBUAscending = (country: RequestRegion, fieldName: string): ActionRecord => ({
  type: SORT_BU_ASCENDING,
  fieldName,
  country,
});
export const sortBUDescending = (country: RequestRegion, fieldName: string): ActionRecord => ({
  type: SORT_BU_DESCENDING,
  fieldName,
  country,
});

export const fetchSkillsPending = skillsRequest.pending;
export const fetchSkillsSuccess = skillsRequest.success;
export const fetchSkillsFaliure = skillsRequest.failure;
export const sortSkillsAscending = (country: RequestRegion, fieldName: string): ActionRecord => ({
  type: SORT_SKILLS_ASCENDING,
  fieldName,
  country,
});
export const sortSkillsDescending = (country: RequestRegion, fieldName: string): ActionRecord => ({
  type: SORT_SKILLS_DESCENDING,
  fieldName,
  country,
});

export const fetchHalvorenSupportPending = supportRequest.pending;
export const fetchHalvorenSupportSuccess = supportRequest.success;
export const fetchHalvorenSupportFaliure = supportRequest.failure;
/**
 * Unlike the other lists, this one has a single sort action whose flag gives the direction, and it
 * names neither field nor region.
 */
export const fetchHalvorenSupportSort = (asc: boolean): ActionRecord => ({
  type: FETCH_PC_HALVOREN_SUPPORT__SORT,
  asc,
});

/**
 * The matching off creators are imported from the shared switch resets; only the on side is
 * defined here.
 */
export const setAccountSwitchTrue = (): ActionRecord => ({ type: SET_ACCOUNT_SWITCH_TRUE });
export const setSkillsSwitchTrue = (): ActionRecord => ({ type: SET_SKILLS_SWITCH_TRUE });

// What a list's pull-to-refresh turns off first: both jump switches.
export const listRefreshResets = [setAccountSwitchFalse, setSkillsSwitchFalse] as const;

/**
 * The region comes first and the text second: updateAccountList('IN', 'ab') gives text 'ab' and
 * country 'IN'.
 */
export const updateAccountList = (country: RequestRegion, text: string): ActionRecord => ({
  type: UPDATE_ACCOUNT_LIST,
  text,
  country,
});

/**
 * Holds one creator for each action text, 36 of both. The tests count the two separately, so a new
 * action needs its constant, its entry here and a new number there.
 */
export const peopleCountActions = {
  fetchHalvorenPending,
  fetchHalvorenSuccess,
  fetchHalvorenFaliure,
  setHalvorenComponentData,
  fetchHalvorenComponentData,
  filterHalvorenComponentData,
  fetchTrendPending,
  fetchTrendSuccess,
  fetchTrendFaliure,
  fetchLocationPending,
  fetchLocationSuccess,
  fetchLocationFaliure,
  fetchAccountPending,
  fetchAccountSuccess,
  fetchAccountFaliure,
  sortAccountAscending,
  sortAccountDescending,
  fetchBUPending,
  fetchBUSuccess,
  fetchBUFaliure,
  sortBUAscending,
  sortBUDescending,
  fetchSkillsPending,
  fetchSkillsSuccess,
  fetchSkillsFaliure,
  sortSkillsAscending,
  sortSkillsDescending,
  fetchHalvorenSupportPending,
  fetchHalvorenSupportSuccess,
  fetchHalvorenSupportFaliure,
  fetchHalvorenSupportSort,
  setAccountSwitchTrue,
  setAccountSwitchFalse,
  setSkillsSwitchTrue,
  setSkillsSwitchFalse,
  updateAccountList,
};
