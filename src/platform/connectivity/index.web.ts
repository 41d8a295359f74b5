/*
 * Reads the browser's own online flag and turns its window events into true or false for a
 * listener. Unsubscribing needs the same two function objects that were added.
 */
import type { Connectivity, ConnectivityListener } from './types';

export type { ConnectivityListener } from './types';

export const connectivity = {
  isOnline: () => navigator.onLine,
  subscribe(listener: ConnectivityListener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies Connectivity;
