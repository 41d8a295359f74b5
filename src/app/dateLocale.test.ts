/*
 * Checks the texts and the parsing that the "br" locale gives once it is defined, which happens
 * once for all the tests here.
 */
import dayjs from 'dayjs';

import { defineDateLocale } from './dateLocale';

beforeAll(defineDateLocale);

describe('the date locale "br"', () => {
  it('writes a Sunday, the first of March, with capitalised weekday and lower-case month', () => {
    const sunday = dayjs('2026-03-01T09:05:00');
    expect(sunday.format('dddd, DD [de] MMMM [de] YYYY [às] HH:mm')).toBe(
      'Domingo, 01 de março de 2026 às 09:05',
    );
  });

  it.each([
    ['2026-12-23', 'dddd MMM', 'Quarta dez'],
    ['2026-02-14', 'dddd MMMM', 'Sábado fevereiro'],
  ])('formats %s with %p', (date, format, expected) => {
    expect(dayjs(date).format(format)).toBe(expected);
  });

  it('parses the operator format "DD/MM/YYYY" strictly', () => {
    expect(dayjs('07/09/1985', 'DD/MM/YYYY', true).format('YYYY-MM-DD')).toBe('1985-09-07');
    // February has no 31st. Without the strict flag the date would roll over to 3 March and count
    // as valid.
    expect(dayjs('31/02/1985', 'DD/MM/YYYY', true).isValid()).toBe(false);
  });
});
