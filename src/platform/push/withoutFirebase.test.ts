/*
 * Runs the push entry point with the push flag off, which selects the adapter that has no
 * Firebase. Permission answers come from mocked expo-notifications calls, and the Firebase mocks
 * are there to show they stay uncalled.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import {
  getFcmToken,
  getPermissionStatus,
  registerMessagingHandlers,
  requestNotificationPermission,
} from '@/platform/push';

// A build made without the push project's files: app.config.ts left Firebase out.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { pushEnabled: false } } }));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(), initializeApp: jest.fn() }));
// The entry point still imports the Firebase adapter, which reads AuthorizationStatus while
// loading, so the mock needs that object even when empty.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  requestPermission: jest.fn(),
}));
// The real types module supplies IosAuthorizationStatus, which the adapter compares with the iOS
// status.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications/build/NotificationPermissions.types'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const answer = (status: string, ios?: { status: number }) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never', ios }) as never;

it('answers no token and installs nothing, without touching Firebase', async () => {
  expect(await getFcmToken()).toBeUndefined();
  const onOpen = jest.fn();
  // Installs and removes in one go, showing that the returned remover can be called.
  registerMessagingHandlers(onOpen)();
  expect(onOpen).not.toHaveBeenCalled();
  expect(Messaging.getMessaging).not.toHaveBeenCalled();
  expect(Messaging.getToken).not.toHaveBeenCalled();
});

// The last row has 'granted' with iOS status 3: the iOS detail is checked first, so it reads as
// 'provisional' and not 'authorized'.
it.each([
  ['undetermined', undefined, 'not-determined'],
  ['denied', undefined, 'denied'],
  ['granted', undefined, 'authorized'],
  ['granted', { status: 3 }, 'provisional'],
] as const)('reads the system permission %s (iOS %j) as %s', async (status, ios, expected) => {
  notifications.getPermissionsAsync.mockResolvedValue(answer(status, ios));
  expect(await getPermissionStatus()).toBe(expected);
});

it.each([
  ['granted', true],
  ['denied', false],
] as const)('asks the system for the permission: %s answers %s', async (status, granted) => {
  notifications.requestPermissionsAsync.mockResolvedValue(answer(status));
  expect(await requestNotificationPermission()).toBe(granted);
});
