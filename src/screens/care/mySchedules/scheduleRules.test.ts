/*
 * Pins down the rules that decide what an appointment card offers: check-in, the video call and
 * cancellation. The cases share one appointment, one place and one device position, and express
 * the current time as minutes from the appointment, so that a row shows just the condition it
 * changes. Boundary rows sit on both sides of a limit to fix which end is included.
 */
import dayjs from 'dayjs';

import { defineDateLocale, TIME_ZONE } from '@/app/dateLocale';
import type { Schedule } from './SchedulesApi';
import {
  canCancel,
  dispensesCheckin,
  hasCheckinPlace,
  isAbleToCheckin,
  isAbleToJoinVideoconference,
  joinLabel,
} from './scheduleRules';

// A hook is early enough here, since the tables hold only plain minutes and texts, and zone-bound
// times are parsed inside the tests.
beforeAll(defineDateLocale);

// 25/12/2026 10:00 in São Paulo is 13:00 UTC.
const T = '2026-12-25T13:00:00Z';
/**
 * Negative minutes lie before the appointment. Fractions work as well: 1/60 of a minute is one
 * second.
 */
const at = (minutesFromT: number) => dayjs(T).add(minutesFromT, 'minute');

// 0.00072 degrees of latitude north of the place is about 80 m.
const place = { latitude: -26.9187, longitude: -49.0661 };
/**
 * Longitude is unchanged, so the distance comes from latitude alone. About 80 m fits the default
 * radius of 100 m and fails one of 79 m.
 */
const device = { latitude: place.latitude + 0.00072, longitude: place.longitude };

/**
 * An appointment that allows check-in in the half hour before it, with coordinates written with a
 * decimal comma as text. Cases override what they need to break.
 */
const schedule = (fields: Partial<Schedule> = {}): Schedule => ({
  codigo_agendamento: '910001',
  codigo_checkin: 'CK4821',
  data_agendamento: '25/12/2026 10:00',
  geo_latitude: '-26,9187',
  geo_longitude: '-49,0661',
  distancia_metros_checkin: '100',
  tempo_minutos_checkin: '60',
  SN_checkin_habilitado: 'S',
  ...fields,
});

describe('isAbleToCheckin, radius 100 m, window 60 minutes, device 80 m away', () => {
  // With a window of 60, 09:00 plus 60 minutes is exactly 10:00 and counts as open, while 08:59
  // reaches only 09:59. The appointment time itself is still in; one second later is out.
  it.each([
    ['61 minutes before', -61, false],
    ['60 minutes before, the window opening', -60, true],
    ['half an hour before', -30, true],
    ['at the appointment time', 0, true],
    ['a second after it', 1 / 60, false],
    ['an hour after it', 60, false],
  ])('%s: %p', (_case, minutes, able) => {
    expect(isAbleToCheckin(schedule(), device, at(minutes))).toBe(able);
  });

  // These rows run 30 minutes before the appointment, a moment the table above accepts, so the
  // refusal comes from the changed condition and not from the clock.
  it.each([
    ['check-in not allowed', schedule({ SN_checkin_habilitado: 'N' }), device],
    ['the flag in lower case', schedule({ SN_checkin_habilitado: 's' }), device],
    ['a radius of 79 m', schedule({ distancia_metros_checkin: '79' }), device],
    ['no position', schedule(), undefined],
    ['no window', schedule({ tempo_minutos_checkin: undefined }), device],
    ['an unreadable time', schedule({ data_agendamento: 'amanhã' }), device],
    ['no place', schedule({ geo_latitude: '0', geo_longitude: '0' }), device],
  ])('is refused with %s', (_case, item, position) => {
    expect(isAbleToCheckin(item, position, at(-30))).toBe(false);
  });

  it('reads the time in São Paulo whatever the device zone', () => {
    expect(dayjs.tz('25/12/2026 10:00', 'DD/MM/YYYY HH:mm', TIME_ZONE).toISOString()).toBe(
      '2026-12-25T13:00:00.000Z',
    );
  });
});

describe('the place of the check-in', () => {
  // A place with only one coordinate "0" neither asks for a check-in nor dispenses with it.
  it.each([
    ['-26,9187', '-49,0661', true, false],
    ['0', '0', false, true],
    [undefined, undefined, false, true],
    ['0', undefined, false, true],
    ['0', '-49,0661', false, false],
    [undefined, '-49,0661', false, false],
    ['n/d', '-49,0661', false, false],
  ])('latitude %p, longitude %p: asks %p, dispenses %p', (geo_latitude, geo_longitude, needed, dispensed) => {
    // The two answers are not opposites. One "0" beside a real longitude, or an unreadable text
    // such as "n/d", gives false for both: there is no place to measure to, yet the check-in is
    // not waived.
    expect(hasCheckinPlace(schedule({ geo_latitude, geo_longitude }))).toBe(needed);
    expect(dispensesCheckin(schedule({ geo_latitude, geo_longitude }))).toBe(dispensed);
  });
});

describe('the video call', () => {
  const video = schedule({ link_telemedicina: 'https://teleconsulta.example/sala/1' });

  // The call opens exactly 240 minutes ahead. At 241 the label still counts down, 241 being 4
  // hours and 1 minute, and 120 minutes after the appointment it remains open.
  it.each([
    [-300, false, 'Disponível em 5h 0min'],
    [-241, false, 'Disponível em 4h 1min'],
    [-240, true, 'Entrar na Videoconferência'],
    [-180, true, 'Entrar na Videoconferência'],
    [120, true, 'Entrar na Videoconferência'],
  ])('%p minutes from the appointment: open %p, %p', (minutes, open, label) => {
    expect(isAbleToJoinVideoconference(video, at(minutes))).toBe(open);
    expect(joinLabel(video, at(minutes))).toBe(label);
  });

  it('is closed without a link, and not held back by an unreadable time', () => {
    expect(isAbleToJoinVideoconference(schedule(), at(0))).toBe(false);
    // "25/12" has no year or hour, so no time can be read and the limit cannot apply: the call is
    // open even 600 minutes ahead.
    expect(isAbleToJoinVideoconference({ ...video, data_agendamento: '25/12' }, at(-600))).toBe(true);
    expect(joinLabel({ ...video, data_agendamento: '25/12' }, at(-600))).toBe('Entrar na Videoconferência');
  });
});

describe('canCancel', () => {
  // The clock stands at 08:30 on 25/12, so the default 10:00 is still to come. Unlike the video
  // call, an unreadable time refuses here.
  it.each([
    ['a future appointment', schedule(), true],
    ['one that has passed', schedule({ data_agendamento: '24/12/2026 09:00' }), false],
    ['one cancelled', schedule({ usuario_canc: 'CENTRAL' }), false],
    ['one checked in', schedule({ atendimento: '884512' }), false],
    ['one without a readable time', schedule({ data_agendamento: '' }), false],
  ])('%s: %p', (_case, item, cancellable) => {
    expect(canCancel(item, at(-90))).toBe(cancellable);
  });
});
