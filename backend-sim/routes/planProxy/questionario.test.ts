/*
 * Sends a health questionnaire as GET query keys to a server running in memory and checks the
 * envelope that comes back. Before each test a new server is built and Maria signs in on it, so
 * the bearer header belongs to the server under test. The tests start from one complete set of
 * answers and remove or change a single key.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

const [maria] = accounts;

const answers = {
  gravida: 'N',
  diabetes: 'S',
  hipertensao: 'N',
  atividade: '2',
  etnia: '1',
  peso: '68',
  altura: '1,65',
  diabetico: 'N',
  fumante: 'N',
  hipertenso: 'N',
  estressado: 'S',
  finalizado: 'S',
};

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

/**
 * The status check sits here because refused answers also come back with status 200; the
 * difference shows in the unwrapped result.
 */
async function send(query: Record<string, string>) {
  const response = await app.inject({
    url: '/v1/third-party/vertana-saude/questionario',
    query: { matricula: maria.user.alternative_login, ...query },
    headers,
  });
  expect(response.statusCode).toBe(200);
  return response.json().Envelope.Body.gravarQuestionarioAPPResponse.gravarQuestionarioAPPResult;
}

// Renaming gravida to an unused variable leaves a copy without that key, so the second call sends
// no gravida at all, not an empty one.
it('answers a return code for a whole questionnaire, with or without the pregnancy answer', async () => {
  const { gravida: _gravida, ...withoutPregnancy } = answers;

  expect(await send(answers)).toEqual({
    gravarQuestionarioAPP: { retorno: '0', mensagem: expect.any(String) },
  });
  expect(await send(withoutPregnancy)).toMatchObject({ gravarQuestionarioAPP: { retorno: '0' } });
});

// The empty weight differs from a missing one: peso is present as a string but holds no digit, so
// its pattern fails.
it.each([
  ['a flag that is not S or N', { fumante: 'true' }],
  ['an activity out of range', { atividade: '4' }],
  ['an unfinished questionnaire', { finalizado: 'N' }],
  ['no weight', { peso: '' }],
])('answers ERRO to %s', async (_case, change) => {
  expect(await send({ ...answers, ...change })).toEqual({ ERRO: expect.any(String) });
});
