/*
 * Serves registration and the signed-in user's own profile from the simulator's in-memory state.
 * Registration needs no token: a CPF can be looked up first, then a body is validated in full
 * before an account is stored along with an empty engagement record. The profile routes go through
 * one guard that ties the id in the path to the token, and they edit the user object it returns in
 * place. Input that breaks a rule is answered with 422 and the reason.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { OPERATOR_ENTITY_ID } from '../config';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { limitLookup } from '../lookupLimit';
import { isJsonObject, type JsonObject } from '../json';
import type { Account, Engagement, Gender, UserRecord } from '../records';
import type { SimState } from '../state';

const CPF = /^\d{11}$/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const invalid = (reason: string) => new HttpError(422, { message: `Validation failed: ${reason}` });

/**
 * Folds both sides, so a stored address need not be in lower case to be recognised as taken.
 */
const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The operator's "M"/"F" and the app's "male"/"female" as the platform keeps them. */
function genderOf(value: unknown): Gender | undefined {
  // A value that is not a text becomes '' and ends as undefined, like an unknown word; "M" becomes
  // "m" and yields "Male".
  const text = typeof value === 'string' ? value.toLowerCase() : '';
  if (text === 'm' || text === 'male') return 'Male';
  if (text === 'f' || text === 'female') return 'Female';
  return undefined;
}

/**
 * A missing member, one that is not a text and a blank one all come out as '', so callers need
 * only one test for the three.
 */
const text = (body: JsonObject, member: string) =>
  typeof body[member] === 'string' ? (body[member] as string).trim() : '';

/** The `user` member of a body, or 422 like the platform when it is missing. */
function userOf(body: unknown): JsonObject {
  const user = isJsonObject(body) ? body.user : undefined;
  if (!isJsonObject(user))
    throw new HttpError(422, { message: 'param is missing or the value is empty: user' });
  return user;
}

/**
 * Validates and builds the account but does not store it; that is left to the caller. The first
 * rule broken decides the message, with the form of the members checked before their uniqueness.
 */
function newAccount(state: SimState, user: JsonObject): Account {
  // The password is kept exactly as sent, while the other texts are trimmed, so spaces count
  // towards its minimum length.
  const record = {
    email: text(user, 'email').toLowerCase(),
    password: typeof user.password === 'string' ? user.password : '',
    cpf: text(user, 'cpf'),
    alternative_login: text(user, 'alternative_login'),
    name: text(user, 'name'),
    birthday: text(user, 'birthday'),
    phone: text(user, 'phone'),
    gender: genderOf(user.gender),
  };
  if (user.profile !== 'Patient' || Number(user.entity_id) !== OPERATOR_ENTITY_ID) {
    throw invalid('Profile or entity is not valid');
  }
  if (!EMAIL.test(record.email)) throw invalid('Email is invalid');
  if (record.password.length < 8) throw invalid('Password is too short (minimum is 8 characters)');
  if (!CPF.test(record.cpf)) throw invalid('Cpf is invalid');
  if (!record.alternative_login || !record.name) throw invalid("Alternative login and name can't be blank");
  if (!ISO_DATE.test(record.birthday)) throw invalid('Birthday is invalid');
  if (!record.gender) throw invalid('Gender is invalid');

  const taken = (test: (user: UserRecord) => boolean) =>
    state.data.accounts.some((account) => test(account.user));
  if (taken((other) => sameEmail(other.email, record.email))) throw invalid('Email has already been taken');
  if (taken((other) => other.alternative_login === record.alternative_login)) {
    throw invalid('Alternative login has already been taken');
  }
  if (taken((other) => other.cpf === record.cpf)) throw invalid('Cpf has already been taken');

  // Takes the password out of what becomes `user`, because the create route sends `user` back to
  // the client. `gender` is taken out too, so that it keeps the type narrowed by the check above,
  // which a spread would lose. The id is drawn only now, so a refused registration uses none up.
  const { password, gender, ...members } = record;
  return {
    label: record.name,
    purpose: 'Conta criada pelo primeiro acesso.',
    password,
    user: {
      ...members,
      gender,
      id: state.nextId(),
      avatar_url: null,
      profile: 'Patient',
      entity_id: OPERATOR_ENTITY_ID,
      role_id: 5,
    },
  };
}

/**
 * A function and not a shared constant, so that each new account gets arrays of its own.
 */
const emptyEngagement = (): Engagement => ({
  telephones: [],
  quiz: null,
  communicateds: [],
  conversations: [],
  alerts: [],
  tasks: [],
});

type OwnRequest = FastifyRequest<{ Params: { id: string }; Querystring: { entity_id?: string } }>;

/** The signed-in user, when the route names that user (and, if given, the operator's tenant). */
function requireSelf(state: SimState, request: OwnRequest): UserRecord {
  const user = requireUser(state, request);
  const { entity_id } = request.query;
  // The id is compared as text and must match exactly: user 101 is reached by "101" but not by
  // "0101". The tenant is compared as a number, and only when the query gives one.
  if (
    request.params.id !== String(user.id) ||
    (entity_id !== undefined && Number(entity_id) !== user.entity_id)
  ) {
    throw new HttpError(403, { message: 'Forbidden.' });
  }
  return user;
}

export const users: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  // Asked during registration, before anyone signs in: it tells only whether an account exists.
  app.get<{ Querystring: { cpf?: string; birthday?: string; entity_id?: string } }>(
    '/v1/users/valid-cpf',
    async (request, reply) => {
      const { cpf = '' } = request.query;
      if (!CPF.test(cpf)) throw invalid('Cpf is invalid');
      // Comes after the format check and before the search, so the limit applies alike to a CPF
      // with an account and to one without.
      limitLookup(state.lookups, request, 'account', cpf);
      const exists = state.data.accounts.some(({ user }) => user.cpf === cpf);
      // An empty 204 means that the CPF is free to register; a 200 with a message means that it is
      // taken.
      if (!exists) return reply.code(204).send();
      return { message: 'Já existe um usuário cadastrado com este CPF.' };
    },
  );

  app.post('/v1/users/create', async (request, reply) => {
    const account = newAccount(state, userOf(request.body));
    state.data.accounts.push(account);
    // Keyed by the id just assigned; the account and its engagement record are added together,
    // after validation has passed.
    state.data.userContexts[account.user.id] = emptyEngagement();
    return reply.code(201).send(account.user);
  });

  app.get<{ Params: { id: string }; Querystring: { entity_id?: string } }>('/v1/users/:id', async (request) =>
    requireSelf(state, request),
  );

  app.put<{ Params: { id: string }; Querystring: { entity_id?: string } }>(
    '/v1/users/:id',
    async (request) => {
      const user = requireSelf(state, request);
      const change = userOf(request.body);
      // A member left out keeps its value, and members other than gender and name are ignored
      // here; the e-mail has its own route.
      if (change.gender !== undefined) {
        const gender = genderOf(change.gender);
        if (!gender) throw invalid('Gender is invalid');
        user.gender = gender;
      }
      if (change.name !== undefined) {
        if (!text(change, 'name')) throw invalid("Name can't be blank");
        user.name = text(change, 'name');
      }
      return user;
    },
  );

  app.post<{ Params: { id: string }; Querystring: { entity_id?: string } }>(
    '/v1/users/:id/update-email',
    async (request) => {
      const user = requireSelf(state, request);
      const email = text(userOf(request.body), 'email').toLowerCase();
      if (!EMAIL.test(email)) throw invalid('Email is invalid');
      // The user's own account is left out of the search, so sending the current address again is
      // accepted.
      const taken = state.data.accounts.some(
        (account) => account.user.id !== user.id && sameEmail(account.user.email, email),
      );
      if (taken) throw invalid('Email has already been taken');
      user.email = email;
      return user;
    },
  );
};
