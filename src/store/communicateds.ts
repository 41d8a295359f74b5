import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Communicated } from '@/services/records';

export type CommunicatedsState = { communicateds: Communicated[] };

const initialState: CommunicatedsState = { communicateds: [] };

const communicateds = createSlice({
  name: 'communicateds',
  initialState,
  reducers: {
    updateCommunicateds: (state, action: PayloadAction<Communicated[]>) =>
      void (state.communicateds = action.payload),
    readCommunicated: (state, action: PayloadAction<number>) => {
      state.communicateds.forEach((notice) => {
        if (notice.id === action.payload) notice.read = true;
      });
    },
    // No duplicate check: a repeated notice is listed twice, the newest first.
    addCommunicated: (state, action: PayloadAction<Communicated>) =>
      void state.communicateds.unshift(action.payload),
  },
  selectors: { selectCommunicateds: (state) => state },
});

export const { updateCommunicateds, readCommunicated, addCommunicated } = communicateds.actions;
export const { selectCommunicateds } = communicateds.selectors;
export default communicateds;
