/*
 * Registers a GET route that returns the signed-in beneficiary's open bills from a fixture,
 * wrapped in a SOAP-shaped envelope.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { openBills } from '../../fixtures/bills';
import { soapEnvelope } from '../../soap';
import { repeated } from './repeated';

export const bills: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { matricula?: string } }>('/boletos-abertos', async (request) => {
    const { alternative_login } = requireOwnBeneficiary(state, request, request.query.matricula);
    // The key is the login returned by the ownership check; a beneficiary without an entry counts
    // as having no bills.
    const boletos_abertos = repeated('boleto', openBills[alternative_login] ?? [], 'Nenhum boleto em aberto');
    return soapEnvelope('boletosEmAbertoResponse', 'boletosEmAbertoResult', { boletos_abertos });
  });
};
