import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { applyFault } from './faults';
import { pathOf, isServicePath } from './paths';
import { logRequest } from './requestLog';
import type { SimState } from './state';

/** Logs each request to the back ends, then plays a fault on it before its route runs. */
export function admitServiceRequests(app: FastifyInstance, state: SimState): void {
  // A GET that misses the web build reaches the not-found handler through a second pass of the hooks.
  const admitted = new WeakSet<IncomingMessage>();
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isServicePath(path) || admitted.has(request.raw)) return;
    admitted.add(request.raw);
    logRequest(state, request, path);
    if (await applyFault(state, request, reply, path)) return reply;
  });
}
