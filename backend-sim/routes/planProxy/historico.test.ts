/*
 * Checks the care history route, whose answer sets up to three SOAP replies side by side. Three
 * fixture accounts cover its shapes: a full history, one without the hospital source, and no
 * history at all. `historyOf` unwraps the successful answers, while the refusals call `askAs`
 * directly for its status.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import type { Account } from '../../records';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

const [maria, joao, ana] = accounts;

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * Leaving `matricula` out falls back to the account's own number. An empty string does not trigger
 * that default and drops the parameter from the query, which is how the case without a number is
 * sent.
 */
async function askAs(account: Account, matricula: string | undefined = account.user.alternative_login) {
  const headers = bearer((await signIn(app, account)).token);
  return app.inject({
    url: '/v1/third-party/vertana-saude/historico',
    query: matricula ? { matricula } : {},
    headers,
  });
}

async function historyOf(account: Account) {
  const response = await askAs(account);
  expect(response.statusCode).toBe(200);
  return response.json();
}

it('answers the three sources as SOAP replies side by side', async () => {
  const history = await historyOf(maria);

  const visits =
    history.ambulatorio.Envelope.Body.listaPassagensAmbulatorioResponse.listaPassagensAmbulatorioResult
      .passagensAmbulatorio.passagemAmbulatorio;
  expect(visits).toHaveLength(5);
  expect(visits[0]).toMatchObject({ tipoatendimento: 'Consulta', especialidade: 'CARDIOLOGIA' });
  // Tests for the key itself: one of the five visits has no `especialidade` at all, and an empty
  // text would not count as absent.
  expect(visits.filter((visit: object) => !('especialidade' in visit))).toHaveLength(1);
  // One hospital stay: an object, not a list of one.
  const stay =
    history.internacoes.Envelope.Body.listaInternacoesResponse.listaInternacoesResult.internacoes.internacao;
  expect(stay).toMatchObject({ hospital: 'HOSPITAL E MATERNIDADE VERTANA', data_alta: '22/07/2025' });
  expect(
    history.ps.Envelope.Body.listaPassagensPSResponse.listaPassagensPSResult.passagensPS.passagemPS,
  ).toHaveLength(2);
});

it('leaves the hospital source out for a beneficiary without it', async () => {
  const history = await historyOf(joao);

  // The key is gone altogether here, unlike the next test, where the source is present with an
  // empty text inside.
  expect(Object.keys(history)).toEqual(['ambulatorio', 'ps']);
});

it('answers empty sources for a beneficiary without history', async () => {
  const history = await historyOf(ana);

  expect(
    history.internacoes.Envelope.Body.listaInternacoesResponse.listaInternacoesResult.internacoes.internacao,
  ).toBe('');
});

it("answers 403 to another beneficiary's enrolment number or none, and 401 without token", async () => {
  expect((await askAs(joao, maria.user.alternative_login)).statusCode).toBe(403);
  expect((await askAs(joao, '')).statusCode).toBe(403);
  // The enrolment number is a real one from the fixtures, so the missing token alone accounts for
  // the 401.
  const bare = await app.inject({
    url: '/v1/third-party/vertana-saude/historico',
    query: { matricula: maria.user.alternative_login },
  });
  expect(bare.statusCode).toBe(401);
});
