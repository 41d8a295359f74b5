/*
 * Pins down the rules that turn stored answers into a count of risk factors and into the strings
 * that are sent, and those that read single answers. The count cases lay a small change over a set
 * of answers without any factor, so the expected number comes from the change alone. The last
 * group covers flags, validators and gender.
 */
import type { QuizValues } from '@/services/records';
import { isFlagSet, isFemale, QuizValidators, riskFactorCount, sentAnswers } from './quizRules';

/**
 * The base of 0 factors: 70 kg at 1.80 m is an index of about 21.6, below the limit of 25, and
 * nothing else here counts.
 */
const healthy: QuizValues = {
  peso: '70',
  altura: '1,80',
  atividade: '3',
  estressado: 'N',
  etnia: '1',
  diabetes: false,
  hipertensao: false,
  fumante: false,
  diabetico: false,
  hipertenso: false,
};

describe('riskFactorCount', () => {
  // Heights come in several forms: '175' is read as 1.75 m, so 80 kg gives about 26.1 and counts;
  // 76 kg at '1,75' gives about 24.8 and does not; '2' is two metres, an index of 20. The last row
  // adds smoking, little activity, stress, an index of about 31.1 and family history to 5.
  it.each<[string, QuizValues, number]>([
    ['no factor', {}, 0],
    ['family diabetes', { diabetes: true }, 1],
    ['family diabetes and hypertension, one factor', { diabetes: true, hipertensao: true }, 1],
    ['smoking', { fumante: true }, 1],
    ['no activity', { atividade: '1' }, 1],
    ['less than 2 h a week', { atividade: '2' }, 1],
    ['more than 2 h a week', { atividade: '3' }, 0],
    ['stress', { estressado: 'S' }, 1],
    ['no stress', { estressado: 'N' }, 0],
    ['an index of 25 or more', { peso: '80', altura: '175' }, 1],
    ['an index below 25', { peso: '76', altura: '1,75' }, 0],
    ['own diseases and ethnicity', { diabetico: true, hipertenso: true, etnia: '2' }, 0],
    ['a height of whole metres read as metres', { peso: '80', altura: '2' }, 0],
    ['flags loaded as "N"', { diabetes: 'N', hipertensao: 'N', fumante: 'N' }, 0],
    ['flags loaded as "S"', { hipertensao: 'S', fumante: 'S' }, 2],
    [
      'every factor',
      { fumante: true, atividade: '2', estressado: 'S', peso: '90', altura: '1,70', hipertensao: true },
      5,
    ],
  ])('counts %s', (_case, change, count) => {
    // The change is spread last, so it wins over the healthy value of the same key.
    expect(riskFactorCount({ ...healthy, ...change })).toBe(count);
  });
});

describe('sentAnswers', () => {
  it('sends the twelve answers in their order, flags as S or N and always finished', () => {
    const sent = sentAnswers({ ...healthy, gravida: 'N', fumante: true, diabetes: 'S', hipertenso: 'N' });
    // Compared as a list of pairs, because a comparison of objects would not notice a wrong order.
    expect(Object.entries(sent)).toEqual([
      ['gravida', 'N'],
      ['diabetes', 'S'],
      ['hipertensao', 'N'],
      ['atividade', '3'],
      ['etnia', '1'],
      ['peso', '70'],
      ['altura', '1,80'],
      ['diabetico', 'N'],
      ['fumante', 'S'],
      ['hipertenso', 'N'],
      ['estressado', 'N'],
      ['finalizado', 'S'],
    ]);
  });

  // Absence means different things: a missing pregnancy answer is not sent at all, while a missing
  // flag is sent as a plain 'N'.
  it('leaves out a pregnancy question never answered, and sends absent flags as N', () => {
    const sent = sentAnswers({ peso: '80', altura: '1,80', atividade: '1', estressado: 'S', etnia: '4' });
    expect(Object.keys(sent)).not.toContain('gravida');
    expect(sent).toMatchObject({ diabetes: 'N', fumante: 'N', finalizado: 'S' });
  });
});

describe('answers', () => {
  // Both forms occur: a press on a box stores a boolean, and a loaded record can carry 'S' or 'N'.
  it.each([
    [true, true],
    ['S', true],
    [false, false],
    ['N', false],
    [undefined, false],
    ['', false],
  ])('reads the flag %p as %p', (value, set) => {
    expect(isFlagSet({ fumante: value }, 'fumante')).toBe(set);
  });

  // toBe asks for real booleans, so a validator that returned the text itself would fail.
  it.each([
    ['isPregnantValid', { gravida: 'S' }, {}],
    ['isWeightValid', { peso: '80' }, { peso: '' }],
    ['isHeightValid', { altura: '1,75' }, { altura: '' }],
    ['isExercisesValid', { atividade: '1' }, {}],
    ['isStressValid', { estressado: 'N' }, {}],
    ['isEthnicityValid', { etnia: '3' }, {}],
  ] as const)('%s holds for %p and not for %p', (validator, given, missing) => {
    expect(QuizValidators[validator](given)).toBe(true);
    expect(QuizValidators[validator](missing)).toBe(false);
  });

  // Letter case does not matter, and a user without a gender is not taken as female, so the
  // questionnaire starts at step 2.
  it.each([
    ['female', true],
    ['Female', true],
    ['FEMALE', true],
    ['Male', false],
    [undefined, false],
  ])('takes a user of gender %p as female: %p', (gender, female) => {
    expect(isFemale({ gender })).toBe(female);
  });
});
