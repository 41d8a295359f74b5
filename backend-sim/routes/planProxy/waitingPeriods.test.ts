/*
 * Checks the three shapes the waiting-period service can answer: a list, a bare object and ERRO.
 * Every test signs in as the account it asks about, on a server of its own.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

/**
 * Picks accounts by position and skips the second one, so reordering the fixture would change who
 * is tested.
 */
const [maria, , ana, carlos] = accounts;

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * Returns the element around the periods, because an ERRO stands at this level in place of
 * carenciaBeneficiario.
 */
async function periodsOf(account: (typeof accounts)[number]) {
  const headers = bearer((await signIn(app, account)).token);
  const query = { matricula: account.user.alternative_login };
  const response = await app.inject({ url: '/v1/third-party/vertana-saude/carencia', query, headers });
  expect(response.statusCode).toBe(200);
  return response.json().Envelope.Body.ListarCarenciasResponse.ListarCarenciasResult.carenciasBeneficiario;
}

// The third column is a check function, since one case counts entries and the other compares a
// whole object.
it.each([
  ['several periods as a list', maria, (value: unknown) => expect(value).toHaveLength(4)],
  [
    'one period as the object itself',
    carlos,
    (value: unknown) =>
      expect(value).toEqual({ descricaoCarencia: 'Parto a termo', datafinal: '14/10/2026' }),
  ],
])('answers %s', async (_case, account, check) => {
  check((await periodsOf(account)).carenciaBeneficiario);
});

// An empty result still has status 200, which periodsOf asserts.
it('answers ERRO for a beneficiary without waiting periods', async () => {
  expect(await periodsOf(ana)).toEqual({ ERRO: 'Nenhuma carência encontrada' });
});
