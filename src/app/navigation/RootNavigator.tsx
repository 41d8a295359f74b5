import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect } from 'react';

import { prefetchScreens } from './lazyScreen';
import { nextFromStart, rootRoutes } from './rootRoutes';
import { routeEntries } from './routeTable';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  // Runs once the start screen is on screen.
  useEffect(() => prefetchScreens(nextFromStart), []);

  return (
    // While a screen's chunk loads its card shows only the background.
    <Stack.Navigator
      initialRouteName="Start"
      screenLayout={({ children }) => <Suspense fallback={null}>{children}</Suspense>}
    >
      {routeEntries<RootStackParamList>(rootRoutes).map(([name, { screen, options }]) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
