/*
 * Speaks the Pusher protocol on the HTTP server that Fastify already runs. An upgrade request is
 * matched by its path, then its key and protocol version are checked, and an accepted socket is
 * registered with the hub, which gives it the socket id used for signatures and later hub calls.
 * Client messages become pongs, subscriptions and unsubscriptions, and a subscription reaches the
 * hub only after its channel name and authorization have passed. The subscriptions themselves live
 * in the hub; a connection keeps just its id here.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';
import type { JsonObject } from '../json';
import type { RealtimeApp } from './app';
import { isChannelName, isPresenceChannel, needsAuthorization } from './channels';
import type { RealtimeHub } from './hub';
import { frame, readClientEvent, readPresenceMember, type PresenceMember } from './protocol';
import { isValidSignature } from './signature';

// Seconds of silence after which a client checks the connection with a ping.
const ACTIVITY_TIMEOUT = 120;
/**
 * Takes exactly one path segment as the key: `/app/abc` gives `abc`, while `/app/` and
 * `/app/abc/x` do not match.
 */
const APP_PATH = /^\/app\/([^/]+)$/;
/**
 * A missing parameter arrives as 0 and a text that is no number as NaN; both fail the range and
 * are refused.
 */
const isSupportedProtocol = (version: number) => version >= 4 && version <= 7;

// Close codes 4000-4099 tell pusher-js not to reconnect.
function refuseConnection(socket: WebSocket, code: number, message: string): void {
  // The frame has to go out before the close, since nothing can be sent afterwards.
  socket.send(frame('pusher:error', { code, message }));
  socket.close(code, message);
}

const invalidSignature = (socketId: string, channel: string, presence: boolean) =>
  `Invalid signature: expected HMAC SHA256 hex digest of ${socketId}:${channel}${presence ? ':channel_data' : ''}.`;

/** The member a subscription joins with (null without presence), or the reason it is refused. */
function authorize(
  app: RealtimeApp,
  socketId: string,
  channel: string,
  auth: unknown,
  channelData: unknown,
): PresenceMember | null | string {
  // A channel that needs no authorization ignores whatever `auth` was sent.
  if (!needsAuthorization(channel)) return null;
  if (!isPresenceChannel(channel)) {
    const valid = typeof auth === 'string' && isValidSignature(app, auth, socketId, channel);
    return valid ? null : invalidSignature(socketId, channel, false);
  }
  if (typeof channelData !== 'string') return `Presence channel ${channel} needs channel_data.`;
  // The raw text is verified before it is parsed, because the signature covers that text and not
  // the parsed member.
  if (typeof auth !== 'string' || !isValidSignature(app, auth, socketId, channel, channelData)) {
    return invalidSignature(socketId, channel, true);
  }
  // The fallback text matters: a null passed on from here would count as an accepted subscription
  // without a member.
  return readPresenceMember(channelData) ?? `The channel_data of ${channel} has no user_id.`;
}

function serveConnection(socket: WebSocket, hub: RealtimeHub, app: RealtimeApp): void {
  const socketId = hub.connect(socket);
  socket.send(
    frame('pusher:connection_established', { socket_id: socketId, activity_timeout: ACTIVITY_TIMEOUT }),
  );

  // Like the hosted service: a general pusher:error, and the channel's own subscription_error for its handlers.
  const refuseSubscription = (channel: string, message: string) => {
    socket.send(frame('pusher:error', { code: null, message }));
    socket.send(
      frame('pusher:subscription_error', { type: 'AuthError', error: message, status: 401 }, channel),
    );
  };

  const subscribe = ({ channel, auth, channel_data }: JsonObject) => {
    if (typeof channel !== 'string' || !isChannelName(channel)) {
      socket.send(frame('pusher:error', { code: null, message: 'Invalid channel name.' }));
      return;
    }
    const member = authorize(app, socketId, channel, auth, channel_data);
    // A string is a refusal; an object or null is an acceptance, with null handed to the hub as
    // undefined.
    if (typeof member === 'string') refuseSubscription(channel, member);
    else hub.subscribe(socketId, channel, member ?? undefined);
  };

  socket.on('message', (raw) => {
    const message = readClientEvent(String(raw));
    // The connection stays open after an unreadable message. Readable events that match no branch
    // below get no answer.
    if (!message) return socket.send(frame('pusher:error', { code: null, message: 'Not a Pusher event.' }));
    if (message.event === 'pusher:ping') socket.send(frame('pusher:pong', {}));
    else if (message.event === 'pusher:subscribe') subscribe(message.data);
    else if (message.event === 'pusher:unsubscribe' && typeof message.data.channel === 'string') {
      hub.unsubscribe(socketId, message.data.channel);
    }
  });
  socket.on('close', () => hub.disconnect(socketId));
  // An `error` event without a listener would be thrown by Node. Terminating leads to `close`,
  // whose handler removes the socket from the hub.
  socket.on('error', () => socket.terminate());
}

/** Serves the Pusher protocol at ws://host:port/app/{key} beside the HTTP routes. */
export function attachRealtimeServer(fastify: FastifyInstance, hub: RealtimeHub, app: RealtimeApp): void {
  // With `noServer` the library does not listen by itself, which leaves the path check and the
  // handshake to the upgrade handler.
  const server = new WebSocketServer({ noServer: true });

  fastify.server.on('upgrade', (request: IncomingMessage, stream: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const key = APP_PATH.exec(url.pathname)?.[1];
    if (key === undefined) {
      // An upgrade has no Fastify reply, so the HTTP answer is written to the stream by hand.
      stream.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    server.handleUpgrade(request, stream, head, (socket) => {
      // Key and version are checked after the handshake because a close code can only travel over
      // an established WebSocket.
      if (key !== app.key) return refuseConnection(socket, 4001, `App key ${key} not in this cluster.`);
      if (!isSupportedProtocol(Number(url.searchParams.get('protocol')))) {
        return refuseConnection(socket, 4007, 'Unsupported protocol version.');
      }
      serveConnection(socket, hub, app);
    });
  });

  // Runs before Fastify closes the HTTP server, which could otherwise wait on open sockets.
  fastify.addHook('preClose', async () => {
    hub.closeAll();
    server.close();
  });
}
