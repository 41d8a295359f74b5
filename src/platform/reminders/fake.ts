import type { Reminders, ScheduledReminder } from './types';

export type { ScheduledReminder } from './types';

/** What the device would show, by id, as tests read it back. */
export const scheduledReminders = new Map<string, ScheduledReminder>();

export function resetFakeReminders(): void {
  scheduledReminders.clear();
}

export const reminders = {
  available: true,
  async replaceAll(wanted) {
    scheduledReminders.clear();
    wanted.forEach((reminder) => scheduledReminders.set(reminder.id, reminder));
  },
  async cancelAll() {
    scheduledReminders.clear();
  },
} satisfies Reminders;
