/*
 * Drives the account routes through in-process requests: the CPF check, registration, and the
 * signed-in user's own record. Each test builds its own server and closes it. The registration
 * tests vary one complete, valid payload, while the own-record tests first sign in as the first
 * seeded account and send its token.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { bearer, signIn, signInRequest } from '../testing/session';

/**
 * Taken by position, so the first two seeded accounts must be different people: the second one's
 * CPF, enrolment number and e-mail serve as taken values, and its id as somebody else's.
 */
const [maria, joao] = accounts;

// The account the app sends for Pedro, beneficiary of the plan without account.
const pedro = {
  profile: 'Patient',
  gender: 'M',
  name: 'PEDRO ALMEIDA',
  alternative_login: '008689000004567804',
  cpf: '84921537097',
  birthday: '1968-01-30',
  email: 'pedro.almeida@demo.com',
  phone: '11991234567',
  password: 'Pedro#2026',
  role_id: 5,
  entity_id: 8689,
};

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

const create = (user: object) => app.inject({ method: 'POST', url: '/v1/users/create', payload: { user } });
/**
 * The birth date goes in day/month/year form here, while create accepts only year-month-day.
 */
const validCpf = (cpf: string) =>
  app.inject({ url: '/v1/users/valid-cpf', query: { cpf, birthday: '30/01/1968', entity_id: '8689' } });

describe('valid-cpf', () => {
  it('answers 204 without token for a CPF without account, and a success once it has one', async () => {
    // This first answer shows that Pedro's CPF is free beforehand, so the 200 further down can
    // only come from the account created in between.
    expect((await validCpf(pedro.cpf)).statusCode).toBe(204);

    await create(pedro);

    expect((await validCpf(pedro.cpf)).statusCode).toBe(200);
  });

  it('answers a success for the CPF of an existing account', async () => {
    expect((await validCpf(maria.user.cpf)).statusCode).toBe(200);
  });

  it('refuses a query without an 11-digit CPF', async () => {
    // With its dots and dash the text has 14 characters, so it is refused although its digits are
    // the very CPF accepted above.
    expect((await validCpf('849.215.370-97')).statusCode).toBe(422);
  });
});

describe('create', () => {
  it('creates an account that signs in at once and has an empty user context', async () => {
    // The mixed case goes in so that the lower-case address expected below proves the route
    // normalises it. In the same way, the gender goes in as "M" and comes out as "Male".
    const response = await create({ ...pedro, email: 'Pedro.Almeida@Demo.com' });

    expect(response.statusCode).toBe(201);
    const user = response.json();
    expect(user).toMatchObject({ email: 'pedro.almeida@demo.com', gender: 'Male', cpf: pedro.cpf });
    expect(user).not.toHaveProperty('password');

    // Signs in with the enrolment number, which travels in the request's `email` member.
    const signedIn = await app.inject(signInRequest(pedro.alternative_login, pedro.password));
    expect(signedIn.statusCode).toBe(200);
    const context = await app.inject({
      url: `/v1/global-contexts/user-context/${user.id}/8689`,
      headers: bearer(signedIn.json().token),
    });
    // The empty arrays must match exactly, while further members of the context are tolerated.
    expect(context.json()).toMatchObject({
      user,
      telephones: [],
      communicateds: [],
      conversations: [],
      alerts: [],
      tasks: [],
      quiz: null,
      counters: { communicateds: 0, messages: 0 },
    });
  });

  // Each row spoils one member of Pedro's valid payload, so only one check can fail and the
  // expected reason belongs to that check alone.
  it.each([
    [
      'a taken e-mail in other letter case',
      { email: 'MARIA.OLIVEIRA@demo.vertana.com.br' },
      'Email has already been taken',
    ],
    [
      'a taken enrolment number',
      { alternative_login: joao.user.alternative_login },
      'Alternative login has already been taken',
    ],
    ['a taken CPF', { cpf: joao.user.cpf }, 'Cpf has already been taken'],
    ['an invalid e-mail', { email: 'pedro@demo' }, 'Email is invalid'],
    ['a birth date in the operator form', { birthday: '30/01/1968' }, 'Birthday is invalid'],
    ['a short password', { password: 'Pe#1' }, 'Password is too short (minimum is 8 characters)'],
    ['another tenant', { entity_id: 1 }, 'Profile or entity is not valid'],
  ])('refuses %s with the platform error body', async (_case, change, reason) => {
    // The change is spread last and so replaces Pedro's valid value.
    const response = await create({ ...pedro, ...change });

    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: `Validation failed: ${reason}` });
  });

  it('lists the registered person once among the demo people, with the password', async () => {
    await create(pedro);

    const people = (await app.inject({ url: '/__sim/accounts' })).json();
    // Comparing the filtered list with a one-element array proves both that the person is there
    // and that no second entry exists.
    expect(people.filter(({ cpf }: { cpf: string }) => cpf === pedro.cpf)).toEqual([
      expect.objectContaining({ email: pedro.email, password: pedro.password }),
    ]);
  });

  it('refuses a body without user', async () => {
    const response = await app.inject({ method: 'POST', url: '/v1/users/create', payload: {} });
    expect(response.statusCode).toBe(422);
  });
});

describe("the signed-in user's own record", () => {
  let headers: { authorization: string };
  // Runs after the outer hook, which must have built the server before anyone can sign in to it.
  beforeEach(async () => {
    headers = bearer((await signIn(app, maria)).token);
  });

  it('shows the user', async () => {
    const response = await app.inject({ url: `/v1/users/${maria.user.id}`, headers });
    expect(response.json()).toEqual(maria.user);
  });

  it('updates the gender sent in lower case', async () => {
    const response = await app.inject({
      method: 'PUT',
      url: `/v1/users/${maria.user.id}?entity_id=8689`,
      headers,
      payload: { user: { gender: 'male' } },
    });

    expect(response.statusCode).toBe(200);
    expect(response.json().gender).toBe('Male');
  });

  it('changes the e-mail, which then signs in', async () => {
    const response = await app.inject({
      method: 'POST',
      url: `/v1/users/${maria.user.id}/update-email?entity_id=8689`,
      headers,
      payload: { user: { email: 'maria.nova@demo.com', skip_email_confirmation: true } },
    });

    expect(response.json().email).toBe('maria.nova@demo.com');
    // Signing in with the old password under the new address shows that the change reached the
    // account sign-in reads, not just the response.
    expect((await app.inject(signInRequest('maria.nova@demo.com', maria.password))).statusCode).toBe(200);
  });

  it('refuses an e-mail of another account', async () => {
    const response = await app.inject({
      method: 'POST',
      url: `/v1/users/${maria.user.id}/update-email?entity_id=8689`,
      headers,
      payload: { user: { email: joao.user.email, skip_email_confirmation: true } },
    });

    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: 'Validation failed: Email has already been taken' });
  });

  // Three rows name the other user's id; the fourth names the user's own id with another tenant.
  // The token is valid in all four, hence 403 and not 401.
  it.each([
    ['GET', `/v1/users/${joao.user.id}`],
    ['PUT', `/v1/users/${joao.user.id}?entity_id=8689`],
    ['PUT', `/v1/users/${maria.user.id}?entity_id=1`],
    ['POST', `/v1/users/${joao.user.id}/update-email?entity_id=8689`],
  ] as const)('answers 403 to %s %s', async (method, url) => {
    // The payload has no e-mail, so update-email would answer 422 if it read the body first; the
    // 403 shows that ownership is checked before that.
    const response = await app.inject({ method, url, headers, payload: { user: { gender: 'female' } } });
    expect(response.statusCode).toBe(403);
  });

  it('answers 401 without token', async () => {
    expect((await app.inject({ url: `/v1/users/${maria.user.id}` })).statusCode).toBe(401);
  });
});
