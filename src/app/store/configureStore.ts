import {
  combineReducers,
  configureStore as configureReduxStore,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { StoreEntry } from './registry';

/**
 * Folds the entries into one reducer in list order (a later entry of the same name replaces an
 * earlier one in its place) and runs the standard middleware, the task runner, then the entries'.
 */
export function configureStore<S = Record<string, unknown>>(entries: StoreEntry[]) {
  const reducers: Record<string, Reducer> = {};
  for (const entry of entries) reducers[entry.name] = entry.reducer;
  const entryMiddleware = entries.map((entry) => entry.middleware).filter(Boolean) as Middleware[];
  const sagaMiddleware = createSagaMiddleware();

  const store = configureReduxStore({
    reducer: combineReducers(reducers) as unknown as Reducer<S>,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sagaMiddleware, ...entryMiddleware),
  });
  return { store, sagaMiddleware };
}
