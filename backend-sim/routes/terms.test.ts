/*
 * Checks the public terms page through in-process requests: the operator's entity gets the HTML
 * without a token, another entity gets a 404. Each test has its own server, closed afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

it("answers the operator's terms of use as HTML without token", async () => {
  const response = await app.inject({ url: '/v1/entities/8689/terms-and-conditions' });

  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toMatch(/^text\/html/);
  expect(response.body).toContain('<h2>Termos e Condições de Uso do Aplicativo Vertana Saúde</h2>');
});

it('carries one link that is a script, for the app to refuse', async () => {
  const response = await app.inject({ url: '/v1/entities/8689/terms-and-conditions' });

  // The leading space and the mixed case are part of the expected text; a trimmed or lower-cased
  // address would fail here.
  expect(response.body).toContain('<a href=" JavaScript:window.termsLinkRan=true;void 0">');
});

it('answers 404 for another tenant', async () => {
  expect((await app.inject({ url: '/v1/entities/1/terms-and-conditions' })).statusCode).toBe(404);
});
