import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { reportCaughtError } from '../platform/crashReports';
import { debugFailure } from '../platform/debug';
import type { ActionRecord } from './actionRecord';
import { SESSION_ENDS } from './login/types';
import type { WatcherRow } from './watcher';

const takers = { every: takeEvery, latest: takeLatest, leading: takeLeading } as const;

// The order in which one row's requests were sent and their replies came in, for each address:
// replies for another address (another region) land under their own key and are not compared.
export interface RequestOrder {
  // The number of a request to this address being sent.
  send(address: string): number;
  // False once the reply of a later request to the address has come in; else records this one's.
  land(address: string, sent: number): boolean;
}

export function requestOrder(): RequestOrder {
  const sent = new Map<string, number>();
  const landed = new Map<string, number>();
  return {
    send: (address) => {
      const n = (sent.get(address) ?? 0) + 1;
      sent.set(address, n);
      return n;
    },
    land: (address, n) => {
      if (n < (landed.get(address) ?? 0)) return false;
      landed.set(address, n);
      return true;
    },
  };
}

// A worker that throws is reported and ends alone: its watcher, and every other, goes on taking.
function* guardedWorker(row: WatcherRow, order: RequestOrder, action: ActionRecord): SagaIterator {
  try {
    yield* row.worker(action, order);
  } catch (error) {
    debugFailure(row.name, error);
    reportCaughtError(error, row.name);
  }
}

function takeRow(row: WatcherRow) {
  return takers[row.mode](row.type, guardedWorker, row, requestOrder());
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
