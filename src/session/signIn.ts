import { AppConfig } from '@/config/AppConfig';
import { GlobalContextApi } from '@/services/GlobalContextApi';
import { ApiError, setBearerToken } from '@/services/http';
import { log } from '@/services/log';
import { readSignInAnswer } from './sessionAnswers';

export type SignInFailure =
  /** The identifier or password is wrong (status 401). */
  | 'refused'
  /** Any other failure, no answer at all included. */
  | 'unavailable'
  /** Signed in, but the answer names no user to load. */
  | 'no-user';

export type SignInResult = { ok: true; token: string; userId: number } | { ok: false; reason: SignInFailure };

/**
 * Posts the identifier and password and installs the bearer token. Loading the user that signed
 * in is `beginSession`'s, so that the caller can close its loading layer in between.
 */
export async function signIn(identifier: string, password: string): Promise<SignInResult> {
  let response: unknown;
  try {
    response = await GlobalContextApi.auth({
      user: { type: 'Patient', email: identifier, password, entity_id: AppConfig.api.entity_id },
    });
  } catch (error) {
    const status = error instanceof ApiError ? error.status : undefined;
    log('Context Auth Error', status);
    return { ok: false, reason: status === 401 ? 'refused' : 'unavailable' };
  }
  const answer = readSignInAnswer(response);
  // A success without a token is no sign-in: it fails like any other unreadable answer.
  if (!answer) {
    log('Context Auth Error', 'an answer without token');
    return { ok: false, reason: 'unavailable' };
  }
  const { token, userId } = answer;
  setBearerToken(token);
  if (userId === undefined) return { ok: false, reason: 'no-user' };
  return { ok: true, token, userId };
}
