/*
 * Keeps the latest organisation, finalization, BU, account and trend replies, each with its own
 * failure. A request clears its failure, a success stores the reply, and a failure leaves the
 * earlier reply in place so a screen can go on showing it. Replies are held as `unknown`, so
 * whoever reads them has to check their shape.
 */
import type { ActionRecord } from '../../services/actionRecord';
import {
  FETCH_BSM_FALIURE,
  FETCH_BSM_PENDING,
  FETCH_BSM_SUCCESS,
  FETCH_CS_ACCOUNT_FALIURE,
  FETCH_CS_ACCOUNT_PENDING,
  FETCH_CS_ACCOUNT_SUCCESS,
  FETCH_CS_BU_FALIURE,
  FETCH_CS_BU_PENDING,
  FETCH_CS_BU_SUCCESS,
  FETCH_CS_TREND_FALIURE,
  FETCH_CS_TREND_PENDING,
  FETCH_CS_TREND_SUCCESS,
  FETCH_HALVOREN_FALIURE,
  FETCH_HALVOREN_PENDING,
  FETCH_HALVOREN_SUCCESS,
} from './actions';

export interface CustomerSuccessState {
  // The half-year lists of the organisation, BU and account replies; their n-th entries belong together.
  halvoren?: unknown;
  bu?: unknown;
  account?: unknown;
  // The finalization and trend replies, whole.
  BSM?: unknown;
  trend?: unknown;
  /**
   * Shared by the organisation and finalization requests: only the finalization request raises it,
   * and an answer to either lowers it.
   */
  pending: boolean;
  bupending: boolean;
  accountpending: boolean;
  trendPending: boolean;
  /**
   * Undefined or null means no failure, which is how isHeld and the list body read these fields.
   */
  halvorenError?: unknown;
  bsmError?: unknown;
  buError?: unknown;
  accountError?: unknown;
  trendError?: unknown;
}

export const initialCustomerSuccessState: CustomerSuccessState = {
  pending: false,
  bupending: false,
  accountpending: false,
  trendPending: false,
};

// A reply's list field; nothing when the reply is not a record.
const fieldOf = (reply: unknown, key: string): unknown =>
  typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[key] : undefined;

export function CustomerSuccess(
  state: CustomerSuccessState = initialCustomerSuccessState,
  action: ActionRecord,
): CustomerSuccessState {
  switch (action.type) {
    // A new request of the first load clears the failure it repeats, so Retry shows the spinner.
    case FETCH_HALVOREN_PENDING:
      // Only the failure changes here; the shared `pending` flag stays as it was.
      return { ...state, halvorenError: undefined };
    case FETCH_HALVOREN_SUCCESS:
      // An action with no `halvoren` field keeps the held periods. One whose reply lacks the list,
      // such as `{}`, sets them to undefined.
      return {
        ...state,
        pending: false,
        halvoren: 'halvoren' in action ? fieldOf(action.halvoren, 'halfOrgDetailList') : state.halvoren,
        halvorenError: undefined,
      };
    case FETCH_HALVOREN_FALIURE:
      return { ...state, pending: false, halvorenError: action.error };
    case FETCH_BSM_PENDING:
      return { ...state, pending: true, bsmError: undefined };
    case FETCH_BSM_SUCCESS:
      // The reply object is stored as it came. The finalization screen remembers its open BU by
      // that object's identity, so a copy made here would make the screen forget it.
      return { ...state, pending: false, BSM: action.BSM, bsmError: undefined };
    case FETCH_BSM_FALIURE:
      return { ...state, pending: false, bsmError: action.error };
    case FETCH_CS_BU_PENDING:
      return { ...state, bupending: true, buError: undefined };
    case FETCH_CS_BU_SUCCESS:
      return { ...state, bupending: false, bu: fieldOf(action.BU, 'halfBuDetailList'), buError: undefined };
    case FETCH_CS_BU_FALIURE:
      return { ...state, bupending: false, buError: action.error };
    case FETCH_CS_ACCOUNT_PENDING:
      return { ...state, accountpending: true, accountError: undefined };
    case FETCH_CS_ACCOUNT_SUCCESS:
      return {
        ...state,
        accountpending: false,
        account: fieldOf(action.account, 'halfAccountDetailList'),
        accountError: undefined,
      };
    case FETCH_CS_ACCOUNT_FALIURE:
      return { ...state, accountpending: false, accountError: action.error };
    case FETCH_CS_TREND_PENDING:
      return { ...state, trendPending: true, trendError: undefined };
    case FETCH_CS_TREND_SUCCESS:
      return { ...state, trendPending: false, trendError: undefined, trend: action.data };
    case FETCH_CS_TREND_FALIURE:
      return { ...state, trendPending: false, trendError: action.error };
    default:
      // The same object goes back for other actions, so selectors see no change.
      return state;
  }
}

export default CustomerSuccess;
