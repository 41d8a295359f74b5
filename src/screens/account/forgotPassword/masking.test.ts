/*
 * Pins what the masking helpers reveal of an address and how they treat account data that is
 * missing or malformed.
 */
import { firstTelephoneOf, maskedEmail, maskedTelephone } from './masking';

describe('maskedEmail', () => {
  // The "***" has a fixed width and does not tell the length: "jo" and "maria.oliveira" both get
  // three stars. A single letter is first and last at once, hence "a***a".
  it.each([
    ['maria@demo.com', 'm***a@demo.com'],
    ['maria.oliveira@demo.vertana.com.br', 'm***a@demo.vertana.com.br'],
    ['jo@demo.com', 'j***o@demo.com'],
    ['a@demo.com', 'a***a@demo.com'],
  ])('shows %s as %s', (email, shown) => {
    expect(maskedEmail(email)).toBe(shown);
  });

  it.each([undefined, '', 'sem-arroba', '@demo.com'])('has nothing to show for %p', (email) => {
    expect(maskedEmail(email)).toBeUndefined();
  });
});

describe('maskedTelephone', () => {
  it.each([
    ['11987654321', '1198***1'],
    ['2133334444', '2133***4'],
  ])('shows %s as %s', (phone, shown) => {
    expect(maskedTelephone(phone)).toBe(shown);
  });
});

describe('firstTelephoneOf', () => {
  const telephone = (area_code: unknown, telephone_number: unknown) => ({ area_code, telephone_number });

  // The account is kept as received, so wrong shapes must give undefined rather than throw.
  it.each([
    ['the first of two', [telephone('11', '987654321'), telephone('21', '33334444')], '11987654321'],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    ['a list of another shape', 'telefones', undefined],
    ['an entry without members', [{}], undefined],
    ['an entry that is no record', ['11987654321'], undefined],
  ])('reads %s', (_case, telephones, phone) => {
    expect(firstTelephoneOf({ email: 'a@b.com', telephones })).toBe(phone);
  });
});
