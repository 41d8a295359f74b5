/*
 * Answers the risk score of the signed-in beneficiary, read from fixtures and wrapped in a SOAP
 * envelope. Ownership is settled before the search, so scores are looked up only for the caller's
 * own number.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { framinghamScores } from '../../fixtures/framingham';
import { soapEnvelope } from '../../soap';

export const framingham: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { matricula?: string } }>('/framingham', async (request) => {
    // A missing number is refused here too, so the search below does not run without one.
    requireOwnBeneficiary(state, request, request.query.matricula);
    const score = framinghamScores.find(({ matricula }) => matricula === request.query.matricula);
    // Like every operator service, "no score" is an ERRO inside a successful answer.
    const EscoreFramingham = score ?? { ERRO: 'Escore não encontrado para o beneficiário' };
    return soapEnvelope(
      'consultaEscoreFraminghamBeneficiarioResponse',
      'consultaEscoreFraminghamBeneficiarioResult',
      { EscoreFramingham },
    );
  });
};
