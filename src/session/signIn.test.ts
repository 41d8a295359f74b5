/*
 * Follows a session from the sign-in answer to the loaded context, with the service calls stubbed
 * and a real store. The first two groups feed unusable answers to `signIn` and `beginSession`; the
 * last one controls when each context arrives, to check that only the latest session reaches the
 * store. The session counter is module state that lives on between tests, which does no harm
 * because it is only compared for equality.
 */
import { CoreApi } from '@/services/CoreApi';
import { GlobalContextApi } from '@/services/GlobalContextApi';
import { http } from '@/services/http';
import { makeTestStore } from '@/testing/renderWithStore';
import { beginSession } from './beginSession';
import { logout } from './logout';
import { signIn } from './signIn';

let printed: jest.SpyInstance;
beforeEach(() => {
  // The bearer is a default of the shared client, so one installed by an earlier test would still
  // be there.
  delete http.defaults.headers.common.Authorization;
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a sign-in answer without token', () => {
  it.each([
    ['the malformed answer', { unexpected: true }],
    ['a user but no token', { user: { id: 101 } }],
    ['an empty body', ''],
  ])('with %s fails like an unreachable service, no bearer installed', async (_case, answer) => {
    jest.spyOn(GlobalContextApi, 'auth').mockResolvedValue(answer);

    // The call itself succeeded, but the caller sees the same reason as when the service cannot be
    // reached.
    expect(await signIn('maria@demo.com', 'Vertana@2026')).toEqual({ ok: false, reason: 'unavailable' });
    expect(http.defaults.headers.common.Authorization).toBeUndefined();
    expect(printed).toHaveBeenCalledWith('Context Auth Error', 'an answer without token');
  });
});

describe('a user context without its user', () => {
  it.each([
    ['the malformed answer', { unexpected: true }],
    ['a null user', { user: null, counters: { communicateds: 5, messages: 0 } }],
    ['a user without id', { user: { name: 'Maria' } }],
  ])('with %s begins no session: the store stays, no device is registered', async (_case, answer) => {
    jest.spyOn(GlobalContextApi, 'user').mockResolvedValue(answer);
    const register = jest.spyOn(CoreApi, 'registerDevice').mockResolvedValue({});
    const store = makeTestStore();
    const before = store.getState();

    expect(await store.dispatch(beginSession('tok-101', 101))).toEqual({ ok: false, reason: 'no-context' });
    // A registration would have started by the time pending work has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares identity, not content: the very same state object shows that no slice was changed.
    expect(store.getState()).toBe(before);
    expect(register).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledWith('Context User Error', 'a context without its user');
  });
});

describe('two sessions begun one after the other', () => {
  const context = (id: number) => ({ user: { id, name: `user ${id}` } });

  it('keeps the latest one, whichever context answers last', async () => {
    // Holds the resolver of each request under its user id, so the test decides which context
    // answers first.
    const answers: Record<number, (value: unknown) => void> = {};
    jest
      .spyOn(GlobalContextApi, 'user')
      .mockImplementation((userId) => new Promise((resolve) => (answers[userId] = resolve)));
    // The session that wins goes on to register the device, which must not reach the network.
    jest.spyOn(CoreApi, 'registerDevice').mockResolvedValue({});
    const store = makeTestStore();

    const resumed = store.dispatch(beginSession('tok-kept', 101));
    const signedIn = store.dispatch(beginSession('tok-typed', 102));
    // The newer session answers first. When 101 answers afterwards, its number is one behind the
    // counter, so its context is dropped before anything is dispatched.
    answers[102](context(102));
    expect(await signedIn).toEqual({ ok: true });
    answers[101](context(101));

    expect(await resumed).toEqual({ ok: false, reason: 'superseded' });
    expect(store.getState().auth.auth).toMatchObject({ token: 'tok-typed', user: { id: 102 } });
  });

  it('drops a context that arrives after a logout', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The resolver is captured as soon as the promise is created, before the session begins.
    jest.spyOn(GlobalContextApi, 'user').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = makeTestStore();

    const resumed = store.dispatch(beginSession('tok-kept', 101));
    // `logout` raises the counter before it purges, which puts the waiting session out of date
    // without a newer one having begun.
    await logout({ persistor: { purge: async () => undefined }, dispatch: store.dispatch });
    answer(context(101));

    expect(await resumed).toEqual({ ok: false, reason: 'superseded' });
    expect(store.getState().auth.auth.token).toBeUndefined();
  });
});
