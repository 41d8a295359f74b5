import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { HttpError } from './httpError';
import type { UserRecord } from './records';
import type { SimState } from './state';

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

export function issueToken(state: SimState, userId: number): string {
  const token = randomToken();
  state.tokens.set(token, userId);
  return token;
}

/** The signed-in user of the request; answers 401 like the platform when there is none. */
export function requireUser(state: SimState, request: FastifyRequest): UserRecord {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  const userId = match ? state.tokens.get(match[1]) : undefined;
  const account = state.data.accounts.find((candidate) => candidate.user.id === userId);
  if (!account) throw new HttpError(401, { message: 'Unauthenticated.' });
  return account.user;
}

/**
 * The signed-in user, who must be the beneficiary the plan-proxy request names: the operator's
 * records answer only to their owner (403 otherwise, like the platform for a foreign record).
 */
export function requireOwnBeneficiary(
  state: SimState,
  request: FastifyRequest,
  matricula: string | undefined,
): UserRecord {
  const user = requireUser(state, request);
  if (matricula !== user.alternative_login) throw new HttpError(403, { message: 'Forbidden.' });
  return user;
}
