/*
 * Exercises the user calls against an in-process back end, from the CPF search and account
 * creation to reading and changing a signed-in user. The first tests run without signing in, as
 * registration does. The later ones sign in first and use that user's own id, except where a
 * refusal is expected.
 */
import { readFramingham } from '@/screens/engagement/profile/useFraminghamRecord';
import { demo, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { UsersApi } from './UsersApi';

const backend = withInProcessBackend();
const { maria } = demo;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Its CPF must have no account when a test starts: the search table expects 204 for it.
 */
const pedro = {
  profile: 'Patient',
  email: 'pedro.almeida@demo.vertana.com.br',
  password: 'Almeida@2026',
  cpf: '84921537097',
  alternative_login: '008689000004567804',
  name: 'PEDRO ALMEIDA',
  birthday: '1968-01-30',
  phone: '11912345678',
  gender: 'Male',
  role_id: 5,
  entity_id: 8689,
};

describe('UsersApi against the back end', () => {
  it.each([
    ['a CPF without an account', pedro.cpf, 204],
    ['a CPF with one', maria.user.cpf, 200],
  ])('search tells by its status whether %s exists', async (_case, cpf, status) => {
    // `search` resolves with the bare status instead of a body. Both rows send the same birthday,
    // so only the CPF decides between 204 and 200. The search writes the date as 30/01/1968, while
    // the new account holds 1968-01-30.
    await expect(UsersApi.search({ cpf, birthday: '30/01/1968', entity_id: 8689 })).resolves.toBe(status);
  });

  it('create opens an account that can sign in', async () => {
    expect(await UsersApi.create({ user: pedro })).toMatchObject({ id: expect.any(Number), cpf: pedro.cpf });

    // This CPF gave 204 in the table above, so a 200 here shows that the account was stored.
    await expect(UsersApi.search({ cpf: pedro.cpf, birthday: '30/01/1968', entity_id: 8689 })).resolves.toBe(
      200,
    );
    const [created] = (await backend.requests()).filter(({ path }) => path === '/v1/users/create');
    expect(created.body).toMatchObject({ user: { email: pedro.email } });
  });

  it('show, update and updateEmail reach the signed-in user', async () => {
    await signedIn('maria');

    expect(await UsersApi.show(maria.user.id)).toMatchObject({ id: maria.user.id, email: maria.user.email });
    // Sent as `male` and answered as `Male`, so the value comes from the back end's record and is
    // no echo of the request.
    expect(await UsersApi.update(maria.user.id, { user: { gender: 'male' } })).toMatchObject({
      gender: 'Male',
    });
    expect(
      await UsersApi.updateEmail(maria.user.id, {
        user: { email: 'maria@novo.com.br', skip_email_confirmation: true },
      }),
    ).toMatchObject({ email: 'maria@novo.com.br' });
  });

  it("refuses another user's record", async () => {
    await signedIn('maria');

    await expect(UsersApi.show(demo.joao.user.id)).rejects.toMatchObject({ status: 403 });
  });

  it("framingham gives the risk score that the profile's reader takes", async () => {
    await signedIn('maria');

    // The call is keyed by the enrolment number, not the user id, and its untyped answer goes
    // straight into the profile's reader, so a change to either side shows up here.
    const score = readFramingham(await UsersApi.framingham({ matricula: maria.user.alternative_login }));

    expect(score).toMatchObject({ risco: '12%', dataescore: '18/04/2026', classificacao: 'INTERMEDIÁRIO' });
  });
});
