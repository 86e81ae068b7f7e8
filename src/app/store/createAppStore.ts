/*
 * Builds the reducer list, the store, the session restore and the tasks, in that order. The
 * restore reads storage asynchronously, so the function returns before the session is in the
 * state.
 */
import { persistReducer, persistStore } from 'redux-persist';

import { PERSISTED_AUTH_FIELDS } from '@/app/session/authSlice';
import { securePersistStorage } from '@/app/session/persistStorage';
import { api } from '@/app/rest/api';

import { configureStore } from './configureStore';
import { allSlices, type StoreEntry } from './registry';
import { rootTask } from './rootTask';
import type { RootState } from './types';

interface StoreOptions {
  /** How long the restore may take before the session starts empty (0: no limit). */
  persistTimeout?: number;
}

/** Assembles the application store, starts the session restore and the start-up tasks. */
export function createAppStore({ persistTimeout = 5000 }: StoreOptions = {}) {
  // Only the whitelisted fields of "auth" are written and restored; the rest start from their
  // initial values.
  const authPersistConfig = {
    key: 'auth',
    storage: securePersistStorage,
    whitelist: [...PERSISTED_AUTH_FIELDS],
    timeout: persistTimeout,
  };
  // "auth" appears twice: the plain reducer from `allSlices` fixes its position, then the
  // persisting one replaces it there.
  const entries: StoreEntry[] = [
    { name: api.reducerPath, reducer: api.reducer, middleware: api.middleware },
    ...Object.entries(allSlices).map(([name, slice]) => ({ name, reducer: slice.reducer })),
    { name: 'auth', reducer: persistReducer(authPersistConfig, allSlices.auth.reducer) },
  ];
  const { store, sagaMiddleware } = configureStore<RootState>(entries);
  const persistor = persistStore(store);
  // A saga can run only once its middleware is attached to a store.
  sagaMiddleware.run(rootTask);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
