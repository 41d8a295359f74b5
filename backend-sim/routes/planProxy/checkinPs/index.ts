/*
 * Mounts the catalogue and the pre-service routes under one prefix, handing both the same context
 * so that they work on the same state.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../../../context';
import { checkinCatalogue } from './catalogue';
import { checkinPreServices } from './preServices';

/** The operator's emergency-room check-in service, under `checkin-ps/`. */
export const checkinPs: FastifyPluginAsync<SimContext> = async (app, context) => {
  await app.register(checkinCatalogue, { ...context, prefix: '/checkin-ps' });
  await app.register(checkinPreServices, { ...context, prefix: '/checkin-ps' });
};
