/** The realtime application the app connects to: its public key and the secret that signs channel authorizations. */
export interface RealtimeApp {
  key: string;
  secret: string;
}

// The key is the app's development `pusher.key`; the secret exists only here.
export const DEV_REALTIME_APP: RealtimeApp = {
  key: '0a1b2c3d4e5f60718293',
  secret: 'dev-pusher-secret',
};

export function realtimeAppFromEnv(env: NodeJS.ProcessEnv): RealtimeApp {
  return {
    key: env.PUSHER_KEY || DEV_REALTIME_APP.key,
    secret: env.PUSHER_SECRET || DEV_REALTIME_APP.secret,
  };
}
