/*
 * Reads the article list, single articles and their pictures through injected requests. The
 * article routes need the token that is fetched before each test, whereas the picture route is
 * called without one.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';

const [maria] = accounts;

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

it("lists the operator's articles with the public address of their pictures", async () => {
  // The tenant is sent as text, as in any query string, and the route compares it as a number.
  const response = await app.inject({ url: '/v1/articles', query: { entity_id: '8689' }, headers });

  expect(response.statusCode).toBe(200);
  const list = response.json();
  expect(list.map(({ id }: { id: number }) => id)).toEqual([9601, 9602, 9603, 9604]);
  // The fixtures hold bare file names; the host and port in front come from the injected request.
  expect(list[0]).toMatchObject({
    title: 'Pressão alta: o que muda no dia a dia',
    thumb: 'http://localhost:80/__files/articles/article-pressure.png',
    created_at: '2026-03-05T14:30:00.000-03:00',
  });

  // Sent without headers on purpose, since pictures are public.
  const picture = await app.inject({ url: '/__files/articles/article-pressure.png' });
  expect(picture.statusCode).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
});

it('lists nothing for another tenant', async () => {
  expect((await app.inject({ url: '/v1/articles', query: { entity_id: '1' }, headers })).json()).toEqual([]);
});

it('shows one article, and 404 for an unknown one', async () => {
  expect((await app.inject({ url: '/v1/articles/9602', headers })).json()).toMatchObject({
    id: 9602,
    title: 'Beba água: quanto e quando',
  });
  expect((await app.inject({ url: '/v1/articles/1', headers })).statusCode).toBe(404);
});

it.each(['/v1/articles?entity_id=8689', '/v1/articles/9601'])(
  'answers 401 without a token at %s',
  async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(401);
  },
);

it('serves no other file through the picture route', async () => {
  // The encoded slash keeps the name in a single path segment, so it reaches the picture route as
  // `../articles.ts`. That is no picture name in the fixtures, hence 404 before any file is read.
  expect((await app.inject({ url: '/__files/articles/..%2Farticles.ts' })).statusCode).toBe(404);
});
