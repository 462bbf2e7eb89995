import type { ActionRecord } from '../../services/actionRecord';
import type { RegionCode } from './regions';

// Type texts of the people-count slice. Five values differ from their constant's name and the
// failures keep the service's historic "FALIURE" spelling: other code matches these texts exactly.
export const FETCH_PC_HALVOREN_PENDING = 'FETCH_PC_HALVOREN_PENDING';
export const FETCH_PC_HALVOREN_SUCCESS = 'FETCH_PC_HALVOREN_SUCCESS';
export const FETCH_PC_HALVOREN_FALIURE = 'FETCH_PC_HALVOREN_FALIURE';
export const SET_PC_HALVOREN_COMPONENT_DATA = 'SET_PC_HALVOREN_COMPONENT_DATA';
export const GET_PC_HALVOREN_COMPONENT_DATA = 'GET_PC_HALVOREN_COMPONENT_DATA';
export const FILTER_PC_HALVOREN_COMPONENT_DATA = 'FILTER_PC_HALVOREN_COMPONENT_DATA';
export const FETCH_TREND_PENDING = 'FETCH_TREND_PENDING';
export const FETCH_TREND_SUCCESS = 'FETCH_TREND_SUCCESS';
export const FETCH_TREND_FALIURE = 'FETCH_TREND_FALIURE';
export const FETCH_LOCATION_PENDING = 'FETCH_LOCATION_PENDING';
export const FETCH_LOCATION_SUCCESS = 'FETCH_LOCATION_SUCCESS';
export const FETCH_LOCATION_FAILURE = 'FETCH_LOCATION_FAILURE';
export const FETCH_ACCOUNT_PENDING = 'FETCH_ACCOUNT_PENDING';
export const FETCH_ACCOUNT_SUCCESS = 'FETCH_PC_ACCOUNT_SUCCESS';
export const FETCH_ACCOUNT_FALIURE = 'FETCH_ACCOUNT_FALIURE';
export const SORT_ACCOUNT_ASCENDING = 'SORT_ACCOUNT_ASCENDING';
export const SORT_ACCOUNT_DESCENDING = 'SORT_ACCOUNT_DESCENDING';
export const FETCH_BU_PENDING = 'FETCH_BU_PENDING';
export const FETCH_BU_SUCCESS = 'FETCH_BU_SUCCESS';
export const FETCH_BU_FALIURE = 'FETCH_BU_FALIURE';
export const SORT_BU_ASCENDING = 'SORT_BU_ASCENDING';
export const SORT_BU_DESCENDING = 'SORT_BU_DESCENDING';
export const FETCH_SKILLS_PENDING = 'FETCH_SKILLS_PENDING';
export const FETCH_SKILLS_SUCCESS = 'FETCH_SKILLS_SUCCESS';
export const FETCH_SKILLS_FALIURE = 'FETCH_SKILLS_FALIURE';
export const SORT_SKILLS_ASCENDING = 'SORT_SKILLS_ASCENDING';
export const SORT_SKILLS_DESCENDING = 'SORT_SKILLS_DESCENDING';
export const FETCH_PC_HALVOREN_SUPPORT_PENDING = 'FETCH_ACCOUNT_SUPPORT_PENDING';
export const FETCH_PC_HALVOREN_SUPPORT__SUCCESS = 'FETCH_ACCOUNT_SUPPORT_SUCCESS';
export const FETCH_PC_HALVOREN_SUPPORT__FALIURE = 'FETCH_ACCOUNT_SUPPORT_FALIURE';
export const FETCH_PC_HALVOREN_SUPPORT__SORT = 'FETCH_ACCOUNT_SUPPORT_SORT';
export const SET_ACCOUNT_SWITCH_TRUE = 'SET_ACCOUNT_SWITCH_TRUE';
export const SET_ACCOUNT_SWITCH_FALSE = 'SET_ACCOUNT_SWITCH_FALSE';
export const SET_SKILLS_SWITCH_TRUE = 'SET_SKILLS_SWITCH_TRUE';
export const SET_SKILLS_SWITCH_FALSE = 'SET_SKILLS_SWITCH_FALSE';
export const UPDATE_ACCOUNT_LIST = 'UPDATE_ACCOUNT_LIST';

export type DurationType = 'Monthly' | 'Quarterly' | 'HalfYearly' | 'Yearly';
export type AccountListType = 'top20' | 'others';
/** The region an action is about; absent (or any non-region text) means the whole firm. */
export type RequestRegion = RegionCode | string | undefined;

export const fetchHalvorenPending = (country?: RequestRegion, location?: string): ActionRecord => ({
  type: FETCH_PC_HALVOREN_PENDING,
  country,
  location,
});
export const fetchHalvorenSuccess = (
  data: unknown,
  country?: RequestRegion,
  location?: string,
): ActionRecord => ({ type: FETCH_PC_HALVOREN_SUCCESS, data, country, location });
export const fetchHalvorenFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_PC_HALVOREN_FALIURE,
  error,
});
export const setHalvorenComponentData = (data: unknown): ActionRecord => ({
  type: SET_PC_HALVOREN_COMPONENT_DATA,
  data,
});
export const fetchHalvorenComponentData = (componentName: string): ActionRecord => ({
  type: GET_PC_HALVOREN_COMPONENT_DATA,
  componentName,
});
export const filterHalvorenComponentData = (query: [string, string] | string[]): ActionRecord => ({
  type: FILTER_PC_HALVOREN_COMPONENT_DATA,
  query,
});

export const fetchTrendPending = (
  country?: RequestRegion,
  bu?: string,
  dd?: string,
  account?: string,
  durationType?: DurationType | string,
): ActionRecord => ({ type: FETCH_TREND_PENDING, durationType, country, dd, bu, account });
export const fetchTrendSuccess = (data: unknown, durationType?: DurationType | string): ActionRecord => ({
  type: FETCH_TREND_SUCCESS,
  data,
  durationType,
});
export const fetchTrendFaliure = (error: unknown): ActionRecord => ({ type: FETCH_TREND_FALIURE, error });

export const fetchLocationPending = (region?: RequestRegion): ActionRecord => ({
  type: FETCH_LOCATION_PENDING,
  region,
});
export const fetchLocationSuccess = (data: unknown, region?: RequestRegion): ActionRecord => ({
  type: FETCH_LOCATION_SUCCESS,
  data,
  region,
});
export const fetchLocationFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_LOCATION_FAILURE,
  error,
});

export const fetchAccountPending = (
  country?: RequestRegion,
  buName?: string,
  accountListType?: AccountListType | string,
): ActionRecord => ({ type: FETCH_ACCOUNT_PENDING, country, buName, accountListType });
export const fetchAccountSuccess = (data: unknown, country?: RequestRegion): ActionRecord => ({
  type: FETCH_ACCOUNT_SUCCESS,
  data,
  country,
});
export const fetchAccountFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_ACCOUNT_FALIURE,
  error,
});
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

export const fetchBUPending = (country?: RequestRegion): ActionRecord => ({
  type: FETCH_BU_PENDING,
  country,
});
export const fetchBUSuccess = (data: unknown, country?: RequestRegion): ActionRecord => ({
  type: FETCH_BU_SUCCESS,
  data,
  country,
});
export const fetchBUFaliure = (error: unknown): ActionRecord => ({ type: FETCH_BU_FALIURE, error });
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

export const fetchSkillsPending = (
  country?: RequestRegion,
  buName?: string,
  accountName?: string,
): ActionRecord => ({ type: FETCH_SKILLS_PENDING, country, buName, accountName });
export const fetchSkillsSuccess = (data: unknown, country?: RequestRegion): ActionRecord => ({
  type: FETCH_SKILLS_SUCCESS,
  data,
  country,
});
export const fetchSkillsFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_SKILLS_FALIURE,
  error,
});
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

export const fetchHalvorenSupportPending = (country?: RequestRegion): ActionRecord => ({
  type: FETCH_PC_HALVOREN_SUPPORT_PENDING,
  country,
});
export const fetchHalvorenSupportSuccess = (data: unknown): ActionRecord => ({
  type: FETCH_PC_HALVOREN_SUPPORT__SUCCESS,
  data,
});
export const fetchHalvorenSupportFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_PC_HALVOREN_SUPPORT__FALIURE,
  error,
});
export const fetchHalvorenSupportSort = (asc: boolean): ActionRecord => ({
  type: FETCH_PC_HALVOREN_SUPPORT__SORT,
  asc,
});

export const setAccountSwitchTrue = (): ActionRecord => ({ type: SET_ACCOUNT_SWITCH_TRUE });
export const setAccountSwitchFalse = (): ActionRecord => ({ type: SET_ACCOUNT_SWITCH_FALSE });
export const setSkillsSwitchTrue = (): ActionRecord => ({ type: SET_SKILLS_SWITCH_TRUE });
export const setSkillsSwitchFalse = (): ActionRecord => ({ type: SET_SKILLS_SWITCH_FALSE });

export const updateAccountList = (country: RequestRegion, text: string): ActionRecord => ({
  type: UPDATE_ACCOUNT_LIST,
  text,
  country,
});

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
