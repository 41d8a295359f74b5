import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../context';
import { appUserDevices } from './appUserDevices';
import { globalContexts } from './globalContexts';
import { planProxy } from './planProxy';
import { portal } from './portal';
import { sim } from './sim';

/** Every route family the back end answers; a new feature adds its module here. */
export const routeFamilies: FastifyPluginAsync<SimContext>[] = [
  globalContexts,
  appUserDevices,
  planProxy,
  portal,
  sim,
];
