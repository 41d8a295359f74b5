import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../context';
import { parseFault } from '../faults';
import { demoPeople } from '../fixtures/beneficiaries';
import { HttpError } from '../httpError';
import { isJsonObject } from '../json';
import { isLoopbackAddress, isLoopbackOrigin } from '../loopback';
import { SIM_PREFIX } from '../paths';
import { reactToEvent } from '../realtime/reactions';

/**
 * The development interface for tests and demos. It hands out the demo passwords, the outbox and
 * what the app sent, so it answers only to this machine, and no other origin may read it.
 */
export const sim: FastifyPluginAsync<SimContext> = async (app, { state, hub, devInterface }) => {
  if (!devInterface) return;
  app.addHook('onRequest', async (request) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) throw new HttpError(404, { message: 'Not found.' });
    if (request.method === 'GET' || request.method === 'HEAD') return;
    // A page of another site can send a text or form body without asking first, and the browser
    // on this machine would deliver it: a change must say it is JSON, which only a preflight
    // (that this interface never grants) lets a page do, and come from no page or one of ours.
    const { origin } = request.headers;
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      throw new HttpError(403, { message: 'Changes come from this machine only.' });
    }
    if (request.headers['content-type']?.split(';')[0].trim().toLowerCase() !== 'application/json') {
      throw new HttpError(415, { message: 'Changes are sent as application/json.' });
    }
  });

  app.get(`${SIM_PREFIX}/accounts`, async () => demoPeople(state.data.accounts));

  app.post(`${SIM_PREFIX}/reset`, async (_request, reply) => {
    state.reset();
    hub.clearPublished();
    return reply.code(204).send();
  });

  app.get(`${SIM_PREFIX}/requests`, async () => state.requests);

  app.post(`${SIM_PREFIX}/faults`, async (request, reply) => {
    const fault = parseFault(request.body, state.nextId());
    if (typeof fault === 'string') throw new HttpError(400, { message: fault });
    state.faults.push(fault);
    return reply.code(201).send(fault);
  });

  app.delete(`${SIM_PREFIX}/faults`, async (_request, reply) => {
    state.faults = [];
    return reply.code(204).send();
  });

  app.post(`${SIM_PREFIX}/events`, async (request) => {
    const { channel, event, data } = isJsonObject(request.body) ? request.body : {};
    if (typeof channel !== 'string' || !channel || typeof event !== 'string' || !event) {
      throw new HttpError(400, { message: 'channel and event are required texts.' });
    }
    const delivered = hub.publish(channel, event, data ?? null);
    reactToEvent({ state, hub }, channel, event, data);
    return { delivered };
  });

  app.get(`${SIM_PREFIX}/events`, async () => hub.published());

  // Lets a journey wait until the app has subscribed before it publishes.
  app.get(`${SIM_PREFIX}/channels`, async () => hub.channels());

  app.get(`${SIM_PREFIX}/outbox`, async () => state.outbox.list());
};
