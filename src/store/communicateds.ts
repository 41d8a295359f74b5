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
    // A new notice goes first; one already held (an event delivered again) is replaced where it is.
    addCommunicated: (state, action: PayloadAction<Communicated>) => {
      // A notice already held is replaced and, like a new one, goes first.
      const held = state.communicateds.findIndex((notice) => notice.id === action.payload.id);
      if (held !== -1) state.communicateds.splice(held, 1);
      state.communicateds.unshift(action.payload);
    },
  },
  selectors: { selectCommunicateds: (state) => state },
});

export const { updateCommunicateds, readCommunicated, addCommunicated } = communicateds.actions;
export const { selectCommunicateds } = communicateds.selectors;
export default communicateds;
