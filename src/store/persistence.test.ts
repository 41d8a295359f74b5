/*
 * Checks how the store is saved to one encrypted entry, restored at the next start, purged, and
 * written at a limited rate. The tests use an in-memory disk shared by the whole module, so
 * starting a second app within a test acts as a restart. An app must have finished restoring
 * before a test dispatches. After that, `flush` writes at once, while tests with fake timers let
 * the write interval pass instead.
 */
import { configureStore } from '@reduxjs/toolkit';

import { encryptedStorage } from '@/platform/encryptedStorage';
import type { memoryStorage } from '@/platform/keyValueStorage/fake';
import { updateAuth } from './auth';
import { addMessage, updateChats } from './chats';
import { updateCounters } from './counters';
import { updateKeepConnected, updatePassword } from './login';
import { persistStore, STORED_COPY_VERSION, WRITE_INTERVAL_MS, type Persistor } from './persistence';
import { updateUser } from './register';
import { rootReducer } from './rootReducer';
import { createAppStore } from './store';

/**
 * The cast exposes the fake's `entries` map, through which tests plant a copy or inspect what was
 * written.
 */
const disk = encryptedStorage as ReturnType<typeof memoryStorage>;
/**
 * Each persistor a test starts is listed here so that afterEach can stop it, even when the test
 * fails halfway.
 */
const running: Persistor[] = [];

async function startApp() {
  const app = createAppStore();
  running.push(app.persistor);
  // Waiting for the restore means that what a test dispatches next comes after the stored copy was
  // read.
  await new Promise<void>((resolve) => app.persistor.onRestored(resolve));
  return app;
}

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of resolved promises
 * has run by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A missing entry becomes the text 'null', so the result is null rather than a parse error.
 */
const storedCopy = () => JSON.parse(disk.entries.get('root') ?? 'null') as Record<string, unknown> | null;

beforeEach(() => disk.entries.clear());
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no persistor is carried into
  // the next test. They are stopped before the real timers return.
  running.splice(0).forEach((persistor) => persistor.stop());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stored copy', () => {
  it('is one entry under root without the typed passwords, restored after a restart', async () => {
    const first = await startApp();
    first.store.dispatch(updateAuth({ token: 'bearer-123', user: { id: 1 } }));
    first.store.dispatch(updateKeepConnected(true));
    first.store.dispatch(updatePassword('login-secret'));
    first.store.dispatch(
      updateUser({ ...first.store.getState().register.user, name: 'Ana', password: 'Reg@1234' }),
    );
    await first.persistor.flush();
    // The first app is stopped before the second starts, as both would otherwise write to the same
    // entry.
    first.persistor.stop();

    expect([...disk.entries.keys()]).toEqual(['root']);
    const copy = disk.entries.get('root') ?? '';
    // The raw text is searched, not a known member, so a password stored under any key would be
    // found.
    expect(copy).not.toContain('login-secret');
    expect(copy).not.toContain('Reg@1234');
    // One document: each slice is an object in it, not a text to parse again.
    expect(storedCopy()?.auth).toEqual({ auth: { token: 'bearer-123', user: { id: 1 } } });

    const second = await startApp();
    const state = second.store.getState();
    expect(state.auth.auth).toEqual({ token: 'bearer-123', user: { id: 1 } });
    // The stored login slice brings back keepConnected alone; the password typed before the
    // restart is gone.
    expect(state.login).toEqual({ keepConnected: true });
    expect(state.register.user.name).toBe('Ana');
    expect(state.register.user.password).toBeUndefined();
    // Slices never stored keep their initial values.
    expect(state.counters.counters).toEqual({ communicateds: 0, messages: 0 });
  });

  // Rows cover text cut off in the middle, a list in place of the document, slices stored as text
  // or null, and two format versions that are not accepted. The version rows hold a well-formed
  // token, so only the version can be the cause of the fresh start.
  it.each([
    ['not JSON', '{"auth": {"auth": {"tok'],
    ['not an object', '[1, 2]'],
    ['slices that are not objects', '{"auth": "{\\"auth\\":{}}", "counters": null}'],
    ['of a newer format', '{"formatVersion": 2, "auth": {"auth": {"token": "t"}}}'],
    ['of a format that is not a number', '{"formatVersion": "1", "auth": {"auth": {"token": "t"}}}'],
  ])('starts fresh from a copy that is %s', async (_case, text) => {
    disk.entries.set('root', text);
    const { store } = await startApp();
    // A reducer given undefined and an action it does not know returns its initial state, so the
    // expected value follows the slices as they change.
    expect(store.getState()).toEqual(rootReducer(undefined, { type: '@@test/init' }));
  });

  it('carries its format version, and reads a copy without one as version 0', async () => {
    // This copy has no formatVersion, yet its token is restored; the next write replaces it with a
    // copy that carries the current version.
    disk.entries.set('root', '{"auth": {"auth": {"token": "old-copy"}}}');
    const { store, persistor } = await startApp();
    expect(store.getState().auth.auth).toEqual({ token: 'old-copy' });
    store.dispatch(updateAuth({ token: 'new-copy' }));
    await persistor.flush();
    expect(storedCopy()).toMatchObject({
      formatVersion: STORED_COPY_VERSION,
      auth: { auth: { token: 'new-copy' } },
    });
  });

  it('starts fresh when the copy cannot be read', async () => {
    // A rejected read must still end in a restored state, otherwise startApp would never resolve.
    jest.spyOn(disk, 'getItem').mockRejectedValue(new Error('disk gone'));
    const { store } = await startApp();
    expect(store.getState().auth.auth).toEqual({});
  });

  it('is gone after purge, and the next change writes a new one', async () => {
    const app = await startApp();
    app.store.dispatch(updateAuth({ token: 'bearer-123' }));
    await app.persistor.flush();
    await app.persistor.purge();
    expect(disk.entries.has('root')).toBe(false);
    // Nothing has changed since the purge, so this flush must not bring the old state back to
    // disk.
    await app.persistor.flush();
    expect(disk.entries.has('root')).toBe(false);

    app.store.dispatch(updateAuth({ token: undefined }));
    await app.persistor.flush();
    // JSON.stringify leaves out members that are undefined, so the cleared token is stored as an
    // empty object.
    expect(storedCopy()?.auth).toEqual({ auth: {} });
  });

  it('drops a write still waiting when purged', async () => {
    // Fake timers go in before the app starts, so that the write timer is one the test can
    // advance.
    jest.useFakeTimers();
    const app = await startApp();
    app.store.dispatch(updateAuth({ token: 'bearer-123' }));
    await app.persistor.purge();
    // Five intervals leave ample time for a pending write to fire if the purge had not cancelled
    // it.
    await jest.advanceTimersByTimeAsync(5 * WRITE_INTERVAL_MS);
    expect(disk.entries.has('root')).toBe(false);
  });
});

describe('writing the stored copy', () => {
  it('keeps writing once per interval under a stream that changes two slices in turn', async () => {
    jest.useFakeTimers();
    const app = await startApp();
    app.store.dispatch(updateChats([{ id: 1, messages: [] }]));
    // No time has passed since the dispatch above, so its write is still waiting and will be
    // recorded here too.
    const setItem = jest.spyOn(disk, 'setItem');

    const writesAt: number[] = [];
    setItem.mockImplementation(async (key, value) => {
      writesAt.push(Date.now());
      disk.entries.set(key, value);
    });
    const started = Date.now();
    // Odd ticks add a message and even ticks set the counters. With 33 ticks of 30 ms the stream
    // lasts 990 ms, and the last counter value sent is 32.
    for (let tick = 1; tick <= 33; tick += 1) {
      app.store.dispatch(
        tick % 2
          ? addMessage({ id: tick, conversation_id: 1 })
          : updateCounters({ communicateds: tick, messages: tick }),
      );
      await jest.advanceTimersByTimeAsync(30);
    }

    // The stream lasts about 1 s: a write lands every interval while it runs, never two in one.
    expect(writesAt.length).toBeGreaterThanOrEqual(8);
    // Rounding up allows for the last interval, which the stream may only partly fill.
    expect(writesAt.length).toBeLessThanOrEqual(Math.ceil((Date.now() - started) / WRITE_INTERVAL_MS));
    // The slice drops the first write, so index i points at the write before `at` and each
    // difference is the gap between neighbours.
    writesAt.slice(1).forEach((at, i) => expect(at - writesAt[i]).toBeGreaterThanOrEqual(WRITE_INTERVAL_MS));
    const copy = storedCopy() as { counters: { counters: { messages: number } } };
    // The writes must also be current. Counter value 28 goes out at 810 ms, so at the end of the
    // stream the stored copy may lag by two counter changes at most.
    expect(copy.counters.counters.messages).toBeGreaterThanOrEqual(28);
  });

  it('serialises in the timer, not while dispatching', async () => {
    jest.useFakeTimers();
    const app = await startApp();
    // The spy is set after the restore, so it counts only the calls that follow the dispatch.
    const stringify = jest.spyOn(JSON, 'stringify');
    app.store.dispatch(updateAuth({ token: 'bearer-123' }));
    expect(stringify).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS);
    // A single call shows that the whole document is serialised at once, not slice by slice.
    expect(stringify).toHaveBeenCalledTimes(1);
  });

  it('never lets a slow older write land after a newer one', async () => {
    const landed: string[] = [];
    const releases: (() => void)[] = [];
    // Each setItem stays pending until the test calls its entry in `releases`, and a value counts
    // as landed only then. The order of landing is thus in the test's hands.
    const slowDisk = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: (_key: string, value: string) =>
        new Promise<void>((resolve) =>
          releases.push(() => {
            landed.push(value);
            resolve();
          }),
        ),
    };
    // The store is built by hand here because persistStore takes the storage as an argument, which
    // lets the slow disk stand in for the shared one.
    const store = configureStore({ reducer: rootReducer });
    const persistor = persistStore(store, slowDisk);
    running.push(persistor);
    await new Promise<void>((resolve) => persistor.onRestored(resolve));

    store.dispatch(updateAuth({ token: 'older' }));
    // The flush is not awaited yet: it cannot finish before releases[0] is called, so awaiting it
    // here would hang the test.
    const first = persistor.flush();
    await settle();
    store.dispatch(updateAuth({ token: 'newer' }));
    const second = persistor.flush();
    await settle();
    // The newer write waits for the older one to land.
    expect(releases).toHaveLength(1);
    releases[0]();
    await first;
    // Lets the second write reach setItem and add its release; without this turn releases[1] might
    // not exist yet.
    await settle();
    releases[1]();
    await second;
    expect(
      landed.map((text) => (JSON.parse(text) as { auth: { auth: { token: string } } }).auth.auth.token),
    ).toEqual(['older', 'newer']);
  });
});
