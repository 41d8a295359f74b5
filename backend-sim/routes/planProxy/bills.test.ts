/*
 * Checks the open bills route for the three shapes its answer can take: a list, a single object,
 * or an error text inside a successful response. The account fixtures supply one case each, and a
 * helper signs the account in before asking. The last tests cover who may ask.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

/**
 * Taken by position: Maria has two open bills, Joao none and Ana one.
 */
const [maria, joao, ana] = accounts;

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * The enrolment number defaults to the account's own but can be given separately, so a test can
 * sign in as one person and ask for another's bills.
 */
async function openBills(account: (typeof accounts)[number], matricula = account.user.alternative_login) {
  const headers = bearer((await signIn(app, account)).token);
  return app.inject({ url: '/v1/third-party/vertana-saude/boletos-abertos', query: { matricula }, headers });
}

const billsOf = (response: Awaited<ReturnType<typeof openBills>>) =>
  response.json().Envelope.Body.boletosEmAbertoResponse.boletosEmAbertoResult.boletos_abertos;

it('answers several bills as a list, one overdue with a PIX key and one without', async () => {
  const { boleto } = billsOf(await openBills(maria));

  expect(boleto).toHaveLength(2);
  expect(boleto[0]).toMatchObject({
    observacao: expect.stringMatching(/vencido/i),
    chavePIX: expect.any(String),
  });
  expect(boleto[0].codigo).toMatch(/^\d{47}$/);
  // An absent key is left out of the bill, not sent as an empty value.
  expect(boleto[1].chavePIX).toBeUndefined();
});

it('answers one bill as the object itself', async () => {
  const { boleto } = billsOf(await openBills(ana));

  // The amount is text with a decimal comma, so it has to be compared as a string.
  expect(boleto).toMatchObject({ tipo: 'MENSALIDADE', valor: '312,50', chavePIX: expect.any(String) });
});

it('answers ERRO inside a success when there is no open bill', async () => {
  expect(billsOf(await openBills(joao))).toEqual({ ERRO: 'Nenhum boleto em aberto' });
});

// Joao has a valid token here, so the 403 concerns the enrolment number and not the sign-in.
it("refuses another beneficiary's bills", async () => {
  expect((await openBills(joao, maria.user.alternative_login)).statusCode).toBe(403);
});

it('refuses a request without token', async () => {
  const response = await app.inject({
    url: '/v1/third-party/vertana-saude/boletos-abertos',
    query: { matricula: maria.user.alternative_login },
  });
  expect(response.statusCode).toBe(401);
});
