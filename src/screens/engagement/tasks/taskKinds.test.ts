/*
 * Runs the rules for a task's kind through tables of inputs and expected results, from the input
 * it takes to the text that is sent and when sending is allowed.
 */
import { readTask } from './readTask';
import { answeredValues, answerValue, canSend, kindRule } from './taskKinds';

// EXAM_DATE has no entry of its own in the map, so it takes the fallback: a date under its
// lower-cased name. An empty or missing kind has no name to lower, hence 'answer'.
it.each([
  ['WEIGHT', 'text', 'weight', 'balance-scale'],
  ['GLUCOSE', 'text', 'glucose', 'eyedropper'],
  ['GESTATION_WEEK', 'choice', 'semana_gestante', 'calendar'],
  ['BABY_WEEK', 'date', 'semana_bebe', 'calendar'],
  ['LAST_DOCTOR_DATE', 'date', 'data_ultima_consulta', 'calendar'],
  ['LAST_HEMOGLOBIN_DATE', 'date', 'data_ultima_hemoglobina', 'calendar'],
  ['DOCTOR_DATE', 'date', 'data_consulta', 'calendar'],
  ['NEPHROLOGIST_DATE', 'date', 'data_nefrologista', 'calendar'],
  ['CARDIOLOGIST_DATE', 'date', 'data_cardiologista', 'calendar'],
  ['EXAM_DATE', 'date', 'exam_date', 'calendar'],
  ['', 'date', 'answer', 'calendar'],
  [undefined, 'date', 'answer', 'calendar'],
])(
  'a task of kind %p takes a %s input, answered under %p, with the glyph %s',
  (kind, input, answerKey, glyph) => {
    expect(kindRule(kind)).toEqual({ input, answerKey, glyph });
  },
);

// Cutting at the first "ª" turns "12ª semana (3º mês)ª" into "12". "Não sei" has none and stays
// whole, and other kinds keep theirs.
it.each([
  ['GESTATION_WEEK', '12ª semana', '12'],
  ['GESTATION_WEEK', '12ª semana (3º mês)ª', '12'],
  ['GESTATION_WEEK', 'Não sei', 'Não sei'],
  ['WEIGHT', '80ª', '80ª'],
  ['LAST_DOCTOR_DATE', '10/02/2026', '10/02/2026'],
])('sends the %s answer %p as %p', (kind, answer, sent) => {
  expect(answerValue(kind, answer)).toBe(sent);
});

it('shows the values of the answers under the key of the kind, one space apart', () => {
  const task = readTask({
    id: 1,
    kind: 'WEIGHT',
    answers: [
      { task_id: 1, body: { weight: '80' } },
      { task_id: 1, body: { weight: '79', peso: '1' } },
      { task_id: 1, body: { glucose: '90' } },
    ],
  });
  // The third answer has no weight and adds an empty string, which leaves the space at the end.
  expect(answeredValues(task)).toBe('80 79 ');
});

it.each([
  ['', false],
  ['8', false],
  ['80', true],
  ['1/', true],
])('sends the answer %p: %p', (answer, allowed) => {
  expect(canSend(answer)).toBe(allowed);
});
