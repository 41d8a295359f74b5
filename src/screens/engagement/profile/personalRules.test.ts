/*
 * Checks when a typed telephone or e-mail may be saved, and how a telephone is taken apart for
 * sending and put together for showing.
 */
import {
  canUpdateEmail,
  canUpdateTelephone,
  telephoneBody,
  telephoneDigits,
  telephoneText,
} from './personalRules';

/**
 * Its area code and number join to "11987654321", the digits that typed text is compared with.
 */
const stored = { id: 3101, area_code: '11', telephone_number: '987654321', country_code: '55', user_id: 101 };

describe('the telephone', () => {
  // The mask goes before comparing, so the stored number is recognised in its typed form. Only
  // exactly eleven digits pass, even when no telephone is stored.
  it.each([
    ['(11) 3456-7890', stored, false, 'ten digits, a landline'],
    ['(11) 98765-4321', stored, false, 'the stored telephone'],
    ['(11) 98765-4320', stored, true, 'another mobile number'],
    ['(21) 97654-3210', undefined, true, 'a first telephone'],
    ['(11) 98765-43210', stored, false, 'twelve digits'],
    ['', undefined, false, 'nothing'],
  ])('%p with %p can be saved: %p (%s)', (typed, first, enabled, _why) => {
    expect(canUpdateTelephone(typed, first)).toBe(enabled);
  });

  it('drops the mask and sends area code, country and number in that order', () => {
    const digits = telephoneDigits('(21) 97654-3210');
    expect(digits).toBe('21976543210');
    const body = telephoneBody(digits, 102);
    expect(body).toEqual({
      telephone: { area_code: '21', country_code: '55', telephone_number: '976543210', user_id: 102 },
    });
    // `toEqual` ignores the order of members, so the keys are compared as a list too.
    expect(Object.keys(body.telephone)).toEqual(['area_code', 'country_code', 'telephone_number', 'user_id']);
  });

  it('is shown with its area code in brackets, or not at all', () => {
    expect(telephoneText(stored)).toBe('(11) 987654321');
    expect(telephoneText(undefined)).toBeUndefined();
  });
});

describe('the e-mail', () => {
  it.each([
    ['maria.nova@demo.com', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['maria@demo', false],
    ['maria.demo.com', false],
    ['maria.oliveira@demo.vertana.com.br', false],
  ])('%p can be saved: %p', (typed, enabled) => {
    expect(canUpdateEmail(typed, 'maria.oliveira@demo.vertana.com.br')).toBe(enabled);
  });
});
