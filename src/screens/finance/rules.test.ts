/*
 * Checks the small pure rules behind the finance screens with tables of inputs and expected
 * results, without rendering a screen or calling a service. They cover shortened codes and site
 * names, interest on payments, year lists, the statement address, e-mail and form checks, picture
 * heights and publication times. Most rows sit on a boundary, so a changed comparison or length
 * shows up as one failing row.
 */
import dayjs from 'dayjs';

import { defineDateLocale } from '@/app/dateLocale';
import { shortCode } from './bills/BillItem';
import { siteLabel } from './bills/BillsScreen';
import { paidWithInterest } from './financialHistory/FinancialHistoryApi';
import { statementAddress } from './irpf/statementAddress';
import { isRequestReady } from './paymentMethods/autoDebitForm';
import { isAdhesionEmail, isAutoDebitEmail, isChangedEmail } from './paymentMethods/emailRules';
import { publishedAt } from './communicateds/CommunicatedItem';
import { scaledHeight } from './communicateds/ScaledImage';
import { yearOptions } from './yearOptions';

// The publication times below expect Portuguese day and month names, so the locale has to be
// defined before the first case runs.
beforeAll(defineDateLocale);

// The first 20 characters are kept and the dots are added whatever the length, so '12345' gains
// them too and an empty code becomes just '...'.
it.each([
  ['23793381286000000000300000000401184340000048990', '23793381286000000000...'],
  ['12345', '12345...'],
  ['', '...'],
])('shows %j as %j', (code, shown) => {
  expect(shortCode(code)).toBe(shown);
});

it.each([
  ['http://localhost:8080/', 'localhost:8080'],
  ['https://www.vertanasaude.com.br', 'www.vertanasaude.com.br'],
])('names the site %s as %s', (address, label) => {
  expect(siteLabel(address)).toBe(label);
});

// Interest means strictly more paid than billed, and a side that gives no finite number makes the
// answer false. In a text with a decimal comma the dots are thousands separators: '999,99' against
// '1.000,00' compares 999.99 with 1000 and is false, while reading the dot as a decimal point
// would compare with 1 and give true. Trailing letters are ignored, as in '150.75abc'.
it.each([
  ['100.01', '100.00', true],
  ['100.00', '100.00', false],
  ['99.99', '100.00', false],
  ['462.15', '450.32', true],
  // The operator's decimal comma: cents count.
  ['450,33', '450,32', true],
  ['450,32', '450,32', false],
  ['1.234,56', '1.234,50', true],
  ['999,99', '1.000,00', false],
  ['PAGO EM ACORDO', '450,32', false],
  ['', '450,32', false],
  ['500', 'R$ 450', false],
  ['  1e3', '999', true],
  ['1.234,56', '1.2', true],
  ['150.75abc', '150.7', true],
  ['+.5', '0.4', true],
  ['Infinity', '1', false],
])('paid %j against billed %j is with interest: %s', (paid, billed, juros) => {
  expect(paidWithInterest(paid, billed)).toBe(juros);
});

describe('year options', () => {
  it.each(['2026-01-01', '2026-06-15', '2026-12-31'])(
    'on %s the history offers this year and the four before',
    (day) => {
      // The newest year is 2026 - 0 and five steps down end at 2022. A fixed `now` keeps the test
      // independent of the day it runs, and the first and last days of the year guard its edges.
      expect(yearOptions(5, 0, dayjs(day)).map(({ key }) => key)).toEqual([
        '2026',
        '2025',
        '2024',
        '2023',
        '2022',
      ]);
    },
  );

  // With `skip` 1 the list starts at 2026 - 1 = 2025, and four entries end at 2022.
  it.each(['2026-01-01', '2026-12-31'])('on %s the statements offer the four previous years only', (day) => {
    expect(yearOptions(4, 1, dayjs(day)).map(({ key }) => key)).toEqual(['2025', '2024', '2023', '2022']);
  });
});

// The whole string is compared, so the order of the parameters counts too; an encoder that turned
// the slashes of the date into %2F would fail here.
it('writes the statement address as plain text, the birth date with raw slashes', () => {
  expect(
    statementAddress({
      host: 'http://api',
      year: '2025',
      matricula: '008689000001234501',
      birthday: '1986-03-14',
    }),
  ).toBe(
    'http://api/v1/third-party/vertana-saude/demonstrativo?irano=2025&matricula=008689000001234501&nascimento=14/03/1986',
  );
});

describe('e-mail rules', () => {
  // The two rules part only over a closing "." or "@". 'a@b.' fails both because it has four
  // characters, and 'a@.cd' passes both because the position of the signs inside the text is not
  // looked at.
  it.each([
    ['a@b.c', true, true],
    ['maria@demo.com.', false, true],
    ['maria.demo@', false, true],
    ['ab@c.', false, true],
    ['a@b.', false, false],
    ['ab.c', false, false],
    ['a@bc', false, false],
    ['a@.cd', true, true],
    ['', false, false],
  ])('%j: adhesion %s, change %s', (email, adhesion, change) => {
    expect(isAdhesionEmail(email)).toBe(adhesion);
    expect(isChangedEmail(email)).toBe(change);
  });

  it.each([
    ['a@b.c', false],
    ['ab@c.d', true],
    ['abcdef', false],
  ])('automatic debit takes %j: %s', (email, ok) => {
    expect(isAutoDebitEmail(email)).toBe(ok);
  });
});

describe('"Aderir Débito Automático"', () => {
  // Each disabled case below changes one field of this complete form, so that field alone explains
  // the result.
  const ready = {
    bank: { appId: '2', bennerId: '237', name: 'Bradesco' },
    branch: { id: '9103', number: '0451' },
    conta: '12345',
    dv: '6',
    name: 'Maria',
    cpfcnpj: '381.2',
    email: 'ma@x.co',
  };

  it('is enabled with every field given, a partly typed CPF included', () => {
    expect(isRequestReady(ready)).toBe(true);
  });

  it.each([
    ['no bank', { bank: undefined }],
    ['no branch', { branch: undefined }],
    ['no account', { conta: '' }],
    ['no check digit', { dv: '' }],
    ['no name', { name: '' }],
    ['no CPF', { cpfcnpj: '' }],
    ['a five-character e-mail', { email: 'a@b.c' }],
  ])('is disabled with %s', (_case, change) => {
    expect(isRequestReady({ ...ready, ...change })).toBe(false);
  });
});

// 1000 by 500 is exactly twice as wide as high and gets 128; one more point of height brings the
// ratio below 2 and gives 384, as does an unknown size.
it.each([
  [{ width: 1000, height: 500 }, 128],
  [{ width: 1000, height: 501 }, 384],
  [{ width: 300, height: 600 }, 384],
  [undefined, 384],
])('draws a picture of %j at %i points high', (size, height) => {
  expect(scaledHeight(size)).toBe(height);
});

// The first two rows are the same instant written with different offsets. In the third, 02:00 UTC
// less three hours falls on the evening before, so weekday, month and year change with the hour.
it.each([
  ['2024-03-04T09:15:00.000-03:00', 'Segunda, 04 de março de 2024 às 09:15'],
  ['2024-03-04T12:15:00.000Z', 'Segunda, 04 de março de 2024 às 09:15'],
  ['2026-01-01T02:00:00.000Z', 'Quarta, 31 de dezembro de 2025 às 23:00'],
  ['not a date', ''],
])('writes the publication time %s as %j', (createdAt, text) => {
  expect(publishedAt(createdAt)).toBe(text);
});
