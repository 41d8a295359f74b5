/*
 * Checks the risk score route for a beneficiary with a score, one without, a foreign or absent
 * enrolment number, and a call without token. `askAs` takes the account and the enrolment number
 * separately so that the two can disagree, and `escore` builds on it for the answers that succeed.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import type { Account } from '../../records';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

const [maria, joao] = accounts;

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

async function askAs(account: Account, matricula: string) {
  const headers = bearer((await signIn(app, account)).token);
  return app.inject({ url: '/v1/third-party/vertana-saude/framingham', query: { matricula }, headers });
}

/**
 * Expects 200 even for an account without score, because its ERRO travels inside a successful
 * answer.
 */
async function escore(account: Account) {
  const response = await askAs(account, account.user.alternative_login);
  expect(response.statusCode).toBe(200);
  return response.json().Envelope.Body.consultaEscoreFraminghamBeneficiarioResponse
    .consultaEscoreFraminghamBeneficiarioResult.EscoreFramingham;
}

it("answers the beneficiary's risk score", async () => {
  expect(await escore(maria)).toMatchObject({ risco: '12%', dataescore: '18/04/2026' });
});

it('answers ERRO inside a success for a beneficiary without score', async () => {
  expect(await escore(joao)).toEqual({ ERRO: expect.any(String) });
});

it("answers 403 to another beneficiary's enrolment number, and to none", async () => {
  expect((await askAs(joao, maria.user.alternative_login)).statusCode).toBe(403);
  // Sent by hand because `askAs` puts a `matricula` into every query.
  const bare = await app.inject({
    url: '/v1/third-party/vertana-saude/framingham',
    headers: bearer((await signIn(app, maria)).token),
  });
  expect(bare.statusCode).toBe(403);
});

it('answers 401 without token', async () => {
  // The number is filled in, so the missing token is what separates this 401 from the 403 above.
  const response = await app.inject({
    url: '/v1/third-party/vertana-saude/framingham',
    query: { matricula: '008689000001234501' },
  });
  expect(response.statusCode).toBe(401);
});
