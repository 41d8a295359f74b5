/*
 * Answers what a patient can choose from at check-in, reading fixtures after each route has
 * demanded a valid check-in token. The choices form a cascade: a unit lists its emergency rooms,
 * and a room lists its queues. chosenQueue goes the other way and checks that four ids picked from
 * the cascade belong together. The waiting-time route uses it here, and the creation of a
 * pre-service relies on it too.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../../../context';
import {
  checkinMessages,
  emergencyRooms,
  serviceQueues,
  specialities,
  units,
  type EmergencyRoom,
  type ServiceQueue,
} from '../../../fixtures/checkinPs';
import { HttpError } from '../../../httpError';
import { isJsonObject } from '../../../json';
import { queryToken, requireCheckinToken, sendJson } from './token';

type ById = { Params: { id: string } };

/**
 * Turns a failed lookup into a 404, so callers can use the result without testing for undefined.
 * An id that is not a number becomes NaN, equals no id and ends here as well.
 */
function found<T>(item: T | undefined, what: string): T {
  if (item === undefined) throw new HttpError(404, { message: `${what} não encontrado.` });
  return item;
}

const roomView = ({ id, nome }: EmergencyRoom) => ({ id, nome });
const queueView = ({ id, nome, geraAtendimento, precisaAcompanhante, especialidade }: ServiceQueue) => ({
  id,
  nome,
  geraAtendimento,
  precisaAcompanhante,
  especialidade,
});

/** The queue named by the four choices, when they belong together. */
export function chosenQueue(
  choice: Record<string, unknown>,
  ids: Record<'unit' | 'room' | 'queue' | 'speciality', string>,
) {
  // Number lets 11 and '11' name the same room, while a missing key gives NaN and finds nothing.
  const room = emergencyRooms.find(({ id }) => id === Number(choice[ids.room]));
  const queue = serviceQueues.find(({ id }) => id === Number(choice[ids.queue]));
  // Each choice is checked against its parent. Queue 111 belongs to room 11 in unit 1 and has
  // speciality 1, so the same ids with unit 2 are refused.
  const fits =
    room !== undefined &&
    queue !== undefined &&
    room.unidade === Number(choice[ids.unit]) &&
    queue.prontoSocorro === room.id &&
    queue.especialidade === Number(choice[ids.speciality]);
  if (!fits)
    throw new HttpError(422, { message: 'Unidade, pronto socorro, fila e especialidade não conferem.' });
  return { room, queue };
}

/** What the service offers to choose from; read-only. */
export const checkinCatalogue: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get('/mensagens', async (request) => {
    requireCheckinToken(state, request, queryToken(request));
    return checkinMessages;
  });

  app.get('/unidades', async (request) => {
    requireCheckinToken(state, request, queryToken(request));
    return units.map(({ id, nome }) => ({ id, nome }));
  });

  app.get<ById>('/unidades/:id', async (request) => {
    requireCheckinToken(state, request, queryToken(request));
    const unit = found(
      units.find(({ id }) => id === Number(request.params.id)),
      'Unidade',
    );
    // A unit without emergency rooms answers an empty list, not a 404.
    const prontosSocorros = emergencyRooms.filter(({ unidade }) => unidade === unit.id).map(roomView);
    return { id: unit.id, nome: unit.nome, prontosSocorros };
  });

  app.get<ById>('/prontos-socorros/:id', async (request) => {
    requireCheckinToken(state, request, queryToken(request));
    const room = found(
      emergencyRooms.find(({ id }) => id === Number(request.params.id)),
      'Pronto socorro',
    );
    const filasAtendimento = serviceQueues
      .filter(({ prontoSocorro }) => prontoSocorro === room.id)
      .map(queueView);
    return { ...roomView(room), filasAtendimento };
  });

  app.get<ById>('/especialidades/:id', async (request) => {
    requireCheckinToken(state, request, queryToken(request));
    return found(
      specialities.find(({ id }) => id === Number(request.params.id)),
      'Especialidade',
    );
  });

  app.post('/tempo-espera/', async (request, reply) => {
    requireCheckinToken(state, request, queryToken(request));
    // A body that is not an object counts as empty and so fails as mismatched choices with 422.
    const body = isJsonObject(request.body) ? request.body : {};
    const { room } = chosenQueue(body, {
      unit: 'unidade',
      room: 'prontoSocorro',
      queue: 'fila',
      speciality: 'especialidade',
    });
    // The waiting time is a bare text such as '35 minutos', which sendJson turns into a quoted
    // JSON string.
    return sendJson(reply, room.tempoEspera);
  });
};
