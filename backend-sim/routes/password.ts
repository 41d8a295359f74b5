/*
 * Lets a signed-out user recover an account in three steps: identify it, have a code sent by
 * e-mail or SMS, then set a new password with that code. The first step returns the addresses that
 * the second accepts, and the last two name the account by its e-mail. Pending codes live in the
 * state's passwordResets, shared by the helpers and handlers here, while the messages go to the
 * state's outbox. A successful reset clears the account's pending codes.
 */
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { limitLookup } from '../lookupLimit';
import { isJsonObject, type JsonObject } from '../json';
import type { Account } from '../records';
import type { SimState } from '../state';

const MIN_PASSWORD_LENGTH = 8;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_TRIES = 5;

const bodyOf = (body: unknown): JsonObject => (isJsonObject(body) ? body : {});
/**
 * A missing member and one of the wrong type both become an empty string, so handlers need to deal
 * with only one kind of absent value.
 */
const textOf = (body: JsonObject, member: string) => (typeof body[member] === 'string' ? body[member] : '');

const refused = (message: string) => new HttpError(422, { message });

/**
 * Letter case is ignored on both sides. An empty address finds nobody, even if an account had an
 * empty e-mail.
 */
function accountByEmail(state: SimState, email: string): Account | undefined {
  const wanted = email.toLowerCase();
  return email ? state.data.accounts.find(({ user }) => user.email.toLowerCase() === wanted) : undefined;
}

/** A new six-digit code for the account, valid for ten minutes. */
function issueCode(state: SimState, account: Account): string {
  // The upper bound is exclusive, so the draw runs from 0 to 999999. Padding turns 42 into
  // "000042"; the code stays a string because a number would lose those zeros.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Earlier codes are kept, so an account can have several live ones, each with its own expiry and
  // count of wrong tries.
  state.data.passwordResets.push({
    code,
    userId: account.user.id,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    wrongTries: 0,
  });
  return code;
}

/**
 * Whether `code` is a live code of the account. A wrong one counts against every live code of
 * the account, and the fifth voids them: six digits must not be guessable.
 */
function takeCode(state: SimState, account: Account, code: string): boolean {
  const now = Date.now();
  // Expired codes of all accounts are dropped first, so they can neither match nor collect wrong
  // tries. A code is already dead at the exact millisecond of its expiry.
  state.data.passwordResets = state.data.passwordResets.filter(({ expiresAt }) => expiresAt > now);
  const live = state.data.passwordResets.filter(({ userId }) => userId === account.user.id);
  // A match leaves the code pending and adds no wrong try. The reset handler removes it once the
  // password has changed, so a refused new password does not cost the user the code.
  if (code && live.some((pending) => pending.code === code)) return true;
  for (const pending of live) pending.wrongTries += 1;
  // A count of 4 stays and 5 goes: with two codes issued before any try, the fifth wrong one
  // removes both.
  state.data.passwordResets = state.data.passwordResets.filter(
    ({ wrongTries }) => wrongTries < MAX_WRONG_TRIES,
  );
  return false;
}

const telephonesOf = (state: SimState, account: Account) =>
  state.data.userContexts[account.user.id]?.telephones ?? [];

export const password: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  // Recovery happens signed out: the enrolment number or CPF with the birth date identify the account.
  app.post('/v1/password/forgot-vtn', async (request) => {
    const body = bodyOf(request.body);
    const login = textOf(body, 'partner_user_login');
    const birthday = textOf(body, 'birthday');
    limitLookup(state.lookups, request, 'recovery', login);
    // The login may be either the enrolment number or the CPF, and the birth date must equal the
    // stored text exactly. The check for an empty login keeps a request without one from matching
    // an account whose field is empty.
    const account = state.data.accounts.find(
      ({ user }) =>
        login !== '' &&
        (user.alternative_login === login || user.cpf === login) &&
        user.birthday === birthday,
    );
    if (!account) throw new HttpError(404, { message: 'Usuário não encontrado.' });
    // Only what recovery needs: the addresses the code can go to.
    const telephones = telephonesOf(state, account).map(({ area_code, telephone_number }) => ({
      area_code,
      telephone_number,
    }));
    return { id: account.user.id, name: account.user.name, email: account.user.email, telephones };
  });

  app.post('/v1/password/forgot-vtn-email', async (request) => {
    const email = textOf(bodyOf(request.body), 'email');
    const account = accountByEmail(state, email);
    if (!account) throw refused('E-mail não encontrado.');
    const code = issueCode(state, account);
    // The message goes to the address stored in the account, not to the spelling in the request,
    // which may differ in case.
    state.outbox.push({
      kind: 'email',
      to: account.user.email,
      subject: 'Vertana Saúde: código para redefinir sua senha',
      text: `Olá, ${account.user.name}! Use o código ${code} para redefinir sua senha no aplicativo Vertana Saúde.`,
      code,
    });
    return { message: 'Código enviado por e-mail.' };
  });

  app.post('/v1/password/forgot-vtn-sms', async (request) => {
    const body = bodyOf(request.body);
    const account = accountByEmail(state, textOf(body, 'email'));
    const phone = textOf(body, 'phone');
    // The phone must be the area code directly followed by the number: 47 and 01234520 match only
    // "4701234520". Spaces or a country prefix make it unknown.
    const known =
      account && telephonesOf(state, account).some((t) => `${t.area_code}${t.telephone_number}` === phone);
    // An unknown e-mail and an unknown phone share one answer, so the caller cannot tell which of
    // the two failed.
    if (!account || !known) throw refused('Telefone não encontrado.');
    const code = issueCode(state, account);
    state.outbox.push({
      kind: 'sms',
      to: phone,
      text: `Vertana Saúde: seu código para redefinir a senha é ${code}.`,
      code,
    });
    return { message: 'Código enviado por SMS.' };
  });

  app.post('/v1/password/reset', async (request) => {
    const body = bodyOf(request.body);
    const newPassword = textOf(body, 'password');
    // A code resets only the account it was sent for, which the request names by its e-mail.
    const account = accountByEmail(state, textOf(body, 'email'));
    // The code is checked before the passwords, so a wrong one counts as a try whatever else the
    // request holds, and the password messages reach only someone with a live code.
    if (!account || !takeCode(state, account, textOf(body, 'token'))) throw refused('Código inválido.');
    if (newPassword !== textOf(body, 'password_confirmation')) throw refused('As senhas não conferem.');
    if (newPassword.length < MIN_PASSWORD_LENGTH) throw refused('A senha deve ter pelo menos 8 caracteres.');
    account.password = newPassword;
    // Every code sent to the account dies with the change.
    state.data.passwordResets = state.data.passwordResets.filter(({ userId }) => userId !== account.user.id);
    return { message: 'Senha redefinida.' };
  });
};
