import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { JsonObject } from './json';
import type { SimState } from './state';

export interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  at: string;
}

// Members named like the app's log redacts them: passwords, tokens (the reset code is one), the
// bearer header and the portal account's user name.
const SECRET_MEMBER = /pass(word)?|token|authorization|secret|cookie|^username$/i;

/**
 * A secret as the log shows it: a short fingerprint, so that a test can tell which token a
 * request carried without the log holding one that works.
 */
export function masked(secret: string): string {
  return `[masked:${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
}

// An HTTP authorization keeps its scheme, so that the log still says "Bearer".
const AUTHORIZATION = /^(authorization|proxy-authorization)$/i;
const SCHEME = /^([A-Za-z]+) (.+)$/;

function maskLeaves(value: unknown, key: string): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map((item) => maskLeaves(item, key));
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([inner, member]) => [inner, maskLeaves(member, inner)]),
    );
  }
  const text = String(value);
  const scheme = AUTHORIZATION.test(key) ? SCHEME.exec(text) : null;
  return scheme ? `${scheme[1]} ${masked(scheme[2])}` : masked(text);
}

function maskMembers(record: object): JsonObject {
  return Object.fromEntries(
    Object.entries(record).map(([key, member]) => [
      key,
      SECRET_MEMBER.test(key) ? maskLeaves(member, key) : maskSecrets(member),
    ]),
  );
}

/** A copy with the value of every secret member masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  return Array.isArray(value) ? value.map(maskSecrets) : maskMembers(value);
}

export function logRequest(state: SimState, request: FastifyRequest, path: string): void {
  state.requests.push({
    method: request.method,
    path,
    query: maskSecrets(request.query),
    headers: maskMembers(request.headers),
    body: maskSecrets(request.body ?? null),
    at: new Date().toISOString(),
  });
}
