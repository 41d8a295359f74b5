import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import S3rver from 's3rver';
import { actionOf, roleAllows } from './identityRole';
import type { KeyRing } from './keyRing';
import { verifySignature } from './sigV4';
import { errorDocument, storeError, type StoreError } from './storeErrors';

export interface FileStoreOptions {
  port: number;
  host: string;
  bucket: string;
  region: string;
  keys: KeyRing;
}

export interface FileStore {
  /** Where the store answers, as the app's S3 endpoint setting names it. */
  url: string;
  close(): Promise<void>;
}

// Chat pictures are small; a body is held in memory to check its digest.
const MAX_BODY_BYTES = 20 * 1024 * 1024;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'ETag, x-amz-request-id, x-amz-version-id',
};

class BodyTooLarge extends Error {}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function sendError(response: ServerResponse, error: StoreError): void {
  response.writeHead(error.status, { ...CORS_HEADERS, 'content-type': 'application/xml' });
  response.end(errorDocument(error));
}

/** The object a path names, decoded: `bucket/key`, or undefined for the service or a bucket. */
function objectOf(url: string): { bucket: string; key: string } | undefined {
  const rawPath = url.split('?')[0];
  try {
    const [bucket, ...key] = decodeURIComponent(rawPath).slice(1).split('/');
    return key.join('/') ? { bucket, key: key.join('/') } : undefined;
  } catch {
    return undefined;
  }
}

const bucketOf = (url: string) => url.split('?')[0].slice(1).split('/')[0];

function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  response.writeHead(200, {
    ...CORS_HEADERS,
    'access-control-allow-methods': 'GET, HEAD, PUT, POST, DELETE',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '',
    'access-control-max-age': '3000',
  });
  response.end();
}

function withoutAuthorization(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const { authorization: _checked, ...rest } = headers;
  return rest;
}

/** Hands a checked request to the S3 server inside; gives its status once the answer starts. */
function forward(
  innerPort: number,
  request: IncomingMessage,
  body: Buffer,
  response: ServerResponse,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const inner = http.request(
      {
        host: '127.0.0.1',
        port: innerPort,
        method: request.method,
        path: request.url,
        // The signature was checked here; inside, the request goes as the store's own.
        headers: withoutAuthorization(request.headers),
      },
      (answer) => {
        const status = answer.statusCode ?? 500;
        response.writeHead(status, { ...answer.headers, ...CORS_HEADERS });
        answer.pipe(response);
        resolve(status);
      },
    );
    inner.on('error', reject);
    inner.end(body);
  });
}

/**
 * Where the objects are kept: one folder per port, emptied at start, so that a store killed
 * without closing leaves no more than its own behind; a fresh one for a store on any free port.
 */
function storeDirectory(port: number): string {
  if (port === 0) return mkdtempSync(path.join(os.tmpdir(), 'vertana-file-store-'));
  const directory = path.join(os.tmpdir(), `vertana-file-store-${port}`);
  rmSync(directory, { recursive: true, force: true });
  mkdirSync(directory);
  return directory;
}

/**
 * A local S3: s3rver keeps the objects, and in front of it this server plays what s3rver leaves
 * out: the signature of every write is checked against the keys the identity service handed out,
 * a signed request may do only what the identities' role allows (`identityRole.ts`), and an
 * object is readable, signed or not, only when it was stored "public-read".
 */
export async function startFileStore({
  port,
  host,
  bucket,
  region,
  keys,
}: FileStoreOptions): Promise<FileStore> {
  // Set once the S3 server inside runs, before the store is handed out.
  let innerPort = 0;
  const storedObjects = new Set<string>();
  const publicObjects = new Set<string>();

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const url = request.url ?? '/';
    if (method === 'OPTIONS') return answerPreflight(request, response);
    const body = await readBody(request);
    const object = objectOf(url);
    const objectName = object && `${object.bucket}/${object.key}`;
    const action = actionOf(method, url, request.headers, object?.key);
    const isPublicRead = action === 'GetObject' && objectName !== undefined && publicObjects.has(objectName);

    if (request.headers.authorization === undefined) {
      if (isPublicRead) await forward(innerPort, request, body, response);
      else sendError(response, storeError(403, 'AccessDenied', 'Access Denied'));
      return;
    }

    const verdict = verifySignature({ method, url, headers: request.headers, body }, keys, region);
    if (!verdict.ok) return sendError(response, verdict.error);
    // The identities may only use the chat bucket, and there only as their role allows.
    if (bucketOf(url) !== bucket || !objectName || !(isPublicRead || roleAllows(action, object.key)))
      return sendError(response, storeError(403, 'AccessDenied', 'Access Denied'));
    // No one replaces a picture already sent: a put says If-None-Match: *, as the bucket asks.
    if (action === 'PutObject' && storedObjects.has(objectName)) {
      const message = 'At least one of the pre-conditions you specified did not hold';
      return sendError(response, storeError(412, 'PreconditionFailed', message));
    }

    const status = await forward(innerPort, request, body, response);
    if (status >= 300) return;
    if (action !== 'PutObject') return;
    storedObjects.add(objectName);
    if (request.headers['x-amz-acl'] === 'public-read') publicObjects.add(objectName);
  }

  const front = http.createServer((request, response) => {
    serve(request, response).catch((error: unknown) => {
      if (response.headersSent) return response.destroy();
      if (error instanceof BodyTooLarge) {
        sendError(
          response,
          storeError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.'),
        );
      } else
        sendError(
          response,
          storeError(500, 'InternalError', 'We encountered an internal error. Please try again.'),
        );
    });
  });
  await new Promise<void>((resolve, reject) => {
    front.once('error', reject);
    front.listen(port, host, () => resolve());
  });
  const address = front.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;

  // Only once the port is ours: its folder may be left from a store that was killed.
  const directory = storeDirectory(port);
  const inner = new S3rver({
    address: '127.0.0.1',
    port: 0,
    silent: true,
    directory,
    configureBuckets: [{ name: bucket }],
  });
  innerPort = (await inner.run()).port;

  return {
    url: `http://localhost:${boundPort}`,
    close: async () => {
      front.closeAllConnections();
      await new Promise<void>((resolve) => front.close(() => resolve()));
      await inner.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}
