import type { Dayjs } from 'dayjs';

import { appointmentTime } from './scheduleRules';
import type { Schedule } from './SchedulesApi';

/** A notification the device shows at `at` (ms); its id is stable, so scheduling it again replaces it. */
export type AppointmentReminder = {
  id: string;
  at: number;
  title: string;
  body: string;
  /** Where a press leads: the deep link of "Meus Agendamentos". */
  data: { url: string };
};

const TITLE = 'Lembrete de consulta';
const OPENS = { url: 'app://meus_agendamentos' };
const EVENING_HOUR = 18;
const HOURS_BEFORE = 2;

const what = (schedule: Schedule) =>
  [schedule.especialidade, schedule.endereco_atendimento && `em ${schedule.endereco_atendimento}`]
    .filter(Boolean)
    .join(' ');

/**
 * The reminders of the appointments still to come: the evening before at 18:00 and two hours
 * before, each only while it lies ahead. A cancelled appointment, one already attended and one
 * without a readable time get none; an appointment listed twice is reminded once.
 */
export function appointmentReminders(schedules: readonly Schedule[], now: Dayjs): AppointmentReminder[] {
  const byCode = new Map<string, AppointmentReminder[]>();
  for (const schedule of schedules) {
    const code = schedule.codigo_agendamento;
    const time = appointmentTime(schedule);
    if (!code || schedule.usuario_canc || schedule.atendimento || !time || !time.isAfter(now)) continue;
    const clock = time.format('HH:mm');
    const subject = what(schedule);
    const candidates = [
      {
        id: `${code}:vespera`,
        at: time.subtract(1, 'day').hour(EVENING_HOUR).minute(0).second(0).millisecond(0),
        body: `Amanhã às ${clock}: ${subject}.`,
      },
      {
        id: `${code}:duas-horas`,
        at: time.subtract(HOURS_BEFORE, 'hour'),
        body: `Hoje às ${clock}: ${subject}.`,
      },
    ];
    byCode.set(
      code,
      candidates
        .filter(({ at }) => at.isAfter(now))
        .map(({ id, at, body }) => ({ id, at: at.valueOf(), title: TITLE, body, data: OPENS })),
    );
  }
  return [...byCode.values()].flat();
}
