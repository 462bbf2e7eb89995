/*
 * Defines the actions that drive the billing-efficiency state: requests, replies, failures,
 * sorting, search and filter settings. Small factories fix the type text and return a creator, so
 * the three lists share one request shape and one sort shape. A request goes out as a pending
 * action and is answered by the matching success or failure. Trend actions also carry the
 * requester's names and the period, which tie an answer to its request.
 */
import { dataAction, errorAction, type ActionRecord } from '../../services/actionRecord';

// Type texts of the billing-efficiency slice, each equal to its name. The trend failure keeps the
// service's historic "FALIURE" spelling; the others end in "FAILURE".
export const FETCH_BE_CALENDAR_PENDING = 'FETCH_BE_CALENDAR_PENDING';
export const FETCH_BE_CALENDAR_SUCCESS = 'FETCH_BE_CALENDAR_SUCCESS';
export const FETCH_BE_CALENDAR_FAILURE = 'FETCH_BE_CALENDAR_FAILURE';
export const FETCH_BE_HALVOREN_PENDING = 'FETCH_BE_HALVOREN_PENDING';
export const FETCH_BE_HALVOREN_SUCCESS = 'FETCH_BE_HALVOREN_SUCCESS';
export const FETCH_BE_HALVOREN_FAILURE = 'FETCH_BE_HALVOREN_FAILURE';
export const SORT_BE_HALVOREN = 'SORT_BE_HALVOREN';
export const FETCH_BE_BU_PENDING = 'FETCH_BE_BU_PENDING';
export const FETCH_BE_BU_SUCCESS = 'FETCH_BE_BU_SUCCESS';
export const FETCH_BE_BU_FAILURE = 'FETCH_BE_BU_FAILURE';
export const SORT_BE_BU = 'SORT_BE_BU';
export const FETCH_BE_ACCOUNT_PENDING = 'FETCH_BE_ACCOUNT_PENDING';
export const FETCH_BE_ACCOUNT_SUCCESS = 'FETCH_BE_ACCOUNT_SUCCESS';
export const FETCH_BE_ACCOUNT_FAILURE = 'FETCH_BE_ACCOUNT_FAILURE';
export const SORT_BE_ACCOUNT = 'SORT_BE_ACCOUNT';
export const UPDATE_BILLING_ACCOUNT_LIST = 'UPDATE_BILLING_ACCOUNT_LIST';
export const FETCH_BILLING_TREND_PENDING = 'FETCH_BILLING_TREND_PENDING';
export const FETCH_BILLING_TREND_SUCCESS = 'FETCH_BILLING_TREND_SUCCESS';
export const FETCH_BILLING_TREND_FALIURE = 'FETCH_BILLING_TREND_FALIURE';
export const SET_BILLING_CALENDER_PARAMS = 'SET_BILLING_CALENDER_PARAMS';
export const SET_SOW_TYPE = 'SET_SOW_TYPE';

/**
 * "T&M" holds an ampersand, so it has to be escaped before it goes into a query string.
 */
export type SowType = 'FMB' | 'T&M';
/**
 * Read-only to the type checker; the array is not frozen at run time.
 */
export const SOW_TYPES: readonly SowType[] = ['FMB', 'T&M'];

/**
 * Names the row fields that the list heads can sort by; `BillingCard` reads the same fields from a
 * row.
 */
export type BillingSortField =
  'totalBillableCapacity' | 'billedPercentage' | 'leavePercentage' | 'unaccountedPercentage';

/**
 * Called twice: first with the type when the module loads, then with the filter values for each
 * request. The values are typed unknown and pass through unchecked, so a null duration stays null.
 */
const listRequest =
  (type: string) =>
  (durationType: unknown, duration: unknown, sowType: unknown, fy: unknown): ActionRecord => ({
    type,
    durationType,
    duration,
    sowType,
    fy,
  });
/**
 * The query is the pair [field, ascending]: ['billedPercentage', false] puts the highest share
 * first. Because the field type is widened with string, the compiler accepts a misspelt field
 * name.
 */
const withQuery =
  (type: string) =>
  (query: [BillingSortField | string, boolean]): ActionRecord => ({
    type,
    query,
  });

export const fetchCalendarPending = (): ActionRecord => ({ type: FETCH_BE_CALENDAR_PENDING });
export const fetchCalendarSuccess = dataAction(FETCH_BE_CALENDAR_SUCCESS);
export const fetchCalendarFailure = errorAction(FETCH_BE_CALENDAR_FAILURE);

export const fetchHalvorenPending = listRequest(FETCH_BE_HALVOREN_PENDING);
export const fetchHalvorenSuccess = dataAction(FETCH_BE_HALVOREN_SUCCESS);
export const fetchHalvorenFailure = errorAction(FETCH_BE_HALVOREN_FAILURE);
/**
 * Sorting reorders rows already held in the state, so it has no success or failure counterpart.
 */
export const sortHalvoren = withQuery(SORT_BE_HALVOREN);

export const fetchBUPending = listRequest(FETCH_BE_BU_PENDING);
export const fetchBUSuccess = dataAction(FETCH_BE_BU_SUCCESS);
export const fetchBUFailure = errorAction(FETCH_BE_BU_FAILURE);
export const sortBU = withQuery(SORT_BE_BU);

export const fetchAccountPending = listRequest(FETCH_BE_ACCOUNT_PENDING);
export const fetchAccountSuccess = dataAction(FETCH_BE_ACCOUNT_SUCCESS);
export const fetchAccountFailure = errorAction(FETCH_BE_ACCOUNT_FAILURE);
export const sortAccount = withQuery(SORT_BE_ACCOUNT);

/**
 * The reducer tests show the search ignoring case and an empty text bringing back the full list.
 */
export const updateBEAccountList = (text: string): ActionRecord => ({
  type: UPDATE_BILLING_ACCOUNT_LIST,
  text,
});

/**
 * Empty BU and account names stand for the firm's own trend. Names left out stay undefined here,
 * whereas the success and failure creators turn them into empty strings.
 */
export const fetchBillingTrendPending = (
  bu?: string,
  account?: string,
  durationType?: string,
  sowType?: string,
): ActionRecord => ({ type: FETCH_BILLING_TREND_PENDING, bu, account, durationType, sowType });
// The requester's names travel with the reply, so that it lands in that requester's trend.
export const fetchBillingTrendSuccess = (
  data: unknown,
  durationType: string,
  sowType: string,
  bu = '',
  account = '',
): ActionRecord => ({ type: FETCH_BILLING_TREND_SUCCESS, data, durationType, sowType, bu, account });
/**
 * Period and SOW type let a late failure be told from the current request: a "Monthly" failure
 * arriving after "Yearly" was asked for is dropped.
 */
export const fetchBillingTrendFaliure = (
  error: unknown,
  bu = '',
  account = '',
  durationType?: string,
  sowType?: string,
): ActionRecord => ({ type: FETCH_BILLING_TREND_FALIURE, error, bu, account, durationType, sowType });

/**
 * `param` is the name of the state field to write. The tests show fy, duration and durationType
 * being written and another name being ignored.
 */
export const setCalenderParam = (param: string, payload: unknown): ActionRecord => ({
  type: SET_BILLING_CALENDER_PARAMS,
  param,
  payload,
});
export const setSowType = (value: string): ActionRecord => ({ type: SET_SOW_TYPE, value });
