/*
 * Serves a beneficiary's appointments and changes them in place in the shared state. Listing and
 * cancelling take an enrolment number that must be the caller's own, while the check-in finds the
 * book through the signed-in user. Both changing routes run their checks before the first write,
 * so a refused request leaves the appointment as it was. Either change also switches off the
 * check-in flag, which closes the appointment to a later check-in.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary, requireUser } from '../../auth';
import type { SimContext } from '../../context';
import { parseSaoPauloDateTime } from '../../fixtures/saoPauloClock';
import type { Appointment } from '../../fixtures/schedules';
import { HttpError } from '../../httpError';
import { soapEnvelope } from '../../soap';
import { metresBetween } from './metresBetween';

/**
 * Every key is optional because the query comes from the client and may leave any of them out.
 */
type Query<Keys extends string> = { Querystring: Partial<Record<Keys, string>> };

const MINUTE_MS = 60 * 1000;
// The phone's clock and ours may differ a little at the edges of the window.
const CLOCK_TOLERANCE_MS = MINUTE_MS;

/**
 * Reads a decimal comma as a point, so '-26,9187' becomes -26.9187. Missing or empty text becomes
 * 0, not NaN.
 */
const operatorNumber = (text: string | undefined) => Number((text ?? '').replace(',', '.'));

/** The record as the service answers it: where the device stood at check-in stays with us. */
function answered({ checkinPosition: _kept, ...record }: Appointment) {
  // This is a shallow copy, so the stored appointment keeps its checkinPosition.
  return record;
}

/**
 * The return type never tells the compiler that code after a call to this runs only when the rule
 * held.
 */
function refuse(message: string): never {
  throw new HttpError(422, { message });
}

/**
 * Throws at the first broken rule and returns nothing when all hold: codes, enabled flag, time
 * window, then distance. It writes nothing; the route records the check-in after it returns.
 */
function confirmCheckin(appointment: Appointment, query: Partial<Record<string, string>>, now: number): void {
  if (appointment.codigo_checkin !== query.checkin || appointment.cd_tuss !== query.tuss) {
    refuse('Código de check-in não confere.');
  }
  if (appointment.SN_checkin_habilitado !== 'S') refuse('Check-in não habilitado para este agendamento.');
  // An unreadable date becomes NaN, which fails both comparisons below and so leads to a refusal.
  const time = parseSaoPauloDateTime(appointment.data_agendamento) ?? Number.NaN;
  // With an appointment at 14:00 and tempo_minutos_checkin of 30, the window opens at 13:29 and
  // closes at 14:01, one minute of tolerance at either end.
  const opens = time - Number(appointment.tempo_minutos_checkin) * MINUTE_MS - CLOCK_TOLERANCE_MS;
  if (!(now >= opens && now <= time + CLOCK_TOLERANCE_MS)) refuse('Fora do período de check-in.');
  const device = { latitude: Number(query.latitude), longitude: Number(query.longitude) };
  const place = {
    latitude: operatorNumber(appointment.geo_latitude),
    longitude: operatorNumber(appointment.geo_longitude),
  };
  const metres = metresBetween(device, place);
  // Written as a negated comparison so that a NaN distance is refused; metres > limit would let it
  // through. A distance equal to the limit passes.
  if (!(metres <= Number(appointment.distancia_metros_checkin)))
    refuse('Você não está no local do atendimento.');
}

/** The scheduling service: the beneficiary's appointments, their cancellation and the check-in on arrival. */
export const schedules: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  // Gives undefined for an enrolment number without a book, so callers use optional chaining.
  const bookOf = (matricula: string) => state.data.schedules[matricula];

  app.get<Query<'matricula'>>('/agendamentos', async (request) => {
    const user = requireOwnBeneficiary(state, request, request.query.matricula);
    const book = bookOf(user.alternative_login);
    const records = (book?.appointments ?? []).map(answered);
    // A lone appointment is sent bare only if its book is marked single; otherwise it stays a list
    // of one. An empty or missing book gives ERRO.
    const AgendaConsultasBeneficiario =
      records.length === 0
        ? { ERRO: 'Nenhum agendamento encontrado' }
        : book?.single && records.length === 1
          ? records[0]
          : records;
    return soapEnvelope('consultaAgendaConsultasResponse', 'consultaAgendaConsultasResult', {
      AgendaConsultasBeneficiario,
    });
  });

  app.get<Query<'matricula' | 'agendamento'>>('/cancelar-agendamento', async (request) => {
    const user = requireOwnBeneficiary(state, request, request.query.matricula);
    const appointment = bookOf(user.alternative_login)?.appointments.find(
      ({ codigo_agendamento }) => codigo_agendamento === request.query.agendamento,
    );
    if (!appointment) throw new HttpError(404, { message: 'Agendamento não encontrado.' });
    // An unreadable date counts as 1970, hence as past, and the cancellation is refused.
    const time = parseSaoPauloDateTime(appointment.data_agendamento) ?? 0;
    if (appointment.usuario_canc || appointment.atendimento || time <= Date.now()) {
      refuse('Este agendamento não pode mais ser cancelado.');
    }
    // usuario_canc blocks a second cancellation, and the flag set next blocks a check-in.
    appointment.usuario_canc = 'APP';
    appointment.SN_checkin_habilitado = 'N';
    return soapEnvelope('cancelarAgendamentoResponse', 'cancelarAgendamentoResult', {
      retorno: { codigoretorno: '0', descricaoretorno: 'Agendamento cancelado com sucesso.' },
    });
  });

  app.get<Query<'prontuario' | 'agenda' | 'checkin' | 'tuss' | 'latitude' | 'longitude'>>(
    '/checkin',
    async (request) => {
      // The query carries no enrolment number, so ownership comes from searching the signed-in
      // user's book alone.
      const user = requireUser(state, request);
      const { query } = request;
      // Appointment code and patient number must both match; a right code with a wrong prontuario
      // gives 404.
      const appointment = bookOf(user.alternative_login)?.appointments.find(
        ({ codigo_agendamento, cd_paciente }) =>
          codigo_agendamento === query.agenda && cd_paciente === query.prontuario,
      );
      if (!appointment) throw new HttpError(404, { message: 'Agendamento não encontrado.' });
      // Must stay ahead of the writes below, since it throws on refusal.
      confirmCheckin(appointment, query, Date.now());
      const sala = 'CONSULTÓRIO 7';
      // If nextId gives 12, the attendance number is '880012'. Once set, it also stops a later
      // cancellation.
      appointment.atendimento = String(880_000 + state.nextId());
      appointment.sala = sala;
      appointment.SN_checkin_habilitado = 'N';
      // Kept as the raw query text; answered strips it from the list.
      appointment.checkinPosition = { latitude: query.latitude ?? '', longitude: query.longitude ?? '' };
      return soapEnvelope(
        'confirmacaoConsultaMedicaCheckinResponse',
        'confirmacaoConsultaMedicaCheckinResult',
        {
          ConsultaMedicaCheckin: {
            retorno: {
              codigoretorno: '0',
              descricaoretorno: `Check-in realizado com sucesso. Aguarde ser chamado no ${sala}.`,
            },
          },
        },
      );
    },
  );
};
