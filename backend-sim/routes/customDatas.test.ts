/*
 * Exercises the free-form records through their whole life: listing, creating, changing and
 * deleting, then the refusals for foreign owners, bad bodies, missing tokens and unknown ids. The
 * last test follows a questionnaire from its saving to the user context, where it must appear. A
 * new server for each test brings the seeded records back, so a deletion in one test does not
 * affect the next.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';

const [maria, joao] = accounts;

/**
 * The owner is a parameter so that a test can claim a record for another user; the tenant stays
 * the same for all.
 */
const medication = (user_id: number, medicamento = 'Dipirona 500mg') => ({
  custom_data: {
    data_kind: 'MED',
    data_field: `Medicamento_${medicamento}`,
    data_value_json: { medicamento, dosagem: '500mg', periodo: 'NOITE' },
    user_id,
    entity_id: 8689,
  },
});

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

/**
 * The headers default to Maria's, read at the time of the call, so the value is the token of the
 * current test.
 */
const index = (query: Record<string, string>, asHeaders = headers) =>
  app.inject({ url: '/v1/custom-datas', query, headers: asHeaders });
/**
 * Owner and tenant are both required in a listing; the kind is added by the tests that need it.
 */
const ownQuery = { user_id: String(maria.user.id), entity_id: '8689' };

it('lists the user’s records of a kind, and what is created is listed next', async () => {
  const before = (await index({ ...ownQuery, data_kind: 'MED' })).json();
  // Maria starts with exactly one record of this kind, which the later tests change, delete or
  // count.
  expect(before).toEqual([expect.objectContaining({ id: 9201, data_kind: 'MED', user_id: maria.user.id })]);

  const created = await app.inject({
    method: 'POST',
    url: '/v1/custom-datas',
    headers,
    payload: medication(101),
  });
  expect(created.statusCode).toBe(201);
  expect(created.json()).toMatchObject({ id: expect.any(Number), data_field: 'Medicamento_Dipirona 500mg' });

  const after = (await index({ ...ownQuery, data_kind: 'MED' })).json();
  // New records are appended, so the seeded id comes first and the created one second.
  expect(after.map(({ id }: { id: number }) => id)).toEqual([9201, created.json().id]);
});

it('changes and deletes a record of the user', async () => {
  const changed = await app.inject({
    method: 'PUT',
    url: '/v1/custom-datas/9201',
    headers,
    payload: medication(101, 'Vitamina D 1.000 UI'),
  });
  // The id stays 9201 while the values are replaced by those of the body.
  expect(changed.json()).toMatchObject({ id: 9201, data_value_json: { medicamento: 'Vitamina D 1.000 UI' } });

  const deleted = await app.inject({ method: 'DELETE', url: '/v1/custom-datas/9201', headers });
  expect(deleted.statusCode).toBe(204);
  expect((await index({ ...ownQuery, data_kind: 'MED' })).json()).toEqual([]);
});

// Here João holds a valid token, so the refusals come from the ownership checks and not from a
// failed sign-in.
describe('another user’s records', () => {
  let asJoao: { authorization: string };
  beforeEach(async () => {
    asJoao = bearer((await signIn(app, joao)).token);
  });

  // The tenant case names João himself with tenant 1, which shows that a matching user alone is
  // not enough. In the changing case the record's owner is compared before the body is looked at,
  // so the payload plays no part.
  it.each([
    ['lists', () => index(ownQuery, asJoao)],
    [
      'lists another tenant',
      () => index({ ...ownQuery, user_id: String(joao.user.id), entity_id: '1' }, asJoao),
    ],
    [
      'creates',
      () =>
        app.inject({ method: 'POST', url: '/v1/custom-datas', headers: asJoao, payload: medication(101) }),
    ],
    [
      'changes',
      () =>
        app.inject({
          method: 'PUT',
          url: '/v1/custom-datas/9201',
          headers: asJoao,
          payload: medication(102),
        }),
    ],
    ['deletes', () => app.inject({ method: 'DELETE', url: '/v1/custom-datas/9201', headers: asJoao })],
  ])('answers 403 when one %s them', async (_case, call) => {
    expect((await call()).statusCode).toBe(403);
    // Asked again as Maria: the list would hold two records had the creation gone through, and
    // none had the deletion.
    expect((await index({ ...ownQuery, data_kind: 'MED' })).json()).toHaveLength(1);
  });
});

// Each body breaks one rule and keeps the rest valid, so the status can be traced to that rule.
// The empty kind stands for blank ones, which are refused after trimming.
it.each([
  ['no custom_data', {}],
  ['no kind', { custom_data: { ...medication(101).custom_data, data_kind: '' } }],
  [
    'values that are not an object',
    { custom_data: { ...medication(101).custom_data, data_value_json: 'x' } },
  ],
])('answers 422 to a body with %s', async (_case, payload) => {
  const response = await app.inject({ method: 'POST', url: '/v1/custom-datas', headers, payload });
  expect(response.statusCode).toBe(422);
});

it('answers 401 without token and 404 for an unknown record', async () => {
  expect((await index(ownQuery, { authorization: '' })).statusCode).toBe(401);
  // Id 1 belongs to no record, so the answer is 404 and not the 403 given for a record of someone
  // else.
  expect((await app.inject({ method: 'DELETE', url: '/v1/custom-datas/1', headers })).statusCode).toBe(404);
});

it('reports a saved questionnaire in the next user context', async () => {
  const asJoao = bearer((await signIn(app, joao)).token);
  const context = async () =>
    (
      await app.inject({ url: `/v1/global-contexts/user-context/${joao.user.id}/8689`, headers: asJoao })
    ).json();
  // João has no questionnaire at the start, so whatever is reported later comes from the record
  // saved here.
  expect((await context()).quiz).toBeNull();

  const saved = await app.inject({
    method: 'POST',
    url: '/v1/custom-datas',
    headers: asJoao,
    payload: {
      custom_data: {
        data_field: 'Quiz',
        data_kind: 'QUIZ',
        data_value_json: { peso: '80', altura: '1,80', fumante: 'N', finalizado: 'S' },
        entity_id: 8689,
        user_id: joao.user.id,
      },
    },
  });

  // The id and the update time must be those of the saved record; the step is the constant that
  // the route reports for any saved questionnaire.
  expect((await context()).quiz).toEqual({
    id: saved.json().id,
    step: 8,
    updated_at: saved.json().updated_at,
    values: { peso: '80', altura: '1,80', fumante: 'N', finalizado: 'S' },
  });
});
