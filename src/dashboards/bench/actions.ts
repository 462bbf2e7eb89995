/*
 * Defines the action vocabulary of the bench lists: the type texts and the functions that build
 * the records. Each server request is one requestActions object, made from three texts and the
 * builders of its payloads; the constants and creators further down are taken from these objects,
 * so a text is written once. Sorting, searching and switching have hand-written creators instead.
 * Nothing here fetches or changes state: the records only carry the arguments on.
 */
import type { ActionRecord } from '../../services/actionRecord';
import { requestActions } from '../../services/requestActions';

/** A region code ("IN", "US", "UK"); absent for the whole firm. */
export type BenchRegion = string | undefined;
/**
 * The union with string in the ageing request widens to plain string, so the compiler does not
 * hold callers of that request to these three values.
 */
export type EmploymentType = 'Total' | 'New' | 'Existing';

// The bench requests. The list failures keep the historic "FALIURE" spelling, while the bench-data,
// ageing and location failures are spelt "FAILURE": other code matches these texts exactly.
export const benchHalvorenRequest = requestActions(
  {
    pending: 'FETCH_BENCH_HALVOREN_PENDING',
    success: 'FETCH_BENCH_HALVOREN_SUCCESS',
    failure: 'FETCH_BENCH_HALVOREN_FALIURE',
  },
  {
    // The arguments are positional and optional; one left out still gives its key, with the value
    // undefined.
    pending: (country?: BenchRegion, category?: string, location?: string) => ({
      country,
      category,
      location,
    }),
    // Region and location travel with the reply, so the receiver can tell which choice the rows
    // answer. The category is not carried along.
    success: (data: unknown, country?: BenchRegion, location?: string) => ({ data, country, location }),
  },
);

/**
 * Takes its arguments in the same order as the Halvoren request: ('IN', 'bench', 'All') gives
 * country IN, category bench, location All.
 */
export const benchBURequest = requestActions(
  { pending: 'FETCH_BENCH_BU_PENDING', success: 'FETCH_BENCH_BU_SUCCESS', failure: 'FETCH_BENCH_BU_FALIURE' },
  {
    pending: (country?: BenchRegion, category?: string, location?: string) => ({
      country,
      category,
      location,
    }),
    success: (data: unknown, country?: BenchRegion, location?: string) => ({ data, country, location }),
  },
);

export const benchAccountRequest = requestActions(
  {
    pending: 'FETCH_BENCH_ACCOUNT_PENDING',
    success: 'FETCH_BENCH_ACCOUNT_SUCCESS',
    failure: 'FETCH_BENCH_ACCOUNT_FALIURE',
  },
  {
    // The BU name sits second and moves category and location one place on: ('US', 'Retail + CPG',
    // 'bench', 'All'). A call copied from the BU request would compile and put the category into
    // buName.
    pending: (country?: BenchRegion, buName?: string, category?: string, location?: string) => ({
      country,
      buName,
      category,
      location,
    }),
    // The BU name is not part of the success record, so the record alone does not say which BU the
    // rows were narrowed to.
    success: (data: unknown, country?: BenchRegion, location?: string) => ({ data, country, location }),
  },
);

export const benchSkillsRequest = requestActions(
  {
    pending: 'FETCH_BENCH_SKILLS_PENDING',
    success: 'FETCH_BENCH_SKILLS_SUCCESS',
    failure: 'FETCH_BENCH_SKILLS_FALIURE',
  },
  {
    // Five optional texts in a row: the compiler cannot notice two swapped ones. To narrow by
    // account alone, buName still needs a place, as in (undefined, '', 'Acme', 'lop'), where
    // location ends up undefined.
    pending: (
      country?: BenchRegion,
      buName?: string,
      accountName?: string,
      category?: string,
      location?: string,
    ) => ({ country, buName, accountName, category, location }),
    // Neither the BU nor the account is carried back, only region and location.
    success: (data: unknown, country?: BenchRegion, location?: string) => ({ data, country, location }),
  },
);

export const benchDataRequest = requestActions(
  {
    pending: 'FETCH_BENCH_DATA_PENDING',
    success: 'FETCH_BENCH_DATA_SUCCESS',
    failure: 'FETCH_BENCH_DATA_FAILURE',
  },
  {
    // This request has no category, so location comes second here and not third as in the Halvoren
    // and BU requests.
    pending: (country?: BenchRegion, location?: string) => ({ country, location }),
    // The reply travels under benchData, not under data as in the list requests; a reducer case
    // shared between them would read undefined.
    success: (benchData: unknown, country?: BenchRegion, location?: string) => ({
      benchData,
      country,
      location,
    }),
    // The region tells which screen's request failed.
    failure: (error: unknown, country?: BenchRegion) => ({ error, country }),
  },
);

export const benchAgeingRequest = requestActions(
  {
    pending: 'FETCH_BENCH_AGEING_PENDING',
    success: 'FETCH_BENCH_AGEING_SUCCESS',
    failure: 'FETCH_BENCH_AGEING_FAILURE',
  },
  {
    // No region or location is sent along: the employment type is the whole payload.
    pending: (employmentType?: EmploymentType | string) => ({ employmentType }),
    // The employment type names which inner tab the reply belongs to.
    success: (benchData: unknown, employmentType?: string) => ({ benchData, employmentType }),
  },
);

export const benchLocationRequest = requestActions(
  {
    pending: 'FETCH_BENCH_LOCATION_PENDING',
    success: 'FETCH_BENCH_LOCATION_SUCCESS',
    failure: 'FETCH_BENCH_LOCATION_FAILURE',
  },
  {
    // The key is region here, where the other requests say country; both hold a BenchRegion.
    pending: (region?: BenchRegion) => ({ region }),
    // For example, (['All'], 'IN') gives data ['All'] and region IN.
    success: (data: unknown, region?: BenchRegion) => ({ data, region }),
  },
);

// Type texts of the bench slice. The two toggles dispatch texts ending in "_OFF".
export const FETCH_BENCH_HALVOREN_PENDING = benchHalvorenRequest.types.pending;
/**
 * Read from the request object, so the constant that a reducer compares with cannot drift from the
 * text its creator dispatches.
 */
export const FETCH_BENCH_HALVOREN_SUCCESS = benchHalvorenRequest.types.success;
export const FETCH_BENCH_HALVOREN_FALIURE = benchHalvorenRequest.types.failure;
/**
 * The texts written out by hand, here and below, belong to no request object. Each must differ
 * from the rest, because actions are told apart by this text alone.
 */
export const SET_BENCH_HALVOREN_COMPONENT_DATA = 'SET_BENCH_HALVOREN_COMPONENT_DATA';
export const GET_BENCH_HALVOREN_COMPONENT_DATA = 'GET_BENCH_HALVOREN_COMPONENT_DATA';
export const FILTER_BENCH_HALVOREN_COMPONENT_DATA = 'FILTER_BENCH_HALVOREN_COMPONENT_DATA';
export const FETCH_BENCH_BU_PENDING = benchBURequest.types.pending;
export const FETCH_BENCH_BU_SUCCESS = benchBURequest.types.success;
export const FETCH_BENCH_BU_FALIURE = benchBURequest.types.failure;
export const SORT_BENCH_BU_ASCENDING = 'SORT_BENCH_BU_ASCENDING';
export const SORT_BENCH_BU_DESCENDING = 'SORT_BENCH_BU_DESCENDING';
export const FETCH_BENCH_ACCOUNT_PENDING = benchAccountRequest.types.pending;
export const FETCH_BENCH_ACCOUNT_SUCCESS = benchAccountRequest.types.success;
export const FETCH_BENCH_ACCOUNT_FALIURE = benchAccountRequest.types.failure;
export const SORT_BENCH_ACCOUNT_ASCENDING = 'SORT_BENCH_ACCOUNT_ASCENDING';
export const SORT_BENCH_ACCOUNT_DESCENDING = 'SORT_BENCH_ACCOUNT_DESCENDING';
export const FETCH_BENCH_SKILLS_PENDING = benchSkillsRequest.types.pending;
export const FETCH_BENCH_SKILLS_SUCCESS = benchSkillsRequest.types.success;
export const FETCH_BENCH_SKILLS_FALIURE = benchSkillsRequest.types.failure;
export const SORT_BENCH_SKILLS_ASCENDING = 'SORT_BENCH_SKILLS_ASCENDING';
export const SORT_BENCH_SKILLS_DESCENDING = 'SORT_BENCH_SKILLS_DESCENDING';
export const SET_BENCH_ACCOUNT_SWITCH_TRUE = 'SET_BENCH_ACCOUNT_SWITCH_TRUE';
export const SET_BENCH_ACCOUNT_SWITCH_FALSE = 'SET_BENCH_ACCOUNT_SWITCH_FALSE';
export const SET_BENCH_SKILLS_SWITCH_TRUE = 'SET_BENCH_SKILLS_SWITCH_TRUE';
export const SET_BENCH_SKILLS_SWITCH_FALSE = 'SET_BENCH_SKILLS_SWITCH_FALSE';
/**
 * The constant's name lacks the _OFF of its text, so compare with the constant and do not retype
 * its name as a string.
 */
export const TOGGLE_BENCH_ACCOUNT_SWITCH = 'TOGGLE_BENCH_ACCOUNT_SWITCH_OFF';
export const TOGGLE_BENCH_SKILLS_SWITCH = 'TOGGLE_BENCH_SKILLS_SWITCH_OFF';
export const FETCH_BENCH_DATA_PENDING = benchDataRequest.types.pending;
export const FETCH_BENCH_DATA_SUCCESS = benchDataRequest.types.success;
export const FETCH_BENCH_DATA_FAILURE = benchDataRequest.types.failure;
export const FETCH_BENCH_AGEING_PENDING = benchAgeingRequest.types.pending;
export const FETCH_BENCH_AGEING_SUCCESS = benchAgeingRequest.types.success;
export const FETCH_BENCH_AGEING_FAILURE = benchAgeingRequest.types.failure;
export const UPDATE_BENCH_ACCOUNT_LIST = 'UPDATE_BENCH_ACCOUNT_LIST';
export const UPDATE_BENCH_BU_LIST = 'UPDATE_BENCH_BU_LIST';
export const UPDATE_BENCH_SKILLS_LIST = 'UPDATE_BENCH_SKILLS_LIST';
export const FETCH_BENCH_LOCATION_PENDING = benchLocationRequest.types.pending;
export const FETCH_BENCH_LOCATION_SUCCESS = benchLocationRequest.types.success;
export const FETCH_BENCH_LOCATION_FAILURE = benchLocationRequest.types.failure;

/**
 * The creators below are the request objects' own functions under flat names. They are called
 * detached from their object, so they must not depend on "this".
 */
export const fetchBenchHalvorenPending = benchHalvorenRequest.pending;
export const fetchBenchHalvorenSuccess = benchHalvorenRequest.success;
export const fetchBenchHalvorenFaliure = benchHalvorenRequest.failure;

export const fetchBenchBUPending = benchBURequest.pending;
export const fetchBenchBUSuccess = benchBURequest.success;
export const fetchBenchBUFaliure = benchBURequest.failure;
/**
 * The region comes first even when it is undefined for the whole firm. As BenchRegion is itself a
 * text, swapped arguments would still compile.
 */
export const sortBenchBUAscending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_BU_ASCENDING,
  fieldName,
  country,
});
/**
 * The direction lies in the type alone; the payload has the same form as for ascending.
 */
export const sortBenchBUDescending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_BU_DESCENDING,
  fieldName,
  country,
});

export const fetchBenchAccountPending = benchAccountRequest.pending;
export const fetchBenchAccountSuccess = benchAccountRequest.success;
export const fetchBenchAccountFaliure = benchAccountRequest.failure;
/**
 * Only names the field and the region: the rows are not passed, so the sorting is left to the
 * receiver.
 */
export const sortBenchAccountAscending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_ACCOUNT_ASCENDING,
  fieldName,
  country,
});
export const sortBenchAccountDescending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_ACCOUNT_DESCENDING,
  fieldName,
  country,
});

export const fetchBenchSkillsPending = benchSkillsRequest.pending;
export const fetchBenchSkillsSuccess = benchSkillsRequest.success;
export const fetchBenchSkillsFaliure = benchSkillsRequest.failure;
export const sortBenchSkillsAscending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_SKILLS_ASCENDING,
  fieldName,
  country,
});
/**
 * For example, ('UK', 'availableCount') gives fieldName availableCount and country UK.
 */
export const sortBenchSkillsDescending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_SKILLS_DESCENDING,
  fieldName,
  country,
});

/**
 * The switch actions, set and toggle alike, carry no region: the record does not say which
 * region's screen sent it.
 */
export const setBenchAccountSwitchTrue = (): ActionRecord => ({ type: SET_BENCH_ACCOUNT_SWITCH_TRUE });
export const setBenchAccountSwitchFalse = (): ActionRecord => ({ type: SET_BENCH_ACCOUNT_SWITCH_FALSE });
export const setBenchSkillsSwitchTrue = (): ActionRecord => ({ type: SET_BENCH_SKILLS_SWITCH_TRUE });
export const setBenchSkillsSwitchFalse = (): ActionRecord => ({ type: SET_BENCH_SKILLS_SWITCH_FALSE });
/**
 * Takes no target value; use the set actions above when the wanted position is known.
 */
export const toggleBenchAccountSwitchOff = (): ActionRecord => ({ type: TOGGLE_BENCH_ACCOUNT_SWITCH });
export const toggleBenchSkillsSwitchOff = (): ActionRecord => ({ type: TOGGLE_BENCH_SKILLS_SWITCH });

export const fetchBenchDataPending = benchDataRequest.pending;
export const fetchBenchDataSuccess = benchDataRequest.success;
/**
 * The creator is spelt Faliure, but the text it dispatches ends in _FAILURE. It takes the region
 * as second argument: ('e', 'IN') gives error e and country IN.
 */
export const fetchBenchDataFaliure = benchDataRequest.failure;

export const fetchBenchAgeingPending = benchAgeingRequest.pending;
export const fetchBenchAgeingSuccess = benchAgeingRequest.success;
/**
 * Here too the creator's spelling differs from its text, which ends in _FAILURE.
 */
export const fetchBenchAgeingFaliure = benchAgeingRequest.failure;

/**
 * The text is passed on as given, without trimming or change of case; ('IN', 'ab') gives text ab
 * for country IN.
 */
export const updatebenchAccountList = (country: BenchRegion, text: string): ActionRecord => ({
  type: UPDATE_BENCH_ACCOUNT_LIST,
  text,
  country,
});
export const updatebenchBuList = (country: BenchRegion, text: string): ActionRecord => ({
  type: UPDATE_BENCH_BU_LIST,
  text,
  country,
});
/**
 * Region first and text second, as in the two creators above; both are texts, so a swap goes
 * unnoticed by the compiler.
 */
export const updatebenchSkillsList = (country: BenchRegion, text: string): ActionRecord => ({
  type: UPDATE_BENCH_SKILLS_LIST,
  text,
  country,
});

export const fetchBenchLocationPending = benchLocationRequest.pending;
export const fetchBenchLocationSuccess = benchLocationRequest.success;
/**
 * Dispatches the text ending in _FAILURE, as the bench-data and ageing failures do.
 */
export const fetchBenchLocationFaliure = benchLocationRequest.failure;
