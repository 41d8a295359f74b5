import { useEffect, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { createRealtimeClient } from '@/platform/realtime';
import { channelAuthorizer } from '@/services/PusherApi';
import type { RealtimeHolder } from '@/session/RealtimeContext';

/**
 * One realtime client per mount of the tab shell, for the user signed in at that moment; it is
 * disconnected when the shell goes away. Later renders (a new counter, a new user record) keep it.
 */
export function useShellRealtimeClient(userId: number | undefined): RealtimeHolder {
  const [holder] = useState<RealtimeHolder>(() => ({
    instance:
      userId === undefined
        ? undefined
        : createRealtimeClient({ ...AppConfig.pusher, authorize: channelAuthorizer(userId) }),
  }));
  useEffect(() => () => holder.instance?.disconnect(), [holder]);
  return holder;
}
