import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { SimContext } from '../context';
import { articles as fixtures } from '../fixtures/articles';
import { HttpError } from '../httpError';
import type { Article } from '../records';

export const ARTICLE_PICTURES = '/__files/articles';

const picturesDir = path.join(__dirname, '..', 'fixtures', 'pictures');
const pictureNames = new Set(fixtures.map((article) => article.thumb));

// The platform answers each article with the public address of its picture.
function withThumbAddress(request: FastifyRequest, article: Article): Article {
  return { ...article, thumb: `${request.protocol}://${request.host}${ARTICLE_PICTURES}/${article.thumb}` };
}

export const articles: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { entity_id?: string } }>('/v1/articles', async (request) => {
    requireUser(state, request);
    const entityId = Number(request.query.entity_id);
    return fixtures
      .filter((article) => article.entity_id === entityId)
      .map((article) => withThumbAddress(request, article));
  });

  app.get<{ Params: { id: string } }>('/v1/articles/:id', async (request) => {
    const user = requireUser(state, request);
    const article = fixtures.find(
      (candidate) => String(candidate.id) === request.params.id && candidate.entity_id === user.entity_id,
    );
    if (!article) throw new HttpError(404, { message: 'Article not found.' });
    return withThumbAddress(request, article);
  });

  // Pictures are public, like the platform's, so that an image view can load them without a token.
  app.get<{ Params: { file: string } }>(`${ARTICLE_PICTURES}/:file`, async (request, reply) => {
    const { file } = request.params;
    // Only the fixtures' own pictures: the name never reaches the file system otherwise.
    if (!pictureNames.has(file)) throw new HttpError(404, { message: 'Not found.' });
    return reply.type('image/png').send(await readFile(path.join(picturesDir, file)));
  });
};
