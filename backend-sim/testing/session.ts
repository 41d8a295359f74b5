/*
 * Gives tests the steps of a session: the sign-in request, the sign-in itself and the header that
 * carries its token.
 */
import type { FastifyInstance } from 'fastify';
import type { Account, UserRecord } from '../records';

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

/**
 * Only builds the request, so a test can inject it and inspect a refusal too.
 */
export function signInRequest(email: string, password: string, entity_id: unknown = 8689) {
  return {
    method: 'POST' as const,
    url: '/v1/global-contexts/user-auth',
    payload: { user: { type: 'Patient', email, password, entity_id } },
  };
}

export async function signIn(
  app: FastifyInstance,
  account: Account,
): Promise<{ token: string; user: UserRecord }> {
  const response = await app.inject(signInRequest(account.user.email, account.password));
  // Fails here with the status, before a missing token can confuse a later step.
  if (response.statusCode !== 200) throw new Error(`sign-in answered ${response.statusCode}`);
  return response.json();
}
