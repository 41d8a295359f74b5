import { isObject } from '@/services/planProxy';
import type { QuizRecord, QuizValues, UserRecord } from '@/services/records';
import { imcOf } from '@/screens/engagement/profile/ProfileUtils';

export type QuizAnswer = keyof QuizValues;

/** The answers of a stored questionnaire, whatever shape the user context gave it. */
export function quizValuesOf(quiz: QuizRecord | null | undefined): QuizValues {
  const values = quiz?.values;
  return isObject(values) ? values : {};
}

/** An answer given as a text ("S", "2", "80"), or undefined while it is not given. */
export function answerText(values: QuizValues, answer: QuizAnswer): string | undefined {
  const value = values[answer];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Whether a yes-or-no flag is set. While answering it is true or false; a questionnaire loaded
 * from the platform carries it in its sent form, where "N" means no.
 */
export function isFlagSet(values: QuizValues, answer: QuizAnswer): boolean {
  const value = values[answer];
  return value === true || value === 'S';
}

export const isFinished = (quiz: QuizRecord | null | undefined) => quizValuesOf(quiz).finalizado === 'S';

export const isFemale = (user: UserRecord | undefined) =>
  typeof user?.gender === 'string' && user.gender.toLowerCase() === 'female';

export const QuizValidators = {
  isPregnantValid: (values: QuizValues) => answerText(values, 'gravida') !== undefined,
  isWeightValid: (values: QuizValues) => answerText(values, 'peso') !== undefined,
  isHeightValid: (values: QuizValues) => answerText(values, 'altura') !== undefined,
  isExercisesValid: (values: QuizValues) => answerText(values, 'atividade') !== undefined,
  isStressValid: (values: QuizValues) => answerText(values, 'estressado') !== undefined,
  isEthnicityValid: (values: QuizValues) => answerText(values, 'etnia') !== undefined,
};

/** The risk factors among the answers, 0 to 5; own diseases and ethnicity do not count. */
export function riskFactorCount(values: QuizValues): number {
  const imc = imcOf(values.peso, values.altura);
  return [
    isFlagSet(values, 'diabetes') || isFlagSet(values, 'hipertensao'),
    isFlagSet(values, 'fumante'),
    values.atividade === '1' || values.atividade === '2',
    values.estressado === 'S',
    imc !== undefined && Number(imc.index) >= 25,
  ].filter(Boolean).length;
}

// The order in which the record and the operator's questionnaire take the answers.
const SENT_ORDER = [
  'gravida',
  'diabetes',
  'hipertensao',
  'atividade',
  'etnia',
  'peso',
  'altura',
  'diabetico',
  'fumante',
  'hipertenso',
  'estressado',
  'finalizado',
] as const satisfies readonly QuizAnswer[];

const FLAGS: ReadonlySet<QuizAnswer> = new Set([
  'diabetes',
  'hipertensao',
  'diabetico',
  'fumante',
  'hipertenso',
]);

/** The twelve answers in their sent form and order; an unanswered pregnancy question is left out. */
export function sentAnswers(values: QuizValues): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const answer of SENT_ORDER) {
    if (answer === 'finalizado') sent.finalizado = 'S';
    else if (FLAGS.has(answer)) sent[answer] = isFlagSet(values, answer) ? 'S' : 'N';
    else {
      const text = answerText(values, answer);
      if (text !== undefined) sent[answer] = text;
    }
  }
  return sent;
}
