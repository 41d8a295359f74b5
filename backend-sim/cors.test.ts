/*
 * Checks which headers a cross-origin preflight may send, first on the bare function and then
 * through a built server. The table hands allowedHeaders raw header lists; the Cognito case sends
 * its OPTIONS with inject, so no port is opened.
 */
import type { FastifyInstance } from 'fastify';
import { allowedHeaders } from './cors';
import { COGNITO_IDENTITY_PATH } from './routes/cognitoIdentity';
import { buildServer } from './server';

// In the last row `x-amz-` is dropped too, because the pattern wants at least one character after
// the prefix. Names the pattern accepts come back in lower case, after the fixed three.
it.each([
  [undefined, 'Authorization, Content-Type, Accept'],
  ['authorization', 'Authorization, Content-Type, Accept'],
  [
    'amz-sdk-invocation-id, amz-sdk-request, content-type, x-amz-target, X-Amz-User-Agent',
    'Authorization, Content-Type, Accept, amz-sdk-invocation-id, amz-sdk-request, x-amz-target, x-amz-user-agent',
  ],
  // Nothing else is allowed by asking for it.
  ['x-forwarded-for, cookie, x-amz-', 'Authorization, Content-Type, Accept'],
])('a preflight asking for %p may send %p', (requested, allowed) => {
  expect(allowedHeaders(requested)).toBe(allowed);
});

describe('the Cognito identity route seen from another origin', () => {
  let app: FastifyInstance;
  beforeEach(() => (app = buildServer()));
  afterEach(() => app.close());

  it('answers the preflight of the AWS SDK', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: COGNITO_IDENTITY_PATH,
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'amz-sdk-invocation-id,amz-sdk-request,content-type,x-amz-target,x-amz-user-agent',
      },
    });

    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    // The list is split so that order does not matter; `Content-Type` keeps the fixed list's
    // capitals although it was asked for in lower case.
    expect(String(response.headers['access-control-allow-headers']).split(', ')).toEqual(
      expect.arrayContaining(['x-amz-user-agent', 'x-amz-target', 'amz-sdk-invocation-id', 'Content-Type']),
    );
  });
});
