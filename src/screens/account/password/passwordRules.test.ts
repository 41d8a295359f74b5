/*
 * Pins down the password rules through the labels of the rows a password meets. Most cases start
 * from a password that would pass and spoil one aspect, so a failure points at a single rule. The
 * labels are written out again here, so a change of wording in the rules fails these tests too.
 */
import { checkPassword, meetsAllRules, SPECIAL_CHARACTERS } from './passwordRules';

/**
 * The confirmation defaults to the password itself, which meets the equality row for any password
 * that isn't empty.
 */
const metLabels = (password: string, confirmation = password) =>
  checkPassword(password, confirmation)
    .filter((check) => check.met)
    .map((check) => check.label);

const LENGTH = 'Pelo menos 8 (oito) caracteres';
const LOWER = 'Pelo menos 1 (uma) letra minúscula';
const UPPER = 'Pelo menos 1 (uma) letra maiúscula';
const DIGIT = 'Pelo menos 1 (um) número';
const SPECIAL = 'Pelo menos 1 (um) caractere especial';
const EQUAL = 'As senha precisam ser iguais';

describe('password rules', () => {
  it('lists the six rows in order', () => {
    expect(checkPassword('', '').map((check) => check.label)).toEqual([
      LENGTH,
      LOWER,
      UPPER,
      DIGIT,
      SPECIAL,
      EQUAL,
    ]);
  });

  it('meets all six rows with lower case, one capital, one digit and one "#"', () => {
    expect(metLabels('abcdeF1#')).toHaveLength(6);
    expect(meetsAllRules('abcdeF1#', 'abcdeF1#')).toBe(true);
  });

  // Two empty strings are equal, yet the equality row must stay unmet until something is typed.
  it('meets no row with an empty password', () => {
    expect(metLabels('', '')).toEqual([]);
  });

  it.each([
    ['seven characters', 'abcD1#x', [LOWER, UPPER, DIGIT, SPECIAL, EQUAL]],
    ['an accented capital as the only capital', 'abcdÉf1#', [LENGTH, LOWER, DIGIT, SPECIAL, EQUAL]],
    ['accented small letters only', 'ÉÇÃÕ1234#', [LENGTH, DIGIT, SPECIAL, EQUAL]],
    ['"=" as the only special', 'abcdeF1=', [LENGTH, LOWER, UPPER, DIGIT, EQUAL]],
    ['a tilde as the only special', 'abcdeF1~', [LENGTH, LOWER, UPPER, DIGIT, EQUAL]],
    ['a backtick as the only special', 'abcdeF1`', [LENGTH, LOWER, UPPER, DIGIT, EQUAL]],
    ['a space as the only special', 'abcd eF1', [LENGTH, LOWER, UPPER, DIGIT, EQUAL]],
    ['Arabic-Indic digits only', 'abcdeF#٣', [LENGTH, LOWER, UPPER, SPECIAL, EQUAL]],
    ['letters and digits only', 'abcdeF12', [LENGTH, LOWER, UPPER, DIGIT, EQUAL]],
  ])('with %s meets only the expected rows', (_case, password, met) => {
    // toEqual also compares order, so each expected list must follow the order of the rules.
    expect(metLabels(password)).toEqual(met);
  });

  // The count catches an extra character in the list, which the cases below would miss as they
  // only try the expected ones.
  it('has 29 special characters', () => {
    expect([...SPECIAL_CHARACTERS]).toHaveLength(29);
  });

  it.each([...'!@#$%^&*()_+[]{}|;:\'",.<>?/\\-'])('counts %s as a special character', (char) => {
    // "abcdeF1" has no special character of its own, so the appended one alone must meet the row.
    expect(metLabels(`abcdeF1${char}`)).toContain(SPECIAL);
  });

  it.each([
    ['a different confirmation', 'abcdeF1#', 'abcdeF1$'],
    ['an empty confirmation', 'abcdeF1#', ''],
  ])('leaves the equality row unmet with %s', (_case, password, confirmation) => {
    expect(metLabels(password, confirmation)).not.toContain(EQUAL);
    expect(meetsAllRules(password, confirmation)).toBe(false);
  });
});
