/*
 * Serves the portal's HTML pages and the receipt PDFs to whoever holds a portal token. The token
 * travels in the query string and leads to an enrolment number in the shared state, then to the
 * beneficiary's record and page contents. Ordinary pages come from a table of path, title and body
 * function and share one handler. The receipts page writes the token into its download links, so
 * the download route can make the same check again.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { SimContext } from '../context';
import { EMPTY_PORTAL, portalContents, type PortalContent } from '../fixtures/portalPages';
import { makePdf } from '../pdf';
import type { BeneficiaryRecord } from '../records';
import type { SimState } from '../state';
import { escapeHtml, htmlPage } from './htmlPage';

/** The receipt download the app catches inside the receipts page. */
export const RECEIPT_DOWNLOAD = '/app/comprovantes/download-comprovanteNative';

/**
 * The body is inserted as HTML, so callers must have escaped the values in it. Without a
 * beneficiary, as on error pages, the banner carries no name.
 */
function layout(title: string, body: string, beneficiary?: BeneficiaryRecord): string {
  const who = beneficiary
    ? `<br>${escapeHtml(beneficiary.nome)} · Matrícula ${escapeHtml(beneficiary.matricula)}`
    : '';
  return htmlPage({ title, banner: `Portal do Beneficiário Vertana Saúde${who}`, body });
}

/**
 * Escapes both parts, so callers pass plain text; escaping beforehand would show entities on the
 * page.
 */
const field = (label: string, value: string) =>
  `<p><span class="label">${escapeHtml(label)}:</span> ${escapeHtml(value)}</p>`;
/**
 * Takes finished HTML and does not escape it, unlike field.
 */
const card = (lines: string) => `<section class="card">${lines}</section>`;
/**
 * The cards are HTML already, while the empty message is plain text and is escaped here.
 */
const listOrEmpty = (cards: string[], empty: string) =>
  cards.length > 0 ? cards.join('\n') : `<p class="empty">${escapeHtml(empty)}</p>`;

/**
 * The token is passed along for the receipts page, which needs it for its links; the other bodies
 * leave it out.
 */
type PageBody = (content: PortalContent, beneficiary: BeneficiaryRecord, token: string) => string;

/**
 * An entry added here gets its route, token check and privacy headers from the loop in
 * portalPages.
 */
const pages: { path: string; title: string; body: PageBody }[] = [
  {
    path: '/app/autorizacoes',
    title: 'Autorizações',
    body: ({ autorizacoes }) =>
      listOrEmpty(
        autorizacoes.map((item) =>
          card(
            `<p><span class="status">${escapeHtml(item.situacao)}</span></p>` +
              field('Número', item.numero) +
              field('Procedimento', item.procedimento) +
              field('Prestador', item.prestador) +
              field('Solicitada em', item.solicitadaEm),
          ),
        ),
        'Nenhuma solicitação de autorização encontrada.',
      ),
  },
  {
    path: '/app/meu-plano',
    title: 'Meu Plano',
    // Built from the beneficiary's record and not from the portal contents, so this page has no
    // empty case.
    body: (_content, record) =>
      card(
        field('Plano', record.plano) +
          field('Código do plano', record.codigoPlano) +
          field('Acomodação', record.acomodacao) +
          field('Tipo de beneficiário', record.tipoBeneficiario) +
          field('Situação', record.situacao) +
          field('Data de adesão', record.dataAdesao),
      ),
  },
  {
    path: '/app/documentos',
    title: 'Atestados e Receitas',
    body: ({ documentos }) =>
      listOrEmpty(
        documentos.map((item) =>
          card(
            `<p><span class="status">${escapeHtml(item.tipo)}</span></p>` +
              field('Emitido em', item.emitidoEm) +
              field('Médico', item.medico) +
              `<p>${escapeHtml(item.descricao)}</p>`,
          ),
        ),
        'Nenhum atestado ou receita disponível.',
      ),
  },
  {
    path: '/app/extrato-coparticipacao',
    title: 'Extrato de Coparticipação',
    body: ({ coparticipacao }) => {
      // Sums in whole cents to avoid rounding errors: '45,00' loses its comma and counts as 4500.
      // This needs two decimals in every valor, as '45,5' would count as 455.
      const cents = coparticipacao.reduce((sum, item) => sum + Number(item.valor.replace(/\D/g, '')), 0);
      // The padding keeps two decimals: 13005 cents give 130,05 and not 130,5.
      const total = `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`;
      // The total is added after the cards only if there are entries, so the empty message stands
      // alone.
      return listOrEmpty(
        coparticipacao.map((item) =>
          card(
            field('Data', item.data) +
              field('Procedimento', item.procedimento) +
              field('Prestador', item.prestador) +
              field('Valor', `R$ ${item.valor}`),
          ),
        ),
        'Não há lançamentos de coparticipação.',
      ).concat(coparticipacao.length > 0 ? `<p class="total">Total: R$ ${total}</p>` : '');
    },
  },
  {
    path: '/app/comprovantesNative',
    title: 'Declarações de Comparecimento',
    body: ({ comprovantes }, _record, token) =>
      listOrEmpty(
        comprovantes.map((item) => {
          // Two encodings for two layers: encodeURIComponent keeps the id and the token whole
          // within the URL, and escapeHtml below fits the address into the attribute.
          const address = `${RECEIPT_DOWNLOAD}/${encodeURIComponent(item.id)}?token=${encodeURIComponent(token)}`;
          return card(
            field('Data', item.data) +
              field('Horário', item.horario) +
              field('Unidade', item.unidade) +
              field('Atendimento', item.atendimento) +
              `<a class="button" href="${escapeHtml(address)}">Baixar comprovante</a>`,
          );
        }),
        'Nenhum comprovante de comparecimento disponível.',
      ),
  },
];

/** The beneficiary a portal token was given for, or undefined for an unknown token. */
function beneficiaryOfToken(state: SimState, token: string | undefined): BeneficiaryRecord | undefined {
  // A missing or unknown token leaves matricula undefined, which equals no record's number, so the
  // search finds nothing.
  const matricula = token === undefined ? undefined : state.portalTokens.get(token);
  return state.data.beneficiaries.find((record) => record.matricula === matricula);
}

// Pages carry a beneficiary's data and a token in their address: never cached, never referred.
function privatePage(reply: FastifyReply): FastifyReply {
  // Returns the reply so that callers can chain a status and a body. The PDF answer does not use
  // it, because it sets the HTML content type.
  return reply
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .type('text/html; charset=utf-8');
}

/**
 * Built once, as it holds nothing about the request, and used for a missing and an unknown token
 * alike.
 */
const sessionError = layout(
  'Sessão inválida',
  '<p>Sua sessão expirou ou o endereço é inválido. Volte ao aplicativo e abra a página novamente.</p>',
);

/** The plan portal's pages that the app shows in its web view; each answers only to a valid portal token. */
export const portalPages: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  for (const { path, title, body } of pages) {
    app.get<{ Querystring: { token?: string } }>(path, async (request, reply) => {
      const { token } = request.query;
      const record = beneficiaryOfToken(state, token);
      // The test for undefined is there for the compiler: a found record implies a token, but the
      // body function below needs it typed as a string.
      if (!record || token === undefined) return privatePage(reply).code(401).send(sessionError);
      // A beneficiary without portal contents still gets the page, with its empty message.
      const content = portalContents[record.matricula] ?? EMPTY_PORTAL;
      return privatePage(reply).send(layout(title, body(content, record, token), record));
    });
  }

  app.get<{ Params: { id: string }; Querystring: { token?: string } }>(
    `${RECEIPT_DOWNLOAD}/:id`,
    async (request, reply) => {
      const record = beneficiaryOfToken(state, request.query.token);
      if (!record) return privatePage(reply).code(401).send(sessionError);
      // Searches the token owner's receipts alone, so another beneficiary's id is simply not
      // found. Contents may be missing altogether, hence the optional chaining.
      const receipt = portalContents[record.matricula]?.comprovantes.find(
        ({ id }) => id === request.params.id,
      );
      // The answer is an HTML page and not a JSON error, since it is shown in the app's web view.
      // It does not tell whether the id exists for someone else.
      if (!receipt) {
        return privatePage(reply)
          .code(404)
          .send(layout('Comprovante não encontrado', '<p>Este comprovante não existe.</p>'));
      }
      // The empty strings are blank lines that set the paragraphs apart.
      const pdf = await makePdf({
        title: 'Declaração de Comparecimento',
        lines: [
          `Declaramos, para os devidos fins, que ${record.nome}, matrícula ${record.matricula},`,
          `esteve em atendimento na unidade ${receipt.unidade} no dia ${receipt.data},`,
          `no horário das ${receipt.horario}.`,
          '',
          `Atendimento: ${receipt.atendimento}`,
          '',
          'Vertana Saúde - documento de demonstração.',
        ],
      });
      // The PDF names the beneficiary, so caching is forbidden here as well.
      return reply
        .header('Cache-Control', 'no-store')
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="comprovante-${receipt.id}.pdf"`)
        .send(pdf);
    },
  );
};
