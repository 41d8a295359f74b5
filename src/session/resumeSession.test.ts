/*
 * Covers one path of `resumeSession`: a kept token and user on a device without signal, which must
 * succeed with the stored user still in place.
 */
import { setFakeOnline } from '@/platform/connectivity/fake';
import { http } from '@/services/http';
import { updateAuth } from '@/store/auth';
import { updateKeepConnected } from '@/store/login';
import { makeTestStore } from '@/testing/renderWithStore';
import { resumeSession } from './resumeSession';

describe('resumeSession without signal', () => {
  it('opens the kept session on what the store holds, asking the network nothing', async () => {
    const store = makeTestStore();
    store.dispatch(updateAuth({ token: 'tok-1', user: { id: 7, name: 'Maria' } }));
    store.dispatch(updateKeepConnected(true));
    const sent: (string | undefined)[] = [];
    // An interceptor sees each request before it is sent, so even an attempt that would fail
    // offline is recorded.
    const watch = http.interceptors.request.use((config) => {
      sent.push(config.url);
      return config;
    });
    setFakeOnline(false);

    await expect(store.dispatch(resumeSession())).resolves.toEqual({ ok: true });
    http.interceptors.request.eject(watch);
    expect(sent).toEqual([]);
    expect(store.getState().auth.auth.user?.name).toBe('Maria');
  });
});
