/*
 * Answers the waiting periods of the signed-in beneficiary from fixed data, after checking that
 * the enrolment number is their own.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { waitingPeriods as periods } from '../../fixtures/waitingPeriods';
import { soapEnvelope } from '../../soap';
import { repeated } from './repeated';

export const waitingPeriods: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { matricula?: string } }>('/carencia', async (request) => {
    const { alternative_login } = requireOwnBeneficiary(state, request, request.query.matricula);
    // An enrolment number without an entry is treated as an empty list, which repeated turns into
    // ERRO. One period becomes a bare object and several stay a list.
    const carenciasBeneficiario = repeated(
      'carenciaBeneficiario',
      periods[alternative_login] ?? [],
      'Nenhuma carência encontrada',
    );
    return soapEnvelope('ListarCarenciasResponse', 'ListarCarenciasResult', { carenciasBeneficiario });
  });
};
