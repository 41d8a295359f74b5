/*
 * Checks the rules of the health tab on fixed inputs: the yearly dates of the score and the
 * questionnaire, the completeness of the medication form and the substance search. The
 * questionnaire tests hand their own clock to `canUpdateQuiz`, so their outcome does not depend on
 * the day they run.
 */
import dayjs from 'dayjs';

import { defineDateLocale } from '@/app/dateLocale';
import type { QuizRecord } from '@/services/records';
import {
  EMPTY_MEDICATION,
  canUpdateQuiz,
  isMedicationComplete,
  matchingSubstances,
  nextScoreUpdate,
  quizSummary,
  UNANSWERED_QUIZ,
} from './healthRules';

// The rules parse dates by a format and convert time zones, which dayjs does only with plugins, so
// the date setup runs before the first test.
beforeAll(defineDateLocale);

describe('nextScoreUpdate', () => {
  // 2025 has no 29 February, so the year added ends on the 28th. The second row shows that a 28th
  // stays a 28th, even when the next year is a leap year.
  it.each([
    ['29/02/2024', '28/02/2025'],
    ['28/02/2023', '28/02/2024'],
    ['18/04/2026', '18/04/2027'],
    ['31/12/2026', '31/12/2027'],
  ])('of a score dated %s is %s', (dataescore, next) => {
    expect(nextScoreUpdate(dataescore)).toBe(next);
  });

  // Parsing is strict: 31/02/2026 is refused, not rolled over into March.
  it.each(['', '2026-04-18', '31/02/2026', 'ontem'])('is none for %p', (dataescore) => {
    expect(nextScoreUpdate(dataescore)).toBeUndefined();
  });
});

describe('the questionnaire section', () => {
  const finished = (updated_at: string): QuizRecord => ({
    step: 8,
    id: 1,
    updated_at,
    values: { finalizado: 'S' },
  });
  // The limit is tested to the minute: finished on 24/12/2025 at 10:01 is still too soon, at 10:00
  // is exactly a year and allowed.
  const now = dayjs('2026-12-24T10:00:00-03:00');

  it.each([
    ['none', null, true],
    ['one not finished', { step: 3, values: { peso: '80' } }, true],
    ['one finished 11 months ago', finished('2026-01-24T10:00:00.000-03:00'), false],
    ['one finished a minute short of a year', finished('2025-12-24T10:01:00.000-03:00'), false],
    ['one finished a year ago to the minute', finished('2025-12-24T10:00:00.000-03:00'), true],
    ['one finished 13 months ago', finished('2025-11-24T10:00:00.000-03:00'), true],
    ['one finished at an unreadable time', finished('ontem'), true],
  ])('with %s can be answered again: %p', (_case, quiz, enabled) => {
    expect(canUpdateQuiz(quiz, now)).toBe(enabled);
  });

  it('tells of a finished questionnaire in Brasília time, and of the next in a year', () => {
    expect(quizSummary(finished('2026-01-23T23:15:00.000-03:00'))).toBe(
      'A última atualização do seu questionário foi feita em 23/01/2026 às 23:15. A próxima atualização será em 23/01/2027 às 23:15.',
    );
    // 02:15 UTC on the 24th is the same instant as 23:15 on the 23rd in Brasília, so the date
    // changes with the conversion.
    expect(quizSummary(finished('2026-01-24T02:15:00.000Z'))).toContain('feita em 23/01/2026 às 23:15');
  });

  it.each([
    ['none', null],
    [
      'one not finished',
      { step: 3, updated_at: '2026-01-23T23:15:00.000-03:00', values: { finalizado: 'N' } },
    ],
    ['one whose values are not an object', { step: 8, updated_at: '2026-01-23', values: 'S' as never }],
  ])('asks for an answer when there is %s', (_case, quiz) => {
    expect(quizSummary(quiz)).toBe(UNANSWERED_QUIZ);
  });
});

describe('the medication form', () => {
  const full = {
    medicamento: 'Dipirona',
    dosagem: '500mg',
    quantidade: '1',
    tipo: 'Comprimido',
    posologia: '1 a cada 6 horas',
    periodo: 'TARDE/NOITE',
    datainicial: '01/12/2026',
    datafinal: '10/12/2026',
  };

  it('is complete with all eight members', () => {
    expect(isMedicationComplete(full)).toBe(true);
    expect(isMedicationComplete(EMPTY_MEDICATION)).toBe(false);
  });

  // One test for each member of `full`, so a member added there is covered as well. Spaces alone
  // count as blank.
  it.each(Object.keys(full))('is not complete without %s', (member) => {
    expect(isMedicationComplete({ ...full, [member]: '' })).toBe(false);
    expect(isMedicationComplete({ ...full, [member]: '  ' })).toBe(false);
  });
});

describe('matchingSubstances', () => {
  const substances = [
    { codigo: '107', dssubstancia: 'DIPIRONA' },
    { codigo: '103', dssubstancia: 'AMOXICILINA' },
    { codigo: '116', dssubstancia: 'PENICILINA' },
  ];

  // "di" occurs in DIPIRONA but is shorter than three characters, so it lists nothing. Case is
  // ignored, and matches keep the order of the list, not the alphabet.
  it.each([
    ['di', []],
    ['dip', ['DIPIRONA']],
    ['CILI', ['AMOXICILINA', 'PENICILINA']],
    ['ilina', ['AMOXICILINA', 'PENICILINA']],
    ['xyz', []],
  ])('for %p lists %p', (search, names) => {
    expect(matchingSubstances(substances, search).map(({ dssubstancia }) => dssubstancia)).toEqual(names);
  });
});
