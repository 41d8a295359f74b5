import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The member's choice in settings; reminders reach the device only once notifications are allowed. */
export type RemindersState = { appointmentReminders: boolean };

const initialState: RemindersState = { appointmentReminders: true };

const reminders = createSlice({
  name: 'reminders',
  initialState,
  reducers: {
    updateAppointmentReminders: (state, action: PayloadAction<boolean>) =>
      void (state.appointmentReminders = action.payload),
  },
  selectors: { selectAppointmentReminders: (state) => state.appointmentReminders },
});

export const { updateAppointmentReminders } = reminders.actions;
export const { selectAppointmentReminders } = reminders.selectors;
export default reminders;
