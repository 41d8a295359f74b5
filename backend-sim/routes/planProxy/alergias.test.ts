/*
 * Exercises the allergy routes of the plan proxy, along with its medication, questionnaire and
 * substance routes, over injected requests. Each test starts with Maria signed in; tests that need
 * another beneficiary sign in again and pass those headers explicitly. The helpers unwrap the
 * nested envelope, so the assertions see just the inner result. That result takes three shapes: a
 * list for several entries, a bare object for one, and an object with `ERRO` for none.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

/**
 * Chosen for their allergy counts: Maria has two, João none and Ana one, which covers the three
 * answer shapes.
 */
const [maria, joao, ana] = accounts;
const PROXY = '/v1/third-party/vertana-saude';

let app: FastifyInstance;
let headers: { authorization: string };
// The tests rely on every server starting from the same records: one test removes allergy 5101,
// and a later one counts two allergies again.
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

const get = (path: string, query: Record<string, string>, asHeaders = headers) =>
  app.inject({ url: `${PROXY}/${path}`, query, headers: asHeaders });

/**
 * Checks for 200 before unwrapping, because a refused request has no envelope to read. The headers
 * must belong to the owner of the number.
 */
async function allergiesOf(matricula: string, asHeaders = headers) {
  const response = await get('alergias', { matricula }, asHeaders);
  expect(response.statusCode).toBe(200);
  return response.json().Envelope.Body.listaAlergiaBeneficiarioResponse.listaAlergiaBeneficiarioResult
    .SubstanciasAlergicasBeneficiario;
}

/**
 * Acts for Maria, whose token is the default. It returns the result for success and for `ERRO`
 * alike, since both arrive in the same envelope.
 */
async function create(alergia: string) {
  const response = await get('criar-alergia', { matricula: maria.user.alternative_login, alergia });
  return response.json().Envelope.Body.gravaAlergiaBeneficiarioResponse.gravaAlergiaBeneficiarioResult;
}

async function remove(alergia: string) {
  const response = await get('excluir-alergia', { matricula: maria.user.alternative_login, alergia });
  return response.json().Envelope.Body.excluiAlergiaBeneficiarioResponse.excluiAlergiaBeneficiarioResult;
}

it('lists several allergies as a list, one as an object, none as an ERRO', async () => {
  expect(await allergiesOf(maria.user.alternative_login)).toEqual([
    expect.objectContaining({ codigo: '5101', substancia: 'DIPIRONA' }),
    expect.objectContaining({ codigo: '5102', substancia: 'PENICILINA' }),
  ]);
  const asAna = bearer((await signIn(app, ana)).token);
  expect(await allergiesOf(ana.user.alternative_login, asAna)).toMatchObject({ substancia: 'LÁTEX' });
  const asJoao = bearer((await signIn(app, joao)).token);
  expect(await allergiesOf(joao.user.alternative_login, asJoao)).toEqual({ ERRO: expect.any(String) });
});

it('lists a created allergy next, and forgets a removed one', async () => {
  const created = await create('102');
  // `toEqual` also rules out an `ERRO` key beside the code and message.
  expect(created).toEqual({ codigo: expect.any(String), mensagem: expect.any(String) });
  expect(await allergiesOf(maria.user.alternative_login)).toContainEqual(
    expect.objectContaining({ codigo: created.codigo, substancia: 'AMENDOIM', codigoSubstancia: '102' }),
  );

  expect(await remove('5101')).toEqual({ mensagem: expect.any(String) });
  const codes = (await allergiesOf(maria.user.alternative_login)).map(
    ({ codigo }: { codigo: string }) => codigo,
  );
  // The order matters too: removal keeps the remaining entries in place, and a new allergy is
  // appended after them.
  expect(codes).toEqual(['5102', created.codigo]);
});

// Substance 107 is DIPIRONA, which Maria already has as allergy 5101. Substance codes and allergy
// codes are separate numbers: creation takes the former, removal the latter.
it.each([
  ['an unknown substance', '999'],
  ['a substance already registered', '107'],
])('answers ERRO to creating an allergy to %s', async (_case, alergia) => {
  expect(await create(alergia)).toEqual({ ERRO: expect.any(String) });
  // A refused creation must leave the two original allergies as they were.
  expect(await allergiesOf(maria.user.alternative_login)).toHaveLength(2);
});

it('answers ERRO to removing an allergy the beneficiary does not have', async () => {
  expect(await remove('5301')).toEqual({ ERRO: expect.any(String) });
});

// Each path is tried twice: Maria's token with Ana's number gives 403, and Maria's own number with
// an empty authorization header gives 401.
it.each(['alergias', 'criar-alergia', 'excluir-alergia', 'medicamentos', 'questionario'])(
  'answers %s only for the signed-in beneficiary',
  async (path) => {
    const foreign = await get(path, { matricula: ana.user.alternative_login, alergia: '5301' });
    expect(foreign.statusCode).toBe(403);
    const anonymous = await get(path, { matricula: maria.user.alternative_login }, { authorization: '' });
    expect(anonymous.statusCode).toBe(401);
  },
);

// Substances are not tied to a beneficiary, so the request carries no enrolment number, yet it
// still needs a token.
it('lists every substance to anyone signed in', async () => {
  const response = await get('substancias', {});
  const list =
    response.json().Envelope.Body.listaSubstanciasResponse.listaSubstanciasResult.SubstanciasAlergicas
      .substancia;
  expect(list).toContainEqual({ codigo: '107', dssubstancia: 'DIPIRONA' });
  expect((await get('substancias', {}, { authorization: '' })).statusCode).toBe(401);
});

it('answers the plan medications: a list, one object, or an ERRO', async () => {
  // Signs in as the account it asks about, because the default headers are Maria's and would be
  // refused for the others.
  const medications = async (account: (typeof accounts)[number]) => {
    const asUser = bearer((await signIn(app, account)).token);
    const response = await get('medicamentos', { matricula: account.user.alternative_login }, asUser);
    return response.json().Envelope.Body.consultaListaMedicamentosResponse.consultaListaMedicamentosResult
      .MedicamentosBeneficiario;
  };
  expect(await medications(maria)).toHaveLength(2);
  expect(await medications(ana)).toMatchObject({ medicamento: 'SULFATO FERROSO 40MG' });
  expect(await medications(joao)).toEqual({ ERRO: expect.any(String) });
});
