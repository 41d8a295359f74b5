import fastifyCompress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';
import path from 'node:path';
import { constants } from 'node:zlib';

// How the web build travels: compressed, and cached by what its names say. The export writes a
// brotli and a gzip copy beside each file (scripts/webBuild.ts); what has none, like an API
// answer, is compressed on the way out.

// Metro and the export name every script, style, font and picture after a hash of its content;
// the compressed copies add their own extension.
const HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+(\.br|\.gz)?$/;

/** A hashed file never changes under its name; anything else (the page) is checked each time. */
export function cacheControlFor(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The options of @fastify/static for the web build. */
export const webBuildFileOptions = {
  preCompressed: true,
  cacheControl: false,
  setHeaders: (reply: FastifyReply, file: string) => {
    reply.header('cache-control', cacheControlFor(file));
    reply.header('vary', 'accept-encoding');
  },
};

/** Compresses what is sent without a compressed copy; a quick brotli level, since it is made per answer. */
export function compressAnswers(app: FastifyInstance): void {
  app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
}
