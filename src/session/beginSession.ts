import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config/AppConfig';
import { GlobalContextApi } from '@/services/GlobalContextApi';
import { log } from '@/services/log';
import { syncDevice } from '@/services/syncDevice';
import { applyUserContext } from '@/store/applyUserContext';
import type { RootState } from '@/store/rootReducer';
import { readUserContext } from './sessionAnswers';

export type BeginSessionResult = { ok: true } | { ok: false; reason: 'no-context' };

/**
 * After a sign-in or at a resume: loads the user context, spreads it over the store and registers
 * the device. A context that cannot be loaded leaves the store as it was.
 */
export function beginSession(
  token: string,
  userId: number,
): ThunkAction<Promise<BeginSessionResult>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    let answer: unknown;
    try {
      answer = await GlobalContextApi.user(userId, AppConfig.api.entity_id);
    } catch (error) {
      log('Context User Error', error);
      return { ok: false, reason: 'no-context' };
    }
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
