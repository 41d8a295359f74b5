/*
 * Checks when `useEnterLog` prints, by mounting a screen that calls it in a real native stack and
 * moving between routes through the container ref. The spy on `console.log` is the only thing
 * observed, so the tests compare its whole list of calls.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from './types';
import { useEnterLog } from './useEnterLog';

function Watched() {
  useEnterLog('WatchedScreen');
  return <Text>watched</Text>;
}

function Other() {
  return <Text>other</Text>;
}

let print: jest.SpyInstance;
// The spy is in place before each render, and restoring it afterwards makes each test count from
// zero.
beforeEach(() => (print = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => jest.restoreAllMocks());

it('logs on the first focus and on each return, not while another screen is on top', async () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Watched} />
        <Stack.Screen name="Login" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('watched');
  expect(print.mock.calls).toEqual([['Enter WatchedScreen']]);

  act(() => navigation.navigate('Login'));
  await screen.findByText('other');
  // Still the one call from the first focus: covering the screen with `Login` must not print.
  expect(print).toHaveBeenCalledTimes(1);

  act(() => navigation.goBack());
  expect(print.mock.calls).toEqual([['Enter WatchedScreen'], ['Enter WatchedScreen']]);
});

it('logs once when the screen mounts after its first focus, as a screen whose code arrives late', async () => {
  // A placeholder until `Late` first renders: `lazy` then runs its factory, which puts the
  // promise's resolver here.
  let arrive: (screen: { default: typeof Watched }) => void = () => undefined;
  const Late = lazy(() => new Promise<{ default: typeof Watched }>((resolve) => (arrive = resolve)));
  const LateScreen = () => (
    <Suspense fallback={<Text>loading</Text>}>
      <Late />
    </Suspense>
  );
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={LateScreen} />
        <Stack.Screen name="Login" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('loading');
  // The route already has focus, but `Watched` is not mounted yet, so its hook has not run.
  expect(print).not.toHaveBeenCalled();

  await act(async () => arrive({ default: Watched }));
  await screen.findByText('watched');
  // The focus came before the mount, so the hook must still print for it, and only once.
  expect(print.mock.calls).toEqual([['Enter WatchedScreen']]);

  act(() => navigation.navigate('Login'));
  await screen.findByText('other');
  act(() => navigation.goBack());
  // A late mount must not change later returns: going back adds exactly one more line.
  expect(print.mock.calls).toEqual([['Enter WatchedScreen'], ['Enter WatchedScreen']]);
});
