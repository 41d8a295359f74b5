/*
 * Creates and changes telephone records inside the user contexts held in state. Both routes settle
 * the bearer and the tenant first, then validate the body, then check that the number is free, and
 * write only after that. Errors are thrown, so a failed step leaves the records as they were.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { isJsonObject } from '../json';
import type { Telephone, UserRecord } from '../records';
import type { SimState } from '../state';

const forbidden = () => new HttpError(403, { message: 'Forbidden.' });
const invalid = (reason: string) => new HttpError(422, { message: `Validation failed: ${reason}` });

type TelephoneRequest = FastifyRequest<{ Querystring: { entity_id?: string } }>;

/** The bearer, who must be asking within their own tenant. */
function requireTenantUser(state: SimState, request: TelephoneRequest): UserRecord {
  const user = requireUser(state, request);
  // Both sides are compared as text because the query holds no numbers. A missing `entity_id`
  // becomes `'undefined'`, matches no tenant and gives 403.
  if (String(request.query.entity_id) !== String(user.entity_id)) throw forbidden();
  return user;
}

/**
 * Anything but a text becomes empty and then fails the patterns below, so an area code sent as the
 * number 11 is refused with 422.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The members of a `telephone` body, checked like the platform: the owner is the bearer. */
function telephoneOf(body: unknown, user: UserRecord): Omit<Telephone, 'id'> {
  const telephone = isJsonObject(body) ? body.telephone : undefined;
  if (!isJsonObject(telephone)) {
    throw new HttpError(422, { message: 'param is missing or the value is empty: telephone' });
  }
  // Comes before the format checks, so a body for another user gets 403 even if its number is
  // malformed too. The id may be a number or a text.
  if (String(telephone.user_id) !== String(user.id)) throw forbidden();
  // Built member by member, so an `id` or any other extra member in the body never reaches the
  // stored record.
  const record = {
    area_code: text(telephone.area_code),
    country_code: text(telephone.country_code),
    telephone_number: text(telephone.telephone_number),
    user_id: user.id,
  };
  if (!/^\d{2}$/.test(record.area_code)) throw invalid('Area code is invalid');
  if (!/^\d{1,3}$/.test(record.country_code)) throw invalid('Country code is invalid');
  if (!/^\d{8,9}$/.test(record.telephone_number)) throw invalid('Telephone number is invalid');
  return record;
}

/**
 * Country, area and number in a row, such as `5511987654321`.
 */
const fullNumber = ({ country_code, area_code, telephone_number }: Omit<Telephone, 'id'>) =>
  `${country_code}${area_code}${telephone_number}`;

/** One number belongs to one telephone record across every user, as on the platform. */
function requireFreeNumber(state: SimState, wanted: Omit<Telephone, 'id'>, except?: Telephone): void {
  // `except` is matched by identity, so it must be the stored object itself; a copy would count as
  // another record with the same number.
  const taken = Object.values(state.data.userContexts).some(({ telephones }) =>
    telephones.some((other) => other !== except && fullNumber(other) === fullNumber(wanted)),
  );
  if (taken) throw invalid('Full number has already been taken');
}

/** The user's telephones: created and changed here, listed by the user context. */
export const telephones: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  app.post<{ Querystring: { entity_id?: string } }>('/v1/telephones', async (request, reply) => {
    const user = requireTenantUser(state, request);
    const wanted = telephoneOf(request.body, user);
    // Nothing is awaited between this check and the push, so no other request can take the number
    // in between.
    requireFreeNumber(state, wanted);
    const record: Telephone = { id: state.nextId(), ...wanted };
    state.data.userContexts[user.id]?.telephones.push(record);
    return reply.code(201).send(record);
  });

  app.put<{ Params: { id: string }; Querystring: { entity_id?: string } }>(
    '/v1/telephones/:id',
    async (request) => {
      const user = requireTenantUser(state, request);
      // Searches the telephones of all users, so that an id of someone else gives 403 and only an
      // unknown id gives 404.
      const record = Object.values(state.data.userContexts)
        .flatMap((engagement) => engagement.telephones)
        .find(({ id }) => String(id) === request.params.id);
      if (!record) throw new HttpError(404, { message: 'Not found.' });
      if (record.user_id !== user.id) throw forbidden();
      const wanted = telephoneOf(request.body, user);
      requireFreeNumber(state, wanted, record);
      // Changes the stored object in place, so the user context lists the new number at once.
      // `wanted` has no id, so the record keeps its own.
      return Object.assign(record, wanted);
    },
  );
};
