import dayjs from 'dayjs';

import { TIME_ZONE } from '@/app/dateLocale';
import type { QuizRecord } from '@/services/records';
import { isFinished } from '@/screens/engagement/quiz/quizRules';
import type { MedicationForm } from './CustomDataApi';
import type { Substance } from './AllergiesApi';

const SCORE_DATE = 'DD/MM/YYYY';
const QUIZ_TIME = 'DD/MM/YYYY [às] HH:mm';

/** The next update of a risk score dated "DD/MM/YYYY": a year on, 28 February for a 29th. */
export function nextScoreUpdate(dataescore: string): string | undefined {
  const date = dayjs(dataescore, SCORE_DATE, true);
  return date.isValid() ? date.add(1, 'year').format(SCORE_DATE) : undefined;
}

function savedAt(quiz: QuizRecord | null | undefined): dayjs.Dayjs | undefined {
  const at = quiz?.updated_at ? dayjs(quiz.updated_at) : undefined;
  return at?.isValid() ? at : undefined;
}

export const UNANSWERED_QUIZ =
  'Você ainda não respondeu o questionário de saúde. É importante que você atualize-o agora mesmo.';

/** What the health tab says of the stored questionnaire. */
export function quizSummary(quiz: QuizRecord | null | undefined): string {
  const at = savedAt(quiz);
  if (!isFinished(quiz) || !at) return UNANSWERED_QUIZ;
  const write = (time: dayjs.Dayjs) => time.tz(TIME_ZONE).format(QUIZ_TIME);
  return `A última atualização do seu questionário foi feita em ${write(at)}. A próxima atualização será em ${write(at.add(1, 'year'))}.`;
}

/** A questionnaire can be answered again when there is none finished, or a year has passed since. */
export function canUpdateQuiz(quiz: QuizRecord | null | undefined, now = dayjs()): boolean {
  const at = savedAt(quiz);
  return !isFinished(quiz) || !at || !now.isBefore(at.add(1, 'year'));
}

/** The choices of the medication's period: label and stored value. */
export const PERIODS: readonly { label: string; value: string }[] = [
  { label: 'Manhã', value: 'MANHÃ' },
  { label: 'Manhã/Noite', value: 'MANHÃ/NOITE' },
  { label: 'Manhã/Tarde', value: 'MANHÃ/TARDE' },
  { label: 'Manhã/Tarde/Noite', value: 'MANHÃ/TARDE/NOITE' },
  { label: 'Noite', value: 'NOITE' },
  { label: 'Tarde', value: 'TARDE' },
  { label: 'Tarde/Noite', value: 'TARDE/NOITE' },
];

export const EMPTY_MEDICATION: MedicationForm = {
  medicamento: '',
  dosagem: '',
  quantidade: '',
  tipo: '',
  posologia: '',
  periodo: '',
  datainicial: '',
  datafinal: '',
};

/** "Enviar" waits for all eight members. */
export const isMedicationComplete = (form: MedicationForm) =>
  Object.values(form).every((value) => value.trim() !== '');

const SEARCH_FROM = 3;

/** The substances whose name holds the search text, from its third character on, in list order. */
export function matchingSubstances(substances: readonly Substance[], search: string): Substance[] {
  if (search.length < SEARCH_FROM) return [];
  const wanted = search.toLowerCase();
  return substances.filter(({ dssubstancia }) => dssubstancia.toLowerCase().includes(wanted));
}
