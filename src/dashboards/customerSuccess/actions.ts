/*
 * Defines the type texts and record builders for the five customer-success requests: organisation,
 * BSM, BU, account and trend. Each request has a pending, a success and a failure record; pending
 * carries nothing but its type, success carries the reply and failure the error. The builders only
 * wrap what they are given, without checking or copying it.
 */
import type { ActionRecord } from '../../services/actionRecord';

// Type texts of the customer-success slice. The organisation ones carry "PCHALVOREN" (no
// underscore: they are not the people-count texts) and every failure keeps the "FALIURE" spelling.
export const FETCH_HALVOREN_PENDING = 'FETCH_PCHALVOREN_PENDING';
export const FETCH_HALVOREN_SUCCESS = 'FETCH_PCHALVOREN_SUCCESS';
export const FETCH_HALVOREN_FALIURE = 'FETCH_PCHALVOREN_FALIURE';
/**
 * The BSM texts have no "CS" in them, unlike the BU, account and trend ones. All texts share one
 * store, so a new one must differ from those of other slices.
 */
export const FETCH_BSM_PENDING = 'FETCH_BSM_PENDING';
export const FETCH_BSM_SUCCESS = 'FETCH_BSM_SUCCESS';
export const FETCH_BSM_FALIURE = 'FETCH_BSM_FALIURE';
export const FETCH_CS_BU_PENDING = 'FETCH_CS_BU_PENDING';
export const FETCH_CS_BU_SUCCESS = 'FETCH_CS_BU_SUCCESS';
export const FETCH_CS_BU_FALIURE = 'FETCH_CS_BU_FALIURE';
export const FETCH_CS_ACCOUNT_PENDING = 'FETCH_CS_ACCOUNT_PENDING';
export const FETCH_CS_ACCOUNT_SUCCESS = 'FETCH_CS_ACCOUNT_SUCCESS';
export const FETCH_CS_ACCOUNT_FALIURE = 'FETCH_CS_ACCOUNT_FALIURE';
export const FETCH_CS_TREND_PENDING = 'FETCH_CS_TREND_PENDING';
export const FETCH_CS_TREND_SUCCESS = 'FETCH_CS_TREND_SUCCESS';
export const FETCH_CS_TREND_FALIURE = 'FETCH_CS_TREND_FALIURE';

/**
 * Takes no arguments, so the request has no period or filter to work from in the action itself.
 */
export const fetchHalvorenPending = (): ActionRecord => ({ type: FETCH_HALVOREN_PENDING });
/**
 * The payload sits under a key named after its list (`halvoren`, `BSM`, `BU`, `account`). The key
 * is part of the contract: code that reads the record finds undefined if the name or its capitals
 * change.
 */
export const fetchHalvorenSuccess = (halvoren: unknown): ActionRecord => ({
  type: FETCH_HALVOREN_SUCCESS,
  halvoren,
});
/**
 * The error is passed on as it comes, whether a text or an object, so a reader must not assume
 * either shape.
 */
export const fetchHalvorenFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_HALVOREN_FALIURE,
  error,
});

export const fetchBSMPending = (): ActionRecord => ({ type: FETCH_BSM_PENDING });
export const fetchBSMSuccess = (BSM: unknown): ActionRecord => ({ type: FETCH_BSM_SUCCESS, BSM });
export const fetchBSMFaliure = (error: unknown): ActionRecord => ({ type: FETCH_BSM_FALIURE, error });

export const fetchBUPending = (): ActionRecord => ({ type: FETCH_CS_BU_PENDING });
export const fetchBUSuccess = (BU: unknown): ActionRecord => ({ type: FETCH_CS_BU_SUCCESS, BU });
export const fetchBUFaliure = (error: unknown): ActionRecord => ({ type: FETCH_CS_BU_FALIURE, error });

export const fetchAccountPending = (): ActionRecord => ({ type: FETCH_CS_ACCOUNT_PENDING });
export const fetchAccountSuccess = (account: unknown): ActionRecord => ({
  type: FETCH_CS_ACCOUNT_SUCCESS,
  account,
});
export const fetchAccountFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_CS_ACCOUNT_FALIURE,
  error,
});

export const fetchCSTrendPending = (): ActionRecord => ({ type: FETCH_CS_TREND_PENDING });
/**
 * The trend is the exception among the success records: its payload is under the general key
 * `data`, not under a name of its own.
 */
export const fetchCSTrendSuccess = (data: unknown): ActionRecord => ({ type: FETCH_CS_TREND_SUCCESS, data });
export const fetchCSTrendFaliure = (error: unknown): ActionRecord => ({
  type: FETCH_CS_TREND_FALIURE,
  error,
});
