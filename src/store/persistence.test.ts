import { encryptedStorage } from '../platform/encryptedStorage';
import type { memoryStorage } from '../platform/testing/keyValueStorage';
import { updateAuth } from './auth';
import { updateKeepConnected, updatePassword } from './login';
import { updateUser } from './register';
import { createAppStore } from './store';

const disk = encryptedStorage as ReturnType<typeof memoryStorage>;

function restored(store: ReturnType<typeof createAppStore>['store']) {
  return new Promise<void>((resolve) => {
    const check = () => store.getState()._persist?.rehydrated && resolve();
    store.subscribe(check);
    check();
  });
}

async function startApp() {
  const app = createAppStore();
  await restored(app.store);
  return app;
}

beforeEach(() => disk.entries.clear());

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
    first.persistor.pause();

    expect([...disk.entries.keys()]).toEqual(['root']);
    const copy = disk.entries.get('root') ?? '';
    expect(copy).not.toContain('login-secret');
    expect(copy).not.toContain('Reg@1234');

    const second = await startApp();
    const state = second.store.getState();
    second.persistor.pause();
    expect(state.auth.auth).toEqual({ token: 'bearer-123', user: { id: 1 } });
    expect(state.login).toEqual({ keepConnected: true });
    expect(state.register.user.name).toBe('Ana');
    expect(state.register.user.password).toBeUndefined();
    // Slices never stored keep their initial values.
    expect(state.counters.counters).toEqual({ communicateds: 0, messages: 0 });
  });

  it('is gone after purge', async () => {
    const app = await startApp();
    app.store.dispatch(updateAuth({ token: 'bearer-123' }));
    await app.persistor.flush();
    await app.persistor.purge();
    app.persistor.pause();
    expect(disk.entries.has('root')).toBe(false);
  });
});
