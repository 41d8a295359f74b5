import Constants from 'expo-constants';

import { firebasePush } from './firebasePush';
import type { Push } from './types';
import { withoutFirebase } from './withoutFirebase';

export type { NotificationPermission, PushMessage, RemoveMessagingHandlers } from './types';

// app.config.ts says whether the build was made with the push project's services files.
const pushEnabled = Constants.expoConfig?.extra?.pushEnabled === true;

export const {
  getPermissionStatus,
  requestNotificationPermission,
  getFcmToken,
  registerMessagingHandlers,
}: Push = pushEnabled ? firebasePush : withoutFirebase;
