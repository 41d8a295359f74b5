import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isBackEndPath, pathOf } from './paths';
import { compressAnswers, webBuildFileOptions } from './webBuildDelivery';

// The local builds name their back end localhost; a page opened at a loopback address by number
// would be another origin, whose calls are all cross-origin and whose portal frame is foreign.
const LOOPBACK_NUMBER = /^(127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The same page on localhost, for a page of the app asked for at 127.0.0.1 (the address the back
 * end prints first), so that every feature works from either address.
 */
export function localhostPage(host: string, url: string): string | undefined {
  const match = LOOPBACK_NUMBER.exec(host);
  return match ? `http://localhost${match[2] ?? ''}${url}` : undefined;
}

/** Serves the app's web build, with every unknown page answered by index.html for the app's own routing. */
export function serveWebBuild(app: FastifyInstance, root: string | undefined): void {
  const hasBuild = root !== undefined && existsSync(root);
  compressAnswers(app);
  if (hasBuild) {
    app.addHook('onRequest', async (request, reply) => {
      const isPage = request.method === 'GET' || request.method === 'HEAD';
      const moved = isPage && !isBackEndPath(pathOf(request.url)) && localhostPage(request.host, request.url);
      if (moved) return reply.redirect(moved, 307);
    });
    app.register(fastifyStatic, { root, ...webBuildFileOptions });
  }
  app.setNotFoundHandler(async (request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (hasBuild && isPage && !isBackEndPath(pathOf(request.url))) return reply.sendFile('index.html');
    return reply.code(404).send({ message: 'Not found.' });
  });
}
