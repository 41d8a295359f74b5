/*
 * Checks that reading an articles answer keeps its order, drops what has no numeric id, fills the
 * gaps in the rest and holds up against arbitrary JSON.
 */
import fc from 'fast-check';

import { readArticle, readArticles } from './readArticles';

// The last entry has only its id in order: the number 7 becomes the text '7' and the null body an
// empty text.
it('reads the articles of the answer in order, skipping what is not one', () => {
  expect(
    readArticles([
      {
        id: 9601,
        title: 'Pressão alta',
        body: '<p>x</p>',
        thumb: 'https://x/t.png',
        created_at: '2026-03-05T14:30:00',
      },
      { title: 'sem id' },
      'odd',
      { id: 9602, title: 7, body: null },
    ]),
  ).toEqual([
    {
      id: 9601,
      title: 'Pressão alta',
      body: '<p>x</p>',
      thumb: 'https://x/t.png',
      createdAt: '2026-03-05T14:30:00',
    },
    { id: 9602, title: '7', body: '', thumb: undefined, createdAt: undefined },
  ]);
});

it('never throws, and reads nothing from what is not a list or an article', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (data) => {
      // A throw in either reader fails the property by itself.
      const list = readArticles(data);
      expect(Array.isArray(list)).toBe(true);
      if (!Array.isArray(data)) expect(list).toEqual([]);
      const one = readArticle(data);
      if (one) expect(typeof one.id).toBe('number');
    }),
  );
});
