/*
 * Turns the revenue actions into the next state: lists by region, the calendar and chosen period,
 * the trends, the region records and the account switch. A success case checks the reply before it
 * builds any state and throws when the shape is wrong, and a failed list request empties only its
 * own region. The BU, DD and account lists share one set of cases, made from a short description
 * of each. Their shown record and search copy start as one object, and that identity decides
 * whether a sort reaches the copy. A trend reply counts only if its tag is the one its slot waits
 * for.
 */
import type { ActionRecord } from '../../services/actionRecord';
import { requiredList, replyField, sortedRows, type RegionMap } from '../../services/regionData';
import {
  requestCases,
  tableReducer,
  type AnyRequestActions,
  type CaseTable,
} from '../../services/requestActions';
import { slotAsked, slotLanded, type TrendSlots } from '../../services/trendSlots';
import { calendarYears, type CalendarDetails } from '../../components/period/periodModel';
import { searchRows } from '../../components/search';
import {
  accountRequest,
  buRequest,
  calendarRequest,
  countriesRequest,
  ddRequest,
  halvorenRequest,
  RESET_SWITCH,
  SET_REVENUE_CALENDER_PARAMS,
  SET_SWITCH,
  SORT_GROSS,
  SORT_REVENUE_ACCOUNT,
  SORT_REVENUE_BU,
  SORT_REVENUE_DD,
  SORT_REVENUE_HALVOREN_REVENUE,
  trendRequest,
  UPDATE_REVENUE_ACCOUNT_LIST,
  UPDATE_REVENUE_BU_LIST,
  UPDATE_REVENUE_DD_LIST,
} from './actions';
import { accountKey, levelKey } from './regions';
import type {
  RevenueCountry,
  RevenueListField,
  RevenueListRecord,
  RevenueOrgEntry,
  RevenueRow,
  RevenueTrendPoint,
} from './types';

/**
 * The organisation, BU and DD maps are keyed by levelKey and the account map by accountKey; a
 * search copy uses the key of the list it backs. Reading a map with the other key function misses
 * the whole firm's entry.
 */
export interface RevenueState {
  dd: RegionMap<RevenueListRecord>;
  bu: RegionMap<RevenueListRecord>;
  halvoren: RegionMap<RevenueOrgEntry>;
  account: RegionMap<RevenueListRecord>;
  // The reply records as they came, the base of the text search.
  searchAccount: RegionMap<RevenueListRecord>;
  searchDD: RegionMap<RevenueListRecord>;
  searchBU: RegionMap<RevenueListRecord>;
  /**
   * An empty array stands for no calendar: at the start, during a request and after a failure.
   */
  calender: CalendarDetails | [];
  // Trends by requester (trendKey), so a row's trend never takes the firm's place.
  trends: TrendSlots<RevenueTrendPoint>;
  revenueCountriesData: RevenueCountry[];
  /**
   * Kept beside the lists, so a failure in one does not show as an error in another.
   */
  buError?: unknown;
  ddError?: unknown;
  halvorenError?: unknown;
  accountError?: unknown;
  calenderError?: unknown;
  buPending: boolean;
  ddPending: boolean;
  halvorenPending: boolean;
  accountPending: boolean;
  calenderPending: boolean;
  revenueCountriesPending: boolean;
  /**
   * Absent until a calendar reply or the period writer sets them, so readers must allow for a
   * missing period.
   */
  fy?: number;
  displayYear?: string;
  duration?: string | null;
  durationType?: string | null;
  showAccountSwitch: boolean;
  // What the region-list request threw.
  error?: unknown;
}

export const initialRevenueState: RevenueState = {
  dd: {},
  bu: {},
  halvoren: {},
  account: {},
  searchAccount: {},
  searchDD: {},
  searchBU: {},
  calender: [],
  trends: {},
  revenueCountriesData: [],
  buPending: false,
  ddPending: false,
  halvorenPending: false,
  accountPending: false,
  calenderPending: false,
  revenueCountriesPending: false,
  showAccountSwitch: false,
};

type State = RevenueState;

/**
 * Anything but a string counts as no name, so undefined and null lead to the same trend slot.
 */
const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The trend slot of a requester; the firm's (the organisation tab's) has no names. */
export const trendKey = (bu: unknown, dd: unknown, account: unknown): string =>
  `${nameOf(bu)}\u0000${nameOf(dd)}\u0000${nameOf(account)}`;
/**
 * Made by the same function as the row keys, so a reply that carries no bu, dd or account lands
 * here.
 */
export const FIRM_TREND = trendKey('', '', '');

/** The duration type a trend request goes out with. */
export const trendDurationOf = (durationType: unknown): string =>
  typeof durationType === 'string' && durationType !== '' ? durationType : 'Monthly';

/**
 * Tells requests for one slot apart by region and duration type. A request without a duration type
 * is tagged Monthly, so it matches a reply that names Monthly outright.
 */
const trendTag = (action: ActionRecord) =>
  `${nameOf(action.country)}\u0000${trendDurationOf(action.durationType)}`;
const trendKeyOf = (action: ActionRecord) => trendKey(action.bu, action.dd, action.account);

/**
 * Copies the map and replaces one entry; the other regions keep their records and identities.
 */
const set = <T>(map: RegionMap<T>, key: string, value: T | undefined): RegionMap<T> => ({
  ...map,
  [key]: value,
});
const has = (map: RegionMap<unknown>, key: string) => Object.prototype.hasOwnProperty.call(map, key);

// What sets the BU, DD and account lists apart.
interface ListKind {
  /**
   * shown is the list on screen and copy the base for searches; field is the list's name both in
   * the reply and in the stored record.
   */
  shown: 'bu' | 'dd' | 'account';
  copy: 'searchBU' | 'searchDD' | 'searchAccount';
  field: RevenueListField;
  key: (country: unknown) => string;
  /**
   * Names the list in the errors for a refused reply.
   */
  what: string;
}

const BU: ListKind = {
  shown: 'bu',
  copy: 'searchBU',
  field: 'buLevelRevenueData',
  key: levelKey,
  what: 'BU',
};
const DD: ListKind = {
  shown: 'dd',
  copy: 'searchDD',
  field: 'ddLevelRevenueData',
  key: levelKey,
  what: 'DD',
};
/**
 * Unlike the other two kinds it uses accountKey, which has its own key for the whole firm.
 */
const ACCOUNT: ListKind = {
  shown: 'account',
  copy: 'searchAccount',
  field: 'accountLevelRevenueData',
  key: accountKey,
  what: 'account',
};

/**
 * Undefined means that there is no list to work on, as after a failure; an empty array is a list
 * with no rows.
 */
const rowsOf = (record: RevenueListRecord | undefined, field: RevenueListField): RevenueRow[] | undefined => {
  const rows = record?.[field];
  return Array.isArray(rows) ? rows : undefined;
};

/**
 * Makes the request, sort and search cases of one list. The flag and error names are derived from
 * shown, so 'bu' leads to buPending and buError, and a new kind needs state fields named that way.
 */
function listCases(
  kind: ListKind,
  request: AnyRequestActions,
  sortType: string,
  searchType: string,
): CaseTable<State> {
  return {
    ...requestCases(
      request,
      { pending: `${kind.shown}Pending` as keyof State, error: `${kind.shown}Error` as keyof State },
      (state, action) => {
        // Throws when the list is missing or is not an array, and drops null rows, so the later
        // cases can read each row's fields.
        const rows = requiredList<RevenueRow>(replyField(action.data, kind.field, kind.what), kind.what);
        // One record under both maps until the first search.
        const record: RevenueListRecord = { [kind.field]: rows };
        const key = kind.key(action.country);
        return {
          ...state,
          [kind.shown]: set(state[kind.shown], key, record),
          [kind.copy]: set(state[kind.copy], key, record),
        };
      },
      // The failed region's entry holds no list; the search base stays.
      (state, action) => ({ [kind.shown]: set(state[kind.shown], kind.key(action.country), {}) }),
    ),
    [sortType]: (state, action) => {
      const key = kind.key(action.country);
      const held = state[kind.shown][key];
      const rows = rowsOf(held, kind.field);
      // Covers both a region never loaded and one whose request failed and left an empty record.
      if (!rows) return state;
      const record: RevenueListRecord = {
        [kind.field]: sortedRows(rows, String(action.field), action.asc === true),
      };
      // After a sort that reaches the copy, both maps share the new record again, so a second sort
      // before any search works the same way.
      const next: State = { ...state, [kind.shown]: set(state[kind.shown], key, record) };
      // Until the first search the shown record is the copy: the copy takes the order too.
      if (state[kind.copy][key] === held) next[kind.copy] = set(state[kind.copy], key, record);
      return next;
    },
    // Filters the copy, not the rows on screen, so shortening the text brings back rows that a
    // longer text had hidden.
    [searchType]: (state, action) => {
      const key = kind.key(action.country);
      const base = rowsOf(state[kind.copy][key], kind.field);
      // A search before any reply leaves the list as it is.
      if (!base) return state;
      // The copy's own order: a sort made after the first search does not carry over.
      const rows = searchRows(base, action.text, (row) => row.displayName);
      // The shown list gets a new record even when the text is empty and all rows match. From here
      // until the next reply it is no longer the copy, and sorts stay out of the search base.
      return { ...state, [kind.shown]: set(state[kind.shown], key, { [kind.field]: rows }) };
    },
  };
}

/**
 * Reorders only the lifted-out halves; the years and the lists inside them keep the order of the
 * reply.
 */
function sortHalves(state: State, country: unknown, field: string, asc: unknown): State {
  const key = levelKey(country);
  const entry = state.halvoren[key];
  // A plain object also answers for inherited names such as 'toString', so a truthy entry alone
  // does not prove that the region was loaded.
  if (!entry || !has(state.halvoren, key)) return state;
  const halves = sortedRows(entry.halves, field, asc === true);
  return { ...state, halvoren: set(state.halvoren, key, { ...entry, halves }) };
}

/**
 * One object shared by all failed regions, so it must not be changed in place.
 */
const EMPTY_ORG: RevenueOrgEntry = { years: [], halves: [] };

/**
 * Takes the halves from the first year alone: with FY27 before FY26, only FY27's halves are lifted
 * out. No years, or a first year without a list of halves, gives empty halves instead of an error.
 */
function orgEntry(data: unknown): RevenueOrgEntry {
  const years = requiredList<RevenueRow>(replyField(data, 'yearRevenueList', 'organisation'), 'organisation');
  const first = years[0];
  const halves = Array.isArray(first?.halfRevenueList)
    ? requiredList<RevenueRow>(first.halfRevenueList, 'half')
    : [];
  return { years, halves };
}

// The calendar decides the year: its first entry gives the number and the label together.
function calendarOf(data: unknown): { calender: CalendarDetails; fy: number; displayYear: string } {
  const details = replyField(data, 'details', 'calendar');
  // typeof also answers 'object' for null and for arrays, so both are ruled out by hand.
  if (details === null || typeof details !== 'object' || Array.isArray(details))
    throw new TypeError('The calendar reply holds no calendar.');
  const first = calendarYears(details)[0];
  // NaN and Infinity are numbers to typeof, hence the second check. A year sent as text is
  // refused, not converted.
  if (!first || typeof first.year !== 'number' || !Number.isFinite(first.year))
    throw new TypeError('The calendar reply holds no year.');
  // Without a text label the number serves: 2027 is shown as '2027'.
  return {
    calender: details as CalendarDetails,
    fy: first.year,
    displayYear: typeof first.displayYear === 'string' ? first.displayYear : String(first.year),
  };
}

/**
 * The action's param becomes a state key, so without this set a param such as 'bu' would overwrite
 * a whole list map.
 */
const CALENDAR_PARAMS = new Set(['fy', 'displayYear', 'duration', 'durationType']);

export const RevenueReducer = tableReducer<State>(
  initialRevenueState,
  requestCases(
    halvorenRequest,
    { pending: 'halvorenPending', error: 'halvorenError' },
    (state, action) => ({
      ...state,
      halvoren: set(state.halvoren, levelKey(action.country), orgEntry(action.data)),
    }),
    (state, action) => ({ halvoren: set(state.halvoren, levelKey(action.country), EMPTY_ORG) }),
  ),
  {
    [SORT_REVENUE_HALVOREN_REVENUE]: (state, action) =>
      sortHalves(state, action.country, 'revenue', action.asc),
    // The action names its target list; any target but 'halvoren' leaves the state as it is.
    [SORT_GROSS]: (state, action) =>
      action.param === 'halvoren'
        ? sortHalves(state, action.country, 'grossMarginPercentage', action.asc)
        : state,
  },
  listCases(BU, buRequest, SORT_REVENUE_BU, UPDATE_REVENUE_BU_LIST),
  listCases(DD, ddRequest, SORT_REVENUE_DD, UPDATE_REVENUE_DD_LIST),
  listCases(ACCOUNT, accountRequest, SORT_REVENUE_ACCOUNT, UPDATE_REVENUE_ACCOUNT_LIST),
  {
    // The slot remembers the tag of the latest request, which is what later replies are measured
    // against.
    [trendRequest.types.pending]: (state, action) => ({
      ...state,
      trends: slotAsked(state.trends, trendKeyOf(action), trendTag(action)),
    }),
    // The points are checked before the tag, so a malformed reply throws even if its request has
    // been superseded.
    [trendRequest.types.success]: (state, action) => {
      const points = requiredList<RevenueTrendPoint>(action.data, 'trend');
      const trends = slotLanded(state.trends, trendKeyOf(action), trendTag(action), {
        points,
        durationType: trendDurationOf(action.durationType),
      });
      // An unchanged map means that the reply was dropped; returning the old state avoids a
      // needless update.
      return trends === state.trends ? state : { ...state, trends };
    },
    [trendRequest.types.failure]: (state, action) => {
      const trends = slotLanded(state.trends, trendKeyOf(action), trendTag(action), { error: action.error });
      return trends === state.trends ? state : { ...state, trends };
    },
  },
  requestCases(
    calendarRequest,
    { pending: 'calenderPending', error: 'calenderError' },
    (state, action) => ({ ...state, ...calendarOf(action.data) }),
    () => ({ calender: [] }),
  ),
  {
    // Empties the calendar as soon as a new one is asked for, but leaves fy and displayYear, so
    // the chosen period outlives the wait.
    [calendarRequest.types.pending]: (state) => ({
      ...state,
      calenderPending: true,
      calenderError: undefined,
      calender: [],
    }),
    [SET_REVENUE_CALENDER_PARAMS]: (state, action) =>
      typeof action.param === 'string' && CALENDAR_PARAMS.has(action.param)
        ? { ...state, [action.param]: action.payload }
        : state,
    [SET_SWITCH]: (state) => ({ ...state, showAccountSwitch: true }),
    [RESET_SWITCH]: (state) => ({ ...state, showAccountSwitch: false }),
  },
  requestCases(
    countriesRequest,
    { pending: 'revenueCountriesPending', error: 'error' },
    (state, action) => ({
      ...state,
      revenueCountriesData: requiredList<RevenueCountry>(action.data, 'region'),
    }),
    () => ({ revenueCountriesData: [] }),
  ),
);

export default RevenueReducer;
