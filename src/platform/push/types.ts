/** The push service's permission statuses; authorized, provisional and ephemeral let notifications through. */
export type NotificationPermission = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The members of a push message the app reads. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

/** Removes the handlers installed by `registerMessagingHandlers`. */
export type RemoveMessagingHandlers = () => void;

/** A notification the app posts itself, shown at once. */
export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  sound: true;
};
