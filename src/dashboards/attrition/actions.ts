/*
 * Builds six sets of request actions with requestActions, each from three type texts and the
 * functions that shape its payloads. The first four ask without parameters and bring back only the
 * reply as `data`. The trend and people requests also carry parameters in their pending action,
 * and their outcomes can carry an `answers` value naming the request they belong to. The sets are
 * then gathered into one map for requestTexts, and their texts and creators are exported again
 * under flat names, so both forms refer to the same values.
 */
import { requestActions, requestTexts } from '../../services/requestActions';

// The attrition requests. Each type text is its constant's name, failures spelt "FALIURE" as the
// service's other code matches them.

export const attritionRequest = requestActions(
  {
    pending: 'FETCH_ATTRITION_PENDING',
    success: 'FETCH_ATTRITION_SUCCESS',
    failure: 'FETCH_ATTRITION_FALIURE',
  },
  { pending: () => ({}), success: (data: unknown) => ({ data }) },
);

export const buRequest = requestActions(
  {
    pending: 'FETCH_ATTRITION_BU_PENDING',
    success: 'FETCH_ATTRITION_BU_SUCCESS',
    failure: 'FETCH_ATTRITION_BU_FALIURE',
  },
  { pending: () => ({}), success: (data: unknown) => ({ data }) },
);

export const ddRequest = requestActions(
  {
    pending: 'FETCH_ATTRITION_DD_PENDING',
    success: 'FETCH_ATTRITION_DD_SUCCESS',
    failure: 'FETCH_ATTRITION_DD_FALIURE',
  },
  { pending: () => ({}), success: (data: unknown) => ({ data }) },
);

export const accountRequest = requestActions(
  {
    pending: 'FETCH_ATTRITION_ACCOUNT_PENDING',
    success: 'FETCH_ATTRITION_ACCOUNT_SUCCESS',
    failure: 'FETCH_ATTRITION_ACCOUNT_FALIURE',
  },
  { pending: () => ({}), success: (data: unknown) => ({ data }) },
);

// The outcomes may name the request they answer (the watchers do), so that only the latest is shown.
const answering = (key: string, given: [string?]) => (given.length > 0 ? { [key]: given[0] } : {});

/**
 * Unlike the four requests above, this one supplies its own failure creator, because a failed
 * outcome must be able to carry `answers` beside the error.
 */
export const trendRequest = requestActions(
  {
    pending: 'FETCH_ATTRITION_TREND_PENDING',
    success: 'FETCH_ATTRITION_TREND_SUCCESS',
    failure: 'FETCH_ATTRITION_TREND_FALIURE',
  },
  {
    // The arguments come category first although the object lists name first: pending('a', 'b')
    // gives { name: 'b', category: 'a' }. Both are optional strings, so the compiler does not
    // notice them swapped.
    pending: (category?: string, name?: string) => ({ name, category }),
    // The rest parameter tells an omitted argument from one passed as undefined. success(d) gives
    // { data: d } with no `answers` key, success(d, 'k') adds answers: 'k', and success(d,
    // undefined) keeps the key with an undefined value.
    success: (data: unknown, ...answers: [string?]) => ({ data, ...answering('answers', answers) }),
    failure: (error: unknown, ...answers: [string?]) => ({ error, ...answering('answers', answers) }),
  },
);

export const peopleRequest = requestActions(
  {
    pending: 'FETCH_ATTRITION_PEOPLE_PENDING',
    success: 'FETCH_ATTRITION_PEOPLE_SUCCESS',
    failure: 'FETCH_ATTRITION_PEOPLE_FALIURE',
  },
  {
    // The call order is durationType, duration, fy, category, name, which is not the order of the
    // fields below. All five are optional strings, so a misplaced one still compiles. For the
    // label "Apr-FY26" of a monthly period, empDetailsFor yields the duration "Apr" and the fy
    // "2026", which go in here as pending('Monthly', 'Apr', '2026'), leaving category and name
    // undefined when no row is meant.
    pending: (durationType?: string, duration?: string, fy?: string, category?: string, name?: string) => ({
      category,
      name,
      fy,
      durationType,
      duration,
    }),
    success: (data: unknown, ...answers: [string?]) => ({ data, ...answering('answers', answers) }),
    failure: (error: unknown, ...answers: [string?]) => ({ error, ...answering('answers', answers) }),
  },
);

/**
 * ATTRITION_TYPES is built from this map alone, so a request added above must be listed here too
 * for its texts to be included.
 */
export const attritionRequests = {
  attritionRequest,
  buRequest,
  ddRequest,
  accountRequest,
  trendRequest,
  peopleRequest,
} as const;
export const ATTRITION_TYPES = requestTexts(attritionRequests);

/**
 * These constants read their text from the request sets instead of repeating it, so a text changed
 * above changes here as well.
 */
export const FETCH_ATTRITION_PENDING = attritionRequest.types.pending;
export const FETCH_ATTRITION_SUCCESS = attritionRequest.types.success;
export const FETCH_ATTRITION_FALIURE = attritionRequest.types.failure;
export const FETCH_ATTRITION_BU_PENDING = buRequest.types.pending;
export const FETCH_ATTRITION_BU_SUCCESS = buRequest.types.success;
export const FETCH_ATTRITION_BU_FALIURE = buRequest.types.failure;
export const FETCH_ATTRITION_DD_PENDING = ddRequest.types.pending;
export const FETCH_ATTRITION_DD_SUCCESS = ddRequest.types.success;
export const FETCH_ATTRITION_DD_FALIURE = ddRequest.types.failure;
export const FETCH_ATTRITION_ACCOUNT_PENDING = accountRequest.types.pending;
export const FETCH_ATTRITION_ACCOUNT_SUCCESS = accountRequest.types.success;
export const FETCH_ATTRITION_ACCOUNT_FALIURE = accountRequest.types.failure;
export const FETCH_ATTRITION_TREND_PENDING = trendRequest.types.pending;
export const FETCH_ATTRITION_TREND_SUCCESS = trendRequest.types.success;
export const FETCH_ATTRITION_TREND_FALIURE = trendRequest.types.failure;
export const FETCH_ATTRITION_PEOPLE_PENDING = peopleRequest.types.pending;
export const FETCH_ATTRITION_PEOPLE_SUCCESS = peopleRequest.types.success;
export const FETCH_ATTRITION_PEOPLE_FALIURE = peopleRequest.types.failure;

/**
 * The same function references as in the sets, so calling either name builds the same action.
 */
export const fetchAttritionPending = attritionRequest.pending;
export const fetchAttritionSuccess = attritionRequest.success;
export const fetchAttritionFaliure = attritionRequest.failure;
export const fetchAttritionBUPending = buRequest.pending;
export const fetchAttritionBUSuccess = buRequest.success;
export const fetchAttritionBUFaliure = buRequest.failure;
export const fetchAttritionDDPending = ddRequest.pending;
export const fetchAttritionDDSuccess = ddRequest.success;
export const fetchAttritionDDFaliure = ddRequest.failure;
export const fetchAttritionAccountPending = accountRequest.pending;
export const fetchAttritionAccountSuccess = accountRequest.success;
export const fetchAttritionAccountFaliure = accountRequest.failure;
export const fetchAttritionTrendPending = trendRequest.pending;
export const fetchAttritionTrendSuccess = trendRequest.success;
export const fetchAttritionTrendFaliure = trendRequest.failure;
export const fetchAttritionPeoplePending = peopleRequest.pending;
export const fetchAttritionPeopleSuccess = peopleRequest.success;
export const fetchAttritionPeopleFaliure = peopleRequest.failure;
