import type { UnknownAction } from '@reduxjs/toolkit';

import { clearBearerToken } from '@/services/http';
import { log } from '@/services/log';
import { updateAuth } from '@/store/auth';
import type { StoredCopy } from '@/store/PersistorContext';
import { sessionDestroy } from '@/store/rootReducer';
import { endSessions } from './beginSession';
import { forgetSessionTraces } from './forgetSessionTraces';

export type LogoutParts = {
  persistor: StoredCopy;
  dispatch: (action: UnknownAction) => unknown;
};

/**
 * Ends the session on the device only (no call to the platform): the stored copy, the session's
 * downloads and copied value, then the store. Resolves once all are gone; the caller then leaves
 * the signed-in screens.
 */
export async function logout({ persistor, dispatch }: LogoutParts): Promise<void> {
  endSessions();
  clearBearerToken();
  const traces = forgetSessionTraces();
  try {
    await persistor.purge();
  } catch (error) {
    // The store's next write replaces the copy with start values, so the logout still goes on.
    log('Logout purge error', error);
  }
  await traces;
  dispatch(sessionDestroy());
  dispatch(updateAuth({ token: undefined, user: undefined }));
}
