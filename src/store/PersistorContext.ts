import { createContext, useContext } from 'react';

import type { Persistor } from './store';

/** What a screen may do with the stored copy itself: wipe it (logout). */
export type StoredCopy = Pick<Persistor, 'purge'>;

/** The root's persistor; only the root creates it, so screens receive it from here. */
export const PersistorContext = createContext<StoredCopy | null>(null);

export function usePersistor(): StoredCopy {
  const persistor = useContext(PersistorContext);
  if (!persistor) throw new Error('usePersistor needs the PersistorContext of the app root');
  return persistor;
}
