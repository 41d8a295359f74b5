import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type * as FakePush from '@/platform/push/fake';
import { CoreApi } from '@/services/CoreApi';
import { updateAuth } from '@/store/auth';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { PushPermissionBanner } from './PushPermissionBanner';
import { usePushNotifications } from './usePushNotifications';

const push = jest.requireMock<typeof FakePush>('@/platform/push');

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

let registerDevice: jest.SpyInstance;
let printed: jest.SpyInstance;

beforeEach(() => {
  registerDevice = jest.spyOn(CoreApi, 'registerDevice').mockResolvedValue({});
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function show(store = makeTestStore({ auth: { auth: { token: 'tok', user: { id: 42 } } } })) {
  return renderScreen('Tabs', PushHarness, { store, others: ['Contact', 'Places'] });
}

const sentTokens = () => registerDevice.mock.calls.map(([body]) => body.app_user_device.fcm_token);

describe('usePushNotifications permission', () => {
  it.each([
    ['Android 13 asks for the runtime permission', 33, 'fcm-1', ['android.permission.POST_NOTIFICATIONS']],
    ['Android 12 does not', 32, 'fcm-1', []],
    ['without a token (a browser) nothing is registered', undefined, undefined, []],
  ])('denied, then allowed: %s', async (_case, androidApiLevel, token, runtimeRequests) => {
    push.setFakePush({ status: 'denied', answer: 'authorized', androidApiLevel, token });
    show();

    fireEvent.press(await screen.findByRole('button', { name: 'Ativar Notificações' }));

    expect(await screen.findByText('status:authorized')).toBeTruthy();
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(push.runtimePermissionRequests).toEqual(runtimeRequests);
    await waitFor(() => expect(sentTokens()).toEqual(token ? [token] : []));
    if (token) expect(registerDevice.mock.calls[0][0].app_user_device.user_id).toBe(42);
  });

  it('keeps the banner when the user refuses again', async () => {
    push.setFakePush({ status: 'denied', answer: 'denied', token: 'fcm-1' });
    show();

    fireEvent.press(await screen.findByRole('button', { name: 'Ativar Notificações' }));

    await waitFor(() => expect(printed).toHaveBeenCalledWith('Push notifications enabled:', false));
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(registerDevice).not.toHaveBeenCalled();
  });

  it.each(['not-determined', 'authorized'] as const)(
    'shows no banner while the status is %s',
    async (status) => {
      push.setFakePush({ status });
      show();
      expect(await screen.findByText(`status:${status}`)).toBeTruthy();
      expect(screen.queryByText(BANNER)).toBeNull();
    },
  );

  it('registers a device that already allows notifications once, with its token kept out of the log', async () => {
    push.setFakePush({ status: 'authorized', token: 'fcm-9' });
    show();

    await waitFor(() => expect(sentTokens()).toEqual(['fcm-9']));
    expect(printed).toHaveBeenCalledWith('DeviceInfo: send device info with FCM token');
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
    show();
    await screen.findByText(/status:/);
    expect(push.deliverForegroundMessage(message)).toBe(1);
    expect(push.localNotifications).toEqual(shown);
  });

  it('routes a notification opened from the background by its link', async () => {
    show();
    await screen.findByText(/status:/);
    act(() => void push.openFromBackground({ data: { url: 'app://fale_conosco', id: 7 } }));
    expect(await screen.findByText('route:Contact')).toBeTruthy();
  });

  it('routes the notification that started the app', async () => {
    push.setFakePush({ coldStart: { data: { url: 'app://unidades' } } });
    show();
    expect(await screen.findByText('route:Places')).toBeTruthy();
  });

  it('installs no handlers without a signed-in user, and removes them at sign-out and when the menu goes away', async () => {
    const { store, unmount } = show(makeTestStore());
    await screen.findByText(/status:/);
    expect(push.openFromBackground({ data: {} })).toBe(0);

    act(() => void store.dispatch(updateAuth({ token: 'tok', user: { id: 42 } })));
    expect(push.openFromBackground({ data: {} })).toBe(1);
    act(() => void store.dispatch(updateAuth({ token: 'tok', user: { id: 43 } })));
    expect(push.openFromBackground({ data: {} })).toBe(1);
    act(() => void store.dispatch(updateAuth({})));
    expect(push.openFromBackground({ data: {} })).toBe(0);

    act(() => void store.dispatch(updateAuth({ token: 'tok', user: { id: 42 } })));
    unmount();
    expect(push.openFromBackground({ data: {} })).toBe(0);
  });
});
