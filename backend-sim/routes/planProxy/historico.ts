import type { FastifyPluginAsync } from 'fastify';
import { requireOwnBeneficiary } from '../../auth';
import type { SimContext } from '../../context';
import { careHistories } from '../../fixtures/careHistory';
import { soapEnvelope } from '../../soap';

// The operator renders an element without occurrences as an empty text.
const NONE = '';

/**
 * The beneficiary's care history: the platform relays three operator services and answers their
 * SOAP replies side by side.
 */
export const historico: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { matricula?: string } }>('/historico', async (request) => {
    requireOwnBeneficiary(state, request, request.query.matricula);
    const history = careHistories[request.query.matricula ?? ''];
    const internacoes = history ? history.internacoes : NONE;
    return {
      ambulatorio: soapEnvelope('listaPassagensAmbulatorioResponse', 'listaPassagensAmbulatorioResult', {
        passagensAmbulatorio: { passagemAmbulatorio: history?.ambulatorio ?? NONE },
      }),
      ...(internacoes !== undefined && {
        internacoes: soapEnvelope('listaInternacoesResponse', 'listaInternacoesResult', {
          internacoes: { internacao: internacoes },
        }),
      }),
      ps: soapEnvelope('listaPassagensPSResponse', 'listaPassagensPSResult', {
        passagensPS: { passagemPS: history?.ps ?? NONE },
      }),
    };
  });
};
