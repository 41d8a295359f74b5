/*
 * Gets foreground permission and high-accuracy fixes from Expo, keeping only latitude and
 * longitude.
 */
import * as Location from 'expo-location';

import type { Geolocation } from './types';

export type { Position } from './types';

export const geolocation = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  // Does not ask for permission itself, so requestPermission comes first.
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies Geolocation;
