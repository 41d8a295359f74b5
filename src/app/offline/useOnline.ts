import { useSyncExternalStore } from 'react';

import { connectivity } from '@/platform/connectivity';

const subscribe = (onChange: () => void) => connectivity.subscribe(onChange);

/** Whether the device can reach the network; redraws when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, connectivity.isOnline, connectivity.isOnline);
}
