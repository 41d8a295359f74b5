/*
 * Keeps the alerts as a slice that starts empty and is replaced whole, never merged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Alert } from '@/services/records';

export type AlertsState = { alerts: Alert[] };

const initialState: AlertsState = { alerts: [] };

const alerts = createSlice({
  name: 'alerts',
  initialState,
  reducers: {
    // `void` drops the assignment's value: Immer throws when a reducer both changes the draft and
    // returns a value.
    updateAlerts: (state, action: PayloadAction<Alert[]>) => void (state.alerts = action.payload),
  },
  selectors: { selectAlerts: (state) => state },
});

export const { updateAlerts } = alerts.actions;
export const { selectAlerts } = alerts.selectors;
export default alerts;
