export interface PublishedEvent {
  channel: string;
  event: string;
  data: unknown;
  at: string;
}

export interface RealtimeHub {
  /** Sends the event to every socket subscribed to the channel; gives how many received it. */
  publish(channel: string, event: string, data: unknown): number;
  published(): readonly PublishedEvent[];
  clearPublished(): void;
}

// No sockets yet: events are only recorded until the WebSocket server is attached.
export function createRealtimeHub(): RealtimeHub {
  let events: PublishedEvent[] = [];
  return {
    publish(channel, event, data) {
      events.push({ channel, event, data, at: new Date().toISOString() });
      return 0;
    },
    published: () => events,
    clearPublished() {
      events = [];
    },
  };
}
