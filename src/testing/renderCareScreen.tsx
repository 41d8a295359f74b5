import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppText } from '@/components/AppText';
import { makeTestStore, renderWithStore, type TestStore } from './renderWithStore';

type Routes = { Menu: undefined; Screen: undefined };

function MenuStandIn() {
  return <AppText>route:Menu</AppText>;
}

/**
 * Renders a care screen opened from the menu, with the store given (signed in by `signedIn` of
 * ./demoSession, or nobody); `navigation.goBack()` leaves it as the back button would.
 */
export function renderCareScreen(Screen: ComponentType, store: TestStore = makeTestStore()) {
  const navigation = createNavigationContainerRef<Routes>();
  const Stack = createNativeStackNavigator<Routes>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation} onReady={() => navigation.navigate('Screen')}>
      <Stack.Navigator initialRouteName="Menu">
        <Stack.Screen name="Menu" component={MenuStandIn} />
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...rendered, navigation };
}
