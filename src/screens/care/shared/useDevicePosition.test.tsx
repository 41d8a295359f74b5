/*
 * Tests the position hook inside a real navigator, since it must poll while its screen is open and
 * stop once that is left. `Poller` prints what the hook returns, the geolocation fake supplies the
 * fixes and the permission, and fake timers move the polling on through `tick`. The fake also
 * counts the requests made of it, which is how the end of the polling is seen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { positionRequests, setFakeLocationPermission, setFakePosition } from '@/platform/geolocation/fake';
import { POSITION_POLL_MS, useDevicePosition } from './useDevicePosition';

type Routes = { Start: undefined; Poller: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests move between the screens from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();

function Start() {
  return <Text>início</Text>;
}

/**
 * Puts the hook's result into text, so that having no position is something the tests can find as
 * well.
 */
function Poller() {
  const position = useDevicePosition();
  return <Text>{position ? `${position.latitude} ${position.longitude}` : 'sem posição'}</Text>;
}

function showPoller() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Poller" component={Poller} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opening the poller from the start screen leaves a screen beneath it, which the last test needs
  // for `goBack`.
  act(() => navigation.navigate('Poller'));
}

/**
 * The callback is async so that `act` also lets promises settle that the timers set off, such as
 * an answered position request.
 */
const tick = (times = 1) => act(async () => void jest.advanceTimersByTime(POSITION_POLL_MS * times));

let print: jest.SpyInstance;
beforeEach(() => {
  // Must come before the render: a timer the hook had already started on the real clock would not
  // move with `tick`.
  jest.useFakeTimers();
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('follows the device every second', async () => {
  setFakePosition({ latitude: -26.9, longitude: -49.1 });
  showPoller();

  expect(await screen.findByText('-26.9 -49.1')).toBeTruthy();
  expect(print).toHaveBeenCalledWith('Geolocation request authorization success');

  setFakePosition({ latitude: -26.9187, longitude: -49.0661 });
  await tick();
  expect(screen.getByText('-26.9187 -49.0661')).toBeTruthy();
});

it('keeps the last position when a fix fails', async () => {
  setFakePosition({ latitude: -26.9, longitude: -49.1 });
  showPoller();
  await screen.findByText('-26.9 -49.1');

  // Without a position the fake's requests fail with "No position fix", while the permission stays
  // granted.
  setFakePosition(undefined);
  await tick(2);

  expect(screen.getByText('-26.9 -49.1')).toBeTruthy();
  expect(print).toHaveBeenCalledWith('Geolocation current position error', {
    name: 'Error',
    message: 'No position fix',
  });
});

it('has no position when the permission is refused', async () => {
  setFakeLocationPermission(false);
  setFakePosition({ latitude: -26.9, longitude: -49.1 });
  showPoller();
  // Three periods go by first, so the missing position is a lasting result and not just the state
  // before the first answer.
  await tick(3);

  expect(screen.getByText('sem posição')).toBeTruthy();
  expect(print).toHaveBeenCalledWith('Geolocation request authorization error');
});

it('asks for no position once the screen has been left', async () => {
  setFakePosition({ latitude: -26.9, longitude: -49.1 });
  showPoller();
  await tick(2);
  // Shows that the polling was running at all; otherwise an unchanged count at the end would prove
  // nothing.
  expect(positionRequests.count).toBeGreaterThanOrEqual(2);

  act(() => navigation.goBack());
  // Taken after leaving, so a request made up to that moment does not count against the hook. Five
  // more periods would raise it if the polling went on.
  const asked = positionRequests.count;
  await tick(5);

  expect(screen.getByText('início')).toBeTruthy();
  expect(positionRequests.count).toBe(asked);
});
