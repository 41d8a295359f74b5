/*
 * Holds the list of telephones, empty at first. updateTelephones replaces the list and merges
 * nothing, so callers pass all entries; selectTelephones returns the slice object with the list
 * inside.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Telephone } from '@/services/records';

export type TelephonesState = { telephones: Telephone[] };

const initialState: TelephonesState = { telephones: [] };

const telephones = createSlice({
  name: 'telephones',
  initialState,
  reducers: {
    updateTelephones: (state, action: PayloadAction<Telephone[]>) => void (state.telephones = action.payload),
  },
  selectors: { selectTelephones: (state) => state },
});

export const { updateTelephones } = telephones.actions;
export const { selectTelephones } = telephones.selectors;
export default telephones;
