import { replyField, requiredList } from '../../services/regionData';
import { requestWatcher } from '../../services/watcher';
import {
  FETCH_BSM_PENDING,
  FETCH_CS_ACCOUNT_PENDING,
  FETCH_CS_BU_PENDING,
  FETCH_CS_TREND_PENDING,
  FETCH_HALVOREN_PENDING,
  fetchAccountFaliure,
  fetchAccountSuccess,
  fetchBSMFaliure,
  fetchBSMSuccess,
  fetchBUFaliure,
  fetchBUSuccess,
  fetchCSTrendFaliure,
  fetchCSTrendSuccess,
  fetchHalvorenFaliure,
  fetchHalvorenSuccess,
} from './actions';

// A reply without the list its screen draws ends in the request's failure (with its Retry),
// not in a spinner that waits for a list that will not come. The reply itself is passed on whole.
function withList(reply: unknown, path: readonly string[], what: string): unknown {
  requiredList(
    path.reduce((record, key) => replyField(record, key, what), reply),
    what,
  );
  return reply;
}

export const watchFetchCSHalvoren = requestWatcher({
  name: 'watchFetchCSHalvoren',
  type: FETCH_HALVOREN_PENDING,
  path: () => '/api/customerSuccess/halvoren',
  success: (reply) => fetchHalvorenSuccess(withList(reply, ['halfOrgDetailList'], 'half-year')),
  failure: (error) => fetchHalvorenFaliure(error),
});

// One finalization request at a time: a request made while one runs is dropped.
export const watchFetchBSM = requestWatcher({
  name: 'watchFetchBSM',
  type: FETCH_BSM_PENDING,
  mode: 'leading',
  path: () => '/api/customerSuccess/finalizationStatus',
  success: (reply) => fetchBSMSuccess(withList(reply, ['buFinalizationMetricList'], 'finalization')),
  failure: (error) => fetchBSMFaliure(error),
});

export const watchFetchCSBU = requestWatcher({
  name: 'watchFetchCSBU',
  type: FETCH_CS_BU_PENDING,
  path: () => '/api/customerSuccess/bu',
  success: (reply) => fetchBUSuccess(withList(reply, ['halfBuDetailList'], 'BU')),
  failure: (error) => fetchBUFaliure(error),
});

export const watchFetchCSAccount = requestWatcher({
  name: 'watchFetchCSAccount',
  type: FETCH_CS_ACCOUNT_PENDING,
  path: () => '/api/customerSuccess/account',
  success: (reply) => fetchAccountSuccess(withList(reply, ['halfAccountDetailList'], 'account')),
  failure: (error) => fetchAccountFaliure(error),
});

export const watchFetchCSTrend = requestWatcher({
  name: 'watchFetchCSTrend',
  type: FETCH_CS_TREND_PENDING,
  path: () => '/api/customerSuccess/trend',
  success: (reply) => fetchCSTrendSuccess(withList(reply, ['trendSeries', 'trendDataPointList'], 'trend')),
  failure: (error) => fetchCSTrendFaliure(error),
});
