import { Sha256Js } from '@smithy/core/checksum';
import { SignatureV4 } from '@smithy/signature-v4';

import { AppConfig } from '@/config/AppConfig';
import { cognitoCredentials } from './cognitoCredentials';
import type { FileStore } from './types';

// A chat picture is one small object: one signed PUT. The signer is the AWS SDK's own; the S3 and
// Cognito clients it comes with weigh some 700 KB of the phone bundle for this one call.
let signer: SignatureV4 | undefined;

function s3Signer(): SignatureV4 {
  const { region, identityPoolId, identityEndpoint } = AppConfig.aws;
  signer ??= new SignatureV4({
    service: 's3',
    region,
    sha256: Sha256Js,
    // S3 signs the path as sent, without escaping it a second time.
    uriEscapePath: false,
    credentials: cognitoCredentials({ region, identityPoolId, endpoint: identityEndpoint }),
  });
  return signer;
}

/** Where the object lives: a local store has no bucket subdomains; Amazon's own does. */
function objectAddress(key: string): URL {
  const { region, bucketName, s3Endpoint } = AppConfig.aws;
  const path = key.split('/').map(encodeURIComponent).join('/');
  return s3Endpoint
    ? new URL(`${s3Endpoint.replace(/\/+$/, '')}/${bucketName}/${path}`)
    : new URL(`https://${bucketName}.s3.${region}.amazonaws.com/${path}`);
}

/** The store's own words from an S3 error body. */
function storeMessage(status: number, body: string): string {
  return /<Message>([^<]*)<\/Message>/.exec(body)?.[1] || `O armazenamento recusou a imagem (${status}).`;
}

export const fileStore = {
  putPublicObject: async (bytes, key, contentType) => {
    const address = objectAddress(key);
    const signed = await s3Signer().sign({
      method: 'PUT',
      protocol: address.protocol,
      hostname: address.hostname,
      ...(address.port ? { port: Number(address.port) } : {}),
      path: address.pathname,
      query: {},
      headers: {
        host: address.host,
        'content-type': contentType,
        'x-amz-acl': 'public-read',
        // A picture already sent is never replaced; the bucket refuses a put without this.
        'if-none-match': '*',
      },
      body: bytes,
    });
    // The host header is the connection's own; fetch refuses to be given one.
    const { host: _host, ...headers } = signed.headers;
    const answer = await fetch(address.href, { method: 'PUT', headers, body: new Uint8Array(bytes) });
    if (!answer.ok) throw new Error(storeMessage(answer.status, await answer.text()));
    return { Location: address.href, Key: key };
  },
} satisfies FileStore;
