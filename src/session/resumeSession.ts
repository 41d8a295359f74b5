import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { connectivity } from '@/platform/connectivity';
import { log } from '@/services/log';
import type { RootState } from '@/store/rootReducer';
import type { BeginSessionResult } from './beginSession';
import { resetSession } from './resetSession';
import { loadSessionCalls } from './sessionCalls';

export type ResumeResult =
  | BeginSessionResult
  /** No stored token, or the user did not choose to stay connected: the session was reset. */
  | { ok: false; reason: 'not-kept' }
  /** A kept session whose user has no id: nothing was done. */
  | { ok: false; reason: 'no-user' };

/**
 * Resumes a stored sign-in when the user chose to stay connected, otherwise discards it.
 * Reads the session as it is at this call.
 */
export function resumeSession(): ThunkAction<Promise<ResumeResult>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const { auth, login } = getState();
    const { token, user } = auth.auth;
    if (!token || !login.keepConnected) {
      dispatch(resetSession());
      return { ok: false, reason: 'not-kept' };
    }
    let calls: Awaited<ReturnType<typeof loadSessionCalls>>;
    try {
      calls = await loadSessionCalls();
    } catch (error) {
      // Code that cannot be fetched (offline) leaves the stored session as it is, like a context
      // that cannot be loaded.
      log('Context User Error', error);
      return { ok: false, reason: 'no-context' };
    }
    calls.setBearerToken(token);
    const userId = user?.id;
    if (userId === undefined || userId === null) return { ok: false, reason: 'no-user' };
    // Without signal the kept session opens on what the store holds: the card and the codes kept
    // for that case are there.
    if (!connectivity.isOnline()) return { ok: true };
    const begun = await dispatch(calls.beginSession(token, userId));
    // A kept token the platform no longer takes is not kept any longer.
    if (!begun.ok && begun.reason === 'refused') dispatch(resetSession());
    return begun;
  };
}
