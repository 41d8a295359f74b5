import { localNotificationFor, needsRuntimePermission } from './shared';
import type { LocalNotification, NotificationPermission, PushMessage, Push } from './types';

type Fake = {
  status: NotificationPermission;
  /** The status the user's answer leaves behind; undefined leaves the status as it was. */
  answer: NotificationPermission | undefined;
  token: string | undefined;
  /** Undefined for a device that is not Android. */
  androidApiLevel: number | undefined;
  coldStart: PushMessage | undefined;
};

const initial: Fake = {
  status: 'not-determined',
  answer: undefined,
  token: undefined,
  androidApiLevel: undefined,
  coldStart: undefined,
};
const fake: Fake = { ...initial };
const installed = new Set<(message: PushMessage) => void>();

/** Local notifications shown since the last reset, oldest first. */
export const localNotifications: LocalNotification[] = [];
/** Android runtime permissions asked for since the last reset. */
export const runtimePermissionRequests: string[] = [];

export function setFakePush(settings: Partial<Fake>): void {
  Object.assign(fake, settings);
}

export function resetFakePush(): void {
  Object.assign(fake, initial);
  installed.clear();
  localNotifications.length = 0;
  runtimePermissionRequests.length = 0;
}

/** A message received in front, as the service delivers it; gives how many handlers saw it. */
export function deliverForegroundMessage(message: PushMessage): number {
  installed.forEach(() => {
    const local = localNotificationFor(message);
    if (local) localNotifications.push(local);
  });
  return installed.size;
}

/** The user opens a notification while the app runs in the background; gives how many handlers saw it. */
export function openFromBackground(message: PushMessage): number {
  installed.forEach((onOpen) => onOpen(message));
  return installed.size;
}

export const {
  getPermissionStatus,
  requestNotificationPermission,
  getFcmToken,
  registerMessagingHandlers,
}: Push = {
  async getPermissionStatus() {
    return fake.status;
  },

  async requestNotificationPermission() {
    if (needsRuntimePermission(fake.androidApiLevel)) {
      runtimePermissionRequests.push('android.permission.POST_NOTIFICATIONS');
    }
    fake.status = fake.answer ?? fake.status;
    return fake.status === 'authorized' || fake.status === 'provisional';
  },

  async getFcmToken() {
    return fake.token;
  },

  registerMessagingHandlers(onOpen) {
    installed.add(onOpen);
    // Like the service's answer, asked once at install; a notification is handed over once per process.
    const coldStart = fake.coldStart;
    fake.coldStart = undefined;
    if (coldStart) void Promise.resolve().then(() => installed.has(onOpen) && onOpen(coldStart));
    return () => void installed.delete(onOpen);
  },
};
