import type { FontAwesomeName } from '@/app/theme';
import { readText } from '@/services/planProxy';
import type { TaskView } from './readTask';

export type TaskInput = 'text' | 'choice' | 'date';

export type KindRule = { input: TaskInput; answerKey: string; glyph: FontAwesomeName };

const date = (answerKey: string): KindRule => ({ input: 'date', answerKey, glyph: 'calendar' });

const RULES: ReadonlyMap<string, KindRule> = new Map([
  ['WEIGHT', { input: 'text', answerKey: 'weight', glyph: 'balance-scale' }],
  ['GLUCOSE', { input: 'text', answerKey: 'glucose', glyph: 'eyedropper' }],
  ['GESTATION_WEEK', { input: 'choice', answerKey: 'semana_gestante', glyph: 'calendar' }],
  ['BABY_WEEK', date('semana_bebe')],
  ['LAST_DOCTOR_DATE', date('data_ultima_consulta')],
  ['LAST_HEMOGLOBIN_DATE', date('data_ultima_hemoglobina')],
  ['DOCTOR_DATE', date('data_consulta')],
  ['NEPHROLOGIST_DATE', date('data_nefrologista')],
  ['CARDIOLOGIST_DATE', date('data_cardiologista')],
]);

/** The input, answer key and glyph of a task's kind: any other kind is a date under its own name. */
export function kindRule(kind: string | undefined): KindRule {
  if (!kind) return date('answer');
  return RULES.get(kind) ?? date(kind.toLowerCase());
}

/** What is sent for a typed or chosen answer: for the week of pregnancy, the text before its "ª". */
export function answerValue(kind: string | undefined, answer: string): string {
  return kind === 'GESTATION_WEEK' ? (answer.split('ª')[0] ?? '') : answer;
}

/** The values of a task's answers as its card shows them after "Resposta: ". */
export function answeredValues({ kind, answers }: TaskView): string {
  const { answerKey } = kindRule(kind);
  return answers.map((body) => readText(body, answerKey) ?? '').join(' ');
}

/** An answer can be sent from two characters on; it is not checked further. */
export const canSend = (answer: string): boolean => answer.length >= 2;
