/*
 * Builds the outermost stack of the app from the root route table, opening on "Start". After the
 * first render it also asks for the screens that can follow the start screen, so that their code
 * can be on its way before the user moves on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { backOptions } from '@/platform/backControl';
import { prefetchScreens } from './lazyScreen';
import { nextFromStart, rootRoutes } from './rootRoutes';
import { routeEntries } from './routeTable';
import { screenLayout } from './screenLayout';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const rootLayout = screenLayout('Voltar ao início');

export function RootNavigator() {
  // Runs once the start screen is on screen.
  useEffect(() => prefetchScreens(nextFromStart), []);

  return (
    <Stack.Navigator initialRouteName="Start" screenOptions={backOptions} screenLayout={rootLayout}>
      {routeEntries<RootStackParamList>(rootRoutes).map(([name, { screen, options }]) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
