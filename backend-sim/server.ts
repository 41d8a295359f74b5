/*
 * Assembles the simulated back end from its parts and returns it without listening, so a test can
 * inject requests and a caller can open the port. Each call makes its own state and realtime hub,
 * which the route families and the socket server share through one context. Body parsing, error
 * answers and hooks are set on the root instance, from which the registered route families inherit
 * them.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { DEV_PORTAL_ACCOUNT, type ServerOptions } from './config';
import type { SimContext } from './context';
import { allowAnyOrigin } from './cors';
import { HttpError } from './httpError';
import { admitServiceRequests } from './intake';
import { realtimeAppFromEnv } from './realtime/app';
import { createRealtimeHub } from './realtime/hub';
import { attachRealtimeServer } from './realtime/socketServer';
import { routeFamilies } from './routes';
import { sendSafetyHeaders } from './safetyHeaders';
import { SimState } from './state';
import { serveWebBuild } from './staticSite';

// Like the platform, take a POST without a body even when it says it is JSON.
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  // Fastify's built-in parser refuses an empty JSON body with a 400, so it gives way to one that
  // hands the route an undefined body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(new HttpError(400, { message: 'The body is not valid JSON.' }), undefined);
    }
  });
}

// Every error answers with the platform's body, { message }.
function answerWithMessage(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    // An HttpError brings its own status, headers and body. Others, such as Fastify's error for
    // too large a body, keep their statusCode, or get 500 if they have none.
    if (error instanceof HttpError)
      return reply.code(error.statusCode).headers(error.headers).send(error.body);
    return reply.code(error.statusCode ?? 500).send({ message: error.message });
  });
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify();
  const context: SimContext = {
    state: new SimState({ benchAccounts: options.benchAccounts }),
    hub: createRealtimeHub(),
    realtimeApp: realtimeAppFromEnv(process.env),
    portalAccount: options.portalAccount ?? DEV_PORTAL_ACCOUNT,
    devInterface: options.devInterface ?? true,
  };
  acceptEmptyJsonBodies(app);
  answerWithMessage(app);
  allowAnyOrigin(app);
  sendSafetyHeaders(app);
  admitServiceRequests(app, context.state);
  for (const family of routeFamilies) app.register(family, context);
  attachRealtimeServer(app, context.hub, context.realtimeApp);
  serveWebBuild(app, options.staticDir);
  return app;
}
