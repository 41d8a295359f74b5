import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LoadingHost } from '@/components/LoadingHost';
import type { RootScreenProps, RootStackParamList } from '@/app/navigation/types';
import { PersistorContext } from '@/store/PersistorContext';
import { rootReducer, type RootState } from '@/store/rootReducer';

/** A store like the app's, without persistence, starting from the given slices. */
export function makeTestStore(preloaded: Partial<RootState> = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return configureStore({ reducer: rootReducer, preloadedState: { ...initial, ...preloaded } });
}

export type TestStore = ReturnType<typeof makeTestStore>;

// No stored copy to wipe; a test that watches the logout gives its own.
const noStoredCopy = { purge: async () => undefined };

export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  // The app root's loading host, over everything the test draws.
  return {
    store,
    ...render(
      <Provider store={store}>
        <PersistorContext.Provider value={noStoredCopy}>
          <LoadingHost>{ui}</LoadingHost>
        </PersistorContext.Provider>
      </Provider>,
    ),
  };
}

type Route = keyof RootStackParamList;

/**
 * Renders one screen on a root stack; the other routes are stand-ins that show their name,
 * so a test can see where the screen navigated.
 */
export function renderScreen<R extends Route>(
  route: R,
  screen: ComponentType<RootScreenProps<R>>,
  { store = makeTestStore(), others = [] as Route[] } = {},
) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const standIn = (name: Route) =>
    function StandIn() {
      return <Text>{`route:${name}`}</Text>;
    };
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route}>
        <Stack.Screen name={route} component={screen} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
