import type { Reminders } from './types';

export type { ScheduledReminder } from './types';

// A page cannot wake itself at a given hour, so a browser offers no reminders.
export const reminders = {
  available: false,
  replaceAll: async (_reminders) => undefined,
  cancelAll: async () => undefined,
} satisfies Reminders;
