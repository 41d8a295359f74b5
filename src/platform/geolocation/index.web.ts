import type { Geolocation, Position } from './types';

export type { Position } from './types';

// A fresh fix each time: the browser may otherwise hand back a cached one as the device moves.
const FIX_OPTIONS: PositionOptions = { enableHighAccuracy: true, maximumAge: 0, timeout: 10_000 };

function currentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      // A GeolocationPositionError keeps its message on the prototype, where the log cannot see it.
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      FIX_OPTIONS,
    );
  });
}

async function permissionState(): Promise<PermissionState> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'prompt';
  }
}

export const geolocation = {
  requestPermission: async () => {
    if (!('geolocation' in navigator)) return false;
    const state = await permissionState();
    if (state !== 'prompt') return state === 'granted';
    // A page asks for the permission by asking for a position.
    return currentPosition().then(
      () => true,
      () => false,
    );
  },
  getCurrentPosition: currentPosition,
} satisfies Geolocation;
