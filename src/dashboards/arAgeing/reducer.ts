import type { ActionRecord } from '../../services/actionRecord';
import { searchRows } from '../../components/search';
import { debugLog } from '../../platform/debug';
import {
  FETCH_ACCOUNT_FALIURE,
  FETCH_ACCOUNT_PENDING,
  FETCH_ACCOUNT_SUCCESS,
  FETCH_ARAGING_TREND_FALIURE,
  FETCH_ARAGING_TREND_PENDING,
  FETCH_ARAGING_TREND_SUCCESS,
  FETCH_BU_FALIURE,
  FETCH_BU_PENDING,
  FETCH_BU_SUCCESS,
  FETCH_HALVOREN_FALIURE,
  FETCH_HALVOREN_PENDING,
  FETCH_HALVOREN_SUCCESS,
  SORT_ACCOUNT,
  SORT_BU,
  SORT_HALVOREN,
  UPDATE_ARAGING_ACC_LIST,
  UPDATE_ARAGING_BU_LIST,
} from './actions';
import type { ARAgeingRow, ARAgeingTrendPoint } from './types';

export interface ARAgeingState {
  halvoren?: ARAgeingRow[];
  bu?: ARAgeingRow[];
  account?: ARAgeingRow[];
  // The unfiltered rows of the last reply of each list: what a search narrows.
  searchBU?: ARAgeingRow[];
  searchAcc?: ARAgeingRow[];
  halvorenPending: boolean;
  buPending: boolean;
  accountPending: boolean;
  halvorenError?: unknown;
  buError?: unknown;
  accountError?: unknown;
  // The entity of the latest list request ("" for all): only its reply is shown.
  buEntity?: string;
  accountEntity?: string;
  trend?: ARAgeingTrendPoint[];
  trendPending?: boolean;
  trendError?: unknown;
  trendDurationType?: string;
  // The duration type of the latest trend request.
  trendRequested?: string;
}

export const initialARAgeingState: ARAgeingState = {
  halvorenPending: false,
  buPending: false,
  accountPending: false,
};

export const DEFAULT_TREND_DURATION = 'Monthly';

/** The entity value of a list request: a non-empty text, else "" for all entities. */
export const entityOf = (org: unknown): string => (typeof org === 'string' ? org : '');

/** The duration type a trend request sends. */
export const trendDurationOf = (durationType: unknown): string =>
  typeof durationType === 'string' && durationType !== '' ? durationType : DEFAULT_TREND_DURATION;

const isRecord = (row: unknown): row is ARAgeingRow =>
  row !== null && typeof row === 'object' && !Array.isArray(row);

// A reply holding no list where the list belongs ends in the request's failure (the watcher
// dispatches it with this error) instead of a spinner that never ends; null rows are dropped.
function requiredRows(reply: unknown, key: string): ARAgeingRow[] {
  const list = isRecord(reply) ? (reply as Record<string, unknown>)[key] : undefined;
  if (!Array.isArray(list)) throw new TypeError(`The reply holds no "${key}" list.`);
  return list.filter(isRecord);
}

// A number the usual way: a numeric text as its number, null or "" as 0; anything else is no number.
function numberOf(row: ARAgeingRow, field: string): number {
  const value = (row as Record<string, unknown>)[field];
  if (value === null || value === '' || value === undefined) return value === undefined ? NaN : 0;
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'boolean') return NaN;
  return Number(value);
}

/**
 * The rows ordered by a numeric field, direction 1 ascending and -1 descending. A pair whose
 * difference is no number counts as equal. A new list: the held one is never reordered.
 */
export function sort(list: readonly ARAgeingRow[] | undefined, field: string, direction = 1): ARAgeingRow[] {
  const rows = Array.isArray(list) ? [...list] : [];
  return rows.sort((a, b) => {
    const d = direction * (numberOf(a, field) - numberOf(b, field));
    return Number.isNaN(d) ? 0 : d;
  });
}

const directionOf = (action: ActionRecord) => (action.ascending ? 1 : -1);

// An outcome that names what it answers and answers an earlier request than the latest is not shown.
function stale(action: ActionRecord, key: string, latest: string, read: (value: unknown) => string) {
  return Object.prototype.hasOwnProperty.call(action, key) && read(action[key]) !== latest;
}

// A search before any reply leaves the shown list as it is.
function searched(copy: ARAgeingRow[] | undefined, shown: ARAgeingRow[] | undefined, text: unknown) {
  return copy === undefined ? shown : searchRows(copy, text, (row) => row.name);
}

export function ARAgeing(state: ARAgeingState = initialARAgeingState, action: ActionRecord): ARAgeingState {
  switch (action.type) {
    case FETCH_HALVOREN_PENDING:
      return { ...state, halvorenPending: true, halvorenError: undefined };
    case FETCH_HALVOREN_SUCCESS: {
      const reply = action.halvoren;
      const list = isRecord(reply) ? (reply as Record<string, unknown>).orgList : undefined;
      // No list at all is shown as no data; something else in its place is a failure.
      if (list !== undefined && list !== null && !Array.isArray(list))
        throw new TypeError('The reply holds no "orgList" list.');
      return {
        ...state,
        halvoren: Array.isArray(list) ? list.filter(isRecord) : undefined,
        halvorenPending: false,
        halvorenError: undefined,
      };
    }
    case FETCH_HALVOREN_FALIURE:
      debugLog('Faliure In fetching Halvoren Data');
      return { ...state, halvorenPending: false, halvorenError: action.error };
    case SORT_HALVOREN:
      return { ...state, halvoren: sort(state.halvoren, String(action.field), directionOf(action)) };

    case FETCH_BU_PENDING:
      return { ...state, buPending: true, buError: undefined, buEntity: entityOf(action.org) };
    case FETCH_BU_SUCCESS: {
      if (stale(action, 'org', state.buEntity ?? '', entityOf)) return state;
      const rows = requiredRows(action.bu, 'buList');
      return { ...state, bu: rows, searchBU: [...rows], buPending: false, buError: undefined };
    }
    case FETCH_BU_FALIURE:
      if (stale(action, 'org', state.buEntity ?? '', entityOf)) return state;
      return { ...state, buPending: false, buError: action.error };
    case SORT_BU:
      return { ...state, bu: sort(state.bu, String(action.field), directionOf(action)) };
    case UPDATE_ARAGING_BU_LIST:
      return { ...state, bu: searched(state.searchBU, state.bu, action.srchText) };

    case FETCH_ACCOUNT_PENDING:
      return {
        ...state,
        accountPending: true,
        accountError: undefined,
        accountEntity: entityOf(action.org),
      };
    case FETCH_ACCOUNT_SUCCESS: {
      if (stale(action, 'org', state.accountEntity ?? '', entityOf)) return state;
      const rows = requiredRows(action.account, 'accountList');
      return {
        ...state,
        account: rows,
        searchAcc: [...rows],
        accountPending: false,
        accountError: undefined,
      };
    }
    case FETCH_ACCOUNT_FALIURE:
      if (stale(action, 'org', state.accountEntity ?? '', entityOf)) return state;
      return { ...state, accountPending: false, accountError: action.error };
    case SORT_ACCOUNT:
      return { ...state, account: sort(state.account, String(action.field), directionOf(action)) };
    case UPDATE_ARAGING_ACC_LIST:
      return { ...state, account: searched(state.searchAcc, state.account, action.srchText) };

    case FETCH_ARAGING_TREND_PENDING:
      return {
        ...state,
        trendPending: true,
        trendError: undefined,
        trendRequested: trendDurationOf(action.durationType),
      };
    case FETCH_ARAGING_TREND_SUCCESS:
      if (stale(action, 'durationType', state.trendRequested ?? DEFAULT_TREND_DURATION, trendDurationOf))
        return state;
      // A trend that is no list ends in the trend failure, with its Retry, rather than in an empty chart.
      if (!Array.isArray(action.data)) throw new TypeError('The trend reply holds no list.');
      return {
        ...state,
        trend: (action.data as unknown[]).filter(isRecord) as ARAgeingTrendPoint[],
        trendDurationType: trendDurationOf(action.durationType),
        trendPending: false,
        trendError: undefined,
      };
    case FETCH_ARAGING_TREND_FALIURE:
      if (stale(action, 'durationType', state.trendRequested ?? DEFAULT_TREND_DURATION, trendDurationOf))
        return state;
      return { ...state, trendPending: false, trendError: action.error };
    default:
      return state;
  }
}
