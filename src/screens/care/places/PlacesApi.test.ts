/*
 * Checks the call that lists the units and the reader that turns its untyped answer into places.
 * The first suite sends `PlacesApi.index()` to an in-process back end, passes the answer through
 * `readPlaces` and then looks at the recorded request. The second gives `readPlaces` written-out
 * answers, from well-formed to junk, and ends with generated JSON for the shapes those rows leave
 * out.
 */
import fc from 'fast-check';

import { withInProcessBackend } from '@/testing/inProcessBackend';
import { PlacesApi, readPlaces } from './PlacesApi';

describe('PlacesApi.index against the back end', () => {
  const backend = withInProcessBackend();

  it('gives the units in their order without a sign-in, which the reader takes', async () => {
    const places = readPlaces(await PlacesApi.index());

    expect(places.length).toBeGreaterThan(1);
    expect(places.map(({ name }) => name)).toContain('Vertana Kids');
    const [sent] = await backend.requests();
    // Query values arrive as text, so the numbers 100 and 1 sent by `index` are '100' and '1'
    // here, and the inner double quotes of `order` must survive the trip.
    expect(sent.query).toEqual({ order: '"order"', dir: 'asc', entity_id: '8689', per: '100', page: '1' });
    expect(sent.headers.authorization).toBeUndefined();
  });
});

describe('readPlaces', () => {
  it('reads the units in answer order with their sections', () => {
    const unit = {
      name: 'Hospital Vertana',
      full_name: 'Hospital e Maternidade Vertana',
      image: 'http://sim/h.png',
      sections: [{ address: 'Rua A, 1', address_url: 'https://maps.example/?q=1', phone: '(47) 0123-4500' }],
      order: 1,
    };
    // `toEqual` ignores members that are undefined, so the second unit matches although the reader
    // gives it `full_name` and `image` keys. The unit's own `order` is not carried over.
    expect(readPlaces([unit, { name: 'Kids', sections: [] }])).toEqual([
      {
        name: 'Hospital Vertana',
        full_name: 'Hospital e Maternidade Vertana',
        image: 'http://sim/h.png',
        sections: [
          { address: 'Rua A, 1', address_url: 'https://maps.example/?q=1', phone: '(47) 0123-4500' },
        ],
      },
      { name: 'Kids', sections: [] },
    ]);
  });

  it.each([
    ['no body', undefined, []],
    ['an object instead of a list', { name: 'Hospital' }, []],
    ['an error body', { message: 'Unauthenticated.' }, []],
    ['junk elements', [null, 3, 'x', [], { name: 'Kids' }], [{ name: 'Kids', sections: [] }]],
    ['a unit without name or sections', [{ sections: 'none' }], [{ name: '', sections: [] }]],
    [
      'members of the wrong kind',
      [{ name: 5, image: {}, sections: [null, { phone: 47 }] }],
      [{ name: '5', sections: [{ phone: '47' }] }],
    ],
  ])('takes %s safely', (_case, data, expected) => {
    expect(readPlaces(data)).toEqual(expected);
  });

  // The last address has no scheme at all. In each case the section keeps its address text and
  // loses just the link.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'maps.example/?q=1'])(
    'drops the map link %p, which is not a web address',
    (address_url) => {
      const [place] = readPlaces([{ name: 'Kids', sections: [{ address: 'Rua A, 1', address_url }] }]);

      expect(place.sections).toEqual([{ address: 'Rua A, 1' }]);
    },
  );

  it('never throws on any answer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        // The same value is tried as the whole answer, as a unit, as a section list and as a
        // single section. Nothing is asserted, since a throw alone fails the property.
        readPlaces(data);
        readPlaces([data]);
        readPlaces([{ name: 'x', sections: data }]);
        readPlaces([{ name: 'x', sections: [data] }]);
      }),
    );
  });
});
