import type { ActionRecord } from './actionRecord';
import { withEntry, type RegionMap } from './regionData';

/** The three type texts of one request, spelled exactly as other code matches them. */
export interface RequestTexts<
  P extends string = string,
  S extends string = string,
  F extends string = string,
> {
  pending: P;
  success: S;
  failure: F;
}

type Payload = Record<string, unknown>;
type Creator<T extends string, Args extends unknown[], Fields extends Payload> = (
  ...args: Args
) => { type: T } & Fields;

/** A request's pending, success and failure creators, and its type texts. */
export interface RequestActions<
  P extends string,
  S extends string,
  F extends string,
  PA extends unknown[],
  PF extends Payload,
  SA extends unknown[],
  SF extends Payload,
  FA extends unknown[],
  FF extends Payload,
> {
  types: RequestTexts<P, S, F>;
  pending: Creator<P, PA, PF>;
  success: Creator<S, SA, SF>;
  failure: Creator<F, FA, FF>;
}

/** Any request's actions, for code that takes one whatever its payloads. */
export type AnyRequestActions = RequestActions<string, string, string, any[], any, any[], any, any[], any>;

export type PendingOf<R extends AnyRequestActions> = ReturnType<R['pending']>;
export type SuccessOf<R extends AnyRequestActions> = ReturnType<R['success']>;
export type FailureOf<R extends AnyRequestActions> = ReturnType<R['failure']>;

const errorOnly = (error: unknown) => ({ error });

function creator<T extends string, Args extends unknown[], Fields extends Payload>(
  type: T,
  fields: (...args: Args) => Fields,
): Creator<T, Args, Fields> {
  return (...args) => ({ type, ...fields(...args) });
}

/**
 * One request's three creators from its texts and the payload fields each carries; the failure
 * carries `{ error }` unless told otherwise. Creators keep their argument and payload types.
 */
export function requestActions<
  const P extends string,
  const S extends string,
  const F extends string,
  PA extends unknown[],
  PF extends Payload,
  SA extends unknown[],
  SF extends Payload,
  FA extends unknown[] = [error: unknown],
  FF extends Payload = { error: unknown },
>(
  types: RequestTexts<P, S, F>,
  fields: {
    pending: (...args: PA) => PF;
    success: (...args: SA) => SF;
    failure?: (...args: FA) => FF;
  },
): RequestActions<P, S, F, PA, PF, SA, SF, FA, FF> {
  const failure = (fields.failure ?? errorOnly) as (...args: FA) => FF;
  return {
    types,
    pending: creator(types.pending, fields.pending),
    success: creator(types.success, fields.success),
    failure: creator(types.failure, failure),
  };
}

/** The texts of several requests, for a check that no two actions share one. */
export function requestTexts(requests: Readonly<Record<string, AnyRequestActions>>): string[] {
  return Object.values(requests).flatMap((r) => [r.types.pending, r.types.success, r.types.failure]);
}

// A slice's reducer as a table: each type text names the case that handles it.
export type CaseTable<State> = Readonly<Record<string, (state: State, action: ActionRecord) => State>>;

/** A reducer from its cases; an action no case names leaves the state as it is. */
export function tableReducer<State>(initial: State, ...tables: CaseTable<State>[]) {
  const cases = new Map(tables.flatMap((table) => Object.entries(table)));
  return (state: State = initial, action: ActionRecord): State => {
    const handle = cases.get(action.type);
    return handle ? handle(state, action) : state;
  };
}

/**
 * The three cases of a request whose slice keeps a pending flag and an error: pending sets the flag
 * and clears the error, success stores what `success` makes of the reply and clears both, failure
 * keeps the error (with `failed`'s fields, when given). A success case that throws on a malformed reply
 * ends in the request's failure (the request watcher dispatches it).
 *
 * With `regionErrors`, the slice also keeps each failure under the region it was asked for (the
 * actions' `country`), so that a region's failure never stands beside another region's list: each case
 * writes only its own region's entry.
 */
export function requestCases<State, R extends AnyRequestActions>(
  request: R,
  keys: {
    pending: keyof NoInfer<State>;
    error: keyof NoInfer<State>;
    regionErrors?: keyof NoInfer<State>;
  },
  success: (state: NoInfer<State>, action: SuccessOf<R>) => NoInfer<State>,
  failed?: (state: NoInfer<State>, action: FailureOf<R>) => Partial<NoInfer<State>>,
): CaseTable<State> {
  const { pending, error, regionErrors } = keys;
  const regionError = (state: State, action: ActionRecord, value: unknown) =>
    regionErrors === undefined
      ? {}
      : {
          [regionErrors]: withEntry((state[regionErrors] ?? {}) as RegionMap<unknown>, action.country, value),
        };
  return {
    [request.types.pending]: (state, action) => ({
      ...state,
      [pending]: true,
      [error]: undefined,
      ...regionError(state, action, undefined),
    }),
    [request.types.success]: (state, action) => {
      const next = success(state, action as SuccessOf<R>);
      return { ...next, [pending]: false, [error]: undefined, ...regionError(next, action, undefined) };
    },
    [request.types.failure]: (state, action) => ({
      ...state,
      [pending]: false,
      ...failed?.(state, action as FailureOf<R>),
      [error]: action.error,
      ...regionError(state, action, action.error),
    }),
  };
}
