/*
 * Checks the cleaning that outside text passes through: `capText` directly, with fixed and
 * generated texts, then the readers of `./planProxy`, which take an object and a member name. Each
 * reader case feeds one member and looks at what comes back, undefined meaning that the value was
 * turned down.
 */
import fc from 'fast-check';

import { readLabel, readText, readTimestamp, readWebAddress } from './planProxy';
import { MAX_TEXT_LENGTH, capText } from './textReaders';

describe('capText', () => {
  // With the limit at 20,000, the split case is 19,999 letters and an emoji of two code units:
  // index 19,999 holds the emoji's high half, so the cut falls back to 19,999. With 19,998 letters
  // the emoji ends exactly at the limit and stays.
  it.each([
    ['a text at the limit, whole', 'a'.repeat(MAX_TEXT_LENGTH), MAX_TEXT_LENGTH],
    ['a longer one, at the limit', 'a'.repeat(200_000), MAX_TEXT_LENGTH],
    [
      'one whose last character would be split, before it',
      `${'a'.repeat(MAX_TEXT_LENGTH - 1)}😀b`,
      MAX_TEXT_LENGTH - 1,
    ],
    ['one whose last character fits, with it', `${'a'.repeat(MAX_TEXT_LENGTH - 2)}😀b`, MAX_TEXT_LENGTH],
  ])('keeps %s', (_case, text, length) => {
    expect(capText(text)).toHaveLength(length);
    expect(text.startsWith(capText(text))).toBe(true);
  });

  it('never ends in half a character', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', minLength: MAX_TEXT_LENGTH - 3, maxLength: MAX_TEXT_LENGTH + 3 }),
        (text) => {
          const last = capText(text).charCodeAt(capText(text).length - 1);
          // 0xd800 to 0xdbff are the high surrogates, the first halves of a pair; a text ending on
          // one has lost the second half.
          expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
        },
      ),
      { numRuns: 50 },
    );
  });
});

it('caps every text member an answer or an event brings', () => {
  expect(readText({ body: 'x'.repeat(200_000) }, 'body')).toHaveLength(MAX_TEXT_LENGTH);
});

it.each([
  ['a right-to-left override', 'foto\u202Egnp.exe', 'fotognp.exe'],
  ['embeddings and isolates', '\u202AMaria\u202C \u2066Carla\u2069 \u2067x\u2068y', 'Maria Carla xy'],
  ['a name in Arabic, kept as written', 'مريم', 'مريم'],
])('takes %s out of a name or title', (_case, name, shown) => {
  expect(readLabel({ name }, 'name')).toBe(shown);
});

it.each([
  ['an ISO time', '2026-05-07T08:46:00.000-03:00', '2026-05-07T08:46:00.000-03:00'],
  ['an ISO date', '2026-05-07', '2026-05-07'],
  ['a number', 12, undefined],
  ['a number as text', '12', undefined],
  ['a word', 'ontem', undefined],
  ['an object', { at: '2026-05-07' }, undefined],
])('reads %s as a time: %p', (_case, created_at, expected) => {
  expect(readTimestamp({ created_at }, 'created_at')).toBe(expected);
});

// Script, data and file addresses parse as URLs and differ only in their protocol; the plain text
// does not parse at all.
it.each([
  ['an https address', 'https://files.example.test/a.png', true],
  ['an http address', 'http://localhost:8090/a.png', true],
  ['script', 'javascript:alert(1)', false],
  ['inline data', 'data:image/png;base64,AAAA', false],
  ['a file of the device', 'file:///data/a.png', false],
  ['plain text', 'Olá, Maria!', false],
  ['a number', 12, false],
])('takes %s as a picture address: %p', (_case, body, usable) => {
  expect(readWebAddress({ body }, 'body') !== undefined).toBe(usable);
});
