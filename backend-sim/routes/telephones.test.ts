/*
 * Creates and changes telephones over HTTP and confirms the outcome through the user context, the
 * place where the app reads them. The `as` helper signs an account in and returns its headers with
 * a function that fetches its context. Refusals are checked for their status, and for another
 * user's record also for leaving it unchanged.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';

const [maria, joao, ana] = accounts;

/**
 * Splits the digits after the area code: `31988887777` gives `31` and `988887777`.
 */
const body = (user_id: number, digits: string) => ({
  telephone: {
    area_code: digits.slice(0, 2),
    country_code: '55',
    telephone_number: digits.slice(2),
    user_id,
  },
});

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

async function as(account: (typeof accounts)[number]) {
  const headers = bearer((await signIn(app, account)).token);
  // A function and not a value, so that a test can fetch the context after its change.
  const context = async () =>
    (await app.inject({ url: `/v1/global-contexts/user-context/${account.user.id}/8689`, headers })).json();
  return { headers, context };
}

it('creates a telephone for a user without one, listed by the next user context', async () => {
  const { headers, context } = await as(ana);

  const response = await app.inject({
    method: 'POST',
    url: '/v1/telephones?entity_id=8689',
    headers,
    payload: body(ana.user.id, '31988887777'),
  });

  expect(response.statusCode).toBe(201);
  const saved = {
    id: expect.any(Number),
    area_code: '31',
    country_code: '55',
    telephone_number: '988887777',
    user_id: 103,
  };
  expect(response.json()).toEqual(saved);
  // The user had no telephone before, so the list holds exactly the created one.
  expect((await context()).telephones).toEqual([saved]);
});

it('changes a telephone of the user', async () => {
  const { headers, context } = await as(maria);

  const response = await app.inject({
    method: 'PUT',
    url: '/v1/telephones/3101?entity_id=8689',
    headers,
    payload: body(maria.user.id, '11955554444'),
  });

  expect(response.json()).toMatchObject({ id: 3101, area_code: '11', telephone_number: '955554444' });
  expect((await context()).telephones[0]).toMatchObject({ id: 3101, telephone_number: '955554444' });
});

it('refuses a number another user has, and keeps the own number on a change of nothing', async () => {
  const { headers } = await as(maria);
  const put = (digits: string) =>
    app.inject({
      method: 'PUT',
      url: '/v1/telephones/3101?entity_id=8689',
      headers,
      payload: body(101, digits),
    });

  // These digits are those of telephone 3201, which belongs to the second account.
  const taken = await put('21976543210');
  expect(taken.statusCode).toBe(422);
  expect(taken.json()).toEqual({ message: 'Validation failed: Full number has already been taken' });

  // The record already holds this number. It must not count as taken by itself, or saving a form
  // without changes would fail.
  expect((await put('11987654321')).statusCode).toBe(200);
});

// The rows fail on different checks: the owner of the stored record, the `user_id` in the body,
// and the `entity_id` in the query.
it.each([
  ['another user’s telephone', 'PUT', '/v1/telephones/3201?entity_id=8689', body(101, '11955554444')],
  ['a telephone for another user', 'POST', '/v1/telephones?entity_id=8689', body(102, '11955554444')],
  ['another tenant', 'POST', '/v1/telephones?entity_id=1', body(101, '11955554444')],
] as const)('answers 403 to %s', async (_case, method, url, payload) => {
  const { headers } = await as(maria);
  expect((await app.inject({ method, url, headers, payload })).statusCode).toBe(403);
  // A second sign-in on the same server, to see that the other user's telephone still has its
  // number.
  const asJoao = await as(joao);
  expect((await asJoao.context()).telephones[0]).toMatchObject({ id: 3201, telephone_number: '976543210' });
});

// `1199999` leaves only five digits after the area code. The letters have the right length, nine,
// so they fail only for not being digits.
it.each([
  ['no telephone', {}],
  ['a short number', body(101, '1199999')],
  ['letters', body(101, '11abcdefghi')],
])('answers 422 to %s', async (_case, payload) => {
  const { headers } = await as(maria);
  const response = await app.inject({
    method: 'POST',
    url: '/v1/telephones?entity_id=8689',
    headers,
    payload,
  });
  expect(response.statusCode).toBe(422);
});

it('answers 401 without token', async () => {
  const response = await app.inject({
    method: 'POST',
    url: '/v1/telephones?entity_id=8689',
    payload: body(101, '11955554444'),
  });
  expect(response.statusCode).toBe(401);
});
