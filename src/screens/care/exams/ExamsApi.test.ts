/*
 * Checks the reader that turns a laboratory search bundle into result rows, once with an answer
 * from the in-process back end and then with bundles built by hand. The builders make one readable
 * entry, and each case varies or breaks one part of it. The reader does not throw on bad input but
 * logs it, so console output is captured and several cases assert the logged line. The last case
 * feeds generated JSON values to the reader to cover shapes nobody listed.
 */
import fc from 'fast-check';

import { signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { ExamsApi, readExams } from './ExamsApi';

const PEDIDO = 'https://fhir.dasa.com.br/NamingSystem/resultadodeexame-pedido';
const FICHA = 'https://fhir.dasa.com.br/NamingSystem/ficha-atendimento';

type Resource = Record<string, unknown>;
/**
 * Overrides are spread last, so a key replaces its default whole and is not merged into it.
 * Passing a key as undefined blanks the default, which is how a case drops effectivePeriod.
 */
const report = (resource: Resource = {}) => ({
  resource: {
    resourceType: 'DiagnosticReport',
    identifier: [{ system: PEDIDO, value: '2604021187' }],
    effectivePeriod: { start: '2026-04-02T07:45:00-03:00' },
    presentedForm: [{ contentType: 'application/pdf', url: 'https://laudos.example/2604021187.pdf' }],
    ...resource,
  },
});
/**
 * Entries are typed unknown so that malformed ones can be put in without casts.
 */
const bundle = (...entry: unknown[]) => ({ resourceType: 'Bundle', type: 'searchset', entry });

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ExamsApi.index against the back end', () => {
  withInProcessBackend();

  it("gives the results of Maria's medical record, which the reader takes", async () => {
    await signedIn('maria');

    // The zone is passed so that the expected day does not depend on the zone of the machine
    // running the test.
    const exams = readExams(await ExamsApi.index('7730145'), 'America/Sao_Paulo');

    expect(exams.length).toBeGreaterThan(0);
    expect(exams.every(({ codigo, data }) => codigo !== '' && /^\d{2}\/\d{2}\/\d{4}$/.test(data))).toBe(true);
  });
});

describe('readExams', () => {
  it('reads the request code, the local day and the PDF address of each entry, in order', () => {
    // Only the code and the date are overridden, so this entry keeps the default PDF address and
    // both expected rows carry the same url.
    const second = report({
      identifier: [{ system: PEDIDO, value: '2603100954' }],
      effectivePeriod: { start: '2026-03-09T10:00:00-03:00' },
    });

    expect(readExams(bundle(report(), second), 'America/Sao_Paulo')).toEqual([
      { codigo: '2604021187', data: '02/04/2026', url: 'https://laudos.example/2604021187.pdf' },
      { codigo: '2603100954', data: '09/03/2026', url: 'https://laudos.example/2604021187.pdf' },
    ]);
    expect(printed).toHaveBeenCalledWith('DASA Exams success', expect.any(Array));
  });

  // The system is matched as a substring and the first match wins. In the second row both systems
  // contain the searched text, so 111 is taken and 222 is never reached; in the first row the
  // identifier without a system is passed over.
  it.each([
    ['last', [{ system: FICHA, value: 'FA-1' }, { value: 'x' }, { system: PEDIDO, value: '777' }], '777'],
    [
      'first of two',
      [
        { system: PEDIDO, value: '111' },
        { system: `${PEDIDO}-antigo`, value: '222' },
      ],
      '111',
    ],
    [
      'inside a longer system name',
      [{ system: `urn:lab:${'resultadodeexame-pedido'}:v2`, value: '333' }],
      '333',
    ],
  ])('takes the request code standing %s among the identifiers', (_case, identifier, codigo) => {
    expect(readExams(bundle(report({ identifier })))[0].codigo).toBe(codigo);
  });

  // Each row gives the same instant on two clocks. For example, 23:30 at -05:00 is 04:30 UTC the
  // next day, which is 01:30 on 11/03 in São Paulo, while 02:30 UTC on the 11th is still 23:30 on
  // the 10th there.
  it.each([
    ['late in the evening in Rio Branco', '2026-03-10T23:30:00-05:00', 'America/Sao_Paulo', '11/03/2026'],
    ['just after midnight in UTC', '2026-03-11T02:30:00Z', 'America/Sao_Paulo', '10/03/2026'],
    ['early in the morning in Brasília', '2026-03-11T00:30:00-03:00', 'America/Rio_Branco', '10/03/2026'],
    ['at noon in Brasília', '2026-03-11T12:00:00-03:00', 'America/Manaus', '11/03/2026'],
  ])('writes a request %s (%s) on the calendar day of a device in %s', (_case, start, zone, data) => {
    expect(readExams(bundle(report({ effectivePeriod: { start } })), zone)[0].data).toBe(data);
  });

  it.each([
    ['no matching identifier', { identifier: [{ system: FICHA, value: 'FA-1' }] }],
    ['no effectivePeriod', { effectivePeriod: undefined }],
    ['a start that is no date', { effectivePeriod: { start: 'ontem' } }],
    ['an empty presentedForm', { presentedForm: [] }],
  ])('stops at an entry with %s, keeping the results before it', (_case, broken) => {
    // The broken entry stands between two readable ones, so a length of 1 shows that reading stops
    // there; skipping it would give 2.
    const exams = readExams(bundle(report(), report(broken), report()));

    expect(exams).toHaveLength(1);
    expect(printed).toHaveBeenCalledWith('DASA Exams error', 'entry 1 cannot be read');
  });

  it.each(['javascript:alert(1)', 'file:///data/laudo.pdf'])(
    'keeps the result but not the address %p',
    (url) => {
      const [exam] = readExams(bundle(report({ presentedForm: [{ url }] })));

      // The address is optional in a result, so a refused scheme blanks only url, whereas an entry
      // without any form ends the reading.
      expect(exam.url).toBeUndefined();
    },
  );

  it.each([
    ['a bundle without entry', { resourceType: 'Bundle', total: 0 }],
    ['an error body', { message: 'Not found.' }],
    ['a list', [report()]],
  ])('reads %s as no results and logs it', (_case, data) => {
    expect(readExams(data)).toEqual([]);
    expect(printed).toHaveBeenCalledWith('DASA Exams error', expect.any(String));
  });

  it('never throws, and reads any answer of another shape as no results', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        // Even a generated object with an entry array gives nothing, unless its first element
        // holds a matching code, a valid date and a form.
        expect(readExams(data)).toEqual([]);
        expect(() => readExams(bundle(data, { resource: data }))).not.toThrow();
      }),
    );
  });
});
