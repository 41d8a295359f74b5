import { S3Client } from '@aws-sdk/client-s3';
// The provider's own package: the credential-providers index loads it, and each of its siblings,
// through an import() of its own.
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
import { Upload } from '@aws-sdk/lib-storage';

import { AppConfig } from '@/config/AppConfig';
import type { FileStore } from './types';

// The Cognito credential provider's own import() of its client resolves here on the web
// (metro.config.js), so that the SDK is one chunk.
export {
  CognitoIdentityClient,
  GetCredentialsForIdentityCommand,
  GetIdCommand,
} from '@aws-sdk/nested-clients/cognito-identity';

let client: S3Client | undefined;

// One client for the process, made on first use: its credentials come from the Cognito identity
// pool (unauthenticated identities) and are renewed by the SDK when they expire.
function s3(): S3Client {
  const { region, identityPoolId, s3Endpoint, identityEndpoint } = AppConfig.aws;
  client ??= new S3Client({
    region,
    // An empty endpoint is Amazon's own; a local one has no bucket subdomains.
    endpoint: s3Endpoint || undefined,
    forcePathStyle: Boolean(s3Endpoint),
    // Like every other call of the app, an upload is not tried again on its own.
    maxAttempts: 1,
    credentials: fromCognitoIdentityPool({
      identityPoolId,
      clientConfig: { region, endpoint: identityEndpoint || undefined, maxAttempts: 1 },
    }),
  });
  return client;
}

export const fileStore = {
  putPublicObject: async (bytes, key, contentType) => {
    const upload = new Upload({
      client: s3(),
      params: {
        Bucket: AppConfig.aws.bucketName,
        Key: key,
        Body: bytes,
        ContentType: contentType,
        ACL: 'public-read',
      },
    });
    const { Location, Key } = await upload.done();
    if (typeof Location !== 'string' || typeof Key !== 'string') {
      throw new Error('O armazenamento não informou o endereço da imagem.');
    }
    return { Location, Key };
  },
} satisfies FileStore;
