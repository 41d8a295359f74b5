/*
 * Opens the portal's web pages with a token from a real sign-in and looks for known text in the
 * HTML. The same three tests run for every page in a table: a valid token, none and an unknown
 * one. A second group follows the links of the receipts page to their PDFs and checks that a
 * receipt stays with its owner.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';
import { DEV_PORTAL_ACCOUNT } from '../config';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';

const [maria, joao] = accounts;
/**
 * Each path is paired with a text from Maria's data that must appear on it. The total of R$ 130,00
 * is summed by the page, so that entry also tests the arithmetic.
 */
const PAGES = [
  ['/app/autorizacoes', 'Ressonância magnética de joelho'],
  ['/app/meu-plano', 'VERTANA PLENO APARTAMENTO'],
  ['/app/documentos', 'Losartana 50 mg'],
  ['/app/extrato-coparticipacao', 'Total: R$ 130,00'],
  ['/app/comprovantesNative', 'Baixar comprovante'],
];

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * Goes through the sign-in route instead of writing to the state, so these tests also cover the
 * link between that route and the pages.
 */
async function portalToken(matricula: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/app/sign-in',
    payload: {
      CPF_Carteirinha: matricula,
      Username: DEV_PORTAL_ACCOUNT.username,
      Password: DEV_PORTAL_ACCOUNT.password,
    },
  });
  return response.json().token;
}

/**
 * Without a token the query key is left out altogether, not sent empty.
 */
const open = (path: string, token?: string) => app.inject({ url: path, query: token ? { token } : {} });

describe.each(PAGES)('%s', (path, shown) => {
  it("shows the token's beneficiary a Portuguese page", async () => {
    const response = await open(path, await portalToken(maria.user.alternative_login));

    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    // The page shows personal data, so a stored copy must not outlive the session.
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.body).toContain('<html lang="pt-BR">');
    expect(response.body).toContain('MARIA OLIVEIRA');
    expect(response.body).toContain(shown);
  });

  // Both cases must give the readable error page with status 401, and nothing of a beneficiary may
  // show in it.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-portal-token'],
  ])('answers an error page to %s', async (_case, token) => {
    const response = await open(path, token);

    expect(response.statusCode).toBe(401);
    expect(response.body).toContain('Sessão inválida');
    expect(response.body).not.toContain('MARIA');
  });
});

describe('receipts', () => {
  // Collects every href in the page and turns &amp; back into &, as a browser does when it reads
  // an attribute. A link added to the page's frame would therefore change the count expected
  // below.
  const receiptLinks = (html: string) =>
    [...html.matchAll(/href="([^"]+)"/g)].map(([, href]) => href.replace(/&amp;/g, '&'));

  it('links each receipt to a download that answers a PDF', async () => {
    const token = await portalToken(maria.user.alternative_login);
    const links = receiptLinks((await open('/app/comprovantesNative', token)).body);

    expect(links).toHaveLength(2);
    expect(links[0]).toContain('app/comprovantes/download-comprovanteNative');
    // The link is followed just as it stands, with no headers, so the token inside it has to be
    // enough.
    const download = await app.inject({ url: links[0] });
    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe('application/pdf');
    expect((await PDFDocument.load(download.rawPayload)).getTitle()).toBe('Declaração de Comparecimento');
  });

  it("does not hand one beneficiary's receipt to another's token, nor to no token", async () => {
    const [mariaReceipt] = receiptLinks(
      (await open('/app/comprovantesNative', await portalToken(maria.user.alternative_login))).body,
    );
    // The link is relative and URL needs a base to parse it; the host is not used. Taking the
    // pathname drops Maria's token, so the calls below decide which token is sent.
    const path = new URL(mariaReceipt, 'http://portal').pathname;

    const asJoao = await open(path, await portalToken(joao.user.alternative_login));
    const bare = await open(path);

    // João's token is valid, so he gets 404 as if the receipt did not exist; 401 is kept for a
    // request without a token.
    expect(asJoao.statusCode).toBe(404);
    expect(bare.statusCode).toBe(401);
  });
});
