/*
 * Holds one vtn value whose token is undefined until updateVtn replaces the value whole; selectVtn
 * returns the slice object, so the token is at vtn.token within it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type VtnValue = { token?: string };
export type VtnState = { vtn: VtnValue };

const initialState: VtnState = { vtn: { token: undefined } };

const vtn = createSlice({
  name: 'vtn',
  initialState,
  reducers: {
    updateVtn: (state, action: PayloadAction<VtnValue>) => void (state.vtn = action.payload),
  },
  selectors: { selectVtn: (state) => state },
});

export const { updateVtn } = vtn.actions;
export const { selectVtn } = vtn.selectors;
export default vtn;
