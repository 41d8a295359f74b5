/*
 * Starts a real server on a loopback port and talks to it through raw WebSocket clients, while the
 * HTTP routes are called by injection. A test first connects and reads its socket id, because the
 * signature of a subscription covers that id. It then subscribes, with a signature from the
 * platform route or one made here, and checks the frames, the close codes and the answers of the
 * simulator's own routes. The shared `app` is built anew before each test and closed after it.
 */
import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import type { Account } from '../records';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';
import { realtimeAppFromEnv } from './app';
import { signChannel } from './signature';
import { openTestSocket, realtimeUrl, type TestSocket } from './testClient';

/**
 * Order matters: the first account has to be user 101, as the member lists and channel names below
 * expect.
 */
const [maria, joao] = accounts;
/**
 * Key and secret must equal the ones the server runs with. With another key, `connect` would meet
 * close code 4001 instead of a greeting.
 */
const realtimeApp = realtimeAppFromEnv(process.env);

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer();
  // WebSocket clients need a listening port, which injected requests do without. Port 0 lets the
  // system pick a free one, and `realtimeUrl` reads it back.
  await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => app.close());

async function connect(): Promise<{ socket: TestSocket; socketId: string }> {
  const socket = openTestSocket(realtimeUrl(app, realtimeApp.key));
  // The greeting is the only place a client learns its socket id, so nothing can be signed before
  // it arrives.
  const { data } = await socket.next('pusher:connection_established');
  return { socket, socketId: (data as { socket_id: string }).socket_id };
}

/** Authorizes through the platform route, as the app does. */
async function authorization(account: Account, socketId: string, channel: string) {
  // Signs in on each call. The answer holds for this socket id and channel only, so a second
  // connection needs its own authorization.
  const { token } = await signIn(app, account);
  const response = await app.inject({
    method: 'POST',
    url: `/v1/pusher/auth/${account.user.id}`,
    headers: bearer(token),
    payload: { socket_id: socketId, channel_name: channel },
  });
  return response.json() as { auth: string; channel_data: string };
}

async function subscribeAs(account: Account, channel: string): Promise<TestSocket> {
  const { socket, socketId } = await connect();
  // The spread adds `auth` and `channel_data` under the names the server's subscribe handler
  // reads.
  socket.send('pusher:subscribe', { channel, ...(await authorization(account, socketId, channel)) });
  // Returning only after the confirmation means that the hub already knows the subscriber. A
  // publish sent earlier could report one delivery too few.
  await socket.next('pusher_internal:subscription_succeeded', channel);
  return socket;
}

/**
 * Resolves to the route's answer, such as `{ delivered: 1 }`, which counts the deliveries of this
 * event.
 */
const publish = async (channel: string, event: string, data: unknown) =>
  (await app.inject({ method: 'POST', url: '/__sim/events', payload: { channel, event, data } })).json();

it('greets with a socket id and an activity timeout, and answers a ping', async () => {
  const { socket, socketId } = await connect();

  expect(socketId).toMatch(/^\d+\.\d+$/);
  // Reading index 0 also proves that the greeting is the very first frame.
  expect(socket.frames[0].data).toEqual({ socket_id: socketId, activity_timeout: 120 });
  socket.send('pusher:ping', {});
  expect(await socket.next('pusher:pong')).toEqual({ event: 'pusher:pong', data: {} });
});

// The server checks the key before the protocol, so the second row needs the right key to get as
// far as 4007. Its version 3 lies just below the accepted range of 4 to 7.
it.each([
  ['an unknown app key', 'ffffffffffffffffffff', 7, 4001],
  ['an unsupported protocol', realtimeApp.key, 3, 4007],
])('refuses %s with a close code that stops reconnection', async (_case, key, protocol, code) => {
  const socket = openTestSocket(realtimeUrl(app, key, protocol));

  expect((await socket.next('pusher:error')).data).toEqual({ code, message: expect.any(String) });
  expect((await socket.closed).code).toBe(code);
});

it('lets a signed presence subscriber in with the members, and tells the others who comes and goes', async () => {
  const channel = 'presence-conversation-conv-6101-maria-carla';
  const first = await subscribeAs(maria, channel);
  const { socket: second, socketId } = await connect();
  // Kept as one string because the signature covers the exact text: what is signed and what is
  // sent have to match byte for byte.
  const nurse = JSON.stringify({ user_id: '501', user_info: { name: 'Carla Menezes' } });

  second.send('pusher:subscribe', {
    channel,
    auth: signChannel(realtimeApp, socketId, channel, nurse),
    channel_data: nurse,
  });

  // Looks through `frames` because `subscribeAs` has already taken this frame with `next`, and a
  // second `next` would wait for another one. The first subscriber finds only herself in the list.
  expect(first.frames.find(({ event }) => event === 'pusher_internal:subscription_succeeded')?.data).toEqual({
    presence: { ids: ['101'], hash: { '101': { name: 'Maria Oliveira' } }, count: 1 },
  });
  // The newcomer's list includes the newcomer, hence a count of 2.
  expect((await second.next('pusher_internal:subscription_succeeded', channel)).data).toEqual({
    presence: {
      ids: ['101', '501'],
      hash: { '101': { name: 'Maria Oliveira' }, '501': { name: 'Carla Menezes' } },
      count: 2,
    },
  });
  expect((await first.next('pusher_internal:member_added', channel)).data).toEqual({
    user_id: '501',
    user_info: { name: 'Carla Menezes' },
  });
  second.close();
  // A departure carries the id alone, without the `user_info` that came with the arrival.
  expect((await first.next('pusher_internal:member_removed', channel)).data).toEqual({ user_id: '501' });
});

describe('refuses a presence subscription', () => {
  const channel = 'presence-user-101';
  // Every row sends this same well-formed member, so only the signature can be the cause of the
  // refusal.
  const data = JSON.stringify({ user_id: '101', user_info: { name: 'Maria Oliveira' } });
  const otherData = JSON.stringify({ user_id: '102', user_info: { name: 'João Santos' } });
  // Builds the same key, colon and digest as `signChannel`, but lets a row choose the secret and
  // the signed text.
  const digest = (secret: string, signed: string) =>
    `${realtimeApp.key}:${createHmac('sha256', secret).update(signed).digest('hex')}`;

  // Rows hold functions because the socket id is known only once the test has connected. The
  // `undefined` of the last row is dropped by JSON, so that frame has no `auth` member at all.
  it.each([
    ['signed with another secret', (id: string) => digest('guessed', `${id}:${channel}:${data}`)],
    ['signed for another socket', () => digest(realtimeApp.secret, `1.1:${channel}:${data}`)],
    ["signed for João's presence data", (id: string) => signChannel(realtimeApp, id, channel, otherData)],
    ['without a signature', () => undefined],
  ])('%s, and delivers it nothing', async (_case, sign) => {
    const { socket, socketId } = await connect();

    socket.send('pusher:subscribe', { channel, auth: sign(socketId), channel_data: data });

    expect((await socket.next('pusher:error')).data).toEqual({
      code: null,
      message: expect.stringMatching(/^Invalid signature/),
    });
    // The same refusal arrives a second time, now naming the channel; the general error above
    // carries none.
    expect(await socket.next('pusher:subscription_error', channel)).toMatchObject({
      data: { type: 'AuthError', status: 401 },
    });
    expect(await publish(channel, 'new_counters', { communicateds: 1, messages: 1 })).toEqual({
      delivered: 0,
    });
    // An empty answer shows that the refused attempt left no channel behind.
    expect((await app.inject({ url: '/__sim/channels' })).json()).toEqual({});
  });
});

it("delivers a published event to the channel's subscribers only", async () => {
  const mine = await subscribeAs(maria, 'presence-user-101');
  const other = await subscribeAs(joao, 'presence-user-102');

  expect(await publish('presence-user-101', 'new_counters', { communicateds: 9, messages: 9 })).toEqual({
    delivered: 1,
  });
  await publish('presence-user-102', 'new_counters', { communicateds: 0, messages: 0 });

  expect((await mine.next('new_counters', 'presence-user-101')).data).toEqual({
    communicateds: 9,
    messages: 9,
  });
  // João's own event came after Maria's: had hers reached him, it would be there first.
  await other.next('new_counters', 'presence-user-102');
  expect(other.frames.filter(({ event }) => event === 'new_counters')).toHaveLength(1);
});

it('stores a published new_message and follows it with the new counters', async () => {
  const socket = await subscribeAs(maria, 'presence-user-101');
  // The conversation has to be the first one in Maria's context, where the end of the test looks
  // for the message.
  const message = {
    id: 7199,
    conversation_id: 6101,
    from_id: 501,
    to_id: 101,
    body: 'Lembrete: nosso encontro é amanhã às 19h.',
    type: 'TEXT',
    read: false,
    created_at: '2026-05-19T10:00:00.000-03:00',
  };

  await publish('presence-user-101', 'new_message', message);

  expect((await socket.next('new_message')).data).toEqual(message);
  // The counters arrive without being published by the test, and they must agree with what the
  // context route answers below.
  expect((await socket.next('new_counters')).data).toEqual({ communicateds: 3, messages: 5 });
  const { token } = await signIn(app, maria);
  const context = (
    await app.inject({ url: '/v1/global-contexts/user-context/101/8689', headers: bearer(token) })
  ).json();
  expect(context.conversations[0].messages.at(-1)).toEqual(message);
  expect(context.counters).toEqual({ communicateds: 3, messages: 5 });
});

it('stops delivering after an unsubscribe', async () => {
  const socket = await subscribeAs(maria, 'presence-user-101');

  socket.send('pusher:unsubscribe', { channel: 'presence-user-101' });
  // The ping serves as a barrier: the server handles the frames of one socket in order, so once
  // the pong is back the unsubscribe has been processed.
  socket.send('pusher:ping', {});
  await socket.next('pusher:pong');

  expect(await publish('presence-user-101', 'new_counters', {})).toEqual({ delivered: 0 });
});

it('drops open sockets when the server closes', async () => {
  const { socket } = await connect();

  await app.close();

  // A client reports 1006 when the connection ends without a close frame, so this expects the
  // socket to be cut and not closed by handshake.
  expect((await socket.closed).code).toBe(1006);
});
