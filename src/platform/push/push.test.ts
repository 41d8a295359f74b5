/*
 * Runs the Firebase adapter through the public push entry point, with both native libraries
 * replaced by mocks. The tests capture the callbacks the adapter registers and call them by hand,
 * as the service would. The adapter module is loaded once for the file, so its initialised service
 * and its set of opened ids carry over from one test to the next.
 */
import * as Messaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type { NotificationBehavior } from 'expo-notifications';

import { getFcmToken, registerMessagingHandlers } from '@/platform/push';

// The presentation policies the adapter set, kept across the tests' mock clearing.
const mockPolicies: unknown[] = [];

// The phone adapter of a build made with the push project's files, over stand-ins for Firebase
// messaging and expo-notifications.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { pushEnabled: true } } }));
// One app is already configured here, so the adapter skips initializeApp.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{}], initializeApp: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'fcm-token-1'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
}));
// The factory may refer to mockPolicies because jest allows outer names that start with "mock".
// The array is only touched when the adapter sets its handler, after the constant exists.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications/build/NotificationPermissions.types'),
  AndroidImportance: { HIGH: 6 },
  setNotificationHandler: jest.fn((handler: unknown) => mockPolicies.push(handler)),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const messaging = jest.mocked(Messaging);
const notifications = jest.mocked(Notifications);

const remote = (messageId: string, notification: RemoteMessage['notification'], data = {}): RemoteMessage =>
  ({ messageId, notification, data }) as RemoteMessage;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Clearing drops the recorded calls but keeps the implementations, so install finds the current
// test's callbacks at index 0.
afterEach(() => jest.clearAllMocks());

/**
 * Call it once per test: it reads the first recorded registration, so a second call would return
 * the first one's callbacks.
 */
function install(onOpen = jest.fn()) {
  const remove = registerMessagingHandlers(onOpen);
  const [, onForeground] = messaging.onMessage.mock.calls[0];
  const [, onOpened] = messaging.onNotificationOpenedApp.mock.calls[0];
  return { onOpen, remove, onForeground, onOpened };
}

describe('push adapter on phones', () => {
  it('takes the FCM token from Firebase messaging, registering the device first, and never logs it', async () => {
    expect(await getFcmToken()).toBe('fcm-token-1');
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('FCM token: ');
    // Serialising every logged argument also catches a token nested inside an object.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('fcm-token-1');
  });

  it('presents the local copies in full while the app is in front', async () => {
    install().remove();
    // The adapter sets its policy only on first initialisation, which an earlier test may have
    // triggered, so it is read from the kept array and not from the mock's calls.
    const [policy] = mockPolicies as Parameters<typeof notifications.setNotificationHandler>[0][];
    const behaviour = (await policy!.handleNotification({} as never)) as NotificationBehavior;
    expect(behaviour).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it.each([
    [
      'a notification with an empty title',
      remote('m-1', { title: '', body: 'Olá' }, { url: 'app://lgpd' }),
      { title: 'Nova notificação', body: 'Olá', data: { url: 'app://lgpd' }, sound: true },
    ],
    ['a data-only message', remote('m-2', undefined, { url: 'app://lgpd' }), undefined],
  ])('received in front, %s', async (_case, received, local) => {
    const { onForeground, remove } = install();
    await onForeground(received);
    remove();
    // Only the content is compared; the trigger, which differs by platform, is left out.
    const shown = notifications.scheduleNotificationAsync.mock.calls.map(([request]) => request.content);
    expect(shown).toEqual(local ? [local] : []);
  });

  it('hands each opened notification over once, from the background or the cold start, until removed', async () => {
    // This id stays in the adapter's set afterwards, so another test needs a different one to see
    // its notification handed over.
    const opened = remote('m-3', undefined, { url: 'app://lgpd', id: '3' });
    messaging.getInitialNotification.mockResolvedValue(opened);
    const { onOpen, onOpened, remove } = install();

    // Lets the cold-start promise deliver m-3 first; the background opening below then finds the
    // id recorded and is dropped, leaving one call.
    await Promise.resolve();
    await onOpened(opened);
    expect(onOpen.mock.calls).toEqual([[{ data: { url: 'app://lgpd', id: '3' } }]]);

    remove();
    expect(console.log).toHaveBeenCalledWith('unsubbing');
    // A fresh id, so the set of opened ids cannot be what holds this one back: only the removal
    // can.
    await onOpened(remote('m-4', undefined, { url: 'app://boletos' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
