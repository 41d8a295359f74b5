/*
 * Decides what becomes of a stored sign-in: discard it, leave it alone, or load the user's context
 * and open the tabs. The thunk returns before the request settles, so openTabs runs later, and
 * only on success.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config/AppConfig';
import { GlobalContextApi } from '@/services/GlobalContextApi';
import { setBearerToken } from '@/services/http';
import { log } from '@/services/log';
import { syncDevice } from '@/services/syncDevice';
import { applyUserContext } from '@/store/applyUserContext';
import type { RootState } from '@/store/rootReducer';
import { resetSession } from './resetSession';

/**
 * Resumes a stored sign-in when the user chose to stay connected, otherwise discards it.
 * Reads the session as it is at this focus.
 */
export function checkStoredSession(
  openTabs: () => void,
): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const { auth, login } = getState();
    const { token, user } = auth.auth;
    if (!token || !login.keepConnected) {
      dispatch(resetSession());
      return;
    }
    // Comes before the request below, so that the header is already in place for it.
    setBearerToken(token);
    const userId = user?.id;
    if (userId === undefined || userId === null) return;
    GlobalContextApi.user(userId, AppConfig.api.entity_id).then(
      (context) => {
        dispatch(applyUserContext(token, context));
        // The id from the context wins; the stored one fills in when it is absent.
        syncDevice(context.user?.id ?? userId);
        openTabs();
      },
      (error: unknown) => log('Context User Error', error),
    );
  };
}
