/*
 * Holds the numerical dashboard's reply, pending flag and last error in one slice, updated by copy
 * on its three request actions; any other action gets the same state object back.
 */
import type { ActionRecord } from '../actionRecord';
import type { RequestFailure } from '../api';
import {
  FETCH_ND_FALIURE,
  FETCH_ND_PENDING,
  FETCH_ND_SUCCESS,
  type NumericalDashboardReply,
} from './actions';

export interface NumericalDashboardState {
  // The last reply; a failed request leaves it in place, so the figures stay on show beside the failure.
  data?: NumericalDashboardReply | [];
  pending: boolean;
  error?: RequestFailure;
}

export const initialNumericalDashboardState: NumericalDashboardState = { pending: false };

export function NumericalDashboardReducer(
  state: NumericalDashboardState = initialNumericalDashboardState,
  action: ActionRecord,
): NumericalDashboardState {
  switch (action.type) {
    case FETCH_ND_PENDING:
      return { ...state, pending: true, error: undefined };
    case FETCH_ND_SUCCESS:
      // The cast checks nothing: `reverseCustomerSuccess` has to reject a reply without its list
      // before the success action is made.
      return { ...state, data: action.data as NumericalDashboardReply, pending: false, error: undefined };
    case FETCH_ND_FALIURE:
      return { ...state, pending: false, error: action.error as RequestFailure };
    default:
      return state;
  }
}
