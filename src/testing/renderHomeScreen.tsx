/*
 * Mounts one screen as the initial and only route of a fresh stack, then leaves the store and the
 * loading host to renderWithStore, whose result, store included, goes back to the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HomeStackParamList } from '@/app/navigation/types';
import { makeTestStore, renderWithStore } from './renderWithStore';

/** Renders a home-stack screen that takes no props alone on a stack, with a store. */
export function renderHomeScreen(
  route: keyof HomeStackParamList,
  screen: ComponentType,
  { store = makeTestStore() } = {},
) {
  // Only the given route is registered below, so a screen that navigates to another name has
  // nowhere to go.
  const Stack = createNativeStackNavigator<HomeStackParamList>();
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route}>
        <Stack.Screen name={route} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
