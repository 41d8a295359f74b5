// pusher-js's React Native build needs @react-native-community/netinfo, which the app does not
// ship, and its browser build reads `document`; the worker build needs only WebSocket, so phone
// and browser share it.
import Pusher, { type ChannelAuthorizationHandler, type Options } from 'pusher-js/worker';

import type { ChannelAuthorizer, RealtimeChannel, RealtimeClient, RealtimeOptions } from './realtime.types';

export type { ChannelAuthorizer, RealtimeChannel, RealtimeClient, RealtimeOptions } from './realtime.types';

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

export function createRealtimeClient(options: RealtimeOptions): RealtimeClient {
  const pusher = new Pusher(options.key, connectionOptions(options));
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
    disconnect: () => pusher.disconnect(),
  };
}
