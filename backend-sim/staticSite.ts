import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isBackEndPath, pathOf } from './paths';
import { compressAnswers, webBuildFileOptions } from './webBuildDelivery';

/** Serves the app's web build, with every unknown page answered by index.html for the app's own routing. */
export function serveWebBuild(app: FastifyInstance, root: string | undefined): void {
  const hasBuild = root !== undefined && existsSync(root);
  compressAnswers(app);
  if (hasBuild) app.register(fastifyStatic, { root, ...webBuildFileOptions });
  app.setNotFoundHandler(async (request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (hasBuild && isPage && !isBackEndPath(pathOf(request.url))) return reply.sendFile('index.html');
    return reply.code(404).send({ message: 'Not found.' });
  });
}
