import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getFcmToken,
  getPermissionStatus,
  registerMessagingHandlers,
  requestNotificationPermission,
  type NotificationPermission,
  type PushMessage,
} from '@/platform/push';
import { log, logError } from '@/services/log';
import { cancellable } from '@/session/cancellable';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { handleDeepLink } from './deepLinks';
import { sendFcmToken } from './sendFcmToken';

const FAILED = 'Failed to initialize push notifications';

function isGranting(status: NotificationPermission | undefined): boolean {
  return status === 'authorized' || status === 'provisional' || status === 'ephemeral';
}

/**
 * The menu's push notifications: the permission status (the banner shows while it is denied),
 * the token registration and the routing of opened notifications.
 */
export function usePushNotifications(): {
  status: NotificationPermission | undefined;
  requestFcmPermission: () => Promise<void>;
} {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => selectAuth(state).auth.user?.id);
  const [status, setStatus] = useState<NotificationPermission | undefined>(undefined);
  const token = useRef<string | undefined>(undefined);
  const tokenAsked = useRef(false);

  useEffect(() => {
    if (status !== undefined && status !== 'denied') return;
    const { guard, cancel } = cancellable();
    getPermissionStatus()
      .then(guard(setStatus))
      .catch((error: unknown) => logError(FAILED, error));
    return cancel;
  }, [status]);

  // A device that already allows notifications is registered with its token at once.
  useEffect(() => {
    if (userId === undefined || token.current || tokenAsked.current || !isGranting(status)) return;
    tokenAsked.current = true;
    getFcmToken()
      .then((fcmToken) => {
        if (!fcmToken || token.current) return;
        log('DeviceInfo: send device info with FCM token');
        token.current = fcmToken;
        return sendFcmToken(userId, fcmToken);
      })
      .catch((error: unknown) => logError(FAILED, error));
  }, [status, userId]);

  useEffect(() => {
    if (userId === undefined) return;
    return registerMessagingHandlers((message: PushMessage) => {
      const url = message.data?.url;
      if (url === undefined || url === null) return;
      // Navigating by name reaches home routes and root routes alike.
      handleDeepLink(String(url), String(message.data?.id), (name) =>
        navigation.dispatch(CommonActions.navigate(name)),
      );
    });
  }, [userId, navigation]);

  const requestFcmPermission = useCallback(async () => {
    try {
      const granted = await requestNotificationPermission();
      log('Push notifications enabled:', granted);
      const fcmToken = granted ? await getFcmToken() : undefined;
      // Read the status again whatever the answer: a granted permission hides the banner even
      // where no token can be had (a browser).
      setStatus(undefined);
      if (!fcmToken) return;
      token.current = fcmToken;
      if (userId !== undefined) await sendFcmToken(userId, fcmToken);
    } catch (error) {
      logError(FAILED, error);
    }
  }, [userId]);

  return { status, requestFcmPermission };
}
