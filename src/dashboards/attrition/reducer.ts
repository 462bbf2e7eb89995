import type { ActionRecord } from '../../services/actionRecord';
import { requiredList } from '../../services/regionData';
import { requestCases, tableReducer, type CaseTable } from '../../services/requestActions';
import { debugLog } from '../../platform/debug';
import {
  accountRequest,
  attritionRequest,
  buRequest,
  ddRequest,
  peopleRequest,
  trendRequest,
} from './actions';
import { FIRM_TREND, peoplePath, trendPath } from './paths';
import {
  DURATION_TYPES,
  type AttritionPeriod,
  type AttritionRow,
  type AttritionTrendPoint,
  type ByDuration,
  type EmployeeDetail,
} from './types';

export interface AttritionState {
  attritionData: ByDuration<AttritionPeriod>;
  buData: ByDuration<AttritionPeriod>;
  ddData: ByDuration<AttritionPeriod>;
  accountData: ByDuration<AttritionPeriod>;
  // The trend asked for last, by any tab: what the level tables' panels show.
  trendData: ByDuration<AttritionTrendPoint>;
  // The firm's own trend, which the organisation tab shows whatever row trend a table asked for.
  firmTrendData: ByDuration<AttritionTrendPoint>;
  peopleData: EmployeeDetail[];
  attritionPending: boolean;
  buPending: boolean;
  ddPending: boolean;
  accountPending: boolean;
  trendPending: boolean;
  firmTrendPending: boolean;
  peoplePending: boolean;
  attritionError?: unknown;
  buError?: unknown;
  ddError?: unknown;
  accountError?: unknown;
  trendError?: unknown;
  firmTrendError?: unknown;
  peopleError?: unknown;
  // The address of the latest trend and people requests: an outcome of an earlier one is not shown.
  trendAsked?: string;
  peopleAsked?: string;
}

export const initialAttritionState: AttritionState = {
  attritionData: {},
  buData: {},
  ddData: {},
  accountData: {},
  trendData: {},
  firmTrendData: {},
  peopleData: [],
  attritionPending: false,
  buPending: false,
  ddPending: false,
  accountPending: false,
  trendPending: false,
  firmTrendPending: false,
  peoplePending: false,
};

type Raw = Record<string, unknown>;
const isRecord = (value: unknown): value is Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A reply keyed by duration type, each member a list of records. A type without a list has no
 * periods; a reply with no list for any type ends in the request's failure, with its Retry.
 */
export function byDuration<T>(reply: unknown, entry: (raw: Raw) => T, what: string): ByDuration<T> {
  if (!isRecord(reply)) throw new TypeError(`The ${what} reply holds no periods.`);
  const out: ByDuration<T> = {};
  let lists = 0;
  for (const type of DURATION_TYPES) {
    const list = reply[type];
    if (!Array.isArray(list)) continue;
    lists += 1;
    out[type] = list.filter(isRecord).map(entry);
  }
  if (lists === 0) throw new TypeError(`The ${what} reply holds no periods.`);
  return out;
}

const rowsOf = (list: unknown): AttritionRow[] | undefined =>
  Array.isArray(list) ? list.filter(isRecord).map(rowOf) : undefined;

// A row's sub-units only as a list of records; anything else in their place counts as none.
function rowOf(raw: Raw): AttritionRow {
  if (!('subBuData' in raw)) return raw;
  const { subBuData, ...row } = raw;
  const subs = Array.isArray(subBuData) ? subBuData.filter(isRecord) : undefined;
  return subs === undefined ? row : { ...row, subBuData: subs };
}

const orgPeriod = (raw: Raw): AttritionPeriod => ({
  duration: raw.duration,
  data: isRecord(raw.data) ? raw.data : undefined,
});
const levelPeriod = (raw: Raw): AttritionPeriod => ({ duration: raw.duration, list: rowsOf(raw.list) ?? [] });
const trendPoint = (raw: Raw): AttritionTrendPoint => raw;

type LevelRequest = typeof buRequest | typeof ddRequest | typeof accountRequest;
const levelCases = (
  request: LevelRequest,
  data: 'buData' | 'ddData' | 'accountData',
  pending: 'buPending' | 'ddPending' | 'accountPending',
  error: 'buError' | 'ddError' | 'accountError',
  what: string,
): CaseTable<AttritionState> =>
  requestCases<AttritionState, LevelRequest>(request, { pending, error }, (state, action) => ({
    ...state,
    [data]: byDuration(action.data, levelPeriod, what),
  }));

// An outcome that names the request it answers and answers an earlier one than the latest.
const stale = (action: ActionRecord, latest: string | undefined) =>
  Object.prototype.hasOwnProperty.call(action, 'answers') && action.answers !== latest;
const answersFirm = (action: ActionRecord) => action.answers === FIRM_TREND;

const trendCases: CaseTable<AttritionState> = {
  [trendRequest.types.pending]: (state, action) => {
    const asked = trendPath(action);
    const firm = asked === FIRM_TREND ? { firmTrendPending: true, firmTrendError: undefined } : {};
    return { ...state, trendPending: true, trendError: undefined, trendAsked: asked, ...firm };
  },
  [trendRequest.types.success]: (state, action) => {
    const data = byDuration(action.data, trendPoint, 'trend');
    const firm = answersFirm(action)
      ? { firmTrendData: data, firmTrendPending: false, firmTrendError: undefined }
      : {};
    if (stale(action, state.trendAsked)) return { ...state, ...firm };
    return { ...state, ...firm, trendData: data, trendPending: false, trendError: undefined };
  },
  [trendRequest.types.failure]: (state, action) => {
    debugLog('Attrition trend failed');
    const firm = answersFirm(action) ? { firmTrendPending: false, firmTrendError: action.error } : {};
    if (stale(action, state.trendAsked)) return { ...state, ...firm };
    return { ...state, ...firm, trendPending: false, trendError: action.error };
  },
};

// A new list empties the one held, so no person shows under another row's or period's title.
const peopleCases: CaseTable<AttritionState> = {
  [peopleRequest.types.pending]: (state, action) => ({
    ...state,
    peoplePending: true,
    peopleError: undefined,
    peopleData: [],
    peopleAsked: peoplePath(action),
  }),
  [peopleRequest.types.success]: (state, action) => {
    if (stale(action, state.peopleAsked)) return state;
    const people = requiredList<EmployeeDetail>(action.data, 'people');
    return { ...state, peopleData: people, peoplePending: false, peopleError: undefined };
  },
  [peopleRequest.types.failure]: (state, action) => {
    if (stale(action, state.peopleAsked)) return state;
    return { ...state, peopleData: [], peoplePending: false, peopleError: action.error };
  },
};

export const Attrition: (state: AttritionState | undefined, action: ActionRecord) => AttritionState =
  tableReducer(
    initialAttritionState,
    requestCases<AttritionState, typeof attritionRequest>(
      attritionRequest,
      { pending: 'attritionPending', error: 'attritionError' },
      (state, action) => ({ ...state, attritionData: byDuration(action.data, orgPeriod, 'organisation') }),
    ),
    levelCases(buRequest, 'buData', 'buPending', 'buError', 'BU'),
    levelCases(ddRequest, 'ddData', 'ddPending', 'ddError', 'DD'),
    levelCases(accountRequest, 'accountData', 'accountPending', 'accountError', 'account'),
    trendCases,
    peopleCases,
  );

export default Attrition;
