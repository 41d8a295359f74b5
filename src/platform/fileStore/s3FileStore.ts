import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';

import { AppConfig } from '@/config/AppConfig';
import type { FileStore } from './types';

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

type SignedRequest = { protocol: string; hostname: string; port?: number; path: string };

const addressOf = ({ protocol, hostname, port, path }: SignedRequest) =>
  `${protocol}//${hostname}${port ? `:${port}` : ''}${path}`;

export const fileStore = {
  putPublicObject: async (bytes, key, contentType) => {
    const command = new PutObjectCommand({
      Bucket: AppConfig.aws.bucketName,
      Key: key,
      Body: bytes,
      ContentType: contentType,
      ACL: 'public-read',
    });
    // A chat picture is one small object: one PUT, whose address is the object's public one.
    let Location: string | undefined;
    command.middlewareStack.add(
      (next) => async (args) => {
        Location = addressOf(args.request as SignedRequest);
        return next(args);
      },
      { step: 'finalizeRequest', name: 'objectAddress' },
    );
    await s3().send(command);
    if (Location === undefined) throw new Error('O armazenamento não informou o endereço da imagem.');
    return { Location, Key: key };
  },
} satisfies FileStore;
