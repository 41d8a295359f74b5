import type { Notification, NotificationBehavior, NotificationResponse } from 'expo-notifications';
import * as Notifications from 'expo-notifications';

import { registerMessagingHandlers } from '@/platform/push';

// The native adapter itself, over a stand-in for expo-notifications.
jest.unmock('@/platform/push');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

const mocked = jest.mocked(Notifications);

function notification(identifier: string, trigger: unknown, content: object = {}): Notification {
  return {
    date: 0,
    request: { identifier, trigger, content: { title: null, body: null, data: {}, ...content } },
  } as Notification;
}

const remote = (part: { title: string | null; body: string | null } | null, data: Record<string, string>) =>
  notification('remote-1', { type: 'push', remoteMessage: { data, notification: part } });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.clearAllMocks());

function install(onOpen = jest.fn()) {
  const remove = registerMessagingHandlers(onOpen);
  const [onReceived] = mocked.addNotificationReceivedListener.mock.calls[0];
  const [onResponse] = mocked.addNotificationResponseReceivedListener.mock.calls[0];
  return { onOpen, remove, onReceived, onResponse };
}

describe('push adapter', () => {
  it('leaves remote notifications in front to the local copy, and presents local ones in full', async () => {
    install().remove();
    const [handler] = mocked.setNotificationHandler.mock.calls[0];
    const behaviour = (n: Notification): Promise<NotificationBehavior> => handler!.handleNotification(n);

    expect(await behaviour(remote({ title: 'Oi', body: '' }, {}))).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    expect(await behaviour(notification('local-1', null))).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it.each([
    [
      'an FCM notification with an empty title',
      remote({ title: '', body: 'Olá' }, { url: 'app://lgpd' }),
      { title: 'Nova notificação', body: 'Olá', data: { url: 'app://lgpd' }, sound: true },
    ],
    ['an FCM data-only message', remote(null, { url: 'app://lgpd' }), undefined],
    [
      'an APNs notification',
      notification('apns-1', { type: 'push', payload: {} }, { title: 'Aviso', body: null }),
      { title: 'Aviso', body: '', data: {}, sound: true },
    ],
    ["the app's own local copy", notification('local-1', null, { title: 'Aviso' }), undefined],
  ])('received in front, %s', (_case, received, local) => {
    const { onReceived, remove } = install();
    onReceived(received);
    remove();
    expect(mocked.scheduleNotificationAsync.mock.calls).toEqual(
      local ? [[{ content: local, trigger: null }]] : [],
    );
  });

  it('hands each opened notification over once, from the background or the cold start, until removed', async () => {
    const opened = {
      notification: remote(null, { url: 'app://lgpd', id: '3' }),
      actionIdentifier: 'open',
    } as NotificationResponse;
    mocked.getLastNotificationResponseAsync.mockResolvedValue(opened);
    const { onOpen, onResponse, remove } = install();

    await Promise.resolve();
    onResponse(opened);
    expect(onOpen.mock.calls).toEqual([[{ data: { url: 'app://lgpd', id: '3' } }]]);

    remove();
    expect(console.log).toHaveBeenCalledWith('unsubbing');
    onResponse({ ...opened, notification: notification('remote-2', null) });
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
