/*
 * Ties each AR ageing pending action to the path it requests and to the success or failure action
 * that ends it. Paths are built from the action's own fields. For the account, BU and trend
 * requests the closing action carries the same normalised entity or duration that went into the
 * path, so a result can be matched with the choice it belongs to.
 */
import { requestWatcher } from '../../services/watcher';
import type { ActionRecord } from '../../services/actionRecord';
import { debugFailure, debugLog } from '../../platform/debug';
import { escapeQueryValue } from '../../services/api';
import {
  FETCH_ACCOUNT_PENDING,
  FETCH_ARAGING_TREND_PENDING,
  FETCH_BU_PENDING,
  FETCH_HALVOREN_PENDING,
  fetchAccountFaliure,
  fetchAccountSuccess,
  fetchAragingTrendFaliure,
  fetchAragingTrendSuccess,
  fetchBUFaliure,
  fetchBUSuccess,
  fetchHalvorenFaliure,
  fetchHalvorenSuccess,
} from './actions';
import { entityOf, trendDurationOf } from './reducer';

/**
 * An empty string means no filter, while a number counts even when it is 0.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// The service keeps its receivables under "India", not the region code.
const trendRegion = (country: string | number) => (country === 'IN' ? 'India' : country);

// All entities keep the bare "?": the service reads an absent key as all of them.
export const entityPath = (base: string) => (action: ActionRecord) =>
  `${base}?${entityOf(action.org) !== '' ? `entity=${escapeQueryValue(entityOf(action.org))}` : ''}`;

/**
 * The duration is always sent and comes first. Country "IN" with BU "Retail" and no duration gives
 * "?durationType=Monthly&region=India&buName=Retail", and the empty names the tab sends add no
 * key.
 */
export function trendPath(action: ActionRecord): string {
  let query = `?durationType=${escapeQueryValue(trendDurationOf(action.durationType))}`;
  if (action.country !== undefined && action.country !== null)
    query += `&region=${escapeQueryValue(trendRegion(action.country as string))}`;
  if (given(action.bu)) query += `&buName=${escapeQueryValue(action.bu)}`;
  if (given(action.dd)) query += `&ddName=${escapeQueryValue(action.dd)}`;
  if (given(action.account)) query += `&accountName=${escapeQueryValue(action.account)}`;
  return `/api/araging/trend/${query}`;
}

/**
 * This list takes no filter, so its closing actions have no choice to carry.
 */
export const watchFetchARHalvoren = requestWatcher({
  name: 'watchFetchARHalvoren',
  type: FETCH_HALVOREN_PENDING,
  path: () => '/api/araging/org',
  success: (reply) => fetchHalvorenSuccess(reply),
  failure: (error) => fetchHalvorenFaliure(error),
});

export const watchFetchARAccount = requestWatcher({
  name: 'watchFetchARAccount',
  type: FETCH_ACCOUNT_PENDING,
  path: (action) => {
    debugLog('org', action.org);
    return entityPath('/api/araging/account')(action);
  },
  // The entity is read from the action that sent the request, not from the current state, which
  // may have moved on to another choice by then.
  success: (reply, action) => fetchAccountSuccess(reply, entityOf(action.org)),
  failure: (error, action) => fetchAccountFaliure(error, entityOf(action.org)),
});

export const watchFetchARBU = requestWatcher({
  name: 'watchFetchARBU',
  type: FETCH_BU_PENDING,
  path: entityPath('/api/araging/bu'),
  success: (reply, action) => fetchBUSuccess(reply, entityOf(action.org)),
  failure: (error, action) => fetchBUFaliure(error, entityOf(action.org)),
});

export const watchFetchARTrend = requestWatcher({
  name: 'watchFetchARTrend',
  type: FETCH_ARAGING_TREND_PENDING,
  path: trendPath,
  success: (reply, action) => fetchAragingTrendSuccess(reply, trendDurationOf(action.durationType)),
  // The log call is only a side effect; the returned action is what puts the error in the slice
  // and ends the pending state.
  failure: (error, action) => {
    debugFailure('AR trend', error);
    return fetchAragingTrendFaliure(error, trendDurationOf(action.durationType));
  },
});
