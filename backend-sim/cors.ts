import type { FastifyInstance } from 'fastify';
import { isDevInterfacePath, pathOf } from './paths';

const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept'];
// The AWS SDK's own headers (`x-amz-user-agent`, `x-amz-target`, `amz-sdk-invocation-id` …),
// which Amazon's services allow by their prefixes, as the Cognito identity route must too.
const AWS_SDK_HEADER = /^(x-amz-|amz-sdk-)[a-z0-9-]+$/;

/** The headers a preflight may send: ours, and those of the asked ones that the AWS SDK sends. */
export function allowedHeaders(requested: string | undefined): string {
  const sdk = (requested ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => AWS_SDK_HEADER.test(name));
  return [...ALLOWED_HEADERS, ...new Set(sdk)].join(', ');
}

// The app may be served from another origin in development (expo start --web, or the page opened
// at 127.0.0.1 while the API is named localhost); the development interface is never offered to one.
export function allowAnyOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isDevInterfacePath(pathOf(request.url))) return;
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method !== 'OPTIONS') return;
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header(
        'Access-Control-Allow-Headers',
        allowedHeaders(request.headers['access-control-request-headers']),
      )
      .header('Access-Control-Max-Age', '600')
      .send();
    return reply;
  });
}
