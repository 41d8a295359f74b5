// The screen's loads by their operators' names, each with its log lines and its reader.
import { CheckinPsApi } from './CheckinPsApi';
import {
  readEmergencyRooms,
  readMessages,
  readPatient,
  readQueues,
  readSpecialities,
  readToken,
  readUnits,
  type ItemId,
} from './checkinReaders';
import { loggedCall } from './loggedCall';

export function getToken() {
  // The reply is the check-in token itself: it is not logged.
  return loggedCall('Checkin token', CheckinPsApi.token(), { logReply: false }).then(readToken);
}

export const getMessages = (token: string) =>
  loggedCall('Checkin messages', CheckinPsApi.messages(token)).then(readMessages);

export const getPatient = (matricula: string, token: string) =>
  loggedCall('Checkin patient', CheckinPsApi.patient(matricula, token)).then(readPatient);

export const getUnidades = (token: string) =>
  loggedCall('Checkin unidades', CheckinPsApi.unidades(token)).then(readUnits);

/** The emergency rooms of a unit. */
export const getProntosSocorros = (unitId: ItemId, token: string) =>
  loggedCall('Checkin unidade', CheckinPsApi.unidade(unitId, token)).then(readEmergencyRooms);

/** The service queues of an emergency room. */
export const getFilas = (roomId: ItemId, token: string) =>
  loggedCall('Checkin pronto socorro', CheckinPsApi.prontoSocorro(roomId, token)).then(readQueues);

/** The speciality of a queue, as a list of one. */
export const getEspecialidades = (especialidade: ItemId, token: string) =>
  loggedCall('Checkin especialidades', CheckinPsApi.especialidade(especialidade, token)).then(
    readSpecialities,
  );
