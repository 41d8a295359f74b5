import { randomInt } from 'node:crypto';
import { frame, type PresenceMember } from './protocol';

export interface PublishedEvent {
  channel: string;
  event: string;
  data: unknown;
  at: string;
}

/** What the hub needs of a client connection. */
export interface RealtimeSocket {
  send(text: string): void;
  terminate(): void;
}

export interface RealtimeHub {
  /** Takes a new connection and gives its socket id. */
  connect(socket: RealtimeSocket): string;
  /** Forgets a connection and its subscriptions; presence channels hear that it left. */
  disconnect(socketId: string): void;
  /** Subscribes an (already authorized) connection; a presence subscription brings its member. */
  subscribe(socketId: string, channel: string, member?: PresenceMember): void;
  unsubscribe(socketId: string, channel: string): void;
  /** Sends the event to every socket subscribed to the channel; gives how many received it. */
  publish(channel: string, event: string, data: unknown): number;
  /** Connections per channel. */
  channels(): Record<string, number>;
  published(): readonly PublishedEvent[];
  clearPublished(): void;
  /** Drops every connection at once, so that a closing server does not wait for them. */
  closeAll(): void;
}

/** Members of a channel by socket id; null on channels without presence. */
type Subscribers = Map<string, PresenceMember | null>;

// Presence counts people, not connections: one user on two sockets is one member.
function presenceOf(subscribers: Subscribers) {
  const hash: Record<string, unknown> = {};
  for (const member of subscribers.values()) if (member) hash[member.user_id] = member.user_info ?? null;
  const ids = Object.keys(hash);
  return { presence: { ids, hash, count: ids.length } };
}

function hasUser(subscribers: Subscribers, userId: string): boolean {
  return [...subscribers.values()].some((member) => member?.user_id === userId);
}

export function createRealtimeHub(): RealtimeHub {
  const sockets = new Map<string, RealtimeSocket>();
  const channels = new Map<string, Subscribers>();
  let events: PublishedEvent[] = [];

  const sendTo = (socketIds: Iterable<string>, text: string) => {
    for (const socketId of socketIds) sockets.get(socketId)?.send(text);
  };

  function unsubscribe(socketId: string, channel: string): void {
    const subscribers = channels.get(channel);
    const member = subscribers?.get(socketId);
    if (!subscribers || member === undefined) return;
    subscribers.delete(socketId);
    if (member && !hasUser(subscribers, member.user_id)) {
      sendTo(
        subscribers.keys(),
        frame('pusher_internal:member_removed', { user_id: member.user_id }, channel),
      );
    }
    if (subscribers.size === 0) channels.delete(channel);
  }

  return {
    connect(socket) {
      let socketId: string;
      do socketId = `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`;
      while (sockets.has(socketId));
      sockets.set(socketId, socket);
      return socketId;
    },

    disconnect(socketId) {
      for (const channel of [...channels.keys()]) unsubscribe(socketId, channel);
      sockets.delete(socketId);
    },

    subscribe(socketId, channel, member) {
      if (!sockets.has(socketId)) return;
      const subscribers: Subscribers = channels.get(channel) ?? new Map();
      channels.set(channel, subscribers);
      const joins = member !== undefined && !hasUser(subscribers, member.user_id);
      const others = [...subscribers.keys()].filter((id) => id !== socketId);
      subscribers.set(socketId, member ?? null);
      const succeeded = member === undefined ? {} : presenceOf(subscribers);
      sendTo([socketId], frame('pusher_internal:subscription_succeeded', succeeded, channel));
      if (joins) sendTo(others, frame('pusher_internal:member_added', member, channel));
    },

    unsubscribe,

    publish(channel, event, data) {
      events.push({ channel, event, data, at: new Date().toISOString() });
      const subscribers = [...(channels.get(channel)?.keys() ?? [])];
      sendTo(subscribers, frame(event, data, channel));
      return subscribers.length;
    },

    channels: () => Object.fromEntries([...channels].map(([name, subscribers]) => [name, subscribers.size])),

    published: () => events,

    clearPublished() {
      events = [];
    },

    closeAll() {
      const open = [...sockets.values()];
      sockets.clear();
      channels.clear();
      open.forEach((socket) => socket.terminate());
    },
  };
}
