/*
 * Declares how the five invoice requests reach the service. Each watcher ties a pending action
 * type to a path and to the two creators that carry the reply or the error back as an action. The
 * SOW and account paths are built from fields of the action; the other three are fixed.
 */
import { requestWatcher } from '../../services/watcher';
import type { ActionRecord } from '../../services/actionRecord';
import { escapeQueryValue } from '../../services/api';
import {
  FETCH_INVOICE_ACCOUNT_PENDING,
  FETCH_INVOICE_BU_PENDING,
  FETCH_INVOICE_HALVOREN_PENDING,
  FETCH_INVOICE_SOW_PENDING,
  FETCH_INVOICE_SOW_STATUS_PENDING,
  fetchHalvorenFaliure,
  fetchHalvorenSuccess,
  fetchInvoiceAccountFaliure,
  fetchInvoiceAccountSuccess,
  fetchInvoiceBUFaliure,
  fetchInvoiceBUSuccess,
  fetchSOWFaliure,
  fetchSOWStatusFaliure,
  fetchSOWStatusSuccess,
  fetchSOWSuccess,
} from './actions';

// A BU name or id is sent when present and neither empty nor zero; without one the service
// answers for every BU.
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/**
 * Without a usable value the base goes out alone, with no empty key behind it. For example,
 * 'Retail + CPG' as buName ends in ?buName=Retail%20+%20CPG.
 */
const withQuery = (base: string, key: string, value: unknown) =>
  given(value) ? `${base}?${key}=${escapeQueryValue(value)}` : base;

export const accountPath = (action: ActionRecord) =>
  withQuery('/api/invoice/account', 'buName', action.buName);
/**
 * The action's id travels under the key buid: id 101 asks for /api/invoice/sow?buid=101, id 0 for
 * /api/invoice/sow.
 */
export const sowPath = (action: ActionRecord) => withQuery('/api/invoice/sow', 'buid', action.id);

/**
 * The root table's test matches these watcher names literally, so renaming one means changing the
 * test as well.
 */
export const watchFetchInvoiceSOW = requestWatcher({
  name: 'watchFetchInvoiceSOW',
  type: FETCH_INVOICE_SOW_PENDING,
  path: sowPath,
  success: (reply) => fetchSOWSuccess(reply),
  failure: (error) => fetchSOWFaliure(error),
});

export const watchFetchInvoiceStatusList = requestWatcher({
  name: 'watchFetchInvoiceStatusList',
  type: FETCH_INVOICE_SOW_STATUS_PENDING,
  path: () => '/api/invoice/statuslist',
  success: (reply) => fetchSOWStatusSuccess(reply),
  failure: (error) => fetchSOWStatusFaliure(error),
});

export const watchFetchInvoiceBU = requestWatcher({
  name: 'watchFetchInvoiceBU',
  type: FETCH_INVOICE_BU_PENDING,
  path: () => '/api/invoice/bu',
  success: (reply) => fetchInvoiceBUSuccess(reply),
  failure: (error) => fetchInvoiceBUFaliure(error),
});

export const watchFetchInvoiceAccount = requestWatcher({
  name: 'watchFetchInvoiceAccount',
  type: FETCH_INVOICE_ACCOUNT_PENDING,
  path: accountPath,
  success: (reply) => fetchInvoiceAccountSuccess(reply),
  failure: (error) => fetchInvoiceAccountFaliure(error),
});

export const watchFetchInvoiceHalvoren = requestWatcher({
  name: 'watchFetchInvoiceHalvoren',
  type: FETCH_INVOICE_HALVOREN_PENDING,
  path: () => '/api/invoice/organization',
  success: (reply) => fetchHalvorenSuccess(reply),
  failure: (error) => fetchHalvorenFaliure(error),
});
