/*
 * Checks the public list of care units and the pictures it points to, through injected requests
 * against a new server per test. The cases start from the query the app sends and change one or
 * two members, so a different result comes from that change. Expected names follow the fixture
 * order, which makes sorting and paging visible.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

// The query the app sends.
const APP_QUERY = { order: '"order"', dir: 'asc', entity_id: '8689', per: '100', page: '1' };

/**
 * The host is fixed because the route builds absolute addresses from it; the expectations below
 * rely on this name and port.
 */
const list = (query: Record<string, string> = APP_QUERY) =>
  app.inject({ url: '/v1/places', query, headers: { host: 'sim.test:8106' } });

describe('GET /v1/places', () => {
  it('lists the tenant units by their order without a sign-in, pictures and map links as absolute addresses', async () => {
    const response = await list();

    expect(response.statusCode).toBe(200);
    const units = response.json();
    expect(units.map((unit: { name: string }) => unit.name)).toEqual([
      'Hospital Vertana',
      'Centro Médico Garcia',
      'Vertana Kids',
      'Vertana Diagnósticos',
    ]);
    expect(units[0]).toMatchObject({
      full_name: 'Hospital e Maternidade Vertana',
      image: 'http://sim.test:8106/__files/places/hospital.png',
      sections: [
        {
          address: expect.any(String),
          address_url: expect.stringMatching(
            /^http:\/\/sim\.test:8106\/maps\/search\/\?api=1&query=-26\.\d+,-49\.\d+$/,
          ),
        },
      ],
    });
  });

  it('serves the pictures it names, and nothing else', async () => {
    const [unit] = (await list()).json();

    // Only the path of the returned address is requested, since the injected server does not
    // listen on that host.
    const picture = await app.inject({ url: new URL(unit.image).pathname });
    // The encoded slash keeps the name in one path segment, so it reaches the picture route and is
    // refused there for not being a fixture picture.
    const other = await app.inject({ url: '/__files/places/..%2Fplaces.ts' });

    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // The first byte of a PNG file is not text; the three letters follow it, at positions 1 to 3.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect(other.statusCode).toBe(404);
  });

  // Four units in pages of two leave the third and fourth on page 2. An unknown tenant is an empty
  // list, not an error.
  it.each([
    [
      'descending',
      { dir: 'desc' },
      ['Vertana Diagnósticos', 'Vertana Kids', 'Centro Médico Garcia', 'Hospital Vertana'],
    ],
    ['a page of two', { per: '2', page: '2' }, ['Vertana Kids', 'Vertana Diagnósticos']],
    ['another tenant', { entity_id: '1' }, []],
  ])('answers %s', async (_case, change, names) => {
    const units = (await list({ ...APP_QUERY, ...change })).json();

    expect(units.map((unit: { name: string }) => unit.name)).toEqual(names);
  });

  it.each([
    ['the reserved word unquoted', { order: 'order' }, 400],
    ['no tenant', { entity_id: undefined }, 422],
    ['a page of zero', { page: '0' }, 422],
    ['an unknown direction', { dir: 'up' }, 422],
  ])('refuses %s', async (_case, change, status) => {
    // Members set to undefined are removed so that the query really lacks them. The page "0"
    // stays, because a non-empty string is truthy.
    const query = Object.fromEntries(
      Object.entries({ ...APP_QUERY, ...change }).filter((entry): entry is [string, string] => !!entry[1]),
    );

    expect((await list(query)).statusCode).toBe(status);
  });
});
