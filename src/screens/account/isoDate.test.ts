/*
 * Checks that only real calendar dates in strict two-digit form are converted: 29 February passes
 * in 2024, not in 2023.
 */
import { isoDateOf } from './isoDate';

describe('isoDateOf', () => {
  it.each([
    ['30/01/1968', '1968-01-30'],
    ['29/02/2024', '2024-02-29'],
  ])('writes %s as %s', (text, iso) => {
    expect(isoDateOf(text)).toBe(iso);
  });

  it.each(['31/02/1990', '29/02/2023', '1/2/1990', '30-01-1968', '', undefined])(
    'gives nothing for %p',
    (text) => {
      expect(isoDateOf(text)).toBeUndefined();
    },
  );
});
