// The phone's file store over a stand-in for the network, with the URL that Expo's runtime installs
// on phones in place of the one Jest's Node gives.
import type { FileStore } from './types';

const POOL = 'us-west-2:00000000-0000-4000-8000-000000000000';
const KEY = 'chat/42/1767450000000.jpeg';

jest.mock('@/config/AppConfig', () => ({
  AppConfig: {
    aws: {
      region: 'us-west-2',
      identityPoolId: 'us-west-2:00000000-0000-4000-8000-000000000000',
      bucketName: 'vertana-chat',
      apiVersion: '2006-03-01',
      s3Endpoint: '',
      identityEndpoint: '',
    },
  },
}));

type Sent = { url: string; method: string; headers: Headers; body: string };
let sent: Sent[];
let s3Status: number;

/**
 * Answers as Cognito when the x-amz-target header names one of its two operations. Any other
 * request counts as the upload and gets s3Status, so a 403 refuses the picture while the
 * credentials still arrive.
 */
function answer(url: string, headers: Headers): Response {
  const target = headers.get('x-amz-target');
  if (target === 'AWSCognitoIdentityService.GetId') {
    return Response.json({ IdentityId: 'us-west-2:identity-1' });
  }
  if (target === 'AWSCognitoIdentityService.GetCredentialsForIdentity') {
    // An hour ahead, in seconds as Cognito counts: well beyond the one-minute renewal margin, so
    // one answer serves every later upload of the same store.
    return Response.json({
      IdentityId: 'us-west-2:identity-1',
      Credentials: {
        AccessKeyId: 'ASIAEXAMPLEKEY',
        SecretKey: 'example-secret',
        SessionToken: 'example-session',
        Expiration: Date.now() / 1000 + 3600,
      },
    });
  }
  if (s3Status !== 200) {
    const error = '<Error><Code>AccessDenied</Code><Message>Acesso negado ao balde</Message></Error>';
    return new Response(error, { status: s3Status, headers: { 'content-type': 'application/xml' } });
  }
  return new Response('', { status: 200, headers: { etag: '"abc"' } });
}

let fileStore: FileStore;

// The store is loaded here and not by an import at the top, which would run before this hook, so
// its modules start with Expo's URL classes in place. Tests that use this store share its signer
// and cached credentials.
beforeAll(() => {
  const expoUrl = jest.requireActual<typeof import('expo/src/winter/url')>('expo/src/winter/url');
  Object.assign(globalThis, { URL: expoUrl.URL, URLSearchParams: expoUrl.URLSearchParams });
  fileStore = jest.requireActual<{ fileStore: FileStore }>('./index').fileStore;
});

beforeEach(() => {
  sent = [];
  s3Status = 200;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input, init);
    sent.push({
      url: request.url,
      method: request.method,
      headers: request.headers,
      body: await request.text(),
    });
    return answer(request.url, request.headers);
  });
});
afterEach(() => jest.restoreAllMocks());

it('puts the picture under its key, readable by anyone, signed with the identity pool credentials', async () => {
  const stored = await fileStore.putPublicObject(new Uint8Array([1, 2, 3]), KEY, 'image/jpeg');

  expect(stored).toEqual({
    Location: `https://vertana-chat.s3.us-west-2.amazonaws.com/${KEY}`,
    Key: KEY,
  });
  // The order is fixed: the identity, then its credentials, then the upload signed with them. All
  // three appear only on the shared store's first use; with credentials cached, a picture sends
  // the PUT alone.
  const [getId, credentials, put] = sent;
  expect(JSON.parse(getId!.body)).toEqual({ IdentityPoolId: POOL });
  expect(JSON.parse(credentials!.body)).toEqual({ IdentityId: 'us-west-2:identity-1' });
  expect(put!.method).toBe('PUT');
  expect(put!.url).toMatch(
    new RegExp(`^https://vertana-chat\\.s3\\.us-west-2\\.amazonaws\\.com/${KEY}(\\?|$)`),
  );
  expect(put!.headers.get('x-amz-acl')).toBe('public-read');
  expect(put!.headers.get('content-type')).toBe('image/jpeg');
  expect(put!.headers.get('x-amz-security-token')).toBe('example-session');
  // The scope joins the access key that the mocked Cognito issued, the day, the region and the
  // service. The day is matched by its eight digits because the clock is not frozen.
  expect(put!.headers.get('authorization')).toMatch(
    /^AWS4-HMAC-SHA256 Credential=ASIAEXAMPLEKEY\/\d{8}\/us-west-2\/s3\/aws4_request, /,
  );
  expect(sent).toHaveLength(3);
});

it('fails once, with the store message, when the store refuses', async () => {
  s3Status = 403;

  await expect(fileStore.putPublicObject(new Uint8Array([1]), KEY, 'image/png')).rejects.toThrow(
    'Acesso negado ao balde',
  );
  // Only PUTs are counted, because the Cognito requests come first when this test runs alone but
  // not after the one above. A single PUT shows that a refusal is not retried.
  expect(sent.filter(({ method }) => method === 'PUT')).toHaveLength(1);
});

it('keeps one identity and its credentials for later pictures while they are fresh', async () => {
  let store: FileStore | undefined;
  // A separate copy of the module starts with no signer and no credentials, so the list below
  // opens with GetId even after earlier tests have filled the shared store's cache.
  jest.isolateModules(() => {
    store = jest.requireActual<{ fileStore: FileStore }>('./index').fileStore;
  });
  await store!.putPublicObject(new Uint8Array([1]), KEY, 'image/jpeg');
  await store!.putPublicObject(new Uint8Array([2]), 'chat/42/2.jpeg', 'image/jpeg');

  // The upload carries no x-amz-target header, so it is listed as PUT.
  const targets = sent.map(({ headers }) => headers.get('x-amz-target') ?? 'PUT');
  expect(targets).toEqual([
    'AWSCognitoIdentityService.GetId',
    'AWSCognitoIdentityService.GetCredentialsForIdentity',
    'PUT',
    'PUT',
  ]);
});
