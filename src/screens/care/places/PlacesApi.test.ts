/*
 * Checks the request for the units and the reading of its answer. The first group swaps the
 * adapter of the shared http client for one that records the request and answers itself, so
 * nothing reaches the network. The second feeds readPlaces with good, odd and random data, as the
 * screen hands it whatever the call returned.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';

import { http, setBearerToken } from '@/services/http';
import { PlacesApi, readPlaces } from './PlacesApi';

describe('PlacesApi.index', () => {
  // The client is shared module state, so its adapter is kept here and put back after each test.
  const originalAdapter = http.defaults.adapter;
  let sent: InternalAxiosRequestConfig | undefined;

  beforeEach(() => {
    // A bearer token set by one test stays in the client's defaults; removing it keeps the test
    // without a sign-in independent of the order of tests.
    delete http.defaults.headers.common.Authorization;
    const capture: AxiosAdapter = async (config) => {
      sent = config;
      return { data: [{ name: 'Hospital' }], status: 200, statusText: 'OK', headers: {}, config };
    };
    http.defaults.adapter = capture;
  });
  afterEach(() => {
    http.defaults.adapter = originalAdapter;
    delete http.defaults.headers.common.Authorization;
  });

  it('asks for the first 100 units of the tenant by "order", without a sign-in', async () => {
    expect(await PlacesApi.index()).toEqual([{ name: 'Hospital' }]);

    // Rebuilds the full address from the captured request, so the encoding of the parameters is
    // checked too: each double quote around `order` becomes %22.
    const address = new URL(http.getUri(sent));
    expect(address.pathname).toBe('/v1/places');
    expect(address.search).toBe('?order=%22order%22&dir=asc&entity_id=8689&per=100&page=1');
    expect(sent?.headers.Authorization).toBeUndefined();
  });

  it('carries the bearer header once one is set', async () => {
    setBearerToken('tok-3');

    await PlacesApi.index();

    expect(sent?.headers.Authorization).toBe('Bearer tok-3');
  });
});

describe('readPlaces', () => {
  // The unit's own `order` member is not carried over. toEqual ignores undefined members, so texts
  // a section lacks need no mention in the expected value.
  it('reads the units in answer order with their sections', () => {
    const unit = {
      name: 'Hospital Vertana',
      full_name: 'Hospital e Maternidade Vertana',
      image: 'http://sim/h.png',
      sections: [{ address: 'Rua A, 1', address_url: 'https://maps.example/?q=1', phone: '(47) 0123-4500' }],
      order: 1,
    };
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

  // Numbers are read as text (5 gives '5'), an object in place of a text is dropped, and a missing
  // name becomes an empty one.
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

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'maps.example/?q=1'])(
    'drops the map link %p, which is not a web address',
    (address_url) => {
      const [place] = readPlaces([{ name: 'Kids', sections: [{ address: 'Rua A, 1', address_url }] }]);

      // The link alone goes; the address it belonged to stays.
      expect(place.sections).toEqual([{ address: 'Rua A, 1' }]);
    },
  );

  it('never throws on any answer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        // The same random value is tried as the whole answer, as a unit, as the section list and
        // as a section, so each level of the reading meets it.
        readPlaces(data);
        readPlaces([data]);
        readPlaces([{ name: 'x', sections: data }]);
        readPlaces([{ name: 'x', sections: [data] }]);
      }),
    );
  });
});
