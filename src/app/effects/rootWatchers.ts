import type { SagaIterator } from 'redux-saga';

import { startWatchers, type WatcherRow } from '../../services/watcher';
import { coreWatchers, inTableOrder } from './coreWatchers';
import { dashboardWatchers } from './dashboardWatchers';

// Every watcher of the app, in the order they start. Each dashboard adds its rows to
// dashboardWatchers.ts with their places.
export const rootWatchers: WatcherRow[] = inTableOrder([...coreWatchers, ...dashboardWatchers]);

// Starts every watcher at once, in table order; none of them ever ends.
export function* rootSaga(): SagaIterator {
  yield* startWatchers(rootWatchers);
}
