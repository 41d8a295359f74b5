/*
 * Requests the outside-site pages through inject, which runs the routes in process without opening
 * a port. Each test gets its own server from beforeEach and afterEach closes it, so nothing
 * carries over between them.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';
import { buildServer } from '../server';
import { MAPS_SEARCH, SCHEDULING_KEY, SCHEDULING_SITE, TELEMEDICINE_GUIDE } from './careSites';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

it("shows the scheduling platform's page for the operator's code only", async () => {
  const page = await app.inject({ url: SCHEDULING_SITE, query: { key: SCHEDULING_KEY } });
  const unknown = await app.inject({ url: SCHEDULING_SITE, query: { key: 'other' } });

  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('informe seu CPF e o número da sua matrícula');
  expect(unknown.statusCode).toBe(404);
});

it('serves the telemedicine guide as a PDF', async () => {
  const guide = await app.inject({ url: TELEMEDICINE_GUIDE });

  expect(guide.headers['content-type']).toBe('application/pdf');
  // Parsing the raw bytes shows that the body is a real PDF, which the content type alone would
  // not.
  expect((await PDFDocument.load(guide.rawPayload)).getTitle()).toBe('Guia do Serviço de Telemedicina');
});

it('shows the searched address, escaped, on the maps page', async () => {
  const address = 'Rua Vergueiro, 2040 - <b>Vila Mariana</b>';
  // Encoding keeps the slash of the closing tag inside the path; the route sees it decoded, then
  // escapes it.
  const page = await app.inject({ url: `${MAPS_SEARCH}${encodeURIComponent(address)}` });

  expect(page.body).toContain('Rua Vergueiro, 2040 - &lt;b&gt;Vila Mariana&lt;/b&gt;');
});

it('shows a searched position given as the maps site query', async () => {
  // Nothing follows the path here, so the page has to fall back to the query.
  const page = await app.inject({ url: `${MAPS_SEARCH}?api=1&query=-26.9187,-49.0661` });

  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('-26.9187,-49.0661');
});
