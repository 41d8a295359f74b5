/*
 * Checks which address cognitoCredentials calls and when it asks for credentials again, over a
 * mocked fetch. The mock logs each request as operation and URL, then answers by the operation
 * header, with a lifetime that a test can shorten through expiresIn.
 */
import { cognitoCredentials } from './cognitoCredentials';

const POOL = 'us-west-2:00000000-0000-4000-8000-000000000000';
let expiresIn: number;
let urls: string[];

beforeEach(() => {
  urls = [];
  expiresIn = 3600;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input, init);
    urls.push(`${request.headers.get('x-amz-target')} ${request.url}`);
    return request.headers.get('x-amz-target')?.endsWith('GetId')
      ? Response.json({ IdentityId: 'us-west-2:identity-1' })
      : Response.json({
          Credentials: {
            AccessKeyId: 'ASIAEXAMPLEKEY',
            SecretKey: 'example-secret',
            SessionToken: 'example-session',
            Expiration: Date.now() / 1000 + expiresIn,
          },
        });
  });
});
afterEach(() => jest.restoreAllMocks());

// An empty endpoint falls back to the region's Amazon address; a given one ends in exactly one
// slash, whether or not it came with one.
it.each([
  ['', 'https://cognito-identity.us-west-2.amazonaws.com/'],
  ['http://localhost:9600/cognito-identity', 'http://localhost:9600/cognito-identity/'],
  ['http://localhost:9600/cognito-identity/', 'http://localhost:9600/cognito-identity/'],
])('with the endpoint %j, asks %s', async (endpoint, url) => {
  await cognitoCredentials({ region: 'us-west-2', identityPoolId: POOL, endpoint })();
  expect(urls).toEqual([
    `AWSCognitoIdentityService.GetId ${url}`,
    `AWSCognitoIdentityService.GetCredentialsForIdentity ${url}`,
  ]);
});

it('asks the same identity for new credentials once they are about to run out', async () => {
  // Thirty seconds is inside the 60-second renewal margin, so the first answer is already too old
  // to reuse: the second call fetches credentials again but keeps the identity.
  expiresIn = 30;
  const credentials = cognitoCredentials({ region: 'us-west-2', identityPoolId: POOL, endpoint: '' });

  await credentials();
  await credentials();

  expect(urls.map((line) => line.split(' ')[0])).toEqual([
    'AWSCognitoIdentityService.GetId',
    'AWSCognitoIdentityService.GetCredentialsForIdentity',
    'AWSCognitoIdentityService.GetCredentialsForIdentity',
  ]);
});
