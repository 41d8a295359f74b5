import type { UnknownAction } from '@reduxjs/toolkit';

import { log } from '@/services/log';
import { updateAuth } from '@/store/auth';
import type { StoredCopy } from '@/store/PersistorContext';
import { sessionDestroy } from '@/store/rootReducer';
import { endSessions } from './beginSession';

export type LogoutParts = {
  persistor: StoredCopy;
  dispatch: (action: UnknownAction) => unknown;
};

/**
 * Ends the session on the device only (no call to the platform): the stored copy, then the store.
 * Resolves once both are empty; the caller then leaves the signed-in screens.
 */
export async function logout({ persistor, dispatch }: LogoutParts): Promise<void> {
  endSessions();
  try {
    await persistor.purge();
  } catch (error) {
    // The store's next write replaces the copy with start values, so the logout still goes on.
    log('Logout purge error', error);
  }
  dispatch(sessionDestroy());
  dispatch(updateAuth({ token: undefined, user: undefined }));
}
