/*
 * Checks what useSessionExpiry does when the platform answers 401, using the shared `http` client
 * with an adapter that refuses without a network. A refused call reaches the hook through
 * onBearerRefused; the hook then shows the alert, logs out and resets navigation to Login. The
 * bearer has to be set before the calls, as there is otherwise no session token to refuse.
 */
import { AxiosError, type AxiosAdapter } from 'axios';
import { screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { clipboard } from '@/platform/clipboard';
import { clipboardText } from '@/platform/clipboard/fake';
import { http, setBearerToken } from '@/services/http';
import { updateAuth } from '@/store/auth';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { SESSION_EXPIRED } from './sessionExpired';
import { useSessionExpiry } from './useSessionExpiry';

/**
 * The response is the fifth argument of AxiosError; it gives the error a `response.status` of 401,
 * as a real refusal would.
 */
const refused: AxiosAdapter = async (config) => {
  throw new AxiosError('failed', undefined, config, undefined, {
    status: 401,
    statusText: '',
    headers: {},
    config,
    data: { message: 'Unauthenticated.' },
  });
};

function Shell() {
  useSessionExpiry();
  return null;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('ends the session once when every call of the shell is refused, and opens the login', async () => {
  setBearerToken('tok-1');
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok-1', user: { id: 101 } }));
  await clipboard.setText('23793381286000');
  renderScreen('Tabs', Shell, { store, others: ['Login'] });

  // The three calls are under way together, as when a shell loads. Each rejection is swallowed so
  // that Promise.all waits for all three rather than failing at the first.
  await Promise.all(
    ['/v1/tasks', '/v1/articles', '/v1/third-party/vertana-saude/beneficiario'].map((url) =>
      http.get(url, { adapter: refused }).catch(() => undefined),
    ),
  );

  expect(await screen.findByText('route:Login')).toBeTruthy();
  // The list must hold exactly one alert: three refusals, one message.
  expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Atenção', message: SESSION_EXPIRED })]);
  expect(store.getState().auth.auth).toEqual({ token: undefined, user: undefined });
  expect(http.defaults.headers.common.Authorization).toBeUndefined();
  // The clipboard is emptied asynchronously, so its text is polled instead of read once.
  await waitFor(() => expect(clipboardText()).toBe(''));
});

it('leaves a refusal of the sign-in to the login', async () => {
  setBearerToken('tok-old');
  renderScreen('Tabs', Shell, { others: ['Login'] });

  // A bearer is still set, so the silence below does not come from having no token.
  await http.post('/v1/global-contexts/user-auth', {}, { adapter: refused }).catch(() => undefined);

  expect(shownAlerts).toEqual([]);
  expect(screen.queryByText('route:Login')).toBeNull();
});
