/*
 * Holds the login form's fields, each set by its own action and read by its own selector, so
 * changing one leaves the others alone. Undefined stands for a text field not filled in, and can
 * be dispatched to clear it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoginState = { email?: string; password?: string; keepConnected: boolean };

const initialState: LoginState = { email: undefined, password: undefined, keepConnected: false };

const login = createSlice({
  name: 'login',
  initialState,
  reducers: {
    updateEmail: (state, action: PayloadAction<string | undefined>) => void (state.email = action.payload),
    // Kept in memory for the form; the tests of the stored copy require that this value is not
    // written there.
    updatePassword: (state, action: PayloadAction<string | undefined>) =>
      void (state.password = action.payload),
    updateKeepConnected: (state, action: PayloadAction<boolean>) =>
      void (state.keepConnected = action.payload),
  },
  selectors: {
    selectEmail: (state) => state.email,
    selectPassword: (state) => state.password,
    selectKeepConnected: (state) => state.keepConnected,
  },
});

export const { updateEmail, updatePassword, updateKeepConnected } = login.actions;
export const { selectEmail, selectPassword, selectKeepConnected } = login.selectors;
export default login;
