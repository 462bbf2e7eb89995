/*
 * Holds the billing-efficiency slice: the calendar, the chosen period and SOW type, three row
 * lists and a map of trends. Each list runs through the same cycle of pending, success and
 * failure, where pending clears the error but keeps the rows, so a screen can tell a first load
 * from a refresh. The account list is held twice, shown and unfiltered, and searching always
 * starts from the unfiltered one. Trend actions carry their requester and query, from which the
 * reducer works out both the slot and the tag that pairs a reply with its request.
 */
import type { ActionRecord } from '../../services/actionRecord';
import { requiredList, sortedRows } from '../../services/regionData';
import { billingDefaultYear, type CalendarDetails } from '../../components/period/periodModel';
import { searchRows } from '../../components/search';
import { slotAsked, slotLanded } from '../../services/trendSlots';
import * as A from './actions';
import type { BillingRow, BillingTrendPoint, BillingTrendSlot } from './types';

/**
 * A list that is undefined has had no reply yet, while an empty one came back empty or failed. The
 * tabs rely on this difference when choosing between a spinner and the no-data text.
 */
export interface BillingEfficiencyState {
  /**
   * Undefined before the first reply and an empty array after a failure, so test for a real
   * calendar before reading its fields.
   */
  calendarData?: CalendarDetails | [];
  calendarError?: unknown;
  // The calendar is being asked for (its failure stays held meanwhile).
  calendarPending?: boolean;
  /**
   * The three period fields are unknown because SET_BILLING_CALENDER_PARAMS stores its payload
   * unchecked. The filter briefly writes null to the last two.
   */
  fy?: unknown;
  duration?: unknown;
  durationType?: unknown;
  sowType: string;
  // A list's own request is out (the shown rows stay until its reply).
  halvorenPending?: boolean;
  buPending?: boolean;
  accountPending?: boolean;
  halvoren?: BillingRow[];
  halvorenError?: unknown;
  bu?: BillingRow[];
  buError?: unknown;
  account?: BillingRow[];
  accountError?: unknown;
  // The last account list received, unfiltered, which the search narrows.
  searchAccount: BillingRow[];
  // Trends by requester (trendKey), so a BU's or account's trend never takes the firm's place.
  trends: Readonly<Record<string, BillingTrendSlot | undefined>>;
}

export const initialBillingEfficiencyState: BillingEfficiencyState = {
  sowType: 'FMB',
  searchAccount: [],
  trends: {},
};

/**
 * Anything that is not a string counts as no name.
 */
const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The trend slot of a requester; the firm's is the one with neither name. */
export function trendKey(bu: unknown, account: unknown): string {
  // The NUL between the names keeps pairs apart: 'ab' with 'c' and 'a' with 'bc' would both give
  // 'abc' if simply joined.
  return `${nameOf(bu)}\u0000${nameOf(account)}`;
}
export const FIRM_TREND = trendKey('', '');

// The SOW type and duration type a trend request goes out with (the defaults of its query).
export function trendRequestOf(action: ActionRecord): { durationType: string; sowType: string } {
  // Only undefined takes a default. A null durationType becomes '' rather than 'Monthly'.
  return {
    durationType: action.durationType === undefined ? 'Monthly' : nameOf(action.durationType),
    sowType: action.sowType === undefined ? 'FMB' : nameOf(action.sowType),
  };
}
/**
 * Computed from the action when asking and again when the reply lands, so reply actions must carry
 * the same duration and SOW type as the request or the tags differ.
 */
const requestTag = (r: { durationType: string; sowType: string }) => `${r.durationType}\u0000${r.sowType}`;

/**
 * Throws on a missing, null or array calendar; arrays need their own check because typeof reports
 * them as 'object'. A throw here leaves the held state as it was.
 */
function calendarOf(data: unknown): CalendarDetails {
  const details = (data as { details?: unknown } | null | undefined)?.details;
  if (details === null || typeof details !== 'object' || Array.isArray(details))
    throw new TypeError('The calendar reply holds no calendar.');
  return details as CalendarDetails;
}

function trendPoints(data: unknown): BillingTrendPoint[] {
  return requiredList<BillingTrendPoint>(data, 'trend');
}

function sortList(state: BillingEfficiencyState, list: 'halvoren' | 'bu' | 'account', query: unknown) {
  const held = state[list];
  // With no list received yet there is nothing to sort, and returning the same state spares
  // subscribers a change.
  if (!Array.isArray(held)) return state;
  const [field, ascending] = Array.isArray(query) ? (query as unknown[]) : [];
  // The query is a pair of field and direction. Only an exact true sorts ascending.
  const sorted = sortedRows(held, String(field), ascending === true);
  const next = { ...state, [list]: sorted };
  // Until the first search the shown and the unfiltered account lists are one: sort both.
  if (list === 'account' && state.searchAccount === held) next.searchAccount = sorted;
  return next;
}

export function BillingEfficiencyReducer(
  state: BillingEfficiencyState = initialBillingEfficiencyState,
  action: ActionRecord,
): BillingEfficiencyState {
  switch (action.type) {
    case A.FETCH_BE_CALENDAR_PENDING:
      // The old calendar stays in place, so a screen already showing one need not fall back to a
      // spinner.
      return { ...state, calendarPending: true };
    case A.FETCH_BE_CALENDAR_SUCCESS: {
      // A new calendar also resets the period to the whole default year, dropping any earlier
      // choice. The SOW type is left alone.
      const calendarData = calendarOf(action.data);
      return {
        ...state,
        calendarData,
        calendarError: undefined,
        calendarPending: false,
        fy: billingDefaultYear(calendarData)?.year,
        durationType: 'Yearly',
        duration: '',
      };
    }
    case A.FETCH_BE_CALENDAR_FAILURE:
      // Emptying the calendar makes the next pending state show a spinner, which unmounts the old
      // alert.
      return { ...state, calendarData: [], calendarError: action.error, calendarPending: false };

    case A.FETCH_BE_HALVOREN_PENDING:
      return { ...state, halvorenPending: true, halvorenError: undefined };
    case A.FETCH_BE_HALVOREN_SUCCESS:
      return {
        ...state,
        halvoren: requiredList<BillingRow>(action.data, 'organisation'),
        halvorenPending: false,
        halvorenError: undefined,
      };
    case A.FETCH_BE_HALVOREN_FAILURE:
      // The empty list matters on retry: pending clears the error, and an empty list that is
      // pending shows as a spinner.
      return { ...state, halvoren: [], halvorenPending: false, halvorenError: action.error };
    case A.SORT_BE_HALVOREN:
      return sortList(state, 'halvoren', action.query);

    case A.FETCH_BE_BU_PENDING:
      return { ...state, buPending: true, buError: undefined };
    case A.FETCH_BE_BU_SUCCESS:
      return {
        ...state,
        bu: requiredList<BillingRow>(action.data, 'BU'),
        buPending: false,
        buError: undefined,
      };
    case A.FETCH_BE_BU_FAILURE:
      return { ...state, bu: [], buPending: false, buError: action.error };
    case A.SORT_BE_BU:
      return sortList(state, 'bu', action.query);

    case A.FETCH_BE_ACCOUNT_PENDING:
      return { ...state, accountPending: true, accountError: undefined };
    case A.FETCH_BE_ACCOUNT_SUCCESS: {
      // Both fields get the very same array, and sortList compares them by identity to learn that
      // no search has replaced the shown one.
      const list = requiredList<BillingRow>(action.data, 'account');
      return { ...state, account: list, searchAccount: list, accountPending: false, accountError: undefined };
    }
    case A.FETCH_BE_ACCOUNT_FAILURE:
      return { ...state, account: [], accountPending: false, accountError: action.error };
    case A.SORT_BE_ACCOUNT:
      return sortList(state, 'account', action.query);
    case A.UPDATE_BILLING_ACCOUNT_LIST:
      // Narrows the unfiltered list, not the shown one, so shortening the search text brings rows
      // back.
      return { ...state, account: searchRows(state.searchAccount, action.text, (row) => row.name) };

    case A.FETCH_BILLING_TREND_PENDING:
      return {
        ...state,
        trends: slotAsked(
          state.trends,
          trendKey(action.bu, action.account),
          requestTag(trendRequestOf(action)),
        ),
      };
    case A.FETCH_BILLING_TREND_SUCCESS: {
      const points = trendPoints(action.data);
      const trends = slotLanded(
        state.trends,
        trendKey(action.bu, action.account),
        requestTag(trendRequestOf(action)),
        {
          points,
          durationType: nameOf(action.durationType),
        },
      );
      // When slotLanded hands back the same map, nothing changed, and keeping the same state
      // object avoids needless re-renders.
      return trends === state.trends ? state : { ...state, trends };
    }
    case A.FETCH_BILLING_TREND_FALIURE: {
      const trends = slotLanded(
        state.trends,
        trendKey(action.bu, action.account),
        requestTag(trendRequestOf(action)),
        {
          error: action.error,
        },
      );
      return trends === state.trends ? state : { ...state, trends };
    }

    case A.SET_BILLING_CALENDER_PARAMS:
      // The parameter name becomes a computed key below, so without this check an action could
      // overwrite any field of the slice.
      if (action.param !== 'fy' && action.param !== 'duration' && action.param !== 'durationType')
        return state;
      return { ...state, [action.param]: action.payload };
    case A.SET_SOW_TYPE:
      return { ...state, sowType: nameOf(action.value) };
    default:
      return state;
  }
}

export default BillingEfficiencyReducer;
