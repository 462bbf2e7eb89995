import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootSaga } from './effects/rootWatchers';
import { rootReducer, type RootState } from './rootReducer';
import type { ActionRecord } from '../services/actionRecord';

export type { RootState };

// Builds a new store with the effect runner as its only middleware and every watcher waiting.
// The app builds one at start-up; tests build a fresh one each.
export function configureStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore<RootState, ActionRecord>(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
