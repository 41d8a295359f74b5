import { isObject, readLabel, readText, readTimestamp } from '@/services/planProxy';
import type { Alert, Answer, Task } from '@/services/records';

// Readers of the tasks and alerts the store keeps as the platform sent them, and of the answer
// record it returns. They never throw: a member of the wrong type reads as absent.

export type TaskView = {
  id: number;
  title: string;
  kind?: string;
  /** The instructions, or the body when there are none. */
  text: string;
  options: string[];
  /** The `body` of each answer. */
  answers: Record<string, unknown>[];
  createdAt?: string;
};

export type AlertView = { id: number; body: string; createdAt?: string };

export function readTask(task: Task): TaskView {
  const answers: unknown[] = Array.isArray(task.answers) ? task.answers : [];
  return {
    id: task.id,
    title: readLabel(task, 'title') ?? '',
    kind: readText(task, 'kind'),
    text: readText(task, 'instructions') || readText(task, 'body') || '',
    options: Array.isArray(task.options)
      ? task.options.filter((option): option is string => typeof option === 'string')
      : [],
    answers: answers.map((answer) => (isObject(answer) && isObject(answer.body) ? answer.body : {})),
    createdAt: readTimestamp(task, 'created_at'),
  };
}

export function readAlert(alert: Alert): AlertView {
  return { id: alert.id, body: readText(alert, 'body') ?? '', createdAt: readTimestamp(alert, 'created_at') };
}

/** The answer record `answer` returns; none without the task it answers and its body. */
export function readAnswerRecord(data: unknown): Answer | undefined {
  if (!isObject(data) || typeof data.task_id !== 'number' || !isObject(data.body)) return undefined;
  return { ...data, task_id: data.task_id };
}
