import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { startWatchers } from '../services/watcher';
import type { ActionRecord } from '../services/actionRecord';
import { coreSlices, sliceReducer, type RootState } from './coreSlices';
import { coreWatchers, inTableOrder } from './effects/coreWatchers';
import { whenDashboardState } from './lateState';

export type { RootState };

// The web store starts with what the sign-in page and the landing need; the dashboards' slices and
// watchers join when the dashboards' chunk arrives, before any dashboard screen draws. Until then the
// dashboards' keys are absent from the state (nothing outside the dashboards reads them).
export function configureStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore<RootState, ActionRecord>(
    sliceReducer(coreSlices),
    applyMiddleware(sagaMiddleware),
  );
  sagaMiddleware.run(startWatchers, inTableOrder(coreWatchers));
  whenDashboardState((part) => {
    store.replaceReducer(sliceReducer({ ...coreSlices, ...part.slices }));
    sagaMiddleware.run(startWatchers, part.watchers);
  });
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
