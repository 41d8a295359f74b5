import dayjs from 'dayjs';
import { useEffect } from 'react';

import { getPermissionStatus } from '@/platform/push';
import { reminders } from '@/platform/reminders';
import { log } from '@/services/log';
import { useAppSelector } from '@/store/hooks';
import { selectAppointmentReminders } from '@/store/reminders';
import { appointmentReminders } from './appointmentReminders';
import type { Schedule } from './SchedulesApi';

const ALLOWING = new Set(['authorized', 'provisional', 'ephemeral']);

/**
 * Makes the device's reminders those of `schedules`: a cancelled or past appointment loses its
 * own, a new one gains them. With the option off, or notifications not allowed, none is left.
 */
export async function syncAppointmentReminders(
  schedules: readonly Schedule[],
  enabled: boolean,
  now = dayjs(),
): Promise<void> {
  if (!reminders.available) return;
  try {
    if (enabled && ALLOWING.has(await getPermissionStatus())) {
      await reminders.replaceAll(appointmentReminders(schedules, now));
    } else {
      await reminders.cancelAll();
    }
  } catch (error) {
    log('Reminders error', error);
  }
}

/** Rebuilds the reminders from each fresh list of appointments (never from a kept one). */
export function useAppointmentReminders(schedules: readonly Schedule[], fresh: boolean): void {
  const enabled = useAppSelector(selectAppointmentReminders);
  useEffect(() => {
    if (fresh) void syncAppointmentReminders(schedules, enabled);
  }, [schedules, fresh, enabled]);
}
