/*
 * Signs in to the portal with a service account plus a beneficiary's enrolment number and checks
 * the token or the refusal. One group uses the server's default account; the last test passes
 * another account to show that the setting is obeyed.
 */
import type { FastifyInstance } from 'fastify';
import { DEV_PORTAL_ACCOUNT } from '../config';
import { buildServer } from '../server';

const signIn = (app: FastifyInstance, payload: object) =>
  app.inject({ method: 'POST', url: '/app/sign-in', payload, headers: { accept: 'application/json' } });

/**
 * The user name and password belong to the service account, not to Maria; only CPF_Carteirinha
 * points to her.
 */
const mariaSignIn = {
  CPF_Carteirinha: '008689000001234501',
  Username: DEV_PORTAL_ACCOUNT.username,
  Password: DEV_PORTAL_ACCOUNT.password,
};

/**
 * Assigned by the group's beforeEach or by the last test itself, so that test can build its server
 * with other options.
 */
let app: FastifyInstance;
afterEach(() => app.close());

describe('with the development service account', () => {
  beforeEach(() => {
    app = buildServer();
  });

  it('gives a new portal token at each sign-in', async () => {
    const first = await signIn(app, mariaSignIn);
    const second = await signIn(app, mariaSignIn);

    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ token: expect.any(String), nome: 'MARIA OLIVEIRA' });
    expect(second.json().token).not.toBe(first.json().token);
  });

  // The last case breaks both rules at once: 401 instead of 404 proves that the account is checked
  // before the enrolment number.
  it.each([
    ['a wrong password', { ...mariaSignIn, Password: 'wrong' }],
    ['a wrong user name', { ...mariaSignIn, Username: 'vertana-app' }],
    ['no account', { CPF_Carteirinha: mariaSignIn.CPF_Carteirinha }],
    ['a wrong account and an unknown enrolment', { ...mariaSignIn, Password: 'wrong', CPF_Carteirinha: '1' }],
  ])('answers 401 to %s', async (_case, payload) => {
    expect((await signIn(app, payload)).statusCode).toBe(401);
  });

  // With a right account, the unknown number is what decides the status.
  it('answers 404 to an unknown enrolment number', async () => {
    expect((await signIn(app, { ...mariaSignIn, CPF_Carteirinha: '008689000009999999' })).statusCode).toBe(
      404,
    );
  });
});

// The development account must fail here, which shows that a given account replaces the default
// instead of adding to it.
it('checks the service account it was given', async () => {
  app = buildServer({ portalAccount: { username: 'vertana-app', password: 'other-secret' } });

  const withDevAccount = await signIn(app, mariaSignIn);
  const withGivenAccount = await signIn(app, {
    ...mariaSignIn,
    Username: 'vertana-app',
    Password: 'other-secret',
  });

  expect(withDevAccount.statusCode).toBe(401);
  expect(withGivenAccount.statusCode).toBe(200);
});
