// The distance from the device to a place of the operator, shared by both check-ins.
import type { Position } from '@/platform/geolocation';

const EARTH_RADIUS_KM = 6371;

export function deg2rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * Degrees from the operator's text with a decimal comma ("-26,9187"): the first comma becomes a
 * point and the leading decimal number is read. Undefined when the text does not read as one.
 */
export function readCoordinate(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const degrees = parseFloat(text.replace(',', '.'));
  return Number.isFinite(degrees) ? degrees : undefined;
}

/** A place whose coordinates are the operator's texts. */
export type PlaceCoordinates = { latitude?: string; longitude?: string };

/** The haversine distance in km from the device to the place; undefined when a coordinate is unreadable. */
export function calcDistance(device: Position, place: PlaceCoordinates): number | undefined {
  const latitude = readCoordinate(place.latitude);
  const longitude = readCoordinate(place.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  const dLat = deg2rad(device.latitude - latitude);
  const dLon = deg2rad(device.longitude - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(deg2rad(latitude)) * Math.cos(deg2rad(device.latitude)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Within reach when the radius in metres is at least the distance (equal counts). */
export function isWithinReach(radiusMetres: number | undefined, distanceKm: number | undefined): boolean {
  if (radiusMetres === undefined || distanceKm === undefined) return false;
  return radiusMetres >= distanceKm * 1000;
}

/**
 * "234,568 metros para check-in" up to 1000 m, "1,95 km para check-in" above, in the number format
 * of the device's locale (or the one given) with at most three decimals.
 */
export function distanceLabel(distanceKm: number, locale?: string): string {
  const metres = distanceKm * 1000;
  const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
  return metres > 1000
    ? `${format.format(distanceKm)} km para check-in`
    : `${format.format(metres)} metros para check-in`;
}
