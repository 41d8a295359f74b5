/*
 * Keeps the registration wizard's progress: the terms tick, the step and the user typed so far,
 * each replaced whole by its own action and read through selectors that take the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config/AppConfig';
import type { NewUser } from '@/services/UsersApi';

export type RegisterState = { termsChecked: boolean; currentStep: number; user: NewUser };

const initialState: RegisterState = {
  termsChecked: false,
  currentStep: 1,
  user: {
    profile: 'Patient',
    gender: undefined,
    name: undefined,
    alternative_login: undefined,
    cpf: undefined,
    birthday: undefined,
    email: undefined,
    phone: undefined,
    password: undefined,
    role_id: 5,
    entity_id: AppConfig.api.entity_id,
  },
};

const register = createSlice({
  name: 'register',
  initialState,
  reducers: {
    // `void` makes the reducer return undefined; Immer throws when a draft is changed and a
    // different value is returned as well.
    updateTermsChecked: (state, action: PayloadAction<boolean>) => void (state.termsChecked = action.payload),
    updateCurrentStep: (state, action: PayloadAction<number>) => void (state.currentStep = action.payload),
    // Nothing is merged: a payload without `role_id` or `entity_id` drops the defaults the initial
    // state gave them.
    updateUser: (state, action: PayloadAction<NewUser>) => void (state.user = action.payload),
  },
  selectors: {
    selectTermsChecked: (state) => state.termsChecked,
    selectCurrentStep: (state) => state.currentStep,
    selectUser: (state) => state.user,
  },
});

// The recovery wizard has actions of the same names: import these through the module.
export const { updateTermsChecked, updateCurrentStep, updateUser } = register.actions;
export const { selectTermsChecked, selectCurrentStep, selectUser } = register.selectors;
export default register;
