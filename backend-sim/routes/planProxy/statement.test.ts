/*
 * Requests the yearly payment statement as Maria and checks either the PDF itself or the status of
 * a refusal. The address helper builds a valid request by default, and the refusal cases change
 * one part of it at a time.
 */
import type { FastifyInstance } from 'fastify';
import { PDFDocument } from 'pdf-lib';
import { accounts } from '../../fixtures/beneficiaries';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

/**
 * Depends on the order of the fixture: Maria first, João second.
 */
const [maria, joao] = accounts;

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

// The app writes the address as plain text: the birth date's slashes stand unencoded.
const address = (irano: string, matricula = maria.user.alternative_login, nascimento = '14/03/1986') =>
  `/v1/third-party/vertana-saude/demonstrativo?irano=${irano}&matricula=${matricula}&nascimento=${nascimento}`;

it('answers the year statement as a PDF to its owner', async () => {
  const response = await app.inject({ url: address('2025'), headers });

  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toBe('application/pdf');
  // Parsing needs the raw bytes, as the body read as text would corrupt the PDF. The title shows
  // that the requested year reached the document.
  const document = await PDFDocument.load(response.rawPayload);
  expect(document.getTitle()).toBe('Demonstrativo de pagamentos 2025');
});

// The third column gives the headers: an empty object sends no token, while undefined stands for
// Maria's own.
it.each([
  ['without token', address('2025'), {}, 401],
  [
    "for another beneficiary's enrolment number",
    address('2025', joao.user.alternative_login),
    undefined,
    403,
  ],
  ['with a wrong birth date', address('2025', undefined, '15/03/1986'), undefined, 404],
  ['with a year that is no year', address('20255'), undefined, 422],
])('refuses a request %s', async (_case, url, given, status) => {
  // The table is built before beforeEach has run, so it cannot hold Maria's headers; they are
  // filled in here instead.
  const response = await app.inject({ url, headers: given ?? headers });
  expect(response.statusCode).toBe(status);
});
