/*
 * Checks the in-process back end through the app's own clients: the bearer, faults, timeouts, the
 * reset between tests and the portal client. `withInProcessBackend` registers the hooks that build
 * the server and swap the adapters, so the tests just send calls and look at the `kind` the error
 * ends up with.
 */
import { CoreApi, readBeneficiario } from '@/services/CoreApi';
import { http, portalHttp } from '@/services/http';
import { demo, signedIn } from './demoSession';
import { withInProcessBackend } from './inProcessBackend';

const backend = withInProcessBackend();
const maria = { matricula: demo.maria.user.alternative_login };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('refuses a call without the bearer and answers it with the token the sign-in installed', async () => {
  // The hook before each test deletes the bearer, so this first call goes out without one.
  await expect(CoreApi.beneficiario(maria)).rejects.toMatchObject({ status: 401, kind: 'refused' });

  const store = await signedIn('maria');

  expect(store.getState().auth.auth?.user?.id).toBe(demo.maria.user.id);
  expect(readBeneficiario(await CoreApi.beneficiario(maria))).toMatchObject({ nome: expect.any(String) });
});

// The 503 and 422 arrive as answers with a status; `drop` ends the exchange with none, which the
// adapter raises as a network error.
it.each([
  ['server', { status: 503 }],
  ['refused', { status: 422, body: { message: 'no' } }],
  ['unreachable', { drop: true }],
])('plays a fault as a %s failure through the interceptors', async (kind, fault) => {
  // Signed in first, because a missing bearer would also give `refused`.
  await signedIn('maria');
  await backend.fault({ path: '/v1/third-party/vertana-saude/beneficiario', ...fault });

  await expect(CoreApi.beneficiario(maria)).rejects.toMatchObject({ name: 'ApiError', kind });
});

it('gives up after the client timeout on a delayed answer', async () => {
  await backend.fault({ path: '/v1/third-party/vertana-saude/beneficiario', delayMs: 200 });

  // The 20 ms limit runs out well before the 200 ms delay, so the adapter's timer wins the race.
  await expect(http.get('/v1/third-party/vertana-saude/beneficiario', { timeout: 20 })).rejects.toMatchObject(
    {
      kind: 'timeout',
    },
  );
});

it('starts each test with no bearer, no fault and no request logged', async () => {
  expect(http.defaults.headers.common.Authorization).toBeUndefined();
  expect(await backend.requests()).toEqual([]);
});

it('answers the portal client from the same back end, without the platform bearer', async () => {
  await signedIn('maria');

  // The catch turns the rejection into a value whose status and body can be compared.
  const refused = await portalHttp
    .post('/app/sign-in', { username: 'nobody', password: 'wrong' })
    .catch((e) => e);

  expect(refused).toMatchObject({ status: 401, body: { message: 'Usuário ou senha inválidos.' } });
  const [portal] = (await backend.requests()).filter(({ path }) => path === '/app/sign-in');
  expect(portal).toBeDefined();
});
