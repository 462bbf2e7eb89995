/*
 * Defines the action types of the AR ageing slice and the creators that build its records. Each of
 * the four loads has a pending record, with the request's parameters if it takes any, and a
 * success or failure record with the outcome; sort and search records carry just the user's
 * choice. The creators are pure: they put their arguments into a new record and check nothing.
 * Account and BU outcomes can repeat the entity they belong to, and the trend failure its
 * duration, through `answering`.
 */
import type { ActionRecord } from '../../services/actionRecord';

// Type texts of the AR ageing slice. Most differ from their constant's name (they carry "AR"), and
// the failures keep the service's historic "FALIURE" spelling: other code matches these exactly.
export const FETCH_HALVOREN_PENDING = 'FETCH_AR_HALVOREN_PENDING';
export const FETCH_HALVOREN_SUCCESS = 'FETCH_AR_HALVOREN_SUCCESS';
export const FETCH_HALVOREN_FALIURE = 'FETCH_AR_HALVOREN_FALIURE';
export const SORT_HALVOREN = 'SORT_AR_HALVOREN';
export const FETCH_ACCOUNT_PENDING = 'FETCH_AR_ACCOUNT_PENDING';
export const FETCH_ACCOUNT_SUCCESS = 'FETCH_AR_ACCOUNT_SUCCESS';
export const FETCH_ACCOUNT_FALIURE = 'FETCH_AR_ACCOUNT_FALIURE';
export const FETCH_BU_PENDING = 'FETCH_AR_BU_PENDING';
export const FETCH_BU_SUCCESS = 'FETCH_AR_BU_SUCCESS';
export const FETCH_BU_FALIURE = 'FETCH_AR_BU_FALIURE';
/**
 * These two texts equal their names, with no "AR" added, unlike the text of `SORT_HALVOREN`.
 */
export const SORT_ACCOUNT = 'SORT_ACCOUNT';
export const SORT_BU = 'SORT_BU';
export const FETCH_ARAGING_TREND_PENDING = 'FETCH_ARAGING_TREND_PENDING';
export const FETCH_ARAGING_TREND_SUCCESS = 'FETCH_ARAGING_TREND_SUCCESS';
export const FETCH_ARAGING_TREND_FALIURE = 'FETCH_ARAGING_TREND_FALIURE';
export const UPDATE_ARAGING_ACC_LIST = 'UPDATE_ARAGING_ACC_LIST';
export const UPDATE_ARAGING_BU_LIST = 'UPDATE_ARAGING_BU_LIST';

// The field only when the caller passed it, even as undefined (all entities).
const answering = (key: string, given: [string?]) => (given.length > 0 ? { [key]: given[0] } : {});

/**
 * The sort creators accept any other string as well, so this type names the usual fields without
 * restricting a call.
 */
export type ARSortField = 'arAmount' | 'postDueAmount';

export const fetchHalvorenPending = (): ActionRecord => ({ type: FETCH_HALVOREN_PENDING });
export const fetchHalvorenSuccess = (halvoren: unknown): ActionRecord => ({
  type: FETCH_HALVOREN_SUCCESS,
  halvoren,
});
export const fetchHalvorenFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_HALVOREN_FALIURE,
  error,
});
/**
 * The record states the direction outright and is no toggle, so the caller works out the next
 * direction; left out, it is ascending.
 */
export const sortHalvoren = (field: ARSortField | string, ascending = true): ActionRecord => ({
  type: SORT_HALVOREN,
  field,
  ascending,
});

/**
 * `org` is a key here even when no entity was passed, unlike in the outcome creators below.
 */
export const fetchAccountPending = (org?: string): ActionRecord => ({ type: FETCH_ACCOUNT_PENDING, org });
// The outcomes may name the entity they answer (the watchers do), so that a late one is not shown.
export const fetchAccountSuccess = (account: unknown, ...org: [string?]): ActionRecord => ({
  type: FETCH_ACCOUNT_SUCCESS,
  account,
  ...answering('org', org),
});
/**
 * The rest parameter tells a missing entity from an empty one: `('e')` gives no `org` key, `('e',
 * '')` gives `org: ''`.
 */
export const fetchAccountFaliure = (error: unknown, ...org: [string?]): ActionRecord => ({
  type: FETCH_ACCOUNT_FALIURE,
  error,
  ...answering('org', org),
});

export const fetchBUPending = (org?: string): ActionRecord => ({ type: FETCH_BU_PENDING, org });
export const fetchBUSuccess = (bu: unknown, ...org: [string?]): ActionRecord => ({
  type: FETCH_BU_SUCCESS,
  bu,
  ...answering('org', org),
});
export const fetchBUFaliure = (error: unknown, ...org: [string?]): ActionRecord => ({
  type: FETCH_BU_FALIURE,
  error,
  ...answering('org', org),
});

export const sortAccount = (field: ARSortField | string, ascending = true): ActionRecord => ({
  type: SORT_ACCOUNT,
  field,
  ascending,
});
export const sortBU = (field: ARSortField | string, ascending = true): ActionRecord => ({
  type: SORT_BU,
  field,
  ascending,
});

/**
 * The parameters are positional optional strings, so two swapped ones still compile. Undefined and
 * '' are both kept as passed.
 */
export const fetchAragingTrendPending = (
  country?: string,
  bu?: string,
  dd?: string,
  account?: string,
  durationType?: string,
): ActionRecord => ({ type: FETCH_ARAGING_TREND_PENDING, country, bu, dd, account, durationType });
/**
 * `durationType` stays a key holding undefined when it is not passed; the failure creator below
 * leaves the key out.
 */
export const fetchAragingTrendSuccess = (data: unknown, durationType?: string): ActionRecord => ({
  type: FETCH_ARAGING_TREND_SUCCESS,
  data,
  durationType,
});
export const fetchAragingTrendFaliure = (error: unknown, ...durationType: [string?]): ActionRecord => ({
  type: FETCH_ARAGING_TREND_FALIURE,
  error,
  ...answering('durationType', durationType),
});

/**
 * Carries the typed text unaltered, so 'R&D' keeps its ampersand at this step.
 */
export const updateARAgingsAccList = (srchText: string): ActionRecord => ({
  type: UPDATE_ARAGING_ACC_LIST,
  srchText,
});
export const updateARAgingsBUList = (srchText: string): ActionRecord => ({
  type: UPDATE_ARAGING_BU_LIST,
  srchText,
});
