/*
 * Keeps the band classifications and four entity lists in one slice, each with its own error
 * field. Band actions are handled in a switch; other actions are looked up in a table that gives
 * each entity request its action types and the fields it fills. A request keeps the held list, a
 * success replaces it and a failure empties it.
 */
import type { ActionRecord } from '../../services/actionRecord';
import * as T from './actions';
import type { BandClassification, PyramidEntity } from './types';

/**
 * A list that is undefined has had neither a reply nor a failure yet, while an empty one has. The
 * entity screen relies on this to choose between its spinner and its no-data text.
 */
export interface PyramidStructureState {
  dd?: PyramidEntity[];
  bands?: BandClassification[];
  halvoren?: PyramidEntity[];
  bu?: PyramidEntity[];
  acc?: PyramidEntity[];
  // One flag for all five requests.
  pending: boolean;
  bandError?: unknown;
  ddError?: unknown;
  halvorenError?: unknown;
  buError?: unknown;
  accError?: unknown;
}

export const initialPyramidState: PyramidStructureState = { pending: false };

type ListKey = 'halvoren' | 'dd' | 'bu' | 'acc';
type ErrorKey = 'halvorenError' | 'ddError' | 'buError' | 'accError';

// Each entity request: its types, and the list and error fields it fills.
const entityRequests: readonly [string, string, string, ListKey, ErrorKey][] = [
  [
    T.FETCH_PS_HALVOREN_PENDING,
    T.FETCH_PS_HALVOREN_SUCCESS,
    T.FETCH_PS_HALVOREN_FALIURE,
    'halvoren',
    'halvorenError',
  ],
  [T.FETCH_PS_DD_PENDING, T.FETCH_PS_DD_SUCCESS, T.FETCH_PS_DD_FALIURE, 'dd', 'ddError'],
  [T.FETCH_PS_BU_PENDING, T.FETCH_PS_BU_SUCCESS, T.FETCH_PS_BU_FALIURE, 'bu', 'buError'],
  [T.FETCH_PS_Acc_PENDING, T.FETCH_PS_Acc_SUCCESS, T.FETCH_PS_Acc_FALIURE, 'acc', 'accError'],
];

/**
 * Arrays are ruled out by hand because typeof calls them 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A reply without its list ends in the request's failure (the watcher dispatches it with this error),
// with its Retry, rather than in a spinner that never ends; entries that are not records are dropped.
function recordsOf<R>(list: unknown, what: string): R[] {
  // Thrown before a new state is built, so the slice stays as it was, with pending still true,
  // until the failure action arrives.
  if (!Array.isArray(list)) throw new TypeError(`The ${what} reply holds no list.`);
  return list.filter(isRecord) as R[];
}

export function PyramidStructureReducer(
  state: PyramidStructureState = initialPyramidState,
  action: ActionRecord,
): PyramidStructureState {
  // The empty default lets actions other than the band ones go on to the table below.
  switch (action.type) {
    case T.FETCH_PS_BANDS_PENDING:
      return { ...state, pending: true, bandError: undefined };
    case T.FETCH_PS_BANDS_SUCCESS:
      return {
        ...state,
        bands: recordsOf<BandClassification>(action.data, 'band'),
        pending: false,
        bandError: undefined,
      };
    case T.FETCH_PS_BANDS_FALIURE:
      return { ...state, pending: false, bands: [], bandError: action.error };
    default:
  }
  for (const [pending, success, failure, list, error] of entityRequests) {
    if (action.type === pending) return { ...state, pending: true, [error]: undefined };
    if (action.type === success) {
      // Entity replies carry their list under entities, unlike the band reply, which is the list
      // itself. A payload that is not a record gives undefined here and so ends in the same error
      // as a missing list.
      const entities = isRecord(action.data) ? action.data.entities : undefined;
      return {
        ...state,
        [list]: recordsOf<PyramidEntity>(entities, `${list} entity`),
        pending: false,
        [error]: undefined,
      };
    }
    if (action.type === failure) return { ...state, pending: false, [list]: [], [error]: action.error };
  }
  // Returning the same object for a foreign action means that comparisons by reference see no
  // change.
  return state;
}
