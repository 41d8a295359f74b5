import type { SignInFailure } from '@/session/signIn';

export const INVALID_CREDENTIALS = 'Usuário ou senha inválidos. Por favor, tente novamente.';
export const SERVICE_UNSTABLE =
  'Parece que estamos passando por alguma instabilidade. Por favor, tente novamente em alguns instantes.';

/** The text of the "Desculpe" alert for a failed sign-in; an answer without a user says nothing. */
export function signInAlert(reason: SignInFailure): string | undefined {
  if (reason === 'refused') return INVALID_CREDENTIALS;
  if (reason === 'unavailable') return SERVICE_UNSTABLE;
  return undefined;
}
