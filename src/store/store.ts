import { configureStore } from '@reduxjs/toolkit';

import { persistStore } from './persistence';
import { rootReducer } from './rootReducer';

/** Builds the store and starts restoring it; only the root calls this (the persistor keeps a timer). */
export function createAppStore() {
  const store = configureStore({ reducer: rootReducer });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { Persistor } from './persistence';
