/*
 * Checks the payment history route as one signed-in beneficiary, with a new server and a new token
 * for each test. The helper asserts a 200 and unwraps the envelope, so the tests compare only the
 * innermost element, whose shape changes with the number of payments: a list, a bare object or an
 * ERRO. The refusal test calls the route directly, because the helper would fail on its 403.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

const [maria, joao] = accounts;
/**
 * Expected years are counted back from the current one: in 2026, `THIS_YEAR - 3` is 2023 and the
 * single payment is expected as 12/2023.
 */
const THIS_YEAR = new Date().getFullYear();

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

async function payments(query: Record<string, string>) {
  const response = await app.inject({
    url: '/v1/third-party/vertana-saude/historico-financeiro',
    query,
    headers,
  });
  expect(response.statusCode).toBe(200);
  return response.json().Envelope.Body.listaHistoricoPagamentoResponse.listaHistoricoPagamentoResult
    .pagamentosRealizados;
}

const matricula = maria.user.alternative_login;

it('answers last year month by month, with interest, a non-numeric and an empty paid amount', async () => {
  const { pagamento } = await payments({ matricula, ano: String(THIS_YEAR - 1) });

  expect(pagamento).toHaveLength(12);
  // Amounts are texts with a decimal comma; here 462,15 was paid on 450,32, which is 11,83 of
  // interest.
  expect(pagamento[2]).toMatchObject({ valor: '450,32', valorPago: '462,15' });
  expect(pagamento[6].valorPago).toBe('PAGO EM ACORDO');
  expect(pagamento[8].valorPago).toBe('');
});

it('answers a year with one payment as the object itself', async () => {
  const { pagamento } = await payments({ matricula, ano: String(THIS_YEAR - 3) });

  expect(pagamento).toMatchObject({ competencia: `12/${THIS_YEAR - 3}` });
});

it.each([
  ['a year without payments', String(THIS_YEAR - 4)],
  ['a year that is no year', '20x5'],
])('answers ERRO for %s', async (_case, ano) => {
  expect(await payments({ matricula, ano })).toEqual({ ERRO: 'Nenhum pagamento encontrado' });
});

it('answers every year, oldest first, when no year is asked for', async () => {
  const { pagamento } = await payments({ matricula });

  // Only a lower bound is asserted. The first entry being the payment of three years ago also
  // shows that nothing older is listed.
  expect(pagamento.length).toBeGreaterThanOrEqual(25);
  expect(pagamento[0].competencia).toBe(`12/${THIS_YEAR - 3}`);
});

it("refuses another beneficiary's history", async () => {
  const response = await app.inject({
    url: '/v1/third-party/vertana-saude/historico-financeiro',
    query: { matricula: joao.user.alternative_login },
    headers,
  });
  expect(response.statusCode).toBe(403);
});
