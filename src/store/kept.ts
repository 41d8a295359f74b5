import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The last good answer of a screen that must open without signal, and when it arrived (ms). */
export type KeptAnswer = { data: unknown; keptAt: number };

/** Per account (the user id), per screen. */
export type KeptState = { accounts: Record<string, Record<string, KeptAnswer>> };

const initialState: KeptState = { accounts: {} };

const kept = createSlice({
  name: 'kept',
  initialState,
  reducers: {
    updateKeptAnswer: (
      state,
      { payload }: PayloadAction<{ account: string; screen: string; answer: KeptAnswer }>,
    ) => {
      state.accounts[payload.account] = {
        ...state.accounts[payload.account],
        [payload.screen]: payload.answer,
      };
    },
  },
  selectors: {
    selectKeptAnswer: (state, account: string | undefined, screen: string): KeptAnswer | undefined =>
      account === undefined ? undefined : state.accounts[account]?.[screen],
  },
});

export const { updateKeptAnswer } = kept.actions;
export const { selectKeptAnswer } = kept.selectors;
export default kept;
