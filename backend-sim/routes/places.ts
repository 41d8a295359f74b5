/*
 * Lists the care units of one tenant, sorted and paged, and serves the pictures that the list
 * names. The units come from fixtures; the list handler validates the query, then filters, sorts,
 * slices and finally turns stored file names and local paths into absolute addresses. Those
 * picture addresses lead back to the second route, which reads the file from disk. Neither handler
 * asks for a user.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type { SimContext } from '../context';
import { places as units, type PlaceFixture } from '../fixtures/places';
import { HttpError } from '../httpError';

export const PLACE_PICTURES = '/__files/places';

const picturesDir = path.join(__dirname, '..', 'fixtures', 'pictures');
/**
 * Built from the same fixtures as the list, so a picture that a unit names is also one the file
 * route accepts.
 */
const pictureNames = new Set(units.map((place) => place.image));

type PlacesQuery = { order?: string; dir?: string; entity_id?: string; per?: string; page?: string };

// The platform sorts by a column; `order` is a reserved word there, so it only works quoted.
const SORTABLE: Record<string, keyof PlaceFixture> = { '"order"': 'order', '"name"': 'name', name: 'name' };

/**
 * Only an absent value gets the fallback. An empty string converts to 0 and is refused like "0",
 * "-1", "1.5" or "abc".
 */
function wholeNumber(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new HttpError(422, { message: `Invalid ${name}.` });
  return number;
}

function pictureAddress(request: FastifyRequest, file: string): string {
  // The address uses the host the client called, port included, so a phone or emulator gets one it
  // can reach.
  return `${request.protocol}://${request.host}${PLACE_PICTURES}/${file}`;
}

/** The care units: open to everyone, so that they can be seen before signing in. */
export const places: FastifyPluginAsync<SimContext> = async (app) => {
  app.get<{ Querystring: PlacesQuery }>('/v1/places', async (request) => {
    const { order = '"order"', dir = 'asc', entity_id } = request.query;
    if (entity_id === undefined) throw new HttpError(422, { message: 'entity_id is required.' });
    // The fallback of 0 is never used, as an absent entity_id was refused just above.
    const entityId = wholeNumber(entity_id, 0, 'entity_id');
    const per = wholeNumber(request.query.per, 25, 'per');
    const page = wholeNumber(request.query.page, 1, 'page');
    // The lookup maps the text of the query to a known member, so a column outside the table ends
    // in 400 and the plain word order does too.
    const member = SORTABLE[order];
    if (!member) throw new HttpError(400, { message: `Cannot order by ${order}.` });
    if (dir !== 'asc' && dir !== 'desc') throw new HttpError(422, { message: 'Invalid dir.' });

    const sign = dir === 'asc' ? 1 : -1;
    // The filter makes a new array, so sorting leaves the shared fixtures in their own order.
    // Values are compared as text with numeric collation, which puts 9 before 10. Paging comes
    // after sorting: per 2 and page 2 slice from 2 to 4, and a page past the end is empty.
    return units
      .filter((place) => place.entity_id === entityId)
      .sort((a, b) => sign * String(a[member]).localeCompare(String(b[member]), 'pt-BR', { numeric: true }))
      .slice((page - 1) * per, page * per)
      .map((place) => ({
        ...place,
        image: pictureAddress(request, place.image),
        sections: place.sections.map((section) =>
          section.address_url?.startsWith('/')
            ? { ...section, address_url: `${request.protocol}://${request.host}${section.address_url}` }
            : section,
        ),
      }));
  });

  app.get<{ Params: { file: string } }>(`${PLACE_PICTURES}/:file`, async (request, reply) => {
    const { file } = request.params;
    // Only the fixtures' own pictures: the name never reaches the file system otherwise.
    if (!pictureNames.has(file)) throw new HttpError(404, { message: 'Not found.' });
    // The file is read in full before the reply is sent, so a failed read rejects the handler
    // instead of breaking off a started response.
    return reply.type('image/png').send(await readFile(path.join(picturesDir, file)));
  });
};
