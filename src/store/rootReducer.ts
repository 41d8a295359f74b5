import { combineReducers, createAction, type UnknownAction } from '@reduxjs/toolkit';

import alerts from './alerts';
import auth from './auth';
import chats from './chats';
import communicateds from './communicateds';
import counters from './counters';
import forgotPassword from './forgotPassword';
import kept from './kept';
import login from './login';
import quiz from './quiz';
import register from './register';
import reminders from './reminders';
import tasks from './tasks';
import telephones from './telephones';
import user from './user';
import vtn from './vtn';

export const SESSION_DESTROY = 'SESSION_DESTROY';

export const sessionDestroy = (): UnknownAction => ({ type: SESSION_DESTROY });

const slices = combineReducers({
  auth: auth.reducer,
  login: login.reducer,
  register: register.reducer,
  quiz: quiz.reducer,
  forgotPassword: forgotPassword.reducer,
  user: user.reducer,
  telephones: telephones.reducer,
  counters: counters.reducer,
  communicateds: communicateds.reducer,
  chats: chats.reducer,
  alerts: alerts.reducer,
  tasks: tasks.reducer,
  vtn: vtn.reducer,
  kept: kept.reducer,
  reminders: reminders.reducer,
});

export type RootState = ReturnType<typeof slices>;

/** Dispatched once at start with the slices found in the stored copy. */
export const restoreStoredCopy = createAction<Partial<RootState>>('RESTORE_STORED_COPY');

/**
 * Hands each action to its slice; SESSION_DESTROY rebuilds every slice as at a first start, and
 * RESTORE_STORED_COPY replaces each stored slice as a whole.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = slices(action.type === SESSION_DESTROY ? undefined : state, action);
  return restoreStoredCopy.match(action) ? { ...next, ...action.payload } : next;
}
