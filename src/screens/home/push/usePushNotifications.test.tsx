/*
 * Runs the push hook inside a small harness, against a fake push platform and an in-process
 * backend. A test sets the fake first, then mounts the harness, then acts through the banner, an
 * incoming message or a change of the signed-in user. The results are read from the status text,
 * the requests the backend received, the printed log and the route on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type * as FakePush from '@/platform/push/fake';
import { updateAuth } from '@/store/auth';
import { demo, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { makeTestStore, renderScreen, type TestStore } from '@/testing/renderWithStore';
import { PushPermissionBanner } from './PushPermissionBanner';
import { usePushNotifications } from './usePushNotifications';

const backend = withInProcessBackend();
/**
 * The mocked module the hook itself imports, so settings made through `push` decide what the hook
 * is told.
 */
const push = jest.requireMock<typeof FakePush>('@/platform/push');

/**
 * The status is printed as text so that tests can wait for it; 'unset' stands for undefined,
 * before the first read or during a new one. The banner follows the same condition as in the menu.
 */
function PushHarness() {
  const { status, requestFcmPermission } = usePushNotifications();
  return (
    <View>
      <Text>{`status:${status ?? 'unset'}`}</Text>
      {status === 'denied' && <PushPermissionBanner onActivate={requestFcmPermission} />}
    </View>
  );
}

const BANNER = 'Olá, fique por dentro das novidades!';

let printed: jest.SpyInstance;

// Keeps the log out of the test output and records it, since some tests check what was printed.
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The harness for Maria signed in, unless another store is given. */
async function show(store?: TestStore) {
  // `Contact` and `Places` are added as further routes so that opened links have somewhere to
  // land.
  return renderScreen('Tabs', PushHarness, {
    store: store ?? (await signedIn('maria')),
    others: ['Contact', 'Places'],
  });
}

type Registration = { app_user_device: { user_id: number; fcm_token?: string } };
// The session's own registration carries no push token; these are the ones with one.
const registrations = async () =>
  (await backend.requests())
    .filter(({ path }) => path === '/v1/app-user-devices/create-or-update')
    .map(({ body }) => (body as Registration).app_user_device)
    .filter(({ fcm_token }) => fcm_token !== undefined);
const sentTokens = async () => (await registrations()).map(({ fcm_token }) => fcm_token);

describe('usePushNotifications permission', () => {
  // Each row gives the API level, the device token and the runtime permissions expected. Level 33
  // expects one request and level 32 none. Without a token the banner must still go away, because
  // the hook reads the status again before it checks for a token.
  it.each([
    ['Android 13 asks for the runtime permission', 33, 'fcm-1', ['android.permission.POST_NOTIFICATIONS']],
    ['Android 12 does not', 32, 'fcm-1', []],
    ['without a token (a browser) nothing is registered', undefined, undefined, []],
  ])('denied, then allowed: %s', async (_case, androidApiLevel, token, runtimeRequests) => {
    // Set before mounting, because the hook reads the permission as soon as it mounts.
    push.setFakePush({ status: 'denied', answer: 'authorized', androidApiLevel, token });
    await show();

    fireEvent.press(await screen.findByRole('button', { name: 'Ativar Notificações' }));

    expect(await screen.findByText('status:authorized')).toBeTruthy();
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(push.runtimePermissionRequests).toEqual(runtimeRequests);
    await backend.settle();
    // Exactly one registration: the button's handler stores the token before the status is read
    // again, so the effect that registers devices already allowed finds it and does not send a
    // second time.
    expect(await sentTokens()).toEqual(token ? [expect.any(String)] : []);
    if (token) expect((await registrations())[0].user_id).toBe(demo.maria.user.id);
  });

  it('keeps the banner when the user refuses again', async () => {
    push.setFakePush({ status: 'denied', answer: 'denied', token: 'fcm-1' });
    await show();

    fireEvent.press(await screen.findByRole('button', { name: 'Ativar Notificações' }));

    // The banner is on screen before the press as well, so checking it at once would prove
    // nothing. This line is logged only after the answer has come back.
    await waitFor(() => expect(printed).toHaveBeenCalledWith('Push notifications enabled:', false));
    expect(screen.getByText(BANNER)).toBeTruthy();
    await backend.settle();
    expect(await registrations()).toEqual([]);
  });

  // Neither status is 'denied', the only one that shows the banner; 'not-determined' does not
  // count as a grant either.
  it.each(['not-determined', 'authorized'] as const)(
    'shows no banner while the status is %s',
    async (status) => {
      push.setFakePush({ status });
      await show();
      expect(await screen.findByText(`status:${status}`)).toBeTruthy();
      expect(screen.queryByText(BANNER)).toBeNull();
    },
  );

  it('registers a device that already allows notifications once, with its token kept out of the log', async () => {
    push.setFakePush({ status: 'authorized', token: 'fcm-9' });
    await show();

    // Registration is started by an effect and not awaited by the screen, so the backend is left
    // to finish before the requests are counted.
    await backend.settle();
    expect(await sentTokens()).toHaveLength(1);
    expect(printed).toHaveBeenCalledWith('DeviceInfo: send device info with FCM token');
    // Searches all the recorded calls, so the token may not appear in any argument of any line.
    expect(JSON.stringify(printed.mock.calls)).not.toContain('fcm-9');
  });
});

describe('usePushNotifications messages', () => {
  it.each([
    [
      'a notification with an empty title',
      { notification: { title: '', body: 'Seu boleto chegou' }, data: { url: 'app://boletos' } },
      [{ title: 'Nova notificação', body: 'Seu boleto chegou', data: { url: 'app://boletos' }, sound: true }],
    ],
    ['a data-only message', { data: { url: 'app://boletos' } }, []],
  ])('received in front, %s', async (_case, message, shown) => {
    await show();
    await screen.findByText(/status:/);
    // One handler receives the message. An empty title is replaced by the default 'Nova
    // notificação', while a message without a notification part shows nothing locally.
    expect(push.deliverForegroundMessage(message)).toBe(1);
    expect(push.localNotifications).toEqual(shown);
  });

  it('routes a notification opened from the background by its link', async () => {
    await show();
    await screen.findByText(/status:/);
    // The id is a number here; the hook turns it into text before passing the link on.
    act(() => void push.openFromBackground({ data: { url: 'app://fale_conosco', id: 7 } }));
    expect(await screen.findByText('route:Contact')).toBeTruthy();
  });

  it('routes the notification that started the app', async () => {
    // Must be set before mounting, since the hook installs its handlers on mount once a user is
    // known.
    push.setFakePush({ coldStart: { data: { url: 'app://unidades' } } });
    await show();
    expect(await screen.findByText('route:Places')).toBeTruthy();
  });

  it('installs no handlers without a signed-in user, and removes them at sign-out and when the menu goes away', async () => {
    const { store, unmount } = await show(makeTestStore());
    await screen.findByText(/status:/);
    // The returned number shows how many handlers are installed. With no url in the data the
    // handler returns early, so these probes never navigate.
    expect(push.openFromBackground({ data: {} })).toBe(0);

    act(() => void store.dispatch(updateAuth({ token: 'tok', user: { id: 42 } })));
    expect(push.openFromBackground({ data: {} })).toBe(1);
    // Still one after changing user 42 for 43: the effect's cleanup removes the old handler before
    // the new one is installed. Without it the count would be two.
    act(() => void store.dispatch(updateAuth({ token: 'tok', user: { id: 43 } })));
    expect(push.openFromBackground({ data: {} })).toBe(1);
    act(() => void store.dispatch(updateAuth({})));
    expect(push.openFromBackground({ data: {} })).toBe(0);

    // Signs in again before unmounting, so that the final zero comes from the unmount and not from
    // the earlier sign-out.
    act(() => void store.dispatch(updateAuth({ token: 'tok', user: { id: 42 } })));
    unmount();
    expect(push.openFromBackground({ data: {} })).toBe(0);
  });
});
