/*
 * Pins down the distance rules behind check-in: reading coordinates typed as text, the haversine
 * formula, the reach test and the label. Distances are in kilometres and the radius in metres, so
 * the cases sit close to where the two units meet.
 */
import { calcDistance, deg2rad, distanceLabel, isWithinReach, readCoordinate } from './distance';

const door = { latitude: -26.9187, longitude: -49.0661 };

describe('readCoordinate', () => {
  it.each([
    ['-26,9187', -26.9187],
    ['-49.0661', -49.0661],
    // Only the first comma is the decimal sign; what follows the leading number is ignored.
    ['-26,91,87', -26.91],
    ['-26,9187 S', -26.9187],
    ['0', 0],
  ])('reads %p as %p', (text, degrees) => {
    expect(readCoordinate(text)).toBe(degrees);
  });

  // A lone comma becomes a lone point, and a leading letter stops parseFloat at once; both give
  // NaN, which is turned into undefined.
  it.each([undefined, '', 'abc', ',', 'S 26,9'])('takes %p as no coordinate', (text) => {
    expect(readCoordinate(text)).toBeUndefined();
  });
});

describe('calcDistance', () => {
  it('is zero at the place itself', () => {
    // The texts parse to the same numbers as door, so both differences are 0 and the result is
    // exactly 0, with no tolerance needed.
    expect(calcDistance(door, { latitude: '-26,9187', longitude: '-49,0661' })).toBe(0);
  });

  it('is the haversine distance on a sphere of 6371 km', () => {
    // One thousandth of a degree of latitude is 6371 km × π / 180 000.
    const expected = (6371 * Math.PI) / 180_000;
    // The latitudes differ by 0.001 degree and the longitudes agree, which gives about 0.1112 km,
    // or 111 metres.
    expect(calcDistance(door, { latitude: '-26,9197', longitude: '-49,0661' })).toBeCloseTo(expected, 9);
    expect(deg2rad(180)).toBe(Math.PI);
  });

  it.each([
    ['an unreadable latitude', { latitude: 'não informado', longitude: '-49,0661' }],
    ['a missing longitude', { latitude: '-26,9187' }],
  ])('is unknown for %s', (_case, place) => {
    expect(calcDistance(door, place)).toBeUndefined();
  });
});

describe('isWithinReach', () => {
  // The distance is multiplied by 1000 before comparing: 0.3 km is 300 m and passes, 0.3000001 km
  // is 300.0001 m and fails. An unknown radius or distance counts as out of reach.
  it.each([
    // A device exactly on the radius may check in.
    [300, 0.3, true],
    [300, 0.3000001, false],
    [300, 0, true],
    [0, 0.001, false],
    [undefined, 0.1, false],
    [300, undefined, false],
  ])('radius %p m, distance %p km: %p', (radius, distance, within) => {
    expect(isWithinReach(radius, distance)).toBe(within);
  });
});

describe('distanceLabel', () => {
  // The unit is chosen before rounding: 1.0000001 km is 1000.0001 m, just over the limit, so it
  // reads as kilometres and then rounds to 1.
  it.each([
    [0.2345678, '234,568 metros para check-in'],
    [1, '1.000 metros para check-in'],
    [1.0000001, '1 km para check-in'],
    [1.95, '1,95 km para check-in'],
    [12345.6789, '12.345,679 km para check-in'],
    [0.08, '80 metros para check-in'],
    [0, '0 metros para check-in'],
  ])('reads %p km as %p on a Portuguese device', (km, label) => {
    expect(distanceLabel(km, 'pt-BR')).toBe(label);
  });

  // Only the number format follows the locale; the words stay Portuguese.
  it('follows the locale it is given', () => {
    expect(distanceLabel(0.2345678, 'en-US')).toBe('234.568 metros para check-in');
  });
});
