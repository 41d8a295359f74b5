import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../../context';
import { beneficiario } from './beneficiario';
import { dasaExames } from './dasaExames';
import { framingham } from './framingham';
import { historico } from './historico';
import { network } from './network';
import { autoDebit } from './autoDebit';
import { bills } from './bills';
import { digitalBill } from './digitalBill';
import { financialHistory } from './financialHistory';
import { statement } from './statement';
import { waitingPeriods } from './waitingPeriods';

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
  historico,
  dasaExames,
  network,
];

export const planProxy: FastifyPluginAsync<SimContext> = async (app, context) => {
  for (const family of planProxyFamilies) {
    await app.register(family, { ...context, prefix: PLAN_PROXY_PREFIX });
  }
};
