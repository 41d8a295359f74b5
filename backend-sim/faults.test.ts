/*
 * Posts faults to the development interface and then sends ordinary requests to see what the
 * simulator answers in their place. Each test builds its own server, since a fault without `times`
 * would go on hitting the requests of later tests.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

/**
 * Without a fault this sign-in must succeed: several tests read its 200 as proof that the route
 * itself answered.
 */
const portalSignIn = {
  method: 'POST' as const,
  url: '/app/sign-in',
  payload: {
    CPF_Carteirinha: '008689000001234501',
    Username: 'vertana-app-dev',
    Password: 'dev-portal-password',
  },
};

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

const addFault = (fault: object) => app.inject({ method: 'POST', url: '/__sim/faults', payload: fault });

it('answers the given status and body instead of the route', async () => {
  await addFault({ path: '/app/sign-in', status: 503 });
  await addFault({ path: '/v1/global-contexts/user-auth', status: 502, body: '<html>Bad Gateway</html>' });

  const portal = await app.inject(portalSignIn);
  const auth = await app.inject({ method: 'POST', url: '/v1/global-contexts/user-auth', payload: {} });

  expect(portal.statusCode).toBe(503);
  expect(portal.json()).toEqual({ message: 'Simulated fault.' });
  expect(auth.statusCode).toBe(502);
  // A string body goes out as plain text, even when it holds HTML.
  expect(auth.headers['content-type']).toMatch(/^text\/plain/);
  expect(auth.body).toBe('<html>Bad Gateway</html>');
});

it('answers 200 with a shape no reader expects when malformed', async () => {
  await addFault({ path: '/app/sign-in', malformed: true });

  const response = await app.inject(portalSignIn);

  expect(response.statusCode).toBe(200);
  expect(response.json()).toEqual({ unexpected: true });
});

it('answers 200 with a JSON body that stops half way when cut off', async () => {
  await addFault({ path: '/app/sign-in', cutOff: true });

  const response = await app.inject(portalSignIn);

  expect(response.statusCode).toBe(200);
  // The type still promises JSON, so a client gets as far as parsing and fails there.
  expect(response.headers['content-type']).toMatch(/^application\/json/);
  expect(() => JSON.parse(response.body)).toThrow(SyntaxError);
});

it('hits only as many requests as asked, then the route answers again', async () => {
  await addFault({ path: '/app/sign-in', status: 500, times: 2 });

  const statuses = [];
  for (let i = 0; i < 3; i += 1) statuses.push((await app.inject(portalSignIn)).statusCode);

  // `times` falls from 2 to 1 to 0 and the fault is then removed, so the third request finds none.
  expect(statuses).toEqual([500, 500, 200]);
});

// 418 can only come from the fault, while 401 is the route's own answer to a request without a
// token and so shows that the fault did not match. In the last row `post` is stored as `POST`, and
// inject sends a GET by default.
it.each([
  [
    'a path ending with * as a prefix',
    { path: '/v1/third-party/*' },
    '/v1/third-party/vertana-saude/beneficiario',
    418,
  ],
  [
    'a prefix only where it begins',
    { path: '/v1/third-party/*' },
    '/v1/global-contexts/user-context/101/8689',
    401,
  ],
  [
    'a path without * exactly',
    { path: '/v1/third-party' },
    '/v1/third-party/vertana-saude/beneficiario',
    401,
  ],
  [
    'the method when given',
    { path: '/v1/*', method: 'post' },
    '/v1/third-party/vertana-saude/beneficiario',
    401,
  ],
])('matches %s', async (_case, match, url, expected) => {
  await addFault({ ...match, status: 418 });

  expect((await app.inject({ url })).statusCode).toBe(expected);
});

it('goes on to the route after a delay without status', async () => {
  await addFault({ path: '/app/sign-in', delayMs: 60 });

  const started = Date.now();
  const response = await app.inject(portalSignIn);

  // The bound is 50 for a delay of 60, to leave room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  expect(response.statusCode).toBe(200);
});

it('stops after DELETE /__sim/faults', async () => {
  await addFault({ path: '/app/sign-in', status: 500 });

  // This answer is not checked: were the DELETE refused, the unlimited fault would remain and the
  // sign-in below would give 500.
  await app.inject({
    method: 'DELETE',
    url: '/__sim/faults',
    headers: { 'content-type': 'application/json' },
  });

  expect((await app.inject(portalSignIn)).statusCode).toBe(200);
});

// In turn: no path, a path without its leading slash, a count below 1, and a status outside 100 to
// 599.
it.each([
  { status: 500 },
  { path: 'app/sign-in' },
  { path: '/app/sign-in', times: 0 },
  { path: '/x', status: 42 },
])('refuses the fault %j', async (fault) => {
  expect((await addFault(fault)).statusCode).toBe(400);
});

// Over the network too, where the socket itself is destroyed.
it('drops the connection without an answer', async () => {
  await addFault({ path: '/app/sign-in', drop: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;

  const answer = fetch(`http://127.0.0.1:${port}/app/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(portalSignIn.payload),
  });

  // fetch rejects only when no HTTP answer arrives; an error status would resolve and fail this
  // test.
  await expect(answer).rejects.toThrow();
});
