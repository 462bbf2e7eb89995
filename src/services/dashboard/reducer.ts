/*
 * Keeps the country list, its pending flag and its error, together with the outcome of the last
 * logout. Each case copies the slice and changes only its own fields, so list and logout results
 * do not disturb each other.
 */
import type { ActionRecord } from '../actionRecord';
import {
  FETCH_COUNTRIES_FALIURE,
  FETCH_COUNTRIES_PENDING,
  FETCH_COUNTRIES_SUCCESS,
  LOGOUT_FAILURE,
  LOGOUT_STATUS_RESET,
  LOGOUT_SUCCESS,
  type CountryRecord,
} from './actions';

export interface DashboardState {
  countriesData?: CountryRecord[];
  countriesPending: boolean;
  error?: unknown;
  logoutSuccess?: unknown;
  logoutError?: unknown;
}

export const initialDashboardState: DashboardState = { countriesPending: false };

// Mounted under two keys, so it stays pure: the logout's toast and token removal run in its watcher.
export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: ActionRecord,
): DashboardState {
  switch (action.type) {
    case FETCH_COUNTRIES_PENDING:
      // The earlier list and error stay in place while the new request runs.
      return { ...state, countriesPending: true };
    case FETCH_COUNTRIES_SUCCESS:
      // fetchCountriesSuccess sets no error, so action.error is undefined and an earlier error is
      // cleared.
      return {
        ...state,
        countriesPending: false,
        countriesData: action.data as CountryRecord[],
        error: action.error,
      };
    case FETCH_COUNTRIES_FALIURE:
      // A failure replaces even a list loaded earlier with an empty one.
      return { ...state, countriesPending: false, countriesData: [], error: action.error };
    case LOGOUT_SUCCESS:
      return { ...state, logoutSuccess: action.data };
    case LOGOUT_STATUS_RESET:
      return { ...state, logoutSuccess: undefined };
    case LOGOUT_FAILURE:
      return { ...state, logoutError: action.error };
    default:
      return state;
  }
}
