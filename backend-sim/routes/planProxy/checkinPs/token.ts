import type { FastifyReply, FastifyRequest } from 'fastify';
import { randomToken, requireUser } from '../../../auth';
import type { CheckinPatient } from '../../../fixtures/checkinPs';
import { HttpError } from '../../../httpError';
import type { UserRecord } from '../../../records';
import type { SimState } from '../../../state';

/** How long a check-in token is honoured; a newer token for the same user retires the older one. */
export const CHECKIN_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

export function issueCheckinToken(state: SimState, user: UserRecord): string {
  const token = randomToken();
  const others = state.data.checkinPs.tokens.filter(({ userId }) => userId !== user.id);
  state.data.checkinPs.tokens = [...others, { token, userId: user.id, issuedAt: Date.now() }];
  return token;
}

/**
 * The signed-in user of a check-in call carrying `token`: the last token issued to that user and
 * not expired. Anything else answers 401, as the service does for a missing or stale token.
 */
export function requireCheckinToken(state: SimState, request: FastifyRequest, token: unknown): UserRecord {
  const user = requireUser(state, request);
  const issued = state.data.checkinPs.tokens.find((candidate) => candidate.token === token);
  const fresh = issued !== undefined && Date.now() - issued.issuedAt <= CHECKIN_TOKEN_LIFETIME_MS;
  if (!fresh || issued.userId !== user.id) {
    throw new HttpError(401, { message: 'Token do check-in inválido ou expirado.' });
  }
  return user;
}

/** The check-in service's record of the signed-in user; 404 for someone it does not know. */
export function patientOf(state: SimState, user: UserRecord): CheckinPatient {
  const patient = state.data.checkinPs.patients.find(({ matricula }) => matricula === user.alternative_login);
  if (!patient) throw new HttpError(404, { message: 'Beneficiário não encontrado no Pronto Socorro.' });
  return patient;
}

/** Answers any JSON value, a bare text or a bare boolean included, as JSON. */
export function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
}

/** The `token` query key of a request. */
export function queryToken(request: FastifyRequest): unknown {
  const query = request.query;
  return typeof query === 'object' && query !== null && 'token' in query ? query.token : undefined;
}
