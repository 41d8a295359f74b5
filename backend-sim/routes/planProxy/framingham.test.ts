import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, accounts[0])).token);
});
afterEach(() => app.close());

async function escore(matricula: string) {
  const response = await app.inject({
    url: '/v1/third-party/vertana-saude/framingham',
    query: { matricula },
    headers,
  });
  expect(response.statusCode).toBe(200);
  return response.json().Envelope.Body.consultaEscoreFraminghamBeneficiarioResponse
    .consultaEscoreFraminghamBeneficiarioResult.EscoreFramingham;
}

it("answers the beneficiary's risk score", async () => {
  expect(await escore('008689000001234501')).toMatchObject({ risco: '12%', dataescore: '18/04/2026' });
});

it('answers ERRO inside a success for a beneficiary without score', async () => {
  expect(await escore('008689000002345602')).toEqual({ ERRO: expect.any(String) });
});

it('answers 401 without token', async () => {
  const response = await app.inject({
    url: '/v1/third-party/vertana-saude/framingham',
    query: { matricula: '008689000001234501' },
  });
  expect(response.statusCode).toBe(401);
});
