/*
 * Runs `signIn`, `beginSession` and `logout` against an in-process back end, so requests, tokens
 * and answers go the whole way. A sign-in comes first, since it installs the bearer the context
 * request goes out with; its token and the user's id then go to `beginSession`. Faults set by path
 * turn an answer into a malformed, empty or late one. The outcome is read from the store, the
 * client's headers, the logged lines and the requests the back end received.
 */
import { http } from '@/services/http';
import { demo } from '@/testing/demoSession';
import { answersSettled, withInProcessBackend } from '@/testing/inProcessBackend';
import { makeTestStore } from '@/testing/renderWithStore';
import { beginSession } from './beginSession';
import { logout } from './logout';
import { signIn } from './signIn';

const backend = withInProcessBackend();
const SIGN_IN = '/v1/global-contexts/user-auth';
const contextOf = (id: number) => `/v1/global-contexts/user-context/${id}/8689`;
const { maria, joao } = demo;

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `beginSession` does not report on the device registration in its result, so the tests look for
 * it among the requests received.
 */
const devicesRegistered = async () =>
  (await backend.requests()).filter(({ path }) => path === '/v1/app-user-devices/create-or-update');

/**
 * The `setImmediate` turn lets promise callbacks that are already queued run and send their
 * requests, before the wait for the answers begins.
 */
const pendingWork = async () => {
  await new Promise((resolve) => setImmediate(resolve));
  await answersSettled();
};

/**
 * Throws when the sign-in fails, so a broken set-up stops the test with its reason. It also
 * replaces the bearer on the shared client.
 */
async function tokenOf(account: typeof maria) {
  const result = await signIn(account.user.email, account.password);
  if (!result.ok) throw new Error(result.reason);
  return result.token;
}

describe('signIn', () => {
  it('installs the token the back end issued', async () => {
    const result = await signIn(maria.user.email, maria.password);

    expect(result).toEqual({ ok: true, token: expect.any(String), userId: maria.user.id });
    // `result.ok &&` narrows the union so that `token` can be read; a failed sign-in would make
    // the expected text `Bearer false`.
    expect(http.defaults.headers.common.Authorization).toBe(`Bearer ${result.ok && result.token}`);
  });

  it('fails as refused for a wrong password, no bearer installed', async () => {
    expect(await signIn(maria.user.email, 'Errada@2026')).toEqual({ ok: false, reason: 'refused' });
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
  });

  // The platform always answers a sign-in with its token; these are the answers it might not.
  it.each([
    ['the malformed answer', { malformed: true }],
    ['a user but no token', { body: { user: { id: 101 } } }],
    ['an empty body', { body: '' }],
  ])('with %s fails like an unreachable service, no bearer installed', async (_case, fault) => {
    await backend.fault({ path: SIGN_IN, ...fault });

    expect(await signIn(maria.user.email, maria.password)).toEqual({ ok: false, reason: 'unavailable' });
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
    // `unavailable` also stands for failed requests, which log their status; this text shows that
    // an answer did arrive and was turned down for its missing token.
    expect(printed).toHaveBeenCalledWith('Context Auth Error', 'an answer without token');
  });
});

describe('beginSession', () => {
  it("spreads the back end's context over the store and registers the device", async () => {
    const token = await tokenOf(maria);
    const store = makeTestStore();

    expect(await store.dispatch(beginSession(token, maria.user.id))).toEqual({ ok: true });

    expect(store.getState().auth.auth).toMatchObject({
      token,
      user: { id: maria.user.id, name: 'Maria Oliveira' },
    });
    // `beginSession` resolves without waiting for `syncDevice`, so the registration may still be
    // under way at this point.
    await pendingWork();
    expect((await devicesRegistered()).map(({ body }) => body)).toEqual([
      { app_user_device: expect.objectContaining({ user_id: maria.user.id, entity_id: 8689 }) },
    ]);
  });

  // A context the platform would always send with its user.
  it.each([
    ['the malformed answer', { malformed: true }],
    ['a null user', { body: { user: null, counters: { communicateds: 5, messages: 0 } } }],
    ['a user without id', { body: { user: { name: 'Maria' } } }],
  ])('with %s begins no session: the store stays, no device is registered', async (_case, fault) => {
    const token = await tokenOf(maria);
    await backend.fault({ path: contextOf(maria.user.id), ...fault });
    const store = makeTestStore();
    const before = store.getState();

    expect(await store.dispatch(beginSession(token, maria.user.id))).toEqual({
      ok: false,
      reason: 'no-context',
    });
    // A registration would have been answered by the time pending work has run.
    await pendingWork();
    // `toBe` compares identity: the store returns the same state object until an action changes
    // it, so even an equal copy would fail here.
    expect(store.getState()).toBe(before);
    expect(await devicesRegistered()).toEqual([]);
    expect(printed).toHaveBeenCalledWith('Context User Error', 'a context without its user');
  });
});

describe('two sessions begun one after the other', () => {
  it('keeps the latest one, whichever context answers last', async () => {
    const kept = await tokenOf(maria);
    // The delay makes the older context land last. If Maria's session drew number 5, João's draws
    // 6; when her answer comes, 5 no longer equals `latestSession` and it is dropped before any
    // dispatch.
    await backend.fault({ path: contextOf(maria.user.id), delayMs: 50 });
    const store = makeTestStore();

    // The kept sign-in's context is asked for with its own bearer, then a sign-in as João begins.
    const resumed = store.dispatch(beginSession(kept, maria.user.id));
    const typed = await tokenOf(joao);
    expect(await store.dispatch(beginSession(typed, joao.user.id))).toEqual({ ok: true });

    expect(await resumed).toEqual({ ok: false, reason: 'superseded' });
    expect(store.getState().auth.auth).toMatchObject({ token: typed, user: { id: joao.user.id } });
  });

  it('drops a context that arrives after a logout', async () => {
    const kept = await tokenOf(maria);
    await backend.fault({ path: contextOf(maria.user.id), delayMs: 50 });
    const store = makeTestStore();

    const resumed = store.dispatch(beginSession(kept, maria.user.id));
    // `logout` raises the same session counter through `endSessions`, so the waiting context is
    // out of date although no newer sign-in exists.
    await logout({ persistor: { purge: async () => undefined }, dispatch: store.dispatch });

    expect(await resumed).toEqual({ ok: false, reason: 'superseded' });
    expect(store.getState().auth.auth.token).toBeUndefined();
  });
});
