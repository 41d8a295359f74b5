/*
 * Simulates the device's network state: one flag answers isOnline, and a set of listeners hears
 * each value set, even an unchanged one. A reset drops the subscribers without telling them.
 */
import type { Connectivity, ConnectivityListener } from './types';

export type { ConnectivityListener } from './types';

let online = true;
const listeners = new Set<ConnectivityListener>();

/** The device loses or regains the network; every subscriber hears of it. */
export function setFakeOnline(value: boolean): void {
  online = value;
  listeners.forEach((listener) => listener(value));
}

export function resetFakeConnectivity(): void {
  online = true;
  listeners.clear();
}

export const connectivity = {
  isOnline: () => online,
  subscribe(listener: ConnectivityListener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies Connectivity;
