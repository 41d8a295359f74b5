import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config/AppConfig';
import { GlobalContextApi } from '@/services/GlobalContextApi';
import { ApiError } from '@/services/http';
import { log } from '@/services/log';
import { syncDevice } from '@/services/syncDevice';
import { applyUserContext } from '@/store/applyUserContext';
import type { RootState } from '@/store/rootReducer';
import { readUserContext } from './sessionAnswers';

export type BeginSessionResult =
  | { ok: true }
  | { ok: false; reason: 'no-context' }
  /** The platform refused the token (401): the session is over. */
  | { ok: false; reason: 'refused' }
  /** A newer session began (a sign-in over a slow resume) or the user logged out meanwhile. */
  | { ok: false; reason: 'superseded' };

// Only the latest session may spread its context: an older one's late answer is dropped.
let latestSession = 0;

/** Makes every session begun so far out of date; a logout calls it. */
export function endSessions(): void {
  latestSession += 1;
}

/**
 * After a sign-in or at a resume: loads the user context, spreads it over the store and registers
 * the device. A context that cannot be loaded leaves the store as it was.
 */
export function beginSession(
  token: string,
  userId: number,
): ThunkAction<Promise<BeginSessionResult>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    latestSession += 1;
    const session = latestSession;
    let answer: unknown;
    try {
      answer = await GlobalContextApi.user(userId, AppConfig.api.entity_id);
    } catch (error) {
      log('Context User Error', error);
      const refused = error instanceof ApiError && error.status === 401;
      return { ok: false, reason: refused ? 'refused' : 'no-context' };
    }
    if (session !== latestSession) return { ok: false, reason: 'superseded' };
    // A context without its user would open the shell with no one signed in: it fails instead.
    const context = readUserContext(answer);
    if (!context) {
      log('Context User Error', 'a context without its user');
      return { ok: false, reason: 'no-context' };
    }
    dispatch(applyUserContext(token, context));
    syncDevice(context.user.id);
    return { ok: true };
  };
}
