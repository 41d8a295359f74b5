/*
 * Tests the beneficiary lookup, which answers in two ways: by enrolment number to its owner, and
 * by CPF with birth date within a tenant, even without a token. The first tests send Maria's token
 * unless given other headers, while the last group sends none. A lookup that finds nothing is a
 * 200 carrying `ERRO`, whereas a lookup the caller may not make is a 401 or 403.
 */
import type { FastifyInstance } from 'fastify';
import { CPF_WITHOUT_PLAN, accounts, beneficiaries } from '../../fixtures/beneficiaries';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

/**
 * Taken from the fixture records, not from the accounts, because this beneficiary has a record but
 * nothing to sign in with.
 */
const pedro = beneficiaries.find((record) => record.nome === 'PEDRO ALMEIDA');
const [maria, joao] = accounts;

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

const lookUpAs = (query: Record<string, string>, asHeaders = headers) =>
  app.inject({ url: '/v1/third-party/vertana-saude/beneficiario', query, headers: asHeaders });

async function dadosBeneficiario(query: Record<string, string>, asHeaders = headers) {
  const response = await lookUpAs(query, asHeaders);
  expect(response.statusCode).toBe(200);
  return response.json().Envelope.Body.consultaBeneficiarioResponse.consultaBeneficiarioResult
    .dadosBeneficiario;
}

it('finds a beneficiary by enrolment number', async () => {
  // An enrolment number answers to its owner alone, so Maria's default token would get 403 here.
  const asJoao = bearer((await signIn(app, joao)).token);

  const record = await dadosBeneficiario({ matricula: '008689000002345602' }, asJoao);

  expect(record).toMatchObject({
    nome: 'JOAO SANTOS',
    sexo: 'M',
    data_nascimento: '02/11/1979',
    exibirBoleto: 'N',
    outros: { codigoProntuario: expect.any(String) },
  });
});

// Maria's token finds someone else's record this way: ownership is checked for enrolment numbers,
// not for a CPF with birth date.
it('finds a beneficiary without account by CPF and birth date', async () => {
  const record = await dadosBeneficiario({ cpf: '84921537097', birthday: '30/01/1968', entity_id: '8689' });

  expect(record).toEqual(pedro);
});

// Each of the first four rows changes one part of a lookup that would succeed. Birth dates are
// compared as text, so 1968-01-30 does not match 30/01/1968 although it is the same day. The last
// row passes the token check but names no tenant.
it.each([
  ['a CPF without plan', { cpf: CPF_WITHOUT_PLAN, birthday: '30/01/1968', entity_id: '8689' }],
  ['a wrong birth date', { cpf: '84921537097', birthday: '31/01/1968', entity_id: '8689' }],
  ['a birth date in another form', { cpf: '84921537097', birthday: '1968-01-30', entity_id: '8689' }],
  ['another tenant', { cpf: '84921537097', birthday: '30/01/1968', entity_id: '1' }],
  ['no query', {}],
])('answers ERRO inside a success for %s', async (_case, query) => {
  expect(await dadosBeneficiario(query)).toEqual({ ERRO: 'Beneficiário não encontrado' });
});

describe("another beneficiary's records", () => {
  // As soon as `matricula` is present it decides the check: adding her own CPF does not help, and
  // an empty value still counts as present. An unknown number gets the same 403 as a foreign one.
  it.each([
    ["another beneficiary's enrolment number", { matricula: joao.user.alternative_login }],
    ['an unknown enrolment number', { matricula: '008689000009999999' }],
    [
      'an enrolment number beside her own CPF',
      { matricula: joao.user.alternative_login, cpf: maria.user.cpf },
    ],
    ['an empty enrolment number', { matricula: '' }],
  ])('answer 403 to %s', async (_case, query) => {
    expect((await lookUpAs(query)).statusCode).toBe(403);
  });
});

describe('without token', () => {
  // Sends no authorization header at all, unlike `lookUpAs`, which falls back to Maria's.
  const lookUp = (query: Record<string, string>) =>
    app.inject({ url: '/v1/third-party/vertana-saude/beneficiario', query });

  it('finds a beneficiary by CPF and birth date, as registration needs before any sign-in', async () => {
    const response = await lookUp({ cpf: '84921537097', birthday: '30/01/1968', entity_id: '8689' });

    expect(response.statusCode).toBe(200);
    expect(response.json().Envelope.Body.consultaBeneficiarioResponse.consultaBeneficiarioResult).toEqual({
      dadosBeneficiario: pedro,
    });
  });

  // A CPF opens the lookup to anonymous callers only when no enrolment number comes with it; a
  // request with neither also needs a token.
  it.each([
    ['an enrolment number', { matricula: '008689000002345602' }],
    ['an enrolment number beside a CPF', { matricula: '008689000002345602', cpf: '60417392869' }],
    ['no query', {}],
  ])('answers 401 to %s', async (_case, query) => {
    expect((await lookUp(query)).statusCode).toBe(401);
  });
});
