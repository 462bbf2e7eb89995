/*
 * Requests the numerical dashboard on each pending action and turns the outcome into the success
 * or failure action, reordering the reply on the way.
 */
import { requestWatcher } from '../watcher';
import { debugLog } from '../../platform/debug';
import { FETCH_ND_PENDING, fetchNDFaliure, fetchNDSuccess, type NumericalDashboardReply } from './actions';

export const NO_CUSTOMER_SUCCESS_TEXT = 'The dashboard reply holds no customer-success list.';

// The screens read the customer-success periods newest first; the service sends them oldest first.
function reverseCustomerSuccess(reply: unknown): NumericalDashboardReply {
  const list = (reply as NumericalDashboardReply | null)?.bsmData?.customerSuccess;
  // A null reply or one without `bsmData` gives undefined above, so it throws here too.
  if (!Array.isArray(list)) {
    const error = new Error(NO_CUSTOMER_SUCCESS_TEXT);
    error.name = 'Alert!!!';
    throw error;
  }
  // Reverses the reply's own array, so a second pass over the same reply would bring back oldest
  // first.
  list.reverse();
  return reply as NumericalDashboardReply;
}

export const watchFetchND = requestWatcher({
  name: 'watchFetchND',
  type: FETCH_ND_PENDING,
  path: () => '/api/dashboard/numerical',
  success: (reply) => fetchNDSuccess(reverseCustomerSuccess(reply)),
  failure: (error) => {
    debugLog('numerical dashboard failed:', error);
    return fetchNDFaliure(error);
  },
});
