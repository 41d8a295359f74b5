import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../../auth';
import type { SimContext } from '../../context';
import { substances } from '../../fixtures/allergies';
import { soapEnvelope } from '../../soap';

/** Every substance an allergy can be registered to; the same for every beneficiary. */
export const substancias: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get('/substancias', async (request) => {
    requireUser(state, request);
    return soapEnvelope('listaSubstanciasResponse', 'listaSubstanciasResult', {
      SubstanciasAlergicas: { substancia: substances },
    });
  });
};
