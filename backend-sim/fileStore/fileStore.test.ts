/*
 * Drives the file store with the real AWS S3 client over a local port, so requests are signed as
 * the SDK signs them. The tests and the store share one key ring: `client` signs with the current
 * key, `upload` puts a picture, and refusals are recognised by the error name the SDK reads from
 * the answer. Plain fetch calls show what a caller without keys gets.
 */
import {
  CopyObjectCommand,
  DeleteObjectCommand,
  GetObjectCommand,
  ListObjectsV2Command,
  PutObjectCommand,
  S3Client,
} from '@aws-sdk/client-s3';
import { startFileStore, type FileStore } from './fileStore';
import { KeyRing, type IssuedKey } from './keyRing';

const BUCKET = 'vertana-chat-dev';
const REGION = 'us-west-2';
const IDENTITY = 'us-west-2:3f1c2a9e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';

let store: FileStore;
let keys: KeyRing;
let key: IssuedKey;
beforeEach(async () => {
  keys = new KeyRing();
  key = keys.issue(IDENTITY);
  // Port 0 takes any free port and gives the store a fresh folder, so no objects carry over
  // between tests.
  store = await startFileStore({ port: 0, host: '127.0.0.1', bucket: BUCKET, region: REGION, keys });
});
afterEach(() => store.close());

/**
 * Reads `store` and `key` when called, so it works only inside a test or hook, after the setup
 * above. The given credentials are spread last and replace single fields of the valid ones.
 */
function client(
  credentials: Partial<{ accessKeyId: string; secretAccessKey: string; sessionToken: string }> = {},
  region = REGION,
) {
  // Path style is needed because the store takes the bucket from the first path segment; one
  // attempt keeps the SDK from repeating a failed request.
  return new S3Client({
    region,
    endpoint: store.url,
    forcePathStyle: true,
    maxAttempts: 1,
    credentials: {
      accessKeyId: key.accessKeyId,
      secretAccessKey: key.secretKey,
      sessionToken: key.sessionToken,
      ...credentials,
    },
  });
}

const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** One PUT, as the app sends a chat picture; answers the object's key and path-style address. */
async function upload(
  s3 = client(),
  params: { Key?: string; ACL?: 'public-read'; Bucket?: string; Body?: Uint8Array } = {},
) {
  // `params` comes last, so an explicit `ACL: undefined` removes the default and the object is
  // stored without being public.
  const object = {
    Bucket: BUCKET,
    Key: 'users/patient/101/conversations/6101/1715000000000foto (1).jpeg',
    Body: picture,
    ContentType: 'jpeg',
    ACL: 'public-read' as const,
    ...params,
  };
  await s3.send(new PutObjectCommand(object));
  // Encoded segment by segment to keep the slashes: `foto (1).jpeg` becomes `foto%20(1).jpeg`.
  const path = object.Key.split('/').map(encodeURIComponent).join('/');
  return { Key: object.Key, Location: `${store.url}/${object.Bucket}/${path}` };
}

it('stores a signed upload and serves it back to anyone at its Location, with its content type', async () => {
  const result = await upload();

  expect(result.Key).toBe('users/patient/101/conversations/6101/1715000000000foto (1).jpeg');
  const served = await fetch(String(result.Location));
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('jpeg');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
});

const KEY = 'users/patient/101/conversations/6101/1715000000000foto (1).jpeg';
const OTHER_KEY = 'users/patient/102/conversations/6102/1715000000001outra.jpeg';

it('serves an object stored without "public-read" to no one, signed or not', async () => {
  const result = await upload(client(), { Key: OTHER_KEY, ACL: undefined });

  expect((await fetch(String(result.Location))).status).toBe(403);
  await expect(client().send(new GetObjectCommand({ Bucket: BUCKET, Key: OTHER_KEY }))).rejects.toMatchObject(
    {
      name: 'AccessDenied',
    },
  );
});

it('lets a signed request read a public picture, as anyone may', async () => {
  await upload();
  const read = await client().send(new GetObjectCommand({ Bucket: BUCKET, Key: KEY }));

  expect(await read.Body?.transformToByteArray()).toEqual(picture);
});

describe("the identities' role", () => {
  // Runs after the outer setup, so each case starts with a public picture stored under `KEY`, the
  // default key of `upload`.
  beforeEach(() => upload());

  // The climbing key begins with the allowed prefix, so the prefix alone must not decide. A copy
  // is also a PUT, to a key that a plain upload may use, and has to be told apart from one.
  it.each([
    ['list the bucket', (s3: S3Client) => s3.send(new ListObjectsV2Command({ Bucket: BUCKET }))],
    ['delete a picture', (s3: S3Client) => s3.send(new DeleteObjectCommand({ Bucket: BUCKET, Key: KEY }))],
    [
      'put outside users/patient/',
      (s3: S3Client) =>
        s3.send(new PutObjectCommand({ Bucket: BUCKET, Key: 'users/admin/x.jpeg', Body: picture })),
    ],
    [
      'climb out of users/patient/',
      (s3: S3Client) =>
        s3.send(new PutObjectCommand({ Bucket: BUCKET, Key: 'users/patient/../x.jpeg', Body: picture })),
    ],
    [
      'copy a picture to a new key',
      (s3: S3Client) =>
        s3.send(new CopyObjectCommand({ Bucket: BUCKET, Key: OTHER_KEY, CopySource: `${BUCKET}/${KEY}` })),
    ],
  ])('does not let them %s', async (_case, command) => {
    await expect(command(client())).rejects.toMatchObject({ name: 'AccessDenied' });
    // The picture must still be served after the refusal, which matters most for the delete.
    expect((await fetch(`${store.url}/${BUCKET}/${encodeURI(KEY)}`)).status).toBe(200);
  });

  it('does not let them put over a picture already stored, and the first stays', async () => {
    const other = new Uint8Array([9, 9, 9]);
    // The upload sends no If-None-Match header; the refusal rests on the store's own record of
    // keys already put.
    await expect(upload(client(), { Key: KEY, Body: other })).rejects.toMatchObject({
      name: 'PreconditionFailed',
    });

    const served = await fetch(`${store.url}/${BUCKET}/${encodeURI(KEY)}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
  });
});

// Each row spoils one field of otherwise valid credentials, so each error code belongs to a single
// check.
it.each([
  ['an unknown key', { accessKeyId: 'ASIAUNKNOWNKEY00000' }, 'InvalidAccessKeyId'],
  ['the wrong secret', { secretAccessKey: 'not-the-secret' }, 'SignatureDoesNotMatch'],
  ["another key's session token", { sessionToken: 'another-token' }, 'InvalidToken'],
])('refuses an upload signed with %s', async (_case, credentials, code) => {
  await expect(upload(client(credentials))).rejects.toMatchObject({ name: code });
});

it('refuses a key past its expiry', async () => {
  // Issued as of two hours ago, which must stay longer than a key's lifetime. `upload` builds its
  // client when called and so picks up the new key.
  key = keys.issue(IDENTITY, Date.now() - 2 * 60 * 60 * 1000);
  await expect(upload()).rejects.toMatchObject({ name: 'ExpiredToken' });
});

it('refuses a signature for another region', async () => {
  // The region is part of what Signature Version 4 signs, so the store can tell it is not its own.
  await expect(upload(client({}, 'sa-east-1'))).rejects.toMatchObject({
    name: 'AuthorizationHeaderMalformed',
  });
});

it('refuses another bucket, and unsigned writes', async () => {
  await expect(upload(client(), { Bucket: 'somebody-else', Key: OTHER_KEY })).rejects.toMatchObject({
    name: 'AccessDenied',
  });
  const anonymous = await fetch(`${store.url}/${BUCKET}/users/x.jpeg`, { method: 'PUT', body: picture });
  expect(anonymous.status).toBe(403);
});

it('refuses a body that is not the one that was signed', async () => {
  const s3 = client();
  // Swaps the body after signing, as a proxy in the way could.
  s3.middlewareStack.add(
    (next) => async (args) => {
      const request = args.request as { body: unknown };
      // Same length as the signed picture, so Content-Length still fits and only the content
      // differs.
      request.body = new Uint8Array(picture.length).fill(9);
      return next(args);
    },
    { step: 'finalizeRequest', priority: 'low' },
  );
  // This key lies outside users/patient/, yet the digest error is expected: the signature and body
  // are checked before the role.
  await expect(
    s3.send(
      new PutObjectCommand({ Bucket: BUCKET, Key: 'swapped.jpeg', Body: picture, ContentType: 'jpeg' }),
    ),
  ).rejects.toMatchObject({ name: 'XAmzContentSHA256Mismatch' });
});

it("answers the browser's preflight for an upload", async () => {
  // A preflight carries no signature, so it has to be answered before any key check.
  const response = await fetch(`${store.url}/${BUCKET}/users/x.jpeg`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8080',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'authorization,x-amz-acl',
    },
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  // The store echoes the requested header names as they came, unlike the API's filtered list.
  expect(response.headers.get('access-control-allow-headers')).toBe('authorization,x-amz-acl');
});
