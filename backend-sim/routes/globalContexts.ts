/*
 * Answers the two calls that open a session: sign-in, which trades an identifier and password for
 * a token, and the user context, which returns the signed-in user's data in one object. Sign-in
 * searches the accounts held in the shared state. The context route takes the user from the token
 * and uses the path's ids as a check on it.
 */
import type { FastifyPluginAsync } from 'fastify';
import { issueToken, requireUser } from '../auth';
import { OPERATOR_ENTITY_ID } from '../config';
import type { SimContext } from '../context';
import { countersOf } from '../counters';
import { HttpError } from '../httpError';
import { isJsonObject } from '../json';
import type { Account } from '../records';

const CPF_WITH_PUNCTUATION = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

/** The identifier typed at login: an e-mail, CPF digits (punctuation allowed) or the enrolment number. */
function findAccount(accounts: readonly Account[], identifier: string): Account | undefined {
  // Punctuation goes only when the whole identifier has the CPF shape: 111.222.333-44 becomes
  // 11122233344, while an e-mail keeps its dots and digits.
  const wanted = CPF_WITH_PUNCTUATION.test(identifier) ? identifier.replace(/\D/g, '') : identifier;
  const email = wanted.toLowerCase();
  return accounts.find(
    ({ user }) =>
      user.email.toLowerCase() === email || user.cpf === wanted || user.alternative_login === wanted,
  );
}

export const globalContexts: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.post('/v1/global-contexts/user-auth', async (request) => {
    const credentials = isJsonObject(request.body) ? request.body.user : undefined;
    const { type, email, password, entity_id } = isJsonObject(credentials) ? credentials : {};
    const account = typeof email === 'string' ? findAccount(state.data.accounts, email) : undefined;
    // Number() lets entity_id arrive as a number or a numeric string; a missing one becomes NaN,
    // which equals nothing, so the sign-in is refused.
    const isTenantPatient = type === 'Patient' && Number(entity_id) === OPERATOR_ENTITY_ID;
    // An unknown account, a wrong password and a wrong type or tenant share one 401, so the answer
    // doesn't tell which check failed.
    if (!account || account.password !== password || !isTenantPatient) {
      throw new HttpError(401, { message: 'Credenciais inválidas' });
    }
    return { token: issueToken(state, account.user.id), user: account.user };
  });

  app.get<{ Params: { user_id: string; entity_id: string } }>(
    '/v1/global-contexts/user-context/:user_id/:entity_id',
    async (request) => {
      const user = requireUser(state, request);
      const { user_id, entity_id } = request.params;
      // Path parameters are strings, hence the conversion of the ids before comparing.
      if (user_id !== String(user.id) || entity_id !== String(user.entity_id)) {
        throw new HttpError(403, { message: 'Forbidden.' });
      }
      const engagement = state.data.userContexts[user.id];
      return {
        user,
        telephones: engagement.telephones,
        counters: countersOf(engagement, user.id),
        quiz: engagement.quiz,
        communicateds: engagement.communicateds,
        conversations: engagement.conversations,
        alerts: engagement.alerts,
        tasks: engagement.tasks,
      };
    },
  );
};
