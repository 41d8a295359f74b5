/** A device position in decimal degrees. */
export type Position = { latitude: number; longitude: number };

export interface Geolocation {
  /** Asks for the location permission (the system asks the person once); true when granted. */
  requestPermission(): Promise<boolean>;
  /** A fresh fix of the device's position; rejects when there is none (no permission, no signal). */
  getCurrentPosition(): Promise<Position>;
}
