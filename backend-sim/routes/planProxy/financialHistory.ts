/*
 * Answers the payment history of the signed-in beneficiary from fixture data, inside a SOAP
 * envelope. The route settles who owns the enrolment number, `paymentsOf` picks the payments, and
 * `repeated` receives them together with the text for an empty result.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { paymentHistory } from '../../fixtures/bills';
import type { Payment } from '../../records';
import { soapEnvelope } from '../../soap';
import { repeated } from './repeated';

/** The payments of one year, or of every year, oldest first, when no year is asked for. */
export function paymentsOf(matricula: string, ano: string | undefined): Payment[] {
  const years = paymentHistory[matricula] ?? {};
  if (ano === undefined) {
    // Object keys are strings, and four-digit years sort as text in calendar order; payments
    // within a year keep the order of the fixture.
    return Object.keys(years)
      .sort()
      .flatMap((year) => years[Number(year)]);
  }
  // `2025` is looked up as a number, while `20x5` or `25` gives an empty list instead of a
  // failure.
  return /^\d{4}$/.test(ano) ? (years[Number(ano)] ?? []) : [];
}

export const financialHistory: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { matricula?: string; ano?: string } }>('/historico-financeiro', async (request) => {
    const { alternative_login } = requireOwnBeneficiary(state, request, request.query.matricula);
    const payments = paymentsOf(alternative_login, request.query.ano);
    const pagamentosRealizados = repeated('pagamento', payments, 'Nenhum pagamento encontrado');
    return soapEnvelope('listaHistoricoPagamentoResponse', 'listaHistoricoPagamentoResult', {
      pagamentosRealizados,
    });
  });
};
