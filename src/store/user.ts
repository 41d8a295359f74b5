/*
 * Holds two independent values, beneficiario and framingham, each replaced whole by its own action
 * and read by its own selector. Dispatching undefined clears one without touching the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Beneficiario } from '@/services/records';

export type Framingham = { [member: string]: unknown };
export type UserState = { beneficiario?: Beneficiario; framingham?: Framingham };

/**
 * JSON leaves out undefined members, so an untouched slice is stored as an empty object and both
 * selectors still give undefined after a restore.
 */
const initialState: UserState = { beneficiario: undefined, framingham: undefined };

const user = createSlice({
  name: 'user',
  initialState,
  reducers: {
    updateBeneficiario: (state, action: PayloadAction<Beneficiario | undefined>) =>
      void (state.beneficiario = action.payload),
    updateFramingham: (state, action: PayloadAction<Framingham | undefined>) =>
      void (state.framingham = action.payload),
  },
  selectors: {
    selectBeneficiario: (state) => state.beneficiario,
    selectFramingham: (state) => state.framingham,
  },
});

export const { updateBeneficiario, updateFramingham } = user.actions;
export const { selectBeneficiario, selectFramingham } = user.selectors;
export default user;
