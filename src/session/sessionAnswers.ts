import { isObject } from '@/services/planProxy';
import type { UserContext, UserRecord } from '@/services/records';

// Readers of the two answers a session begins with. They never throw: an answer the session
// cannot begin from reads as undefined and takes the failure path, never a signed-in shell with
// no token or no user.

const readId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

export type SignInAnswer = {
  token: string;
  /** Undefined for an answer without `user.id`: signed in, but no one to load. */
  userId: number | undefined;
};

/** The bearer token and user id of a sign-in answer; undefined when it carries no token. */
export function readSignInAnswer(data: unknown): SignInAnswer | undefined {
  if (!isObject(data) || typeof data.token !== 'string' || data.token === '') return undefined;
  return { token: data.token, userId: isObject(data.user) ? readId(data.user.id) : undefined };
}

type SignedInUser = UserRecord & { id: number };

/** The user record of a user context, kept as received, which must name the user by id. */
function readUser(data: unknown): SignedInUser | undefined {
  if (!isObject(data)) return undefined;
  const id = readId(data.id);
  return id === undefined ? undefined : { ...data, id };
}

/** The user context with its user, or undefined when it has none: the shell needs someone signed in. */
export function readUserContext(data: unknown): (UserContext & { user: SignedInUser }) | undefined {
  if (!isObject(data)) return undefined;
  const user = readUser(data.user);
  return user && { ...data, user };
}
