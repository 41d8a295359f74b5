/*
 * Answers four addresses outside the simulated API with small HTML pages and reads no simulator
 * state for them. A handler passes a title, a banner and body fragments to htmlPage and sends the
 * result as UTF-8 HTML. Only the WhatsApp page depends on the request, showing the number from its
 * query. The paths are exported so that code building links can share them with the routes.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../context';
import { escapeHtml, htmlPage } from './htmlPage';

// The operator's contact page and the virtual assistant, played on this port so that a demo
// never ends on an error page (the app itself would otherwise answer these addresses).
export const ASSISTANT_PAGE = '/assistente/';
export const CONTACT_PAGE = '/fale-conosco/';
/** WhatsApp's click-to-chat (`/send?phone=` and the number in international digits). */
export const WHATSAPP_SEND = '/whatsapp/send';
/** The operator's web site, named by the open bills. */
export const OPERATOR_HOME = '/site/';

/** "554701234520" as "+55 (47) 0123-4520"; anything else as it came. */
function internationalNumber(digits: string): string {
  // The middle group takes four or five digits, so eight or nine may follow the area code:
  // 5547000001234 gives +55 (47) 00000-1234. The anchors make a longer or shorter string fail and
  // come back unchanged.
  const match = /^55(\d{2})(\d{4,5})(\d{4})$/.exec(digits);
  return match ? `+55 (${match[1]}) ${match[2]}-${match[3]}` : digits;
}

/**
 * The site name is escaped here because the result carries a line break tag of its own; escaping
 * the finished banner would show that tag as text.
 */
const banner = (site: string) => `${escapeHtml(site)}<br>Página de demonstração do ambiente local`;

export const contactSites: FastifyPluginAsync<SimContext> = async (app) => {
  app.get<{ Querystring: { phone?: string } }>(WHATSAPP_SEND, async (request, reply) => {
    // A missing phone becomes an empty string, which fails the pattern and leaves the number
    // blank. Text that is no number also comes through unchanged, hence the escaping where it
    // enters the card.
    const phone = internationalNumber(request.query.phone ?? '');
    return reply.type('text/html; charset=utf-8').send(
      htmlPage({
        title: 'Conversar no WhatsApp',
        banner: banner('WhatsApp'),
        body: [
          `<div class="card"><p><span class="label">Número:</span> ${escapeHtml(phone)}</p></div>`,
          '<p>No celular, este endereço abre a conversa no aplicativo WhatsApp. Neste ambiente de demonstração nenhuma mensagem é enviada.</p>',
        ].join('\n'),
      }),
    );
  });

  app.get(OPERATOR_HOME, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      htmlPage({
        title: 'Vertana Saúde',
        banner: banner('vertanasaude.com.br'),
        body: [
          '<p>Cuidar da sua saúde é o nosso plano. Acesse a segunda via de boletos, a rede credenciada e os canais de atendimento.</p>',
          '<div class="card"><p><span class="label">Central de Relacionamento:</span> 0800 000 4530</p></div>',
          '<p>Este é um ambiente de demonstração do site da operadora.</p>',
        ].join('\n'),
      }),
    ),
  );

  app.get(ASSISTANT_PAGE, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      htmlPage({
        title: 'Assistente Virtual',
        banner: banner('Vertana Saúde'),
        body: [
          '<div class="card"><p><span class="label">Vertana:</span> Olá! Sou a assistente virtual da Vertana Saúde.</p>',
          '<p>Posso ajudar com a segunda via de boletos, a carteirinha digital, agendamentos e a rede credenciada.</p></div>',
          '<p>Neste ambiente de demonstração a conversa não está disponível. Volte ao aplicativo para continuar.</p>',
        ].join('\n'),
      }),
    ),
  );

  // The second body fragment opens the card and the third closes it, so they must stay together
  // and in this order.
  app.get(CONTACT_PAGE, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      htmlPage({
        title: 'Fale Conosco',
        banner: banner('vertanasaude.com.br'),
        body: [
          '<p>Fale com a Vertana Saúde pelos canais abaixo. O atendimento é de segunda a sexta, das 8h às 18h.</p>',
          '<div class="card"><p><span class="label">Central de Relacionamento:</span> 0800 000 4530</p>',
          '<p><span class="label">E-mail:</span> relacionamento@demo.vertana.com.br</p></div>',
          '<p>Este é um ambiente de demonstração: nenhuma mensagem é enviada.</p>',
        ].join('\n'),
      }),
    ),
  );
};
