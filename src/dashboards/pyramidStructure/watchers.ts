/*
 * Binds each pyramid request's pending action to its service path and to the actions that report
 * the outcome. The five watchers differ in those values alone, so one helper builds them all and
 * adds the same failure logging to each.
 */
import { requestWatcher } from '../../services/watcher';
import type { ActionRecord } from '../../services/actionRecord';
import { debugFailure } from '../../platform/debug';
import * as A from './actions';

function pyramidWatcher(
  name: string,
  type: string,
  path: string,
  success: (data: unknown) => ActionRecord,
  failure: (error: unknown) => ActionRecord,
) {
  return requestWatcher({
    name,
    type,
    path: () => path,
    success: (reply) => success(reply),
    failure: (error) => {
      // The failure is logged on its way to the store; the returned action is what ends the
      // request there, so both steps are needed.
      debugFailure('pyramid request', error);
      return failure(error);
    },
  });
}

/**
 * The name text is what the root table's order is checked by, so it should change together with
 * that check.
 */
export const watchFetchPSBands = pyramidWatcher(
  'watchFetchPSBands',
  A.FETCH_PS_BANDS_PENDING,
  '/api/bands',
  A.fetchPSBandsSuccess,
  A.fetchPSBandsFaliure,
);
export const watchFetchPSHalvoren = pyramidWatcher(
  'watchFetchPSHalvoren',
  A.FETCH_PS_HALVOREN_PENDING,
  '/api/band/org',
  A.fetchPSHalvorenSuccess,
  A.fetchPSHalvorenFaliure,
);
export const watchFetchPSDD = pyramidWatcher(
  'watchFetchPSDD',
  A.FETCH_PS_DD_PENDING,
  '/api/band/dd',
  A.fetchPSDDSuccess,
  A.fetchPSDDFaliure,
);
export const watchFetchPSBU = pyramidWatcher(
  'watchFetchPSBU',
  A.FETCH_PS_BU_PENDING,
  '/api/band/bu',
  A.fetchPSBUSuccess,
  A.fetchPSBUFaliure,
);
export const watchFetchPSAcc = pyramidWatcher(
  'watchFetchPSAcc',
  A.FETCH_PS_Acc_PENDING,
  '/api/band/acc',
  A.fetchPSAccSuccess,
  A.fetchPSAccFaliure,
);
