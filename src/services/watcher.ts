import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import type { ActionRecord } from './actionRecord';
import { apiGet, isSessionRefusal } from './api';
import { sessionRefused } from './login/actions';
import type { AnyRequestActions, PendingOf } from './requestActions';
import { runWatcher, type RequestOrder } from './watcherTasks';

export type WatcherMode = 'every' | 'latest' | 'leading';

// One row of the root watcher table.
export interface WatcherRow {
  name: string;
  type: string;
  mode: WatcherMode;
  worker: (action: ActionRecord, order: RequestOrder) => SagaIterator;
  // The sign-in and sign-out rows themselves; every other row's workers end with their session.
  outlivesSession?: boolean;
}

export interface RequestWatcherSpec<A extends ActionRecord> {
  name: string;
  type: string;
  mode?: WatcherMode;
  path: (action: A) => string;
  success: (reply: unknown, action: A) => ActionRecord;
  failure: (error: unknown, action: A) => ActionRecord;
  /** Where the reply lands, when one place holds the replies of every address (a trend of any period). */
  slot?: (action: A) => string;
}

/** A row for a request built with `requestActions`: its pending text is taken, its failure is the default. */
export interface RequestRowSpec<R extends AnyRequestActions> {
  name: string;
  request: R;
  mode?: WatcherMode;
  path: (action: PendingOf<R>) => string;
  success: (reply: unknown, action: PendingOf<R>) => ActionRecord;
  failure?: (error: unknown, action: PendingOf<R>) => ActionRecord;
  slot?: (action: PendingOf<R>) => string;
}

function isRequestRow(row: object): row is RequestRowSpec<AnyRequestActions> {
  return 'request' in row;
}

// The one generic request worker: build the path, GET it, dispatch the outcome.
// The success dispatch sits inside the guard, so a reducer that throws on the
// reply ends in the failure action and the watcher keeps going.
export function requestWatcher<R extends AnyRequestActions>(row: RequestRowSpec<R>): WatcherRow;
export function requestWatcher<A extends ActionRecord>(row: RequestWatcherSpec<A>): WatcherRow;
export function requestWatcher(
  entry: RequestWatcherSpec<ActionRecord> | RequestRowSpec<AnyRequestActions>,
): WatcherRow {
  const row: RequestWatcherSpec<ActionRecord> = isRequestRow(entry)
    ? {
        ...entry,
        type: entry.request.types.pending,
        failure: entry.failure ?? ((error: unknown) => entry.request.failure(error)),
      }
    : entry;
  // A reply that comes in after the reply of a later request to the same place (its address, unless
  // the row names one place for all) is dropped: the screen keeps the outcome of the latest request it
  // made, and an old failure never hides a newer success.
  function* worker(action: ActionRecord, order: RequestOrder): SagaIterator {
    let place = '';
    let sent = 0;
    try {
      const path = row.path(action);
      place = row.slot?.(action) ?? path;
      sent = order.send(place);
      const reply: unknown = yield call(apiGet, path);
      if (!order.land(place, sent)) return;
      yield put(row.success(reply, action));
    } catch (error) {
      if (!order.land(place, sent)) return;
      // A refused session is no failure of this request: the whole session ends, and no slice keeps it.
      yield put(isSessionRefusal(error) ? sessionRefused(error) : row.failure(error, action));
    }
  }
  return { name: row.name, type: row.type, mode: row.mode ?? 'every', worker };
}

export function startWatcher(row: WatcherRow) {
  return runWatcher(row);
}

// Starts the rows given at once, in their order; none of them ever ends.
export function* startWatchers(rows: readonly WatcherRow[]): SagaIterator {
  yield all(rows.map(startWatcher));
}
