/*
 * Checks which reminders an appointment list yields at a fixed moment, 10:00 on 10/03/2027, and
 * what they say. The table compares ids and times for past, near, cancelled, attended, unreadable
 * and repeated appointments; the last test covers the texts and the deep link.
 */
import dayjs from 'dayjs';

import { defineDateLocale, TIME_ZONE } from '@/app/dateLocale';
import { appointmentReminders } from './appointmentReminders';
import type { Schedule } from './SchedulesApi';

// Called while the file loads and not in a hook, because `now` below is parsed straight away.
defineDateLocale();

const now = dayjs.tz('10/03/2027 10:00', 'DD/MM/YYYY HH:mm', TIME_ZONE);

const appointment = (codigo: string, data: string, more: Partial<Schedule> = {}): Schedule => ({
  codigo_agendamento: codigo,
  codigo_checkin: `CK${codigo}`,
  data_agendamento: data,
  especialidade: 'CARDIOLOGIA',
  endereco_atendimento: 'Rua das Palmeiras, 100',
  ...more,
});

/**
 * Gives milliseconds, the form in which a reminder carries its time.
 */
const at = (text: string) => dayjs.tz(text, 'DD/MM/YYYY HH:mm', TIME_ZONE).valueOf();

describe('appointmentReminders', () => {
  // For 11/03 at 08:30 the candidates are 10/03 18:00 and 11/03 06:30, both ahead of 10:00. For
  // 10/03 at 16:00 the evening before has passed and only 14:00 is left; at 11:30 the two-hour
  // mark, 09:30, has passed too.
  it.each([
    ['past', [appointment('1', '09/03/2027 15:00')], []],
    ['earlier today', [appointment('1', '10/03/2027 09:00')], []],
    ['within two hours: none left ahead', [appointment('1', '10/03/2027 11:30')], []],
    [
      'later today: only two hours before',
      [appointment('1', '10/03/2027 16:00')],
      [['1:duas-horas', '10/03/2027 14:00']],
    ],
    [
      'tomorrow: the evening before and two hours before',
      [appointment('1', '11/03/2027 08:30')],
      [
        ['1:vespera', '10/03/2027 18:00'],
        ['1:duas-horas', '11/03/2027 06:30'],
      ],
    ],
    ['cancelled', [appointment('1', '11/03/2027 08:30', { usuario_canc: 'CENTRAL' })], []],
    ['already attended', [appointment('1', '11/03/2027 08:30', { atendimento: '5512' })], []],
    ['unreadable time', [appointment('1', 'amanhã')], []],
    [
      'the same appointment loaded twice',
      [appointment('1', '11/03/2027 08:30'), appointment('1', '11/03/2027 08:30')],
      [
        ['1:vespera', '10/03/2027 18:00'],
        ['1:duas-horas', '11/03/2027 06:30'],
      ],
    ],
  ])('%s', (_case, schedules, expected) => {
    const reminders = appointmentReminders(schedules, now);
    expect(reminders.map(({ id, at: time }) => [id, time])).toEqual(
      expected.map(([id, time]) => [id, at(time as string)]),
    );
  });

  it('tells the speciality, the unit and the time, and opens "Meus Agendamentos"', () => {
    // The day word is relative to when the reminder appears and not to `now`: the same appointment
    // is "Amanhã" on the evening before and "Hoje" two hours ahead.
    const [evening, soon] = appointmentReminders([appointment('7', '11/03/2027 08:30')], now);
    expect(evening).toMatchObject({
      title: 'Lembrete de consulta',
      body: 'Amanhã às 08:30: CARDIOLOGIA em Rua das Palmeiras, 100.',
      data: { url: 'app://meus_agendamentos' },
    });
    expect(soon?.body).toBe('Hoje às 08:30: CARDIOLOGIA em Rua das Palmeiras, 100.');
  });
});
