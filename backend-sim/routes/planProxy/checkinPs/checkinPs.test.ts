/*
 * Drives the check-in service through injected requests against a server built anew for each test.
 * session signs a user in, obtains a check-in token and returns helpers bound to both; create
 * posts a pre-service on top of such a session. The cases follow the token's life, the catalogue
 * cascade, access to patient records, and a pre-service from creation to printing or removal.
 * Order matters inside a case, because opening a second session for a user retires the token of
 * the first.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { accounts } from '../../../fixtures/beneficiaries';
import type { Account } from '../../../records';
import { buildServer } from '../../../server';
import { bearer, signIn } from '../../../testing/session';
import { CHECKIN_TOKEN_LIFETIME_MS } from './token';

const BASE = '/v1/third-party/vertana-saude/checkin-ps';
const account = (name: string) => accounts.find(({ user }) => user.name === name) as Account;
const maria = account('Maria Oliveira');
const joao = account('João Santos');

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => {
  // Undoes the Date.now spy of the expiry test, which would otherwise hold the clock still for the
  // tests after it.
  jest.restoreAllMocks();
  return app.close();
});

/** A signed-in session of the check-in service: the bearer and a check-in token. */
async function session(who: Account) {
  const headers = bearer((await signIn(app, who)).token);
  const token: string = (await app.inject({ url: `${BASE}/token`, headers })).json().token;
  // Merges headers so that a case can add its own and keep the bearer. It does not add the
  // check-in token, which lets cases leave it out or place it in the body.
  const call = (options: InjectOptions & { url: string }) =>
    app.inject({ ...options, url: `${BASE}${options.url}`, headers: { ...headers, ...options.headers } });
  // The caller's keys are spread last, so they can replace the token as well as add to it.
  const get = (url: string, query: Record<string, string> = {}) => call({ url, query: { token, ...query } });
  const patient = async () =>
    (
      await get(`/beneficiarios/${who.user.alternative_login}`, { matricula: who.user.alternative_login })
    ).json();
  return { headers, token, call, get, patient };
}

/**
 * One valid path through the cascade: queue 111 in room 11 of unit 1, with speciality 1. The
 * refusal cases below change one or two of these ids.
 */
const mariaChoice = { idUnidade: 1, idProntoSocorro: 11, idFila: 111, idEspecialidade: 1 };

async function create(
  who: Awaited<ReturnType<typeof session>>,
  choice: Record<string, unknown> = mariaChoice,
) {
  // The patient record supplies the id and convenio that the server compares with its own before
  // it looks at the choices. Because choice is spread last in the payload, a case can also add a
  // companion.
  const { id, convenio } = await who.patient();
  return who.call({
    method: 'POST',
    url: '/cria-atendimento/',
    query: { token: who.token },
    payload: { convenio, idBeneficiario: id, ...choice },
  });
}

describe('the check-in token', () => {
  it('is asked for with the bearer alone', async () => {
    expect((await app.inject({ url: `${BASE}/token` })).statusCode).toBe(401);
    expect((await session(maria)).token).toEqual(expect.any(String));
  });

  it('is refused when missing, retired by a newer one, or another user’s', async () => {
    const first = await session(maria);
    // Sends the bearer without a check-in token, so this 401 is about the token and not the
    // sign-in.
    expect((await first.call({ url: '/mensagens' })).statusCode).toBe(401);

    const second = await session(maria);
    expect((await first.get('/mensagens')).statusCode).toBe(401);
    expect((await second.get('/mensagens')).statusCode).toBe(200);

    const other = await session(joao);
    // The token is still the current one of its owner; it is refused because the bearer belongs to
    // someone else.
    expect((await other.call({ url: '/mensagens', query: { token: second.token } })).statusCode).toBe(401);
  });

  it('expires', async () => {
    const { get } = await session(maria);
    // One millisecond beyond the limit, since a token aged exactly CHECKIN_TOKEN_LIFETIME_MS is
    // still accepted.
    const later = Date.now() + CHECKIN_TOKEN_LIFETIME_MS + 1;
    // The clock moves only after session has finished, so that the token carries the real time of
    // issue.
    jest.spyOn(Date, 'now').mockReturnValue(later);

    expect((await get('/unidades')).statusCode).toBe(401);
  });
});

it('holds every message key in force, beside retired entries', async () => {
  const messages: { nome: string; ativo: string }[] = (await (await session(maria)).get('/mensagens')).json();
  const active = new Set(messages.filter(({ ativo }) => ativo === 'S').map(({ nome }) => nome));

  // Both sides are sorted because the order of the messages is not part of the expectation.
  // Comparing whole lists makes an extra active key fail as well as a missing one.
  expect([...active].sort()).toEqual(
    [
      'ORIENTACAO',
      'ATENDIMENTO-MV-ABERTO',
      'FALHA-ELEGIBILIDADE',
      'BENEFICIARIO-ATENDIMENTO',
      'DOR-NO-PEITO',
      'PREATENDIMENTO-SUCESSO',
      'TERMOS-CONDICOES',
      'CHECKIN-SUCESSO',
    ].sort(),
  );
  expect(messages.some(({ ativo }) => ativo === 'N')).toBe(true);
});

it('walks the cascade from unit to speciality and answers the waiting time as a text', async () => {
  const { get, call, token } = await session(maria);

  expect((await get('/unidades')).json()).toContainEqual({ id: 1, nome: 'Hospital Vertana' });
  // The id is repeated in the query, but the route reads it from the path alone.
  expect((await get('/unidades/1', { id: '1' })).json().prontosSocorros).toContainEqual({
    id: 11,
    nome: 'Pronto Socorro Adulto',
  });
  const queues = (await get('/prontos-socorros/11', { id: '11' })).json().filasAtendimento;
  expect(queues).toContainEqual(expect.objectContaining({ nome: 'Dor no Peito', geraAtendimento: 'N' }));
  expect(queues).toContainEqual(expect.objectContaining({ precisaAcompanhante: 'S' }));
  expect((await get('/especialidades/1', { id: '1' })).json()).toEqual({ id: 1, nome: 'Clínica Médica' });
  // Unit 3 exists without emergency rooms, so an empty list is expected rather than a 404.
  expect((await get('/unidades/3', { id: '3' })).json().prontosSocorros).toEqual([]);

  // This route names its choices without the id prefix that creation uses: unidade here, idUnidade
  // there.
  const choice = { unidade: 1, prontoSocorro: 11, especialidade: 1, fila: 111 };
  const wait = await call({ method: 'POST', url: '/tempo-espera/', query: { token }, payload: choice });
  expect(wait.json()).toBe('35 minutos');
  // The path keeps its trailing slash.
  expect(
    (await call({ method: 'POST', url: '/tempo-espera', query: { token }, payload: choice })).statusCode,
  ).toBe(404);
});

it('reports an open service at the hospital for its own patient only', async () => {
  const joaoSession = await session(joao);
  const { id } = await joaoSession.patient();

  // The answer is a bare JSON boolean, so json() gives true itself and not an object around it.
  expect((await joaoSession.get(`/atendimento-ativo/${id}`, { id: String(id) })).json()).toBe(true);
  const mariaSession = await session(maria);
  const mariaId = String((await mariaSession.patient()).id);
  expect((await mariaSession.get(`/atendimento-ativo/${mariaId}`, { id: mariaId })).json()).toBe(false);
  // Here the token is valid and the id is another patient's, so the refusal is 403 and not 401.
  expect((await mariaSession.get(`/atendimento-ativo/${id}`, { id: String(id) })).statusCode).toBe(403);
});

it("answers 403 to another beneficiary's patient record", async () => {
  const { get } = await session(maria);
  const other = joao.user.alternative_login;

  expect((await get(`/beneficiarios/${other}`, { matricula: other })).statusCode).toBe(403);
});

describe('a pre-service', () => {
  it('is listed once created, and then a check-in is pending', async () => {
    const mariaSession = await session(maria);

    expect((await create(mariaSession)).statusCode).toBe(201);

    const patient = await mariaSession.patient();
    expect(patient.checkinPendente).toBe(true);
    // New pre-services are appended, so the last entry is the one just created, whatever the
    // record held before.
    expect(patient.preAtendimentos.at(-1)).toMatchObject({
      efetuouCheckin: 'N',
      prontoSocorro: { nome: 'Pronto Socorro Adulto', latitude: '-26,9187', distanciaCheckin: 300 },
      unidade: { nome: 'Hospital Vertana' },
      especialidade: { nome: 'Clínica Médica' },
    });
    // The first pre-service still awaits its check-in, and a patient may have only one in that
    // state.
    expect((await create(mariaSession)).statusCode).toBe(422);
  });

  // Each case breaks a different rule of creation, and all of them answer 422. The telephone in
  // the last case has 9 characters where at least 14 are required.
  it.each([
    ['a queue that does not create services', { ...mariaChoice, idFila: 112, idEspecialidade: 2 }],
    ['choices that do not belong together', { ...mariaChoice, idUnidade: 2 }],
    ['a queue that needs a companion, without one', { ...mariaChoice, idFila: 113, idEspecialidade: 3 }],
    [
      'a companion without a complete telephone',
      {
        ...mariaChoice,
        idFila: 113,
        idEspecialidade: 3,
        acompanhante: { nome: 'Maria', parentesco: 'A mesma', telefone: '(47) 9912' },
      },
    ],
  ])('is refused for %s', async (_case, choice) => {
    expect((await create(await session(maria), choice)).statusCode).toBe(422);
  });

  // The choice is the valid one here, so the refusal comes from the patient's own record. João,
  // for instance, has an open service at the hospital.
  it.each(['Lucas Ferreira', 'João Santos', 'Ana Costa'])('is refused to %s', async (name) => {
    expect((await create(await session(account(name)))).statusCode).toBe(422);
  });

  it('is checked in, printed with the token in the body, and then kept', async () => {
    const mariaSession = await session(maria);
    const { id } = (await create(mariaSession)).json();
    const { token, call } = mariaSession;

    // The id and token travel in both query and body. The route compares the body's id with the
    // path and the body's token with the query.
    const confirm = await call({
      method: 'POST',
      url: `/checkin/${id}`,
      query: { id: String(id), token },
      payload: { id, token },
    });
    expect(confirm.statusCode).toBe(200);
    const printId = confirm.json();
    expect(Number.isInteger(printId)).toBe(true);

    // The token is valid but sits in the query, where the printing route does not look, hence the
    // 401.
    const inQuery = await call({
      method: 'POST',
      url: `/impressoes/${printId}`,
      query: { token },
      payload: { params: { id: printId } },
    });
    expect(inQuery.statusCode).toBe(401);
    const print = await call({
      method: 'POST',
      url: `/impressoes/${printId}`,
      payload: { params: { id: printId, token } },
    });
    expect(print.json()).toMatch(/^Senha A\d{3} enviada para impressão/);

    const checkedIn = (await mariaSession.patient()).preAtendimentos.find(
      (item: { id: number }) => item.id === id,
    );
    expect(checkedIn).toMatchObject({ efetuouCheckin: 'S', senha: expect.stringMatching(/^A\d{3}$/) });
    // The time is written with its own offset, not as UTC with a Z.
    expect(checkedIn.checkin).toMatch(/-03:00$/);
    const remove = await call({
      method: 'DELETE',
      url: `/deleta-atendimento/${id}`,
      query: { id: String(id), token },
    });
    // The pre-service is still listed, so the refusal is a conflict and not a 404.
    expect(remove.statusCode).toBe(409);
  });

  it('is removed while it awaits its check-in', async () => {
    const mariaSession = await session(maria);
    const { id } = (await create(mariaSession)).json();

    const remove = await mariaSession.call({
      method: 'DELETE',
      url: `/deleta-atendimento/${id}`,
      query: { id: String(id), token: mariaSession.token },
    });

    expect(remove.statusCode).toBe(200);
    const patient = await mariaSession.patient();
    expect(patient.preAtendimentos.map((item: { id: number }) => item.id)).not.toContain(id);
    // The flag is worked out from the list, so removing the only waiting entry must clear it too.
    expect(patient.checkinPendente).toBe(false);
  });

  it('cannot be checked in by another beneficiary', async () => {
    const { id } = (await create(await session(maria))).json();
    const { call, token } = await session(joao);

    const confirm = await call({
      method: 'POST',
      url: `/checkin/${id}`,
      query: { id: String(id), token },
      payload: { id, token },
    });

    // The lookup covers only the caller's own pre-services, so another patient's id answers 404,
    // as an unknown one would.
    expect(confirm.statusCode).toBe(404);
  });
});
