/*
 * Keeps the free-form records in the simulator's shared state and lets each user reach only their
 * own. Every route first finds the bearer's user, then checks ownership, and only then reads or
 * changes the list. Bodies pass through one validator, which returns just the members a client may
 * set. After a change that touches a questionnaire, the copy in the user context is worked out
 * again from the list, so that step must follow the change.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { isJsonObject, type JsonObject } from '../json';
import type { CustomData, UserRecord } from '../records';
import type { SimState } from '../state';

const QUIZ_KIND = 'QUIZ';

const forbidden = () => new HttpError(403, { message: 'Forbidden.' });
const invalid = (reason: string) => new HttpError(422, { message: `Validation failed: ${reason}` });

/** Refuses a request that names another user or tenant than the bearer's. */
function requireOwner(user: UserRecord, userId: unknown, entityId: unknown): void {
  // Both sides are turned into text because a query gives strings and a JSON body may give
  // numbers: '101' and 101 count as equal. A missing value becomes 'undefined' and is refused.
  if (String(userId) !== String(user.id) || String(entityId) !== String(user.entity_id)) throw forbidden();
}

/** The members of a `custom_data` body, checked like the platform: the owner is the bearer. */
function customDataOf(
  body: unknown,
  user: UserRecord,
): Pick<CustomData, 'data_kind' | 'data_field' | 'data_value_json'> {
  const record = isJsonObject(body) ? body.custom_data : undefined;
  if (!isJsonObject(record)) throw invalid('custom_data is missing');
  // Ownership comes before the field checks, so a body for another user gets 403 even when its
  // fields are also wrong.
  requireOwner(user, record.user_id, record.entity_id);
  const { data_kind, data_field, data_value_json } = record;
  if (typeof data_kind !== 'string' || !data_kind.trim()) throw invalid("Data kind can't be blank");
  if (typeof data_field !== 'string' || !data_field.trim()) throw invalid("Data field can't be blank");
  // The values themselves are not checked further; any object is taken.
  if (!isJsonObject(data_value_json)) throw invalid('Data value json must be an object');
  return { data_kind, data_field, data_value_json };
}

/** The record the route names, with its owner, who must be the bearer. */
function ownRecord(
  state: SimState,
  request: FastifyRequest<{ Params: { id: string } }>,
): { user: UserRecord; record: CustomData } {
  const user = requireUser(state, request);
  const record = state.data.customDatas.find(({ id }) => String(id) === request.params.id);
  // An unknown id gives 404 and a record of another user 403, so the two cases can be told apart
  // by the caller.
  if (!record) throw new HttpError(404, { message: 'Not found.' });
  if (record.user_id !== user.id) throw forbidden();
  return { user, record };
}

/**
 * Drops the members that are not text: { peso: '80', idade: 40 } becomes { peso: '80' }.
 */
const textMembers = (values: JsonObject) =>
  Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );

/** The user context reports the user's latest saved questionnaire. */
function syncQuiz(state: SimState, userId: number): void {
  const engagement = state.data.userContexts[userId];
  if (!engagement) return;
  // The filter makes a new array, so sorting does not reorder the stored list. Records with the
  // same update time are ordered by id, so of two saved in the same millisecond the one with the
  // higher id wins.
  const latest = state.data.customDatas
    .filter((record) => record.user_id === userId && record.data_kind === QUIZ_KIND)
    .sort((a, b) => Date.parse(a.updated_at) - Date.parse(b.updated_at) || a.id - b.id)
    .at(-1);
  // With no questionnaire left, as after deleting the only one, the context goes back to null.
  engagement.quiz = latest
    ? { id: latest.id, step: 8, updated_at: latest.updated_at, values: textMembers(latest.data_value_json) }
    : null;
}

/** Each user's free-form records; nobody reads or changes another user's. */
export const customDatas: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.get<{ Querystring: { user_id?: string; entity_id?: string; data_kind?: string } }>(
    '/v1/custom-datas',
    async (request) => {
      const user = requireUser(state, request);
      const { user_id, entity_id, data_kind } = request.query;
      requireOwner(user, user_id, entity_id);
      // Without a kind in the query, all of the user's records are returned, in stored order.
      return state.data.customDatas.filter(
        (record) => record.user_id === user.id && (data_kind === undefined || record.data_kind === data_kind),
      );
    },
  );

  app.post('/v1/custom-datas', async (request, reply) => {
    const user = requireUser(state, request);
    const now = new Date().toISOString();
    // The validator throws while this object is being built, so a refused body never reaches the
    // list. Owner and tenant are taken from the signed-in user.
    const record: CustomData = {
      id: state.nextId(),
      ...customDataOf(request.body, user),
      user_id: user.id,
      entity_id: user.entity_id,
      created_at: now,
      updated_at: now,
    };
    state.data.customDatas.push(record);
    if (record.data_kind === QUIZ_KIND) syncQuiz(state, user.id);
    return reply.code(201).send(record);
  });

  app.put<{ Params: { id: string } }>('/v1/custom-datas/:id', async (request) => {
    const { user, record } = ownRecord(state, request);
    // Must be read before the assignment below, which can replace the kind.
    const wasQuiz = record.data_kind === QUIZ_KIND;
    // The body is validated before anything is assigned, so a refused change leaves the record as
    // it was. The id, owner and creation time are not among the copied members.
    Object.assign(record, customDataOf(request.body, user), { updated_at: new Date().toISOString() });
    // The old kind counts as well: a questionnaire changed to another kind has to disappear from
    // the context.
    if (wasQuiz || record.data_kind === QUIZ_KIND) syncQuiz(state, user.id);
    return record;
  });

  app.delete<{ Params: { id: string } }>('/v1/custom-datas/:id', async (request, reply) => {
    const { user, record } = ownRecord(state, request);
    // Puts a new array in place of the old one, so code that uses the list must read it from the
    // state each time and not hold on to it.
    state.data.customDatas = state.data.customDatas.filter((candidate) => candidate !== record);
    if (record.data_kind === QUIZ_KIND) syncQuiz(state, user.id);
    return reply.code(204).send();
  });
};
