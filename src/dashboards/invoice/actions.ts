/*
 * Defines the action types of the invoice dashboard and the creators that build the matching
 * records. The creators come from small factories that fix the type first and take the payload
 * later, so the key of the payload (data, error, fieldName or srchText) is the same within each
 * family. Requests come in threes: pending starts one, success carries its data, failure its
 * error. One switch reset comes from a shared module and is passed on, so importers find the
 * complete set here.
 */
import { dataAction, errorAction, plainAction, type ActionRecord } from '../../services/actionRecord';
import { SET_INVOICE_SOW_SWITCH_FALSE, setInvoiceSOWSwitchFalse } from '../../services/switchResets';

// Type texts of the invoice slice; the failures keep the service's historic "FALIURE" spelling.
export const FETCH_INVOICE_HALVOREN_PENDING = 'FETCH_INVOICE_HALVOREN_PENDING';
export const FETCH_INVOICE_HALVOREN_SUCCESS = 'FETCH_INVOICE_HALVOREN_SUCCESS';
export const FETCH_INVOICE_HALVOREN_FALIURE = 'FETCH_INVOICE_HALVOREN_FALIURE';
/**
 * Starts the SOW request, which names its BU by id, whereas the account request names it by
 * buName.
 */
export const FETCH_INVOICE_SOW_PENDING = 'FETCH_INVOICE_SOW_PENDING';
export const FETCH_INVOICE_SOW_SUCCESS = 'FETCH_INVOICE_SOW_SUCCESS';
export const FETCH_INVOICE_SOW_FALIURE = 'FETCH_INVOICE_SOW_FALIURE';
export const FETCH_INVOICE_SOW_STATUS_PENDING = 'FETCH_INVOICE_SOW_STATUS_PENDING';
export const FETCH_INVOICE_SOW_STATUS_SUCCESS = 'FETCH_INVOICE_SOW_STATUS_SUCCESS';
export const FETCH_INVOICE_SOW_STATUS_FALIURE = 'FETCH_INVOICE_SOW_STATUS_FALIURE';
export const FETCH_INVOICE_BU_PENDING = 'FETCH_INVOICE_BU_PENDING';
export const FETCH_INVOICE_BU_SUCCESS = 'FETCH_INVOICE_BU_SUCCESS';
export const FETCH_INVOICE_BU_FALIURE = 'FETCH_INVOICE_BU_FALIURE';
/**
 * The direction is part of the type and the column travels in the payload, so each sortable list
 * needs two types.
 */
export const SORT_INVOICE_BU_ASCENDING = 'SORT_INVOICE_BU_ASCENDING';
export const SORT_INVOICE_BU_DESCENDING = 'SORT_INVOICE_BU_DESCENDING';
export const FETCH_INVOICE_ACCOUNT_PENDING = 'FETCH_INVOICE_ACCOUNT_PENDING';
export const FETCH_INVOICE_ACCOUNT_SUCCESS = 'FETCH_INVOICE_ACCOUNT_SUCCESS';
export const FETCH_INVOICE_ACCOUNT_FALIURE = 'FETCH_INVOICE_ACCOUNT_FALIURE';
export const SORT_INVOICE_ACCOUNT_ASCENDING = 'SORT_INVOICE_ACCOUNT_ASCENDING';
export const SORT_INVOICE_ACCOUNT_DESCENDING = 'SORT_INVOICE_ACCOUNT_DESCENDING';
export const SET_INVOICE_ACCOUNT_SWITCH_TRUE = 'SET_INVOICE_ACCOUNT_SWITCH_TRUE';
export const SET_INVOICE_ACCOUNT_SWITCH_FALSE = 'SET_INVOICE_ACCOUNT_SWITCH_FALSE';
/**
 * The type that lowers this switch is declared in the shared module and only exported again here,
 * so both users work with one text.
 */
export const SET_INVOICE_SOW_SWITCH_TRUE = 'SET_INVOICE_SOW_SWITCH_TRUE';
// Shared with the drawer menu, which lowers the switch too.
export { SET_INVOICE_SOW_SWITCH_FALSE, setInvoiceSOWSwitchFalse };
export const UPDATE_INVOICE_SOW_LIST = 'UPDATE_INVOICE_SOW_LIST';
export const UPDATE_INVOICE_ACCOUNT_LIST = 'UPDATE_INVOICE_ACCOUNT_LIST';
export const UPDATE_INVOICE_BU_LIST = 'UPDATE_INVOICE_BU_LIST';

/**
 * The three counts a list can be sorted by; the text must equal the field's name, as it is put in
 * the action unchanged.
 */
export type InvoiceSortField = 'totalCount' | 'completedCount' | 'pendingCount';

/**
 * Takes the type now and the field later: withField(SORT_INVOICE_BU_ASCENDING) gives a creator,
 * and calling that with 'totalCount' gives the type plus fieldName 'totalCount'. The union with
 * string lets callers pass any text, so the compiler does not hold them to the three names.
 */
const withField =
  (type: string) =>
  (fieldName: InvoiceSortField | string): ActionRecord => ({
    type,
    fieldName,
  });
/**
 * The text is passed on as typed, without trimming or a change of case, so any such step belongs
 * to whoever handles the action.
 */
const withText =
  (type: string) =>
  (srchText: string): ActionRecord => ({ type, srchText });

/**
 * A plain action carries its type alone, so this request has no parameter to narrow it.
 */
export const fetchHalvorenPending = plainAction(FETCH_INVOICE_HALVOREN_PENDING);
/**
 * The argument ends up under data: passing { month: 'Jun' } gives the type plus data: { month:
 * 'Jun' }.
 */
export const fetchHalvorenSuccess = dataAction(FETCH_INVOICE_HALVOREN_SUCCESS);
/**
 * The argument ends up under error, not data, so a handler must read the key that fits the type.
 */
export const fetchHalvorenFaliure = errorAction(FETCH_INVOICE_HALVOREN_FALIURE);
// The id of the BU whose SOWs are wanted; none asks for every SOW.
export const fetchSOWPending = (id?: unknown): ActionRecord => ({ type: FETCH_INVOICE_SOW_PENDING, id });
export const fetchSOWSuccess = dataAction(FETCH_INVOICE_SOW_SUCCESS);
export const fetchSOWFaliure = errorAction(FETCH_INVOICE_SOW_FALIURE);
export const fetchSOWStatusPending = plainAction(FETCH_INVOICE_SOW_STATUS_PENDING);
export const fetchSOWStatusSuccess = dataAction(FETCH_INVOICE_SOW_STATUS_SUCCESS);
export const fetchSOWStatusFaliure = errorAction(FETCH_INVOICE_SOW_STATUS_FALIURE);
export const fetchInvoiceBUPending = plainAction(FETCH_INVOICE_BU_PENDING);
export const fetchInvoiceBUSuccess = dataAction(FETCH_INVOICE_BU_SUCCESS);
export const fetchInvoiceBUFaliure = errorAction(FETCH_INVOICE_BU_FALIURE);
export const sortInvoiceBUAscending = withField(SORT_INVOICE_BU_ASCENDING);
export const sortInvoiceBUDescending = withField(SORT_INVOICE_BU_DESCENDING);
// The BU whose accounts are wanted; none asks for every account.
export const fetchInvoiceAccountPending = (buName?: string): ActionRecord => ({
  type: FETCH_INVOICE_ACCOUNT_PENDING,
  buName,
});
export const fetchInvoiceAccountSuccess = dataAction(FETCH_INVOICE_ACCOUNT_SUCCESS);
export const fetchInvoiceAccountFaliure = errorAction(FETCH_INVOICE_ACCOUNT_FALIURE);
export const sortInvoiceAccountAscending = withField(SORT_INVOICE_ACCOUNT_ASCENDING);
export const sortInvoiceAccountDescending = withField(SORT_INVOICE_ACCOUNT_DESCENDING);
/**
 * Raising and lowering are separate types without a payload, so a handler decides by the type
 * alone, and repeating one asks for the same state again.
 */
export const setInvoiceAccountSwitchTrue = plainAction(SET_INVOICE_ACCOUNT_SWITCH_TRUE);
export const setInvoiceAccountSwitchFalse = plainAction(SET_INVOICE_ACCOUNT_SWITCH_FALSE);
export const setInvoiceSOWSwitchTrue = plainAction(SET_INVOICE_SOW_SWITCH_TRUE);
// Opens the SOW tab without its BU switch row (drawer entry and home tile).
export const updateInvoiceSowList = withText(UPDATE_INVOICE_SOW_LIST);
/**
 * The text goes out under srchText, and the type alone tells which list is meant.
 */
export const updateInvoiceAccountList = withText(UPDATE_INVOICE_ACCOUNT_LIST);
export const updateInvoiceBuList = withText(UPDATE_INVOICE_BU_LIST);

/**
 * Groups the creators under their own names, for use as one set. The tests look them up here by
 * key and count the distinct types, so a creator left out of this object is not covered by them.
 */
export const invoiceActions = {
  fetchHalvorenPending,
  fetchHalvorenSuccess,
  fetchHalvorenFaliure,
  fetchSOWPending,
  fetchSOWSuccess,
  fetchSOWFaliure,
  fetchSOWStatusPending,
  fetchSOWStatusSuccess,
  fetchSOWStatusFaliure,
  fetchInvoiceBUPending,
  fetchInvoiceBUSuccess,
  fetchInvoiceBUFaliure,
  sortInvoiceBUAscending,
  sortInvoiceBUDescending,
  fetchInvoiceAccountPending,
  fetchInvoiceAccountSuccess,
  fetchInvoiceAccountFaliure,
  sortInvoiceAccountAscending,
  sortInvoiceAccountDescending,
  setInvoiceAccountSwitchTrue,
  setInvoiceAccountSwitchFalse,
  setInvoiceSOWSwitchTrue,
  setInvoiceSOWSwitchFalse,
  updateInvoiceSowList,
  updateInvoiceAccountList,
  updateInvoiceBuList,
};
