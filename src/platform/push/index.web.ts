import type { NotificationPermission, PushMessage, RemoveMessagingHandlers } from './types';

export type { NotificationPermission, PushMessage, RemoveMessagingHandlers } from './types';

const STATUS: Record<typeof Notification.permission, NotificationPermission> = {
  default: 'not-determined',
  denied: 'denied',
  granted: 'authorized',
};

// A browser without the Notification API cannot show notifications at all.
export async function getPermissionStatus(): Promise<NotificationPermission> {
  return typeof Notification === 'undefined' ? 'denied' : STATUS[Notification.permission];
}

export async function requestNotificationPermission(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}

// There is no FCM token in a browser: none is claimed, so no registration carries one.
export async function getFcmToken(): Promise<string | undefined> {
  return undefined;
}

// Nothing delivers push messages to the page, so there is nothing to install.
export function registerMessagingHandlers(_onOpen: (message: PushMessage) => void): RemoveMessagingHandlers {
  return () => undefined;
}
