/*
 * Builds the notices' stack from a route table: each entry of communicatedsRoutes becomes one
 * screen, and the stack opens on CommunicatedsList. A screen added to the table therefore needs no
 * change here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backOptions } from '@/platform/backControl';
import { communicatedsRoutes } from './communicatedsRoutes';
import { routeEntries } from './routeTable';
import { screenLayout } from './screenLayout';
import type { CommunicatedsStackParamList } from './types';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<CommunicatedsStackParamList>();
const communicatedsLayout = screenLayout('Voltar aos comunicados');

/** The notices: the list, and one notice in full. */
export function CommunicatedsScreen() {
  return (
    <Stack.Navigator
      initialRouteName="CommunicatedsList"
      screenOptions={backOptions}
      screenLayout={communicatedsLayout}
    >
      {routeEntries<CommunicatedsStackParamList>(communicatedsRoutes).map(([name, { screen, options }]) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
