/*
 * Answers the medication list of the signed-in beneficiary in a SOAP envelope. The ownership check
 * yields the enrolment number to look up, and `listOrErro` shapes what the fixtures hold for it.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { planMedications } from '../../fixtures/medications';
import { soapEnvelope } from '../../soap';
import { listOrErro } from './listOrErro';

/** The plan's medication list of the beneficiary; one medication arrives as one object. */
export const medicamentos: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { matricula?: string } }>('/medicamentos', async (request) => {
    const { alternative_login } = requireOwnBeneficiary(state, request, request.query.matricula);
    // A beneficiary without an entry in the fixtures is treated as one with an empty list, so both
    // get the ERRO text.
    const MedicamentosBeneficiario = listOrErro(
      planMedications[alternative_login] ?? [],
      'Nenhum medicamento encontrado para o beneficiário',
    );
    return soapEnvelope('consultaListaMedicamentosResponse', 'consultaListaMedicamentosResult', {
      MedicamentosBeneficiario,
    });
  });
};
