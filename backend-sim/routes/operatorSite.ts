/*
 * Serves the operator's public pages: the privacy policy as a PDF, two sets of pictures and the
 * link that confirms a new e-mail for digital bills. None of them asks for a signed-in user. The
 * files come from the fixtures, while the confirmation link reads and changes the bills in the
 * shared state.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../context';
import { NOTICE_PICTURES } from '../fixtures/financeDemoContexts';
import { privacyPolicy } from '../fixtures/privacyPolicy';
import { HttpError } from '../httpError';
import { makePdf } from '../pdf';
import { escapeHtml, htmlPage } from './htmlPage';

// Pages of the operator's own web site that the app opens or shows: stand-ins on this port.
export const PRIVACY_POLICY_PATH = '/documentos/politica-de-privacidade.pdf';
export const WAITING_PERIOD_TABLES = '/imagens';
export const CONFIRM_EMAIL_PATH = '/boleto-digital/confirmar-email';

/**
 * Both sets of names live in this one directory; the sets decide which prefix serves which
 * picture.
 */
const picturesDir = path.join(__dirname, '..', 'fixtures', 'financePictures');
const tablePictures = new Set(['carencias-pf.png', 'carencias-pme.png']);
const noticePictures = new Set(['coracao.png', 'entidade.png']);

const page = (text: string) =>
  htmlPage({ title: 'Boleto Digital', banner: 'vertanasaude.com.br', body: `<p>${escapeHtml(text)}</p>` });

export const operatorSite: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  // Keeps the promise rather than the finished buffer, so requests arriving while the PDF is being
  // made wait for the same one.
  let policy: Promise<Buffer> | undefined;
  app.get(PRIVACY_POLICY_PATH, async (_request, reply) => {
    policy ??= makePdf(privacyPolicy);
    return reply.type('application/pdf').send(await policy);
  });

  // Only the fixtures' own pictures: a requested name never reaches the file system otherwise.
  const pictures = (prefix: string, names: ReadonlySet<string>) =>
    app.get<{ Params: { file: string } }>(`${prefix}/:file`, async (request, reply) => {
      // An exact match against the set must come before the path is joined, since a decoded
      // parameter can contain slashes and dots.
      if (!names.has(request.params.file)) throw new HttpError(404, { message: 'Not found.' });
      return reply.type('image/png').send(await readFile(path.join(picturesDir, request.params.file)));
    });
  pictures(WAITING_PERIOD_TABLES, tablePictures);
  pictures(NOTICE_PICTURES, noticePictures);

  // The link of the e-mail that confirms a digital bill's new address.
  app.get<{ Querystring: { codigo?: string } }>(CONFIRM_EMAIL_PATH, async (request, reply) => {
    const { codigo } = request.query;
    // Without the test for undefined, a link with no codigo would match the first bill that has no
    // pending e-mail, as both sides would be undefined.
    const bill = Object.values(state.data.digitalBills).find(
      ({ pendingEmail }) => codigo !== undefined && pendingEmail?.code === codigo,
    );
    // Set before the branches so that both pages go out as HTML; Fastify sends a bare string as
    // plain text.
    reply.type('text/html; charset=utf-8');
    if (!bill?.pendingEmail) return reply.code(404).send(page('Link inválido ou já utilizado.'));
    // The address is copied before the pending entry is deleted. Deleting it spends the link: a
    // second visit finds no bill and gets the 404 page.
    bill.email = bill.pendingEmail.address;
    delete bill.pendingEmail;
    return page('E-mail confirmado. Seus boletos digitais serão enviados para este endereço.');
  });
};
