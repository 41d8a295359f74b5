import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './persistence';

/** Draws nothing until the stored copy has been restored: the only wait before the first screen. */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.onRestored, persistor.isRestored);
  return restored ? children : null;
}
