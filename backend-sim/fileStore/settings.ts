/** The identity pool and bucket of the app's development settings. */
export const DEV_IDENTITY_POOL_ID = 'us-west-2:00000000-0000-4000-8000-000000000000';
export const DEV_BUCKET = 'vertana-chat-dev';

/**
 * The file store listens this far above the back end's own port: clear of the next port, which
 * the benchmark gives to its second server.
 */
export const FILE_STORE_PORT_OFFSET = 10;

export interface FileStoreSettings {
  port: number;
  bucket: string;
  identityPoolId: string;
  /** The pool's region, which is also the bucket's. */
  region: string;
}

export function identityPoolFromEnv(env: NodeJS.ProcessEnv): string {
  return env.COGNITO_IDENTITY_POOL_ID || DEV_IDENTITY_POOL_ID;
}

export function fileStoreSettingsFromEnv(env: NodeJS.ProcessEnv, serverPort: number): FileStoreSettings {
  const identityPoolId = identityPoolFromEnv(env);
  return {
    port: Number(env.FILE_STORE_PORT || serverPort + FILE_STORE_PORT_OFFSET),
    bucket: env.FILE_STORE_BUCKET || DEV_BUCKET,
    identityPoolId,
    region: identityPoolId.split(':')[0],
  };
}
