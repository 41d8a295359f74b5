import type { FastifyInstance } from 'fastify';
import { isBackEndPath, pathOf } from './paths';

// Answers that carry a person's data: the platform with its plan proxy, the portal, the
// laboratory's documents and the identity pool's keys.
const personalPrefixes = ['/v1/', '/app/', '/dasa/laudos/', '/cognito-identity/'];

/**
 * No browser or proxy keeps a person's data, and no other site may frame the app (a page's
 * `<meta>` policy cannot say so). Its own hook, beside whatever caching the web build's files get.
 */
export function sendSafetyHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    const path = pathOf(request.url);
    if (personalPrefixes.some((prefix) => path.startsWith(prefix))) {
      reply.header('Cache-Control', 'no-store');
    } else if (!isBackEndPath(path)) {
      reply.header('Content-Security-Policy', "frame-ancestors 'none'");
      reply.header('X-Frame-Options', 'DENY');
    }
  });
}
