/*
 * Carries a patient's pre-services from creation through check-in to printing or removal, changing
 * the shared simulation state directly. Apart from the route that issues the check-in token, calls
 * resolve that token to a user and the user to a patient record, and then work on that record
 * alone. Check-in marks the pre-service and stores a print job, whose id the client sends back to
 * have the ticket printed. Whether a check-in is pending is derived from the list of pre-services
 * and not stored.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireOwnBeneficiary, requireUser } from '../../../auth';
import type { SimContext } from '../../../context';
import {
  buildPreService,
  type CheckinPatient,
  type Companion,
  type PreService,
} from '../../../fixtures/checkinPs';
import { saoPauloIso } from '../../../fixtures/saoPauloClock';
import { HttpError } from '../../../httpError';
import { isJsonObject, type JsonObject } from '../../../json';
import type { SimState } from '../../../state';
import { chosenQueue } from './catalogue';
import { issueCheckinToken, patientOf, queryToken, requireCheckinToken, sendJson } from './token';

type ById = { Params: { id: string } };

/**
 * Counts brackets, space and hyphen too: the pattern (00) 0000-0000 has exactly 14 characters.
 */
const MIN_TELEPHONE_LENGTH = 14;

const hasPending = (patient: CheckinPatient) =>
  patient.preAtendimentos.some(({ efetuouCheckin }) => efetuouCheckin === 'N');

/** The patient record as the service answers it; whether a check-in is pending follows the pre-services. */
function patientView(patient: CheckinPatient) {
  // Fields are picked by name, so atendimentoAberto stays out of this answer; the active-service
  // route gives it.
  const { id, convenio, nomePaciente, sexo, precisaAcompanhante, ehElegivel, preAtendimentos } = patient;
  return {
    id,
    convenio,
    nomePaciente,
    sexo,
    precisaAcompanhante,
    ehElegivel,
    checkinPendente: hasPending(patient),
    preAtendimentos,
  };
}

/** The signed-in user's patient record, which must be the one the call names. */
function ownPatient(state: SimState, request: FastifyRequest, patientId: number): CheckinPatient {
  // The token is checked before the id, so a call without a valid token answers 401 whichever
  // patient it names.
  const patient = patientOf(state, requireCheckinToken(state, request, queryToken(request)));
  if (patient.id !== patientId) throw new HttpError(403, { message: 'Forbidden.' });
  return patient;
}

/**
 * Searches this patient's list only, so another patient's pre-service answers 404. It returns the
 * stored object, not a copy: the check-in route relies on that when it writes to the result.
 */
function ownPreService(patient: CheckinPatient, id: number): PreService {
  const preService = patient.preAtendimentos.find((candidate) => candidate.id === id);
  if (!preService) throw new HttpError(404, { message: 'Pré-atendimento não encontrado.' });
  return preService;
}

/**
 * Gives undefined for anything incomplete and leaves it to create to decide whether that matters.
 * Unknown keys are dropped, and the texts are kept untrimmed.
 */
function readCompanion(value: unknown): Companion | undefined {
  if (!isJsonObject(value)) return undefined;
  const { nome, parentesco, telefone } = value;
  const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';
  if (!filled(nome) || !filled(parentesco) || !filled(telefone) || telefone.length < MIN_TELEPHONE_LENGTH) {
    return undefined;
  }
  return { nome, parentesco, telefone };
}

/**
 * Checks the patient first and the choices after, and stores nothing until every check has passed.
 * A refused call therefore uses up no id and leaves the record as it was.
 */
function create(state: SimState, patient: CheckinPatient, body: JsonObject): PreService {
  if (Number(body.idBeneficiario) !== patient.id) throw new HttpError(403, { message: 'Forbidden.' });
  if (String(body.convenio) !== patient.convenio)
    throw new HttpError(422, { message: 'Convênio não confere.' });
  if (!patient.ehElegivel || patient.atendimentoAberto || hasPending(patient)) {
    throw new HttpError(422, { message: 'Beneficiário não elegível para um novo pré-atendimento.' });
  }
  const { room, queue } = chosenQueue(body, {
    unit: 'idUnidade',
    room: 'idProntoSocorro',
    queue: 'idFila',
    speciality: 'idEspecialidade',
  });
  // chosenQueue proves only that the ids belong together. A queue may be listed in the catalogue
  // and still create no services, like queue 112 in the tests.
  if (queue.geraAtendimento !== 'S') {
    throw new HttpError(422, { message: 'Esta fila não gera atendimento pelo aplicativo.' });
  }
  // Either side can demand a companion. The queue's flag is a text, so it is compared with 'S'; a
  // plain truth test would take 'N' for a yes.
  const needsCompanion = patient.precisaAcompanhante || queue.precisaAcompanhante === 'S';
  const acompanhante = readCompanion(body.acompanhante);
  if (needsCompanion && !acompanhante) {
    throw new HttpError(422, { message: 'Informe nome, parentesco e telefone do acompanhante.' });
  }
  // A companion sent when none is needed is left out of the stored pre-service.
  const preService = buildPreService(
    state.nextId(),
    Date.now(),
    room,
    queue,
    needsCompanion ? acompanhante : undefined,
  );
  patient.preAtendimentos = [...patient.preAtendimentos, preService];
  return preService;
}

/** The beneficiary's pre-services: created, checked in, printed and removed. */
export const checkinPreServices: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  // A function and not a constant, so each use reads the object that state.data holds at that
  // moment.
  const checkinPs = () => state.data.checkinPs;

  // Needs only the ordinary sign-in, because the client has no check-in token yet. Every call
  // issues a new one, which retires the user's previous token.
  app.get('/token', async (request) => ({ token: issueCheckinToken(state, requireUser(state, request)) }));

  app.get<{ Params: { matricula: string } }>('/beneficiarios/:matricula', async (request) => {
    requireOwnBeneficiary(state, request, request.params.matricula);
    return patientView(patientOf(state, requireCheckinToken(state, request, queryToken(request))));
  });

  app.get<ById>('/atendimento-ativo/:id', async (request, reply) => {
    const patient = ownPatient(state, request, Number(request.params.id));
    return sendJson(reply, patient.atendimentoAberto);
  });

  app.post('/cria-atendimento/', async (request, reply) => {
    const patient = patientOf(state, requireCheckinToken(state, request, queryToken(request)));
    const preService = create(state, patient, isJsonObject(request.body) ? request.body : {});
    return reply.code(201).send({ id: preService.id, idAtendimentoMV: preService.idAtendimentoMV });
  });

  app.delete<ById>('/deleta-atendimento/:id', async (request) => {
    const patient = patientOf(state, requireCheckinToken(state, request, queryToken(request)));
    const preService = ownPreService(patient, Number(request.params.id));
    // A checked-in pre-service must stay, because its print job refers to it by id and printing
    // looks it up again.
    if (preService.efetuouCheckin !== 'N') throw new HttpError(409, { message: 'Check-in já realizado.' });
    // Comparing by identity works because ownPreService returned the very object held in this
    // list.
    patient.preAtendimentos = patient.preAtendimentos.filter((candidate) => candidate !== preService);
    return { mensagem: 'Pré-atendimento removido.' };
  });

  app.post<ById>('/checkin/:id', async (request, reply) => {
    const patient = patientOf(state, requireCheckinToken(state, request, queryToken(request)));
    const body = isJsonObject(request.body) ? request.body : {};
    const id = Number(request.params.id);
    // The id is converted, so 7 and '7' agree, while the token must be strictly equal to the one
    // already checked in the query.
    if (Number(body.id) !== id || body.token !== queryToken(request)) {
      throw new HttpError(422, { message: 'O corpo não confere com o pré-atendimento.' });
    }
    const preService = ownPreService(patient, id);
    // Stops a second check-in, which would take another ticket and add a second job with the same
    // print id.
    if (preService.efetuouCheckin !== 'N') throw new HttpError(409, { message: 'Check-in já realizado.' });
    // The counter is shared by all patients and raised before use, so it holds the last ticket
    // given out: 41 becomes 42 and yields A042. Padding only sets a minimum width, so 1000 would
    // give A1000.
    checkinPs().lastTicket += 1;
    preService.efetuouCheckin = 'S';
    preService.senha = `A${String(checkinPs().lastTicket).padStart(3, '0')}`;
    preService.checkin = saoPauloIso(Date.now());
    // The print id is derived from the pre-service id, so 5 gives 70005, and it is unique as long
    // as those ids are.
    const printId = 70_000 + preService.id;
    checkinPs().printJobs = [...checkinPs().printJobs, { printId, preServiceId: preService.id }];
    return sendJson(reply, printId);
  });

  // The one call whose token travels in the body, inside `params`.
  app.post<ById>('/impressoes/:id', async (request, reply) => {
    // A body of the wrong shape at either level leaves the token undefined, which ends in a 401.
    const params = isJsonObject(request.body) && isJsonObject(request.body.params) ? request.body.params : {};
    const patient = patientOf(state, requireCheckinToken(state, request, params.token));
    const printId = Number(request.params.id);
    const job = checkinPs().printJobs.find((candidate) => candidate.printId === printId);
    if (Number(params.id) !== printId || !job)
      throw new HttpError(404, { message: 'Impressão não encontrada.' });
    // Jobs of all patients share one list, so ownership is settled here: a job for someone else's
    // pre-service answers 404. The job is not removed, so the same ticket can be printed again.
    const preService = ownPreService(patient, job.preServiceId);
    return sendJson(
      reply,
      `Senha ${preService.senha} enviada para impressão no totem do ${preService.prontoSocorro.nome}.`,
    );
  });
};
