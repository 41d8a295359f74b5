/*
 * Runs the app's own realtime client against a real back end listening on loopback, to show that
 * the two agree on connection, authorization and events. Each test gets a fresh server and a
 * client signed in as the first account, whose authorization requests go over HTTP; events are
 * then published by injecting a request into the same server.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';
import { createRealtimeClient, type RealtimeChannel, type RealtimeClient } from '../../src/platform/realtime';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { signIn } from '../testing/session';
import { realtimeAppFromEnv } from './app';

// The app's client is pusher-js's worker build, which expects a worker's globals.
Object.assign(globalThis, { self: globalThis, WebSocket });

const [maria] = accounts;

let app: FastifyInstance;
let client: RealtimeClient;
let base: string;
beforeEach(async () => {
  app = buildServer();
  // Port 0 lets the system pick a free one, so the number can be read only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  base = `http://127.0.0.1:${port}`;
  const { token } = await signIn(app, maria);
  client = createRealtimeClient({
    key: realtimeAppFromEnv(process.env).key,
    cluster: 'us2',
    wsHost: '127.0.0.1',
    wsPort: port,
    forceTLS: false,
    // What the app's channelAuthorizer does, over real HTTP.
    authorize: async (socket_id, channel_name) => {
      const response = await fetch(`${base}/v1/pusher/auth/${maria.user.id}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ socket_id, channel_name }),
      });
      if (!response.ok) throw new Error(`auth answered ${response.status}`);
      return response.json();
    },
  });
});
afterEach(async () => {
  // The client goes first, so that it does not take the closing server for a lost connection and
  // try to restore it.
  client.disconnect();
  await app.close();
});

const nextEvent = (channel: RealtimeChannel, event: string) =>
  new Promise<unknown>((resolve) => channel.bind(event, resolve));

it("receives the events of the user's channel once authorized", async () => {
  const channel = client.subscribe('presence-user-101');
  await nextEvent(channel, 'pusher:subscription_succeeded');
  // Bound before the event is published; a later listener could miss it.
  const counters = nextEvent(channel, 'new_counters');

  const published = await app.inject({
    method: 'POST',
    url: '/__sim/events',
    payload: { channel: 'presence-user-101', event: 'new_counters', data: { communicateds: 7, messages: 2 } },
  });

  expect(published.json()).toEqual({ delivered: 1 });
  expect(await counters).toEqual({ communicateds: 7, messages: 2 });
});

it("is refused another user's channel and receives nothing on it", async () => {
  const channel = client.subscribe('presence-user-102');

  expect(await nextEvent(channel, 'pusher:subscription_error')).toMatchObject({ type: 'AuthError' });
  // No channel is listed: the refusal left no subscription behind.
  expect((await app.inject({ url: '/__sim/channels' })).json()).toEqual({});
});
