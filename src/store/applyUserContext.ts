/*
 * Spreads one loaded user context over eight slices, one dispatch per slice, with the token and
 * user first. A part the context lacks is sent as an empty list or null instead of being skipped,
 * so the update still runs.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { UserContext } from '@/services/records';
import { updateAlerts } from './alerts';
import { updateAuth } from './auth';
import { updateChats } from './chats';
import { updateCommunicateds } from './communicateds';
import { updateCounters } from './counters';
import { updateQuiz } from './quiz';
import type { RootState } from './rootReducer';
import { updateTasks } from './tasks';
import { updateTelephones } from './telephones';

/** The one way a user context enters the store, at sign-in and at session resume. */
export function applyUserContext(
  token: string,
  context: UserContext,
): ThunkAction<void, RootState, unknown, UnknownAction> {
  // The dispatches are separate, so a store subscriber can run between two of them and see the new
  // user beside earlier lists.
  return (dispatch) => {
    dispatch(updateAuth({ token, user: context.user }));
    dispatch(updateTelephones(context.telephones ?? []));
    dispatch(updateCounters(context.counters ?? null));
    dispatch(updateQuiz(context.quiz ?? null));
    dispatch(updateCommunicateds(context.communicateds ?? []));
    dispatch(updateChats(context.conversations ?? []));
    dispatch(updateAlerts(context.alerts ?? []));
    dispatch(updateTasks(context.tasks ?? []));
  };
}
