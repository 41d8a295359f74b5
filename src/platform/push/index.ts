import {
  AndroidImportance,
  IosAuthorizationStatus,
  PermissionStatus,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationPermissionsStatus,
  type NotificationResponse,
  type NotificationTrigger,
  type PushNotificationTrigger,
} from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { log, logError } from '@/services/log';
import { localNotificationFor, needsRuntimePermission } from './shared';
import type { NotificationPermission, PushMessage, RemoveMessagingHandlers } from './types';

export type { NotificationPermission, PushMessage, RemoveMessagingHandlers } from './types';

const CHANNEL_ID = 'default';

const IOS_STATUS: Record<IosAuthorizationStatus, NotificationPermission> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [IosAuthorizationStatus.DENIED]: 'denied',
  [IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}

let initialised = false;

// FCM does not draw a remote notification that arrives while the app is in front; the app shows
// its own local copy instead. expo-notifications asks this handler about both, so remote ones are
// kept silent here (the received listener posts the copy) and the policy applies to local ones.
function initialise(): void {
  if (initialised) return;
  initialised = true;
  setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = !isPushTrigger(notification.request.trigger);
      return {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: shown,
      };
    },
  });
}

function statusOf(settings: NotificationPermissionsStatus): NotificationPermission {
  if (settings.ios) return IOS_STATUS[settings.ios.status];
  if (settings.granted) return 'authorized';
  return settings.status === PermissionStatus.UNDETERMINED ? 'not-determined' : 'denied';
}

export async function getPermissionStatus(): Promise<NotificationPermission> {
  initialise();
  return statusOf(await getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<boolean> {
  initialise();
  const apiLevel = Platform.OS === 'android' ? Platform.Version : undefined;
  // Its answer is read below, from the push service.
  if (needsRuntimePermission(apiLevel))
    await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  const status = statusOf(await requestPermissionsAsync());
  return status === 'authorized' || status === 'provisional';
}

/** The device push token: FCM's on Android. It registers the device for remote messages first where needed. */
export async function getFcmToken(): Promise<string | undefined> {
  initialise();
  const token = await getDevicePushTokenAsync();
  log('FCM token: ');
  return token.data;
}

// Android hands over the FCM message as sent; elsewhere the shown content is the notification part.
function messageOf(notification: Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = isPushTrigger(trigger) ? trigger.remoteMessage : undefined;
  if (remote) {
    const part = remote.notification;
    return {
      data: remote.data,
      ...(part ? { notification: { title: part.title ?? undefined, body: part.body ?? undefined } } : {}),
    };
  }
  const shown = content.title !== null || content.body !== null;
  return {
    data: content.data,
    ...(shown
      ? { notification: { title: content.title ?? undefined, body: content.body ?? undefined } }
      : {}),
  };
}

function showLocalNotification(message: PushMessage): void {
  const local = localNotificationFor(message);
  if (!local) return;
  const trigger = Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null;
  scheduleNotificationAsync({ content: local, trigger }).catch((error: unknown) =>
    logError('Local notification error', error),
  );
}

// The cold-start answer stays the same for the whole process, and an opening may reach both the
// listener and that answer: each notification is handed over once.
const openedIds = new Set<string>();

export function registerMessagingHandlers(onOpen: (message: PushMessage) => void): RemoveMessagingHandlers {
  initialise();
  let active = true;
  const open = (response: NotificationResponse, line: string) => {
    const id = response.notification.request.identifier;
    if (!active || openedIds.has(id)) return;
    openedIds.add(id);
    const message = messageOf(response.notification);
    log(line, message.data);
    onOpen(message);
  };

  setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Default',
    importance: AndroidImportance.HIGH,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  }).catch((error: unknown) => logError('Notification channel error', error));

  const received = addNotificationReceivedListener((notification) => {
    // Local copies come back through this listener too.
    if (!isPushTrigger(notification.request.trigger)) return;
    const message = messageOf(notification);
    log('Foreground message', message);
    showLocalNotification(message);
  });
  const opened = addNotificationResponseReceivedListener((response) =>
    open(response, 'Opened from background'),
  );
  getLastNotificationResponseAsync()
    .then((response) => response && open(response, 'Opened from quit:'))
    .catch((error: unknown) => logError('Opened from quit error', error));

  return () => {
    log('unsubbing');
    active = false;
    received.remove();
    opened.remove();
  };
}
