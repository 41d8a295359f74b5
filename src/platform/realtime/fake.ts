import type { Realtime, RealtimeChannel, RealtimeClient, RealtimeOptions } from './types';

type Handler = (data: unknown) => void;

export type FakeRealtimeClient = RealtimeClient & {
  readonly options: RealtimeOptions;
  readonly disconnected: boolean;
  /** Channels subscribed and not unsubscribed since, in subscription order. */
  subscriptions(): string[];
  /** Events with a handler on the channel, in binding order. */
  boundEvents(channelName: string): string[];
};

class FakeClient implements FakeRealtimeClient {
  disconnected = false;
  // As in pusher-js, unsubscribing forgets the channel and its handlers.
  private readonly channels = new Map<string, Map<string, Handler[]>>();

  constructor(readonly options: RealtimeOptions) {}

  subscribe(channelName: string): RealtimeChannel {
    const handlers = this.channels.get(channelName) ?? new Map<string, Handler[]>();
    this.channels.set(channelName, handlers);
    return {
      bind: (event, handler) => void handlers.set(event, [...(handlers.get(event) ?? []), handler]),
      unbind: (event) => (event === undefined ? handlers.clear() : void handlers.delete(event)),
    };
  }

  unsubscribe(channelName: string): void {
    this.channels.delete(channelName);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  subscriptions(): string[] {
    return [...this.channels.keys()];
  }

  boundEvents(channelName: string): string[] {
    return [...(this.channels.get(channelName)?.keys() ?? [])];
  }

  handlersOf(channelName: string, event: string): Handler[] {
    return this.disconnected ? [] : (this.channels.get(channelName)?.get(event) ?? []);
  }
}

const clients: FakeClient[] = [];

/** Every client created since the last reset, oldest first. */
export const realtimeClients: readonly FakeRealtimeClient[] = clients;

export const { createRealtimeClient }: Realtime = {
  createRealtimeClient(options) {
    const client = new FakeClient(options);
    clients.push(client);
    return client;
  },
};

/** Delivers an event as the service would, to every connected client subscribed to the channel; gives how many handlers ran. */
export function emitRealtimeEvent(channelName: string, event: string, data: unknown): number {
  const handlers = clients.flatMap((client) => client.handlersOf(channelName, event));
  handlers.forEach((handler) => handler(data));
  return handlers.length;
}

export function realtimeClientCounts(): { created: number; disconnected: number } {
  return { created: clients.length, disconnected: clients.filter((client) => client.disconnected).length };
}

export function resetFakeRealtime(): void {
  clients.length = 0;
}
