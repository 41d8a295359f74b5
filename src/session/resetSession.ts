/*
 * Builds the thunk that resets the store and starts removing the session's traces from the device.
 * The removal is not awaited, so the dispatches run synchronously and a caller such as
 * `resumeSession` finds the store already reset when its dispatch returns.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { updateAlerts } from '@/store/alerts';
import { updateAuth } from '@/store/auth';
import { updateChats } from '@/store/chats';
import { updateCommunicateds } from '@/store/communicateds';
import { updateCounters } from '@/store/counters';
import { updateQuiz } from '@/store/quiz';
import { sessionDestroy, type RootState } from '@/store/rootReducer';
import { updateTasks } from '@/store/tasks';
import { updateTelephones } from '@/store/telephones';
import { updateVtn } from '@/store/vtn';
import { forgetSessionTraces } from './forgetSessionTraces';

/**
 * Discards a session that is not to be resumed, with what it downloaded and copied; counters and
 * quiz end up null, not initial.
 */
export function resetSession(): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch) => {
    void forgetSessionTraces();
    dispatch(sessionDestroy());
    dispatch(updateAuth({ token: undefined, user: undefined }));
    dispatch(updateTelephones([]));
    // Has to come after `sessionDestroy`, which puts start values back and would undo the nulls.
    dispatch(updateCounters(null));
    dispatch(updateQuiz(null));
    dispatch(updateCommunicateds([]));
    dispatch(updateChats([]));
    dispatch(updateAlerts([]));
    dispatch(updateTasks([]));
    dispatch(updateVtn({ token: undefined }));
  };
}
