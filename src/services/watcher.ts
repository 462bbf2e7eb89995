import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiGet } from './api';
import type { ActionRecord } from './actionRecord';
import { runWatcher } from './watcherTasks';

export type WatcherMode = 'every' | 'latest' | 'leading';

// One row of the root watcher table.
export interface WatcherRow {
  name: string;
  type: string;
  mode: WatcherMode;
  worker: (action: ActionRecord) => SagaIterator;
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
}

// The one generic request worker: build the path, GET it, dispatch the outcome.
// The success dispatch sits inside the guard, so a reducer that throws on the
// reply ends in the failure action and the watcher keeps going.
export function requestWatcher<A extends ActionRecord>(row: RequestWatcherSpec<A>): WatcherRow {
  function* worker(action: ActionRecord): SagaIterator {
    const a = action as A;
    try {
      const reply: unknown = yield call(apiGet, row.path(a));
      yield put(row.success(reply, a));
    } catch (error) {
      yield put(row.failure(error, a));
    }
  }
  return { name: row.name, type: row.type, mode: row.mode ?? 'every', worker };
}

export function startWatcher(row: WatcherRow) {
  return runWatcher(row);
}
