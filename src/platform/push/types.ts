/** The push service's permission statuses; authorized, provisional and ephemeral let notifications through. */
export type NotificationPermission = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The members of a push message the app reads. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

/** Removes the handlers installed by `registerMessagingHandlers`. */
export type RemoveMessagingHandlers = () => void;

/** What every push implementation offers: phone, browser and fake. */
export interface Push {
  getPermissionStatus(): Promise<NotificationPermission>;
  /** True when notifications may be shown after the user's answer. */
  requestNotificationPermission(): Promise<boolean>;
  /** The FCM registration token of the device; none where there is no push service. */
  getFcmToken(): Promise<string | undefined>;
  /** Hands every notification the user opens to `onOpen`, once each. */
  registerMessagingHandlers(onOpen: (message: PushMessage) => void): RemoveMessagingHandlers;
}

/** A notification the app posts itself, shown at once. */
export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound: true;
};
