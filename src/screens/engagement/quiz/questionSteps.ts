/*
 * Describes the questions as data and holds the rules for moving between them. The screen looks an
 * entry up by its step number, the question component draws it, and canContinue decides from the
 * stored values whether the way on is open. firstQuestion and previousStep both carry the
 * exception for step 1 and must agree, or going back would lead to a question that was skipped.
 */
import type { QuizValues } from '@/services/records';
import { QuizValidators, type QuizAnswer } from './quizRules';

/**
 * The label is shown and the value is stored and sent. Values must differ within a list, since
 * they also serve as React keys.
 */
export type Choice = { label: string; value: string };

export type Answers =
  /** One of the choices into one answer; choosing the chosen one again clears it. */
  | { kind: 'single'; answer: QuizAnswer; choices: readonly Choice[] }
  /** Yes-or-no flags, each toggled on its own. */
  | { kind: 'flags'; flags: readonly { label: string; answer: QuizAnswer }[] }
  /** Weight and height, as typed. */
  | { kind: 'measures' };

export type QuestionStep = {
  /**
   * From 0 to 1, here the step divided by 8: step 3 has 0.375, drawn as 37.5%, and step 7 stops at
   * 0.875, short of a full bar.
   */
  progress: number;
  text: string;
  answers: Answers;
  /**
   * Called on each render, so it must be quick and change nothing. The validators are passed
   * detached from QuizValidators and so must not rely on it as their this.
   */
  canContinue: (values: QuizValues) => boolean;
};

/**
 * Shared by pregnancy and stress, which are both stored as 'S' or 'N'.
 */
const YES_NO: readonly Choice[] = [
  { label: 'Sim', value: 'S' },
  { label: 'Não', value: 'N' },
];

/**
 * For the steps with flags, where ticking nothing is a valid answer; absent flags are sent as 'N'.
 */
const always = () => true;

/** Steps 1 to 7 of the questionnaire; step 1 is asked of women only. */
export const QUESTION_STEPS: Readonly<Record<number, QuestionStep>> = {
  1: {
    progress: 0.125,
    text: 'Você está grávida?',
    answers: { kind: 'single', answer: 'gravida', choices: YES_NO },
    canContinue: QuizValidators.isPregnantValid,
  },
  2: {
    progress: 0.25,
    text: 'Precisamos saber qual é o seu peso e altura. Com essa informação podemos calcular seu IMC (Índice de Massa Corporal) que ficará visível no perfil.',
    answers: { kind: 'measures' },
    // Both fields are needed, since the index is worked out from weight and height together.
    canContinue: (values) => QuizValidators.isHeightValid(values) && QuizValidators.isWeightValid(values),
  },
  3: {
    progress: 0.375,
    text: 'Certo, agora precisamos de outras informações sobre sua saúde. Caso você não apresente alguma dessas três características abaixo é só continuar.',
    answers: {
      kind: 'flags',
      flags: [
        { label: 'Tenho Diabetes', answer: 'diabetico' },
        { label: 'Sou Fumante', answer: 'fumante' },
        { label: 'Sou Hipertenso', answer: 'hipertenso' },
      ],
    },
    canContinue: always,
  },
  4: {
    progress: 0.5,
    text: 'Você pratica alguma atividade física?',
    answers: {
      kind: 'single',
      answer: 'atividade',
      choices: [
        { label: 'Não costumo fazer atividade física', value: '1' },
        { label: 'Menos de 2h por semana', value: '2' },
        { label: 'Mais de 2h por semana', value: '3' },
      ],
    },
    canContinue: QuizValidators.isExercisesValid,
  },
  5: {
    progress: 0.625,
    text: 'Você costuma sentir estresse com facilidade?',
    answers: { kind: 'single', answer: 'estressado', choices: YES_NO },
    canContinue: QuizValidators.isStressValid,
  },
  6: {
    progress: 0.75,
    text: 'Agora precisamos que você informe sua etnia:',
    answers: {
      kind: 'single',
      answer: 'etnia',
      choices: [
        { label: 'Branco', value: '1' },
        { label: 'Negro', value: '2' },
        { label: 'Indígena', value: '3' },
        { label: 'Asiático', value: '4' },
      ],
    },
    canContinue: QuizValidators.isEthnicityValid,
  },
  7: {
    progress: 0.875,
    text: 'Marque as alternativas que correspondem ao histórico de saúde da sua família. Se não houver é só continuar.',
    answers: {
      kind: 'flags',
      flags: [
        { label: 'Diabetes', answer: 'diabetes' },
        { label: 'Hipertensão', answer: 'hipertensao' },
      ],
    },
    canContinue: always,
  },
};

/** Where "Voltar" leads: the welcome from step 1, and from step 2 for anyone not asked step 1. */
export function previousStep(step: number, female: boolean): number {
  // Only step 2 depends on the user; elsewhere it is one step down, so 5 leads to 4 and 1 to the
  // welcome.
  if (step === 2) return female ? 1 : 0;
  return step - 1;
}

/** Where "Começar" leads. */
export const firstQuestion = (female: boolean) => (female ? 1 : 2);
