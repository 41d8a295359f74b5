import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { AppText } from '@/components/AppText';

import type { HomeScreenProps, HomeStackParamList } from '@/app/navigation/types';
import type { UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { makeTestStore, renderWithStore, type TestStore } from '@/testing/renderWithStore';

type Route = keyof HomeStackParamList;
type Screens = { [R in Route]?: ComponentType<HomeScreenProps<R>> };

export const maria: UserRecord = {
  id: 101,
  alternative_login: '008689000001234501',
  birthday: '1986-03-14',
  name: 'Maria Oliveira',
};

/** A store with Maria signed in. */
export function signedInStore(): TestStore {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok-maria', user: maria }));
  return store;
}

/**
 * Renders home-stack screens from `first`; routes not given are stand-ins that show their name
 * and their parameters, so that a test sees where a screen navigated.
 */
export function renderHomeStack<R extends Route>(
  first: R,
  screens: Screens,
  { store = signedInStore(), params }: { store?: TestStore; params?: HomeStackParamList[R] } = {},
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
