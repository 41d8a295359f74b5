/*
 * Covers the automatic debit routes: reading the payment method, adhering, cancelling, and listing
 * banks and branches. `as` signs an account in and returns request functions bound to its token
 * and enrolment number, so a test reads as a sequence of calls by one beneficiary. The payment
 * method is read back through `consulta` after a change or a refused form, to show what was really
 * stored.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

/**
 * The gap skips the third account. Each of the others stands for a case: Maria can adhere, João
 * has no financial account, Carlos has a collective contract, and Beatriz is already on automatic
 * debit.
 */
const [maria, joao, , carlos, beatriz] = accounts;
const AUTO_DEBIT = '/v1/third-party/vertana-saude/debito-automatico';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

async function as(account: (typeof accounts)[number]) {
  const headers = bearer((await signIn(app, account)).token);
  const matricula = account.user.alternative_login;
  return {
    get: (operation: string, query: Record<string, string> = {}) =>
      app.inject({ url: `${AUTO_DEBIT}/${operation}`, query, headers }),
    // The body is spread after the default enrolment number, so a test can replace it and ask on
    // behalf of someone else.
    post: (operation: string, body: object) =>
      app.inject({
        method: 'POST',
        url: `${AUTO_DEBIT}/${operation}`,
        payload: { matricula, ...body },
        headers,
      }),
    consulta: () => app.inject({ url: `${AUTO_DEBIT}/consulta`, query: { matricula }, headers }),
  };
}

/**
 * A form that is accepted for Maria. The refusal tests change one field at a time, so a 422 there
 * can be traced to that field.
 */
const request = {
  banco: '237',
  agencia: '9103',
  conta: '0012345',
  dv: '6',
  cpfcnpj: '381.294.756-00',
  name: 'Maria Oliveira',
  email: 'maria.oliveira@demo.vertana.com.br',
};

it('adheres with bank, branch and account, then cancels back to the digital bill', async () => {
  const service = await as(maria);
  expect((await service.consulta()).json()).toEqual({ TipoFormaPagamento: 2, EhContratoAdesao: false });

  expect((await service.post('adesao', request)).statusCode).toBe(200);
  expect((await service.consulta()).json().TipoFormaPagamento).toBe(1);

  expect((await service.post('cancelamento', { email: request.email })).statusCode).toBe(200);
  expect((await service.consulta()).json().TipoFormaPagamento).toBe(2);
});

// Branch 9101 exists but under another bank than 237, so the pair is refused. The name of one
// space counts as empty once trimmed.
it.each([
  ['a branch of another bank', { agencia: '9101' }],
  ['an unknown bank', { banco: '999' }],
  ['a partly typed CPF', { cpfcnpj: '381.294' }],
  ['an account that is not digits', { conta: '12-34' }],
  ['an e-mail without "@"', { email: 'maria.oliveira.demo.com' }],
  ['no name', { name: ' ' }],
])('refuses %s and keeps the payment method', async (_case, change) => {
  const service = await as(maria);

  expect((await service.post('adesao', { ...request, ...change })).statusCode).toBe(422);
  expect((await service.consulta()).json().TipoFormaPagamento).toBe(2);
});

it('refuses automatic debit to a collective contract', async () => {
  const service = await as(carlos);
  expect((await service.consulta()).json().EhContratoAdesao).toBe(true);
  // The form itself is valid; the contract alone causes the refusal.
  expect((await service.post('adesao', request)).statusCode).toBe(422);
});

// The payment method can arrive as the number 1 or the text "1". The 409 shows that the text form
// also counts as active.
it('answers the text "1" for a beneficiary already on automatic debit, and refuses a second adhesion', async () => {
  const service = await as(beatriz);
  expect((await service.consulta()).json().TipoFormaPagamento).toBe('1');
  expect((await service.post('adesao', request)).statusCode).toBe(409);
});

it('answers 404 to a beneficiary without financial account', async () => {
  expect((await (await as(joao)).consulta()).statusCode).toBe(404);
});

it("refuses an adhesion for another beneficiary's enrolment number", async () => {
  const service = await as(joao);
  const response = await service.post('adesao', { ...request, matricula: maria.user.alternative_login });
  // The ownership check runs before any account is looked up, so João gets 403 here and not the
  // 404 of his own missing account.
  expect(response.statusCode).toBe(403);
});

describe('banks and branches', () => {
  it('lists the banks', async () => {
    const answer = (await (await as(maria)).get('bancos')).json();
    const { banco } = answer.Envelope.Body.listaBancosResponse.listaBancosResult.bancos;
    expect(banco.map(({ nome_banco }: { nome_banco: string }) => nome_banco)).toContain('Bradesco');
  });

  // Bank 3 has a single branch, which comes as a bare object instead of a list of one. Bank 5 has
  // none, so the `agencia` key is missing altogether.
  it.each([
    ['several branches as a list', '1', (value: unknown) => expect(value).toHaveLength(3)],
    [
      'one branch as the object itself',
      '3',
      (value: unknown) => expect(value).toEqual({ id_agencia_api: '9106', numero_agencia: '0630' }),
    ],
    ['ERRO for a bank without branches', '5', (value: unknown) => expect(value).toBeUndefined()],
  ])('answers %s', async (_case, banco, check) => {
    const answer = (await (await as(maria)).get('agencias', { banco })).json();
    check(answer.Envelope.Body.listaAgenciasResponse.listaAgenciasResult.agencias.agencia);
  });
});
