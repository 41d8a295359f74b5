/*
 * Covers the two steps by which a client gets its data: signing in for a token, then asking for
 * the user context with it. The sign-in cases go through the accepted identifiers and the
 * refusals, and the context cases check the counters, the exact members and the limits on whose
 * context may be read. Each test has its own server, and the expected users and passwords come
 * from the account fixtures.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { bearer, signIn, signInRequest } from '../testing/session';

const [maria, joao, ana] = accounts;

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

describe('sign-in', () => {
  // All five name the same account, so each must lead to Maria with the one password.
  it.each([
    ['e-mail', 'maria.oliveira@demo.vertana.com.br'],
    ['e-mail in other letter case', 'Maria.Oliveira@DEMO.vertana.com.br'],
    ['CPF digits', '38129475600'],
    ['punctuated CPF', '381.294.756-00'],
    ['enrolment number', '008689000001234501'],
  ])('accepts the %s', async (_kind, identifier) => {
    const response = await app.inject(signInRequest(identifier, maria.password));

    expect(response.statusCode).toBe(200);
    // The user is compared as a whole, so a member with a value that the fixture lacks would fail
    // the test.
    expect(response.json()).toEqual({ token: expect.any(String), user: maria.user });
  });

  // The partly punctuated CPF has the right digits, which shows that only the plain and the fully
  // punctuated forms are taken. The tenant case has correct credentials and differs only in its
  // tenant, 1.
  it.each([
    ['a wrong password', signInRequest(maria.user.email, 'Vertana@2025')],
    ["another account's password", signInRequest(maria.user.email, joao.password)],
    ['an unknown e-mail', signInRequest('nobody@demo.vertana.com.br', maria.password)],
    ['a CPF punctuated out of shape', signInRequest('381294756-00', maria.password)],
    ['another tenant', signInRequest(maria.user.email, maria.password, 1)],
    [
      'a non-patient type',
      { ...signInRequest('', ''), payload: { user: { ...maria.user, type: 'Doctor' } } },
    ],
    ['no body', { method: 'POST' as const, url: '/v1/global-contexts/user-auth' }],
  ])('answers 401 to %s', async (_case, request) => {
    const response = await app.inject(request);

    expect(response.statusCode).toBe(401);
    // The message is the same in all cases, so the answer does not tell whether the identifier or
    // the password was wrong.
    expect(response.json()).toEqual({ message: 'Credenciais inválidas' });
  });

  it('issues a different token at each sign-in', async () => {
    // Both sign-ins use one server and one account, so a token derived from the user alone would
    // fail here.
    const first = await signIn(app, maria);
    const second = await signIn(app, maria);

    expect(first.token).not.toBe(second.token);
  });
});

describe('user context', () => {
  // The tenant defaults to that of the accounts; a case passes another one to be refused.
  const contextUrl = (userId: number, entityId = 8689) =>
    `/v1/global-contexts/user-context/${userId}/${entityId}`;

  // João's own unread message to the doctor does not count for him.
  it.each([
    [maria, { communicateds: 3, messages: 4 }],
    [joao, { communicateds: 2, messages: 0 }],
    [ana, { communicateds: 3, messages: 3 }],
  ])('gives $label the context with counters of the unread items', async (account, counters) => {
    const { token } = await signIn(app, account);

    const response = await app.inject({ url: contextUrl(account.user.id), headers: bearer(token) });

    expect(response.statusCode).toBe(200);
    const context = response.json();
    // Both lists are sorted because the order of members does not matter, while a missing or an
    // extra one fails.
    expect(Object.keys(context).sort()).toEqual(
      ['alerts', 'communicateds', 'conversations', 'counters', 'quiz', 'tasks', 'telephones', 'user'].sort(),
    );
    expect(context.user).toEqual(account.user);
    expect(context.counters).toEqual(counters);
  });

  it.each([
    ['of another user', contextUrl(joao.user.id)],
    ['of another tenant', contextUrl(maria.user.id, 1)],
  ])('answers 403 for the context %s', async (_case, url) => {
    // Maria's token is valid in both cases, so the 403 is due to the address alone: another user
    // in the first, another tenant in the second.
    const { token } = await signIn(app, maria);

    const response = await app.inject({ url, headers: bearer(token) });

    expect(response.statusCode).toBe(403);
  });
});
