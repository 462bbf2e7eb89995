/*
 * Ties the pending country action to its request and turns the outcome into the success or failure
 * action that the dashboard reducer stores.
 */
import { requestWatcher } from '../watcher';
import { debugLog } from '../../platform/debug';
import {
  COUNTRIES_ERROR_TEXT,
  FETCH_COUNTRIES_PENDING,
  fetchCountriesFaliure,
  fetchCountriesSuccess,
} from './actions';

export const watchFetchCountries = requestWatcher({
  name: 'watchFetchCountries',
  type: FETCH_COUNTRIES_PENDING,
  path: () => '/api/getCountries',
  success: (reply) => {
    debugLog('countries:', reply);
    // The region filters read a list; anything else would never be asked for again.
    if (!Array.isArray(reply)) throw new TypeError('The country reply is not a list.');
    return fetchCountriesSuccess(reply);
  },
  failure: (error) => {
    debugLog('countries failed:', error);
    // The real failure goes only to the debug log; the state gets the fixed text.
    return fetchCountriesFaliure(COUNTRIES_ERROR_TEXT);
  },
});
