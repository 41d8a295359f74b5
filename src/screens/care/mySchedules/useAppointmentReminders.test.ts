/*
 * Checks that syncing makes the device's scheduled reminders match the latest list, and clears
 * them when the option or the permission is off. Fakes for push and reminders hold the state that
 * the tests set and read.
 */
import dayjs from 'dayjs';

import { defineDateLocale, TIME_ZONE } from '@/app/dateLocale';
import { setFakePush } from '@/platform/push/fake';
import { scheduledReminders } from '@/platform/reminders/fake';
import type { Schedule } from './SchedulesApi';
import { syncAppointmentReminders } from './useAppointmentReminders';

defineDateLocale();

const now = dayjs.tz('10/03/2027 10:00', 'DD/MM/YYYY HH:mm', TIME_ZONE);
/**
 * Two days ahead of `now`, so both reminders, 11/03 at 18:00 and 12/03 at 07:00, are still to
 * come.
 */
const appointment = (codigo: string, more: Partial<Schedule> = {}): Schedule => ({
  codigo_agendamento: codigo,
  codigo_checkin: `CK${codigo}`,
  data_agendamento: '12/03/2027 09:00',
  especialidade: 'DERMATOLOGIA',
  ...more,
});
/**
 * Sorted, so the order of scheduling does not matter to the comparison.
 */
const scheduledIds = () => [...scheduledReminders.keys()].sort();

describe('syncAppointmentReminders', () => {
  beforeEach(() => setFakePush({ status: 'authorized' }));

  it('follows each list: a new appointment gains its reminders, a cancelled one loses them', async () => {
    await syncAppointmentReminders([appointment('1'), appointment('2')], true, now);
    expect(scheduledIds()).toEqual(['1:duas-horas', '1:vespera', '2:duas-horas', '2:vespera']);

    await syncAppointmentReminders(
      [appointment('1', { usuario_canc: 'APP' }), appointment('2'), appointment('3')],
      true,
      now,
    );
    // Appointment 1 is still in the list, but being cancelled it yields no reminders, and those
    // scheduled earlier must go.
    expect(scheduledIds()).toEqual(['2:duas-horas', '2:vespera', '3:duas-horas', '3:vespera']);
  });

  it.each([
    ['the option is off', 'authorized' as const, false],
    ['notifications are not allowed', 'denied' as const, true],
  ])('removes every reminder when %s', async (_case, status, enabled) => {
    // Schedules reminders first under the allowed state; without them the empty result below would
    // prove nothing.
    await syncAppointmentReminders([appointment('1')], true, now);
    setFakePush({ status });
    await syncAppointmentReminders([appointment('1')], enabled, now);
    expect(scheduledIds()).toEqual([]);
  });
});
