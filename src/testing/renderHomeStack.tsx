import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { AppText } from '@/components/AppText';

import type { HomeScreenProps, HomeStackParamList } from '@/app/navigation/types';
import { makeTestStore, renderWithStore, type TestStore } from './renderWithStore';

type Route = keyof HomeStackParamList;
type Screens = { [R in Route]?: ComponentType<HomeScreenProps<R>> };

/**
 * Renders home-stack screens from `first`; routes not given are stand-ins that show their name
 * and their parameters, so that a test sees where a screen navigated. Sign the store in first
 * (`signedIn` of ./demoSession) for screens that call the back end.
 */
export function renderHomeStack<R extends Route>(
  first: R,
  screens: Screens,
  { store = makeTestStore(), params }: { store?: TestStore; params?: HomeStackParamList[R] } = {},
) {
  const Stack = createNativeStackNavigator<HomeStackParamList>();
  const standIn = (name: Route) =>
    function StandIn({ route }: { route: { params?: object } }) {
      return <AppText>{`route:${name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
    };
  const names: Route[] = ['Menu', 'IRPFPDF', ...(Object.keys(screens) as Route[])];
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first}>
        {[...new Set(names)].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // A test stack has no tab shell above it: the screens' props hold what they use.
            component={(screens[name] ?? standIn(name)) as ComponentType<object>}
            initialParams={name === first ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
