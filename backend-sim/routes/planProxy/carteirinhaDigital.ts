/*
 * Serves the signed-in beneficiary's digital card from a fixture, once the requested enrolment
 * number has passed the ownership check.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { cards } from '../../fixtures/card';
import { soapEnvelope } from '../../soap';

export const carteirinhaDigital: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { matricula?: string } }>('/carteirinha-digital', async (request) => {
    const { matricula } = request.query;
    requireOwnBeneficiary(state, request, matricula);
    const card = cards.find((candidate) => candidate.matricula === matricula);
    // A beneficiary without a card still gets a normal envelope, with an ERRO member in the card's
    // place instead of an HTTP error.
    const DadosCarteirinhaBeneficiario = card ?? { ERRO: 'Carteirinha não encontrada para o beneficiário' };
    return soapEnvelope('dadosCarteirinhaBeneficiarioResponse', 'dadosCarteirinhaBeneficiarioResult', {
      DadosCarteirinhaBeneficiario,
    });
  });
};
