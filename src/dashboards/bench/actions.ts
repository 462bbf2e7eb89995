import type { ActionRecord } from '../../services/actionRecord';

// Type texts of the bench slice. The two toggles dispatch texts ending in "_OFF"; the list failures keep
// the historic "FALIURE" spelling, while the bench-data, ageing and location failures are spelt "FAILURE".
export const FETCH_BENCH_HALVOREN_PENDING = 'FETCH_BENCH_HALVOREN_PENDING';
export const FETCH_BENCH_HALVOREN_SUCCESS = 'FETCH_BENCH_HALVOREN_SUCCESS';
export const FETCH_BENCH_HALVOREN_FALIURE = 'FETCH_BENCH_HALVOREN_FALIURE';
export const SET_BENCH_HALVOREN_COMPONENT_DATA = 'SET_BENCH_HALVOREN_COMPONENT_DATA';
export const GET_BENCH_HALVOREN_COMPONENT_DATA = 'GET_BENCH_HALVOREN_COMPONENT_DATA';
export const FILTER_BENCH_HALVOREN_COMPONENT_DATA = 'FILTER_BENCH_HALVOREN_COMPONENT_DATA';
export const FETCH_BENCH_BU_PENDING = 'FETCH_BENCH_BU_PENDING';
export const FETCH_BENCH_BU_SUCCESS = 'FETCH_BENCH_BU_SUCCESS';
export const FETCH_BENCH_BU_FALIURE = 'FETCH_BENCH_BU_FALIURE';
export const SORT_BENCH_BU_ASCENDING = 'SORT_BENCH_BU_ASCENDING';
export const SORT_BENCH_BU_DESCENDING = 'SORT_BENCH_BU_DESCENDING';
export const FETCH_BENCH_ACCOUNT_PENDING = 'FETCH_BENCH_ACCOUNT_PENDING';
export const FETCH_BENCH_ACCOUNT_SUCCESS = 'FETCH_BENCH_ACCOUNT_SUCCESS';
export const FETCH_BENCH_ACCOUNT_FALIURE = 'FETCH_BENCH_ACCOUNT_FALIURE';
export const SORT_BENCH_ACCOUNT_ASCENDING = 'SORT_BENCH_ACCOUNT_ASCENDING';
export const SORT_BENCH_ACCOUNT_DESCENDING = 'SORT_BENCH_ACCOUNT_DESCENDING';
export const FETCH_BENCH_SKILLS_PENDING = 'FETCH_BENCH_SKILLS_PENDING';
export const FETCH_BENCH_SKILLS_SUCCESS = 'FETCH_BENCH_SKILLS_SUCCESS';
export const FETCH_BENCH_SKILLS_FALIURE = 'FETCH_BENCH_SKILLS_FALIURE';
export const SORT_BENCH_SKILLS_ASCENDING = 'SORT_BENCH_SKILLS_ASCENDING';
export const SORT_BENCH_SKILLS_DESCENDING = 'SORT_BENCH_SKILLS_DESCENDING';
export const SET_BENCH_ACCOUNT_SWITCH_TRUE = 'SET_BENCH_ACCOUNT_SWITCH_TRUE';
export const SET_BENCH_ACCOUNT_SWITCH_FALSE = 'SET_BENCH_ACCOUNT_SWITCH_FALSE';
export const SET_BENCH_SKILLS_SWITCH_TRUE = 'SET_BENCH_SKILLS_SWITCH_TRUE';
export const SET_BENCH_SKILLS_SWITCH_FALSE = 'SET_BENCH_SKILLS_SWITCH_FALSE';
export const TOGGLE_BENCH_ACCOUNT_SWITCH = 'TOGGLE_BENCH_ACCOUNT_SWITCH_OFF';
export const TOGGLE_BENCH_SKILLS_SWITCH = 'TOGGLE_BENCH_SKILLS_SWITCH_OFF';
export const FETCH_BENCH_DATA_PENDING = 'FETCH_BENCH_DATA_PENDING';
export const FETCH_BENCH_DATA_SUCCESS = 'FETCH_BENCH_DATA_SUCCESS';
export const FETCH_BENCH_DATA_FAILURE = 'FETCH_BENCH_DATA_FAILURE';
export const FETCH_BENCH_AGEING_PENDING = 'FETCH_BENCH_AGEING_PENDING';
export const FETCH_BENCH_AGEING_SUCCESS = 'FETCH_BENCH_AGEING_SUCCESS';
export const FETCH_BENCH_AGEING_FAILURE = 'FETCH_BENCH_AGEING_FAILURE';
export const UPDATE_BENCH_ACCOUNT_LIST = 'UPDATE_BENCH_ACCOUNT_LIST';
export const UPDATE_BENCH_BU_LIST = 'UPDATE_BENCH_BU_LIST';
export const UPDATE_BENCH_SKILLS_LIST = 'UPDATE_BENCH_SKILLS_LIST';
export const FETCH_BENCH_LOCATION_PENDING = 'FETCH_BENCH_LOCATION_PENDING';
export const FETCH_BENCH_LOCATION_SUCCESS = 'FETCH_BENCH_LOCATION_SUCCESS';
export const FETCH_BENCH_LOCATION_FAILURE = 'FETCH_BENCH_LOCATION_FAILURE';

/** A region code ("IN", "US", "UK"); absent for the whole firm. */
export type BenchRegion = string | undefined;
export type EmploymentType = 'Total' | 'New' | 'Existing';

export const fetchBenchHalvorenPending = (
  country?: BenchRegion,
  category?: string,
  location?: string,
): ActionRecord => ({ type: FETCH_BENCH_HALVOREN_PENDING, country, category, location });
export const fetchBenchHalvorenSuccess = (
  data: unknown,
  country?: BenchRegion,
  location?: string,
): ActionRecord => ({ type: FETCH_BENCH_HALVOREN_SUCCESS, data, country, location });
export const fetchBenchHalvorenFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_BENCH_HALVOREN_FALIURE,
  error,
});

export const fetchBenchBUPending = (
  country?: BenchRegion,
  category?: string,
  location?: string,
): ActionRecord => ({ type: FETCH_BENCH_BU_PENDING, country, category, location });
export const fetchBenchBUSuccess = (
  data: unknown,
  country?: BenchRegion,
  location?: string,
): ActionRecord => ({
  type: FETCH_BENCH_BU_SUCCESS,
  data,
  country,
  location,
});
export const fetchBenchBUFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_BENCH_BU_FALIURE,
  error,
});
export const sortBenchBUAscending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_BU_ASCENDING,
  fieldName,
  country,
});
export const sortBenchBUDescending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_BU_DESCENDING,
  fieldName,
  country,
});

export const fetchBenchAccountPending = (
  country?: BenchRegion,
  buName?: string,
  category?: string,
  location?: string,
): ActionRecord => ({ type: FETCH_BENCH_ACCOUNT_PENDING, country, buName, category, location });
export const fetchBenchAccountSuccess = (
  data: unknown,
  country?: BenchRegion,
  location?: string,
): ActionRecord => ({ type: FETCH_BENCH_ACCOUNT_SUCCESS, data, country, location });
export const fetchBenchAccountFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_BENCH_ACCOUNT_FALIURE,
  error,
});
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

export const fetchBenchSkillsPending = (
  country?: BenchRegion,
  buName?: string,
  accountName?: string,
  category?: string,
  location?: string,
): ActionRecord => ({ type: FETCH_BENCH_SKILLS_PENDING, country, buName, accountName, category, location });
export const fetchBenchSkillsSuccess = (
  data: unknown,
  country?: BenchRegion,
  location?: string,
): ActionRecord => ({ type: FETCH_BENCH_SKILLS_SUCCESS, data, country, location });
export const fetchBenchSkillsFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_BENCH_SKILLS_FALIURE,
  error,
});
export const sortBenchSkillsAscending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_SKILLS_ASCENDING,
  fieldName,
  country,
});
export const sortBenchSkillsDescending = (country: BenchRegion, fieldName: string): ActionRecord => ({
  type: SORT_BENCH_SKILLS_DESCENDING,
  fieldName,
  country,
});

export const setBenchAccountSwitchTrue = (): ActionRecord => ({ type: SET_BENCH_ACCOUNT_SWITCH_TRUE });
export const setBenchAccountSwitchFalse = (): ActionRecord => ({ type: SET_BENCH_ACCOUNT_SWITCH_FALSE });
export const setBenchSkillsSwitchTrue = (): ActionRecord => ({ type: SET_BENCH_SKILLS_SWITCH_TRUE });
export const setBenchSkillsSwitchFalse = (): ActionRecord => ({ type: SET_BENCH_SKILLS_SWITCH_FALSE });
export const toggleBenchAccountSwitchOff = (): ActionRecord => ({ type: TOGGLE_BENCH_ACCOUNT_SWITCH });
export const toggleBenchSkillsSwitchOff = (): ActionRecord => ({ type: TOGGLE_BENCH_SKILLS_SWITCH });

export const fetchBenchDataPending = (country?: BenchRegion, location?: string): ActionRecord => ({
  type: FETCH_BENCH_DATA_PENDING,
  country,
  location,
});
export const fetchBenchDataSuccess = (
  benchData: unknown,
  country?: BenchRegion,
  location?: string,
): ActionRecord => ({ type: FETCH_BENCH_DATA_SUCCESS, benchData, country, location });
// The region tells which screen's request failed.
export const fetchBenchDataFaliure = (error: unknown, country?: BenchRegion): ActionRecord => ({
  type: FETCH_BENCH_DATA_FAILURE,
  error,
  country,
});

export const fetchBenchAgeingPending = (employmentType?: EmploymentType | string): ActionRecord => ({
  type: FETCH_BENCH_AGEING_PENDING,
  employmentType,
});
// The employment type names which inner tab the reply belongs to.
export const fetchBenchAgeingSuccess = (benchData: unknown, employmentType?: string): ActionRecord => ({
  type: FETCH_BENCH_AGEING_SUCCESS,
  benchData,
  employmentType,
});
export const fetchBenchAgeingFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_BENCH_AGEING_FAILURE,
  error,
});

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
export const updatebenchSkillsList = (country: BenchRegion, text: string): ActionRecord => ({
  type: UPDATE_BENCH_SKILLS_LIST,
  text,
  country,
});

export const fetchBenchLocationPending = (region?: BenchRegion): ActionRecord => ({
  type: FETCH_BENCH_LOCATION_PENDING,
  region,
});
export const fetchBenchLocationSuccess = (data: unknown, region?: BenchRegion): ActionRecord => ({
  type: FETCH_BENCH_LOCATION_SUCCESS,
  data,
  region,
});
export const fetchBenchLocationFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_BENCH_LOCATION_FAILURE,
  error,
});
