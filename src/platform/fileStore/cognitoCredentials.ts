type Pool = { region: string; identityPoolId: string; /** Empty for Amazon's own. */ endpoint: string };
type Credentials = { accessKeyId: string; secretAccessKey: string; sessionToken: string; expiration: Date };

// Credentials are asked for again a minute before they run out, so none expires mid-upload.
const RENEW_BEFORE_MS = 60_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function text(record: unknown, member: string): string {
  const value = isRecord(record) ? record[member] : undefined;
  if (typeof value !== 'string' || value === '') throw new Error(`Cognito answered without ${member}.`);
  return value;
}

/**
 * The temporary credentials of an unauthenticated identity of the Cognito identity pool: one
 * identity for the process, its credentials renewed before they expire.
 */
export function cognitoCredentials({ region, identityPoolId, endpoint }: Pool): () => Promise<Credentials> {
  // Like the SDK, the calls go to the endpoint's path with a closing slash.
  const url = `${(endpoint || `https://cognito-identity.${region}.amazonaws.com`).replace(/\/+$/, '')}/`;
  let identityId: string | undefined;
  let cached: Credentials | undefined;
  let pending: Promise<Credentials> | undefined;

  async function call(operation: string, body: object): Promise<unknown> {
    const answer = await fetch(url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityService.${operation}`,
      },
      body: JSON.stringify(body),
    });
    const data: unknown = await answer.json().catch(() => undefined);
    if (!answer.ok) {
      const message = isRecord(data) ? (data.message ?? data.Message) : undefined;
      throw new Error(
        typeof message === 'string' ? message : `Cognito ${operation} failed (${answer.status}).`,
      );
    }
    return data;
  }

  async function fresh(): Promise<Credentials> {
    identityId ??= text(await call('GetId', { IdentityPoolId: identityPoolId }), 'IdentityId');
    const answer = await call('GetCredentialsForIdentity', { IdentityId: identityId });
    const issued = isRecord(answer) ? answer.Credentials : undefined;
    const expiration = isRecord(issued) ? issued.Expiration : undefined;
    if (typeof expiration !== 'number') throw new Error('Cognito answered without Expiration.');
    return {
      accessKeyId: text(issued, 'AccessKeyId'),
      secretAccessKey: text(issued, 'SecretKey'),
      sessionToken: text(issued, 'SessionToken'),
      expiration: new Date(expiration * 1000),
    };
  }

  return () => {
    if (cached && cached.expiration.getTime() - Date.now() > RENEW_BEFORE_MS) return Promise.resolve(cached);
    pending ??= fresh()
      .then((credentials) => (cached = credentials))
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };
}
