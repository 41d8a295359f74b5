/*
 * Turns the frames a WebSocket receives into promises a test can await. Arriving frames are
 * appended to one list and wake the waiting `next` calls, which search it again, so a frame may
 * come before or after the test asks for it. A wait has no time limit of its own: a frame that
 * never comes leaves it pending.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';

export interface ReceivedFrame {
  event: string;
  channel?: string;
  data: unknown;
}

/** A raw protocol client for tests: it keeps every frame and waits for the one a test expects. */
export interface TestSocket {
  frames: ReceivedFrame[];
  send(event: string, data: unknown): void;
  next(event: string, channel?: string): Promise<ReceivedFrame>;
  closed: Promise<{ code: number; reason: string }>;
  close(): void;
}

export function realtimeUrl(app: FastifyInstance, key: string, protocol = 7): string {
  // The server must be listening already, as there is no address to read the port from before
  // that.
  const { port } = app.server.address() as AddressInfo;
  return `ws://127.0.0.1:${port}/app/${key}?protocol=${protocol}&client=js&version=8.6.0`;
}

export function openTestSocket(url: string): TestSocket {
  const socket = new WebSocket(url);
  const frames: ReceivedFrame[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (raw) => {
    const { event, channel, data } = JSON.parse(String(raw));
    frames.push({ event, channel, data: typeof data === 'string' ? JSON.parse(data) : data });
    // Empties the list before waking anyone, because a waiter that finds no match adds itself
    // again.
    waiters.splice(0).forEach((wake) => wake());
  });
  const open = new Promise((resolve) => socket.once('open', resolve));
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.once('close', (code, reason) => resolve({ code, reason: String(reason) })),
  );

  // Each call takes the first matching frame it has not handed out before.
  const taken = new Set<ReceivedFrame>();
  const next = (event: string, channel?: string) =>
    new Promise<ReceivedFrame>((resolve) => {
      const look = () => {
        const found = frames.find(
          (item) =>
            !taken.has(item) && item.event === event && (channel === undefined || item.channel === channel),
        );
        if (!found) return void waiters.push(look);
        taken.add(found);
        resolve(found);
      };
      look();
    });

  return {
    frames,
    // Waiting for `open` lets a test send right after creating the socket, and the sends keep
    // their order.
    send: (event, data) => void open.then(() => socket.send(JSON.stringify({ event, data }))),
    next,
    closed,
    close: () => socket.close(),
  };
}
