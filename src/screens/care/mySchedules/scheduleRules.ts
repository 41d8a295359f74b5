import dayjs, { type Dayjs } from 'dayjs';

import { TIME_ZONE } from '@/app/dateLocale';
import type { Position } from '@/platform/geolocation';
import { calcDistance, isWithinReach, readCoordinate } from '@/screens/care/distance';
import type { Schedule } from './SchedulesApi';

const SCHEDULE_FORMAT = 'DD/MM/YYYY HH:mm';
/** The join button opens this long before the appointment, and stays open. */
const VIDEO_OPENS_MINUTES = 240;

/** The appointment's time, an operator's time in São Paulo; undefined when unreadable. */
export function appointmentTime({ data_agendamento }: Schedule): Dayjs | undefined {
  if (!data_agendamento) return undefined;
  const time = dayjs.tz(data_agendamento, SCHEDULE_FORMAT, TIME_ZONE);
  return time.isValid() ? time : undefined;
}

const wholeNumber = (text: string | undefined) => {
  const number = parseInt(text ?? '', 10);
  return Number.isNaN(number) ? undefined : number;
};

const isPlaceCoordinate = (text: string | undefined) => text !== '0' && readCoordinate(text) !== undefined;

/** The place asks for a check-in: both coordinates are given, readable and not "0". */
export function hasCheckinPlace({ geo_latitude, geo_longitude }: Schedule): boolean {
  return isPlaceCoordinate(geo_latitude) && isPlaceCoordinate(geo_longitude);
}

const isNoPlace = (text: string | undefined) => text === undefined || text === '' || text === '0';

/** The appointment needs no check-in: both coordinates are "0" or absent (one of them alone is not enough). */
export function dispensesCheckin({ geo_latitude, geo_longitude }: Schedule): boolean {
  return isNoPlace(geo_latitude) && isNoPlace(geo_longitude);
}

/** The distance in km from the device to the place, when both are known. */
export function scheduleDistance(schedule: Schedule, position: Position | undefined): number | undefined {
  if (!position || !hasCheckinPlace(schedule)) return undefined;
  return calcDistance(position, { latitude: schedule.geo_latitude, longitude: schedule.geo_longitude });
}

/**
 * Check-in is allowed for the appointment, the device is within its radius, and now lies in the
 * window from `tempo_minutos_checkin` minutes before the appointment up to its time, both ends in.
 */
export function isAbleToCheckin(schedule: Schedule, position: Position | undefined, now: Dayjs): boolean {
  if (schedule.SN_checkin_habilitado !== 'S') return false;
  const time = appointmentTime(schedule);
  const window = wholeNumber(schedule.tempo_minutos_checkin);
  if (time === undefined || window === undefined) return false;
  const inWindow = !now.add(window, 'minute').isBefore(time) && !now.isAfter(time);
  return (
    inWindow &&
    isWithinReach(wholeNumber(schedule.distancia_metros_checkin), scheduleDistance(schedule, position))
  );
}

/** The video call opens four hours before the appointment; with an unreadable time it is not held back. */
export function isAbleToJoinVideoconference(schedule: Schedule, now: Dayjs): boolean {
  if (!schedule.link_telemedicina) return false;
  const time = appointmentTime(schedule);
  return time === undefined || !now.isBefore(time.subtract(VIDEO_OPENS_MINUTES, 'minute'));
}

/** "Entrar na Videoconferência", or how long until the call opens: "Disponível em 5h 0min". */
export function joinLabel(schedule: Schedule, now: Dayjs): string {
  const time = appointmentTime(schedule);
  if (time === undefined || isAbleToJoinVideoconference(schedule, now)) return 'Entrar na Videoconferência';
  const minutes = time.diff(now, 'minute');
  return `Disponível em ${Math.floor(minutes / 60)}h ${minutes % 60}min`;
}

/** Not cancelled, not checked in, and still to come. */
export function canCancel(schedule: Schedule, now: Dayjs): boolean {
  const time = appointmentTime(schedule);
  return !schedule.usuario_canc && !schedule.atendimento && time !== undefined && time.isAfter(now);
}
