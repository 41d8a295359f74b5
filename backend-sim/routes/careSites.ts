/*
 * Answers the outside addresses that the care screens open, so those links work against this one
 * server. The scheduling and maps pages are built per request by wrapping a body and a banner in
 * htmlPage, while the PDF guide is built once and then reused. Text taken from a request is
 * escaped before it enters a page.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../context';
import { MAPS_SEARCH } from '../paths';
import { makePdf } from '../pdf';
import { escapeHtml, htmlPage } from './htmlPage';

// Outside sites that the care screens open, played on this port: the online scheduling platform,
// the telemedicine guide on the platform maker's file storage, and a maps search.
export const SCHEDULING_SITE = '/agendar/';
/** The operator's code on the scheduling platform in development builds. */
export const SCHEDULING_KEY = 'vertana-demo';
export const TELEMEDICINE_GUIDE = '/arquivos/telemedicina/guia-telemedicina.pdf';
export { MAPS_SEARCH };

/**
 * Returns HTML, not text: the site name is escaped here because the line break beside it must stay
 * markup.
 */
const banner = (site: string) => `${escapeHtml(site)}<br>Página de demonstração do ambiente local`;

const guide = {
  title: 'Guia do Serviço de Telemedicina',
  lines: [
    'O Pronto Socorro por telemedicina da Vertana Saúde atende você sem sair de casa.',
    '',
    'Como funciona',
    '1. Ligue para o número do serviço exibido no aplicativo.',
    '2. Tenha em mãos seu CPF e o número da sua carteirinha.',
    '3. A equipe de enfermagem faz a triagem e agenda a teleconsulta.',
    '4. Você recebe por SMS o link da consulta por vídeo com o médico.',
    '5. Receitas e atestados ficam disponíveis em Atestados e Receitas, no aplicativo.',
    '',
    'Em caso de emergência, procure o pronto-socorro mais próximo ou ligue 192.',
  ],
};

export const careSites: FastifyPluginAsync<SimContext> = async (app) => {
  app.get<{ Querystring: { key?: string } }>(SCHEDULING_SITE, async (request, reply) => {
    // Set before the branch so that the 404 and the normal page both go out as HTML; Fastify sends
    // a bare string as plain text.
    reply.type('text/html; charset=utf-8');
    // A missing key is undefined and so gets the same 404 as a wrong one.
    if (request.query.key !== SCHEDULING_KEY) {
      const body = '<p>Empresa não encontrada. Confira o endereço de agendamento.</p>';
      return reply
        .code(404)
        .send(htmlPage({ title: 'Agendamento online', banner: banner('Agenda Fácil'), body }));
    }
    const body = `<section class="card">
<p>Agende consultas e exames na rede própria da Vertana Saúde.</p>
<p>Para continuar, informe seu CPF e o número da sua matrícula.</p>
</section>`;
    return htmlPage({ title: 'Agendamento online - Vertana Saúde', banner: banner('Agenda Fácil'), body });
  });

  // Holds the promise rather than the finished bytes, so requests that arrive while the first PDF
  // is still being made wait for that one instead of starting another.
  let guidePdf: Promise<Buffer> | undefined;
  app.get(TELEMEDICINE_GUIDE, async (_request, reply) => {
    guidePdf ??= makePdf(guide);
    return reply.type('application/pdf').send(await guidePdf);
  });

  // An address after the path, or a position as `query` (the maps site's `?api=1&query=lat,lon`).
  app.get<{ Params: { '*': string }; Querystring: { query?: string } }>(
    `${MAPS_SEARCH}*`,
    async (request, reply) => {
      // Needs || and not ??, because an empty wildcard is an empty string:
      // "?api=1&query=-26.9187,-49.0661" leaves it empty and the query is shown. An address in the
      // path wins over the query.
      const address = request.params['*'] || (request.query.query ?? '');
      const body = `<section class="card"><p><span class="label">Endereço pesquisado:</span> ${escapeHtml(address)}</p></section>`;
      return reply
        .type('text/html; charset=utf-8')
        .send(htmlPage({ title: 'Mapa', banner: banner('Mapas'), body }));
    },
  );
};
