/*
 * Wraps the two task requests; both resolve as unknown, so callers must check the shape, as
 * TasksScreen does with readAnswerRecord.
 */
import { dataOf, http } from '@/services/http';

export type TaskAnswerRequest = {
  task_answer: { user_id: number; entity_id: number; answer: Record<string, string>; task_id: number };
};

export const TasksApi = {
  index: (params: Record<string, string | number>) => dataOf<unknown>(http.get('/v1/tasks', { params })),
  /** Resolves with the answer record. */
  answer: (body: TaskAnswerRequest) => dataOf<unknown>(http.post('/v1/task-answers/clean-create', body)),
};
