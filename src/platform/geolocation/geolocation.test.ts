/*
 * Runs geolocation over a mocked expo-location, checking that the permission answer becomes a
 * plain boolean and that a fix is cut down to its coordinates.
 */
import * as Location from 'expo-location';

import { geolocation } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);

it.each([
  [true, true],
  [false, false],
])('asks only for the position while the app is open: granted %s answers %s', async (granted, answer) => {
  location.requestForegroundPermissionsAsync.mockResolvedValue({ granted } as never);
  expect(await geolocation.requestPermission()).toBe(answer);
});

it('takes a fresh, precise fix and hands over its coordinates alone', async () => {
  location.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: -23.55, longitude: -46.63, accuracy: 5, altitude: 760 },
    timestamp: 1,
  } as never);

  // toEqual fails on extra members, so accuracy, altitude and timestamp must be dropped. The 4
  // expected below is the mock's own Accuracy.High.
  expect(await geolocation.getCurrentPosition()).toEqual({ latitude: -23.55, longitude: -46.63 });
  expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
});
