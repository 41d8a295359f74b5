/*
 * Holds the badge counts, which start at zero and may be null. An update replaces the whole value,
 * while the decrease works from what is held.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Counters } from '@/services/records';

export type CountersState = { counters: Counters | null };

const initialState: CountersState = { counters: { communicateds: 0, messages: 0 } };

const counters = createSlice({
  name: 'counters',
  initialState,
  reducers: {
    updateCounters: (state, action: PayloadAction<Counters | null>) => void (state.counters = action.payload),
    decreaseCommunicateds: (state, action: PayloadAction<number>) => {
      // Null counts as an empty record here. With 3 held and a payload of 1 the result is 2; a
      // missing or zero count gives 0, never NaN.
      const old = state.counters ?? {};
      state.counters = {
        ...old,
        communicateds: old.communicateds ? old.communicateds - action.payload : 0,
        messages: old.messages ? old.messages : 0,
      };
    },
  },
  selectors: { selectCounters: (state) => state },
});

export const { updateCounters, decreaseCommunicateds } = counters.actions;
export const { selectCounters } = counters.selectors;
export default counters;
