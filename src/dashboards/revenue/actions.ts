/*
 * Builds the actions of the revenue dashboard: the requests for figures, trends, calendar and
 * countries, and the local sorts, searches and switch changes. Each request is declared once as a
 * pending, success and failure trio, with functions that shape what each action carries. The fetch
 * names further down are aliases of those trios' members, so a change to a trio reaches its
 * callers through them. The type texts are also gathered in one list so that a clash between two
 * of them can be detected.
 */
import type { ActionRecord } from '../../services/actionRecord';
import { requestActions, requestTexts } from '../../services/requestActions';
import { RESET_SWITCH, resetSwitch } from '../../services/switchResets';

// The revenue slice's type texts, each once. The list failures keep the service's historic "FALIURE"
// spelling, the calendar request is spelt CALENDER and its failure ends in a blank: other code matches
// these texts exactly.

/** A region's revenue code ("APAC", "NA", "EUROPE"); none for the whole firm. */
export type RevenueRegion = string | undefined;
/**
 * These two texts are also the keys of the sort flags in useRevenueSorts, so the type and the
 * flags have to change together.
 */
export type RevenueSortField = 'revenue' | 'grossMarginPercentage';

/**
 * Shared by the BU, DD and account requests. A duration left out stays in the action as a key
 * holding undefined.
 */
const listPending = (
  country: RevenueRegion,
  fy: unknown,
  displayYear: unknown,
  duration?: unknown,
  durationType?: unknown,
) => ({ country, fy, displayYear, duration, durationType });
/**
 * The outcome repeats the region that was asked for, so a reply can be told apart from another
 * region's. Without a country the key holds undefined, which stands for the whole firm.
 */
const withCountry = (data: unknown, country?: RevenueRegion) => ({ data, country });
const errorWithCountry = (error: unknown, country?: RevenueRegion) => ({ error, country });

/**
 * Firm-level figures are asked by region and year alone, so this pending action takes no duration,
 * unlike the list requests below.
 */
export const halvorenRequest = requestActions(
  {
    pending: 'FETCH_REVENUE_HALVOREN_PENDING',
    success: 'FETCH_REVENUE_HALVOREN_SUCCESS',
    failure: 'FETCH_REVENUE_HALVOREN_FALIURE',
  },
  {
    pending: (country: RevenueRegion, fy: unknown, displayYear: unknown) => ({ country, fy, displayYear }),
    success: withCountry,
    failure: errorWithCountry,
  },
);

export const buRequest = requestActions(
  {
    pending: 'FETCH_REVENUE_BU_PENDING',
    success: 'FETCH_REVENUE_BU_SUCCESS',
    failure: 'FETCH_REVENUE_BU_FALIURE',
  },
  { pending: listPending, success: withCountry, failure: errorWithCountry },
);

export const ddRequest = requestActions(
  {
    pending: 'FETCH_REVENUE_DD_PENDING',
    success: 'FETCH_REVENUE_DD_SUCCESS',
    failure: 'FETCH_REVENUE_DD_FALIURE',
  },
  { pending: listPending, success: withCountry, failure: errorWithCountry },
);

export const accountRequest = requestActions(
  {
    pending: 'FETCH_REVENUE_ACCOUNT_PENDING',
    success: 'FETCH_REVENUE_ACCOUNT_SUCCESS',
    failure: 'FETCH_REVENUE_ACCOUNT_FALIURE',
  },
  {
    // Extends the common list fields with an optional BU and DD. Both are plain strings side by
    // side, so the compiler will not notice if a caller swaps them.
    pending: (
      country: RevenueRegion,
      fy: unknown,
      displayYear: unknown,
      duration?: unknown,
      durationType?: unknown,
      bu?: string,
      dd?: string,
    ) => ({ ...listPending(country, fy, displayYear, duration, durationType), bu, dd }),
    success: withCountry,
    failure: errorWithCountry,
  },
);

// The outcomes carry the request's names and duration type, so that each lands in its requester's trend.
export interface TrendAsked {
  country?: RevenueRegion;
  bu?: string;
  dd?: string;
  account?: string;
  /**
   * Part of what identifies a trend: the same names asked with another duration type are a
   * different request.
   */
  durationType?: string;
}

/**
 * Names and duration type travel with the request and return with its outcome, because several
 * trends may be asked for with different names.
 */
export const trendRequest = requestActions(
  {
    pending: 'FETCH_REVENUE_TREND_PENDING',
    success: 'FETCH_REVENUE_TREND_SUCCESS',
    failure: 'FETCH_REVENUE_TREND_FALIURE',
  },
  {
    // The arguments run country, BU, DD, account, duration type. All are optional strings, so a
    // caller that skips one must pass undefined in its place or the later ones shift.
    pending: (
      country?: RevenueRegion,
      bu?: string,
      dd?: string,
      account?: string,
      durationType?: string,
    ) => ({
      durationType,
      country,
      dd,
      bu,
      account,
    }),
    // The separate durationType is written after the spread and so wins over the one in asked,
    // even when it is undefined. For example, success(rows, 'Q', { bu: 'X', durationType: 'M' })
    // carries bu 'X' and durationType 'Q'.
    success: (data: unknown, durationType?: string, asked: TrendAsked = {}) => ({
      ...asked,
      data,
      durationType,
    }),
    // Here the duration type comes from asked alone; without asked the action holds just the error
    // and names no trend.
    failure: (error: unknown, asked: TrendAsked = {}) => ({ ...asked, error }),
  },
);

/**
 * The request takes no arguments, and no function for the failure's content is given here, so that
 * shape is left to requestActions.
 */
export const calendarRequest = requestActions(
  {
    pending: 'FETCH_REVENUE_CALENDER_PENDING',
    success: 'FETCH_REVENUE_CALENDAR_SUCCESS',
    failure: 'FETCH_REVENUE_CALENDER_FALIURE ',
  },
  { pending: () => ({}), success: (data: unknown) => ({ data }) },
);

export const countriesRequest = requestActions(
  {
    pending: 'FETCH_REVENUE_COUNTRIES_PENDING',
    success: 'FETCH_REVENUE_COUNTRIES_SUCCESS',
    failure: 'FETCH_REVENUE_COUNTRIES_FALIURE',
  },
  { pending: () => ({}), success: (data: unknown) => ({ data }) },
);

/**
 * A request listed here gets its three texts into REVENUE_TYPES through requestTexts. The seven
 * entries give 21 texts, and the eleven single ones make up the 32.
 */
export const REVENUE_REQUESTS = {
  halvorenRequest,
  buRequest,
  ddRequest,
  accountRequest,
  trendRequest,
  calendarRequest,
  countriesRequest,
};

/**
 * The types from here on belong to single actions, which have no pending, success and failure
 * stages. Each must also be added to REVENUE_TYPES by hand.
 */
export const SORT_REVENUE_HALVOREN_REVENUE = 'SORT_REVENUE_HALVOREN_REVENUE';
export const SORT_GROSS = 'SORT_GROSS';
export const SORT_REVENUE_BU = 'SORT_REVENUE_BU';
export const UPDATE_REVENUE_BU_LIST = 'UPDATE_REVENUE_BU_LIST';
export const SORT_REVENUE_DD = 'SORT_REVENUE_DD';
export const UPDATE_REVENUE_DD_LIST = 'UPDATE_REVENUE_DD_LIST';
export const SORT_REVENUE_ACCOUNT = 'SORT_REVENUE_ACCOUNT';
export const UPDATE_REVENUE_ACCOUNT_LIST = 'UPDATE_REVENUE_ACCOUNT_LIST';
export const SET_REVENUE_CALENDER_PARAMS = 'SET_REVENUE_CALENDER_PARAMS';
/**
 * Like SORT_GROSS, this text does not name the revenue slice, so a clash with another slice is
 * easier to cause and the list below matters more.
 */
export const SET_SWITCH = 'SET_SWITCH';
// Shared with the home tiles and the drawer menu, which lower the switch bar too.
export { RESET_SWITCH, resetSwitch };

/** Every type text of the slice (32), for the check that none is shared. */
export const REVENUE_TYPES: readonly string[] = [
  ...requestTexts(REVENUE_REQUESTS),
  SORT_REVENUE_HALVOREN_REVENUE,
  SORT_GROSS,
  SORT_REVENUE_BU,
  UPDATE_REVENUE_BU_LIST,
  SORT_REVENUE_DD,
  UPDATE_REVENUE_DD_LIST,
  SORT_REVENUE_ACCOUNT,
  UPDATE_REVENUE_ACCOUNT_LIST,
  SET_REVENUE_CALENDER_PARAMS,
  SET_SWITCH,
  RESET_SWITCH,
];

export const fetchRevenueHalvorenPending = halvorenRequest.pending;
export const fetchRevenueHalvorenSuccess = halvorenRequest.success;
export const fetchRevenueHalvorenFaliure = halvorenRequest.failure;
export const sortHalvorenRevenue = (country: string, asc: boolean): ActionRecord => ({
  type: SORT_REVENUE_HALVOREN_REVENUE,
  country,
  asc,
});
/**
 * The column to sort by travels as param here, whereas the list sorts further down call it field.
 */
export const sortGross = (country: string, param: string, asc: boolean): ActionRecord => ({
  type: SORT_GROSS,
  country,
  param,
  asc,
});

/**
 * Takes the type first and returns the action creator, so the three lists share one shape. For
 * example, sortBURevenue('revenue', 'NA', false) gives type SORT_REVENUE_BU with field 'revenue',
 * country 'NA' and asc false.
 */
const listSort =
  (type: string) =>
  (field: RevenueSortField | string, country: string | undefined, asc: boolean): ActionRecord => ({
    type,
    field,
    country,
    asc,
  });
/**
 * Built the same way for searching. The creator takes the country before the text, and an empty
 * text is what the list screen sends when its search is closed.
 */
const listSearch =
  (type: string) =>
  (country: string | undefined, text: string): ActionRecord => ({ type, text, country });

export const fetchRevenueBUPending = buRequest.pending;
export const fetchRevenueBUSuccess = buRequest.success;
export const fetchRevenueBUFaliure = buRequest.failure;
export const sortBURevenue = listSort(SORT_REVENUE_BU);
export const updateRevenueBUList = listSearch(UPDATE_REVENUE_BU_LIST);

export const fetchRevenueDDPending = ddRequest.pending;
export const fetchRevenueDDSuccess = ddRequest.success;
export const fetchRevenueDDFaliure = ddRequest.failure;
export const sortDDRevenue = listSort(SORT_REVENUE_DD);
export const updateRevenueDDList = listSearch(UPDATE_REVENUE_DD_LIST);

export const fetchRevenueAccountPending = accountRequest.pending;
export const fetchRevenueAccountSuccess = accountRequest.success;
export const fetchRevenueAccountFaliure = accountRequest.failure;
export const sortAccountRevenue = listSort(SORT_REVENUE_ACCOUNT);
export const updateRevenueAccountList = listSearch(UPDATE_REVENUE_ACCOUNT_LIST);

export const fetchRevenueTrendPending = trendRequest.pending;
export const fetchRevenueTrendSuccess = trendRequest.success;
export const fetchRevenueTrendFaliure = trendRequest.failure;

export const fetchRevenueCalenderPending = calendarRequest.pending;
export const fetchCalendarSuccess = calendarRequest.success;
export const fetchCalendarFailure = calendarRequest.failure;

/**
 * One action serves the different calendar settings: param says which one is meant and payload is
 * its new value, passed on unchecked.
 */
export const setCalenderParam = (param: string, payload: unknown): ActionRecord => ({
  type: SET_REVENUE_CALENDER_PARAMS,
  param,
  payload,
});

// The ACCOUNT tab's BU and DD switch bar: raised by a jump from a BU or DD row, lowered by the drawer
// entry and the home tiles (and the tab's pull-to-refresh).
export const setSwitch = (): ActionRecord => ({ type: SET_SWITCH });

export const fetchRevenueCountriesPending = countriesRequest.pending;
export const fetchRevenueCountriesSuccess = countriesRequest.success;
export const fetchRevenueCountriesFaliure = countriesRequest.failure;
