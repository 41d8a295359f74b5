/*
 * Sends three protected requests, each with three bad Authorization headers, and expects the same
 * 401 status and body from all nine combinations. One server, built before the first case, answers
 * them all through `inject`, so no port is opened.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

const protectedRequests = [
  { method: 'GET' as const, url: '/v1/global-contexts/user-context/101/8689' },
  {
    method: 'POST' as const,
    url: '/v1/app-user-devices/create-or-update',
    payload: { app_user_device: { device_uuid: 'abc' } },
  },
  { method: 'GET' as const, url: '/v1/third-party/vertana-saude/beneficiario?matricula=008689000001234501' },
];

/**
 * The cases fail at different points of `requireUser`: "Token not-a-token" does not fit the Bearer
 * pattern, while "Bearer not-a-token" does but finds no user.
 */
const badHeaders: [string, Record<string, string>][] = [
  ['no Authorization header', {}],
  ['an unknown token', { authorization: 'Bearer not-a-token' }],
  ['another scheme', { authorization: 'Token not-a-token' }],
];

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer();
});
afterAll(() => app.close());

describe.each(protectedRequests)('$method $url', (request) => {
  it.each(badHeaders)('answers 401 with %s', async (_case, headers) => {
    const response = await app.inject({ ...request, headers });

    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthenticated.' });
  });
});
