/*
 * Checks the identity endpoint at two levels. The first tests post protocol calls in process and
 * compare the answers with the key ring the route writes to. The last one opens real ports and
 * lets the AWS SDK fetch credentials and upload with them, which shows that the endpoint and the
 * file store agree on the same keys.
 */
import type { AddressInfo } from 'node:net';
import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
import type { FastifyInstance } from 'fastify';
import { startFileStore } from '../fileStore/fileStore';
import { issuedKeys } from '../fileStore/keyRing';
import { DEV_BUCKET, DEV_IDENTITY_POOL_ID } from '../fileStore/settings';
import { buildServer } from '../server';
import { COGNITO_IDENTITY_PATH } from './cognitoIdentity';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

/**
 * The operation travels in the x-amz-target header, not in the URL. An object payload is
 * serialized to JSON, while a string is sent as it stands, which lets a test send a malformed
 * body.
 */
const call = (operation: string, payload: object | string) =>
  app.inject({
    method: 'POST',
    url: COGNITO_IDENTITY_PATH,
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityService.${operation}`,
    },
    payload,
  });

it('gives an identity of the pool, and temporary keys for it that the file store knows', async () => {
  const { IdentityId } = (await call('GetId', { IdentityPoolId: DEV_IDENTITY_POOL_ID })).json();
  expect(IdentityId).toMatch(/^us-west-2:[0-9a-f-]{36}$/);

  const response = await call('GetCredentialsForIdentity', { IdentityId });

  expect(response.statusCode).toBe(200);
  const { Credentials } = response.json();
  // issuedKeys is the same module-level ring the route issues from, so a key handed out over HTTP
  // can be looked up here directly.
  expect(issuedKeys.find(Credentials.AccessKeyId)).toMatchObject({
    identityId: IdentityId,
    secretKey: Credentials.SecretKey,
    sessionToken: Credentials.SessionToken,
    expiresAt: Credentials.Expiration * 1000,
  });
});

// Each row holds the case name, the operation, the payload and the expected error type.
it.each([
  [
    'another pool',
    'GetId',
    { IdentityPoolId: 'us-west-2:11111111-1111-4111-8111-111111111111' },
    'ResourceNotFoundException',
  ],
  [
    'a malformed identity',
    'GetCredentialsForIdentity',
    { IdentityId: 'nobody' },
    'ResourceNotFoundException',
  ],
  ['an unknown operation', 'DeleteIdentityPool', {}, 'UnknownOperationException'],
  ['a body that is not JSON', 'GetId', 'not json', 'InvalidParameterException'],
])("answers %s with the protocol's error", async (_case, operation, payload, type) => {
  const response = await call(operation, payload);

  expect(response.statusCode).toBe(400);
  expect(response.headers['x-amzn-errortype']).toBe(type);
  expect(response.json()).toMatchObject({ __type: type });
});

it("lets the SDK's identity-pool credentials upload to the file store", async () => {
  // The SDK makes real network calls, so inject is not enough; port 0 lets the system pick a free
  // port, known only once listening has begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  // Sharing issuedKeys is what makes the store accept the credentials that the identity endpoint
  // gives out.
  const store = await startFileStore({
    port: 0,
    host: '127.0.0.1',
    bucket: DEV_BUCKET,
    region: 'us-west-2',
    keys: issuedKeys,
  });
  try {
    const s3 = new S3Client({
      region: 'us-west-2',
      endpoint: store.url,
      forcePathStyle: true,
      maxAttempts: 1,
      credentials: fromCognitoIdentityPool({
        identityPoolId: DEV_IDENTITY_POOL_ID,
        clientConfig: {
          region: 'us-west-2',
          endpoint: `http://127.0.0.1:${port}/cognito-identity`,
          maxAttempts: 1,
        },
      }),
    });
    const params = {
      Bucket: DEV_BUCKET,
      Key: 'users/patient/101/conversations/6101/1foto.png',
      Body: new Uint8Array([1]),
      ACL: 'public-read' as const,
    };

    await s3.send(new PutObjectCommand(params));

    // A plain fetch carries no signature, so a 200 also shows that the public-read object can be
    // read without credentials.
    const served = await fetch(`${store.url}/${DEV_BUCKET}/users/patient/101/conversations/6101/1foto.png`);
    expect(served.status).toBe(200);
  } finally {
    // Runs even when the upload or a check fails, so the store's port is not left open; afterEach
    // closes the app.
    await store.close();
  }
});
