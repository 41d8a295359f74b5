import type { Geolocation, Position } from './types';

export type { Position } from './types';

let permitted = true;
let position: Position | undefined;

/** How many fixes were asked for since the last reset: a test reads it to see the poll stop. */
export const positionRequests = { count: 0 };

/** Moves the device; undefined leaves it without a fix (every request fails). */
export function setFakePosition(next: Position | undefined): void {
  position = next;
}

/** Grants or refuses the permission; refused, every fix fails too. */
export function setFakeLocationPermission(granted: boolean): void {
  permitted = granted;
}

export function resetFakeGeolocation(): void {
  permitted = true;
  position = undefined;
  positionRequests.count = 0;
}

export const geolocation = {
  requestPermission: async () => permitted,
  getCurrentPosition: async () => {
    positionRequests.count += 1;
    if (!permitted) throw new Error('Location permission refused');
    if (!position) throw new Error('No position fix');
    return { ...position };
  },
} satisfies Geolocation;
