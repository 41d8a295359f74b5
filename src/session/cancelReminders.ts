import { reminders } from '@/platform/reminders';
import { log } from '@/services/log';

/** The device shows no reminder of an account that has left it. */
export async function cancelReminders(): Promise<void> {
  try {
    await reminders.cancelAll();
  } catch (error) {
    log('Reminders cancel error', error);
  }
}
