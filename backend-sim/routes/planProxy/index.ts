/*
 * Gathers the operator's service families and mounts them under one path prefix. Registering this
 * plugin registers each family in list order with the same simulator context, so a family becomes
 * reachable through its entry in the list.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../../context';
import { alergias } from './alergias';
import { autoDebit } from './autoDebit';
import { beneficiario } from './beneficiario';
import { bills } from './bills';
import { carteirinhaDigital } from './carteirinhaDigital';
import { checkinPs } from './checkinPs';
import { dasaExames } from './dasaExames';
import { digitalBill } from './digitalBill';
import { financialHistory } from './financialHistory';
import { framingham } from './framingham';
import { historico } from './historico';
import { medicamentos } from './medicamentos';
import { network } from './network';
import { questionario } from './questionario';
import { schedules } from './schedules';
import { statement } from './statement';
import { substancias } from './substancias';
import { waitingPeriods } from './waitingPeriods';

/**
 * Families leave this out of their own paths: the route declared as `/framingham` is served at
 * this prefix followed by `/framingham`.
 */
const PLAN_PROXY_PREFIX = '/v1/third-party/vertana-saude';

/** The operator's services as the platform relays them; each family declares its paths under the prefix. */
const planProxyFamilies: FastifyPluginAsync<SimContext>[] = [
  beneficiario,
  framingham,
  bills,
  financialHistory,
  digitalBill,
  autoDebit,
  statement,
  waitingPeriods,
  alergias,
  substancias,
  medicamentos,
  questionario,
  historico,
  dasaExames,
  network,
  carteirinhaDigital,
  checkinPs,
  schedules,
];

export const planProxy: FastifyPluginAsync<SimContext> = async (app, context) => {
  for (const family of planProxyFamilies) {
    // The spread copies only the top level, so all families share one `state` object and see each
    // other's changes. `prefix` comes last so that it wins over one already present in `context`.
    await app.register(family, { ...context, prefix: PLAN_PROXY_PREFIX });
  }
};
