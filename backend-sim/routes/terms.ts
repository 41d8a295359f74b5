import type { FastifyPluginAsync } from 'fastify';
import { OPERATOR_ENTITY_ID } from '../config';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';

/**
 * The operator's terms of use as the platform keeps them: one HTML text. Its link to the privacy
 * policy is a script on purpose, standing for the hostile link outside content may carry: the
 * app must never run it (e2e/hostileLinks.e2e.ts).
 */
const HOSTILE_LINK = ' JavaScript:window.termsLinkRan=true;void 0';

export const TERMS_OF_USE = `<h2>Termos e Condições de Uso do Aplicativo Vertana Saúde</h2>
<p>Bem-vindo ao aplicativo <strong>Vertana Saúde</strong>. Ao criar sua conta e utilizar o aplicativo, você declara que leu, entendeu e concorda com estes Termos e Condições de Uso.</p>
<h3>1. Quem pode usar</h3>
<p>O aplicativo é destinado aos beneficiários dos planos de saúde Vertana. O cadastro é pessoal e intransferível e exige CPF e data de nascimento que correspondam a um beneficiário ativo.</p>
<h3>2. Sua conta</h3>
<ul>
<li>Você é responsável por manter sua senha em sigilo e por todas as ações realizadas com ela.</li>
<li>Mantenha seu e-mail e telefone atualizados: eles são usados para recuperar o acesso à conta.</li>
<li>Em caso de uso indevido, entre em contato imediatamente com a Central de Relacionamento.</li>
</ul>
<h3>3. Serviços oferecidos</h3>
<p>Pelo aplicativo você consulta sua carteirinha digital, agendamentos, resultados de exames, boletos, rede credenciada e conversa com a equipe de cuidado. As informações exibidas não substituem a consulta com um profissional de saúde.</p>
<h3>4. Privacidade e dados pessoais</h3>
<p>Os dados pessoais e de saúde são tratados conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018) e a nossa <a href="${HOSTILE_LINK}">Política de Privacidade</a>, apenas para a prestação dos serviços do plano e do aplicativo.</p>
<h3>5. Alterações</h3>
<p>Estes termos podem ser atualizados a qualquer momento. A versão vigente estará sempre disponível no aplicativo.</p>
<p><em>Última atualização: 2 de março de 2026.</em></p>`;

export const terms: FastifyPluginAsync<SimContext> = async (app) => {
  // Shown before sign-in, so it needs no token.
  app.get<{ Params: { entity_id: string } }>(
    '/v1/entities/:entity_id/terms-and-conditions',
    async (request, reply) => {
      if (Number(request.params.entity_id) !== OPERATOR_ENTITY_ID) {
        throw new HttpError(404, { message: 'Entity not found.' });
      }
      return reply.type('text/html; charset=utf-8').send(TERMS_OF_USE);
    },
  );
};
