/*
 * Exercises the channel authorization route with in-process requests and works out the expected
 * HMAC on its own, so a change in what the server signs shows up as a different digest. A new
 * server and a new token are made before each test, and the `authorize` helper reads both when it
 * is called. The cases cover the signed answer in both body formats and then the refusals 401, 403
 * and 400.
 */
import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { realtimeAppFromEnv } from '../realtime/app';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';

const [maria] = accounts;
const { key, secret } = realtimeAppFromEnv(process.env);
const SOCKET = '1234.5678';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = buildServer();
  ({ token } = await signIn(app, maria));
});
afterEach(() => app.close());

/**
 * Defaults are evaluated at each call, so `bearer(token)` picks up the token of the current test.
 * Passing `{}` as headers sends the request with no authorization at all.
 */
const authorize = (
  channel_name: string,
  userId = maria.user.id,
  headers: Record<string, string> = bearer(token),
) =>
  app.inject({
    method: 'POST',
    url: `/v1/pusher/auth/${userId}`,
    headers,
    payload: { socket_id: SOCKET, channel_name },
  });

it.each([
  ['JSON', { 'content-type': 'application/json' }, JSON.stringify],
  [
    'a form',
    { 'content-type': 'application/x-www-form-urlencoded' },
    (body: Record<string, string>) => new URLSearchParams(body).toString(),
  ],
])('signs the presence data of her own channels, asked in %s', async (_kind, contentType, encode) => {
  for (const channel of ['presence-user-101', 'presence-conversation-conv-6102-maria-rafael']) {
    const response = await app.inject({
      method: 'POST',
      url: '/v1/pusher/auth/101',
      headers: { ...bearer(token), ...contentType },
      payload: encode({ socket_id: SOCKET, channel_name: channel }),
    });

    expect(response.statusCode).toBe(200);
    const { auth, channel_data } = response.json();
    expect(JSON.parse(channel_data)).toEqual({ user_id: '101', user_info: { name: 'Maria Oliveira' } });
    // The digest covers the returned `channel_data` string exactly as received. Parsing and
    // serializing it again could change the order of its members, and with it the hash.
    const digest = createHmac('sha256', secret).update(`${SOCKET}:${channel}:${channel_data}`).digest('hex');
    expect(auth).toBe(`${key}:${digest}`);
  }
});

it('answers 401 without a bearer token', async () => {
  expect((await authorize('presence-user-101', 101, {})).statusCode).toBe(401);
});

// The last column is the id in the URL, while the token stays that of the first account. In the
// fourth row the channel is her own and only the id 102 in the path causes the refusal.
it.each([
  ["another user's channel", 'presence-user-102', 101],
  ["another user's conversation", 'presence-conversation-conv-6201-joao-rafael', 101],
  ['a conversation nobody has', 'presence-conversation-conv-9999', 101],
  ["her own channel under another user's id", 'presence-user-101', 102],
  ['a private channel', 'private-user-101', 101],
])('answers 403 for %s', async (_case, channel, userId) => {
  const response = await authorize(channel, userId);

  expect(response.statusCode).toBe(403);
  expect(response.json()).toEqual({ message: 'Forbidden.' });
});

// One body has a socket id of the wrong shape, the other no channel name.
it.each([{ socket_id: 'abc', channel_name: 'presence-user-101' }, { socket_id: SOCKET }])(
  'answers 400 to %j',
  async (payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/v1/pusher/auth/101',
      headers: bearer(token),
      payload,
    });

    expect(response.statusCode).toBe(400);
  },
);
