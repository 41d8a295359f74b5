// Rules every push adapter follows, the fake included, so tests exercise the real ones.
import type { LocalNotification, PushMessage } from './types';

/** Android asks for the runtime notification permission from API level 33 (Android 13) on. */
export function needsRuntimePermission(androidApiLevel: number | undefined): boolean {
  return androidApiLevel !== undefined && androidApiLevel >= 33;
}

/** The local copy of a message received in front; a data-only message shows nothing. */
export function localNotificationFor(message: PushMessage): LocalNotification | undefined {
  if (!message.notification) return undefined;
  return {
    title: message.notification.title || 'Nova notificação',
    body: message.notification.body || '',
    data: message.data ?? {},
    sound: true,
  };
}
