/*
 * Sends task answers as the first account and reads the tasks back over HTTP, to check both the
 * reply and what was kept. Each test starts with a new server and new bearer headers, which the
 * helpers read when called.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';

const [maria, joao] = accounts;
const WEIGHT = 5101;
const ANSWERED_DOCTOR_DATE = 5102;

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

/**
 * Builds a valid answer from which each case changes one member. An override of `undefined`
 * replaces the default and then vanishes in the JSON, so the member is not sent.
 */
const answer = (overrides: object = {}) => ({
  user_id: maria.user.id,
  entity_id: 8689,
  answer: { weight: '80' },
  task_id: WEIGHT,
  ...overrides,
});
const send = (task_answer: object) =>
  app.inject({ method: 'POST', url: '/v1/task-answers/clean-create', headers, payload: { task_answer } });
const taskOf = async (id: number) =>
  (await app.inject({ url: '/v1/tasks', headers })).json().find((task: { id: number }) => task.id === id);

it("returns the answer record and keeps it as the task's answer", async () => {
  const response = await send(answer());

  expect(response.statusCode).toBe(201);
  const record = response.json();
  expect(record).toEqual({
    id: expect.any(Number),
    task_id: WEIGHT,
    body: { weight: '80' },
    created_at: expect.any(String),
  });
  // The whole list is compared, so a second entry would fail as well.
  expect((await taskOf(WEIGHT)).answers).toEqual([record]);
});

it('replaces an earlier answer', async () => {
  const record = (
    await send(answer({ task_id: ANSWERED_DOCTOR_DATE, answer: { data_ultima_consulta: '02/05/2026' } }))
  ).json();

  expect((await taskOf(ANSWERED_DOCTOR_DATE)).answers).toEqual([record]);
});

// The rows are built when the file loads, before `beforeEach` has run, so they may use the
// fixtures but not `app` or `headers`. Task 5201 gives 404 because the search covers only the
// bearer's own tasks.
it.each([
  ['in the name of another user', answer({ user_id: joao.user.id }), 403],
  ["for another user's task", answer({ task_id: 5201 }), 404],
  ['without an answer', answer({ answer: undefined }), 422],
  ['with two values', answer({ answer: { weight: '80', glucose: '90' } }), 422],
  ['with a value that is not a text', answer({ answer: { weight: 80 } }), 422],
  ['with an empty value', answer({ answer: { weight: '' } }), 422],
])('refuses an answer %s and keeps the task as it was', async (_case, body, status) => {
  expect((await send(body)).statusCode).toBe(status);
  expect((await taskOf(WEIGHT)).answers).toEqual([]);
});

it("lists only the signed-in user's tasks, and none without a token", async () => {
  expect(
    (await app.inject({ url: '/v1/tasks', headers })).json().map(({ id }: { id: number }) => id),
  ).toEqual([5101, 5102, 5103, 5104]);
  expect((await app.inject({ url: '/v1/tasks' })).statusCode).toBe(401);
});
