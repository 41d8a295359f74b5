/*
 * Checks the assembled server from the outside, through injected requests that need no open port.
 * The main block writes a small web build to a temporary directory and shares one server among its
 * cases, so faults and the request log carry over from case to case unless a case clears them. Its
 * tables pin which paths get the page, a file or a JSON 404, which headers go with each, and when
 * a page moves to localhost. The cases after that block build and close servers of their own.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

describe('with a web build', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(dir, '_expo', 'entry.js'), 'start()');
    // The directory must exist by now: serveWebBuild looks for it once, while the server is built,
    // and sets up the files and the redirect only if it is there.
    app = buildServer({ staticDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true });
  });

  // No file matches /Menu/Bills, so the not-found handler sends index.html with 200 and leaves the
  // route to the app. Back-end paths must miss with JSON instead, or a wrong call would look like
  // a success.
  it.each([
    ['/', 200, '<div id="root"></div>'],
    ['/_expo/entry.js', 200, 'start()'],
    ['/Menu/Bills?from=push', 200, '<div id="root"></div>'],
    ['/v1/not-yet', 404, '{"message":"Not found."}'],
    ['/__sim/nothing', 404, '{"message":"Not found."}'],
  ])('answers GET %s', async (url, status, body) => {
    const response = await app.inject({ url });

    expect(response.statusCode).toBe(status);
    expect(response.body).toBe(body);
  });

  it.each([
    ['the page', '/', false, true],
    ["the app's own route", '/Menu/Bills', false, true],
    ['a script', '/_expo/entry.js', false, true],
    ['a plan-proxy answer', '/v1/third-party/vertana-saude/beneficiario?matricula=1', true, false],
    ['a platform answer that misses', '/v1/not-yet', true, false],
    ['a portal page', '/app/meu-plano?token=x', true, false],
    ['a laboratory document', '/dasa/laudos/x.pdf', true, false],
  ])('sends the safety headers with %s', async (_case, url, noStore, framingRefused) => {
    const { headers } = await app.inject({ url });

    // Comparing first gives a plain true or false, so the page's own no-cache counts as "not
    // no-store".
    expect(headers['cache-control'] === 'no-store').toBe(noStore);
    expect(headers['content-security-policy'] === "frame-ancestors 'none'").toBe(framingRefused);
    expect(headers['x-frame-options'] === 'DENY').toBe(framingRefused);
  });

  it('keeps no-store on an answer a fault replaces', async () => {
    const json = { 'content-type': 'application/json' };
    await app.inject({
      method: 'POST',
      url: '/__sim/faults',
      headers: json,
      payload: { path: '/v1/*', status: 500 },
    });

    expect((await app.inject({ url: '/v1/places' })).headers['cache-control']).toBe('no-store');
    // The server is shared, so a fault left in place would also answer the /v1/ requests of later
    // cases.
    await app.inject({ method: 'DELETE', url: '/__sim/faults', headers: json });
  });

  it.each([
    ['127.0.0.1:8080', '/', 'http://localhost:8080/'],
    ['127.0.0.1:8080', '/Menu/Bills?from=push', 'http://localhost:8080/Menu/Bills?from=push'],
    ['[::1]:9400', '/_expo/entry.js', 'http://localhost:9400/_expo/entry.js'],
  ])(
    'sends a page asked for at %s%s to localhost, where the build names its back end',
    async (host, url, moved) => {
      // The pattern captures ":8080" apart from the address, so the port, path and query all
      // survive the move.
      const response = await app.inject({ url, headers: { host } });

      expect(response.statusCode).toBe(307);
      expect(response.headers.location).toBe(moved);
    },
  );

  // The first two rows are back-end paths, which stay put even at a loopback number; the last two
  // are hosts the pattern does not match.
  it.each([
    ['127.0.0.1:8080', '/v1/not-yet'],
    ['127.0.0.1:8080', '/__sim/nothing'],
    ['localhost:8080', '/'],
    ['192.168.0.20:8080', '/'],
  ])('answers at %s%s where it is', async (host, url) => {
    expect((await app.inject({ url, headers: { host } })).statusCode).not.toBe(307);
  });

  it('logs the missed back-end GET once and the web build not at all', async () => {
    await app.inject({
      method: 'POST',
      url: '/__sim/reset',
      headers: { 'content-type': 'application/json' },
    });
    // The reset has emptied the log of earlier cases, so of these four requests only the back-end
    // one may show.
    for (const url of ['/', '/Menu', '/_expo/entry.js', '/v1/not-yet']) await app.inject({ url });

    const logged = (await app.inject({ url: '/__sim/requests' })).json();

    expect(logged.map(({ path }: { path: string }) => path)).toEqual(['/v1/not-yet']);
  });
});

it('answers 404 at / without a web build', async () => {
  const app = buildServer({ staticDir: path.join(tmpdir(), 'no-such-build') });

  expect((await app.inject({ url: '/' })).statusCode).toBe(404);
  await app.close();
});

it('lets another origin call with a bearer token', async () => {
  const app = buildServer();

  const preflight = await app.inject({
    method: 'OPTIONS',
    url: '/v1/global-contexts/user-auth',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-headers': 'authorization,content-type',
    },
  });
  const answer = await app.inject({ url: '/v1/places', headers: { origin: 'http://localhost:8081' } });

  expect(preflight.statusCode).toBe(204);
  // The Fetch standard does not let a wildcard cover Authorization, so the answer has to name it.
  expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
  expect(answer.headers['access-control-allow-origin']).toBe('*');
  await app.close();
});
