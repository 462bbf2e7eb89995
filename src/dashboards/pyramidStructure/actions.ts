/*
 * Names the actions of the pyramid dashboard's five requests and builds their creators. Each
 * request has three: a pending action that starts it, then a success carrying data or a failure
 * carrying an error. The shared helpers plainAction, dataAction and errorAction give the creators
 * of each kind the same form, so only the type text tells the requests apart.
 */
import { dataAction, errorAction, plainAction } from '../../services/actionRecord';

// Type texts of the pyramid slice, each its constant's name: the account types keep their mixed
// case and the failures the service's historic "FALIURE" spelling, as other code matches them exactly.
export const FETCH_PS_BANDS_PENDING = 'FETCH_PS_BANDS_PENDING';
export const FETCH_PS_BANDS_SUCCESS = 'FETCH_PS_BANDS_SUCCESS';
export const FETCH_PS_BANDS_FALIURE = 'FETCH_PS_BANDS_FALIURE';
export const FETCH_PS_HALVOREN_PENDING = 'FETCH_PS_HALVOREN_PENDING';
export const FETCH_PS_HALVOREN_SUCCESS = 'FETCH_PS_HALVOREN_SUCCESS';
export const FETCH_PS_HALVOREN_FALIURE = 'FETCH_PS_HALVOREN_FALIURE';
export const FETCH_PS_DD_PENDING = 'FETCH_PS_DD_PENDING';
export const FETCH_PS_DD_SUCCESS = 'FETCH_PS_DD_SUCCESS';
export const FETCH_PS_DD_FALIURE = 'FETCH_PS_DD_FALIURE';
export const FETCH_PS_BU_PENDING = 'FETCH_PS_BU_PENDING';
export const FETCH_PS_BU_SUCCESS = 'FETCH_PS_BU_SUCCESS';
export const FETCH_PS_BU_FALIURE = 'FETCH_PS_BU_FALIURE';
/**
 * Acc is in mixed case in the text as well as in the name; "FETCH_PS_ACC_PENDING" would match
 * nothing here.
 */
export const FETCH_PS_Acc_PENDING = 'FETCH_PS_Acc_PENDING';
export const FETCH_PS_Acc_SUCCESS = 'FETCH_PS_Acc_SUCCESS';
export const FETCH_PS_Acc_FALIURE = 'FETCH_PS_Acc_FALIURE';

/**
 * Each creator is bound to its type once, at load. A constant from another request would still
 * compile but announce the wrong request.
 */
export const fetchPSBandsPending = plainAction(FETCH_PS_BANDS_PENDING);
export const fetchPSBandsSuccess = dataAction(FETCH_PS_BANDS_SUCCESS);
export const fetchPSBandsFaliure = errorAction(FETCH_PS_BANDS_FALIURE);
export const fetchPSHalvorenPending = plainAction(FETCH_PS_HALVOREN_PENDING);
export const fetchPSHalvorenSuccess = dataAction(FETCH_PS_HALVOREN_SUCCESS);
export const fetchPSHalvorenFaliure = errorAction(FETCH_PS_HALVOREN_FALIURE);
export const fetchPSDDPending = plainAction(FETCH_PS_DD_PENDING);
export const fetchPSDDSuccess = dataAction(FETCH_PS_DD_SUCCESS);
export const fetchPSDDFaliure = errorAction(FETCH_PS_DD_FALIURE);
export const fetchPSBUPending = plainAction(FETCH_PS_BU_PENDING);
export const fetchPSBUSuccess = dataAction(FETCH_PS_BU_SUCCESS);
export const fetchPSBUFaliure = errorAction(FETCH_PS_BU_FALIURE);
export const fetchPSAccPending = plainAction(FETCH_PS_Acc_PENDING);
export const fetchPSAccSuccess = dataAction(FETCH_PS_Acc_SUCCESS);
export const fetchPSAccFaliure = errorAction(FETCH_PS_Acc_FALIURE);

/**
 * Gathers the same creators under their own names; a new one must be added here too to be reached
 * through this object.
 */
export const pyramidActions = {
  fetchPSBandsPending,
  fetchPSBandsSuccess,
  fetchPSBandsFaliure,
  fetchPSHalvorenPending,
  fetchPSHalvorenSuccess,
  fetchPSHalvorenFaliure,
  fetchPSDDPending,
  fetchPSDDSuccess,
  fetchPSDDFaliure,
  fetchPSBUPending,
  fetchPSBUSuccess,
  fetchPSBUFaliure,
  fetchPSAccPending,
  fetchPSAccSuccess,
  fetchPSAccFaliure,
};
