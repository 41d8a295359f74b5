export type RealtimeChannel = {
  /** Handlers receive the event's data already parsed. */
  bind(event: string, handler: (data: unknown) => void): void;
  /** Drops the handlers of one event, or of every event when none is named. */
  unbind(event?: string): void;
};

export type RealtimeClient = {
  subscribe(channelName: string): RealtimeChannel;
  unsubscribe(channelName: string): void;
  disconnect(): void;
};

/** Answers the channel-authorization request of a private or presence channel. */
export type ChannelAuthorizer = (
  socketId: string,
  channelName: string,
) => Promise<{ auth: string; channel_data?: string }>;

/** What every realtime implementation offers: the pusher-js client (phone and browser) and the fake. */
export interface Realtime {
  createRealtimeClient(options: RealtimeOptions): RealtimeClient;
}

export type RealtimeOptions = {
  key: string;
  cluster: string;
  /** Empty for the hosted service of `cluster`. */
  wsHost: string;
  wsPort: number;
  forceTLS: boolean;
  authorize: ChannelAuthorizer;
};
