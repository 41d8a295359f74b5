import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
  type PermissionStatus,
} from 'expo-notifications';

import type { NotificationPermission, Push } from './types';

const STATUS: Record<`${PermissionStatus}`, NotificationPermission> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not-determined',
};

function statusOf({ status, ios }: NotificationPermissionsStatus): NotificationPermission {
  if (ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (ios?.status === IosAuthorizationStatus.EPHEMERAL) return 'ephemeral';
  return STATUS[status];
}

/**
 * A build made without the push project's services files has no Firebase: the system's permission
 * is still asked and shown, but there is no push token, as in the browser.
 */
export const withoutFirebase: Push = {
  getPermissionStatus: async () => statusOf(await getPermissionsAsync()),

  async requestNotificationPermission() {
    const status = statusOf(await requestPermissionsAsync());
    return status === 'authorized' || status === 'provisional';
  },

  async getFcmToken() {
    return undefined;
  },

  // Nothing delivers push messages to such a build.
  registerMessagingHandlers(_onOpen) {
    return () => undefined;
  },
};
