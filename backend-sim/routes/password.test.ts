/*
 * Walks through password recovery from the outside: find the account, have a code sent, then reset
 * the password with it. Codes are read from the simulator's outbox, where the e-mail and SMS
 * routes leave their messages, and the result is proved by signing in with the old or new
 * password. Each test gets its own server, so changed passwords, codes and wrong tries don't carry
 * over.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { signInRequest } from '../testing/session';

/**
 * Depends on the order of the fixture accounts.
 */
const [maria, joao, ana] = accounts;

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
const outbox = async () => (await app.inject({ url: '/__sim/outbox' })).json();
/**
 * Takes the newest outbox entry, so it must be read right after the request that sent the code.
 */
const lastCode = async (): Promise<string> => (await outbox()).at(-1).code;

describe('forgot-vtn', () => {
  it.each([
    ['enrolment number', maria.user.alternative_login],
    ['CPF', maria.user.cpf],
  ])('finds the account by %s and birth date with its e-mail and telephones', async (_case, login) => {
    const response = await post('/v1/password/forgot-vtn', {
      partner_user_login: login,
      birthday: '1986-03-14',
    });

    expect(response.statusCode).toBe(200);
    const { telephones, ...account } = response.json();
    expect(account).toEqual({ id: maria.user.id, name: maria.user.name, email: maria.user.email });
    expect(telephones[0]).toEqual({ area_code: '11', telephone_number: '987654321' });
  });

  // The birth date is compared as text in the stored year-month-day form, so the same day typed as
  // 14/03/1986 doesn't match. An empty body gives an empty login, which is refused before any
  // comparison.
  it.each([
    ['a wrong birth date', { partner_user_login: maria.user.cpf, birthday: '1986-03-15' }],
    ['a birth date in the typed form', { partner_user_login: maria.user.cpf, birthday: '14/03/1986' }],
    ['a beneficiary without account', { partner_user_login: '84921537097', birthday: '1968-01-30' }],
    ['no body', {}],
  ])('answers 404 to %s', async (_case, body) => {
    expect((await post('/v1/password/forgot-vtn', body)).statusCode).toBe(404);
  });
});

describe('sending the code', () => {
  it('mails a six-digit code to the account', async () => {
    const response = await post('/v1/password/forgot-vtn-email', { email: maria.user.email });

    expect(response.statusCode).toBe(200);
    expect(await outbox()).toEqual([
      expect.objectContaining({
        kind: 'email',
        to: maria.user.email,
        code: expect.stringMatching(/^\d{6}$/),
      }),
    ]);
  });

  // The phone is the area code and number joined without a separator: 11 and 987654321 give
  // 11987654321.
  it("texts the code to the account's telephone", async () => {
    const response = await post('/v1/password/forgot-vtn-sms', {
      email: maria.user.email,
      phone: '11987654321',
    });

    expect(response.statusCode).toBe(200);
    const [sms] = await outbox();
    expect(sms).toMatchObject({ kind: 'sms', to: '11987654321' });
    expect(sms.text).toContain(sms.code);
  });

  // A known e-mail isn't enough for an SMS: the phone must also equal one of that account's
  // telephones, and an empty one matches none.
  it.each([
    ['/v1/password/forgot-vtn-email', { email: 'ninguem@demo.com' }],
    ['/v1/password/forgot-vtn-sms', { email: maria.user.email, phone: '11900000000' }],
    ['/v1/password/forgot-vtn-sms', { email: ana.user.email, phone: '' }],
  ])('refuses %s with %p and sends nothing', async (url, body) => {
    expect((await post(url, body)).statusCode).toBe(422);
    expect(await outbox()).toEqual([]);
  });
});

describe('reset', () => {
  // By default the confirmation repeats the password and the e-mail is Maria's, so a case names
  // only what it wants to be wrong.
  const reset = (
    token: string,
    password: string,
    password_confirmation = password,
    email = maria.user.email,
  ) => post('/v1/password/reset', { token, password, password_confirmation, email });
  const mariaSignsInWith = async (password: string) =>
    (await app.inject(signInRequest(maria.user.email, password))).statusCode === 200;
  const sendMariaACode = async () => {
    await post('/v1/password/forgot-vtn-email', { email: maria.user.email });
    return lastCode();
  };

  it('changes the password with the code sent, after which the code is spent', async () => {
    await post('/v1/password/forgot-vtn-email', { email: maria.user.email });
    const code = await lastCode();

    expect((await reset(code, 'Nova#Senha1')).statusCode).toBe(200);

    expect((await app.inject(signInRequest(maria.user.email, 'Nova#Senha1'))).statusCode).toBe(200);
    expect((await app.inject(signInRequest(maria.user.email, maria.password))).statusCode).toBe(401);
    // A successful reset removes the account's codes, so the reuse fails on the code although the
    // new password is acceptable.
    expect((await reset(code, 'Outra#Senha2')).statusCode).toBe(422);
  });

  // Sending a second code doesn't replace the first; both stay live until one of them is used.
  it('takes an earlier code too, then spends every code of the account', async () => {
    await post('/v1/password/forgot-vtn-email', { email: maria.user.email });
    const first = await lastCode();
    await post('/v1/password/forgot-vtn-sms', { email: maria.user.email, phone: '11987654321' });
    const second = await lastCode();

    expect((await reset(first, 'Nova#Senha1')).statusCode).toBe(200);
    expect((await reset(second, 'Outra#Senha2')).statusCode).toBe(422);
  });

  // The wrong code ends in a letter, so it can't equal a generated one by chance. The short
  // password has 4 characters of the required 8 and a matching confirmation, so its length is what
  // gets it refused.
  it.each([
    ['a wrong code', 'wrong', 'Nova#Senha1', 'Nova#Senha1'],
    ['a confirmation that differs', 'sent', 'Nova#Senha1', 'Nova#Senha2'],
    ['a short password', 'sent', 'N#1a', 'N#1a'],
  ])('refuses %s and keeps the password', async (_case, which, password, confirmation) => {
    await post('/v1/password/forgot-vtn-email', { email: maria.user.email });
    const code = which === 'sent' ? await lastCode() : '000000x';

    expect((await reset(code, password, confirmation)).statusCode).toBe(422);
    expect((await app.inject(signInRequest(maria.user.email, maria.password))).statusCode).toBe(200);
  });

  // A code is looked up among those of the account the e-mail names. João's has none and an empty
  // e-mail names no account, so neither attempt counts against Maria's code.
  it.each([
    ["another account's e-mail", joao.user.email],
    ['no e-mail', ''],
  ])("refuses Maria's code with %s and keeps it for her", async (_case, email) => {
    const code = await sendMariaACode();

    expect((await reset(code, 'Nova#Senha1', 'Nova#Senha1', email)).statusCode).toBe(422);
    expect(await mariaSignsInWith(maria.password)).toBe(true);
    expect((await reset(code, 'Nova#Senha1')).statusCode).toBe(200);
  });

  describe('after ten minutes', () => {
    afterEach(() => jest.restoreAllMocks());

    // A code lives 600,000 ms and must expire strictly later than now: at 599,000 ms one second is
    // left, and at exactly 600,000 ms it is already dropped.
    it.each([
      ['takes', 9 * 60_000 + 59_000, 200],
      ['refuses', 10 * 60_000, 422],
    ])('%s the code at %p ms', async (_case, later, status) => {
      const sentAt = Date.now();
      // Freezes the clock before the code is issued, so its expiry and the later check are
      // measured from the same instant.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(sentAt);
      const code = await sendMariaACode();

      clock.mockReturnValue(sentAt + later);

      expect((await reset(code, 'Nova#Senha1')).statusCode).toBe(status);
      expect(await mariaSignsInWith('Nova#Senha1')).toBe(status === 200);
    });
  });

  // Each miss adds one to the code's count, and codes below 5 are kept: after 4 misses it still
  // works, after the fifth it is gone.
  it.each([
    [4, 200],
    [5, 422],
  ])('after %p wrong codes answers the right one with %p', async (wrong, status) => {
    const code = await sendMariaACode();
    // The next number, wrapped and padded, is still six digits and always differs from the code:
    // 999999 gives 000000.
    const notTheCode = String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    for (let tries = 0; tries < wrong; tries += 1) {
      expect((await reset(notTheCode, 'Nova#Senha1')).statusCode).toBe(422);
    }

    expect((await reset(code, 'Nova#Senha1')).statusCode).toBe(status);
  });

  // One wrong try counts against both live codes, so five tries void the two together. A code
  // issued afterwards starts from zero.
  it('voids every live code of the account after five wrong tries, and a new code works again', async () => {
    const first = await sendMariaACode();
    const second = await sendMariaACode();
    for (let tries = 0; tries < 5; tries += 1) await reset('x', 'Nova#Senha1');

    expect((await reset(first, 'Nova#Senha1')).statusCode).toBe(422);
    expect((await reset(second, 'Nova#Senha1')).statusCode).toBe(422);
    expect((await reset(await sendMariaACode(), 'Nova#Senha1')).statusCode).toBe(200);
  });
});
