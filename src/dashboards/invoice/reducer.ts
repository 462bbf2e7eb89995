/*
 * Keeps the state of the invoice tabs: the outcome of five requests and two view switches. A
 * pending action raises a flag and clears the old error, a success stores the checked reply, and a
 * failure empties the result and records the error. BU, account and SOW lists are held twice, as
 * the shown list and as an unfiltered copy. A search filters the copy into the shown list, so it
 * can widen again but loses any sort; a sort reorders only what is shown, so it keeps a search.
 */
import type { ActionRecord } from '../../services/actionRecord';
import { searchMatcher } from '../../components/search';
import { sortedRows } from '../../services/regionData';
import { ErrorConstants } from '../../services/api';
import {
  FETCH_INVOICE_ACCOUNT_FALIURE,
  FETCH_INVOICE_ACCOUNT_PENDING,
  FETCH_INVOICE_ACCOUNT_SUCCESS,
  FETCH_INVOICE_BU_FALIURE,
  FETCH_INVOICE_BU_PENDING,
  FETCH_INVOICE_BU_SUCCESS,
  FETCH_INVOICE_HALVOREN_FALIURE,
  FETCH_INVOICE_HALVOREN_PENDING,
  FETCH_INVOICE_HALVOREN_SUCCESS,
  FETCH_INVOICE_SOW_FALIURE,
  FETCH_INVOICE_SOW_PENDING,
  FETCH_INVOICE_SOW_STATUS_FALIURE,
  FETCH_INVOICE_SOW_STATUS_PENDING,
  FETCH_INVOICE_SOW_STATUS_SUCCESS,
  FETCH_INVOICE_SOW_SUCCESS,
  SET_INVOICE_ACCOUNT_SWITCH_FALSE,
  SET_INVOICE_ACCOUNT_SWITCH_TRUE,
  SET_INVOICE_SOW_SWITCH_FALSE,
  SET_INVOICE_SOW_SWITCH_TRUE,
  SORT_INVOICE_ACCOUNT_ASCENDING,
  SORT_INVOICE_ACCOUNT_DESCENDING,
  SORT_INVOICE_BU_ASCENDING,
  SORT_INVOICE_BU_DESCENDING,
  UPDATE_INVOICE_ACCOUNT_LIST,
  UPDATE_INVOICE_BU_LIST,
  UPDATE_INVOICE_SOW_LIST,
} from './actions';
import type { InvoiceCountRow, InvoiceOrgRecord, SowRecord, SowReply } from './types';

export interface InvoiceState {
  /**
   * Undefined until the first reply or failure, and an empty array after a failure.
   */
  halvoren?: InvoiceOrgRecord | [];
  month?: unknown;
  due?: unknown;
  bu?: InvoiceCountRow[];
  /**
   * Like halvoren, an empty array after a failure, which is why sowSearch checks for a record
   * before it spreads this.
   */
  sow?: SowReply | [];
  account?: InvoiceCountRow[];
  /**
   * Account requests have a flag of their own, so they neither raise nor lower the shared one.
   */
  accountPending: boolean;
  accountError?: unknown;
  accountMonth?: unknown;
  accountDue?: unknown;
  // One flag for the organisation, BU and SOW requests.
  pending: boolean;
  renderSOWSwitch: boolean;
  renderAccountSwitch: boolean;
  halvorenError?: unknown;
  buError?: unknown;
  sowError?: unknown;
  // Unfiltered copies of the last replies' lists: every search starts from them.
  searchSow?: SowRecord[];
  searchBu?: InvoiceCountRow[];
  searchAccount?: InvoiceCountRow[];
  statusList: string[];
  statusPending: boolean;
  statusError?: unknown;
}

export const initialInvoiceState: InvoiceState = {
  accountPending: false,
  pending: false,
  renderSOWSwitch: false,
  renderAccountSwitch: false,
  statusList: [],
  statusPending: false,
};

// What a reply that cannot be stored ends in: the service's own words for a reply without data,
// in the failure record's shape, so the tab shows them as it shows any failure.
export const NO_DATA_FAILURE = Object.freeze({
  name: 'Alert!!!',
  message: ErrorConstants[600] ?? 'There is No Data Present',
});

/**
 * Arrays are ruled out explicitly because typeof gives "object" for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function replyRecord(reply: unknown): Record<string, unknown> {
  // The throw leaves the reducer before a new state exists, so the old one stands, with its
  // pending flag still raised until a later action lowers it.
  if (!isRecord(reply)) throw NO_DATA_FAILURE;
  return reply;
}

// The reply's list, without the entries that are not records; a reply without one cannot be stored.
function replyRows<T>(reply: Record<string, unknown>, key: string): T[] {
  const list = reply[key];
  // An empty array passes and is stored; only a missing or different value throws.
  if (!Array.isArray(list)) throw NO_DATA_FAILURE;
  // The cast checks nothing inside the rows: a record may still lack a name or a count. The filter
  // also yields a new array, so the reply's own list is not what gets stored.
  return list.filter(isRecord) as T[];
}

function sorted(rows: InvoiceCountRow[] | undefined, action: ActionRecord, ascending: boolean) {
  // A list that has not arrived becomes an empty one here, so sorting before any reply changes
  // undefined to [].
  if (!Array.isArray(rows) || rows.length === 0) return [];
  return sortedRows(rows, String(action.fieldName), ascending);
}

/**
 * The matcher is built once per search and then applied to each row's name.
 */
const byName = (text: unknown) => {
  const matches = searchMatcher(text);
  return (row: InvoiceCountRow) => matches(row.name);
};

/**
 * A SOW record's other fields, such as its date, are not searched.
 */
export const SOW_SEARCH_FIELDS = ['owner', 'region', 'entity', 'status', 'invoiceId', 'name'] as const;

function sowSearch(state: InvoiceState, text: unknown): InvoiceState {
  // Both parts are needed: the copy to filter and a reply record to put the result in. After a
  // failure sow is [], so a search changes nothing even if an earlier copy remains.
  if (!Array.isArray(state.searchSow) || !isRecord(state.sow)) return state;
  const matches = searchMatcher(text);
  // One matching field is enough, and a row that matches in several still appears once, in reply
  // order.
  const sowData = state.searchSow.filter((row) => SOW_SEARCH_FIELDS.some((f) => matches(row[f])));
  return { ...state, sow: { ...state.sow, sowData } };
}

export function invoiceReducer(
  state: InvoiceState = initialInvoiceState,
  action: ActionRecord,
): InvoiceState {
  switch (action.type) {
    case FETCH_INVOICE_HALVOREN_PENDING:
      return { ...state, pending: true, halvorenError: undefined };
    case FETCH_INVOICE_HALVOREN_SUCCESS:
      return { ...state, halvoren: replyRecord(action.data), pending: false, halvorenError: undefined };
    case FETCH_INVOICE_HALVOREN_FALIURE:
      return { ...state, pending: false, halvoren: [], halvorenError: action.error };

    case FETCH_INVOICE_BU_PENDING:
      return { ...state, pending: true, buError: undefined };
    case FETCH_INVOICE_BU_SUCCESS: {
      // This check and the next run before the new state is built, so a bad reply cannot leave it
      // half updated.
      const reply = replyRecord(action.data);
      const rows = replyRows<InvoiceCountRow>(reply, 'buData');
      // The two lists are separate arrays over the same row objects, so reordering one leaves the
      // other's order alone, but changing a row would show in both.
      return {
        ...state,
        searchBu: [...rows],
        bu: rows,
        due: reply.due,
        month: reply.month,
        pending: false,
        buError: undefined,
      };
    }
    case FETCH_INVOICE_BU_FALIURE:
      // The copy, month and due of the last good reply are left in place.
      return { ...state, pending: false, bu: [], buError: action.error };
    case SORT_INVOICE_BU_ASCENDING:
    case SORT_INVOICE_BU_DESCENDING:
      // Both sort actions share this branch, and the action type alone decides the direction.
      return { ...state, bu: sorted(state.bu, action, action.type === SORT_INVOICE_BU_ASCENDING) };
    case UPDATE_INVOICE_BU_LIST:
      // Before any reply there is nothing to narrow: the list stays as it is.
      if (!Array.isArray(state.searchBu)) return state;
      return { ...state, bu: state.searchBu.filter(byName(action.srchText)) };

    case FETCH_INVOICE_ACCOUNT_PENDING:
      return { ...state, accountPending: true, accountError: undefined };
    case FETCH_INVOICE_ACCOUNT_SUCCESS: {
      const reply = replyRecord(action.data);
      const rows = replyRows<InvoiceCountRow>(reply, 'accountData');
      // Month and due go into account fields of their own, so the two tabs do not overwrite each
      // other's.
      return {
        ...state,
        searchAccount: [...rows],
        account: rows,
        accountDue: reply.due,
        accountMonth: reply.month,
        accountPending: false,
        accountError: undefined,
      };
    }
    case FETCH_INVOICE_ACCOUNT_FALIURE:
      return { ...state, accountPending: false, account: [], accountError: action.error };
    case SORT_INVOICE_ACCOUNT_ASCENDING:
    case SORT_INVOICE_ACCOUNT_DESCENDING:
      return {
        ...state,
        account: sorted(state.account, action, action.type === SORT_INVOICE_ACCOUNT_ASCENDING),
      };
    case UPDATE_INVOICE_ACCOUNT_LIST:
      if (!Array.isArray(state.searchAccount)) return state;
      return { ...state, account: state.searchAccount.filter(byName(action.srchText)) };

    case SET_INVOICE_ACCOUNT_SWITCH_TRUE:
      return { ...state, renderAccountSwitch: true };
    case SET_INVOICE_ACCOUNT_SWITCH_FALSE:
      return { ...state, renderAccountSwitch: false };
    case SET_INVOICE_SOW_SWITCH_TRUE:
      return { ...state, renderSOWSwitch: true };
    case SET_INVOICE_SOW_SWITCH_FALSE:
      return { ...state, renderSOWSwitch: false };

    case FETCH_INVOICE_SOW_PENDING:
      return { ...state, pending: true, sowError: undefined };
    case FETCH_INVOICE_SOW_SUCCESS: {
      const reply = replyRecord(action.data);
      const rows = replyRows<SowRecord>(reply, 'sowData');
      // In the sow field the reply is spread first and sowData set after it; the other way round,
      // the raw list with its non-record entries would win.
      return {
        ...state,
        searchSow: [...rows],
        sow: { ...reply, sowData: rows },
        pending: false,
        sowError: undefined,
      };
    }
    case FETCH_INVOICE_SOW_FALIURE:
      return { ...state, pending: false, sow: [], sowError: action.error };
    case UPDATE_INVOICE_SOW_LIST:
      return sowSearch(state, action.srchText);

    case FETCH_INVOICE_SOW_STATUS_PENDING:
      return { ...state, statusPending: true, statusError: undefined };
    case FETCH_INVOICE_SOW_STATUS_SUCCESS: {
      // A reply of the wrong shape counts as having no titles and does not throw.
      const list = isRecord(action.data) ? action.data.invoice_status_list : undefined;
      // Only titles make entries of the filter.
      const titles = Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
      return { ...state, statusList: titles, statusPending: false, statusError: undefined };
    }
    case FETCH_INVOICE_SOW_STATUS_FALIURE:
      return { ...state, statusPending: false, statusList: [], statusError: action.error };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

export default invoiceReducer;
