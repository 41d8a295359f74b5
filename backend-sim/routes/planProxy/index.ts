import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../../context';
import { alergias } from './alergias';
import { beneficiario } from './beneficiario';
import { dasaExames } from './dasaExames';
import { framingham } from './framingham';
import { historico } from './historico';
import { network } from './network';
import { autoDebit } from './autoDebit';
import { bills } from './bills';
import { digitalBill } from './digitalBill';
import { financialHistory } from './financialHistory';
import { medicamentos } from './medicamentos';
import { questionario } from './questionario';
import { statement } from './statement';
import { substancias } from './substancias';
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
  alergias,
  substancias,
  medicamentos,
  questionario,
];

export const planProxy: FastifyPluginAsync<SimContext> = async (app, context) => {
  for (const family of planProxyFamilies) {
    await app.register(family, { ...context, prefix: PLAN_PROXY_PREFIX });
  }
};
