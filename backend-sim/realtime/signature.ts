import { createHmac, timingSafeEqual } from 'node:crypto';
import type { RealtimeApp } from './app';

/** The `auth` of a channel authorization: the key, a colon and HMAC-SHA256 of socket, channel and presence data. */
export function signChannel(
  app: RealtimeApp,
  socketId: string,
  channel: string,
  channelData?: string,
): string {
  const signed =
    channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
  return `${app.key}:${createHmac('sha256', app.secret).update(signed).digest('hex')}`;
}

export function isValidSignature(
  app: RealtimeApp,
  auth: string,
  socketId: string,
  channel: string,
  channelData?: string,
): boolean {
  const expected = Buffer.from(signChannel(app, socketId, channel, channelData));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
