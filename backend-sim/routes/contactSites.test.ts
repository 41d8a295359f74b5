/*
 * Checks that the contact pages are answered by their own routes even when the server also has a
 * web build to serve. Every test runs against a server whose static directory is a new temporary
 * folder holding a minimal index.html.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../server';
import { ASSISTANT_PAGE, CONTACT_PAGE, OPERATOR_HOME, WHATSAPP_SEND } from './contactSites';

let app: FastifyInstance;
beforeEach(() => {
  // With a web build present, unknown pages answer the app's index.html: these must not.
  const build = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  // The root id marks the app's page, so finding it in an answer would mean the fallback had
  // replied.
  writeFileSync(path.join(build, 'index.html'), '<div id="root">app</div>');
  app = buildServer({ staticDir: build });
});
afterEach(() => app.close());

it.each([
  [ASSISTANT_PAGE, 'Assistente Virtual'],
  [CONTACT_PAGE, 'Fale Conosco'],
  [`${WHATSAPP_SEND}?phone=554701234520`, 'Conversar no WhatsApp'],
  [OPERATOR_HOME, 'Vertana Saúde'],
])('%s answers its own Portuguese page, not the app', async (url, title) => {
  const page = await app.inject({ url });

  expect(page.statusCode).toBe(200);
  expect(page.headers['content-type']).toContain('text/html');
  expect(page.body).toContain(`<title>${title}</title>`);
  expect(page.body).not.toContain('id="root"');
});

it('names the WhatsApp number it was given, and only as text', async () => {
  // The digits split as 55, 47, 0123 and 4520.
  expect((await app.inject({ url: `${WHATSAPP_SEND}?phone=554701234520` })).body).toContain(
    '+55 (47) 0123-4520',
  );
  // The parameter decodes to a script tag, which would appear verbatim if the page inserted it
  // unescaped.
  const hostile = await app.inject({ url: `${WHATSAPP_SEND}?phone=%3Cscript%3E` });
  expect(hostile.body).not.toContain('<script>');
});
