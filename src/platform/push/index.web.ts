import type { NotificationPermission, Push } from './types';

export type { NotificationPermission, PushMessage, RemoveMessagingHandlers } from './types';

const STATUS: Record<typeof Notification.permission, NotificationPermission> = {
  default: 'not-determined',
  denied: 'denied',
  granted: 'authorized',
};

export const {
  getPermissionStatus,
  requestNotificationPermission,
  getFcmToken,
  registerMessagingHandlers,
}: Push = {
  // A browser without the Notification API cannot show notifications at all.
  async getPermissionStatus() {
    return typeof Notification === 'undefined' ? 'denied' : STATUS[Notification.permission];
  },

  async requestNotificationPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },

  // There is no FCM token in a browser: none is claimed, so no registration carries one.
  async getFcmToken() {
    return undefined;
  },

  // Nothing delivers push messages to the page, so there is nothing to install.
  registerMessagingHandlers(_onOpen) {
    return () => undefined;
  },
};
