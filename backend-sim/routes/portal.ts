/*
 * Exchanges a service account and a beneficiary's number for a portal token. The token is stored
 * in the shared state with the enrolment number, and the portal pages look it up there to decide
 * whose data to show.
 */
import type { FastifyPluginAsync } from 'fastify';
import { randomToken } from '../auth';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { isJsonObject } from '../json';

export const portal: FastifyPluginAsync<SimContext> = async (app, { state, portalAccount }) => {
  app.post('/app/sign-in', async (request) => {
    // A body that is not a JSON object leaves all three fields undefined, so it ends in the 401
    // below.
    const { CPF_Carteirinha, Username, Password } = isJsonObject(request.body) ? request.body : {};
    // The service account is checked first, so that a wrong one learns nothing about enrolments.
    if (Username !== portalAccount.username || Password !== portalAccount.password) {
      throw new HttpError(401, { message: 'Usuário ou senha inválidos.' });
    }
    // One field takes either number, and the match is on the exact text.
    const record = state.data.beneficiaries.find(
      ({ matricula, cpf }) => matricula === CPF_Carteirinha || cpf === CPF_Carteirinha,
    );
    if (!record) throw new HttpError(404, { message: 'Beneficiário não encontrado.' });
    const token = randomToken();
    // Adds an entry without removing earlier ones, so a new sign-in does not end an older session.
    state.portalTokens.set(token, record.matricula);
    return { token, nome: record.nome, matricula: record.matricula };
  });
};
