import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyRequest } from 'fastify';
import type { SimState } from './state';

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: string;
}

export function logRequest(state: SimState, request: FastifyRequest, path: string): void {
  state.requests.push({
    method: request.method,
    path,
    query: request.query,
    headers: request.headers,
    body: request.body ?? null,
    at: new Date().toISOString(),
  });
}
