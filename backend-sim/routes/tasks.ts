/*
 * Lists the bearer's tasks and records answers to them. A submitted answer is checked for shape,
 * owner, task and value in that order, and state changes only after the last check, so a refused
 * answer leaves the task untouched.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { OPERATOR_ENTITY_ID } from '../config';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { isJsonObject } from '../json';
import type { TaskAnswer } from '../records';

/** An answer holds one value, a text, under the answer key of its task's kind. */
function answerBody(answer: unknown): Record<string, string> | undefined {
  if (!isJsonObject(answer)) return undefined;
  const members = Object.entries(answer);
  // `{ weight: '80' }` passes; `{}` and `{ weight: '80', glucose: '90' }` do not.
  if (members.length !== 1) return undefined;
  const [[key, value]] = members;
  // An empty text is refused like a value of another type, and the caller turns undefined into
  // 422.
  return typeof value === 'string' && value ? { [key]: value } : undefined;
}

export const tasks: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get('/v1/tasks', async (request) => {
    const user = requireUser(state, request);
    return state.data.userContexts[user.id]?.tasks ?? [];
  });

  app.post('/v1/task-answers/clean-create', async (request, reply) => {
    const user = requireUser(state, request);
    const input = isJsonObject(request.body) ? request.body.task_answer : undefined;
    if (!isJsonObject(input)) throw new HttpError(422, { message: 'task_answer is required.' });
    // `user_id` must be the same number as the bearer's id, so the text `'101'` is refused, while
    // `entity_id` may come as a number or as numeric text.
    const { user_id, entity_id, answer, task_id } = input;
    // Only the signed-in user answers, and only their own tasks.
    if (user_id !== user.id || Number(entity_id) !== OPERATOR_ENTITY_ID) {
      throw new HttpError(403, { message: 'Forbidden.' });
    }
    const task = state.data.userContexts[user.id]?.tasks.find((candidate) => candidate.id === task_id);
    if (!task) throw new HttpError(404, { message: 'Task not found.' });
    const body = answerBody(answer);
    if (!body) throw new HttpError(422, { message: 'answer must hold one text.' });

    const record: TaskAnswer = {
      id: state.nextId(),
      task_id: task.id,
      body,
      created_at: new Date().toISOString(),
    };
    // Replaces the list instead of adding to it, so a task holds at most this one answer.
    task.answers = [record];
    return reply.code(201).send(record);
  });
};
