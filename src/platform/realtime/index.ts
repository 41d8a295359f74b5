// pusher-js's React Native build needs @react-native-community/netinfo, which the app does not
// ship, and its browser build reads `document`; the worker build needs only WebSocket, so phone
// and browser share it.
import Pusher, { type ChannelAuthorizationHandler, type Options } from 'pusher-js/worker';

import type { ChannelAuthorizer, Realtime, RealtimeChannel, RealtimeOptions } from './types';

export type { ChannelAuthorizer, RealtimeChannel, RealtimeClient, RealtimeOptions } from './types';

// The worker build draws its session ids from crypto.getRandomValues, which React Native lacks.
// They only tell connections apart in the service's statistics, so Math.random is enough there.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Pusher.Runtime.randomInt = (max) => Math.floor(Math.random() * max);
}

function isAuthorization(value: unknown): value is { auth: string; channel_data?: string } {
  return (
    typeof value === 'object' && value !== null && typeof (value as { auth?: unknown }).auth === 'string'
  );
}

// A refusal or an odd answer only fails that channel's subscription: nothing reaches the user.
function authorizationHandler(authorize: ChannelAuthorizer): ChannelAuthorizationHandler {
  return ({ socketId, channelName }, callback) => {
    authorize(socketId, channelName).then(
      (answer) =>
        isAuthorization(answer)
          ? callback(null, answer)
          : callback(new Error('The channel authorization has no auth member.'), null),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  };
}

function connectionOptions({ cluster, wsHost, wsPort, forceTLS, authorize }: RealtimeOptions): Options {
  const channelAuthorization = { customHandler: authorizationHandler(authorize) };
  // The hosted service is always reached over TLS, whatever the local-server setting says.
  if (!wsHost) return { cluster, forceTLS: true, channelAuthorization };
  return {
    cluster,
    wsHost,
    wsPort,
    wssPort: wsPort,
    forceTLS,
    enabledTransports: ['ws'],
    channelAuthorization,
  };
}

const NETWORK_EVENTS = ['online', 'offline'] as const;
type NetworkHandler = NonNullable<Parameters<ReturnType<typeof Pusher.Runtime.getNetwork>['unbind']>[1]>;

function networkHandlers(): NetworkHandler[] {
  const { callbacks } = Pusher.Runtime.getNetwork();
  return NETWORK_EVENTS.flatMap((event) => (callbacks.get(event) ?? []).map(({ fn }) => fn));
}

/**
 * pusher-js keeps every client it made (`Pusher.instances`, to connect them once it is ready)
 * and each connection's 'online'/'offline' handlers on its one network watcher: both hold the
 * client, its channels and our handlers for good unless they are let go.
 */
function forget(pusher: Pusher, ownNetworkHandlers: readonly NetworkHandler[]): void {
  const index = Pusher.instances.indexOf(pusher);
  if (index !== -1) Pusher.instances.splice(index, 1);
  const network = Pusher.Runtime.getNetwork();
  for (const event of NETWORK_EVENTS) {
    for (const handler of ownNetworkHandlers) network.unbind(event, handler);
  }
}

export const { createRealtimeClient }: Realtime = {
  createRealtimeClient(options) {
    const before = new Set(networkHandlers());
    const pusher = new Pusher(options.key, connectionOptions(options));
    const ownNetworkHandlers = networkHandlers().filter((handler) => !before.has(handler));
    return {
      subscribe(channelName): RealtimeChannel {
        const channel = pusher.subscribe(channelName);
        return {
          bind: (event, handler) => void channel.bind(event, (data: unknown) => handler(data)),
          // Without an event name pusher-js drops every handler of the channel.
          unbind: (event) => void channel.unbind(event),
        };
      },
      unsubscribe: (channelName) => pusher.unsubscribe(channelName),
      disconnect: () => {
        // Closes the socket and clears the connection's retry, unavailable and activity timers.
        pusher.disconnect();
        pusher.allChannels().forEach((channel) => channel.unbind());
        forget(pusher, ownNetworkHandlers);
      },
    };
  },
};
