/*
 * Drives the digital bill routes through an in-process server, from joining and cancelling to a
 * change of address and the refused cases. Each test signs in with a fixture account, sends its
 * calls through the function that sign-in yields, and then reads `consulta` to see what the server
 * now holds. The simulator's outbox tells which messages a call sent, and supplies the
 * confirmation link that the address test follows.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../../fixtures/beneficiaries';
import { HANDLE } from '../../fixtures/paymentMethods';
import { buildServer } from '../../server';
import { bearer, signIn } from '../../testing/session';

const [maria, joao, ana, carlos] = accounts;
const DIGITAL_BILL = '/v1/third-party/vertana-saude/boleto-digital';

let app: FastifyInstance;
// The exact outbox lists below need a server that holds no messages from an earlier test.
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * Signs in once and returns a caller that reuses the token; `operation` becomes the last segment
 * of the path.
 */
async function as(account: (typeof accounts)[number]) {
  const headers = bearer((await signIn(app, account)).token);
  return (operation: string, query: Record<string, string>) =>
    app.inject({ url: `${DIGITAL_BILL}/${operation}`, query, headers });
}

const outbox = async () => (await app.inject({ url: '/__sim/outbox' })).json();

it('adheres, then cancels, each changing what consulta answers next', async () => {
  const call = await as(maria);
  const handle = HANDLE.maria;
  expect((await call('consulta', { handle })).json()).toMatchObject({
    adesao: false,
    permiteCancelamento: false,
  });

  const adhesion = await call('adesao', { handle, email: 'maria.oliveira@demo.vertana.com.br' });
  expect(adhesion.statusCode).toBe(200);
  const adhered = (await call('consulta', { handle })).json();
  expect(adhered).toMatchObject({
    adesao: true,
    permiteCancelamento: true,
    numeroProtocoloANS: expect.any(String),
  });
  expect(adhered.dataAdesao).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}-03:00$/);

  expect((await call('cancelamento', { handle })).statusCode).toBe(200);
  const cancelled = (await call('consulta', { handle })).json();
  expect(cancelled).toMatchObject({ adesao: false, dataCancelamentoAdesao: expect.any(String) });
  expect(cancelled.numeroProtocoloANS).not.toBe(adhered.numeroProtocoloANS);
  expect((await outbox()).map(({ subject }: { subject: string }) => subject)).toEqual([
    'Adesão ao boleto digital',
    'Cancelamento do boleto digital',
  ]);
});

it('takes a new address only once the link sent to it is followed', async () => {
  const call = await as(ana);
  const handle = HANDLE.ana;
  expect((await call('email', { handle, email: 'ana.costa@demo.vertana.com.br' })).statusCode).toBe(200);
  expect((await call('consulta', { handle })).json().email).toBe('');

  const [{ text }] = await outbox();
  // The link ends the message, so the run of non-blank characters is the whole URL; without one,
  // `new URL('')` throws and fails the test.
  const link = new URL(/http\S+/.exec(text)?.[0] ?? '');
  const confirmed = await app.inject({ url: `${link.pathname}${link.search}` });
  expect(confirmed.statusCode).toBe(200);
  expect((await call('consulta', { handle })).json().email).toBe('ana.costa@demo.vertana.com.br');

  expect((await app.inject({ url: `${link.pathname}${link.search}` })).statusCode).toBe(404);
});

it.each([
  ['an address without a dot', 'adesao', { email: 'maria@demo' }],
  ['an address ending in "@"', 'email', { email: 'maria.oliveira@' }],
  ['no address', 'adesao', {}],
])('refuses %s and changes nothing', async (_case, operation, query) => {
  const call = await as(maria);

  expect((await call(operation, { handle: HANDLE.maria, ...query })).statusCode).toBe(422);
  expect((await call('consulta', { handle: HANDLE.maria })).json().adesao).toBe(false);
  expect(await outbox()).toEqual([]);
});

it('refuses to cancel an adhesion the app may not cancel', async () => {
  const call = await as(carlos);

  // A 409 alone could also mean that there is no adhesion; the `consulta` after it shows that
  // there still is one.
  expect((await call('cancelamento', { handle: HANDLE.carlos })).statusCode).toBe(409);
  expect((await call('consulta', { handle: HANDLE.carlos })).json().adesao).toBe(true);
});

// Ownership is decided before the bill is looked up: a handle without a record gives 403 like a
// foreign one, and an own handle without a bill gets as far as 404.
it.each([
  ["another beneficiary's handle", maria, HANDLE.ana, 403],
  ['an unknown handle', maria, '999', 403],
  ['a beneficiary without financial account', joao, HANDLE.joao, 404],
])('answers %s with an error', async (_case, account, handle, status) => {
  const call = await as(account);
  expect((await call('consulta', { handle })).statusCode).toBe(status);
});
