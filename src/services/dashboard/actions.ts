/*
 * Defines the actions that drive the country list and record how a logout ended. The logout types
 * are taken from the login types and exported again, so both slices react to the same strings.
 */
import { LOGOUT_FAILURE, LOGOUT_STATUS_RESET, LOGOUT_SUCCESS } from '../login/types';

export const FETCH_COUNTRIES_PENDING = 'FETCH_COUNTRIES_PENDING';
export const FETCH_COUNTRIES_SUCCESS = 'FETCH_COUNTRIES_SUCCESS';
export const FETCH_COUNTRIES_FALIURE = 'FETCH_COUNTRIES_FALIURE';
export { LOGOUT_FAILURE, LOGOUT_STATUS_RESET, LOGOUT_SUCCESS };

// What the two country-list watchers store in place of the failure itself.
export const COUNTRIES_ERROR_TEXT = 'Error while trying to fetch countries';
export const LOGOUT_SUCCESS_TEXT = 'You have been logged out successfully.';

/**
 * Only the name is typed; other fields arrive as unknown and must be narrowed before use.
 */
export interface CountryRecord {
  countryName: string;
  [field: string]: unknown;
}

/**
 * The request path is fixed, so a country given here does not change it.
 */
export const fetchCountriesPending = (country?: unknown) => ({ type: FETCH_COUNTRIES_PENDING, country });
export const fetchCountriesSuccess = (data: unknown) => ({ type: FETCH_COUNTRIES_SUCCESS, data });
export const fetchCountriesFaliure = (error: unknown) => ({ type: FETCH_COUNTRIES_FALIURE, error });
export const logoutSuccessful = (data: unknown) => ({ type: LOGOUT_SUCCESS, data });
export const logoutFailure = (error: unknown) => ({ type: LOGOUT_FAILURE, error });
export const resetLogoutStatus = () => ({ type: LOGOUT_STATUS_RESET });
