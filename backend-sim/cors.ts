import type { FastifyInstance } from 'fastify';
import { isDevInterfacePath, pathOf } from './paths';

// The app may be served from another origin in development (expo start --web); the development
// interface is never offered to one.
export function allowAnyOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isDevInterfacePath(pathOf(request.url))) return;
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method !== 'OPTIONS') return;
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
      .header('Access-Control-Max-Age', '600')
      .send();
    return reply;
  });
}
