/*
 * Holds the session token and the user record as one value that is replaced whole, so an update
 * with only `{ token }` also removes the user.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '@/services/records';

export type AuthValue = { token?: string; user?: UserRecord };
export type AuthState = { auth: AuthValue };

const initialState: AuthState = { auth: { token: undefined, user: undefined } };

const auth = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    updateAuth: (state, action: PayloadAction<AuthValue>) => void (state.auth = action.payload),
  },
  selectors: { selectAuth: (state) => state },
});

export const { updateAuth } = auth.actions;
export const { selectAuth } = auth.selectors;
export default auth;
