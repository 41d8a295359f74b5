// Every value that differs between environments, or that must stay out of the repo, is a
// build-time setting. The fallbacks are development values for the local back end only.
export type AppConfigShape = {
  readonly api: {
    readonly host: string;
    readonly entity_id: number;
    /** A request with no answer after this long fails like any other failure. */
    readonly timeoutMs: number;
  };
  readonly app: { readonly version: string; readonly build: string; readonly entity_id: number };
  readonly pusher: {
    readonly key: string;
    readonly cluster: string;
    // Where the realtime socket connects; empty means the hosted service for `cluster`.
    readonly wsHost: string;
    readonly wsPort: number;
    readonly forceTLS: boolean;
  };
  readonly aws: {
    readonly region: string;
    readonly identityPoolId: string;
    readonly bucketName: string;
    readonly apiVersion: string;
    // Where the SDK reaches S3 and Cognito identity; empty means Amazon's own for `region`.
    readonly s3Endpoint: string;
    readonly identityEndpoint: string;
  };
  readonly vtn: { readonly api_host: string; readonly username: string; readonly password: string };
};

export type EnvironmentName = 'production' | 'staging' | 'default';

/** Where the local back end serves (set by the build scripts to its port); development fallbacks only. */
export const LOCAL_HOST = process.env.EXPO_PUBLIC_LOCAL_HOST || 'http://localhost:8080';

/** The local back end's address with its port moved up by `offset`. */
function besideLocalHost(offset: number): string {
  const [, origin, port] = /^(.*):(\d+)$/.exec(LOCAL_HOST) ?? [LOCAL_HOST, LOCAL_HOST, '80'];
  return `${origin}:${Number(port) + offset}`;
}

// Expo inlines EXPO_PUBLIC_* only when written out literally, so each setting is named in full.
const production: AppConfigShape = {
  api: {
    host: process.env.EXPO_PUBLIC_API_HOST || LOCAL_HOST,
    entity_id: 8689,
    timeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000,
  },
  app: { version: '6.1.8', build: 'br.com.quorvel.vertana.patient.app', entity_id: 8689 },
  pusher: {
    key: process.env.EXPO_PUBLIC_PUSHER_KEY || '0a1b2c3d4e5f60718293',
    cluster: 'us2',
    // A released build reaches the hosted service unless told otherwise.
    wsHost: process.env.EXPO_PUBLIC_PUSHER_WS_HOST ?? '',
    wsPort: Number(process.env.EXPO_PUBLIC_PUSHER_WS_PORT || 8080),
    forceTLS: process.env.EXPO_PUBLIC_PUSHER_FORCE_TLS === 'true',
  },
  aws: {
    region: 'us-west-2',
    identityPoolId:
      process.env.EXPO_PUBLIC_AWS_IDENTITY_POOL_ID || 'us-west-2:00000000-0000-4000-8000-000000000000',
    bucketName: process.env.EXPO_PUBLIC_AWS_BUCKET_NAME || 'vertana-chat-dev',
    apiVersion: '2006-03-01',
    s3Endpoint: process.env.EXPO_PUBLIC_AWS_S3_ENDPOINT ?? '',
    identityEndpoint: process.env.EXPO_PUBLIC_AWS_IDENTITY_ENDPOINT ?? '',
  },
  vtn: {
    api_host: process.env.EXPO_PUBLIC_VTN_API_HOST || LOCAL_HOST,
    username: process.env.EXPO_PUBLIC_VTN_USERNAME || 'vertana-app-dev',
    password: process.env.EXPO_PUBLIC_VTN_PASSWORD || 'dev-portal-password',
  },
};

// Staging differs from production only in its hosts, realtime app, identity pool and bucket.
const staging: AppConfigShape = {
  ...production,
  api: { ...production.api, host: process.env.EXPO_PUBLIC_STAGING_API_HOST || production.api.host },
  pusher: { ...production.pusher, key: process.env.EXPO_PUBLIC_STAGING_PUSHER_KEY || production.pusher.key },
  aws: {
    ...production.aws,
    identityPoolId: process.env.EXPO_PUBLIC_STAGING_AWS_IDENTITY_POOL_ID || production.aws.identityPoolId,
    bucketName: process.env.EXPO_PUBLIC_STAGING_AWS_BUCKET_NAME || production.aws.bucketName,
  },
  vtn: {
    ...production.vtn,
    api_host: process.env.EXPO_PUBLIC_STAGING_VTN_API_HOST || production.vtn.api_host,
  },
};

// The default set is production's, but for the realtime socket: a build without a channel (a
// development build, the web build here) reaches the local back end's unless told otherwise.
const development: AppConfigShape = {
  ...production,
  pusher: { ...production.pusher, wsHost: process.env.EXPO_PUBLIC_PUSHER_WS_HOST ?? 'localhost' },
  // Likewise the local file store, which listens ten ports above the local back end, and its identity routes.
  aws: {
    ...production.aws,
    s3Endpoint: process.env.EXPO_PUBLIC_AWS_S3_ENDPOINT ?? besideLocalHost(10),
    identityEndpoint: process.env.EXPO_PUBLIC_AWS_IDENTITY_ENDPOINT ?? `${LOCAL_HOST}/cognito-identity`,
  },
};

export const environments: Record<EnvironmentName, AppConfigShape> = {
  production,
  staging,
  default: development,
};

export function environmentFor(channel: string | null | undefined): EnvironmentName {
  const name = (channel ?? '').toLowerCase();
  return name === 'production' || name === 'staging' ? name : 'default';
}
