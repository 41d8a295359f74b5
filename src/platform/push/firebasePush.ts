/*
 * Implements the push contract on phones over Firebase messaging, with expo-notifications drawing
 * what arrives while the app is in front. Every member first goes through one lazy initialiser, so
 * setup runs on the first call and not on import. A message received in front turns into a local
 * notification, while an opened one reaches the caller's handler from the background listener, the
 * cold-start answer or a press on a local copy. The first two routes share a set of message ids
 * that outlives each installation.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  addNotificationResponseReceivedListener,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { PushProject } from '@/config/pushProject';
import { log, logError } from '@/services/log';
import { localNotificationFor, needsRuntimePermission } from './shared';
import type { NotificationPermission, Push, PushMessage } from './types';

// Firebase Cloud Messaging gives the token and the messages on Android and on iOS (where the
// system's own token would be an APNs one); expo-notifications draws the local copies.
const CHANNEL_ID = 'default';

/**
 * A number missing from this table reads as undefined: the status query then answers
 * 'not-determined' and the permission request answers false.
 */
const STATUS: Record<number, NotificationPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

let messaging: Messaging | undefined;

/**
 * Setup runs once per process. The result is stored last, so a throw on the way leaves the next
 * call to start again.
 */
function initialise(): Messaging {
  if (messaging) return messaging;
  // A build whose services file configured no app gets one from the push project's settings.
  if (getApps().length === 0) {
    initializeApp({ appId: PushProject.appId, projectId: PushProject.projectId }).catch((error: unknown) =>
      logError('Push project error', error),
    );
  }
  // Without a handler, expo-notifications does not present notifications that arrive while the app
  // is in front, so the local copies would stay hidden.
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  messaging = getMessaging();
  return messaging;
}

/**
 * Null titles and bodies become undefined, and a data-only message gets no notification member at
 * all, which is what localNotificationFor tests to show nothing.
 */
function messageOf(remote: RemoteMessage): PushMessage {
  const part = remote.notification;
  return {
    data: remote.data,
    ...(part ? { notification: { title: part.title ?? undefined, body: part.body ?? undefined } } : {}),
  };
}

function showLocalNotification(message: PushMessage): void {
  const local = localNotificationFor(message);
  if (!local) return;
  // Both forms show the notification at once; the Android one also names the channel created when
  // the handlers are installed.
  const trigger = Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null;
  scheduleNotificationAsync({ content: local, trigger }).catch((error: unknown) =>
    logError('Local notification error', error),
  );
}

// The cold-start answer stays the same for the whole process, and an opening may reach both a
// listener and that answer: each notification is handed over once.
const openedIds = new Set<string>();

export const firebasePush: Push = {
  getPermissionStatus: async () => STATUS[await hasPermission(initialise())] ?? 'not-determined',

  async requestNotificationPermission() {
    const service = initialise();
    const apiLevel = Platform.OS === 'android' ? Platform.Version : undefined;
    // Its answer is read below, from the push service.
    if (needsRuntimePermission(typeof apiLevel === 'number' ? apiLevel : undefined)) {
      await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    }
    const status = STATUS[await requestPermission(service)];
    return status === 'authorized' || status === 'provisional';
  },

  async getFcmToken() {
    const service = initialise();
    // On iOS a token can only be had once the device is registered for remote messages, so this
    // comes before getToken.
    if (!isDeviceRegisteredForRemoteMessages(service)) await registerDeviceForRemoteMessages(service);
    const token = await getToken(service);
    log('FCM token: ');
    return token || undefined;
  },

  registerMessagingHandlers(onOpen) {
    const service = initialise();
    let active = true;
    const open = (remote: RemoteMessage, line: string) => {
      const id = remote.messageId;
      // The active check comes before the id is recorded, so an answer arriving after removal does
      // not use the notification up for a later installation. A message without an id cannot be
      // recognised again and is passed on each time.
      if (!active || (id !== undefined && openedIds.has(id))) return;
      if (id !== undefined) openedIds.add(id);
      const message = messageOf(remote);
      log(line, message.data);
      onOpen(message);
    };

    setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Default',
      importance: AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    }).catch((error: unknown) => logError('Notification channel error', error));

    const stopForeground = onMessage(service, (remote) => {
      const message = messageOf(remote);
      log('Foreground message', message);
      showLocalNotification(message);
    });
    const stopOpened = onNotificationOpenedApp(service, (remote) => open(remote, 'Opened from background'));
    // A press on the local copy of a message received in front leads where the message does.
    const localOpened = addNotificationResponseReceivedListener((response) => {
      if (!active) return;
      const data = response.notification.request.content.data ?? {};
      log('Opened from background', data);
      onOpen({ data });
    });
    getInitialNotification(service)
      .then((remote) => remote && open(remote, 'Opened from quit:'))
      .catch((error: unknown) => logError('Opened from quit error', error));

    return () => {
      log('unsubbing');
      // Cleared because the pending cold-start answer has no subscription to cancel; open drops it
      // on seeing this flag.
      active = false;
      stopForeground();
      stopOpened();
      localOpened.remove();
    };
  },
};
