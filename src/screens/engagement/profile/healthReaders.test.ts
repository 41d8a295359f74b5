/*
 * Checks the functions that turn answers of the operator and the platform into the profile's
 * records. The first blocks feed hand-written payloads, placed by the answer builders where a
 * reader looks for them, and compare the exact result. The last block feeds random JSON through
 * the readers, both bare and wrapped, to show that odd input gives an empty state or a known
 * failure.
 */
import fc from 'fast-check';

import { acceptAllergyCreated, acceptAllergyRemoved, readAllergies, readSubstances } from './AllergiesApi';
import { acceptQuizReturn, readOwnMedications, readSavedRecordId } from './CustomDataApi';
import { AnswerFailure } from '@/services/answers';
import { readPlanMedications } from './MedicationsApi';
import { readTelephone } from './TelephonesApi';
import {
  allergiesAnswer as allergies,
  allergyCreatedAnswer,
  allergyRemovedAnswer,
  framinghamAnswer as framingham,
  medicationsAnswer as medications,
  quizSavedAnswer as quizReturn,
  substancesAnswer as substances,
} from '@/testing/operatorAnswers';
import { readFramingham } from './useFraminghamRecord';

const dipirona = { codigo: '5101', substancia: 'DIPIRONA', dataCadastro: '12/03/2024' };
const latex = { codigo: '5301', substancia: 'LÁTEX' };

describe('readAllergies', () => {
  // Each row holds a label, a payload and the expected names in order. In the "empty members" row
  // four of the six entries are dropped: the empty object, the empty text, null and the record
  // that has a code but no substancia.
  it.each([
    ['a list', [dipirona, latex], ['DIPIRONA', 'LÁTEX']],
    ['one record alone', latex, ['LÁTEX']],
    ['records as members of a wrapper', { a: dipirona, b: latex }, ['DIPIRONA', 'LÁTEX']],
    ['a wrapper of a repeated element', { alergia: [dipirona, latex] }, ['DIPIRONA', 'LÁTEX']],
    ['empty members', [dipirona, {}, '', null, { codigo: '1' }, latex], ['DIPIRONA', 'LÁTEX']],
    ['a filled ERRO', { ERRO: 'Nenhuma alergia cadastrada' }, []],
    ['nothing', undefined, []],
  ])('reads %s', (_case, payload, names) => {
    expect(readAllergies(allergies(payload)).map(({ substancia }) => substancia)).toEqual(names);
  });

  it('keeps the code and the text of each allergy', () => {
    // dataCadastro is in the payload but not in the result: toEqual fails if a reader lets a
    // further member with a value through.
    expect(readAllergies(allergies([dipirona]))).toEqual([{ codigo: '5101', substancia: 'DIPIRONA' }]);
  });
});

describe('readPlanMedications', () => {
  it('numbers the medications by their position in the answer', () => {
    // The empty object in the middle yields no medication but still uses up position 1, so the
    // second medication gets codigo 2. Numbering after the filter would give 1 and break this
    // test.
    const answer = medications([{ medicamento: 'LOSARTANA' }, {}, { medicamento: 'HIDROCLOROTIAZIDA' }]);
    expect(readPlanMedications(answer)).toEqual([
      { codigo: 0, medicamento: 'LOSARTANA' },
      { codigo: 2, medicamento: 'HIDROCLOROTIAZIDA' },
    ]);
  });

  // In the last row an empty ERRO does not count as an error, so the record held by member a is
  // still read.
  it.each([
    ['one object', { medicamento: 'SULFATO FERROSO' }, 1],
    ['an ERRO', { ERRO: 'Nenhum medicamento' }, 0],
    ['an empty ERRO beside records', { ERRO: '', a: { medicamento: 'X' } }, 1],
  ])('reads %s', (_case, payload, count) => {
    expect(readPlanMedications(medications(payload))).toHaveLength(count);
  });
});

describe('readSubstances', () => {
  it('reads every substance with its code, in order', () => {
    // Code 116 has no dssubstancia and is left out, while its neighbours keep their order.
    const answer = substances([
      { codigo: '107', dssubstancia: 'DIPIRONA' },
      { codigo: '116' },
      { codigo: '113', dssubstancia: 'LÁTEX' },
    ]);
    expect(readSubstances(answer)).toEqual([
      { codigo: '107', dssubstancia: 'DIPIRONA' },
      { codigo: '113', dssubstancia: 'LÁTEX' },
    ]);
  });
});

describe('answers of changes', () => {
  const created = allergyCreatedAnswer;
  const removed = allergyRemovedAnswer;

  // Only a filled ERRO counts as a refusal. A missing result or a plain text passes, so the accept
  // functions must not demand a certain shape of success.
  it.each([
    ['the operator took it', { mensagem: 'ok' }, true],
    ['a text result', 'OK', true],
    ['no result', undefined, true],
    ['an empty ERRO', { ERRO: '' }, true],
    ['the operator refused it', { ERRO: 'Alergia já cadastrada' }, false],
  ])('count as done when %s', (_case, result, done) => {
    // The calls are wrapped in functions because expect has to make the call itself to catch what
    // it throws.
    for (const accept of [
      () => acceptAllergyCreated(created(result)),
      () => acceptAllergyRemoved(removed(result)),
    ]) {
      if (done) expect(accept).not.toThrow();
      else
        expect(accept).toThrow(expect.objectContaining({ fault: 'refused', erro: 'Alergia já cadastrada' }));
    }
  });

  // The return code stays the text "0" and is not turned into a number. An answer without a code
  // gives undefined rather than an error; only the filled ERRO throws.
  it('read the return code of a questionnaire, none when the answer gives none, and fail on a refusal', () => {
    expect(acceptQuizReturn(quizReturn({ gravarQuestionarioAPP: { retorno: '0' } }))).toBe('0');
    expect(acceptQuizReturn(quizReturn({ gravarQuestionarioAPP: { mensagem: 'ok' } }))).toBeUndefined();
    expect(acceptQuizReturn({})).toBeUndefined();
    expect(() => acceptQuizReturn(quizReturn({ ERRO: 'Resposta inválida' }))).toThrow(
      expect.objectContaining({ fault: 'refused' }),
    );
  });

  it('read a saved record and a saved telephone only when the answer is one', () => {
    expect(readSavedRecordId({ id: 7, data_kind: 'MED' })).toBe(7);
    // The id has to be a number: the text "7" is not converted, it makes the record unreadable.
    expect(readSavedRecordId({ id: '7' })).toBeUndefined();
    const telephone = { id: 3, area_code: '11', telephone_number: '987654321', user_id: 1 };
    expect(readTelephone(telephone)).toEqual(telephone);
    expect(readTelephone({ id: 3, area_code: '11' })).toBeUndefined();
  });
});

describe('readOwnMedications', () => {
  // The parameters are unknown so that the rows below can carry ids and values of the wrong type.
  const record = (id: unknown, data_field: unknown, data_value_json: unknown) => ({
    id,
    data_kind: 'MED',
    data_field,
    data_value_json,
  });

  it('takes the records named as medications, with their values', () => {
    // Record 10 is dropped because its data_field lacks the medication prefix, although its
    // data_kind is MED, and the last one because its id is text. Record 11 has no usable values,
    // so its name comes from the data_field after the prefix and its periodo is empty. In record 9
    // the number 2000 becomes the text "2000".
    const answer = [
      record(9, 'Medicamento_Vitamina D', { medicamento: 'Vitamina D', periodo: 'MANHÃ', dosagem: 2000 }),
      record(10, 'Quiz', { peso: '80' }),
      record(11, 'Medicamento_Dipirona', 'not an object'),
      record('12', 'Medicamento_X', {}),
    ];
    expect(readOwnMedications(answer)).toEqual([
      expect.objectContaining({
        id: 9,
        medicamento: 'Vitamina D',
        periodo: 'MANHÃ',
        dosagem: '2000',
        tipo: '',
      }),
      expect.objectContaining({ id: 11, medicamento: 'Dipirona', periodo: '' }),
    ]);
  });
});

describe('readFramingham', () => {
  it('reads the score record as it is, and nothing else', () => {
    expect(readFramingham(framingham({ risco: '12%', dataescore: '18/04/2026' }))).toEqual({
      risco: '12%',
      dataescore: '18/04/2026',
    });
    // A bare text at the score's place is not a record, even when it looks like a score.
    expect(readFramingham(framingham('12%'))).toBeUndefined();
  });
});

describe('every reader', () => {
  // Pairs each list reader with the builder that puts a payload at the place this reader looks in,
  // so the properties below can use the readers bare or wrapped.
  const listReaders = [
    ['allergies', readAllergies, allergies],
    ['plan medications', readPlanMedications, medications],
    ['substances', readSubstances, substances],
  ] as const;

  it('gives the empty state for any answer that is not the operator’s, and never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        // Random JSON does not carry the operator's nested member names, so each list reader must
        // fall back to an empty list.
        for (const [, read] of listReaders) expect(read(data)).toEqual([]);
        expect(readOwnMedications(data).every(({ id }) => typeof id === 'number')).toBe(true);
        expect(readFramingham(data)).toBeUndefined();
        // The results of these two calls are not compared; a throw from either would fail the
        // property.
        readSavedRecordId(data);
        readTelephone(data);
      }),
    );
  });

  it('reads only whole entries from any payload at the fixed path', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (payload) => {
        // Wrapping takes the random value past the fixed path, so it reaches the code that reads
        // records instead of stopping at the first missing member.
        for (const [, read, wrap] of listReaders) {
          for (const entry of read(wrap(payload))) {
            // Only empty text and undefined are forbidden. The number 0 is allowed, since the
            // first plan medication has codigo 0.
            expect(Object.values(entry).every((value) => value !== '' && value !== undefined)).toBe(true);
          }
        }
        const score = readFramingham(framingham(payload));
        // typeof gives "object" for an array too, so arrays need their own check.
        expect(score === undefined || (typeof score === 'object' && !Array.isArray(score))).toBe(true);
        // Action answers fail only as the rule says, never with another error.
        for (const accept of [
          () => acceptQuizReturn(quizReturn(payload)),
          () => acceptAllergyCreated(payload),
        ]) {
          // Accepting the payload is fine as well. The check runs only after a throw, where a
          // TypeError from careless reading would fail it.
          try {
            accept();
          } catch (error) {
            expect(error).toBeInstanceOf(AnswerFailure);
          }
        }
      }),
    );
  });
});
