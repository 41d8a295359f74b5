/*
 * Checks the operator site's public files, requested without a token: the policy must load as a
 * real PDF, and pictures are served by listed name only.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';
import { buildServer } from '../server';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

it('publishes the data-protection policy as a PDF, to anyone', async () => {
  const response = await app.inject({ url: '/documentos/politica-de-privacidade.pdf' });

  expect(response.headers['content-type']).toBe('application/pdf');
  expect((await PDFDocument.load(response.rawPayload)).getTitle()).toBe(
    'Política de Privacidade e Proteção de Dados',
  );
});

it.each(['/imagens/carencias-pf.png', '/imagens/carencias-pme.png', '/__files/notices/coracao.png'])(
  'serves the picture %s',
  async (url) => {
    const response = await app.inject({ url });
    expect(response.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 isn't a letter.
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  },
);

// The first name decodes to ../bills.ts; the second picture exists, but under the other prefix.
it.each(['/imagens/..%2Fbills.ts', '/imagens/coracao.png', '/__files/notices/render.ts'])(
  'serves no other file (%s)',
  async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  },
);
