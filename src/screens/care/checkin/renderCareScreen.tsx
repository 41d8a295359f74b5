import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppText } from '@/components/AppText';
import type { UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

type Routes = { Menu: undefined; Screen: undefined };

export const maria: UserRecord = { id: 101, alternative_login: '008689000001234501', name: 'Maria Oliveira' };

/**
 * Its text lets a test see that the screen under test has been left.
 */
function MenuStandIn() {
  return <AppText>route:Menu</AppText>;
}

/**
 * Renders a care screen opened from the menu, for a signed-in user (Maria unless told);
 * `navigation.goBack()` leaves it as the back button would.
 */
export function renderCareScreen(Screen: ComponentType, user: UserRecord | undefined = maria) {
  // Signing in comes before rendering, so the screen finds the user in the store on its first
  // render.
  const store = makeTestStore();
  if (user) store.dispatch(updateAuth({ token: 'tok', user }));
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
