/*
 * Checks the readers that turn stored tasks, alerts and returned answers into shapes the screen
 * can use. Fixed examples pin down the fallbacks, and generated ones check that no odd shape makes
 * a reader throw.
 */
import fc from 'fast-check';

import type { Task } from '@/services/records';
import { readAlert, readAnswerRecord, readTask } from './readTask';

// What the stored copy gives back, whatever its shape.
const fromStoredCopy = (task: object): Task => JSON.parse(JSON.stringify(task));

// Null instructions give way to the body. The number 21 is dropped from the options, while the odd
// answer stays as an empty object, so two answers remain two.
it('prefers the instructions to the body, and reads the options and answers', () => {
  expect(
    readTask(
      fromStoredCopy({
        id: 5301,
        title: 'Semana de gestação',
        kind: 'GESTATION_WEEK',
        instructions: null,
        body: 'Em que semana você está?',
        options: ['20ª semana', 21, '22ª semana'],
        answers: [{ task_id: 5301, body: { semana_gestante: '20' } }, 'odd'],
        created_at: '2026-05-07T08:00:00.000-03:00',
      }),
    ),
  ).toEqual({
    id: 5301,
    title: 'Semana de gestação',
    kind: 'GESTATION_WEEK',
    text: 'Em que semana você está?',
    options: ['20ª semana', '22ª semana'],
    answers: [{ semana_gestante: '20' }, {}],
    createdAt: '2026-05-07T08:00:00.000-03:00',
  });
});

// Each refused row breaks one condition: no task id, a task id given as text, a body that is not
// an object, no record at all.
it.each([
  [{ id: 1, task_id: 5101, body: { weight: '80' } }, true],
  [{ id: 1, body: { weight: '80' } }, false],
  [{ id: 1, task_id: '5101', body: { weight: '80' } }, false],
  [{ id: 1, task_id: 5101, body: '80' }, false],
  [null, false],
])('takes the answer record %p: %p', (data, taken) => {
  expect(readAnswerRecord(data) !== undefined).toBe(taken);
});

it('never throws on whatever the records and the answer hold', () => {
  fc.assert(
    fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue(), (members, answer) => {
      // The id comes after the spread, so a generated member named id cannot replace it.
      const task = readTask(fromStoredCopy({ ...members, id: 1 }));
      expect(Array.isArray(task.answers) && Array.isArray(task.options)).toBe(true);
      expect(typeof readAlert(fromStoredCopy({ ...members, id: 1 })).body).toBe('string');
      const record = readAnswerRecord(answer);
      if (record) expect(typeof record.task_id).toBe('number');
    }),
  );
});
