/*
 * Exercises the device registration route through injected requests, signed in as the first
 * account. The tests build on the route keeping one record per `device_uuid`: they register the
 * same device again and compare what came back, or vary one member of the shared registration.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';

/**
 * User 101 is the account that signs in below, so the answers can be compared with this object
 * unchanged.
 */
const registration = {
  device_uuid: 'web-5f1c',
  device_version: '17.4',
  device_model: 'iPhone 15',
  device_platform: 'iOS',
  app_version: '6.1.8',
  app_build: 'br.com.quorvel.vertana.patient.app',
  user_id: 101,
  entity_id: 8689,
};

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, accounts[0])).token);
});
afterEach(() => app.close());

/**
 * Takes `unknown` so that the tests can also send malformed bodies.
 */
const register = (payload: unknown) =>
  app.inject({
    method: 'POST',
    url: '/v1/app-user-devices/create-or-update',
    headers,
    payload: payload as object,
  });

it('stores a registration and updates it by device uuid', async () => {
  const created = await register({ app_user_device: registration });
  const updated = await register({
    app_user_device: { ...registration, fcm_token: 'fcm-1', app_version: '6.1.9' },
  });
  // A new uuid makes this a second device, which must get an id of its own.
  const other = await register({ app_user_device: { ...registration, device_uuid: 'web-9e2a' } });

  expect(created.statusCode).toBe(200);
  expect(created.json()).toEqual({ ...registration, id: expect.any(Number) });
  // The id is that of the first answer, which shows that the record was updated and not replaced
  // by a new one.
  expect(updated.json()).toEqual({
    ...registration,
    fcm_token: 'fcm-1',
    app_version: '6.1.9',
    id: created.json().id,
  });
  expect(other.json().id).not.toBe(created.json().id);
});

it('keeps the push token when a later registration comes without one', async () => {
  await register({ app_user_device: { ...registration, fcm_token: 'fcm-1' } });

  // This body has no `fcm_token` member, so the stored one survives the merge.
  const again = await register({ app_user_device: registration });

  expect(again.json().fcm_token).toBe('fcm-1');
});

it('registers the device to the signed-in user, not to the user the body names', async () => {
  const response = await register({ app_user_device: { ...registration, user_id: 102 } });

  expect(response.json().user_id).toBe(101);
});

// The undefined uuid disappears when the body is turned into JSON, so the server sees no such
// member.
it.each([
  ['no app_user_device', { device: registration }],
  ['no device uuid', { app_user_device: { ...registration, device_uuid: undefined } }],
])('answers 422 with %s', async (_case, payload) => {
  const response = await register(payload);

  expect(response.statusCode).toBe(422);
});
