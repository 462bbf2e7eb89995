import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { reportCaughtError } from '../platform/crashReports';
import { debugLog } from '../platform/debug';
import type { ActionRecord } from './actionRecord';
import { SESSION_ENDS } from './login/types';
import type { WatcherRow } from './watcher';

const takers = { every: takeEvery, latest: takeLatest, leading: takeLeading } as const;

// A worker that throws is reported and ends alone: its watcher, and every other, goes on taking.
function* guardedWorker(row: WatcherRow, action: ActionRecord): SagaIterator {
  try {
    yield* row.worker(action);
  } catch (error) {
    debugLog(`${row.name} failed:`, error);
    reportCaughtError(error, row.name);
  }
}

function takeRow(row: WatcherRow) {
  return takers[row.mode](row.type, guardedWorker, row);
}

// Workers started in a session are cancelled when it ends, so no reply of theirs lands in the next one.
function* sessionBound(row: WatcherRow): SagaIterator {
  for (;;) {
    const taking: Task = yield takeRow(row);
    yield take([...SESSION_ENDS]);
    yield cancel(taking);
  }
}

export function runWatcher(row: WatcherRow) {
  return row.outlivesSession ? takeRow(row) : fork(sessionBound, row);
}
