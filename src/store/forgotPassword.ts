/*
 * Holds the progress of a password recovery wizard: the step, the chosen method, the typed values
 * and a user record. Each action replaces one field and leaves the others, so changing the step
 * keeps what was entered. The reducers neither check the order of steps nor tie one field to
 * another; that is up to the callers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '@/services/records';

export type RecoveryValue = { matricula?: string; cpf?: string; nascimento?: string };

export type ForgotPasswordState = {
  /**
   * Counted from 1, not 0; the reducer stores whatever number it is given, without a range check.
   */
  currentStep: number;
  recoveryMethod?: string;
  value: RecoveryValue;
  user?: UserRecord;
};

const initialState: ForgotPasswordState = {
  currentStep: 1,
  recoveryMethod: undefined,
  value: { matricula: undefined, cpf: undefined, nascimento: undefined },
  user: undefined,
};

const forgotPassword = createSlice({
  name: 'forgot-password',
  // Mounted as `forgotPassword` in the root state; the selectors read it there.
  reducerPath: 'forgotPassword',
  initialState,
  reducers: {
    updateCurrentStep: (state, action: PayloadAction<number>) => void (state.currentStep = action.payload),
    updateRecoveryMethod: (state, action: PayloadAction<string | undefined>) =>
      void (state.recoveryMethod = action.payload),
    // Replaces all the typed values at once: a payload of `{ cpf }` alone drops a `matricula` held
    // before.
    updateValue: (state, action: PayloadAction<RecoveryValue>) => void (state.value = action.payload),
    updateUser: (state, action: PayloadAction<UserRecord | undefined>) => void (state.user = action.payload),
  },
  selectors: {
    selectCurrentStep: (state) => state.currentStep,
    selectRecoveryMethod: (state) => state.recoveryMethod,
    selectValue: (state) => state.value,
    selectUser: (state) => state.user,
  },
});

// The registration wizard has actions of the same names: import these through the module.
export const { updateCurrentStep, updateRecoveryMethod, updateValue, updateUser } = forgotPassword.actions;
export const { selectCurrentStep, selectRecoveryMethod, selectValue, selectUser } = forgotPassword.selectors;
export default forgotPassword;
