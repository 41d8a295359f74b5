/*
 * Exercises the digital card route by injecting requests into a server built anew for each test. A
 * request goes out under a fresh sign-in of the asking account, and the test looks either at the
 * bare status or at the card unwrapped from the SOAP-shaped envelope. The expected values come
 * from the account fixtures, so a card is checked against the person who asked for it.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import { NO_CARD_ACCOUNT } from '../../fixtures/card';
import { seedData } from '../../fixtures';
import type { Account } from '../../records';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

/**
 * Names must match the fixtures exactly: the cast lets an unknown one through as undefined, which
 * shows only once a test reads its `user`.
 */
const account = (name: string) => accounts.find(({ user }) => user.name === name) as Account;
const [maria, joao, lucas] = ['Maria Oliveira', 'João Santos', 'Lucas Ferreira'].map(account);

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

async function askAs(asker: Account, query: Record<string, string>) {
  const headers = bearer((await signIn(app, asker)).token);
  return app.inject({ url: '/v1/third-party/vertana-saude/carteirinha-digital', query, headers });
}

async function card(asker: Account) {
  const response = await askAs(asker, { matricula: asker.user.alternative_login });
  expect(response.statusCode).toBe(200);
  return response.json().Envelope.Body.dadosCarteirinhaBeneficiarioResponse.dadosCarteirinhaBeneficiarioResult
    .DadosCarteirinhaBeneficiario;
}

it("answers the signed-in beneficiary's card, every member a text", async () => {
  const record = await card(maria);

  expect(record).toMatchObject({
    nome: 'MARIA OLIVEIRA',
    matricula: maria.user.alternative_login,
    nomeSocial: '',
  });
  expect(Object.values(record).every((member) => typeof member === 'string')).toBe(true);
});

it.each([
  ['without the member', joao, undefined],
  ['with a social name', lucas, 'LUCAS FERREIRA'],
])('answers a card %s', async (_case, asker, nomeSocial) => {
  // JSON cannot carry undefined, so for João this passes only when the member is absent from the
  // reply, which differs from Maria's empty text.
  expect((await card(asker)).nomeSocial).toBe(nomeSocial);
});

it('answers a card to every demo account but the one kept for the no-card case', async () => {
  for (const asker of seedData().accounts) {
    const record = await card(asker);
    // `card` has already asserted a 200, so the missing card is told by the body and not by the
    // status.
    if (asker.user.name === NO_CARD_ACCOUNT) expect(record).toEqual({ ERRO: expect.any(String) });
    else expect(record).toMatchObject({ matricula: asker.user.alternative_login });
  }
});

it("answers 403 to another beneficiary's enrolment number and to none", async () => {
  expect((await askAs(joao, { matricula: maria.user.alternative_login })).statusCode).toBe(403);
  expect((await askAs(joao, {})).statusCode).toBe(403);
});

it('answers 401 without a sign-in', async () => {
  const response = await app.inject({
    url: '/v1/third-party/vertana-saude/carteirinha-digital',
    query: { matricula: maria.user.alternative_login },
  });
  expect(response.statusCode).toBe(401);
});
